/*
 * Serves what happens to an order after payment: reading and patching it in the shop API, its
 * invoice PDF, the delivery promise, the web return pages and the gateway's answer on returns.
 * Shop routes identify the shopper and compare that id with the order's owner, while the /bff and
 * /graphql routes ask for an API key. Orders come from the shared order table through findOrder,
 * so a patch shows in later reads. Two sets of order numbers force the invoice and returns
 * failures.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sandboxSetting } from '../credentials';
import type { RouteModule } from '../routes/types';
import { promisedDeliveryDay } from './deliveryPromise';
import { REFUSED_INVOICES, RETURNS_GATEWAY_FAILS } from './orderHistory';
import { pendingChallengeOrder } from '../payments/paymentsState';
import { findOrder } from './ordersState';
import { SHOP, shopFault, shopperOf } from './shopperAccess';
import { originOf } from '../routes/data';

// Order attributes the app may set after payment.
const ORDER_PATCH_FIELDS = new Set(['c_BRS_InvoiceRequested', 'c_homeDeliveryPromise', 'c_skipBeforePatch']);

/**
 * Returns the sent 403 or undefined. A caller must stop when it gets a value, or it would answer
 * the request twice.
 */
function gatewayKeyFault(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers['x-api-key'] !== sandboxSetting('GATEWAY_GRAPHQL')) {
    return reply.code(403).send({ message: 'Missing or wrong API key' });
  }
  return undefined;
}

/** A one-page PDF naming the order, so a viewer has something real to open. */
export function invoicePdf(orderNo: string): string {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped before the
  // text goes between ( and ).
  const text = `Factura ${orderNo}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position fixes the object numbers: the first entry is object 1, and references such as 4 0 R
  // count on it. Inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Offsets count characters but must equal bytes, which holds because latin1 below writes one
    // byte per character. The header is 9 long, so object 1 is listed at 0000000009.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The free entry 0 comes on top of the objects, so 5 objects give a size of 6. An entry must be
  // 20 bytes long, hence the space before its newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1').toString('base64');
}

const SPANISH_ZIP = /^\d{5}$/;
const PORTUGUESE_ZIP = /^\d{4}-\d{3}$/;
const RETURN_WINDOW_DAYS = 30;

function returnable(
  order: Record<string, unknown> | undefined,
  origin: string,
): {
  IsReturnable: boolean;
  PopupText: unknown;
} {
  // A missing order or unreadable date gives NaN, and a comparison with NaN is false, so the
  // window check fails.
  const created = Date.parse(String(order?.creation_date ?? ''));
  const inWindow = Date.now() - created <= RETURN_WINDOW_DAYS * 86_400_000;
  // An order without a shipment status counts as delivered. Of the orders from seedOrders, the
  // first is completed, has '5' and is 2 days old, so it can be returned; the sixth has the same
  // statuses but is 2 + 5 × 7 = 37 days old and is refused.
  const delivered = order?.c_PL_shipmentStatus === undefined || String(order.c_PL_shipmentStatus) === '5';
  if (order && order.status === 'completed' && delivered && inWindow) {
    return { IsReturnable: true, PopupText: [] };
  }
  // Builds the Data that fills the %1 of a text; a text without a placeholder gets an empty list.
  const link = (Text: string, Style: string, Link: string) => [{ One: { Text, Style, Link } }];
  return {
    IsReturnable: false,
    PopupText: [
      { Text: 'Este pedido no se puede devolver', Data: [] },
      { Text: 'Los productos de este pedido ya no admiten devolución. %1', Data: link('', 'regular', '') },
      {
        Text: 'Revisa %1 antes de comprar.',
        Data: link('la política de devoluciones', 'bold', `${origin}/s/BrisalomaES/devoluciones`),
      },
      {
        Text: 'Si tienes dudas, %1 y te ayudamos.',
        Data: link('escríbenos', 'link', 'mailto:ayuda@brisaloma.com'),
      },
      { Text: 'Gracias por confiar en %1.', Data: link('Brisaloma', 'bold', '') },
    ],
  };
}

// The web shop's return pages: choosing the products, then the success page, which links on.
const RETURN_PAGES = '/on/demandware.store/:site/default';

/**
 * Puts both arguments into the markup unescaped, so callers must pass text already fit for HTML.
 */
function returnPage(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1 class="page-title">${title}</h1>${body}</body></html>`;
}

/** Orders after payment, the back-end-for-frontend (invoices, delivery promise) and the GraphQL gateway. */
export const orderRoutes: RouteModule = (app, ctx) => {
  app.get(`${SHOP}/orders/:orderNo`, async (request, reply) => {
    const shopper = shopperOf(request, reply);
    if (!shopper) return reply;
    const { orderNo } = request.params as { orderNo: string };
    const entry = findOrder(ctx, orderNo);
    // Another shopper's order gets the same 404 as an unknown number.
    if (!entry || entry.owner !== (shopper.customerId ?? shopper.guestId)) {
      return shopFault(reply, 404, 'OrderNotFoundException', `No order ${orderNo}`);
    }
    return { _v: '22.6', ...entry.order };
  });

  app.patch(`${SHOP}/orders/:orderNo`, async (request, reply) => {
    const shopper = shopperOf(request, reply);
    if (!shopper) return reply;
    const { orderNo } = request.params as { orderNo: string };
    // While the shopper passes 3-D Secure the order already exists, not yet paid.
    const entry = findOrder(ctx, orderNo) ?? pendingChallengeOrder(ctx, orderNo);
    const owner = shopper.customerId ?? shopper.guestId;
    if (!entry || entry.owner !== owner) {
      return shopFault(reply, 404, 'OrderNotFoundException', `No order ${orderNo}`);
    }
    const changes = (request.body ?? {}) as Record<string, unknown>;
    // Checked before anything is written: one field outside the set refuses the whole body,
    // permitted fields included.
    const refused = Object.keys(changes).filter((field) => !ORDER_PATCH_FIELDS.has(field));
    if (refused.length) {
      return shopFault(reply, 400, 'InvalidPropertyException', `Not changeable: ${refused.join(', ')}`);
    }
    // The skip flag is accepted but not stored. The rest is written into the object findOrder
    // returns, which is the one in the table.
    const { c_skipBeforePatch: _skip, ...kept } = changes;
    Object.assign(entry.order, kept);
    return { _v: '22.6', ...entry.order };
  });

  app.get('/bff/invoices/:orderNo', async (request, reply) => {
    if (gatewayKeyFault(request, reply)) return reply;
    const { orderNo } = request.params as { orderNo: string };
    const entry = findOrder(ctx, orderNo);
    if (!entry) return reply.code(404).send({ message: `No order ${orderNo}` });
    if (entry.order.status !== 'completed' || REFUSED_INVOICES.has(orderNo)) {
      return reply.code(404).send({ message: 'The invoice is not available yet' });
    }
    return { orderNo, fileName: `factura-${orderNo}.pdf`, base64PDF: invoicePdf(orderNo) };
  });

  app.get(`${RETURN_PAGES}/ReturnProductSelection-Show`, async (request, reply) => {
    const { orderId = '' } = request.query as { orderId?: string };
    // Lets digits alone through, because the id goes into the page's title and heading as it is.
    const order = /^\d+$/.test(orderId) ? findOrder(ctx, orderId) : undefined;
    if (!order) return reply.code(404).type('text/html').send(returnPage('Pedido no encontrado', ''));
    // Encoding turns the JSON quotes into %22, which keeps them from ending the href attribute.
    const summary = encodeURIComponent(JSON.stringify({ orderId }));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        returnPage(
          `Devolver el pedido ${orderId}`,
          `<a id="return-confirm" href="ReturnSuccessHome-Show?productSummaryInfo=${summary}">Confirmar devolución</a>`,
        ),
      );
  });

  app.get(`${RETURN_PAGES}/ReturnSuccessHome-Show`, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        returnPage(
          'Devolución registrada',
          '<a id="return-home" href="/s/BrisalomaES/">Volver a la tienda</a>',
        ),
      ),
  );

  app.get('/bff/delivery', async (request, reply) => {
    if (gatewayKeyFault(request, reply)) return reply;
    const { zipcode = '' } = request.query as { zipcode?: string };
    // '28014' fits the first pattern and is promised in 2 days; '9000-123' fits the second and
    // takes 4.
    if (!SPANISH_ZIP.test(zipcode) && !PORTUGUESE_ZIP.test(zipcode)) {
      return reply.code(400).send({ message: 'zipcode is not a postal code' });
    }
    return { zipcode, delivery_day: promisedDeliveryDay(zipcode), cuttoff: '14:00' };
  });

  app.post('/graphql', async (request, reply) => {
    if (gatewayKeyFault(request, reply)) return reply;
    const body = (request.body ?? {}) as { query?: string; variables?: Record<string, unknown> };
    // Looks for the operation's declaration and does not parse the rest, so the reply has the same
    // fields whatever the query selects.
    if (!/query\s+GetReturnableProducts\s*\(\s*\$orderId\s*:\s*String!\s*\)/.test(body.query ?? '')) {
      return reply.code(400).send({ errors: [{ message: 'Unknown operation' }] });
    }
    const orderId = body.variables?.orderId;
    if (typeof orderId !== 'string' || !orderId) {
      return reply
        .code(400)
        .send({ errors: [{ message: 'Variable "$orderId" of required type "String!" was not provided.' }] });
    }
    // Comes before the lookup, so these numbers fail whether or not the order exists.
    if (RETURNS_GATEWAY_FAILS.has(orderId)) {
      return reply.code(400).send({ errors: [{ message: 'invalid response: 400' }] });
    }
    // An unknown order is no error here: returnable gets undefined and answers that it cannot be
    // returned.
    const entry = findOrder(ctx, orderId);
    return { data: { GetReturnableProducts: returnable(entry?.order, originOf(request)) } };
  });
};
