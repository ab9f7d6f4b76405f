/*
 * Builds yup schemas for named form fields, reading limits, patterns and messages from the active
 * translation table. A call first builds the full rule set, then copies the rules of the requested
 * fields into an object schema and wraps that in a resolver for the form library. Nothing is
 * cached, so a schema keeps the messages of the language it was built in, and a language switch
 * needs a new call. The order in which rules are chained matters, because it decides which error
 * is shown when a value breaks several.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';
import { t } from '@/i18n';
import { documentIsValid } from './documentIsValid';
import type { TranslationKey } from '@/i18n';

export type ValidationField =
  | 'addressId'
  | 'name'
  | 'surname'
  | 'countryCode'
  | 'stateCode'
  | 'zipCode'
  | 'city'
  | 'address'
  | 'secondaryAddress'
  | 'phone'
  | 'email'
  | 'emailConfirmation'
  | 'password'
  | 'newPassword'
  | 'confirmNewPassword'
  | 'cardNumber'
  | 'expirationMonth'
  | 'expirationYear'
  | 'cvv'
  | 'query'
  | 'radius'
  | 'documentType'
  | 'documentValue'
  | 'documentNumber'
  | 'bornDate';

/** What the address form hands the form library as context. */
export interface ValidationContext {
  /**
   * Entries must be in lower case, because the typed id is lower-cased before the search: "Casa"
   * is looked up as "casa" and would miss a stored "Casa".
   */
  addressIds?: string[];
}

export interface ValidationSchema {
  schema: yup.ObjectSchema<FieldValues>;
  customResolver: Resolver<FieldValues, ValidationContext | undefined>;
}

type Rules = Partial<Record<ValidationField, yup.AnySchema>>;

/**
 * nullable lets null past yup's type check, so it reaches the required rule and gets that message
 * instead of a type error.
 */
const text = () => yup.string().nullable();

/**
 * Zero, false and a string of spaces count as present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The fallback keeps a null or undefined lookup from turning into the word "null" or "undefined"
 * on screen.
 */
const message = (key: TranslationKey, options?: Record<string, unknown>) => String(t(key, options) ?? '');

/**
 * An entry that is not numeric gives NaN, and since no length compares as at least or at most NaN,
 * a length rule built on it fails for present values.
 */
const setting = (key: TranslationKey) => Number(t(key));

/**
 * A pattern rule over a table's text; a text that does not compile fails the rule
 * (for any present value) instead of breaking the form.
 */
function matches(schema: yup.StringSchema<string | null | undefined>, source: string, msg: string) {
  let pattern: RegExp | null = null;
  try {
    pattern = new RegExp(source);
  } catch {
    pattern = null;
  }
  // The empty string is tested too, so it passes only if the pattern accepts it. The pattern may
  // match anywhere in the value unless its text carries anchors.
  if (pattern) return schema.matches(pattern, { message: msg, excludeEmptyString: false });
  // Keeps the name "matches", so the error type is the same as for a working pattern. Null and
  // undefined pass, which leaves them to the required rule.
  return schema.test('matches', msg, (value) => value === undefined || value === null);
}

/**
 * Reads digits up to the first other character: "07" gives 7, and text without a leading number
 * gives NaN, which fails the range checks below.
 */
function leadingInt(value: string): number {
  return parseInt(value, 10);
}

function buildRules(): Rules {
  // Each limit is read once and used both in the rule and in its message, so the two cannot
  // disagree.
  const zipMin = setting('validation.zipcode_min_length');
  const phoneMin = setting('validation.phone_min_length');
  const phoneMax = setting('validation.phone_max_length');
  const zipPattern = String(t('validation.zipcode_regex') ?? '');
  const phonePattern = String(t('validation.phone_regex') ?? '');
  const lettersPattern = String(t('validation.only_letters_regex') ?? '');
  const numbersPattern = String(t('validation.only_numbers_regex') ?? '');
  const numbersWithSpacesPattern = String(t('validation.only_numbers_with_spaces_regex') ?? '');

  // Puts the presence check first, so a missing value reports it ahead of the rules chained on
  // afterwards.
  const required = (key: TranslationKey = 'validation.required') =>
    text().test('required', message(key), (value) => isPresent(value));
  // Adds the presence check behind the rules already on the schema, so a bad pattern is reported
  // first; null and undefined get past those rules and end here.
  const requiredAfter = (
    schema: yup.StringSchema<string | null | undefined>,
    key: TranslationKey = 'validation.required',
  ) => schema.test('required', message(key), (value) => isPresent(value));

  const invalidCharacters = message('validation.invalid_characters');

  return {
    addressId: required().test('isUniqueId', message('validation.address_unique_id'), function (value) {
      // yup passes the form's context through this, so the test has to be a function and not an
      // arrow.
      const ids = (this.options.context as ValidationContext | undefined)?.addressIds;
      if (!ids || ids.length === 0) return true;
      if (!value) return true;
      return !ids.includes(value.toLocaleLowerCase());
    }),
    name: requiredAfter(matches(text(), lettersPattern, invalidCharacters)).min(
      2,
      message('validation.name'),
    ),
    surname: requiredAfter(matches(text(), lettersPattern, invalidCharacters)),
    countryCode: required(),
    stateCode: required().max(2, message('validation.state_code_length')),
    zipCode: matches(required(), zipPattern, message('validation.zipcode')).min(
      zipMin,
      message('validation.min_char', { minChar: zipMin }),
    ),
    city: required(),
    address: required(),
    secondaryAddress: text(),
    phone: matches(
      required()
        .min(phoneMin, message('validation.min_phone_number', { minPhone: phoneMin }))
        .max(phoneMax, message('validation.max_phone_number', { maxPhone: phoneMax })),
      phonePattern,
      message('validation.phone'),
    ),
    email: requiredAfter(text().email(message('validation.email'))),
    emailConfirmation: requiredAfter(
      text().oneOf([yup.ref('email'), null], message('validation.email_confirmation')),
      'validation.email_confirmation_required',
    ),
    password: required().min(8, message('validation.password')),
    newPassword: required().min(8, message('validation.password')),
    confirmNewPassword: required().test(
      'isPasswordEqual',
      message('validation.password_must_match'),
      function (value) {
        // The parent holds the sibling values, so newPassword is found even when it has no rule in
        // this schema. Two absent values count as equal and are left to the required rule.
        return value === (this.parent as FieldValues).newPassword;
      },
    ),
    cardNumber: requiredAfter(matches(text(), numbersWithSpacesPattern, invalidCharacters)).min(
      14,
      message('validation.min_char', { minChar: 14 }),
    ),
    expirationMonth: required()
      .min(2, message('validation.invalid_month_format'))
      .test('isValidMonth', message('validation.invalid_month'), (value) => {
        // A missing value becomes -1 and fails the range too, but the required rule stands earlier
        // and its message is shown.
        const month = value ? leadingInt(value) : -1;
        return month >= 1 && month <= 12;
      }),
    expirationYear: required()
      .min(2, message('validation.invalid_year_format'))
      .test('isValidYear', message('validation.invalid_year'), (value) => {
        // Two digits are read as a year of this century, so "31" becomes 2031; a missing value
        // becomes 1970 and counts as expired.
        const year = value ? leadingInt(`20${value}`) : 1970;
        // The clock is read at validation time, so a schema kept over New Year stays right. The
        // current year passes whatever the month.
        return year >= new Date().getFullYear();
      }),
    cvv: requiredAfter(matches(text(), numbersPattern, invalidCharacters))
      .min(3, message('validation.min_char', { minChar: 3 }))
      .max(4, message('validation.max_char', { maxChar: 4 })),
    query: required().min(3, message('validation.min_char', { minChar: 3 })),
    radius: yup.number().nullable(),
    documentType: required(),
    documentValue: required(),
    documentNumber: required().test('isDocumentValid', message('validation.document_number'), (value) =>
      documentIsValid(value),
    ),
    bornDate: required(),
  };
}

/**
 * The rules of the fields a form shows, built from the active translation table on every
 * call, and the resolver the form library checks the form with.
 */
export function useValidationSchema(fields: readonly string[] = []): ValidationSchema {
  // Uses no React state or memo, so a component gets a new schema and resolver on each render.
  return getValidationSchema(fields);
}

/** The same outside a component, for checks of a record of values. */
export function getValidationSchema(fields: readonly string[] = []): ValidationSchema {
  const rules = buildRules();
  const shape: Record<string, yup.AnySchema> = {};
  for (const field of fields) {
    // Names without a rule are skipped. The own-property check keeps inherited names such as
    // "toString" out, and a name listed twice just sets the same entry again.
    if (!Object.prototype.hasOwnProperty.call(rules, field)) continue;
    const rule = rules[field as ValidationField];
    if (rule) shape[field] = rule;
  }
  // The shape is known only at run time, so the cast goes through unknown to a loose record type.
  const schema = yup.object(shape) as unknown as yup.ObjectSchema<FieldValues>;
  const customResolver = yupResolver(schema) as unknown as Resolver<
    FieldValues,
    ValidationContext | undefined
  >;
  return { schema, customResolver };
}
