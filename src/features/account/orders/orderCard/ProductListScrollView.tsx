/*
 * Lays product pictures out as a centred row or as a strip that scrolls sideways. On the strip,
 * each scroll event stores the offset and whether the end is near, and these two states decide
 * which edge gets a fade. Products without a picture address draw nothing, though they still count
 * towards the choice of layout.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ProductImageComponent } from '@/features/catalog';
import type { ProductItem } from '@/queries';
import { LinearGradient } from '@/platform';

const SIZE = 90;
const FADE_WIDTH = 40;
/**
 * Slack at both ends of the strip: at offset 20 the left fade is still hidden, at 21 it shows.
 */
const EDGE = 20;

/**
 * The product id is the React key as well as the navigation target, so ids must differ within one
 * list.
 */
function Pictures({ products }: { products: readonly ProductItem[] }) {
  return products.map((product) =>
    product.uri?.uri ? (
      <ProductImageComponent
        key={product.productId}
        url={product.uri.uri}
        width={SIZE}
        height={SIZE}
        withQuantity={product.quantity}
        withNavigation={product.productId}
        productName={product.productName}
      />
    ) : null,
  );
}

/** The order card's pictures: centred up to three, past that a strip with fades at the hidden ends. */
export function ProductListScrollView({ products }: { products: readonly ProductItem[] }) {
  // Both states come before the early return because React needs the same hooks on every render,
  // also when the list grows past three.
  const [offset, setOffset] = useState(0);
  // Starts false, so the right fade shows before the first scroll event.
  const [atEnd, setAtEnd] = useState(false);
  // At 90 wide with gaps of 8, three pictures take 286 and four take 384, wider than a 360-point
  // screen.
  if (products.length <= 3) {
    return (
      <View style={styles.centred} testID="order_products.row">
        <Pictures products={products} />
      </View>
    );
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setOffset(contentOffset.x);
    // Five pictures make content 482 wide; in a 360-wide strip the end counts as reached from
    // offset 102, since 360 + 102 = 482 - 20.
    setAtEnd(layoutMeasurement.width + contentOffset.x >= contentSize.width - EDGE);
  };
  // The fades are absolutely placed siblings after the ScrollView, so they are painted over the
  // pictures and stay at the edges while the content moves.
  return (
    <View testID="order_products.strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.row}>
          <Pictures products={products} />
        </View>
      </ScrollView>
      {offset > EDGE ? (
        <LinearGradient
          colors={['#ffffff', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.left]}
          testID="order_products.fade_left"
        />
      ) : null}
      {atEnd ? null : (
        <LinearGradient
          colors={['rgba(255,255,255,0)', '#ffffff']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.right]}
          testID="order_products.fade_right"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  fade: { position: 'absolute', top: 0, width: FADE_WIDTH, height: SIZE },
  left: { left: 0 },
  right: { right: 0 },
});
