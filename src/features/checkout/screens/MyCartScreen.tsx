/*
 * Shows the basket with its alerts and leads on to checkout. The screen draws from a small view
 * picked out of the basket, while a listener keeps the full basket in a ref for analytics and for
 * the tap on the summary card. It settles on one of four layouts, tested in this order: loading,
 * failed with nothing to show, empty, and filled. The tap on the summary passes through the gift
 * reminder when gifts are left, and then goes to login for a guest or to the shipment options for
 * a customer.
 */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createSeller } from '@/model/records';
import { LoginScreenSources } from '@/model/enums';
import { useAppContext } from '@/model/appContext';
import { t } from '@/i18n';
import { navigateToLogin, useCustomNavigation } from '@/navigation/navigationFunctions';
import {
  chosenGifts,
  remainingGifts,
  useBasketListener,
  useBasketSelect,
  useFeatureFlag,
  type EnrichedBasket,
} from '@/queries';
import { beginCheckoutGA, viewCartGA } from '@/telemetry';
import {
  AlertMessage,
  AlertMessageTypes,
  Button,
  CartIcon,
  colors,
  EmptyMessage,
  OverlayLoading,
  spacings,
} from '@/ui';
import { isPelumo } from '@/utils/flags';
import { hasMinimumForDefaultSeller, hasOnlyAvailableProducts } from '@/utils/productHelpers';
import { isProdEnv } from '@/utils/urls';
import {
  analyticsBonusItemsReminderAdvance,
  analyticsBonusItemsReminderClose,
  analyticsBonusItemsReminderReturn,
  analyticsBonusItemsReminderShow,
  BonusProductsReminder,
} from '../bonus';
import {
  CannaryBannerComponent,
  CartMessage,
  CartProductList,
  CartRecommendedProducts,
  FakeAddProductButton,
} from '../cart';
import { AdvanceCheckoutComponent, useAdvanceCheckoutHeight } from '../components/AdvanceCheckoutComponent';
import { CheckoutStackScreens } from '../context';
import { CouponEntry } from '../coupon';

/** The leading whole number of the translated minimum ("1" in both countries). */
export function minimumAmount(): number {
  // parseInt stops at the first character that is not a digit, so "1 €" gives 1 and "1,50" also
  // gives 1. A missing text or one without a leading number gives NaN, which becomes 0.
  const value = parseInt(String(t<unknown>('minimum_amount_accepted') ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Used in two places: alone when there are no lines to show, and above the lines when a later load
 * failed but earlier ones are still held.
 */
function LoadError({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  return (
    <View testID="my_cart.load_error" style={styles.loadError}>
      <AlertMessage
        preset={AlertMessageTypes.Danger}
        title={{ key: 'screens.basket.alerts.basket_load_error' }}
      />
      <Button
        secondary
        i18nKey="try_again"
        loading={retrying}
        onPress={onRetry}
        testID="my_cart.load_error.retry"
      />
    </View>
  );
}

/** What the screen itself shows of the basket: its lines are drawn by the list, its total by the card. */
function cartViewOf(basket: EnrichedBasket, minimum: number) {
  const lines = basket.sellers.flatMap((seller) => seller.products);
  // The minimum concerns only a seller that is not external. A basket with external sellers alone
  // has this false, so minimumReached comes out true whatever the amounts are.
  const hasDalveroSeller = basket.sellers.some((seller) => !seller.details.isExternal);
  // Only plain values go out, no lines or prices. Going from 2 to 3 units of a product gives an
  // equal view unless it flips one of the checks; adding a field that changes more often would
  // redraw the screen more often.
  return {
    basketId: basket.basketId ?? '',
    lineCount: lines.length,
    allAvailable: hasOnlyAvailableProducts(lines),
    minimumReached: !hasDalveroSeller || hasMinimumForDefaultSeller(lines, minimum),
    severalSellers: basket.sellers.length > 1,
    hasDalveroSeller,
    hasExternalSeller: basket.sellers.some((seller) => seller.details.isExternal),
  };
}

/**
 * Counts lines, not units: sellers with 2 and 1 products give 3, whatever the quantities. A
 * missing basket gives 0.
 */
const lineCountOf = (basket: EnrichedBasket | undefined) =>
  basket?.sellers.reduce((count, seller) => count + seller.products.length, 0) ?? 0;

/**
 * The room left under the content for the summary card. The card's height changes with its busy
 * state: only this space follows it, not the scrolling content.
 */
function SummarySpace({ follow }: { follow: RefObject<(height: number) => void> }) {
  const { setPaddingHeight, getPaddingStyle } = useAdvanceCheckoutHeight();
  // The setter is handed up in a layout effect, so it is in place before the first paint. A height
  // reported earlier lands in the empty function the ref starts with.
  useLayoutEffect(() => {
    follow.current = setPaddingHeight;
  }, [follow, setPaddingHeight]);
  return <View style={{ height: getPaddingStyle.paddingBottom }} />;
}

/** The shopper's basket by seller, its checks, coupon and gifts, and the way into checkout. */
export function MyCartScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Anything but an explicit false counts as a guest, so a session not yet known is sent to login
  // rather than into checkout.
  const isGuest = useAppContext((context) => context.session.isGuest) !== false;
  const { isBonusItemsEnabled } = useFeatureFlag();
  const minimum = minimumAmount();
  // Kept stable between draws, so the selector changes only when the minimum does.
  const selectView = useCallback((basket: EnrichedBasket) => cartViewOf(basket, minimum), [minimum]);
  // Only the screen's own checks redraw it: a quantity change redraws its line and the summary.
  const basket = useBasketSelect(selectView);
  const { data: view, isLoading, isError, refetch } = basket;
  const [reminderOpen, setReminderOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const summaryHeight = useRef<(height: number) => void>(() => undefined);
  // Looks the setter up at call time, which lets this function keep one identity while
  // SummarySpace fills the ref later.
  const followSummary = useCallback((height: number) => summaryHeight.current(height), []);
  const { height } = useWindowDimensions();
  const { resetToHome } = useCustomNavigation();

  // Without a view the defaults raise no alert: the two checks count as passed, the seller flags
  // as false and the line count as 0.
  const allAvailable = view?.allAvailable ?? true;
  const minimumReached = view?.minimumReached ?? true;
  const severalSellers = view?.severalSellers ?? false;
  const hasDalveroSeller = view?.hasDalveroSeller ?? false;
  const hasExternalSeller = view?.hasExternalSeller ?? false;
  const lineCount = view?.lineCount ?? 0;

  // Every settled answer of a basket with lines is a cart view, heard without drawing the screen.
  const latest = useRef<EnrichedBasket | undefined>(undefined);
  const seen = useRef<{ basket?: EnrichedBasket; isFetching?: boolean; lines?: number }>({});
  useBasketListener(({ basket: current, isFetching }) => {
    latest.current = current;
    const lines = lineCountOf(current);
    const last = seen.current;
    // Drops repeated calls for the same state. A basket A seen as fetching is remembered without
    // an event; when it settles, isFetching differs and one view is sent; a further call with the
    // same three values stops here. The ref above is set before this exit, so the tap on the
    // summary has the newest basket.
    if (last.basket === current && last.isFetching === isFetching && last.lines === lines) return;
    seen.current = { basket: current, isFetching, lines };
    if (current && !isFetching && lines > 0) void viewCartGA(current);
  });

  const goOn = useCallback(() => {
    if (isGuest) navigateToLogin({ source: LoginScreenSources.Checkout });
    else navigation.navigate(CheckoutStackScreens.ShipmentOptions);
  }, [isGuest, navigation]);

  // The checkout event goes out on the tap, before the reminder is considered. Continuing from the
  // reminder calls goOn directly, so that one passage is not reported twice.
  const advance = () => {
    const data = latest.current;
    if (data) void beginCheckoutGA(data);
    const giftsLeft = remainingGifts(
      data?.bonusDiscountLineItems,
      chosenGifts(data?.sellers.flatMap((seller) => seller.products)),
    ).total;
    // With the feature on and a total above 0 the tap ends at the reminder, and navigation waits
    // for the shopper's answer. A total of 0, or the feature off, goes straight on.
    if (isBonusItemsEnabled && giftsLeft > 0) {
      setReminderOpen(true);
      void analyticsBonusItemsReminderShow();
      return;
    }
    goOn();
  };
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // Must come before the line count is read: with no view the count is 0, and a basket still
  // loading would look empty. With a view already there, a reload does not cover the screen.
  if (isLoading && !view) return <OverlayLoading visible />;

  // A basket that failed to load is not an empty one: the shopper would add everything again.
  if (isError && lineCount === 0) {
    return (
      <ScrollView contentContainerStyle={{ minHeight: height }}>
        <LoadError onRetry={() => void refetch()} retrying={basket.isFetching} />
      </ScrollView>
    );
  }

  // The minimum height of one window lets the message and the recommendations fill the screen.
  // FakeAddProductButton is left out in production.
  if (lineCount === 0) {
    return (
      <ScrollView contentContainerStyle={[styles.empty, { minHeight: height }]}>
        <View style={styles.emptyMessage}>
          <EmptyMessage
            testID="my_cart.empty_cart"
            icon={<CartIcon width={70} height={60} fillColor={colors.neutral20} />}
            messageI18n={{ key: 'screens.basket.cart_is_empty' }}
            onReturnToShop={resetToHome}
          />
          {isProdEnv() ? null : <FakeAddProductButton testID="my_cart.fake_add_product" />}
        </View>
        <View style={styles.grow}>
          <CartRecommendedProducts testID="my_cart.recommended_products" />
        </View>
      </ScrollView>
    );
  }

  // An error at this point means that lines from an earlier answer are still held: they stay
  // visible under the failure notice, but the summary button is off until a load succeeds.
  // Pressing it while it is off scrolls to the top, where the alerts explain why. The list is
  // keyed by basket id, so a different basket mounts a new list instead of reusing the old one's
  // state.
  return (
    <View style={styles.fill}>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.padded}>
          {isError ? <LoadError onRetry={() => void refetch()} retrying={basket.isFetching} /> : null}
          <CartMessage />
          {allAvailable ? null : (
            <View testID="my_cart.alert_out_of_stock">
              <AlertMessage
                preset={AlertMessageTypes.Warning}
                title={{ key: 'screens.basket.alerts.out_of_stock' }}
              />
            </View>
          )}
          {minimumReached ? null : (
            <View testID="my_cart.alert_minimum_amount">
              <AlertMessage
                preset={AlertMessageTypes.Warning}
                message={{
                  key: 'screens.basket.alerts.minimum_amount_default_seller',
                  options: {
                    minAmount: t<unknown>('minimum_amount_accepted'),
                    sellerName: createSeller().details.name,
                  },
                }}
              />
            </View>
          )}
          {severalSellers ? (
            <View testID="my_cart.alert_multiple_sellers">
              <AlertMessage
                preset={AlertMessageTypes.Info}
                message={{ key: 'screens.basket.alerts.multiples_sellers' }}
              />
            </View>
          ) : null}
          {hasDalveroSeller ? <CouponEntry testID="my_cart.coupon_entry" /> : null}
          <CartProductList
            key={`my_cart.cart_products_${view?.basketId ?? ''}`}
            testID="my_cart.cart_products"
            isMktPlace={hasExternalSeller}
          />
          {isPelumo ? <CannaryBannerComponent testID="my_cart.banner_canarias" /> : null}
        </View>
        <CartRecommendedProducts testID="my_cart.recommended_products" />
        <SummarySpace follow={summaryHeight} />
      </ScrollView>
      <AdvanceCheckoutComponent
        testID="my_cart.advance_checkout"
        expandable
        disabled={!allAvailable || isError}
        onChangeHeight={followSummary}
        onPressDisabled={toTop}
        onPress={advance}
      />
      {isBonusItemsEnabled ? (
        <BonusProductsReminder
          open={reminderOpen}
          onCancel={() => {
            setReminderOpen(false);
            void analyticsBonusItemsReminderClose();
          }}
          onContinue={() => {
            // The reminder is closed before leaving, so it is not still open if the shopper comes
            // back to the basket.
            setReminderOpen(false);
            goOn();
            void analyticsBonusItemsReminderAdvance();
          }}
          onReturn={() => {
            // Closes the reminder and stays on the basket, as cancelling does; the two differ only
            // in the event they report.
            setReminderOpen(false);
            void analyticsBonusItemsReminderReturn();
          }}
        />
      ) : null}
    </View>
  );
}

export default MyCartScreen;

/**
 * The empty layout uses flexGrow rather than flex, so its content fills a tall window yet can
 * outgrow a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: spacings.default, gap: spacings.default },
  empty: { flexGrow: 1 },
  emptyMessage: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: spacings.large * 2 },
  grow: { flexGrow: 1 },
  loadError: { padding: spacings.default, gap: spacings.default },
});
