/*
 * Asks for a tax number, validates it, then does two things with the completed address: sends it
 * as a patch and gives it to the owner through onSubmit. The button and the keyboard's send key
 * share one submit path, so both pass the same validation. Leaving the field only validates it and
 * saves nothing. While the patch is pending the button shows it and is disabled.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { Address } from '@/model/records';
import { useCustomerAddress } from '@/queries';
import { Button, CustomInput, Normal, Row, SemiBold, colors, normalizeSize, spacings } from '@/ui';
import { useValidationSchema } from '@/ui/forms';

export interface DocumentNumberFormProps {
  address?: Address | null;
  /**
   * Receives the address with the new number before the save has settled, so a call here does not
   * mean the number is stored.
   */
  onSubmit?: (address: Address) => void;
}

interface DocumentNumberValues {
  documentNumber: string;
}

/** The tax number of the billing address: saved on the customer's address and handed on. */
export default function DocumentNumberFormComponent({ address, onSubmit }: DocumentNumberFormProps) {
  // The resolver checks the documentNumber field alone. The form starts empty even when the
  // address already has a number, and since both form modes wait for a submit, the check on
  // leaving the field comes from the explicit trigger in onBlur.
  const { customResolver } = useValidationSchema(['documentNumber']);
  const { control, handleSubmit, trigger, formState } = useForm<DocumentNumberValues>({
    resolver: customResolver as never,
    defaultValues: { documentNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { patchCustomerAddress } = useCustomerAddress();

  // This return has to stay below the hooks: the address may arrive on a later render, and React
  // needs the same hooks to run in the same order each time.
  if (!address) return null;

  // The callback runs only when the resolver accepts the number; otherwise the error lands in
  // formState and neither the patch nor onSubmit happens.
  const submit = handleSubmit(({ documentNumber }) => {
    // A copy, so the address given as a prop keeps its old value.
    const completed: Address = { ...address, documentNumber };
    // The billing step goes on at once; a failed save is reported by the mutation.
    patchCustomerAddress.mutate({ address: completed });
    onSubmit?.(completed);
  });

  const error = formState.errors.documentNumber;
  return (
    <View testID="document_number_form">
      <SemiBold i18nKey={{ key: 'addresses.billing_address' }} noFlex />
      <Normal
        i18nKey={{ key: 'screens.review_order_screen.label_info' }}
        fontSize={12}
        color={colors.neutral40}
        noFlex
      />
      <Row style={styles.row}>
        <View style={styles.field}>
          <Controller
            control={control}
            name="documentNumber"
            render={({ field }) => (
              <CustomInput
                testID="documentNumber.input"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => void trigger('documentNumber')}
                placeholder="screens.review_order_screen.placeholder"
                error={error ? { type: String(error.type), message: error.message } : undefined}
                autoCorrect={false}
                autoComplete="off"
                returnKeyType="send"
                onSubmitEditing={() => void submit()}
              />
            )}
          />
        </View>
        <Button
          primary
          i18nKey="screens.review_order_screen.save_nif"
          loading={patchCustomerAddress.isPending}
          disabled={patchCustomerAddress.isPending}
          onPress={() => void submit()}
          style={styles.button}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  field: { flex: 1, marginRight: spacings.half },
  button: { width: normalizeSize(80), marginTop: spacings.tiny },
});
