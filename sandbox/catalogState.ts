import fs from 'node:fs';
import path from 'node:path';
import { clubGifts } from './clubGifts';

const loadFixture = <T>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8')) as T;

type Doc = Record<string, unknown>;

interface CatalogFixture {
  products: Doc[];
  stores: Doc[];
  contentAssets: Doc[];
  recommendations: Record<string, string[]>;
  places: Doc[];
  gazetteer: { names: string[]; country: string; lat: string; lon: string }[];
  postalCodes: Record<string, { city: string; stateCode: string }[]>;
}

/** What the catalog, content, recommendation and place services play from. */
export interface CatalogState {
  /** Stores beside the commerce fixture's, to search among. */
  stores: Doc[];
  promotions: Doc[];
  contentAssets: Doc[];
  /** Recommended product ids per recommender name. */
  recommendations: Record<string, string[]>;
  /** Google Places entries, each with its position and opening hours. */
  places: Doc[];
  gazetteer: CatalogFixture['gazetteer'];
  postalCodes: CatalogFixture['postalCodes'];
  /** Reverse-geocoding answers by position. */
  geocodes: ProductPageFixture['geocodes'];
  /** Marketplace sellers with a storefront page. */
  sellers: ProductPageFixture['sellers'];
}

/** What the product page needs beyond the catalog: its showcase products, promotions, sellers and positions. */
interface ProductPageFixture {
  products: Doc[];
  promotions: Doc[];
  sellers: { shopId: string; name: string }[];
  geocodes: { lat: number; lng: number; results: Doc[] }[];
}

/** The catalog's state; its variant and extra products join the shared product table. */
export function createCatalogState(products: Record<string, Doc>): CatalogState {
  const fixture = loadFixture<CatalogFixture>('catalog.json');
  const productPage = loadFixture<ProductPageFixture>('product-page.json');
  for (const product of [...fixture.products, ...productPage.products]) {
    // A variant carries its master's attributes (club fields, images...) under its own figures.
    const masterId = (product.master as Doc | undefined)?.master_id;
    const master = typeof masterId === 'string' ? products[masterId] : undefined;
    const inherited = master ? { ...master, variants: undefined, variation_attributes: undefined } : {};
    products[String(product.id)] = JSON.parse(JSON.stringify({ ...inherited, ...product })) as Doc;
  }
  for (const gift of clubGifts()) products[String(gift.id)] = gift;
  const commerceAssets = loadFixture<{ single: Doc; list: { data: Doc[] } }>('commerce/content-assets.json');
  return {
    stores: fixture.stores,
    promotions: [...loadFixture<{ list: Doc[] }>('commerce/promotions.json').list, ...productPage.promotions],
    contentAssets: [commerceAssets.single, ...commerceAssets.list.data, ...fixture.contentAssets],
    recommendations: fixture.recommendations,
    places: fixture.places,
    gazetteer: fixture.gazetteer,
    postalCodes: fixture.postalCodes,
    geocodes: productPage.geocodes,
    sellers: productPage.sellers,
  };
}
