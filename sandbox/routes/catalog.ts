/*
 * Answers a shop's catalog reads from the sandbox state: product search, promotions, content
 * assets, recommendations and small HTML product snippets. The shop routes first ask
 * shopAccessFault and stop with its result if there is one; the recommender and snippet routes
 * make their own checks on client id, realm or account. Search does the most work: it drops
 * variants, filters by phrase and refinements, sorts, and only then cuts the page, so totals and
 * brand counts cover the whole match. The handlers read the state and never change it.
 */
import type { FastifyRequest } from 'fastify';
import { isPortugueseSite, ptText } from '../catalogue';
import { sandboxSetting } from '../credentials';
import type { SandboxState } from '../state';
import { commerceClientIds } from './auth';
import { originOf, withOrigin } from './data';
import { idsInPath, shopAccessFault, shopFault } from './shopGuard';
import type { RouteModule } from './types';

const SHOP = '/s/:siteId/dw/shop/:version';
/**
 * Largest page a search may ask for; count=200 passes and count=201 is answered with a 400.
 */
const MAX_SEARCH_COUNT = 200;

type Doc = Record<string, unknown>;

/**
 * Flattens the category tree depth first, a parent before its children: a tree of "men" holding
 * "men-shoes" gives ["men", "men-shoes"]. An entry without a categories array ends the recursion.
 */
function categoryIds(entries: unknown[]): string[] {
  return entries.flatMap((entry) => {
    const category = entry as Doc;
    return [
      String(category.id),
      ...categoryIds(Array.isArray(category.categories) ? category.categories : []),
    ];
  });
}

/** Masters and stand-alone products; variants show through their master. */
function searchable(state: SandboxState): Doc[] {
  return Object.values(state.products).filter((product) => {
    const master = (product.master as Doc | undefined)?.master_id;
    // A product stays if it has no master, is its own master, or names a master the state doesn't
    // hold. Without the last case such a variant could not be found at all, as no master would
    // stand in for it.
    return !master || master === product.id || !state.products[String(master)];
  });
}

/**
 * Master is tested before bundle, so a product flagged as both counts as a master. A missing type
 * falls through to "product".
 */
function hitType(product: Doc): string {
  const type = (product.type ?? {}) as Doc;
  if (type.master) return 'master';
  if (type.bundle) return 'bundle';
  return 'product';
}

/** Does the product carry one of the "|"-separated values of a refinement? */
function refines(product: Doc, attribute: string, values: string[]): boolean {
  if (attribute === 'htype') {
    // Plain products and masters are both "product" hits to the club catalogue.
    const kind = hitType(product);
    // The value "product" accepts plain products and masters, while "master" accepts masters
    // alone; bundles need "bundle".
    return values.some((value) => value === kind || (value === 'product' && kind === 'master'));
  }
  if (attribute === 'cgid') {
    const category = String(product.primary_category_id ?? '');
    // The hyphen keeps the prefix match on whole id segments: "men" covers "men-shoes" but not
    // "menswear". This relies on subcategory ids extending their parent's id.
    return values.some((value) => category === value || category.startsWith(`${value}-`));
  }
  const own = product[attribute];
  // The undefined check comes first because String(undefined) would otherwise match a refinement
  // value spelled "undefined".
  return own !== undefined && values.includes(String(own));
}

const SORTS: Record<string, (a: Doc, b: Doc) => number> = {
  'price-low-to-high': (a, b) => Number(a.price ?? 0) - Number(b.price ?? 0),
  'price-high-to-low': (a, b) => Number(b.price ?? 0) - Number(a.price ?? 0),
  c_BRS_loyatySort: (a, b) => Number(a.c_BRS_loyaltySort ?? 0) - Number(b.c_BRS_loyaltySort ?? 0),
};

/**
 * Builds the link to the following page from the request's own URL. Only start and count are
 * replaced, so phrase, sorting and refinements carry over to the next request.
 */
function nextPageAddress(request: FastifyRequest, start: number, count: number): string {
  const [pathOnly = '', query = ''] = request.url.split('?');
  const params = new URLSearchParams(query);
  params.set('start', String(start));
  params.set('count', String(count));
  return `${request.protocol}://${request.headers.host}${pathOnly}?${params.toString()}`;
}

/** Catalog reads of the shop API, Einstein recommendations and syndicated product content. */
export const catalogRoutes: RouteModule = (app, ctx) => {
  app.get(`${SHOP}/product_search`, async (request, reply) => {
    const denied = shopAccessFault(request, reply);
    if (denied) return denied;
    const query = request.query as Record<string, string | string[] | undefined>;
    const start = Number(query.start ?? 0);
    const count = Number(query.count ?? 25);
    // Number() turns text such as "abc" into NaN, which fails the integer test, so bad paging is
    // refused here and the slice below can rely on whole, non-negative numbers.
    if (
      !Number.isInteger(start) ||
      start < 0 ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_SEARCH_COUNT
    ) {
      return shopFault(reply, 400, 'InvalidParameterException', 'Invalid start or count');
    }
    const refinements: [string, string[]][] = [];
    // Refinements are numbered from 1 and reading stops at the first gap: with refine_1 and
    // refine_3 present, refine_3 is ignored.
    for (let index = 1; query[`refine_${index}`] !== undefined; index += 1) {
      const raw = String(query[`refine_${index}`]);
      const cut = raw.indexOf('=');
      // Rejects both a missing "=" (-1) and an empty attribute name (0). Only the first "="
      // separates, so later ones remain part of the value.
      if (cut <= 0) return shopFault(reply, 400, 'InvalidParameterException', `Malformed refine_${index}`);
      refinements.push([raw.slice(0, cut), raw.slice(cut + 1).split('|')]);
    }
    const category = refinements.find(([attribute]) => attribute === 'cgid');
    // One known id among the "|"-separated values is enough; the 404 comes only when the category
    // tree holds none of them.
    if (category && !category[1].some((id) => categoryIds(ctx.state.categories).includes(id))) {
      return shopFault(reply, 404, 'CategoryNotFoundException', 'No such category');
    }
    const phrase = String(query.q ?? '').toLowerCase();
    // The Portuguese site finds its products by their Portuguese names as well.
    const { siteId } = request.params as { siteId: string };
    const names = (product: Doc) => {
      const name = String(product.name ?? '');
      return isPortugueseSite(siteId) ? [name, ptText(name)] : [name];
    };
    // An empty phrase is contained in every name, so a search without q lists whatever the
    // refinements leave. Refinements combine with AND, the values inside one with OR.
    let matches = searchable(ctx.state).filter(
      (product) =>
        names(product).some((name) => name.toLowerCase().includes(phrase)) &&
        refinements.every(([attribute, values]) => refines(product, attribute, values)),
    );
    const sort = typeof query.sort === 'string' ? query.sort : undefined;
    // A sort name that SORTS lacks, such as "newest", leaves the order as it was, yet the answer
    // still echoes it as the selected option.
    const compare = sort ? SORTS[sort] : undefined;
    if (compare) matches = [...matches].sort(compare);
    const page = matches.slice(start, start + count);
    // Counted over all matches rather than the page, so the brand figures stay the same while a
    // client pages through. Products without a text brand are left out.
    const brands = new Map<string, number>();
    for (const product of matches) {
      if (typeof product.brand === 'string') brands.set(product.brand, (brands.get(product.brand) ?? 0) + 1);
    }
    // The next link appears only while matches remain: with 60 matches and count 25, start 0 and
    // 25 get one, start 50 does not.
    return {
      _v: '22.6',
      _type: 'product_search_result',
      count: page.length,
      start,
      total: matches.length,
      query: String(query.q ?? ''),
      ...(start + count < matches.length ? { next: nextPageAddress(request, start + count, count) } : {}),
      ...(sort ? { selected_sorting_option: sort } : {}),
      sorting_options: Object.keys(SORTS).map((id) => ({ id, label: id })),
      selected_refinements: Object.fromEntries(
        refinements.map(([attribute, values]) => [attribute, values.join('|')]),
      ),
      hits: page.map((product) => ({
        _type: 'product_search_hit',
        hit_type: hitType(product),
        link: `/products/${String(product.id)}`,
        product_id: product.id,
        product_name: product.name,
        product_type: product.type ?? {},
      })),
      refinements: [
        {
          attribute_id: 'brand',
          label: 'Marca',
          values: [...brands].map(([brand, hits]) => ({ hit_count: hits, label: brand, value: brand })),
        },
      ],
    };
  });

  app.get(`${SHOP}/promotions/:ids`, async (request, reply) => {
    const denied = shopAccessFault(request, reply);
    if (denied) return denied;
    const { ids, many } = idsInPath(request, 'promotions');
    // Going through the ids first makes the answer follow the order of the request, not that of
    // the stored promotions. Unknown ids simply drop out.
    const found = ids.flatMap((id) =>
      ctx.state.catalog.promotions.filter((promotion) => promotion.id === id),
    );
    // A list request always gets a result envelope, even with nothing found (count 0); only a
    // single-id request can end in the 404 below.
    if (many)
      return { _v: '22.6', _type: 'promotion_result', count: found.length, total: found.length, data: found };
    return found[0] ?? shopFault(reply, 404, 'NotFoundException', 'No such promotion');
  });

  app.get(`${SHOP}/content/:ids`, async (request, reply) => {
    const denied = shopAccessFault(request, reply);
    if (denied) return denied;
    const { ids, many } = idsInPath(request, 'content');
    // Links in the assets may name the sandbox's own pages as "{origin}".
    const found = ids.flatMap((id) =>
      ctx.state.catalog.contentAssets
        .filter((asset) => asset.id === id)
        .map((asset) => withOrigin(asset, originOf(request)) as Doc),
    );
    // Same shape rule as for promotions: an envelope for a list, the bare asset or a 404 for a
    // single id.
    if (many)
      return { _v: '22.6', _type: 'content_result', count: found.length, total: found.length, data: found };
    return found[0] ?? shopFault(reply, 404, 'ContentNotFoundException', 'No such content asset');
  });

  app.get(`${SHOP}/products/:id/recommendations`, async (request, reply) => {
    const denied = shopAccessFault(request, reply);
    if (denied) return denied;
    const { id } = request.params as { id: string };
    const product = ctx.state.products[id];
    if (!product) return shopFault(reply, 404, 'ProductNotFoundException', 'No such product');
    return { _v: '22.6', _type: 'product', id, recommendations: product.recommendations ?? [] };
  });

  app.post('/einstein/v3/personalization/recs/:siteId/:recommender', async (request, reply) => {
    const { siteId, recommender } = request.params as { siteId: string; recommender: string };
    const { clientId } = request.query as { clientId?: string };
    if (!clientId || !commerceClientIds().includes(clientId)) {
      return reply.code(401).send({ error: 'Unknown client id' });
    }
    const realm = sandboxSetting('COMMERCE_REALM_NAME');
    // The site id must begin with the configured realm followed by a hyphen; the realm name alone
    // is not enough.
    if (!siteId.startsWith(`${realm}-`)) return reply.code(404).send({ error: 'Unknown site' });
    const recommended = ctx.state.catalog.recommendations[recommender];
    if (!recommended) return reply.code(404).send({ error: 'Unknown recommender' });
    const body = (request.body ?? {}) as { products?: unknown };
    if (!Array.isArray(body.products)) return reply.code(400).send({ error: 'products must be a list' });
    // Strips a trailing "_M" so that "123_M" excludes the recommendation "123". Null entries or
    // ones without an id become an empty string instead of throwing.
    const asked = new Set(body.products.map((entry) => String((entry as Doc)?.id ?? '').replace(/_M$/, '')));
    return {
      recoUUID: `reco-${recommender}`,
      recs: recommended
        .filter((id) => !asked.has(id))
        .map((id) => ({ id, product_name: ctx.state.products[id]?.name ?? '' })),
    };
  });

  app.get('/syndication/:account/:id/latest/:file', async (request, reply) => {
    const { account, id, file } = request.params as { account: string; id: string; file: string };
    // The file name has to repeat the product id, so for product "123" only "123.html" is served;
    // a wrong account, file or product all give the same 404.
    if (
      account !== sandboxSetting('SYNDICATION_ACCOUNT_NAME') ||
      file !== `${id}.html` ||
      !ctx.state.products[id]
    ) {
      return reply.code(404).type('text/html').send('<p>Not found</p>');
    }
    const name = String(ctx.state.products[id]?.name ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<section class="syndicated"><h2>${name}</h2></section>`);
  });
};
