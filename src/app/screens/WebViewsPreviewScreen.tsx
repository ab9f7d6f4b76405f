import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import CustomWebview, { LoggedWebview } from '@/features/catalog/webviews';
import { WebLoyaltyComponent } from '@/features/checkout/webLoyalty';
import { useAppContext } from '@/model/appContext';
import { homeStackRoutes } from '@/navigation/routes';
import { navigate } from '@/navigation/navigationFunctions';
import { goToScreen } from '@/navigation/goToScreen';
import type { AppWebViewHandle } from '@/platform';
import { useAppConfigs } from '@/queries';
import { CartButton, colors, spacings } from '@/ui';
import { isMyCartUrl, isProdEnv, PATHS } from '@/utils/urls';

export const WEB_VIEWS_PREVIEW_ROUTE = 'WebViewsPreviewScreen';

// The cart has a native screen; every other page stays in the view.
const keepInView = (url: string) => !(isMyCartUrl(url) && goToScreen({ url }));

// The product-information pages, opened as the product page opens them.
const productPages: Partial<Record<string, () => void>> = {
  shipping: () => navigate(homeStackRoutes.productShippingInfoScreen),
  description: () =>
    navigate(homeStackRoutes.pdpLongDescriptionScreen, {
      productId: 'BRS-1001',
      productName: 'Pienso para perro adulto con pollo',
    }),
};

/** The full-screen web-loyalty banner of the site's campaign, in a scrolling page. */
function BannerPreview() {
  const campaignId = useAppConfigs().data?.webLoyaltyCampaignId ?? '';
  return (
    <ScrollView>
      {campaignId ? <WebLoyaltyComponent bannerType="fullscreen" campaignId={campaignId} /> : null}
    </ScrollView>
  );
}

/**
 * Outside production, the web-shop view (or the logged view) on the shop's own pages,
 * a product-information page or the web-loyalty banner.
 */
export function WebViewsPreviewScreen() {
  const { params } = useRoute() as { params?: { view?: string } };
  const webviewRef = useRef<AppWebViewHandle>(null);
  // The views need the shopper's session, as they have behind the start-up screens.
  const customerId = useAppContext((context) => context.session.customerId);
  const view = params?.view ?? '';
  const openPage = !isProdEnv() && customerId ? productPages[view] : undefined;
  useEffect(() => openPage?.(), [openPage]);
  if (isProdEnv() || !customerId || openPage) return null;
  return (
    <View testID="webviews_preview" style={styles.page}>
      <View style={styles.bar}>
        <CartButton testID="webviews_preview" />
      </View>
      {view === 'banner' ? (
        <BannerPreview />
      ) : view === 'logged' ? (
        <LoggedWebview webviewRef={webviewRef} initialUrl={PATHS.profile} />
      ) : (
        <CustomWebview initialURI={PATHS.home} onRequest={keepInView} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacings.tiny,
    backgroundColor: colors.primary,
  },
});
