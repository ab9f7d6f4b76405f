/*
 * Builds the HTML fragments of the web shop as plain strings, without touching a request or any
 * stored state. A caller first turns a site id into a ShopSite, which carries the language, the
 * fixed words and the link base, and passes it to the page builders. Those look products up by id
 * in a record handed to them and assemble tiles, prices and notes from the smaller helpers.
 * Product fields are loosely typed, so the helpers give each missing one a default. Catalogue and
 * query text has to go through escapeHtml where it enters the markup, because nothing escapes the
 * finished page.
 */
import { CATEGORIES, featuredProducts, isPortugueseSite, ptText, type CategoryId } from '../catalogue';

// The parts of the web-shop pages: banners, category and product tiles, the product page the
// web view keeps, the cart and the password-reset page. Same origin only: no outside fonts,
// scripts or pictures.

type Doc = Record<string, unknown>;

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "<b>" becomes
 * "&lt;b&gt;". The fallback to the character itself satisfies the index type, since the pattern
 * matches just the five mapped characters.
 */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The page texts of each language. */
const WORDS = {
  es: {
    home: 'Inicio',
    banner: 'Todo para tu mascota, a un clic',
    bannerText: 'Envío gratis desde 49 € y recogida gratis en tienda.',
    clubBanner: 'Únete al club: puntos en cada compra',
    categories: 'Compra por animal',
    featured: 'Lo más vendido',
    addToCart: 'Añadir al carrito',
    soldOut: 'Agotado',
    lowStock: 'Últimas unidades',
    sellers: 'Otros vendedores',
    results: 'resultados',
    noResults: 'No hay productos para tu búsqueda.',
    emptyCart: 'Tu carrito está vacío.',
    total: 'Total',
    resetTitle: 'Restablecer contraseña',
    resetText: 'Escribe tu e-mail y te enviaremos un enlace para crear una contraseña nueva.',
    email: 'E-mail',
    send: 'Enviar',
    resetSent: 'Si el e-mail es de una cuenta, recibirás el enlace en unos minutos.',
    search: 'Buscar',
  },
  pt: {
    home: 'Início',
    banner: 'Tudo para o seu animal, a um clique',
    bannerText: 'Portes grátis a partir de 49 € e recolha grátis na loja.',
    clubBanner: 'Adira ao clube: pontos em cada compra',
    categories: 'Compre por animal',
    featured: 'Os mais vendidos',
    addToCart: 'Adicionar ao carrinho',
    soldOut: 'Esgotado',
    lowStock: 'Últimas unidades',
    sellers: 'Outros vendedores',
    results: 'resultados',
    noResults: 'Não há produtos para a sua pesquisa.',
    emptyCart: 'O seu carrinho está vazio.',
    total: 'Total',
    resetTitle: 'Recuperar palavra-passe',
    resetText: 'Escreva o seu e-mail e enviaremos uma ligação para criar uma palavra-passe nova.',
    email: 'E-mail',
    send: 'Enviar',
    resetSent: 'Se o e-mail for de uma conta, receberá a ligação dentro de minutos.',
    search: 'Pesquisar',
  },
};

/**
 * Taken from the Spanish texts, so the Portuguese set must have the same keys for shopSite to
 * compile.
 */
export type Words = (typeof WORDS)['es'];

/**
 * What the page builders need to know of a site; made by shopSite and passed along unchanged.
 */
export interface ShopSite {
  siteId: string;
  /** "/s/{siteId}/" */
  base: string;
  /**
   * Decides between the Spanish and Portuguese forms of category paths and labels.
   */
  lang: 'es' | 'pt';
  words: Words;
  /** A catalogue text in the site's language. */
  text(value: string): string;
}

/**
 * Any site that isPortugueseSite doesn't recognise is treated as Spanish. The id is
 * percent-encoded once here, so links can append to base directly.
 */
export function shopSite(siteId: string): ShopSite {
  const pt = isPortugueseSite(siteId);
  return {
    siteId,
    base: `/s/${encodeURIComponent(siteId)}/`,
    lang: pt ? 'pt' : 'es',
    words: pt ? WORDS.pt : WORDS.es,
    // Catalogue texts are held in Spanish, so a Spanish site returns them untouched and a
    // Portuguese one passes them through ptText.
    text: (value) => (pt ? ptText(value) : value),
  };
}

/** A category's page path on a site ("perros" in Spain, "caes" in Portugal). */
export const categoryPath = (site: ShopSite, category: (typeof CATEGORIES)[number]): string =>
  site.lang === 'pt' ? category.ptPath : category.id;

/** The category a page path names on either site. */
export const categoryOfPath = (path: string) =>
  CATEGORIES.find((category) => category.id === path || category.ptPath === path);

/**
 * Has two decimals and no thousands separator: 1234.5 gives "1234,50 €". The single replace is
 * enough because toFixed writes one point at most.
 */
export const euros = (value: number): string => `${value.toFixed(2).replace('.', ',')} €`;

/**
 * The order of steps matters. NFD splits "ñ" into "n" and a combining mark, the mark is dropped,
 * and only then do other characters turn into hyphens; without the split the whole letter would be
 * lost. "Champú Añejo 3 kg" gives "champu-anejo-3-kg". Runs of other characters collapse into one
 * hyphen, so trimming one at each end suffices, and a name without Latin letters or digits gives
 * an empty string.
 */
const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A product's page address in the shop's form: "/s/{site}/{name}/{id}.html". */
export const productAddress = (site: ShopSite, product: Doc): string =>
  `${site.base}${slug(site.text(String(product.name ?? ''))) || 'producto'}/${String(product.id)}.html`;

/**
 * Takes the first image of the first group and prefers dis_base_link over link. A product with no
 * groups, an empty group or no link gets the default picture, so callers needn't check.
 */
const pictureLink = (product: Doc): string => {
  const group = Array.isArray(product.image_groups)
    ? (product.image_groups[0] as Doc | undefined)
    : undefined;
  const image = Array.isArray(group?.images) ? (group.images[0] as Doc | undefined) : undefined;
  return String(image?.dis_base_link ?? image?.link ?? '/static/img/default.png');
};

/**
 * Asks the server for twice the drawn size: a side of 320 requests 320 pixels and sets width and
 * height to 160. The side should be even to keep those attributes whole. The link is expected to
 * have no query of its own, since "?sw=" is appended as it stands.
 */
export const pictureTag = (product: Doc, side: number, alt: string): string =>
  `<img src="${escapeHtml(pictureLink(product))}?sw=${side}&amp;sh=${side}" width="${side / 2}" height="${side / 2}" alt="${escapeHtml(alt)}" loading="lazy">`;

/**
 * Gives the stock flag or an empty string.
 */
function stockNote(site: ShopSite, product: Doc): string {
  // A product without inventory counts as zero, and so shows as sold out.
  const ats = Number((product.inventory as Doc | undefined)?.ats ?? 0);
  // Marketplace products leave before the stock tests, so a zero figure never marks them as sold
  // out.
  if (product.c_marketplaceProduct === true) return '';
  if (ats <= 0) return `<span class="tile-flag sold-out">${site.words.soldOut}</span>`;
  // Low stock means above 0 and up to 5: 5 gets the flag, 6 gets none.
  if (ats <= 5) return `<span class="tile-flag low">${site.words.lowStock}</span>`;
  return '';
}

/**
 * Shows the first promotion only; a missing list, an empty one or a message that isn't text gives
 * an empty string, which drops out of the tile.
 */
function calloutOf(site: ShopSite, product: Doc): string {
  const first = Array.isArray(product.product_promotions)
    ? (product.product_promotions[0] as Doc | undefined)
    : undefined;
  return typeof first?.callout_msg === 'string'
    ? `<span class="tile-callout">${escapeHtml(site.text(first.callout_msg))}</span>`
    : '';
}

/** One product tile: picture, name, price and the link to its page. */
export function productTile(site: ShopSite, product: Doc): string {
  // Translated once and used both as the visible name and as the picture's alternative text.
  const name = site.text(String(product.name ?? ''));
  // The address is built from the product itself, so its slug follows the site's language while
  // the id at its end stays the same.
  return `<li><a class="product-tile" data-pid="${escapeHtml(String(product.id))}" href="${escapeHtml(productAddress(site, product))}">
${pictureTag(product, 320, name)}
${calloutOf(site, product)}${stockNote(site, product)}
<span class="tile-brand">${escapeHtml(String(product.brand ?? ''))}</span>
<span class="tile-name">${escapeHtml(name)}</span>
<span class="tile-price">${euros(Number(product.price ?? 0))}</span></a></li>`;
}

/**
 * An empty list still gives an empty ul, so callers that want a message test the length first, as
 * the search page does.
 */
export const productGrid = (site: ShopSite, products: Doc[]): string =>
  `<ul class="product-grid">${products.map((product) => productTile(site, product)).join('\n')}</ul>`;

/**
 * The element ids and picture names use the category's own id in both languages; only the link and
 * the label change with the site. Code or tests that look for "category-" plus the id therefore
 * work on either site.
 */
export function categoryTiles(site: ShopSite): string {
  const tiles = CATEGORIES.map(
    (category) =>
      `<li><a class="category-tile" id="category-${category.id}" href="${site.base}${categoryPath(site, category)}">
<img src="/static/img/dis/categories/${category.id}.png?sw=160&amp;sh=160" width="80" height="80" alt="">
<span>${escapeHtml(site.lang === 'pt' ? category.pt : category.es)}</span></a></li>`,
  );
  return `<h2 class="section-title">${site.words.categories}</h2><ul class="category-grid">${tiles.join('\n')}</ul>`;
}

/**
 * Turns ids into products in the order of the ids and silently drops those the record lacks, so
 * the builders never meet an undefined product.
 */
const known = (products: Record<string, Doc>, ids: string[]) =>
  ids.flatMap((id) => (products[id] ? [products[id]] : []));

/**
 * The id is the link's fixed handle in the page. The label falls back to the product's id when it
 * has no name.
 */
const homeLink = (site: ShopSite, id: string, product: Doc) =>
  `<li><a id="${id}" href="${escapeHtml(productAddress(site, product))}">${escapeHtml(site.text(String(product.name ?? product.id)))}</a></li>`;

/** The home page's own part: banners, categories, the best sellers and the links tests follow. */
export function homePageBody(site: ShopSite, products: Record<string, Doc>): string {
  // Called without a category, the list covers featured products of the whole catalogue.
  const all = known(products, featuredProducts());
  // The two product links are written even when the record lacks the product. A bare id stands in:
  // with no name the slug is empty, so BRS1100_M gets an address ending in
  // "producto/BRS1100_M.html". The dogs links rely on the first entry of CATEGORIES being the dogs
  // category, as their label is fixed.
  return `<section class="hero-banner"><h2>${site.words.banner}</h2><p>${site.words.bannerText}</p>
<a class="hero-link" href="${site.base}${categoryPath(site, CATEGORIES[0])}">${site.text('Perros')}</a></section>
<ul class="home-links">
${homeLink(site, 'home-product', products.BRS1100_M ?? { id: 'BRS1100_M' })}
${homeLink(site, 'home-mrk-product', products.MRK1001 ?? { id: 'MRK1001' })}
<li><a id="home-cart" href="${site.base}shopping-cart">${site.lang === 'pt' ? 'O meu carrinho' : 'Mi carrito'}</a></li>
<li><a id="home-dogs" href="${site.base}${categoryPath(site, CATEGORIES[0])}">${site.text('Perros')}</a></li>
</ul>
${categoryTiles(site)}
<section class="club-banner"><p>${site.words.clubBanner}</p></section>
<h2 class="section-title">${site.words.featured}</h2>
${productGrid(site, all)}`;
}

/** A category page: its products. */
export function categoryPageBody(
  site: ShopSite,
  category: CategoryId,
  products: Record<string, Doc>,
): string {
  // A category without known products gives an empty grid and no message.
  return productGrid(site, known(products, featuredProducts(category)));
}

/** A search or result page: what it was asked for, then the catalogue's matches. */
export function searchPageBody(
  site: ShopSite,
  query: Record<string, unknown>,
  products: Record<string, Doc>,
): string {
  // A parameter given twice can arrive as an array; that, like a missing one, reads as an empty
  // string.
  const value = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  // Lower-cased to match the names, which are lower-cased in the filter too. An empty phrase
  // switches the name test off.
  const phrase = value('q').trim().toLowerCase();
  const cgid = value('cgid');
  // Searches the featured products, not the whole record. The phrase may occur in the translated
  // name or the original one, so a Spanish word also finds products on the Portuguese site. The
  // cgid is tested as a prefix, so a parent id takes in the categories whose ids begin with it.
  // When both are given, both must hold; when neither is, the full featured list comes back.
  const matches = known(products, featuredProducts()).filter(
    (product) =>
      (!phrase ||
        site
          .text(String(product.name ?? ''))
          .toLowerCase()
          .includes(phrase) ||
        String(product.name ?? '')
          .toLowerCase()
          .includes(phrase)) &&
      (!cgid || String(product.primary_category_id ?? '').startsWith(cgid)),
  );
  // Echoes the phrase as it was sent, not the trimmed lower-case form used for matching. The dogs
  // link is relative, so the browser resolves it against the address of the page it is on.
  return `<p id="search-cgid">cgid: ${escapeHtml(cgid)}</p>
<p id="search-q">q: ${escapeHtml(value('q'))}</p>
<p class="result-count">${matches.length} ${site.words.results}</p>
${matches.length ? productGrid(site, matches) : `<p class="empty">${site.words.noResults}</p>`}
<ul><li><a id="search-dogs" href="${site.lang === 'pt' ? 'caes' : 'perros'}">${site.text('Perros')}</a></li></ul>`;
}

/**
 * Lists other sellers' offers, or gives nothing at all, heading included, when there are none.
 */
function offerRows(site: ShopSite, product: Doc): string {
  let offers: unknown;
  try {
    // The offers come as JSON text inside a product field. A missing field reads as "[]", and
    // broken JSON is treated the same way, so one bad product can't fail the whole page.
    offers = JSON.parse(String(product.c_miraklOCAPIOfferList ?? '[]'));
  } catch {
    offers = [];
  }
  // Valid JSON needn't be a list, so an object or null is turned away here before map is called on
  // it.
  if (!Array.isArray(offers) || offers.length === 0) return '';
  const rows = offers.map((entry) => {
    const offer = entry as Doc;
    // The price is already formatted text, so it is shown as it is and not sent through euros; a
    // missing level anywhere on the path leaves the price blank.
    const price = ((offer.price as Doc | undefined)?.sales as Doc | undefined)?.formatted;
    return `<li class="offer"><span>${escapeHtml(String(offer.shopName ?? ''))}</span> <strong>${escapeHtml(String(price ?? ''))}</strong></li>`;
  });
  return `<h2 class="section-title">${site.words.sellers}</h2><ul class="offers">${rows.join('')}</ul>`;
}

/** The product page the web view shows for a product it keeps. */
export function productPageBody(site: ShopSite, product: Doc): string {
  const name = site.text(String(product.name ?? ''));
  const description = site.text(String(product.short_description ?? ''));
  // The picture is requested at 720 and declared at 360 each way, though the style sheet stretches
  // it to its column. Flags, callout and offers each come out as empty strings when they don't
  // apply, so the markup needs no conditions.
  return `<article class="product-detail" data-pid="${escapeHtml(String(product.id))}">
<div class="product-picture">${pictureTag(product, 720, name)}</div>
<div class="product-info">
<p class="tile-brand">${escapeHtml(String(product.brand ?? ''))}</p>
<p class="product-name">${escapeHtml(name)}</p>
<p class="product-price">${euros(Number(product.price ?? 0))}</p>
${calloutOf(site, product)}${stockNote(site, product)}
<p>${escapeHtml(description)}</p>
${offerRows(site, product)}
</div></article>`;
}

/**
 * One row of the cart as cartPageBody needs it; the name travels with the line, so a row can be
 * drawn without its product.
 */
export interface CartLine {
  product_id: string;
  product_name: string;
  quantity: number;
  /**
   * Price of a single unit; row and total both multiply it by the quantity.
   */
  base_price: number;
}

/**
 * The record serves for pictures alone; names, quantities and prices come from the lines.
 */
export function cartPageBody(site: ShopSite, lines: CartLine[], products: Record<string, Doc>): string {
  if (lines.length === 0) return `<p class="empty">${site.words.emptyCart}</p>`;
  const rows = lines.map((line) => {
    // A product no longer in the record still gets its row, with the default picture.
    const product = products[line.product_id] ?? { id: line.product_id };
    const name = site.text(line.product_name);
    return `<li class="cart-line">${pictureTag(product, 160, name)}<span class="tile-name">${escapeHtml(name)}</span>
<span>× ${line.quantity}</span><span class="tile-price">${euros(line.base_price * line.quantity)}</span></li>`;
  });
  // Sums the unrounded amounts and leaves rounding to euros. Two at 12.49 and one at 3.50 show
  // rows of "24,98 €" and "3,50 €" and a total of "28,48 €".
  const total = lines.reduce((sum, line) => sum + line.base_price * line.quantity, 0);
  return `<ul class="cart-lines">${rows.join('\n')}</ul><p class="cart-total">${site.words.total}: <strong>${euros(total)}</strong></p>`;
}

/** The password-reset page: an e-mail field whose form says the link is on its way. */
export function resetPasswordBody(site: ShopSite, sent: boolean): string {
  // The caller decides whether the form was sent. The form has no action, so the browser returns
  // to the page's own address with sent=1 from the hidden field, which is the sign to go by. The
  // notice is the same whatever address was typed.
  if (sent) return `<p id="reset-sent" class="notice">${site.words.resetSent}</p>`;
  return `<p>${site.words.resetText}</p>
<form id="reset-form" class="form" method="get"><input type="hidden" name="sent" value="1">
<label for="reset-email">${site.words.email}</label>
<input id="reset-email" name="email" type="email" autocomplete="email" required>
<button id="reset-submit" type="submit">${site.words.send}</button></form>`;
}

/** The shop's one style sheet: a simple responsive grid, system fonts only. */
export const SHOP_CSS = `*{box-sizing:border-box}
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;color:#1d2b36;background:#f6f7f5}
a{color:#0b6e4f}
.promotional-bar-container{background:#0b6e4f;color:#fff;text-align:center;font-size:13px;padding:6px 8px}
header{display:flex;flex-wrap:wrap;align-items:center;gap:8px 12px;background:#fff;padding:10px 14px;border-bottom:1px solid #e3e6e1}
header .col{order:4;flex-basis:100%;overflow-x:auto}
header nav{display:flex;gap:16px;white-space:nowrap;font-weight:600;padding-bottom:2px}
header nav a{text-decoration:none}
header .search{flex:1;min-width:120px}
header .search input{width:100%;font:inherit;padding:6px 10px;border:1px solid #c9cfc6;border-radius:16px}
.logo{font-weight:800;color:#0b6e4f;font-size:18px;text-decoration:none}
.minicart{background:#f0c419;border-radius:16px;padding:4px 10px;font-weight:600;white-space:nowrap}
.breadcrumbs{font-size:12px;color:#67737c;padding:8px 14px}
h1.page-title{font-size:22px;margin:4px 14px 10px}
main{padding:0 14px 24px}
.hero-banner{background:linear-gradient(135deg,#0b6e4f,#3aa17e);color:#fff;border-radius:12px;padding:22px 18px;margin-bottom:14px}
.hero-banner h2{margin:0 0 6px}
.hero-link{display:inline-block;margin-top:8px;background:#fff;color:#0b6e4f;border-radius:18px;padding:6px 14px;font-weight:700;text-decoration:none}
.club-banner{background:#fff4cc;border-radius:12px;padding:12px 16px;margin:16px 0;font-weight:600}
.section-title{font-size:18px;margin:18px 0 10px}
.home-links{display:flex;flex-wrap:wrap;gap:8px;list-style:none;padding:0;margin:0 0 8px;font-size:13px}
.category-grid,.product-grid,.cart-lines,.offers{list-style:none;padding:0;margin:0}
.category-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(96px,1fr));gap:10px}
.category-tile{display:flex;flex-direction:column;align-items:center;gap:6px;background:#fff;border-radius:12px;padding:10px;text-decoration:none;font-weight:600;font-size:13px;text-align:center}
.category-tile img{border-radius:50%}
.product-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(160px,1fr));gap:12px}
.product-tile{position:relative;display:flex;flex-direction:column;gap:4px;background:#fff;border-radius:12px;padding:10px;height:100%;text-decoration:none;color:inherit;box-shadow:0 1px 2px rgba(0,0,0,.06)}
.product-tile img{width:100%;height:auto;aspect-ratio:1;border-radius:8px;background:#eef1ec}
.tile-brand{font-size:12px;color:#67737c;margin:0}
.tile-name{font-size:14px;line-height:1.3}
.tile-price,.product-price{font-weight:800;font-size:16px}
.tile-callout{align-self:flex-start;background:#d7263d;color:#fff;font-size:11px;border-radius:4px;padding:2px 6px}
.tile-flag{align-self:flex-start;font-size:11px;border-radius:4px;padding:2px 6px;background:#e3e6e1}
.tile-flag.sold-out{background:#67737c;color:#fff}
.product-detail{display:grid;grid-template-columns:1fr;gap:16px;background:#fff;border-radius:12px;padding:14px}
.product-detail img{width:100%;height:auto;border-radius:8px}
.product-name{font-size:20px;font-weight:700;margin:0}
@media (min-width:720px){.product-detail{grid-template-columns:1fr 1fr}}
.offer,.cart-line{display:flex;align-items:center;justify-content:space-between;gap:8px;background:#fff;border-radius:8px;padding:8px;margin-bottom:8px}
.cart-line img{width:64px;height:64px;border-radius:6px}
.cart-total{text-align:right;font-size:16px}
.form{display:flex;flex-direction:column;gap:8px;max-width:420px}
.form input{font:inherit;padding:10px;border:1px solid #c9cfc6;border-radius:8px}
button{font:inherit;font-weight:700;background:#0b6e4f;color:#fff;border:0;border-radius:20px;padding:10px 18px;margin-top:12px}
.page-links{display:flex;flex-wrap:wrap;gap:6px 14px;list-style:none;padding:0;font-size:13px;margin-top:24px}
.checkout-continue{margin-top:12px}
.checkout-btn{display:inline-block;background:#f0c419;color:#1d2b36;border-radius:20px;padding:8px 16px;font-weight:700;text-decoration:none}
.notice{background:#e6f4ee;border-radius:8px;padding:12px}
.empty{color:#67737c}
footer{background:#1d2b36;color:#cfd6db;padding:16px 14px;font-size:13px}
`;
