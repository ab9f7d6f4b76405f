// Test wiring: the in-process sandbox with the app pointed at it.
import { act } from '@testing-library/react-native';
import { Environments, type EnvironmentKey } from '@/model/environments';
import { resetAuthData, store, updateEnvironment, updateSiteId } from '@/app/store';
import { setTranslationOptions } from '@/i18n';
import { secureStore, setSandboxOrigin } from '@/platform';
import { useSandbox, type RunningSandbox } from '../sandbox/testing';
import type { LoggedRequest } from '../sandbox/requestLog';
import type { FaultSpec } from '../sandbox/faults';
import { requestsSettled } from './inFlightRequests';
// The barrel, so that the clients are wired as the app wires them.
import {
  dropStorefrontSession,
  getAxiosInstances,
  initializeAxiosInstances,
  plainClient,
  onUserAuthenticated,
  postLogin,
  type AuthResult,
} from '@/api';
import { DATA_API_TOKEN_KEY } from '@/api/dataApiToken';
import { CUSTOMER_TOKENS_KEY } from '@/api/storedSession';
import { postGuest } from '@/api/authService';
import { AUTH_TOKENS_KEY, setAuthTokens } from '@/api/tokenStore';
import { clearBasketVersionMemo } from '@/queries/basket/basketVersionMemo';

export const SPAIN = { language: 'es_ES', siteId: 'BrisalomaES' } as const;
export const PORTUGAL = { language: 'pt_PT', siteId: 'BrisalomaPT' } as const;

/** Points the app at its own site, environment and language, with the HTTP clients rebuilt. */
export function pointAtSite(
  site: { language: string; siteId: string },
  environment: EnvironmentKey = 'development',
) {
  setTranslationOptions(site.language);
  store.dispatch(updateEnvironment(Environments[environment]));
  store.dispatch(updateSiteId(site.language, site.siteId));
  initializeAxiosInstances();
}

/**
 * The sandbox for one test file, with the app pointed at it: Spanish site, the
 * development environment, no session and no stored secrets before each test.
 */
export function useSessionSandbox(): { readonly current: RunningSandbox } {
  const sandbox = useSandbox();
  beforeEach(async () => {
    setSandboxOrigin(sandbox.current.url);
    store.dispatch(resetAuthData());
    clearBasketVersionMemo();
    dropStorefrontSession();
    for (const key of [AUTH_TOKENS_KEY, CUSTOMER_TOKENS_KEY, DATA_API_TOKEN_KEY]) {
      await secureStore.removeItem(key);
    }
    pointAtSite(SPAIN);
  });
  afterAll(() => setSandboxOrigin(undefined));
  return sandbox;
}

/**
 * Waits, inside act, until the requests the screen started have been answered and nothing
 * follows them: what a start-up or a refetch draws afterwards belongs to this step.
 */
export async function settleRequests(): Promise<void> {
  await act(async () => {
    await requestsSettled();
  });
}

export async function requestsTo(sandbox: RunningSandbox, path: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${sandbox.url}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as LoggedRequest[];
}

export async function injectFault(sandbox: RunningSandbox, fault: FaultSpec): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function patchSettings(
  sandbox: RunningSandbox,
  settings: Record<string, unknown>,
): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/settings`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
}

/** The claims of a JWT, unchecked. */
export function claimsOf(token: string | undefined): Record<string, unknown> {
  const payload = token?.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** The bearer token a logged request carried. */
export function bearerOfRequest(request: LoggedRequest | undefined): string | undefined {
  const header = request?.headers.authorization;
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : undefined;
}

/** Signs a shopper in on the sandbox and stores the session as the app does; a guest without e-mail. */
export async function signInShopper(email?: string, password?: string): Promise<AuthResult> {
  const result = await postLogin(email, password);
  await onUserAuthenticated(result, async () => ({ cookies: '' }));
  return result;
}

export const LUCIA = {
  email: 'lucia@example.com',
  password: 'Perros2024!',
  customerId: 'cust-0001',
} as const;

/** Stores a fresh guest session from the sandbox, as the start-up's guest sign-in does. */
export async function signInAsGuest(): Promise<void> {
  const guest = await postGuest();
  await setAuthTokens({ accessToken: guest.accessToken ?? '', refreshToken: guest.refreshToken ?? '' });
}

/** The app's HTTP clients by name, for the cases that every client must pass. */
export const HTTP_CLIENTS = {
  'the shop API': () => getAxiosInstances().OCAPI,
  'the payments service': () => getAxiosInstances().paymentService,
  'the back end for front end': () => getAxiosInstances().BffService,
  'the plain client': () => plainClient,
};

export type HttpClientName = keyof typeof HTTP_CLIENTS;

/** What a request failed with; nothing when it succeeded. */
export function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => undefined,
    (error: unknown) => error,
  );
}
