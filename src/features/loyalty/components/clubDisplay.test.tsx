/*
 * Renders the medal, the member details, the points card and the cart banner, and checks them by
 * test ID and Spanish text. Each case puts its input in props, remote config or the query cache
 * before drawing, because the components read them on the first render. Whether the club was asked
 * is read from the state of its cached query, not from a mocked request.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setTranslationOptions } from '@/i18n';
import type { LoyaltyCustomer } from '@/model/records';
import { remoteConfig } from '@/platform';
import type { EnrichedBasket } from '@/queries';
import { customerKeys, loyaltyKeys } from '@/queries/queryKeys';
import { createTestQueryClient } from '@/queries/testing';
import { colors } from '@/ui';
import { getColorByLevel } from './getColorByLevel';
import { LoyaltBannerCartComponent } from './LoyaltBannerCartComponent';
import { LoyaltCustomerDetailsComponent } from './LoyaltCustomerDetailsComponent';
import { LoyaltMedalIconComponent } from './LoyaltMedalIconComponent';
import { LoyaltyPointsCardComponent } from './LoyaltyPointsCardComponent';

// The expected names and sentences are Spanish, so the language is fixed before the first render.
beforeAll(() => setTranslationOptions('es_ES'));

/**
 * Shared by draw and the cases that seed the cache; beforeEach replaces it, so seed it inside a
 * test.
 */
let client: QueryClient;
async function draw(element: ReactElement) {
  render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
  // The empty async act lets pending promises and the state updates they cause finish, so the
  // assertions see the settled screen.
  await act(async () => undefined);
}

// A fresh cache per test matters for the "asks nothing" cases: a record left by an earlier test
// would make queried() non-zero.
beforeEach(() => {
  client = createTestQueryClient();
});

/**
 * Level 3 is what the "Oro" expectations rest on, and availablePoints what "500 ptos." rests on.
 */
const member: LoyaltyCustomer = {
  customerNo: '00010004',
  level: 3,
  availablePoints: 500,
  pendingPoints: 60,
  donatedPoints: 0,
  redeemedPoints: 40,
  totalPoints: 620,
};

describe('medal', () => {
  // 7 is above 0 and so earns a medal, but it has no colour or name of its own: bronze and an
  // empty label. The text "3" must behave like the number.
  it.each([
    [4, colors.primary, 'Diamante'],
    [3, colors.gold, 'Oro'],
    [2, colors.silver, 'Plata'],
    [1, colors.bronze, 'Bronce'],
    [7, colors.bronze, ''],
    ['3', colors.gold, 'Oro'],
  ])('level %p is drawn in its colour with its name', async (level, colour, name) => {
    expect(getColorByLevel(level)).toBe(colour);
    await draw(<LoyaltMedalIconComponent level={level} />);
    expect(screen.getByTestId('loyalt_medal.level')).toHaveTextContent(name);
  });

  // Each value fails for its own reason: 0 and -1 are not above 0, undefined becomes the default
  // -1, null is refused before conversion, and "BASIC" converts to NaN.
  it.each([[0], [-1], [undefined], [null], ['BASIC']])('level %p draws no medal', async (level) => {
    await draw(<LoyaltMedalIconComponent level={level} />);
    expect(screen.queryByTestId('loyalt_medal')).toBeNull();
  });
});

describe('member details', () => {
  // The remote config outlives a test, so the switch is reset for the cases that follow.
  afterEach(() => remoteConfig.setDefaults({}));

  it.each([
    ['unset', undefined, ['available', 'level', 'pending', 'redeemed', 'donated']],
    ['off', false, ['available', 'level', 'pending', 'redeemed', 'donated']],
    ['on', true, ['available', 'level', 'pending', 'redeemed', 'donated', 'total']],
  ])('with the total switch %s draws its rows', async (_case, flag, rows) => {
    // The unset case passes an empty object, so the key is really absent instead of present with
    // the value undefined.
    await remoteConfig.setDefaults(flag === undefined ? {} : { SHOW_LOYALTY_TOTAL_POINTS: flag });
    await draw(<LoyaltCustomerDetailsComponent details={member} />);
    // The pattern ends after one lowercase word, so "loyalt_details.level" matches and
    // "loyalt_details.level.value" does not. Comparing the whole list also fixes the order of the
    // rows.
    const drawn = screen.getAllByTestId(/^loyalt_details\.[a-z]+$/).map((row) => row.props.testID);
    expect(drawn).toEqual(rows.map((row) => `loyalt_details.${row}`));
    expect(screen.getByTestId('loyalt_details.available.value')).toHaveTextContent('500 ptos.');
    expect(screen.getByTestId('loyalt_details.level.value')).toHaveTextContent('Oro');
    // Every row but the total closes with a line.
    expect(screen.queryByTestId('loyalt_details.total.line')).toBeNull();
    // Holds with the total switched off too, when the donated row is the last one.
    expect(screen.getByTestId('loyalt_details.donated.line')).toBeTruthy();
  });

  it('shows a dash for a counter the club left out', async () => {
    await draw(<LoyaltCustomerDetailsComponent details={{ ...member, pendingPoints: undefined }} />);
    expect(screen.getByTestId('loyalt_details.pending.value')).toHaveTextContent('-');
  });
});

describe('points card', () => {
  // 0 means no data has arrived under this key; a successful fetch, or seeding the cache, stores a
  // timestamp above 0.
  const queried = () => client.getQueryState(loyaltyKeys.loyaltCustomer(undefined))?.dataUpdatedAt ?? 0;

  // Both inputs are falsy, and the card must treat a zero like a missing count.
  it.each([
    ['both 0', 0, 0],
    ['both absent', undefined, undefined],
  ])('with %s draws nothing and asks the club nothing', async (_case, obtained, redeemed) => {
    await draw(<LoyaltyPointsCardComponent pointsObtained={obtained} pointsRedeemed={redeemed} />);
    expect(screen.queryByTestId('loyalt_points_card')).toBeNull();
    expect(queried()).toBe(0);
  });

  it.each([
    ['earned only', 120, 0, ['earned']],
    ['redeemed only', 0, 80, ['redeemed']],
    ['both', 120, 80, ['redeemed', 'earned']],
  ])(
    'with %s shows its lines and no medal without a club record',
    async (_case, obtained, redeemed, lines) => {
      // The profile must say isLoyalty for the club query to run; with false, as in the next test,
      // the same card asks nothing.
      client.setQueryData(customerKeys.info(undefined), { isLoyalty: true });
      await draw(<LoyaltyPointsCardComponent pointsObtained={obtained} pointsRedeemed={redeemed} />);
      expect(screen.getByTestId('loyalt_points_card')).toBeTruthy();
      // Both lines are looked up in each case, so an unwanted line fails the test as much as a
      // missing one.
      for (const line of ['earned', 'redeemed']) {
        expect(screen.queryByTestId(`loyalt_points_card.${line}`) !== null).toBe(lines.includes(line));
      }
      expect(screen.getByText('Los puntos pueden tardar hasta 30 días en actualizarse.')).toBeTruthy();
      expect(screen.queryByTestId('loyalt_medal')).toBeNull();
      expect(queried()).toBeGreaterThan(0);
    },
  );

  it('with points but a profile outside the club asks the club nothing', async () => {
    client.setQueryData(customerKeys.info(undefined), { isLoyalty: false });
    await draw(<LoyaltyPointsCardComponent pointsObtained={120} />);
    expect(screen.getByTestId('loyalt_points_card')).toBeTruthy();
    expect(queried()).toBe(0);
  });

  it('draws the medal of the club record', async () => {
    // Seeding the club record itself makes the level available without a profile in the cache.
    client.setQueryData(loyaltyKeys.loyaltCustomer(undefined), member);
    await draw(<LoyaltyPointsCardComponent pointsObtained={120} />);
    expect(screen.getByTestId('loyalt_medal.level')).toHaveTextContent('Oro');
  });
});

describe('cart banner', () => {
  // The cast lets a case name just the fields it is about; the others read as undefined.
  const basket = (fields: Partial<EnrichedBasket>) => fields as EnrichedBasket;

  // Zeros differ from missing fields: with both at 0 the logo still shows without lines, while a
  // basket without the fields draws nothing.
  it.each([
    ['spending and earning', { loyaltyPointsSpended: 500, loyaltyPointsProrated: 12 }, ['spent', 'earned']],
    ['earning only', { loyaltyPointsProrated: 12 }, ['earned']],
    ['both at 0', { loyaltyPointsSpended: 0, loyaltyPointsProrated: 0 }, []],
  ])('a basket %s shows the logo and its lines', async (_case, fields, lines) => {
    await draw(<LoyaltBannerCartComponent basketData={basket(fields)} />);
    expect(screen.getByTestId('loyalt_logo')).toBeTruthy();
    for (const line of ['spent', 'earned']) {
      expect(screen.queryByTestId(`loyalt_banner_cart_component.${line}`) !== null).toBe(
        lines.includes(line),
      );
    }
  });

  it.each([
    ['without club fields', basket({})],
    ['without a basket', undefined],
  ])('draws nothing %s', async (_case, basketData) => {
    await draw(<LoyaltBannerCartComponent basketData={basketData} />);
    expect(screen.queryByTestId('loyalt_banner_cart_component')).toBeNull();
  });

  it('shows the placeholder while loading', async () => {
    // The basket has points to show, which proves that isLoading wins over them.
    await draw(<LoyaltBannerCartComponent isLoading basketData={basket({ loyaltyPointsSpended: 5 })} />);
    expect(screen.getByTestId('loyalt_banner_cart_component.loading')).toBeTruthy();
    expect(screen.queryByTestId('loyalt_banner_cart_component')).toBeNull();
  });
});
