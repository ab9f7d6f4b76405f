import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Order } from '@/model/records';

dayjs.extend(customParseFormat);

export interface CitrusOrderItem {
  gtin?: string;
  quantity?: number;
  regularUnitPrice?: string;
  totalOrderItemPriceAfterDiscounts?: string;
}

export interface CitrusOrderEntry {
  id?: string;
  sessionId?: string;
  orderDate: string;
  orderItems: CitrusOrderItem[];
}

export interface CitrusOrderReport {
  orders: [CitrusOrderEntry];
}

/** An order line as the orders query gives it: the product with its order line copied on. */
export interface CitrusOrderLine {
  master?: { master_id?: unknown; [key: string]: unknown };
  price?: unknown;
  quantity?: unknown;
  totalPriceAfterItemDiscount?: unknown;
}

export type CitrusOrderInput = Pick<Order, 'orderNumberRaw' | 'orderCreationDate'> & {
  productItems?: readonly CitrusOrderLine[];
};

const printed = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Local midnight of a D/M/YYYY date, as ISO UTC text; "" when it doesn't read as a date. */
export function citrusOrderDate(creationDate: string | null | undefined): string {
  if (!creationDate) return '';
  // "D" reads one or two digits; the dates carry no leading zeros.
  const date = dayjs(creationDate, 'D/M/YYYY');
  return date.isValid() ? date.toISOString() : '';
}

// Keys with no source value stay out of the JSON.
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function getCitrusOrderData(order: CitrusOrderInput, sessionId: string): CitrusOrderReport {
  const lines = Array.isArray(order.productItems) ? order.productItems : [];
  return {
    orders: [
      defined({
        id: textOf(order.orderNumberRaw),
        sessionId: textOf(sessionId),
        orderDate: citrusOrderDate(order.orderCreationDate),
        orderItems: lines.map((line) =>
          defined({
            gtin: textOf(line.master?.master_id),
            quantity: typeof line.quantity === 'number' ? line.quantity : undefined,
            regularUnitPrice: printed(line.price),
            totalOrderItemPriceAfterDiscounts: printed(line.totalPriceAfterItemDiscount),
          }),
        ),
      }),
    ],
  };
}

const citrusOrderData = { getCitrusOrderData };

/** Builds the retail-media order report; no I/O. */
export function useCitrusOrderData(): typeof citrusOrderData {
  return citrusOrderData;
}
