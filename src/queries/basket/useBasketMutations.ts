/*
 * Adds products to the basket, repeats past orders, and changes or removes lines. Own items and
 * line changes get a basket back, which writeBasket stores in the cache; after offers, loyalty
 * products and removals the cache entry is marked stale instead, so that it is read again. Steps
 * that add own, offer or loyalty products report a failure under their own tag and rethrow it to
 * the mutation's handler.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  deleteBasketItem,
  patchBasketItem,
  postBasketAddLoyalty,
  postBasketAddOffer,
  postBasketItems,
  type BasketItemPayload,
} from '@/api';
import { type ErrorTag } from '@/utils/errorReporting';
import { handleBasketError } from '@/utils/errorTexts';
import { basketKeys } from '../queryKeys';
import { removeFromCartGA, repeatOrderGA } from '@/telemetry';
import { basketIdOf, cachedBasket, readBasketId } from './basketId';
import { offerOfLine, toAddOfferForm, type BasketOffer } from './offerForm';
import { useCurrentCustomerId } from './sessionSlice';
import { writeBasket } from './useBasket';
import { useBasketWatch } from './useBasketWatch';

/** One product to put into the basket. */
export interface ItemRequest {
  productId: string;
  quantity?: number;
  offer?: BasketOffer;
  /**
   * Only the exact value true takes the loyalty route. A falsy value means an own item, and any
   * other value sends nothing.
   */
  isBeingRedeemedByLoyalty?: unknown;
  bonusDiscountLineItemId?: string;
  [field: string]: unknown;
}

/** A line of a past order, with its product. */
export interface OrderLine {
  productId?: string;
  quantity?: number;
  isMarketplaceProduct?: boolean;
  availability?: boolean;
  availableToSell?: number;
  [field: string]: unknown;
}

const tag = (value: string): ErrorTag => ({ key: 'basket', value });
const OWN_TAG = tag('addProductMutationBRSError');
const LOYALTY_TAG = tag('addProductMutationLoyaltyError');
const MARKETPLACE_TAG = tag('addProductMutationMiraklError');

/**
 * Turns a request into the API's item: offer and loyalty flag are taken out, and other extra
 * fields are passed on. A request with just productId 'x' becomes product_id 'x' with quantity 1.
 */
export function toBasketItem({
  productId,
  quantity,
  bonusDiscountLineItemId,
  offer: _offer,
  isBeingRedeemedByLoyalty: _loyalty,
  ...rest
}: ItemRequest): BasketItemPayload {
  // Drops undefined fields but keeps null, 0 and false.
  const extra = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  return {
    ...extra,
    product_id: productId,
    quantity: quantity ?? 1,
    ...(bonusDiscountLineItemId ? { bonus_discount_line_item_id: bonusDiscountLineItemId } : {}),
  };
}

// The inner step reports with its kind's tag; the handle's failure step reports once more.
async function reported<T>(kindTag: ErrorTag, run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await run();
  } catch (error) {
    handleBasketError(error, { tag: kindTag });
    throw error;
  }
}

/** Orderable own lines, each capped at its stock (a missing stock counts 0, a missing quantity 1). */
function orderableItems(lines: OrderLine[]): { productId: string; quantity: number }[] {
  // Unavailable lines drop out first. A line that ordered 5 with 3 in stock then asks for 3.
  return lines
    .filter((line) => line.availability)
    .map((line) => ({
      productId: line.productId ?? '',
      quantity: Math.min(line.quantity ?? 1, line.availableToSell ?? 0),
    }));
}

/** Adds, repeats, changes and removes basket lines; every change ends in a fresh basket. */
export function useBasketMutations() {
  useBasketWatch();
  const client = useQueryClient();
  const customerId = useCurrentCustomerId();
  const key = () => basketKeys.customer(customerId());
  // The promise settles once the refetch this sets off is over, so a caller may wait for it or let
  // it run. With exact, longer keys that start with this one stay untouched.
  const markStale = () => client.invalidateQueries({ queryKey: key(), exact: true });

  const addOwn = async (items: ItemRequest[]) =>
    reported(OWN_TAG, async () => {
      const basketId = await basketIdOf(client, customerId());
      const answer = await postBasketItems(basketId, items.map(toBasketItem));
      return writeBasket(client, customerId(), answer);
    });
  // Leaves the cache alone, so whoever calls this must refresh the basket afterwards.
  const addOffer = (request: ItemRequest) =>
    reported(MARKETPLACE_TAG, () =>
      postBasketAddOffer(toAddOfferForm(request.offer, request.productId, request.quantity)),
    );

  const addProductToBasketMutation = useMutation({
    mutationFn: async (request: ItemRequest | ItemRequest[]) => {
      // A list goes out as own items in one request; the offer and loyalty fields of its entries
      // are not looked at.
      if (Array.isArray(request)) return addOwn(request);
      if (request.offer) {
        await addOffer(request);
      } else if (!request.isBeingRedeemedByLoyalty) {
        return addOwn([request]);
      } else if (request.isBeingRedeemedByLoyalty === true) {
        await reported(LOYALTY_TAG, () => postBasketAddLoyalty(request.productId));
      } else {
        return undefined;
      }
      // The storefront changed the basket: fetch it again.
      void markStale();
      return undefined;
    },
    onError: (error) => handleBasketError(error, { tag: tag('addProductToBasketMutationError') }),
  });

  const repeatProductsMutation = useMutation({
    mutationFn: async (lines: OrderLine[]) => {
      const marketplace = lines.filter((line) => line.isMarketplaceProduct === true);
      const own = lines.filter((line) => line.isMarketplaceProduct !== true);
      // Offers go out side by side, one request each, and all must succeed before the own lines
      // are sent. One refusal fails the whole mutation.
      await Promise.all(
        marketplace.map((line) =>
          addOffer({ productId: line.productId ?? '', quantity: line.quantity, offer: offerOfLine(line) }),
        ),
      );
      // The refresh after addOwn also brings in the offers added above; without own items the
      // entry has to be marked stale here.
      const items = orderableItems(own);
      // Nothing orderable among the own lines: no empty items request.
      if (items.length > 0) await addOwn(items);
      else void markStale();
    },
    onError: (error) => handleBasketError(error, { tag: tag('repeatProductsMutation') }),
  });
  // Unlike the mutation object, mutate stays the same function between renders, which keeps
  // repeatOrder stable as well.
  const repeatProducts = repeatProductsMutation.mutate;

  const repeatOrder = useCallback(
    ({ productItems, orderNumber }: { productItems: OrderLine[]; orderNumber?: string }) => {
      void repeatOrderGA('detalle pedido', { order_id: orderNumber });
      // An order without lines is still counted in the telemetry above, but starts no mutation.
      if (productItems.length > 0) repeatProducts(productItems);
    },
    [repeatProducts],
  );

  const patchBasketProductMutation = useMutation({
    mutationFn: async ({
      itemId,
      editableParams,
    }: {
      itemId: string;
      editableParams: Record<string, unknown>;
    }) => {
      const basketId = await basketIdOf(client, customerId());
      const answer = await patchBasketItem(basketId, itemId, editableParams);
      await writeBasket(client, customerId(), answer);
      // Callers get the server's answer as it came, not the enriched basket, and only after
      // writeBasket has finished.
      return answer;
    },
    onError: (error) => {
      handleBasketError(error, { tag: tag('patchBasketProductMutationError') });
      // The screen may show the change the server refused: read back the basket it holds.
      void markStale();
    },
  });

  const deleteBasketProductMutation = useMutation({
    mutationFn: async (itemId: string) => {
      // Taken before the removal, because the telemetry below needs the basket that still holds
      // the line.
      const before = cachedBasket(client, customerId());
      const basketId = readBasketId(client, customerId());
      if (!before || !basketId) return undefined;
      const removed = await deleteBasketItem(basketId, itemId);
      // Awaited, so the mutation stays pending until the basket has been read again.
      await markStale();
      // A refused removal still refreshes the basket, but nothing left it.
      if (removed) void removeFromCartGA(before, itemId);
      return itemId;
    },
  });

  return {
    addProductToBasketMutation,
    repeatProductsMutation,
    repeatOrder,
    patchBasketProductMutation,
    deleteBasketProductMutation,
  };
}
