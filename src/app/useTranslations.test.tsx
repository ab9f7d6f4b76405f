/*
 * Checks that previewing another language through the hook redraws the component that calls it,
 * while the country kept in the store does not move. A probe component draws texts taken from the
 * hook and from the translator, and turns the hook's calls into buttons, which the single test
 * presses in order. The store and the translator are shared module state, so the start button
 * comes first: it sets the language the later expectations build on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/app/store';
import { t } from '@/i18n';
import { useTranslations } from './useTranslations';

// No garbage-collection timers, so Jest can exit.
const client = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
});
afterAll(() => client.clear());

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

function CountryProbe() {
  const { getCountries, getCurrentCountry, setUserLanguage, initializeTranslation } = useTranslations();
  return (
    <>
      <Text testID="title">{t('screens.profile.country.title')}</Text>
      <Text testID="countries">
        {getCountries()
          .map((country) => country.label)
          .join(',')}
      </Text>
      <Text testID="current">{getCurrentCountry()?.label ?? 'none'}</Text>
      <Pressable testID="start" onPress={initializeTranslation} />
      <Pressable testID="preview" onPress={() => setUserLanguage('pt_PT')} />
      <Pressable testID="back" onPress={() => setUserLanguage('es_ES')} />
    </>
  );
}

it('redraws its caller with the previewed texts while the stored country stays', async () => {
  render(<CountryProbe />, { wrapper: Wrapper });
  await act(async () => fireEvent.press(screen.getByTestId('start')));
  expect(store.getState().AppConfigReducer.userLanguage).toBe('es_ES');
  expect(screen.getByTestId('current')).toHaveTextContent('España');

  // The preview turns the country labels Portuguese, so España reads Espanha. The current country
  // is still Spain, because it is looked up from the stored userLanguage and not from the
  // previewed one.
  await act(async () => fireEvent.press(screen.getByTestId('preview')));
  expect(screen.getByTestId('title')).toHaveTextContent('Selecione o país onde deseja comprar');
  expect(screen.getByTestId('countries')).toHaveTextContent('Espanha,Portugal');
  expect(screen.getByTestId('current')).toHaveTextContent('Espanha');
  expect(store.getState().AppConfigReducer.userLanguage).toBe('es_ES');

  // Going back must bring the Spanish texts without another start.
  await act(async () => fireEvent.press(screen.getByTestId('back')));
  expect(screen.getByTestId('title')).toHaveTextContent('Elige el país donde quieres comprar');
});
