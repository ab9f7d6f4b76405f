import type { APIRequestContext } from '@playwright/test';
import { expect, test, clearFaults, injectFault } from './fixtures';

interface LoggedRequest {
  path: string;
  status: number;
  headers: Record<string, string | undefined>;
}

async function logged(request: APIRequestContext, path: string, method = 'POST'): Promise<LoggedRequest[]> {
  const response = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}&method=${method}`);
  return (await response.json()) as LoggedRequest[];
}

// No shopper signs in here: every sign-in is the guest's (a refused one is answered before its body is read).
const guestSignIns = (request: APIRequestContext) => logged(request, '/salesforce/login');

/** The web-shop session calls of the shop API, each with the bearer it carried. */
const shopSessions = async (request: APIRequestContext) =>
  (await logged(request, '/dw/shop/')).filter((entry) => entry.path.endsWith('/sessions'));

const failingSignIn = (count: number) => ({
  method: 'POST',
  path: '/auth/*/salesforce/login',
  status: 500,
  count,
});

// The browser logs each failed answer itself; anything else is a fault of the app.
function appErrors(consoleErrors: string[]): string[] {
  const unexpected = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  consoleErrors.length = 0;
  return unexpected;
}

test('one failed guest sign-in at start-up is tried again, and shop calls carry its token', async ({
  page,
  request,
  consoleErrors,
}) => {
  await injectFault(request, failingSignIn(1));
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await expect
    .poll(async () => (await guestSignIns(request)).map((entry) => entry.status), { timeout: 15_000 })
    .toEqual([500, 200]);
  await expect.poll(async () => (await shopSessions(request)).length).toBeGreaterThan(0);
  for (const call of await shopSessions(request)) expect(call.headers.authorization).toMatch(/^Bearer \S+/);
  await expect(page.getByTestId('session.no_session')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a guest sign-in that keeps failing is told once, and the session comes when the page is back online', async ({
  page,
  context,
  request,
  consoleErrors,
}) => {
  await injectFault(request, failingSignIn(1000));
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  const told = page.getByText(
    'No hemos podido iniciar tu sesión. Comprueba tu conexión e inténtalo de nuevo.',
  );
  await expect(told).toBeVisible({ timeout: 30_000 });
  await expect(told).toHaveCount(1);
  await expect(page.getByTestId('crash.screen.brs')).toHaveCount(0);
  const failed = (await guestSignIns(request)).length;
  expect(failed).toBeGreaterThan(1);
  expect(await shopSessions(request)).toEqual([]);

  await clearFaults(request);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect
    .poll(async () => (await guestSignIns(request)).filter((entry) => entry.status === 200).length)
    .toBe(1);
  await expect.poll(async () => (await shopSessions(request)).length).toBeGreaterThan(0);
  for (const call of await shopSessions(request)) expect(call.headers.authorization).toMatch(/^Bearer \S+/);
  // The page was never reloaded: the tabs are the same ones.
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("a new guest's start opens one web-shop session: the home view's cookie writes open no other", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  // The token cookie with the guest's token is the home view's last write for the signed-in guest:
  // its session write, which comes first, has run by then.
  await expect
    .poll(() =>
      page.evaluate(() => /plm_id_token=[^;]*accessToken/.test(decodeURIComponent(document.cookie))),
    )
    .toBe(true);
  await expect.poll(async () => (await shopSessions(request)).map((call) => call.status)).toEqual([204]);
});
