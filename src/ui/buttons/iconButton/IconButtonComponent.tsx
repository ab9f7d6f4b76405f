import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';

export interface IconButtonProps {
  iconComponent?: ReactNode;
  /** Translation key of the accessibility label. */
  label?: TranslationKey;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconButton({
  iconComponent,
  label,
  onPress,
  disabled = false,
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
      accessibilityState={{ disabled }}
    >
      <View style={{ opacity: disabled ? 0.2 : 1 }}>{iconComponent}</View>
    </TouchableOpacity>
  );
}
