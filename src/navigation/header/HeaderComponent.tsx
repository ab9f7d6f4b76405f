import { useRoute } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { feedback } from '@/platform';
import { Bold, colors, HeaderGlyphs, IconButton, normalizeSize, spacings } from '@/ui';
import { checkoutRoutes } from '../routes';
import { runtimeKey, type TextKey } from '@/i18n';

export interface HeaderOptions {
  i18nKey?: TextKey;
  canGoBack?: boolean;
  webviewRef?: { goBack?: unknown } | null;
}

export interface HeaderStackNavigation {
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
}

export interface CustomHeaderProps {
  options?: HeaderOptions;
  stackNavigation?: HeaderStackNavigation;
}

// The checkout steps where shoppers get stuck most; not the thank-you step.
const HELP_ROUTES: readonly string[] = [
  checkoutRoutes.myCartScreen,
  checkoutRoutes.shipmentOptionsScreen,
  checkoutRoutes.paymentMethodsScreen,
  checkoutRoutes.reviewOrderScreen,
];

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      testID="header.back"
      onPress={onPress}
      iconComponent={<HeaderGlyphs name="chevron-left" size={normalizeSize(30)} color={colors.neutral00} />}
    />
  );
}

function backAction(options: HeaderOptions | undefined, stack: HeaderStackNavigation | undefined) {
  const webview = options?.webviewRef;
  if (options?.canGoBack && webview && typeof webview.goBack === 'function') {
    const goBack = webview.goBack as () => void;
    return () => goBack.call(webview);
  }
  // On a tab's first screen the tabs answer back by moving to the first tab.
  if (stack && stack.canGoBack() && stack.isFocused()) return () => stack.goBack();
  return undefined;
}

/** The standard bar of stack screens: back arrow, translated title and, in checkout, help. */
export function HeaderComponent({ options, stackNavigation }: CustomHeaderProps) {
  const route = useRoute();
  const onBack = backAction(options, stackNavigation);
  const showHelp = HELP_ROUTES.includes(route.name);
  return (
    <View testID="header.bar">
      <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      {/* Only the part of the inset this header overlaps: inside the tabs their own band covers it. */}
      <SafeAreaView edges={['top']} style={styles.inset} />
      <View style={styles.bar}>
        <View style={styles.left}>{onBack && <BackArrow onPress={onBack} />}</View>
        <View style={styles.centre}>
          {!!options?.i18nKey && (
            <Bold
              i18nKey={{ key: options.i18nKey }}
              fontSize={18}
              textAlign="center"
              color={colors.neutral00}
              textTransform="first"
              testID="header.title"
            />
          )}
        </View>
        <View style={styles.right}>
          {showHelp && (
            <IconButton
              testID="header.help"
              // The tables hold no text for this key on purpose: the help button has no spoken name.
              label={runtimeKey('gleap-button')}
              onPress={() => feedback.startFeedbackFlow('bugreporting', true)}
              iconComponent={
                <HeaderGlyphs name="help-circle-outline" size={normalizeSize(30)} color={colors.neutral00} />
              }
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { backgroundColor: colors.primary },
  bar: {
    height: normalizeSize(50),
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1, maxWidth: spacings.large, justifyContent: 'center' },
  centre: { flex: 8, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, maxWidth: spacings.large, alignItems: 'flex-end', justifyContent: 'center' },
});
