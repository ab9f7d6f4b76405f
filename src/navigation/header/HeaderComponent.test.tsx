import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { feedback } from '@/platform';
import { StackNavigatorComponent } from '../StackNavigatorComponent';
import { HeaderComponent, type CustomHeaderProps } from './HeaderComponent';

function stack({ canGoBack = true, focused = true, index = 1, parent = 'stack' } = {}) {
  return {
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => focused,
    getState: () => ({ index }),
    getParent: () => ({ getState: () => ({ type: parent }) }),
  };
}

async function renderHeader(routeName: string, props: CustomHeaderProps) {
  const Screen = () => <HeaderComponent {...props} />;
  render(
    <NavigationContainer>
      <StackNavigatorComponent
        initialRoute={routeName}
        screens={[{ name: routeName, component: Screen, options: { headerShown: false } }]}
      />
    </NavigationContainer>,
  );
  // The icon font settles after the first drawing.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('CustomHeader back arrow', () => {
  it('moves the web view back, not the stack, when the page can go back', async () => {
    const webview = { goBack: jest.fn() };
    const stackNavigation = stack();
    await renderHeader('ProfileWebview', {
      options: { canGoBack: true, webviewRef: webview },
      stackNavigation,
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(webview.goBack).toHaveBeenCalledTimes(1);
    expect(stackNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a later screen of a tab', stack({ index: 1, parent: 'tab' })],
    ['the first screen of a stack shown over the tabs', stack({ index: 0, parent: 'stack' })],
    ["a tab's first screen, where the tabs go back to the first tab", stack({ index: 0, parent: 'tab' })],
  ])('goes back from %s', async (_name, stackNavigation) => {
    await renderHeader('ProfileChangeMyData', { options: {}, stackNavigation });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(stackNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('falls back to the stack while the web view is not mounted yet', async () => {
    const stackNavigation = stack();
    await renderHeader('ProfileWebview', { options: { canGoBack: true, webviewRef: null }, stackNavigation });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(stackNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen that is not focused', stack({ focused: false })],
    ['a stack with nothing to go back to', stack({ canGoBack: false })],
    ['no stack at all', undefined],
  ])('is absent for %s', async (_name, stackNavigation) => {
    await renderHeader('ProfileHome', { options: { i18nKey: 'screens.profile.title' }, stackNavigation });
    expect(screen.queryByTestId('header.back')).toBeNull();
  });
});

describe('CustomHeader title and help', () => {
  it('draws no title without a key', async () => {
    await renderHeader('ProfileHome', { options: {} });
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  it.each([
    ['MyCartScreen', true],
    ['ShipmentOptionsScreen', true],
    ['PaymentMethodsScreen', true],
    ['ReviewOrderScreen', true],
    ['ThankYouScreen', false],
    ['ProfileHome', false],
  ])('%s shows the help button: %s', async (routeName, shown) => {
    const start = jest.spyOn(feedback, 'startFeedbackFlow').mockImplementation(() => undefined);
    await renderHeader(routeName, { options: { i18nKey: 'screens.profile.title' } });
    expect(screen.getByTestId('header.title')).toBeTruthy();
    if (!shown) {
      expect(screen.queryByTestId('header.help')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('header.help'));
    expect(start).toHaveBeenCalledWith('bugreporting', true);
  });
});
