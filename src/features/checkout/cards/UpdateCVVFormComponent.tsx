/*
 * Asks for the security code of a saved card and hands the caller a payment record with that code
 * encrypted. The typed code lives both in local state, for display, and in react-hook-form, for
 * validation on blur and on a press. A valid press runs `accept`, which waits for the site's key,
 * encrypts the code and joins it to the saved card's own details; a failure is logged and nothing
 * is submitted.
 */
import { useEffect, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { StoredCard } from '@/model/records';
import { createCardEncryption, securityCodeInput } from '@/platform';
import { useAppConfigs, useAppConfigsWhenReady, type StoredCardPaymentRecord } from '@/queries';
import { Button, CustomInput, spacings, type FieldError } from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { CARD_PAYMENT_METHOD_ID, CVVFormFields } from './cardFormFields';
import { PaymentCardRow } from './savedCustomerCards';
import { useHeldPress } from './useHeldPress';

export interface UpdateCVVFormProps {
  card: StoredCard;
  submit: (record: StoredCardPaymentRecord) => void;
  /** The caller is adding the payment. */
  loading?: boolean;
  testID: string;
}

/**
 * The values give the same names as the keys here, as `cvv` is its own value.
 */
const FIELD_NAMES = Object.values(CVVFormFields);

export function UpdateCVVFormComponent({ card, submit, loading = false, testID }: UpdateCVVFormProps) {
  const { customResolver } = useValidationSchema(FIELD_NAMES);
  const { register, setValue, trigger, handleSubmit, formState } = useForm<FieldValues>({
    resolver: customResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // Read as the form opens, so the key is most often there by the press.
  useAppConfigs();
  const encryptionKey = useAppConfigsWhenReady();
  const { held, run } = useHeldPress();
  const [code, setCode] = useState('');

  // The input is not bound to react-hook-form, so the field is registered by hand and starts as
  // '', which lets a press on an untouched form fail validation.
  useEffect(() => {
    register(CVVFormFields.cvv, { value: '' });
  }, [register]);

  const fieldError = formState.errors[CVVFormFields.cvv];
  const error: FieldError | null = fieldError
    ? { type: String(fieldError.type), message: String(fieldError.message ?? '') }
    : null;

  const accept = async (values: FieldValues) => {
    // Kept outside the `try` so that `submit` runs after it, and an error the caller throws is not
    // logged as a failed encryption.
    let encryptedSecurityCode: string;
    try {
      // A press made before the site's key arrived waits for it, the button busy meantime.
      const { adyenEncryptPublicKey } = await encryptionKey();
      const encrypted = await createCardEncryption(adyenEncryptPublicKey).encrypt(
        securityCodeInput(String(values.cvv ?? '')),
      );
      // Only this field is taken from the result; the card itself is named by its token.
      encryptedSecurityCode = encrypted.encryptedSecurityCode;
    } catch (failure) {
      // The error alone: it never carries the code.
      console.warn('Security code encryption failed', String(failure));
      // Nothing is cleared, so the typed code stays in the field.
      return;
    }
    submit({
      encryptedSecurityCode,
      storedPaymentMethodId: card.token,
      cardHolderName: card.holderName,
      maskedNumber: card.maskedNumber,
      paymentMethodId: CARD_PAYMENT_METHOD_ID,
      cardType: card.cardType,
    });
  };

  return (
    <View testID={testID}>
      <PaymentCardRow card={card} />
      <CustomInput
        testID={`${testID}.input`}
        placeholder="screens.payment_methods.card_form.cvv"
        value={code}
        onChangeText={(text) => {
          setCode(text);
          // Without this the display would change but validation and `accept` would still see the
          // old code.
          setValue(CVVFormFields.cvv, text);
        }}
        onBlur={() => void trigger(CVVFormFields.cvv)}
        error={error}
        keyboardType="number-pad"
        containerStyle={styles.input}
      />
      <Button
        primary
        testID={`${testID}.submit`}
        i18nKey="screens.payment_methods.cta_validate_card"
        loading={loading || held}
        disabled={loading || held}
        onPress={() => void run(() => handleSubmit(accept)())}
      />
    </View>
  );
}

export { UpdateCVVFormComponent as UpdateCVVForm };

const styles = StyleSheet.create({
  input: { marginVertical: spacings.default },
});
