/*
 * Checks which announcement is shown, how it is closed, and what is logged and remembered. The
 * news list is placed straight into the query cache as part of the app's configuration, while the
 * current screen and the ids already closed live in a global store that the tests set and read
 * directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useGlobalStorage } from '@/app/globalStorage';
import type { AppConfig } from '@/model/records';
import { analytics } from '@/platform';
import { appConfigKeys } from '@/queries/queryKeys';
import type { InAppNewsMessage } from '@/telemetry';
import { InAppMessage } from './InAppMessage';

const news = (id: string, extra: Partial<InAppNewsMessage> = {}): InAppNewsMessage => ({
  id,
  name: `name-${id}`,
  OS: ['web', 'android', 'ios'],
  screen: 'HomeScreen',
  title: `Title ${id}`,
  text: `Text ${id}`,
  ...extra,
});

function show(list: InAppNewsMessage[] | string) {
  // Infinite cache time sets no clean-up timer that could outlast the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The configuration carries the list as JSON text; a string is passed on untouched so that a
  // test can supply broken JSON.
  const inAppNews = typeof list === 'string' ? list : JSON.stringify(list);
  queryClient.setQueryData(appConfigKeys.all(), { inAppNews } as Partial<AppConfig>);
  return render(
    <QueryClientProvider client={queryClient}>
      <InAppMessage />
    </QueryClientProvider>,
  );
}

/**
 * Keeps name and parameters; an event logged without parameters gets undefined as its second
 * entry.
 */
const events = (log: jest.SpyInstance) => log.mock.calls.map(([name, params]) => [name, params]);

describe('InAppMessage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The store outlives a single test, so both fields are reset here.
    useGlobalStorage.setState({ currentScreen: 'HomeScreen', watchedIds: [] });
    log = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the later of two messages and logs its opening with the level as text', async () => {
    show([news('first'), news('second')]);
    expect(screen.getByTestId('in_app_message.title')).toHaveTextContent('Title second');
    // The message sets no level, so the "1" is the value logged in its absence.
    expect(events(log)).toEqual([['in_app_message_opened', { name: 'name-second', level: '1' }]]);
  });

  it.each([
    ['the close icon', 'in_app_message.close'],
    ['the button', 'in_app_message.finish'],
  ])('closes by %s: logs it, records the id and moves to the next message', async (_case, testID) => {
    show([news('first'), news('second')]);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // The last in the list shows first; recording "second" as watched is what lets "first" follow.
    expect(useGlobalStorage.getState().watchedIds).toEqual(['second']);
    expect(screen.getByTestId('in_app_message.title')).toHaveTextContent('Title first');
    expect(events(log)).toEqual([
      ['in_app_message_opened', { name: 'name-second', level: '1' }],
      ['in_app_closed', undefined],
      ['in_app_message_opened', { name: 'name-first', level: '1' }],
    ]);
  });

  it('closes by the back action like the close icon', async () => {
    show([news('only', { inAppType: 'fullScreen' })]);
    expect(screen.getByTestId('in_app_message.full_screen')).toBeTruthy();
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    // Calls the modal's handler directly, as the system's back action would.
    await act(async () => (modal.props as { onRequestClose: () => void }).onRequestClose());
    expect(useGlobalStorage.getState().watchedIds).toEqual(['only']);
    expect(screen.queryByTestId('in_app_message.title')).toBeNull();
  });

  it('hides a message without recording it while another screen shows, and brings it back', async () => {
    show([news('only')]);
    await act(async () => useGlobalStorage.getState().setCurrentScreen('MyCartScreen'));
    expect(screen.queryByTestId('in_app_message.box')).toBeNull();
    await act(async () => useGlobalStorage.getState().setCurrentScreen('HomeScreen'));
    expect(screen.getByTestId('in_app_message.box')).toBeTruthy();
    // Had leaving the screen recorded the id, the message could not have come back.
    expect(useGlobalStorage.getState().watchedIds).toEqual([]);
  });

  it.each([
    ['a malformed list', '[{"id": "a", '],
    ['a message closed earlier', [news('seen')]],
  ])('shows nothing for %s', (_case, list) => {
    useGlobalStorage.setState({ watchedIds: ['seen'] });
    show(list);
    expect(screen.queryByTestId('in_app_message.title')).toBeNull();
    // With nothing shown, no opening may be logged either.
    expect(log).not.toHaveBeenCalled();
  });
});
