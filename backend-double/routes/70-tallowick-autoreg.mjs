// The ticketing service's registration calls under /tallowick: ticket types,
// groups, event details, carts, attendee links, payment profiles and the
// point-of-sale order. Every call needs the sample key's Basic authorisation
// and the registration api-version. Behaviour keys: "tallowick:types:<event>",
// "tallowick:groups:<event>", "tallowick:details:<event>", "tallowick:cart-add",
// "tallowick:link:<n>", "tallowick:cart:<id>", "tallowick:profile:<id>",
// "tallowick:cart-remove:<n>", "tallowick:cart-empty:<id>", "tallowick:order".
// The attendee and lookup reads are the identity routes'.
import { ACCEPTED_NONCES, cartAnswer, makeRegistration, REGISTRATION_API_VERSION } from '../fixture/autoreg.mjs';
import { TICKETING_API_KEY } from '../fixture/tallowick.mjs';

const EXPECTED_AUTH = `Basic ${Buffer.from(`${TICKETING_API_KEY}:`).toString('base64')}`;

export default function register(router, ctx) {
  // Carts, placed orders and the running numbers live in this one object, so a reset starts them
  // all afresh.
  const stamp = () => {
    ctx.state.extra.autoreg = makeRegistration();
  };
  stamp();
  ctx.resetHooks.push(stamp);
  // Fetched anew on each call, because a reset swaps the object in the state.
  const data = () => ctx.state.extra.autoreg;
  // The attendees belong to the identity routes' state. Where that is absent the empty object
  // makes every source attendee unknown, which ends in a 404 instead of an exception.
  const people = () => ctx.state.extra.tallowick?.attendees ?? {};

  // True means that the error answer has gone out and the handler must stop. Authorisation comes
  // first (401), then the api-version (400).
  const refused = (req, res) => {
    if (req.headers.authorization !== EXPECTED_AUTH) {
      ctx.send(res, 401, { Message: 'Authorization has been denied for this request.' });
      return true;
    }
    if (req.headers['api-version'] !== REGISTRATION_API_VERSION) {
      ctx.send(res, 400, { Errors: ['Unsupported api-version'] });
      return true;
    }
    return false;
  };
  // Returns false after sending the 404, the reverse of refused(). Handlers join them as refused
  // || !knownEvent, and the short circuit ensures that one request never gets two error answers.
  const knownEvent = (res, event) => {
    if (data().events[event]) return true;
    ctx.send(res, 404, { Message: `Event ${event} was not found.` });
    return false;
  };
  // Sends the 404 itself and returns undefined, so callers need only return when they get no cart.
  const cartOf = (res, id) => {
    const cart = data().carts[id];
    if (!cart) ctx.send(res, 404, { Message: `Cart ${id} was not found.` });
    return cart;
  };

  router.get(
    '/tallowick/events/:event/types',
    ({ req, res, params, query }) => {
      if (refused(req, res) || !knownEvent(res, params.event)) return;
      const groupId = query.get('groupId');
      // Ids are compared as text because the query value is text. The group's ticket types are
      // added only for a group that exists; an unknown groupId gets the same list as none, without
      // an error.
      const joined = groupId !== null && data().groups.some((g) => String(g.Id) === groupId);
      return ctx.send(res, 200, joined ? [...data().ticketTypes, ...data().groupTypes] : data().ticketTypes);
    },
    { key: (p) => `tallowick:types:${p.event}` },
  );

  router.get(
    '/tallowick/events/:event/groups',
    ({ req, res, params }) => {
      if (refused(req, res) || !knownEvent(res, params.event)) return;
      return ctx.send(res, 200, data().groups);
    },
    { key: (p) => `tallowick:groups:${p.event}` },
  );

  router.get(
    '/tallowick/events/:event/details',
    ({ req, res, params }) => {
      if (refused(req, res) || !knownEvent(res, params.event)) return;
      return ctx.send(res, 200, data().events[params.event]);
    },
    { key: (p) => `tallowick:details:${p.event}` },
  );

  router.post(
    '/tallowick/cart/:cart/events/:event/attendees',
    ({ req, res, params, body }) => {
      if (refused(req, res) || !knownEvent(res, params.event)) return;
      const entries = body && Array.isArray(body.Attendees) ? body.Attendees : null;
      if (!entries) return ctx.send(res, 400, { Errors: ['Attendees is required.'] });
      const store = data();
      let id = params.cart;
      // The word new in place of a cart id opens an empty cart; any other id must already exist.
      // With nextCart at 3 the new id is C-1003, and the counter moves on so that ids do not
      // repeat until a reset.
      if (id === 'new') {
        id = `C-${1000 + store.nextCart++}`;
        store.carts[id] = { Items: [] };
      }
      const cart = cartOf(res, id);
      if (!cart) return;
      // Group types are accepted whether or not the entry names a group.
      const types = [...store.ticketTypes, ...store.groupTypes];
      for (const entry of entries) {
        const found = types.find((t) => t.Id === entry.TypeId);
        // The entry's own EventId must agree with the path. Writing !(Quantity > 0) rather than
        // Quantity <= 0 also refuses a missing or non-numeric quantity, since such comparisons are
        // false.
        if (!found || String(entry.EventId) !== params.event || entry.IsPreRegistered !== true || !(entry.Quantity > 0)) {
          return ctx.send(res, 400, { Errors: [`Invalid cart entry for type ${entry.TypeId}.`] });
        }
        // The ids are compared strictly here, so a group id sent as text does not match a numeric
        // one. An entry in a known group gets a discount of -5 per ticket.
        const inGroup = entry.GroupId !== undefined && store.groups.some((g) => g.Id === entry.GroupId);
        // A quantity becomes that many separate items, each with an attendee number of its own,
        // because linking and removing work on single attendees. Quantity 3 with nextAttendee at
        // 10 gives numbers 10, 11 and 12.
        for (let i = 0; i < entry.Quantity; i += 1) {
          cart.Items.push({
            AttendeeNumber: store.nextAttendee++,
            HasName: false,
            FirstName: '',
            LastName: '',
            TypeName: found.Name,
            UnitPrice: found.Amount,
            UnitFee: found.Fee,
            UnitDiscount: inGroup ? -5 : 0,
          });
        }
      }
      return ctx.send(res, 200, { CartId: id, EventCart: cartAnswer(cart) });
    },
    { key: () => 'tallowick:cart-add' },
  );

  router.post(
    '/tallowick/attendees/:number/link',
    ({ req, res, params, body }) => {
      if (refused(req, res)) return;
      // The path names no cart, so the items of all carts are searched. That works because
      // attendee numbers come from one shared counter.
      const item = Object.values(data().carts)
        .flatMap((cart) => cart.Items)
        .find((i) => String(i.AttendeeNumber) === params.number);
      if (!item) return ctx.send(res, 404, { Message: `Attendee ${params.number} is in no cart.` });
      // With no SourceAttendeeId the lookup key is the text undefined, which leads to the 404
      // below.
      const source = people()[String(body?.SourceAttendeeId)];
      if (!source) return ctx.send(res, 404, { Message: `Source attendee ${body?.SourceAttendeeId} was not found.` });
      // Changes the item in place, so the cart read and the order total that follow see the named
      // attendee without any further write.
      Object.assign(item, { HasName: true, FirstName: source.FirstName, LastName: source.LastName, SourceAttendeeId: source.AttendeeNumber });
      return ctx.send(res, 200, { AttendeeNumber: item.AttendeeNumber, SourceAttendeeId: source.AttendeeNumber });
    },
    { key: (p) => `tallowick:link:${p.number}` },
  );

  router.get(
    '/tallowick/cart/:cart/events/:event',
    ({ req, res, params }) => {
      if (refused(req, res) || !knownEvent(res, params.event)) return;
      const cart = cartOf(res, params.cart);
      // cartAnswer works out the reply from the items at each request; without a cart, cartOf has
      // already answered.
      if (cart) ctx.send(res, 200, cartAnswer(cart));
    },
    { key: (p) => `tallowick:cart:${p.cart}` },
  );

  router.delete(
    '/tallowick/cart/:cart/events/:event',
    ({ req, res, params }) => {
      if (refused(req, res) || !knownEvent(res, params.event)) return;
      if (!cartOf(res, params.cart)) return;
      // Removes the cart itself, not just its items: its id is unknown from now on, and reading or
      // emptying it again gives 404.
      delete data().carts[params.cart];
      ctx.send(res, 204);
    },
    { key: (p) => `tallowick:cart-empty:${p.cart}` },
  );

  router.delete(
    '/tallowick/cart/:cart/events/:event/attendees/:number',
    ({ req, res, params }) => {
      if (refused(req, res) || !knownEvent(res, params.event)) return;
      const cart = cartOf(res, params.cart);
      if (!cart) return;
      const index = cart.Items.findIndex((i) => String(i.AttendeeNumber) === params.number);
      if (index < 0) return ctx.send(res, 404, { Message: `Attendee ${params.number} is not in the cart.` });
      // The cart stays even when its last item goes. It can still be read and filled, but the
      // order route refuses it while empty.
      cart.Items.splice(index, 1);
      ctx.send(res, 200, { TotalCount: cart.Items.length });
    },
    { key: (p) => `tallowick:cart-remove:${p.number}` },
  );

  router.get(
    '/tallowick/paymentprofiles/:id',
    ({ req, res, params }) => {
      if (refused(req, res)) return;
      const profile = data().paymentProfiles[params.id];
      if (!profile) return ctx.send(res, 404, { Message: `Payment profile ${params.id} was not found.` });
      ctx.send(res, 200, profile);
    },
    { key: (p) => `tallowick:profile:${p.id}` },
  );

  router.post(
    '/tallowick/orders/pos',
    ({ req, res, body }) => {
      if (refused(req, res)) return;
      // A body that is no object becomes an empty one, so the checks below answer with 400 instead
      // of throwing.
      const order = body && typeof body === 'object' ? body : {};
      const cart = data().carts[order.CartId];
      // Checked before the billing fields and the token, so a request with several mistakes hears
      // about its cart first.
      if (!cart || cart.Items.length === 0) return ctx.send(res, 400, { Message: 'The cart is empty or unknown.' });
      // Collects every absent, empty or non-text field, so that one answer can name them all.
      const missing = ['BillingFirstName', 'BillingLastName', 'ContactEmail', 'Token'].filter((k) => typeof order[k] !== 'string' || order[k] === '');
      if (missing.length > 0 || order.Via !== 'Ostrel') return ctx.send(res, 400, { Errors: missing.map((k) => `${k} is required.`) });
      // A declined token leaves the cart untouched, so the same cart can be ordered again with
      // another token.
      if (!ACCEPTED_NONCES.includes(order.Token)) return ctx.send(res, 402, { Message: 'The payment was declined by the card processor.' });
      // Numbers follow the count of orders placed: POS-5000 with none before, then POS-5001. The
      // total is taken from the cart's items, so it has to be worked out before the cart is
      // removed.
      const placed = { OrderId: `POS-${5000 + data().orders.length}`, ...order, Total: cartAnswer(cart).EventTotal };
      data().orders.push(placed);
      // An order uses up its cart. Sending the same order again finds no cart and gets 400, so it
      // is not placed twice.
      delete data().carts[order.CartId];
      ctx.send(res, 200, { OrderId: placed.OrderId });
    },
    { key: () => 'tallowick:order' },
  );
}
