/*
 * Shows a product picture requested at a size that fits its box, with an optional quantity badge,
 * a spinner during loading and a grey filter. The address becomes a sized source held in state;
 * the image's load events switch the spinner, and an error swaps the source for the default
 * picture until the address changes. NavigateToPDPComponent wraps the result and receives both the
 * product id and the test id.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { grayscale, Image, type ImageProps } from '@/platform';
import { imgDefault } from '@/resources';
import { colors, SemiBold } from '@/ui';
import { NavigateToPDPComponent } from './NavigateToPDPComponent';

export type ImageResizeMode = NonNullable<ImageProps['resizeMode']>;

export interface ProductImageProps {
  /** The product's picture on the commerce image service. */
  url?: string;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  /** A product id: the picture opens that product's page. */
  withNavigation?: string;
  /**
   * Zero, the default, hides the badge.
   */
  withQuantity?: number;
  productName?: string;
  /** Draws the picture in grey. */
  disabled?: boolean;
  testID?: string;
}

// The image service scales on these parameters; asking at 1.8 times keeps dense screens sharp.
const SCALE = 1.8;
/**
 * Six decimals cut off floating-point tails, and Number then drops the padding zeros: 57 becomes
 * 102.6, not 102.600000.
 */
const scaled = (size: number) => String(Number((size * SCALE).toFixed(6)));

export function scaledImageUri(url: string, width: number, height: number): string {
  return `${url}?sw=${scaled(width)}&sh=${scaled(height)}`;
}

type Source = { uri: string } | number;

export function ProductImageComponent({
  url,
  width = 90,
  height = 90,
  resizeMode,
  style,
  withNavigation,
  withQuantity = 0,
  productName = '',
  disabled = false,
  testID,
}: ProductImageProps) {
  // Filled during the first render, so the picture does not have to wait for the effect below.
  const [source, setSource] = useState<Source | undefined>(() =>
    url ? { uri: scaledImageUri(url, width, height) } : undefined,
  );
  // Starts false: the spinner appears once the image reports that loading has begun.
  const [loading, setLoading] = useState(false);

  // A new picture only for a new address; a new size alone keeps the one loaded.
  useEffect(() => {
    // This also leaves the default picture behind after an error, because a new address replaces
    // whatever source was set.
    setSource(url ? { uri: scaledImageUri(url, width, height) } : undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!url) return null;
  return (
    <NavigateToPDPComponent productId={withNavigation} testID={testID}>
      <View style={style}>
        {withQuantity !== 0 ? (
          <View style={styles.badge}>
            <SemiBold noFlex fontSize={10} color={colors.neutral20} textAlign="center">
              {String(withQuantity)}
            </SemiBold>
          </View>
        ) : null}
        {loading ? (
          <View style={[styles.loader, { width, height }]}>
            <ActivityIndicator
              accessibilityLabel={String(t('accessibility.loading'))}
              color={colors.primary}
              size={height / 8}
            />
          </View>
        ) : null}
        <View style={grayscale.style(disabled ? 1 : 0)}>
          <Image
            source={source}
            style={{ width, height }}
            resizeMode={resizeMode}
            accessible
            accessibilityLabel={`${t('image_of')} ${productName}`}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              // The fallback stays through later renders with the same address, so a failed
              // picture is not requested again by a mere size change.
              setSource(imgDefault as number);
            }}
          />
        </View>
      </View>
    </NavigateToPDPComponent>
  );
}

/**
 * The badge's zIndex of 2 keeps it above the loader's 1, and a radius of 11 on a 22-point square
 * makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.neutral05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
