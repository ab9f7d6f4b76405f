/*
 * Checks what the app reports about itself as it starts: the user data that reaches the analytics
 * collector, and a failed sign-in that reaches the error tracker. The sandbox keeps what it
 * received and gives it back as JSON, which the two small readers fetch anew on each call. Reports
 * arrive some time after the screen is drawn, so the tests poll those readers before looking at
 * details.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test, injectFault } from './fixtures';

interface CollectorRecord {
  kind: string;
  name?: string;
  id?: string | null;
  properties?: Record<string, string | null>;
  params?: Record<string, unknown>;
}

interface ErrorReportItem {
  type: string;
  payload: {
    environment?: string;
    release?: string;
    dist?: unknown;
    tags?: Record<string, string>;
    exception?: { values?: { value?: string }[] };
  } | null;
}

const records = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/analytics')).json()) as CollectorRecord[];
const errorReports = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/error-reports')).json()) as ErrorReportItem[];

test('a fresh start sends the guest user, its country and the device id to the analytics collector', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();

  // Until the record arrives, find gives undefined, which does not match, so the poll goes round
  // again. Properties beyond these three are ignored.
  await expect
    .poll(
      async () => (await records(request)).find((record) => record.kind === 'user_properties')?.properties,
    )
    .toMatchObject({ customer_type: 'guest user', user_country: 'es_ES', user_id: '' });
  const all = await records(request);
  const properties = all.find((record) => record.kind === 'user_properties')?.properties;
  expect(properties?.client_id).toMatch(/\S{8,}/);
  // The user id is set before the properties.
  const userId = all.findIndex((record) => record.kind === 'user_id');
  // findIndex gives -1 for a missing record, and -1 would pass the order check below, so presence
  // is proved first.
  expect(userId).toBeGreaterThanOrEqual(0);
  expect(all[userId]?.id).toBe('');
  expect(userId).toBeLessThan(all.findIndex((record) => record.kind === 'user_properties'));
  // A guest has no orders to count.
  const orders = await (await request.get('/__sandbox/requests?path=/orders')).json();
  expect(orders).toEqual([]);
});

test('a reported failure reaches the error tracker with its environment, release and build', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The guest sign-in fails at start: the sign-in reports it.
  await injectFault(request, { method: 'POST', path: '/auth/*/salesforce/login', status: 503, count: 5 });
  // Opened only after the fault is armed, since the sign-in runs during start.
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();

  // Other reports may come in too; the auth tag picks out the sign-in's own event.
  await expect
    .poll(
      async () =>
        (await errorReports(request)).find(
          (item) => item.type === 'event' && item.payload?.tags?.auth === 'authMutationError',
        )?.payload,
      { timeout: 30_000 },
    )
    .toMatchObject({
      environment: 'development',
      release: 'com.dalvero.brisaloma-1.0.0',
      dist: '1',
    });
  // The browser itself logs each failed answer.
  const unexpected = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  expect(unexpected).toEqual([]);
  consoleErrors.length = 0;
});
