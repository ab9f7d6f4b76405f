/*
 * Serves the shop API's baskets and the products behind them, the storefront forms that change the
 * same baskets, and test controls that need no token. A shop API request passes guard, which finds
 * the shopper in the bearer token; for an existing basket, ownBasket also checks the owner. The
 * handler then changes the stored basket and mostly answers with its rendered form. The storefront
 * forms know the shopper by the dwsid cookie, so a session must first be opened through the shop
 * API, where the onSend hook records the pair. Both sides share ctx.state.baskets, so a form's
 * change shows in the next API read.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  addLine,
  basketsOf,
  copyBasket,
  isGiftSlot,
  MARKETPLACE_SHIPPING_TYPES,
  newBasket,
  packTiersOf,
  renderBasket,
  setPaymentInstrument,
  SHIPPING_METHODS,
  shippingMethodsFor,
  VALID_COUPONS,
  type BasketState,
  type StoredBasket,
} from '../basketState';
import { NOT_APPLICABLE_COUPONS } from '../cart/cartFixtures';
import type { SandboxContext } from '../context';
import { randomId, verifyShopperToken } from '../tokens';
import { commerceClientIds } from './auth';
import type { RouteModule } from './types';

/**
 * The handlers here read neither the site nor the version, so a basket is found by its id and its
 * customer, whatever site the path names.
 */
const SHOP = '/s/:siteId/dw/shop/:version';
const STOREFRONT = '/on/demandware.store/:site/default';
// A registered customer may keep a few baskets at most, as the platform does.
const BASKET_QUOTA = 4;

type Doc = Record<string, unknown>;

function shopFault(reply: FastifyReply, status: number, type: string, message: string) {
  // Sends the error in the shop API's form, where clients read fault.type to tell the cases apart.
  return reply.code(status).send({ _v: '22.6', fault: { type, message } });
}

/** The shopper's customer id from the bearer token, registered or guest. */
function shopperOf(request: FastifyRequest): string | undefined {
  const claims = verifyShopperToken(request.headers.authorization);
  // The shopper's id sits inside the isb claim. A registered id after "rcid:" is tried before a
  // guest id after "gcid:", and the match stops at the next colon, so "rcid:cust-0003:" gives
  // "cust-0003". A claim with neither gives undefined.
  const isb = typeof claims?.isb === 'string' ? claims.isb : '';
  return /rcid:([^:]+)/.exec(isb)?.[1] ?? /gcid:([^:]+)/.exec(isb)?.[1];
}

/**
 * Gives the shopper's id when the request may go on, or else the reply with the fault already
 * sent. Callers tell the two apart with typeof and must return the reply as it is. The client id
 * is checked first, so a request with both wrong gets 400 and not 401.
 */
function guard(request: FastifyRequest, reply: FastifyReply): string | FastifyReply {
  const clientId = request.headers['x-dw-client-id'];
  if (typeof clientId !== 'string' || !commerceClientIds().includes(clientId)) {
    return shopFault(reply, 400, 'ClientAccessForbiddenException', 'Unknown or missing client id');
  }
  const shopper = shopperOf(request);
  if (!shopper) return shopFault(reply, 401, 'InvalidAccessTokenException', 'Invalid access token');
  return shopper;
}

/** Products by id: the fixture documents, and each master's variants drawn from it. */
export function productDocument(ctx: SandboxContext, id: string): Doc | undefined {
  // A document of its own wins over a variant of the same id, and saves the search through the
  // masters.
  const direct = ctx.state.products[id];
  if (direct) return direct;
  for (const master of Object.values(ctx.state.products)) {
    const variants = Array.isArray(master.variants) ? (master.variants as Doc[]) : [];
    const variant = variants.find((v) => v.product_id === id);
    if (!variant) continue;
    const inventory = (master.inventory as Doc | undefined) ?? {};
    // The master's fields come first and the variant's replace them, so the variant keeps the
    // master's name and description but has its own price. Stock has no count per variant: one
    // marked not orderable gets 0, the others show the master's count.
    return {
      ...master,
      id,
      price: variant.price,
      type: { variant: true },
      master: { master_id: master.id, orderable: true, price: master.price },
      variation_values: variant.variation_values,
      inventory: {
        ...inventory,
        orderable: variant.orderable !== false,
        ats: variant.orderable === false ? 0 : inventory.ats,
      },
    };
  }
  return undefined;
}

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // A cookie value may itself contain =, so the pieces after the first are joined again:
    // "dwsid=ab=cd" gives "ab=cd".
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** The web-shop basket of the storefront session: the shopper's first basket, made when missing. */
function storefrontBasket(ctx: SandboxContext, request: FastifyRequest): StoredBasket | undefined {
  const session = cookieValue(request, 'dwsid');
  // An absent cookie or a session not recorded by the hook gives undefined, which the storefront
  // routes answer with 403.
  const customerId = session ? baskets(ctx).webSessions.get(session) : undefined;
  if (!customerId) return undefined;
  // A new basket is made only when the shopper has none, so the quota needs no check here.
  return basketsOf(baskets(ctx), customerId)[0] ?? newBasket(baskets(ctx), customerId);
}

function baskets(ctx: SandboxContext): BasketState {
  // Looked up at each call and not kept in a variable, so the handlers work on whatever state the
  // context holds at that moment.
  return ctx.state.baskets;
}

/**
 * Anything but a string becomes empty text, numbers included, so the checks for empty text below
 * also catch absent and wrongly typed fields.
 */
const formText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether the shop sells a product now: its inventory says it is orderable and has units. */
export function isOrderable(product: Doc): boolean {
  // A product without inventory counts as sellable, and so does one whose inventory gives no
  // count. A count of 0 or orderable: false refuses it.
  const inventory = product.inventory as Doc | undefined;
  if (!inventory) return true;
  return inventory.orderable !== false && Number(inventory.ats ?? 1) > 0;
}

const notAvailable = (reply: FastifyReply, id: string) =>
  shopFault(reply, 400, 'ProductItemNotAvailableException', `Product '${id}' is not available`);

/** The offer of a marketplace product with that id, as its offer list carries it. */
function listedOffer(product: Doc, offerId: string): Doc | undefined {
  // The offer list is JSON text inside the product. Text that does not parse, or is not a list,
  // counts as no listed offer and does not fail the request.
  try {
    const offers: unknown = JSON.parse(String(product.c_miraklOCAPIOfferList ?? '[]'));
    if (!Array.isArray(offers)) return undefined;
    // The form may name the offer by its own id or by the product id used to add it to the cart,
    // so either one matches.
    return (offers as Doc[]).find(
      (offer) => offer.id === offerId || (offer.addToCartInfo as Doc | undefined)?.pid === offerId,
    );
  } catch {
    return undefined;
  }
}

/** The commerce platform's baskets, the products they need, and the storefront controllers on them. */
export const basketRoutes: RouteModule = (app, ctx) => {
  // Ties each web-shop session the shop API opens to its shopper, as the platform's cookie does.
  app.addHook('onSend', async (request, reply, payload) => {
    // The query is cut off before the test, because the pattern must match the end of the path.
    // Other requests pass through untouched.
    if (request.method !== 'POST' || !/\/dw\/shop\/[^/]+\/sessions$/.test(request.url.split('?')[0] ?? '')) {
      return payload;
    }
    const shopper = shopperOf(request);
    // The cookie exists only once the session route has answered, which is why this runs in
    // onSend. The header may be one string or a list, and both are read as a list.
    const cookies = reply.getHeader('set-cookie');
    const list = Array.isArray(cookies) ? cookies : typeof cookies === 'string' ? [cookies] : [];
    const session = list.map((c) => /^dwsid=([^;]+)/.exec(String(c))?.[1]).find(Boolean);
    // Without both a valid token and a dwsid cookie nothing is recorded, and the storefront forms
    // then find no session.
    if (shopper && session) baskets(ctx).webSessions.set(session, shopper);
    return payload;
  });

  /** The shopper's own basket, or the fault reply. */
  const ownBasket = (request: FastifyRequest, reply: FastifyReply): StoredBasket | FastifyReply => {
    // Checks run from the general to the particular: client and token, then whether the basket
    // exists (404), then whether it is the shopper's (403). Callers look for basket_id in the
    // result, which a stored basket has and a reply does not.
    const shopper = guard(request, reply);
    if (typeof shopper !== 'string') return shopper;
    const { basketId } = request.params as { basketId: string };
    const basket = baskets(ctx).baskets.get(basketId);
    if (!basket) return shopFault(reply, 404, 'BasketNotFoundException', `No basket with id '${basketId}'`);
    if (basket.customer_id !== shopper) {
      return shopFault(reply, 403, 'CustomerBasketAccessException', 'The basket belongs to another customer');
    }
    return basket;
  };
  // Stored baskets are rendered on the way out, so totals and adjustments reflect the change just
  // made.
  const send = (reply: FastifyReply, basket: StoredBasket) => reply.send(renderBasket(basket));

  app.get(`${SHOP}/customers/:customerId/baskets`, async (request, reply) => {
    const shopper = guard(request, reply);
    if (typeof shopper !== 'string') return shopper;
    const { customerId } = request.params as { customerId: string };
    // A customer may list only their own baskets, even with a valid token.
    if (customerId !== shopper) {
      return shopFault(reply, 403, 'CustomerAccessForbiddenException', 'Another customer');
    }
    const list = basketsOf(baskets(ctx), customerId).map(renderBasket);
    // The baskets key is left out when there are none, so a client must not expect an empty list.
    return {
      _v: '22.6',
      _type: 'basket_result',
      total: list.length,
      ...(list.length ? { baskets: list } : {}),
    };
  });

  app.post(`${SHOP}/baskets`, async (request, reply) => {
    const shopper = guard(request, reply);
    if (typeof shopper !== 'string') return shopper;
    // With a quota of 4, a shopper who holds 4 baskets is refused a fifth and must delete one
    // first. Guests are counted in the same way.
    if (basketsOf(baskets(ctx), shopper).length >= BASKET_QUOTA) {
      return shopFault(reply, 400, 'CustomerBasketsQuotaExceededException', 'Too many baskets');
    }
    return reply.code(200).send(renderBasket(newBasket(baskets(ctx), shopper)));
  });

  app.get(`${SHOP}/baskets/:basketId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    return 'basket_id' in basket ? send(reply, basket) : basket;
  });

  app.delete(`${SHOP}/baskets/:basketId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    baskets(ctx).baskets.delete(basket.basket_id);
    return reply.code(204).send();
  });

  app.patch(`${SHOP}/baskets/:basketId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const body = (request.body ?? {}) as Doc;
    // This is the one field the route changes; others in the body are ignored.
    if (typeof body.c_deliveryPromiseId === 'string') basket.c_deliveryPromiseId = body.c_deliveryPromiseId;
    return send(reply, basket);
  });

  app.post(`${SHOP}/baskets/:basketId/items`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    // The body must be a list, even for one item; a single object counts as no items and gets 400.
    const items = Array.isArray(request.body) ? (request.body as Doc[]) : [];
    if (items.length === 0) return shopFault(reply, 400, 'InvalidRequestException', 'No items');
    for (const item of items) {
      const id = formText(item.product_id);
      const product = productDocument(ctx, id);
      if (!product)
        return shopFault(reply, 400, 'ProductItemNotAvailableException', `Product '${id}' not found`);
      // A product that exists but is sold out gets the same fault type as an unknown one, so
      // clients need to handle just one case.
      if (!isOrderable(product)) return notAvailable(reply, id);
      // An absent quantity means 1. Numeric text such as "2" is accepted, while 1.5 or "two" fails
      // the whole-number check below.
      const quantity = Number(item.quantity ?? 1);
      const slot = formText(item.bonus_discount_line_item_id);
      // A gift entry of 0 is taken and adds nothing, as the platform does.
      if (!Number.isInteger(quantity) || quantity < (slot ? 0 : 1)) {
        return shopFault(reply, 400, 'InvalidProductItemQuantityException', 'Invalid quantity');
      }
      // A gift must point to a gift line this basket really has, or a client could add products as
      // gifts without having earned them.
      if (slot && !isGiftSlot(basket, slot)) {
        return shopFault(reply, 400, 'BonusDiscountLineItemNotFoundException', `No gift line '${slot}'`);
      }
      if (quantity === 0) continue;
      // The name and price come from the product document, not from the request. A gift line gets
      // no pack tiers and is marked as a bonus, tied to its slot.
      addLine(basket, {
        product_id: id,
        product_name: formText(product.name),
        quantity,
        base_price: Number(product.price ?? 0),
        tiers: slot ? undefined : packTiersOf(product),
        ...(slot ? { bonus_discount_line_item_id: slot, bonus_product_line_item: true } : {}),
      });
    }
    return send(reply, basket);
  });

  app.patch(`${SHOP}/baskets/:basketId/items/:itemId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const { itemId } = request.params as { itemId: string };
    // Lines are found by item id, not by product, since the same product may stand in the basket
    // both as a gift and as a paid line.
    const line = basket.lines.find((l) => l.item_id === itemId);
    if (!line) return shopFault(reply, 404, 'ProductItemNotFoundException', `No item '${itemId}'`);
    const body = (request.body ?? {}) as Doc;
    if (body.quantity !== undefined) {
      const quantity = Number(body.quantity);
      if (!Number.isInteger(quantity) || quantity < 0) {
        return shopFault(reply, 400, 'InvalidProductItemQuantityException', 'Invalid quantity');
      }
      // A quantity of 0 removes the line, just as the delete route does.
      if (quantity === 0) basket.lines = basket.lines.filter((l) => l !== line);
      else line.quantity = quantity;
    }
    // Sending the product the line already has changes nothing, so its stock is not checked again.
    if (typeof body.product_id === 'string' && body.product_id !== line.product_id) {
      const product = productDocument(ctx, body.product_id);
      if (!product) return shopFault(reply, 400, 'ProductItemNotAvailableException', 'Product not found');
      if (!isOrderable(product)) return notAvailable(reply, body.product_id);
      // The line is changed in place and keeps its item id and quantity. Name, price and tiers
      // must change together, or the new product would be charged at the old one's price; a gift
      // stays without tiers.
      Object.assign(line, {
        product_id: body.product_id,
        product_name: formText(product.name),
        base_price: Number(product.price ?? 0),
        tiers: line.bonus_product_line_item ? undefined : packTiersOf(product),
      });
    }
    return send(reply, basket);
  });

  app.delete(`${SHOP}/baskets/:basketId/items/:itemId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const { itemId } = request.params as { itemId: string };
    // Looked up first, because filtering alone would answer 200 for an item that was not there.
    if (!basket.lines.some((l) => l.item_id === itemId)) {
      return shopFault(reply, 404, 'ProductItemNotFoundException', `No item '${itemId}'`);
    }
    basket.lines = basket.lines.filter((l) => l.item_id !== itemId);
    return send(reply, basket);
  });

  app.put(`${SHOP}/baskets/:basketId/billing_address`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const body = (request.body ?? {}) as Doc;
    // The first empty or absent field ends the check and is named in the fault. The whole body is
    // then stored, so extra fields such as a phone number are kept.
    for (const field of ['first_name', 'last_name', 'address1', 'city', 'postal_code', 'country_code']) {
      if (!formText(body[field])) return shopFault(reply, 400, 'InvalidAddressException', `Missing ${field}`);
    }
    basket.billing_address = body;
    return send(reply, basket);
  });

  app.patch(`${SHOP}/baskets/:basketId/shipments/:shipmentId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const { shipmentId } = request.params as { shipmentId: string };
    // A basket has a single shipment, so the id in the path must be that one.
    if (basket.shipment.shipment_id !== shipmentId) {
      return shopFault(reply, 404, 'ShipmentNotFoundException', `No shipment '${shipmentId}'`);
    }
    const body = (request.body ?? {}) as Doc;
    const method = body.shipping_method as Doc | undefined;
    // "mirakl" is let through although it is not in the shop's own list of methods.
    if (method && method.id !== 'mirakl' && !SHIPPING_METHODS.some((m) => m.id === method.id)) {
      return shopFault(reply, 400, 'ShippingMethodNotFoundException', 'Unknown shipping method');
    }
    // A shallow merge: fields left out keep their values, but a new shipping_address replaces the
    // old one whole, without mixing their fields.
    const next: Doc = { ...basket.shipment, ...body };
    // An explicit method wins. Without one, a store id switches to click and collect, and a new
    // address switches to home delivery. A body with none of these keeps the method already set.
    if (method) next.shipping_method = { id: method.id };
    else if (typeof body.c_PL_DeliveryStoreId === 'string' && body.c_PL_DeliveryStoreId) {
      next.shipping_method = { id: 'CLICKCOLLECT_SHIPPING', name: 'Recogida en tienda' };
    } else if ('shipping_address' in body) {
      next.shipping_method = { id: 'STANDARD_SHIPPING', name: 'Envío a domicilio' };
    }
    basket.shipment = next;
    return send(reply, basket);
  });

  app.get(`${SHOP}/baskets/:basketId/shipments/:shipmentId/shipping_methods`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const { shipmentId } = request.params as { shipmentId: string };
    // Checked as in the change route, so an unknown shipment gets 404 and not a list of methods.
    if (basket.shipment.shipment_id !== shipmentId) {
      return shopFault(reply, 404, 'ShipmentNotFoundException', `No shipment '${shipmentId}'`);
    }
    return {
      _v: '22.6',
      _type: 'shipping_method_result',
      applicable_shipping_methods: shippingMethodsFor(basket),
      default_shipping_method_id: 'STANDARD_SHIPPING',
    };
  });

  app.post(`${SHOP}/baskets/:basketId/payment_instruments`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const body = (request.body ?? {}) as Doc;
    // The helper's result is the answer here, not the rendered basket. An absent amount counts as
    // 0.
    return setPaymentInstrument(baskets(ctx), basket.basket_id, {
      payment_method_id: formText(body.payment_method_id),
      amount: Number(body.amount ?? 0),
    });
  });

  app.patch(`${SHOP}/baskets/:basketId/payment_instruments/:instrumentId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const { instrumentId } = request.params as { instrumentId: string };
    // The instrument must already be in this basket; this route does not create one.
    const instrument = basket.payment_instruments.find((p) => p.payment_instrument_id === instrumentId);
    if (!instrument) return shopFault(reply, 404, 'PaymentInstrumentNotFoundException', 'No instrument');
    const body = (request.body ?? {}) as Doc;
    Object.assign(instrument, { amount: body.amount, payment_method_id: body.payment_method_id });
    return send(reply, basket);
  });

  app.put(`${SHOP}/baskets/:basketId/customer`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const email = formText((request.body as Doc | undefined)?.email);
    // A loose check: one @ with text on both sides and no spaces, so "a@b" passes and "a b@c" does
    // not.
    if (!/^[^@\s]+@[^@\s]+$/.test(email))
      return shopFault(reply, 400, 'InvalidEmailException', 'Invalid e-mail');
    basket.email = email;
    return send(reply, basket);
  });

  app.post(`${SHOP}/baskets/:basketId/coupons`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    // Codes are compared in capitals and without outer spaces, so " perro10 " is taken as PERRO10.
    const code = formText((request.body as Doc | undefined)?.code)
      .trim()
      .toUpperCase();
    if (!code) return shopFault(reply, 400, 'MissingCouponCodeException', 'No coupon code');
    // Two kinds of code are accepted: those with a discount, and those known but not applicable,
    // which enter the basket too. Anything else gets 400.
    if (VALID_COUPONS[code] === undefined && !NOT_APPLICABLE_COUPONS.includes(code)) {
      return shopFault(reply, 400, 'InvalidCouponCodeException', `Coupon '${code}' is not valid`);
    }
    // A code can be in the basket once, so sending it again cannot double the discount.
    if (basket.coupons.some((c) => c.code === code)) {
      return shopFault(reply, 400, 'CouponCodeAlreadyInBasketException', 'Coupon already applied');
    }
    // Only the code and a new item id are stored; the amount taken off is not fixed at this point.
    basket.coupons.push({ code, coupon_item_id: randomId('cpn-') });
    return send(reply, basket);
  });

  app.delete(`${SHOP}/baskets/:basketId/coupons/:couponItemId`, async (request, reply) => {
    const basket = ownBasket(request, reply);
    if (!('basket_id' in basket)) return basket;
    const { couponItemId } = request.params as { couponItemId: string };
    // Coupons are removed by their item id, not by their code, so the client needs the id from the
    // basket.
    if (!basket.coupons.some((c) => c.coupon_item_id === couponItemId)) {
      return shopFault(reply, 404, 'CouponItemNotFoundException', 'No such coupon');
    }
    basket.coupons = basket.coupons.filter((c) => c.coupon_item_id !== couponItemId);
    return send(reply, basket);
  });

  // Copies a guest's basket to the signed-in customer of the bearer token.
  app.post(`${SHOP}/baskets/reference`, async (request, reply) => {
    const shopper = guard(request, reply);
    if (typeof shopper !== 'string') return shopper;
    const body = (request.body ?? {}) as Doc;
    // The basket must belong to the customer named in the body. A wrong id and a wrong owner get
    // the same 404.
    const source = baskets(ctx).baskets.get(formText(body.basket_id));
    if (!source || source.customer_id !== formText(body.customer_id)) {
      return shopFault(reply, 404, 'BasketNotFoundException', 'No such basket for that customer');
    }
    // The copy counts as one more basket of the signed-in shopper, so the quota applies to it as
    // well.
    if (basketsOf(baskets(ctx), shopper).length >= BASKET_QUOTA) {
      return shopFault(reply, 400, 'CustomerBasketsQuotaExceededException', 'Too many baskets');
    }
    return send(reply, copyBasket(baskets(ctx), source, shopper));
  });

  // One product, or several as "(id1,id2,...)"; unknown ids are left out of a list.
  // A wildcard: a list of 24 ids is longer than a route parameter may be.
  app.get(`${SHOP}/products/*`, async (request, reply) => {
    // On success this holds the shopper's id, which is not needed here: products are the same for
    // each shopper, but the request must still carry a valid client id and token.
    const denied = guard(request, reply);
    if (typeof denied !== 'string') return denied;
    const ids = (request.params as { '*': string })['*'];
    // The wildcard also matches deeper paths, which are refused here so that they are not taken
    // for a product id.
    if (ids.includes('/')) return shopFault(reply, 404, 'NotFoundException', 'Unknown resource');
    // Parentheses mark a list: "(BRS1160,BRS1121)" becomes two ids, while "BRS1160" leaves list
    // undefined and is looked up as one product.
    const list = /^\(.*\)$/.test(ids) ? ids.slice(1, -1).split(',').map(decodeURIComponent) : undefined;
    if (!list) {
      const product = productDocument(ctx, ids);
      if (!product) return shopFault(reply, 404, 'NotFoundException', `No product '${ids}'`);
      return product;
    }
    if (list.length > 24) return shopFault(reply, 400, 'InvalidRequestException', 'At most 24 ids');
    // Each id gives one product or none, so asking for 3 ids of which 1 is unknown gives a count
    // and total of 2.
    const data = list.flatMap((id) => {
      const product = productDocument(ctx, id);
      return product ? [product] : [];
    });
    return { _v: '22.6', _type: 'product_result', count: data.length, data, total: data.length };
  });

  // Test controls: a shopper's baskets seen and changed from outside the app.
  app.get('/__sandbox/baskets/:customerId', async (request) => {
    const { customerId } = request.params as { customerId: string };
    return basketsOf(baskets(ctx), customerId).map(renderBasket);
  });
  app.post('/__sandbox/baskets/:customerId/items', async (request, reply) => {
    const { customerId } = request.params as { customerId: string };
    // Works on the shopper's first basket, the same one the storefront forms use, and makes it
    // when there is none.
    const basket = basketsOf(baskets(ctx), customerId)[0] ?? newBasket(baskets(ctx), customerId);
    // Stock is not checked here, so a test can put a sold-out product in a basket. A body that is
    // not a list adds nothing.
    for (const item of Array.isArray(request.body) ? (request.body as Doc[]) : []) {
      const product = productDocument(ctx, formText(item.product_id));
      if (!product) return reply.code(400).send({ error: `Unknown product ${formText(item.product_id)}` });
      addLine(basket, {
        product_id: formText(item.product_id),
        product_name: formText(product.name),
        quantity: Number(item.quantity ?? 1),
        base_price: Number(product.price ?? 0),
        tiers: packTiersOf(product),
      });
    }
    return renderBasket(basket);
  });
  app.delete('/__sandbox/baskets/:customerId/items/:productId', async (request) => {
    const { customerId, productId } = request.params as { customerId: string; productId: string };
    const basket = basketsOf(baskets(ctx), customerId)[0];
    // Removes each line of that product, whatever its item id, but only from the shopper's first
    // basket.
    if (basket) basket.lines = basket.lines.filter((line) => line.product_id !== productId);
    return basket ? renderBasket(basket) : {};
  });

  app.post(`${STOREFRONT}/Cart-AddOffer`, async (request, reply) => {
    const basket = storefrontBasket(ctx, request);
    if (!basket) return reply.code(403).send({ error: 'No web-shop session' });
    const form = (request.body ?? {}) as Doc;
    // The line is tied to the shop's own product id, while pid names the seller's offer for it.
    const productId = formText(form.operatorProductId);
    const product = productDocument(ctx, productId);
    const shopId = formText(form.shopId);
    if (!product || !formText(form.pid) || !shopId) {
      return reply.code(400).send({ error: 'Unknown offer' });
    }
    // An absent, zero or unreadable quantity becomes 1, and so does a negative one.
    const quantity = Math.max(1, Number(form.quantity) || 1);
    // The shop charges a listed offer its own price, whatever the form says.
    const listed = (listedOffer(product, formText(form.pid))?.addToCartInfo as Doc | undefined)?.price as
      { sales?: { value?: unknown }; list?: { value?: unknown } } | undefined;
    // Number gives NaN for an absent value, and || passes over NaN and 0 alike. A listed price of
    // 62 therefore wins over a form price of 0.01, and the form's price counts only when the list
    // gives none.
    const price = Number(listed?.sales?.value) || Number(form.price) || 0;
    const listPrice = Number(listed?.list?.value) || Number(form.listPrice) || undefined;
    // No pack tiers are given, so the line stays at the offer's price. Optional form fields left
    // empty are stored as undefined and not as empty text.
    addLine(basket, {
      product_id: productId,
      product_name: formText(product.name),
      quantity,
      base_price: price,
      offer: {
        c_shopId: shopId,
        c_shopName: formText(form.shopName),
        c_offerId: formText(form.pid),
        c_offerSalesPrice: price,
        c_offerListPrice: listPrice,
        c_miraklChannels: formText(form.channels) || undefined,
        c_offerState: formText(form.offerState) || undefined,
        c_offerStateCode: formText(form.offerStateCode) || undefined,
        c_priceAdditionalInfo: formText(form.priceInfo) || undefined,
      },
    });
    return { success: true };
  });

  app.post(`${STOREFRONT}/Loyalty-AddProduct`, async (request, reply) => {
    const basket = storefrontBasket(ctx, request);
    if (!basket) return reply.code(403).send({ error: 'No web-shop session' });
    const form = (request.body ?? {}) as Doc;
    const productId = formText(form.pid);
    const product = productDocument(ctx, productId);
    // The flag must be exactly true, so a product without it cannot be had for points.
    if (!product || product.c_BRS_isLoyalty !== true) {
      return reply.code(400).send({ error: 'Not a club product' });
    }
    // A club product costs no money; its points are stored on the line, and each request adds a
    // quantity of 1.
    addLine(basket, {
      product_id: productId,
      product_name: formText(product.name),
      quantity: 1,
      base_price: 0,
      c_BRS_isLoyalty: true,
      loyaltyPoints: Number(product.c_BRS_loyaltyPointsValue ?? 0),
    });
    return { success: true };
  });

  app.post(`${STOREFRONT}/CheckoutShippingServices-SelectMiraklShippingMethod`, async (request, reply) => {
    const basket = storefrontBasket(ctx, request);
    if (!basket) return reply.code(403).send({ error: 'No web-shop session' });
    // Fields may come in the query or in the body; where both name one, the body wins.
    const form = { ...(request.query as Doc), ...((request.body ?? {}) as Doc) };
    const shopId = formText(form.shopId);
    const type = formText(form.shippingTypeID);
    // The seller must have an offer in this basket, or a shipping choice would be stored for a
    // shop that delivers nothing.
    if (!basket.lines.some((line) => line.offer?.c_shopId === shopId) || !type) {
      return reply.code(400).send({ error: 'Unknown seller or shipping type' });
    }
    // A type the shop doesn't offer gets its standard one, as the marketplace does.
    const known = MARKETPLACE_SHIPPING_TYPES.some((offered) => offered.code === type);
    // Choices are kept by shop id, so each seller has its own and a later choice replaces the
    // earlier one.
    basket.marketplaceShipping[shopId] = known ? type : (MARKETPLACE_SHIPPING_TYPES[0]?.code ?? type);
    return { success: true };
  });
};
