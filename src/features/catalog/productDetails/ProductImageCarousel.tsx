/*
 * Shows a product's first image group as a horizontal pager, one picture per page, with an
 * optional row of thumbnails. The single state value `shown` ties the two lists together: swiping
 * updates it through the viewability callback, while pressing a thumbnail sets it and scrolls the
 * pager. The loading test comes before the product test, so placeholders appear even while there
 * is no product yet.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ViewToken } from 'react-native';
import type { CommerceImage, Product } from '@/model/records';
import { dimensions, SkeletonLoading, spacings } from '@/ui';
import { ProductImageComponent } from '../components';

export interface ProductImageCarouselProps {
  product?: Product | null;
  loading?: boolean;
  withThumbnails?: boolean;
  testID?: string;
}

const THUMBNAIL = 60;
/**
 * Kept outside the component so that each render hands FlatList the same object; FlatList rejects
 * a viewability config that changes after mounting. A page counts as visible once half of it is on
 * screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The pictures of the product's first image group, one page each, with an optional thumbnail strip. */
export function ProductImageCarousel({
  product,
  loading = false,
  withThumbnails = false,
  testID = '',
}: ProductImageCarouselProps) {
  const [shown, setShown] = useState(0);
  const list = useRef<FlatList<CommerceImage>>(null);
  // Full window width less the default spacing on both sides: a 400-wide window with a spacing of
  // 16 gives pages of 368.
  const pageWidth = dimensions.width - spacings.default * 2;
  // Needs a stable identity, hence the empty dependency list: FlatList throws when this handler
  // changes between renders. The type test accepts index 0 and ignores a missing index, so `shown`
  // keeps its last value when no page is reported visible.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const index = viewableItems[0]?.index;
    if (typeof index === 'number') setShown(index);
  }, []);

  if (loading) {
    return (
      <View style={styles.loading}>
        <SkeletonLoading height={dimensions.height / 2} width={pageWidth} />
        <SkeletonLoading height={50} width={pageWidth} />
      </View>
    );
  }
  if (!product) return null;
  // A missing group list, an empty one or a group without images all end as an empty array, which
  // renders a pager with no pages.
  const images = product.imageGroups?.[0]?.images ?? [];
  const pageHeight = dimensions.height / 2.5;

  return (
    <View>
      <FlatList
        ref={list}
        testID={testID}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image, index) => `large-image-${image.link ?? index}`}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height: pageHeight }}>
            <ProductImageComponent
              url={item.link ?? ''}
              width={pageWidth}
              height={pageHeight}
              resizeMode="contain"
            />
          </View>
        )}
      />
      {withThumbnails ? (
        <FlatList
          data={images}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbnails}
          keyExtractor={(image, index) => `thumbnail-${image.link ?? index}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={testID ? `${testID}.thumbnail_${index}` : undefined}
              style={{ opacity: index === shown ? 1 : 0.4 }}
              onPress={() => {
                setShown(index);
                // Can reach a page that has not been rendered yet because `getItemLayout` computes
                // its place: index 3 starts at three page widths.
                list.current?.scrollToIndex({ index, animated: true });
              }}
            >
              <ProductImageComponent url={item.link ?? ''} width={THUMBNAIL} height={THUMBNAIL} />
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { gap: spacings.tiny, marginVertical: spacings.tiny },
  thumbnails: { flexGrow: 1, justifyContent: 'center', gap: spacings.tiny },
});
