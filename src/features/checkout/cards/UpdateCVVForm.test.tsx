/*
 * Tests the form that asks for a saved card's security code, with the encryption replaced by a
 * stub and the site's key placed in the query cache. `renderForm` sets up the stub, the cache and
 * the `submit` spy before it renders, and each test then types, presses and looks at what the two
 * spies received. The cases cover validation, the shape of the record, double presses, a failing
 * encryption and a key that arrives late. One table checks the encryption input by operating
 * system without rendering anything.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runtimeKey, setTranslationOptions, t } from '@/i18n';
import type { StoredCard } from '@/model/records';
import { createCardEncryption, securityCodeInput, type EncryptedCard } from '@/platform';
import { appConfigKeys, type StoredCardPaymentRecord } from '@/queries';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { testQueryClient } from '../../../../jest/paymentHooks';
import { UpdateCVVForm } from '.';
import { encryptionInputForCode } from '@/platform/encryptionInputForCode';

// The rest of the platform module stays real, so `securityCodeInput` builds true inputs; only
// `createCardEncryption` becomes a mock, which calls the real one until `renderForm` replaces it.
jest.mock('@/platform', () => {
  const actual = jest.requireActual('@/platform');
  return { ...actual, createCardEncryption: jest.fn(actual.createCardEncryption) };
});
const encryption = jest.mocked(createCardEncryption);

const ID = 'payment_methods.payment_sheet.update_cvv';
const CARD: StoredCard = {
  cardType: 'mc',
  holderName: 'Lucia Garcia',
  lastFour: '4444',
  expirationMonth: 11,
  expirationYear: 2031,
  maskedNumber: '**** **** **** 4444',
  token: 'stored-mc-4444',
};
/**
 * Holds all four encrypted fields although the form should pass on one, so a record that carried
 * the others would fail the comparison in the hand-over test.
 */
const ENCRYPTED: EncryptedCard = {
  encryptedCardNumber: 'enc-test-card',
  encryptedExpiryMonth: 'enc-month',
  encryptedExpiryYear: 'enc-year',
  encryptedSecurityCode: 'enc-cvv',
};

// The expected messages come from the same `t` as the rendered ones, so both need the language set
// first.
beforeAll(() => setTranslationOptions('es_ES'));

/**
 * By default the key is in the cache before the form mounts. Passing `publicKey: null` with a
 * `pending` promise leaves the cache empty until that promise resolves.
 */
function renderForm({
  publicKey = 'sandbox-key' as string | null,
  encrypt = async () => ENCRYPTED,
  pending = undefined as Promise<unknown> | undefined,
} = {}) {
  // One spy is shared by every encryption object created in the render, so its call count covers
  // repeated presses.
  const encryptFn = jest.fn(encrypt);
  encryption.mockImplementation(() => ({ encrypt: encryptFn }));
  const queryClient = testQueryClient();
  if (publicKey !== null) queryClient.setQueryData(appConfigKeys.all(), { adyenEncryptPublicKey: publicKey });
  // The site's preferences still on their way.
  if (pending) void queryClient.prefetchQuery({ queryKey: appConfigKeys.all(), queryFn: () => pending });
  const submit = jest.fn<void, [StoredCardPaymentRecord]>();
  render(
    <QueryClientProvider client={queryClient}>
      <UpdateCVVForm card={CARD} submit={submit} testID={ID} />
    </QueryClientProvider>,
  );
  return { submit, encrypt: encryptFn, queryClient };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(`${ID}.input`), code);
const press = () => fireEvent.press(screen.getByTestId(`${ID}.submit`));

describe('UpdateCVVForm', () => {
  instantAnimations();
  it('shows the saved card it asks the code of', () => {
    renderForm();
    expect(screen.getByText('Lucia Garcia')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
    // The card's type is 'mc', and the row shows it under the id of the full brand name.
    expect(screen.getByTestId('payment_method.mastercard')).toBeTruthy();
  });

  // The columns are the case, the typed text, the rule that ends the error's test id, and the
  // translation key of its message.
  it.each([
    ['five digits', '73737', 'max', 'validation.max_char'],
    ['two digits', '73', 'min', 'validation.min_char'],
    ['nothing', '', 'required', 'validation.required'],
    ['a letter', '73a', 'matches', 'validation.invalid_characters'],
  ])('%s fail with %s on losing focus and on a press, encrypting nothing', async (_case, code, rule, key) => {
    const { submit, encrypt } = renderForm();
    typeCode(code);
    // The field holds the text as typed, so five digits reach the `max` rule instead of being cut
    // to four.
    expect(screen.getByTestId(`${ID}.input`).props.value).toBe(code);
    fireEvent(screen.getByTestId(`${ID}.input`), 'blur');
    expect(await screen.findByTestId(`${ID}.input.error.${rule}`)).toHaveTextContent(
      String(t(runtimeKey(key), { minChar: 3, maxChar: 4 })),
    );
    press();
    // Lets pending promises run first; without it the two checks below could pass before a
    // mistaken encryption had a chance to start.
    await act(async () => {});
    expect(encrypt).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('hands over the saved card unchanged with only the encrypted code', async () => {
    const { submit, encrypt } = renderForm();
    typeCode('737');
    press();
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(encrypt).toHaveBeenCalledWith({ securityCode: '737' });
    // The comparison covers the whole object, so an extra field with a value fails it too.
    expect(submit).toHaveBeenCalledWith({
      encryptedSecurityCode: 'enc-cvv',
      storedPaymentMethodId: 'stored-mc-4444',
      cardHolderName: 'Lucia Garcia',
      maskedNumber: '**** **** **** 4444',
      paymentMethodId: 'AdyenComponent',
      cardType: 'mc',
    });
  });

  // The system's name is an argument, so all three are checked in one run. Android's input has a
  // full card around the code, the other two the code alone.
  it.each([
    [
      'android',
      { cardNumber: '4111111111111111', expiryMonth: '03', expiryYear: '2030', securityCode: '737' },
    ],
    ['ios', { securityCode: '737' }],
    ['web', { securityCode: '737' }],
  ])('on %s the encryption input is %o', (os, expected) => {
    expect(encryptionInputForCode('737', os)).toEqual(expected);
  });

  it('calls submit once for two quick presses', async () => {
    // Filled in when the stub is called, which lets the test keep the first encryption open while
    // the second press lands.
    let settle: (card: EncryptedCard) => void = () => {};
    const { submit, encrypt } = renderForm({
      encrypt: () => new Promise<EncryptedCard>((resolve) => (settle = resolve)),
    });
    typeCode('737');
    press();
    press();
    await waitFor(() => expect(encrypt).toHaveBeenCalledTimes(1));
    // Only now can the first press finish; a second one let through would show as another
    // `submit`.
    await act(async () => settle(ENCRYPTED));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('logs a failed encryption without the code and hands nothing over', async () => {
    // Keeps the expected warning out of the output and records its arguments, which are searched
    // for the code below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { submit } = renderForm({
      encrypt: async () => {
        throw new Error('Card encryption failed');
      },
    });
    typeCode('737');
    press();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('737');
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps a press made before the app configuration has loaded and submits once the key arrives', async () => {
    let arrive: (config: unknown) => void = () => {};
    const { submit, encrypt, queryClient } = renderForm({
      publicKey: null,
      pending: new Promise((resolve) => (arrive = resolve)),
    });
    typeCode('737');
    press();
    await act(async () => {});
    expect(encrypt).not.toHaveBeenCalled();
    // The button shows its spinner while the press waits, though the caller passed no `loading`.
    expect(within(screen.getByTestId(`${ID}.submit`)).getByTestId('buttonComponentLoading')).toBeTruthy();

    // Resolving the request fills the cache, which lets the waiting press go on without another
    // one.
    await act(async () => arrive({ adyenEncryptPublicKey: 'late-key' }));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The key that arrived, not an empty one from the time of the press, is used.
    expect(encryption).toHaveBeenLastCalledWith('late-key');
    expect(encrypt).toHaveBeenCalledWith(securityCodeInput('737'));
    expect(queryClient.getQueryData(appConfigKeys.all())).toEqual({ adyenEncryptPublicKey: 'late-key' });
  });
});
