import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { Address } from '@/model/records';
import { useCustomNavigation } from '@/navigation';
import { device } from '@/platform';
import { useCustomerAddress } from '@/queries';
import { Card, colors, CustomToast, spacings } from '@/ui';
import { AddressForm, type AddressFormRecord } from '../../checkout/forms';

const TOAST_MS = 2500;

export interface CustomerAddressFormParams {
  address?: Address;
}

// A reloaded address bar hands back text in place of the address: that is no address to edit.
function addressOf(params: unknown): Address | null {
  const address = (params as CustomerAddressFormParams | undefined)?.address;
  if (!address || typeof address !== 'object' || typeof address.addressId !== 'string') return null;
  return address;
}

/** Adds a saved address, or changes the one the route brings (its alias stays as it is). */
export function CustomerAddNewAdressScreen() {
  const route = useRoute();
  const { customGoBack } = useCustomNavigation();
  const { addCustomerAddress, patchCustomerAddress } = useCustomerAddress();
  const address = addressOf(route.params);
  const editing = address !== null;
  const saving = addCustomerAddress.isPending || patchCustomerAddress.isPending;
  const saved = addCustomerAddress.isSuccess || patchCustomerAddress.isSuccess;

  // One save at a time: a second press before the first one's state is drawn does nothing either.
  const inFlight = useRef(false);
  const submit = (record: AddressFormRecord) => {
    if (saving || inFlight.current) return;
    inFlight.current = true;
    const settled = { onSettled: () => (inFlight.current = false) };
    // The form has no full name; without one the saved row would lose the person's name.
    const fullName = `${record.name} ${record.surname}`.trim();
    const values = { ...record, fullName } as unknown as Address;
    if (editing) patchCustomerAddress.mutate({ address: values }, settled);
    else addCustomerAddress.mutate({ address: values }, settled);
  };

  const onToastClosed = () => {
    addCustomerAddress.reset();
    patchCustomerAddress.reset();
    customGoBack();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={device.platform === 'ios' ? 'padding' : undefined}
      testID="myAccount.myAddresses.form_screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Card i18nKey="screens.basket.complete_address_form_fields">
          <AddressForm
            testID="myAccount.myAddresses.address_form"
            address={address}
            disabledFields={editing ? { addressId: true } : {}}
            isSubmiting={saving}
            onSubmit={submit}
          />
        </Card>
      </ScrollView>
      <CustomToast
        show={saved}
        i18nDescription={{ key: 'screens.profile.my_addresses.success_form_toast' }}
        barColor={colors.success}
        closeTimer={TOAST_MS}
        onClose={onToastClosed}
        testID="myAccount.myAddresses.success_toast"
      />
    </KeyboardAvoidingView>
  );
}

export { CustomerAddNewAdressScreen as CustomerAdressFormScreen };
export default CustomerAddNewAdressScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default },
});
