import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '@/platform';
import { useSyndicationContent } from '@/queries';
import { productLongDescriptionReturnGA } from '@/telemetry';
import { colors, SkeletonLoadingView, spacings } from '@/ui';
import { webShopHead } from './webShopDocument';

export interface PDPLongDescriptionParams {
  longDescription?: string;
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
  const { longDescription = '', productId = '', productName } = params ?? {};
  const syndication = useSyndicationContent(productId);

  useFocusEffect(
    useCallback(
      () => () => {
        void productLongDescriptionReturnGA(productName);
      },
      [productName],
    ),
  );

  if (syndication.isLoading) return <DescriptionSkeleton />;
  const syndicated = syndication.isSuccess ? syndication.data.content : '';
  return (
    <View testID="long_description" style={styles.page}>
      <AppWebView
        testID="long_description.webview"
        source={{ html: longDescriptionDocument(longDescription, syndicated) }}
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
