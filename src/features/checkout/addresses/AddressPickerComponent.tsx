/*
 * Chooses between two address sheets by kind and hands the open state and the pick callback
 * straight through; it keeps no state of its own.
 */
import { AddressPickTypes } from '@/model/enums';
import type { Address } from '@/model/records';
import type { AddressLike } from './AdressInfoComponent';
import { SheetPickup, type PickedStore } from './SheetPickupComponent';
import { SheetUserAddress } from './SheetUserAddressComponent';

export interface AddressPickerProps {
  type?: string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Receives a store or a saved address depending on `type`, so the caller has to handle both
   * shapes.
   */
  onPickAddress: (address: Address | PickedStore) => void;
  selectedAddress?: AddressLike | null;
}

/** The sheet that picks an address of one kind: a store for pickup, a saved address for home delivery. */
export function AddressPickerComponent({
  type,
  isOpen,
  setIsOpen,
  onPickAddress,
  selectedAddress,
}: AddressPickerProps) {
  if (type === AddressPickTypes.pickup) {
    return <SheetPickup isOpen={isOpen} setIsOpen={setIsOpen} onPickAddress={onPickAddress} />;
  }
  // The cast only satisfies the compiler: nothing checks at run time that the selected address is
  // a saved one.
  if (type === AddressPickTypes.user) {
    return (
      <SheetUserAddress
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        onPickAddress={onPickAddress}
        selectedAddress={selectedAddress as Address | null | undefined}
      />
    );
  }
  // A missing or unknown kind shows nothing, even with `isOpen` true.
  return null;
}

export { AddressPickerComponent as AddressPicker };
