/*
 * Draws a text link with an optional icon on either side, in one colour shared by the label and
 * the icons. The disabled flag feeds the colour and the underline but is not passed to the
 * touchable, which is why taps still reach onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { isBrisaloma } from '@/utils/flags';
import { Row } from '../layout';
import { Normal } from '../text';
import { colors } from '../theme';
import type { TranslationKey } from '@/i18n';

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

export interface LinkButtonProps {
  /**
   * Without a key the label component is still drawn, with nothing to translate.
   */
  i18nKey?: TranslationKey;
  onPress?: () => void;
  /** Changes only the look: a disabled link still reports its tap. */
  disabled?: boolean;
  /** Drawn before the label. */
  iconRightName?: FeatherGlyph;
  /** Drawn after the label. */
  iconLeftName?: FeatherGlyph;
}

export function LinkButton({
  i18nKey,
  onPress,
  disabled = false,
  iconRightName,
  iconLeftName,
}: LinkButtonProps) {
  // Disabled is tested first, so it wins over the flag: a disabled link gets colors.disabled
  // either way, while an enabled one gets secondary when isBrisaloma is set and neutral80 when
  // not.
  const color = disabled ? colors.disabled : isBrisaloma ? colors.secondary : colors.neutral80;
  return (
    <TouchableOpacity style={styles.touchable} onPress={onPress} accessibilityRole="link">
      <Row>
        {iconRightName ? <Feather name={iconRightName} size={16} color={color} style={styles.icon} /> : null}
        <Normal
          i18nKey={i18nKey ? { key: i18nKey } : undefined}
          fontSize={16}
          color={color}
          style={disabled ? undefined : styles.underlined}
        />
        {iconLeftName ? <Feather name={iconLeftName} size={16} color={color} style={styles.icon} /> : null}
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    marginBottom: 10,
    paddingTop: 16,
  },
  icon: { marginRight: 5 },
  underlined: { textDecorationLine: 'underline' },
});
