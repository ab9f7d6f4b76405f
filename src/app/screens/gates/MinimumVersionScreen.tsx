import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMinimumVersion } from '@/app/featureFlags';
import { analytics, appInfo } from '@/platform';
import { bgMinimumVersion } from '@/resources';
import { Bold, Button, colors, Logo, normalizeSize, Normal, spacings } from '@/ui';
import { openStorePage } from '@/utils/format';

/** Logs the update press without waiting for it; never fails, so the store page always follows. */
export async function forceUpdatePressGA(): Promise<void> {
  void analytics
    .logEvent('force_update_press', { currentAppVersion: appInfo.version })
    .catch(() => undefined);
}

// Platforms without a store (the web build) have nothing to open.
const openStore = () => openStorePage().catch(() => undefined);

/** Sends the shopper to the store while the installed build is older than the site requires. */
export function MinimumVersionScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { shouldUpdateApp } = useMinimumVersion();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!shouldUpdateApp) return;
        event.preventDefault();
        void openStore();
      }),
    [navigation, shouldUpdateApp],
  );

  const onUpdate = async () => {
    await forceUpdatePressGA();
    await openStore();
  };

  return (
    <View style={styles.page} testID="minimum_version.screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={bgMinimumVersion}
        resizeMode="cover"
        style={[styles.upper, { paddingTop: insets.top }]}
      >
        <Logo width={200} height={70} />
      </ImageBackground>
      <View style={styles.texts}>
        <Bold
          i18nKey={{ key: 'screens.minimum_version.title' }}
          fontSize={normalizeSize(26)}
          textAlign="center"
          noFlex
        />
        <Normal
          i18nKey={{ key: 'screens.minimum_version.description' }}
          fontSize={normalizeSize(16)}
          textAlign="center"
          noFlex
        />
      </View>
      <View style={{ paddingBottom: insets.bottom + spacings.default, paddingHorizontal: spacings.default }}>
        <Button
          primary
          i18nKey="screens.minimum_version.update_button"
          testID="minimum_version.update"
          onPress={() => void onUpdate()}
        />
      </View>
    </View>
  );
}

export default MinimumVersionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral00 },
  upper: { flex: 1, alignItems: 'center' },
  texts: { padding: spacings.default, gap: spacings.half },
});
