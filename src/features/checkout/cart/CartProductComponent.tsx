/*
 * Draws one basket line and lets the shopper change its quantity. The outer component lays out
 * what its props switch on, while two inner ones talk to the basket: one sends quantity changes
 * and reports them to the checkout state and analytics, the other shows the gifts a line opens.
 * The exported component is memoised with its own comparison, so a basket answer that leaves a
 * line's values alone does not redraw it.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductDetailsComponent, QuantityPicker } from '@/features/catalog';
import type { I18nKey, TranslationKey } from '@/i18n';
import {
  giftLinesOfProduct,
  useBasketMutations,
  useBasketSelect,
  type BasketProduct,
  type EnrichedBasket,
} from '@/queries';
import { addToCartGA, removeFromCartGA } from '@/telemetry';
import { BadgeContainer, colors, Normal, spacings, type BadgeConfig } from '@/ui';
import { canProductBeOrdered, productHasStock } from '@/utils/productHelpers';
import { BonusProductsList } from '../bonus';
import { useCheckout } from '../context';
import { ABTestBasketPromos } from '../promos';
import { CartProductImage } from './CartProductImageComponent';
import { CartProductTag } from './CartProductTagComponent';

export interface CartProductProps {
  product: BasketProduct;
  image?: boolean;
  header?: TranslationKey | I18nKey;
  variation?: boolean;
  navigation?: boolean;
  edit?: boolean;
  remove?: boolean;
  price?: boolean;
  badges?: BadgeConfig[];
  /**
   * Left out, the line has no quantity picker at all; 'read-only' shows it disabled.
   */
  quantity?: 'edit' | 'read-only';
  bonus?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The address sits one level down, in an object under `uri`. Anything but a non-empty string there
 * gives undefined, and the line is then drawn without a picture.
 */
const pictureOf = (product: BasketProduct) => {
  const uri = (product.uri as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
};

function LineQuantity({
  product,
  readOnly,
  testID,
}: {
  product: BasketProduct;
  readOnly: boolean;
  testID: string;
}) {
  const { checkoutIsBusy, checkoutSetLoading } = useCheckout();
  const { patchBasketProductMutation } = useBasketMutations();
  const running = patchBasketProductMutation.isPending;
  // Publishes the running change to the checkout state, from which `checkoutIsBusy` is read back.
  // The arrow has no braces, so whatever `checkoutSetLoading` returns becomes the effect's result;
  // if that is a function, React runs it as cleanup.
  useEffect(() => checkoutSetLoading({ loadingProduct: running }), [running, checkoutSetLoading]);

  const quantity = product.quantity ?? 0;
  // A refused change draws the picker anew with the basket's own quantity.
  const [failures, setFailures] = useState(0);
  // Separate from the count: the count only grows, to give the picker a new key, while this flag
  // is cleared when the next change starts, which hides the old error.
  const [failed, setFailed] = useState(false);
  // Read at press time, so the picker's handler keeps one identity for the line's life.
  const latest = useRef({ product, quantity, mutateAsync: patchBasketProductMutation.mutateAsync });
  // Needed on each render, because `useRef` takes its argument only the first time. Without it a
  // press would use the first product and quantity for good.
  latest.current = { product, quantity, mutateAsync: patchBasketProductMutation.mutateAsync };
  const change = useCallback((next: number) => {
    // Taken before the await. Once the basket has been updated, `latest.current` may already hold
    // the new quantity, and a step from 2 to 3 would be compared as 3 with 3.
    const { product: line, quantity: before, mutateAsync } = latest.current;
    setFailed(false);
    void (async () => {
      try {
        // The promise form is used so that the analytics calls wait for success and a refusal
        // lands in the catch.
        const basket = await mutateAsync({
          itemId: line.itemId ?? '',
          editableParams: { quantity: next },
        });
        // The direction decides the event: 2 to 3 is reported as an addition with the new quantity
        // 3, and 2 to 1 as a removal.
        if (next > before) void addToCartGA(basket, next);
        else void removeFromCartGA(basket, line.itemId);
      } catch {
        // The mutation reports it and reads the basket back.
        setFailures((count) => count + 1);
        setFailed(true);
      }
    })();
  }, []);
  // A new key makes React discard the picker and mount a fresh one, so a refused number held in
  // its own state goes too.
  return (
    <View style={styles.quantity}>
      <Normal noFlex textTransform="uppercase" color={colors.neutral60} i18nKey={{ key: 'quantity' }} />
      <QuantityPicker
        key={failures}
        testID={`${testID}.quantity_picker`}
        quantity={quantity}
        disabled={!productHasStock(product) || checkoutIsBusy || readOnly}
        disabledDecrement={quantity <= 1}
        disabledIncrement={canProductBeOrdered(product, quantity)}
        onChangeQuantity={change}
      />
      {failed ? (
        <Normal
          noFlex
          color={colors.error}
          testID={`${testID}.quantity_error`}
          i18nKey={{ key: 'screens.basket.alerts.quantity_update_error' }}
        />
      ) : null}
    </View>
  );
}

/**
 * Subscribes to a yes or no instead of the whole basket. The list is mounted only on yes, so
 * undefined, before the basket is known, draws nothing.
 */
function LineGifts({ product }: { product: BasketProduct }) {
  const promotions = product.productPromotions;
  const isGift = product.bonusProductLineItem;
  // Whether the line opens gifts, not the gift lines themselves: another answer leaves it alone.
  const opensGifts = useCallback(
    (basket: EnrichedBasket) =>
      Boolean(
        giftLinesOfProduct(basket.bonusDiscountLineItems, {
          productPromotions: promotions,
          bonusProductLineItem: isGift,
        })?.length,
      ),
    [promotions, isGift],
  );
  const { data: hasGifts } = useBasketSelect(opensGifts);
  if (!hasGifts) return null;
  return <BonusProductsList product={product} />;
}

/** One basket line: picture, tag, details, badges, quantity and gifts. */
function CartProductLine({
  product,
  image = true,
  header,
  variation = true,
  navigation = true,
  edit = false,
  remove = false,
  price = true,
  badges = [],
  quantity,
  bonus = false,
  testID = '',
  children,
}: CartProductProps) {
  const picture = image ? pictureOf(product) : undefined;
  const showBadges = ABTestBasketPromos();
  // The stock message needs a defined quantity, since a line with neither quantity nor stock
  // figure would otherwise match as undefined === undefined. With 3 in the basket and 3 available
  // it shows; with 2 it does not.
  return (
    <View testID={`${testID}.line`}>
      <View style={styles.row}>
        {picture ? (
          <CartProductImage
            productId={product.productId}
            uri={picture}
            productName={product.productName}
            disabled={!productHasStock(product)}
          />
        ) : null}
        <View style={styles.column}>
          {header ? <CartProductTag text={header} /> : null}
          <ProductDetailsComponent
            product={product}
            showVariations={variation}
            withNavigation={navigation}
            edit={edit}
            remove={remove}
            price={price}
            testID={`${testID}.product_details`}
          />
          {showBadges ? badges.map((badge, index) => <BadgeContainer key={index} config={badge} />) : null}
          {quantity ? (
            <LineQuantity product={product} readOnly={quantity === 'read-only'} testID={testID} />
          ) : null}
        </View>
      </View>
      {product.quantity !== undefined && product.quantity === product.availableToSell ? (
        <Normal
          noFlex
          color={colors.error}
          testID={`${testID}.max_stock`}
          i18nKey={{ key: 'screens.basket.max_limit_stock_message' }}
        />
      ) : null}
      {bonus ? <LineGifts product={product} /> : null}
      {children}
    </View>
  );
}

/**
 * Identity is tried first, which spares unchanged references the serialising. Dates become ISO
 * strings in JSON, so two objects for the same moment are equal. Key order counts: {a: 1, b: 2}
 * and {b: 2, a: 1} differ, which costs one extra draw and no stale line.
 */
const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * A line draws again only when what it shows changes. Its badges are worked out afresh on
 * every render, and a basket answer can bring an unchanged line back as a new object (its
 * dates are no plain data, so the cache cannot keep the old one): both compare by value.
 */
function sameLineProps(before: CartProductProps, after: CartProductProps): boolean {
  // Takes the keys of both sides, so a prop that was added or dropped is compared with undefined
  // instead of being missed.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof CartProductProps)[]);
  for (const key of keys) {
    // Other props compare by identity, so an object `header` or `children` created anew by the
    // parent redraws the line.
    const same =
      key === 'badges' || key === 'product' ? sameValue(before[key], after[key]) : before[key] === after[key];
    if (!same) return false;
  }
  return true;
}

/**
 * True from the comparison means the draw is skipped. This covers props alone: the quantity and
 * gift parts still update through their own hooks.
 */
export const CartProduct = memo(CartProductLine, sameLineProps);

export default CartProduct;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: spacings.half },
  quantity: { marginTop: spacings.half, alignSelf: 'flex-start' },
});
