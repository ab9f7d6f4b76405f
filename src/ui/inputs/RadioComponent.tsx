import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { runtimeKey, t } from '@/i18n';
import { colors } from '../theme';

export interface RadioButtonProps {
  selected?: boolean;
  /**
   * Makes the circle a control of its own. Without it the circle is a drawing inside a row that
   * is the control (see `radioRowProps`), so a screen reader meets one radio per choice.
   */
  onPressRadio?: () => void;
  /** Translation key or text naming a standalone radio. */
  label?: string;
  /** Fill of the selected circle. */
  outterCircleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RadioButton({
  selected = false,
  onPressRadio,
  label,
  outterCircleColor = colors.primary,
  style,
  testID,
}: RadioButtonProps) {
  const circleStyle = [
    styles.circle,
    selected ? { backgroundColor: outterCircleColor } : styles.empty,
    style,
  ];
  // Drawn, not a font glyph: a glyph is text, which a screen reader would read in the row's name.
  const dot = selected ? (
    <View testID={testID ? `${testID}.selected` : undefined} style={styles.dot} />
  ) : null;
  if (!onPressRadio) {
    return (
      <View testID={testID} style={circleStyle}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPressRadio}
      {...radioRowProps({ selected, label: label ? String(t(runtimeKey(label))) : undefined })}
      style={circleStyle}
    >
      {dot}
    </Pressable>
  );
}

export interface RadioRowState {
  selected: boolean;
  /** The spoken name; without it the row's own texts name it. */
  label?: string;
  disabled?: boolean;
}

/**
 * What a row holding a radio circle passes to its pressable, so it is announced as one radio.
 * The phones read the state, the web build the `aria-*` twins (it maps no `accessibilityState`).
 */
export function radioRowProps({ selected, label, disabled = false }: RadioRowState) {
  return {
    accessible: true,
    accessibilityRole: 'radio' as const,
    accessibilityState: { checked: selected, disabled },
    'aria-checked': selected,
    'aria-disabled': disabled,
    ...(label ? { accessibilityLabel: label } : {}),
  };
}

export { RadioButton as RadioComponent };

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1, borderColor: colors.neutral20, backgroundColor: colors.neutral05 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.neutral00 },
});
