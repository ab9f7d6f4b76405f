/*
 * Renders the see-more tab from the session, the cached feature switches and remote config. The
 * orders section depends on a registered session and the country section on its switch, while the
 * help rows and the version line are there for everyone. Rows either navigate inside the app or
 * open an external link, and choosing another country is reported to analytics first. As on the
 * account menu, useBackToTabs makes the system back button return to the home tab while this
 * screen is focused.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { getRemoteValue } from '@/app/remoteConfig';
import { useTranslations } from '@/app/useTranslations';
import {
  navigateToChangeCountry,
  navigateToExternalLink,
  useCustomNavigation,
} from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { appInfo } from '@/platform';
import { useAuth, useFeatureFlag } from '@/queries';
import { changeCountryGA, CountryChangeEvents } from '@/telemetry';
import { CardButton, colors, Normal, SemiBold, spacings } from '@/ui';
import { isBrisaloma, isSpain } from '@/utils/flags';
import { PATHS } from '@/utils/urls';
import { useBackToTabs } from '../menu/useBackToTabs';
import { contactHoursKey, versionLine } from './optionsLines';
import type { TranslationKey } from '@/i18n';

/** The see-more tab: orders, the country, help pages and the app's version. */
export default function OptionsScreen() {
  const navigation = useCustomNavigation();
  const { authData } = useAuth();
  // The cached switches only: the tabs fetch them.
  const { isCountryChangeEnabled } = useFeatureFlag(false);
  const { getCurrentCountry } = useTranslations();
  useBackToTabs();

  // An undefined isGuest is treated like a guest, so the orders section stays out until the
  // session is known to be registered.
  const registered = authData.isGuest === false;
  // The key is built from brand and country: with isBrisaloma false and isSpain() true it reads
  // HOURS_ATC_CONTACT_ES_PLM. The remote value is read during render, so a changed value appears
  // at the next render, not by itself.
  const contactHours = getRemoteValue(contactHoursKey(isBrisaloma, isSpain())).asString();

  const openCountry = () => {
    // The start event carries the country in use before the change, so it is read and sent ahead
    // of the navigation. The promise is discarded and the country screen does not wait for it.
    void changeCountryGA(CountryChangeEvents.Start, getCurrentCountry());
    navigateToChangeCountry();
  };

  // The country section needs the switch to be exactly true; an undefined answer from the cache
  // keeps it hidden. At the bottom, version 1.2.0 with build 345 on "ios" reads "Version 1.2.0
  // (345) - IOS " with its closing blank.
  return (
    <ScrollView
      testID="moreOptionsStack.scrollview"
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <SemiBold
        fontSize={25}
        color={colors.neutral80}
        noFlex
        i18nKey={{ key: 'screens.more_options.app_config_title' }}
      />
      {registered && (
        <>
          <Subtitle i18nKey="screens.more_options.account_info" />
          <CardButton
            label="screens.my_orders.title"
            iconName="box"
            onPress={() => navigation.navigate(rootRoutes.myOrdersStack.name)}
          />
        </>
      )}
      {isCountryChangeEnabled() === true && (
        <>
          <Subtitle i18nKey="screens.more_options.app_config_section" />
          <CardButton
            testID="profile.change_country"
            label="screens.more_options.change_country"
            iconName="language"
            onPress={openCountry}
          />
        </>
      )}
      <Subtitle i18nKey="screens.more_options.help" />
      <CardButton
        label="screens.more_options.faq"
        iconName="question"
        onPress={() => void navigateToExternalLink(PATHS.frequentQuestions)}
      />
      <CardButton
        label="screens.more_options.contact"
        subtitle="screens.more_options.contact_subtitle"
        time={contactHours}
        iconName="info-circle"
        onPress={() => void navigateToExternalLink(PATHS.contact)}
      />
      <Normal fontSize={10} color={colors.neutral20} textAlign="center" noFlex style={styles.version}>
        {versionLine(appInfo.version, appInfo.buildNumber, Platform.OS)}
      </Normal>
    </ScrollView>
  );
}

/**
 * Gives the section headings one shared look. Typing the key as TranslationKey lets the compiler
 * reject a heading that has no translation.
 */
function Subtitle({ i18nKey }: { i18nKey: TranslationKey }) {
  return <SemiBold color={colors.neutral80} noFlex style={styles.subtitle} i18nKey={{ key: i18nKey }} />;
}

/**
 * Defined below the components that use it, which works because they read it at render time, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default },
  subtitle: { marginTop: spacings.default, marginBottom: spacings.half },
  version: { marginTop: spacings.default },
});
