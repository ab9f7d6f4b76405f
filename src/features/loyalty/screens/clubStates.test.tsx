/*
 * Draws the club screens against a sandbox server and checks what the shopper sees while loading,
 * with data, without data and after a failure. Each test sets faults for chosen paths where it
 * needs them, draws a screen as one of three shoppers and finds elements by test id. Retry tests
 * first prove the failure, then clear the faults and press the button, so the second attempt meets
 * a working server. Redemptions are checked by the requests the sandbox received as well as by
 * what is drawn.
 */
import type * as NavigationModule from '@react-navigation/native';
import Fontisto from '@expo/vector-icons/Fontisto';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { injectFault, requestsTo } from '@/api/testing';
import { t } from '@/i18n';
import { useScreenStates } from '../../../../jest/screenStates';
import type { Product } from '@/model/records';
import { useCustomerInfo } from '@/queries';
import { LoyaltProductFooter } from './LoyaltProductFooter';
import { LoyaltProgramScreen } from './LoyaltProgramScreen';
import { LoyaltyPLPScreen } from './LoyaltyPLPScreen';

// Only the two hooks are replaced and the rest of the module stays real, so the screens can be
// drawn without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  // Builds new mocks at each call, so a test can't use them to check where the shopper was sent.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));

/**
 * The three differ in what the club answers: the first is a member, the second gets a 404, and the
 * third has a balance that covers at least one gift.
 */
const LUCIA = { email: 'lucia@example.com', password: 'Perros2024!' };
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
const SOFIA = { email: 'sofia@example.com', password: 'Loros2024!' };

/**
 * Paths for faults; a star takes the place of a part that varies, such as the site, the version or
 * the customer.
 */
const CLUB = '/loyalty/sites/*/customers/*';
const PROFILE = '/s/*/dw/shop/*/customers/*';
const SEARCH = '/s/*/dw/shop/*/product_search';

// Loading, "not a member" and a failure are three different screens: a club or profile that
// could not be read never shows the join card.
describe('club screens: loading, empty and failed', () => {
  // The client is reached through a function and may be undefined, hence the optional chaining
  // where it is used.
  const { sandbox, client, draw, fault, clearFaults } = useScreenStates();

  describe('club program', () => {
    it.each([
      ['a member', LUCIA, 'loyalt_program.member'],
      ['a customer the club answers 404 for', MARTA, 'loyalt_program.join'],
    ])('shows the placeholders, then %s’s view', async (_case, shopper, view) => {
      await draw(shopper, <LoyaltProgramScreen />);
      // Checked without waiting: the placeholders must be there straight after drawing, before the
      // answers come in.
      expect(screen.getByTestId('loyalt_program.loading')).toBeTruthy();
      expect(await screen.findByTestId(view)).toBeTruthy();
      expect(screen.queryByTestId('loyalt_program.failed')).toBeNull();
    });

    // Two sources, each failing in two ways: an error status, and an answer that arrives but can't
    // be read.
    it.each([
      ['the club answering 500', { path: CLUB, status: 500 }],
      ['an unreadable club answer', { path: CLUB, malformed: true }],
      ['the profile failing', { path: PROFILE, status: 500 }],
      ['an unreadable profile', { path: PROFILE, malformed: true }],
    ])('says it failed with %s, never "join the club", and the retry brings the member', async (_c, spec) => {
      // Set before drawing, so that the very first load meets it.
      await fault(spec);
      await draw(LUCIA, <LoyaltProgramScreen />);
      expect(await screen.findByTestId('loyalt_program.failed.message')).toHaveTextContent(
        t('empty_messages.load_error'),
      );
      // Means something only after the failure has been found, because the placeholders don't show
      // the join card either.
      expect(screen.queryByTestId('loyalt_program.join')).toBeNull();

      // Must come before the press, or the retry would meet the same fault.
      await clearFaults();
      fireEvent.press(screen.getByTestId('loyalt_program.failed.retry'));
      expect(await screen.findByTestId('loyalt_program.member')).toBeTruthy();
    });
  });

  describe('gift catalogue', () => {
    it('lists the gifts the balance covers', async () => {
      await draw(SOFIA, <LoyaltyPLPScreen />);
      expect(screen.getByTestId('loyalt_plp.loading')).toBeTruthy();
      expect(await screen.findByTestId('loyalt_plp')).toBeTruthy();
      // The dot after "redeem" keeps the pattern to the buttons; the error toast's id, which goes
      // on with an underscore, doesn't match.
      await waitFor(() => expect(screen.getAllByTestId(/^loyalt_plp\.redeem\./).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('loyalt_plp.failed')).toBeNull();
    });

    it('shows the header alone for a catalogue without gifts', async () => {
      // A successful answer with no hits, so the screen must take it as an empty catalogue and not
      // as an error.
      await fault({
        path: SEARCH,
        status: 200,
        body: { count: 0, start: 0, total: 0, hits: [], refinements: [] },
      });
      await draw(SOFIA, <LoyaltyPLPScreen />);
      expect(await screen.findByTestId('loyalt_plp.columns')).toBeTruthy();
      expect(screen.queryAllByTestId(/^loyalt_plp\.redeem\./)).toHaveLength(0);
      expect(screen.queryByTestId('loyalt_plp.failed')).toBeNull();
    });

    it('switches between grid and list, each button showing the other layout', async () => {
      await draw(SOFIA, <LoyaltyPLPScreen />);
      const toggle = await screen.findByTestId('loyalt_plp.columns');
      // Waits until exactly one icon of this family is drawn; the lookup throws on none and on
      // several.
      const glyph = () => waitFor(() => screen.UNSAFE_getByType(Fontisto).props.name as string);
      expect(toggle).toHaveProp('accessibilityLabel', t('loyalt_program.show_as_list'));
      expect(await glyph()).toBe('nav-icon-list');
      fireEvent.press(toggle);
      // Looked up again because the layout is the list's key: the press builds a new list, header
      // included, and the earlier element is gone.
      expect(screen.getByTestId('loyalt_plp.columns')).toHaveProp(
        'accessibilityLabel',
        t('loyalt_program.show_as_grid'),
      );
      expect(await glyph()).toBe('nav-icon-grid');
      // The icon's name is just a prop, so the checks above would pass for a name the font lacks;
      // this one proves that both glyphs exist.
      expect(Object.keys(Fontisto.glyphMap)).toEqual(
        expect.arrayContaining(['nav-icon-list', 'nav-icon-grid']),
      );
    });

    // The catalogue takes a search and then a request for the products found; a failure of either
    // one must fail the page.
    it.each([
      ['search', SEARCH],
      ['product request', '/s/*/dw/shop/*/products/*'],
    ])('says a failed %s failed, with a retry that lists the gifts', async (_case, path) => {
      await fault({ path, status: 500 });
      await draw(SOFIA, <LoyaltyPLPScreen />);
      expect(await screen.findByTestId('loyalt_plp.failed.message')).toHaveTextContent(
        t('empty_messages.load_error'),
      );
      // With no page loaded the failure takes the whole screen, so the header with the layout
      // button is missing too.
      expect(screen.queryByTestId('loyalt_plp.columns')).toBeNull();

      await clearFaults();
      fireEvent.press(screen.getByTestId('loyalt_plp.failed.retry'));
      await waitFor(() => expect(screen.getAllByTestId(/^loyalt_plp\.redeem\./).length).toBeGreaterThan(0));
    });

    it('says a later page failed below what the first ones hold, with a retry', async () => {
      // The first answer holds 1 of 2 hits, so the next page starts at 1.
      const next = `${sandbox.current.url}/s/BrisalomaES/dw/shop/v22_6/product_search?start=1&count=1`;
      // A first page of one expired offer: the next one is asked for at once, and fails.
      await fault({
        path: SEARCH,
        status: 200,
        count: 1,
        body: { count: 1, start: 0, total: 2, hits: [{ product_id: 'OLD' }], refinements: [], next },
      });
      // Answers for the one hit with an offer whose active period is over, so the first page loads
      // well but gives no gift.
      await fault({
        path: '/s/*/dw/shop/*/products/*',
        status: 200,
        count: 1,
        body: {
          data: [
            {
              id: 'OLD',
              name: 'OLD',
              c_BRS_isLoyalty: true,
              c_BRS_loyaltyActiveFrom: '2020-01-01T00:00:00.000Z',
              c_BRS_loyaltyActiveUntil: '2021-01-01T00:00:00.000Z',
            },
          ],
        },
      });
      // Has no count, unlike the two before it, so it goes on failing through the automatic
      // retries until the faults are cleared. It takes over once the single search answer above is
      // used up.
      await fault({ path: SEARCH, status: 500 });
      await draw(SOFIA, <LoyaltyPLPScreen />);
      expect(await screen.findByTestId('loyalt_plp.next_page_failed.message')).toHaveTextContent(
        t('empty_messages.load_error'),
      );
      // A first page without gifts is still a page: the empty list is not undefined, so the header
      // stays and the full failure screen doesn't appear.
      expect(screen.getByTestId('loyalt_plp.columns')).toBeTruthy();
      expect(screen.queryByTestId('loyalt_plp.failed')).toBeNull();
      // The first page, then the failed one with its retries, and no more until asked.
      await waitFor(() => expect(client()?.isFetching()).toBe(0));
      // One request for the first page, one for the next and three automatic retries of it make 5.
      expect(await requestsTo(sandbox.current, '/product_search')).toHaveLength(5);

      await clearFaults();
      fireEvent.press(screen.getByTestId('loyalt_plp.next_page_failed.retry'));
      await waitFor(() => expect(screen.queryByTestId('loyalt_plp.next_page_failed')).toBeNull());
    });

    it('says the balance failed, rather than every gift needing more points, and its retry enables them', async () => {
      // Only the club fails; the catalogue loads, so the message appears in the header above the
      // gifts.
      await fault({ path: CLUB, status: 500 });
      await draw(SOFIA, <LoyaltyPLPScreen />);
      expect(await screen.findByTestId('loyalt_plp.balance_failed.message')).toHaveTextContent(
        t('empty_messages.load_error'),
      );
      await clearFaults();
      fireEvent.press(screen.getByTestId('loyalt_plp.balance_failed.retry'));
      await waitFor(() => expect(screen.queryByTestId('loyalt_plp.balance_failed')).toBeNull());
      // The label for a covered price proves that the new balance has reached the footers, not
      // merely that the message went away.
      expect((await screen.findAllByText(t('loyalt_program.redeem_points'))).length).toBeGreaterThan(0);
    });

    it('never redeems a sold-out gift, though the balance covers it', async () => {
      // Priced at 1 point so that the balance is no obstacle, and marked available with 0 left to
      // sell, which leaves the stock as the one thing that can stop the redemption.
      const soldOut = {
        productId: 'BRS-2001',
        productName: 'Rascador para gato torre',
        loyaltyPointsValue: 1,
        availability: true,
        availableToSell: 0,
      } as Product;
      function Footer() {
        // The balance is read once the profile is.
        useCustomerInfo();
        return <LoyaltProductFooter item={soldOut} index={0} />;
      }
      await draw(SOFIA, <Footer />);
      // The label depends on points alone, so a sold-out gift still reads as redeemable while its
      // button is disabled.
      const redeem = await screen.findByText(t('loyalt_program.redeem_points'));
      fireEvent.press(redeem);
      // No mutation was even begun, which is stricter than the check below that no request was
      // sent.
      expect(client()?.getMutationCache().getAll()).toEqual([]);
      expect(await requestsTo(sandbox.current, '/Loyalty-AddProduct')).toEqual([]);
    });

    it('tells a refused redemption, which adds nothing', async () => {
      await draw(SOFIA, <LoyaltyPLPScreen />);
      const [first] = await screen.findAllByText(t('loyalt_program.redeem_points'));
      // Fails just the call that adds the gift, so the list and the balance are untouched.
      await injectFault(sandbox.current, { path: '/on/demandware.store/*/Loyalty-AddProduct', status: 500 });
      fireEvent.press(first!);
      expect(await screen.findByTestId('loyalt_plp.redeem_error_toast')).toBeTruthy();
      // The confirming toast must stay closed; its button is the sign that it is open.
      expect(screen.queryByTestId('pdp.product_added_loyalty.button')).toBeNull();
      // Exactly one: a refused redemption is not sent again by itself.
      expect(await requestsTo(sandbox.current, '/Loyalty-AddProduct')).toHaveLength(1);
    });
  });
});
