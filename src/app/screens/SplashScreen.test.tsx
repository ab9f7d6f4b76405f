/*
 * Runs the splash screen in a stack navigator against the app's own store, with the tracking,
 * update, app-state and analytics calls mocked. The checks look at the route that follows and at
 * the permission the session keeps. `platform` has to come before the render or the direct call of
 * `showTrackingPrompt`, since both use the mocks straight away. The store and `activityListener`
 * outlive a test and are therefore reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetAuthData, store } from '@/app/store';
import { navigationRef } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { StackNavigatorComponent } from '@/navigation/StackNavigatorComponent';
import { analytics, appState, tracking, updates, type AppActivity, type TrackingStatus } from '@/platform';
import { PATHS } from '@/utils/urls';
import { BlankScreen } from '@/navigation/testing';
import SplashScreen, { showTrackingPrompt } from './SplashScreen';

const bare = (name: string, component = BlankScreen) => ({
  name,
  component,
  options: { headerShown: false },
});

function renderSplash() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <StackNavigatorComponent
          initialRoute={rootRoutes.splashScreen}
          screens={[
            bare(rootRoutes.splashScreen, SplashScreen),
            bare(rootRoutes.forceUpdateScreen),
            bare(rootRoutes.bottomTabs.name),
          ]}
        />
      </NavigationContainer>
    </Provider>,
  );
}

const shown = () => navigationRef.getCurrentRoute()?.name;
/**
 * Never settles, for a step that must stay open during the whole test.
 */
const pending = <T,>() => new Promise<T>(() => undefined);

/**
 * The callback the screen gives to `appState.subscribe`, kept so that a test can play foreground
 * changes. It stays undefined if the screen does not subscribe.
 */
let activityListener: ((activity: AppActivity) => void) | undefined;

/**
 * The defaults are a device in the foreground where nobody is prompted and no update is found, so
 * a test names only what differs. Default values are evaluated per call, so calls do not share a
 * promise.
 */
function platform({
  prompts = false,
  activity = 'active' as AppActivity,
  answer = Promise.resolve<TrackingStatus>('authorized'),
  check = Promise.resolve(false),
}) {
  jest.replaceProperty(tracking, 'promptsShopper', prompts);
  const request = jest.spyOn(tracking, 'requestPermission').mockReturnValue(answer);
  jest.spyOn(updates, 'checkForUpdate').mockReturnValue(check);
  jest.spyOn(updates, 'markReady').mockImplementation(() => undefined);
  jest.spyOn(appState, 'current').mockReturnValue(activity);
  jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    activityListener = listener;
    return () => undefined;
  });
  const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  return { request, logEvent };
}

beforeEach(() => {
  store.dispatch(resetAuthData());
  activityListener = undefined;
});
// Also puts back the replaced `promptsShopper` value.
afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  // Functions instead of promises, so a rejected one is created inside its own test. Built with
  // the table, it would reject long before anything handles it.
  type Answer = () => Promise<TrackingStatus>;
  type Check = () => Promise<boolean>;
  // In the third row tracking never answers, so the screen's own effect keeps returning early; the
  // failed check has to reach the tabs without it.
  it.each<[string, Answer, Check, string]>([
    ['tracking settled, no update', async () => 'denied', async () => false, 'BottomTabs'],
    ['tracking settled, update found', async () => 'authorized', async () => true, 'ForceUpdateScreen'],
    [
      'tracking unsettled, update check failed',
      pending,
      () => Promise.reject(new Error('offline')),
      'BottomTabs',
    ],
    [
      'tracking request failed, no update',
      () => Promise.reject(new Error('no prompt')),
      async () => false,
      'BottomTabs',
    ],
  ])('%s', async (_name, answer, check, next) => {
    platform({ prompts: true, answer: answer(), check: check() });
    renderSplash();
    await waitFor(() => expect(shown()).toBe(next));
  });

  it('stays while the tracking answer is awaited, then leaves', async () => {
    let answer: (status: TrackingStatus) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolver before the
    // screen is rendered.
    platform({ prompts: true, answer: new Promise((resolve) => (answer = resolve)) });
    renderSplash();
    await act(async () => undefined);
    expect(shown()).toBe(rootRoutes.splashScreen);
    await act(async () => answer('authorized'));
    expect(shown()).toBe(rootRoutes.bottomTabs.name);
    expect(store.getState().UserReducer.trackingPermission).toBe('authorized');
  });

  it('records any answer but "authorized" as denied and sends the answer as given', async () => {
    const { logEvent } = platform({ prompts: true, answer: Promise.resolve('restricted') });
    // Starts from the opposite value, so "denied" can only come from this run.
    store.dispatch({ type: 'UPDATE_AUTH_DATA', payload: { trackingPermission: 'authorized' } });
    renderSplash();
    await waitFor(() => expect(shown()).toBe(rootRoutes.bottomTabs.name));
    expect(store.getState().UserReducer.trackingPermission).toBe('denied');
    expect(logEvent).toHaveBeenCalledWith('att_status', { status: 'restricted' });
    // The screen hands "restricted" to `setUrlPaths` as it is, yet the address carries "denied".
    expect(PATHS.home).toContain('&att=denied');
  });

  it('asks where the shopper is prompted only once the app is in the foreground, and asks again on each return', async () => {
    // The open answer keeps the screen on the splash route, and with it the subscription, through
    // all the activity changes.
    const { request } = platform({ prompts: true, activity: 'background', answer: pending() });
    renderSplash();
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    act(() => activityListener?.('active'));
    act(() => activityListener?.('background'));
    act(() => activityListener?.('active'));
    // The two changes to "active" ask once each; the start in the background and the change to
    // "background" do not.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('settles at once where nobody is prompted, even in the background and with an undetermined answer', async () => {
    // "not-determined" equals the screen's initial status, so here only its `answered` flag can
    // show that the step is over.
    platform({ prompts: false, activity: 'background', answer: Promise.resolve('not-determined') });
    renderSplash();
    await waitFor(() => expect(shown()).toBe(rootRoutes.bottomTabs.name));
    expect(activityListener).toBeUndefined();
  });
});

describe('showTrackingPrompt', () => {
  // The last two columns are the status the callback hears and the permission the store keeps.
  // They differ for a failed request: "unavailable" is heard, "denied" is kept.
  it.each<[string, () => Promise<TrackingStatus>, string, string]>([
    ['an authorisation', () => Promise.resolve('authorized'), 'authorized', 'authorized'],
    ['a refusal', () => Promise.resolve('denied'), 'denied', 'denied'],
    ['a failed request', () => Promise.reject(new Error('no prompt')), 'unavailable', 'denied'],
  ])('hands on %s and keeps the permission in the session', async (_case, answer, status, kept) => {
    platform({ prompts: true, answer: answer() });
    store.dispatch({ type: 'UPDATE_AUTH_DATA', payload: { trackingPermission: 'authorized' } });
    const heard = jest.fn();
    await showTrackingPrompt(heard);
    expect(heard).toHaveBeenCalledWith(status);
    expect(store.getState().UserReducer.trackingPermission).toBe(kept);
  });
});
