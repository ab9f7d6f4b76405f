/*
 * Renders the tax number form inside a signed-in sandbox session and checks when it draws, what it
 * refuses and what it sends. The cases go through the controls a shopper uses (typing, the save
 * button, the keyboard's send key), then look at two results: the onSubmit mock and the PATCH
 * requests the sandbox recorded. The mock is made anew and the site set to Portugal before each
 * case, so the NIF rules apply and no call carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getCustomerAddresses } from '@/api';
import { PORTUGAL, pointAtSite, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import { renderCheckout } from '@/features/checkout/testing';
import { runtimeKey, t } from '@/i18n';
import { createTestQueryClient } from '@/queries/testing';
import { DocumentNumberForm } from '.';

describe('DocumentNumberForm', () => {
  const sandbox = useSessionSandbox();
  let onSubmit: jest.Mock;

  // Sign-in comes first because the address list is read by the customer id it returns. An alias
  // that matches no saved address gives undefined, and the form then draws nothing.
  async function drawFor(alias: string) {
    const { customerId = '' } = await signInShopper('lucia@example.com', 'Perros2024!');
    const address = (await getCustomerAddresses(customerId)).find((entry) => entry.addressId === alias);
    renderCheckout(<DocumentNumberForm address={address} onSubmit={onSubmit} />, createTestQueryClient());
    return address;
  }
  const patches = async () =>
    (await requestsTo(sandbox.current, '/addresses/')).filter((request) => request.method === 'PATCH');
  const enter = (text: string) => fireEvent.changeText(screen.getByTestId('documentNumber.input'), text);
  const save = () => fireEvent.press(screen.getByText(String(t('screens.review_order_screen.save_nif'))));
  const send = () => fireEvent(screen.getByTestId('documentNumber.input'), 'submitEditing');

  beforeEach(() => {
    onSubmit = jest.fn();
    pointAtSite(PORTUGAL);
  });

  it('draws nothing without an address', () => {
    renderCheckout(<DocumentNumberForm onSubmit={onSubmit} />, createTestQueryClient());
    expect(screen.queryByTestId('document_number_form')).toBeNull();
  });

  // The second number breaks only the check digit. Weighting the first eight digits of 123456789
  // by 9 down to 2 gives 156, which leaves 2 modulo 11, so the last digit has to be 11 - 2 = 9 and
  // 0 is refused.
  it.each([
    ['an empty number', '', 'validation.required'],
    ['a Portuguese NIF with a wrong check digit', '123456780', 'validation.document_number'],
  ])('refuses %s and saves nothing', async (_case, number, key) => {
    await drawFor('Trabajo');
    enter(number);
    save();
    await waitFor(() => expect(screen.getByText(String(t(runtimeKey(key))))).toBeTruthy());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(await patches()).toHaveLength(0);
  });

  it.each([
    ['the save button', save],
    ['the keyboard send key', send],
  ])('patches a valid NIF onto the saved address and hands it on, by %s', async (_case, submit) => {
    const address = await drawFor('Trabajo');
    enter('123456789');
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({ ...address, documentNumber: '123456789' });
    // The form calls onSubmit without waiting for the save, so the request needs a wait of its
    // own.
    await waitFor(async () => expect(await patches()).toHaveLength(1));
    const [patch] = await patches();
    expect(patch?.path).toContain('/customers/cust-0001/addresses/Trabajo');
    expect(patch?.body).toMatchObject({ c_BRS_entry_nif_nie: '123456789' });
  });
});
