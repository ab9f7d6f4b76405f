/*
 * Asks whether the shopper wants an invoice and, if so, shows the billing address and lets them
 * change it. The wish lives in the checkout context, while the address is read from the basket
 * prop. A picked address and one completed with a document number take the same mutation, and the
 * new address shows once the basket comes back with it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import type { Address, Basket } from '@/model/records';
import { useBasketBillingAddressMutations, useCustomerAddress } from '@/queries';
import { CustomCheckbox, SemiBold, spacings } from '@/ui';
import { AddressPicker, DeliveryAddressItem } from '../addresses';
import { useCheckout } from '../context';
import { DocumentNumberForm } from '../forms';

export interface BillingAddressProps {
  basket?: Basket | null;
  testID?: string;
}

// Countries whose invoices need the buyer's identity-document number.
const INVOICES_BY_DOCUMENT: Readonly<Record<string, boolean>> = { PT: true, ES: false, FR: false };

/**
 * The strict comparison makes a country that is not in the table count as false.
 */
export function canCountryInvoice(countryCode: string): boolean {
  return INVOICES_BY_DOCUMENT[countryCode] === true;
}

/** The basket's billing address when it is a saved one (it has an id). */
export function shownBillingAddress(basket?: Basket | null): Address | undefined {
  // An address without an id is treated as none, so the block below then gets undefined.
  return basket?.billingAddress?.addressId ? basket.billingAddress : undefined;
}

/** The invoice request and the billing address, with the document number where invoices need it. */
export function BillingAddressComponent({ basket, testID = 'billing_address' }: BillingAddressProps) {
  const { checkoutWantsBilling, checkoutSetWantsBilling } = useCheckout();
  const { customerAddresses } = useCustomerAddress();
  const { addBillingBasketMutation } = useBasketBillingAddressMutations();
  const [pickerOpen, setPickerOpen] = useState(false);

  // The country comes from the translations, so it follows the language set in use.
  const byDocument = canCountryInvoice(t('country_code'));
  const savedList = customerAddresses.data;
  // True only for a list that has arrived and is empty; while it is loading the value is undefined
  // and this stays false.
  const loadedEmpty = Array.isArray(savedList) && savedList.length === 0;
  const address = shownBillingAddress(basket);

  // Lets the effect read the latest wish without depending on it, so ticking the box does not run
  // the effect again.
  const wanted = useRef(checkoutWantsBilling);
  wanted.current = checkoutWantsBilling;
  useEffect(() => {
    // A wish already set to true is kept, for example when the shopper comes back to this step.
    if (wanted.current) return;
    // With ES and a list still loading this sets false; if the list arrives empty, the effect runs
    // again and sets true. With PT it is true from the start.
    checkoutSetWantsBilling({ wantsBilling: byDocument || loadedEmpty });
    // A list that turns out empty later still asks for the invoice: the box to tick is gone then.
  }, [byDocument, loadedEmpty, checkoutSetWantsBilling]);

  const setBilling = (next: Address) => addBillingBasketMutation.mutate({ address: next });

  // The checkbox appears only where there is a real choice. The document form takes the heading's
  // place while a saved address has no document number, and gives way once it has one.
  return (
    <View testID={testID ? `${testID}.block` : undefined}>
      {!byDocument && !loadedEmpty ? (
        <CustomCheckbox
          testID={`${testID}.request_invoice`}
          labelI18n={{ key: 'screens.review_order_screen.want_billing' }}
          selected={checkoutWantsBilling}
          onSelect={() => checkoutSetWantsBilling({ wantsBilling: !wanted.current })}
          containerStyle={checkoutWantsBilling ? styles.gap : undefined}
        />
      ) : null}
      {checkoutWantsBilling ? (
        <>
          {byDocument && address && !address.documentNumber ? (
            <DocumentNumberForm address={address} onSubmit={setBilling} />
          ) : (
            <SemiBold i18nKey={{ key: 'addresses.billing_address' }} noFlex />
          )}
          <DeliveryAddressItem
            testID={testID}
            address={address}
            showDocumentNumber
            isLoading={addBillingBasketMutation.isPending}
            onPressSwitchAddress={() => setPickerOpen(true)}
          />
        </>
      ) : null}
      <AddressPicker
        type={AddressPickTypes.user}
        isOpen={pickerOpen}
        setIsOpen={setPickerOpen}
        selectedAddress={address}
        onPickAddress={(picked) => setBilling(picked as Address)}
      />
    </View>
  );
}

export { BillingAddressComponent as BillingAddress };

const styles = StyleSheet.create({
  gap: { marginBottom: spacings.half },
});
