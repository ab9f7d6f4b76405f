/*
 * Drives the quick-add and quick-edit sheets and the cart line controls from button press to
 * basket, using the sandbox API. Each test signs in a new guest with an empty query cache, draws a
 * small harness that owns the `open` state, and presses elements by test id. Results are checked
 * in three places: the basket read back from the API, the requests the sandbox received, and the
 * analytics events in order. The last block tests the stock clamp as a plain function, without
 * drawing anything.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { getCustomerBaskets, getProductsWithVariants, postBasketItems, postBaskets } from '@/api';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { useCheckout } from '@/features/checkout/context';
import { basketKeys, useBasket } from '@/queries';
import { setTranslationOptions } from '@/i18n';
import type { Product } from '@/model/records';
import { analytics } from '@/platform';
import * as errors from '@/utils/errorReporting';
import type { ProductOrLine } from '@/utils/productHelpers';
import { CartProductEdit, CartProductRemove } from '../cartProduct';
import { drawWithShop, signInGuest, testQueryClient } from '../../testing';
import { clampToStock, QuickAddProduct, QuickEditProduct } from '.';

/**
 * Base test ids: rows, packs and quantity buttons are reached by appending a suffix such as
 * `.variant_item.0` or `.increment_button`.
 */
const PICKER = 'product_options.variant_picker';
const ADD = 'product_options.add_to_cart';
const QUANTITY = 'product_options.quantity_picker';

describe('quick add and quick edit', () => {
  const sandbox = useSessionSandbox();
  let client: QueryClient;
  let customerId: string;
  let events: jest.SpyInstance;

  beforeAll(() => setTranslationOptions('es_ES'));
  beforeEach(async () => {
    client = testQueryClient();
    customerId = await signInGuest();
    // Kept in a variable because `eventNames` reads the recorded calls from it.
    events = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  // Throws when the sandbox lacks the id, so a bad fixture fails by name and not later as an
  // undefined product.
  const productOf = async (id: string): Promise<Product> => {
    const [product] = await getProductsWithVariants([id]);
    if (!product) throw new Error(`no fixture product ${id}`);
    return product;
  };
  // Reads the basket from the API, not from the query cache, and gives an empty list when there is
  // no basket. Lines carry a generated `item_id`, which is why the tests compare them with
  // `objectContaining`.
  const basketLines = async () => {
    const { baskets } = await getCustomerBaskets(customerId);
    const items = (baskets?.[0]?.product_items ?? []) as Record<string, unknown>[];
    return items.map((item) => ({
      product_id: item.product_id,
      quantity: item.quantity,
      item_id: item.item_id,
    }));
  };
  // Names in the order they were logged, so comparing the full list also catches extra events and
  // a wrong order.
  const eventNames = () => events.mock.calls.map(([name]) => name as string);
  // The add button is drawn even while the product loads, so its presence means that the sheet is
  // open, not that it is ready.
  const sheetOpen = () => screen.queryByTestId(ADD) !== null;

  // Holds real `open` state: the sheet closes by calling `setOpen`, and a fixed prop would keep it
  // open after a successful add.
  function QuickAddHarness({ product }: { product: ProductOrLine }) {
    const [open, setOpen] = useState(true);
    return (
      <QuickAddProduct
        open={open}
        setOpen={setOpen}
        product={product}
        itemListName="static_recommendations"
      />
    );
  }

  async function openQuickAdd(id: string) {
    const product = await productOf(id);
    drawWithShop(<QuickAddHarness product={product} />, client);
    // The quantity picker appears only once loading is over, so the tests can press variants
    // straight afterwards.
    await waitFor(() => expect(screen.getByTestId(QUANTITY)).toBeTruthy());
    return product;
  }
  // A variant shows under each of its attributes: the first row will do.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID)[0]!));
  const shownQuantity = () => screen.getByTestId(`${QUANTITY}.current_quantity`);

  describe('QuickAddProduct', () => {
    it('lists the variants cheapest first, fades the value that is not orderable and marks the first in stock', async () => {
      await openQuickAdd('BRS-4001');
      // The row's text is its size directly followed by its price, hence no space in the pattern.
      // The three rows together prove the order by rising price.
      expect(screen.getAllByTestId(`${PICKER}.variant_item.0`)[0]).toHaveTextContent(/5 kg5\.00€/);
      expect(screen.getAllByTestId(`${PICKER}.variant_item.1`)[0]).toHaveTextContent(/10 kg8\.00€/);
      expect(screen.getAllByTestId(`${PICKER}.variant_item.2`)[0]).toHaveTextContent(/20 kg12\.00€/);
      await waitFor(() =>
        expect(screen.getAllByTestId(`${PICKER}.variant_item.0.radio.selected`)).toHaveLength(2),
      );
      // The variant that cannot be ordered remains in the list, but unchecked and disabled.
      expect(screen.getAllByTestId(`${PICKER}.variant_item.2`)[0]).toHaveProp('accessibilityState', {
        checked: false,
        disabled: true,
      });
    });

    it('puts the chosen variant in the basket and logs both add events with the list name', async () => {
      await openQuickAdd('BRS-4001');
      await press(`${PICKER}.variant_item.1`);
      await press(ADD);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      // The whole basket is compared, so the variant marked automatically on opening must not be
      // added beside the chosen one.
      expect(await basketLines()).toEqual([
        expect.objectContaining({ product_id: 'BRS-4001-10KG', quantity: 1 }),
      ]);
      // The shopper's press on a variant logs the selection first. Both add events follow after
      // the basket has answered.
      expect(eventNames()).toEqual(['product_variant_select', 'quick_add_to_cart', 'add_to_cart']);
      expect(events).toHaveBeenCalledWith(
        'quick_add_to_cart',
        expect.objectContaining({
          item_id: 'BRS-4001-10KG',
          quantity: 1,
          item_list_name: 'static_recommendations',
        }),
      );
    });

    it('sends two 6-packs as their variant with 12 items', async () => {
      await openQuickAdd('BRS-4001');
      await press(`${PICKER}.pack.BRS-4001-5KG-6`);
      // A newly chosen pack starts at 1, so one press on plus makes two packs.
      await press(`${QUANTITY}.increment_button`);
      expect(shownQuantity()).toHaveTextContent('2');
      await press(ADD);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      // The sheet multiplies 2 packs by 6 items to get 12, and the add sends the id of the variant
      // instead of the pack's own id.
      expect(await basketLines()).toEqual([
        expect.objectContaining({ product_id: 'BRS-4001-5KG', quantity: 12 }),
      ]);
    });

    it('adds a marketplace product through its first offer, logging nothing', async () => {
      const product = await openQuickAdd('MKP-6001');
      await press(ADD);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      // Marketplace adds go to a separate endpoint, so the request itself is inspected here and
      // not the basket lines.
      const [offer] = await requestsTo(sandbox.current, '/Cart-AddOffer');
      expect(offer?.body).toEqual(
        expect.objectContaining({ pid: product.miraklOCAPIOfferList[0]?.id, operatorProductId: 'MKP-6001' }),
      );
      // Exactly one request: a single press must not add the offer twice.
      expect(await requestsTo(sandbox.current, '/Cart-AddOffer')).toHaveLength(1);
      // The add events need both a selection and a basket in the answer.
      expect(eventNames()).toEqual([]);
    });

    it('adds a product without variants with no selection', async () => {
      await openQuickAdd('BRS-5001');
      await press(ADD);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(await basketLines()).toEqual([expect.objectContaining({ product_id: 'BRS-5001', quantity: 1 })]);
      // Without a selection there is nothing to log, although the product did reach the basket.
      expect(eventNames()).toEqual([]);
    });

    it.each([
      ['without stock left', { availableToSell: 0 }],
      ['that is not orderable', { availability: false }],
    ])('never submits a product without variants %s', async (_case, fields) => {
      // The overrides apply only to the product handed to the sheet; the sandbox still has it in
      // stock. With nothing selected, the sheet judges the product it was given, so the overrides
      // decide.
      const product = { ...(await productOf('BRS-5001')), ...fields };
      drawWithShop(<QuickAddHarness product={product} />, client);
      await waitFor(() => expect(screen.getByTestId(QUANTITY)).toBeTruthy());
      expect(screen.getByText('Agotado')).toBeTruthy();
      await press(ADD);
      // A press that submits starts the add at once.
      expect(client.getMutationCache().getAll()).toEqual([]);
      // Still open, because neither success nor failure was reported: no mutation ever ran.
      expect(sheetOpen()).toBe(true);
      expect(await requestsTo(sandbox.current, '/items')).toEqual([]);
      expect(await basketLines()).toEqual([]);
    });

    it('closes on a refused add, logs nothing and leaves the basket as it was', async () => {
      await openQuickAdd('BRS-4001');
      // The add button waits for the automatic choice.
      await waitFor(() =>
        expect(screen.getAllByTestId(`${PICKER}.variant_item.0.radio.selected`)).toHaveLength(2),
      );
      // Set up after the sheet has loaded and limited to POST on the items path, so the add is
      // what fails and not the loading before it.
      await injectFault(sandbox.current, {
        method: 'POST',
        path: '/s/*/dw/shop/*/baskets/*/items',
        status: 500,
      });
      await press(ADD);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(await basketLines()).toEqual([]);
      // The empty list also shows that the automatic choice of a variant logs no selection event.
      expect(eventNames()).toEqual([]);
    });

    it('holds plus at the stock and minus at one', async () => {
      await openQuickAdd('BRS-4001');
      await press(`${PICKER}.variant_item.1`);
      // This variant has 4 units: three presses go from 1 to 4, and the other three must do
      // nothing. The way back works the same and stops at 1.
      for (let i = 0; i < 6; i += 1) await press(`${QUANTITY}.increment_button`);
      expect(shownQuantity()).toHaveTextContent('4');
      for (let i = 0; i < 6; i += 1) await press(`${QUANTITY}.decrement_button`);
      expect(shownQuantity()).toHaveTextContent('1');
    });
  });

  describe('QuickEditProduct', () => {
    // Creates a real basket line and returns it in the shape the cart uses. The item id is taken
    // from the answer, because the patch is addressed to it. `productId` is written last, so the
    // line keeps the id it was added with, whatever id the loaded product carries.
    async function lineOf(productId: string, quantity: number): Promise<ProductOrLine> {
      const basketId = String((await postBaskets()).basket_id);
      const answer = await postBasketItems(basketId, [{ product_id: productId, quantity }]);
      const item = answer.productItems.find((entry) => entry.product_id === productId);
      const product = await productOf(productId);
      return { ...product, itemId: String(item?.item_id), quantity, productId };
    }
    function EditHarness({ line }: { line: ProductOrLine }) {
      const [open, setOpen] = useState(true);
      return (
        <QuickEditProduct
          open={open}
          setOpen={setOpen}
          product={line}
          quantity={line.quantity}
          itemListName="cart_einstein_recommendations"
        />
      );
    }
    async function openEdit(productId: string, quantity: number) {
      const line = await lineOf(productId, quantity);
      drawWithShop(<EditHarness line={line} />, client);
      await waitFor(() => expect(screen.getByTestId(QUANTITY)).toBeTruthy());
      return line;
    }
    // Item paths are shared by several methods, so the requests are narrowed down to the PATCH
    // ones.
    const patches = () =>
      requestsTo(sandbox.current, '/items/').then((all) =>
        all.filter((request) => request.method === 'PATCH'),
      );

    it("marks the line's variant at its quantity, and patches a new variant and quantity", async () => {
      const line = await openEdit('BRS-4001-5KG', 2);
      await waitFor(() =>
        expect(screen.getAllByTestId(`${PICKER}.variant_item.0.radio.selected`)).toHaveLength(2),
      );
      // The automatic choice is the first one of this opening, so it keeps the line's quantity of
      // 2.
      await waitFor(() => expect(shownQuantity()).toHaveTextContent('2'));
      await press(`${PICKER}.variant_item.1`);
      // Replacing an existing selection starts again at 1, unlike the first choice. The plus press
      // below then makes the 2 that is patched.
      expect(shownQuantity()).toHaveTextContent('1');
      await press(`${QUANTITY}.increment_button`);
      await press(ADD);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      const [patch] = await patches();
      // The pattern is anchored at its end, so the patch must address exactly this line.
      expect(patch?.path).toMatch(new RegExp(`/items/${line.itemId ?? ''}$`));
      expect(patch?.body).toEqual({ product_id: 'BRS-4001-10KG', quantity: 2 });
      // Still a single line: the variant was exchanged in place, not added beside the old one.
      expect(await basketLines()).toEqual([
        expect.objectContaining({ product_id: 'BRS-4001-10KG', quantity: 2 }),
      ]);
      // Checked with `toContain` because pressing the other variant adds a selection event to the
      // list.
      expect(eventNames()).toContain('quick_add_to_cart');
    });

    // The line asks for 5 but the variant has 4 units, so min(5, 4) = 4 is shown. The first check
    // may run before the clamp, hence the wait.
    it("brings a line above the variant's stock down to it", async () => {
      await openEdit('BRS-4001-10KG', 5);
      await waitFor(() => expect(shownQuantity()).toHaveTextContent('4'));
    });

    it('patches only the quantity of a line without variants', async () => {
      await openEdit('BRS-5001', 1);
      await press(`${QUANTITY}.increment_button`);
      await press(ADD);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      // With nothing selected, the body has no `product_id` at all; an undefined or repeated id
      // would send more than the change of quantity.
      expect((await patches()).map((request) => request.body)).toEqual([{ quantity: 2 }]);
    });
  });

  describe('cart line controls', () => {
    // Draws nothing and just sets the checkout's loading flag from inside the providers, since the
    // context cannot be reached from the test body.
    function Busy({ busy }: { busy: boolean }) {
      const { checkoutSetLoading } = useCheckout();
      useEffect(() => checkoutSetLoading({ loadingProduct: busy }), [busy, checkoutSetLoading]);
      return null;
    }
    // The cart has its basket cached, as the controls expect.
    function CachedBasket() {
      // Subscribing to the query is what fills the cache entry that the removal test waits for.
      useBasket();
      return null;
    }
    // Puts one unit into a new basket and merges the product with the item id from the answer, as
    // the controls need both.
    async function line() {
      const basketId = String((await postBaskets()).basket_id);
      const answer = await postBasketItems(basketId, [{ product_id: 'BRS-5001', quantity: 1 }]);
      return {
        ...(await productOf('BRS-5001')),
        itemId: String(answer.productItems[0]?.item_id),
        quantity: 1,
      };
    }
    // Counts the DELETE requests alone, because other item requests may share the path.
    const deletions = () =>
      requestsTo(sandbox.current, '/items/').then((all) =>
        all.filter((request) => request.method === 'DELETE'),
      );

    it('removes the line and logs the removal', async () => {
      const item = await line();
      drawWithShop(
        <>
          <CachedBasket />
          <CartProductRemove product={item} testID="cart.line.remove_product" />
        </>,
        client,
      );
      // The press must come after the basket is cached, or the control would run without the
      // basket it expects.
      await waitFor(() => expect(client.getQueryData(basketKeys.customer(customerId))).toBeTruthy());
      await press('cart.line.remove_product.button');
      // The basket is polled through the API because the removal finishes some time after the
      // press.
      await waitFor(async () => expect(await basketLines()).toEqual([]));
      expect(await deletions()).toHaveLength(1);
    });

    // One row for each control, with the same checks for both: a held edit must open no sheet, and
    // a held removal must send no DELETE.
    it.each([
      [
        'remove',
        (item: ProductOrLine) => <CartProductRemove product={item} testID="line.remove_product" />,
        'line.remove_product.button',
      ],
      [
        'edit',
        (item: ProductOrLine) => <CartProductEdit product={item} testID="line.edit_product" />,
        'line.edit_product.button',
      ],
    ])('holds %s while the checkout is busy', async (_case, control, button) => {
      const item = await line();
      drawWithShop(
        <>
          <CachedBasket />
          <Busy busy />
          {control(item)}
        </>,
        client,
      );
      await press(button);
      expect(sheetOpen()).toBe(false);
      expect(await deletions()).toHaveLength(0);
      expect(eventNames()).toEqual([]);
    });

    it('opens the edit sheet of the line and logs the edit', async () => {
      const item = await line();
      drawWithShop(<CartProductEdit product={item} testID="line.edit_product" />, client);
      await press('line.edit_product.button');
      await waitFor(() => expect(screen.getByTestId(QUANTITY)).toBeTruthy());
      // Opening the sheet logs the edit by itself; nothing has been submitted at this point.
      expect(eventNames()).toEqual(['order_edit']);
    });
  });
});

describe('clampToStock', () => {
  // The clamp reads only the type, stock level and available units, so a partial product with a
  // cast is enough.
  const variant = (fields: Partial<Product>) => fields as Product;
  // Each row gives the product, the wanted quantity and the expected result. A bundle follows its
  // stock level and ignores `availableToSell`: min(5, 2) = 2 despite 9 units. A stock level of 0
  // counts as 1, so 5 becomes 1, and without a variant 5 passes through unchanged.
  it.each([
    ['a variant above its stock', variant({ availableToSell: 3 }), 5, 3],
    ['a variant within its stock', variant({ availableToSell: 3 }), 2, 2],
    [
      'a bundle above its stock level',
      variant({ type: { bundle: true }, stockLevel: 2, availableToSell: 9 }),
      5,
      2,
    ],
    ['a bundle without stock level', variant({ type: { bundle: true }, stockLevel: 0 }), 5, 1],
    ['no variant', undefined, 5, 5],
  ])('keeps %s', (_case, entry, quantity, expected) => {
    expect(clampToStock(entry, quantity)).toBe(expected);
  });
});
