/*
 * Checks the birth-date helpers on their own and then the sign-up form as a shopper would use it.
 * The form cases draw it, type into fields, tick the terms and press the button; what reaches the
 * onSubmit mock shows whether the form let the data through. Server failures are built as axios
 * errors and passed through toApiError, so the form receives the converted error instead of a
 * hand-made one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { toApiError } from '@/api/apiFailure';
import { setTranslationOptions } from '@/i18n';
import { bornDateFromTyped, bornDateTyping } from './bornDate';
import { LoyaltRegisterFormComponent, type LoyaltRegisterRecord } from './LoyaltRegisterFormComponent';

beforeAll(() => setTranslationOptions('es_ES'));

describe('typed birth date', () => {
  // Months count from 0, so this is 1 January 2027. It makes "31/12/2026" the last accepted day
  // and "01/01/2027" refused, as today is not yet past.
  const today = new Date(2027, 0, 1);
  // "29/02/2001" would roll over to 1 March and "31/04/1990" to 1 May, so both are refused, while
  // 2000 is a leap year. "1990-05-17" fails because the year comes first, and 1899 falls below the
  // lowest accepted year.
  it.each([
    ['17/05/1990', '1990-05-17'],
    ['7-5-1990', '1990-05-07'],
    ['29/02/2000', '2000-02-29'],
    ['31/12/2026', '2026-12-31'],
    ['01/01/2027', ''],
    ['29/02/2001', ''],
    ['31/04/1990', ''],
    ['1990-05-17', ''],
    ['17/05/1899', ''],
    ['', ''],
  ])('%p gives %p', (typed, day) => {
    expect(bornDateFromTyped(typed, today)).toBe(day);
  });
});

describe('birth date as it is typed', () => {
  // Key by key, as on a keypad: "<" deletes the last character.
  const typeKeys = (keys: string) =>
    [...keys].reduce(
      (shown, key) => bornDateTyping(key === '<' ? shown.slice(0, -1) : shown + key, shown),
      '',
    );
  // Traced for "7.5-1990": "7" stays open, "." closes it to "07/", "5" follows, "-" closes that to
  // "07/05/", and the year fills up. In "01/<" the typed slash changes nothing, as one was already
  // added, and the deletion must not bring it back. The ninth digit of "010119901" finds the year
  // full and is dropped.
  it.each([
    ['01011990', '01/01/1990'],
    ['0101', '01/01/'],
    ['010119901', '01/01/1990'],
    ['17/05/1990', '17/05/1990'],
    ['1/5/1990', '01/05/1990'],
    ['7.5-1990', '07/05/1990'],
    ['01/<', '01'],
    ['0101<<', '01/0'],
    ['17a05', '17/05/'],
  ])('%p shows %p', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  // A paste arrives as one edit with no previous text, so all the separators are added in a single
  // call.
  it('shows a pasted date grouped', () => {
    expect(bornDateTyping('17051990')).toBe('17/05/1990');
  });
});

/**
 * Only status and data are filled in, hence the cast. The complaints sit under data.errors, which
 * the form reads as the errors of the error's body.
 */
function signUpFailure(errors: unknown): unknown {
  const response = { status: 400, data: { type: 'ValidationError', errors } } as AxiosResponse;
  return toApiError(
    new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, response),
  );
}

async function draw(props: Parameters<typeof LoyaltRegisterFormComponent>[0] = {}) {
  const view = render(<LoyaltRegisterFormComponent {...props} />);
  // Lets the effects and promises started by the first render settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

const onSubmit = jest.fn<void, [LoyaltRegisterRecord]>();
// The mock is shared, so clearing it makes calls[0] the first call of the current test.
beforeEach(() => onSubmit.mockClear());

/** Presses the submit button; a disabled one hands nothing over. */
async function sends(): Promise<boolean> {
  // Counts before and after, because one test may press the button several times. The async act
  // waits for the resolver, which runs before onSubmit is called.
  const before = onSubmit.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('loyalt_form.submit'));
  });
  return onSubmit.mock.calls.length > before;
}

/**
 * Changes the text and then leaves the field, since the rules run on blur. Two separate acts let
 * the form redraw with the new text before the blur handler fires.
 */
async function type(field: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`loyalt_form.${field}`), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId(`loyalt_form.${field}`), 'blur', {});
  });
}

/**
 * Leaves out the document type, which is preselected, and the terms, so the button is still
 * disabled afterwards.
 */
async function fillValid() {
  await type('phone', '600111222');
  await type('document_number', '12345678Z');
  await type('born_date', '17/05/1990');
}

const tickTerms = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('loyalt_form.accept_terms.touchable'));
  });

describe('club sign-up form', () => {
  // Three presses separate the conditions: an empty form, a filled form without the terms, and a
  // complete one. Only the last may hand over a record.
  it('sends the chosen day and the preselected document type once complete and the terms ticked', async () => {
    await draw({ onSubmit });
    expect(await sends()).toBe(false);
    await fillValid();
    expect(await sends()).toBe(false);
    await tickTerms();
    expect(await sends()).toBe(true);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      phone: '600111222',
      documentType: 'dninie',
      documentNumber: '12345678Z',
      bornDate: '1990-05-17',
      acceptTerms: true,
    });
  });

  // The day is typed over a valid one, so it alone keeps the button shut. The empty day never
  // reaches the date check; "31/02/1990" has the right shape and fails there.
  it.each([
    ['left empty', '', 'validation.required'],
    ['not a day', '31/02/1990', 'date'],
  ])('keeps the button disabled with the birth date %s', async (_case, typed, rule) => {
    await draw({ onSubmit });
    await fillValid();
    await type('born_date', typed);
    await tickTerms();
    expect(await sends()).toBe(false);
    if (rule === 'date') expect(screen.getByTestId('loyalt_form.born_date.error.date')).toBeTruthy();
  });

  it('shows server complaints at their fields and lets the shopper clear them', async () => {
    // The server's names differ from the form's: "document_type" and "date_of_born" must arrive at
    // documentType and bornDate. "customer_id" matches no field and goes to the list of other
    // errors.
    const error = signUpFailure([
      { field: 'phone', message: 'Número de teléfono no válido' },
      { field: 'document_type', message: 'Tipo no admitido' },
      { field: 'date_of_born', message: 'Fecha no válida' },
      { field: 'customer_id', message: 'Already a member' },
    ]);
    await draw({ error, onSubmit });
    expect(screen.getByTestId('loyalt_form.phone.error.server')).toHaveTextContent(
      'Número de teléfono no válido',
    );
    expect(screen.getByTestId('loyalt_form.document_type.error.server')).toHaveTextContent(
      'Tipo no admitido',
    );
    expect(screen.getByTestId('loyalt_form.born_date.error.server')).toHaveTextContent('Fecha no válida');
    expect(screen.getByTestId('loyalt_form.other_errors.error.server')).toHaveTextContent('Already a member');
    await fillValid();
    await tickTerms();
    // Filling replaced the phone and date complaints; the type's stays until a pick.
    expect(screen.queryByTestId('loyalt_form.phone.error.server')).toBeNull();
    expect(screen.queryByTestId('loyalt_form.born_date.error.server')).toBeNull();
    // All values are present and the terms ticked, so the remaining complaint at the document type
    // is what blocks the button.
    expect(await sends()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('loyalt_form.document_type.open'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('loyalt_form.document_type.passport'));
    });
    expect(screen.queryByTestId('loyalt_form.document_type.error.server')).toBeNull();
    // A complaint about no field of the form stays in sight but never blocks the button.
    expect(screen.getByTestId('loyalt_form.other_errors.error.server')).toBeTruthy();
    expect(await sends()).toBe(true);
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ documentType: 'passport' });
  });

  it('keeps a server phone complaint until the field is left with a valid phone', async () => {
    await draw({ error: signUpFailure([{ field: 'phone', message: 'Número de teléfono no válido' }]) });
    expect(screen.getByTestId('loyalt_form.phone.error.server')).toBeTruthy();
    // Typing removes the server complaint, and the blur that follows puts a rule error in its
    // place because "12" is too short to pass.
    await type('phone', '12');
    expect(screen.queryByTestId('loyalt_form.phone.error.server')).toBeNull();
    // The pattern accepts an error of whatever type, so the case does not depend on which rule
    // refuses the number.
    expect(screen.getByTestId(/^loyalt_form\.phone\.error\./)).toBeTruthy();
    await type('phone', '600111222');
    expect(screen.queryByTestId(/^loyalt_form\.phone\.error\./)).toBeNull();
  });

  it('tells a failure without a field list in the generic text, under no field', async () => {
    // Without a response there is no list of complaints, so the form falls back to its general
    // message.
    await draw({ error: toApiError(new AxiosError('Network Error', 'ERR_NETWORK')) });
    expect(screen.getByTestId('loyalt_form.failed')).toHaveTextContent(
      'Error desconocido. Vuelve a intentarlo más tarde.',
    );
    expect(screen.queryByTestId(/^loyalt_form\.(phone|document_number)\.error\./)).toBeNull();
    // The technical message of the failure must not reach the shopper.
    expect(screen.queryByText(/Network Error/)).toBeNull();
  });
});
