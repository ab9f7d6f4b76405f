/*
 * Checks the date helpers on usable, empty and unreadable input, since each has its own answer for
 * a value it can't read: the value itself, NaN, undefined or an empty text. Month names also
 * depend on the active language, which that test sets itself.
 */
import { setTranslationOptions } from '@/i18n';
import { dateFormat, getDaysUntilDate, getMonthName, maskDate, sanitizeDate } from './dates';

describe('sanitizeDate', () => {
  it.each([
    [new Date(2024, 2, 5, 12).toISOString(), '5/3/2024'],
    [new Date(2024, 11, 25).getTime(), '25/12/2024'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['not a date', 'not a date'],
  ])('%p gives %p', (value, expected) => {
    expect(sanitizeDate(value)).toBe(expected);
  });

  // Converting these makes dayjs throw instead of giving an invalid date, so they reach the
  // `catch` branch. `toBe` demands the same object back.
  it.each<[unknown]>([
    [{ toString: 1 }],
    [{ toString: 1, valueOf: 1 }],
    [[{ toString: 'x' }]],
    [{ $isDayjsObject: true }],
  ])('hands back %p, which cannot be converted at all', (value) => {
    expect(sanitizeDate(value)).toBe(value);
  });
});

describe('getDaysUntilDate', () => {
  const HOUR = 3_600_000;

  // 36 hours are 1.5 days, truncated to 1, and -12 hours give 0. The half-day margin absorbs the
  // moments between the two clock readings.
  it.each([
    [36, 1],
    [-12, 0],
    [-36, -1],
  ])('%i hours away gives %i', (hours, expected) => {
    expect(getDaysUntilDate(new Date(Date.now() + hours * HOUR).toISOString())).toBe(expected);
  });

  it.each(['', 'soon'])('%p gives NaN', (date) => {
    expect(getDaysUntilDate(date)).toBeNaN();
  });
});

describe('getMonthName', () => {
  it('follows the language', () => {
    setTranslationOptions('es_ES');
    expect(getMonthName(0)).toBe('enero');
    setTranslationOptions('pt_PT');
    expect(getMonthName(2)).toBe('março');
  });

  it.each([-1, 12, 1.5])('gives nothing for %p', (index) => {
    expect(getMonthName(index)).toBeUndefined();
  });
});

it('masks a date typed one digit at a time', () => {
  const typed: string[] = [];
  let field = '';
  for (const digit of '010220245') {
    // Each digit is added to the already masked text, as in a real field, so the mask must accept
    // its own output. The ninth digit is dropped.
    field = maskDate(field + digit);
    typed.push(field);
  }
  expect(typed).toEqual([
    '0',
    '01',
    '01/0',
    '01/02',
    '01/02/2',
    '01/02/20',
    '01/02/202',
    '01/02/2024',
    '01/02/2024',
  ]);
  expect(maskDate('01-02-2024')).toBe('01/02/2024');
});

it.each([
  ['24/12/2023', undefined, undefined, '2023-12-24'],
  ['2023-12-24', 'YYYY-MM-DD', 'DD/MM/YYYY', '24/12/2023'],
  ['', undefined, undefined, ''],
  ['31/31/2023', undefined, undefined, ''],
])('dateFormat(%p, %p, %p) gives %p', (text, from, to, expected) => {
  expect(dateFormat(text, from, to)).toBe(expected);
});
