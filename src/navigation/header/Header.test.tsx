/*
 * Renders the header parts and checks them through their test ids, props and callbacks:
 * submitting, clearing and focusing the search field, the icon button's loading and dot states,
 * and the bar moving as one piece. Cases mount through one async helper, then read the current
 * tree through small query functions. Language, fake timers and mock clean-up are set by the hooks
 * at the top, which the cases rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { setTranslationOptions } from '@/i18n';
import { colors } from '@/ui';
import { Header } from './Header';
import { withStaticProps } from './withStaticProps';

// The placeholder case compares with Spanish text, so the language must be set before anything
// renders.
beforeAll(() => setTranslationOptions('es_ES'));
// The clear button's fade runs on timers; none of these cases waits for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The focus cases spy on the prototype that every TextInput shares; without restoring it, the
// mocks would leak into later cases.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders, then lets pending promise work finish inside act, so state set by it lands before the
 * first assertion. The view is returned for cases that rerender or unmount.
 */
async function draw(ui: React.ReactElement) {
  const view = render(ui);
  // The icon font settles after the first drawing.
  await act(async () => undefined);
  return view;
}

/**
 * Queried afresh on each call, so an assertion after an event or rerender reads the current props.
 */
const input = () => screen.getByTestId('header.search.input');
/**
 * The focus flag is not exposed, so cases read it from this colour: neutral20 with focus,
 * neutral60 without.
 */
const placeholderColour = () => input().props.placeholderTextColor as string;

const submitters = {
  'the keyboard': () => fireEvent(input(), 'submitEditing'),
  'the search button': () => fireEvent.press(screen.getByTestId('header.search.submit')),
};

describe('Header.Search submit', () => {
  // Columns: typed text, whether a handler is passed, the expected search term (null for no call)
  // and the text left in the field. "  dog food  " is searched as "dog food" and empties the
  // field; three spaces search nothing and stay; "cat" without a handler still empties it.
  it.each([
    ['spaces only', '   ', true, null, '   '],
    ['spaces at both ends', '  dog food  ', true, 'dog food', ''],
    ['a term without onSearch', 'cat', false, null, ''],
  ])('%s', async (_name, typed, withHandler, searched, left) => {
    for (const submit of Object.values(submitters)) {
      const onSearch = jest.fn();
      const { unmount } = await draw(<Header.Search onSearch={withHandler ? onSearch : undefined} />);
      fireEvent.changeText(input(), typed);
      submit();
      if (searched === null) expect(onSearch).not.toHaveBeenCalled();
      else expect(onSearch).toHaveBeenCalledWith(searched);
      expect(input()).toHaveProp('value', left);
      // Both ways of submitting run within one case, so automatic clean-up would come too late to
      // give the second a fresh start.
      unmount();
    }
  });
});

describe('Header.Search field', () => {
  it('shows the capitalised placeholder and pads the text clear of its buttons', async () => {
    await draw(<Header.Search />);
    expect(input()).toHaveProp('placeholder', 'Buscar productos');
    const padding = () => StyleSheet.flatten(input().props.style).paddingRight as number;
    const empty = padding();
    fireEvent.changeText(input(), 'x');
    // Typed text brings a second button, the clear one, so the right padding doubles; clearing
    // returns it to the single-button width.
    expect(padding()).toBe(empty * 2);
    fireEvent.press(screen.getByTestId('header.search.clear'));
    expect(input()).toHaveProp('value', '');
    expect(padding()).toBe(empty);
  });

  it('keeps its focus flag and tells the screen on focus and blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await draw(<Header.Search onFocus={onFocus} onBlur={onBlur} />);
    expect(placeholderColour()).toBe(colors.neutral60);
    fireEvent(input(), 'focus');
    expect(placeholderColour()).toBe(colors.neutral20);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    expect(placeholderColour()).toBe(colors.neutral60);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Columns: withFocus at first render, what isFocused reports, and the expected number of focus()
  // calls.
  it.each([
    ['drawn with withFocus', true, false, 1],
    ['withFocus turning true', false, false, 1],
    ['withFocus on a field that already has focus', false, true, 0],
  ])('%s', async (_name, initially, alreadyFocused, focusCalls) => {
    // The mocked focus() fires no focus event, so the focused colour expected below has to come
    // from the component's handling of withFocus.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(alreadyFocused);
    const { rerender } = await draw(<Header.Search withFocus={initially} />);
    if (!initially) await act(async () => rerender(<Header.Search withFocus />));
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    expect(placeholderColour()).toBe(focusCalls ? colors.neutral20 : colors.neutral60);
  });
});

describe('Header.IconButton', () => {
  it('shows only a spinner while loading and comes back as notify says', async () => {
    const onPress = jest.fn();
    const button = (loading: boolean, notify: boolean) => (
      <Header.IconButton testID="bell" name="bell" onPress={onPress} loading={loading} notify={notify} />
    );
    // Notify is already true here, which shows that loading hides the dot as well as the button.
    const { rerender } = await draw(button(true, true));
    expect(screen.getByTestId('bell.loading')).toBeTruthy();
    expect(screen.queryByTestId('bell')).toBeNull();
    expect(screen.queryByTestId('bell.dot')).toBeNull();

    for (const notify of [true, false]) {
      rerender(button(false, notify));
      expect(screen.queryByTestId('bell.loading')).toBeNull();
      expect(!!screen.queryByTestId('bell.dot')).toBe(notify);
    }
    fireEvent.press(screen.getByTestId('bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a given icon colour win over the white default', async () => {
    await draw(<Header.IconButton testID="menu" name="menu" color="red" />);
    // The colour is searched for in the whole subtree, so the case does not depend on which nested
    // element receives it.
    const glyph = screen.getByTestId('menu').findAll((node) => node.props.color === 'red');
    expect(glyph.length).toBeGreaterThan(0);
  });
});

describe('Header', () => {
  it('moves as a whole, rows included, with an animated top margin', async () => {
    const offset = new Animated.Value(0);
    await draw(
      <Header style={{ marginTop: offset }}>
        <Header.Row testID="row.top">
          <Header.Brand />
        </Header.Row>
        <Header.Row testID="row.search">
          <Header.Search />
        </Header.Row>
      </Header>,
    );
    act(() => offset.setValue(-50));
    const bar = screen.getByTestId('header.compound');
    // Flattening merges the base style with the one passed in: the margin follows the animated
    // value to -50 and the background survives.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      marginTop: -50,
      backgroundColor: colors.primary,
    });
    expect(bar).toContainElement(screen.getByTestId('row.top'));
    expect(bar).toContainElement(screen.getByTestId('row.search'));
  });

  it('calls the brand logo press', async () => {
    const onPress = jest.fn();
    await draw(<Header.Brand onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header.brand'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hangs members on the very component it is given', () => {
    const part = () => null;
    const base = () => null;
    // Identity matters: members are added to the function itself, not to a wrapper, so the
    // component renders just as before.
    expect(withStaticProps(base, { Part: part })).toBe(base);
    expect(base).toHaveProperty('Part', part);
  });
});
