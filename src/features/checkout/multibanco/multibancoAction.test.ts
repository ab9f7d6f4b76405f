/*
 * Pins how the raw payment action of an order becomes an amount, a deadline and a parsed record.
 * The cases lean on incomplete or malformed input, because the action is outside data and the
 * helpers are expected to fall back to 0 or undefined instead of throwing.
 */
import { sanitizeCurrency } from '@/utils/format';
import { multibancoAmount, multibancoDeadline, orderMultibancoAction } from './multibancoAction';

describe('the amount to pay', () => {
  it.each([
    ['the total in cents', { totalAmount: { value: 1234 } }, 12.34],
    [
      'the initial amount when the total is 0',
      { totalAmount: { value: 0 }, initialAmount: { value: 500 } },
      5,
    ],
    ['the initial amount without a total', { initialAmount: { value: 999 } }, 9.99],
    ['the total over the initial amount', { totalAmount: { value: 100 }, initialAmount: { value: 500 } }, 1],
    ['0 without either', {}, 0],
    ['0 for amounts that are no numbers', { totalAmount: { value: '12' }, initialAmount: null }, 0],
  ])('is %s', (_case, action, euros) => {
    // The expected text goes through the same formatter, so these cases check the choice of amount
    // and the division by 100, not the currency format.
    expect(multibancoAmount(action as never)).toBe(sanitizeCurrency(euros));
  });
});

describe('the deadline', () => {
  const NOW = new Date('2026-05-10T12:00:00Z');
  const hours = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

  beforeEach(() => {
    // The day count depends on the current time, so the clock is held at NOW; otherwise the
    // expected days would change with the date of the run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Hours divided by 24 and cut towards zero: 71 gives 2, 1 gives 0, -3 gives 0 and -25 gives -1.
  // Jest tells -0 from 0, so the third row also checks that the sign is removed.
  it.each([
    ['2 days and 23 hours ahead', hours(71), 2, false],
    ['an hour ahead', hours(1), 0, false],
    ['3 hours ago', hours(-3), 0, false],
    ['25 hours ago', hours(-25), -1, true],
  ])('%s (%s) leaves %p days, expired %p', (_case, expiresAt, daysLeft, expired) => {
    expect(multibancoDeadline({ expiresAt })).toMatchObject({ daysLeft, expired });
  });

  it('gives the day of the month and the month name', () => {
    // Without a zone suffix the time is read as local, so the day is 14 wherever the test runs.
    const deadline = multibancoDeadline({ expiresAt: '2026-05-14T10:00:00' });
    expect(deadline).toMatchObject({ day: 14 });
    expect(deadline?.month).toMatch(/^\S+$/);
  });

  it.each([undefined, '', 'soon'])('is unknown for the expiry %p', (expiresAt) => {
    expect(multibancoDeadline({ expiresAt })).toBeUndefined();
  });
});

describe("a past order's action", () => {
  const order = (c_adyenAction: unknown) => ({ paymentInstrumentsRaw: [{ c_adyenAction }] });

  it('is the JSON record of the first instrument', () => {
    expect(orderMultibancoAction(order('{"paymentMethodType":"multibanco","reference":"123"}'))).toEqual({
      paymentMethodType: 'multibanco',
      reference: '123',
    });
  });

  // The last two texts fail differently: "{oops" makes JSON.parse throw, while "[1,2]" parses and
  // is turned down for being an array.
  it.each([
    ['no instruments', { paymentInstrumentsRaw: [] }],
    ['no attribute', { paymentInstrumentsRaw: [{}] }],
    ['text that is not JSON', order('{oops')],
    ['JSON that is not a record', order('[1,2]')],
    ['no order', undefined],
  ])('is none with %s', (_case, subject) => {
    expect(orderMultibancoAction(subject as never)).toBeUndefined();
  });
});
