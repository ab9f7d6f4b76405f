/*
 * Drives the club screens through a browser and compares what the shopper sees with what the
 * sandbox backend recorded. Each test signs in through openClub, acts on the page by test id, and
 * where the exchange matters reads it back through logged or from the stored basket. The exact
 * request counts hold only while the sandbox log carries no entries from another test. After each
 * test a hook edits the shared consoleErrors array, so failed resource loads are dropped and other
 * console errors stay in it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, openInApp } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
const SOFIA = { email: 'sofia@example.com', password: 'Loros2024!' };
const IRENE = { email: 'irene@example.com', password: 'Peces2024!' };

/**
 * Reads the sandbox's request log, narrowed by path and, if given, by method. The path need not be
 * a whole one: callers also pass 'Loyalty-AddProduct' and a bare '/'. An absent method is left out
 * of the query altogether, because URLSearchParams would turn undefined into the text "undefined"
 * and filter on that.
 */
async function logged(request: APIRequestContext, path: string, method?: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
  return (await (await request.get(`/__sandbox/requests?${query.toString()}`)).json()) as LoggedRequest[];
}

/**
 * Signs in through the account tab and then jumps to the club screen by its in-app address. The
 * wait for the login screen to disappear has to come before that jump, otherwise the club screen
 * could open while the sign-in is still under way.
 */
async function openClub(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await expect(page.getByTestId('cart_button.count')).toBeVisible();
  await page.getByTestId('tabbar.myAccount').click();
  await page.getByTestId('login.email_input').fill(account.email);
  await page.getByTestId('login.password_input').fill(account.password);
  await page.getByTestId('login.submit_login').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await openInApp(page, '/MyAccountTab/LoyaltProgramScreen');
}

/**
 * Opens the sign-up sheet and fills it in, but leaves the submit to the caller, so a test can send
 * it more than once. It needs an account that is shown the join button.
 */
async function fillForm(page: Page, phone: string) {
  await page.getByTestId('loyalt_join_club.button').click();
  await page.getByTestId('loyalt_form.phone').fill(phone);
  // Typed key by key, so the field handles each character as it would from a keyboard; fill would
  // set the whole value in one go.
  await page.getByTestId('loyalt_form.document_number').pressSequentially('12345678Z');
  // The keypad has no "/": the field puts the separators in.
  const born = page.getByTestId('loyalt_form.born_date');
  // Eight digits go in as day, month and year: 17051990 must read 17/05/1990 in the field, and the
  // join test expects the same date to leave as 1990-05-17.
  await born.pressSequentially('17051990');
  await expect(born).toHaveValue('17/05/1990');
  await born.blur();
  await page.getByTestId('loyalt_form.accept_terms.touchable').click();
}

// A refused sign-up is what one test provokes; the browser logs the refused request.
test.afterEach(({ consoleErrors }) => {
  // Filters first, then refills the same array in place. A new array assigned to the name would
  // leave the fixture's own array unchanged. The hook covers the whole file, so a failed resource
  // load is dropped in the other tests too.
  const unexpected = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test.describe('club program', () => {
  test('a shopper outside the club joins with a birth date and sees the member view', async ({
    page,
    request,
  }) => {
    await openClub(page, MARTA);
    await expect(page.getByTestId('loyalt_join_club')).toBeVisible();
    // Her profile says she is outside the club: the club is asked nothing until she joins.
    const clubReads = () => logged(request, '/loyalty/sites/1/customers/', 'GET');
    // Asks the log once, without retrying. The join button is already visible, so the screen has
    // settled on the outsider's view by then.
    expect(await clubReads()).toEqual([]);
    await fillForm(page, '600456456');
    await page.getByTestId('loyalt_form.submit').click();

    await expect(page.getByTestId('loyalt_program.member')).toBeVisible();
    // Exactly one read of the club record follows the join; a second fetch for the same view would
    // fail here.
    expect(await clubReads()).toHaveLength(1);
    await expect(page.getByTestId('loyalt_medal.level')).toHaveText(/bronce/i);
    await expect(page.getByTestId('loyalt_details.available.value')).toHaveText('50 ptos.');
    // Nothing of the closed sign-up sheet is left over the screen or the tab bar.
    await expect(page.getByTestId('loyalt_form.submit')).toHaveCount(0);
    // A click waits until its target can receive pointer events, so an invisible layer left by the
    // sheet would make this tap time out even though the submit button is gone.
    await page.getByTestId('tabbar.cart').click();
    await expect(page).toHaveURL(/Cart/);

    const joins = await logged(request, '/loyalty/sites/1/customers', 'POST');
    expect(joins).toHaveLength(1);
    expect(joins[0]?.body).toMatchObject({ date_of_born: '1990-05-17', customer_id: '00010003' });
    // The bare '/' brings every logged path into one list, so positions can be compared across the
    // two services. The comparison below takes that list to be in order of arrival.
    const all = await logged(request, '/');
    const joinAt = all.findIndex(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/loyalty/sites/1/customers'),
    );
    const patchAt = all.findIndex(
      (entry) => entry.method === 'PATCH' && entry.path.endsWith('/customers/cust-0003'),
    );
    // findIndex gives -1 for no match. Without this check a missing join at -1 and a profile
    // update at 0 would still pass the order check, since 0 is greater than -1.
    expect(joinAt).toBeGreaterThanOrEqual(0);
    expect(patchAt).toBeGreaterThan(joinAt);
    // The profile update repeats the birth date under another key than the club request: birthday
    // here, date_of_born there, both 1990-05-17.
    expect(all[patchAt]?.body).toMatchObject({ birthday: '1990-05-17', c_BRS_fidelidad: true });
  });

  test('the sign-up sheet closes from its ✕ and leaves the join button and the tab bar tappable', async ({
    page,
  }) => {
    await openClub(page, MARTA);
    // The second round shows that the first close left the join button working; the tap on the
    // cart tab afterwards does the same for the tab bar.
    for (let round = 0; round < 2; round += 1) {
      await page.getByTestId('loyalt_join_club.button').click();
      await expect(page.getByTestId('loyalt_form.submit')).toBeVisible();
      await page.getByTestId('bottom_sheet.close').click();
      await expect(page.getByTestId('loyalt_form.submit')).toHaveCount(0);
    }
    await page.getByTestId('tabbar.cart').click();
    await expect(page).toHaveURL(/Cart/);
  });

  test('a phone the club refuses shows under the phone field until a valid one is left there', async ({
    page,
  }) => {
    await openClub(page, IRENE);
    await fillForm(page, '500000000');
    await page.getByTestId('loyalt_form.submit').click();
    await expect(page.getByTestId('loyalt_form.phone.error.server')).toHaveText(
      'Número de teléfono no válido',
    );

    await page.getByTestId('loyalt_form.phone').fill('600111222');
    await page.getByTestId('loyalt_form.phone').blur();
    // Checked before the second submit, so the message must go away through leaving the field with
    // a valid number and not through a new answer from the club.
    await expect(page.getByTestId('loyalt_form.phone.error.server')).toHaveCount(0);
    await page.getByTestId('loyalt_form.submit').click();
    await expect(page.getByTestId('loyalt_program.member')).toBeVisible();
  });

  test('a member with an incomplete profile copy gets it repaired with all six counters', async ({
    page,
    request,
  }) => {
    await openClub(page, SOFIA);
    await expect(page.getByTestId('loyalt_program.member')).toBeVisible();
    await expect(page.getByTestId('loyalt_medal.level')).toHaveText(/oro/i);
    await expect(page.getByTestId('loyalt_details.pending.value')).toHaveText('60 ptos.');
    // Polled because the repair is a separate request that may arrive after the member view is
    // drawn. toEqual on the whole list demands a single PATCH with exactly these keys: a second
    // repair or an extra field fails. The level is the text '3', while the points are numbers.
    await expect
      .poll(async () => (await logged(request, '/customers/cust-0005', 'PATCH')).map((entry) => entry.body))
      .toEqual([
        {
          c_BRS_level_id: '3',
          c_BRS_points_available: 500,
          c_BRS_points_pending_confirm: 60,
          c_BRS_points_donated: 0,
          c_BRS_points_redeemed: 40,
          c_BRS_points_total: 620,
        },
      ]);
  });

  test('closing the donation sheet fetches the club record again', async ({ page, request }) => {
    await openClub(page, SOFIA);
    await expect(page.getByTestId('loyalt_program.member')).toBeVisible();
    const reads = async () => (await logged(request, '/loyalty/sites/1/customers/00010005', 'GET')).length;
    // Counts from the reads already made, so the test doesn't depend on how many the first opening
    // needs; only the one added by closing the sheet matters.
    const before = await reads();
    await page.getByTestId('loyalt_program.donate_button').click();
    await expect(page.getByTestId('loyalt_program.donation_page')).toBeVisible();
    await page.getByTestId('bottom_sheet.close').click();
    await expect(page.getByTestId('loyalt_program.donation_page')).toHaveCount(0);
    await expect.poll(reads).toBe(before + 1);
  });
});

test.describe('gift catalogue', () => {
  test('offers what the balance covers and puts a redeemed gift in the cart', async ({ page, request }) => {
    await openClub(page, SOFIA);
    await page.getByTestId('loyalt_program.redeem_button').click();

    // Locators are looked up again at each use, so these two still work after the column switch
    // redraws the cards.
    const redeem500 = page.getByTestId('loyalt_plp.redeem.GIFT-500');
    const redeem501 = page.getByTestId('loyalt_plp.redeem.GIFT-501');
    await expect(redeem500).toBeInViewport();
    // The other member test shows 500 points available for this account, exactly the price on
    // GIFT-500, so an equal balance counts as enough. GIFT-501 gets the label asking for more
    // points.
    await expect(redeem500).toHaveText('Canjear con puntos');
    await expect(redeem501).toHaveText('Canjear más puntos');
    // The shop's own product card: points chip, maker and name, and the club's footer.
    const card500 = page.getByTestId('loyalt_plp.product.GIFT-500');
    await expect(card500.getByText('500 ptos.')).toBeVisible();
    await expect(card500.getByText('Orvana Club')).toBeVisible();
    await expect(card500.getByText('Comedero antideslizante del club')).toBeVisible();
    await page.getByTestId('loyalt_plp.columns').click();
    await expect(page.getByTestId('loyalt_plp.product.GIFT-500').getByText('500 ptos.')).toBeVisible();
    await expect(redeem500).toBeVisible();
    // Ended offers, one without a price and one without dates are left out.
    await expect(page.getByTestId('loyalt_plp.product.GIFT-OLD-01')).toHaveCount(0);
    await expect(page.getByTestId('loyalt_plp.product.GIFT-NOPRICE')).toHaveCount(0);
    await expect(page.getByTestId('loyalt_plp.product.GIFT-NODATES')).toHaveCount(0);

    // Tapped first on purpose: if this button added its gift, the log below would hold two adds
    // instead of the single one for GIFT-500.
    await redeem501.click();
    await redeem500.click();
    await expect(page.getByTestId('pdp.product_added_loyalty')).toBeVisible();
    const adds = await logged(request, 'Loyalty-AddProduct', 'POST');
    expect(adds.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ pid: 'GIFT-500', quantity: '1' }),
    ]);

    await page.getByTestId('pdp.product_added_loyalty').getByText('Ver carrito').click();
    await expect(page).toHaveURL(/carrito|MyCartScreen/);
    // Reads the stored basket itself, not the cart screen. If the customer has none, basket is
    // undefined and the optional chaining lets the expectations fail instead of throwing.
    const [basket] = (await (await request.get('/__sandbox/baskets/cust-0005')).json()) as {
      product_items?: { product_id: string; c_BRS_isLoyalty?: boolean }[];
      c_BRS_PointsSpended?: number;
    }[];
    // arrayContaining lets other lines sit in the basket; it only requires one that is GIFT-500
    // and marked as a loyalty line.
    expect(basket?.product_items).toEqual(
      expect.arrayContaining([expect.objectContaining({ product_id: 'GIFT-500', c_BRS_isLoyalty: true })]),
    );
    expect(basket?.c_BRS_PointsSpended).toBe(500);
  });
});
