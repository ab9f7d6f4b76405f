/*
 * Walks through one customer's order history: the paged list, buying again, order details with
 * vouchers and invoices, and returns. Every test enters through openOrders, and the return tests
 * then move on by in-app address. The expectations rest on fixed sandbox orders, both their
 * numbers and their positions in the list, so changing that data changes these tests. Request
 * counts and stored baskets are read from the sandbox to confirm what the screens alone can't
 * show.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openMyOrders, openOrder, orderCardTitle } from './checkoutFlow';
import { expect, test, openInApp, scrollTo } from './fixtures';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
}

/**
 * Names just the fields the repeat test reads. The lines are optional, and that test treats a
 * basket without them as empty.
 */
interface SandboxBasket {
  product_items?: { product_id: string; quantity: number }[];
}

// Marta's history in the sandbox: 14 orders over two pages, 00013012 failed.
const MARTA = { customerId: 'cust-0003', email: 'marta@example.com', password: 'Conejos2024!' };
/**
 * The 14 orders less the failed one. Cards are numbered from 0, so the last is order_card12 and
 * order_card13 must not exist.
 */
const SHOWN_ORDERS = 13;

/**
 * Returns the matching log entries for every method, with the query string apart from the path, so
 * callers filter by method or read parameters themselves.
 */
async function logged(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ path });
  return (await (await request.get(`/__sandbox/requests?${query.toString()}`)).json()) as LoggedRequest[];
}

/**
 * Waits for the first card, so callers can act on a list that has loaded.
 */
async function openOrders(page: Page) {
  await openMyOrders(page, MARTA);
  await expect(page.getByTestId('orders_list.order_card0')).toBeVisible();
}

test('the orders tab pages through every order by scrolling and never shows the failed one; buy again lists each product once', async ({
  page,
  request,
}) => {
  await openOrders(page);
  // Reaching the last card forces the second page to load; only then does the absence of a further
  // card, or of the failed order, mean anything.
  await scrollTo(page, page.getByTestId(`orders_list.order_card${SHOWN_ORDERS - 1}`));
  await expect(page.getByTestId(`orders_list.order_card${SHOWN_ORDERS}`)).toHaveCount(0);
  await expect(orderCardTitle(page, '00013012')).toHaveCount(0);
  // The list is virtualized: the top cards may be dropped by now, so look for it from the top.
  await page.mouse.wheel(0, -40000);
  await scrollTo(page, orderCardTitle(page, '00013000'));

  const pages = (await logged(request, `/customers/${MARTA.customerId}/orders`)).filter(
    (r) => r.method === 'GET',
  );
  // Other readers ask for the first page too; the list asks for the second once and never a third.
  const starts = pages.map((r) => new URLSearchParams(r.query).get('start'));
  // The second page begins at start=10 and holds the last four of the 14 orders. Asking for it
  // twice would fail here.
  expect(starts.filter((start) => start === '10')).toHaveLength(1);
  // A request without a start gives null, which Number turns into 0, so it counts as a first page
  // and not as a third.
  expect(starts.filter((start) => Number(start) > 10)).toEqual([]);

  await page.getByTestId('orders_tabs.buy_again').click();
  const buyAgain = page.getByTestId('buy_again_screen');
  for (const name of [
    'Pienso para perro adulto con pollo 3 kg',
    'Kit de paseo: correa y comedero',
    'Lata húmeda para gato con atún 400 g',
    'Cama ortopédica para perro grande',
  ]) {
    // A count of one shows that a product isn't listed again for each order that has it. The exact
    // match keeps longer texts that contain the name from being counted.
    await expect(buyAgain.getByText(name, { exact: true })).toHaveCount(1);
  }
  // Bought only in the failed order.
  await expect(buyAgain.getByText('Pienso para perro adulto con pollo 12 kg')).toHaveCount(0);
});

test("a card's repeat shows the toast, and its see-cart button opens the cart holding the order's lines", async ({
  page,
  request,
}) => {
  await openOrders(page);
  await page.getByTestId('orders_list.order_card0.repeat_order_button').click();
  await expect(page.getByTestId('my_orders.toast')).toBeVisible();
  await page.getByTestId('my_orders.toast.button').click();
  await expect(page.getByTestId('my_cart.cart_products')).toBeVisible();

  // The answer is an array of baskets, of which the first is taken. Reading it from the sandbox
  // checks quantities without relying on how the cart screen draws them.
  const [basket] = (await (
    await request.get(`/__sandbox/baskets/${MARTA.customerId}`)
  ).json()) as SandboxBasket[];
  // Turns the lines into a map from product to quantity, so their order in the basket doesn't
  // matter. The comparison is still strict: a further product or another quantity fails.
  const lines = Object.fromEntries(
    (basket?.product_items ?? []).map((line) => [line.product_id, line.quantity]),
  );
  expect(lines).toEqual({ 'BRS-1001-3KG': 2, 'BRS-9001': 1 });
});

test('the marketplace order shows seller blocks 1 to 3 of 3, and the pending Multibanco order its voucher', async ({
  page,
}) => {
  await openOrders(page);
  await openOrder(page, '00013001');
  // Test ids count from 0 and the titles from 1, so seller0 must read "1 de 3" and seller2 "3 de
  // 3".
  for (const index of [0, 1, 2]) {
    await expect(page.getByTestId(`order_details.seller${index}.title`)).toContainText(`${index + 1} de 3`);
  }
  await expect(page.getByTestId('order_details.seller0.title')).toContainText('Brisaloma');
  await expect(page.getByTestId('order_details.seller1.title')).toContainText('Cancelado');
  // The third seller has no shipment: still processing, no total.
  await expect(page.getByTestId('order_details.seller2.title')).toContainText('Procesando');
  await expect(page.getByTestId('order_details.seller2.total')).toHaveCount(0);
  // The voucher belongs to the Multibanco order opened further down, so this order must not show
  // one.
  await expect(page.getByTestId('multibanco.voucher')).toHaveCount(0);

  // Limited to the visible back button, because a click fails when its locator matches several
  // elements and another screen may hold its own header.
  await page.locator('[data-testid="header.back"]:visible').click();
  await expect(orderCardTitle(page, '00013002')).toBeVisible();
  // Counting down from 00013013 with the failed 00013012 left out, order 00013002 comes to index
  // 10.
  await expect(
    page.locator('[data-testid="orders_list.order_card10"]').getByTestId('multibanco.cancelled'),
  ).toBeVisible();
  await openOrder(page, '00013003');
  await expect(page.getByTestId('multibanco.voucher')).toBeVisible();
  await expect(page.getByTestId('multibanco.reference')).toContainText('501 422 137');
});

test.describe('the invoice', () => {
  // The refused invoice is a 404 the browser logs.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test('of a delivered order downloads as Factura#<n>.pdf with the sandbox bytes', async ({
    page,
    request,
  }) => {
    await openOrders(page);
    await openOrder(page, '00013013');
    // The invoice is fetched when the order opens, not when the link is tapped. The poll makes
    // sure that this request has been logged before the tap.
    await expect.poll(async () => (await logged(request, '/bff/invoices/00013013')).length).toBe(1);
    // Starts listening before the click and isn't awaited yet: awaiting here would block the
    // click, and listening afterwards could miss the download.
    const download = page.waitForEvent('download');
    await page.getByTestId('receipt.download_invoice').getByRole('link').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Factura#00013013.pdf');

    // Fetches the same invoice directly to compare with. This adds a log entry of its own, so it
    // must stay after the request count above.
    const served = (await (
      await request.get('/bff/invoices/00013013', { headers: { 'x-api-key': 'sandbox-gateway-key' } })
    ).json()) as { base64PDF: string };
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // Compares the whole file byte for byte with the decoded base64 text, so a damaged or
    // shortened file fails even under the right name.
    expect(Buffer.concat(chunks).equals(Buffer.from(served.base64PDF, 'base64'))).toBe(true);
  });

  // The last value is the number of invoice requests expected. Both orders end in the same notice,
  // but the processing one must get there without asking the service, while the refused one asks
  // once.
  for (const [name, orderNo, fetched] of [
    ['a processing click-and-collect order', '00013009', 0],
    ['an invoice the service refuses', '00013005', 1],
  ] as const) {
    test(`of ${name} opens the not-available notice`, async ({ page, request }) => {
      await openOrders(page);
      await openOrder(page, orderNo);
      await page.getByTestId('receipt.download_invoice').getByRole('link').click();
      await expect(page.getByTestId('modal_info')).toBeVisible();
      expect(await logged(request, `/bff/invoices/${orderNo}`)).toHaveLength(fetched);
      await page.getByTestId('modal_info').getByRole('button').click();
      await expect(page.getByTestId('modal_info')).toHaveCount(0);
    });
  }
});

test.describe('returns', () => {
  // Signs in by way of the orders list, then opens the return screen by address. The order number
  // travels with a leading '#', which has to be encoded: '#00013013' becomes '%2300013013',
  // whereas a bare '#' would start the address's fragment and cut the value off.
  const openReturn = async (page: Page, orderNo: string) => {
    await openOrders(page);
    await openInApp(
      page,
      `/MyOrdersStack/ReturnableOrderScreen?orderDetails=${encodeURIComponent(`#${orderNo}`)}`,
    );
  };

  test('a returnable order opens the return pages, and finishing there lands on the home screen', async ({
    page,
    request,
  }) => {
    await openReturn(page, '00013013');
    // The home tab keeps its own shop view underneath: take the return's.
    const frame = page.getByTestId('returnableWebView').frameLocator('iframe[title="CustomWebview"]');
    await expect(frame.locator('h1.page-title')).toHaveText('Devolver el pedido 00013013');
    // The return page gets the order number without the '#'. If nothing was logged, the query is
    // undefined, get gives null, and the expectation fails on that.
    const [selection] = await logged(request, 'ReturnProductSelection-Show');
    expect(new URLSearchParams(selection?.query).get('orderId')).toBe('00013013');
    await frame.locator('#return-confirm').click();
    // Waits for the next page's heading inside the frame before its button is pressed.
    await expect(frame.locator('h1.page-title')).toHaveText('Devolución registrada');
    // The button sits inside the frame, yet the app around it has to react by showing its own home
    // screen.
    await frame.locator('#return-home').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  test('a non-returnable order shows its explanation', async ({ page }) => {
    await openReturn(page, '00013011');
    const card = page.getByTestId('no_returnable_order');
    await expect(card.getByTestId('no_returnable_order.title0')).toHaveText(
      'Este pedido no se puede devolver',
    );
    await expect(card.getByTestId('no_returnable_order.paragraph2')).toContainText(
      '• Revisa la política de devoluciones',
    );
    // The bullet belongs to certain paragraphs only: paragraph2 starts with one, and paragraph4
    // must stay plain text.
    await expect(card.getByTestId('no_returnable_order.paragraph4')).not.toContainText('•');
  });

  test.describe('refused by the gateway', () => {
    test.use({ allowedConsoleErrors: [/status of 400/] });

    test('shows the customer-service alert, whose button goes back', async ({ page }) => {
      // Listening has to begin before the screen opens, because Playwright dismisses a dialog on
      // its own when nobody listens for it.
      const dialog = page.waitForEvent('dialog');
      await openReturn(page, '00013007');
      const shown = await dialog;
      expect(shown.message()).toContain('Devolución de productos');
      expect(shown.message()).toContain('Atención al Cliente');
      // With a listener in place the dialog stays open and holds up the page until it is answered;
      // accepting it stands for pressing its button.
      await shown.accept();
      await expect(page.getByTestId('orders_list.order_card0')).toBeVisible();
    });
  });
});
