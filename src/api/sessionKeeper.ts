import { t } from '@/i18n';

/** A call that needs a shopper session, made while none could be had. */
export class NoSessionError extends Error {
  readonly type = 'NoSession';

  constructor() {
    super(t('errors_auth.no_session'));
    this.name = 'NoSessionError';
  }
}

/** Tries to get a session; true once one exists. */
export type SessionProvider = () => Promise<boolean>;

let provider: SessionProvider | undefined;

/** The app's guest sign-in, registered from above; gives back its removal. */
export function registerSessionProvider(next: SessionProvider): () => void {
  provider = next;
  return () => {
    if (provider === next) provider = undefined;
  };
}

export function hasSessionProvider(): boolean {
  return provider !== undefined;
}

/** Asks the registered provider for a session, or fails with the shopper's text when none comes. */
export async function requireSession(): Promise<void> {
  const got = await (provider?.() ?? Promise.resolve(false)).catch(() => false);
  if (!got) throw new NoSessionError();
}
