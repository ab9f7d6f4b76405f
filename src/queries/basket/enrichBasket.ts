import { getAvailableShipments, getProducts } from '@/api';
import {
  sanitizeOrderAndBasketProduct,
  sanitizeShipmentsMethod,
  sanitizeShipmentsMiraklSH02,
  type Basket,
  type BasketLine,
  type BonusLine,
  type BonusProductRef,
  type Product,
  type Seller,
} from '@/model/records';
import { loadForBasketVersion } from './basketVersionMemo';

/** A basket line shown with its product: the product's fields, the line's winning. */
export type BasketProduct = Partial<Product> & BasketLine & Record<string, unknown>;

export interface EnrichedBonusProduct extends BonusProductRef {
  product: Product;
}

export interface EnrichedBonusLine extends Omit<BonusLine, 'bonusProducts'> {
  bonusProducts: EnrichedBonusProduct[];
}

/** The cached basket: sellers with merged lines and their methods, gift lines with their products. */
export interface EnrichedBasket extends Omit<Basket, 'sellers' | 'bonusDiscountLineItems'> {
  sellers: Seller<BasketProduct>[];
  bonusDiscountLineItems: EnrichedBonusLine[];
}

function definedFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The product with the line's fields laid over it; a line without product keeps its own fields. */
export function mergeLine(line: Record<string, unknown>, product: Product | undefined): BasketProduct {
  const own = sanitizeOrderAndBasketProduct(line);
  return { ...(product ?? {}), ...definedFields(own) } as BasketProduct;
}

const productIdOf = (line: Record<string, unknown>) =>
  typeof line.product_id === 'string' ? line.product_id : String(line.product_id ?? '');

// A product request that failed leaves ids unanswered: such an answer is used but not kept.
const answersEvery = (ids: readonly string[]) => (products: Product[]) => {
  const found = new Set(products.map((product) => product.productId));
  return ids.every((id) => found.has(id));
};

// Strict: lines whose products could not be asked for would read as sold out and block the checkout.
function productsOf(part: string, basket: Basket, ids: string[], strict = false): Promise<Product[]> {
  return loadForBasketVersion(part, basket, () => getProducts(ids, { strict }), answersEvery(ids));
}

/**
 * Adds full products to a basket answer, one step after the other: the lines' products
 * (24 ids a request), each seller's shipping methods, then the gift products. What one
 * basket version fetched is reused by the next enrichment of the same version.
 */
export async function enrichBasket(basket: Basket): Promise<EnrichedBasket> {
  const products = await productsOf('products', basket, basket.productItems.map(productIdOf), true);
  // When a product came back twice, the last one counts.
  const byId = new Map(products.map((product) => [product.productId, product]));

  // Only sellers carry shipping methods: an empty basket (a new one) has none to ask for.
  const { applicableMethods } =
    basket.sellers.length > 0
      ? await loadForBasketVersion('shippingMethods', basket, () => getAvailableShipments(basket))
      : { applicableMethods: [] };
  const marketplaceAnswer = basket.c_miraklSH02Response;
  const marketplaceMethods = marketplaceAnswer
    ? sanitizeShipmentsMiraklSH02(JSON.parse(marketplaceAnswer) as unknown)
    : undefined;
  const ownMethods = sanitizeShipmentsMethod(applicableMethods);
  const sellers = basket.sellers.map((seller) => ({
    ...seller,
    products: seller.products.map((line) => mergeLine(line, byId.get(productIdOf(line)))),
    shipmentsMethods: seller.details.isExternal && marketplaceMethods ? marketplaceMethods : ownMethods,
  }));

  const bonusDiscountLineItems = await processBonusItems(basket);
  return { ...basket, sellers, bonusDiscountLineItems };
}

/**
 * The basket's gift lines, each gift with its product (stock included); a gift whose product
 * did not come back is left out of its line, so every gift shown can be counted and chosen.
 */
export async function processBonusItems(basket: Basket): Promise<EnrichedBonusLine[]> {
  const giftIds = basket.bonusDiscountLineItems.flatMap((line) =>
    line.bonusProducts.map((ref) => ref.productId ?? ''),
  );
  const gifts = giftIds.length > 0 ? await productsOf(`gifts ${giftIds.join(',')}`, basket, giftIds) : [];
  return basket.bonusDiscountLineItems.map((line) => ({
    ...line,
    bonusProducts: line.bonusProducts.flatMap((ref) => {
      const product = gifts.find((gift) => gift.productId === ref.productId);
      return product ? [{ ...ref, product }] : [];
    }),
  }));
}
