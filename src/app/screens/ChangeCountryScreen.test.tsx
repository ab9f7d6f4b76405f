/*
 * Drives the country screen through its sheet with the real store, queries and texts, and a
 * sandbox recording the requests. Choosing a country only previews its language; confirming stores
 * it, signs in a new guest and reloads the app. The cases watch three things side by side: the
 * texts shown, the stored language and site id, and the analytics events. Most start from Spain
 * and pick Portugal through choosePortugal.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PORTUGAL, pointAtSite, requestsTo, useSessionSandbox } from '@/api/testing/sessionSandbox';
import { createAppStore, store, type AppStore } from '@/app/store';
import { analytics, updates } from '@/platform';
import { queryClient } from '@/queries';
import { SheetsProvider } from '@/ui';
import ChangeCountryScreen from './ChangeCountryScreen';
import { ChangeCountrySheet } from './ChangeCountrySheet';
import { FlagIcon } from './FlagIcon';

// The sheet kit drawn plainly: its header (title, close button) and its content.
jest.mock('@gorhom/bottom-sheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const { ScrollView, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Sheet = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Code holding the sheet's ref may call these methods; here they do nothing, as the plain
    // sheet has no position to animate.
    React.useImperativeHandle(ref, () => ({ snapToIndex: () => undefined, close: () => undefined }));
    // Drawing the handle brings the header's close button into the tree, where a case can press
    // it.
    const Handle = props.handleComponent as React.FC;
    return React.createElement(View, null, React.createElement(Handle, {}), props.children);
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetBackdrop: () => null,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    useBottomSheetInternal: () => ({ animatedKeyboardState: { set: () => undefined } }),
  };
});

/**
 * The default is the app-wide store, which the sandbox cases read directly; a case that needs an
 * untouched state passes its own.
 */
function renderScreen(content = <ChangeCountryScreen />, appStore: AppStore = store) {
  render(
    <Provider store={appStore}>
      <QueryClientProvider client={queryClient}>
        <SheetsProvider>{content}</SheetsProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Filters by prefix so unrelated events do not disturb the exact comparisons, and an unexpected
 * country event still shows up.
 */
const countryEvents = (logEvent: jest.SpyInstance) =>
  logEvent.mock.calls.filter(([name]) => String(name).startsWith('country_change'));

describe('ChangeCountryScreen', () => {
  const sandbox = useSessionSandbox();
  let logEvent: jest.SpyInstance;

  beforeEach(() => {
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // Waits for the Portuguese title, so the preview is already on screen when a case goes on.
  async function choosePortugal() {
    renderScreen();
    fireEvent.press(screen.getByTestId('profile.pt_PT'));
    await screen.findByText('Selecione o país onde deseja comprar');
  }

  it('previews the chosen country in its language without storing anything', async () => {
    await choosePortugal();
    expect(screen.getByText('Deseja começar a comprar em Portugal?')).toBeTruthy();
    // The row of the current country is relabelled too, since the labels come from the texts now
    // installed.
    expect(screen.getByText('Espanha')).toBeTruthy();
    // A preview swaps the installed texts alone; writing the store here would open the next start
    // in a country nobody confirmed.
    expect(store.getState().AppConfigReducer).toMatchObject({ userLanguage: 'es_ES', siteId: 'BrisalomaES' });
  });

  // The cancel button logs nothing, unlike the close button in the following case; both bring the
  // Spanish texts back.
  it('comes back to Spanish with no event when cancelled', async () => {
    await choosePortugal();
    fireEvent.press(screen.getByTestId('profile.cancel_change_country'));
    expect(await screen.findByText('Elige el país donde quieres comprar')).toBeTruthy();
    expect(screen.queryByTestId('profile.confirm_change_country')).toBeNull();
    expect(countryEvents(logEvent)).toEqual([]);
  });

  it('logs the cancel with the country left unchanged when the sheet is closed', async () => {
    await choosePortugal();
    fireEvent.press(screen.getByTestId('bottom_sheet.close'));
    expect(await screen.findByText('Elige el país donde quieres comprar')).toBeTruthy();
    expect(countryEvents(logEvent)).toEqual([['country_change_cancel', { actual_country: 'es_ES' }]]);
  });

  it('moves to Portugal with a new guest session and restarts', async () => {
    const reload = jest.spyOn(updates, 'reload').mockResolvedValue();
    await choosePortugal();
    fireEvent.press(screen.getByTestId('profile.confirm_change_country'));
    // Checked straight after the press, with no waiting. The event names the country being left,
    // es_ES, although the store holds pt_PT by the next check.
    expect(countryEvents(logEvent)).toEqual([['country_change_confirm', { actual_country: 'es_ES' }]]);
    expect(store.getState().AppConfigReducer).toMatchObject({ userLanguage: 'pt_PT', siteId: 'BrisalomaPT' });
    // Stands in for the real restart, which comes last, so the sign-in request has been made by
    // now.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    const signIns = await requestsTo(sandbox.current, '/salesforce/login');
    // Exactly one sign-in, on the Portuguese channel: the new site must be stored before the guest
    // session is requested, or this would read BrisalomaES.
    expect(signIns.map((entry) => (entry.body as { channelId?: string }).channelId)).toEqual(['BrisalomaPT']);
    expect(store.getState().UserReducer).toMatchObject({ isGuest: true });
  });

  // At the moment of the press the row is labelled Espanha. The sheet has to use the name from the
  // language being moved to, so no trace of the Portuguese one may remain.
  it('names Spain in Spanish when a Portuguese app chooses it', async () => {
    pointAtSite(PORTUGAL);
    renderScreen();
    fireEvent.press(screen.getByTestId('profile.es_ES'));
    expect(await screen.findByText('¿Quieres empezar a comprar en España?')).toBeTruthy();
    expect(screen.getByText(/Tendrás que iniciar sesión con una cuenta de España\./)).toBeTruthy();
    expect(screen.queryByText(/Espanha/)).toBeNull();
  });

  it('logs no confirmation when no country was stored yet', async () => {
    const reload = jest.spyOn(updates, 'reload').mockResolvedValue();
    // A store as on a first start, with an empty language, so there is no country to report as the
    // one left.
    const { store: freshStore } = createAppStore();
    expect(freshStore.getState().AppConfigReducer.userLanguage).toBe('');
    // Rendered without the screen or any callbacks, which shows that the sheet itself carries the
    // change through to the restart.
    renderScreen(<ChangeCountrySheet desiredCountry={{ value: 'pt_PT', label: 'Portugal' }} />, freshStore);
    fireEvent.press(await screen.findByTestId('profile.confirm_change_country'));
    // The change itself still goes through.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(countryEvents(logEvent)).toEqual([]);
  });

  it('ignores a press on the country already chosen', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('profile.es_ES'));
    // Lets pending updates settle first; otherwise a sheet that opened a moment later would slip
    // past the check for its absence.
    await act(async () => undefined);
    expect(screen.queryByTestId('profile.confirm_change_country')).toBeNull();
  });
});

// Both an unknown code and an empty one render nothing at all, rather than a placeholder.
it.each(['en_GB', ''])('draws no flag for "%s"', (countryCode) => {
  const view = render(<FlagIcon countryCode={countryCode} />);
  expect(view.toJSON()).toBeNull();
});
