/*
 * Covers three ways the app addresses the shopper: announcements taken from the site
 * configuration, the onboarding pages, and the notification inbox with its push taps. Tests that
 * need their own data write it to the sandbox first and open the app afterwards, so that the first
 * load already finds it. What must outlast a page load, such as a closed announcement or a read
 * message, is checked by loading the page again. Where the screen alone proves too little, the
 * sandbox's request log shows what was asked and how often.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, injectFault } from './fixtures';

/**
 * Every field is optional and OS may also be a single string, so a test can publish an incomplete
 * entry without a cast.
 */
interface News {
  id?: string;
  name?: string;
  OS?: string[] | string;
  screen?: string;
  inAppType?: string;
  title?: string;
  text?: string;
}

/**
 * Builds an announcement that suits the home screen on all three platforms. The overrides are
 * spread last and replace whole fields: { OS: ['ios'] } leaves just ios and isn't merged with the
 * default list.
 */
const announcement = (id: string, extra: Partial<News> = {}): News => ({
  id,
  name: `news-${id}`,
  OS: ['android', 'ios', 'web'],
  screen: 'HomeScreen',
  title: `Novedad ${id}`,
  text: `Texto de la novedad ${id}`,
  ...extra,
});

/**
 * Stores the announcements in the preference as JSON text inside the JSON request body. A string
 * is passed on untouched, which is how a test can publish text that doesn't parse. Call it before
 * the page is opened.
 */
async function publishNews(request: APIRequestContext, news: News[] | string) {
  const c_inAppNews = typeof news === 'string' ? news : JSON.stringify(news);
  const answer = await request.patch('/__sandbox/site-preferences/BrisalomaES/AppConfigs', {
    data: { c_inAppNews },
  });
  // Stops the test here if the sandbox refuses the change; otherwise a test that expects no
  // announcement would pass without having published one.
  expect(answer.ok()).toBe(true);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
}

/**
 * Serves as the sign that an announcement is open: both layouts carry this title, and a count of
 * zero means none is showing.
 */
const title = (page: Page) => page.getByTestId('in_app_message.title');

test.describe('in-app announcements', () => {
  test('an announcement for the home screen shows once, and once closed stays away after a reload', async ({
    page,
    request,
  }) => {
    await publishNews(request, [announcement('welcome')]);
    await openHome(page);
    await expect(title(page)).toHaveText('Novedad welcome');
    await expect(page.getByTestId('in_app_message.text')).toHaveText('Texto de la novedad welcome');

    await page.getByTestId('in_app_message.close').click();
    await expect(title(page)).toHaveCount(0);
    // A reload throws away the app's state in memory but keeps the browser's storage, so staying
    // closed can't rest on memory alone.
    await page.reload();
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    // The configuration is loaded again before anything could show.
    await expect
      .poll(async () => (await request.get('/__sandbox/requests?path=/preference_groups/AppConfigs')).json())
      .not.toHaveLength(0);
    await expect(title(page)).toHaveCount(0);
  });

  test('of two announcements for one screen the later shows first and the earlier follows at once', async ({
    page,
    request,
  }) => {
    // "Later" means later in the list: the second entry has to show first. Only that one has
    // inAppType 'fullScreen'; the entry without a type is expected in the box layout.
    await publishNews(request, [announcement('earlier'), announcement('later', { inAppType: 'fullScreen' })]);
    await openHome(page);
    await expect(title(page)).toHaveText('Novedad later');
    await expect(page.getByTestId('in_app_message.full_screen')).toBeVisible();
    await page.getByTestId('in_app_message.finish').click();
    // No reload or navigation comes between the two, so closing one must itself bring up the next.
    await expect(title(page)).toHaveText('Novedad earlier');
    await expect(page.getByTestId('in_app_message.box')).toBeVisible();
    await page.getByTestId('in_app_message.finish').click();
    await expect(title(page)).toHaveCount(0);
  });

  // Two inputs with the same expected outcome. The first is well formed but leaves out web, where
  // these tests run; the second is cut off before its closing brackets, so parsing it throws.
  for (const [name, news] of [
    ['one for "ios" only', [announcement('ios-only', { OS: ['ios'] })]],
    ['a malformed list', '[{"id": "broken", "OS": ["web"], "screen": "HomeScreen"'],
  ] as const) {
    test(`${name} shows nothing and the app works on`, async ({ page, request }) => {
      // The as const above makes the values readonly tuples, which publishNews doesn't accept,
      // hence the cast.
      await publishNews(request, news as News[] | string);
      await openHome(page);
      // Waits until the configuration has been asked for. Without it, the absence of an
      // announcement could simply mean that the app hadn't got that far.
      await expect
        .poll(async () =>
          (await request.get('/__sandbox/requests?path=/preference_groups/AppConfigs')).json(),
        )
        .not.toHaveLength(0);
      // Goes to another tab and back to show that the app still responds, and returns to the home
      // screen because that is where the announcement would appear.
      await page.getByTestId('tabbar.see_more').click();
      await expect(page.getByTestId('profile.change_country')).toBeVisible();
      await page.getByTestId('tabbar.home').click();
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      await expect(title(page)).toHaveCount(0);
    });
  }
});

const INBOX = '/NotificationsStack/NotificationsReceivedScreen';
/**
 * The unread dot's test id begins like its row's, so the :not part is needed: without it two
 * unread rows would count as four.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="notifications.row."]:not([data-testid$=".unread"])');
const unreadDot = (page: Page, id: string) => page.getByTestId(`notifications.row.${id}.unread`);

/**
 * Loads the inbox by its address, which starts the app afresh each time. Read marks seen after a
 * second call must therefore come from storage.
 */
async function openInbox(page: Page) {
  await page.goto(INBOX);
  await expect(page.getByTestId('header.title')).toBeVisible();
}

/**
 * Counts the token and message-list requests separately, so a test can tell whether the inbox was
 * asked again and whether a new token was fetched for it.
 */
async function inboxRequests(request: APIRequestContext) {
  const logged = async (path: string) =>
    ((await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)).json()) as unknown[])
      .length;
  return {
    tokens: await logged('/auth/v2/token'),
    lists: await logged('/rest/push/v1/message'),
  };
}

test.describe('onboarding pager', () => {
  test('its address survives a reload; the shopper pages through, and skip or finish ends on the tabs', async ({
    page,
  }) => {
    await page.goto('/OnboardingScreen');
    const pager = page.getByTestId('onboarding.screen');
    await expect(
      pager.getByText('Permite el seguimiento para ver ofertas adaptadas a ti y a tu mascota.'),
    ).toBeVisible();
    // Comes before any button is pressed: the reloaded address must bring the pager back rather
    // than the tabs.
    await page.reload();
    await expect(pager.getByTestId('onboarding.skip')).toBeVisible();
    await pager.getByTestId('onboarding.skip').click();
    await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);
    await expect(page.getByTestId('tabbar.home')).toBeVisible();

    // Starts the pager again for the other way out, through the last page. The pager locator is
    // still good, as it is looked up anew on each use.
    await page.goto('/OnboardingScreen');
    await pager.getByTestId('onboarding.next').click();
    // Visible wouldn't be enough: Playwright also calls an element visible when it lies outside
    // the viewport, as a neighbouring page of a pager can.
    await expect(
      pager.getByText('Activa las notificaciones para enterarte antes que nadie de nuestras ofertas.'),
    ).toBeInViewport();
    await pager.getByTestId('onboarding.next').click();
    await expect(
      pager.getByText('Comparte tu ubicación para encontrar tu tienda más cercana.'),
    ).toBeInViewport();
    // On the last page finish takes the place of skip, so just one way out is left.
    await expect(pager.getByTestId('onboarding.skip')).toHaveCount(0);
    await pager.getByTestId('onboarding.finish').click();
    await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
  });
});

test.describe('notification inbox', () => {
  test('lists only the recent messages of the active domain, newest first, each unread', async ({ page }) => {
    await openInbox(page);
    // This test puts no messages of its own, so the two rows come from what the sandbox starts
    // with. The exact count is settled before the order is checked by position.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toHaveAttribute('data-testid', 'notifications.row.msg-es-1');
    await expect(rows(page).nth(1)).toHaveAttribute('data-testid', 'notifications.row.msg-es-2');
    await expect(rows(page).nth(0)).toContainText('Oferta de la semana');
    await expect(rows(page).nth(1)).toContainText('Novedades para perros');
    await expect(unreadDot(page, 'msg-es-1')).toBeVisible();
    await expect(unreadDot(page, 'msg-es-2')).toBeVisible();
  });

  // Pages of the shop the sandbox serves; the query carries the country's domain the inbox filters by.
  const shopMessages = (baseURL: string | undefined) => [
    { id: 'first', hoursAgo: 1, title: 'Primera', url: `${baseURL}/ofertas?shop=www.brisaloma.es` },
    { id: 'second', hoursAgo: 2, title: 'Segunda', url: `${baseURL}/perros?shop=www.brisaloma.es` },
  ];

  test('a tapped row turns read at once, opens its page and stays read after a reload', async ({
    page,
    request,
    baseURL,
  }) => {
    // Replaces the sandbox's messages before the inbox loads them. 'first' is one hour old and
    // 'second' two, so both are recent.
    await request.put('/__sandbox/inbox/messages', { data: shopMessages(baseURL) });
    await openInbox(page);
    await expect(rows(page)).toHaveCount(2);
    await page.getByTestId('notifications.row.second').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();

    // Opened again from a fresh load, then reloaded once more: the mark must hold both times, and
    // for the tapped row alone.
    await openInbox(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(unreadDot(page, 'second')).toHaveCount(0);
    await expect(unreadDot(page, 'first')).toBeVisible();
    await page.reload();
    await expect(rows(page)).toHaveCount(2);
    await expect(unreadDot(page, 'second')).toHaveCount(0);
    await expect(unreadDot(page, 'first')).toBeVisible();

    await page.getByTestId('notifications.row.first').click();
    await openInbox(page);
    await expect(rows(page)).toHaveCount(2);
    // Looks for a dot anywhere on the page, so no row may still be unread once both have been
    // tapped.
    await expect(page.locator('[data-testid$=".unread"]')).toHaveCount(0);
  });

  test('an injected failure says the inbox failed, is asked again only on retry, and the retry shows it', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // With a count of 1 only the first list request fails; the retry gets the normal answer
    // without the fault having to be removed.
    await injectFault(request, {
      method: 'GET',
      path: '/mktcloud/*/rest/push/v1/message',
      status: 500,
      count: 1,
    });
    await openInbox(page);
    await expect(page.getByTestId('notifications.load_error.message')).toBeVisible();
    // A failed load must not pass for an inbox with nothing in it.
    await expect(page.getByTestId('notifications.empty')).toHaveCount(0);
    // One token and one list request show that the app didn't retry by itself. After the button
    // both stand at 2, so a retry fetches a new token as well.
    expect(await inboxRequests(request)).toEqual({ tokens: 1, lists: 1 });
    await page.getByTestId('notifications.load_error.retry').click();
    await expect(rows(page)).toHaveCount(2);
    expect(await inboxRequests(request)).toEqual({ tokens: 2, lists: 2 });
    // The browser logs the injected answer itself.
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
    // Emptied in place and only after the check above; clearing first would hide an unexpected
    // error.
    consoleErrors.length = 0;
  });

  test('an inbox without recent messages shows the empty state', async ({ page, request }) => {
    await request.put('/__sandbox/inbox/messages', { data: [] });
    await openInbox(page);
    await expect(page.getByTestId('notifications.empty.message')).toHaveText(
      'Todavía no tienes notificaciones.',
    );
    // An empty answer is a valid result: it is asked for once and not tried again.
    expect(await inboxRequests(request)).toEqual({ tokens: 1, lists: 1 });
  });

  test('a tapped push whose id matches an inbox message opens its page and shows as read there', async ({
    page,
    request,
    baseURL,
  }) => {
    const messages = shopMessages(baseURL);
    await request.put('/__sandbox/inbox/messages', { data: messages });
    await openHome(page);
    // Leaves the home tab first, so that the home screen seen after the tap is the tap's doing.
    await page.getByTestId('tabbar.see_more').click();
    await expect(page.getByTestId('profile.change_country')).toBeVisible();
    // The function runs inside the page and can't see the test's variables, so the address is
    // handed over as an argument. _m carries the same 'first' as the inbox message, and _od its
    // address.
    await page.evaluate((url) => {
      const simulate = (window as unknown as { __simulatePushTap: (data: Record<string, string>) => void })
        .__simulatePushTap;
      simulate({ _sid: 'SFMC', _m: 'first', title: 'Primera', alert: 'Un 20 % en pienso', _od: url });
    }, messages[0]!.url);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The tap doesn't wait for its read mark: the reload below must not come before it is stored.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@notificationsReceived') ?? ''))
      .toContain('first');
    await openInbox(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(unreadDot(page, 'first')).toHaveCount(0);
    await expect(unreadDot(page, 'second')).toBeVisible();
  });
});
