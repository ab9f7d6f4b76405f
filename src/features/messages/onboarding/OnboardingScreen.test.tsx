/*
 * Tests the onboarding pager in a real navigator: its translated pages, the buttons, swiping and
 * where it ends. The open helper mounts it either above a blank tabs screen or alone, since the
 * way out differs between the two. Checks read the current page from the dots, the route from
 * navigationRef and the finished flag from the global storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useGlobalStorage } from '@/app/globalStorage';
import { setTranslationOptions } from '@/i18n';
import { StackNavigatorComponent } from '@/navigation/StackNavigatorComponent';
import { navigationRef } from '@/navigation/navigationFunctions';
import { BlankScreen } from '@/navigation/testing';
import { ONBOARDING_PAGES, OnboardingScreen } from './OnboardingScreen';

/**
 * Builds a screen entry without a header, so only the component's own content is drawn.
 */
const bare = (name: string, component: React.ComponentType) => ({
  name,
  component,
  options: { headerShown: false },
});

/**
 * With the tabs beneath, the screen is navigated to and can go back. Opened alone, it is the first
 * route and has nothing to go back to.
 */
async function open(withTabsBeneath = true) {
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorComponent
        initialRoute={withTabsBeneath ? 'BottomTabs' : 'OnboardingScreen'}
        screens={[bare('BottomTabs', BlankScreen), bare('OnboardingScreen', OnboardingScreen)]}
      />
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The ref can navigate only once the container has mounted, hence the act before it.
  if (withTabsBeneath) await act(async () => navigationRef.navigate('OnboardingScreen'));
}

/**
 * Gives the name of the page whose dot carries the .current suffix, or undefined if none does.
 */
const currentDot = () =>
  ONBOARDING_PAGES.map((page) => page.name).find((name) =>
    screen.queryByTestId(`onboarding.dot.${name}.current`),
  );

describe('OnboardingScreen', () => {
  // Language and storage are shared by all tests in the file. The flag must start as false, or
  // finding it true at the end would prove nothing.
  beforeEach(() => {
    setTranslationOptions('es_ES');
    useGlobalStorage.setState({ onboarding: false });
  });

  it.each([
    ['es_ES', 'Saltar', 'Entendido', 'Comparte tu ubicación para encontrar tu tienda más cercana.'],
    ['pt_PT', 'Saltar', 'Entendi', 'Partilhe a sua localização para encontrar a sua loja mais próxima.'],
  ])('walks the permission pages in %s and ends with the button', async (language, skip, finish, last) => {
    // Set before drawing, so the first render already uses the language under test.
    setTranslationOptions(language);
    await open();
    expect(screen.getByTestId('onboarding.skip')).toHaveTextContent(skip);
    expect(currentDot()).toBe('tracking');
    // The pager mounts all its pages at once, so each can be read without swiping. A text that
    // begins with "onboarding." would be a raw key left untranslated.
    for (const page of ONBOARDING_PAGES) {
      expect(screen.getByTestId(`onboarding.page.${page.name}`)).not.toHaveTextContent(/^onboarding\./);
    }
    // Two presses go from page 0 to 1 to 2, the last. No scroll event is needed, as the button
    // sets the page itself.
    fireEvent.press(screen.getByTestId('onboarding.next'));
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(currentDot()).toBe('address');
    expect(screen.getByTestId('onboarding.page.address')).toHaveTextContent(last);
    // The last page can only be finished: skip and next are gone.
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    expect(screen.queryByTestId('onboarding.next')).toBeNull();

    expect(screen.getByTestId('onboarding.finish')).toHaveTextContent(finish);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.finish')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTabs');
    expect(useGlobalStorage.getState().onboarding).toBe(true);
  });

  it('follows a swipe to the page it stops on', async () => {
    await open();
    // The event is fired by hand with an offset of two window widths, which comes to index 2, the
    // address page.
    fireEvent(screen.getByTestId('onboarding.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
    });
    expect(currentDot()).toBe('address');
    // A swipe past the end stays on the last page.
    fireEvent(screen.getByTestId('onboarding.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 99999, y: 0 } },
    });
    expect(currentDot()).toBe('address');
  });

  it.each([
    ['skip, with the tabs beneath', true, 'onboarding.skip'],
    ['skip, opened alone', false, 'onboarding.skip'],
  ])('ends on the tabs after %s', async (_case, withTabsBeneath, button) => {
    // Both cases must end on the same route, the first by going back and the second by starting
    // the tabs.
    await open(withTabsBeneath);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTabs');
    expect(useGlobalStorage.getState().onboarding).toBe(true);
  });
});
