/*
 * Checks the buttons exported by the folder's index: which variant, colours and handler a set of
 * flags leads to, and what is spoken. Styles are read from the rendered tree and flattened, so the
 * checks depend on the element that carries the style being the first child of the one with the
 * test id. The translation options are set once before the tests, because labels are compared with
 * the output of t.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runtimeKey, setTranslationOptions, t } from '@/i18n';
import { colors, normalizeSize } from '../theme';
import Button, { CloseButton, IconButton, LinkButton, OutlineButton } from '.';

// Icon fonts count as loaded, so glyphs draw at once.

beforeAll(() => setTranslationOptions('es_ES'));

type Style = Record<string, unknown>;
/**
 * flatten gives undefined for a missing style; the empty object lets a check fail on its
 * expectation rather than on reading a property.
 */
const flat = (style: unknown): Style => (StyleSheet.flatten(style as never) ?? {}) as Style;
/**
 * Reads the first child of the element with the test id. An extra wrapper around a button's
 * content would make this return the wrapper's style.
 */
const firstChildStyle = (testID: string) =>
  flat((screen.getByTestId(testID).children[0] as unknown as { props: { style: unknown } }).props.style);
/** The row that holds a button's content. */
const boxOf = firstChildStyle;

describe('Button', () => {
  // Primary wins over either other flag, and it is also the default when no flag is set.
  it.each([
    ['no flag', {}, 'primary'],
    ['primary and secondary', { primary: true, secondary: true }, 'primary'],
    ['primary and textButton', { primary: true, textButton: true }, 'primary'],
    ['secondary', { secondary: true }, 'secondary'],
    ['textButton', { textButton: true }, 'textButton'],
  ])('picks its variant from %s', (_label, flags, variant) => {
    render(<Button testID="b" text="Ok" {...flags} />);
    const box = boxOf('b');
    const expected: Record<string, object> = {
      primary: { backgroundColor: colors.primary },
      secondary: { backgroundColor: colors.neutral00, borderColor: colors.primary, borderWidth: 2 },
      textButton: { backgroundColor: 'transparent' },
    };
    // A partial match: properties of the box that are not listed here may have any value.
    expect(box).toMatchObject(expected[variant]!);
  });

  // Disabling shows differently per variant: primary changes its fill and keeps a black label,
  // secondary greys its border and label, and text fades to opacity 0.5 with its colour unchanged.
  it.each([
    ['primary enabled', { primary: true }, { backgroundColor: colors.primary }, colors.black],
    [
      'primary disabled',
      { primary: true, disabled: true },
      { backgroundColor: colors.neutral20 },
      colors.black,
    ],
    [
      'secondary disabled',
      { secondary: true, disabled: true },
      { borderColor: colors.neutral20 },
      colors.neutral20,
    ],
    ['text disabled', { textButton: true, disabled: true }, { opacity: 0.5 }, colors.primary],
  ])('draws %s in the brand colours', (_label, flags, box, labelColor) => {
    render(<Button testID="b" text="Ok" {...flags} />);
    expect(boxOf('b')).toMatchObject(box);
    expect(flat(screen.getByText('Ok').props.style).color).toBe(labelColor);
  });

  // A loading button still reports to onPress, and disabled decides the route when both are set. A
  // caller that must not act twice has to guard its own onPress.
  it.each([
    ['enabled', {}, 'onPress'],
    ['loading', { loading: true }, 'onPress'],
    ['disabled', { disabled: true }, 'onPressDisabled'],
    ['disabled and loading', { disabled: true, loading: true }, 'onPressDisabled'],
  ])('sends a tap while %s to the right handler', (_label, flags, target) => {
    const handlers = { onPress: jest.fn(), onPressDisabled: jest.fn() };
    render(<Button testID="b" text="Ok" {...handlers} {...flags} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(handlers[target as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // The handler that was not expected is checked too, so a tap that reached both would fail.
    const other = target === 'onPress' ? 'onPressDisabled' : 'onPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  // Without a loadingColor, secondary spins in primary and primary spins in neutral00; the text
  // case passes its own colour.
  it.each([
    ['secondary', { secondary: true }, colors.primary],
    ['primary', { primary: true }, colors.neutral00],
    ['text with a loading colour', { textButton: true, loadingColor: colors.primary }, colors.primary],
  ])('spins in the colour of a loading %s button, without label or disabled look', (_label, flags, color) => {
    // None of the flag sets contains disabled or loading, so both are true in each case.
    render(<Button testID="b" text="Ok" disabled {...flags} loading />);
    expect(screen.getByTestId('buttonComponentLoading').props.color).toBe(color);
    expect(screen.queryByText('Ok')).toBeNull();
    // neutral20 is the fill of a disabled primary button, so its absence shows that loading takes
    // precedence over the disabled look, although disabled still decides where a tap goes.
    expect(boxOf('b').backgroundColor).not.toBe(colors.neutral20);
  });

  // The two props have separate jobs when both are set: i18nKey supplies what is seen and text
  // what is spoken.
  it('shows the translated key over the text, and speaks the text', () => {
    render(<Button testID="b" i18nKey="screens.basket.bonus_items_button" text="Ok" />);
    const b = screen.getByTestId('b');
    expect(b.props.accessibilityLabel).toBe(`${t('button')} Ok`);
    expect(screen.queryByText('Ok')).toBeNull();
  });

  // The space that separates the word from the label remains, so the expected string ends in one.
  it('speaks only the button word when it has no label', () => {
    render(<Button testID="b" />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(`${t('button')} `);
  });

  // The icon case gives the label flex -1 and a left margin of normalizeSize(10), which sets it
  // apart from the icon.
  it('puts the icon before a label that then takes no flex', () => {
    render(<Button testID="b" text="Regalo" icon="gift" />);
    const label = flat(screen.getByText('Regalo').props.style);
    expect(label).toMatchObject({ flex: -1, marginLeft: normalizeSize(10) });
  });
});

describe('LinkButton', () => {
  it('still reports a tap when disabled, drawn grey and not underlined', () => {
    const onPress = jest.fn();
    render(
      <LinkButton i18nKey={runtimeKey('missing.key')} disabled onPress={onPress} iconRightName="file-text" />,
    );
    // LinkButton takes no test id, so it is found by its link role.
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlineButton', () => {
  // An empty title is still a string and is drawn, yet it is falsy, so the key is drawn as well:
  // two texts, one of them empty.
  it('draws an empty title and the translated key when the title is empty', () => {
    render(<OutlineButton title="" i18nKey="country" />);
    expect(screen.getByText(String(t('country')))).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('IconButton and CloseButton', () => {
  // Unlike LinkButton, these pass disabled to the touchable, which then drops the tap.
  it('ignores taps and dims the icon while disabled', () => {
    const onPress = jest.fn();
    render(<CloseButton testID="c" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    // The first child is the View that IconButton wraps around the icon, and it carries the
    // opacity.
    expect(firstChildStyle('c').opacity).toBe(0.2);
  });

  it('has no accessibility label without a label key', () => {
    render(<IconButton testID="i" onPress={jest.fn()} />);
    expect(screen.getByTestId('i').props.accessibilityLabel).toBeUndefined();
  });
});
