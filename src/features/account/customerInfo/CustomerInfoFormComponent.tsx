/*
 * Renders the customer's details as a form, for creating an account or for editing one. The keys
 * of userData choose which fields are validated, a table describes the text inputs, and the mode
 * decides which rows and checkboxes appear. Valid values go to the caller through onSubmit, and
 * the caller hands server failures back through the error prop. Such an error lands under a field
 * if its type names one, or above the button if its type is a general one.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm, type FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigateToUrl } from '@/navigation';
import { keyboard } from '@/platform';
import {
  Button,
  colors,
  CustomCheckbox,
  CustomInput,
  Normal,
  SkeletonLoading,
  spacings,
  type CustomInputHandle,
  type CustomInputProps,
} from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { genericErrorText } from '@/utils/errorTexts';
import { PATHS } from '@/utils/urls';
import type { TranslationKey } from '@/i18n';

/** A server error to show under the field its type names. */
export interface CustomerInfoFormError {
  /**
   * Either the name of a form field, such as 'email', or one of the general types in
   * UNPLACED_ERRORS.
   */
  type?: string;
  errorMessage?: string;
}

/**
 * The caller owns the request: it supplies the starting values, the loading and submitting flags
 * and the last error, and receives the values on submit.
 */
export interface CustomerInfoFormProps {
  /**
   * Both the starting values and, through its keys, the list of fields to validate. A caller
   * should keep the object's identity stable, since a new one rebuilds that list.
   */
  userData: Record<string, unknown>;
  isLoading?: boolean;
  /**
   * Drops the create-only rows, the privacy and data-sharing boxes, and the need to accept the
   * privacy policy before saving.
   */
  isEditing?: boolean;
  isSubmitting?: boolean;
  onSubmit?: (values: FieldValues) => void;
  error?: CustomerInfoFormError | null;
  testID?: string;
}

// Failures that name no field are told above the button.
const UNPLACED_ERRORS = ['default', 'generic'];

/**
 * A hint for the system's password generator, so that a suggested password has 8 to 16 characters
 * with a lower-case letter, an upper-case letter and a digit. It does not check what the shopper
 * types; the resolver does that.
 */
const PASSWORD_RULES = 'required: lower; required: upper; required: digit; minlength: 8; maxlength: 16;';

type TextField = 'name' | 'surname' | 'phone' | 'email' | 'emailConfirmation' | 'password';
type CheckField = 'acceptPrivacyPolicy' | 'acceptReceiveCommunication' | 'acceptCollectInfo';

/**
 * One text input as data. The name ties together the form value, the validation and the entry in
 * the focus map.
 */
interface TextRow {
  name: TextField;
  /**
   * True for rows that edit mode leaves out.
   */
  createOnly: boolean;
  placeholder: TranslationKey;
  testID: string;
  nativeID: string;
  /**
   * Spread onto the input first, so the props the form sets itself, such as value and error, win
   * over it.
   */
  input: Partial<CustomInputProps>;
}

/**
 * The order is the order on screen and also the order in which the keyboard moves from one input
 * to the next.
 */
const TEXT_ROWS: readonly TextRow[] = [
  {
    name: 'name',
    createOnly: false,
    placeholder: 'addresses.address_form.name',
    testID: 'myData.name',
    nativeID: 'nameAcessoryId',
    input: { textContentType: 'givenName', autoCorrect: true },
  },
  {
    name: 'surname',
    createOnly: false,
    placeholder: 'addresses.address_form.surname',
    testID: 'myData.surname',
    nativeID: 'surnameAcessoryId',
    input: { textContentType: 'familyName' },
  },
  {
    name: 'phone',
    createOnly: false,
    placeholder: 'addresses.address_form.phone',
    testID: 'myData.phone',
    nativeID: 'phoneAcessoryId',
    input: {
      textContentType: 'telephoneNumber',
      keyboardType: keyboard.phone,
    },
  },
  {
    name: 'email',
    createOnly: false,
    placeholder: 'screens.profile.email',
    testID: 'myData.email',
    nativeID: 'emailAcessoryId',
    input: {
      textContentType: 'emailAddress',
      keyboardType: 'email-address',
      autoCorrect: true,
      autoCapitalize: 'none',
    },
  },
  {
    name: 'emailConfirmation',
    createOnly: true,
    placeholder: 'screens.profile.confirm_email',
    testID: 'myData.emailConfirmation',
    nativeID: 'emailConfirmAcessoryId',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    name: 'password',
    createOnly: true,
    placeholder: 'screens.profile.password_register',
    testID: 'myData.newPassword',
    nativeID: 'passwordAcessoryId',
    input: {
      textContentType: 'newPassword',
      secureTextEntry: true,
      autoCapitalize: 'none',
      returnKeyType: 'done',
      passwordRules: PASSWORD_RULES,
    },
  },
];

/** The profile form: a new account (create mode) or the customer's own data (edit mode). */
export function CustomerInfoFormComponent({
  userData,
  isLoading = false,
  isEditing = false,
  isSubmitting = false,
  onSubmit = () => undefined,
  error = null,
  testID = '',
}: CustomerInfoFormProps) {
  // Also a dependency of the server-error effect, so it is memoised to keep that effect from
  // running on each render.
  const fields = useMemo(() => Object.keys(userData), [userData]);
  const { customResolver } = useValidationSchema(fields);
  const { control, handleSubmit, reset, setError, setValue, watch } = useForm<FieldValues>({
    defaultValues: userData,
    resolver: customResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // A new set of starting values (the customer loaded) replaces the form's.
  const startingValues = JSON.stringify(userData);
  // Holds the starting values last put in the form, as text. Comparing text means a new object
  // with equal content does not throw away what the shopper has typed.
  const shown = useRef(startingValues);
  useEffect(() => {
    // On the first run both texts are equal, and nothing is reset because defaultValues already
    // holds these values.
    if (shown.current === startingValues) return;
    shown.current = startingValues;
    reset(userData);
  }, [startingValues, userData, reset]);

  useEffect(() => {
    // An error of type 'email' is set on that field when userData has it. A type such as 'generic'
    // is no field and is skipped here; unplacedError deals with it.
    if (!error?.type || !fields.includes(error.type)) return;
    setError(error.type, { type: 'manual', message: error.errorMessage });
  }, [error, fields, setError]);

  // Handles of the mounted inputs by field name. A ref is used because storing a handle must not
  // cause another render.
  const inputs = useRef<Partial<Record<TextField, CustomInputHandle | null>>>({});
  // Create mode keeps all six rows; edit mode keeps the first four, from name to email. Neighbours
  // are looked up in this filtered list, so focus does not go to a row that is not shown.
  const rows = TEXT_ROWS.filter((row) => !row.createOnly || !isEditing);

  // Watching the value renders the form again on each tick, which is what enables or disables the
  // button.
  const privacyAccepted = watch('acceptPrivacyPolicy') === true;
  // In create mode an unticked privacy box disables saving even when the rest is filled in. In
  // edit mode just a running request does.
  const submitDisabled = isSubmitting || (!isEditing && !privacyAccepted);
  const unplacedError = !!error?.type && UNPLACED_ERRORS.includes(error.type);

  // Placed after the hooks, so they run in the same order whether or not the skeleton is shown.
  if (isLoading) {
    return (
      <View>
        <SkeletonLoading height={400} />
        <View style={styles.spacer} />
        <SkeletonLoading height={50} />
      </View>
    );
  }

  // Builds a consent box bound to the form. The value is written with setValue, which does not
  // validate unless asked to, and anything but true shows as unticked.
  const checkBox = (name: CheckField, label: TranslationKey, rowTestID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomCheckbox
          selected={field.value === true}
          onSelect={(ticked) => setValue(name, ticked)}
          labelI18n={{ key: label }}
          testID={rowTestID}
        />
      )}
    />
  );

  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {rows.map((row, index) => {
        // Undefined for the first row, as next is for the last one; focus turns that into an empty
        // target.
        const previous = rows[index - 1];
        const next = rows[index + 1];
        // Wraps a handle in the shape of a ref, as it stands during this render. The
        // onSubmitEditing handler below looks the handle up when it is pressed instead.
        const focus = (name: TextField | undefined) => ({
          current: name ? (inputs.current[name] ?? null) : null,
        });
        return (
          <Controller
            key={row.name}
            control={control}
            name={row.name}
            render={({ field, fieldState }) => (
              <CustomInput
                {...row.input}
                ref={(handle: CustomInputHandle | null) => {
                  // React passes null when the input unmounts, which clears the entry, so readers
                  // must allow for a missing handle.
                  inputs.current[row.name] = handle;
                }}
                placeholder={row.placeholder}
                testID={row.testID}
                nativeID={row.nativeID}
                value={typeof field.value === 'string' ? field.value : ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={
                  fieldState.error ? { type: fieldState.error.type, message: fieldState.error.message } : null
                }
                returnKeyType={row.input.returnKeyType ?? 'next'}
                previousInput={focus(previous?.name)}
                nextInput={focus(next?.name)}
                onSubmitEditing={() => (next ? inputs.current[next.name]?.focus() : undefined)}
              />
            )}
          />
        );
      })}
      {isEditing ? null : (
        <>
          {checkBox('acceptPrivacyPolicy', 'screens.profile.accept_privacy', 'myData.acceptPrivacyPolicy')}
          <Button
            textButton
            i18nKey="screens.profile.see_privacy"
            testID="myData.seePrivacy"
            onPress={() => navigateToUrl(PATHS.privacyPolicy)}
          />
        </>
      )}
      {checkBox(
        'acceptReceiveCommunication',
        'screens.profile.receive_promotions',
        'myData.receivePromotions',
      )}
      {isEditing
        ? null
        : checkBox('acceptCollectInfo', 'screens.profile.authorize_share_data', 'myData.authorizeShareData')}
      {unplacedError ? (
        <Normal
          color={colors.error}
          fontSize={12}
          textAlign="center"
          testID="myData.error"
          style={styles.error}
        >
          {genericErrorText()}
        </Normal>
      ) : null}
      <Button
        i18nKey={
          isEditing ? 'screens.profile.my_data.edit_button' : 'screens.login.create_account_register_screen'
        }
        testID="myData.save"
        loading={isSubmitting}
        disabled={submitDisabled}
        onPress={handleSubmit(onSubmit)}
        style={styles.save}
      />
    </ScrollView>
  );
}

/**
 * A second name for the same component; the registration screen imports this one.
 */
export { CustomerInfoFormComponent as CustomerInfoForm };
export default CustomerInfoFormComponent;

const styles = StyleSheet.create({
  content: { paddingBottom: spacings.large },
  spacer: { height: spacings.default },
  error: { marginTop: spacings.half },
  save: { marginTop: spacings.default },
});
