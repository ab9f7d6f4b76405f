import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

dayjs.extend(customParseFormat);

/**
 * A point in time as day/month/year without leading zeros (5/3/2024); nothing for an empty value.
 * A value that can't be converted at all (an object whose `toString` is no function) is handed
 * back as it is, so one odd field never throws away the document around it.
 */
export function sanitizeDate(value: string | number | Date | null | undefined): string | undefined;
export function sanitizeDate(value: unknown): unknown;
export function sanitizeDate(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  try {
    const date = dayjs(value as string | number | Date);
    if (!date.isValid()) return typeof value === 'string' ? value : undefined;
    return date.format('D/M/YYYY');
  } catch {
    return value;
  }
}

/** Whole days until the date, truncated toward zero; NaN for an empty or unreadable date. */
export function getDaysUntilDate(date: string | number | Date = ''): number {
  if (date === '') return NaN;
  return dayjs(date).diff(dayjs(), 'day');
}

/** The month's name (0 for January) in the active date locale. */
export function getMonthName(index: number): string | undefined {
  if (!Number.isInteger(index) || index < 0 || index > 11) return undefined;
  return dayjs(new Date(2000, index, 1)).format('MMMM');
}

/** Input mask of a dd/mm/yyyy field. */
export function maskDate(text: string): string {
  return text
    .replace(/\D/g, '')
    .replace(/^(\d{2})(\d)/, '$1/$2')
    .replace(/^(\d{2}\/\d{2})(\d)/, '$1/$2')
    .replace(/(\d{4})\d/, '$1');
}

/** Rewrites a date text from one pattern to another; an unreadable text gives "". */
export function dateFormat(text = '', from = 'DD/MM/YYYY', to = 'YYYY-MM-DD'): string {
  // Strict, so that 31/31/2023 is refused instead of rolling over into another year.
  const date = dayjs(text, from, true);
  return date.isValid() ? date.format(to) : '';
}
