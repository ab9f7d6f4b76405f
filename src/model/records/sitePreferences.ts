/*
 * Turns loosely typed site-preference groups into records with known fields and defaults. Each
 * exported sanitizer first passes its group through asDoc, so a missing or malformed group behaves
 * like an empty one, and then reads attributes through small helpers that treat a wrong type as
 * missing. Attributes that differ by platform are looked up by a name suffix, and version
 * attributes are compared with the running app. The JSON-text attributes of the app configuration
 * are the exception to this leniency: text that does not parse throws to the caller.
 */
import { Platform } from 'react-native';
import { getSetting } from '@/model/appContext';
import { isCurrentOrHigherVersion } from '@/utils/version';
import { sanitizeCategories, type Category } from './catalog';
import { asDoc, bool, text, type Doc } from './readers';

export interface FeatureFlags {
  countryChangeEnabled: boolean;
  shouldUpdateApp: boolean;
  isAppInMaintenance: boolean;
  testerEmails: string[];
  /**
   * Absent when the running platform has no boolean for it, so a reader can tell "not configured"
   * from "switched off".
   */
  webLoyaltyEnabled?: boolean;
  bonusItemsEnabled?: boolean;
}

export interface AppConfig {
  categories: Category[];
  loyaltyServiceUrl: string;
  loyaltyServiceApiKey: string;
  adyenEncryptPublicKey: string;
  webviewProducts: string[];
  appStoreUrl_android: string;
  appStoreUrl_ios: string;
  /**
   * May be absent on Android and iOS only; on other platforms it is at least an empty text.
   */
  webLoyaltyCampaignId?: string;
  inAppNews: string;
  deliveryPromisePdp: boolean;
}

export interface StorefrontConfigs {
  storeSearchDisplayLimitInCheckout: number;
  storeSearchRadiusInCheckout: number;
}

export interface MobilePushConfigs {
  authUrl: string;
  clientId?: string;
  clientSecret?: string;
  restUrl: string;
}

/** A content value of the commerce platform; `markup` holds the HTML. */
export interface MarkupText {
  markup?: string;
  source?: string;
}

export interface Announcement {
  type: string;
  /**
   * An empty text means no list was given; a list that was given but holds no texts stays an empty
   * list.
   */
  brands: string[] | '';
  title: string;
  message_pdp: MarkupText | '';
  message_plp: MarkupText | '';
}

/**
 * Stands in for a missing gate attribute, so any app from 1.0.0 upwards passes a gate nobody has
 * set.
 */
const LOWEST_VERSION = '1.0.0';

/** The per-platform attribute: the stem, "_" and the platform name in lower case. */
function perPlatform(group: Doc, stem: string, platform: string): unknown {
  // Looks up exactly one name, with no fallback to another platform: stem "c_webLoyalty" on "ios"
  // reads c_webLoyalty_ios.
  return group[`${stem}_${platform.toLowerCase()}`];
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A gate is closed while the running version is below the attribute's. A value
 * that is not a text can't be compared: it closes nothing, or it would lock every shopper out.
 */
function gateClosed(value: unknown): boolean {
  // Missing values become the lowest version before the type check, so null and "" take the
  // comparison path while 5 or true leaves at the next line with the gate open.
  const version = isMissing(value) ? LOWEST_VERSION : value;
  if (typeof version !== 'string') return false;
  // With the app at 4.10.2, a value of 4.11.0 has not been reached, so the gate closes; 4.10.2
  // itself counts as reached and leaves it open.
  return !isCurrentOrHigherVersion(version);
}

/**
 * Drops entries that are not texts, but gives undefined for a value that is no list, so each
 * caller picks its own fallback: [] for testers and web-view products, "" for brands.
 */
function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

/** A JSON-text attribute; an unreadable one fails the whole record. */
function parsedJson(value: unknown): unknown {
  // Only a missing, empty or non-text value is quietly skipped. Unlike parseJsonText in the
  // readers, a blank text such as "  " reaches JSON.parse and throws.
  if (typeof value !== 'string' || value === '') return undefined;
  return JSON.parse(value);
}

export function sanitizeFeatureFlags(group?: unknown, platform: string = Platform.OS): FeatureFlags {
  const attrs = asDoc(group);
  const flags: FeatureFlags = {
    countryChangeEnabled: isCurrentOrHigherVersion(perPlatform(attrs, 'c_countryChange', platform) ?? ''),
    shouldUpdateApp: gateClosed(perPlatform(attrs, 'c_appMinimumVersion', platform)),
    isAppInMaintenance: gateClosed(perPlatform(attrs, 'c_appMaintenanceVersion', platform)),
    testerEmails: textList(attrs.c_testerEmails) ?? [],
  };
  const webLoyalty = bool(perPlatform(attrs, 'c_webLoyalty', platform));
  // Compared with undefined and not tested for truth, so an explicit false is still written to the
  // record.
  if (webLoyalty !== undefined) flags.webLoyaltyEnabled = webLoyalty;
  const bonusItems = bool(perPlatform(attrs, 'c_bonusItems', platform));
  if (bonusItems !== undefined) flags.bonusItemsEnabled = bonusItems;
  return flags;
}

/**
 * Platforms not listed here look up as undefined at run time, although the type promises a string;
 * the caller checks for that.
 */
const CAMPAIGN_ATTRIBUTE: Record<string, string> = {
  android: 'c_webLoyaltyCampaignId_android',
  ios: 'c_webLoyaltyCampaignId_ios',
  web: 'c_webLoyaltyCampaignId_web',
};

export function sanitizeAppConfig(group?: unknown, platform: string = Platform.OS): AppConfig {
  const attrs = asDoc(group);
  // Both JSON texts are parsed before the record is built, so a failure leaves no half-filled
  // configuration behind.
  const categories = parsedJson(attrs.c_visibleCategoriesApp);
  const webviewProducts = parsedJson(attrs.c_showInWebivewProducts);
  const config: AppConfig = {
    categories: categories === undefined ? [] : sanitizeCategories(categories),
    loyaltyServiceUrl: text(attrs.c_loyaltyServiceUrl) ?? '',
    loyaltyServiceApiKey: text(attrs.c_loyaltyServiceApiKey) ?? '',
    adyenEncryptPublicKey: text(attrs.c_adyenEncryptPublicKey) ?? '',
    webviewProducts: textList(webviewProducts) ?? [],
    appStoreUrl_android: text(attrs.c_appStoreUrl_android) ?? '',
    appStoreUrl_ios: text(attrs.c_appStoreUrl_ios) ?? '',
    inAppNews: text(attrs.c_inAppNews) ?? '',
    deliveryPromisePdp: bool(attrs.c_delivery_promise_pdp) ?? false,
  };
  // Only the phones leave a missing campaign absent; every other platform reads it as "".
  const os = platform.toLowerCase();
  const campaignAttribute = CAMPAIGN_ATTRIBUTE[os];
  // Gives undefined when the platform has an attribute but its value is no text, and "" when the
  // platform has no attribute at all. An empty text set on a phone is therefore kept as "", not
  // left out.
  const campaign = campaignAttribute ? text(attrs[campaignAttribute]) : '';
  const onPhone = os === 'android' || os === 'ios';
  if (campaign !== undefined) config.webLoyaltyCampaignId = campaign;
  else if (!onPhone) config.webLoyaltyCampaignId = '';
  return config;
}

export const DEFAULT_STOREFRONT_CONFIGS: StorefrontConfigs = {
  storeSearchDisplayLimitInCheckout: 8,
  storeSearchRadiusInCheckout: 200,
};

/** A positive count or distance, as a number or its decimal text. */
function positiveNumber(value: unknown): number | undefined {
  // Blank text is left as it is, because Number("") would be 0; the type check below then rejects
  // it. "12" gives 12, while "0", "-5" and "abc" give undefined and so the default.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
}

export function sanitizeStorefrontConfigs(group?: unknown): StorefrontConfigs {
  const attrs = asDoc(group);
  const defaults = DEFAULT_STOREFRONT_CONFIGS;
  return {
    storeSearchDisplayLimitInCheckout:
      positiveNumber(attrs.c_storeSearchDisplayLimitInCheckout) ?? defaults.storeSearchDisplayLimitInCheckout,
    storeSearchRadiusInCheckout:
      positiveNumber(attrs.c_storeSearchRadiusInCheckout) ?? defaults.storeSearchRadiusInCheckout,
  };
}

/** The marketing cloud's tenant addresses: "{tenant}" in the build's address stands for the prefix. */
function tenantUrl(template: string, prefix: string | undefined): string {
  return prefix ? template.split('{tenant}').join(prefix) : '';
}

/**
 * The default addresses are read from the settings at call time, and only when the caller passes
 * none.
 */
export function sanitizeMobilePushConfigs(
  group?: unknown,
  addresses: { auth: string; rest: string } = {
    auth: getSetting('MKTCLOUD_AUTH_URL'),
    rest: getSetting('MKTCLOUD_REST_URL'),
  },
): MobilePushConfigs {
  const attrs = asDoc(group);
  // An empty prefix counts as missing, which leaves both addresses empty.
  const prefix = text(attrs.c_mobile_push_url_prefix) || undefined;
  const configs: MobilePushConfigs = { authUrl: tenantUrl(addresses.auth, prefix), restUrl: '' };
  const clientId = text(attrs.c_mobile_push_api_clientId);
  // Set only when the attribute is a text, so a missing credential leaves no key in the record.
  if (clientId !== undefined) configs.clientId = clientId;
  const clientSecret = text(attrs.c_mobile_push_api_clientSecret);
  if (clientSecret !== undefined) configs.clientSecret = clientSecret;
  // Assigned last so the record keeps its field order.
  delete (configs as Partial<MobilePushConfigs>).restUrl;
  // Removing the key and adding it again moves it behind the optional client fields, as object
  // keys list in insertion order.
  configs.restUrl = tenantUrl(addresses.rest, prefix);
  return configs;
}

/**
 * Checks only that the value is an object and passes that same object on; the types of its inner
 * fields are not checked.
 */
function markup(value: unknown): MarkupText | '' {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as MarkupText) : '';
}

export function sanitizeAnnouncements(group?: unknown): Announcement {
  const attrs = asDoc(group);
  return {
    type: text(attrs.c_A_type) ?? '',
    brands: textList(attrs.c_A_brands) ?? '',
    title: text(attrs.c_A_title) ?? '',
    message_pdp: markup(attrs.c_A_message_pdp),
    message_plp: markup(attrs.c_A_message_plp),
  };
}
