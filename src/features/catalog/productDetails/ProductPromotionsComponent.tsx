/*
 * Lists a product's promotions as cards that unfold their details. Promotion ids are taken from
 * the product, looked up with `usePromotions`, and the records that come back are drawn one card
 * each. Each card holds its own open state, so several can be unfolded at once, and the product is
 * passed down only for the telemetry sent on a toggle.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Product, Promotion } from '@/model/records';
import { usePromotions } from '@/queries';
import { productPromotionToggleGA } from '@/telemetry';
import { colors, Icon, Normal, SemiBold, SkeletonLoading, spacings } from '@/ui';

export interface ProductPromotionsProps {
  product?: Product | null;
  loading?: boolean;
}

/**
 * Header bar with the callout and a plus or minus icon; the details are mounted only while the
 * card is open.
 */
function PromotionCard({ promotion, product }: { promotion: Promotion; product: Product }) {
  const [open, setOpen] = useState(false);
  // A card needs both texts, since there would be nothing to show or nothing to unfold otherwise.
  // The test sits after `useState` because hooks must run in the same order on each render.
  if (!promotion.calloutMsg || !promotion.details) return null;
  const toggle = () => {
    // The updater form flips the latest value, so two quick presses cancel out instead of both
    // acting on the same old one.
    setOpen((was) => !was);
    // Sent on closing as well as on opening; the result is not awaited, so the card reacts at
    // once.
    void productPromotionToggleGA(product);
  };
  return (
    <View style={styles.card} testID={`pdp.promotion.${promotion.id}`}>
      <View style={styles.bar}>
        <SemiBold color={colors.neutral00}>{promotion.calloutMsg}</SemiBold>
        <TouchableOpacity
          onPress={toggle}
          testID={`pdp.promotion.${promotion.id}.toggle`}
          // The icon alone names nothing: the toggle takes the promotion's own words.
          accessibilityRole="button"
          accessibilityLabel={promotion.calloutMsg}
          aria-expanded={open}
        >
          <Icon family="Feather" name={open ? 'minus' : 'plus'} size={24} style={styles.toggle} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.details}>
          <Normal fontSize={13} color={colors.neutral60} noFlex>
            {promotion.details}
          </Normal>
        </View>
      ) : null}
    </View>
  );
}

/** The active promotions of the product, each with its foldable details. */
export function ProductPromotionsComponent({ product, loading = false }: ProductPromotionsProps) {
  // Entries without a promotion id are dropped: ids "a", none, "b" give ["a", "b"]. The memo keeps
  // the same array while the product's list is the same object, so the query hook does not get a
  // new one on each render.
  const ids = useMemo(
    () =>
      (product?.productPromotions ?? []).flatMap((entry) => (entry.promotion_id ? [entry.promotion_id] : [])),
    [product?.productPromotions],
  );
  const promotions = usePromotions(ids);
  // `isFetching` also covers a background refetch, so cards already shown give way to placeholders
  // during it. They unmount then, and come back folded.
  if (loading || promotions.isLoading || promotions.isFetching) {
    return (
      <View style={styles.list}>
        <SkeletonLoading height={40} width="100%" radius={5} />
        <SkeletonLoading height={40} width="100%" radius={5} />
      </View>
    );
  }
  // A failed lookup or data that is not an array shows nothing at all, without an error message.
  // An empty array passes and renders an empty list container.
  if (!product || !promotions.isSuccess || !Array.isArray(promotions.data)) return null;
  return (
    <View style={styles.list}>
      {promotions.data.map((promotion) => (
        <PromotionCard key={promotion.id} promotion={promotion} product={product} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacings.tiny, marginVertical: spacings.tiny },
  card: { borderRadius: 5, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.darkWarning,
    padding: spacings.half,
  },
  toggle: { color: colors.neutral00 },
  details: {
    borderWidth: 1,
    borderColor: colors.darkWarning,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: spacings.half,
  },
});
