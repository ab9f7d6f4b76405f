/*
 * Drives the address form as a shopper would, with look-ups, profile and saved addresses answered
 * by the session sandbox. The postal-code tests follow the province and city as digits come and
 * go, including failed and late answers. The rest cover alias uniqueness, filling empty fields
 * from the profile, the record handed to the host, and when the phone is checked. A fresh submit
 * mock and a signed-in shopper precede each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  LUCIA,
  PORTUGAL,
  injectFault,
  pointAtSite,
  requestsTo,
  signInShopper,
  useSessionSandbox,
} from '@/api/testing';
import { renderCheckout, mutationsSettled } from '@/features/checkout/testing';
import { t } from '@/i18n';
import { sanitizeSingleAddress } from '@/model/records';
import { createTestQueryClient } from '@/queries/testing';
import { AddressForm, type AddressFormRecord } from '.';

const LOOKUP = '/postal-codes/citiesPostalCode';

describe('AddressForm', () => {
  const sandbox = useSessionSandbox();
  let onSubmit: jest.Mock<void, [AddressFormRecord]>;

  // The form's testID defaults to an empty string, so its field ids start with the dot.
  const field = (suffix: string) => screen.getByTestId(`.${suffix}`);
  const type = (suffix: string, text: string) => fireEvent.changeText(field(suffix), text);
  // One keystroke at a time, each on what the field shows, as the shopper types.
  const typeByKey = (suffix: string, text: string) => {
    // The shown value is read again for each key because the form may reformat it: a dash inserted
    // after one digit must be part of the text the next digit is added to.
    for (const key of text) {
      const shown = String(field(suffix).props.value ?? '');
      type(suffix, `${shown}${key}`);
    }
  };
  // The open button exists only while the city is a select; as a free-text input the city has
  // none.
  const citySelectShown = () => screen.queryByTestId('.city.button.open') !== null;
  const lookups = async () => (await requestsTo(sandbox.current, LOOKUP)).length;

  async function draw(props: Partial<Parameters<typeof AddressForm>[0]> = {}) {
    const client = createTestQueryClient();
    const view = renderCheckout(<AddressForm onSubmit={onSubmit} {...props} />, client);
    return { client, view };
  }

  beforeEach(async () => {
    onSubmit = jest.fn();
    await signInShopper(LUCIA.email, LUCIA.password);
  });

  describe('Spanish postal code', () => {
    it('locks the province at two digits and picks the single city of a Madrid code', async () => {
      await draw();
      typeByKey('postalCode', '28');
      expect(field('state')).toHaveTextContent('Madrid');
      expect(field('state')).toBeDisabled();
      // Added to the '28' already shown, this completes 28013 and sets off the look-up.
      typeByKey('postalCode', '013');
      await waitFor(() => expect(citySelectShown()).toBe(true));
      expect(field('city')).toHaveTextContent('Madrid');
      // Five keystrokes, one request: the shorter prefixes ask nothing.
      expect(await lookups()).toBe(1);
    });

    it('drops the cities but keeps the province when the fifth digit goes, and frees it at one digit', async () => {
      await draw();
      typeByKey('postalCode', '28013');
      await waitFor(() => expect(citySelectShown()).toBe(true));
      // Four digits are no complete code, so the list goes and the city becomes an empty text
      // input again, while the prefix 28 still names the province.
      type('postalCode', '2801');
      expect(citySelectShown()).toBe(false);
      expect(field('city').props.value).toBe('');
      expect(field('state')).toHaveTextContent('Madrid');
      // One digit is too short for a province, so the select is cleared and unlocked.
      type('postalCode', '2');
      expect(field('state')).not.toHaveTextContent('Madrid');
      expect(field('state')).not.toBeDisabled();
    });

    it('offers a choice when the code has several cities', async () => {
      await draw();
      typeByKey('postalCode', '38001');
      await waitFor(() => expect(citySelectShown()).toBe(true));
      // With more than one city nothing is preselected; the shopper has to pick.
      expect(field('city')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('.city.button.open'));
      fireEvent.press(screen.getByTestId('.city.La Laguna'));
      expect(field('city')).toHaveTextContent('La Laguna');
      // No list entry has the code 38: the province is still the prefix, shown as it is.
      expect(field('state')).toHaveTextContent('38');
    });

    it('leaves a free-text city when the look-up fails', async () => {
      await injectFault(sandbox.current, { path: LOOKUP, status: 500 });
      const { client } = await draw();
      typeByKey('postalCode', '28013');
      // A failed look-up leaves no visible sign to wait for, so the test waits for the mutation
      // itself to finish.
      await waitFor(() => expect(mutationsSettled(client)).toBe(true));
      expect(citySelectShown()).toBe(false);
      type('city', 'Madrid');
      expect(field('city').props.value).toBe('Madrid');
      expect(field('state')).toHaveTextContent('Madrid');
    });

    it.each([
      ['a digit was deleted', '2801', 'Madrid'],
      ['another code was typed', '0801', 'Barcelona'],
    ])('does not apply a slow answer that comes back after %s', async (_case, next, province) => {
      // The delay keeps the answer for 28013 on its way while the next text is typed, so it
      // arrives for a code no longer in the field.
      await injectFault(sandbox.current, { path: LOOKUP, delayMs: 400 });
      const { client } = await draw();
      typeByKey('postalCode', '28013');
      type('postalCode', next);
      await waitFor(() => expect(mutationsSettled(client)).toBe(true));
      // The four-digit text sends no look-up, so the only answer is the outdated one, and the
      // province comes from the new prefix: 08 gives Barcelona.
      expect(await lookups()).toBe(1);
      expect(citySelectShown()).toBe(false);
      expect(field('state')).toHaveTextContent(province);
    });
  });

  describe('Portuguese postal code', () => {
    // The site must be switched before the form is drawn, since its country rules and postal
    // format are read while rendering.
    beforeEach(() => pointAtSite(PORTUGAL));

    it('shows seven digits typed one by one as 1000-001 and looks them up once', async () => {
      await draw();
      typeByKey('postalCode', '1000001');
      expect(field('postalCode').props.value).toBe('1000-001');
      await waitFor(() => expect(citySelectShown()).toBe(true));
      expect(field('city')).toHaveTextContent('Lisboa');
      const sent = await requestsTo(sandbox.current, LOOKUP);
      // The look-up receives the formatted code with its dash, not the seven bare digits.
      expect(sent.map((request) => request.query)).toEqual([expect.stringContaining('postalCode=1000-001')]);
    });
  });

  describe('alias', () => {
    it('refuses, when adding, an alias that differs from a saved one only in case', async () => {
      await draw();
      await waitFor(() => expect(field('name').props.value).toBe('Lucía'));
      // Saved aliases are compared in lower case, so 'CASA' collides with the saved 'Casa'. The
      // message appears without a submit because this field is checked on each change.
      type('address_id', 'CASA');
      await waitFor(() => expect(screen.getByText(String(t('validation.address_unique_id')))).toBeTruthy());
      fireEvent.press(screen.getByTestId('SubmitForm'));
      // Messages for the empty required fields show that the submit's validation has finished,
      // which gives the negative check below its meaning.
      await waitFor(() =>
        expect(screen.getAllByText(String(t('validation.required'))).length).toBeGreaterThan(0),
      );
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });

  describe('filling and submitting', () => {
    // The raw address carries a document number on purpose: the submitted record is later compared
    // as a whole and must not contain it.
    const saved = sanitizeSingleAddress({
      address_id: 'Casa',
      first_name: 'Lucía',
      last_name: 'García',
      address1: 'Calle Mayor 10',
      city: 'Madrid',
      postal_code: '28013',
      state_code: '28',
      country_code: 'ES',
      phone: '600123123',
      c_BRS_entry_nif_nie: '12345678Z',
      preferred: true,
    });

    it('takes names and phone from the profile without overwriting what was typed', async () => {
      await draw();
      type('name', 'Ana');
      // The phone was left untouched, so its arrival marks the moment the profile was applied;
      // only then does the kept 'Ana' prove anything.
      await waitFor(() => expect(field('phone').props.value).toBe('600123123'));
      expect(field('name').props.value).toBe('Ana');
      expect(field('surname').props.value).toBe('García');
    });

    it('hands an edited address back as a record without its document number, the alias locked', async () => {
      await draw({ address: saved, disabledFields: { addressId: true } });
      expect(screen.getByTestId('SubmitForm')).toHaveTextContent(String(t('addresses.edit_address')));
      expect(field('address_id')).toBeDisabled();
      // No digit was typed: the cities of the saved code are looked up from the address alone.
      await waitFor(() => expect(citySelectShown()).toBe(true));
      type('address2', '');
      fireEvent.press(screen.getByTestId('SubmitForm'));
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      const record = onSubmit.mock.calls[0]?.[0];
      // The country code is filled from the site's translations, the other values from the saved
      // address.
      expect(record).toEqual({
        addressId: 'Casa',
        name: 'Lucía',
        surname: 'García',
        countryCode: 'ES',
        stateCode: '28',
        zipCode: '28013',
        city: 'Madrid',
        address: 'Calle Mayor 10',
        secondaryAddress: '',
        phone: '600123123',
        preferred: true,
      });
    });

    it('checks the phone only at the submit and spins while the host saves', async () => {
      const { view } = await draw();
      await waitFor(() => expect(field('phone').props.value).toBe('600123123'));
      type('phone', '12');
      // Leaving most text fields validates them, but the phone opts out, so two digits raise no
      // message until the submit.
      fireEvent(field('phone'), 'blur');
      const tooShort = String(t('validation.min_phone_number', { minPhone: 9 }));
      expect(screen.queryByText(tooShort)).toBeNull();
      fireEvent.press(screen.getByTestId('SubmitForm'));
      await waitFor(() => expect(screen.getByText(tooShort)).toBeTruthy());
      type('phone', '600123123');
      view.rerender(<AddressForm onSubmit={onSubmit} isSubmiting />);
      expect(screen.getByTestId('buttonComponentLoading')).toBeTruthy();
      fireEvent.press(screen.getByTestId('SubmitForm'));
      // The first press was refused by validation and the second met a disabled button, so the
      // host has still not been called.
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });
});
