/*
 * Serves small HTML versions of the shop's pages, plus their pictures and style sheets. A page
 * request is matched by path to a product, a fixed page or a category; sendPage then works out
 * site and shopper, and pageHtml wraps the chosen body in the common frame. The shopper comes from
 * the token cookie, and the baskets in ctx.state are read for the mini-cart count. The frame's add
 * button posts to Cart-AddProduct, which changes the basket and returns the new count, so the page
 * updates without a reload.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { addLine, basketsOf, newBasket, packTiersOf } from '../basketState';
import type { SandboxContext } from '../context';
import { CATEGORIES, productPicture } from '../catalogue';
import { peekJwt, verifyJwt } from '../tokens';
import { productDocument } from './baskets';
import {
  cartPageBody,
  categoryOfPath,
  categoryPageBody,
  categoryPath,
  escapeHtml,
  homePageBody,
  productPageBody,
  resetPasswordBody,
  SHOP_CSS,
  searchPageBody,
  shopSite,
  type ShopSite,
} from './shopPages';
import type { RouteModule } from './types';

// The brand's web-shop pages the app's web views show, kept small: each page carries the
// elements the app's page scripts look for, a mini-cart with the shopper's count and links
// to the other pages.

const STYLE_BASE = '/on/demandware.static/Sites-PelumoES-Site/-/default/v1639060518155/css';

/** The pages, by path after "/s/{siteId}/" (both countries' paths); categories are added below. */
const PAGES: Record<string, string> = {
  '': 'Inicio',
  buscador: 'Buscador',
  busca: 'Busca',
  'shopping-cart': 'Carrito',
  'carrinho-de-compras': 'Carrinho',
  'mi-cuenta/pedidos': 'Mis pedidos',
  'a-minha-conta/encomendas': 'As minhas encomendas',
  'conta/encomendas': 'As minhas encomendas',
  'mi-cuenta': 'Mi cuenta',
  'a-minha-conta': 'A minha conta',
  conta: 'A minha conta',
  'Adyen-Redirect': 'Adyen',
  'nuestras-tiendas': 'Nuestras tiendas',
  'nossas-lojas': 'As nossas lojas',
  'vedozivova-donaciones': 'Donaciones del club',
  'vedozivova-doacoes': 'Doações do clube',
  vedozivova: 'Club Vedozivova',
  'restablecer-contrasena': 'Restablecer contraseña',
  'restaurar-contrassenha': 'Recuperar palavra-passe',
  login: 'Iniciar sesión',
  contacto: 'Contacto',
  contato: 'Contacto',
  ofertas: 'Ofertas',
  promocoes: 'Promoções',
  devoluciones: 'Devoluciones',
  'envios-canarias': 'Envíos a Canarias',
  marcas: 'Marcas',
  'preguntas-frecuentes.html': 'Preguntas frecuentes',
  'privacidad.html': 'Privacidad',
  'condiciones-de-uso.html': 'Condiciones de uso',
  ...Object.fromEntries(
    CATEGORIES.flatMap((category) => [
      [category.id, category.es],
      [category.ptPath, category.pt],
    ]),
  ),
};

/** Texts of the page titles on the Portuguese site. */
const PORTUGUESE_TITLES: Record<string, string> = {
  Inicio: 'Início',
  Buscador: 'Busca',
  Carrito: 'Carrinho',
  'Mis pedidos': 'As minhas encomendas',
  'Mi cuenta': 'A minha conta',
  'Nuestras tiendas': 'As nossas lojas',
  'Restablecer contraseña': 'Recuperar palavra-passe',
  'Preguntas frecuentes': 'Perguntas frequentes',
  Privacidad: 'Privacidade',
  'Condiciones de uso': 'Condições de utilização',
  'Página no encontrada': 'Página não encontrada',
  'Iniciar sesión': 'Iniciar sessão',
};

/**
 * Ends in a slash because the route below appends ":file" directly.
 */
const CLUB_PICTURES_PATH =
  '/on/demandware.static/-/Library-Sites-BrisalomaSharedLibrary/default/dw54dd47c2/images/loyalty/';
/**
 * The file names the club picture route answers; other names get a 404.
 */
const CLUB_PICTURES = new Set(['landing-carnets-01.png', 'loyalty-dog-brs.png', 'icon-list-club-orvana.png']);

// A product page, with or without the product's name in front: "pienso-perro/BRS1100.html".
const PRODUCT_PAGE = /^(?:[a-z0-9-]+\/)?([A-Z]\w+)\.html$/;

/**
 * Splits a Cookie header into names and values. A header that isn't a string gives an empty
 * record, and a name sent twice keeps its last value. Values stay percent-encoded, so the reader
 * of a cookie has to decode it.
 */
export function parseCookies(header: unknown): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (typeof header !== 'string') return cookies;
  for (const part of header.split(';')) {
    // Cuts at the first "=" only, so "a=b=c" gives a the value "b=c". Parts with no "=", or
    // starting with one, are dropped.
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
    // The cookie holds percent-encoded JSON with the token in accessToken. Bad encoding, broken
    // JSON and a JSON null all throw here and end as no shopper.
    token = (JSON.parse(decodeURIComponent(value)) as { accessToken?: unknown }).accessToken;
  } catch {
    return undefined;
  }
  // The token has to pass verifyJwt before its claims are used; otherwise the request counts as
  // having no shopper.
  if (typeof token !== 'string' || !verifyJwt(token)) return undefined;
  const isb = String(peekJwt(token)?.isb ?? '');
  // The registered id is tried first, because a claim may hold both: "gcid:g1::rcid:r1" gives
  // "r1", and "gcid:g1" alone gives "g1". Each id ends at the next colon.
  return /rcid:([^:]+)/.exec(isb)?.[1] ?? /gcid:([^:]+)/.exec(isb)?.[1];
}

// The product the pages' add button puts in the basket.
const ADDED_PRODUCT = 'BRS-9001';

/** Units in the shopper's basket, as the page's mini-cart shows them. */
function cartCount(ctx: SandboxContext, customerId: string | undefined): number {
  // Only the first basket counts. Without a shopper or a basket the sum below starts from an empty
  // list and gives 0.
  const basket = customerId ? basketsOf(ctx.state.baskets, customerId)[0] : undefined;
  // Adds up units, not lines: two lines with quantities 2 and 3 show as 5.
  return (basket?.lines ?? []).reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * Builds the frame shared by the pages. The title is escaped here, but body is inserted as it is,
 * so callers must pass finished HTML with their own values already escaped.
 */
function pageHtml(site: ShopSite, title: string, count: number, body: string): string {
  const { base, words } = site;
  // Only the text is translated and escaped. The path goes straight after base, which therefore
  // ends in a slash, and must already be URL-encoded, as the search link's query is.
  const link = (path: string, text: string, id: string) =>
    `<li><a id="link-${id}" href="${base}${path}">${escapeHtml(site.text(text))}</a></li>`;
  const menu = CATEGORIES.map(
    (category) =>
      `<a href="${base}${categoryPath(site, category)}">${escapeHtml(site.lang === 'pt' ? category.pt : category.es)}</a>`,
  ).join('');
  const pt = site.lang === 'pt';
  // The script at the end defines a small "$" that returns the matched elements as an array with a
  // chainable addClass. The add button sends the data-pid of the page's ".product-detail"; on a
  // page without one it sends an empty body and the server picks the product. The count is then
  // replaced by quantityTotal from the answer, so that field name must stay the same on both
  // sides.
  return `<!doctype html>
<html lang="${site.lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${STYLE_BASE}/global.css"></head>
<body>
<div class="promotional-bar-container">${pt ? 'Portes grátis a partir de 49 €' : 'Envío gratis desde 49 €'}</div>
<header><a class="logo" href="${base}">Brisaloma</a><div class="col"><nav>${menu}</nav></div>
<form class="search" action="${base}${pt ? 'busca' : 'buscador'}"><input name="q" type="search" aria-label="${words.search}" placeholder="${words.search}"></form>
<div class="minicart">${pt ? 'Carrinho' : 'Carrito'}: <span class="minicart-quantity">${count}</span></div></header>
<div class="breadcrumbs">${words.home} / ${escapeHtml(title)}</div>
<h1 class="page-title">${escapeHtml(title)}</h1>
<main>${body}
<ul class="page-links">
${link('', words.home, 'home')}
${link(pt ? 'caes' : 'perros', 'Perros', 'category')}
${link(`${pt ? 'busca' : 'buscador'}?q=${pt ? 'ra%C3%A7%C3%A3o' : 'pienso'}`, pt ? 'Procurar ração' : 'Buscar pienso', 'search')}
${link('galletas-de-avena/BRS1121.html', 'Galletas de avena para perro 400 g', 'product')}
${link('shopping-cart', pt ? 'Ver carrinho' : 'Ver carrito', 'cart')}
${link(pt ? 'conta/encomendas' : 'mi-cuenta/pedidos', pt ? 'As minhas encomendas' : 'Mis pedidos', 'orders')}
${link(pt ? 'conta' : 'mi-cuenta', pt ? 'A minha conta' : 'Mi cuenta', 'profile')}
${link('no-existe', pt ? 'Página que não existe' : 'Página que no existe', 'missing')}
${link('Adyen-Redirect', pt ? 'Pagamento' : 'Pago', 'adyen')}
</ul>
<div class="checkout-continue"><a class="checkout-btn" href="${base}shopping-cart">${pt ? 'Finalizar encomenda' : 'Tramitar pedido'}</a></div>
<button id="add-to-cart" type="button">${words.addToCart}</button>
</main>
<div id="testAbInfo" data-testab-id="home-banner" data-testab-segment="B"></div>
<footer>Brisaloma · Dalvero · ${pt ? 'Lojas de animais em Portugal' : 'Tiendas de mascotas en España'}</footer>
<footer id="second-footer">${pt ? 'Aviso legal' : 'Aviso legal'}</footer>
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
  var detail = document.querySelector('.product-detail');
  var pid = detail ? detail.getAttribute('data-pid') : '';
  fetch('${base}Cart-AddProduct', {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: pid ? 'pid=' + encodeURIComponent(pid) : ''
  })
    .then(function (answer) { return answer.json(); })
    .then(function (answer) {
      var counter = document.getElementsByClassName('minicart-quantity')[0];
      counter.replaceChildren(document.createTextNode(String(answer.quantityTotal)));
    });
});
</script>
</body></html>`;
}

/**
 * Sends a page in the common frame. Callers pass the Spanish title, and body runs only once the
 * site and shopper are known, so callers needn't read the cookie again. Leaving body out gives a
 * page with just the frame.
 */
function sendPage(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  title: string,
  body: (site: ShopSite, customerId: string | undefined) => string = () => '',
) {
  const site = shopSite((request.params as { siteId: string }).siteId);
  const customerId = shopperOfTokenCookie(parseCookies(request.headers.cookie).plm_id_token);
  // On the Portuguese site the title table comes first and site.text handles the rest, such as
  // product names.
  const shownTitle = site.lang === 'pt' ? (PORTUGUESE_TITLES[title] ?? site.text(title)) : title;
  // The page contains this shopper's basket count, so a cached copy could show an old number;
  // hence no-store.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(pageHtml(site, shownTitle, cartCount(ctx, customerId), body(site, customerId)));
}

/**
 * These three checks accept both countries' paths whatever the site id is, so a Portuguese path
 * also works under the Spanish site.
 */
const isCartPath = (path: string) => path === 'shopping-cart' || path === 'carrinho-de-compras';
const isSearchPath = (path: string) => path === 'buscador' || path === 'busca';
const isResetPath = (path: string) => path === 'restablecer-contrasena' || path === 'restaurar-contrassenha';

export const webShopRoutes: RouteModule = (app, ctx) => {
  // Adds one unit to the shopper's basket. The shopper and the product are checked before a basket
  // is looked up or created, so a refused request leaves no new basket behind.
  app.post('/s/:siteId/Cart-AddProduct', async (request, reply) => {
    const customerId = shopperOfTokenCookie(parseCookies(request.headers.cookie).plm_id_token);
    if (!customerId) return reply.code(401).send({ error: 'No shopper session' });
    const asked = (request.body as { pid?: unknown } | undefined)?.pid;
    // A missing, empty or non-string pid falls back to the default product, which is what the
    // button relies on outside product pages.
    const productId = typeof asked === 'string' && asked ? asked : ADDED_PRODUCT;
    const product = productDocument(ctx, productId);
    if (!product) return reply.code(404).send({ error: 'No such product' });
    // Uses the same first basket that cartCount reads and creates one only if the shopper has
    // none.
    const basket = basketsOf(ctx.state.baskets, customerId)[0] ?? newBasket(ctx.state.baskets, customerId);
    addLine(basket, {
      product_id: productId,
      product_name: String(product.name ?? ''),
      quantity: 1,
      base_price: Number(product.price ?? 0),
      tiers: packTiersOf(product),
    });
    // Counted after the line is added, so the answer includes the new unit.
    return { quantityTotal: cartCount(ctx, customerId) };
  });

  // Picks the page for the rest of the path after the site id. The order matters: shop API paths
  // leave first with JSON, then product pages, then unknown paths with a 404, and only known pages
  // reach the choice of a body.
  app.get('/s/:siteId/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    // Unknown shop API paths keep their JSON answer.
    if (path.startsWith('dw/')) return reply.code(404).send({ fault: { type: 'NotFound' } });
    const products = ctx.state.products;
    // The id must start with a capital letter, so "galletas-de-avena/BRS1121.html" gives
    // "BRS1121", while "privacidad.html" doesn't match and is looked up in PAGES.
    const productId = PRODUCT_PAGE.exec(path)?.[1];
    if (productId) {
      const product = productDocument(ctx, productId);
      // An id the catalogue doesn't know still answers 200, with the id as title and no product
      // body.
      if (!product) return sendPage(ctx, request, reply, 200, productId);
      return sendPage(ctx, request, reply, 200, String(product.name ?? productId), (site) =>
        productPageBody(site, product),
      );
    }
    // Object.hasOwn keeps inherited names out: a plain lookup of "constructor" would find a
    // function and treat it as a title.
    const title = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
    if (title === undefined)
      return sendPage(ctx, request, reply, 404, 'Página no encontrada', () => '<p>404</p>');
    const query = request.query as Record<string, unknown>;
    // PAGES holds the category paths as well, so they get past the 404 above and are told apart
    // here.
    const category = categoryOfPath(path);
    if (path === '') return sendPage(ctx, request, reply, 200, title, (site) => homePageBody(site, products));
    if (isSearchPath(path))
      return sendPage(ctx, request, reply, 200, title, (site) => searchPageBody(site, query, products));
    if (category)
      return sendPage(ctx, request, reply, 200, title, (site) =>
        categoryPageBody(site, category.id, products),
      );
    // A visitor without a valid token, or without a basket, gets the cart page with an empty list
    // of lines.
    if (isCartPath(path))
      return sendPage(ctx, request, reply, 200, title, (site, customerId) =>
        cartPageBody(
          site,
          customerId ? (basketsOf(ctx.state.baskets, customerId)[0]?.lines ?? []) : [],
          products,
        ),
      );
    // The query "sent=1" selects the other state of the reset page; a missing or different value
    // counts as not sent.
    if (isResetPath(path))
      return sendPage(ctx, request, reply, 200, title, (site) => resetPasswordBody(site, query.sent === '1'));
    // Known pages without a body of their own, such as "contacto", show just the frame and their
    // title.
    return sendPage(ctx, request, reply, 200, title);
  });

  // The image service: every picture the catalogue names, scaled to the asked "sw" by "sh".
  app.get('/static/img/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    // Both sizes are optional and arrive as text; they are handed on unparsed.
    const { sw, sh } = request.query as { sw?: string; sh?: string };
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(productPicture(name, sw, sh));
  });

  app.get(`${CLUB_PICTURES_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    // Checked before drawing, so an unlisted name gets an empty 404 instead of a picture.
    if (!CLUB_PICTURES.has(file)) return reply.code(404).send();
    return reply.type('image/png').send(productPicture(file, '240', '240'));
  });

  // The frame of each page links this sheet through the same STYLE_BASE, so link and route change
  // together.
  app.get(`${STYLE_BASE}/global.css`, async (_request, reply) => reply.type('text/css').send(SHOP_CSS));
  app.get(`${STYLE_BASE}/product/detail.css`, async (_request, reply) =>
    reply.type('text/css').send('.product-detail { padding: 8px; }\n'),
  );
};
