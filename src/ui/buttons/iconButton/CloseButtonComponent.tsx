import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors, normalizeSize } from '../../theme';
import { IconButton } from './IconButtonComponent';

export interface CloseButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  /** Design size, normalised here. */
  size?: number;
  iconColor?: string;
}

/** The round cross that closes sheets and removes lines and cards. */
export function CloseButton({
  onPress,
  style,
  testID,
  disabled = false,
  size = 30,
  iconColor,
}: CloseButtonProps) {
  return (
    <IconButton
      onPress={onPress}
      style={style}
      testID={testID}
      disabled={disabled}
      label="screens.basket.remove_product"
      // The filled round cross (the icon font's old "closecircle" glyph is gone).
      iconComponent={
        <Ionicons name="close-circle" size={normalizeSize(size)} color={iconColor || colors.neutral20} />
      }
    />
  );
}
