import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { bgForceUpdate } from '@/resources';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedProgressBar, Bold, colors, Logo, normalizeSize, Normal, spacings } from '@/ui';
import useCodepush from './useCodepush';

/** Shows the download of an over-the-air update, which restarts the app once installed. */
export default function ForceUpdateScreen() {
  const insets = useSafeAreaInsets();
  const { codePushStartSync } = useCodepush();
  const { codePushDownloadProgress } = codePushStartSync();
  return (
    <View style={styles.page} testID="force_update.screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={bgForceUpdate}
        resizeMode="cover"
        style={[styles.upper, { paddingTop: insets.top }]}
      >
        <Logo width={200} height={70} />
      </ImageBackground>
      <View style={styles.texts}>
        <Bold
          i18nKey={{ key: 'screens.force_update.title' }}
          fontSize={normalizeSize(26)}
          textAlign="center"
          noFlex
        />
        <Normal
          i18nKey={{ key: 'screens.force_update.description' }}
          fontSize={normalizeSize(16)}
          textAlign="center"
          noFlex
        />
      </View>
      <View style={{ paddingBottom: insets.bottom + spacings.default, paddingHorizontal: spacings.default }}>
        <AnimatedProgressBar progress={codePushDownloadProgress} />
      </View>
    </View>
  );
}

export { ForceUpdateScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral00 },
  upper: { flex: 1, alignItems: 'center' },
  texts: { padding: spacings.default, gap: spacings.half },
});
