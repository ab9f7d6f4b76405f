import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export interface RadioButtonProps {
  selected?: boolean;
  onPressRadio?: () => void;
  /** Fill of the selected circle. */
  outterCircleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RadioButton({
  selected = false,
  onPressRadio,
  outterCircleColor = colors.primary,
  style,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPressRadio}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[styles.circle, selected ? { backgroundColor: outterCircleColor } : styles.empty, style]}
    >
      {selected ? (
        <FontAwesome
          testID={testID ? `${testID}.selected` : undefined}
          name="circle"
          size={14}
          color={colors.neutral00}
        />
      ) : null}
    </Pressable>
  );
}

export { RadioButton as RadioComponent };

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1, borderColor: colors.neutral20, backgroundColor: colors.neutral05 },
});
