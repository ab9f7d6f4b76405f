/*
 * Checks, as a guest in the sandbox, which variants and packs are added to a product and how many
 * product requests that takes.
 */
import { requestsTo, signInAsGuest, useSessionSandbox } from '@/api/testing';
import { getProductsWithVariants } from './getProductsWithVariants';

describe('products with variants', () => {
  const sandbox = useSessionSandbox();
  // A function and not a value, so the log is read after the call under test.
  const productRequests = async () =>
    (await requestsTo(sandbox.current, '/products/')).map((request) => request.path);

  beforeEach(signInAsGuest);

  it('adds the variant products, cheapest first, and their packs', async () => {
    const [product] = await getProductsWithVariants(['BRS-1001']);
    expect(product?.sanitizedVariantProducts?.map((variant) => variant.productId)).toEqual([
      'BRS-1001-3KG',
      'BRS-1001-7KG',
      'BRS-1001-12KG',
    ]);
    expect(product?.tieredVariants?.map((pack) => [pack.productId, pack.originalProductId])).toEqual([
      ['BRS-1001-3KG-2', 'BRS-1001-3KG'],
    ]);
    // The variants are requested together in a second call, in an order that differs from the
    // cheapest-first result. The pack's own id is in neither request.
    expect(await productRequests()).toEqual([
      expect.stringMatching(/\/products\/\(BRS-1001\)$/),
      expect.stringMatching(/\/products\/\(BRS-1001-12KG,BRS-1001-3KG,BRS-1001-7KG\)$/),
    ]);
  });

  it('asks nothing more for products without variants and keeps the order of the ids', async () => {
    const products = await getProductsWithVariants(['BRS-2001', 'BRS-9001']);
    expect(products.map((product) => [product.productId, product.sanitizedVariantProducts])).toEqual([
      ['BRS-2001', []],
      ['BRS-9001', []],
    ]);
    // Both products share one request, and having no variants they cause no second one.
    expect(await productRequests()).toHaveLength(1);
  });
});
