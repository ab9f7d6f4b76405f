import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { changeCountryGA, CountryChangeEvents } from '@/app/countryChange';
import { useTranslations, type CountryOption } from '@/i18n';
import { Bold, Button, CloseButton, colors, Normal, spacings } from '@/ui';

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
  const { updateUserCountry, getCurrentCountry } = useTranslations();
  // As of this drawing: a confirmation logs the country being left.
  const currentCountry = getCurrentCountry();
  const options = { country: desiredCountry?.label ?? '' };

  const confirm = () => {
    onConfirm();
    if (desiredCountry) updateUserCountry(desiredCountry.value).catch(onFailure);
    if (currentCountry) void changeCountryGA(CountryChangeEvents.confirm, currentCountry);
  };
  const close = () => {
    onCancel();
    if (currentCountry) void changeCountryGA(CountryChangeEvents.cancel, currentCountry);
  };

  return (
    <Modal visible={desiredCountry !== null} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="profile.change_country_backdrop" style={styles.backdrop} onPress={close} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + spacings.default }]}>
        <View style={styles.header}>
          <View style={styles.title}>
            <Bold
              i18nKey={{ key: 'screens.profile.country.confirmation_title', options }}
              fontSize={16}
              textTransform="uppercase"
              noFlex
            />
          </View>
          <CloseButton testID="profile.close_change_country" onPress={close} />
        </View>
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
    </Modal>
  );
}

export { ChangeCountrySheetComponent as ChangeCountrySheet };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackAlpha(0.5) },
  sheet: {
    backgroundColor: colors.neutral00,
    padding: spacings.default,
    gap: spacings.default,
    borderTopLeftRadius: spacings.default,
    borderTopRightRadius: spacings.default,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
