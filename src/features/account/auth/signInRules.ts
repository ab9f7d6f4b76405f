import { LoginScreenSources } from '@/model/enums';
import { tabOrder } from '@/navigation/routes';

/** What the screen reads of a provider's first step. */
export interface FirstStepState {
  isPending: boolean;
  isSuccess: boolean;
  data: string | null | undefined;
}

const SOCIAL_RETURN_PARTS = ['login?', 'store=', 'code='] as const;

/** A link back from the hosted social sign-in page. */
export function isSocialReturnLink(url: string | undefined): url is string {
  return typeof url === 'string' && SOCIAL_RETURN_PARTS.every((part) => url.includes(part));
}

function codeOfLink(url: string): string {
  const query = url.slice(url.indexOf('?') + 1).split('#')[0] ?? '';
  try {
    return new URLSearchParams(query).get('code') ?? '';
  } catch {
    return '';
  }
}

const returnedCode = (step: FirstStepState): string =>
  step.isSuccess && typeof step.data === 'string' ? step.data : '';

/** The code to exchange: Google's, else Facebook's, else the return link's; "" and "null" count as none. */
export function pickSocialCode(google: FirstStepState, facebook: FirstStepState, socialUrl?: string): string {
  const code =
    returnedCode(google) ||
    returnedCode(facebook) ||
    (isSocialReturnLink(socialUrl) ? codeOfLink(socialUrl) : '');
  return code === 'null' ? '' : code;
}

/** Which exchanges a code starts: the provider whose first step runs or returned a code. */
export function exchangesFor(
  code: string,
  google: FirstStepState,
  facebook: FirstStepState,
): { google: boolean; facebook: boolean } {
  if (!code) return { google: false, facebook: false };
  const tied = (step: FirstStepState) => step.isPending || returnedCode(step) !== '';
  return { google: tied(google), facebook: tied(facebook) };
}

/** What decides whether the screen may leave after a sign-in. */
export interface LeaveState {
  signedIn: boolean;
  customerId: string | undefined;
  isGuest: boolean | undefined;
  hasFinishedBasketUpdate: boolean;
  isBasketLoading: boolean;
}

/** A sign-in succeeded, the session is a customer's and the basket is settled. */
export function canLeaveAfterSignIn(state: LeaveState): boolean {
  return (
    state.signedIn &&
    !!state.customerId &&
    state.isGuest === false &&
    state.hasFinishedBasketUpdate &&
    !state.isBasketLoading
  );
}

export type SignInExit = 'back' | 'myAccount';

/** From the cart the shopper goes back to it; from anywhere else to the account tab. */
export function signInExit(source: string | undefined): SignInExit {
  return source === LoginScreenSources.Checkout ? 'back' : 'myAccount';
}

export type RegisterExit = 'home' | 'shipmentOptions' | 'myAccount';

/** Where a finished registration leads, by where the sign-in was opened from. */
export function registerExit(source: string | undefined): RegisterExit {
  if (source === LoginScreenSources.Checkout) return 'shipmentOptions';
  if (source === LoginScreenSources.MyAccount) return 'myAccount';
  return 'home';
}

/**
 * The sign-in route's parameters, all plain values, as they come from a navigation or, after a web
 * reload, as text from the address. `authGoBack` names the tab to open once the screen has closed.
 */
export interface LoginRouteParams {
  source?: string;
  passwordResetSuccessful?: boolean | string;
  socialUrl?: string;
  authGoBack?: string;
}

export interface LoginParams {
  source: string;
  passwordResetSuccessful: boolean;
  socialUrl: string;
  /** A tab of the tab bar, or none: a crafted value opens nothing. */
  authGoBack: string | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function readLoginParams(params: unknown): LoginParams {
  const raw = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const reset = raw.passwordResetSuccessful;
  const tab = textOf(raw.authGoBack);
  return {
    source: textOf(raw.source),
    passwordResetSuccessful: reset === true || reset === 'true',
    socialUrl: textOf(raw.socialUrl),
    authGoBack: tabOrder.includes(tab) ? tab : undefined,
  };
}
