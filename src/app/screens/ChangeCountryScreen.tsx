/*
 * Lists the countries and leads the shopper from a preview to a confirmed change. Pressing a row
 * installs that country's texts and hands it to the sheet; the sheet then reports back through
 * confirm, cancel or failed. The desired country lives only during that exchange, while the
 * current one marks the selected row and is what a cancel returns to.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { desiredCountryFor } from '@/app/countryChange';
import type { CountryOption } from '@/i18n';
import { useTranslations } from '@/app/useTranslations';
import { colors, OverlayLoading, SemiBold, spacings } from '@/ui';
import { ChangeCountrySheet } from './ChangeCountrySheet';
import { CountryRow } from './CountryRow';

/** Lets the shopper move the app to the other country, previewing its language first. */
export default function ChangeCountryScreen() {
  const { getCountries, getCurrentCountry, setUserLanguage, setUserLanguageAndSiteId } = useTranslations();
  const [desiredCountry, setDesiredCountry] = useState<CountryOption | null>(null);
  // Read once at mount, so its value stays the real country while a preview changes the texts
  // around it.
  const [currentCountry, setCurrentCountry] = useState<CountryOption | null>(() => getCurrentCountry());
  const [loading, setLoading] = useState(false);

  const choose = (country: CountryOption) => {
    const desired = desiredCountryFor(country, currentCountry);
    // Nothing to move to, as when the selected country is pressed again: no sheet and no preview.
    if (!desired) return;
    setDesiredCountry(desired);
    setUserLanguage(desired.value);
  };

  const confirm = () => {
    if (!desiredCountry) return;
    // Only a failure clears this again; after a success the overlay stays until the restart
    // replaces the screen.
    setLoading(true);
    setCurrentCountry(desiredCountry);
    setUserLanguageAndSiteId(desiredCountry.value);
  };

  const cancel = () => {
    // Undoes the preview by installing the current country's texts; with no country stored it
    // falls back to Spanish.
    setUserLanguage(currentCountry?.value ?? 'es_ES');
    setDesiredCountry(null);
  };

  // The new country is stored already; the next start opens in it.
  const failed = () => {
    // The current country is not set back, so the selected row keeps matching what is stored.
    setLoading(false);
    setDesiredCountry(null);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        testID="profile.changeCountryScrollview"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <SemiBold i18nKey={{ key: 'screens.profile.country.title' }} fontSize={25} noFlex />
        <SemiBold i18nKey={{ key: 'screens.profile.country.description' }} noFlex />
        {getCountries().map((country) => (
          <CountryRow
            key={country.value}
            country={country}
            testID={`profile.${country.value}`}
            isSelected={country.value === currentCountry?.value}
            onSelect={() => choose(country)}
          />
        ))}
      </ScrollView>
      <ChangeCountrySheet
        desiredCountry={desiredCountry}
        onConfirm={confirm}
        onCancel={cancel}
        onFailure={failed}
      />
      <OverlayLoading visible={loading} />
    </View>
  );
}

export { ChangeCountryScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default, gap: spacings.default },
});
