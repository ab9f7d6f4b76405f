import type { ReturnParagraph } from '@/api';
import { ShippingMethodsEnum } from '@/model/enums';
import type { Order } from '@/model/records';
import {
  isCanceledOrder,
  isDeliveredOrder,
  isReturnedOrder,
  shippingStatuses,
  type ShippingStatusEntry,
} from '@/model/shippingStatuses';
import type { OrderLine, ProductItem } from '@/queries';
import {
  multibancoDeadline,
  orderMultibancoAction,
  type MultibancoAction,
} from '@/features/checkout/multibanco/multibancoAction';
import type { TranslationKey } from '@/i18n';

export type StepState = 'done' | 'current' | 'todo';

export interface TimelineStep {
  description: TranslationKey;
  state: StepState;
}

export interface Timeline {
  /** The method's value, as "STANDARD_SHIPPING" or "madeira_shipping". */
  method: ShippingMethodsEnum;
  /** The table row of the order's state; none for a state outside the table. */
  current: ShippingStatusEntry | undefined;
  /** Filled share of the bar, 0 to 100. */
  progress: number;
  steps: TimelineStep[];
  /** Set for a delivered, canceled or returned order, which shows only its final line. */
  finished: ShippingStatusEntry | undefined;
}

type TimelineOrder = Pick<Order, 'shippingStatus'> & { shippingMethodId?: string };

/** The shipping method by member name; an order without the field ships standard. */
export function shippingMethodOf(order: { shippingMethodId?: string }): ShippingMethodsEnum | undefined {
  if (!('shippingMethodId' in order) || order.shippingMethodId === undefined) {
    return ShippingMethodsEnum.STANDARD_SHIPPING;
  }
  const id = order.shippingMethodId;
  return Object.hasOwn(ShippingMethodsEnum, id)
    ? ShippingMethodsEnum[id as keyof typeof ShippingMethodsEnum]
    : undefined;
}

export function isFinalStatus(status: string): boolean {
  return isDeliveredOrder(status) || isCanceledOrder(status) || isReturnedOrder(status);
}

/** What the shipping progress draws for an order; nothing for an unknown method. */
export function timelineOf(order: TimelineOrder): Timeline | undefined {
  const method = shippingMethodOf(order);
  if (!method) return undefined;
  const current = shippingStatuses.find((entry) => entry.description === order.shippingStatus);
  const currentProgress = current?.progress ?? 0;
  const steps = shippingStatuses
    .filter((entry) => entry.progress > 0 && entry.type.includes(method))
    .map((entry): TimelineStep => {
      if (entry.progress < currentProgress) return { description: entry.description, state: 'done' };
      if (entry.description === order.shippingStatus)
        return { description: entry.description, state: 'current' };
      return { description: entry.description, state: 'todo' };
    });
  return {
    method,
    current,
    progress: Math.max(0, currentProgress),
    steps,
    finished: isFinalStatus(order.shippingStatus) ? current : undefined,
  };
}

export type StoredPaymentAction = MultibancoAction;

/** The payment action stored on the first instrument; text that isn't a JSON record counts as none. */
export function storedPaymentAction(
  order: Pick<Order, 'paymentInstrumentsRaw'>,
): StoredPaymentAction | undefined {
  return orderMultibancoAction(order);
}

export function isMultibancoOrder(order: Pick<Order, 'paymentInstrumentsRaw'>): boolean {
  return storedPaymentAction(order)?.paymentMethodType === 'multibanco';
}

export interface MultibancoNotice {
  expired: boolean;
  day: number;
  month: string;
}

/** The pending or cancelled notice of a Multibanco order; expired once a whole day has passed the deadline. */
export function multibancoNotice(order: Pick<Order, 'paymentInstrumentsRaw'>): MultibancoNotice | undefined {
  const action = storedPaymentAction(order);
  if (action?.paymentMethodType !== 'multibanco') return undefined;
  const deadline = multibancoDeadline(action);
  return deadline
    ? { expired: deadline.expired, day: deadline.day, month: deadline.month }
    : { expired: false, day: 0, month: '' };
}

/**
 * The shipment of a seller: in production the shop name must equal the seller's name,
 * elsewhere the seller's name need only contain it; letter case never counts.
 */
export function sellerShipment<S extends { c_shopName?: unknown }>(
  sellerName: string,
  shipments: readonly S[],
  production: boolean,
): S | undefined {
  const name = sellerName.toLowerCase();
  return shipments.find((shipment) => {
    const shop = typeof shipment.c_shopName === 'string' ? shipment.c_shopName.toLowerCase() : undefined;
    if (shop === undefined) return false;
    return production ? shop === name : name.includes(shop);
  });
}

export type ParagraphLayout =
  | { kind: 'title'; text: string }
  | {
      kind: 'line';
      bullet: boolean;
      before: string;
      after: string;
      link: { text: string; bold: boolean; url: string } | undefined;
      indented: boolean;
      spaceBelow: boolean;
      spaceAbove: boolean;
    };

const PLACEHOLDER = /%\d+/;

/** How each paragraph of a return explanation is laid out. */
export function layoutParagraphs(
  paragraphs: readonly ReturnParagraph[] | null | undefined,
): ParagraphLayout[] {
  const list = paragraphs ?? [];
  const last = list.length - 1;
  return list.map((paragraph, index): ParagraphLayout => {
    const text = paragraph.Text ?? '';
    if (!paragraph.Data?.length) return { kind: 'title', text };
    const [before = '', between = '', ...rest] = text.split(PLACEHOLDER);
    const hasPlaceholder = rest.length > 0 || PLACEHOLDER.test(text);
    const one = paragraph.Data[0]?.One;
    const edge = index === 0 || index === 1 || index === last;
    return {
      kind: 'line',
      bullet: !edge,
      before: hasPlaceholder ? before : text,
      after: hasPlaceholder ? between : '',
      link: one?.Text ? { text: one.Text, bold: one.Style === 'bold', url: one.Link ?? '' } : undefined,
      indented: !edge,
      spaceBelow: index === 1,
      spaceAbove: index === last,
    };
  });
}

/** Order lines as the basket's repeat takes them. */
export function asOrderLines(items: readonly ProductItem[] | undefined): OrderLine[] {
  return (items ?? []).map((item): OrderLine => ({ ...item }));
}
