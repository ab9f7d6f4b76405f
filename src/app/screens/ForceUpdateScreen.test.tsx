/*
 * Drives the update screen inside a stack navigator with the update service mocked, and reads the
 * outcome from the route that `navigationRef` reports. `service` has to run before `renderUpdate`,
 * because rendering the screen already starts the sync. The percentage table at the top checks
 * `downloadPercent` by itself, without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { StackNavigatorComponent } from '@/navigation/StackNavigatorComponent';
import { errorTracker, updates, type UpdateSyncResult } from '@/platform';
import ForceUpdateScreen from './ForceUpdateScreen';
import { BlankScreen } from '@/navigation/testing';
import { downloadPercent } from './useCodepush';

const bare = (name: string, component = BlankScreen) => ({
  name,
  component,
  options: { headerShown: false },
});
const shown = () => navigationRef.getCurrentRoute()?.name;

function renderUpdate() {
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorComponent
        initialRoute={rootRoutes.forceUpdateScreen}
        screens={[bare(rootRoutes.forceUpdateScreen, ForceUpdateScreen), bare(rootRoutes.bottomTabs.name)]}
      />
    </NavigationContainer>,
  );
}

/**
 * `sync` has no default because its answer is what the tests vary; the check finds an update
 * unless told otherwise.
 */
function service(sync: () => Promise<UpdateSyncResult>, check: () => Promise<boolean> = async () => true) {
  jest.spyOn(updates, 'checkForUpdate').mockImplementation(check);
  const markReady = jest.spyOn(updates, 'markReady').mockImplementation(() => undefined);
  jest.spyOn(updates, 'sync').mockImplementation(sync);
  return { markReady };
}

afterEach(() => jest.restoreAllMocks());

// 1 of 200 bytes is 0.5 %, expected as 1 and not 0. With a total of 0 the plain division would
// give NaN, so 0 is expected instead.
it.each<[number, number, number]>([
  [1, 200, 1],
  [50, 200, 25],
  [200, 200, 100],
  [0, 0, 0],
])('%i of %i bytes is %i %%', (received, total, percent) => {
  expect(downloadPercent({ received, total })).toBe(percent);
});

describe('ForceUpdateScreen', () => {
  it.each<[UpdateSyncResult, string]>([
    ['up-to-date', 'BottomTabs'],
    ['update-installed', 'BottomTabs'],
    ['unknown-error', 'BottomTabs'],
    ['update-ignored', 'ForceUpdateScreen'],
    ['sync-in-progress', 'ForceUpdateScreen'],
  ])('a sync answered %s shows %s', async (result, next) => {
    // The check never settles here, so only the answer of the sync can move the screen.
    service(
      async () => result,
      () => new Promise(() => undefined),
    );
    renderUpdate();
    await waitFor(() => expect(updates.sync).toHaveBeenCalled());
    // Lets the handlers of the sync answer run first; without it, the rows that stay on the update
    // screen would pass before anything had a chance to navigate.
    await act(async () => undefined);
    expect(shown()).toBe(next);
  });

  it('reports a failed sync and lets the shopper into the shop', async () => {
    const capture = jest.spyOn(errorTracker, 'captureException');
    const setTag = jest.spyOn(errorTracker, 'setTag');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { markReady } = service(
      () => Promise.reject(new Error('download broke')),
      () => new Promise(() => undefined),
    );
    renderUpdate();
    await waitFor(() => expect(shown()).toBe(rootRoutes.bottomTabs.name));
    expect(capture).toHaveBeenCalled();
    expect(setTag).toHaveBeenCalledWith('codePush', 'failingUpdate');
    expect(markReady).toHaveBeenCalled();
  });

  it('leaves for the tabs when its own check fails during the download', async () => {
    // The sync stays open for good, which leaves the rejected check as the only cause of the move.
    service(
      () => new Promise(() => undefined),
      () => Promise.reject(new Error('offline')),
    );
    renderUpdate();
    await waitFor(() => expect(shown()).toBe(rootRoutes.bottomTabs.name));
  });
});
