/*
 * Takes the app from launch to its navigation through effects chained by state flags. Initialising
 * sets initialised, which lets the stored session be checked; the end of that check sets
 * sessionValidated, which starts the remote fetch and sets ready. Until ready the splash is all
 * that renders, and afterwards either the maintenance page or the navigation with its toasts. The
 * guest sign-in runs beside this chain: the start-up triggers it without waiting, and once the
 * session check has ended, network, foreground and API calls can trigger it again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { registerSessionProvider, usePostSessionWithToken } from '@/api';
import { useAppConfigs, useAuth } from '@/queries';
import { useGlobalStorage } from '@/app/globalStorage';
import type { MaintenanceTemplate } from '@/app/remoteConfig';
import { MaitenanceComponent } from '@/app/screens/gates';
import { store, useAppSelector } from '@/app/store';
import { useDisallowFontScaling } from '@/app/useDisallowFontScaling';
import { useTranslations } from '@/app/useTranslations';
import { getDeepLinkingInstance } from '@/navigation/deepLinks';
import { navigationRef } from '@/navigation/navigationFunctions';
import RootStack from '@/navigation/stacks/root';
import { analytics, appState, device, network } from '@/platform';
import { colors, CustomToast, normalizeSize, SplashLoading } from '@/ui';
import { sentryNavigationInstrument } from '@/telemetry';
import { gleapConfigure } from '@/telemetry';
import { createGuestSessionKeeper } from './guestSessionKeeper';
import {
  fetchRemoteConfig,
  initializeApp,
  readMaintenance,
  screenNameOf,
  validateUserLogin,
} from './startupSteps';

/**
 * Stays undefined until the first answer, which callers can tell apart from a known false.
 */
function useConnected(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // A promise can't be cancelled, so this flag stops a late answer from setting state after
    // unmount; the subscription has its own way to end.
    let alive = true;
    void network.fetchState().then((state) => alive && setConnected(state.isConnected));
    const unsubscribe = network.subscribe((state) => setConnected(state.isConnected));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return connected;
}

/**
 * Reads the store directly rather than through a selector, so callbacks that run long after a
 * render see the customer id of that moment.
 */
const hasSession = () => !!store.getState().UserReducer.customerId;

/**
 * The guest sign-in with retries. Once the stored session has been checked, coming back online
 * or to the foreground without a session tries again, and a call that needs one asks for it.
 * Tells once per run of the app when it could not get one.
 */
function useGuestSession(signIn: () => Promise<unknown>, sessionChecked: boolean) {
  // Nothing sets this back to false, so the toast's show flag rises at most once while the
  // container stays mounted.
  const [failed, setFailed] = useState(false);
  const signInRef = useRef(signIn);
  // The keeper is built once, but the sign-in function is new on every render. Going through the
  // ref lets that one keeper call the latest function.
  signInRef.current = signIn;
  const keeper = useMemo(
    () =>
      createGuestSessionKeeper({
        signIn: () => signInRef.current(),
        hasSession,
        onGaveUp: () => setFailed(true),
      }),
    [],
  );
  // Its own effect, so the keeper stops at unmount and not when the listeners below are set up
  // again.
  useEffect(() => () => keeper.stop(), [keeper]);
  useEffect(() => {
    // Retrying before the stored session has been checked could sign in a guest over a customer
    // whose session is still being restored.
    if (!sessionChecked) return;
    // The session is tested at each event, so a signed-in customer who comes back online or to the
    // foreground triggers no guest sign-in.
    const retry = () => {
      if (!hasSession()) void keeper.ensure();
    };
    // Hands the API layer a way to ask for a session; unlike the retries, it passes ensure an
    // argument of 1 and returns the result to the caller.
    const unregister = registerSessionProvider(() => keeper.ensure(1));
    const offNetwork = network.subscribe((state) => state.isConnected && retry());
    const offAppState = appState.subscribe((activity) => activity === 'active' && retry());
    return () => {
      unregister();
      offNetwork();
      offAppState();
    };
  }, [keeper, sessionChecked]);
  // Returns nothing, so whoever calls it can't wait for the sign-in. Its identity holds as long as
  // the keeper's, which keeps the session effect from running again.
  const signInAsGuest = useCallback(() => void keeper.ensure(), [keeper]);
  return { signInAsGuest, failed };
}

/** Runs the start-up sequence behind the splash loader, then shows the navigation. */
export function StartupContainer() {
  useAppConfigs();
  useDisallowFontScaling();
  const { authMutation } = useAuth();
  const { postSessionWithToken } = usePostSessionWithToken();
  const { initializeTranslation } = useTranslations();
  const siteId = useAppSelector((state) => state.AppConfigReducer.siteId);
  const setCurrentScreen = useGlobalStorage((state) => state.setCurrentScreen);
  const connected = useConnected();

  const [initialised, setInitialised] = useState(false);
  const [sessionValidated, setSessionValidated] = useState(false);
  // The arrow function names latest, which is declared further down. That works because it is
  // called only after this render has finished.
  const { signInAsGuest, failed: guestSignInFailed } = useGuestSession(
    () => latest.current.authMutation.mutateAsync(undefined),
    sessionValidated,
  );
  const [ready, setReady] = useState(false);
  const [maintenance, setMaintenance] = useState<MaintenanceTemplate | null>(null);

  // Effects read the latest hooks' members without re-running on their identity.
  const latest = useRef({ initializeTranslation, authMutation, postSessionWithToken });
  // Assigned during render, so effects and the sign-in callback that run afterwards find this
  // render's members.
  latest.current = { initializeTranslation, authMutation, postSessionWithToken };
  // A ref, not state: it changes at once, so a second run of the effect before the check has ended
  // can't start another check.
  const sessionStarted = useRef(false);
  // Holds the last name that was logged successfully, not merely the last one visited.
  const lastLogged = useRef<string | undefined>(undefined);

  // Runs again when the site changes, to initialise for the new one. initialised is already true
  // by then, so the session check isn't repeated.
  useEffect(() => {
    initializeApp(latest.current.initializeTranslation);
    setInitialised(true);
  }, [siteId]);

  useEffect(() => {
    // Remote values activated by an earlier run: this run's fetch starts later.
    setMaintenance(readMaintenance());
  }, []);

  useEffect(() => {
    if (!initialised || sessionValidated || sessionStarted.current) return;
    sessionStarted.current = true;
    // finally opens the next step whether the check succeeds or fails, so a failed login can't
    // leave the splash up for good.
    void validateUserLogin(signInAsGuest, () => latest.current.postSessionWithToken()).finally(() =>
      setSessionValidated(true),
    );
  }, [initialised, sessionValidated, signInAsGuest]);

  useEffect(() => {
    if (!sessionValidated || ready) return;
    // Not awaited, so a slow fetch doesn't hold the splash. The maintenance value was read at
    // mount, so what this fetch brings doesn't switch the page during this run.
    void fetchRemoteConfig();
    setReady(true);
  }, [sessionValidated, ready]);

  // One linking object for the life of the container, so renders don't hand the navigation a new
  // configuration.
  const linking = useMemo(() => getDeepLinkingInstance(), []);

  const onStateChange = async () => {
    const route = navigationRef.getCurrentRoute();
    setCurrentScreen(route?.name ?? '');
    const screenName = screenNameOf(route);
    // State changes that keep the name, such as new params on the same tab, stop here. Product
    // pages differ by id, so going from X1 to X2 is logged.
    if (screenName === lastLogged.current) return;
    try {
      const clientId = await device.getUniqueId();
      await analytics.logScreenView({
        screen_name: screenName,
        screen_class: screenName,
        client_id: clientId,
      });
      // Set only after the call succeeds. After a failure the old name stays, so the next state
      // change tries again even if the screen is the same.
      lastLogged.current = screenName;
    } catch {
      // Logged again at the next change.
    }
  };

  const onReady = () => {
    // The first screen (a link may open any) counts as current before any change.
    setCurrentScreen(navigationRef.getCurrentRoute()?.name ?? '');
    // Has to wait for onReady, since the ref has no container behind it before then.
    sentryNavigationInstrument.registerNavigationContainer(navigationRef);
    gleapConfigure();
  };

  if (!ready) return <SplashLoading />;
  // Returning here means the navigation never mounts, so neither onReady nor its link handling
  // runs during maintenance. Only a strict true counts; a string such as "true" doesn't.
  if (maintenance?.enable === true) return <MaitenanceComponent data={maintenance} />;

  return (
    <>
      <CustomToast
        show={connected !== true}
        i18nDescription={{ key: 'screens.no_internet.internet_detect' }}
        barColor={colors.warning}
        paddingY={normalizeSize(20)}
      />
      <CustomToast
        show={guestSignInFailed}
        i18nDescription={{ key: 'errors_auth.no_session' }}
        barColor={colors.error}
        paddingY={normalizeSize(20)}
        testID="session.no_session"
      />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // Named routes of tabs and stacks already shown are reached from anywhere.
        navigationInChildEnabled
        onStateChange={() => void onStateChange()}
        onReady={onReady}
      >
        <RootStack />
      </NavigationContainer>
    </>
  );
}

export { StartupContainer as AppContainer };
