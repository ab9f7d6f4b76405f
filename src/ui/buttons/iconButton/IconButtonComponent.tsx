/*
 * Wraps an icon in a touchable and gives it a spoken name and state. Disabling it blocks taps,
 * dims the icon and is announced, all from the same flag.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';

export interface IconButtonProps {
  /**
   * Without a label key an icon has no spoken name of its own, so callers should pass one.
   */
  iconComponent?: ReactNode;
  /** Translation key of the accessibility label. */
  label?: TranslationKey;
  onPress?: () => void;
  disabled?: boolean;
  /** For a button that opens and closes a part of the screen. */
  expanded?: boolean;
  /**
   * Goes to the touchable, not to the View that dims the icon.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconButton({
  iconComponent,
  label,
  onPress,
  disabled = false,
  expanded,
  style,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label ? String(t(label)) : undefined}
      accessibilityState={{ disabled, expanded }}
      aria-disabled={disabled}
      aria-expanded={expanded}
    >
      <View style={{ opacity: disabled ? 0.2 : 1 }}>{iconComponent}</View>
    </TouchableOpacity>
  );
}
