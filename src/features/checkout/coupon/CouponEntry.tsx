/*
 * Lets the user enter one coupon code, shows whether it was accepted and offers its removal.
 * Applying posts the code, but the success message comes from the basket: an effect watches its
 * coupon items and settles the applied, error and closable flags. A second effect watches the
 * answer to the post, for analytics and for a failed request. A third reports pending requests to
 * the shared checkout state. Removal, whether by the user or by the basket effect, goes through
 * `removeCoupon`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  promotionIdInBasket,
  useBasketSelect,
  useCoupon,
  usePromotion,
  type EnrichedBasket,
} from '@/queries';
import { useAppContext } from '@/model/appContext';
import { addCouponGA, CheckoutAnalyticsEvents } from '@/telemetry';
import {
  AlertMessage,
  AlertMessageTypes,
  Bold,
  Button,
  CardComponent,
  CouponIcon,
  CustomInput,
  normalizeSize,
  spacings,
  TrashIcon,
} from '@/ui';
import { useCheckoutActions } from '../context';

interface CouponItem {
  code?: string;
  coupon_item_id?: string;
  status_code?: string;
}

const APPLIED = 'applied';
const NOT_APPLICABLE = 'no_applicable_promotion';

/**
 * One shared empty array, so the fallback keeps its identity across renders.
 */
const NO_COUPONS: CouponItem[] = [];

// What the entry reads of the basket: a quantity change leaves it as it is.
const couponsOf = (basket: EnrichedBasket) => ({
  basketId: basket.basketId ?? '',
  couponItems: (basket.couponItems ?? []) as CouponItem[],
  promotionId: promotionIdInBasket(basket),
});

/** The cart's one coupon: apply it, see whether it holds, remove it. */
export function CouponEntry({ testID = '' }: { testID?: string }) {
  const client = useQueryClient();
  const { data: coupons } = useBasketSelect(couponsOf);
  // The session's flag alone: the session's basket would redraw the entry on every answer.
  const isGuest = useAppContext((context) => context.session.isGuest) !== false;
  const { checkoutSetLoading } = useCheckoutActions();
  const { postCouponMutation, deleteCouponMutation } = useCoupon();
  const promotion = usePromotion(coupons?.promotionId ?? '');
  const hasBasket = (coupons?.basketId ?? '') !== '';
  const couponItems = coupons?.couponItems ?? NO_COUPONS;

  const [code, setCode] = useState('');
  const [applied, setApplied] = useState(false);
  const [error, setError] = useState(false);
  const [canClose, setCanClose] = useState(false);
  // Lets the answer effect read the latest code without depending on it; as a dependency, each
  // keystroke after an answer would send the analytics event again.
  const typed = useRef(code);
  typed.current = code;

  // Only the function is taken out, because the mutation result changes with its status and would
  // give `removeCoupon`, and with it the basket effect, a new identity each time.
  const { mutate: deleteCoupon } = deleteCouponMutation;
  const removeCoupon = useCallback(
    (items: CouponItem[], position = 0) => {
      setCode('');
      setCanClose(false);
      setApplied(false);
      // The form is reset even when there is nothing to delete. Without a basket or an item at
      // that position, no request is sent.
      const item = items[position];
      if (hasBasket && item) deleteCoupon({ couponId: item.coupon_item_id ?? '' });
    },
    [hasBasket, deleteCoupon],
  );

  // The basket's coupons decide what shows; a coupon added in the web shop counts too.
  const couponsText = JSON.stringify(couponItems);
  // Text serves as the dependency because equal strings compare equal, while a refetch can build
  // new arrays with the same content. An unchanged coupon therefore doesn't trigger its deletion
  // again.
  const promotionKey = JSON.stringify(promotion.queryKey);
  useEffect(() => {
    const items = JSON.parse(couponsText) as CouponItem[];
    // With several coupons the first is deleted, and the effect runs again once the basket
    // changes. From [A, B, C] it removes A, then B from [B, C], and then judges C by the
    // single-coupon rule.
    if (items.length > 1) {
      removeCoupon(items);
    } else if (items.length === 1) {
      setApplied(true);
      // A coupon with another status, or one in a guest's basket, is reported as an error and
      // deleted. `removeCoupon` sets `applied` back to false in the same pass, so no success
      // message remains.
      if (items[0]?.status_code !== APPLIED || isGuest) {
        setError(true);
        removeCoupon(items);
      } else {
        setError(false);
        setCanClose(true);
        // The promotion's text may depend on the coupon that now holds, so its cached answer is
        // marked stale.
        void client.invalidateQueries({ queryKey: JSON.parse(promotionKey) as unknown[] });
      }
    } else {
      // `error` is deliberately untouched: after a refused coupon is deleted the basket is empty,
      // and the message must outlast that. The next attempt or a coupon that holds clears it.
      setApplied(false);
    }
  }, [couponsText, isGuest, removeCoupon, client, promotionKey]);

  const { isSuccess, isError, data: answer } = postCouponMutation;
  useEffect(() => {
    // An empty answer sends no event. Otherwise the first item decides: `no_applicable_promotion`
    // counts as not applied, another status as accepted.
    if (isSuccess && answer && answer.length > 0) {
      const first = answer[0] as CouponItem | undefined;
      void addCouponGA(
        first?.status_code === NOT_APPLICABLE
          ? CheckoutAnalyticsEvents.CouponKoNotApplied
          : CheckoutAnalyticsEvents.CouponOk,
        typed.current,
      );
    } else if (isError) {
      setError(true);
      // The event goes out before the field is cleared, while the ref still holds the rejected
      // code.
      void addCouponGA(CheckoutAnalyticsEvents.CouponKoNotExist, typed.current);
      setCode('');
      setCanClose(false);
    }
  }, [isSuccess, isError, answer]);

  const busy = postCouponMutation.isPending || deleteCouponMutation.isPending;
  // Also runs on mount, reporting false. The setter is stable, so afterwards only a change of
  // `busy` sends a new report.
  useEffect(() => checkoutSetLoading({ loadingCoupon: busy }), [busy, checkoutSetLoading]);

  // Taps come faster than the pending state: one press, one request.
  const sending = useRef(false);
  const apply = () => {
    // A ref changes at once, whereas `isPending` reaches this closure only after a redraw; a
    // second tap in between stops here. `onSettled` releases it after success and failure alike.
    if (sending.current || !hasBasket) return;
    sending.current = true;
    setError(false);
    postCouponMutation.mutate(
      { couponId: code },
      {
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };
  // The message follows the basket: a coupon that holds on it is never reported as refused.
  const holds = couponItems.length === 1 && couponItems[0]?.status_code === APPLIED && !isGuest;
  // The flag can lag behind the basket; with a single applied coupon of a signed-in user, the
  // success branch wins even if `error` is still true.
  const showError = error && !holds;

  return (
    <CardComponent testID={testID}>
      <View style={styles.title}>
        <CouponIcon />
        <Bold style={styles.titleText} i18nKey={{ key: 'screens.basket.coupon_entry_title' }} />
      </View>
      {canClose ? null : (
        <View style={styles.inputRow}>
          <View style={styles.input}>
            <CustomInput
              testID={`${testID}.coupon_input`}
              placeholder="screens.basket.coupon_code"
              autoCapitalize="none"
              value={code}
              onChangeText={(text) => setCode(text.trimEnd())}
            />
          </View>
          <Button
            secondary
            i18nKey="apply"
            testID={`${testID}.add_coupon_button`}
            style={styles.apply}
            loading={postCouponMutation.isPending}
            onPress={apply}
          />
        </View>
      )}
      {showError ? (
        <View testID={`${testID}.error`}>
          <AlertMessage preset={AlertMessageTypes.Danger} title={{ key: 'screens.my_cart.coupon_error' }} />
        </View>
      ) : applied ? (
        <View testID={`${testID}.success`}>
          <AlertMessage
            preset={AlertMessageTypes.Success}
            title={{ key: 'screens.my_cart.coupon_success', options: { code: couponItems[0]?.code ?? '' } }}
            message={promotion.data?.calloutMsg}
            canClose={canClose}
            onClose={() => removeCoupon(couponItems)}
            closeIcon={<TrashIcon />}
          />
        </View>
      ) : null}
    </CardComponent>
  );
}

export default CouponEntry;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.half },
  titleText: { marginLeft: spacings.half },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginRight: spacings.half },
  // As tall as the field's frame, and wide enough for its word with room on both sides.
  apply: {
    width: 'auto',
    minWidth: normalizeSize(100),
    height: normalizeSize(46) + 2,
    paddingHorizontal: spacings.half,
  },
});
