/*
 * Draws a minus button, a number and a plus button, and keeps its own copy of the number so that a
 * press is visible before the owner reacts. A press goes through change, which reports the
 * direction, then the wanted value, and then updates the copy. The owner's quantity flows back
 * through an effect that overwrites the copy when that prop changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, IconButton, normalizeSize, SemiBold, spacings } from '@/ui';

export interface QuantityPickerProps {
  quantity?: number;
  onChangeQuantity?: (quantity: number) => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  disabledIncrement?: boolean;
  /**
   * The picker has no limits of its own: at 0, minus asks for -1 unless this flag is set.
   */
  disabledDecrement?: boolean;
  /**
   * Blocks both buttons whatever the two single flags say.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => undefined;

/** Minus, value and plus; the owner sets the bounds through the two disabled flags. */
function QuantityPickerControl({
  quantity = 0,
  onChangeQuantity = noop,
  onIncrement = noop,
  onDecrement = noop,
  disabledIncrement = false,
  disabledDecrement = false,
  disabled = false,
  style,
  testID,
}: QuantityPickerProps) {
  const [shown, setShown] = useState(quantity);
  // Keyed on quantity alone, so a render with the same number leaves a value that was just pressed
  // in place.
  useEffect(() => setShown(quantity), [quantity]);

  const change = (next: number) => {
    // Both buttons step by one from the shown number, so comparing is enough to find the
    // direction: from 3, a next of 2 calls onDecrement and 4 calls onIncrement.
    if (shown > next) onDecrement();
    else onIncrement();
    onChangeQuantity(next);
    // Shown at once, before the owner answers.
    setShown(next);
  };
  // Without a testID the parts get none either, instead of an id that begins with the text
  // "undefined".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <IconButton
        testID={id('decrement_button')}
        label="screens.basket.decrement_quantity"
        disabled={disabled || disabledDecrement}
        onPress={() => change(shown - 1)}
        style={styles.button}
        iconComponent={
          <MaterialCommunityIcons name="minus" size={normalizeSize(20)} color={colors.primary} />
        }
      />
      <SemiBold
        noFlex
        testID={id('current_quantity')}
        fontSize={16}
        color={colors.neutral40}
        textAlign="center"
      >
        {String(shown)}
      </SemiBold>
      <IconButton
        testID={id('increment_button')}
        label="screens.basket.increment_quantity"
        disabled={disabled || disabledIncrement}
        onPress={() => change(shown + 1)}
        style={styles.button}
        iconComponent={<MaterialCommunityIcons name="plus" size={normalizeSize(20)} color={colors.primary} />}
      />
    </View>
  );
}

// Drawn again only when its own props change, not with every render of the line around it.
export const QuantityPicker = memo(QuantityPickerControl);

export { QuantityPicker as QuantityPickerComponent };

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: normalizeSize(110),
    borderWidth: 1,
    borderColor: colors.neutral20,
    borderRadius: spacings.tiny,
  },
  button: { padding: spacings.tiny },
});
