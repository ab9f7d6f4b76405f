/*
 * Keeps a club-membership table for a sandbox and serves it over two routes, one that looks a
 * member up and one that signs a customer up. Both handlers check the API key first, then work on
 * a table held in the shared session map, which is seeded on first use. A sign-up goes through the
 * site look-up, the field checks and the duplicate check before it is stored, so a refused request
 * adds no member.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './types';

// The key the site preferences hand to the app (fixtures/site-preferences.json).
const API_KEY = 'sandbox-loyalty-key';

/** A club member as the loyalty service documents it. */
interface Member {
  customer_id: string;
  level_id: string;
  points_available: number;
  points_pending_confirm: number;
  points_donated: number;
  points_redeemed: number;
  points_total: number;
  [field: string]: unknown;
}

/**
 * A function, so that each seeding builds fresh arrays; sign-ups push into them, and a shared
 * constant would carry those members into the next seeding. Site '2' needs its empty list, since a
 * site without an entry answers sign-ups with 404.
 */
const initialMembers = (): Record<string, Member[]> => ({
  '1': [
    {
      customer_id: '00010001',
      level_id: 'BASIC',
      points_available: 120,
      points_pending_confirm: 30,
      points_donated: 0,
      points_redeemed: 50,
      points_total: 200,
    },
    {
      // Its commerce copy lacks the pending points.
      customer_id: '00010005',
      level_id: '3',
      points_available: 500,
      points_pending_confirm: 60,
      points_donated: 0,
      points_redeemed: 40,
      points_total: 620,
    },
  ],
  '2': [],
});

/**
 * Doubles as the list of accepted fields and, phone aside, of required ones.
 */
const REGISTRATION_FIELDS = [
  'customer_id',
  'date_of_born',
  'document_identifier',
  'document_type',
  'email',
  'firstname',
  'lastname',
  'phone',
] as const;

const DOCUMENT_TYPES = new Set(['dninie', 'nif', 'passport']);

// National numbers the club takes: nine digits, Spanish ones from 6 to 9, Portuguese ones from 2 or 9.
const PHONE_BY_SITE: Record<string, RegExp> = { '1': /^[6-9]\d{8}$/, '2': /^[29]\d{8}$/ };

/**
 * Sends the refusal itself and returns the reply, so the handler must return at once on a truthy
 * result.
 */
function keyFault(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers['x-api-key'] !== API_KEY) {
    return reply.code(403).send({ type: 'Forbidden', message: 'Missing or wrong API key' });
  }
  return undefined;
}

function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test comes first because toISOString throws on an invalid date. Comparing the text
  // back catches days that roll over: 2023-02-30 may parse as 2 March, whose ISO form no longer
  // starts with the input.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date.getTime() < Date.now();
}

/** Field faults of a sign-up, as the service lists them. */
function registrationErrors(
  body: Record<string, unknown>,
  clubSiteId: string,
): { field: string; message: string }[] {
  const errors: { field: string; message: string }[] = [];
  for (const field of Object.keys(body)) {
    if (!(REGISTRATION_FIELDS as readonly string[]).includes(field)) {
      errors.push({ field, message: 'Unknown field' });
    }
  }
  for (const field of REGISTRATION_FIELDS) {
    // Null counts as absent, and so does text made of spaces.
    if (field !== 'phone' && !String(body[field] ?? '').trim()) errors.push({ field, message: 'Required' });
  }
  const born = String(body.date_of_born ?? '');
  if (born && !isCalendarDay(born)) errors.push({ field: 'date_of_born', message: 'Invalid date' });
  // Separators go first so that the prefix test sees an unbroken number: "+34 612-345-678" becomes
  // "+34612345678", then "612345678", which site '1' accepts. A bare 34 without + or 00 stays part
  // of the number.
  const phone = String(body.phone ?? '')
    .replace(/[\s.\-/()]/g, '')
    .replace(/^(\+|00)(34|351)/, '');
  const phoneRule = PHONE_BY_SITE[clubSiteId];
  if (phone && phoneRule && !phoneRule.test(phone)) {
    errors.push({ field: 'phone', message: 'Número de teléfono no válido' });
  }
  const type = String(body.document_type ?? '');
  if (type && !DOCUMENT_TYPES.has(type))
    errors.push({ field: 'document_type', message: 'Invalid document type' });
  const document = String(body.document_identifier ?? '');
  // Tests the shape alone, in either letter case: 12345678Z and X1234567L both pass.
  if (document && type === 'dninie' && !/^[XYZ\d]\d{7}[A-Z]$/i.test(document)) {
    errors.push({ field: 'document_identifier', message: 'Invalid document number' });
  }
  return errors;
}

/** The retailer's loyalty service: club members per club site. */
export const loyaltyRoutes: RouteModule = (app, ctx) => {
  // Returns the live table, not a copy, so a push onto one of its lists lasts between requests.
  const members = (): Record<string, Member[]> => {
    let table = ctx.state.sessions.get('loyalty:members') as Record<string, Member[]> | undefined;
    if (!table) {
      table = initialMembers();
      ctx.state.sessions.set('loyalty:members', table);
    }
    return table;
  };

  app.get('/loyalty/sites/:clubSiteId/customers/:customerNo', async (request, reply) => {
    const denied = keyFault(request, reply);
    if (denied) return denied;
    const { clubSiteId, customerNo } = request.params as { clubSiteId: string; customerNo: string };
    const member = members()[clubSiteId]?.find((m) => m.customer_id === customerNo);
    if (!member) return reply.code(404).send({ type: 'NotFound', message: 'Not a club member' });
    return member;
  });

  app.post('/loyalty/sites/:clubSiteId/customers', async (request, reply) => {
    const denied = keyFault(request, reply);
    if (denied) return denied;
    const { clubSiteId } = request.params as { clubSiteId: string };
    const site = members()[clubSiteId];
    if (!site) return reply.code(404).send({ type: 'NotFound', message: `No club site ${clubSiteId}` });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors = registrationErrors(body, clubSiteId);
    if (errors.length)
      return reply.code(400).send({ type: 'ValidationError', message: 'Invalid sign-up', errors });
    const customerNo = String(body.customer_id);
    // Nothing is awaited between this check and the push, so two sign-ups with the same number
    // can't both get through.
    if (site.some((m) => m.customer_id === customerNo)) {
      return reply.code(409).send({
        type: 'Conflict',
        message: 'Already a member',
        errors: [{ field: 'customer_id', message: 'Already a member' }],
      });
    }
    // Every new member starts on the first level with a welcome gift of points.
    const member: Member = {
      ...Object.fromEntries(REGISTRATION_FIELDS.map((field) => [field, body[field] ?? ''])),
      customer_id: customerNo,
      level_id: '1',
      points_available: 50,
      points_pending_confirm: 0,
      points_donated: 0,
      points_redeemed: 0,
      points_total: 50,
    };
    // The body's fields were spread in first, so the text form of customer_id replaces a numeric
    // one, and later look-ups by path text find it.
    site.push(member);
    return reply.code(201).send(member);
  });
};
