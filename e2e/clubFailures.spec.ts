/*
 * Makes chosen back-end calls fail while a shopper uses the club screens, and checks the message
 * shown and the way back to a working screen. Each test signs in first and sets its fault
 * afterwards, so the sign-in is not touched by it. Faults last until clearFaults, or for one call
 * where the next attempt should succeed. Failed statuses must be announced in expectedFailures, or
 * the fixture fails the test at its end.
 */
import type { APIRequestContext } from '@playwright/test';
import { checkoutTest as test, logged, signInFromAccountTab, typeInto } from './checkoutFlow';
import { expect, openInApp, shown, clearFaults, injectFault, type FaultSpec } from './fixtures';

// The club when its back ends fail: a club record or profile that could not be read is no "not a
// member", a catalogue that failed is no catalogue without gifts, and a refused sign-up or
// redemption is told. Each club screen reloads into a working screen.

test.describe.configure({ timeout: 90_000 });

/**
 * A club member with 500 points, the balance the tests expect to see.
 */
const SOFIA = { email: 'sofia@example.com', password: 'Loros2024!' };
/**
 * Not in the club, so she gets the join card and can fill in the sign-up form.
 */
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
/**
 * Shown where a screen could not load and offers a retry; UNKNOWN_ERROR is for an action that
 * failed, with the screen still in place.
 */
const LOAD_ERROR = 'No hemos podido cargar esta información. Comprueba tu conexión y vuelve a intentarlo.';
const UNKNOWN_ERROR = 'Error desconocido. Vuelve a intentarlo más tarde.';
const CLUB_PAGE = '/MyAccountTab/LoyaltProgramScreen';
const GIFTS_PAGE = '/MyAccountTab/LoyaltyPLPScreen';

/**
 * The count of 100 keeps the call failing through repeated loads until clearFaults. As data is
 * spread last, a test that gives count: 1 gets a single failure.
 */
const fault = (request: APIRequestContext, data: FaultSpec) => injectFault(request, { count: 100, ...data });

test('a club record that fails to load is told with a retry, never as the join card', async ({
  page,
  request,
  expectedFailures,
}) => {
  // Narrower than the fault's wildcards: a failure for another site or customer would still fail
  // the test.
  expectedFailures.push(/\/loyalty\/sites\/1\/customers\/00010005$/);
  await signInFromAccountTab(page, SOFIA);
  await fault(request, { method: 'GET', path: '/loyalty/sites/*/customers/*', status: 500 });
  await openInApp(page, CLUB_PAGE);
  await expect(shown(page, 'loyalt_program.failed.message')).toHaveText(LOAD_ERROR);
  await expect(page.getByTestId('loyalt_join_club')).toHaveCount(0);

  // Has to come before the retry, which would otherwise meet the same fault again.
  await clearFaults(request);
  await shown(page, 'loyalt_program.failed.retry').click();
  await expect(shown(page, 'loyalt_program.member')).toBeVisible();
  await expect(shown(page, 'loyalt_details.available.value')).toHaveText('500 ptos.');
});

test('the club page reloads into the member view, and an unreadable profile there is told with a retry', async ({
  page,
  request,
}) => {
  await signInFromAccountTab(page, SOFIA);
  await openInApp(page, CLUB_PAGE);
  await expect(shown(page, 'loyalt_program.member')).toBeVisible();
  await page.reload();
  await expect(shown(page, 'loyalt_program.member')).toBeVisible();
  await expect(shown(page, 'loyalt_details.available.value')).toHaveText('500 ptos.');

  // No expected failure is announced in this test, so the unreadable profile must come with a
  // status below 400: it is the body that breaks, not the answer.
  await fault(request, { method: 'GET', path: '/s/*/dw/shop/*/customers/cust-0005', malformed: true });
  // The reload starts the app anew, so the profile is read again and meets the fault.
  await page.reload();
  await expect(shown(page, 'loyalt_program.failed.message')).toHaveText(LOAD_ERROR, { timeout: 30_000 });
  await expect(page.getByTestId('loyalt_join_club')).toHaveCount(0);
  await clearFaults(request);
  await shown(page, 'loyalt_program.failed.retry').click();
  await expect(shown(page, 'loyalt_program.member')).toBeVisible();
});

test('a gift catalogue that fails to load is told with a retry; a refused redemption is told', async ({
  page,
  request,
  expectedFailures,
}) => {
  expectedFailures.push(/\/product_search/, /Loyalty-AddProduct/);
  await signInFromAccountTab(page, SOFIA);
  await fault(request, { method: 'GET', path: '/s/*/dw/shop/*/product_search', status: 500 });
  await openInApp(page, GIFTS_PAGE);
  await expect(shown(page, 'loyalt_plp.failed.message')).toHaveText(LOAD_ERROR, { timeout: 30_000 });
  await expect(page.getByTestId('loyalt_plp.columns')).toHaveCount(0);

  await clearFaults(request);
  await shown(page, 'loyalt_plp.failed.retry').click();
  // A locator looks the button up at each use, so it still holds after the failed redemption
  // further down.
  const redeem = shown(page, 'loyalt_plp.redeem.GIFT-500');
  await expect(redeem).toHaveText('Canjear con puntos');

  await fault(request, {
    method: 'POST',
    path: '/on/demandware.store/*/Loyalty-AddProduct',
    status: 500,
    count: 1,
  });
  await redeem.click();
  await expect(shown(page, 'loyalt_plp.redeem_error_toast')).toContainText(UNKNOWN_ERROR);
  // Also passes when the toast is not in the page at all.
  await expect(page.getByTestId('pdp.product_added_loyalty')).not.toBeVisible();
  await expect(redeem).toBeEnabled();
});

test('the gift catalogue reloads with the balance, so what it covers can still be redeemed', async ({
  page,
}) => {
  await signInFromAccountTab(page, SOFIA);
  await openInApp(page, GIFTS_PAGE);
  await expect(shown(page, 'loyalt_plp.redeem.GIFT-500')).toHaveText('Canjear con puntos');
  await page.reload();
  await expect(shown(page, 'loyalt_plp.redeem.GIFT-500')).toHaveText('Canjear con puntos');
  await expect(shown(page, 'loyalt_plp.redeem.GIFT-500')).toBeEnabled();
  // The second gift's different label shows that the balance was applied to each gift, not that
  // every button simply came back enabled.
  await expect(shown(page, 'loyalt_plp.redeem.GIFT-501')).toHaveText('Canjear más puntos');
});

test('a sign-up the club fails without naming a field is told, and the form keeps what was typed', async ({
  page,
  request,
  expectedFailures,
}) => {
  // The closing $ limits this to the sign-up; a failed read of one customer, such as
  // /customers/00010005, would not match.
  expectedFailures.push(/\/loyalty\/sites\/1\/customers$/);
  await signInFromAccountTab(page, MARTA);
  await openInApp(page, CLUB_PAGE);
  await shown(page, 'loyalt_join_club.button').click();
  await typeInto(shown(page, 'loyalt_form.phone'), '600456456');
  // The letter fits the number, as a Spanish DNI requires: 12345678 divided by 23 leaves 14, which
  // stands for Z.
  await typeInto(shown(page, 'loyalt_form.document_number'), '12345678Z');
  // Typed as digits only; the field puts in the slashes, hence the 17/05/1990 expected below.
  await typeInto(shown(page, 'loyalt_form.born_date'), '17051990');
  await shown(page, 'loyalt_form.accept_terms.touchable').click();
  // Set once the form is filled, and for one call, so the first submit fails and the second goes
  // through.
  await fault(request, { method: 'POST', path: '/loyalty/sites/*/customers', status: 500, count: 1 });
  const submit = shown(page, 'loyalt_form.submit');
  await submit.click();

  await expect(shown(page, 'loyalt_form.failed')).toHaveText(UNKNOWN_ERROR);
  await expect(shown(page, 'loyalt_form.document_number')).toHaveValue('12345678Z');
  await expect(shown(page, 'loyalt_form.born_date')).toHaveValue('17/05/1990');
  await expect(submit).toBeEnabled();

  // Sent again without retyping anything, so the values kept by the form must be enough to join.
  await submit.click();
  await expect(shown(page, 'loyalt_program.member')).toBeVisible();
  // One POST for each tap: the failed sign-up was not repeated by the app on its own.
  expect(await logged(request, '/loyalty/sites/1/customers', 'POST')).toHaveLength(2);
});
