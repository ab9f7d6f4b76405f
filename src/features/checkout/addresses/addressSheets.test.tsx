/*
 * Runs both address sheets against the sandbox API with signed-in shoppers, from opening the sheet
 * to the address handed back. Host plays the parent and owns the open state, while two mocks
 * record picks and open changes. open() signs a shopper in and renders the sheet, either open at
 * once or after the address list has loaded, since that moment decides which view the user sheet
 * starts with. Failures are produced by faults injected into the sandbox, so the real queries and
 * mutations are exercised.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { getCustomerAddresses } from '@/api';
import { injectFault, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import { renderCheckout } from '@/features/checkout/testing';
import { t } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import { customerKeys } from '@/queries';
import { createTestQueryClient } from '@/queries/testing';
import * as errors from '@/utils/errorReporting';
import { SheetPickup, SheetUserAddress } from '.';

const PROFILE = '/s/*/dw/shop/*/customers/*';

/**
 * The tests depend on how these accounts differ. The first has three saved addresses and a profile
 * with a phone but no last store; the second has no addresses and no phone in the profile, but a
 * last store.
 */
const SHOPPERS = {
  lucia: ['lucia@example.com', 'Perros2024!'],
  pablo: ['pablo@example.com', 'Hamsters2024!'],
} as const;

type Sheet = typeof SheetPickup | typeof SheetUserAddress;

// Holds the sheet's open state as the address picker does.
function Host({
  Sheet,
  onPick,
  onOpenChange,
  initiallyOpen,
}: {
  Sheet: Sheet;
  onPick: jest.Mock;
  onOpenChange: jest.Mock;
  initiallyOpen: boolean;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Pressable testID="host.open" onPress={() => setOpen(true)} />
      <Sheet
        isOpen={open}
        setIsOpen={(next: boolean) => {
          // Records the request and then obeys it, so a sheet that asks to close really closes.
          onOpenChange(next);
          setOpen(next);
        }}
        onPickAddress={onPick}
      />
    </>
  );
}

describe('address sheets', () => {
  const sandbox = useSessionSandbox();
  let onPick: jest.Mock;
  let onOpenChange: jest.Mock;

  // By default the sheet is open from the first render. With afterListLoads it starts closed and
  // is opened through the host button, which the list tests need: opened without data, the user
  // sheet goes to the form and stays there.
  async function open(Sheet: Sheet, shopper: keyof typeof SHOPPERS, { afterListLoads = false } = {}) {
    const { customerId } = await signInShopper(...SHOPPERS[shopper]);
    const client = createTestQueryClient();
    renderCheckout(
      <Host Sheet={Sheet} onPick={onPick} onOpenChange={onOpenChange} initiallyOpen={!afterListLoads} />,
      client,
    );
    // Watches the cache and not the screen, so it also works while the sheet is closed; the sheet
    // runs its address query in that state too.
    const listLoaded = () =>
      waitFor(() => expect(client.getQueryData(customerKeys.addresses(customerId))).toBeDefined());
    if (afterListLoads) {
      await listLoaded();
      fireEvent.press(screen.getByTestId('host.open'));
    }
    return { listLoaded };
  }
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  beforeEach(() => {
    onPick = jest.fn();
    onOpenChange = jest.fn();
  });

  describe('SheetUserAddress', () => {
    // The preferred address is Playa in row 0. It is checked without any press and without a call
    // to onPick; only the press on row 1 hands back Casa and closes.
    it('lists the saved addresses, the preferred one chosen, and hands back the row picked', async () => {
      await open(SheetUserAddress, 'lucia', { afterListLoads: true });
      await waitFor(() => expect(screen.getByTestId('.item[2]')).toBeTruthy());
      expect(screen.getByTestId('.item[0].select_item')).toHaveTextContent(/Playa/);
      expect(screen.getByTestId('.item[0].select_item').props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(onPick).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('.item[1].select_item'));
      expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ addressId: 'Casa' }));
      expect(onOpenChange).toHaveBeenLastCalledWith(false);
    });

    it('edits an address on the account, keeps its document number and hands the values back', async () => {
      await open(SheetUserAddress, 'lucia', { afterListLoads: true });
      await waitFor(() => expect(screen.getByTestId('.item.1.edit_button')).toBeTruthy());
      fireEvent.press(screen.getByTestId('.item.1.edit_button'));
      // The form must hold the stored address before the test types, or the typed street could be
      // overwritten by the values being filled in.
      await waitFor(() => expect(screen.getByTestId('.address_id').props.value).toBe('Casa'));
      // The alias identifies the address on the account, so it cannot be changed while editing.
      expect(screen.getByTestId('.address_id')).toBeDisabled();
      type('.address1', 'Calle Mayor 12');
      fireEvent.press(screen.getByTestId('SubmitForm'));
      await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
      expect(onPick).toHaveBeenCalledWith(
        expect.objectContaining({
          addressId: 'Casa',
          address: 'Calle Mayor 12',
          addressType: AddressPickTypes.user,
        }),
      );
      expect(onOpenChange).toHaveBeenLastCalledWith(false);
      // The sheet leaves the page on a timer of its own once closed: waited for here, not during the read.
      await waitFor(() => expect(screen.queryByTestId('bottom_sheet.layer')).toBeNull());
      // Reads the address back through the API to see what was really saved. The document number
      // is never typed here, so finding it shows that the edit did not drop it.
      const stored = (await getCustomerAddresses('cust-0001')).find(
        (address) => address.addressId === 'Casa',
      );
      expect(stored).toMatchObject({ address: 'Calle Mayor 12', documentNumber: '12345678Z' });
    });

    // Waits for the profile to fill in the name before typing, and for the postal code to bring
    // the city before submitting. The surname and the province code are not typed either; they
    // come from the same two sources.
    async function fillNewAddress() {
      await waitFor(() => expect(screen.getByTestId('.name').props.value).toBe('Pablo'));
      type('.address_id', 'Oficina');
      // The four-digit code comes first, as in real typing; Madrid is expected only after the full
      // five digits.
      type('.postalCode', '2801');
      type('.postalCode', '28013');
      await waitFor(() => expect(screen.getByTestId('.city')).toHaveTextContent('Madrid'));
      type('.address1', 'Gran Vía 1');
      type('.phone', '611222333');
      fireEvent.press(screen.getByTestId('SubmitForm'));
    }

    // The form appears because a missing list counts as empty. The checks are repeated after the
    // list arrives to show that the view does not jump.
    it('opens on the new-address form while the list has not loaded, and stays there', async () => {
      const { listLoaded } = await open(SheetUserAddress, 'lucia');
      expect(screen.getByTestId('.address_id')).toBeTruthy();
      await listLoaded();
      expect(screen.getByTestId('.address_id')).toBeTruthy();
      expect(screen.queryByTestId('.item[0]')).toBeNull();
    });

    it('opens straight on the form for a shopper without addresses and adds the new one', async () => {
      await open(SheetUserAddress, 'pablo');
      await fillNewAddress();
      await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
      expect(onPick.mock.calls[0]?.[0]).toMatchObject({
        addressId: 'Oficina',
        name: 'Pablo',
        surname: 'López',
        zipCode: '28013',
        stateCode: '28',
        city: 'Madrid',
        addressType: AddressPickTypes.user,
      });
      // The exact array proves that the account had no address before and that the save added just
      // one.
      expect(await getCustomerAddresses('cust-0004')).toEqual([
        expect.objectContaining({ addressId: 'Oficina', zipCode: '28013', phone: '611222333' }),
      ]);
    });

    it('keeps the form and hands back nothing when the save fails', async () => {
      // Set before the sheet opens, so the first attempt to save already meets the 500.
      await injectFault(sandbox.current, { method: 'POST', path: '*/customers/*/addresses', status: 500 });
      await open(SheetUserAddress, 'pablo');
      await fillNewAddress();
      // Waits until the POST has reached the sandbox; checked earlier, the expectations below
      // would hold simply because nothing had been sent.
      await waitFor(async () =>
        expect((await requestsTo(sandbox.current, '/addresses')).some((r) => r.method === 'POST')).toBe(true),
      );
      expect(onPick).not.toHaveBeenCalled();
      expect(onOpenChange).not.toHaveBeenCalled();
      // The typed alias is still there, so the shopper can submit again without filling in the
      // form anew.
      expect(screen.getByTestId('.address_id').props.value).toBe('Oficina');
    });
  });

  describe('SheetPickup', () => {
    async function pickFirstMadridStore() {
      type('search_stores.input', 'Madrid');
      // The search takes a while to answer, so the wait is longer than the library's default of
      // one second.
      await waitFor(() => expect(screen.getByTestId('sheet_pickup.stores.item[0]')).toBeTruthy(), {
        timeout: 4000,
      });
      fireEvent.press(screen.getByTestId('sheet_pickup.stores.item[0]'));
    }

    /** Lucía's sheet with every read of her profile failing, the first store in Madrid picked. */
    async function pickStoreWithFailingProfile() {
      await open(SheetPickup, 'lucia');
      // Injected after the sign-in, which must succeed, and before the store is picked, since the
      // collector form that reads the profile mounts only then. The count lets repeated reads fail
      // too.
      await injectFault(sandbox.current, { method: 'GET', path: PROFILE, status: 503, count: 20 });
      await pickFirstMadridStore();
    }

    // This profile has name, surname and phone, so the form completes the collector without typing
    // and the sheet hands the store over by itself.
    it('finds a store and hands it back with the profile as collector, the phone the collector’s', async () => {
      await open(SheetPickup, 'lucia');
      await waitFor(() => expect(screen.getByTestId('sheet_pickup.no_last_store')).toBeTruthy());
      await pickFirstMadridStore();
      await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
      expect(onPick.mock.calls[0]?.[0]).toMatchObject({
        storeId: 'store-madrid-01',
        addressType: AddressPickTypes.pickup,
        name: 'Lucía',
        surname: 'García',
        phone: '600123123',
      });
      expect(onOpenChange).toHaveBeenLastCalledWith(false);
    });

    it('offers the last pickup store and waits for a valid phone when the profile has none', async () => {
      await open(SheetPickup, 'pablo');
      await waitFor(() => expect(screen.getByTestId('sheet_pickup.last_store')).toBeTruthy());
      // The radio row inside the block is the pressable part, so it is looked up by its role.
      fireEvent.press(
        screen.getByTestId('sheet_pickup.last_store').findByProps({ accessibilityRole: 'radio' }),
      );
      await waitFor(() => expect(screen.getByTestId('pickup_info_form.phone')).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId('pickup_info_form.name').props.value).toBe('Pablo'));
      // The empty phone is reported as required, and the store must be held back meanwhile.
      await waitFor(() => expect(screen.getByText(String(t('validation.required')))).toBeTruthy());
      expect(onPick).not.toHaveBeenCalled();
      // The short number must not count as a phone. Had it been passed on, the first call would
      // carry 61122 instead of 611222333.
      type('pickup_info_form.phone', '61122');
      type('pickup_info_form.phone', '611222333');
      await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
      expect(onPick.mock.calls[0]?.[0]).toMatchObject({
        storeId: 'store-madrid-01',
        name: 'Pablo',
        phone: '611222333',
      });
    });

    it('takes a typed collector when the profile fails, and tells the failure', async () => {
      // Replaces the reporter, so nothing is really sent and the call can be checked.
      const report = jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
      await pickStoreWithFailingProfile();
      expect(await screen.findByTestId('pickup_info_form.profile_failed.message')).toHaveTextContent(
        t('screens.basket.click_and_collect_form.profile_load_error'),
      );
      expect(report).toHaveBeenCalled();
      type('pickup_info_form.name', 'Rosa');
      type('pickup_info_form.surname', 'Vidal');
      // Name and surname are not enough; the phone typed next completes the collector and triggers
      // the hand-over.
      expect(onPick).not.toHaveBeenCalled();
      type('pickup_info_form.phone', '611222333');
      await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
      expect(onPick.mock.calls[0]?.[0]).toMatchObject({
        storeId: 'store-madrid-01',
        name: 'Rosa',
        surname: 'Vidal',
        phone: '611222333',
      });
    });

    it('fills only the fields left empty once the retry of a failed profile answers', async () => {
      jest.spyOn(errors, 'captureErrorToSentry').mockReturnValue(true);
      await pickStoreWithFailingProfile();
      await screen.findByTestId('pickup_info_form.profile_failed');
      type('pickup_info_form.name', 'Rosa');
      // Removes the injected faults, so the retry pressed next gets a real profile.
      await act(() => fetch(`${sandbox.current.url}/__sandbox/faults`, { method: 'DELETE' }));
      fireEvent.press(screen.getByTestId('pickup_info_form.profile_failed.retry'));
      await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('pickup_info_form.profile_failed')).toBeNull();
      // The typed Rosa survives, while the surname and phone left empty come from the profile.
      // Together they complete the collector, so no further typing is needed.
      expect(onPick.mock.calls[0]?.[0]).toMatchObject({
        name: 'Rosa',
        surname: 'García',
        phone: '600123123',
      });
      // Once the collector is complete the sheet goes back to the search and the form is
      // unmounted; waiting for it lets those updates finish inside the test.
      await waitFor(() => expect(screen.queryByTestId('pickup_info_form')).toBeNull());
    });
  });
});
