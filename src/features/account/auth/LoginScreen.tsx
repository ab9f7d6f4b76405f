/*
 * Signs a customer in by e-mail and password or through Google, Facebook or Apple, and then leaves
 * the screen. E-mail and Apple each take one operation here. Google and Facebook take two: the
 * first step yields a code, directly or through a link that arrives as a route param, and an
 * effect then exchanges that code. The four ways meet in `canLeave`, which also weighs the
 * customer and basket state, and the exit runs once per mount. Refs carry what must outlive a
 * render without causing one, such as the code already used and the latest operations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { watchPlainClientUnauthorized } from '@/api';
import { findCurrentCountry, t } from '@/i18n';
import { LoginsType } from '@/model/enums';
import {
  beginSocialSignIn,
  goToScreen,
  navigate,
  navigateToChangeCountry,
  navigateToForgotPasswordWeb,
  navigateToUserRegister,
  useCustomNavigation,
} from '@/navigation';
import { device } from '@/platform';
import {
  useAppleAuthMutation,
  useAuth,
  useFacebookAuthMutation,
  useFeatureFlag,
  useGoogleAuthMutation,
  type SignInBrowserColours,
} from '@/queries';
import {
  changeCountryGA,
  CountryChangeEvents,
  loginSendGA,
  loginSendSuccessfulGA,
  setUserPropertiesGA,
  type SignInMethod,
} from '@/telemetry';
import {
  AlertMessage,
  AlertMessageTypes,
  Bold,
  Button,
  colors,
  Container,
  CustomInput,
  Normal,
  normalizeSize,
  OverlayLoading,
  Row,
  spacings,
  type CustomInputHandle,
} from '@/ui';
import { isPelumo } from '@/utils/flags';
import { getUserLanguage } from '@/utils/urls';
import { AuthHeaderComponent } from './AuthHeaderComponent';
import {
  canLeaveAfterSignIn,
  exchangesFor,
  pickSocialCode,
  readLoginParams,
  signInExit,
} from './signInRules';

export type { LoginRouteParams } from './signInRules';
import { SocialLoginButton } from './SocialLoginButton';

/**
 * Both timers start together, so the notice appears after 400 ms and goes at 6000 ms, which leaves
 * it on screen for about 5.6 seconds.
 */
const NOTICE_SHOW_MS = 400;
const NOTICE_HIDE_MS = 6000;

type MutationStatus = 'idle' | 'pending' | 'success' | 'error';

// The provider's page opens in the brand's bar colour with light controls.
const SIGN_IN_BROWSER: SignInBrowserColours = { barColor: colors.primary, controlsColor: colors.neutral00 };

/** Runs the handler of a status each time the operation moves into it. */
function useStatusEvents(status: MutationStatus, onPending: () => void, onSuccess: () => void) {
  // Starting from the current status means that a screen mounted over a finished operation reports
  // nothing. From there, idle, pending, success runs each handler once; error and idle are only
  // remembered, so a second try counts as pending again.
  const last = useRef(status);
  const handlers = useRef({ onPending, onSuccess });
  // Refreshed on each render because the effect depends on the status alone. The handler it calls
  // is then the one built in the render where the status changed, with that render's data.
  handlers.current = { onPending, onSuccess };
  useEffect(() => {
    if (last.current === status) return;
    last.current = status;
    if (status === 'pending') handlers.current.onPending();
    if (status === 'success') handlers.current.onSuccess();
  }, [status]);
}

/** Which sign-in choices this build shows. */
function signInChoices() {
  // With `isPelumo` on iOS all four choices are off, and on other platforms only Google and the
  // separator remain. Without `isPelumo` all four are on. The separator shares Google's condition,
  // so it never stands without a social button under it.
  const brandAOnIos = isPelumo && device.platform === 'ios';
  return {
    separator: !brandAOnIos,
    facebook: !isPelumo,
    apple: !isPelumo,
    google: !brandAOnIos,
  };
}

export function Login() {
  const route = useRoute();
  // `source` goes to the analytics events, to the choice of exit and to the registration screen.
  // `socialUrl` feeds the code lookup, and `authGoBack` matters only when the screen is closed
  // without signing in.
  const { source, passwordResetSuccessful, socialUrl, authGoBack } = readLoginParams(route.params);
  const { customGoBack } = useCustomNavigation();

  const { authMutation, authData, logout, hasFinishedBasketUpdate, isBasketLoading } = useAuth();
  const { authGoogleMutation, authGoogleSuccess } = useGoogleAuthMutation(SIGN_IN_BROWSER);
  const { authFacebookMutation, authFacebookSuccess } = useFacebookAuthMutation(SIGN_IN_BROWSER);
  const { authAppleMutation } = useAppleAuthMutation();
  const { isCountryChangeEnabled } = useFeatureFlag(false);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [notice, setNotice] = useState(false);
  const [problem, setProblem] = useState(false);
  const passwordInput = useRef<CustomInputHandle>(null);

  // Covers the e-mail sign-in alone; the other operations are added in `busy` below.
  const signingIn = authMutation.isPending;

  // A social sign-in is marked as running so that the link back from the provider is taken.
  const endSocial = useRef<(() => void) | null>(null);
  // Can be called at any time and more than once: the stored function is dropped after its first
  // run. The empty dependency list matters too, since the mount effect below depends on this
  // callback, and a new identity on each render would run its clean-up and reset sign-ins in
  // progress.
  const finishSocial = useCallback(() => {
    endSocial.current?.();
    endSocial.current = null;
  }, []);
  // Ends a marker left from an earlier attempt before setting a new one, so at most one is open.
  // The marker is set before the step starts, so it already stands when the provider answers.
  const startSocial = (step: typeof authGoogleMutation) => {
    finishSocial();
    endSocial.current = beginSocialSignIn();
    step.mutate(undefined, {
      // null: the code comes back as a link (Android); anything else ends here unless it is a code.
      onSuccess: (code) => {
        // Three outcomes: null keeps the marker for the link still to come, an empty code ends it
        // now, and a real code keeps it until the exchange below has settled.
        if (code !== null && !code) finishSocial();
      },
      onError: finishSocial,
    });
  };

  // The latest operations and sign-out, for the watcher and the clean-up at closing.
  const latest = useRef({ authMutation, authGoogleMutation, authFacebookMutation, logout });
  // Without this assignment the mount effect would go on using the operations and the `logout` of
  // the first render.
  latest.current = { authMutation, authGoogleMutation, authFacebookMutation, logout };

  useEffect(() => {
    // Several refused requests can arrive close together. The flag lets the first one sign out and
    // the rest only show the problem, and it drops once that sign-out ends, well or badly, so a
    // later refusal signs out again.
    let signingOut = false;
    const removeWatcher = watchPlainClientUnauthorized(() => {
      setProblem(true);
      if (signingOut) return;
      signingOut = true;
      latest.current
        .logout()
        .catch(() => undefined)
        .finally(() => {
          signingOut = false;
        });
    });
    // Reads the ref at closing time, so it resets the current operations and not those of the
    // first render. Ending the social marker here keeps it from outliving the screen.
    return () => {
      removeWatcher();
      const operations = latest.current;
      operations.authMutation.reset();
      operations.authGoogleMutation.reset();
      operations.authFacebookMutation.reset();
      finishSocial();
    };
  }, [finishSocial]);

  useEffect(() => {
    if (!passwordResetSuccessful) return;
    const show = setTimeout(() => setNotice(true), NOTICE_SHOW_MS);
    const hide = setTimeout(() => setNotice(false), NOTICE_HIDE_MS);
    // Leaving within the six seconds cancels what is still due, so no timer sets state on a closed
    // screen.
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, [passwordResetSuccessful]);

  // The code of a Google or Facebook sign-in, from the first step or from the link back.
  const usedCode = useRef('');
  const googleStep = {
    isPending: authGoogleMutation.isPending,
    isSuccess: authGoogleMutation.isSuccess,
    data: authGoogleMutation.data,
  };
  const facebookStep = {
    isPending: authFacebookMutation.isPending,
    isSuccess: authFacebookMutation.isSuccess,
    data: authFacebookMutation.data,
  };
  // Worked out again on each render from the two first steps and the link, so no copy in state can
  // fall behind them. `exchanges` then tells which provider's second step the code belongs to.
  const code = pickSocialCode(googleStep, facebookStep, socialUrl);
  const exchanges = exchangesFor(code, googleStep, facebookStep);
  // The effect lists these two functions and not the whole operations, which also carry the
  // changing status.
  const exchangeGoogle = authGoogleSuccess.mutate;
  const exchangeFacebook = authFacebookSuccess.mutate;
  useEffect(() => {
    // A code is marked as used only once a provider is known for it. If "abc" arrives while both
    // flags are false, the effect returns and "abc" stays free; when `exchanges.google` turns true
    // it is sent, and later runs with "abc" stop at the first line. Marking it before the call
    // keeps a run during the exchange from sending it twice. A failed exchange does not free the
    // code either.
    if (!code || code === usedCode.current) return;
    if (!exchanges.google && !exchanges.facebook) return;
    usedCode.current = code;
    if (exchanges.google) exchangeGoogle(code, { onSettled: finishSocial });
    if (exchanges.facebook) exchangeFacebook(code, { onSettled: finishSocial });
  }, [code, exchanges.google, exchanges.facebook, exchangeGoogle, exchangeFacebook, finishSocial]);

  useStatusEvents(
    authMutation.status,
    () => void loginSendGA('email'),
    // The e-mail sign-in sets the analytics user itself.
    () => void loginSendSuccessfulGA('email', source),
  );
  // Returns a handler bound to the data of the current render, which `useStatusEvents` picks up
  // when the status turns to success. Without data the sign-in is still counted, but the user
  // properties are not set.
  const socialEvents = (method: SignInMethod, data: typeof authGoogleSuccess.data) => () => {
    void loginSendSuccessfulGA(method, source);
    if (data) void setUserPropertiesGA(data.successAuth);
  };
  useStatusEvents(
    authGoogleSuccess.status,
    () => void loginSendGA('Google'),
    socialEvents('Google', authGoogleSuccess.data),
  );
  useStatusEvents(
    authFacebookSuccess.status,
    () => void loginSendGA('Facebook'),
    socialEvents('Facebook', authFacebookSuccess.data),
  );

  // The order counts: going back first takes this screen away, and `authGoBack` then opens over
  // what lay below. The other way round, the step back would close the screen just opened. The
  // close button and the hardware back button both end here.
  const closeLoginScreen = useCallback(() => {
    customGoBack();
    if (authGoBack) navigate(authGoBack);
  }, [customGoBack, authGoBack]);

  // Listens only while this screen has focus, so a screen opened on top, such as registration,
  // handles its own back press. Returning true tells the system that the press is dealt with. The
  // inner `useCallback` keeps the listener from being removed and added on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeLoginScreen();
        return true;
      });
      return () => subscription.remove();
    }, [closeLoginScreen]),
  );

  // The basket flags can change again after the first exit. Without this ref a second pass would
  // go back twice and close the screen underneath as well.
  const left = useRef(false);
  // A successful operation is not enough by itself: the customer id, the guest flag and the basket
  // state are weighed with it. They may arrive in later renders, which is why the value is
  // computed here and not in a success callback.
  const canLeave = canLeaveAfterSignIn({
    signedIn:
      authMutation.isSuccess ||
      authGoogleSuccess.isSuccess ||
      authFacebookSuccess.isSuccess ||
      authAppleMutation.isSuccess,
    customerId: authData.customerId,
    isGuest: authData.isGuest,
    hasFinishedBasketUpdate,
    isBasketLoading,
  });
  useEffect(() => {
    if (!canLeave || left.current) return;
    left.current = true;
    // `signInExit` chooses by `source` between returning to where the customer came from and
    // opening the account area. `authGoBack` plays no part in this exit.
    if (signInExit(source) === 'back') customGoBack();
    else goToScreen({ key: 'myAccount' });
  }, [canLeave, source, customGoBack]);

  // Runs from the submit button and from the keyboard's submit key in the password field.
  const onUserLogin = () => {
    Keyboard.dismiss();
    authMutation.mutate({ email, pass: password });
  };

  const onChangeCountry = () => {
    // An unknown country only skips the analytics event; the country screen opens in both cases.
    const country = findCurrentCountry(getUserLanguage());
    if (country) void changeCountryGA(CountryChangeEvents.Start, country);
    navigateToChangeCountry();
  };

  const choices = signInChoices();
  // The first Google and Facebook steps are left out, so the overlay does not cover the screen
  // while the provider's page is awaited. It comes up for the code exchange, for the Apple and
  // e-mail sign-ins, and while the basket loads.
  const busy =
    authFacebookSuccess.isPending ||
    authGoogleSuccess.isPending ||
    authAppleMutation.isPending ||
    signingIn ||
    isBasketLoading;
  // Only the e-mail sign-in feeds this text. An error that is no `Error`, or one without a
  // message, gives "" and draws nothing.
  const errorMessage = authMutation.error instanceof Error ? authMutation.error.message : '';

  // While the e-mail sign-in runs, the header gets no close handler and so draws no close button,
  // and the social buttons are disabled. "handled" lets a tap reach a button while the keyboard is
  // open, where it would otherwise only close the keyboard.
  return (
    <Container backgroundColor={colors.neutral00} statusColor={colors.neutral00} testID="login.screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthHeaderComponent closeFunction={signingIn ? undefined : closeLoginScreen} />
        <Bold
          i18nKey={{ key: 'screens.login.title' }}
          fontSize={20}
          textAlign="center"
          style={styles.title}
        />
        <Normal i18nKey={{ key: 'screens.login.message' }} color={colors.neutral20} textAlign="center" />
        {problem ? (
          <View style={styles.block} testID="login.problem">
            <AlertMessage preset={AlertMessageTypes.Danger} title={{ key: 'screens.login.login_error' }} />
          </View>
        ) : null}
        {notice ? (
          <View style={[styles.block, styles.notice]} testID="login.reset_notice">
            <Normal i18nKey={{ key: 'screens.login.reset_message' }} color={colors.success} />
            <Normal i18nKey={{ key: 'screens.login.reset_message_spam' }} color={colors.success} />
          </View>
        ) : null}
        <CustomInput
          placeholder="screens.profile.email"
          value={email}
          onChangeText={setEmail}
          textContentType="username"
          keyboardType="email-address"
          autoCapitalize="none"
          testID="login.email_input"
          returnKeyType="next"
          nativeID="loginAcessory"
          nextInput={passwordInput}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <CustomInput
          ref={passwordInput}
          placeholder="screens.login.password"
          value={password}
          onChangeText={setPassword}
          textContentType="password"
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          testID="login.password_input"
          nativeID="passwordAcessory"
          onSubmitEditing={onUserLogin}
          rightIcon={
            <TouchableOpacity
              testID="login.password_visibility"
              accessibilityRole="button"
              accessibilityLabel={String(
                t(showPassword ? 'accessibility.hide_password' : 'accessibility.show_password'),
              )}
              onPress={() => setShowPassword((visible) => !visible)}
            >
              <Ionicons
                name={showPassword ? 'eye' : 'eye-off'}
                size={normalizeSize(24)}
                color={colors.neutral20}
              />
            </TouchableOpacity>
          }
        />
        {errorMessage ? (
          <Normal color={colors.error} fontSize={12} textAlign="center" testID="errorMessage">
            {errorMessage}
          </Normal>
        ) : null}
        <Button
          i18nKey="screens.login.login_button"
          testID="login.submit_login"
          onPress={onUserLogin}
          disabled={signingIn || !email || !password}
          loading={signingIn}
          style={styles.block}
        />
        {choices.separator ? (
          <Row style={styles.block}>
            <View style={styles.line} />
            <Bold i18nKey={{ key: 'screens.login.or' }} noFlex style={styles.or} />
            <View style={styles.line} />
          </Row>
        ) : null}
        <SocialLoginButton
          type={LoginsType.facebook}
          hideButton={!choices.facebook}
          disabled={signingIn}
          onPress={() => startSocial(authFacebookMutation)}
        />
        <SocialLoginButton
          type={LoginsType.apple}
          hideButton={!choices.apple}
          disabled={signingIn}
          onPress={() => authAppleMutation.mutate()}
        />
        <SocialLoginButton
          type={LoginsType.google}
          hideButton={!choices.google}
          disabled={signingIn}
          onPress={() => startSocial(authGoogleMutation)}
        />
        <Button
          textButton
          i18nKey="screens.login.forgot_password_message"
          testID="login.forgot_password"
          onPress={() => void navigateToForgotPasswordWeb()}
        />
        <Row style={styles.block}>
          <Normal i18nKey={{ key: 'screens.login.login_register' }} noFlex />
          <Button
            textButton
            i18nKey="screens.login.register_now"
            testID="login.register_button"
            onPress={() => navigateToUserRegister(source)}
            style={styles.inlineButton}
          />
        </Row>
        {isCountryChangeEnabled() ? (
          <Row style={styles.block}>
            <Normal i18nKey={{ key: 'screens.login.change_country_label' }} noFlex />
            <Button
              textButton
              i18nKey="screens.login.change_country_button"
              testID="login.change_country"
              onPress={onChangeCountry}
              style={styles.inlineButton}
            />
          </Row>
        ) : null}
      </ScrollView>
      <OverlayLoading visible={busy} />
    </Container>
  );
}

/**
 * The auth stack imports the component under this second name; both names and the default export
 * are the same function.
 */
export { Login as LoginScreen };
export default Login;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.default, paddingBottom: spacings.large },
  title: { marginTop: spacings.large, marginBottom: spacings.half },
  block: { marginVertical: spacings.half },
  notice: {
    backgroundColor: colors.lightSuccess,
    borderColor: colors.success,
    borderWidth: 1,
    borderRadius: spacings.tiny,
    padding: spacings.half,
  },
  line: { flex: 1, height: 1, backgroundColor: colors.neutral10 },
  or: { marginHorizontal: spacings.half },
  inlineButton: { width: 'auto', flex: 1 },
});
