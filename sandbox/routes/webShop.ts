import type { FastifyReply, FastifyRequest } from 'fastify';
import { addLine, basketsOf, newBasket } from '../basketState';
import type { SandboxContext } from '../context';
import { peekJwt, verifyJwt } from '../tokens';
import { productDocument } from './baskets';
import { homePageBody, searchPageBody } from './homeShop';
import type { RouteModule } from './types';

// The brand's web-shop pages the app's web views show, kept small: each page carries the
// elements the app's page scripts look for, a mini-cart with the shopper's count and links
// to the other pages.

const STYLE_BASE = '/on/demandware.static/Sites-PelumoES-Site/-/default/v1639060518155/css';

/** The pages, by path after "/s/{siteId}/" (both countries' paths). */
const PAGES: Record<string, string> = {
  '': 'Inicio',
  perros: 'Perros',
  buscador: 'Buscador',
  busca: 'Busca',
  'shopping-cart': 'Carrito',
  'carrinho-de-compras': 'Carrinho',
  'mi-cuenta/pedidos': 'Mis pedidos',
  'a-minha-conta/encomendas': 'As minhas encomendas',
  'mi-cuenta': 'Mi cuenta',
  'a-minha-conta': 'A minha conta',
  'Adyen-Redirect': 'Adyen',
  'nuestras-tiendas': 'Nuestras tiendas',
  'vedozivova-donaciones': 'Donaciones del club',
  'vedozivova-doacoes': 'Doações do clube',
};

const CLUB_PICTURES_PATH =
  '/on/demandware.static/-/Library-Sites-BrisalomaSharedLibrary/default/dw54dd47c2/images/loyalty/';
const CLUB_PICTURES = new Set(['landing-carnets-01.png', 'loyalty-dog-brs.png', 'icon-list-club-orvana.png']);

const PRODUCT_PAGE = /^([A-Z])\w+\.html$/;

// A 1×1 grey PNG.
const PRODUCT_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AwAAzwDO5m3q2wAAAABJRU5ErkJggg==',
  'base64',
);

export function parseCookies(header: unknown): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (typeof header !== 'string') return cookies;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return cookies;
}

/** The shopper the token cookie names: a registered customer's id, or the guest's. */
export function shopperOfTokenCookie(value: string | undefined): string | undefined {
  if (!value) return undefined;
  let token: unknown;
  try {
    token = (JSON.parse(decodeURIComponent(value)) as { accessToken?: unknown }).accessToken;
  } catch {
    return undefined;
  }
  if (typeof token !== 'string' || !verifyJwt(token)) return undefined;
  const isb = String(peekJwt(token)?.isb ?? '');
  return /rcid:([^:]+)/.exec(isb)?.[1] ?? /gcid:([^:]+)/.exec(isb)?.[1];
}

// The product the pages' add button puts in the basket.
const ADDED_PRODUCT = 'BRS-9001';

/** Units in the shopper's basket, as the page's mini-cart shows them. */
function cartCount(ctx: SandboxContext, customerId: string | undefined): number {
  const basket = customerId ? basketsOf(ctx.state.baskets, customerId)[0] : undefined;
  return (basket?.lines ?? []).reduce((sum, line) => sum + line.quantity, 0);
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function pageHtml(siteId: string, title: string, count: number, body: string): string {
  const base = `/s/${encodeURIComponent(siteId)}/`;
  const link = (path: string, text: string, id: string) =>
    `<li><a id="link-${id}" href="${base}${path}">${text}</a></li>`;
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${STYLE_BASE}/global.css"></head>
<body>
<div class="promotional-bar-container">Envío gratis desde 49 €</div>
<header><div class="col"><nav>Menú</nav></div>
<div class="minicart">Carrito: <span class="minicart-quantity">${count}</span></div></header>
<div class="breadcrumbs">Inicio / ${escapeHtml(title)}</div>
<h1 class="page-title">${escapeHtml(title)}</h1>
<main>${body}
<ul>
${link('', 'Inicio', 'home')}
${link('perros', 'Perros', 'category')}
${link('buscador?q=pienso', 'Buscar pienso', 'search')}
${link('X123.html', 'Pienso de perro', 'product')}
${link('shopping-cart', 'Ver carrito', 'cart')}
${link('mi-cuenta/pedidos', 'Mis pedidos', 'orders')}
${link('mi-cuenta', 'Mi cuenta', 'profile')}
${link('no-existe', 'Página que no existe', 'missing')}
${link('Adyen-Redirect', 'Pago', 'adyen')}
</ul>
<div class="checkout-continue"><a class="checkout-btn" href="${base}shopping-cart">Tramitar pedido</a></div>
<button id="add-to-cart" type="button">Añadir al carrito</button>
</main>
<div id="testAbInfo" data-testab-id="home-banner" data-testab-segment="B"></div>
<footer>Pie de página</footer>
<footer id="second-footer">Aviso legal</footer>
<script>
window.$ = function (selector) {
  var found = Array.prototype.slice.call(document.querySelectorAll(selector));
  found.addClass = function (names) {
    found.forEach(function (element) { names.split(' ').forEach(function (name) { element.classList.add(name); }); });
    return found;
  };
  return found;
};
document.getElementById('add-to-cart').addEventListener('click', function () {
  fetch('${base}Cart-AddProduct', { method: 'POST', credentials: 'same-origin' })
    .then(function (answer) { return answer.json(); })
    .then(function (answer) {
      var counter = document.getElementsByClassName('minicart-quantity')[0];
      counter.replaceChildren(document.createTextNode(String(answer.quantityTotal)));
    });
});
</script>
</body></html>`;
}

function sendPage(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  title: string,
  body = '',
) {
  const { siteId } = request.params as { siteId: string };
  const customerId = shopperOfTokenCookie(parseCookies(request.headers.cookie).plm_id_token);
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(pageHtml(siteId, title, cartCount(ctx, customerId), body));
}

export const webShopRoutes: RouteModule = (app, ctx) => {
  app.post('/s/:siteId/Cart-AddProduct', async (request, reply) => {
    const customerId = shopperOfTokenCookie(parseCookies(request.headers.cookie).plm_id_token);
    if (!customerId) return reply.code(401).send({ error: 'No shopper session' });
    const product = productDocument(ctx, ADDED_PRODUCT);
    const basket = basketsOf(ctx.state.baskets, customerId)[0] ?? newBasket(ctx.state.baskets, customerId);
    addLine(basket, {
      product_id: ADDED_PRODUCT,
      product_name: String(product?.name ?? ''),
      quantity: 1,
      base_price: Number(product?.price ?? 0),
    });
    return { quantityTotal: cartCount(ctx, customerId) };
  });

  app.get('/s/:siteId/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    // Unknown shop API paths keep their JSON answer.
    if (path.startsWith('dw/')) return reply.code(404).send({ fault: { type: 'NotFound' } });
    if (PRODUCT_PAGE.test(path)) return sendPage(ctx, request, reply, 200, path.replace(/\.html$/, ''));
    const title = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
    if (title === undefined) return sendPage(ctx, request, reply, 404, 'Página no encontrada', '<p>404</p>');
    const { siteId } = request.params as { siteId: string };
    if (path === '')
      return sendPage(ctx, request, reply, 200, title, homePageBody(`/s/${encodeURIComponent(siteId)}/`));
    if (path === 'buscador' || path === 'busca')
      return sendPage(
        ctx,
        request,
        reply,
        200,
        title,
        searchPageBody(request.query as Record<string, unknown>),
      );
    return sendPage(ctx, request, reply, 200, title);
  });

  // Product pictures of the catalogue: one small grey square for every name.
  app.get('/static/img/*', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(PRODUCT_PICTURE),
  );

  app.get(`${CLUB_PICTURES_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!CLUB_PICTURES.has(file)) return reply.code(404).send();
    return reply.type('image/png').send(PRODUCT_PICTURE);
  });

  app.get(`${STYLE_BASE}/global.css`, async (_request, reply) =>
    reply.type('text/css').send('body { font-family: sans-serif; margin: 0; }\n'),
  );
  app.get(`${STYLE_BASE}/product/detail.css`, async (_request, reply) =>
    reply.type('text/css').send('.product-detail { padding: 8px; }\n'),
  );
};
