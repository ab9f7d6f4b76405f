/*
 * Draws both recommendation strips against a sandboxed shop and checks three things together:
 * which request went out, how many cards appeared, and which list name the analytics events carry.
 * Each test starts with a new query client, a guest session and spies on event logging and error
 * reporting. The strips load asynchronously, so the tests wait for cards, requests or an error
 * report before checking the rest.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { setTranslationOptions } from '@/i18n';
import { analytics } from '@/platform';
import * as errors from '@/utils/errorReporting';
import { drawWithShop, signInGuest, testQueryClient } from '../../testing';
import { EinsteinRecommendedProductsComponent, StaticRecommendedProductsComponent } from '.';

/**
 * Start of each card's test id; the zero-based position follows it directly, as in vertical0.
 */
const CARD = 'loyalty_card_products.vertical';

describe('recommendation strips', () => {
  const sandbox = useSessionSandbox();
  let client: QueryClient;
  let events: jest.SpyInstance;

  beforeAll(() => setTranslationOptions('es_ES'));
  beforeEach(async () => {
    client = testQueryClient();
    // The guest is signed in before the event spy is set, so the spy's calls hold nothing logged
    // during sign-in.
    await signInGuest();
    events = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
  });
  afterEach(() => {
    // Drops the cached answers, so nothing fetched in one test is kept for the next, and then
    // takes the two spies off again.
    client.clear();
    jest.restoreAllMocks();
  });

  // Reads the list names from the recorded calls in order, so an equality check on the result also
  // fixes how often the event was logged.
  const listNamesOf = (event: string) =>
    events.mock.calls
      .filter(([name]) => name === event)
      .map(([, params]) => (params as { item_list_name: string }).item_list_name);
  // The anchors and the digits limit the match to the cards themselves: vertical1 counts, but
  // vertical1.button does not. The query variant returns an empty array when no card is there,
  // which the failure test needs.
  const cards = () => screen.queryAllByTestId(new RegExp(`^${CARD.replace('.', '\\.')}\\d+$`));

  describe('Einstein', () => {
    // The first row leaves from undefined so that the component's default place is what gets
    // tested.
    it.each([
      [
        'the product page, by default: four of ten',
        undefined,
        'product-to-product-pdp',
        'einstein_recommendations',
        4,
      ],
      ['the added-to-cart sheet', 'addToCart', 'product-to-product-pdp-misk', 'pop_up_before_cart', 2],
    ])('on %s, logged by its list name', async (_case, from, recommender, listName, count) => {
      drawWithShop(
        <EinsteinRecommendedProductsComponent productID="BRS-1001-7KG" from={from} testID="pdp.einstein" />,
        client,
      );
      await waitFor(() => expect(cards()).toHaveLength(count));
      expect(screen.getByText('Productos relacionados')).toBeTruthy();
      const [ask] = await requestsTo(sandbox.current, '/personalization/recs/');
      // The closing $ matters because one recommender name begins with the other: without it,
      // product-to-product-pdp would also match product-to-product-pdp-misk.
      expect(ask?.path).toMatch(new RegExp(`/${recommender}$`));
      expect(listNamesOf('view_item_list')).toEqual([listName]);
      // Presses the second card, whose zero-based position is the index 1 expected in the event.
      // The async act lets work started by the press settle before the check.
      await act(async () => fireEvent.press(screen.getByTestId(`${CARD}1.button`)));
      expect(events).toHaveBeenCalledWith(
        'select_item',
        expect.objectContaining({ item_list_name: listName, items: [expect.objectContaining({ index: 1 })] }),
      );
    });

    it('asks for an empty product id too', async () => {
      drawWithShop(<EinsteinRecommendedProductsComponent productID="" testID="pdp.einstein" />, client);
      await waitFor(async () =>
        expect(await requestsTo(sandbox.current, '/personalization/recs/')).toHaveLength(1),
      );
    });

    it('draws nothing after a failure, asked once', async () => {
      await injectFault(sandbox.current, { path: '/einstein/*', status: 500, count: 4 });
      drawWithShop(
        <EinsteinRecommendedProductsComponent productID="BRS-1001-7KG" testID="pdp.einstein" />,
        client,
      );
      // The error report marks the end of the failed load. Checking for a missing title or missing
      // cards earlier could pass while the request was still running.
      await waitFor(() => expect(errors.captureErrorToSentry).toHaveBeenCalled());
      expect(screen.queryByText('Productos relacionados')).toBeNull();
      expect(cards()).toHaveLength(0);
      // A single request shows that the failed load was not tried again.
      expect(await requestsTo(sandbox.current, '/personalization/recs/')).toHaveLength(1);
    });
  });

  describe('static', () => {
    it('fetches the recommendations by id when the product is not there yet, and shows four of ten', async () => {
      drawWithShop(<StaticRecommendedProductsComponent productID="BRS-4001" testID="pdp.static" />, client);
      await waitFor(() => expect(cards()).toHaveLength(4));
      expect(screen.getByText('Recomendados para tu mascota')).toBeTruthy();
      // With no recommendations passed in, the strip has to ask for them by product id, exactly
      // once.
      expect(await requestsTo(sandbox.current, '/products/BRS-4001/recommendations')).toHaveLength(1);
      expect(listNamesOf('view_item_list')).toEqual(['static_recommendations']);
      await act(async () => fireEvent.press(screen.getByTestId(`${CARD}0.button`)));
      expect(listNamesOf('select_item')).toEqual(['static_recommendations']);
    });

    it('draws nothing, not even its title, for an empty recommendation list', async () => {
      drawWithShop(
        <StaticRecommendedProductsComponent productID="BRS-4001" recommendations={[]} testID="pdp.static" />,
        client,
      );
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(screen.queryByText('Recomendados para tu mascota')).toBeNull();
      expect(await requestsTo(sandbox.current, '/recommendations')).toHaveLength(0);
    });
  });
});
