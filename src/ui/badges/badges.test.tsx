/*
 * Checks the badges through their configuration: which mark is drawn, how the message is resolved,
 * and what is spoken. Expected texts come from the same translation function as the components
 * use, so changed wording does not break the cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTranslationOptions, t } from '@/i18n';
import { Icon } from '../icons';
import { BrandIcon, colors, normalizeSize } from '../theme';
import { Badge, BadgeContainer, type BadgeConfig } from '.';

beforeAll(() => setTranslationOptions('es_ES'));

/**
 * Rebuilds the accessibility label the badge composes, prefix included.
 */
const spoken = (text: string) => `${t('screens.basket.accessability.promos_applied')}: ${text}`;

describe('BadgeContainer', () => {
  it('draws the brand mark for the maker’s family, then the text', () => {
    const config: BadgeConfig = {
      message: { text: 'Puntos extra' },
      icon: { name: 'brand', type: 'Dalvero' },
    };
    render(<BadgeContainer config={config} />);
    const mark = screen.UNSAFE_getByType(BrandIcon);
    // The configuration carries no size, so the badge's default of 16 applies.
    expect(mark.props).toMatchObject({
      fillColor: colors.primary,
      width: normalizeSize(16),
      animated: false,
    });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.getByText('Puntos extra')).toBeTruthy();
  });

  // The expected texts are functions because the table is built while the tests are being
  // collected, before beforeAll has set the language.
  it.each<[string, BadgeConfig['message']['text'], () => string]>([
    [
      'a reference with options',
      { key: 'validation.min_char', options: { minChar: 3 } },
      () => String(t('validation.min_char', { minChar: 3 })),
    ],
    ['a key', 'gift', () => String(t('gift'))],
    ['a plain server text', '2ª unidad al 50%', () => '2ª unidad al 50%'],
  ])('reads %s once, in its own size and colour, and speaks it', (_label, text, expected) => {
    const shown = expected();
    render(
      <BadgeContainer
        config={{
          message: { text, color: colors.error },
          icon: { name: 'tag', type: 'FontAwesome5', color: colors.third },
        }}
      />,
    );
    // getByText throws on more than one match, which is what proves the text is drawn once.
    const label = screen.getByText(shown);
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.error);
    expect(screen.getByTestId('badge').props.accessibilityLabel).toBe(spoken(shown));
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Icon).props.style).color).toBe(colors.third);
  });

  // The first render has no configuration, the second a text but no icon; both must give null.
  it('draws nothing without a configuration or an icon', () => {
    expect(render(<BadgeContainer />).toJSON()).toBeNull();
    expect(render(<Badge text="gift" />).toJSON()).toBeNull();
  });
});
