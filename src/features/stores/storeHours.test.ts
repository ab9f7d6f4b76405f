/*
 * Pins down how store hours are written and which period stands for today. The formatting table
 * feeds four-digit times straight to formatHours, while the getTodayHours cases share one fixed
 * Wednesday, passed as the second argument so that the real clock has no influence.
 */
import type { StoreHoursPeriod } from '@/model/records';
import { formatHours, getTodayHours } from './storeHours';

describe('formatHours', () => {
  it.each([
    ['0930', '9:30'],
    ['0905', '9:05'],
    ['1015', '10:15'],
    ['2100', '21'],
    ['1000', '10'],
    ['0000', '0'],
    ['2359', '23:59'],
    ['', ''],
    [undefined, ''],
  ])('writes %p as %p', (time, expected) => {
    expect(formatHours(time)).toBe(expected);
  });
});

describe('getTodayHours', () => {
  const period = (openDay: number, open: string, closeDay: number, close: string): StoreHoursPeriod => ({
    open: { day: openDay, time: open },
    close: { day: closeDay, time: close },
  });
  // 2027-01-06 is a Wednesday (3).
  const wednesday = new Date(2027, 0, 6, 12, 0);
  const morning = period(3, '0930', 3, '1400');
  const evening = period(3, '1700', 3, '2100');
  // Opens on Tuesday (2) at 22:00 and closes on Wednesday (3) at 02:00, so it counts for Wednesday
  // through its closing day alone.
  const overnight = period(2, '2200', 3, '0200');

  it.each<[string, StoreHoursPeriod[] | undefined, StoreHoursPeriod | undefined]>([
    ['no periods', undefined, undefined],
    ['an empty list', [], undefined],
    ['no period for today', [period(1, '0930', 1, '2100'), period(0, '1000', 0, '1400')], undefined],
    ['the one period of today', [period(2, '0930', 2, '2100'), morning], morning],
    ['the last of a split day', [morning, evening, period(4, '0930', 4, '2100')], evening],
    ['a period that closes today', [period(1, '0900', 1, '1000'), overnight], overnight],
    ['a later period closing today over one opening today', [morning, overnight], overnight],
  ])('%s', (_name, periods, expected) => {
    // toBe compares identity, so the function must hand back the very period from the list and not
    // an equal copy.
    expect(getTodayHours(periods, wednesday)).toBe(expected);
  });
});
