// The ticketing service's identity calls under /tallowick: attendees with
// their field data, orders, and the per-event e-mail lookup. Every call needs
// the Basic authorisation of the sample integration's key; behaviour keys are
// "tallowick:attendee:<n>", "tallowick:attendee-data:<n>", "tallowick:order:<key>"
// and "tallowick:lookup:<event>".
import { makeTicketing, TICKETING_API_KEY } from '../fixture/tallowick.mjs';

const IDENTITY_VERSION = '2019-01-17';
// Auto-registration reads the attendee record with its own version.
const ATTENDEE_VERSIONS = new Set([IDENTITY_VERSION, '2018-10-10']);
/**
 * Basic authorisation encodes user:password; the key is the user name and the password is left
 * blank, hence the trailing colon.
 */
const EXPECTED_AUTH = `Basic ${Buffer.from(`${TICKETING_API_KEY}:`).toString('base64')}`;

export default function register(router, ctx) {
  // Rebuilds the ticketing data, at registration and again on reset, so changes made in between
  // are dropped.
  const stamp = () => {
    ctx.state.extra.tallowick = makeTicketing();
  };
  stamp();
  ctx.resetHooks.push(stamp);

  // Returns true when it has already sent an error, and the handler must then return without
  // sending again. Authorisation is checked before the version, so a request wrong in both gets
  // 401; a missing api-version header is in no set and gets 400.
  const refused = (req, res, versions) => {
    if (req.headers.authorization !== EXPECTED_AUTH) {
      ctx.send(res, 401, { Message: 'Authorization has been denied for this request.' });
      return true;
    }
    if (!versions.has(req.headers['api-version'])) {
      ctx.send(res, 400, { Errors: ['Unsupported api-version'] });
      return true;
    }
    return false;
  };
  const identityOnly = new Set([IDENTITY_VERSION]);
  // Read through a function because stamp() puts a new object in the state; a reference kept from
  // registration would go stale after a reset.
  const data = () => ctx.state.extra.tallowick;

  router.get(
    '/tallowick/attendees/:number',
    ({ req, res, params }) => {
      if (refused(req, res, ATTENDEE_VERSIONS)) return;
      const attendee = data().attendees[params.number];
      if (!attendee) return ctx.send(res, 404, { Message: `Attendee ${params.number} was not found.` });
      return ctx.send(res, 200, attendee);
    },
    { key: (p) => `tallowick:attendee:${p.number}` },
  );

  router.get(
    '/tallowick/attendees/:number/data',
    ({ req, res, params }) => {
      // Stricter than the attendee record above: the field data accepts the identity version
      // alone.
      if (refused(req, res, identityOnly)) return;
      const attendee = data().attendees[params.number];
      if (!attendee) return ctx.send(res, 404, { Message: `Attendee ${params.number} was not found.` });
      // The field data is worked out from the attendee record at request time by the fixture's own
      // function.
      return ctx.send(res, 200, data().fieldData(attendee));
    },
    { key: (p) => `tallowick:attendee-data:${p.number}` },
  );

  router.get(
    '/tallowick/orders/:key',
    ({ req, res, params }) => {
      if (refused(req, res, identityOnly)) return;
      const order = data().orders[params.key];
      if (!order) return ctx.send(res, 404, { Message: 'Order not found.' });
      return ctx.send(res, 200, order);
    },
    { key: (p) => `tallowick:order:${p.key}` },
  );

  router.get(
    '/tallowick/events/:event/lookup',
    ({ req, res, params, query }) => {
      if (refused(req, res, ATTENDEE_VERSIONS)) return;
      // Both sides are lower-cased, so the address matches in any case. A missing parameter
      // becomes empty text and is refused with 400.
      const email = (query.get('email') ?? '').toLowerCase();
      if (!email) return ctx.send(res, 400, { Errors: ['An e-mail address is required.'] });
      // Path parameters are text, so the event number is turned into text to compare. An unknown
      // event or address is no error here: it gives 200 with an empty list. The rows carry six
      // chosen fields, not the whole record.
      const rows = Object.values(data().attendees)
        .filter((a) => String(a.EventNumber) === params.event && a.Email.toLowerCase() === email)
        .map(({ AttendeeNumber, FirstName, LastName, Email, TypeName, GroupEmail }) => ({ AttendeeNumber, FirstName, LastName, Email, TypeName, GroupEmail }));
      return ctx.send(res, 200, rows);
    },
    { key: (p) => `tallowick:lookup:${p.event}` },
  );
}
