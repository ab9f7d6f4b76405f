/*
 * Draws a label over its value for the cards that list settings. The value is printed exactly as
 * given, so a credential must be masked before it is passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Normal, SemiBold, spacings } from '@/ui';

export interface ConfigRowProps {
  label: string;
  value: string;
  labelWeight?: 'bold' | 'semiBold';
  /**
   * When given, the value gets the same id with .value added; otherwise neither element has one.
   */
  testID?: string;
}

/** One setting of a configuration card: its name over its value. */
export function ConfigRowComponent({ label, value, labelWeight = 'semiBold', testID }: ConfigRowProps) {
  const Label = labelWeight === 'bold' ? Bold : SemiBold;
  return (
    <View style={styles.row} testID={testID}>
      <Label noFlex>{label}</Label>
      <Normal noFlex testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Normal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacings.tiny },
});
