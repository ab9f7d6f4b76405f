/*
 * Checks the readers for categories, promotions and content assets against JSON fixtures and small
 * literals. The locale and the URL paths are set first, because categories without a link of their
 * own get one built from PATHS.search, and the expected values use the same constant. The
 * malformed and empty cases fix the defaults: empty text for promotions, undefined for content
 * fields, and an empty list where no category or promotion list comes in.
 */
import { setTranslationOptions } from '@/i18n';
import { PromotionsActiveTypes } from '@/model/enums';
import { PATHS, setUrlPaths } from '@/utils/urls';
import categories from '../../../sandbox/fixtures/commerce/categories.json';
import contentAssets from '../../../sandbox/fixtures/commerce/content-assets.json';
import promotions from '../../../sandbox/fixtures/commerce/promotions.json';
import {
  SanitizeContentAssetResponse,
  sanitizeCategories,
  sanitizeMultiplePromotions,
  sanitizePromotion,
  sanitizeSyndicationContent,
} from '.';

// setUrlPaths must have run before a test uses PATHS.search, which both the sanitizer and the
// expectations read at call time.
beforeAll(() => {
  setTranslationOptions('es_ES');
  setUrlPaths();
});

describe('sanitizeCategories', () => {
  it('converts the tree to the depth of the data', () => {
    const [dogs, cats] = sanitizeCategories(categories.tree);
    // A category without a link of its own opens the web-shop search.
    expect(PATHS.search).toContain('buscador');
    expect(dogs).toEqual({
      id: 'perros',
      banner: {
        type: 'image',
        absoluteUrl: 'https://cdn.example.test/perros.jpg',
        distributionUrl: '',
        path: '/perros.jpg',
      },
      name: 'Perros',
      show: true,
      url: 'https://www.brisaloma.com/perros',
      isNavigable: true,
      subcategories: [
        {
          id: 'dogs-food',
          banner: undefined,
          name: 'Comida para perros',
          show: false,
          url: `${PATHS.search}&cgid=dogs-food`,
          isNavigable: true,
        },
        expect.objectContaining({ id: 'dogs-group', isNavigable: false, subcategories: [] }),
      ],
    });
    // Checks that the key itself is absent, which toEqual could not tell from a key holding
    // undefined. dogs-group above has an empty list instead.
    expect(cats).not.toHaveProperty('subcategories');
    expect(cats).toMatchObject({ name: '', show: false, url: `${PATHS.search}&cgid=gatos` });
  });

  it('keeps what it can of malformed entries', () => {
    // The id is text here, and the fallback link is built from that converted id.
    expect(sanitizeCategories(categories.malformed)).toEqual([
      { id: '7', banner: undefined, name: '', show: false, url: `${PATHS.search}&cgid=7`, isNavigable: true },
    ]);
  });

  it.each([undefined, [], 'perros'])('gives no categories for %p', (entries) => {
    expect(sanitizeCategories(entries)).toEqual([]);
  });
});

describe('promotions', () => {
  it('reads a promotion', () => {
    expect(sanitizePromotion(promotions.list[0])).toEqual({
      calloutMsg: '-20% en pienso',
      currency: 'EUR',
      details: 'Descuento aplicado en el carrito.',
      discountedProductsLink: '/s/BrisalomaES/dw/shop/v23_2/product_search?refine=pmid=promo-dogs-20',
      endDate: '2030-12-31T23:59:59.000Z',
      id: 'promo-dogs-20',
      image: '/static/img/promo-dogs.png',
      name: '20% en pienso para perro',
      startDate: '2024-01-01T00:00:00.000Z',
      isActivePromotion: PromotionsActiveTypes.All,
    });
  });

  it('counts a promotion without its channel as active on web and app', () => {
    // The first entry is the promotion that equals PromotionsActiveTypes.All above, so the literal
    // also fixes that value as web+mobile.
    expect(
      sanitizeMultiplePromotions(promotions.list).map((promotion) => promotion.isActivePromotion),
    ).toEqual(['web+mobile', 'web', 'web+mobile']);
    expect(sanitizePromotion({})).toMatchObject({ id: '', name: '', calloutMsg: '', endDate: '' });
    expect(sanitizeMultiplePromotions(undefined)).toEqual([]);
  });
});

describe('content', () => {
  it('gives one asset for a content answer', () => {
    expect(SanitizeContentAssetResponse(contentAssets.single)).toEqual({
      body: '<p>Envío gratis a partir de 49 €.</p>',
      description: 'Texto de envíos de la app',
      id: 'app-shipping-info',
      name: 'Información de envío',
    });
  });

  it('gives the list form for any other answer', () => {
    // This answer is no single content document, so the entries of data are read as assets. The
    // second one has just an id, and its other fields stay undefined instead of empty.
    expect(SanitizeContentAssetResponse(contentAssets.list)).toEqual({
      count: 2,
      total: 2,
      data: [
        {
          body: '<p>30 días para devolver.</p>',
          id: 'app-returns',
          name: 'Devoluciones',
          description: undefined,
        },
        { id: 'app-empty', body: undefined, name: undefined, description: undefined },
      ],
    });
    // Without a data list the field stays undefined, though the counts of 0 are kept; callers must
    // not map over it unchecked.
    expect(SanitizeContentAssetResponse(contentAssets.emptyList)).toEqual({
      count: 0,
      total: 0,
      data: undefined,
    });
  });

  it('reads the syndicated HTML', () => {
    expect(sanitizeSyndicationContent({ data: '<div>Ficha</div>' })).toEqual({ content: '<div>Ficha</div>' });
    expect(sanitizeSyndicationContent({})).toEqual({ content: '' });
  });
});
