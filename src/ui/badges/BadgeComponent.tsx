/*
 * Draws an icon beside a short label and speaks them as one element. The icon name decides whether
 * anything is drawn, and the family decides whether the brand mark or a named icon appears. Caller
 * styles come after the built-in ones, so they can replace the background, padding or colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { runtimeKey } from '@/i18n';
import { i18nToString } from '@/utils/format';
import { Icon, IconsFamily } from '../icons';
import { SemiBold } from '../text';
import { BrandIcon, colors, normalizeSize, spacings } from '../theme';

export interface BadgeProps {
  /** Without an icon the badge draws nothing. */
  icon?: string;
  /**
   * With the brand family, the icon name only has to be non-empty; it does not choose the picture.
   * styleIcon has no effect there either, as the mark takes the primary colour.
   */
  iconFamily?: string;
  /** Design size of the icon. */
  size?: number;
  /** Read as a translation key for the label, and spoken. */
  text?: string;
  /**
   * Passed to the label along with the key made from text.
   */
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
}

/** An icon and a short text on the promotion colour; one element for screen readers. */
export function BadgeComponent({
  icon,
  iconFamily,
  size = 16,
  text = '',
  children,
  styleContainer,
  styleText,
  styleIcon,
}: BadgeProps) {
  // Tested before the brand family, so a brand badge needs an icon name too.
  if (!icon) return null;
  return (
    <View
      testID="badge"
      accessible
      accessibilityLabel={`${i18nToString('screens.basket.accessability.promos_applied')}: ${text}`}
      style={[styles.row, styleContainer]}
    >
      {iconFamily === IconsFamily.Dalvero ? (
        <BrandIcon
          animated={false}
          fillColor={colors.primary}
          width={normalizeSize(size)}
          height={normalizeSize(size)}
        />
      ) : (
        <Icon family={iconFamily} name={icon} size={normalizeSize(size)} style={[styles.icon, styleIcon]} />
      )}
      <SemiBold
        i18nKey={text ? { key: runtimeKey(text) } : undefined}
        color={colors.neutral00}
        noFlex
        style={[styles.label, styleText]}
      >
        {children}
      </SemiBold>
    </View>
  );
}

export { BadgeComponent as Badge };

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.third,
    padding: spacings.tiny,
  },
  icon: { color: colors.neutral80 },
  label: { marginLeft: spacings.tiny },
});
