/*
 * Pins the sign-in rules as tables of inputs and expected results, with no screen rendered. The
 * tables follow a sign-in in order: which code is used, which provider exchange it starts, when
 * the screen may leave, where it goes, and how the route's parameters are read. Small builders
 * supply the states of a provider's first step, so each row shows just what matters to it.
 */
import {
  canLeaveAfterSignIn,
  exchangesFor,
  pickSocialCode,
  readLoginParams,
  registerExit,
  signInExit,
  type FirstStepState,
  type LoginParams,
  type LeaveState,
} from './signInRules';

/**
 * A first step that has neither started nor returned anything.
 */
const idle: FirstStepState = { isPending: false, isSuccess: false, data: undefined };
/**
 * A first step that is still open, as when the code is expected from a return link.
 */
const running: FirstStepState = { isPending: true, isSuccess: false, data: undefined };
/**
 * A first step that succeeded. Success does not imply a code: null and '' are valid results here
 * and must count as none.
 */
const returned = (data: string | null | undefined): FirstStepState => ({
  isPending: false,
  isSuccess: true,
  data,
});
/**
 * Has the three parts a return link needs: 'login?', 'store=' and 'code='. Its query parses to the
 * code 'link-code'.
 */
const LINK = 'brisaloma://login?store=brisaloma&code=link-code';

describe('the social code choice', () => {
  // Each row gives Google's step, Facebook's step, the link and the expected code. In the second
  // row Google's '' is falsy, so the choice falls through to 'f-code' before the link is looked
  // at. The link lacking its store part is refused as a whole, so its code 'x' is not used; the
  // one ending in 'code=' is accepted as a link but yields ''.
  it.each<[string, FirstStepState, FirstStepState, string | undefined, string]>([
    ['Google before Facebook', returned('g-code'), returned('f-code'), LINK, 'g-code'],
    ['Facebook when Google gave nothing', returned(''), returned('f-code'), LINK, 'f-code'],
    ['the link when no first step returned a code', running, idle, LINK, 'link-code'],
    ['the link on Android, whose first step yields null', returned(null), idle, LINK, 'link-code'],
    ['nothing from a link without its store part', idle, idle, 'brisaloma://login?code=x', ''],
    ['nothing from a link without a code part', idle, idle, 'brisaloma://login?store=brisaloma', ''],
    ['nothing for the text "null"', returned('null'), idle, undefined, ''],
    ['nothing for a link whose code is "null"', idle, idle, 'brisaloma://login?store=b&code=null', ''],
    ['nothing for an empty code in the link', idle, idle, 'brisaloma://login?store=b&code=', ''],
    ['nothing from a failed first step', { isPending: false, isSuccess: false, data: 'stale' }, idle, '', ''],
  ])('takes %s', (_case, google, facebook, socialUrl, expected) => {
    expect(pickSocialCode(google, facebook, socialUrl)).toBe(expected);
  });

  // A code from a link does not say whose it is, so the step still running tells. With 'l', an
  // idle Google and a running Facebook, just the Facebook exchange starts. The last row shows that
  // two running steps start nothing while there is no code.
  it.each<[string, string, FirstStepState, FirstStepState, { google: boolean; facebook: boolean }]>([
    ['Google that returned the code', 'g', returned('g'), idle, { google: true, facebook: false }],
    ['Facebook still waiting for its link', 'l', idle, running, { google: false, facebook: true }],
    ['nothing for a link while no first step runs', 'l', idle, idle, { google: false, facebook: false }],
    [
      'nothing after a first step that ended without a code',
      'l',
      returned(''),
      idle,
      { google: false, facebook: false },
    ],
    ['nothing without a code', '', running, running, { google: false, facebook: false }],
  ])('starts %s', (_case, code, google, facebook, expected) => {
    expect(exchangesFor(code, google, facebook)).toEqual(expected);
  });
});

describe('leaving after a sign-in', () => {
  // The one state that allows leaving. The rows below each change a single value of it, so a
  // failing row points to the condition that broke.
  const ready: LeaveState = {
    signedIn: true,
    customerId: 'cust-0001',
    isGuest: false,
    hasFinishedBasketUpdate: true,
    isBasketLoading: false,
  };

  it('leaves once everything holds', () => {
    expect(canLeaveAfterSignIn(ready)).toBe(true);
  });

  // The guest flag must be exactly false: undefined means the session is not known yet to be a
  // customer's, and the screen stays.
  it.each<[string, Partial<LeaveState>]>([
    ['no sign-in has succeeded', { signedIn: false }],
    ['the session has no customer id', { customerId: '' }],
    ['the session has no customer id at all', { customerId: undefined }],
    ['the session is a guest one', { isGuest: true }],
    ['the guest flag is missing', { isGuest: undefined }],
    ['the basket update has not finished', { hasFinishedBasketUpdate: false }],
    ['the basket is still loading', { isBasketLoading: true }],
  ])('stays while %s', (_case, change) => {
    expect(canLeaveAfterSignIn({ ...ready, ...change })).toBe(false);
  });

  // Just the checkout source leads back; an empty or missing source is treated like the account
  // tab.
  it.each([
    ['CheckoutLogin', 'back'],
    ['MyAccountLogin', 'myAccount'],
    ['', 'myAccount'],
    [undefined, 'myAccount'],
  ])('sign-in from %p goes to %s', (source, exit) => {
    expect(signInExit(source)).toBe(exit);
  });

  // Unlike a sign-in, a registration without a known source ends at home, not at the account tab.
  it.each([
    ['CheckoutLogin', 'shipmentOptions'],
    ['MyAccountLogin', 'myAccount'],
    ['', 'home'],
    [undefined, 'home'],
  ])('registration from %p goes to %s', (source, exit) => {
    expect(registerExit(source)).toBe(exit);
  });
});

// The route's values as a navigation gives them and as a reloaded web address gives them back.
describe('the sign-in route parameters', () => {
  // The result for a route without parameters. Rows below list just what differs from it.
  const none: LoginParams = {
    source: '',
    passwordResetSuccessful: false,
    socialUrl: '',
    authGoBack: undefined,
  };
  // Covers real values and their text forms: true and 'true' both read as true, while 'false' does
  // not, although it is a non-empty string. A tab name is kept if the tab bar has it, so
  // 'ThankYouScreen' and the text of a function both give undefined.
  it.each<[string, unknown, Partial<LoginParams>]>([
    ['nothing', undefined, {}],
    [
      'a navigation',
      { source: 'CheckoutLogin', passwordResetSuccessful: true, authGoBack: 'HomeTab' },
      {
        source: 'CheckoutLogin',
        passwordResetSuccessful: true,
        authGoBack: 'HomeTab',
      },
    ],
    [
      'a reloaded address',
      { source: 'MyAccountLogin', passwordResetSuccessful: 'true', authGoBack: 'CheckoutTab' },
      {
        source: 'MyAccountLogin',
        passwordResetSuccessful: true,
        authGoBack: 'CheckoutTab',
      },
    ],
    ['an address saying false', { passwordResetSuccessful: 'false' }, {}],
    ['a function where the tab goes', { authGoBack: () => undefined }, {}],
    ['the text a function becomes', { authGoBack: '() => undefined' }, {}],
    ['a route that is no tab', { authGoBack: 'ThankYouScreen' }, {}],
    ['records in every place', { source: { a: 1 }, socialUrl: ['x'], authGoBack: { a: 1 } }, {}],
  ])('reads %s', (_case, params, expected) => {
    // toEqual ignores keys whose value is undefined, so an absent authGoBack and an undefined one
    // both pass.
    expect(readLoginParams(params)).toEqual({ ...none, ...expected });
  });
});
