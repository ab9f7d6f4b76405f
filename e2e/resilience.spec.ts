import { expect, test, injectFault, type FaultSpec } from './fixtures';

// Failed or malformed answers of the start-up's back ends must never reach the crash screen.
const cases: { name: string; fault: FaultSpec }[] = [
  {
    name: 'the guest sign-in fails',
    fault: { method: 'POST', path: '/auth/*/salesforce/login', status: 503, count: 5 },
  },
  {
    name: 'the site preferences are malformed',
    fault: { method: 'GET', path: '/s/-/dw/data/*', malformed: true, count: 10 },
  },
  {
    name: 'the data-API grant fails',
    fault: { method: 'POST', path: '/account-manager/*', status: 500, count: 10 },
  },
  {
    name: 'the web-shop session fails',
    fault: { method: 'POST', path: '/s/*/sessions', status: 500, count: 10 },
  },
];

for (const { name, fault } of cases) {
  test(`the app still reaches its tabs when ${name}`, async ({ page, request, consoleErrors }) => {
    await injectFault(request, fault);
    await page.goto('/');
    await expect(page.getByTestId('tabbar.home')).toBeVisible();
    await expect(page.getByTestId('crash.screen.brs')).toHaveCount(0);
    // The browser itself logs each failed answer; anything else is a fault of the app.
    const unexpected = consoleErrors.filter((text) => !text.startsWith('Failed to load resource'));
    expect(unexpected).toEqual([]);
    consoleErrors.length = 0;
  });
}
