import dayjs from 'dayjs';
import type { Order } from '@/model/records';
import { getDaysUntilDate, getMonthName } from '@/utils/dates';
import { sanitizeCurrency } from '@/utils/format';

/** The card processor's action of a Multibanco payment: what the shopper pays at the bank. */
export interface MultibancoAction {
  paymentMethodType?: string;
  reference?: string;
  entity?: string;
  /** Cents. */
  totalAmount?: { value?: number };
  /** Cents, when the total has none. */
  initialAmount?: { value?: number };
  expiresAt?: string;
  merchantReference?: string;
  [field: string]: unknown;
}

export interface MultibancoDeadline {
  /** Whole days until the deadline, cut towards zero. */
  daysLeft: number;
  /** Only once a whole day has passed the deadline. */
  expired: boolean;
  /** Day of the month, 1 to 31. */
  day: number;
  month: string;
}

const cents = (amount: unknown): number | undefined => {
  const value = (amount as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
};

/** The amount to pay as currency text; a total of 0 counts as none. */
export function multibancoAmount(action: Pick<MultibancoAction, 'totalAmount' | 'initialAmount'>): string {
  return sanitizeCurrency((cents(action.totalAmount) ?? cents(action.initialAmount) ?? 0) / 100);
}

/** The deadline of the reference; none when the action has no readable expiry. */
export function multibancoDeadline(
  action: Pick<MultibancoAction, 'expiresAt'>,
): MultibancoDeadline | undefined {
  const { expiresAt } = action;
  if (typeof expiresAt !== 'string' || !expiresAt) return undefined;
  const deadline = dayjs(expiresAt);
  if (!deadline.isValid()) return undefined;
  // Plus zero turns the -0 of a deadline a few hours ago into 0.
  const daysLeft = getDaysUntilDate(expiresAt) + 0;
  return {
    daysLeft,
    expired: daysLeft < 0,
    day: deadline.date(),
    month: getMonthName(deadline.month()) ?? '',
  };
}

/** The action stored on a past order's first payment instrument; unreadable text counts as none. */
export function orderMultibancoAction(
  order: Pick<Order, 'paymentInstrumentsRaw'> | null | undefined,
): MultibancoAction | undefined {
  const raw = order?.paymentInstrumentsRaw?.[0]?.c_adyenAction;
  if (typeof raw !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as MultibancoAction)
      : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reference and entity as texts (outside data may carry numbers or nothing). */
export function multibancoCodes(action: MultibancoAction): { reference: string; entity: string } {
  const code = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));
  return { reference: code(action.reference), entity: code(action.entity) };
}
