/*
 * Signs a shopper in or out and carries the basket across the change of session. The mutation
 * posts the login and keeps the basket known at that time; its success handler then stores the
 * session, tells the messaging and feedback services who a registered shopper is, and merges the
 * old basket. Signing out clears the stored session and runs the same mutation without fields. A
 * gate shared with the basket query is held from before the session is stored until the merge has
 * ended.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';
import { t } from '@/i18n';
import { CustomersResourceErrors } from '@/model/enums';
import { useAppContext, type AuthData } from '@/model/appContext';
import { marketingCloud } from '@/platform';
import { setUserPropertiesGA } from '@/telemetry';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { gleapIdentity } from '@/telemetry';
import {
  clearUserAuthenticated,
  onUserAuthenticated,
  postLogin,
  usePostSessionWithToken,
  type AuthResult,
} from '@/api';
import { basketMergeGate } from './basket/basketMergeGate';
import { useSessionBasket, useSessionBasketMerge, type OldBasket } from './sessionBasket';

/**
 * Both are left out for a guest login, as the sign-out does.
 */
export interface SignInFields {
  email?: string;
  pass?: string;
}

export interface SignInOutcome {
  successAuth: AuthResult;
  oldBasket: OldBasket;
}

/**
 * Skips empty strings as well as missing values: an answer with '' falls through to the e-mail
 * typed in the form.
 */
function firstEmail(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * Anything can be thrown, so null and plain strings give undefined, which authError reports like
 * any other unknown type.
 */
function errorType(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { type?: unknown }).type : undefined;
}

/** The shopper session for screens: sign-in, its outcome, sign-out and the basket merge after it. */
export function useAuth() {
  const authData: AuthData = useAppContext((context) => context.session);
  const basket = useSessionBasket();
  const basketMerge = useSessionBasketMerge();
  const { postSessionWithToken } = usePostSessionWithToken();
  const mergeBasket = basketMerge.mutateAsync;

  const authSuccess = useCallback(
    async ({ successAuth, oldBasket }: SignInOutcome, extra: { email?: unknown } = {}) => {
      if (!successAuth?.accessToken) return;
      // Strict comparison: an answer that lacks isGuest is handled as a guest and gets no merge.
      const registered = successAuth.isGuest === false;
      // The customer's basket query waits until the guest basket is carried over.
      if (registered) basketMergeGate.hold();
      try {
        // Has to come before the merge, which needs the session returned here.
        const session = await onUserAuthenticated(successAuth, postSessionWithToken);
        if (!registered) return;
        const email = firstEmail(successAuth.email, extra.email);
        if (email) {
          // Not awaited, and a failure is dropped, so the messaging service can't break the
          // sign-in.
          void marketingCloud.setContactKey(email).catch(() => undefined);
          gleapIdentity(successAuth);
        }
        await mergeBasket({ successAuth: session, oldBasket });
      } finally {
        // Runs after a failed merge too; otherwise the customer's basket query would stay waiting.
        if (registered) basketMergeGate.release();
      }
    },
    [postSessionWithToken, mergeBasket],
  );

  // The alert's button signs out with the mutation built below.
  const logoutRef = useRef<() => Promise<void>>(async () => undefined);

  // An expired session is both shown and reported. Wrong credentials are neither, since the
  // mutation's error already carries them to the screen.
  const authError = useCallback((error: unknown) => {
    const type = errorType(error);
    if (type === CustomersResourceErrors.InvalidAccessTokenException) {
      Alert.alert(t('errors_auth.signin_again'), t('errors_auth.signin_again_desc'), [
        {
          text: t('notifications.alert_notifications_accept'),
          // Reads the ref on press, so this callback needs no dependency on logout.
          onPress: () => void logoutRef.current().catch(() => undefined),
        },
      ]);
    }
    if (type !== CustomersResourceErrors.InvalidCredentials) {
      captureErrorToSentry(error, {}, { key: 'auth', value: 'authMutationError' });
    }
  }, []);

  const authMutation = useMutation({
    mutationFn: async (fields?: SignInFields): Promise<SignInOutcome> => ({
      successAuth: await postLogin(fields?.email, fields?.pass),
      oldBasket: basket.data ?? {},
    }),
    // Awaited: the sign-in ends only once the session is stored and the basket merged.
    onSuccess: async (outcome, fields) => {
      await authSuccess(outcome, { email: fields?.email });
      // A shopper's own sign-in; the analytics user follows it without holding the sign-in up.
      if (fields?.email) void setUserPropertiesGA(outcome.successAuth);
    },
    onError: authError,
  });
  const signIn = authMutation.mutateAsync;

  // The old session is cleared before the guest login is posted. If that login fails, the returned
  // promise rejects.
  const logout = useCallback(async () => {
    await clearUserAuthenticated();
    await signIn(undefined);
  }, [signIn]);
  logoutRef.current = logout;

  return {
    authData,
    authMutation,
    authSuccess,
    authError,
    logout,
    hasFinishedBasketUpdate: basketMerge.isSuccess || basket.isFetchedAfterMount,
    isBasketLoading: basketMerge.isPending || basket.isLoading,
  };
}
