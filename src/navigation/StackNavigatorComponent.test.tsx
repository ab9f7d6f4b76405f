/*
 * Mounts a small tree, a headerless start screen and a nested stack with a header, to check what
 * the shared stack component gives its screens. The tests cover the header, the way back and the
 * initial parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlankScreen } from '@/navigation/testing';
import { navigate, navigationRef } from './navigationFunctions';
import { StackNavigatorComponent, stackNavigatorGenerator } from './StackNavigatorComponent';

/**
 * The header is on for the inner screen and off for the outer row that holds it, so exactly one
 * bar is drawn.
 */
const Inner = stackNavigatorGenerator('Cart', [
  { name: 'Cart', component: BlankScreen, options: { headerShown: true, i18nKey: 'tab.cart' } },
]);

function renderTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigatorComponent
        initialRoute="Start"
        screens={[
          { name: 'Start', component: BlankScreen, options: { headerShown: false } },
          { name: 'CheckoutStack', component: Inner, options: { headerShown: false } },
        ]}
      />
    </NavigationContainer>,
  );
}

it('draws no header at all for a row without one', () => {
  renderTree();
  expect(screen.getByTestId('blank.Start')).toBeTruthy();
  expect(screen.queryByTestId('header.bar')).toBeNull();
});

it("gives the first screen of a pushed stack the app's header with a way back out of it", () => {
  renderTree();
  act(() => navigate('CheckoutStack'));
  expect(screen.getByTestId('header.title')).toBeTruthy();
  // `Cart` is the first screen of its own stack, so going back has to leave that stack and pop the
  // root.
  fireEvent.press(screen.getByTestId('header.back'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
});

it('starts every screen with its parameter record', () => {
  renderTree();
  // The record exists even though the row has no title; screens read their parameters without
  // testing for them.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: undefined });
});
