/*
 * Shows a centred sentence with the gift count of one line, taking both the sentence and its bold
 * part from translations.
 */
import { StyleSheet } from 'react-native';
import { colors, DynamicText, normalizeSize } from '@/ui';

/** "You can choose N gifts", the count in bold. */
export function BonusLineHeader({ quantity }: { quantity: number }) {
  // Both keys get the same options, so the bold part carries the same number as the sentence.
  const options = { quantity: String(quantity) };
  return (
    <DynamicText
      style={styles.text}
      text={{ key: 'screens.basket.bonus_line_header.text', options }}
      search={[
        { substrings: [{ key: 'screens.basket.bonus_line_header.bold', options }], style: styles.bold },
      ]}
    />
  );
}

export default BonusLineHeader;

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: normalizeSize(17), color: colors.neutral60 },
  bold: { fontWeight: 'bold' },
});
