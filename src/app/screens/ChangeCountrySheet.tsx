import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { changeCountryGA, CountryChangeEvents } from '@/app/countryChange';
import type { CountryOption } from '@/i18n';
import { useTranslations } from '@/app/useTranslations';
import { BottomSheet, Button, colors, Normal, spacings } from '@/ui';

export interface ChangeCountrySheetProps {
  desiredCountry: CountryOption | null;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The change could not sign out into the new country. */
  onFailure?: () => void;
}

const noop = () => undefined;

/** Confirms a move to another country; open while a desired country is set. */
export function ChangeCountrySheetComponent({
  desiredCountry,
  onConfirm = noop,
  onCancel = noop,
  onFailure = noop,
}: ChangeCountrySheetProps) {
  const insets = useSafeAreaInsets();
  const { updateUserCountry, getCurrentCountry, getCountries } = useTranslations();
  // As of this drawing: a confirmation logs the country being left.
  const currentCountry = getCurrentCountry();
  // The title keeps its country while the sheet slides away after a cancel.
  const shownCountry = useRef(desiredCountry);
  if (desiredCountry) shownCountry.current = desiredCountry;
  // Named in the texts shown now: the choice was labelled in the language it was made in.
  const shownValue = shownCountry.current?.value;
  const label =
    getCountries().find((country) => country.value === shownValue)?.label ?? shownCountry.current?.label;
  const options = { country: label ?? '' };

  const confirm = () => {
    onConfirm();
    if (desiredCountry) updateUserCountry(desiredCountry.value).catch(onFailure);
    if (currentCountry) void changeCountryGA(CountryChangeEvents.Confirm, currentCountry);
  };
  const close = () => {
    onCancel();
    void changeCountryGA(CountryChangeEvents.Cancel, currentCountry);
  };

  return (
    <BottomSheet
      open={desiredCountry !== null}
      onClose={close}
      title={{ key: 'screens.profile.country.confirmation_title', options }}
    >
      <View style={[styles.content, { paddingBottom: insets.bottom + spacings.default }]}>
        <Normal
          i18nKey={{ key: 'screens.profile.country.confirmation_message', options }}
          color={colors.neutral20}
          noFlex
        />
        <Button
          primary
          i18nKey="screens.profile.country.confirm_button"
          testID="profile.confirm_change_country"
          onPress={confirm}
        />
        <Button
          secondary
          i18nKey="screens.profile.country.cancel_button"
          testID="profile.cancel_change_country"
          onPress={onCancel}
        />
      </View>
    </BottomSheet>
  );
}

export { ChangeCountrySheetComponent as ChangeCountrySheet };

const styles = StyleSheet.create({
  content: { gap: spacings.default },
});
