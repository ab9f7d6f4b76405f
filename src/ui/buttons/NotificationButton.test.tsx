/*
 * Mounts the bell as a screen of a real navigator, because it calls useIsFocused, which needs a
 * navigation context. Inboxes are seeded into the query cache, and the dot is looked up by its
 * test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ClientState } from '@/queries';
import { NotificationButton, registerButtonNavigation } from '.';

const Stack = createNativeStackNavigator();
let client: QueryClient;

async function draw() {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={NotificationButton} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Flushes the effects and promises left from mounting, so that the count has settled before a
  // test looks for the dot.
  await act(async () => undefined);
}

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());

describe('NotificationButton', () => {
  // A message counts when opened is exactly false: [{ opened: true }, {}] gives 0 and no dot, as a
  // missing flag is not false.
  it.each<[string, boolean, object[] | undefined]>([
    ['an unopened message', true, [{ opened: true }, { opened: false }]],
    ['only opened messages or ones without the flag', false, [{ opened: true }, {}]],
    ['no inbox yet', false, undefined],
  ])('with %s: dot shown %s', async (_case, dot, inbox) => {
    if (inbox) client.setQueryData([ClientState.notificationsReceived], inbox);
    await draw();
    expect(screen.queryByTestId('notification_button.dot') !== null).toBe(dot);
  });

  it('opens the notifications on a tap', async () => {
    const openNotifications = jest.fn();
    // Registered before the tap, since the button asks for the navigation when it is pressed.
    registerButtonNavigation({ openCart: jest.fn(), openNotifications });
    await draw();
    fireEvent.press(screen.getByTestId('notification_button'));
    expect(openNotifications).toHaveBeenCalledTimes(1);
  });
});
