/*
 * Turns loosely shaped commerce documents into typed records for products, reviews, basket lines
 * and search pages, and works out the prices to show for them. Documents enter as unknown and
 * their fields go through small readers, so a bad value costs one field rather than the whole
 * record; a search page is the exception and throws when one of its two lists is absent. Products
 * and basket lines are read separately, and the price calculation accepts a product alone or with
 * a line laid over it, deciding by the totals it finds. The current brand is looked up at call
 * time to select the description fields.
 */
import { StoreNames } from '@/model/enums';
import { sanitizeDate } from '@/utils/dates';
import { getBrand } from '@/model/appContext';
import {
  asDoc,
  bool,
  dateTime,
  docList,
  docOrUndefined,
  given,
  isDoc,
  listOrUndefined,
  num,
  parseJsonText,
  text,
  textish,
  textOrNumber,
  type Doc,
} from './readers';
import type { Promotion } from './catalog';
import { MalformedDocumentError } from './malformedDocumentError';

export interface ImageSource {
  uri?: string;
}

/**
 * Entries of this and the other Commerce types keep their document field names, and the index
 * signature admits further attributes. The type argument given to docList does not exist at run
 * time, so the field types declared here are expectations. Code that depends on a field reads it
 * again through text or num, as firstImageUri and getProductPrices do.
 */
export interface CommerceImage {
  link?: string;
  dis_base_link?: string;
  [key: string]: unknown;
}

export interface CommerceImageGroup {
  images?: CommerceImage[];
  [key: string]: unknown;
}

/**
 * The promotion message and getProductPrices use the first promotion alone, so the order of the
 * list decides which one counts.
 */
export interface CommerceProductPromotion {
  promotion_id?: string;
  callout_msg?: string;
  promotional_price?: number;
  [key: string]: unknown;
}

export interface CommerceVariant {
  product_id?: string;
  price?: number;
  orderable?: boolean;
  variation_values?: Record<string, string>;
  [key: string]: unknown;
}

export interface CommerceVariationAttribute {
  id?: string;
  name?: string;
  values?: Doc[];
  [key: string]: unknown;
}

/** A pack tier: unit list and sales price of a pack of `quantity` units. */
export interface PackTier {
  quantity?: number;
  price?: {
    list?: { decimalPrice?: number | string };
    sales?: { decimalPrice?: number | string };
  };
  [key: string]: unknown;
}

/** An offer of a marketplace seller; the first is the cheapest and the default one. */
export interface MarketplaceProductOffer {
  id?: string;
  shopName?: string;
  shop?: { shopId?: string; approvalRate?: number; evaluationsCount?: number };
  price?: { list?: { formatted?: string }; sales?: { formatted?: string } };
  quantities?: unknown[];
  miraklMinShippingPrice?: { sales?: { formatted?: string } };
  deliveryTime?: string;
  addToCartInfo?: {
    pid?: string;
    /**
     * These are plain numbers, unlike the formatted texts in the offer's own price above.
     */
    price?: { sales?: { value?: number }; list?: { value?: number } };
    channels?: unknown;
    shopName?: string;
    shopId?: string;
    priceInfo?: unknown;
    offerState?: unknown;
    offerStateCode?: unknown;
  };
  [key: string]: unknown;
}

export interface VariationValue {
  id?: string;
  name?: string;
  value?: string;
}

export interface ProductRecommendation {
  id?: string;
  link?: string;
  type: { displayValue?: string; value?: string | number };
}

export interface ProductReview {
  countHelpfulNo: string;
  countHelpfulYes: string;
  reviewId: string;
  email: string;
  firstName: string;
  lastName: string;
  idProduct: string;
  reviewMessage: string;
  orderDate: string | undefined;
  reviewDate: string | undefined;
  rate: string;
}

export interface Product {
  uri: ImageSource;
  type?: { bundle?: boolean; [key: string]: unknown };
  productFormat: string;
  productSpecies: string;
  productAge: string;
  master?: { orderable?: boolean; [key: string]: unknown };
  nrProductReviews: ProductReview[];
  imageGroups?: CommerceImageGroup[];
  productName?: string;
  description: string;
  longDescription: string;
  stockLevel?: number;
  rating: string;
  recommendations: ProductRecommendation[];
  price?: number;
  pricePerUnit?: number;
  minimumOrderQuantity?: number;
  brand?: string;
  productId?: string;
  availability?: boolean;
  availableToSell?: number;
  rawVariationValues: Record<string, string>;
  variationValues: VariationValue[];
  /**
   * True when the document declares variation attributes, even if variants is empty. The field of
   * the same name in ProductPrices counts variants instead.
   */
  hasVariants: boolean;
  productPromotions?: CommerceProductPromotion[];
  /** Per part of a bundle its quantity times its price; for any other product its own price. */
  bundledProductsPrices: (number | undefined)[];
  priceAdjustments?: Doc[];
  variants: CommerceVariant[];
  variationAttr: CommerceVariationAttribute[];
  /**
   * Empty text when there is no promotion, undefined when the first promotion has no readable
   * callout.
   */
  promotionMessage: string | undefined;
  primaryCategoryId?: string;
  googleCategory?: string;
  miraklOCAPIOfferList: MarketplaceProductOffer[];
  miraklProductId: string;
  productTieredPrice: PackTier[];
  isMarketplaceProduct: boolean;
  loyaltyActiveFrom?: Date;
  loyaltyActiveUntil?: Date;
  loyaltyPointsValue?: number;
  loyaltyPrice?: unknown;
  loyaltySort?: unknown;
  isLoyaltProduct: boolean;
  /**
   * Comes from the same attribute as loyaltyPointsValue, with 0 in place of a missing number.
   */
  loyaltyPoints: number;
  unitQuantity?: number;
  unitMeasure?: string;
  // Added after normalizing: the fetched variant products and their packs,
  // a pack variant's tier and own id, and the product's fetched promotions.
  sanitizedVariantProducts?: Product[];
  tieredVariants?: Product[];
  tieredPrice?: PackTier;
  originalProductId?: string;
  productPromotionsExt?: Promotion[];
}

/** One product line of a basket or an order. */
export interface BasketLine {
  productId?: string;
  productName?: string;
  /**
   * The line's price is stored here and in totalPrice, but under no field called price. A line
   * laid over a Product therefore leaves the product's unit price in place, and getProductPrices
   * needs both: the unit price to compare with the bundle parts and the total to show.
   */
  priceRaw?: number;
  productType?: string;
  quantity?: number;
  totalPrice?: number;
  itemId?: string;
  c_shopName?: unknown;
  c_shopId?: unknown;
  c_miraklChannels?: unknown;
  c_miraklLeadTimeToShip?: unknown;
  c_miraklLineShippingPrice?: unknown;
  c_miraklOperatorProductId?: unknown;
  c_miraklShippingTaxes?: unknown;
  c_miraklTaxes?: unknown;
  c_offerId?: unknown;
  c_offerSalesPrice?: unknown;
  c_offerState?: unknown;
  c_offerStateCode?: unknown;
  totalPriceAfterItemDiscount?: number;
  totalPriceAfterOrderDiscount?: number;
  gift?: boolean;
  bonusDiscountLineItemId?: string;
  bonusProductLineItem?: boolean;
  isBeingReedmedByLoyalt: boolean;
}

export interface ProductPrices {
  hasDiscount: boolean;
  priceBeforeDiscount: number | undefined;
  priceAfterDiscount: number | undefined;
  /**
   * Counts the entries of variants, with or without a readable price, and is true from two
   * upwards.
   */
  hasVariants: boolean;
  lowestVariantPrice?: number;
  highestVariantPrice?: number;
}

/** A `Product`, or a `Product` with a `BasketLine` laid over it. */
export type PricedItem = Partial<
  Pick<
    Product & BasketLine,
    | 'price'
    | 'totalPrice'
    | 'quantity'
    | 'totalPriceAfterItemDiscount'
    | 'totalPriceAfterOrderDiscount'
    | 'bundledProductsPrices'
    | 'productPromotions'
    | 'variants'
  >
>;

export interface ProductSearchHit {
  hitType?: string;
  link?: string;
  productId?: string;
  productName?: string;
  productType?: unknown;
  representedProduct?: unknown;
}

export interface ProductSearchRefinementValue {
  hitCount?: number;
  label?: string;
  value?: string;
}

export interface ProductSearchRefinement {
  attributeId?: string;
  label?: string;
  values?: ProductSearchRefinementValue[];
}

export interface ProductSearchResult {
  count?: number;
  hits: ProductSearchHit[];
  next?: string;
  query?: string;
  refinements: ProductSearchRefinement[];
  searchPhraseSuggestions?: unknown;
  selectedRefinements?: unknown;
  selectedSortingOption?: string;
  sortingOptions?: unknown;
  start?: number;
  total?: number;
}

export interface ProductDescriptions {
  shortDescription: string;
  longDescription: string;
}

/** Short and long description of the brand's own fields. */
export function getProductDescriptions(document: unknown, storeName?: string): ProductDescriptions {
  const doc = asDoc(document);
  if (storeName === StoreNames.Pelumo) {
    return {
      shortDescription: text(doc.short_description) ?? '',
      longDescription: text(doc.long_description) ?? '',
    };
  }
  if (storeName === StoreNames.BrisaLoma) {
    return {
      shortDescription: text(doc.c_BRS_shortDescription) ?? '',
      longDescription: text(doc.c_BRS_longDescription) ?? '',
    };
  }
  // With no known store name both texts are empty, even when the document has descriptions.
  return { shortDescription: '', longDescription: '' };
}

/**
 * Translates the brand flags into the store names that getProductDescriptions compares. isPelumo
 * is tested first and wins if both flags are set.
 */
function buildStoreName(): string | undefined {
  const { isPelumo, isBrisaloma } = getBrand();
  if (isPelumo) return StoreNames.Pelumo;
  if (isBrisaloma) return StoreNames.BrisaLoma;
  return undefined;
}

/**
 * Walks the declared attributes rather than the values, so an attribute without a value still gets
 * a row: with size and flavour declared and only { size: '3kg' } given, flavour comes out with
 * value undefined. A value whose key matches no attribute gets no row here.
 */
export function sanitizeVariationValues(document: unknown): VariationValue[] {
  const doc = asDoc(document);
  const values = asDoc(doc.variation_values);
  return (docList(doc.variation_attributes) ?? []).map((attribute) => {
    // An attribute without a readable id keeps its place and name but has no key to look up a
    // value with.
    const id = text(attribute.id);
    return {
      id,
      name: text(attribute.name),
      value: id === undefined ? undefined : textish(values[id]),
    };
  });
}

/**
 * Helpful counts stay text and default to '0', the other texts to ''. The dates are tested with in
 * because reading an absent field and a field that holds undefined gives the same value, and the
 * two cases have different results.
 */
export function sanitizeReviews(reviews: unknown): ProductReview[] {
  return (docList(reviews) ?? []).map((review) => ({
    countHelpfulNo: textish(review.count_helpful_no) ?? '0',
    countHelpfulYes: textish(review.count_helpful_yes) ?? '0',
    reviewId: textish(review.id_review) ?? '',
    email: text(review.email) ?? '',
    firstName: text(review.firstname) ?? '',
    lastName: text(review.lastname) ?? '',
    idProduct: textish(review.id_product) ?? '',
    reviewMessage: text(review.review) ?? '',
    // A present but empty date gives no date; only an absent field gives "".
    orderDate: 'order_date' in review ? text(sanitizeDate(review.order_date)) : '',
    reviewDate: 'review_date' in review ? text(sanitizeDate(review.review_date)) : '',
    rate: textish(review.rate) ?? '',
  }));
}

/**
 * Tries only the first image of the first group; later images do not step in when it has no link.
 * An empty link also gives {}, so uri is either absent or a non-empty text.
 */
function firstImageUri(imageGroups: CommerceImageGroup[] | undefined): ImageSource {
  const images = listOrUndefined(imageGroups?.[0]?.images);
  const first = images?.[0];
  const link = isDoc(first) ? text(first.dis_base_link) : undefined;
  return link ? { uri: link } : {};
}

/**
 * Number() turns text such as '0.0' or a blank into 0, so these give '0' as well. Text that is no
 * number becomes NaN, which is not equal to 0, and is therefore returned as it stands.
 */
function readRating(value: unknown): string {
  const rating = textish(value);
  if (rating === undefined || rating === '' || Number(rating) === 0) return '0';
  return rating;
}

function readRecommendations(value: unknown): ProductRecommendation[] {
  return (docList(value) ?? []).map((entry) => {
    const type = asDoc(entry.recommendation_type);
    return {
      id: text(entry.recommended_item_id),
      link: text(entry.recommended_item_link),
      type: {
        displayValue: text(type.display_value),
        value: textOrNumber(type.value),
      },
    };
  });
}

/**
 * Entries that cannot be read as text are dropped rather than stored as undefined, which keeps the
 * promise of the result type that each value is a string.
 */
function readRawVariationValues(value: unknown): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, entry] of Object.entries(asDoc(value))) {
    const valueText = textish(entry);
    if (valueText !== undefined) values[key] = valueText;
  }
  return values;
}

/**
 * The list describes one unit of the product, and getProductPrices compares its sum with the unit
 * price. Parts of 1 x 10 and 2 x 10 give [10, 20]; if the bundle costs 25, that comparison finds a
 * saving of 5. For any other product the list is its own price, so sum and price agree and no
 * saving appears.
 */
function readBundledProductsPrices(doc: Doc, price: number | undefined): (number | undefined)[] {
  const parts = docList(doc.bundled_products);
  // An empty parts list is no bundle.
  if (parts?.length) {
    const prices = parts.map((part) => {
      const quantity = num(part.quantity);
      const partPrice = num(asDoc(part.product).price);
      return quantity === undefined || partPrice === undefined ? undefined : quantity * partPrice;
    });
    // A part without figures would make up a discount: price the bundle as a whole then.
    if (prices.every((value): value is number => value !== undefined)) return prices;
  }
  return [price];
}

/**
 * The text is parsed before the shape is checked. Text that does not parse and JSON that is no
 * list both end as [].
 */
function readOffers(value: unknown): MarketplaceProductOffer[] {
  return docList<MarketplaceProductOffer>(parseJsonText(value)) ?? [];
}

/**
 * Accepts null or a bare string as well as a document. Fields that Product declares as required
 * fall back to an empty value, '0', 0 or false, except promotionMessage, which may be undefined;
 * optional ones stay undefined, so an unknown price or stock level is not confused with 0.
 */
export function sanitizeSingleProduct(document: unknown): Product {
  const doc = asDoc(document);
  const imageGroups = docList<CommerceImageGroup>(doc.image_groups);
  const inventory = asDoc(doc.inventory);
  // Stays undefined when absent instead of becoming an empty object, because availability depends
  // on whether this block exists at all.
  const master = docOrUndefined(doc.master);
  const promotions = docList<CommerceProductPromotion>(doc.product_promotions);
  // Read once for two uses, the product's price and the fallback entry of bundledProductsPrices,
  // which have to agree for a product that is no bundle.
  const price = num(doc.price);
  const descriptions = getProductDescriptions(doc, buildStoreName());
  const variationValues = sanitizeVariationValues(doc);
  const firstPromotion = promotions?.[0];

  return {
    uri: firstImageUri(imageGroups),
    type: docOrUndefined(doc.type),
    productFormat: text(doc.c_PL_Formato) ?? '',
    productSpecies: text(doc.c_PL_Especie) ?? '',
    productAge: text(doc.c_PL_Edad) ?? '',
    master,
    nrProductReviews: sanitizeReviews(doc.c_nrProductReviews),
    imageGroups,
    productName: text(doc.name),
    description: descriptions.shortDescription,
    longDescription: descriptions.longDescription,
    stockLevel: num(inventory.stock_level),
    rating: readRating(doc.c_nrRate),
    recommendations: readRecommendations(doc.recommendations),
    price,
    pricePerUnit: num(doc.price_per_unit),
    minimumOrderQuantity: num(doc.min_order_quantity),
    brand: text(doc.brand),
    productId: textish(doc.id),
    availability: master ? bool(master.orderable) : undefined,
    availableToSell: num(inventory.ats),
    rawVariationValues: readRawVariationValues(doc.variation_values),
    variationValues,
    hasVariants: variationValues.length > 0,
    productPromotions: promotions,
    bundledProductsPrices: readBundledProductsPrices(doc, price),
    priceAdjustments: docList(doc.price_adjustments),
    variants: docList<CommerceVariant>(doc.variants) ?? [],
    variationAttr: docList<CommerceVariationAttribute>(doc.variation_attributes) ?? [],
    promotionMessage: firstPromotion ? text(firstPromotion.callout_msg) : '',
    primaryCategoryId: text(doc.primary_category_id),
    googleCategory: text(doc.c_PL_GoogleCategory),
    miraklOCAPIOfferList: readOffers(doc.c_miraklOCAPIOfferList),
    miraklProductId: textish(doc.c_miraklProductId) ?? '',
    productTieredPrice: docList<PackTier>(doc.c_productTieredPrice) ?? [],
    isMarketplaceProduct: bool(doc.c_marketplaceProduct) ?? false,
    loyaltyActiveFrom: dateTime(doc.c_BRS_loyaltyActiveFrom),
    loyaltyActiveUntil: dateTime(doc.c_BRS_loyaltyActiveUntil),
    loyaltyPointsValue: num(doc.c_BRS_loyaltyPointsValue),
    loyaltyPrice: given(doc.c_BRS_loyaltyPrice),
    loyaltySort: given(doc.c_BRS_loyaltySort),
    isLoyaltProduct: bool(doc.c_BRS_isLoyalty) ?? false,
    loyaltyPoints: num(doc.c_BRS_loyaltyPointsValue) ?? 0,
    unitQuantity: num(doc.unit_quantity),
    unitMeasure: text(doc.unit_measure),
  };
}

/**
 * The const assertion keeps the names as literal types, so the record built from them accepts no
 * other key. A further attribute needs its name here and a field in BasketLine to be visible to
 * typed code.
 */
const MARKETPLACE_LINE_FIELDS = [
  'c_shopName',
  'c_shopId',
  'c_miraklChannels',
  'c_miraklLeadTimeToShip',
  'c_miraklLineShippingPrice',
  'c_miraklOperatorProductId',
  'c_miraklShippingTaxes',
  'c_miraklTaxes',
  'c_offerId',
  'c_offerSalesPrice',
  'c_offerState',
  'c_offerStateCode',
] as const;

/**
 * No amount is calculated from the quantity: the document's price already covers the whole line,
 * and the two discounted totals are read beside it. A figure that arrives as text, such as
 * quantity '2', is left undefined.
 */
export function sanitizeOrderAndBasketProduct(item: unknown): BasketLine {
  const doc = asDoc(item);
  const marketplace: Partial<Record<(typeof MARKETPLACE_LINE_FIELDS)[number], unknown>> = {};
  for (const field of MARKETPLACE_LINE_FIELDS) marketplace[field] = given(doc[field]);
  return {
    productId: textish(doc.product_id),
    productName: text(doc.product_name),
    priceRaw: num(doc.price),
    productType: text(doc.tax_class_id),
    quantity: num(doc.quantity),
    totalPrice: num(doc.price),
    itemId: text(doc.item_id),
    ...marketplace,
    totalPriceAfterItemDiscount: num(doc.price_after_item_discount),
    totalPriceAfterOrderDiscount: num(doc.price_after_order_discount),
    gift: bool(doc.gift),
    bonusDiscountLineItemId: text(doc.bonus_discount_line_item_id),
    bonusProductLineItem: bool(doc.bonus_product_line_item),
    isBeingReedmedByLoyalt: bool(doc.c_BRS_isLoyalty) ?? false,
  };
}

/** Cent-exact sum, so a bundle priced at its parts' sum shows no phantom discount. */
function sumOfPrices(prices: readonly number[]): number {
  // In floating point 10.1 + 20.2 is not exactly 30.3. Scaled to cents, rounded and divided again
  // it is, so a strict comparison with the price holds. An empty list sums to 0.
  return Math.round(prices.reduce((sum, value) => sum + value, 0) * 100) / 100;
}

/**
 * Takes the first case that applies: order discount, item discount, bundle saving, plain line
 * total, product price. The order matters: with a total of 20, an item figure of 18 and an order
 * figure of 15, the result is 20 before and 15 after. A figure of 0 counts as absent, so a free
 * line falls through to the product price.
 */
export function getProductPrices(item: PricedItem): ProductPrices {
  // The comparison is numeric because the default sort compares as text and would put 10 before 9.
  // Variants without a readable price are left out of the range.
  const variantPrices = (item.variants ?? [])
    .map((variant) => num(variant?.price))
    .filter((value): value is number => value !== undefined)
    .sort((a, b) => a - b);
  const { price, totalPrice, totalPriceAfterItemDiscount, totalPriceAfterOrderDiscount } = item;
  // A product without a readable price carries [undefined]; the filter leaves [] of it, so
  // sumOfPrices gets numbers only.
  const bundlePrices = Array.isArray(item.bundledProductsPrices)
    ? item.bundledProductsPrices.filter((value): value is number => typeof value === 'number')
    : undefined;

  let before: number | undefined;
  let after: number | undefined;
  // An order figure equal to totalPrice means the order discount took nothing off, and the item
  // figure gets its turn.
  if (totalPriceAfterOrderDiscount && totalPriceAfterOrderDiscount !== totalPrice) {
    before = totalPrice;
    after = totalPriceAfterOrderDiscount;
  } else if (totalPriceAfterItemDiscount !== totalPrice && totalPriceAfterItemDiscount) {
    before = totalPrice;
    after = totalPriceAfterItemDiscount;
  } else if (bundlePrices && price !== undefined && price !== sumOfPrices(bundlePrices) && totalPrice) {
    // The parts and price are per unit while totalPrice is per line, hence the quantity: parts of
    // 10 and 20 make 30, times 2 gives 60 before, against a total of 50 after. The test for an
    // undefined price keeps out lines whose product was not fetched, and a missing quantity counts
    // as 1.
    before = sumOfPrices(bundlePrices) * (item.quantity ?? 1);
    after = totalPrice;
  } else if (totalPrice) {
    before = totalPrice;
    after = totalPrice;
  } else {
    before = price;
    after = price;
    // Reached only when the line total is absent or 0, so a promotion does not alter a total the
    // basket already gives. A promotional price that is 0 or unreadable leaves the product price
    // as it is.
    const promotional = num(item.productPromotions?.[0]?.promotional_price);
    if (promotional) after = promotional;
  }

  return {
    hasDiscount: before !== after,
    priceBeforeDiscount: before,
    priceAfterDiscount: after,
    hasVariants: (item.variants?.length ?? 0) > 1,
    lowestVariantPrice: variantPrices[0],
    highestVariantPrice: variantPrices[variantPrices.length - 1],
  };
}

export function sanitizeProductSearchResponse(document: unknown): ProductSearchResult {
  const doc = asDoc(document);
  // Falling back to [] would make a broken answer look like a search without matches, so an absent
  // list throws. hits is checked first and is the one named when both are absent.
  if (!Array.isArray(doc.hits)) throw new MalformedDocumentError('product search', 'hits');
  if (!Array.isArray(doc.refinements)) throw new MalformedDocumentError('product search', 'refinements');
  return {
    count: num(doc.count),
    hits: doc.hits.map((entry) => {
      // An entry that is no object still produces a hit, so the result keeps the length and order
      // of the document's list.
      const hit = asDoc(entry);
      return {
        hitType: text(hit.hit_type),
        link: text(hit.link),
        productId: textish(hit.product_id),
        productName: text(hit.product_name),
        productType: given(hit.product_type),
        representedProduct: given(hit.represented_product),
      };
    }),
    next: text(doc.next),
    query: text(doc.query),
    refinements: doc.refinements.map((entry) => {
      const refinement = asDoc(entry);
      // Stays undefined when the refinement has no list, which keeps that case apart from an empty
      // list.
      const values = docList(refinement.values);
      return {
        attributeId: text(refinement.attribute_id),
        label: text(refinement.label),
        values: values?.map((value) => ({
          hitCount: num(value.hit_count),
          label: text(value.label),
          value: textish(value.value),
        })),
      };
    }),
    searchPhraseSuggestions: given(doc.search_phrase_suggestions),
    selectedRefinements: given(doc.selected_refinements),
    selectedSortingOption: text(doc.selected_sorting_option),
    sortingOptions: given(doc.sorting_options),
    start: num(doc.start),
    total: num(doc.total),
  };
}
