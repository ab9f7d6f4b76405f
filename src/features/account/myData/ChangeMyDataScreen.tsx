/*
 * Lets the shopper edit their data and ask for, or take back, the deletion of the account. The
 * customer record is turned into form values, and a submitted form comes back through
 * valuesToSave. An unchanged e-mail is saved at once, while a changed one waits in the held state
 * until the bottom sheet is confirmed. A successful save shows a toast whose closing resets the
 * mutation and leaves the screen. A standing deletion request hides the form and swaps the
 * deletion link for the warning with its limit date.
 */
import { useMemo, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Customer } from '@/model/records';
import { useCustomNavigation } from '@/navigation';
import { useAuth, useCustomerInfo, useCustomerInfoMutations, type CustomerInfoValues } from '@/queries';
import {
  AlertMessage,
  AlertMessageTypes,
  BottomSheet,
  Bold,
  Button,
  Card,
  colors,
  CustomToast,
  LoadFailed,
  Normal,
  spacings,
  useFailureToast,
} from '@/ui';
import { CustomerInfoForm } from '../customerInfo';
import { deletionLimitDate, loginText } from './myDataTexts';
import { useHeldPress } from '@/features/checkout/cards/useHeldPress';

const TOAST_MS = 2500;

/**
 * Undefined, null and an empty string all count as no request. Both the form's visibility and the
 * choice between deletion link and warning go through this test, so they can't disagree.
 */
const hasDeletionRequest = (customer: Partial<Customer> | undefined) => !!customer?.requestedExclusion;

/**
 * Fills each gap of a partial or absent record, so the form gets the same set of keys with defined
 * text values whether or not the data has loaded.
 */
function formValuesOf(customer: Partial<Customer> | undefined) {
  return {
    name: customer?.name ?? '',
    surname: customer?.surname ?? '',
    email: customer?.email ?? '',
    phone: customer?.phone ?? '',
    acceptReceiveCommunication: customer?.acceptReceiveCommunication ?? false,
    requestedExclusion: customer?.requestedExclusion ?? null,
  };
}

/**
 * Narrows the untyped form values to the fields that are saved; other keys are dropped. Text that
 * is not a string becomes empty, and the consent must be exactly true: { name: 'Ana', phone:
 * undefined, acceptReceiveCommunication: 'true' } gives name 'Ana', an empty phone and false. The
 * exclusion is sent as null, which fits a form that is rendered only while no deletion request
 * stands.
 */
function valuesToSave(values: FieldValues): CustomerInfoValues {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: textOf(values.name),
    surname: textOf(values.surname),
    email: textOf(values.email),
    phone: textOf(values.phone),
    acceptReceiveCommunication: values.acceptReceiveCommunication === true,
    requestedExclusion: null,
  };
}

export interface DeleteAccountButtonProps {
  customerInfo: Partial<Customer>;
}

/** The deletion link, or, while a request stands, the limit date with the way to take it back. */
export function DeleteAccountButton({ customerInfo }: DeleteAccountButtonProps) {
  const { deleteCustomerMutation: deletion } = useCustomerInfoMutations();
  // One request per standing wish: a second tap before the answer sends nothing more.
  const { run } = useHeldPress();
  const tellFailure = useFailureToast('myData.failed_toast');
  // Both actions share one held run, so asking for deletion and taking it back can't be started
  // through separate guards.
  const send = (action: 'delete' | 'cancelDelete') =>
    run(async () => {
      // The rejection is caught inside the held callback: a failed request shows the toast and the
      // callback still completes normally, which leaves the callers free to discard the promise
      // with void.
      await deletion.mutateAsync({ action }).catch(() => tellFailure());
    });
  // The branch follows the record passed in, not the outcome of the mutation, so the link gives
  // way to the warning when customerInfo arrives with a requestedExclusion, and comes back when
  // that is cleared.
  if (!hasDeletionRequest(customerInfo)) {
    return (
      <TouchableOpacity
        testID="myData.deleteButton"
        accessibilityRole="button"
        onPress={() => void send('delete')}
        style={styles.deleteLink}
      >
        <Bold
          i18nKey={{ key: 'screens.profile.my_data.delete_button' }}
          color={colors.error}
          textAlign="center"
          style={styles.underlined}
        />
      </TouchableOpacity>
    );
  }
  return (
    <View testID="myData.deleteWarning">
      <AlertMessage
        preset={AlertMessageTypes.Danger}
        message={{
          key: 'screens.profile.my_data.delete_warning_message',
          options: { dateLimit: deletionLimitDate(customerInfo.requestedExclusion) },
        }}
      >
        <TouchableOpacity
          testID="myData.cancelDelete"
          accessibilityRole="button"
          onPress={() => void send('cancelDelete')}
          style={styles.restoreLink}
        >
          <Bold
            i18nKey={{ key: 'screens.profile.my_data.restore_button' }}
            color={colors.darkInfo}
            textAlign="left"
            style={styles.underlined}
          />
        </TouchableOpacity>
      </AlertMessage>
    </View>
  );
}

/** The shopper's own data, the account-deletion request and its restore. */
export function ChangeMyDataScreen() {
  const { customGoBack } = useCustomNavigation();
  const customer = useCustomerInfo();
  const { authData } = useAuth();
  const { customerInfoMutation } = useCustomerInfoMutations();
  // Values awaiting confirmation of a changed e-mail. Non-null means the sheet is open, so no
  // separate open flag has to be kept in step.
  const [held, setHeld] = useState<CustomerInfoValues | null>(null);

  const record = customer.data;
  // An empty object counts as no record. This decides between the failure view and the page, and
  // keeps the deletion block away until there is a customer to delete.
  const hasRecord = !!record && Object.keys(record).length > 0;
  // Rebuilt only when the record changes, so a refetch with the same data keeps what is typed.
  const recordText = JSON.stringify(record ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const userData = useMemo(() => formValuesOf(record), [recordText]);

  const tellFailure = useFailureToast('myData.failed_toast');
  const submitCustomerInfo = (values: CustomerInfoValues) => {
    // Closes the sheet before the save starts; on the direct path, where nothing was held, this
    // changes nothing.
    setHeld(null);
    // The form keeps what was typed for another try.
    customerInfoMutation.mutate(values, { onError: () => tellFailure() });
  };

  // Case counts: an e-mail that differs only in letter case still asks first.
  const verifyCustomerInfo = (values: FieldValues) => {
    const next = valuesToSave(values);
    if (next.email === (record?.email ?? '')) submitCustomerInfo(next);
    else setHeld(next);
  };

  const onToastClosed = () => {
    // Resetting clears isSuccess, which is what shows the toast, before the screen is left.
    customerInfoMutation.reset();
    customGoBack();
  };

  // Without the record an empty form would be saved over the customer's data.
  if (customer.isError && !hasRecord) {
    // Reached only when the query failed and nothing usable is held. A failed refetch over an
    // existing record falls through to the form below, which goes on showing that record.
    return (
      <View style={styles.page} testID="myData.screen">
        <LoadFailed
          onRetry={() => void customer.refetch()}
          retrying={customer.isFetching}
          testID="myData.failed"
        />
      </View>
    );
  }

  // The form and the deletion block have separate conditions: during the first load the form is
  // present in its loading state and the deletion block is absent; with a standing request it is
  // the other way round.
  return (
    <View style={styles.page} testID="myData.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {hasDeletionRequest(record) ? null : (
          <Card i18nKey="screens.profile.my_data.card_title">
            <CustomerInfoForm
              isEditing
              userData={userData}
              isLoading={customer.isLoading}
              isSubmitting={customerInfoMutation.isPending}
              testID="myData.form"
              onSubmit={verifyCustomerInfo}
            />
          </Card>
        )}
        {hasRecord ? (
          <View style={styles.deletion}>
            <DeleteAccountButton customerInfo={record} />
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet
        open={held !== null}
        onClose={() => setHeld(null)}
        title={{ key: 'screens.profile.my_data.warning_title' }}
      >
        <View testID="myData.warningSheet">
          <Normal
            i18nKey={{
              key: 'screens.profile.my_data.warning',
              options: { login: loginText(authData.loginType, record?.login) },
            }}
            style={styles.warning}
          />
          <Button
            primary
            i18nKey="screens.profile.my_data.confirm_button"
            testID="myData.confirmButton"
            onPress={() => (held ? submitCustomerInfo(held) : undefined)}
          />
          <Button
            secondary
            i18nKey="screens.profile.my_data.cancel_button"
            testID="myData.cancelButton"
            onPress={() => setHeld(null)}
            style={styles.cancel}
          />
        </View>
      </BottomSheet>
      <CustomToast
        show={customerInfoMutation.isSuccess}
        i18nDescription={{ key: 'screens.profile.my_data.success_changed_title' }}
        barColor={colors.success}
        closeTimer={TOAST_MS}
        onClose={onToastClosed}
        testID="myData.toastSuccessChanged"
      />
    </View>
  );
}

export default ChangeMyDataScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default, paddingBottom: spacings.large },
  deletion: { marginTop: spacings.default },
  deleteLink: { paddingVertical: spacings.default },
  restoreLink: { marginTop: spacings.half },
  underlined: { textDecorationLine: 'underline' },
  warning: { marginBottom: spacings.default },
  cancel: { marginTop: spacings.half },
});
