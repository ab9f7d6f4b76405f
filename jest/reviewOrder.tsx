// Test wiring: the review screen in a checkout stack of its own, over a basket paid from the sandbox.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { patchBasketShipments, postAdyenPaymentInstrument, putBasketBillingAddress } from '@/api';
import { ReviewOrderScreen } from '@/features/checkout';
import { AddressPickTypes } from '@/model/enums';
import type { Basket } from '@/model/records';
import { navigationRef } from '@/navigation/navigationFunctions';
import { checkoutRoutes } from '@/navigation/routes';
import type { AppWebViewProps } from '@/platform';
import {
  appConfigKeys,
  cardInstrumentPayload,
  enrichBasket,
  orderKeys,
  type AnyCardPaymentRecord,
} from '@/queries';
import { ClientState } from '@/queries/clientState';
import { BROWSER_DATA_MESSAGE_TYPE } from '@/queries/payments/browserInfoPage';
import { LUCIA, shopBasket, signIn, testQueryClient } from './paymentHooks';
import { renderCheckout } from './checkoutTesting';
import { sandboxEncryptedCard } from './sandboxCardEncryption';

export const PLACE = 'review_order.advance_checkout.submit_button';

export function card(number: string, holder = 'Lucia Garcia'): AnyCardPaymentRecord {
  return {
    cardHolderName: holder,
    cardType: 'Visa',
    maskedNumber: `************${number.slice(-4)}`,
    ...sandboxEncryptedCard({ number }),
  };
}

export interface ReviewSetup {
  /** The card put on the basket; none leaves the basket without an instrument. */
  card?: AnyCardPaymentRecord;
  /** Ship to Lucía's first saved address by standard delivery. */
  homeDelivery?: boolean;
  /** Bill to Lucía's first saved address, without its document number. */
  billing?: boolean;
  appConfig?: Record<string, unknown>;
  selectedMethod?: string;
}

// Lucía's saved address "Casa" as the shipping step puts it on the basket.
const MADRID_HOME = {
  first_name: 'Lucía',
  last_name: 'García',
  full_name: 'Lucía García',
  address1: 'Calle Mayor 10',
  address2: '3º B',
  city: 'Madrid',
  postal_code: '28013',
  state_code: '28',
  country_code: 'ES',
  phone: '600123123',
  c_ID: 'Casa',
  c_BRS_entry_nif_nie: '12345678Z',
  c_addressType: AddressPickTypes.user,
};

// Lucía's saved address "Casa" as a Portuguese billing address still without its tax number.
const LISBON_BILLING = {
  first_name: 'Lucía',
  last_name: 'García',
  full_name: 'Lucía García',
  address1: 'Rua Augusta 10',
  address2: '',
  city: 'Lisboa',
  postal_code: '1100-048',
  state_code: '11',
  country_code: 'PT',
  phone: '912345678',
  c_ID: 'Casa',
  c_BRS_entry_nif_nie: null,
  c_addressType: AddressPickTypes.user,
};

const Stack = createNativeStackNavigator();

function ThankYouStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="thank_you">{JSON.stringify(Object.keys(route.params ?? {}))}</Text>;
}
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

let shownClient: QueryClient | undefined;

/** Lucía's new basket, with what the earlier steps would have put on it, under the review screen. */
export async function renderReview(setup: ReviewSetup = {}) {
  const customerId = await signIn(LUCIA.email, LUCIA.password);
  const queryClient: QueryClient = testQueryClient();
  shownClient = queryClient;
  let basket: Basket = await shopBasket();
  if (setup.homeDelivery) {
    basket =
      (await patchBasketShipments(basket, {
        shipping_address: MADRID_HOME,
        shipping_method: { id: 'STANDARD_SHIPPING' },
      })) ?? basket;
  }
  if (setup.billing) {
    basket = await putBasketBillingAddress(String(basket.basketId), LISBON_BILLING);
  }
  if (setup.card) {
    basket = await postAdyenPaymentInstrument(
      String(basket.basketId),
      cardInstrumentPayload(setup.card, LUCIA.email),
    );
  }
  const enriched = await enrichBasket(basket);
  queryClient.setQueryData([ClientState.basket, customerId], enriched);
  queryClient.setQueryData([ClientState.customerInfo, customerId], {
    email: LUCIA.email,
    customerNo: LUCIA.customerNo,
  });
  if (setup.appConfig) queryClient.setQueryData(appConfigKeys.all(), setup.appConfig);

  renderCheckout(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={checkoutRoutes.reviewOrderScreen}
          component={ReviewOrderScreen}
          initialParams={{ selectedMethod: setup.selectedMethod ?? 'Credit Card' }}
        />
        <Stack.Screen name={checkoutRoutes.paymentMethodsScreen} component={Elsewhere} />
        <Stack.Screen name={checkoutRoutes.shipmentOptionsScreen} component={Elsewhere} />
        <Stack.Screen name={checkoutRoutes.thankYouScreen} component={ThankYouStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    queryClient,
  );
  await screen.findByTestId(PLACE);
  return { customerId, queryClient, basket: enriched };
}

const browser = {
  javaEnabled: false,
  language: 'es-ES',
  colorDepth: 24,
  screenHeight: 844,
  screenWidth: 390,
  timeZoneOffset: -60,
  userAgent: 'test',
  acceptHeader: '*/*',
};

/** The hidden browser-data page reporting, as it does once loaded. */
export function reportBrowserData(webViews: Record<string, AppWebViewProps | undefined>) {
  act(() =>
    webViews['payment.browser_data_view']?.onMessage?.(
      JSON.stringify({ type: BROWSER_DATA_MESSAGE_TYPE, payload: browser }),
    ),
  );
}

export const place = () => fireEvent.press(screen.getByTestId(PLACE));

/** The route the checkout stack shows, and the stack's route names from the bottom. */
export function stackNow() {
  const state = navigationRef.getRootState();
  return {
    current: navigationRef.getCurrentRoute(),
    names: state?.routes.map((route) => route.name) ?? [],
  };
}

/** What the confirmation shows: its route carries the order number alone, the rest is in the cache. */
export async function reachesThankYou() {
  await waitFor(() => expect(stackNow().current?.name).toBe(checkoutRoutes.thankYouScreen));
  const params = stackNow().current?.params as Record<string, unknown>;
  expect(Object.keys(params)).toEqual(['orderNumber']);
  expect(params.orderNumber).toMatch(/^\d+$/);
  return shownClient?.getQueryData(orderKeys.thankYou()) as Record<string, unknown>;
}
