/*
 * Turns raw commerce categories, promotions and content answers into the app's records. Values
 * pass through the shared readers, which give undefined for what they cannot read, and the
 * functions here decide on the default. Categories are read recursively, and a category without a
 * link gets a search URL, which needs PATHS to be filled before the call. Promotions default to
 * empty text; content assets leave missing fields undefined.
 */
import { PromotionsActiveTypes } from '@/model/enums';
import { PATHS } from '@/utils/urls';
import { asDoc, bool, docList, docOrUndefined, isDoc, num, text, textish } from './readers';

export interface CategoryBanner {
  type: string;
  absoluteUrl: string;
  distributionUrl: string;
  path: string;
}

export interface Category {
  id: string;
  banner?: CategoryBanner;
  name: string;
  show: boolean;
  url: string;
  isNavigable: boolean;
  /**
   * Absent when the entry has no child list; empty when it has an empty one.
   */
  subcategories?: Category[];
}

export interface SyndicationContent {
  content: string;
}

export interface Promotion {
  calloutMsg: string;
  currency: string;
  details: string;
  discountedProductsLink: string;
  endDate: string;
  id: string;
  image: string;
  name: string;
  startDate: string;
  /** The channels the promotion is active in; only `PromotionsActiveTypes.All` shows in the app. */
  isActivePromotion: string;
}

export interface ContentAsset {
  body?: string;
  description?: string;
  id?: string;
  name?: string;
}

export interface ContentAssetList {
  count?: number;
  data?: ContentAsset[];
  total?: number;
}

function categoryName(value: unknown): string {
  // The name comes either as an object, whose default entry is used, or as plain text.
  if (isDoc(value)) return text(value.default) ?? '';
  return text(value) ?? '';
}

function categoryBanner(value: unknown): CategoryBanner | undefined {
  const banner = docOrUndefined(value);
  if (!banner) return undefined;
  return {
    type: text(banner._type) ?? '',
    absoluteUrl: text(banner.abs_url) ?? '',
    distributionUrl: text(banner.dis_base_url) ?? '',
    path: text(banner.path) ?? '',
  };
}

function sanitizeCategory(entry: Record<string, unknown>): Category {
  const id = textish(entry.id) ?? '';
  // The || operator sends an empty link to the search URL as well: id gatos gives PATHS.search
  // followed by &cgid=gatos. An id with group anywhere in it, like dogs-group, is not navigable.
  const category: Category = {
    id,
    banner: categoryBanner(entry.c_slotBannerImage),
    name: categoryName(entry.name),
    show: bool(entry.c_showInMenu) ?? false,
    url: text(entry.link) || `${PATHS.search}&cgid=${id}`,
    // Grouping headings open their subcategories instead of a page.
    isNavigable: !id.includes('group'),
  };
  const children = docList(entry.categories);
  // Recurses to the depth of the data and ends at entries without children.
  if (children) category.subcategories = children.map(sanitizeCategory);
  return category;
}

export function sanitizeCategories(entries: unknown): Category[] {
  return (docList(entries) ?? []).map(sanitizeCategory);
}

export function sanitizeSyndicationContent(answer: unknown): SyndicationContent {
  return { content: text(asDoc(answer).data) ?? '' };
}

export function sanitizePromotion(document: unknown): Promotion {
  const doc = asDoc(document);
  // A promotion without a channel falls back to All and so shows in the app; the dates stay text.
  return {
    calloutMsg: text(doc.callout_msg) ?? '',
    currency: text(doc.currency) ?? '',
    details: text(doc.details) ?? '',
    discountedProductsLink: text(doc.discounted_products_link) ?? '',
    endDate: text(doc.end_date) ?? '',
    id: textish(doc.id) ?? '',
    image: text(doc.image) ?? '',
    name: text(doc.name) ?? '',
    startDate: text(doc.start_date) ?? '',
    isActivePromotion: text(doc.c_isActivePromotion) ?? PromotionsActiveTypes.All,
  };
}

export function sanitizeMultiplePromotions(documents: unknown): Promotion[] {
  return (docList(documents) ?? []).map(sanitizePromotion);
}

function sanitizeContentAsset(document: unknown): ContentAsset {
  const doc = asDoc(document);
  return {
    body: text(doc.c_body),
    description: text(doc.description),
    id: textish(doc.id),
    name: text(doc.name),
  };
}

/** One asset for a "content" answer, the list form for anything else. */
export function SanitizeContentAssetResponse(answer: unknown): ContentAsset | ContentAssetList {
  const doc = asDoc(answer);
  if (doc._type === 'content') return sanitizeContentAsset(doc);
  // The counts are taken as sent, not computed from data, and data stays undefined when there is
  // no list.
  return {
    count: num(doc.count),
    data: docList(doc.data)?.map(sanitizeContentAsset),
    total: num(doc.total),
  };
}
