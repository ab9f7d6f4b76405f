/*
 * Offers the countries from the translations hook in a select and passes a new choice to
 * updateUserCountry. The current label and the list live in refs taken at the first drawing, so
 * changing them does not redraw the card.
 */
import { useCallback, useRef } from 'react';
import { useTranslations } from '../../useTranslations';
import { CardComponent, CustomSelect, type SelectOption } from '@/ui';

/** The shop country; a change restarts the app there with a new guest. */
export function CountrySelector() {
  const { getCountries, getCurrentCountry, updateUserCountry } = useTranslations();
  const selected = useRef(getCurrentCountry()?.label ?? '');
  const countries = useRef(getCountries()).current;

  const onChangeCountry = useCallback(
    (option: SelectOption | '') => {
      if (!option || !option.value || option.label === selected.current) return;
      // Recorded before the update starts, so a second tap on the same country is ignored while
      // the first is still running.
      selected.current = option.label;
      void updateUserCountry(option.value).catch(() => undefined);
    },
    [updateUserCountry],
  );

  return (
    <CardComponent title="Set the Country" testID="debug.country">
      <CustomSelect
        testID="debug.country.select"
        buttonTestID="debug.country"
        options={countries}
        selectedLabel={selected.current}
        onChangeItem={onChangeCountry}
      />
    </CardComponent>
  );
}
