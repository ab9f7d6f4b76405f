/*
 * Checks the form rules through the same resolver a form uses, which pins both the name of the
 * failing rule and the message shown. A table row gives a field, the form's values and the
 * expected error; one helper runs the resolver and another compares its answer with the real
 * translation. The active language and country are shared state, so each describe block sets them
 * before its tests, and the Portuguese block puts Spanish back. The translation lookup is wrapped
 * in a mock that passes calls through until the last block swaps in a broken pattern.
 */
import type { FieldValues } from 'react-hook-form';
import { runtimeKey, setTranslationOptions, t } from '@/i18n';
import { getValidationSchema, type ValidationContext } from './useValidationSchema';

// The lookup itself, wrapped so one test can hand out a broken pattern.
jest.mock('@/i18n/t', () => {
  // Jest hoists this mock above the imports, so the real module has to be loaded inside the
  // factory and not taken from an outer variable.
  const actual = jest.requireActual('@/i18n/t');
  return { t: jest.fn(actual.t) };
});

/**
 * Expected messages come from the unwrapped lookup, so they stay right while a test overrides the
 * mock.
 */
const realT: typeof t = jest.requireActual('@/i18n/t').t;
const mockedT = t as jest.MockedFunction<typeof t>;

/**
 * The name of the failing rule, the key of its message and the values filled into that message;
 * null means the field must have no error.
 */
type Expected = [type: string, key: string, options?: Record<string, unknown>] | null;

/** The error the form library would show for `field`, as {type, message}. */
async function errorOf(field: string, values: FieldValues, context?: ValidationContext) {
  // Built anew for each check, so it picks up the language and the mock in force at that moment.
  const { customResolver } = getValidationSchema([field]);
  // The whole record is passed although a single field has rules, because a confirmation field is
  // compared with its sibling.
  const result = await customResolver(values, context, { fields: {}, shouldUseNativeValidation: false });
  const error = result.errors[field];
  return error ? { type: error.type, message: error.message } : null;
}

const expectError = async (
  field: string,
  values: FieldValues,
  expected: Expected,
  context?: ValidationContext,
) => {
  const error = await errorOf(field, values, context);
  if (expected === null) {
    expect(error).toBeNull();
  } else {
    const [type, key, options] = expected;
    expect(error).toEqual({ type, message: realT(runtimeKey(key), options) });
  }
};

/**
 * Taken from the clock so the expiry rows do not go stale: a run in 2031 tries "30" as expired and
 * "31" as still valid.
 */
const thisYear = new Date().getFullYear() % 100;
/**
 * Pads to two characters, since a year such as 5 has to be written "05" to pass the minimum
 * length.
 */
const yy = (n: number) => String(n).padStart(2, '0');

describe('form rule table, Spain', () => {
  beforeAll(() => setTranslationOptions('es_ES'));

  // Where a value breaks several rules, the row pins which error is shown: an empty password is
  // both missing and shorter than 8, and must report required. Other rows isolate one rule.
  // "4111-1111-1111" has exactly 14 characters, so its hyphens alone fail it; month "7" is in
  // range but too short, while "00" is long enough but out of range. An absent emailConfirmation
  // passes oneOf and ends at required, whereas an empty one already differs from the email and
  // fails oneOf.
  it.each<[string, FieldValues, Expected]>([
    ['name', { name: '' }, ['required', 'validation.required']],
    ['name', {}, ['required', 'validation.required']],
    ['name', { name: null }, ['required', 'validation.required']],
    ['name', { name: 'A' }, ['min', 'validation.name']],
    ['name', { name: 'A1' }, ['matches', 'validation.invalid_characters']],
    ['name', { name: 'María José' }, null],
    ['surname', { surname: 'Pérez 2' }, ['matches', 'validation.invalid_characters']],
    ['surname', { surname: 'Ñúñez' }, null],
    ['countryCode', { countryCode: '' }, ['required', 'validation.required']],
    ['stateCode', { stateCode: 'MAD' }, ['max', 'validation.state_code_length']],
    ['stateCode', { stateCode: '28' }, null],
    ['zipCode', { zipCode: '' }, ['required', 'validation.required']],
    ['zipCode', { zipCode: 'ABCDE' }, ['matches', 'validation.zipcode']],
    ['zipCode', { zipCode: '2800' }, ['min', 'validation.min_char', { minChar: 5 }]],
    ['zipCode', { zipCode: '28001' }, null],
    ['city', {}, ['required', 'validation.required']],
    ['address', { address: 'Calle Mayor 1' }, null],
    ['secondaryAddress', {}, null],
    ['phone', { phone: '' }, ['required', 'validation.required']],
    ['phone', { phone: '61234' }, ['min', 'validation.min_phone_number', { minPhone: 9 }]],
    ['phone', { phone: '6'.repeat(21) }, ['max', 'validation.max_phone_number', { maxPhone: 20 }]],
    ['phone', { phone: '61234567a' }, ['matches', 'validation.phone']],
    ['phone', { phone: '+34 612 345 678' }, null],
    ['email', { email: 'ana@' }, ['email', 'validation.email']],
    ['email', { email: '' }, ['required', 'validation.required']],
    ['email', { email: 'ana@example.com' }, null],
    [
      'emailConfirmation',
      { email: 'ana@example.com' },
      ['required', 'validation.email_confirmation_required'],
    ],
    [
      'emailConfirmation',
      { email: 'ana@example.com', emailConfirmation: '' },
      ['oneOf', 'validation.email_confirmation'],
    ],
    [
      'emailConfirmation',
      { email: 'ana@example.com', emailConfirmation: 'ANA@example.com' },
      ['oneOf', 'validation.email_confirmation'],
    ],
    ['emailConfirmation', { email: 'ana@example.com', emailConfirmation: 'ana@example.com' }, null],
    ['password', { password: '' }, ['required', 'validation.required']],
    ['password', { password: '1234567' }, ['min', 'validation.password']],
    ['newPassword', { newPassword: '12345678' }, null],
    [
      'confirmNewPassword',
      { newPassword: 'Secreto123', confirmNewPassword: 'secreto123' },
      ['isPasswordEqual', 'validation.password_must_match'],
    ],
    ['confirmNewPassword', { newPassword: 'Secreto123', confirmNewPassword: 'Secreto123' }, null],
    ['cardNumber', { cardNumber: '4111-1111-1111' }, ['matches', 'validation.invalid_characters']],
    ['cardNumber', { cardNumber: '4111 1111' }, ['min', 'validation.min_char', { minChar: 14 }]],
    ['cardNumber', { cardNumber: '4111 1111 1111 1111' }, null],
    ['expirationMonth', { expirationMonth: '7' }, ['min', 'validation.invalid_month_format']],
    ['expirationMonth', { expirationMonth: '00' }, ['isValidMonth', 'validation.invalid_month']],
    ['expirationMonth', { expirationMonth: '13' }, ['isValidMonth', 'validation.invalid_month']],
    ['expirationMonth', { expirationMonth: '07' }, null],
    ['expirationYear', { expirationYear: '5' }, ['min', 'validation.invalid_year_format']],
    ['expirationYear', { expirationYear: yy(thisYear - 1) }, ['isValidYear', 'validation.invalid_year']],
    ['expirationYear', { expirationYear: yy(thisYear) }, null],
    ['cvv', { cvv: '12' }, ['min', 'validation.min_char', { minChar: 3 }]],
    ['cvv', { cvv: '12345' }, ['max', 'validation.max_char', { maxChar: 4 }]],
    ['cvv', { cvv: '12a' }, ['matches', 'validation.invalid_characters']],
    ['cvv', { cvv: '1234' }, null],
    ['query', { query: 'ma' }, ['min', 'validation.min_char', { minChar: 3 }]],
    ['query', { query: 'Madrid' }, null],
    ['radius', {}, null],
    ['radius', { radius: 10 }, null],
    ['documentType', {}, ['required', 'validation.required']],
    ['documentValue', { documentValue: 'x' }, null],
    ['bornDate', { bornDate: '' }, ['required', 'validation.required']],
    ['documentNumber', { documentNumber: '' }, ['required', 'validation.required']],
    ['documentNumber', { documentNumber: '12345678Z' }, null],
    ['documentNumber', { documentNumber: '12345678z' }, ['isDocumentValid', 'validation.document_number']],
    ['documentNumber', { documentNumber: 'X1234567L' }, null],
    ['documentNumber', { documentNumber: 'B58818501' }, null],
    ['documentNumber', { documentNumber: '123456789' }, ['isDocumentValid', 'validation.document_number']],
  ])('%s %j', async (field, values, expected) => {
    await expectError(field, values, expected);
  });

  // The submitted id is "Casa", which the rule lower-cases before searching, so the saved "casa"
  // collides. With an empty list or no context there is nothing to collide with.
  it.each<[string, ValidationContext | undefined, Expected]>([
    [
      'a saved id in other letter case',
      { addressIds: ['casa', 'oficina'] },
      ['isUniqueId', 'validation.address_unique_id'],
    ],
    ['an empty list', { addressIds: [] }, null],
    ['no context', undefined, null],
  ])('checks the address id against %s', async (_label, context, expected) => {
    await expectError('addressId', { addressId: 'Casa' }, expected, context);
  });

  it('adds no rule for names the table lacks and keeps the others', () => {
    // "toString" is included because plain objects inherit a member of that name, which a careless
    // lookup would take for a rule.
    const { schema } = getValidationSchema(['name', 'preferred', 'persist', 'toString']);
    expect(Object.keys(schema.fields)).toEqual(['name']);
    expect(schema.isValidSync({ preferred: '', name: 'Ana' })).toBe(true);
    // Without a field list the schema has no rules, so even an empty name passes.
    expect(getValidationSchema().schema.isValidSync({ name: '' })).toBe(true);
  });

  // yup throws if a test returns a promise during a synchronous check, so the rules used here must
  // stay synchronous.
  it('answers a synchronous check of a record of values', () => {
    const { schema } = getValidationSchema(['zipCode']);
    expect(schema.isValidSync({ zipCode: '28001' })).toBe(true);
    expect(schema.isValidSync({ zipCode: '280' })).toBe(false);
  });
});

describe('form rule table, Portugal', () => {
  beforeAll(() => setTranslationOptions('pt_PT'));
  afterAll(() => setTranslationOptions('es_ES'));

  // "1000001" has 7 characters and so also misses the minimum of 8, but the pattern is checked
  // first and its error wins. "412345676" has the right check digit yet starts with 41, which is
  // not an allowed pair. "12345678Z" passes as a Spanish DNI and must fail here.
  it.each<[string, FieldValues, Expected]>([
    ['zipCode', { zipCode: '1000-001' }, null],
    ['zipCode', { zipCode: '10000' }, ['min', 'validation.min_char', { minChar: 8 }]],
    ['zipCode', { zipCode: '1000001' }, ['matches', 'validation.zipcode']],
    ['phone', { phone: '912345678' }, null],
    ['phone', { phone: '91234' }, ['min', 'validation.min_phone_number', { minPhone: 9 }]],
    ['phone', { phone: '91234567x' }, ['matches', 'validation.phone']],
    ['documentNumber', { documentNumber: '123456789' }, null],
    ['documentNumber', { documentNumber: '451234561' }, null],
    ['documentNumber', { documentNumber: '412345676' }, ['isDocumentValid', 'validation.document_number']],
    ['documentNumber', { documentNumber: '12345678Z' }, ['isDocumentValid', 'validation.document_number']],
    ['name', { name: '' }, ['required', 'validation.required']],
  ])('%s %j', async (field, values, expected) => {
    await expectError(field, values, expected);
  });

  it('follows the language of the moment it is called', async () => {
    const portuguese = await errorOf('name', {});
    setTranslationOptions('es_ES');
    const spanish = await errorOf('name', {});
    // Restored before the expectations, so a failing one does not leave Spanish in force for later
    // tests in this block.
    setTranslationOptions('pt_PT');
    // Literal texts are compared because a lookup at this point would answer in Portuguese for
    // both. Messages cached when the module loads would make the two equal and fail one line.
    expect(portuguese?.message).toBe('Campo obrigatório.');
    expect(spanish?.message).toBe('Campo obligatorio.');
  });
});

describe('a pattern that does not compile', () => {
  beforeAll(() => setTranslationOptions('es_ES'));
  // A mock implementation outlives the test that set it, so the real lookup is put back to keep
  // the broken pattern from leaking.
  afterEach(() => mockedT.mockImplementation(realT));

  it('fails only its own rule, with that rule’s message', async () => {
    // "[A-Z(" has no closing bracket, so the RegExp constructor throws on it; the other keys still
    // reach the real table.
    mockedT.mockImplementation((key, options) =>
      key === 'validation.only_letters_regex' ? ('[A-Z(' as never) : realT(key, options),
    );
    await expectError('name', { name: 'Ana' }, ['matches', 'validation.invalid_characters']);
    // An absent name gets past the broken pattern rule, which leaves required as the error shown.
    await expectError('name', {}, ['required', 'validation.required']);
    await expectError('zipCode', { zipCode: '28001' }, null);
  });
});
