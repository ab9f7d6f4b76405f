/*
 * Checks that an address alone is enough to reach a screen: after a reload, typed into a fresh
 * page, opened by a guest, or malformed. The first tests are generated from the `screens` table,
 * whose entries give the steps to a screen, its address pattern and an element that proves it is
 * showing. The others open addresses directly and check the way back or the page that stands in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// What the navigation writes in the address bar reads back to the same screen.
const screens = [
  {
    name: 'the cart',
    open: async (page: Page) => page.getByTestId('tabbar.cart').click(),
    address: /\/CheckoutStack\/MyCartScreen$/,
    screen: 'my_cart.empty_cart',
  },
  {
    name: 'the country screen',
    open: async (page: Page) => {
      await page.getByTestId('tabbar.see_more').click();
      await page.getByTestId('profile.change_country').click();
    },
    address: /\/MoreOptionsTab\/ChangeCountryScreen$/,
    screen: 'profile.pt_PT',
  },
];

for (const { name, open, address, screen } of screens) {
  test(`a reload of ${name}'s address shows ${name} again`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await open(page);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(address);
    // The pattern has confirmed the address's ending; from here the exact address is compared, so
    // a reload that rewrites any part of it fails.
    const written = page.url();

    await page.reload();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(written);

    // Typed into a fresh page, the address opens the same screen.
    await page.goto('/');
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await page.goto(written);
    await expect(page.getByTestId(screen)).toBeVisible();
  });
}

// The cart is the first page opened here, so the back button has no earlier app screen to return
// to and must still lead to the tabs.
test('the cart opened by its address goes back to the tabs', async ({ page }) => {
  await page.goto('/CheckoutStack/MyCartScreen');
  await expect(page.getByTestId('my_cart.empty_cart')).toBeVisible();
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
});

test('a guest who opens the account tab, or types its address, gets a sign-in page with a header and a way back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await page.getByTestId('tabbar.myAccount').click();
  await expect(page.getByTestId('login.screen')).toContainText('Iniciar sesión');
  // The sign-in screen draws its own header, whose close button is the way back.
  await page.getByTestId('request_auth.close_button_auth_screen').click();
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);

  // Typing the address must not get round the sign-in: the guest sees the sign-in screen and no
  // account menu.
  await page.goto('/MyAccountTab/ProfileHome');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('myAccountStack.scrollview')).toHaveCount(0);
});

test('an address with a broken percent-escape gets the app, which shows its home page', async ({
  page,
  request,
}) => {
  // The final `%A` has one hex digit where two are needed, so the path cannot be decoded. A direct
  // request shows the status and content type that the page itself would not reveal.
  const direct = await request.get('/producto/%E0%A4%A', { headers: { accept: 'text/html' } });
  expect(direct.status()).toBe(200);
  expect(direct.headers()['content-type']).toContain('text/html');

  await page.goto('/producto/%E0%A4%A');
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByText('FST_ERR_BAD_URL')).toHaveCount(0);
});
