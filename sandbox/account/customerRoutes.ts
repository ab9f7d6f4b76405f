/*
 * Answers the sandbox shop API's customer requests from the customer documents kept in the sandbox
 * context. Guards run first: the client id, then the shopper, then, where the path names a
 * customer, that the shopper is that customer and exists. A guard that fails has already sent its
 * fault, so the handler just returns the reply and must not send again. Bodies are checked before
 * anything is changed, and changes are made in place on the shared documents, so the next request
 * sees them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { commerceClientIds } from '../routes/auth';
import type { RouteModule } from '../routes/types';
import { randomId } from '../tokens';
import {
  changePassword,
  customerDocument,
  customerTable,
  registerCustomer,
  syncAccount,
  type AddressDoc,
  type CustomerDoc,
} from './customersState';
import { ordersOf } from './ordersState';
import { ownCustomer, SHOP, shopFault, shopperOf } from './shopperAccess';

/**
 * What shopFault returns doubles as the signal: a truthy result means the request is already
 * answered, undefined means go on. The typeof test also refuses an absent header.
 */
function clientIdFault(request: FastifyRequest, reply: FastifyReply) {
  const clientId = request.headers['x-dw-client-id'];
  if (typeof clientId !== 'string' || !commerceClientIds().includes(clientId)) {
    return shopFault(reply, 400, 'ClientAccessForbiddenException', 'Unknown or missing client id');
  }
  return undefined;
}

// Profile attributes a shopper may change; anything else in a PATCH is refused.
const PROFILE_FIELDS = new Set([
  'birthday',
  'email',
  'first_name',
  'last_name',
  'phone_home',
  'phone_mobile',
  'c_PL_flag_gdpr_newsletter',
  'c_requestedExclusion',
  'c_BRS_customers_dob',
  'c_BRS_customer_identification_type',
  'c_BRS_nif',
  'c_BRS_fidelidad',
  'c_BRS_level_id',
  'c_BRS_points_available',
  'c_BRS_points_pending_confirm',
  'c_BRS_points_donated',
  'c_BRS_points_redeemed',
  'c_BRS_points_total',
]);

/**
 * Their order here is the order in which missing fields are named in the fault.
 */
const REQUIRED_ADDRESS_FIELDS = ['address1', 'city', 'postal_code', 'country_code', 'last_name'] as const;

function addressFault(reply: FastifyReply, address: Record<string, unknown>) {
  // Absent, null and whitespace-only values all count as missing. An address with only address1, a
  // city of ' ' and last_name answers "Missing city, postal_code, country_code".
  const missing = REQUIRED_ADDRESS_FIELDS.filter((field) => !String(address[field] ?? '').trim());
  if (missing.length === 0) return undefined;
  return shopFault(reply, 400, 'InvalidCustomerAddressException', `Missing ${missing.join(', ')}`);
}

/**
 * Keeps at most one preferred address by clearing the flag on the others; it does not add the
 * address to the list. The comparison is by identity, so pass the stored object: a copy would get
 * the stored one's flag cleared. Nothing is promoted when the preferred address gives up its flag.
 */
function storeAddress(customer: CustomerDoc, address: AddressDoc): void {
  if (address.preferred === true) {
    for (const other of customer.addresses) if (other !== address) other.preferred = false;
  }
}

/** The signed-in customer of the path, or an error answer already sent. */
function pathCustomer(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  if (clientIdFault(request, reply)) return undefined;
  const { customerId } = request.params as { customerId: string };
  if (!ownCustomer(request, reply, customerId)) return undefined;
  const customer = customerTable(ctx).get(customerId);
  if (!customer) {
    // The fault's result is dropped and undefined returned, because callers take anything truthy
    // for the customer.
    void shopFault(reply, 404, 'CustomerNotFoundException', `No customer ${customerId}`);
    return undefined;
  }
  return customer;
}

const CURRENT_PASSWORD_WRONG = "Customer's current password is not valid";

/** The shop API's customer resources: profile, addresses, password, registration, orders list. */
export const customerRoutes: RouteModule = (app, ctx) => {
  app.post(`${SHOP}/customers`, async (request, reply) => {
    if (clientIdFault(request, reply)) return reply;
    const shopper = shopperOf(request, reply);
    if (!shopper) return reply;
    // Registration needs a shopper who is still a guest; one already tied to a customer is
    // refused.
    if (shopper.customerId) {
      return shopFault(reply, 400, 'CustomerAlreadyRegisteredException', 'Already signed in as a customer');
    }
    const created = registerCustomer(ctx, (request.body ?? {}) as Parameters<typeof registerCustomer>[1]);
    // registerCustomer answers with either a fault or a customer, and this test tells TypeScript
    // which one it is.
    if ('fault' in created) {
      return shopFault(reply, created.fault.status, created.fault.type, created.fault.message);
    }
    return customerDocument(created.customer, false);
  });

  app.post(`${SHOP}/customers/password_reset`, async (request, reply) => {
    if (clientIdFault(request, reply)) return reply;
    if (!shopperOf(request, reply)) return reply;
    const body = (request.body ?? {}) as { identification?: string; type?: string };
    if (body.type !== 'login') return shopFault(reply, 400, 'InvalidRequest', 'type must be "login"');
    const known = [...customerTable(ctx).values()].some(
      (c) => c.email.toLowerCase() === String(body.identification ?? '').toLowerCase(),
    );
    if (!known) return shopFault(reply, 404, 'CustomerNotFoundException', 'No customer with this login');
    // The request leaves only this timestamp, keyed by the identification as typed although the
    // match above ignores case. Asking again overwrites it.
    ctx.state.sessions.set(`passwordReset:${String(body.identification)}`, new Date().toISOString());
    return reply.code(204).send();
  });

  // A customer of an outside identity provider, reachable afterwards through the trusted-system sign-in.
  app.post(`${SHOP}/customers/ext_profile`, async (request, reply) => {
    if (clientIdFault(request, reply)) return reply;
    if (!shopperOf(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    const provider = body.authentication_provider_id ?? '';
    const externalId = body.external_id ?? '';
    if (!provider || !externalId) {
      return shopFault(
        reply,
        400,
        'InvalidRequest',
        'authentication_provider_id and external_id are required',
      );
    }
    // Provider 'idp' with external id '42' gives the key external:idp-42. It is looked up before
    // registering, so a repeated call gets a 400 and creates no second customer.
    const login = `${provider}-${externalId}`;
    if (ctx.state.sessions.has(`external:${login}`)) {
      return shopFault(reply, 400, 'ExternalProfileAlreadyExistsException', 'The profile exists');
    }
    // The body brings no password of its own, so registration gets a random one.
    const created = registerCustomer(ctx, {
      password: randomId('Ext1'),
      customer: {
        email: body.email,
        login: body.email,
        first_name: body.first_name,
        last_name: body.last_name,
      },
    });
    if ('fault' in created) {
      return shopFault(reply, created.fault.status, created.fault.type, created.fault.message);
    }
    const { customer } = created;
    // Set only once registration has succeeded, so a refused attempt leaves the external id free
    // for another try.
    ctx.state.sessions.set(`external:${login}`, customer);
    return customerDocument(customer, false);
  });

  app.get(`${SHOP}/customers/:customerId`, async (request, reply) => {
    const customer = pathCustomer(ctx, request, reply);
    if (!customer) return reply;
    const { expand = '' } = request.query as { expand?: string };
    // expand is a comma-separated list matched exactly: 'orders,addresses' includes the addresses,
    // 'orders, addresses' does not because of the space.
    return customerDocument(customer, expand.split(',').includes('addresses'));
  });

  app.patch(`${SHOP}/customers/:customerId`, async (request, reply) => {
    const customer = pathCustomer(ctx, request, reply);
    if (!customer) return reply;
    const changes = (request.body ?? {}) as Record<string, unknown>;
    // One unknown field refuses the whole PATCH before anything changes. The Object.assign below
    // relies on this: it keeps customer_id, login and addresses from being overwritten by the
    // body.
    const unknown = Object.keys(changes).filter((field) => !PROFILE_FIELDS.has(field));
    if (unknown.length) {
      return shopFault(reply, 400, 'InvalidPropertyException', `Not changeable: ${unknown.join(', ')}`);
    }
    // null passes, so a birthday can be cleared. Only the shape is checked, not whether the day
    // exists.
    if (
      changes.birthday !== undefined &&
      changes.birthday !== null &&
      !/^\d{4}-\d{2}-\d{2}$/.test(String(changes.birthday))
    ) {
      return shopFault(reply, 400, 'InvalidPropertyValueException', 'birthday must be YYYY-MM-DD');
    }
    if (typeof changes.email === 'string' && changes.email !== customer.email) {
      // The customer's own document is left out, so changing just the letter case of one's email
      // is not taken for a clash.
      const taken = [...customerTable(ctx).values()].some(
        (c) => c !== customer && c.email.toLowerCase() === String(changes.email).toLowerCase(),
      );
      if (taken) return shopFault(reply, 400, 'LoginAlreadyInUseException', 'The login is already in use');
    }
    Object.assign(customer, changes);
    // The login follows the email, and both must be set before syncAccount reads the customer.
    if (typeof changes.email === 'string') customer.login = changes.email;
    syncAccount(ctx, customer);
    return customerDocument(customer, false);
  });

  app.post(`${SHOP}/customers/:customerId/addresses`, async (request, reply) => {
    const customer = pathCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The trimmed name is the address's key within this customer, and the PATCH route finds it by
    // exact match, so it has to be present and unique.
    const name = String(body.address_id ?? '').trim();
    if (!name) return shopFault(reply, 400, 'InvalidCustomerAddressException', 'address_id is required');
    if (customer.addresses.some((address) => address.address_id === name)) {
      return shopFault(
        reply,
        400,
        'CustomerAddressAlreadyExistsException',
        `An address named ${name} exists`,
      );
    }
    if (addressFault(reply, body)) return reply;
    const now = new Date().toISOString();
    // The body is spread first so that the fields below win over any id, type or dates the client
    // sent.
    const address: AddressDoc = {
      ...body,
      _type: 'customer_address',
      address_id: name,
      id: randomId('addr-'),
      creation_date: now,
      last_modified: now,
    };
    customer.addresses.push(address);
    storeAddress(customer, address);
    return address;
  });

  app.patch(`${SHOP}/customers/:customerId/addresses/:addressName`, async (request, reply) => {
    const customer = pathCustomer(ctx, request, reply);
    if (!customer) return reply;
    const { addressName } = request.params as { addressName: string };
    const address = customer.addresses.find((entry) => entry.address_id === addressName);
    if (!address)
      return shopFault(reply, 404, 'CustomerAddressNotFoundException', `No address ${addressName}`);
    const changes = (request.body ?? {}) as Record<string, unknown>;
    // The check runs on a merged copy, so a partial change passes as long as it blanks no required
    // field: { city: '' } is refused and the stored address stays untouched. address_id comes
    // last, so a PATCH can't rename.
    const next = { ...address, ...changes, address_id: addressName };
    if (addressFault(reply, next)) return reply;
    // Written into the stored object rather than replacing it, since storeAddress compares by
    // identity.
    Object.assign(address, next, { last_modified: new Date().toISOString() });
    storeAddress(customer, address);
    return address;
  });

  app.put(`${SHOP}/customers/:customerId/password`, async (request, reply) => {
    const customer = pathCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = (request.body ?? {}) as { current_password?: string; password?: string };
    const next = String(body.password ?? '');
    // At least eight characters and one digit: 'abcdefg1' passes, 'abcdefgh' doesn't. This comes
    // before the current password is tried, so a weak new one is reported first.
    if (next.length < 8 || !/\d/.test(next)) {
      return shopFault(reply, 400, 'InvalidPasswordException', 'The new password is too weak');
    }
    if (!changePassword(ctx, customer.customer_id, String(body.current_password ?? ''), next)) {
      // The same fault type as a weak password; a client tells the two apart by the sentence in
      // arguments.statusCode.
      return shopFault(reply, 400, 'InvalidPasswordException', 'Wrong password', {
        arguments: { statusCode: CURRENT_PASSWORD_WRONG },
      });
    }
    return reply.code(204).send();
  });

  app.get(`${SHOP}/customers/:customerId/orders`, async (request, reply) => {
    const customer = pathCustomer(ctx, request, reply);
    if (!customer) return reply;
    const query = request.query as { start?: string; count?: string };
    const start = Number(query.start ?? 0);
    const count = Number(query.count ?? 10);
    // Text that is no number becomes NaN and fails isInteger, as does 1.5. A count of 200 is the
    // largest accepted.
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(count) || count < 1 || count > 200) {
      return shopFault(reply, 400, 'InvalidParameterException', 'start and count must be whole numbers');
    }
    const all = ordersOf(ctx, customer.customer_id);
    const data = all.slice(start, start + count);
    // count is how many orders came back, not how many were asked for: with 25 orders, start 20
    // and count 10 give count 5 and total 25. Past the end, count is 0 and the data key is left
    // out altogether, so a reader must cope without it.
    return { _v: '22.6', count: data.length, start, total: all.length, ...(data.length ? { data } : {}) };
  });
};
