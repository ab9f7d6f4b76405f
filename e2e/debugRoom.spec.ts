/*
 * Checks the debug screens that are reached through the debugRoute parameter: the debug room with
 * its masked configuration, the switch of environment, and the mock-up of the order confirmation.
 * Besides the screen, the tests look at two other places: the sandbox's request log, which tells
 * which back end the guest signed in to, and the app configuration persisted in localStorage,
 * which tells which environment was kept.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The path is relative to the working directory, so the run has to start from the project root.
 * The file is read when the module loads; if it's missing, no test here starts.
 */
const profile = JSON.parse(readFileSync('config/sandbox.json', 'utf8')) as Record<string, string>;

// Every credential of the committed sandbox profile; none may be readable in the debug room.
const SECRETS = [
  'GATEWAY_GRAPHQL',
  'CITRUSAD_API_KEY',
  'GLEAP_API_KEY',
  'GOOGLE_PLACES_API_KEY_ANDROID',
  'GOOGLE_PLACES_API_KEY_IOS',
  'GOOGLE_PLACES_API_KEY_WEB',
  'ANDROID_GOOGLE_CERT',
  'STOREFRONT_USER',
  'STOREFRONT_PASSWORD',
  'DATA_API_CLIENT_ID',
  'DATA_API_CLIENT_SECRET',
  'GUEST_PASSWORD',
  'APPLE_REFRESH_TOKEN_TEXT',
  'ADYEN_CLIENT_KEY',
];

interface LoggedRequest {
  method: string;
  path: string;
  body?: { username?: string } | null;
}

/**
 * Gives the paths of the guest sign-ins in the order of the log. The environment is part of the
 * path, as in /auth/dev/ or /auth/stg/, so the list shows where each sign-in went.
 */
async function guestSignInPaths(request: APIRequestContext): Promise<string[]> {
  const response = await request.get('/__sandbox/requests?path=/salesforce/login&method=POST');
  const entries = (await response.json()) as LoggedRequest[];
  return entries.filter((entry) => entry.body?.username === 'guest').map((entry) => entry.path);
}

async function storedEnvironmentName(page: Page): Promise<string> {
  return page.evaluate(() => {
    // The stored slice is an object whose fields are JSON strings themselves, so the environment
    // has to be parsed a second time. With nothing stored, the result is an empty name.
    const slice = JSON.parse(localStorage.getItem('persist:appConfigReducer') ?? '{}') as {
      environment?: string;
    };
    return (JSON.parse(slice.environment ?? '{}') as { name?: string }).name ?? '';
  });
}

test('the debug room shows the environment and the configuration with every credential masked', async ({
  page,
}) => {
  await page.goto('/?debugRoute=debug');
  const room = page.getByTestId('debug.screen');
  await expect(room).toBeVisible();
  await expect(room.getByTestId('header.title')).toHaveText('Debug Screen');
  await expect(page.getByTestId('debug.environment.select')).toHaveText('Development BRS (development-eu01)');
  await expect(page.getByTestId('debug.country.select')).toHaveText('España');
  await expect(page.getByTestId('debug.env_params.ENVIRONMENT.value')).toHaveText('development');
  // This mask leaves the ending "-key" readable after the stars, while the guest password must
  // show exactly five stars.
  await expect(page.getByTestId('debug.env_params.GLEAP_API_KEY.value')).toHaveText(/^\*+-key$/);
  await expect(page.getByTestId('debug.env_params.GUEST_PASSWORD.value')).toHaveText('*****');
  await expect(page.getByTestId('debug.mc.system_token')).toHaveText('null');
  // The start-up sets the country attribute of the contact.
  await expect(page.getByTestId('debug.mc.attributes')).toHaveText('Country Code');

  const text = await page.evaluate(() => document.body.innerText);
  // A name that the profile lacks is looked for as the name itself. The second argument puts the
  // key's name in the failure message.
  for (const key of SECRETS) expect(text, key).not.toContain(profile[key] ?? key);

  // Opening the room left the stored environment as it was.
  expect(await storedEnvironmentName(page)).toBe('Development BRS (development-eu01)');

  await room.getByTestId('header.back').click();
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await expect(page.getByTestId('debug.screen')).toHaveCount(0);
});

test('choosing staging reloads the app against the staging back end with a new guest', async ({
  page,
  request,
}) => {
  await page.goto('/?debugRoute=debug');
  await expect(page.getByTestId('debug.screen')).toBeVisible();
  // Exactly one sign-in must be logged before the switch, so that a second entry can only come
  // from the reload.
  await expect.poll(() => guestSignInPaths(request)).toEqual(['/auth/dev/salesforce/login']);

  await page.getByTestId('debug.environment.select').click();
  await page.getByTestId('debug.environment.select.staging').click();

  // The whole list is compared in order, so a repeated development sign-in would not pass for the
  // staging one.
  await expect
    .poll(() => guestSignInPaths(request))
    .toEqual(['/auth/dev/salesforce/login', '/auth/stg/salesforce/login']);
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  expect(await storedEnvironmentName(page)).toBe('Staging BRS (staging-eu01)');
});

test('the mock-up preview draws the order-confirmation cards with its sample data', async ({ page }) => {
  await page.goto('/?debugRoute=mockup');
  const preview = page.getByTestId('mockup.screen');
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('header.title')).toHaveText('Mockup Screen');
  const resume = preview.getByTestId('purchase_resume');
  await expect(resume).toContainText('¡Qué buena compra!');
  await expect(resume).toContainText('Pago total:');
  await expect(resume).toContainText('99,60€ con tarjeta de crédito');
  // The sample number has two capital letters and ten digits after the hash.
  await expect(resume.getByTestId('purchase_resume.order_number')).toContainText(/#[A-Z]{2}\d{10}/);
  const help = preview.getByTestId('purchase_help');
  await expect(help).toContainText('Si necesitas hacer algún cambio, llámanos');
  await expect(help.getByTestId('purchase_help.work_time')).toContainText('9:30 a 18:30');
  await expect(help.getByTestId('purchase_help.contact')).toContainText('¡Es gratis desde fijo!');
});
