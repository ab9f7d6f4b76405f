/*
 * Shows a product's long description, followed by any syndicated content, as one HTML document in
 * a web view. The route supplies only the product id and a name for analytics; the id drives both
 * the product query and the syndication query. The screen draws a retry view, a skeleton or the
 * document, depending on how those two queries stand.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '@/platform';
import { useProducts, useSyndicationContent } from '@/queries';
import { productLongDescriptionReturnGA } from '@/telemetry';
import { colors, LoadFailed, SkeletonLoadingView, spacings } from '@/ui';
import { webShopHead } from './webShopDocument';

// The description itself is read from the product: the screen's address is outside input, and
// markup taken from it would run in the app's own page.
export interface PDPLongDescriptionParams {
  /**
   * Without an id the product query is switched off.
   */
  productId?: string;
  productName?: string;
}

/** The long description as it came, then the syndicated content when there is some. */
export function longDescriptionDocument(longDescription: string, syndicated: string): string {
  return (
    `<html><head>${webShopHead()}</head>` +
    `<body style="margin:0;padding:0"><div style="padding:${spacings.default}px">${longDescription}</div>` +
    `${syndicated}</body></html>`
  );
}

/**
 * One text line per entry; the skeleton repeats the set four times to look like paragraphs.
 */
const LINE_WIDTHS = ['40%', '60%', '60%', '100%', '100%', '100%'] as const;

function DescriptionSkeleton() {
  return (
    <View testID="long_description.skeleton">
      {[0, 1, 2, 3].map((group) => (
        <View key={group} style={styles.group}>
          {LINE_WIDTHS.map((width, line) => (
            <View key={line} style={styles.line}>
              <SkeletonLoadingView height={16} width={width} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function PDPLongDescriptionScreen() {
  const { params } = useRoute() as { params?: PDPLongDescriptionParams };
  const { productId = '', productName } = params ?? {};
  // Memoized so that the query receives the same array until the id changes.
  const ids = useMemo(() => [productId], [productId]);
  const productQuery = useProducts().productsWithVariantsQuery(ids, productId !== '');
  const product = productQuery.data?.find((entry) => entry.productId === productId);
  const syndication = useSyndicationContent(productId);

  // The effect does nothing on focus and returns only its cleanup, so the event is sent when the
  // screen loses focus or unmounts. A changed productName while focused also runs the cleanup,
  // with the old name.
  useFocusEffect(
    useCallback(
      () => () => {
        void productLongDescriptionReturnGA(productName);
      },
      [productName],
    ),
  );

  // A product already at hand wins over a failed refetch, so the error view appears only when
  // there is nothing to show.
  if (productQuery.isError && !product) {
    return (
      <LoadFailed
        testID="long_description.load_error"
        onRetry={() => void productQuery.refetch()}
        retrying={productQuery.isFetching}
      />
    );
  }
  if (productQuery.isLoading || syndication.isLoading) return <DescriptionSkeleton />;
  // Syndicated content is optional: if its query fails, the description is shown alone.
  const syndicated = syndication.isSuccess ? syndication.data.content : '';
  return (
    <View testID="long_description" style={styles.page}>
      <AppWebView
        testID="long_description.webview"
        source={{ html: longDescriptionDocument(product?.longDescription ?? '', syndicated) }}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral00 },
  group: { marginHorizontal: spacings.default },
  line: { marginTop: spacings.tiny },
});
