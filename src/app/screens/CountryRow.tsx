/*
 * Draws a country as a pressable card that holds no state: the caller decides which row is chosen
 * through `isSelected`. That one flag sets the card's success look, the radio and the disabled
 * press, so `onSelect` fires only for a country that is not chosen yet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { CountryOption } from '@/i18n';
import { CardComponent, colors, Normal, RadioButton, radioRowProps, spacings } from '@/ui';
import { FlagIcon } from './FlagIcon';

export interface CountryRowProps {
  country: CountryOption;
  onSelect?: () => void;
  isSelected?: boolean;
  testID?: string;
}

/**
 * Default for an omitted `onSelect`, so a press on such a row does nothing.
 */
const noop = () => undefined;

/** One country of the country screen: flag, name and a radio. */
export function CountryRow({ country, onSelect = noop, isSelected = false, testID = '' }: CountryRowProps) {
  return (
    <CardComponent success={isSelected}>
      <Pressable
        testID={testID}
        disabled={isSelected}
        onPress={onSelect}
        {...radioRowProps({ selected: isSelected, label: country.label })}
        style={styles.row}
      >
        <FlagIcon countryCode={country.value} />
        <View style={styles.label}>
          <Normal noFlex>{country.label}</Normal>
        </View>
        <RadioButton selected={isSelected} outterCircleColor={colors.success} />
      </Pressable>
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.half },
  label: { flex: 1 },
});
