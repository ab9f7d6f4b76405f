import { useSyncExternalStore } from 'react';
import { buildConfig, type BuildConfigKey } from '@/platform';
import { LoginsType } from './enums';
import type { TextKey, TranslationOptions } from './translationKey';
import { copyEnvironment, initialEnvironment, type Environment } from './environments';

/** The brand word in a display name; both brands false when the name has neither. */
export function brandFlags(displayName: string | undefined): { isPelumo: boolean; isBrisaloma: boolean } {
  const name = displayName ?? '';
  return { isPelumo: name.includes('Pelumo'), isBrisaloma: name.includes('Brisaloma') };
}

/** The shopper session; sign-in results merged into it keep their own fields too. */
export interface AuthData {
  USID?: string;
  customerId?: string;
  isGuest?: boolean;
  encUserId?: string;
  idToken?: string;
  idpAccessToken?: string;
  cookies?: string;
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  customerNo?: string;
  trackingPermission: string;
  loginType: string;
  [field: string]: unknown;
}

export function initialAuthData(): AuthData {
  return { trackingPermission: 'denied', loginType: LoginsType.normal };
}

/** What the code reads of the running app. The store writes it here whenever it changes. */
export interface AppContext {
  siteId: string;
  /** "es_ES" or "pt_PT" ("" before the first choice). */
  userLanguage: string;
  environment: Environment;
  session: AuthData;
}

export function initialAppContext(): AppContext {
  return {
    siteId: 'PelumoES',
    userLanguage: '',
    environment: copyEnvironment(initialEnvironment()),
    session: initialAuthData(),
  };
}

let current: AppContext = initialAppContext();
const listeners = new Set<() => void>();

export function getAppContext(): Readonly<AppContext> {
  return current;
}

/** Replaces some fields; readers compare by identity, so a change gives a fresh record. */
export function setAppContext(patch: Partial<AppContext>): void {
  const next = { ...current, ...patch };
  if ((Object.keys(next) as (keyof AppContext)[]).every((key) => next[key] === current[key])) return;
  current = next;
  for (const listener of listeners) listener();
}

export function subscribeAppContext(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Redraws its caller when the selected part changes. */
export function useAppContext<T>(select: (context: AppContext) => T): T {
  return useSyncExternalStore(
    subscribeAppContext,
    () => select(current),
    () => select(current),
  );
}

/** How the session and environment are written: the store registers its actions; without one the record here changes. */
export interface AppContextWriter {
  updateSession: (patch: Partial<AuthData>) => void;
  resetSession: () => void;
  updateEnvironment: (environment: Environment) => void;
}

const localWriter: AppContextWriter = {
  updateSession: (patch) => setAppContext({ session: { ...current.session, ...patch } }),
  resetSession: () => setAppContext({ session: initialAuthData() }),
  updateEnvironment: (environment) => setAppContext({ environment: copyEnvironment(environment) }),
};

let writer: AppContextWriter = localWriter;

export function registerAppContextWriter(next: AppContextWriter): void {
  writer = next;
}

export function updateSession(patch: Partial<AuthData>): void {
  writer.updateSession(patch);
}

export function resetSession(): void {
  writer.resetSession();
}

export function writeEnvironment(environment: Environment): void {
  writer.updateEnvironment(environment);
}

export type Translate = <T = string>(key: TextKey, options?: TranslationOptions) => T;

// The translation tables live above this layer and install their lookup when they load.
let translator: Translate = <T>(_key: string, options?: TranslationOptions) =>
  (options?.defaultValue ?? '') as T;

export function registerTranslator(lookup: Translate): void {
  translator = lookup;
}

/** The active table's value under a key, "" before the tables are in. */
export const translate: Translate = (key, options) => translator(key, options);

// One build serves one brand.
const brand = brandFlags(buildConfig.APP_DISPLAY_NAME);

export function getBrand(): { displayName: string; isPelumo: boolean; isBrisaloma: boolean } {
  return { displayName: buildConfig.APP_DISPLAY_NAME, ...brand };
}

/** A build setting, for records that carry one. */
export function getSetting(key: BuildConfigKey): string {
  return buildConfig[key];
}
