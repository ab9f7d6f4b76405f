import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface News {
  id?: string;
  name?: string;
  OS?: string[] | string;
  screen?: string;
  inAppType?: string;
  title?: string;
  text?: string;
}

const announcement = (id: string, extra: Partial<News> = {}): News => ({
  id,
  name: `news-${id}`,
  OS: ['android', 'ios', 'web'],
  screen: 'HomeScreen',
  title: `Novedad ${id}`,
  text: `Texto de la novedad ${id}`,
  ...extra,
});

async function publishNews(request: APIRequestContext, news: News[] | string) {
  const c_inAppNews = typeof news === 'string' ? news : JSON.stringify(news);
  const answer = await request.patch('/__sandbox/site-preferences/BrisalomaES/AppConfigs', {
    data: { c_inAppNews },
  });
  expect(answer.ok()).toBe(true);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
}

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
    await publishNews(request, [announcement('earlier'), announcement('later', { inAppType: 'fullScreen' })]);
    await openHome(page);
    await expect(title(page)).toHaveText('Novedad later');
    await expect(page.getByTestId('in_app_message.full_screen')).toBeVisible();
    await page.getByTestId('in_app_message.finish').click();
    await expect(title(page)).toHaveText('Novedad earlier');
    await expect(page.getByTestId('in_app_message.box')).toBeVisible();
    await page.getByTestId('in_app_message.finish').click();
    await expect(title(page)).toHaveCount(0);
  });

  for (const [name, news] of [
    ['one for "ios" only', [announcement('ios-only', { OS: ['ios'] })]],
    ['a malformed list', '[{"id": "broken", "OS": ["web"], "screen": "HomeScreen"'],
  ] as const) {
    test(`${name} shows nothing and the app works on`, async ({ page, request }) => {
      await publishNews(request, news as News[] | string);
      await openHome(page);
      await expect
        .poll(async () => (await request.get('/__sandbox/requests?path=/preference_groups/AppConfigs')).json())
        .not.toHaveLength(0);
      await page.getByTestId('tabbar.see_more').click();
      await expect(page.getByTestId('profile.change_country')).toBeVisible();
      await page.getByTestId('tabbar.home').click();
      await expect(page.getByTestId('tabbar.home')).toBeVisible();
      await expect(title(page)).toHaveCount(0);
    });
  }
});
