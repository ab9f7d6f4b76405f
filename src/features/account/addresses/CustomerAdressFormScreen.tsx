import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { Address } from '@/model/records';
import { myAccountRoutes, useCustomNavigation } from '@/navigation';
import { keyboard } from '@/platform';
import { useCustomerAddress } from '@/queries';
import { Card, colors, CustomToast, LoadFailed, LoadingComponent, spacings, useFailureToast } from '@/ui';
import { AddressForm, type AddressFormRecord } from '../../checkout/forms';

const TOAST_MS = 2500;

/** The alias of the route's address; "" for none or a crafted value. */
export function addressIdParam(params: unknown): string {
  const value = params && typeof params === 'object' ? (params as { addressId?: unknown }).addressId : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** Adds a saved address, or changes the one the route names (its alias stays as it is). */
export function CustomerAddNewAdressScreen() {
  const route = useRoute();
  const addressId = addressIdParam(route.params);
  const { customerAddresses } = useCustomerAddress();
  if (route.name !== myAccountRoutes.profileCustomerEditAddress) return <AddressFormScreen address={null} />;
  const address = customerAddresses.data?.find((saved) => saved.addressId === addressId);
  if (address) return <AddressFormScreen address={address} />;
  if (customerAddresses.isError) {
    return (
      <LoadFailed
        testID="myAccount.myAddresses.form_failed"
        onRetry={() => void customerAddresses.refetch()}
        retrying={customerAddresses.isFetching}
      />
    );
  }
  if (customerAddresses.isPending) return <LoadingComponent modal={false} />;
  // Opened by address for an alias the customer has not (a reload after a rename, a crafted link).
  return <AddressFormScreen address={null} />;
}

function AddressFormScreen({ address }: { address: Address | null }) {
  const { customGoBack } = useCustomNavigation();
  const { addCustomerAddress, patchCustomerAddress } = useCustomerAddress();
  const editing = address !== null;
  const saving = addCustomerAddress.isPending || patchCustomerAddress.isPending;
  const saved = addCustomerAddress.isSuccess || patchCustomerAddress.isSuccess;

  // One save at a time: a second press before the first one's state is drawn does nothing either.
  const inFlight = useRef(false);
  const tellFailure = useFailureToast('myAccount.addressForm.failed_toast');
  const submit = (record: AddressFormRecord) => {
    if (saving || inFlight.current) return;
    inFlight.current = true;
    // The form keeps the entered values for another try.
    const settled = { onSettled: () => (inFlight.current = false), onError: () => tellFailure() };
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
      behavior={keyboard.avoidingBehavior}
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
