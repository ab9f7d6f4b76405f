/*
 * Drives sign-in, sign-out and the posting of a session with a token through rendered hooks, then
 * checks what reaches the session, the alert, error reporting and the messaging, feedback and
 * analytics services. Each render gets its own query client but shares the one Redux store.
 * Requests go through a session sandbox, where a test can set a failing or altered answer by path
 * and afterwards read back what was sent. Steps that the sign-in awaits are checked straight after
 * it, and the ones it leaves running are polled for.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/app/store';
import { setTranslationOptions, t } from '@/i18n';
import { analytics, feedback, marketingCloud } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { getRefreshToken, postLogin, setAuthTokens, usePostSessionWithToken } from '@/api';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { useAuth } from './useAuth';

/**
 * Retries are off so that a failed request settles at once. A new client for each call keeps
 * cached answers and mutation state from passing between tests.
 */
function renderWithProviders<T>(hook: () => T) {
  // No garbage-collection timers: they would keep Jest running after the tests.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

describe('useAuth', () => {
  const sandbox = useSessionSandbox();
  let report: jest.SpyInstance;
  let identify: jest.SpyInstance;
  let contactKey: jest.SpyInstance;

  beforeEach(() => {
    setTranslationOptions('es_ES');
    // Reporting is replaced, so the real reporter does not run. The two spies below have no
    // replacement: the real functions still run and their calls are only recorded.
    report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    identify = jest.spyOn(feedback, 'identify');
    contactKey = jest.spyOn(marketingCloud, 'setContactKey');
  });
  // Also puts back spies made inside single tests, such as those on Alert and analytics.
  afterEach(() => jest.restoreAllMocks());

  it('signs in as guest without contact key, identity, analytics user or basket merge', async () => {
    const userProperties = jest.spyOn(analytics, 'setUserProperties');
    const { result } = renderWithProviders(useAuth);
    // With no fields, the login is posted without e-mail or password, which yields a guest
    // session.
    await act(() => result.current.authMutation.mutateAsync(undefined));
    expect(result.current.authData).toMatchObject({
      isGuest: true,
      cookies: expect.stringMatching(/^dwsid=/),
    });
    expect(contactKey).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
    expect(userProperties).not.toHaveBeenCalled();
    // The flag turns true on a finished merge or on a basket fetched after mount, so false rules
    // out both.
    expect(result.current.hasFinishedBasketUpdate).toBe(false);
  });

  it('signs a customer in: session, contact key, identity, analytics user, then the basket merge', async () => {
    const userProperties = jest.spyOn(analytics, 'setUserProperties');
    const { result } = renderWithProviders(useAuth);
    await act(() =>
      result.current.authMutation.mutateAsync({ email: 'lucia@example.com', pass: 'Perros2024!' }),
    );
    expect(result.current.authData).toMatchObject({ customerId: 'cust-0001', isGuest: false });
    expect(contactKey).toHaveBeenCalledWith('lucia@example.com');
    expect(identify).toHaveBeenCalledWith('00010001', {
      email: 'lucia@example.com',
      name: 'Lucía García',
      phone: '600123123',
    });
    // The analytics user is set without being awaited by the sign-in, so it may arrive after the
    // mutation has resolved.
    await waitFor(() =>
      expect(userProperties).toHaveBeenCalledWith(
        expect.objectContaining({ user_id: '00010001', customer_type: 'recurring customer' }),
      ),
    );
    await waitFor(() => expect(result.current.hasFinishedBasketUpdate).toBe(true));
  });

  it('merges the basket of a registered sign-in without e-mail but sets no contact key', async () => {
    // A real registered answer is taken before the fault is set, and only its e-mail is emptied.
    // Signing in without fields then leaves no second source for the e-mail, while isGuest stays
    // false and the merge still runs.
    const answer = { ...(await postLogin('lucia@example.com', 'Perros2024!')), email: '' };
    await injectFault(sandbox.current, { path: '/auth/*/salesforce/login', status: 200, body: answer });
    const { result } = renderWithProviders(useAuth);
    await act(() => result.current.authMutation.mutateAsync(undefined));
    expect(contactKey).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.hasFinishedBasketUpdate).toBe(true));
  });

  it('asks to sign in again on an expired session, reports it, and signs out to a guest on the button', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await injectFault(sandbox.current, {
      path: '/auth/*/salesforce/login',
      status: 401,
      body: { type: 'InvalidAccessTokenException', message: 'expired' },
    });
    const { result } = renderWithProviders(useAuth);
    // mutateAsync rejects even though onError has handled the failure. The rejection is swallowed
    // here so that the test can go on to check the alert and the report.
    await act(async () => {
      await result.current.authMutation
        .mutateAsync({ email: 'lucia@example.com', pass: 'x' })
        .catch(() => undefined);
    });

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons[0]?.text]).toEqual([
      t('errors_auth.signin_again'),
      t('errors_auth.signin_again_desc'),
      t('notifications.alert_notifications_accept'),
    ]);
    // Two empty translations would satisfy the comparison above, so the title must also hold text.
    expect(title).not.toBe('');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'InvalidAccessTokenException' }),
      {},
      { key: 'auth', value: 'authMutationError' },
    );

    // The button starts the sign-out without returning its promise, hence the polling for the
    // guest session.
    await act(async () => buttons[0]?.onPress?.());
    await waitFor(() => expect(result.current.authData.isGuest).toBe(true));
    // The first login request is the refused one. The last one has to be the guest login that the
    // sign-out sends.
    const logins = await requestsTo(sandbox.current, '/salesforce/login');
    expect((logins.at(-1)?.body as { username?: string }).username).toBe('guest');
  });

  it('does not report wrong credentials', async () => {
    const { result } = renderWithProviders(useAuth);
    await act(async () => {
      await result.current.authMutation
        .mutateAsync({ email: 'lucia@example.com', pass: 'x' })
        .catch(() => undefined);
    });
    await waitFor(() =>
      expect(result.current.authMutation.error).toMatchObject({ type: 'InvalidCredentials' }),
    );
    expect(report).not.toHaveBeenCalled();
  });

  it('signs out to a new guest session', async () => {
    const { result } = renderWithProviders(useAuth);
    await act(() =>
      result.current.authMutation.mutateAsync({ email: 'lucia@example.com', pass: 'Perros2024!' }),
    );
    // Comparing refresh tokens shows that the stored session was replaced, not just the guest flag
    // in the context.
    const registeredRefresh = await getRefreshToken();
    await act(() => result.current.logout());
    expect(result.current.authData.isGuest).toBe(true);
    expect(await getRefreshToken()).not.toBe(registeredRefresh);
  });
});

describe('usePostSessionWithToken', () => {
  const sandbox = useSessionSandbox();

  it('tries four times, 3 s apart, and gives "" when all fail', async () => {
    const { accessToken, refreshToken } = await postLogin();
    await setAuthTokens({ accessToken: accessToken ?? '', refreshToken: refreshToken ?? '' });
    // The fault covers exactly four requests, so a fifth try would no longer meet it.
    await injectFault(sandbox.current, { path: '/s/*/dw/shop/*/sessions', status: 503, count: 4 });
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
    // The clock is faked only after the login and the fault are in place, because a timer awaited
    // during that setup would stand still.
    jest.useFakeTimers();
    const { result } = renderWithProviders(usePostSessionWithToken);
    let cookies: { cookies: string } | undefined;
    const pending = result.current.postSessionWithToken().then((answer) => {
      cookies = answer;
    });
    // Each turn moves the clock by one 3 s pause and lets pending promises run, until the callback
    // above has stored the answer.
    while (!cookies) await act(() => jest.advanceTimersByTimeAsync(3000));
    await pending;
    jest.useRealTimers();
    expect(cookies).toEqual({ cookies: '' });
    expect(await requestsTo(sandbox.current, '/sessions')).toHaveLength(4);
  });
});
