/*
 * Runs the personal data, address and card screens as a signed-in shopper against the request
 * sandbox, and checks both what is drawn and what is sent. Each test signs in, renders with its
 * own query client, acts on the screen, then reads the recorded requests and the query cache.
 * Failures are made by injecting a fault before the press that should meet it. Navigation is
 * replaced by shared mocks that are reset before each test, and the signed-in state lives in the
 * app's one store. Where a test proves that something did not happen, it first waits for the work
 * to settle.
 */
import type * as NavigationModule from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { injectFault, requestsTo, useSessionSandbox } from '@/api/testing';
import { store, updateAuthData } from '@/app/store';
import type { CustomerPayments } from '@/model/records';
import { appConfigKeys, customerKeys, storedCardKeys } from '@/queries';
import { SheetsProvider, ToastProvider } from '@/ui';
import { instantAnimations } from '../../../jest/instantAnimations';
import { signIn, testQueryClient } from '../../../jest/paymentHooks';
import { CustomerAdressFormScreen } from './addresses';
import { ChangeMyDataScreen } from './myData';
import { PaymentsMethodsScreen } from './payments';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix on these two has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * One object for the whole file: a test changes its fields before rendering, and useRoute hands
 * the same object to the screen.
 */
const mockRoute: { name?: string; params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  // The arrow function reads the variable when a screen calls the hook. Naming it directly in the
  // factory's result could touch it before it is initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * The two identifiers serve different paths: id goes into the customer paths and cache keys, no
 * into the card and payment ones.
 */
const MARTA = { email: 'marta@example.com', password: 'Conejos2024!', id: 'cust-0003', no: '00010003' };
const LUCIA = { email: 'lucia@example.com', password: 'Perros2024!', id: 'cust-0001' };
const UNKNOWN_ERROR = 'Error desconocido. Vuelve a intentarlo más tarde.';

describe('account data screens against the sandbox', () => {
  const sandbox = useSessionSandbox();
  instantAnimations();
  let queryClient: QueryClient;

  // Clears the recorded calls, since tests count goBack exactly and a call left from an earlier
  // test would break that count.
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    mockNavigation.goBack.mockClear();
    mockRoute.params = undefined;
    mockRoute.name = undefined;
    // The placeholders' endless shimmer would keep the tests from settling.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  });

  // Lets every fetch and mutation finish before the next test starts, so a late answer cannot
  // redraw a screen or add a request there. It reads the client of the test that just ran, so each
  // test must have assigned queryClient.
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  });

  // Signs in before rendering, so the screen's first draw already finds the customer in the store.
  // The new query client is kept in the outer variable because the tests and afterEach inspect it,
  // and being new it carries no records over from an earlier test.
  async function renderSignedIn(shopper: { email: string; password: string }, ui: ReactElement) {
    await signIn(shopper.email, shopper.password);
    queryClient = testQueryClient();
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SheetsProvider>
            <ToastProvider>{ui}</ToastProvider>
          </SheetsProvider>
        </QueryClientProvider>
      </Provider>,
    );
  }

  // Keeps only the changes, because reads of the same path are recorded as well. The record is
  // fetched anew on each call, so a test can compare before and after.
  const patchesOf = async (path: string) =>
    (await requestsTo(sandbox.current, path)).filter((request) => request.method === 'PATCH');

  describe('ChangeMyDataScreen', () => {
    const profilePatches = () => patchesOf(`/customers/${MARTA.id}`);

    // The login type is overwritten after the sign-in, which is how a password session stands in
    // for a Google or Apple one. Waiting for the name field means the customer has loaded, so
    // typing starts from a filled form.
    async function openMyData(loginType?: string) {
      await renderSignedIn(MARTA, <ChangeMyDataScreen />);
      if (loginType) act(() => void store.dispatch(updateAuthData({ loginType })));
      await waitFor(() => expect(screen.getByTestId('myData.name').props.value).toBe('Marta'));
    }

    it('saves the profile fields with the deletion request taken back, and nothing else', async () => {
      await openMyData();
      fireEvent.changeText(screen.getByTestId('myData.name'), 'Martita');
      fireEvent.press(screen.getByTestId('myData.save'));
      await screen.findByTestId('myData.toastSuccessChanged');
      const [patch] = await profilePatches();
      // toEqual on the whole body also fails on an extra field, which is what "nothing else" in
      // the title rests on. The null takes back a deletion request even though this shopper had
      // none showing.
      expect(patch?.body).toEqual({
        email: MARTA.email,
        first_name: 'Martita',
        last_name: 'Ruiz',
        phone_home: '600456456',
        c_PL_flag_gdpr_newsletter: false,
        c_requestedExclusion: null,
      });
      // The cache holds the app's own record, so the first_name that was sent is found here as
      // name.
      expect(queryClient.getQueryData(customerKeys.info(MARTA.id))).toMatchObject({ name: 'Martita' });
      // One step back once the toast has closed itself.
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    });

    it.each([
      ['an e-mail session', undefined, MARTA.email],
      ['a Google session', 'google', 'google'],
      ['an Apple session', 'apple', 'apple'],
    ])('a changed e-mail asks first, naming the login of %s', async (_case, loginType, named) => {
      await openMyData(loginType);
      // Only the letter case differs from the stored address, and that already counts as a changed
      // e-mail.
      fireEvent.changeText(screen.getByTestId('myData.email'), 'MARTA@example.com');
      fireEvent.press(screen.getByTestId('myData.save'));
      const sheet = await screen.findByTestId('myData.warningSheet');
      expect(screen.getByText(new RegExp(`accederás con ${named}\\.`))).toBeTruthy();
      expect(sheet).toBeTruthy();
      // Opening the warning must send nothing: the change leaves only after the confirm button
      // below.
      expect(await profilePatches()).toHaveLength(0);

      fireEvent.press(screen.getByTestId('myData.confirmButton'));
      await screen.findByTestId('myData.toastSuccessChanged');
      // The sheet's close runs its own updates: the test ends once it has left.
      await waitFor(() => expect(screen.queryByTestId('myData.warningSheet')).toBeNull());
      const [patch] = await profilePatches();
      expect(patch?.body).toMatchObject({ email: 'MARTA@example.com' });
    });

    it('a failed save is told and keeps what was typed', async () => {
      await openMyData();
      await injectFault(sandbox.current, { method: 'PATCH', path: `*/customers/${MARTA.id}`, status: 500 });
      fireEvent.changeText(screen.getByTestId('myData.surname'), 'Ruiz Gil');
      fireEvent.press(screen.getByTestId('myData.save'));
      // The order of these two waits matters. Before the request starts nothing is mutating
      // either, so waiting for idle alone could pass at once and the checks below would prove
      // nothing.
      await waitFor(async () => expect(await profilePatches()).toHaveLength(1));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      expect(screen.queryByTestId('myData.toastSuccessChanged')).toBeNull();
      expect(await screen.findByTestId('myData.failed_toast')).toHaveTextContent(UNKNOWN_ERROR);
      expect(screen.getByTestId('myData.surname').props.value).toBe('Ruiz Gil');
      // The typed surname stays in the field while the cache keeps the stored one, so a failed
      // save must not write its value ahead of the answer.
      expect(queryClient.getQueryData(customerKeys.info(MARTA.id))).toMatchObject({ surname: 'Ruiz' });
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    });

    it('a deletion request sends the time now, hides the form, and a restore brings it back', async () => {
      await openMyData();
      const before = Date.now();
      // Two presses must end in a single deletion request. The full list compared at the end shows
      // it: one entry with the time, then one with null from the restore.
      fireEvent.press(screen.getByTestId('myData.deleteButton'));
      fireEvent.press(screen.getByTestId('myData.deleteButton'));
      await screen.findByTestId('myData.cancelDelete');
      expect(screen.queryByTestId('myData.name')).toBeNull();

      const [request] = await profilePatches();
      const sent = (request?.body as { c_requestedExclusion: string }).c_requestedExclusion;
      // This is the form Date.toISOString writes: UTC with milliseconds and a closing Z.
      expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // Allows the sent time to lie up to one second before the moment noted ahead of the press.
      expect(Date.parse(sent)).toBeGreaterThanOrEqual(before - 1000);

      fireEvent.press(screen.getByTestId('myData.cancelDelete'));
      await screen.findByTestId('myData.deleteButton');
      expect(screen.getByTestId('myData.name')).toBeTruthy();
      expect((await profilePatches()).map((entry) => entry.body)).toEqual([
        { c_requestedExclusion: sent },
        { c_requestedExclusion: null },
      ]);
    });

    // This shopper's sandbox record already carries a deletion request, so the alert appears
    // without the delete button being pressed.
    it('a customer with a standing request sees only the alert, and a failed restore is told and leaves it', async () => {
      await renderSignedIn(LUCIA, <ChangeMyDataScreen />);
      await screen.findByTestId('myData.cancelDelete');
      expect(screen.queryByTestId('myData.form')).toBeNull();
      await injectFault(sandbox.current, { method: 'PATCH', path: `*/customers/${LUCIA.id}`, status: 500 });
      fireEvent.press(screen.getByTestId('myData.cancelDelete'));
      // Waits for the refused request first and for idle second, so the alert is checked after the
      // failure has been handled and not while the restore is still running.
      await waitFor(async () => expect(await patchesOf(`/customers/${LUCIA.id}`)).toHaveLength(1));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      expect(await screen.findByTestId('myData.failed_toast')).toHaveTextContent(UNKNOWN_ERROR);
      expect(screen.getByTestId('myData.cancelDelete')).toBeTruthy();
      expect(screen.queryByTestId('myData.form')).toBeNull();
    });
  });

  describe('CustomerAdressFormScreen', () => {
    const FORM = 'myAccount.myAddresses.address_form';

    // The route names the address by its alias alone, as a reloaded address does.
    function drawEdit(addressId: string) {
      // The route has to be set before render, because the screen reads it while drawing. Signing
      // in is left to the caller and has to happen earlier still.
      mockRoute.name = 'ProfileCustomerEditAddress';
      mockRoute.params = { addressId };
      queryClient = testQueryClient();
      render(
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <SheetsProvider>
              <ToastProvider>
                <CustomerAdressFormScreen />
              </ToastProvider>
            </SheetsProvider>
          </QueryClientProvider>
        </Provider>,
      );
    }

    // Waits for the loaded address and then for the city lookup of its postal code, so neither
    // answer arrives while a test is typing or submitting.
    async function openEdit() {
      await signIn(LUCIA.email, LUCIA.password);
      drawEdit('Casa');
      await waitFor(() => expect(screen.getByTestId(`${FORM}.address1`).props.value).toBe('Calle Mayor 10'));
      // The postal code's cities are looked up as the form opens.
      await waitFor(() =>
        expect(queryClient.getQueryData(customerKeys.citiesByZipcode('28013'))).toBeTruthy(),
      );
    }

    it('an edit for an alias the customer lacks opens the empty form, nothing of another address', async () => {
      await signIn(LUCIA.email, LUCIA.password);
      // This is the text an object becomes when it is turned into a string, and it matches no
      // alias of the customer.
      drawEdit('[object Object]');
      // An input without an editable prop can be edited too, so the check is "not false" and not
      // "true".
      await waitFor(() => expect(screen.getByTestId(`${FORM}.address_id`).props.editable).not.toBe(false));
      // An unset value counts as empty here, since a field nobody filled may have no value at all.
      expect(screen.getByTestId(`${FORM}.address1`).props.value ?? '').toBe('');
    });

    it('an edit locks the alias, sends one change however often it is pressed, then toasts and goes back', async () => {
      await openEdit();
      expect(screen.getByTestId(`${FORM}.address_id`).props.editable).toBe(false);
      fireEvent.changeText(screen.getByTestId(`${FORM}.address1`), 'Calle Mayor 12');
      // The second press follows with no wait, while the first change is still under way. The
      // compared array has exactly one entry, so a second request would fail the test.
      fireEvent.press(screen.getByTestId('SubmitForm'));
      fireEvent.press(screen.getByTestId('SubmitForm'));
      await screen.findByTestId('myAccount.myAddresses.success_toast');
      const patches = await patchesOf(`/customers/${LUCIA.id}/addresses/Casa`);
      expect(patches.map((entry) => entry.body)).toEqual([
        expect.objectContaining({
          address_id: 'Casa',
          address1: 'Calle Mayor 12',
          full_name: 'Lucía García',
        }),
      ]);
      // The step back comes only after the toast has closed itself, so this wait is given more
      // time than usual.
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    });

    it('a failed change is told, with no success toast, and keeps the values', async () => {
      await openEdit();
      // Injected only after the form has loaded. It matches changes alone, so reading the address
      // is not disturbed.
      await injectFault(sandbox.current, { method: 'PATCH', path: '*/addresses/Casa', status: 500 });
      fireEvent.changeText(screen.getByTestId(`${FORM}.address1`), 'Calle Mayor 14');
      fireEvent.press(screen.getByTestId('SubmitForm'));
      await waitFor(async () => expect(await patchesOf('/addresses/Casa')).toHaveLength(1));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      expect(screen.queryByTestId('myAccount.myAddresses.success_toast')).toBeNull();
      expect(await screen.findByTestId('myAccount.addressForm.failed_toast')).toHaveTextContent(
        UNKNOWN_ERROR,
      );
      expect(screen.getByTestId(`${FORM}.address1`).props.value).toBe('Calle Mayor 14');
      // Leaving the form would lose the typed street, so a failure must not step back.
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    });
  });

  describe('PaymentsMethodsScreen', () => {
    const CARDS = 'paymentMethods.cards';
    const defaultChanges = () => patchesOf(`/adyen/${MARTA.no}/default-payment-method`);
    // Adding and deleting cards use paths with the same text, so only the GETs count as fetches of
    // the list.
    const cardsRequests = async () =>
      (await requestsTo(sandbox.current, `/payment/methods`)).filter((request) => request.method === 'GET');

    // Card positions start at 0, so position 3 means that all four stored cards have been drawn.
    async function openCards() {
      await renderSignedIn(MARTA, <PaymentsMethodsScreen />);
      await screen.findByTestId(`${CARDS}.3`);
    }

    it('shows each card with its expiry as month/year', async () => {
      await openCards();
      // The month is written without a leading zero: 3/2030, not 03/2030.
      expect(screen.getByTestId(`${CARDS}.0.expiration_date`)).toHaveTextContent('3/2030');
      expect(screen.getByTestId(`${CARDS}.1.expiration_date`)).toHaveTextContent('11/2031');
      expect(screen.getByTestId(`${CARDS}.0.masked_number`)).toHaveTextContent('**** **** **** 1111');
      expect(screen.getByTestId(`${CARDS}.0.is_default`)).toBeTruthy();
    });

    it('shows each holder, and no name for a card saved without one', async () => {
      await openCards();
      // Reads the raw children of each holder text, so a missing name has to be an actual empty
      // string.
      const holders = [0, 1, 2, 3].map(
        (index) => screen.getByTestId(`${CARDS}.${index}.holder_name`).props.children as string,
      );
      // Exactly one of the four cards lacks a name. Which one it is does not matter here.
      expect(holders.filter((holder) => holder === '')).toHaveLength(1);
      expect(holders.some((holder) => /placeholder/i.test(holder))).toBe(false);
    });

    it('making a card the default holds every default button until the list is fetched again', async () => {
      await openCards();
      // Counted before the press, so the comparison below is about this change alone, whatever the
      // opening of the screen has asked for.
      const listsBefore = (await cardsRequests()).length;
      fireEvent.press(screen.getByTestId(`${CARDS}.1.make_default_button`));
      // Another card's button does nothing meanwhile.
      fireEvent.press(screen.getByTestId(`${CARDS}.2.make_default_button`));
      await screen.findByTestId(`${CARDS}.1.is_default`);
      // Card 0 was the default before. Its button is back, so the mark has moved and was not
      // merely added to a second card.
      expect(screen.getByTestId(`${CARDS}.0.make_default_button`)).toBeTruthy();
      expect((await defaultChanges()).map((entry) => entry.body)).toEqual([
        { paymentMethodId: 'stored-mc-4444' },
      ]);
      // Exactly one more fetch: the new default is shown from the list asked for again, and that
      // list is asked for once.
      expect((await cardsRequests()).length).toBe(listsBefore + 1);
    });

    it('a failed default change is told, asks for no list and leaves the buttons usable', async () => {
      await openCards();
      const listsBefore = (await cardsRequests()).length;
      // No count is given, and the second change below succeeds, so this fault is used up by the
      // first request.
      await injectFault(sandbox.current, { method: 'PATCH', path: '*/default-payment-method', status: 500 });
      fireEvent.press(screen.getByTestId(`${CARDS}.1.make_default_button`));
      await waitFor(async () => expect(await defaultChanges()).toHaveLength(1));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      // Compared once the mutation is over, since a needless fetch would start only after the
      // failure.
      expect((await cardsRequests()).length).toBe(listsBefore);
      expect(await screen.findByTestId('paymentMethods.failed_toast')).toHaveTextContent(UNKNOWN_ERROR);

      // A press after the failure has to get through, which shows that the hold on the buttons was
      // released. Together with the refused change that makes two requests.
      fireEvent.press(screen.getByTestId(`${CARDS}.2.make_default_button`));
      await screen.findByTestId(`${CARDS}.2.is_default`);
      expect(await defaultChanges()).toHaveLength(2);
    });

    it('a cancelled delete leaves the list; a confirmed one, pressed twice, deletes once', async () => {
      await openCards();
      // A function, so the buttons are looked up again after each redraw and a stale one is not
      // pressed.
      const deleteButtons = () => screen.getAllByTestId('payment_methods.deleteCard');
      fireEvent.press(deleteButtons()[1]!);
      fireEvent.press(screen.getByTestId('payment_methods.cancelDeleteCard'));
      expect(screen.getByTestId(`${CARDS}.3`)).toBeTruthy();

      fireEvent.press(deleteButtons()[1]!);
      fireEvent.press(screen.getByTestId('payment_methods.confirmDeleteCard'));
      // The confirm button must still be there for this second press, as getByTestId throws when
      // it finds nothing. The list of deletes below then has to hold one entry only.
      fireEvent.press(screen.getByTestId('payment_methods.confirmDeleteCard'));
      // Four cards become three, so the last position disappears, although the deleted card stood
      // at position 1.
      await waitFor(() => expect(screen.queryByTestId(`${CARDS}.3`)).toBeNull());
      const deletes = (await requestsTo(sandbox.current, '/payment/methods/')).filter(
        (request) => request.method === 'DELETE',
      );
      expect(deletes.map((request) => request.path)).toEqual([expect.stringMatching(/stored-mc-4444$/)]);
      // The cache must agree with the screen: the card ending in 4444 is gone and the others keep
      // their order.
      const cached = queryClient.getQueryData<CustomerPayments>(storedCardKeys.list(MARTA.no));
      expect(cached?.cards.map((card) => card.lastFour)).toEqual(['1111', '0004', '0009']);
    });

    // The two flags are opposites because the box starts out ticked. Without a press the card is
    // stored with isDefault true; after one press on the box it is stored with false.
    it.each([
      ['left ticked', true, false],
      ['unticked', false, true],
    ])('a card added with the box %s is stored with isDefault %s', async (_case, isDefault, untick) => {
      await openCards();
      fireEvent.press(screen.getByTestId('paymentsMethods.addNewCard'));
      const type = (field: string, text: string) =>
        fireEvent.changeText(screen.getByTestId(`payment_methods.card_form.card_${field}_input`), text);
      type('name', 'Marta Ruiz');
      type('number', '5454 5454 5454 5454');
      type('month', '10');
      type('year', '31');
      type('cvv', '737');
      if (untick) fireEvent.press(screen.getByTestId('payment_methods.card_form.default_payment'));
      // The submit button depends on a key from the app configuration, so its arrival in the cache
      // is awaited before pressing begins.
      await waitFor(() => expect(queryClient.getQueryData(appConfigKeys.all())).toBeTruthy());
      const storesSent = async () =>
        (await requestsTo(sandbox.current, `/adyen/${MARTA.no}/payment/methods`)).filter(
          (request) => request.method === 'POST',
        );
      // The button takes the press once the form has drawn the loaded key, a moment after the
      // cache holds it: press until the card is sent (a press while one is sent is held).
      await waitFor(async () => {
        // The block runs again until a request is recorded. The query form returns null when the
        // button is gone, where getByTestId would throw.
        const submit = screen.queryByTestId('payment_methods.card_form.submit_card');
        if (submit) fireEvent.press(submit);
        expect(await storesSent()).not.toHaveLength(0);
      });
      // The new card is the fifth, so it takes position 4.
      await screen.findByTestId(`${CARDS}.4`);
      await waitFor(() => expect(screen.queryByTestId('payment_methods.card_form')).toBeNull());
      const stores = await storesSent();
      // A single entry proves that the repeated presses stored the card once, with the chosen
      // flag.
      expect(stores.map((request) => (request.body as { isDefault: boolean }).isDefault)).toEqual([
        isDefault,
      ]);
      expect(screen.queryByTestId(`${CARDS}.4.is_default`) !== null).toBe(isDefault);
    });
  });
});
