/*
 * Switches one bottom sheet between the list of saved addresses and the form that adds or edits
 * one, all driven by the editing state. Picking a row hands the address over and closes the sheet.
 * Submitting the form first saves through the query's mutations, and only a successful save hands
 * the values over and closes.
 */
import { useEffect, useState } from 'react';
import { AddressPickTypes } from '@/model/enums';
import type { Address } from '@/model/records';
import { useCustomerAddress } from '@/queries';
import { BottomSheet } from '@/ui';
import { AddressForm, type AddressFormRecord } from '../forms';
import { SavedCustomerAddresses } from './SavedCustomerAddressesComponent';

export interface SheetUserAddressProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onPickAddress: (address: Address) => void;
  selectedAddress?: Address | null;
}

/** Absent: the list; null: the form for a new address; an address: the form editing it. */
type Editing = Address | null | undefined;

/** Choose, edit or add the saved address for home delivery. */
export function SheetUserAddressComponent({
  isOpen,
  setIsOpen,
  onPickAddress,
  selectedAddress,
}: SheetUserAddressProps) {
  const [editing, setEditing] = useState<Editing>(undefined);
  const { customerAddresses, addCustomerAddress, patchCustomerAddress } = useCustomerAddress();
  // A list that has not loaded counts as empty too, so a sheet opened before the data arrives
  // starts on the form.
  const listEmpty = (customerAddresses.data?.length ?? 0) === 0;
  const saving = addCustomerAddress.isPending || patchCustomerAddress.isPending;

  useEffect(() => {
    // Moves an open sheet without addresses to the new-address form. Since null is not turned back
    // when the list arrives, a form already being filled in is not swapped for the list.
    if (isOpen && listEmpty && editing !== null) setEditing(null);
  }, [isOpen, listEmpty, editing]);

  // Every close leaves the list state behind for the next opening.
  useEffect(() => {
    if (!isOpen) setEditing(undefined);
  }, [isOpen]);

  const close = () => {
    setEditing(undefined);
    setIsOpen(false);
  };

  const save = async (values: AddressFormRecord) => {
    const address = values as unknown as Address;
    try {
      // An address in editing means a patch, null means an add. The patch receives just the
      // address, which is why the form locks addressId while editing.
      if (editing) await patchCustomerAddress.mutateAsync({ address });
      else await addCustomerAddress.mutateAsync({ address });
    } catch {
      // The mutation reports it; the form stays for another try.
      return;
    }
    // The form's values are completed with the home-delivery type; it comes after the spread so
    // that it wins over a type in the values.
    onPickAddress({ ...address, addressType: AddressPickTypes.user });
    close();
  };

  // A row is handed over as it came from the list, without a save or a change of type.
  const pick = (address: Address) => {
    onPickAddress(address);
    close();
  };

  return (
    <BottomSheet
      open={isOpen}
      onClose={close}
      title="screens.basket.saved_address"
      loading={saving}
      scrollEnabled
    >
      {editing === undefined ? (
        <SavedCustomerAddresses
          initialSelectedAddress={selectedAddress ?? null}
          onSelectAddress={pick}
          onEditPress={setEditing}
          onAddPress={() => setEditing(null)}
        />
      ) : (
        <AddressForm
          address={editing}
          onSubmit={(values) => void save(values)}
          isSubmiting={saving}
          disabledFields={{ addressId: editing !== null }}
        />
      )}
    </BottomSheet>
  );
}

export { SheetUserAddressComponent as SheetUserAddress };
