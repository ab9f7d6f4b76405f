import { StyleSheet } from 'react-native';
import { colors, DynamicText, normalizeSize } from '@/ui';

/** "You can choose N gifts", the count in bold. */
export function BonusLineHeader({ quantity }: { quantity: number }) {
  const options = { scope: 'screens.basket.bonus_line_header', quantity: String(quantity) };
  return (
    <DynamicText
      style={styles.text}
      text={{ key: 'text', options }}
      search={[{ substrings: [{ key: 'bold', options }], style: styles.bold }]}
    />
  );
}

export default BonusLineHeader;

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: normalizeSize(17), color: colors.neutral60 },
  bold: { fontWeight: 'bold' },
});
