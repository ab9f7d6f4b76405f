/*
 * Runs the social sign-in, password change and password reset hooks against a sandbox backend,
 * with only the device's browser and Apple's sign-in sheet replaced by spies. Each test starts
 * from a guest session, calls a hook's mutations and then checks the requests the sandbox
 * recorded, the session in the store and what was reported. Google and Facebook share one suite,
 * because both first fetch a code and then exchange it in a second mutation. The store is shared
 * by all tests, so the sign-ins made during set-up decide what each one begins with.
 */
import { waitFor } from '@testing-library/react-native';
import { store, updateAuthData } from '@/app/store';
import { postLogin } from '@/api';
import { injectFault, LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import { appleAuth, device, nativeBrowserOptions, webBrowser, type AppleCredential } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { socialAuthReturnAddress } from '@/utils/urls';
import { renderQueryHook, settle } from '@/queries/testing';
import useAppleAuthMutation from './useAppleAuthMutation';
import useFacebookAuthMutation from './useFacebookAuthMutation';
import useGoogleAuthMutation from './useGoogleAuthMutation';
import { AfterPasswordChangeError, useChangePassword } from './useChangePassword';
import { usePasswordReset } from './usePasswordReset';

const SHOP = '/s/BrisalomaES/dw/shop/v22_6';

/** The device's browser: follows the provider's page to where it sends the shopper back. */
function browserThatSignsIn() {
  // The redirect is left unfollowed so that its Location header can be read: that header is the
  // return address with the code. An answer without the header gives an empty address.
  return jest.spyOn(webBrowser, 'openAuthSession').mockImplementation(async (url) => {
    const answer = await fetch(url, { redirect: 'manual' });
    return { type: 'success', url: answer.headers.get('location') ?? '' };
  });
}

/**
 * Builds header.claims. with an empty signature part, so the token's claims can be decoded but
 * there is no signature to verify.
 */
function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/**
 * The defaults describe a returning user: the e-mail and names are null, and the e-mail is found
 * only in the identity token's claims. A first sign-in is made by overriding fields.
 */
function appleCredential(fields: Partial<AppleCredential>): AppleCredential {
  return {
    user: 'apple-user-1',
    email: null,
    givenName: null,
    familyName: null,
    authorizationCode: 'apple-code',
    identityToken: unsignedJwt({ email: LUCIA.email }),
    nonce: 'nonce-1',
    ...fields,
  };
}

/**
 * Reads the store anew on each call, so waitFor sees later updates instead of one old snapshot.
 */
const session = () => store.getState().UserReducer;

describe('sign-in mutations against the sandbox', () => {
  const sandbox = useSessionSandbox();
  let report: jest.SpyInstance;
  let log: jest.SpyInstance;

  // Called without arguments, signInShopper leaves a guest session. The spies keep reports and
  // console output inside the test and record them for the checks below.
  beforeEach(async () => {
    report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInShopper();
  });
  // Also puts back the platform value that the Android test replaces, so the tests after it run on
  // the default platform again.
  afterEach(() => jest.restoreAllMocks());

  describe.each([
    ['Google', useGoogleAuthMutation, 'authGoogleMutation', 'authGoogleSuccess', 'google'],
    ['Facebook', useFacebookAuthMutation, 'authFacebookMutation', 'authFacebookSuccess', 'facebook'],
  ] as const)('%s', (provider, useHook, firstStep, secondStep, loginType) => {
    // The two hooks name their mutations differently, so the cast lets the row's names pick them
    // by key.
    const render = () =>
      renderQueryHook(
        () => useHook() as unknown as Record<string, { mutateAsync: (arg?: never) => Promise<unknown> }>,
      );

    it('ends in a registered session through the code of the return address', async () => {
      const browser = browserThatSignsIn();
      const { result } = render();
      // The first mutation only returns the code. Nothing chains the two steps here, so the caller
      // has to hand the code to the second one itself.
      const code = (await settle(() => result.current[firstStep]!.mutateAsync())) as string;
      expect(code).toMatch(/^code/);
      // The return address goes out as it stands, its own query included.
      const [consentPage] = browser.mock.calls[0] ?? [];
      // searchParams.get decodes exactly once. An inner "&" sent unescaped would cut the address
      // short, and an address encoded twice would still hold percent signs, so equality rules out
      // both.
      expect(new URL(consentPage ?? '').searchParams.get('redirectUri')).toBe(socialAuthReturnAddress());
      await settle(() => result.current[secondStep]!.mutateAsync(code as never));
      await waitFor(() =>
        expect(session()).toMatchObject({ customerId: LUCIA.customerId, isGuest: false, loginType }),
      );
    });

    // An empty string and undefined are different outcomes: a cancel or an address without any
    // query gives "", while a query that lacks a code gives undefined. Callers that test for only
    // one of them would miss the other.
    it.each([
      ['the shopper closes the browser', { type: 'cancel' as const }, ''],
      [
        'the return address has no code',
        { type: 'success' as const, url: 'https://auth.dalvero.com/login?store=brisaloma' },
        undefined,
      ],
      [
        'the return address has no query',
        { type: 'success' as const, url: 'https://auth.dalvero.com/login' },
        '',
      ],
    ])('gives %p on iOS when %s', async (_case, outcome, expected) => {
      jest.spyOn(webBrowser, 'openAuthSession').mockResolvedValue(outcome);
      const { result } = render();
      await expect(settle(() => result.current[firstStep]!.mutateAsync())).resolves.toBe(expected);
      expect(await requestsTo(sandbox.current, '/get-token')).toEqual([]);
    });

    it('opens the browser in the colours it was handed, sharing cookies, the address bar hiding on scroll', async () => {
      const browser = browserThatSignsIn();
      const { result } = renderQueryHook(
        () =>
          useHook({ barColor: '#78B800', controlsColor: '#FFFFFF' }) as unknown as Record<
            string,
            { mutateAsync: () => Promise<unknown> }
          >,
      );
      await settle(() => result.current[firstStep]!.mutateAsync());
      const options = browser.mock.calls[0]?.[2];
      expect(options).toMatchObject({
        toolbarColor: '#78B800',
        controlsColor: '#FFFFFF',
        secondaryToolbarColor: '#FFFFFF',
        dismissButtonStyle: 'cancel',
        preferEphemeralSession: false,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      });
      // Bar collapsing is looked up in the options as mapped for Android, not in the ones passed
      // to openAuthSession.
      expect(nativeBrowserOptions(options, 'android')).toMatchObject({ enableBarCollapsing: true });
    });

    it('gives null on Android even after a finished sign-in', async () => {
      browserThatSignsIn();
      // Replaced before the hook renders, so the hook sees Android from its first run. The browser
      // still finishes with a code, which shows that null comes from the platform and not from a
      // failed sign-in.
      jest.replaceProperty(device, 'platform', 'android');
      const { result } = render();
      await expect(settle(() => result.current[firstStep]!.mutateAsync())).resolves.toBeNull();
    });

    it('keeps a refused code out of the console and the report', async () => {
      // The code is planted in two places: the browser's error message and the argument of the
      // exchange. The first step has to resolve even though the browser rejected, otherwise the
      // test would stop before the exchange.
      jest
        .spyOn(webBrowser, 'openAuthSession')
        .mockRejectedValue(new Error('https://auth.dalvero.com/login?code=secret-code'));
      const { result } = render();
      await settle(() => result.current[firstStep]!.mutateAsync());
      await expect(
        settle(() => result.current[secondStep]!.mutateAsync('secret-code' as never)),
      ).rejects.toMatchObject({
        type: 'InvalidCode',
      });
      expect(JSON.stringify([log.mock.calls, report.mock.calls])).not.toContain('secret-code');
      expect(report).toHaveBeenCalledWith(expect.anything(), {}, { key: 'auth', value: 'authMutationError' });
      // A refused exchange leaves the guest session from the set-up in place.
      expect(session().isGuest).toBe(true);
    });
  });

  describe('Apple', () => {
    it('registers a first sign-in profile, with "" for missing names, and ends in its session', async () => {
      const email = 'manzana@example.com';
      // The e-mail is given both on the credential and in the token, unlike the returning user's,
      // whose credential has null there. The names stay null, which is what must reach the profile
      // as "".
      jest
        .spyOn(appleAuth, 'signIn')
        .mockResolvedValue(appleCredential({ email, identityToken: unsignedJwt({ email }) }));
      const { result } = renderQueryHook(useAppleAuthMutation);
      await settle(() => result.current.authAppleMutation.mutateAsync());
      const [profile] = await requestsTo(sandbox.current, `${SHOP}/customers/ext_profile`);
      expect(profile?.body).toMatchObject({
        external_id: 'apple-user-1',
        email,
        first_name: '',
        last_name: '',
      });
      await waitFor(() => expect(session()).toMatchObject({ isGuest: false, loginType: 'apple', email }));
    });

    it('signs a returning user in without registering a profile', async () => {
      jest.spyOn(appleAuth, 'signIn').mockResolvedValue(appleCredential({}));
      const { result } = renderQueryHook(useAppleAuthMutation);
      await settle(() => result.current.authAppleMutation.mutateAsync());
      expect(await requestsTo(sandbox.current, 'ext_profile')).toEqual([]);
      const [apple] = await requestsTo(sandbox.current, '/idps/Apple/authorize');
      // The authorization code and the nonce travel as request headers, and the nonce must be the
      // one from the same credential.
      expect(apple?.headers).toMatchObject({ authorizationcode: 'apple-code', nonce: 'nonce-1' });
      await waitFor(() => expect(session()).toMatchObject({ customerId: LUCIA.customerId, isGuest: false }));
    });

    it('takes a cancel as no sign-in, without request or report', async () => {
      // A null credential stands for a closed sheet. The mutation resolves with null instead of
      // rejecting, so callers must check the value to know whether anyone signed in.
      jest.spyOn(appleAuth, 'signIn').mockResolvedValue(null);
      const { result } = renderQueryHook(useAppleAuthMutation);
      await expect(settle(() => result.current.authAppleMutation.mutateAsync())).resolves.toBeNull();
      expect(await requestsTo(sandbox.current, '/idps/Apple')).toEqual([]);
      expect(report).not.toHaveBeenCalled();
    });
  });

  describe('password', () => {
    // Runs after the outer beforeEach, so every test here logs in as guest first and as the
    // customer second. The login order checked below counts on that.
    beforeEach(() => signInShopper(LUCIA.email, LUCIA.password));

    it('changes it and signs the customer in again with the new one', async () => {
      const { result } = renderQueryHook(useChangePassword);
      await settle(() =>
        result.current.changePasswordMutation.mutateAsync({
          oldPassword: LUCIA.password,
          newPassword: 'Nueva2027!',
        }),
      );
      const logins = await requestsTo(sandbox.current, '/salesforce/login');
      // The set-up's guest and customer sign-ins, then the sign-out to a guest and the new sign-in.
      const names = logins.map((entry) => (entry.body as { username?: string }).username);
      expect(names).toEqual(['guest', LUCIA.email, 'guest', LUCIA.email]);
      await waitFor(() => expect(session()).toMatchObject({ customerId: LUCIA.customerId, isGuest: false }));
      // Logs in directly, past the hook, to prove that the backend itself now accepts the new
      // password.
      await expect(postLogin(LUCIA.email, 'Nueva2027!')).resolves.toMatchObject({ isGuest: false });
    });

    it('fetches the customer once for the e-mail when the session holds none', async () => {
      // Emptying customerInfo removes the stored e-mail, which the sign-in after the change needs,
      // so the hook has to fetch it.
      store.dispatch(updateAuthData({ customerInfo: {} }));
      const { result } = renderQueryHook(useChangePassword);
      await settle(() =>
        result.current.changePasswordMutation.mutateAsync({
          oldPassword: LUCIA.password,
          newPassword: 'Nueva2027!',
        }),
      );
      const profile = `${SHOP}/customers/${LUCIA.customerId}`;
      const reads = await requestsTo(sandbox.current, profile);
      // requestsTo also takes fragments of a path, so longer addresses such as the customer's
      // password one may be among the reads. The exact path and GET leave just the profile fetch.
      expect(reads.filter((entry) => entry.method === 'GET' && entry.path === profile)).toHaveLength(1);
    });

    it.each([
      ['a wrong current password, unreported', 'mala', false],
      ['any other failure, reported', LUCIA.password, true],
    ])('fails on %s, staying signed in', async (_case, oldPassword, reported) => {
      // The wrong password is refused by the sandbox itself. In the other row the password is
      // right, so the injected 500 is the only cause of failure.
      if (reported) await injectFault(sandbox.current, { path: `${SHOP}/customers/*/password`, status: 500 });
      const { result } = renderQueryHook(useChangePassword);
      await expect(
        settle(() =>
          result.current.changePasswordMutation.mutateAsync({ oldPassword, newPassword: 'Nueva2027!' }),
        ),
      ).rejects.toBeDefined();
      expect(report.mock.calls.length > 0).toBe(reported);
      expect(session()).toMatchObject({ customerId: LUCIA.customerId, isGuest: false });
    });

    // The screen offers a refused change again; one that went through can't be repeated.
    it.each([
      ['the change itself', `${SHOP}/customers/*/password`, false],
      ['the sign-in after it', '/auth/*/salesforce/login', true],
    ])('tells a failure of %s apart', async (_case, path, afterChange) => {
      // Injected after the set-up has logged in, so the login fault can only meet requests made by
      // the mutation. Its path covers the guest login of the sign-out as well as the customer's
      // new sign-in.
      await injectFault(sandbox.current, { path, status: 500 });
      const { result } = renderQueryHook(useChangePassword);
      // The catch turns the rejection into a value whose class can be tested. Should the mutation
      // resolve with undefined instead, the toBeDefined check fails rather than letting the
      // 'false' row pass.
      const failure = await settle(() =>
        result.current.changePasswordMutation.mutateAsync({
          oldPassword: LUCIA.password,
          newPassword: 'Nueva2027!',
        }),
      ).catch((error: unknown) => error);
      expect(failure).toBeDefined();
      expect(failure instanceof AfterPasswordChangeError).toBe(afterChange);
    });

    // The mutation resolves with undefined here, so its outcome doesn't tell the caller that the
    // address is unknown.
    it('asks for a reset e-mail for an unknown address and still succeeds', async () => {
      const { result } = renderQueryHook(usePasswordReset);
      await expect(
        settle(() => result.current.mutateAsync({ email: 'nadie@example.com' })),
      ).resolves.toBeUndefined();
    });
  });
});
