/*
 * Offers the country change as a card when its feature flag is on, and an empty page when it is
 * off. A press logs the start event and then opens the change-country screen.
 */
import { useFeatureFlag } from '@/queries';
import { changeCountryGA, CountryChangeEvents } from '@/app/countryChange';
import { useTranslations } from '@/app/useTranslations';
import { navigateToChangeCountry } from '@/navigation/navigationFunctions';
import { StyleSheet, View } from 'react-native';
import { CardButton, colors, SemiBold, spacings } from '@/ui';

// The account part of the app brings the whole options screen; until then it holds the country card.
export default function OptionsScreen() {
  const { isCountryChangeEnabled } = useFeatureFlag();
  const { getCurrentCountry } = useTranslations();

  // The country is read at the press and not at the render, so the event names the one in force at
  // that moment. The logging is not awaited: a slow analytics call does not hold back the
  // navigation.
  const openCountry = () => {
    void changeCountryGA(CountryChangeEvents.Start, getCurrentCountry());
    navigateToChangeCountry();
  };

  return (
    <View testID="standin.OptionsScreen" style={styles.page}>
      {isCountryChangeEnabled() && (
        <>
          <SemiBold
            i18nKey={{ key: 'screens.more_options.app_config_section' }}
            color={colors.neutral80}
            noFlex
          />
          <CardButton
            testID="profile.change_country"
            label="screens.more_options.change_country"
            onPress={openCountry}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05, padding: spacings.default, gap: spacings.half },
});
