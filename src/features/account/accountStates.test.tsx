/*
 * Renders the account screens for personal data, saved cards and saved addresses, and checks what
 * each draws when its data is missing, unreadable or refused. A failure case sets a fault, draws
 * the screen for one of the sample customers, waits for the failure block, then clears the fault
 * and presses retry to see the real data. That order matters: the fault has to stand before the
 * first request leaves, and be gone before the second.
 */
import type * as NavigationModule from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@/i18n';
import { useScreenStates, type Fault } from '../../../jest/screenStates';
import { CustomerAddressesScreen } from './addresses';
import { ChangeMyDataScreen } from './myData';
import { PaymentsMethodsScreen } from './payments';

// The spread keeps the rest of the module real; just these two hooks are replaced, so a screen can
// call them without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));

/**
 * The expectations lean on what each account holds: Marta has her first name and at least one
 * card, Lucia at least three addresses, and Pablo neither cards nor addresses.
 */
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
const LUCIA = { email: 'lucia@example.com', password: 'Perros2024!' };
const PABLO = { email: 'pablo@example.com', password: 'Hamsters2024!' };

const PROFILE = '/s/*/dw/shop/*/customers/*';
const CARDS = '/payments/*/v1/*/adyen/payment/methods';

// What the account screens show while loading, when there is nothing and when a request failed:
// a failure is never "no cards", "no addresses" or an empty form ready to be saved over the data.
describe('account screens: loading, empty and failed', () => {
  const { client, draw, fault, clearFaults } = useScreenStates();

  // Takes `shown` as a function so that its waiting starts after the press. With the faults still
  // set, the retry would fail again and `shown` would time out.
  async function expectFailedThenRetried(testID: string, shown: () => Promise<unknown>) {
    expect(await screen.findByTestId(`${testID}.message`)).toHaveTextContent(t('empty_messages.load_error'));
    await clearFaults();
    fireEvent.press(screen.getByTestId(`${testID}.retry`));
    await shown();
  }

  describe('my data', () => {
    it.each([
      ['failing', { path: PROFILE, status: 500 }],
      ['unreadable', { path: PROFILE, malformed: true }],
    ])('a profile %s shows no form to save, and the retry fills it', async (_case, spec: Fault) => {
      await fault(spec);
      await draw(MARTA, <ChangeMyDataScreen />);
      // Waiting for the failure block comes first, because the null checks below would also pass
      // while the screen is still loading.
      await screen.findByTestId('myData.failed');
      expect(screen.queryByTestId('myData.name')).toBeNull();
      expect(screen.queryByTestId('myData.deleteButton')).toBeNull();
      await expectFailedThenRetried('myData.failed', () =>
        waitFor(() => expect(screen.getByTestId('myData.name').props.value).toBe('Marta')),
      );
    });
  });

  describe('saved cards', () => {
    it('shows the placeholders, then the note of a customer without cards', async () => {
      await draw(PABLO, <PaymentsMethodsScreen />);
      expect(await screen.findByTestId('paymentMethods.cards.none')).toBeTruthy();
      expect(screen.queryByTestId('paymentMethods.failed')).toBeNull();
    });

    it.each([
      ['the profile failing', { path: PROFILE, status: 500 }],
      ['an unreadable profile', { path: PROFILE, malformed: true }],
      ['the card list failing', { path: CARDS, status: 500 }],
    ])('says %s failed, never "no cards", and the retry lists them', async (_case, spec: Fault) => {
      await fault(spec);
      await draw(MARTA, <PaymentsMethodsScreen />);
      await screen.findByTestId('paymentMethods.failed');
      expect(screen.queryByTestId('paymentMethods.cards.none')).toBeNull();
      await expectFailedThenRetried('paymentMethods.failed', () =>
        screen.findByTestId('paymentMethods.cards.0'),
      );
    });
  });

  describe('saved addresses', () => {
    const LIST = 'myAccount.myAddresses.customer_addresses';

    it('a customer without addresses sees only the add button', async () => {
      await draw(PABLO, <CustomerAddressesScreen />);
      // A missing row proves an empty list only once no query is running. Until a client exists
      // the value is undefined, which is not 0, so the wait goes on.
      await waitFor(() => expect(client()?.isFetching()).toBe(0));
      expect(screen.getByTestId(`${LIST}.add_address`)).toBeTruthy();
      expect(screen.queryByTestId(`${LIST}.item[0]`)).toBeNull();
      expect(screen.queryByTestId(`${LIST}.failed`)).toBeNull();
    });

    it.each([
      ['failing', { path: PROFILE, status: 500 }],
      ['unreadable', { path: PROFILE, malformed: true }],
    ])('addresses %s are told with a retry beside the add button', async (_case, spec: Fault) => {
      await fault(spec);
      await draw(LUCIA, <CustomerAddressesScreen />);
      // This block has its own message text, so the shared helper, which expects the general load
      // error, does not fit here.
      expect(await screen.findByTestId(`${LIST}.failed.message`)).toHaveTextContent(
        t('screens.basket.alerts.addresses_load_error'),
      );
      expect(screen.getByTestId(`${LIST}.add_address`)).toBeTruthy();
      await clearFaults();
      fireEvent.press(screen.getByTestId(`${LIST}.failed.retry`));
      // Rows count from 0, so `item[2]` is the third address.
      expect(await screen.findByTestId(`${LIST}.item[2]`)).toBeTruthy();
      expect(screen.queryByTestId(`${LIST}.failed`)).toBeNull();
    });
  });
});
