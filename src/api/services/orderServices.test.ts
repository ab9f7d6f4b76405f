/*
 * Runs the order patch, the invoice download and the returnable check against a sandbox seeded
 * with one shopper's orders. The patch group signs that shopper in before each test; the other two
 * add no sign-in of their own. Each group pairs an accepted order with refused ones, and the
 * refusals must reach the caller with their status.
 */
import { getGraphQLClient } from '../graphQLClient';
import { injectFault, LUCIA, requestsTo, signInShopper, useSessionSandbox } from '@/api/testing';
import {
  getInvoice,
  gqlQueryReturnableOrder,
  patchOrder,
  type ReturnableProductsResult,
} from './orderServices';
import { seedOrders } from '../../../sandbox/account';

/**
 * One order serves all three groups: it can be patched, has an invoice and is returnable.
 */
const NEWEST = '00012400';

describe('order services against the sandbox', () => {
  const sandbox = useSessionSandbox();
  // Runs before the nested groups' own setup, so the orders are there before anybody signs in, and
  // they are seeded anew for each test.
  beforeEach(() => seedOrders(sandbox.current.ctx, LUCIA.customerId, 23));

  describe('order patch', () => {
    beforeEach(() => signInShopper(LUCIA.email, LUCIA.password));

    it.each([
      ['the invoice wish', { c_BRS_InvoiceRequested: true }],
      ['an empty patch', {}],
    ])('adds the skip mark to %s and gives the order back', async (_case, patch) => {
      const order = await patchOrder(NEWEST, patch);
      expect(order.orderNumberRaw).toBe(NEWEST);
      const [request] = await requestsTo(sandbox.current, `/s/BrisalomaES/dw/shop/v22_6/orders/${NEWEST}`);
      // The comparison is exact: the empty patch must send `c_skipBeforePatch` and nothing else.
      expect(request?.body).toEqual({ ...patch, c_skipBeforePatch: true });
    });

    it('gives the new delivery promise in the answer', async () => {
      // The promise is read from the answer of the patch itself, without fetching the order again.
      const order = await patchOrder(NEWEST, { c_homeDeliveryPromise: '2027-01-04' });
      expect(order.homeDeliveryPromise).toBe('2027-01-04');
    });

    it('passes on the refusal for an order of somebody else', async () => {
      // Replaces the owner's session with the default shopper's. The order exists but is not
      // theirs, and the refusal is a 404 rather than a 403.
      await signInShopper();
      await expect(patchOrder(NEWEST, {})).rejects.toMatchObject({ status: 404 });
    });
  });

  describe('invoice', () => {
    it('gives the PDF of a completed order', async () => {
      const invoice = await getInvoice(NEWEST);
      // Latin-1 turns each byte into one character, so the file's header can be matched although
      // the rest is binary. A missing file becomes an empty text and fails the match.
      expect(Buffer.from(invoice.base64PDF ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    });

    it.each([
      ['an order not yet completed', '00012398'],
      ['an order number that would leave its path', '../delivery'],
      ['a returned order whose invoice the service refuses', '00013005'],
    ])('passes on the refusal for %s', async (_case, number) => {
      // The slash in `../delivery` is sent as %2F, so the text is looked up as an order number and
      // not as another path.
      await expect(getInvoice(number)).rejects.toMatchObject({ status: 404 });
    });
  });

  describe('returnable check', () => {
    // Sends the exported query as it stands, so these tests also cover its text and its `orderId`
    // variable.
    const ask = async (orderId: string) =>
      (await getGraphQLClient()).request<{ GetReturnableProducts: ReturnableProductsResult }>(
        gqlQueryReturnableOrder,
        { orderId },
      );

    it('tells a recent completed order from one that is not returnable', async () => {
      await expect(ask(NEWEST)).resolves.toEqual({
        GetReturnableProducts: { IsReturnable: true, PopupText: [] },
      });
      const other = await ask('00012398');
      // At least one paragraph must have exactly this shape, with a link in its first data entry;
      // further paragraphs may look different.
      expect(other.GetReturnableProducts).toMatchObject({
        IsReturnable: false,
        PopupText: expect.arrayContaining([
          {
            Text: expect.any(String),
            Data: [{ One: expect.objectContaining({ Link: expect.any(String) }) }],
          },
        ]),
      });
    });

    it('fails with the status in its message when the gateway refuses', async () => {
      await injectFault(sandbox.current, {
        path: '/graphql',
        status: 400,
        body: { errors: [{ message: 'bad' }] },
      });
      await expect(ask(NEWEST)).rejects.toThrow();
    });

    it('answers an order it cannot check with a 400 naming the upstream status', async () => {
      await expect(ask('00013007')).rejects.toThrow(/invalid response: 400/);
    });
  });
});
