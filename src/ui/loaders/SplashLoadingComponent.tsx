import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, dimensions, Logo, normalizeSize } from '../theme';
import { isIOS } from '../theme/isIOS';

// The screen width is read once, with the theme.
const logoSize = isIOS
  ? { width: normalizeSize(dimensions.width - 170), height: normalizeSize(100) }
  : { width: normalizeSize(160), height: normalizeSize(50) };

/** Full-screen brand splash shown before the app is ready. */
export function SplashLoadingComponent() {
  return (
    <View style={styles.screen} testID="splash_loading">
      <Logo width={logoSize.width} height={logoSize.height} fillColor={colors.neutral00} />
      <ActivityIndicator size="large" color={colors.neutral00} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
