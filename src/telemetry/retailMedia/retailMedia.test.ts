/*
 * Checks the retail-media session id, the order report built from it and the route that receives
 * the report. The session tests pass their own `now` to the loader and then look at the two
 * storage keys, so expiry is tested without a fake clock. The report tests call the pure builder
 * with variations of one sample order. The route tests send such a report over HTTP and read back
 * what the sandbox recorded, both for an accepted request and for refused ones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { getAxiosInstances } from '@/api';
import { useSessionSandbox } from '@/api/testing';
import { keyValueStorage } from '@/platform';
import {
  EXPIRE_TIME_KEY,
  loadRetailMediaSession,
  SESSION_ID_KEY,
  SESSION_LIFETIME_MS,
} from './retailMediaSession';
import { getCitrusOrderData, type CitrusOrderInput } from './useCitrusOrderData';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 5 is June: 1 June 2026, 09:00 UTC.
 */
const INSTALL = Date.UTC(2026, 5, 1, 9, 0, 0);
/**
 * The loader returns before its writes finish. Waiting for one setImmediate lets pending promise
 * callbacks run, so the next read finds the new values.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('retail-media session id', () => {
  beforeEach(() => keyValueStorage.clear());

  it('lasts seven days from its creation, and using it never extends it', async () => {
    const first = await loadRetailMediaSession(INSTALL);
    await settle();
    expect(first.expireTime).toBe(INSTALL + SESSION_LIFETIME_MS);
    // The creation time sits in the middle of the id, with base-36 characters on both sides.
    expect(first.sessionId).toMatch(new RegExp(`^[0-9a-z]+${INSTALL}[0-9a-z]+$`));

    // Six days is inside the seven-day lifetime. Full equality also shows that the expiry, stored
    // as text, comes back as a number.
    const sixDaysLater = await loadRetailMediaSession(INSTALL + 6 * DAY);
    await settle();
    expect(sixDaysLater).toEqual(first);
    expect(await keyValueStorage.getItem(EXPIRE_TIME_KEY)).toBe(String(INSTALL + SESSION_LIFETIME_MS));

    const eightDaysLater = await loadRetailMediaSession(INSTALL + 8 * DAY);
    await settle();
    expect(eightDaysLater.sessionId).not.toBe(first.sessionId);
    expect(eightDaysLater.expireTime).toBe(INSTALL + 8 * DAY + SESSION_LIFETIME_MS);
    expect(await keyValueStorage.getItem(SESSION_ID_KEY)).toBe(eightDaysLater.sessionId);
  });

  // 100 days is far past any normal expiry, so an id survives only through the special cases: '0'
  // becomes 0 and 'soon' becomes NaN, and both keep it. A missing expiry counts as no stored
  // session, so a new id is made.
  it.each([
    ['an expiry of 0', '0', true],
    ['an expiry that is no number', 'soon', true],
    ['a removed expiry', null, false],
  ])('a stored id with %s is kept: %s', async (_case, expiry, kept) => {
    await keyValueStorage.setItem(SESSION_ID_KEY, 'stored-id');
    if (expiry !== null) await keyValueStorage.setItem(EXPIRE_TIME_KEY, expiry);
    const session = await loadRetailMediaSession(INSTALL + 100 * DAY);
    expect(session.sessionId === 'stored-id').toBe(kept);
  });
});

const order = (fields: Partial<CitrusOrderInput> = {}): CitrusOrderInput => ({
  orderNumberRaw: '00012345',
  orderCreationDate: '5/6/2024',
  productItems: [
    { master: { master_id: 'M-100' }, price: 12.5, quantity: 2, totalPriceAfterItemDiscount: 22.5 },
    { price: 3, quantity: 1, totalPriceAfterItemDiscount: 3 },
  ],
  ...fields,
});

describe('retail-media order report', () => {
  // The test process keeps its own time zone, so the device's runs in a process of its own.
  it('on a device two hours ahead of UTC, the 5th of June is the 4th at 22:00 UTC', () => {
    const script = `import { citrusOrderDate } from './src/telemetry/retailMedia/useCitrusOrderData';
      console.log(JSON.stringify([citrusOrderDate('5/6/2024'), citrusOrderDate('15/12/2024')]));`;
    const root = path.join(__dirname, '..', '..', '..');
    // The zone is set in the child's environment before it starts. Madrid is two hours ahead of
    // UTC in June and one hour in December, hence 22:00 and 23:00 on the previous day.
    const output = execFileSync(path.join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Europe/Madrid' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(['2024-06-04T22:00:00.000Z', '2024-12-14T23:00:00.000Z']);
  });

  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['a date that does not read', 'ayer'],
  ])('an order with %s has an empty orderDate', (_case, date) => {
    // The key stays in the report because only undefined values are dropped, not empty text.
    expect(getCitrusOrderData(order({ orderCreationDate: date }), 'sid').orders[0].orderDate).toBe('');
  });

  it('lists each line with its master, quantity and printed prices, leaving out what has no value', () => {
    // Computed in the test process's own zone, as the builder does, so the expectation holds
    // wherever the tests run.
    const midnight = new Date(2024, 5, 5).toISOString();
    expect(getCitrusOrderData(order(), 'sid-1')).toEqual({
      orders: [
        {
          id: '00012345',
          sessionId: 'sid-1',
          orderDate: midnight,
          orderItems: [
            {
              gtin: 'M-100',
              quantity: 2,
              regularUnitPrice: '12.5',
              totalOrderItemPriceAfterDiscounts: '22.5',
            },
            { quantity: 1, regularUnitPrice: '3', totalOrderItemPriceAfterDiscounts: '3' },
          ],
        },
      ],
    });
    // Missing lines give an empty list, not a missing key.
    expect(getCitrusOrderData(order({ productItems: undefined }), 'sid').orders[0].orderItems).toEqual([]);
  });
});

describe('CitrusAd order route', () => {
  const sandbox = useSessionSandbox();

  it('accepts a built report on the configured key and records it', async () => {
    const report = getCitrusOrderData(order(), 'sid-1');
    const answer = await getAxiosInstances().CitrusAd.post('/orders', report);
    expect(answer.status).toBe(200);
    const recorded = await (await fetch(`${sandbox.current.url}/__sandbox/citrus-orders`)).json();
    expect(recorded).toEqual([report]);
  });

  it.each([
    ['another key', 'Basic d3Jvbmc='],
    ['no authorization', undefined],
  ])('refuses %s', async (_case, authorization) => {
    // A plain fetch goes around the configured client, so each row chooses its own header; the
    // undefined row sends none at all.
    const answer = await fetch(`${sandbox.current.url}/citrusad/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify(getCitrusOrderData(order(), 'sid')),
    });
    expect(answer.status).toBe(401);
    // The status alone would not show that the refused report was also left unrecorded.
    expect(await (await fetch(`${sandbox.current.url}/__sandbox/citrus-orders`)).json()).toEqual([]);
  });
});
