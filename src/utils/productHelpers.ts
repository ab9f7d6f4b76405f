import type { BasketLine, PackTier, Product } from '@/model/records/product';
import { getProductPrices } from '@/model/records/product';

/** A product, or a basket line with its product laid under it. */
export type ProductOrLine = Partial<Product> & Partial<BasketLine>;

/** The offer a marketplace line stands for, as the add-offer step takes it. */
export interface MarketplaceOffer {
  addToCartInfo: {
    pid: unknown;
    price: unknown;
    channels: unknown;
    listPrice: unknown;
    shopName: unknown;
    shopId: unknown;
    priceInfo: unknown;
    offerState: unknown;
    offerStateCode: unknown;
  };
}

export interface UnitPrice {
  pricePerUnit: number;
  unitQuantity: number;
  unitMeasure: string;
}

export interface AvailableProduct {
  productId: string | undefined;
  quantity: number;
}

// A marketplace line keeps attributes the record doesn't name; read them loosely.
type WithOfferFields = ProductOrLine & {
  c_offerListPrice?: unknown;
  c_priceAdditionalInfo?: unknown;
};

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

export function productHasStock(product: ProductOrLine | null | undefined): boolean {
  if (!product) return false;
  if (product.isMarketplaceProduct === true) return (product.miraklOCAPIOfferList?.length ?? 0) > 0;
  if (product.type?.bundle === true && isPositive(product.stockLevel) && product.availability === true) {
    return true;
  }
  return product.availability === true && isPositive(product.availableToSell);
}

/** True once the quantity has reached the stock limit, so no further unit may be added. */
export function canProductBeOrdered(product: ProductOrLine | null | undefined, quantity: number): boolean {
  if (!product) return false;
  const limit = product.type?.bundle === true ? product.stockLevel : product.availableToSell;
  return typeof limit === 'number' && quantity >= limit;
}

/**
 * The shown name of a product's value for one variation attribute: the name its attribute gives
 * that value (in the site's language), else the raw value itself.
 */
export function variationValueName(
  product: Pick<ProductOrLine, 'variationAttr'>,
  attributeId: string | undefined,
  value: string | undefined,
): string {
  if (value === undefined) return '';
  const attribute = (product.variationAttr ?? []).find((entry) => entry.id === attributeId);
  const named = (attribute?.values ?? []).find((entry) => entry.value === value)?.name;
  return typeof named === 'string' && named !== '' ? named : value;
}

export function filterDefaultSellerProducts<T extends ProductOrLine>(lines: readonly T[]): T[] {
  return lines.filter((line) => line.isMarketplaceProduct === false);
}

export function hasOnlyAvailableProducts(products: readonly ProductOrLine[]): boolean {
  return products.every((product) => productHasStock(product));
}

export function hasMinimumForDefaultSeller(lines: readonly ProductOrLine[], minimum = 1): boolean {
  const total = filterDefaultSellerProducts(lines).reduce(
    (sum, line) => sum + (line.totalPriceAfterItemDiscount ?? 0),
    0,
  );
  return total > minimum;
}

/** Pack pseudo-variants: one per tier of more than one unit of each variant product. */
export function getTieredVariants(product: ProductOrLine): Product[] {
  if (!Array.isArray(product.productTieredPrice) || !Array.isArray(product.sanitizedVariantProducts)) {
    return [];
  }
  return product.sanitizedVariantProducts.flatMap((variant) =>
    (variant.productTieredPrice ?? [])
      .filter((tier: PackTier) => (tier.quantity ?? 0) > 1)
      .map((tier) => ({
        ...variant,
        tieredPrice: tier,
        productId: `${variant.productId}-${tier.quantity}`,
        originalProductId: variant.productId,
      })),
  );
}

export function getOfferFromProduct(line: ProductOrLine): MarketplaceOffer | undefined {
  const offerLine = line as WithOfferFields;
  if (line.isMarketplaceProduct !== true || !line.c_offerId || !line.c_shopId) return undefined;
  return {
    addToCartInfo: {
      pid: offerLine.c_offerId ?? null,
      price: offerLine.c_offerSalesPrice ?? null,
      channels: offerLine.c_miraklChannels ?? null,
      listPrice: offerLine.c_offerListPrice ?? null,
      shopName: offerLine.c_shopName ?? '',
      shopId: offerLine.c_shopId ?? '',
      priceInfo: offerLine.c_priceAdditionalInfo ?? null,
      offerState: offerLine.c_offerState ?? null,
      offerStateCode: offerLine.c_offerStateCode ?? null,
    },
  };
}

export function getAvailableQuantity({
  quantity = 1,
  availableToSell = 0,
}: {
  quantity?: number;
  availableToSell?: number;
}): number {
  return Math.min(quantity, availableToSell);
}

/** The orderable entries, each with its quantity capped at the stock. */
export function getAvailableProducts(products: readonly ProductOrLine[]): AvailableProduct[] {
  return products
    .filter((product) => product.availability === true)
    .map((product) => ({
      productId: product.productId,
      quantity: getAvailableQuantity({
        quantity: product.quantity,
        availableToSell: product.availableToSell,
      }),
    }));
}

/** A sorted copy, cheapest first; prices that don't compare keep their place. */
export function orderVariantByPrice<T extends { price?: number }>(products: readonly T[]): T[] {
  return [...products].sort((a, b) =>
    typeof a.price === 'number' && typeof b.price === 'number' ? a.price - b.price : 0,
  );
}

/** The lowest price per measure unit among the variants, if every variant can tell it. */
export function getMinorPum(product: ProductOrLine): UnitPrice | undefined {
  if (product.hasVariants !== true || !Array.isArray(product.sanitizedVariantProducts)) return undefined;
  const measured = product.sanitizedVariantProducts.filter((variant) => isPositive(variant.unitQuantity));
  if (measured.length === 0) return undefined;
  let best: UnitPrice | undefined = { pricePerUnit: -1, unitQuantity: 0, unitMeasure: '' };
  for (const variant of measured) {
    if (
      !best ||
      !variant.unitMeasure ||
      best.pricePerUnit === 0 ||
      typeof best.pricePerUnit !== 'number' ||
      Number.isNaN(best.pricePerUnit)
    ) {
      best = undefined;
      continue;
    }
    const unitQuantity = variant.unitQuantity as number;
    const pricePerUnit = (getProductPrices(variant).priceAfterDiscount ?? NaN) / unitQuantity;
    if (pricePerUnit < best.pricePerUnit || best.pricePerUnit === -1) {
      best = { pricePerUnit, unitQuantity, unitMeasure: variant.unitMeasure };
    }
  }
  return best;
}

const hasField = (value: unknown, field: string): boolean =>
  typeof value === 'object' &&
  value !== null &&
  field in value &&
  (value as Record<string, unknown>)[field] !== undefined;

export function isCartProductType(value: unknown): value is ProductOrLine {
  return hasField(value, 'totalPrice') && hasField(value, 'totalPriceAfterItemDiscount');
}

export function isProductWithExtendedPromotions(value: unknown): value is Product {
  return hasField(value, 'productPromotionsExt');
}
