/*
 * Pins down what the four text weights draw and how their styles combine, by rendering them and
 * reading the text and flattened style back by test id. The cases cover where the content comes
 * from, which style wins, and what `disabled` does. Expected words are Spanish, so the language is
 * set once before all tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runtimeKey, setTranslationOptions } from '@/i18n';
import { colors, normalizeSize } from '../theme';
import { Bold, Light, Normal, SemiBold } from '.';

beforeAll(() => setTranslationOptions('es_ES'));

/**
 * Flattening merges the style array with later entries winning, so the tests see the outcome of
 * the order in which `StyledText` lists its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('styled text content', () => {
  it('shows the translation in place of text children', () => {
    render(
      <Normal testID="t" i18nKey={{ key: 'country' }}>
        ignored
      </Normal>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('España');
  });

  it('puts an element child after the translation, and leaves that pair uncapitalised', () => {
    // The translation and the element are joined in a fragment, which is not a string, so "first"
    // passes it through. The gap in the result comes from the leading space in the child.
    render(
      <Normal testID="t" i18nKey={{ key: 'country' }} textTransform="first">
        <Bold testID="tail"> 28001</Bold>
      </Normal>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('España 28001');
    expect(screen.getByTestId('tail')).toBeTruthy();
  });

  it.each([
    ['a failed condition', false],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('shows the children when the key is %s', (_label, i18nKey) => {
    // The cast lets one table feed all three falsy values through a single prop type.
    render(
      <Normal testID="t" i18nKey={i18nKey as false}>
        plain words
      </Normal>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('plain words');
  });

  it('draws a key without translation as empty text', () => {
    // An unknown key still counts as a key, so the result is empty text and not a fall back to
    // children.
    render(<Normal testID="t" i18nKey={{ key: runtimeKey('screens.nothing.here') }} />);
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  it.each([
    ['añadir regalo', 'Añadir regalo'],
    ['', ''],
    [3, '3'],
  ])('"first" turns %p into %p', (input, shown) => {
    render(
      <Normal testID="t" textTransform="first">
        {input}
      </Normal>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
    // "first" is applied to the text itself; it is no value the platform's `textTransform` knows,
    // so it must not reach the style.
    expect(styleOf('t').textTransform).toBeUndefined();
  });
});

describe('styled text style', () => {
  it('defaults to the body colour, size 14 normalised, left aligned, flexing and wrapping', () => {
    render(<Normal testID="t">x</Normal>);
    expect(styleOf('t')).toMatchObject({
      color: colors.neutral80,
      fontSize: normalizeSize(14),
      textAlign: 'left',
      fontStyle: 'normal',
      fontFamily: 'OpenSans-Regular',
      flex: 1,
      flexWrap: 'wrap',
    });
  });

  it.each([
    [Bold, 'OpenSans-Bold'],
    [SemiBold, 'OpenSans-SemiBold'],
    [Normal, 'OpenSans-Regular'],
    [Light, 'OpenSans-Light'],
  ])('carries the weight in the font family (%#)', (Weight, family) => {
    render(<Weight testID="t">x</Weight>);
    expect(styleOf('t').fontFamily).toBe(family);
    // The family name alone selects the font file; a weight next to it could make the platform
    // look for another face or thicken this one.
    expect(styleOf('t').fontWeight).toBeUndefined();
  });

  it('writes a platform transform into the style, which a caller style can override', () => {
    render(
      <>
        <Normal testID="a" textTransform="uppercase">
          x
        </Normal>
        <Normal testID="b" textTransform="uppercase" style={{ textTransform: 'none' }}>
          x
        </Normal>
      </>,
    );
    // Unlike "first", the platform's own values leave the text alone and go into the base style,
    // which stands before the caller's.
    expect(styleOf('a').textTransform).toBe('uppercase');
    expect(styleOf('b').textTransform).toBe('none');
  });

  it('lets the caller style win, with its font size used as given', () => {
    render(
      <Normal testID="t" color={colors.primary} style={[{ color: colors.error }, { fontSize: 9 }]}>
        x
      </Normal>,
    );
    // The `color` prop loses to the style's colour, and 9 stays 9 because only the `fontSize` prop
    // goes through `normalizeSize`.
    expect(styleOf('t')).toMatchObject({ color: colors.error, fontSize: 9 });
  });

  it('drops flex and wrap with noFlex but keeps the caller style', () => {
    render(
      <Normal testID="t" noFlex style={{ marginTop: 4 }}>
        x
      </Normal>,
    );
    const style = styleOf('t');
    // Both properties come from one shared style entry, so `noFlex` removes them together.
    expect(style.flex).toBeUndefined();
    expect(style.flexWrap).toBeUndefined();
    expect(style.marginTop).toBe(4);
  });
});

describe('disabled text', () => {
  it('dims Bold over the caller opacity and keeps taps from onPress', async () => {
    const onPress = jest.fn();
    render(
      <Bold testID="t" disabled onPress={onPress} style={{ opacity: 1 }}>
        x
      </Bold>,
    );
    // The disabled style is listed after the caller's, so its 0.5 replaces the caller's 1.
    expect(styleOf('t').opacity).toBe(0.5);
    await userEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores disabled on the other weights', async () => {
    const onPress = jest.fn();
    // `disabled` is not among the props `Normal` declares, so the object type gets it past the
    // compiler to test what happens at run time.
    const props = { disabled: true } as object;
    render(
      <Normal testID="t" onPress={onPress} {...props}>
        x
      </Normal>,
    );
    expect(styleOf('t').opacity).toBeUndefined();
    await userEvent.press(screen.getByTestId('t'));
    // One call shows that the prop was dropped on the way and never reached the text view.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
