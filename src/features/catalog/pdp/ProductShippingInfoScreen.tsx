/*
 * Shows the shipping conditions from a content asset as an HTML page in a web view. Each
 * navigation change passes through followLink, which hands mail links to the system and turns a
 * stores link into the native stores screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { AppWebView, linking, type WebViewNavigationState } from '@/platform';
import { AssetId, useContentAssets } from '@/queries';
import { colors, spacings } from '@/ui';
import { webShopHead } from './webShopDocument';

export function shippingInfoDocument(body: string): string {
  return `<html><head>${webShopHead()}</head><body>${body}</body></html>`;
}

const MAIL_SCHEMES = ['mailto:'] as const;

/** The shop's shipping conditions, as the retailer edits them; mail links open the mail app. */
export function ProductShippingInfoScreen() {
  const navigation = useNavigation();
  const { data, isSuccess } = useContentAssets(AssetId.NEW_SHIPPING_INFO);

  // The same empty page stands for loading, failure and a missing asset.
  if (!isSuccess || !data) return <View testID="shipping_info" style={styles.page} />;

  const followLink = (state: WebViewNavigationState) => {
    const url = state.url ?? '';
    // A failed opening, for instance with no mail app installed, is ignored.
    if (url.includes('mailto:')) void linking.openUrl(url).catch(() => undefined);
    // The path must be non-empty before the test, because every string includes the empty string
    // and any navigation would then match.
    const storesPath = t('urlPaths.stores');
    if (storesPath && url.includes(storesPath)) {
      // Goes back first, so this screen is not left underneath the stores screen.
      navigation.goBack();
      navigate(rootRoutes.storesStack.name);
    }
  };

  return (
    <View testID="shipping_info" style={styles.page}>
      <AppWebView
        testID="shipping_info.webview"
        source={{ html: shippingInfoDocument(data.body ?? '') }}
        style={styles.document}
        onNavigationStateChange={followLink}
        ownerSchemes={MAIL_SCHEMES}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral00 },
  document: { flex: 1, padding: spacings.default, backgroundColor: colors.neutral00 },
});
