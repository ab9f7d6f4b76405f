/*
 * Draws a pill from an icon, a spacer and a label, where the props that are set choose the icon
 * and the label. The caller's style comes after the pill's own, so it can override the border and
 * padding.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Row } from '../layout';
import { Normal } from '../text';
import { flexSizes, normalizeSize, spacings } from '../theme';
import { colors } from '../theme';
import type { FeatherGlyph } from './LinkButtonComponent';
import type { TranslationKey } from '@/i18n';

export interface OutlineButtonProps {
  /**
   * Wins over iconComponent when both are given.
   */
  iconName?: FeatherGlyph;
  iconComponent?: ReactElement;
  /**
   * Wins over i18nKey unless empty: "Ok" hides the key, while "" draws an empty text followed by
   * the translated key.
   */
  title?: string;
  i18nKey?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A pill-shaped, outlined button. */
export function OutlineButton({
  iconName,
  iconComponent,
  title,
  i18nKey,
  style,
  onPress,
}: OutlineButtonProps) {
  // The spacer is drawn even without an icon, so its margins remain before the label.
  return (
    <TouchableOpacity style={[styles.pill, style]} onPress={onPress} accessibilityRole="button">
      <Row>
        {iconName ? <Feather name={iconName} size={16} /> : (iconComponent ?? null)}
        <View style={styles.spacer} />
        {typeof title === 'string' ? <Normal style={flexSizes.noFlex}>{title}</Normal> : null}
        {!title && i18nKey ? <Normal style={flexSizes.noFlex} i18nKey={{ key: i18nKey }} /> : null}
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral80,
    borderRadius: 25,
    paddingHorizontal: spacings.half,
    paddingVertical: spacings.tiny,
  },
  spacer: { marginHorizontal: normalizeSize(3) },
});
