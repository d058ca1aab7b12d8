/*
 * Checks the rules of the registration flow as plain function calls: records, settings or text go
 * in, and the offered types, counts, rows, titles, order body or wallet look come out. No page is
 * rendered here. The tables start from a valid base record and name just the fields that a case
 * changes, so a failing case points at one rule. The tests keep no running state between them and
 * need no order.
 */
import type { TallowickCartAttendee, TallowickTicketType } from '../service/records';
import { cartItemRow, newestAttendee, sortedCartItems } from '../flow/cart';
import { initialBuyerForm, isFormValid, isValidEmail, posOrderBody } from '../flow/checkout';
import { italicMarkup } from '../flow/markup';
import { walletLook } from '../flow/nativePay';
import { PAGE_ORDER, pageTitle } from '../flow/pageIds';
import { gatewayConfiguration } from '../flow/paymentSetup';
import { amountFormatter, formatAmount } from '../flow/pricing';
import { matchingGroup } from '../flow/scan';
import { labelled } from '../flow/settings';
import { adjustCount, blankButtonActive, blankEntries, initialCounts, isOfferedType, offeredTypes, ticketTypeRow } from '../flow/tickets';

/**
 * Bound to a currency and a locale, so the expected row texts do not depend on the machine's own
 * locale.
 */
const gbp = amountFormatter('GBP', 'en-GB');

/**
 * Meets every condition for being offered, with no Fee and no MaxQuantity. Later groups build on
 * it too, so a changed value here moves their expected results.
 */
const offered: TallowickTicketType = { Id: 1, Name: 'Weekend', Amount: 45, IsAvailable: true, PreRegEnabled: true, AllowCustomAmount: false, AllowedPayments: [] };

describe('offered ticket types', () => {
  it.each<[string, Partial<TallowickTicketType>, boolean]>([
    ['available, pre-registration, fixed price, no payment list', {}, true],
    ['not available', { IsAvailable: false }, false],
    ['closed for pre-registration', { PreRegEnabled: false }, false],
    ['a custom amount', { AllowCustomAmount: true }, false],
    ['allowed payments listed', { AllowedPayments: ['Invoice'] }, false],
    ['no payment list at all', { AllowedPayments: undefined }, false],
  ])('%s', (_name, change, expected) => {
    // The change is spread last and wins over the base. An explicit undefined also overwrites, so
    // the last case really removes the payment list: an empty list is offered, a missing one is
    // not.
    expect(isOfferedType({ ...offered, ...change })).toBe(expected);
  });

  it('keeps the order of the answer and shows a fee only above 0', () => {
    const types = [
      { ...offered, Id: 2, Name: 'Day', Amount: 20, Fee: 0 },
      { ...offered, Id: 3, IsAvailable: false },
      { ...offered, Id: 1, Fee: 2.5, Description: 'All days' },
    ];
    // Id 3 drops out as not available and the rest stay as given, 2 before 1, so sorting by Id
    // would fail here.
    expect(offeredTypes(types).map((t) => t.Id)).toEqual([2, 1]);
    // toEqual treats a key holding undefined as absent, so a Fee of 0 must give no fee text.
    expect(ticketTypeRow(types[0] as TallowickTicketType, gbp)).toEqual({ title: 'Day', price: '£20.00' });
    expect(ticketTypeRow(types[2] as TallowickTicketType, gbp)).toEqual({ title: 'Weekend', description: 'All days', price: '£45.00', fee: '£2.50' });
  });
});

describe('blank-attendee counters', () => {
  // One type with Id 1 from the base record; extra comes last and can override the maximum as
  // well.
  const counterOf = (max: number | undefined, extra: Partial<TallowickTicketType> = {}) => initialCounts([{ ...offered, MaxQuantity: max, ...extra }]);
  // Feeds each step into the counts left by the step before, then reads the quantity of the single
  // counter. With maximum 3 and four plus steps the count runs 1, 2, 3, 3.
  const press = (max: number | undefined, steps: number[], extra: Partial<TallowickTicketType> = {}) =>
    steps.reduce((counts, step) => adjustCount(counts, 1, step), counterOf(max, extra))[0]?.quantity;

  // A MaxQuantity of 0 means no limit, the same as a missing one, so twelve presses reach 12.
  // MinQuantity does not lift the count: one press gives 1 even with a minimum of 2.
  it.each<[string, number | undefined, number[], number, Partial<TallowickTicketType>]>([
    ['counts up to MaxQuantity 3 and no further', 3, [1, 1, 1, 1], 3, {}],
    ['stays at 0 on minus', 3, [-1], 0, {}],
    ['has no bound with MaxQuantity 0', 0, Array(12).fill(1), 12, {}],
    ['has no bound without MaxQuantity', undefined, Array(7).fill(1), 7, {}],
    ['stops at 1 although MinQuantity is 2', 0, [1], 1, { MinQuantity: 2 }],
  ])('%s', (_name, max, steps, expected, extra) => {
    expect(press(max, steps, extra)).toBe(expected);
  });

  it('replaces only the counter of the type', () => {
    const counts = initialCounts([offered, { ...offered, Id: 2 }]);
    const next = adjustCount(counts, 2, 1);
    // The array must be a new object while the untouched counter keeps its identity, so a
    // comparison by reference sees the change and sees it in the right entry only.
    expect(next).not.toBe(counts);
    expect(next[0]).toBe(counts[0]);
    expect(next[1]).toEqual({ typeId: 2, quantity: 1 });
  });

  it('adds one entry per counted type in the types order, with the joined group', () => {
    const counts = [
      { typeId: 1, quantity: 2 },
      { typeId: 2, quantity: 0 },
      { typeId: 3, quantity: 1 },
    ];
    // Type 2 has quantity 0 and gives no entry. With a null group the entries carry no GroupId.
    expect(blankEntries(counts, '1001', null)).toEqual([
      { EventId: '1001', TypeId: 1, Quantity: 2, IsPreRegistered: true },
      { EventId: '1001', TypeId: 3, Quantity: 1, IsPreRegistered: true },
    ]);
    // A joined group is written on each entry, not just on the first.
    expect(blankEntries(counts, '1001', 880).map((e) => e.GroupId)).toEqual([880, 880]);
  });

  // Either a count above 0 or a cart that already holds attendees is enough, so the buyer can go
  // on without adding a blank attendee.
  it.each<[string, number, TallowickCartAttendee[], boolean]>([
    ['nothing counted, empty cart', 0, [], false],
    ['nothing counted, cart with attendees', 0, [{ AttendeeNumber: 1 }], true],
    ['something counted', 2, [], true],
  ])('button leads on: %s', (_name, quantity, cart, expected) => {
    expect(blankButtonActive([{ typeId: 1, quantity }], cart)).toBe(expected);
  });
});

describe('cart rows', () => {
  // An unnamed attendee at 20 with neither fee nor discount; extra overrides single fields.
  const item = (n: number, extra: Partial<TallowickCartAttendee> = {}): TallowickCartAttendee => ({
    AttendeeNumber: n,
    HasName: false,
    TypeName: 'Day',
    UnitPrice: 20,
    UnitFee: 0,
    UnitDiscount: 0,
    ...extra,
  });

  it('sorts by attendee number and takes the highest as the newest', () => {
    // The highest number stands first, so taking the last item without sorting would give 12
    // instead of 15.
    const items = [item(15), item(11), item(12)];
    expect(sortedCartItems(items).map((i) => i.AttendeeNumber)).toEqual([11, 12, 15]);
    // Array sort works in place, so sortedCartItems must copy first; otherwise showing the rows
    // would reorder the caller's list.
    expect(items.map((i) => i.AttendeeNumber)).toEqual([15, 11, 12]);
    expect(newestAttendee(items)?.AttendeeNumber).toBe(15);
    // A missing list counts as empty, and an empty list has no newest attendee.
    expect(newestAttendee(undefined)).toBeUndefined();
  });

  // Discounts are negative and are added to the price: 20 + (-5) gives the total 15, while the
  // price text stays at the full 20.
  it.each<[string, Partial<TallowickCartAttendee>, object]>([
    ['an attendee without name', {}, { title: 'Attendee #15', description: 'Day', price: '£20.00' }],
    ['a named attendee', { HasName: true, FirstName: 'Ada', LastName: 'Lovelace' }, { title: 'Ada Lovelace' }],
    ['a discount', { UnitDiscount: -5 }, { price: '£20.00', total: '£15.00' }],
    ['a fee', { UnitFee: 1.25 }, { fee: '£1.25' }],
  ])('%s', (_name, change, expected) => {
    // toMatchObject checks the listed keys only, so each case names just what it is about; absent
    // keys need the separate test below.
    expect(cartItemRow(item(15, change), gbp)).toMatchObject(expected);
  });

  it('shows no total without a discount and no fee without one', () => {
    const row = cartItemRow(item(15), gbp);
    expect(row.total).toBeUndefined();
    expect(row.fee).toBeUndefined();
  });
});

describe('amounts', () => {
  // The euro case needs the no-break space that German formatting puts before the sign; an
  // ordinary space would not match. Half a penny rounds up to £0.01.
  it.each<[number, string, string, string]>([
    [12.5, 'GBP', 'en-GB', '£12.50'],
    [20, 'USD', 'en-US', '$20.00'],
    [1234.5, 'EUR', 'de-DE', '1.234,50\u00a0€'],
    [0.005, 'GBP', 'en-GB', '£0.01'],
  ])('%p %s in %s is %p', (amount, currency, locale, expected) => {
    expect(formatAmount(amount, currency, locale)).toBe(expected);
  });

  it('falls back to "en" for a bad locale and to plain digits for a bad currency', () => {
    expect(formatAmount(3, 'GBP', 'not a locale!')).toBe('£3.00');
    // "pounds" is not a three-letter currency code, which Intl rejects, so the text is the amount
    // with two decimals followed by the setting as given.
    expect(formatAmount(3, 'pounds', 'en')).toBe('3.00 pounds');
    expect(formatAmount(undefined, 'GBP', 'en-GB')).toBe('£0.00');
  });
});

describe('buyer form', () => {
  // The pattern that isValidEmail reproduces without a regular expression over the whole address.
  // Keep it free of the g flag: test would then carry its position from one call to the next.
  const reference = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  // Dots and hyphens split each side into runs, and an empty run fails: "ada..king" gives "ada",
  // "" and "king". The last run must follow a dot and have two or three characters, which rules
  // out ".info" and "example-org".
  it.each<[string, boolean]>([
    ['ada@example.org', true],
    ['ada@example.co', true],
    ['ada@example.info', false],
    ['ada.king-noel@mail.example.co.uk', true],
    ['ada..king@example.org', false],
    ['ada@example..org', false],
    ['ada+tickets@example.org', false],
    ['ada@example', false],
    ['@example.org', false],
    ['ada@@example.org', false],
    ['ada@-example.org', false],
    ['ada@example-.org', false],
    ['ada@ex-ample.org', true],
    ['ada@example.org.', false],
    ['ada@example-org', false],
    ['', false],
  ])('%p is valid: %p', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
    // Holds the table itself to the pattern, so a wrong expectation cannot pass just because the
    // function agrees with it.
    expect(reference.test(email)).toBe(expected);
  });

  it('accepts exactly what the address pattern accepts', () => {
    // Three word characters, both separators and "@", so random strings often come close to the
    // border between valid and invalid.
    const alphabet = ['a', '1', '_', '.', '-', '@'];
    // A fixed start value gives the same strings on every run, so a failure can be repeated.
    let seed = 7;
    const next = () => {
      // From 7 the first value is 1282168116, whose remainder by 10 is 6, so the first string has
      // 3 + 6 = 9 characters.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let i = 0; i < 20000; i += 1) {
      const length = 3 + (next() % 10);
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      // The text is part of both sides, so a mismatch prints the string that caused it.
      expect([text, isValidEmail(text)]).toEqual([text, reference.test(text)]);
    }
  });

  it('is valid only with both names and a valid e-mail', () => {
    expect(isFormValid(initialBuyerForm({ FirstName: 'Ada', LastName: 'Lovelace', Email: 'ada@example.org' }))).toBe(true);
    // An identified attendee gives the first name only.
    expect(initialBuyerForm({ FirstName: 'Ada' })).toEqual({ firstName: 'Ada', lastName: '', email: '' });
    // Both names are filled, so the e-mail alone decides: its domain is a single run without a
    // dot.
    expect(isFormValid({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example' })).toBe(false);
  });

  it('builds the order from the cart, the form and the payment answer', () => {
    // The postal code comes from the card in the payment answer, not from the form, and the nonce
    // becomes the Token.
    expect(posOrderBody('C-1', { firstName: 'A', lastName: 'B', email: 'a@b.co' }, { nonce: 'n-1', card: { postalCode: 'B3H' } })).toEqual({
      CartId: 'C-1',
      BillingFirstName: 'A',
      BillingLastName: 'B',
      BillingPostalCode: 'B3H',
      ContactEmail: 'a@b.co',
      Token: 'n-1',
      Via: 'Ostrel',
    });
  });
});

describe('settings and labels', () => {
  // The page id must be in PAGE_ORDER; for an unknown one find gives undefined, which the
  // assertion hides from the type check.
  const titleOf = (pageId: string, settings: Record<string, unknown>) => pageTitle(settings, PAGE_ORDER.find((e) => e.pageId === pageId)!);

  // An empty title setting counts as missing and gives the default. The cart has no default, so
  // its title stays undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['search_email', {}, 'Search Email'],
    ['search_email', { searchEmailTitle: '' }, 'Search Email'],
    ['attendee_selection', {}, 'Attendee Selection'],
    ['register', { registrationMainPageTitle: 'Tickets' }, 'Tickets'],
    ['cart', {}, undefined],
  ])('%s titled from %p is %p', (pageId, settings, expected) => {
    expect(titleOf(pageId, settings)).toBe(expected);
  });

  it('lists the nine pages in the pager order, the success page without back button', () => {
    expect(PAGE_ORDER.map((e) => e.pageId)).toEqual([
      'register', 'scan_qr', 'search_email', 'attendee_selection', 'ticket_selection', 'cart', 'checkout', 'add_blank_attendees', 'payment_success',
    ]);
    expect(PAGE_ORDER.filter((e) => e.hideBackButton).map((e) => e.pageId)).toEqual(['payment_success']);
  });

  // The label is trimmed and joined with one space; without a label the name stands alone, with no
  // leading space.
  it.each<[string | undefined, string]>([
    ['Hello ', 'Hello Ada'],
    ['  Hello', 'Hello Ada'],
    ['', 'Ada'],
    [undefined, 'Ada'],
  ])('label %p before the name gives %p', (label, expected) => {
    expect(labelled(label, 'Ada')).toBe(expected);
  });

  it('matches a group e-mail without regard to case', () => {
    // The capitals differ on both sides, so lower-casing only the stored or only the typed address
    // would not match.
    const groups = [{ Id: 1, Email: 'other@example.org' }, { Id: 2, Email: 'Rowing@Example.org' }];
    expect(matchingGroup(groups, 'rowing@example.ORG')?.Id).toBe(2);
    expect(matchingGroup(groups, 'nobody@example.org')).toBeUndefined();
  });

  // "constructor" is a name that plain objects inherit, so a bare key lookup would find something;
  // it must end as an empty gateway like any unknown name.
  it.each<[unknown, string]>([
    ['SQUARE', 'SQUARE'],
    ['STRIPE', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('gateway setting %p is handed on as %p', (setting, gateway) => {
    const configuration = gatewayConfiguration({ paymentGateway: setting as string, enableApplePay: true, applePayMerchantId: 'm-1' }, 'LOC-1');
    expect(configuration).toEqual({
      paymentGateway: gateway,
      environment: 'PRODUCTION',
      applePayMerchantId: 'm-1',
      squareLocationId: 'LOC-1',
      cardEntrySaveButtonText: null,
      enableApplePay: true,
      enableGooglePay: false,
    });
  });
});

describe('wallet button and price markup', () => {
  // The logo is named after the button's background, not the page's: a dark page gives a white
  // button with the light-background logo. Of these rows only the dark rgba text gives white; the
  // hex text ends like a missing background.
  it.each<[unknown, string, string]>([
    ['rgba(20, 20, 30, 1)', 'white', 'apple-pay-logo-light-background'],
    ['rgba(250,250,250,1)', 'black', 'apple-pay-logo-dark-background'],
    ['rgba(255, 0, 0, 1)', 'black', 'apple-pay-logo-dark-background'],
    ['#000000', 'black', 'apple-pay-logo-dark-background'],
    [undefined, 'black', 'apple-pay-logo-dark-background'],
  ])('page %p gives a %s button with %s', (background, button, logo) => {
    expect(walletLook('apple', background)).toMatchObject({ background: button, logo });
  });

  it('gives the Google logo for the Google wallet', () => {
    expect(walletLook('google', 'rgba(0,0,0,1)')).toEqual({ background: 'white', textColour: 'black', logo: 'google-pay-logo-light-background' });
  });

  // These are the forms PriceRow builds for a struck price and a fee; the tags are removed and
  // come back as a flag.
  it.each([
    ['<i>£20.00</i>', { text: '£20.00', italic: true }],
    ['<i>+£2.50</i>', { text: '+£2.50', italic: true }],
    ['£20.00', { text: '£20.00', italic: false }],
  ])('reads %p', (markup, expected) => {
    expect(italicMarkup(markup)).toEqual(expected);
  });
});
