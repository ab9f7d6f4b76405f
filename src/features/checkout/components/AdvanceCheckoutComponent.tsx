/*
 * Draws the summary card of the checkout: the total, the savings, an optional breakdown per seller
 * and the button that moves on. The outer component reduces the basket to three figures and one
 * busy flag, and passes them to a memoised card, which redraws only when its props change. The
 * breakdown subscribes to the whole basket, but is mounted only while it is open. Delivery costs
 * come from the marketplace's answer, stored as JSON in the basket, or from the basket's own
 * shipping total.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LoyaltBannerCart } from '@/features/loyalty';
import { t, type I18nKey } from '@/i18n';
import {
  orderAmountWithShipping,
  useBasket,
  useBasketSelect,
  type EnrichedBasket,
  type MarketplaceShippingAnswer,
} from '@/queries';
import {
  BadgeContainer,
  Bold,
  Button,
  colors,
  FloatingCardComponent,
  Icon,
  IconButton,
  IconsFamily,
  normalizeSize,
  Normal,
  SemiBold,
  SkeletonLoading,
  spacings,
  useFloatingCard,
  type BadgeConfig,
} from '@/ui';
import { isBrisaloma } from '@/utils/flags';
import { getPriceFormatted } from '@/utils/format';
import { useCheckout } from '../context';
import { ABTestBasketPromos, getBasketDiscounts } from '../promos';
import { SellerCard } from './SellerCardComponent';
import type { TranslationKey } from '@/i18n';

export interface AdvanceCheckoutProps {
  onPress?: () => void;
  onPressDisabled?: () => void;
  onChangeHeight?: (height: number) => void;
  disabled?: boolean;
  /**
   * Adds the button that opens the breakdown per seller.
   */
  expandable?: boolean;
  /**
   * Hides only the total row; the breakdown button and the savings badges do not depend on it.
   */
  hideDetails?: boolean;
  testID?: string;
  buttonText?: TranslationKey;
  /**
   * Reaches only the button's loading state. The card's busy flag, by contrast, also disables the
   * button.
   */
  loading?: boolean;
}

/** The bottom space that keeps a step's content clear of the summary card. */
export const useAdvanceCheckoutHeight = useFloatingCard;

type Seller = EnrichedBasket['sellers'][number];

/** A seller's delivery: the marketplace's chosen fee for its shop, else the basket's shipping. */
export function groupShippingPrice(
  basket: Pick<EnrichedBasket, 'shippingTotal'>,
  marketplace: MarketplaceShippingAnswer | undefined,
  sellerId: string,
): number {
  // The answer is loosely typed, so anything other than an array counts as no fees.
  const fees = Array.isArray(marketplace?.orderShippingFees)
    ? (marketplace.orderShippingFees as Record<string, unknown>[])
    : [];
  // Shop ids are compared as text, so a numeric 2001 matches the seller id '2001'.
  const fee = fees.find((entry) => String(entry.shopId) === sellerId);
  // A fee counts only once a shipping type has been selected. With one selected and a total of
  // 4.95 the result is 4.95; a total that is not a number gives 0.
  if (fee?.selectedShippingType)
    return typeof fee.totalShippingPrice === 'number' ? fee.totalShippingPrice : 0;
  return basket.shippingTotal ?? 0;
}

function DetailLine({
  label,
  amount,
  color = colors.neutral80,
  testID,
}: {
  /**
   * A plain string is shown as it is, while a key object goes through translation.
   */
  label: string | I18nKey;
  amount: number;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.detailLine} testID={testID}>
      {typeof label === 'string' ? (
        <Normal color={colors.neutral20}>{label}</Normal>
      ) : (
        <Normal color={colors.neutral20} i18nKey={label} />
      )}
      <Normal noFlex color={color} style={styles.amount}>
        {getPriceFormatted(amount).toUpperCase()}
      </Normal>
    </View>
  );
}

function SellerDetails({
  basket,
  seller,
  marketplace,
  showHeader,
  index,
  total,
  testID,
}: {
  basket: EnrichedBasket;
  seller: Seller;
  marketplace: MarketplaceShippingAnswer | undefined;
  showHeader: boolean;
  index: number;
  total: number;
  testID: string;
}) {
  // Adds up line prices after their item discounts, counting a missing price as 0. Discounts on
  // the whole order are not in this sum and get lines of their own below it.
  const products = seller.products.reduce((sum, line) => sum + (line.totalPriceAfterItemDiscount ?? 0), 0);
  // Order-wide discounts are listed only under the shop's own seller. An external seller also gets
  // no delivery line until there is a marketplace answer.
  const own = !seller.details.isExternal;
  const shipping = groupShippingPrice(basket, marketplace, seller.details.id);
  return (
    <View style={styles.sellerBlock}>
      <SellerCard
        sellerDetails={seller.details}
        indexOfTotal={index + 1}
        totalSellers={total}
        showHeader={showHeader}
        fullLabelHeader={false}
        useCardComponent={false}
        headerStyle={styles.sellerHeader}
      >
        <DetailLine
          testID={`${testID}.detailed_total`}
          label={{
            key: 'screens.my_orders.products',
            options: {
              totalOfProducts: String(seller.products.length),
              count: seller.products.length,
            },
          }}
          amount={products}
        />
        {own
          ? basket.orderPriceAdjustments.map((adjustment, position) => (
              <DetailLine
                key={`discount-${position}`}
                testID={`${testID}.discount`}
                label={String(adjustment.coupon_code ?? adjustment.item_text ?? '')}
                amount={Number(adjustment.price ?? 0)}
                color={colors.success}
              />
            ))
          : null}
        {own || marketplace ? (
          <DetailLine
            testID={`${testID}.delivery`}
            label={{ key: 'screens.my_orders.delivery_expenses' }}
            amount={shipping}
            color={shipping === 0 ? colors.success : colors.neutral80}
          />
        ) : null}
      </SellerCard>
    </View>
  );
}

/**
 * Selects a constant, so the result goes from undefined to true when the basket arrives and then
 * stays the same, however often the basket changes.
 */
const hasBasket = () => true;

/** The expand button, and the per-seller detail while open: closed, a basket answer redraws nothing here. */
const CheckoutDetailsComponent = memo(function CheckoutDetailsComponent({
  busy,
  testID,
}: {
  busy: boolean;
  testID: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const { data: loaded } = useBasketSelect(hasBasket);
  // Works from the previous value, so the function needs no dependencies and stays the same
  // between renders.
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  // Keeps the same element until the state flips, so the button does not get a new icon on each
  // draw.
  const chevron = useMemo(
    () => (
      <Icon
        family={IconsFamily.Feather}
        name={expanded ? 'chevron-down' : 'chevron-up'}
        size={30}
        style={styles.chevron}
      />
    ),
    [expanded],
  );
  if (!loaded) return null;
  return (
    <View>
      <IconButton
        testID={`${testID}.expand_button`}
        style={styles.expand}
        label="accessibility.show_breakdown"
        expanded={expanded}
        onPress={toggle}
        iconComponent={chevron}
      />
      {expanded ? <ExpandedDetails busy={busy} testID={testID} /> : null}
    </View>
  );
});

/**
 * A component of its own because hooks cannot be called conditionally: mounting it on opening is
 * what starts the subscription to the full basket, and closing ends it.
 */
function ExpandedDetails({ busy, testID }: { busy: boolean; testID: string }) {
  // The list may fill at most 60% of the window's height, so 480 of 800, and scrolls beyond that.
  const { height } = useWindowDimensions();
  const { data, cMiraklSH02, hasExternalSeller } = useBasket();
  if (!data) return null;
  return (
    <View>
      <Bold
        noFlex
        fontSize={18}
        style={styles.resumeTitle}
        i18nKey={{ key: 'screens.thank_you_screen.resume' }}
      />
      <View style={{ maxHeight: height * 0.6 }}>
        {busy ? (
          <View testID={`${testID}.detailed_total_loading`}>
            {[0, 1, 2].map((row) => (
              <View key={row} style={styles.skeletonRow}>
                <SkeletonLoading height={15} width="100%" />
              </View>
            ))}
          </View>
        ) : (
          <ScrollView>
            {data.sellers.map((seller, index) => (
              <SellerDetails
                key={`${seller.details.id}-${index}`}
                basket={data}
                seller={seller}
                marketplace={cMiraklSH02}
                showHeader={hasExternalSeller}
                index={index}
                total={data.sellers.length}
                testID={testID}
              />
            ))}
            {data.loyaltyPointsProrated || data.loyaltyPointsSpended ? (
              <LoyaltBannerCart basketData={data} isLoading={busy} />
            ) : null}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

function Total({
  total,
  oldTotal,
  busy,
  testID,
}: {
  total: number;
  oldTotal: number;
  busy: boolean;
  testID: string;
}) {
  // Tested before the busy state, so a first load, whose total is still 0, shows no row and no
  // skeleton either.
  if (total === 0) return null;
  if (busy) return <SkeletonLoading height={30} width="100%" />;
  // The old price is struck through only when there is one and it differs: a total of 24 with an
  // old total of 29 shows both, while 24 and 24 shows one.
  const struck = oldTotal > 0 && oldTotal !== total;
  const price = getPriceFormatted(total);
  const previous = getPriceFormatted(oldTotal);
  return (
    <View style={styles.totalRow} testID={`${testID}.total`}>
      <Bold fontSize={20} i18nKey={{ key: 'screens.basket.total' }} />
      <Bold
        noFlex
        testID={`${testID}.total.price`}
        style={{ fontSize: normalizeSize(20) }}
        accessibilityLabel={struck ? t('screens.basket.accessability.new_total', { price }) : undefined}
      >
        {price}
      </Bold>
      {struck ? (
        <SemiBold
          noFlex
          testID={`${testID}.total.price`}
          color={colors.neutral20}
          style={styles.oldTotal}
          accessibilityLabel={t('screens.basket.accessability.prev_total', { price: previous })}
        >
          {previous}
        </SemiBold>
      ) : null}
    </View>
  );
}

/**
 * Shows up to two badges, one for promotions and one for the club, each only when its amount is
 * above zero.
 */
function DiscountMessages({ promotions, club }: { promotions: number; club: number }) {
  const badges: BadgeConfig[] = [];
  if (promotions > 0) {
    badges.push({
      message: {
        text: { key: 'screens.my_cart.saving_with_promotions', options: { value: String(promotions) } },
      },
      icon: isBrisaloma
        ? { name: 'tag', color: colors.third, type: IconsFamily.FontAwesome5 }
        : { name: 'tag', color: colors.darkError },
    });
  }
  // The club's saving is shown for this brand alone; elsewhere the amount is left out even when it
  // is positive.
  if (isBrisaloma && club > 0) {
    badges.push({
      message: { text: { key: 'screens.my_cart.saving_with_orvana_club', options: { value: String(club) } } },
      icon: { name: 'brand', type: IconsFamily.Dalvero },
    });
  }
  // Returns nothing instead of an empty block, whose bottom margin would still take up space.
  if (badges.length === 0) return null;
  return (
    <View style={styles.badges}>
      {badges.map((badge, index) => (
        <View key={index} style={styles.badge}>
          <BadgeContainer config={badge} />
        </View>
      ))}
    </View>
  );
}

/**
 * Stands in until the basket is read. Being one constant object, it lets the memoised card see
 * equal props between renders; a literal in its place would be new each time.
 */
const NO_AMOUNTS = { total: 0, promotions: 0, vedoziVova: 0 };

/**
 * Reads the marketplace's answer from the JSON text kept in the basket. A missing or malformed
 * text makes the parse throw and gives undefined, so the total can still be worked out without it.
 */
function marketplaceAnswerOf(basket: EnrichedBasket): MarketplaceShippingAnswer | undefined {
  try {
    const parsed = JSON.parse(basket.c_miraklSH02Response ?? '') as unknown;
    // Valid JSON can also be null or a bare number, and neither is usable as an answer.
    return parsed && typeof parsed === 'object' ? (parsed as MarketplaceShippingAnswer) : undefined;
  } catch {
    return undefined;
  }
}

// The figures the card shows, so an answer that leaves them as they were draws nothing.
const amountsOf = (basket: EnrichedBasket) => ({
  total: orderAmountWithShipping(basket, marketplaceAnswerOf(basket)),
  ...getBasketDiscounts(basket),
});

/** The card pinned under every checkout step: total, savings, per-seller detail and the step's button. */
export function AdvanceCheckoutComponent(props: AdvanceCheckoutProps) {
  // The default applies while there is no data, so the card is drawn from the start with zero
  // figures.
  const { data: amounts = NO_AMOUNTS, isLoading, isFetching } = useBasketSelect(amountsOf);
  const { checkoutIsBusy } = useCheckout();
  // The busy states come and go in turn during one change: the card draws when the sum of them does.
  const busy = isLoading || isFetching || checkoutIsBusy;
  // If a fetch ends in the same render in which the checkout turns busy, the flag stays true and
  // the card is not redrawn. That holds only while the caller's props keep their identity: an
  // inline onPress gives the card a new prop whenever the parent draws.
  return <SummaryCard {...props} amounts={amounts} busy={busy} />;
}

const SummaryCard = memo(function SummaryCard({
  onPress,
  onPressDisabled,
  onChangeHeight,
  disabled = false,
  expandable = false,
  hideDetails = false,
  testID = 'advance_checkout',
  buttonText = 'screens.basket.process_order',
  loading = false,
  amounts,
  busy,
}: AdvanceCheckoutProps & { amounts: typeof NO_AMOUNTS; busy: boolean }) {
  const experiment = ABTestBasketPromos();
  const { total, promotions, vedoziVova } = amounts;
  // Adds the savings back to get the price before them: 24 + 3 + 2 gives 29. Without the
  // experiment no savings are added. Rounding to cents where it is passed on drops the tiny
  // remainders of floating-point sums, such as 0.1 + 0.2.
  const oldTotal = experiment ? total + promotions + vedoziVova : total;
  return (
    <FloatingCardComponent onChangeHeight={onChangeHeight} testID={testID}>
      {expandable ? <CheckoutDetailsComponent busy={busy} testID={testID} /> : null}
      {hideDetails ? null : (
        <Total total={total} oldTotal={Number(oldTotal.toFixed(2))} busy={busy} testID={testID} />
      )}
      {experiment ? <DiscountMessages promotions={promotions} club={vedoziVova} /> : null}
      <Button
        primary
        testID={`${testID}.submit_button`}
        i18nKey={buttonText}
        loading={loading || busy}
        disabled={disabled || busy}
        onPress={onPress}
        onPressDisabled={onPressDisabled}
      />
    </FloatingCardComponent>
  );
});

export default AdvanceCheckoutComponent;

/**
 * The negative top margin of the expand button pulls it up by one default spacing, into the space
 * above it.
 */
const styles = StyleSheet.create({
  detailLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.tiny },
  amount: { textAlign: 'right' },
  sellerBlock: { borderBottomWidth: 1, borderBottomColor: colors.neutral05, marginBottom: spacings.half },
  sellerHeader: { borderBottomWidth: 0, paddingHorizontal: 0 },
  expand: { alignSelf: 'center', marginTop: -spacings.default },
  chevron: { color: colors.neutral20 },
  resumeTitle: { marginTop: spacings.half, marginBottom: spacings.default },
  skeletonRow: { marginBottom: spacings.tiny },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end', height: 30, marginBottom: spacings.half },
  oldTotal: { textDecorationLine: 'line-through', marginLeft: spacings.half, fontSize: normalizeSize(16) },
  badges: { marginBottom: spacings.half },
  badge: { marginBottom: spacings.tiny },
});
