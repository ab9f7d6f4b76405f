import type { StoreHoursPeriod } from '@/model/records';

/** The period standing for today: the last one that opens or closes on today's weekday. */
export function getTodayHours(
  periods: readonly StoreHoursPeriod[] | undefined,
  now: Date = new Date(),
): StoreHoursPeriod | undefined {
  const today = now.getDay();
  let found: StoreHoursPeriod | undefined;
  for (const period of periods ?? []) {
    if (period.open?.day === today || period.close?.day === today) found = period;
  }
  return found;
}

/** "0930" → "9:30", "2100" → "21", "0000" → "0". */
export function formatHours(time: string | undefined): string {
  const value = parseInt(time ?? '', 10);
  // A period without a closing time (open around the clock) has no time to write.
  if (Number.isNaN(value)) return '';
  const text = String(value / 100).replace('.', ':');
  return /:\d$/.test(text) ? `${text}0` : text;
}
