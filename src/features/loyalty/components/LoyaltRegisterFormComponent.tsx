/*
 * Collects the sign-up data of the loyalty club and hands it to onSubmit once it passes the rules.
 * react-hook-form holds the values, useValidationSchema brings the rules, and the resolver adds a
 * check that the typed day exists. A failed request comes back through the error prop: an effect
 * puts each complaint at its field or in a list near the end of the form. The submit button
 * depends on the watched values, the errors at the fields and the request in progress, so typing,
 * leaving a field and a server answer can all change it.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  useForm,
  useWatch,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { isApiError } from '@/model/apiError';
import { sanitizeLoyaltRegisterErrors, type LoyaltyFieldError } from '@/model/records';
import { navigateToUrl } from '@/navigation';
import { keyboard } from '@/platform';
import {
  Button,
  CustomCheckbox,
  CustomInput,
  CustomSelect,
  ErrorMessage,
  Row,
  spacings,
  type SelectOption,
} from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { PATHS } from '@/utils/urls';
import { genericErrorText } from '@/utils/errorTexts';
import { bornDateFromTyped, bornDateTyping } from './bornDate';

/** What the form hands over: the typed values, the day as "YYYY-MM-DD". */
export interface LoyaltRegisterRecord {
  phone: string;
  documentType: string;
  documentNumber: string;
  bornDate: string;
  acceptTerms: boolean;
}

export interface LoyaltRegisterFormProps {
  onSubmit?: (record: LoyaltRegisterRecord) => void;
  isSubmiting?: boolean;
  /**
   * The effect below runs when this value changes, so a repeated failure reaches the fields again
   * only as another object.
   */
  error?: unknown;
}

/**
 * One list drives the rule lookup, the sorting of server complaints and the check that blocks the
 * button. acceptTerms is not in it: the terms are checked as part of "complete", so a complaint
 * about them would land among the other errors.
 */
const RULE_FIELDS = ['phone', 'documentType', 'documentNumber', 'bornDate'] as const;
type FormField = (typeof RULE_FIELDS)[number];
const isFormField = (name: string): name is FormField => (RULE_FIELDS as readonly string[]).includes(name);

/** The server's field complaints of a failed sign-up, already renamed to the form's fields. */
export function serverFieldErrors(error: unknown): LoyaltyFieldError[] {
  // The body has no known shape, so each step is tested before it is read. A network failure or a
  // plain Error ends up as an undefined list and gives [].
  const body: unknown = isApiError(error) ? error.body : undefined;
  const list = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  // An entry with neither message nor field is dropped, since there would be nothing to show for
  // it; one with just a field name stays and is shown by that name.
  return (sanitizeLoyaltRegisterErrors(list) ?? []).filter((entry) => entry.message || entry.field);
}

/**
 * The options come from the translations, so their shape is checked at run time. Without a usable
 * list documentType starts as "" and the button stays disabled.
 */
function documentOptions(): SelectOption[] {
  const list = t<unknown>('loyalt_documents');
  return Array.isArray(list)
    ? list.filter(
        (option): option is SelectOption =>
          !!option && typeof option.value === 'string' && typeof option.label === 'string',
      )
    : [];
}

export function LoyaltRegisterFormComponent({
  onSubmit,
  isSubmiting = false,
  error,
}: LoyaltRegisterFormProps) {
  // One list per form: the select picks again whenever it gets another list object.
  const options = useMemo(documentOptions, []);
  const { customResolver } = useValidationSchema(RULE_FIELDS);
  // The day is typed as the shopper reads it; the rule table only knows it is required.
  const resolver: Resolver<FieldValues> = async (values, context, resolverOptions) => {
    // The rule table runs first, so its own birth-date error wins over the date check and an empty
    // day is told as missing, not as invalid.
    const result = await customResolver(values, context, resolverOptions);
    const typed = String(values.bornDate ?? '');
    // bornDateFromTyped gives "" for what is not a real past day: "31/02/1990" satisfies a
    // required rule but becomes a "date" error here.
    if (typed && !bornDateFromTyped(typed) && !result.errors.bornDate) {
      const bornDate: FieldError = { type: 'date', message: t<string>('loyalt_program.birthdate_invalid') };
      // react-hook-form expects empty values next to errors; spreading result.errors keeps the
      // complaints of the other fields.
      return { values: {}, errors: { ...result.errors, bornDate } as FieldErrors };
    }
    return result;
  };
  const { control, formState, handleSubmit, setError, clearErrors, setValue, trigger } = useForm<FieldValues>(
    {
      defaultValues: {
        phone: '',
        documentType: options[0]?.value ?? '',
        documentNumber: '',
        bornDate: '',
        acceptTerms: false,
      },
      resolver,
    },
  );
  // Watching the values redraws the form on each change; the controlled inputs and "complete" both
  // depend on it.
  const values = useWatch({ control });
  // Kept in state, not derived from the error prop, so that a new submit can clear the list while
  // the prop still holds the old failure.
  const [otherErrors, setOtherErrors] = useState<LoyaltyFieldError[]>([]);

  useEffect(() => {
    const complaints = serverFieldErrors(error);
    // Leaving early keeps the list as it is; clearing it is the task of submit.
    if (!complaints.length) return;
    const others: LoyaltyFieldError[] = [];
    for (const complaint of complaints) {
      if (isFormField(complaint.field)) {
        // The type "server" is the mark by which "change" later tells these complaints from rule
        // errors.
        setError(complaint.field, { type: 'server', message: complaint.message });
      } else {
        others.push(complaint);
      }
    }
    setOtherErrors(others);
  }, [error, setError]);

  // A failure that names no field still has to be told: the shopper would wait for nothing.
  const unexplained = !!error && serverFieldErrors(error).length === 0;

  const { errors } = formState;
  // Turns a form error into the plain type and message the inputs take, or null when the field has
  // none. The type also shows up in the test IDs, as in "loyalt_form.phone.error.server".
  const fieldError = (name: FormField) => {
    const entry = errors[name];
    return entry ? { type: String(entry.type), message: String(entry.message ?? '') } : null;
  };
  // Server complaints count here as well as rule errors. A field nobody has touched has no error
  // yet, which is why "complete" is needed beside it.
  const hasFieldError = RULE_FIELDS.some((name) => !!errors[name]);
  const complete =
    !!values.phone &&
    !!values.documentType &&
    !!values.documentNumber &&
    !!values.bornDate &&
    values.acceptTerms === true;
  // isSubmiting closes the button during a request, so a second press cannot send the form twice.
  const enabled = complete && !hasFieldError && !isSubmiting;

  // Setting the value runs no rule, so a rule error stays while the shopper types and goes when
  // "leave" checks the field again. A corrected field therefore opens the button after it loses
  // focus.
  const change = (name: FormField) => (text: string) => {
    setValue(name, text);
    // A server complaint goes as soon as the shopper touches the field.
    if (errors[name]?.type === 'server') clearErrors(name);
  };
  // Checks this one field, so the shopper sees no complaints about fields not reached yet.
  const leave = (name: FormField) => () => void trigger(name);

  // handleSubmit runs the resolver once more and calls this function only when it reports no
  // errors, so the day converts to a non-empty "YYYY-MM-DD".
  const submit = handleSubmit((form) => {
    setOtherErrors([]);
    onSubmit?.({
      phone: String(form.phone),
      documentType: String(form.documentType),
      documentNumber: String(form.documentNumber),
      bornDate: bornDateFromTyped(String(form.bornDate)),
      acceptTerms: true,
    });
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="loyalt_form">
      <CustomInput
        value={String(values.phone ?? '')}
        onChangeText={change('phone')}
        onBlur={leave('phone')}
        placeholder="addresses.address_form.phone"
        textContentType="telephoneNumber"
        autoComplete="tel"
        keyboardType={keyboard.phone}
        returnKeyType="done"
        error={fieldError('phone')}
        testID="loyalt_form.phone"
      />
      <Row style={styles.documents}>
        <View style={styles.type}>
          <CustomSelect
            options={options}
            placeholder="loyalt_program.document_type_field"
            selectedValue={options[0]?.value}
            onChangeItem={(option) => {
              // The select has no blur handler to run the rules again, so a pick clears whatever
              // error the field had, not just a server one. Picking nothing stores "", which makes
              // the form incomplete.
              setValue('documentType', option ? option.value : '');
              clearErrors('documentType');
            }}
            error={fieldError('documentType')}
            testID="loyalt_form.document_type"
            buttonTestID="loyalt_form.document_type"
          />
        </View>
        <View style={styles.number}>
          <CustomInput
            value={String(values.documentNumber ?? '')}
            onChangeText={change('documentNumber')}
            onBlur={leave('documentNumber')}
            placeholder="loyalt_program.document_number_field"
            error={fieldError('documentNumber')}
            testID="loyalt_form.document_number"
          />
        </View>
      </Row>
      <CustomInput
        value={String(values.bornDate ?? '')}
        onChangeText={(text) => change('bornDate')(bornDateTyping(text, String(values.bornDate ?? '')))}
        onBlur={leave('bornDate')}
        placeholder="loyalt_program.birthdate_field"
        keyboardType={keyboard.digits}
        autoComplete="birthdate-full"
        maxLength={10}
        error={fieldError('bornDate')}
        testID="loyalt_form.born_date"
      />
      <CustomCheckbox
        labelI18n={{ key: 'loyalt_program.accept_terms' }}
        onSelect={(ticked) => setValue('acceptTerms', ticked)}
        testID="loyalt_form.accept_terms"
      />
      <Button
        textButton
        i18nKey="screens.profile.see_privacy"
        onPress={() => navigateToUrl(PATHS.privacyPolicy)}
      />
      <Button
        textButton
        i18nKey="loyalt_program.terms_conditions"
        onPress={() => navigateToUrl(PATHS.loyaltTerms)}
      />
      <CustomCheckbox
        labelI18n={{ key: 'loyalt_program.accept_receive_communication' }}
        testID="loyalt_form.accept_communication"
      />
      {unexplained ? (
        <View testID="loyalt_form.failed">
          <ErrorMessage
            parentTestID="loyalt_form.failed"
            error={{ type: 'server', message: genericErrorText() }}
          />
        </View>
      ) : null}
      {otherErrors.length ? (
        <View testID="loyalt_form.other_errors">
          {otherErrors.map((entry, index) => (
            <ErrorMessage
              key={`${entry.field}-${index}`}
              parentTestID="loyalt_form.other_errors"
              error={{ type: 'server', message: entry.message || entry.field }}
            />
          ))}
        </View>
      ) : null}
      <Button
        primary
        i18nKey="loyalt_program.submit_form"
        loading={isSubmiting}
        disabled={!enabled}
        onPress={() => void submit()}
        testID="loyalt_form.submit"
      />
    </ScrollView>
  );
}

export { LoyaltRegisterFormComponent as LoyaltRegisterForm };

const styles = StyleSheet.create({
  documents: { alignItems: 'flex-start', marginVertical: spacings.half },
  type: { flex: 1, marginRight: spacings.half },
  number: { flex: 2 },
});
