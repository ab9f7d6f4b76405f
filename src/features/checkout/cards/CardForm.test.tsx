/*
 * Drives CardForm through its inputs and button, and checks what reaches the encryption, submit
 * and onError. Each test signs in to the session sandbox, seeds the query cache and lets the saved
 * cards load from the sandbox, since the duplicate check depends on them. The encryption factory
 * is wrapped in a mock, so a test can return fixed fields, hold a promise open or run the real
 * code. The groups follow a card's path: typing, validation, then submission.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { injectFault, useSessionSandbox } from '@/api/testing';
import { store } from '@/app/store';
import { runtimeKey, t } from '@/i18n';
import { createCardEncryption, type CardEncryption, type EncryptedCard } from '@/platform';
import { appConfigKeys, storedCardKeys, type CardPaymentRecord } from '@/queries';
import { instantAnimations } from '../../../../jest/instantAnimations';
import { LUCIA, fixtureBasket, seedShopper, signIn, testQueryClient } from '../../../../jest/paymentHooks';
import { CardForm, type CardFormProps } from '.';

// Everything else in the platform module stays real. The wrapped factory calls the real one until
// a test gives it another implementation.
jest.mock('@/platform', () => {
  const actual = jest.requireActual('@/platform');
  return { ...actual, createCardEncryption: jest.fn(actual.createCardEncryption) };
});
const encryption = jest.mocked(createCardEncryption);

/**
 * Recognisable values that can't be mistaken for typed ones, so a match in submit shows that the
 * encrypted fields were handed over.
 */
const ENCRYPTED: EncryptedCard = {
  encryptedCardNumber: 'enc-number',
  encryptedExpiryMonth: 'enc-month',
  encryptedExpiryYear: 'enc-year',
  encryptedSecurityCode: 'enc-cvv',
};
const KEY = 'sandbox-key';
const ID = 'card_form';
/**
 * Looks the input up again on each call, so its props are those of the latest render.
 */
const input = (name: string) => screen.getByTestId(`${ID}.card_${name}_input`);
/**
 * A number, so a year below 10 loses its leading zero; the rows that type it pad it to two digits
 * again.
 */
const thisYear = new Date().getFullYear() % 100;

/**
 * Replaces the factory's result for calls made from now on and returns the inner mock, so a test
 * can check what was passed to encrypt.
 */
function mockEncryption(encrypt: CardEncryption['encrypt'] = async () => ENCRYPTED) {
  const fn = jest.fn(encrypt);
  encryption.mockImplementation(() => ({ encrypt: fn }));
  return fn;
}

describe('CardForm', () => {
  instantAnimations();
  const sandbox = useSessionSandbox();
  let queryClient: QueryClient;
  let submit: jest.Mock<void, [CardPaymentRecord]>;
  let onError: jest.Mock;

  // Signing in comes first because the seeded data belongs to the customer id it returns. The
  // props are spread last, so a test can override submit or onError.
  async function renderForm({
    basket = null as ReturnType<typeof fixtureBasket> | null,
    publicKey = KEY as string | null,
    props = {} as Partial<CardFormProps>,
  } = {}) {
    const customerId = await signIn(LUCIA.email, LUCIA.password);
    queryClient = testQueryClient();
    seedShopper(queryClient, customerId, { basket, customerNo: LUCIA.customerNo });
    // Only null skips the seeding, which makes the form wait for the configuration from the
    // sandbox.
    if (publicKey !== null)
      queryClient.setQueryData(appConfigKeys.all(), { adyenEncryptPublicKey: publicKey });
    submit = jest.fn();
    onError = jest.fn();
    render(
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <CardForm submit={submit} onError={onError} {...props} />
        </QueryClientProvider>
      </Provider>,
    );
    // The saved cards come from the sandbox.
    await waitFor(() =>
      expect(queryClient.getQueryData(storedCardKeys.list(LUCIA.customerNo))).toBeDefined(),
    );
  }

  /** Types one character at a time into what the field shows, as a keyboard does. */
  function typeNumber(digits: string) {
    for (const digit of digits) {
      // The form rewrites the text while it is typed. After the fourth digit it shows '4111 ', so
      // the next event carries '4111 1' and not '41111'.
      fireEvent.changeText(input('number'), `${String(input('number').props.value)}${digit}`);
    }
  }

  // The default number ends in 4444 and so doesn't clash with the saved card ending in 1111; tests
  // that want the clash pass that number.
  function fill(card: Partial<Record<'name' | 'number' | 'month' | 'year' | 'cvv', string>> = {}) {
    const {
      name = 'Lucia Garcia',
      number = '5555 5555 5555 4444',
      month = '03',
      year = '30',
      cvv = '737',
    } = card;
    fireEvent.changeText(input('name'), name);
    fireEvent.changeText(input('number'), number);
    fireEvent.changeText(input('month'), month);
    fireEvent.changeText(input('year'), year);
    fireEvent.changeText(input('cvv'), cvv);
  }

  const press = () => fireEvent.press(screen.getByTestId(`${ID}.submit_card`));

  describe('number entry', () => {
    beforeEach(() => mockEncryption());

    it('shows a number typed digit by digit in groups, and keeps the shown blanks in the value', async () => {
      await renderForm();
      typeNumber('4111111111111111');
      expect(input('number').props.value).toBe('4111 1111 1111 1111');
      // Month 05 keeps this card apart from the saved one ending in 1111, which expires 03/2030
      // and would be refused without a basket.
      fill({ number: String(input('number').props.value), month: '05' });
      const encrypt = mockEncryption();
      press();
      await waitFor(() => expect(submit).toHaveBeenCalled());
      expect(encrypt).toHaveBeenCalledWith(expect.objectContaining({ cardNumber: '4111 1111 1111 1111' }));
      expect(submit.mock.calls[0]?.[0]).toMatchObject({ cardType: 'Visa', maskedNumber: '************1111' });
    });

    // The result depends on how the text got there. '4111' gains a blank when it is pasted into an
    // empty field, but stays as it is when reached by deleting, or the blank could never be
    // removed. A whole pasted number isn't regrouped, and an unknown brand gets no blanks at all.
    it.each([
      ['deleting the digit after a boundary', ['4', '41', '411', '4111', '4111 1', '4111 ', '4111'], '4111'],
      ['pasting a whole number', ['4111111111111111'], '4111111111111111'],
      ['pasting a boundary count of digits', ['4111'], '4111 '],
      ['an unknown brand', ['9', '99', '999', '9999', '99999'], '99999'],
    ])('%s', async (_case, texts, shown) => {
      await renderForm();
      for (const text of texts) fireEvent.changeText(input('number'), text);
      expect(input('number').props.value).toBe(shown);
    });

    it('hands over an unknown brand as "" with only the last four digits shown', async () => {
      await renderForm();
      fill({ number: '9999 9999 9999 9876' });
      press();
      await waitFor(() => expect(submit).toHaveBeenCalled());
      expect(submit.mock.calls[0]?.[0]).toMatchObject({ cardType: '', maskedNumber: '************9876' });
    });
  });

  describe('validation', () => {
    beforeEach(() => mockEncryption());

    // Each row spoils one field and leaves the others valid, so the named rule is what stops the
    // submission. The last two columns are the rule in the error line's test id and the
    // translation key of its text.
    it.each([
      ['name', 'Ana-María', 'matches', 'validation.invalid_characters'],
      ['name', "O'Neil", 'matches', 'validation.invalid_characters'],
      ['name', 'J. Smith', 'matches', 'validation.invalid_characters'],
      ['name', 'A', 'min', 'validation.name'],
      ['number', '4111111111111', 'min', 'validation.min_char'],
      ['number', '4111-1111', 'matches', 'validation.invalid_characters'],
      ['number', '', 'required', 'validation.required'],
      ['month', '1', 'min', 'validation.invalid_month_format'],
      ['month', '00', 'isValidMonth', 'validation.invalid_month'],
      ['month', '13', 'isValidMonth', 'validation.invalid_month'],
      ['year', String(thisYear - 1).padStart(2, '0'), 'isValidYear', 'validation.invalid_year'],
      ['year', '3', 'min', 'validation.invalid_year_format'],
      ['cvv', '12', 'min', 'validation.min_char'],
      ['cvv', '', 'required', 'validation.required'],
    ])('the %s %p fails with %s on losing focus, and nothing is sent', async (field, value, rule, key) => {
      await renderForm();
      fill({ [field]: value });
      fireEvent(input(field), 'blur');
      const line = await screen.findByTestId(`${ID}.card_${field}_input.error.${rule}`);
      // The limits are 3 characters for the security code and 14 for the number.
      expect(line).toHaveTextContent(String(t(runtimeKey(key), { minChar: field === 'cvv' ? 3 : 14 })));
      press();
      // Lets pending promise work finish first; otherwise the check below could pass simply
      // because the form had not got as far as submit.
      await act(async () => {});
      expect(submit).not.toHaveBeenCalled();
    });

    // The minimum counts characters, blanks included: 13 digits and 3 blanks make 16, above the
    // limit of 14, while the same 13 digits without blanks fail. The year is checked without the
    // month, so January of the current year passes all year long.
    it.each([
      ['thirteen digits with three blanks', { number: '4111 1111 1111 1' }],
      ['the current year whatever the month', { year: String(thisYear).padStart(2, '0'), month: '01' }],
      ['a holder name with accents', { name: 'Joaquín Peñalver' }],
    ])('accepts %s', async (_case, card) => {
      await renderForm();
      fill(card);
      press();
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    });
  });

  describe('submission', () => {
    it('hands over the encrypted fields, the masked number, brand, holder and store choice', async () => {
      const encrypt = mockEncryption();
      await renderForm();
      fill();
      // The store choice starts ticked, so one press turns it off and storeCard arrives as false.
      fireEvent.press(screen.getByTestId(`${ID}.default_payment.touchable`));
      press();
      await waitFor(() => expect(submit).toHaveBeenCalled());
      // The two typed digits of the year are expanded before encryption, from '30' to '2030',
      // while the number keeps its blanks.
      expect(encrypt).toHaveBeenCalledWith({
        cardNumber: '5555 5555 5555 4444',
        securityCode: '737',
        expiryMonth: '03',
        expiryYear: '2030',
      });
      expect(encryption).toHaveBeenCalledWith(KEY);
      expect(submit).toHaveBeenCalledWith({
        cardHolderName: 'Lucia Garcia',
        cardType: 'Mastercard',
        maskedNumber: '************4444',
        paymentMethodId: 'AdyenComponent',
        ...ENCRYPTED,
        storeCard: false,
      });
    });

    it('starts with the store-card choice ticked', async () => {
      mockEncryption();
      await renderForm();
      fill();
      press();
      await waitFor(() => expect(submit).toHaveBeenCalledWith(expect.objectContaining({ storeCard: true })));
    });

    // A saved card is refused when the basket has no marketplace line or there is no basket; with
    // such a line the same card goes through. The empty product_items makes the first case, and
    // the unchanged fixture supplies the marketplace line of the last.
    it.each([
      ['own lines only', fixtureBasket({ product_items: [] }), true],
      ['no basket', null, true],
      ['a marketplace line', fixtureBasket(), false],
    ])('with %s, the saved 1111 card 03/2030 is refused: %s', async (_case, basket, refused) => {
      const encrypt = mockEncryption();
      await renderForm({ basket });
      fill({ number: '4111 1111 1111 1111', month: '03', year: '30' });
      press();
      if (refused) {
        await waitFor(() =>
          expect(onError).toHaveBeenCalledWith({
            title: String(t('screens.payment_methods.duplicated_card_error.title')),
            message: String(t('screens.payment_methods.duplicated_card_error.message')),
          }),
        );
        // The refusal comes before encryption, and the typed number stays in the field for the
        // shopper to correct.
        expect(encrypt).not.toHaveBeenCalled();
        expect(submit).not.toHaveBeenCalled();
        expect(input('number').props.value).toBe('4111 1111 1111 1111');
      } else {
        await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
        expect(onError).not.toHaveBeenCalled();
      }
    });

    // Last four digits, month and year must all match for a duplicate. Each row changes one of
    // them, with a basket for which a full match would be refused.
    it.each([
      ['another month', { month: '04' }],
      ['another year', { year: '31' }],
      ['other last digits', { number: '4111 1111 1111 1112' }],
    ])('a card that differs from the saved one by %s is not a duplicate', async (_case, card) => {
      mockEncryption();
      await renderForm({ basket: fixtureBasket({ product_items: [] }) });
      fill({ number: '4111 1111 1111 1111', month: '03', year: '30', ...card });
      press();
      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    });

    it('calls submit once for two quick presses, and again once encryption has settled', async () => {
      let settle: (card: EncryptedCard) => void = () => {};
      // The promise stays open until the test calls settle, which keeps the form in the middle of
      // encrypting while more presses arrive.
      const encrypt = mockEncryption(() => new Promise<EncryptedCard>((resolve) => (settle = resolve)));
      await renderForm();
      fill();
      press();
      press();
      // Waiting here also makes sure that settle already holds the real resolver, which is only
      // assigned once encrypt runs.
      await waitFor(() => expect(encrypt).toHaveBeenCalledTimes(1));
      press();
      await act(async () => settle(ENCRYPTED));
      expect(submit).toHaveBeenCalledTimes(1);
      // The lock must be released after the first card has been handed over, so this press reaches
      // encrypt a second time.
      press();
      await waitFor(() => expect(encrypt).toHaveBeenCalledTimes(2));
    });

    it('holds the button while the caller is saving', async () => {
      const encrypt = mockEncryption();
      // Stands in for a caller that sets loading on submit and never clears it, so the second
      // press meets a form that is still saving. renderForm isn't used because its submit is a
      // plain mock that changes no props.
      function Host() {
        const [loading, setLoading] = useState(false);
        return <CardForm loading={loading} submit={() => setLoading(true)} />;
      }
      const customerId = await signIn(LUCIA.email, LUCIA.password);
      queryClient = testQueryClient();
      seedShopper(queryClient, customerId, { basket: null, customerNo: LUCIA.customerNo });
      queryClient.setQueryData(appConfigKeys.all(), { adyenEncryptPublicKey: KEY });
      render(
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <Host />
          </QueryClientProvider>
        </Provider>,
      );
      fill();
      press();
      await waitFor(() => expect(encrypt).toHaveBeenCalledTimes(1));
      press();
      await act(async () => {});
      expect(encrypt).toHaveBeenCalledTimes(1);
    });

    it('does nothing before the app configuration has loaded', async () => {
      const encrypt = mockEncryption();
      // The delay has to be in place before the form mounts and asks for its configuration. One
      // second leaves room to fill in the card and press while no key is there.
      await injectFault(sandbox.current, { path: '/s/-/dw/data/*/AppConfigs/*', delayMs: 1000 });
      await renderForm({ publicKey: null });
      fill();
      press();
      await act(async () => {});
      expect(encrypt).not.toHaveBeenCalled();
      expect(submit).not.toHaveBeenCalled();
      // Once loaded, the sandbox's own key is used.
      await waitFor(() => expect(queryClient.getQueryData(appConfigKeys.all())).toBeDefined(), {
        timeout: 3000,
      });
      // The form may draw the loaded key a moment after the cache holds it: press until it does.
      await waitFor(() => {
        press();
        expect(encryption).toHaveBeenLastCalledWith(expect.stringMatching(/^10001\|/));
      });
    });

    it('with an empty key, a press tells the shopper and can be tried again', async () => {
      // Puts the real factory back behind the mock, so the failure comes from the platform's own
      // code, while the calls are still counted.
      encryption.mockImplementation(jest.requireActual('@/platform').createCardEncryption);
      const warn = jest.spyOn(console, 'warn');
      await renderForm({ publicKey: '' });
      fill();
      press();
      await act(async () => {});
      press();
      await act(async () => {});
      // Two presses give two factory calls and two errors, so a failure doesn't leave the form
      // locked.
      expect(encryption).toHaveBeenCalledTimes(2);
      expect(submit).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(2);
      // The texts are written out instead of looked up, so this also pins the wording and needs
      // the tests to run in Spanish.
      expect(onError).toHaveBeenLastCalledWith({
        title: 'No se ha podido añadir la tarjeta',
        message: 'No hemos podido preparar el pago con tarjeta. Comprueba tu conexión y vuelve a intentarlo.',
      });
      // What was typed stays for the next press.
      expect(input('name').props.value).toBe('Lucia Garcia');
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
