/*
 * Keeps the sandbox's customers in two places that must agree: the sign-in records in
 * ctx.state.customers, which hold the passwords, and the profile documents in a Map kept in
 * ctx.state.sessions. The Map is built from the sign-in records and two fixtures on first use.
 * Registration writes to both, and a password change touches the sign-in record alone. A caller
 * that edits a profile's names or e-mail has to run syncAccount afterwards to carry them over.
 */
import type { SandboxContext } from '../context';
import { loadFixture } from '../state';
import { randomId } from '../tokens';

export type CustomerDoc = Record<string, unknown> & {
  customer_id: string;
  customer_no: string;
  email: string;
  addresses: AddressDoc[];
};
export type AddressDoc = Record<string, unknown> & { address_id: string };

/** What the auth service reads to sign a customer in. */
interface SignInAccount {
  customer_id: string;
  customer_no: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone_home: string;
  /** Profile attributes the account starts with (the club copy, for example). */
  attributes?: Record<string, unknown>;
}

const KEY = 'account:customers';

function seed(ctx: SandboxContext): Map<string, CustomerDoc> {
  const documents = loadFixture<Record<string, Record<string, unknown>>>('commerce/customers.json');
  const savedAddresses = loadFixture<Record<string, unknown>>('commerce/customer-addresses.json');
  const table = new Map<string, CustomerDoc>();
  for (const account of ctx.state.customers as unknown as SignInAccount[]) {
    // The fixture's full document is merged into the account whose id it carries; other accounts
    // start from an empty object.
    const full = documents.full?.customer_id === account.customer_id ? documents.full : {};
    const saved = savedAddresses[account.customer_id];
    // An empty addresses list in the full document still wins, because ?? moves on to the saved
    // addresses only for null or undefined.
    const own = (full.addresses ?? (Array.isArray(saved) ? saved : [])) as Record<string, unknown>[];
    // The id comes from address_id, then c_ID, then a random one. A random id stays the same
    // between requests because the finished table is kept.
    const addresses = own.map((address) => ({
      ...address,
      address_id: String(address.address_id ?? address.c_ID ?? randomId('addr')),
    }));
    // Later entries win: attributes override the sign-in names, the full document overrides both,
    // and the identity fields and addresses come last so that no fixture can replace them.
    table.set(account.customer_id, {
      _type: 'customer',
      login: account.email,
      first_name: account.first_name,
      last_name: account.last_name,
      phone_home: account.phone_home,
      ...account.attributes,
      ...full,
      customer_id: account.customer_id,
      customer_no: account.customer_no,
      email: account.email,
      addresses,
    });
  }
  return table;
}

export function customerTable(ctx: SandboxContext): Map<string, CustomerDoc> {
  let table = ctx.state.sessions.get(KEY) as Map<string, CustomerDoc> | undefined;
  if (!table) {
    table = seed(ctx);
    ctx.state.sessions.set(KEY, table);
  }
  return table;
}

/** The profile as the shop API answers it, addresses only when asked for. */
export function customerDocument(customer: CustomerDoc, withAddresses: boolean): Record<string, unknown> {
  const { addresses, ...profile } = customer;
  return withAddresses ? { _v: '22.6', ...profile, addresses } : { _v: '22.6', ...profile };
}

export type RegistrationFault = { status: number; type: string; message: string };
export type Registration = { customer: CustomerDoc } | { fault: RegistrationFault };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Creates an account that can sign in at once; a fault when the platform would refuse it. */
export function registerCustomer(
  ctx: SandboxContext,
  body: { password?: unknown; customer?: Record<string, unknown> },
): Registration {
  const customer = body.customer ?? {};
  const email = String(customer.email ?? '');
  const login = String(customer.login ?? '');
  const password = String(body.password ?? '');
  // A missing e-mail or login became '' above and fails the pattern. The two must match letter for
  // letter, while the duplicate check below ignores case.
  if (!EMAIL.test(login) || login !== email) {
    return { fault: { status: 400, type: 'InvalidLoginException', message: 'The login is not valid' } };
  }
  const accounts = ctx.state.customers as unknown as SignInAccount[];
  if (accounts.some((account) => account.email.toLowerCase() === login.toLowerCase())) {
    return {
      fault: { status: 400, type: 'LoginAlreadyInUseException', message: 'The login is already in use' },
    };
  }
  if (password.length < 8 || !/\d/.test(password) || !/[a-zA-Z]/.test(password)) {
    return { fault: { status: 400, type: 'InvalidPasswordException', message: 'The password is too weak' } };
  }
  // Fetched before the push below, since a table seeded after it would already count the new
  // account. With three customers in the table the number is 10001 + 3, padded to '00010004'.
  const table = customerTable(ctx);
  const number = String(10001 + table.size).padStart(8, '0');
  const customerId = randomId('cust-');
  const phones = (customer.addresses as Record<string, unknown>[] | undefined) ?? [];
  // The shopper's fields go first so that the generated ids, type and date override whatever the
  // body carried under those names.
  const document: CustomerDoc = {
    ...customer,
    _type: 'customer',
    customer_id: customerId,
    customer_no: number,
    email,
    login,
    addresses: [],
    creation_date: new Date().toISOString(),
    // The phone entry of a registration is no address the shopper can use.
    ...(phones[0]?.phone ? { phone_mobile: String(phones[0].phone) } : {}),
  };
  // The spread may have brought in a password, which must not stay in a profile that
  // customerDocument hands out.
  delete (document as Record<string, unknown>).password;
  table.set(customerId, document);
  accounts.push({
    customer_id: customerId,
    customer_no: number,
    email,
    password,
    first_name: String(customer.first_name ?? ''),
    last_name: String(customer.last_name ?? ''),
    phone_home: String(customer.phone_home ?? ''),
  });
  return { customer: document };
}

/** Changes the sign-in password; false when the current one is wrong. */
export function changePassword(
  ctx: SandboxContext,
  customerId: string,
  current: string,
  next: string,
): boolean {
  const account = (ctx.state.customers as unknown as SignInAccount[]).find(
    (a) => a.customer_id === customerId,
  );
  // An unknown customer gives the same false as a wrong password.
  if (!account || account.password !== current) return false;
  account.password = next;
  return true;
}

/** Keeps the sign-in record's names and e-mail in step with a changed profile. */
export function syncAccount(ctx: SandboxContext, customer: CustomerDoc): void {
  const account = (ctx.state.customers as unknown as SignInAccount[]).find(
    (a) => a.customer_id === customer.customer_id,
  );
  if (!account) return;
  // Reads the document as already changed, so the edit has to come first. Absent names become ''.
  account.email = customer.email;
  account.first_name = String(customer.first_name ?? '');
  account.last_name = String(customer.last_name ?? '');
  account.phone_home = String(customer.phone_home ?? '');
}
