/*
 * Tests the inbox screen against a session sandbox, from the loading skeletons to the list, the
 * empty text, a failed fetch and a tapped row. The draw helper mounts the screen in a real stack
 * with the bell button in its header, so the row dots and the bell dot are checked together. Some
 * tests put a list into the query cache before drawing; the others let the screen fetch from the
 * sandbox. Each test starts with cleared storage and a new query client.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NOTIFICATIONS_RECEIVED_KEY } from '@/api';
import { injectFault, useSessionSandbox } from '@/api/testing';
import type { AppNotification } from '@/model/records';
import { navigateToUrl } from '@/navigation/goToScreen';
import { keyValueStorage } from '@/platform';
import { notificationKeys } from '@/queries/queryKeys';
import { createTestQueryClient } from '@/queries/testing';
import { NotificationButton } from '@/ui';
import { NotificationReceivedScreen } from './NotificationReceivedScreen';

// Jest lifts this mock above the imports, so the screen under test gets the same fake and no URL
// is really opened.
jest.mock('@/navigation/goToScreen', () => ({ navigateToUrl: jest.fn() }));

const Stack = createNativeStackNavigator();
let client: QueryClient;

/**
 * Reads the shared client, so a test that wants a cached list must put it there before calling
 * this.
 */
async function draw() {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="NotificationsReceivedScreen"
            component={NotificationReceivedScreen}
            options={{ headerRight: () => <NotificationButton /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets pending promises and the state updates they cause run inside act before the test looks at
  // the screen.
  await act(async () => undefined);
}

const row = (id: string) => screen.getByTestId(`notifications.row.${id}`);
/**
 * The query form gives null instead of throwing, so a read row yields false. So does a row that is
 * not drawn, which is why the list or the row itself is looked up as well.
 */
const unread = (id: string) => screen.queryByTestId(`notifications.row.${id}.unread`) !== null;

describe('NotificationReceivedScreen', () => {
  const sandbox = useSessionSandbox();
  // The cache and the stored marks outlive a single render; without this, a message read in one
  // test would start as read in the next.
  beforeEach(async () => {
    await keyValueStorage.clear();
    client = createTestQueryClient();
    jest.mocked(navigateToUrl).mockClear();
  });

  it('shows the skeletons while loading, then the list with the unread dots and the bell dot', async () => {
    await draw();
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeTruthy());
    expect(unread('msg-es-1') && unread('msg-es-2')).toBe(true);
    expect(screen.getByTestId('notification_button.dot')).toBeTruthy();
  });

  it('shows the skeletons again while a cached list refetches', async () => {
    // Dated one millisecond more than five minutes back, so the cached list counts as old and is
    // fetched again on mount. The skeletons must show although data is at hand.
    client.setQueryData(notificationKeys.all(), [] as AppNotification[], { updatedAt: Date.now() - 300_001 });
    await draw();
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeTruthy());
  });

  it('shows the bell and the empty text for an empty inbox', async () => {
    // With no updatedAt the list is stamped as of now, so it stays fresh and the empty array is
    // what the screen draws.
    client.setQueryData(notificationKeys.all(), [] as AppNotification[]);
    await draw();
    await waitFor(() => expect(screen.getByTestId('notifications.empty')).toBeTruthy());
    expect(screen.getByTestId('notifications.empty.message')).toHaveTextContent(
      'Todavía no tienes notificaciones.',
    );
    expect(screen.queryByTestId('notification_button.dot')).toBeNull();
  });

  it('says a failed fetch failed, never that the inbox is empty, and its retry shows the list', async () => {
    // Only one token request fails, so the press on retry further down can succeed.
    await injectFault(sandbox.current, { path: '/mktcloud/*/auth/v2/token', status: 500, count: 1 });
    await draw();
    await waitFor(() => expect(screen.getByTestId('notifications.load_error')).toBeTruthy());
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
    expect(screen.queryByTestId('notification_button.dot')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('notifications.load_error.retry')));
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeTruthy());
  });

  it('turns a tapped row read at once, opens its URL as an unknown one may be, and stores the mark', async () => {
    await draw();
    await waitFor(() => expect(screen.getByTestId('notifications.list')).toBeTruthy());
    // Only the second message is tapped; the first must keep its dot, which shows that the mark
    // goes by id.
    await act(async () => fireEvent.press(row('msg-es-2')));
    expect(unread('msg-es-2')).toBe(false);
    expect(unread('msg-es-1')).toBe(true);
    expect(navigateToUrl).toHaveBeenCalledWith(
      `${sandbox.current.url}/s/BrisalomaES/perros?shop=www.brisaloma.es`,
      true,
    );
    // The dot goes at once but the storage write ends later, so this has to be waited for.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(NOTIFICATIONS_RECEIVED_KEY)).toContain('msg-es-2'),
    );

    // Once the second of the two unread messages is tapped, the bell has nothing left to announce.
    await act(async () => fireEvent.press(row('msg-es-1')));
    await waitFor(() => expect(screen.queryByTestId('notification_button.dot')).toBeNull());
  });

  it('opens nothing for a message without URL but still marks it read', async () => {
    const message: AppNotification = {
      id: 'no-url',
      title: 'Aviso',
      subtitle: '',
      description: '',
      opened: false,
      url: '',
      date: new Date().toISOString(),
    };
    // A fresh cached list needs no fetch, so the row can be pressed right after drawing.
    client.setQueryData(notificationKeys.all(), [message]);
    await draw();
    await act(async () => fireEvent.press(row('no-url')));
    expect(unread('no-url')).toBe(false);
    expect(navigateToUrl).not.toHaveBeenCalled();
  });
});
