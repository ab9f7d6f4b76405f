/*
 * Draws a form for a new payment card and hands the caller an encrypted record of it. Each
 * keystroke goes two ways: to the `shown` state that the inputs display, and to react-hook-form,
 * which validates on blur and on a press. A valid press reaches `accept`, which turns away a card
 * already saved, waits for the site's key, encrypts and calls `submit`; a duplicate or a failure
 * on the way ends in `onError` instead. The card's brand is kept in a ref as the number is typed
 * and is read when the record is built.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import type { StoredCard } from '@/model/records';
import { createCardEncryption, type CardEncryptionInput } from '@/platform';
import {
  useAppConfigs,
  useAppConfigsWhenReady,
  useBasket,
  useCustomerPaymentsInstruments,
  type CardPaymentRecord,
} from '@/queries';
import {
  Button,
  CustomCheckbox,
  CustomInput,
  Row,
  spacings,
  type CustomInputHandle,
  type FieldError,
} from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { detectCardBrand } from '@/utils/cardBrand';
import { CARD_PAYMENT_METHOD_ID, CardFormFields, type CardFormValues } from './cardFormFields';
import { createMaskedNumber } from './createMaskedNumber';
import { useHeldPress } from './useHeldPress';

export interface CardFormProps {
  /**
   * Reached only when validation, the duplicate check and the encryption have all passed; `accept`
   * does not wait on anything it returns.
   */
  submit: (card: CardPaymentRecord) => void;
  /** The caller is saving. */
  loading?: boolean;
  /**
   * Prefix of the inner ids: the default gives `card_form.card_number_input`.
   */
  testID?: string;
  /** Account screen: the choice reads as the default card rather than a card to keep. */
  showDefaultPayment?: boolean;
  /**
   * Gets texts already translated, for a duplicate card or when the key or the encryption fails.
   * Validation errors go to the inputs through `errorOf`, not here.
   */
  onError?: (error: { title: string; message: string }) => void;
}

/**
 * The keys, not the values: `persist` has the value `true`, so `Object.values` would put a boolean
 * among the names.
 */
const FIELD_NAMES = Object.keys(CardFormFields);
/**
 * `persist` is left out because its value is a boolean; `as const` is what lets `TextField` be a
 * union of these names.
 */
const TEXT_FIELDS = ['name', 'cardNumber', 'expirationMonth', 'expirationYear', 'cvv'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

/**
 * Strips whitespace only, so '5555 5' counts as five and any other character still counts.
 */
const digitsOf = (text: string) => text.replace(/\s+/g, '');
const noop = () => {};

/** The card, by the last four digits and expiry, is one the customer has saved already. */
function isSavedCard(values: CardFormValues, cards: readonly StoredCard[]): boolean {
  // A typed number ending in 4444 with '03' and '31' matches a card holding 4444, 3 and 2031: the
  // stored month is padded to '03' and the typed year widened to '2031'. An empty `lastFour` is
  // ruled out first, since every string ends with the empty string.
  return cards.some(
    (card) =>
      card.lastFour !== '' &&
      values.cardNumber.endsWith(card.lastFour) &&
      values.expirationMonth === String(card.expirationMonth).padStart(2, '0') &&
      `20${values.expirationYear}` === String(card.expirationYear),
  );
}

/**
 * The year is asked for in two digits and encrypted in four: '31' becomes '2031'. The month passes
 * as typed.
 */
function encryptionInputOf(values: CardFormValues): CardEncryptionInput {
  return {
    cardNumber: values.cardNumber,
    securityCode: values.cvv,
    expiryMonth: values.expirationMonth,
    expiryYear: `20${values.expirationYear}`,
  };
}

export function CardFormScreen({
  submit,
  loading = false,
  testID = 'card_form',
  showDefaultPayment = false,
  onError = noop,
}: CardFormProps) {
  const { customResolver } = useValidationSchema(FIELD_NAMES);
  // The handlers that `register` returns are not attached to the inputs, so each input's `onBlur`
  // calls `trigger` for its own field to get the validation on blur.
  const { register, setValue, trigger, handleSubmit, formState } = useForm<FieldValues>({
    resolver: customResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // Read as the form opens, so the key is most often there by the press.
  useAppConfigs();
  // A function, called at press time in `accept`, whose promise yields the configuration.
  const encryptionKey = useAppConfigsWhenReady();
  // Until the saved cards have loaded this is an empty list, which matches no typed card.
  const cards = useCustomerPaymentsInstruments().data?.cards ?? [];
  // Marketplace baskets are not offered saved cards, so a saved one may be typed again.
  const { hasExternalSeller } = useBasket();
  const { held, run } = useHeldPress();

  // What the inputs display. It equals the form's values except for the card number, which may
  // show a trailing blank that the form does not hold.
  const [shown, setShown] = useState<Record<TextField, string>>({
    name: '',
    cardNumber: '',
    expirationMonth: '',
    expirationYear: '',
    cvv: '',
  });
  // Both refs change with the number's text without needing a render of their own: the count
  // serves the next keystroke, the brand name the record.
  const lastDigitCount = useRef(0);
  const brandName = useRef('');

  const nameInput = useRef<CustomInputHandle>(null);
  const numberInput = useRef<CustomInputHandle>(null);
  const monthInput = useRef<CustomInputHandle>(null);
  const yearInput = useRef<CustomInputHandle>(null);
  const cvvInput = useRef<CustomInputHandle>(null);

  // The inputs are controlled and unknown to react-hook-form, so their names are registered by
  // hand. Starting at '' makes an untouched field reach validation as an empty string rather than
  // undefined.
  useEffect(() => {
    for (const field of TEXT_FIELDS) register(field, { value: '' });
    register('persist', { value: CardFormFields.persist });
  }, [register]);

  const changeText = (field: TextField) => (text: string) => {
    setShown((current) => ({ ...current, [field]: text }));
    // Sets the value without validating it, so an error on display stays until the next blur or
    // press.
    setValue(field, text);
  };

  const changeNumber = (text: string) => {
    const brand = detectCardBrand(text);
    const gaps = brand?.gaps ?? [];
    // With a gap at 4, typing the fourth digit raises the count from 3 to 4 and shows '5555 '.
    // Deleting that blank leaves the count at 4, so it is not put back and the shopper can go on
    // deleting.
    const count = digitsOf(text).length;
    // A blank follows the digit that completes a group, only while typing forward.
    const display = gaps.includes(count) && count > lastDigitCount.current ? `${text} ` : text;
    // Must follow the comparison above, which needs the count of the previous text.
    lastDigitCount.current = count;
    // An unrecognised number clears the name, so a brand found earlier does not stay on a number
    // since changed.
    brandName.current = brand?.displayName ?? '';
    setShown((current) => ({ ...current, cardNumber: display }));
    setValue('cardNumber', text);
  };

  const errorOf = (field: TextField): FieldError | null => {
    const error = formState.errors[field];
    return error ? { type: String(error.type), message: String(error.message ?? '') } : null;
  };

  // `handleSubmit` calls this only with values that passed the resolver.
  const accept = async (values: FieldValues) => {
    const card = values as CardFormValues;
    // Checked before the key is awaited, so a duplicate is reported without waiting for the
    // network.
    if (!hasExternalSeller && isSavedCard(card, cards)) {
      onError({
        title: String(t('screens.payment_methods.duplicated_card_error.title') ?? ''),
        message: String(t('screens.payment_methods.duplicated_card_error.message') ?? ''),
      });
      return;
    }
    // Declared outside the `try` so that `submit` can run after it: an error thrown by the
    // caller's `submit` is then not reported as a card failure.
    let encrypted;
    try {
      // A press made before the site's key arrived waits for it, the button busy meantime.
      const { adyenEncryptPublicKey } = await encryptionKey();
      encrypted = await createCardEncryption(adyenEncryptPublicKey).encrypt(encryptionInputOf(card));
    } catch {
      // The site's encryption key never came (its preferences failed): the typed card stays in the
      // form, and the next press asks for the key again.
      onError({
        title: String(t('screens.payment_methods.add_card_error.title') ?? ''),
        message: String(t('screens.payment_methods.card_unavailable') ?? ''),
      });
      return;
    }
    // The spread adds the encrypted fields; the security code and the expiry have no clear
    // counterpart here.
    submit({
      cardHolderName: card.name,
      cardType: brandName.current,
      maskedNumber: createMaskedNumber(card.cardNumber),
      paymentMethodId: CARD_PAYMENT_METHOD_ID,
      ...encrypted,
      storeCard: card.persist,
    });
  };

  // `run` is given a function returning the promise of `handleSubmit`, which settles after
  // validation and `accept`, so the hold can last through the wait for the key and the encryption.
  const press = () => run(() => handleSubmit(accept)());

  return (
    <View testID={testID}>
      <CustomInput
        ref={nameInput}
        testID={`${testID}.card_name_input`}
        placeholder="addresses.address_form.name"
        value={shown.name}
        onChangeText={changeText('name')}
        onBlur={() => void trigger('name')}
        error={errorOf('name')}
        maxLength={40}
        autoCorrect={false}
        autoComplete="name"
        returnKeyType="next"
        onSubmitEditing={() => numberInput.current?.focus()}
        nextInput={numberInput}
      />
      <CustomInput
        ref={numberInput}
        testID={`${testID}.card_number_input`}
        placeholder="screens.payment_methods.card_form.card_number"
        value={shown.cardNumber}
        onChangeText={changeNumber}
        onBlur={() => void trigger('cardNumber')}
        error={errorOf('cardNumber')}
        maxLength={22}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => monthInput.current?.focus()}
        previousInput={nameInput}
        nextInput={monthInput}
      />
      <Row style={styles.expiryRow}>
        <CustomInput
          ref={monthInput}
          testID={`${testID}.card_month_input`}
          placeholder="screens.payment_methods.card_form.month"
          value={shown.expirationMonth}
          onChangeText={changeText('expirationMonth')}
          onBlur={() => void trigger('expirationMonth')}
          error={errorOf('expirationMonth')}
          maxLength={2}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => yearInput.current?.focus()}
          previousInput={numberInput}
          nextInput={yearInput}
          containerStyle={styles.third}
        />
        <CustomInput
          ref={yearInput}
          testID={`${testID}.card_year_input`}
          placeholder="screens.payment_methods.card_form.year"
          value={shown.expirationYear}
          onChangeText={changeText('expirationYear')}
          onBlur={() => void trigger('expirationYear')}
          error={errorOf('expirationYear')}
          maxLength={2}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => cvvInput.current?.focus()}
          previousInput={monthInput}
          nextInput={cvvInput}
          containerStyle={[styles.third, styles.between]}
        />
        <CustomInput
          ref={cvvInput}
          testID={`${testID}.card_cvv_input`}
          placeholder="screens.payment_methods.card_form.cvv"
          value={shown.cvv}
          onChangeText={changeText('cvv')}
          onBlur={() => void trigger('cvv')}
          error={errorOf('cvv')}
          maxLength={4}
          keyboardType="number-pad"
          previousInput={yearInput}
          containerStyle={styles.third}
        />
      </Row>
      <CustomCheckbox
        testID={`${testID}.default_payment`}
        selected={CardFormFields.persist}
        onSelect={(ticked) => setValue('persist', ticked)}
        labelI18n={{
          key: showDefaultPayment
            ? 'screens.payment_methods.set_as_default'
            : 'screens.payment_methods.save_card',
        }}
      />
      <Button
        primary
        testID={`${testID}.submit_card`}
        i18nKey="screens.basket.add_card"
        loading={loading || held}
        disabled={loading || held}
        onPress={() => void press()}
        style={styles.submit}
      />
    </View>
  );
}

export { CardFormScreen as CardForm };

/**
 * `flex: 1` gives the three fields equal shares of the row; the margins of the middle one make
 * both gaps.
 */
const styles = StyleSheet.create({
  expiryRow: { alignItems: 'flex-start' },
  third: { flex: 1 },
  between: { marginHorizontal: spacings.half },
  submit: { marginTop: spacings.default },
});
