import { t } from '@/i18n';
import { getProductPrices, type PackTier } from '@/model/records';
import {
  accurateFloatingPointMultiplication as multiply,
  priceUnitMesureBeforeDiscount as divide,
  sanitizeCurrency,
} from '@/utils/format';
import type { ProductOrLine } from '@/utils/productHelpers';

export interface PriceDisplayOptions {
  hasRange?: boolean;
  quantity?: number;
  priceUnitMeasure?: number;
  labelUnitMeasure?: string;
}

export type PriceDisplay =
  | {
      mode: 'pack' | 'single';
      formattedPrice: string;
      formattedSalesPrice?: string;
      /** Formatted price per unit of measure, when one is shown. */
      unitPrice?: string;
    }
  | { mode: 'range'; text: string; struck: boolean; unitPrice?: string };

/** A positive amount, from a number or a decimal text; 0 and anything else count as missing. */
function amount(value: unknown): number | undefined {
  const read = typeof value === 'string' ? parseFloat(value) : value;
  return typeof read === 'number' && Number.isFinite(read) && read !== 0 ? read : undefined;
}

function packDisplay(
  item: ProductOrLine,
  tier: PackTier,
  quantity: number,
  priceUnitMeasure: number | undefined,
): PriceDisplay {
  const size = amount(tier.quantity) ?? 1;
  const items = size * quantity;
  const listUnit = amount(tier.price?.list?.decimalPrice) ?? amount(item.price) ?? 0;
  const salesUnit = amount(tier.price?.sales?.decimalPrice);
  const listTotal = multiply(items, listUnit);
  const salesTotal = salesUnit === undefined ? undefined : multiply(items, salesUnit);

  let unitPrice: string | undefined;
  if (amount(getProductPrices(item).priceAfterDiscount) !== undefined && amount(priceUnitMeasure)) {
    // Per item, so that any number of packs shows the same price per unit of measure.
    const perItem = divide(salesTotal ?? listTotal, items);
    unitPrice = sanitizeCurrency(divide(perItem, priceUnitMeasure as number));
  }
  return {
    mode: 'pack',
    formattedPrice: sanitizeCurrency(listTotal),
    formattedSalesPrice: salesTotal === undefined ? undefined : sanitizeCurrency(salesTotal),
    unitPrice,
  };
}

function rangeDisplay(item: ProductOrLine, options: PriceDisplayOptions): PriceDisplay {
  const prices = getProductPrices(item);
  const text = prices.hasVariants
    ? `${sanitizeCurrency(prices.lowestVariantPrice ?? 0)} - ${sanitizeCurrency(prices.highestVariantPrice ?? 0)}`
    : sanitizeCurrency(prices.priceBeforeDiscount);
  const { priceUnitMeasure, labelUnitMeasure } = options;
  const unitPrice =
    priceUnitMeasure !== undefined && labelUnitMeasure
      ? `${t('recommended_products.from')} ${sanitizeCurrency(priceUnitMeasure)}`
      : undefined;
  return { mode: 'range', text, struck: prices.hasDiscount, unitPrice };
}

function singleDisplay(
  item: ProductOrLine,
  quantity: number,
  priceUnitMeasure: number | undefined,
): PriceDisplay {
  const { hasDiscount, priceBeforeDiscount, priceAfterDiscount } = getProductPrices(item);
  // A basket or order line carries its own quantity: its amounts are already totals.
  const lineQuantity = typeof item.quantity === 'number' ? item.quantity : undefined;
  const total = (value: number | undefined) =>
    lineQuantity !== undefined || value === undefined ? value : multiply(quantity, value);
  const after = amount(priceAfterDiscount);

  let unitPrice: string | undefined;
  if (after !== undefined && amount(priceUnitMeasure)) {
    // A line's total holds several items: price one of them.
    const perItem = lineQuantity ? divide(after, lineQuantity) : after;
    unitPrice = sanitizeCurrency(divide(perItem, priceUnitMeasure as number));
  }
  return {
    mode: 'single',
    formattedPrice: sanitizeCurrency(total(priceBeforeDiscount)),
    formattedSalesPrice: hasDiscount && after !== undefined ? sanitizeCurrency(total(after)) : undefined,
    unitPrice,
  };
}

/** Which amounts an item shows: a pack by its tier, else a range on cards, else one price. */
export function priceDisplay(item: ProductOrLine, options: PriceDisplayOptions = {}): PriceDisplay {
  const quantity = options.quantity ?? 1;
  if (item.tieredPrice) return packDisplay(item, item.tieredPrice, quantity, options.priceUnitMeasure);
  if (options.hasRange) return rangeDisplay(item, options);
  return singleDisplay(item, quantity, options.priceUnitMeasure);
}
