import { translate as t } from '@/model/appContext';
import { provinceValues } from '@/model/enums';
import { getDefaultStatus, shippingStatuses } from '@/model/shippingStatuses';
import { runtimeKey, type I18nKey } from '@/model/translationKey';
import { isPelumo } from './flags';

interface CurrencyFormat {
  unit: string;
  precision: number;
  format: string;
  delimiter: string;
  separator: string;
}

const DEFAULT_CURRENCY: CurrencyFormat = {
  unit: '€',
  precision: 2,
  format: '%n%u',
  delimiter: ',',
  separator: '.',
};

function currencyFormat(): CurrencyFormat {
  const table = t<unknown>('number.currency.format');
  if (!table || typeof table !== 'object') return DEFAULT_CURRENCY;
  return { ...DEFAULT_CURRENCY, ...(table as Partial<CurrencyFormat>) };
}

function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** An amount in the shop's currency format (1,234.50€); a value that is no amount gives "". */
export function sanitizeCurrency(value: unknown, precision = 2): string {
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return '';
  const format = currencyFormat();
  const factor = 10 ** precision;
  // The epsilon keeps 1.005 from rounding down through its binary form.
  const rounded = Math.round((Math.abs(amount) + Number.EPSILON) * factor) / factor;
  const [whole = '0', decimals] = rounded.toFixed(precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, format.delimiter);
  const number = `${amount < 0 && rounded !== 0 ? '-' : ''}${grouped}${decimals ? format.separator + decimals : ''}`;
  return format.format.replace('%n', number).replace('%u', format.unit);
}

const FREE_VALUES: unknown[] = [0, '0.00', '0€', '0.00€'];

/** A price as shown to the shopper: a zero price reads "free". */
export function getPriceFormatted(value: unknown): string {
  if (value === '') return '';
  if (FREE_VALUES.includes(value)) return t('screens.basket.free_shipping');
  return sanitizeCurrency(value, 2);
}

export const accurateFloatingPointSum = (a: number, b: number): number => (b * 100 + a * 100) / 100;

export const accurateFloatingPointMultiplication = (a: number, b: number): number =>
  (b * 100 * (a * 100)) / 10000;

export const priceUnitMesureBeforeDiscount = (a: number, b: number): number => (a * 100) / (b * 100);

export const minToMiliseconds = (minutes: number): number => minutes * 60000;

export type CapitalizerMode = 'first' | 'capitilize' | 'upper' | 'lower';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function capitalizer<T>(text: T, mode: CapitalizerMode | string): T | string {
  try {
    const value = text as unknown as string;
    switch (mode) {
      case 'first':
        return upperFirst(value);
      case 'capitilize':
        return value.split(' ').map(upperFirst).join(' ');
      case 'upper':
        return value.toUpperCase();
      case 'lower':
        return value.toLowerCase();
      default:
        return text;
    }
  } catch {
    return text;
  }
}

export function stripHTMLTags(text = ''): string {
  return text.replace(/<[^>]+>/g, '');
}

const BASIC_ENTITIES: [string, string][] = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&amp;', '&'],
];

const NAMED_ENTITIES: [string, string][] = [
  ['nbsp', ' '],
  ['aacute', 'á'],
  ['Aacute', 'Á'],
  ['eacute', 'é'],
  ['Eacute', 'É'],
  ['iacute', 'í'],
  ['Iacute', 'Í'],
  ['oacute', 'ó'],
  ['Oacute', 'Ó'],
  ['uacute', 'ú'],
  ['Uacute', 'Ú'],
  ['atilde', 'ã'],
  ['Atilde', 'Ã'],
  ['ntilde', 'ñ'],
  ['Ntilde', 'Ñ'],
  ['otilde', 'õ'],
  ['Otilde', 'Õ'],
  ['iquest', '¿'],
  ['iexcl', '¡'],
  ['sup2', '²'],
  ['sup3', '³'],
];

export function unescapeXMLentities(text = ''): string {
  let out = text;
  for (const [entity, char] of BASIC_ENTITIES) out = out.split(entity).join(char);
  for (const [name, char] of NAMED_ENTITIES) out = out.split(`&${name};`).join(char);
  return out;
}

/** The query of a URL as a map; throws when there is no query or a piece isn't name=value. */
export function urlToObject(url: string): Record<string, string> {
  const decoded = decodeURI(url);
  const start = decoded.indexOf('?');
  if (start < 0) throw new Error(`No query in URL: ${url}`);
  const query = decoded.slice(start + 1).split('?')[0] ?? '';
  if (!query) throw new Error(`Empty query in URL: ${url}`);
  const result: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2) throw new Error(`Malformed query piece: ${piece}`);
    const [name = '', value = ''] = parts;
    Object.defineProperty(result, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

export interface Province {
  value: string;
  label: string;
}

const PELUMO_EXCLUDED_PROVINCES = new Set<string>(Object.values(provinceValues));

function provinces(): Province[] {
  const list = t<unknown>('provinces');
  return Array.isArray(list) ? (list as Province[]) : [];
}

export function getProvinces(): Province[] {
  const list = provinces();
  return isPelumo ? list.filter((entry) => !PELUMO_EXCLUDED_PROVINCES.has(entry.value)) : list;
}

/** A province by its code ("08"), or by its name when the code is no number. */
export function getStateWithStateCode(code: string | number = ''): Province | undefined {
  // Services send the code as text or as a number; either is matched as text.
  const asText = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  const numeric = Number(asText);
  const list = getProvinces();
  if (asText.trim() !== '' && Number.isFinite(numeric) && numeric !== 0) {
    return list.find((entry) => entry.value === asText);
  }
  const upper = asText.toUpperCase();
  return list.find((entry) => typeof entry.label === 'string' && entry.label.toUpperCase() === upper);
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isI18nKey(value: unknown): value is I18nKey {
  return !!value && typeof (value as { key?: unknown }).key === 'string';
}

/** The text of a translation reference; a plain text that is no key comes back as it is. */
export function i18nToString(value: unknown): string {
  let translated: unknown = '';
  if (isI18nKey(value)) translated = t<unknown>(value.key, value.options);
  else if (isString(value) && value) translated = t<unknown>(runtimeKey(value));
  // A key naming a whole group is no text for the shopper.
  if (isString(translated) && translated) return translated;
  return isString(value) ? value : '';
}

/**
 * The text of a value of any shape; what refuses conversion (an object whose `toString` is no
 * function, as parsed JSON can hold) gives the fallback instead of throwing.
 */
export function safeText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return fallback;
  try {
    return String(value);
  } catch {
    return fallback;
  }
}

/** The translation key of a shipment status code; a code that names no status comes back as given. */
export function sanitizeShippingStatus<T>(code: T): string | T {
  if (code === undefined || code === null || code === '' || code === 0) return getDefaultStatus();
  let index: number | undefined;
  if (typeof code === 'number' && Number.isInteger(code)) index = code;
  else if (typeof code === 'string' && /^(0|[1-9]\d*)$/.test(code)) index = Number(code);
  const row = index === undefined ? undefined : shippingStatuses[index];
  return row ? row.description : code;
}

interface ShipmentLike {
  shipping_method?: unknown;
}

/** The first shipment's shipping method, "" when it has none, nothing without shipments. */
export function getBasketShippingMethod(basket: { shipments?: ShipmentLike[] } | undefined | null): unknown {
  const first = basket?.shipments?.[0];
  if (!first) return undefined;
  return first.shipping_method ?? '';
}

interface PaymentCard {
  card_type?: string;
  masked_number?: string;
  [field: string]: unknown;
}

interface BasketWithPayments {
  paymentInstruments?: { payment_card?: PaymentCard; [field: string]: unknown }[];
}

/** Fills a card the new basket lost from the previous one; the new basket is changed in place. */
export function checkPaymentCardOnBasketResponse<T extends BasketWithPayments>(
  previous: BasketWithPayments,
  next: T,
): T {
  try {
    const before = previous?.paymentInstruments?.[0];
    const after = next?.paymentInstruments?.[0];
    if (!before || !after) return next;
    if (!after.payment_card) {
      if (before.payment_card) after.payment_card = before.payment_card;
      return next;
    }
    if (!after.payment_card.card_type) after.payment_card.card_type = before.payment_card?.card_type;
    if (!after.payment_card.masked_number)
      after.payment_card.masked_number = before.payment_card?.masked_number;
  } catch {
    // a malformed basket keeps what it has
  }
  return next;
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
