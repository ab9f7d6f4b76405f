/*
 * Shows a banner image that opens a web page, both taken from the JSON body of a content asset.
 * Until the asset has loaded successfully, nothing is drawn.
 */
import { useMemo, useState } from 'react';
import { Image, Platform, Pressable } from 'react-native';
import { openInAppBrowser } from '@/navigation/navigationFunctions';
import { AssetId, useContentAssets } from '@/queries';

/**
 * Gives two strings whatever comes in. Broken JSON gives empty ones, a body of 'null' is caught by
 * the optional chaining, and a non-text value such as {"href": 5} becomes ''.
 */
function parseBanner(body: unknown): { mobileImage: string; href: string } {
  if (typeof body !== 'string' || !body) return { mobileImage: '', href: '' };
  try {
    const parsed = JSON.parse(body) as Record<string, unknown> | null;
    const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
    return { mobileImage: textOf(parsed?.mobileImage), href: textOf(parsed?.href) };
  } catch {
    return { mobileImage: '', href: '' };
  }
}

/** The islands banner of the cart, from a content asset. */
export function CannaryBannerComponent({ testID }: { testID?: string }) {
  const asset = useContentAssets(AssetId.CANNARY_BANNER_BASKET);
  const body = asset.data?.body;
  const { mobileImage, href } = useMemo(() => parseBanner(body), [body]);
  const [loadedHeight, setLoadedHeight] = useState(0);
  if (!asset.isSuccess) return null;
  // On iOS the height is 0 until the image reports its own on load; other platforms use a fixed
  // 120.
  const height = Platform.OS === 'ios' ? loadedHeight : 120;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => href && void openInAppBrowser(href, 'cart banner').catch(() => undefined)}
    >
      {mobileImage ? (
        <Image
          source={{ uri: mobileImage }}
          resizeMode="contain"
          style={{ width: '100%', height }}
          onLoad={(event) => setLoadedHeight(event.nativeEvent.source?.height ?? 0)}
        />
      ) : null}
    </Pressable>
  );
}

export default CannaryBannerComponent;
