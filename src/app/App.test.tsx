/*
 * Covers the root component, the crash boundary and the font scaling switch. Most tests render the
 * statically imported modules; those that need other storage, flags or platform behaviour at load
 * time go through isolated(), which builds a second module graph. Device language is set by spying
 * on the platform's locales, and the spies are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { locales, updates } from '@/platform';
import type * as PlatformModule from '@/platform';
import { App } from './App';
import type * as AppModule from './App';
import type * as BoundaryModule from './crash/ProviderErrorBoundary';
import { ProviderErrorBoundary } from './crash/ProviderErrorBoundary';
import { store, updateSiteId } from './store';
import { useDisallowFontScaling } from './useDisallowFontScaling';

// The start-up container has its own tests; here it only marks where it is drawn.
jest.mock('./startup', () => {
  // Jest hoists this mock above the imports, so the factory has to require View itself rather than
  // use an imported one.
  const { View } = jest.requireActual('react-native');
  return { AppContainer: () => <View testID="startup.container" /> };
});

/**
 * Throws while rendering, which is the kind of failure an error boundary catches; errors in event
 * handlers would pass it by.
 */
function Broken(): never {
  throw new Error('draw failed');
}

/**
 * Splits the tag by position: 'pt-PT' gives language 'pt' and region 'PT', while a bare 'pt' would
 * give a null region. It suits two-letter language codes only.
 */
function deviceLocale(tag: string) {
  jest
    .spyOn(locales, 'getPreferredLocales')
    .mockReturnValue([{ languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null }]);
}

/** Loads the app's modules afresh, sharing React and React Native with the test renderer. */
function isolated(load: () => void) {
  // Taken before the registry is isolated. With a second copy of React, hooks in the freshly
  // loaded components would not find the renderer's dispatcher and would throw.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    load();
  });
}

beforeEach(() => {
  // React logs every caught drawing failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back console.error, the locales and the other spied methods, so one test's device language
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('root component', () => {
  it('draws its root view', async () => {
    render(<App />);
    expect(screen.getByTestId('app.root')).toBeTruthy();
    // Lets pending promise callbacks run inside act, so state updates that follow the first draw
    // settle before the test ends.
    await act(async () => undefined);
  });

  it('draws nothing inside the persistence gate until the configuration slice is restored', async () => {
    // Replaced by the resolver of the latest getItem call, which lets the test decide when the
    // storage read finishes.
    let restore: (value: string | null) => void = () => undefined;
    isolated(() => {
      const { keyValueStorage } = jest.requireActual<typeof PlatformModule>('@/platform');
      // The spy has to be in place before './App' is required below, since loading it builds the
      // store and a read started then must already find the pending promise.
      jest
        .spyOn(keyValueStorage, 'getItem')
        .mockImplementation(() => new Promise<string | null>((resolve) => (restore = resolve)));
      jest.doMock('@/features/messages/inAppMessages', () => {
        const { View } = jest.requireActual('react-native');
        return { InAppMessage: () => <View testID="inapp.overlay" /> };
      });
      const { App: IsolatedApp } = jest.requireActual<typeof AppModule>('./App');
      render(<IsolatedApp />);
    });
    // The gesture root sits outside the persistence gate, so it is drawn while the gate still
    // holds back everything within.
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(screen.queryByTestId('inapp.overlay')).toBeNull();
    expect(screen.queryByTestId('startup.container')).toBeNull();
    // Null is what storage answers for a key that was never written, so the gate must open on a
    // first start as well.
    await act(async () => restore(null));
    expect(screen.getByTestId('inapp.overlay')).toBeTruthy();
    expect(screen.getByTestId('startup.container')).toBeTruthy();
  });
});

describe('crash screen', () => {
  // The pt-BR row shows that the language alone does not select Portuguese: only pt-PT does, and
  // the other tags listed get the Spanish texts.
  it.each([
    ['pt-PT', 'Ups! parece que o cão comeu os cabos.', 'Reiniciar aplicação'],
    ['pt-BR', '¡Vaya! parece que el perro se ha comido los cables...', 'Reiniciar aplicación'],
    ['es-MX', '¡Vaya! parece que el perro se ha comido los cables...', 'Reiniciar aplicación'],
    ['en-GB', '¡Vaya! parece que el perro se ha comido los cables...', 'Reiniciar aplicación'],
    ['es-ES', '¡Vaya! parece que el perro se ha comido los cables...', 'Reiniciar aplicación'],
  ])('on a device set to %s shows the Brisaloma texts %p', (tag, title, button) => {
    deviceLocale(tag);
    render(
      <ProviderErrorBoundary>
        <Broken />
      </ProviderErrorBoundary>,
    );
    expect(screen.getByTestId('crash.screen.brs')).toBeTruthy();
    expect(screen.getByTestId('crash.title')).toHaveTextContent(title);
    expect(screen.getByTestId('crash.restart')).toHaveTextContent(button);
  });

  it('ignores the country chosen in the app', () => {
    deviceLocale('es-ES');
    // The app's choice and the device disagree here, so the Spanish message can only come from the
    // device. The boundary also stands outside the store's Provider in AppProviders.
    store.dispatch(updateSiteId('pt_PT', 'BrisalomaPT'));
    render(
      <ProviderErrorBoundary>
        <Broken />
      </ProviderErrorBoundary>,
    );
    expect(screen.getByTestId('crash.message')).toHaveTextContent('Por favor, reinicie la aplicación.');
  });

  it('reloads the script bundle from its restart button', () => {
    // Stubbed so that the press does not reach the platform's real reload; the promise matches
    // what the boundary discards.
    const reload = jest.spyOn(updates, 'reload').mockResolvedValue();
    render(
      <ProviderErrorBoundary>
        <Broken />
      </ProviderErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('crash.restart'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('draws the children while nothing failed', () => {
    render(
      <ProviderErrorBoundary>
        <Text>fine</Text>
      </ProviderErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('shows the other brand’s screen in a build that names neither brand', async () => {
    isolated(() => {
      // The boundary tests isBrisaloma alone, so with both flags false it falls through to the PLM
      // screen.
      jest.doMock('@/utils/flags', () => ({ isBrisaloma: false, isPelumo: false }));
      const { ProviderErrorBoundary: Isolated } = jest.requireActual<typeof BoundaryModule>(
        './crash/ProviderErrorBoundary',
      );
      // The isolated graph has its own platform module. deviceLocale would spy on the outer copy,
      // which the isolated boundary does not read.
      const inner = jest.requireActual<typeof PlatformModule>('@/platform');
      jest
        .spyOn(inner.locales, 'getPreferredLocales')
        .mockReturnValue([{ languageTag: 'pt-PT', languageCode: 'pt', regionCode: 'PT' }]);
      render(
        <Isolated>
          <Broken />
        </Isolated>,
      );
    });
    expect(screen.getByTestId('crash.screen.plm')).toBeTruthy();
    expect(screen.getByTestId('crash.title')).toHaveTextContent('Ups! parece que o gato comeu os cabos.');
  });
});

describe('useDisallowFontScaling', () => {
  it('turns font scaling off and keeps the other defaults, however often it runs', () => {
    const text = Text as unknown as { defaultProps?: Record<string, unknown> };
    text.defaultProps = { selectable: true };
    // Called outside any component, which works only as long as the function uses no React hooks.
    // The second call checks that repeating it changes nothing.
    useDisallowFontScaling();
    useDisallowFontScaling();
    expect(text.defaultProps).toEqual({ selectable: true, allowFontScaling: false });
    // A partial match, because TextInput's other defaults are not set by this test.
    expect((TextInput as unknown as { defaultProps?: Record<string, unknown> }).defaultProps).toMatchObject({
      allowFontScaling: false,
    });
  });
});
