/*
 * Shows a product's short description in up to three parts: its text, a link to the full
 * description and a banner. `splitShortDescription` separates the text from the banner markup, and
 * `HtmlBanner` draws the latter and hands pressed links back to `openLink`. That callback chooses
 * between the app's deep link handler and the general address handling. The full description is
 * not shown here but on a screen of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { handleDeepLinkingUrl } from '@/navigation/deepLinks';
import { navigateToUrl } from '@/navigation/goToScreen';
import { homeStackRoutes } from '@/navigation/routes';
import { productViewDescriptionGA } from '@/telemetry';
import { colors, dimensions, Normal, SemiBold, SkeletonLoading, spacings } from '@/ui';
import { HtmlBanner } from '@/ui/alerts/markup/HtmlBanner';
import { appScheme, getFullUrl } from '@/utils/urls';
import { splitShortDescription } from './splitShortDescription';

export interface ShortDescriptionProps {
  isLoading?: boolean;
  shortDescription?: string;
  /**
   * Only its presence matters here: it decides whether the link to the full description appears.
   * The text itself is not passed on to that screen, which receives the product's id and name.
   */
  longDescription?: string;
  productId?: string;
  productName?: string;
  googleCategory?: string;
}

/** The short description's text, the link to the full description and the first banner. */
export function ShortDescriptionComponent({
  isLoading = false,
  shortDescription = '',
  longDescription = '',
  productId,
  productName,
  googleCategory,
}: ShortDescriptionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // Split again only when the markup changes, not on each render.
  const { text, banner } = useMemo(() => splitShortDescription(shortDescription), [shortDescription]);
  // The scheme is compared in lower case, so an address whose scheme is written in capitals still
  // counts as an app link. With no dependencies, the banner gets the same handler on each render.
  const openLink = useCallback((href: string) => {
    // The rewritten shop link takes the way a system link to the app takes; any other address
    // goes where the address policy sends it (refused, the browser, or the shop inside).
    if (href.toLowerCase().startsWith(`${appScheme()}://`)) handleDeepLinkingUrl(href);
    else navigateToUrl(href);
  }, []);
  // Comes before the loading test, so placeholders appear only if at least one description is
  // already present; with both empty nothing is drawn, loading or not.
  if (!shortDescription && !longDescription) return null;
  if (isLoading) {
    const width = dimensions.width - spacings.default * 2;
    return (
      <View style={styles.loading}>
        <SkeletonLoading height={25} width={width} />
        <SkeletonLoading height={50} width={width} />
      </View>
    );
  }
  // The telemetry call is not awaited, so a slow or pending report does not hold up the
  // navigation.
  const openFullDescription = () => {
    void productViewDescriptionGA({ productId, googleCategory });
    navigation.navigate(homeStackRoutes.pdpLongDescriptionScreen, { productId, productName });
  };
  // The parts are independent: a description that is only a picture gives a banner without text,
  // and a long description alone gives just the link.
  return (
    <View style={styles.block} testID="pdp.short_description">
      {text ? (
        <Normal fontSize={13} color={colors.neutral60} noFlex testID="pdp.short_description.text">
          {text}
        </Normal>
      ) : null}
      {longDescription ? (
        <SemiBold
          i18nKey={{ key: 'product_page.full_description' }}
          fontSize={13}
          style={styles.link}
          noFlex
          onPress={openFullDescription}
          testID="pdp.short_description.full_description"
        />
      ) : null}
      {banner ? (
        <HtmlBanner
          html={banner}
          width={BANNER_WIDTH}
          onLinkPress={openLink}
          baseUrl={getFullUrl('friendly', false)}
          style={styles.banner}
          testID="pdp.short_description.banner"
        />
      ) : null}
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads; below it, that read would
 * throw. The component may come earlier because it reads the constant only when rendering. The
 * width is taken once, at load.
 */
const BANNER_WIDTH = dimensions.width - spacings.default * 2;

const styles = StyleSheet.create({
  loading: { gap: spacings.tiny, marginVertical: spacings.tiny },
  block: { marginVertical: spacings.half, gap: spacings.tiny },
  link: { textDecorationLine: 'underline' },
  banner: { marginTop: spacings.tiny, width: BANNER_WIDTH },
});
