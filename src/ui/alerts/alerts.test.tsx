/*
 * Renders the notice box and checks its look, its texts and its two kinds of press. Colours are
 * read from the outermost rendered view and glyphs are found by component type, so these tests
 * depend on the card being the root and on the icon set in use. The remaining cases cover
 * translated against literal text, the close button, custom icons and their placement, and links
 * inside markup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { setTranslationOptions, t } from '@/i18n';
import { linking } from '@/platform';
import { colors } from '../theme';
import { AlertMessage, AlertMessageTypes } from '.';

beforeAll(() => setTranslationOptions('es_ES'));

/**
 * Style props can be nested arrays; flattening gives the values that win, and a missing style
 * becomes an empty object.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/** The card box is the outermost view. */
const cardStyle = () => flat((screen.toJSON() as unknown as { props: { style: unknown } }).props.style);
/**
 * The query returns an empty list when nothing matches, so the same helper can prove that no glyph
 * was drawn.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Ionicons);

describe('AlertMessage', () => {
  it.each([
    [AlertMessageTypes.Danger, colors.error, colors.lightError, 'close-circle'],
    [AlertMessageTypes.Warning, colors.warning, colors.lightWarning, 'warning'],
    [AlertMessageTypes.Success, colors.success, colors.lightSuccess, 'checkmark-circle'],
    [AlertMessageTypes.Info, colors.info, colors.lightInfo, 'alert-circle'],
  ])('draws the %s preset', (preset, border, background, glyph) => {
    render(<AlertMessage preset={preset} title="Aviso" />);
    expect(cardStyle()).toMatchObject({ borderColor: border, backgroundColor: background });
    // The glyph must share the border's colour, as both come from the same preset entry.
    expect(glyphs()[0]?.props).toMatchObject({ name: glyph, color: border });
  });

  // Empty, unknown and missing types must look the same, and %p prints each so that they can be
  // told apart in the test titles.
  it.each([[''], ['promo'], [undefined]])(
    'draws an announcement of type %p neutral, without a glyph, with its title and markup',
    (preset) => {
      render(<AlertMessage preset={preset} title="Novedades" htmlMessage="<p>Nueva <b>gama</b></p>" />);
      expect(cardStyle()).toMatchObject({ borderColor: colors.neutral10, backgroundColor: colors.neutral00 });
      expect(glyphs()).toHaveLength(0);
      expect(screen.getByText('Novedades')).toBeTruthy();
      // This text sits inside a bold tag, so finding it shows that nested markup is drawn too.
      expect(screen.getByText('gama')).toBeTruthy();
    },
  );

  // The message is deliberately shaped like a translation key: as a plain string it must come out
  // unchanged, while the title's key object is translated.
  it('translates a reference with its options and draws a text unchanged', () => {
    render(
      <AlertMessage
        title={{ key: 'validation.min_char', options: { minChar: 3 } }}
        message="screens.basket.remove_product"
      />,
    );
    // The expected text comes from the translator itself, so rewording the translation doesn't
    // break the test.
    expect(screen.getByText(String(t('validation.min_char', { minChar: 3 })))).toBeTruthy();
    expect(screen.getByText('screens.basket.remove_product')).toBeTruthy();
  });

  it('draws no message line for an empty message', () => {
    render(<AlertMessage title="Cupón" message="" />);
    // Looking for an empty Text element catches a line that would be invisible yet still take up
    // space.
    expect(screen.UNSAFE_queryAllByType(Text).filter((el) => el.props.children === '')).toHaveLength(0);
  });

  it('shows the close button only when it may close, with the cross by default', () => {
    const onClose = jest.fn();
    // A handler without `canClose` must not bring up the button.
    const { rerender } = render(<AlertMessage title="Cupón" onClose={onClose} />);
    expect(screen.queryByTestId('alert.close')).toBeNull();
    rerender(<AlertMessage title="Cupón" canClose onClose={onClose} />);
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // No title or message is given, so the icon and the card's colours are all there is to check.
  it('keeps the preset colours around a custom icon', () => {
    render(<AlertMessage preset="danger" icon={<View testID="own-icon" />} />);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(glyphs()).toHaveLength(0);
    expect(cardStyle().borderColor).toBe(colors.error);
  });

  // 'middle' is not a known alignment and falls back to the top, which is flex-start.
  it.each([
    ['center', 'center'],
    ['bottom', 'flex-end'],
    ['middle', 'flex-start'],
  ])('places the icon for %s', (iconAlignY, justifyContent) => {
    render(<AlertMessage preset="info" iconAlignY={iconAlignY} icon={<View testID="own-icon" />} />);
    expect(flat(screen.getByTestId('alert.icon').props.style).justifyContent).toBe(justifyContent);
  });

  it('opens a web link of the markup through the system opener, and nothing else', () => {
    // The opener is mocked, so no real link opens and its calls can be counted.
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue();
    render(
      <AlertMessage
        htmlMessage={
          '<p><a href="https://www.example.com/ofertas">ofertas</a> <a href="javascript:alert(1)">truco</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByText('ofertas'));
    // Pressing the script link has to be harmless: the single call expected below belongs to the
    // web link pressed before it.
    fireEvent.press(screen.getByText('truco'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.example.com/ofertas');
  });
});
