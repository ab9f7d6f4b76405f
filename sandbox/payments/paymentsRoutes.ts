/*
 * Plays the payment side of a checkout: cards, Multibanco, PayPal and the saved cards of
 * registered customers. A basket is first given an instrument, by the instrument route or by
 * PayPal's approval callback, and that choice waits in the shared payments state until a payment
 * route turns it into an order. How a card payment ends is settled when the instrument is chosen,
 * so the payment route only plays it out. A challenged card takes a detour: its order is built at
 * once but waits under an MD value until the callback places it or records a refusal.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { promisedDeliveryDay } from '../account/deliveryPromise';
import type { RouteModule } from '../routes/types';
import { randomId, verifyShopperToken } from '../tokens';
import { addOrder, putPaymentInstrument, takeBasketById } from './basketAdapter';
import { decryptCardField, decryptCardFields, type DecryptedCard } from './cardDecryption';
import {
  CVC_DECLINED,
  cardBrandOf,
  chooseCardOutcome,
  expectedSecurityCode,
  isWrongSecurityCode,
  type CardOutcome,
} from './cardOutcome';
import { paymentsState, type BasketInstrument, type PaymentsState, type StoredMethod } from './paymentsState';

type Doc = Record<string, unknown>;

const BASE = '/payments/:env/v1/:siteId';
/**
 * Only the list of applicable payment methods sits under the shop path; it answers faults in the
 * shop's own shape, while the routes under BASE use serviceFault.
 */
const SHOP = '/s/:siteId/dw/shop/:version';

interface Params {
  env: string;
  siteId: string;
}

/**
 * Repeats the HTTP status inside the body. It returns the reply, already sent, so a handler must
 * return that value at once and send nothing more.
 */
function serviceFault(reply: FastifyReply, status: number, body: Doc) {
  return reply.code(status).send({ status, ...body });
}

/** The processor's answer to card fields it can't decrypt. */
function undecryptable(reply: FastifyReply) {
  return serviceFault(reply, 422, { message: 'Unable to decrypt data', errorCode: '174' });
}

/** The clear card of a body's encrypted fields, or null when one can't be decrypted. */
function clearCardOf(body: Doc): DecryptedCard | null {
  // Turns a throw from the decryption into null, so that each route can answer with the 422 of
  // undecryptable instead of failing with a server error.
  try {
    return decryptCardFields(body);
  } catch {
    return null;
  }
}

/** A relayed commerce fault, as the payments service passes it on. */
function relayedFault(reply: FastifyReply, status: number, type: string, message: string) {
  return serviceFault(reply, status, { message, details: { data: { fault: { type, message } } } });
}

/**
 * Reads the shopper out of the token's isb claim, where ids follow "::rcid:" or "::gcid:" and end
 * at the next colon. A registered id wins over a guest one, so "::rcid:abc::gcid:def" gives
 * customer abc, not a guest. A token that fails verification gives undefined.
 */
function shopperOf(request: FastifyRequest): { customerId: string; isGuest: boolean } | undefined {
  const claims = verifyShopperToken(request.headers.authorization);
  if (!claims) return undefined;
  const isb = String(claims.isb);
  const registered = /::rcid:([^:]+)/.exec(isb)?.[1];
  const guest = /::gcid:([^:]+)/.exec(isb)?.[1];
  return registered ? { customerId: registered, isGuest: false } : { customerId: guest ?? '', isGuest: true };
}

const isPortugueseSite = (siteId: string) => siteId.endsWith('PT');

/**
 * Builds links from the host and protocol the caller used, so that they lead back to the sandbox
 * by the same address, port included, whether the caller is an emulator, a device or a local test.
 */
function serviceBase(request: FastifyRequest): string {
  const { env, siteId } = request.params as Params;
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/payments/${env}/v1/${siteId}`;
}

function cardMethods(siteId: string): Doc[] {
  const methods: Doc[] = [{ name: 'Credit Card', type: 'scheme', brands: ['visa', 'mc', 'amex', 'maestro'] }];
  if (isPortugueseSite(siteId)) methods.push({ name: 'Multibanco', type: 'multibanco' });
  return methods;
}

/**
 * Copies the fields one by one because a StoredMethod also holds expectedSecurityCode and outcome,
 * which must not reach the app. A new field on StoredMethod stays internal until it is added here.
 */
function storedDocument(method: StoredMethod): Doc {
  return {
    id: method.id,
    brand: method.brand,
    holderName: method.holderName,
    lastFour: method.lastFour,
    expiryMonth: method.expiryMonth,
    expiryYear: method.expiryYear,
    isDefault: method.isDefault,
    type: 'scheme',
    supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
  };
}

/**
 * Replaces each special character by its numeric entity in a single pass, so the ampersand of a
 * new entity is not escaped again: "a&b" becomes "a&#38;b".
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as it is, since the body carries markup. Callers must
 * escape the values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
}

/**
 * Falls back from the order total to the product total and then to 0. A value that isn't a finite
 * number also counts as 0, so the amounts sent out stay valid JSON numbers.
 */
function total(basket: Doc): number {
  const value = Number(basket.order_total ?? basket.product_total ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Gives the form in which an instrument is shown on both baskets and orders. Multibanco goes under
 * the generic AdyenComponent id and is told apart by c_adyenPaymentMethod. The card's outcome is
 * left out, so the basket doesn't reveal how the payment will end.
 */
function orderPaymentInstrument(instrument: BasketInstrument, amount: number): Doc {
  if (instrument.kind === 'paypal') return { payment_method_id: 'PayPal', amount };
  if (instrument.kind === 'multibanco') {
    return { payment_method_id: 'AdyenComponent', c_adyenPaymentMethod: 'Multibanco', amount };
  }
  return {
    payment_method_id: 'CREDIT_CARD',
    amount,
    payment_card: { card_type: instrument.brand, masked_number: instrument.maskedNumber },
  };
}

// Prices include VAT: the order tells the part of its total that is tax, at the rate of the
// country it ships to (Portugal's mainland rate, or Spain's).
const VAT_RATES: Record<string, number> = { PT: 0.23, ES: 0.21 };

function includedVat(basket: Doc): number {
  // The first shipment's address decides the country, and the billing address stands in when there
  // is none.
  const address = ((basket.shipments as Doc[] | undefined)?.[0]?.shipping_address ??
    basket.billing_address) as Doc | undefined;
  // A missing country or one without a rate of its own is taxed as Spain; lower-case codes are
  // accepted.
  const rate = VAT_RATES[String(address?.country_code ?? 'ES').toUpperCase()] ?? VAT_RATES.ES!;
  const orderTotal = Number(basket.order_total ?? 0);
  // Takes the tax out of a total that already contains it, rounded to cents: 123 shipped to
  // Portugal is 123 - 123 / 1.23 = 23, and 121 shipped to Spain gives 21.
  return Math.round((orderTotal - orderTotal / (1 + rate)) * 100) / 100;
}

/**
 * Builds the order without storing it; the caller passes it to addOrder or keeps it with a
 * challenge. Each call uses up an order number, even if the order is never placed. The basket's
 * nested parts are shared with the order, not copied.
 */
function orderFrom(
  state: PaymentsState,
  basket: Doc,
  instrument: BasketInstrument,
  paid: boolean,
  promiseOnOrder = false,
): Doc {
  // The counter is raised in the shared state, so numbers don't repeat while that state lives. The
  // first one, 20001, becomes "00020001".
  const orderNo = String(state.nextOrderNo++).padStart(8, '0');
  return {
    _type: 'order',
    order_no: orderNo,
    status: paid ? 'new' : 'created',
    payment_status: paid ? 'paid' : 'not_paid',
    export_status: 'not_exported',
    currency: basket.currency ?? 'EUR',
    creation_date: new Date().toISOString(),
    customer_info: basket.customer_info,
    billing_address: basket.billing_address,
    shipments: basket.shipments,
    product_items: basket.product_items ?? [],
    product_sub_total: basket.product_sub_total,
    product_total: basket.product_total,
    shipping_total: basket.shipping_total,
    tax_total: basket.tax_total ?? includedVat(basket),
    order_total: basket.order_total,
    order_price_adjustments: basket.order_price_adjustments,
    payment_instruments: [orderPaymentInstrument(instrument, total(basket))],
    ...(promiseOnOrder ? homeDeliveryPromiseOf(basket) : {}),
  };
}

/**
 * A home delivery keeps on the order the day promised for its postal code, when a test asks for it
 * (the setting `homeDeliveryPromiseOnOrders`): the other brand's app writes it there itself.
 */
function homeDeliveryPromiseOf(basket: Doc): Doc {
  const shipment = (basket.shipments as Doc[] | undefined)?.[0];
  const method = (shipment?.shipping_method as Doc | undefined)?.id;
  const zipcode = (shipment?.shipping_address as Doc | undefined)?.postal_code;
  // Only the first shipment is looked at. Another shipping method, or a postal code that is
  // missing or empty, leaves the promise field off the order altogether.
  if (method !== 'STANDARD_SHIPPING' || typeof zipcode !== 'string' || !zipcode) return {};
  return { c_homeDeliveryPromise: promisedDeliveryDay(zipcode) };
}

/**
 * The parameter type leaves out the two outcomes that are not failures, so the caller must have
 * dealt with them first. A refusal with code 12 gets refusalReasonCode "12" and errorCode
 * "REFUSED_12".
 */
function refusalBody(outcome: Exclude<CardOutcome, { kind: 'authorised' | 'challenge' }>): Doc {
  if (outcome.kind === 'refused') {
    return {
      message: 'Payment refused',
      details: {
        adyenDetails: {
          data: {
            resultCode: 'Refused',
            refusalReason: outcome.reason,
            refusalReasonCode: outcome.code,
            message: outcome.reason,
            errorCode: `REFUSED_${outcome.code}`,
          },
        },
      },
    };
  }
  if (outcome.kind === 'error') {
    return {
      message: outcome.message,
      details: {
        adyenDetails: { data: { errorType: outcome.errorType, message: outcome.message, errorCode: '101' } },
      },
    };
  }
  // What remains is the unexplained outcome: it carries neither a refusal reason nor an error
  // type, so that a client's fallback for bare failures can be tried.
  return { message: 'Payment failed', details: { adyenDetails: { data: { resultCode: 'Error' } } } };
}

/**
 * Three days from now in milliseconds, as an ISO string in UTC.
 */
function expiresAt(): string {
  return new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();
}

/** The retailer's payments service (card processor and PayPal) and the basket's payment methods. */
export const paymentsRoutes: RouteModule = (app, ctx) => {
  // Looked up on each use instead of being held, because paymentsState builds a freshly seeded
  // state whenever the session entry is gone; a held reference would go on using the old one.
  const state = () => paymentsState(ctx);
  // Read at each payment, so a test can switch it between requests. Only a real true turns it on.
  const promiseOnOrders = () => ctx.state.settings.homeDeliveryPromiseOnOrders === true;

  // Gives the 401 reply when the token doesn't verify and undefined when the request may go on.
  // Handlers return the result if there is one; going on after it would answer the request twice.
  const denied = (request: FastifyRequest, reply: FastifyReply) => {
    if (!shopperOf(request)) {
      return serviceFault(reply, 401, { message: 'Invalid or missing shopper token' });
    }
    return undefined;
  };

  // Saved cards belong to one customer: the token must name the owner of the number.
  const notOwner = (request: FastifyRequest, reply: FastifyReply, customerNo: string) => {
    const shopper = shopperOf(request);
    const owner = ctx.state.customers.find((c) => c.customer_no === customerNo);
    // A guest is turned away even with a known customer number, and so is a number no customer
    // has. All these cases get the same 403, which doesn't tell whether the customer exists.
    if (!shopper || shopper.isGuest || !owner || owner.customer_id !== shopper.customerId) {
      return serviceFault(reply, 403, { message: 'Not the owner of these payment methods' });
    }
    return undefined;
  };

  // Returns the list held in the state, not a copy, so the routes below change the saved cards by
  // changing this array. A customer without one gets an empty list that is stored at once, so that
  // a later push is kept.
  const methodsOf = (customerNo: string): StoredMethod[] => {
    let list = state().storedMethods.get(customerNo);
    if (!list) {
      list = [];
      state().storedMethods.set(customerNo, list);
    }
    return list;
  };

  app.get(`${SHOP}/baskets/:basketId/payment_methods`, async (request, reply) => {
    if (!shopperOf(request))
      return reply.code(401).send({ _v: '22.6', fault: { type: 'InvalidAccessTokenException' } });
    const { basketId } = request.params as { basketId: string };
    if (!takeBasketById(ctx, basketId)) {
      return reply
        .code(404)
        .send({ _v: '22.6', fault: { type: 'BasketNotFoundException', message: 'No basket' } });
    }
    return {
      _v: '22.6',
      _type: 'payment_method_result',
      applicable_payment_methods: [
        {
          id: 'AdyenComponent',
          name: 'AdyenComponent',
          description: 'Adyen Generic Component',
          payment_processor_id: 'Adyen_Component',
        },
        { id: 'PayPal', name: 'Paypal', payment_processor_id: 'PAYPAL' },
      ],
    };
  });

  app.get(`${BASE}/adyen/payment/methods`, async (request, reply) => {
    const refused = denied(request, reply);
    if (refused) return refused;
    const { siteId } = request.params as Params;
    const { customerNo } = request.query as { customerNo?: string };
    const answer: Doc = { paymentMethods: cardMethods(siteId) };
    // Without customerNo only the methods on offer are answered, which is what a guest can ask
    // for. As soon as the parameter is present, even empty, the ownership check applies.
    if (customerNo !== undefined) {
      const notAllowed = notOwner(request, reply, customerNo);
      if (notAllowed) return notAllowed;
      answer.storedPaymentMethods = methodsOf(customerNo).map(storedDocument);
    }
    return answer;
  });

  // Saves a card in steps that each end the request on failure: owner, decryption, format,
  // security code. The list is touched only after all of them, so a declined card leaves the saved
  // ones and their default unchanged.
  app.post(`${BASE}/adyen/:customerNo/payment/methods`, async (request, reply) => {
    const { customerNo } = request.params as { customerNo: string };
    const notAllowed = notOwner(request, reply, customerNo);
    if (notAllowed) return notAllowed;
    const body = (request.body ?? {}) as Doc;
    const card = clearCardOf(body);
    if (!card) return undecryptable(reply);
    const number = card.number ?? '';
    const month = card.expiryMonth ?? '';
    const year = card.expiryYear ?? '';
    const brand = cardBrandOf(number);
    // Requires 12 to 19 digits and a brand that cardBrandOf knows, so a number starting with 9 is
    // refused here. Month and year are checked for their digits only, not for being in range or in
    // the future.
    if (!/^\d{12,19}$/.test(number) || !brand || !/^\d{1,2}$/.test(month) || !/^\d{2,4}$/.test(year)) {
      return serviceFault(reply, 422, { message: 'Invalid card', errorCode: '101' });
    }
    // Storing verifies the card: a test card's wrong code is declined.
    if (isWrongSecurityCode(expectedSecurityCode(number), card.securityCode)) {
      return serviceFault(reply, 422, { message: 'CVC Declined', errorCode: '24' });
    }
    const holderName = typeof body.holderName === 'string' ? body.holderName : '';
    const list = methodsOf(customerNo);
    const isDefault = body.isDefault === true;
    // The old default is cleared only when the new card takes its place, which keeps at most one
    // default in the list.
    if (isDefault) for (const method of list) method.isDefault = false;
    // Only the last four digits of the number are kept, so whatever depends on the full number is
    // worked out now: brand, expected code and outcome. The outcome is chosen without a security
    // code because that was checked above. A holder named "REFUSED 12" is therefore saved normally
    // and refused with code 12 when paying. Expiry "3" and "30" are stored as "03" and "2030".
    list.push({
      id: randomId('stored-'),
      brand,
      holderName,
      lastFour: number.slice(-4),
      expiryMonth: month.padStart(2, '0'),
      expiryYear: year.length === 2 ? `20${year}` : year,
      isDefault,
      expectedSecurityCode: expectedSecurityCode(number),
      outcome: chooseCardOutcome({ number, holderName }),
    });
    return { storedPaymentMethods: list.map(storedDocument) };
  });

  app.patch(`${BASE}/adyen/:customerNo/default-payment-method`, async (request, reply) => {
    const { customerNo } = request.params as { customerNo: string };
    const notAllowed = notOwner(request, reply, customerNo);
    if (notAllowed) return notAllowed;
    const { paymentMethodId } = (request.body ?? {}) as { paymentMethodId?: unknown };
    const list = methodsOf(customerNo);
    const chosen = list.find((m) => m.id === paymentMethodId);
    // Checked before any flag changes, so an unknown id leaves the present default in place.
    if (!chosen) return serviceFault(reply, 404, { message: 'No such payment method' });
    // Sets every flag anew, which makes the chosen card the single default whatever the flags were
    // before.
    for (const method of list) method.isDefault = method === chosen;
    return { customerNumber: customerNo, paymentMethodId: chosen.id };
  });

  app.delete(`${BASE}/adyen/:customerNo/payment/methods/:methodId`, async (request, reply) => {
    const { customerNo, methodId } = request.params as { customerNo: string; methodId: string };
    const notAllowed = notOwner(request, reply, customerNo);
    if (notAllowed) return notAllowed;
    const list = methodsOf(customerNo);
    const index = list.findIndex((m) => m.id === methodId);
    if (index < 0) return serviceFault(reply, 404, { message: 'No such payment method' });
    // Removes the card in place, since this array is the one the state holds; a filtered copy
    // would leave the card saved.
    list.splice(index, 1);
    return { storedPaymentMethods: list.map(storedDocument) };
  });

  // Settles what the basket will be paid with, and for a card also how the payment will end. The
  // body is read in a fixed order: Multibanco first, then a saved card's id, and otherwise the
  // fields of a new card.
  app.post(`${BASE}/adyen/baskets/:basketId/payment/instrument`, async (request, reply) => {
    const refused = denied(request, reply);
    if (refused) return refused;
    const { siteId } = request.params as Params;
    const { basketId } = request.params as { basketId: string };
    const basket = takeBasketById(ctx, basketId);
    if (!basket) return relayedFault(reply, 404, 'BasketNotFoundException', `No basket with id ${basketId}`);
    const body = (request.body ?? {}) as Doc;
    let instrument: BasketInstrument;
    if (body.paymentMethod === 'multibanco') {
      if (!isPortugueseSite(siteId)) {
        return relayedFault(
          reply,
          400,
          'InvalidPaymentMethodIdException',
          'Multibanco is offered in Portugal only',
        );
      }
      instrument = { kind: 'multibanco' };
    } else if (typeof body.storedPaymentMethodId === 'string' && body.storedPaymentMethodId) {
      const shopper = shopperOf(request);
      const owner = ctx.state.customers.find((c) => c.customer_id === shopper?.customerId);
      // Searches only the cards of the customer named by the token, so the id of somebody else's
      // card is answered as unknown.
      const stored = methodsOf(String(owner?.customer_no ?? '')).find(
        (m) => m.id === body.storedPaymentMethodId,
      );
      if (!stored)
        return serviceFault(reply, 422, { message: 'Unknown stored payment method', errorCode: '800' });
      // A saved card needs only its security code.
      const card = clearCardOf({ encryptedSecurityCode: body.encryptedSecurityCode });
      if (!card) return undecryptable(reply);
      instrument = {
        kind: 'card',
        brand: stored.brand,
        maskedNumber: `************${stored.lastFour}`,
        holderName: stored.holderName,
        outcome: isWrongSecurityCode(stored.expectedSecurityCode, card.securityCode)
          ? CVC_DECLINED
          : stored.outcome,
      };
    } else {
      const card = clearCardOf(body);
      let number: string;
      // The number is also decrypted by itself, because this branch can't go on without it; a
      // failure here and one in the other fields get the same 422.
      try {
        number = decryptCardField('encryptedCardNumber', body.encryptedCardNumber);
      } catch {
        return undecryptable(reply);
      }
      if (!card) return undecryptable(reply);
      const holderName = typeof body.cardHolderName === 'string' ? body.cardHolderName : '';
      instrument = {
        kind: 'card',
        brand: String(body.cardType ?? '') || cardBrandOf(number),
        maskedNumber:
          typeof body.maskedNumber === 'string' ? body.maskedNumber : `************${number.slice(-4)}`,
        holderName,
        outcome: chooseCardOutcome({ number, holderName, securityCode: card.securityCode }),
      };
    }
    // Replaces any earlier choice for this basket, an approved PayPal payment included. The
    // payment routes read this entry, so the basket document alone is not enough to pay.
    state().instruments.set(basketId, instrument);
    return putPaymentInstrument(ctx, basketId, {
      ...(orderPaymentInstrument(instrument, total(basket)) as { payment_method_id: string }),
    });
  });

  app.post(`${BASE}/adyen/payment`, async (request, reply) => {
    const refused = denied(request, reply);
    if (refused) return refused;
    // Card fields sent with the payment itself must decrypt too.
    if (!clearCardOf((request.body ?? {}) as Doc)) return undecryptable(reply);
    const { basketId } = (request.body ?? {}) as { basketId?: string };
    const basket = basketId ? takeBasketById(ctx, basketId) : undefined;
    if (!basketId || !basket) return relayedFault(reply, 404, 'BasketNotFoundException', 'No basket to pay');
    // The instrument must have been put on the basket by an earlier request. A PayPal one is
    // turned away here because it has a payment route of its own.
    const instrument = state().instruments.get(basketId);
    if (!instrument || instrument.kind === 'paypal') {
      return relayedFault(reply, 400, 'PaymentMethodRequired', 'No payment method on the basket');
    }
    if (instrument.kind === 'multibanco') {
      // The order is placed at once but unpaid, as the shopper gets a reference to pay with later.
      const order = orderFrom(state(), basket, instrument, false, promiseOnOrders());
      addOrder(ctx, order, basketId);
      // A test may ask for an amount of its own.
      const asked = ctx.state.settings.multibancoTotalCents;
      // Rounding is needed because 19.99 * 100 comes out just below 1999 in floating point.
      const cents = typeof asked === 'number' ? asked : Math.round(total(basket) * 100);
      return {
        order,
        paymentResult: {
          resultCode: 'PresentToShopper',
          paymentMethodType: 'multibanco',
          entity: '12101',
          reference: `${String(order.order_no).slice(-3)} 456 789`.padStart(11, '0'),
          totalAmount: { currency: 'EUR', value: cents },
          initialAmount: { currency: 'EUR', value: cents },
          expiresAt: expiresAt(),
          merchantReference: order.order_no,
        },
      };
    }
    const outcome = instrument.outcome;
    if (outcome.kind === 'authorised') {
      const order = orderFrom(state(), basket, instrument, true, promiseOnOrders());
      addOrder(ctx, order, basketId);
      return { order, paymentResult: { resultCode: 'Authorised', merchantReference: order.order_no } };
    }
    if (outcome.kind === 'challenge') {
      // The basket stays until the challenge is passed; a refusal leaves it as it was.
      const order = orderFrom(state(), basket, instrument, false, promiseOnOrders());
      // This value is the only key to the waiting order: the challenge page and the callback both
      // find it by MD.
      const md = randomId('md-');
      // The order is kept here and not passed to addOrder yet. Until the callback answers,
      // pendingChallengeOrder can find it by its number.
      state().challenges.set(md, { basketId, orderNo: String(order.order_no), order });
      const base = serviceBase(request);
      return {
        order,
        paymentResult: {
          url: `${base}/adyen/challenge`,
          MD: md,
          TermUrl: `${base}/adyen/callback`,
          PaReq: Buffer.from(JSON.stringify({ orderNo: order.order_no })).toString('base64'),
          merchantReference: order.order_no,
        },
      };
    }
    // Refused, failed and unexplained payments end here with no order made, so the same basket can
    // be tried again with another instrument.
    return serviceFault(reply, 422, refusalBody(outcome));
  });

  // The issuer's page: posted to with MD, TermUrl and PaReq; its button completes the challenge.
  app.post(`${BASE}/adyen/challenge`, async (request, reply) => {
    const form = (request.body ?? {}) as Doc;
    const md = typeof form.MD === 'string' ? form.MD : '';
    const challenge = state().challenges.get(md);
    // Set before the lookup so that the error page is sent as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!challenge)
      return reply
        .code(400)
        .send(page('3-D Secure', '<p id="challenge-error">Unknown authentication request</p>'));
    // Both links lead to the same callback and differ only in outcome. The finished address is
    // escaped again for the href, where its ampersands would otherwise be read as markup.
    const callback = (outcome: string) =>
      `${serviceBase(request)}/adyen/callback?MD=${encodeURIComponent(md)}&PaRes=${encodeURIComponent(randomId('pares-'))}&outcome=${outcome}`;
    return page(
      '3-D Secure',
      `<h1>Sandbox bank</h1><p>Confirm the payment of order ${escapeHtml(challenge.orderNo)}.</p>` +
        `<a id="challenge-confirm" href="${escapeHtml(callback('authorise'))}">Confirm</a> ` +
        `<a id="challenge-refuse" href="${escapeHtml(callback('refuse'))}">Refuse</a>`,
    );
  });

  // Ends a challenge: "refuse" records a refusal and places no order, and any other outcome value,
  // or none, counts as passed. Nothing is awaited between the check for an earlier answer and the
  // storing of the new one, so two loads close together can't place the order twice.
  app.get(`${BASE}/adyen/callback`, async (request, reply) => {
    const { MD, outcome } = request.query as { MD?: string; outcome?: string };
    const challenge = MD ? state().challenges.get(MD) : undefined;
    if (!challenge || !MD) return reply.code(400).send({ message: 'Unknown authentication' });
    // The page and the app both load the return: the second gets the first's answer.
    if (challenge.answer) return challenge.answer;
    const pspReference = randomId('psp-');
    // Every outcome names the order it belongs to, as the real service's do.
    const merchantReference = challenge.orderNo;
    if (outcome === 'refuse') {
      challenge.answer = {
        paymentResult: {
          resultCode: 'Refused',
          refusalReason: 'Not enough balance',
          pspReference,
          merchantReference,
        },
      };
    } else {
      addOrder(ctx, challenge.order, challenge.basketId);
      challenge.answer = {
        paymentResult: { resultCode: 'Authorised', refusalReason: '', pspReference, merchantReference },
      };
    }
    return challenge.answer;
  });

  app.post(`${BASE}/paypal/checkout`, async (request, reply) => {
    const refused = denied(request, reply);
    if (refused) return refused;
    const { basketId } = (request.body ?? {}) as { basketId?: string };
    if (!basketId || !takeBasketById(ctx, basketId)) {
      return relayedFault(reply, 404, 'BasketNotFoundException', 'No basket for PayPal');
    }
    const token = randomId('EC-');
    // One token is kept per basket, so starting the checkout again makes the earlier approval link
    // unknown.
    state().paypalTokens.set(basketId, token);
    return { url: `${serviceBase(request)}/paypal/approve?token=${encodeURIComponent(token)}` };
  });

  // PayPal's approval page; approving leads to the callback address the app watches for.
  app.get(`${BASE}/paypal/approve`, async (request, reply) => {
    const { token } = request.query as { token?: string };
    reply.type('text/html; charset=utf-8');
    // The map runs from basket id to token, so a token has to be looked for among the values.
    const known = [...state().paypalTokens.values()].includes(token ?? '');
    if (!known || !token) return reply.code(400).send(page('PayPal', '<p>Unknown checkout</p>'));
    const callback = `${serviceBase(request)}/paypal/callback?token=${encodeURIComponent(token)}&PayerID=SANDBOXPAYER`;
    return page(
      'PayPal',
      `<h1>PayPal sandbox</h1><a id="paypal-approve" href="${escapeHtml(callback)}">Approve</a>`,
    );
  });

  app.get(`${BASE}/paypal/callback`, async (request, reply) => {
    const { token } = request.query as { token?: string };
    // Finds the basket that the token was given out for; the entry's key is the basket id used
    // below.
    const entry = [...state().paypalTokens.entries()].find(([, value]) => value === token);
    reply.type('text/html; charset=utf-8');
    if (!entry || !token) return reply.code(400).send(page('PayPal', '<p>Unknown checkout</p>'));
    const instrument: BasketInstrument = { kind: 'paypal', approved: true, token };
    state().instruments.set(entry[0], instrument);
    // The approval puts PayPal on the basket, as the shop's own checkout reads it back.
    const basket = takeBasketById(ctx, entry[0]);
    // If the basket has gone in the meantime, the approval is still recorded and the page still
    // shows it as approved.
    if (basket) {
      putPaymentInstrument(ctx, entry[0], {
        ...(orderPaymentInstrument(instrument, total(basket)) as { payment_method_id: string }),
      });
    }
    return page('PayPal', '<p id="paypal-done">Approved</p>');
  });

  app.post(`${BASE}/paypal/payment`, async (request, reply) => {
    const refused = denied(request, reply);
    if (refused) return refused;
    const { basketId } = (request.body ?? {}) as { basketId?: string };
    const basket = basketId ? takeBasketById(ctx, basketId) : undefined;
    if (!basketId || !basket) return relayedFault(reply, 404, 'BasketNotFoundException', 'No basket to pay');
    const instrument = state().instruments.get(basketId);
    // Needs the approval callback to have run first. Choosing a card after approving replaces the
    // instrument, and this route then answers 400.
    if (instrument?.kind !== 'paypal' || !instrument.approved) {
      return serviceFault(reply, 400, { message: 'PayPal has not approved this basket' });
    }
    const order = orderFrom(state(), basket, instrument, true, promiseOnOrders());
    addOrder(ctx, order, basketId);
    return { order, paymentResult: { resultCode: 'Authorised', merchantReference: order.order_no } };
  });
};
