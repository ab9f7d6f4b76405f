/*
 * Draws basket lines grouped in seller cards, with each line subscribed to the basket on its own.
 * The list works only from a layout of seller details and line ids, taken from the sellers it is
 * given or else from the basket. Each line then looks itself up in the basket by those ids, works
 * out its kind and badges, and turns the kind into the options of the line component. Prices,
 * quantities and other line data therefore come from the basket, even when sellers are passed in.
 */
import { Fragment, memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useBasketSelect,
  useFeatureFlag,
  useLoyaltCustomer,
  type BasketProduct,
  type EnrichedBasket,
} from '@/queries';
import type { Seller, SellerDetails } from '@/model/records';
import { colors, spacings } from '@/ui';
import { isBrisaloma } from '@/utils/flags';
import { productHasStock } from '@/utils/productHelpers';
import { SellerCard } from '../components/SellerCardComponent';
import { isProductGift, isProductReedmedByLoyalty, productBadgePromos } from '../promos';
import { CartProduct, type CartProductProps } from './CartProductComponent';

export interface CartProductListProps {
  /** The sellers and lines to lay out; the basket's own when left out. */
  sellers?: Seller<BasketProduct>[];
  isMktPlace?: boolean;
  testID?: string;
}

type LineKind = 'gift' | 'loyalty' | 'bonus';

interface LineSlot {
  itemId?: string;
  productId: string;
}

interface SellerSlot {
  details: SellerDetails;
  lines: LineSlot[];
}

/**
 * One shared object, so every call that works out badges gets the same reference.
 */
const LOOK = { isBrisaloma };

const layoutOf = (sellers: Seller<BasketProduct>[]): SellerSlot[] =>
  sellers.map((seller) => ({
    details: seller.details,
    lines: seller.products.map((line) => ({ itemId: line.itemId, productId: line.productId ?? '' })),
  }));

/**
 * Lives outside the component so that the selector is the same function on each render.
 */
const selectLayout = (basket: EnrichedBasket) => layoutOf(basket.sellers);

/**
 * The item id decides when the slot has one, so two lines of the same product stay apart. Without
 * it the product id is compared, with a missing id read as an empty one on both sides, just as the
 * layout stores it.
 */
const sameLine = (slot: LineSlot) => (line: BasketProduct) =>
  slot.itemId !== undefined ? line.itemId === slot.itemId : (line.productId ?? '') === slot.productId;

/** One line as the list draws it: the line itself, its kind and its badges. */
function lineViewOf(basket: EnrichedBasket, slot: LineSlot, level: unknown) {
  const line = basket.sellers.flatMap((seller) => seller.products).find(sameLine(slot));
  // A line can leave the basket while the list still holds its slot; the row then draws nothing.
  if (!line) return undefined;
  const id = line.productId ?? '';
  // Gift is tested first, so a product that is both gift and loyalty reward counts as a gift.
  // Ordinary lines end up as 'bonus' too, since it is the fallback.
  const kind: LineKind = isProductGift(basket, id).isGift
    ? 'gift'
    : isProductReedmedByLoyalty(basket, id).isReedmedByLoyalty
      ? 'loyalty'
      : 'bonus';
  return { line, kind, badges: productBadgePromos(basket, id, level, LOOK) };
}

function optionsOf(
  kind: LineKind,
  line: BasketProduct,
  bonus: boolean,
): Omit<CartProductProps, 'product' | 'badges' | 'testID'> {
  // A gift can be removed only when its product has no stock, and its quantity is never editable.
  if (kind === 'gift') {
    return {
      image: true,
      price: true,
      variation: true,
      navigation: false,
      remove: !productHasStock(line),
      quantity: 'read-only',
    };
  }
  if (kind === 'loyalty') {
    return {
      image: true,
      price: true,
      header: 'loyalt_program.name',
      variation: false,
      navigation: false,
      remove: true,
    };
  }
  // The fallback kind is the only one with editing, navigation and a changeable quantity.
  return {
    image: true,
    price: true,
    variation: true,
    navigation: true,
    edit: true,
    remove: true,
    quantity: 'edit',
    bonus,
  };
}

/** A line that reads its own piece of the basket, so another line's change leaves it as it is. */
const CartProductListLine = memo(function CartProductListLine({
  itemId,
  productId,
  level,
  bonus,
  testID,
}: LineSlot & { level: unknown; bonus: boolean; testID?: string }) {
  // The slot is rebuilt inside from its two ids. Depending on a slot object instead would give a
  // new selector whenever the layout is rebuilt.
  const select = useCallback(
    (basket: EnrichedBasket) => lineViewOf(basket, { itemId, productId }, level),
    [itemId, productId, level],
  );
  const { data: view } = useBasketSelect(select);
  if (!view) return null;
  return (
    // A line whose kind changes is drawn anew, as a different line.
    <CartProduct
      key={view.kind}
      product={view.line}
      badges={view.badges}
      testID={testID}
      {...optionsOf(view.kind, view.line, bonus)}
    />
  );
});

/** The basket's lines in seller cards, each line drawn by its kind. */
export function CartProductList({ sellers, isMktPlace = true, testID }: CartProductListProps) {
  const { isBonusItemsEnabled } = useFeatureFlag();
  const { loyaltQuery } = useLoyaltCustomer(true);
  const level = loyaltQuery.data?.level;
  const { data: basketLayout } = useBasketSelect(selectLayout);
  const given = useMemo(() => (sellers ? layoutOf(sellers) : undefined), [sellers]);
  // Given sellers win even when the array is empty, which draws no cards. Until the basket is read
  // the layout is empty as well.
  const layout = given ?? basketLayout ?? [];

  return (
    <View testID={testID}>
      {layout.map((seller, sellerIndex, all) => (
        <SellerCard
          key={`${seller.details.id}-${sellerIndex}`}
          sellerDetails={seller.details}
          indexOfTotal={sellerIndex + 1}
          totalSellers={all.length}
          showHeader={isMktPlace}
        >
          {seller.lines.map((slot, index) => {
            // The index keeps keys apart when one product fills two lines, as in 'A.0' and 'A.1'.
            // It also means that removing the first line turns 'B.1' into 'B.0', so the lines
            // after it are mounted again.
            const key = `${slot.productId}.${index}`;
            return (
              <Fragment key={key}>
                {index > 0 ? <View key={`${key}.separator`} style={styles.separator} /> : null}
                <CartProductListLine
                  itemId={slot.itemId}
                  productId={slot.productId}
                  level={level}
                  bonus={isBonusItemsEnabled}
                  testID={testID}
                />
              </Fragment>
            );
          })}
        </SellerCard>
      ))}
    </View>
  );
}

export default CartProductList;

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.neutral05, marginVertical: spacings.default },
});
