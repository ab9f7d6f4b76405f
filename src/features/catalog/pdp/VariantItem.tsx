/*
 * Renders a choosable row whose press handler sits on the whole row, while the radio inside it
 * mirrors `selected`. The row holds no state: the caller passes the choice in, learns of a press
 * through `onPress` and passes the new choice back. The variant supplies the price together with
 * its unit quantity and measure.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Product } from '@/model/records';
import { Normal, RadioComponent, radioRowProps, spacings } from '@/ui';
import PriceComponent from '../components/price';

export interface VariantItemProps {
  label?: string;
  onPress?: () => void;
  enabled?: boolean;
  selected?: boolean;
  variant: Product;
  testID?: string;
}

/**
 * Shared default, so an enabled row without a handler can be pressed and does nothing.
 */
const noop = () => undefined;

/** One choosable row: radio, label and the variant's or pack's price. */
export function VariantItem({
  label = '',
  onPress = noop,
  enabled = false,
  selected = false,
  variant,
  testID = '',
}: VariantItemProps) {
  // A row is disabled unless `enabled` is passed; press and fading follow that one flag.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!enabled}
      onPress={onPress}
      {...radioRowProps({ selected, label, disabled: !enabled })}
      style={[styles.row, !enabled && styles.faded]}
    >
      <RadioComponent
        testID={testID ? `${testID}.radio` : undefined}
        selected={selected}
        style={!enabled ? styles.inert : undefined}
      />
      <Normal style={styles.label}>{label}</Normal>
      <View style={styles.price}>
        <PriceComponent
          product={variant}
          priceUnitMeasure={variant.unitQuantity}
          labelUnitMeasure={variant.unitMeasure}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacings.half, gap: spacings.half },
  faded: { opacity: 0.5 },
  inert: { pointerEvents: 'none' },
  label: { flex: 1 },
  price: { alignItems: 'flex-end' },
});
