/*
 * Shows a product's reviews a few at a time, with a button for more while some remain. The product
 * holds the whole list; `shown` holds the part revealed so far and grows by slices of it. The
 * first page is added by an effect through the same function the button uses, so both paths send
 * the same telemetry.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Product, ProductReview } from '@/model/records';
import { productReviewsViewMore } from '@/telemetry';
import { Button, colors, Normal, SemiBold, SkeletonLoading, spacings } from '@/ui';
import { RatingStarsComponent } from './RatingStarsComponent';

export interface VerifiedReviewsProps {
  product?: Product | null;
  loading?: boolean;
}

/**
 * Reviews added per step, by the effect as well as by the button.
 */
const PAGE = 3;

/**
 * The stars take the whole number at the start of `rate`, while the text beside them prints it
 * unchanged: "4" gives four stars and "4/5". A rate that does not begin with a number parses to
 * NaN, for which `RatingStarsComponent` draws nothing.
 */
function ReviewBlock({ review }: { review: ProductReview }) {
  return (
    <View style={styles.review} testID="pdp.reviews.review">
      <SemiBold textTransform="uppercase" noFlex>
        {review.firstName}
      </SemiBold>
      <Normal
        i18nKey={{
          key: 'verified_reviews.subtitle',
          options: { reviewDate: review.reviewDate ?? '', orderDate: review.orderDate ?? '' },
        }}
        color={colors.neutral40}
        noFlex
      />
      <View style={styles.rate}>
        <RatingStarsComponent rating={parseInt(review.rate, 10)} starSize={20} />
        <Normal noFlex>{`${review.rate}/5`}</Normal>
      </View>
      <Normal noFlex>{review.reviewMessage}</Normal>
    </View>
  );
}

/** The product's verified reviews, three more at each page. */
export function VerifiedReviewsComponent({ product, loading = false }: VerifiedReviewsProps) {
  const [shown, setShown] = useState<ProductReview[]>([]);

  // The next slice starts where the revealed part ends. With 7 reviews the steps add items 0 to 2,
  // 3 to 5 and then only 6; past the end the slice is empty and nothing is added.
  const showMore = () => {
    if (!product) return;
    void productReviewsViewMore(product);
    // The updater form reads the latest list, so two quick presses add two different pages rather
    // than the same one twice.
    setShown((before) => [...before, ...product.nrProductReviews.slice(before.length, before.length + PAGE)]);
  };

  // Each product value, a fresh copy included, adds a page as a press would.
  useEffect(showMore, [product]);

  if (loading) {
    return (
      <View style={styles.loading}>
        {[20, 20, 40, 20, 20, 40].map((height, index) => (
          <SkeletonLoading key={index} height={height} width="100%" />
        ))}
      </View>
    );
  }
  // No product and no reviews both hide the whole block, title included. The test follows the
  // hooks, which have to run on each render.
  const total = product?.nrProductReviews.length ?? 0;
  if (!product || total === 0) return null;
  // On the first render `shown` is still empty, so only the title and the button are drawn until
  // the effect adds a page. The index in each key keeps keys distinct even if two reviews share an
  // id.
  return (
    <View style={styles.block} testID="pdp.reviews">
      <SemiBold i18nKey={{ key: 'verified_reviews.title' }} textTransform="uppercase" noFlex />
      {shown.map((review, index) => (
        <ReviewBlock key={`${review.reviewId}-${index}`} review={review} />
      ))}
      {shown.length < total ? (
        <Button
          secondary
          i18nKey="verified_reviews.see_more"
          style={styles.more}
          onPress={showMore}
          testID="pdp.reviews.see_more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { gap: spacings.tiny, padding: spacings.default },
  block: { padding: spacings.default, gap: spacings.half, backgroundColor: colors.neutral00 },
  review: {
    gap: spacings.tiny,
    paddingBottom: spacings.half,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral10,
  },
  rate: { flexDirection: 'row', alignItems: 'center', gap: spacings.tiny },
  more: { backgroundColor: 'transparent' },
});
