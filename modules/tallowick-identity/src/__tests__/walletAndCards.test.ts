/*
 * Checks the wallet and ticket-content rules as plain functions, without rendering, storage or
 * network. The first suite passes raw maps through readWallet and hands the result to the
 * ordering, lookup and menu functions. The second builds one settings object with readSettings and
 * runs the field, seat and collected-detail rules against it. That object and the ticket factory
 * are shared, so a changed label, class or event entry shifts the expected values of several
 * cases.
 */
import type { TallowickAttendee } from '../attendee';
import { readSettings } from '../settings';
import { cardsOnScreen, entriesFor, hasTickets, myCurrentIndex, readWallet, ticketOptions, walletEntries } from '../wallet/ticketWallet';
import { collectedDetails, eventFieldLines, eventInformation, recordForTicket, seatArrangement } from '../ticket/ticketRules';

/**
 * The number goes into the names and the e-mail, so two tickets never compare equal by accident.
 * `extra` is spread last and can therefore replace any default, the event number included.
 */
const ticket = (n: number, extra: Partial<TallowickAttendee> = {}): TallowickAttendee => ({
  AttendeeNumber: n,
  EventNumber: 1001,
  FirstName: `F${n}`,
  LastName: `L${n}`,
  Email: `a${n}@example.org`,
  ...extra,
});

describe('ticket wallet', () => {
  it('reads the map through its schema: removed entries stay null, damaged ones are dropped', () => {
    // Four entries cover the outcomes: a valid ticket, a null that marks a removed one and must
    // survive, and a text and a record without AttendeeNumber, which both vanish.
    const wallet = readWallet({ TicketWallet: { '10': ticket(10), '2': null, '3': 'junk', '4': { FirstName: 'no number' } } });
    expect(wallet).toEqual({ '10': ticket(10), '2': null });
    expect(readWallet({})).toBeNull();
    // The cast lets an array past the type checker, because an array is an object too and has to
    // be refused as a map.
    expect(readWallet({ TicketWallet: ['not', 'a', 'map'] as unknown as Record<string, unknown> })).toBeNull();
  });

  // A null map in the table means the wallet key is left out altogether, not that it is stored as
  // null.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['no map yet', null, false],
    ['only removed entries', { '1': null, '2': null }, false],
    ['one ticket among removed ones', { '1': null, '2': ticket(2) }, true],
  ])('counts %s as holding tickets: %p', (_name, map, expected) => {
    expect(hasTickets(readWallet(map ? { TicketWallet: map } : {}))).toBe(expected);
  });

  it('visits by ascending number and shows by time added, keeping that order for equal or missing times', () => {
    // JavaScript lists integer-like keys in ascending order whatever the literal says, so these
    // come out as 7, 9, 20, 300, 1000.
    const wallet = readWallet({
      TicketWallet: {
        '300': ticket(300, { timeAdded: 5 }),
        '20': ticket(20, { timeAdded: 5 }),
        '1000': ticket(1000),
        '7': ticket(7, { timeAdded: 1 }),
        '9': null,
      },
    });
    expect(walletEntries(wallet).map((t) => t.AttendeeNumber)).toEqual([7, 20, 300, 1000]);
    // Ticket 1000 has no time and sorts ahead of time 1; 20 and 300 tie at 5 and keep their
    // numeric order.
    expect(cardsOnScreen(wallet).map((t) => t.AttendeeNumber)).toEqual([1000, 7, 20, 300]);
    // The result follows the numbers, not the request: 300 is asked for first but comes second.
    // The removed 9 and the unknown 55 are skipped.
    expect(entriesFor(wallet, ['300', '7', '9', '55']).map((t) => t.AttendeeNumber)).toEqual([7, 300]);
  });

  it('finds the current attendee among the cards by number as text', () => {
    const cards = [ticket(7), ticket(20)];
    expect(myCurrentIndex(cards, { AttendeeNumber: 20 })).toBe(1);
    expect(myCurrentIndex(cards, { AttendeeNumber: '7' as unknown as number })).toBe(0);
    expect(myCurrentIndex(cards, {})).toBe(-1);
    expect(myCurrentIndex(cards, { AttendeeNumber: 99 })).toBe(-1);
  });

  // Columns after the name are the ticket's number, the current attendee, the ticket count, the
  // collect switch and the options in display order. In these rows one's own ticket can be removed
  // only when it is the last one.
  it.each<[string, number, Partial<TallowickAttendee>, number, boolean, string[]]>([
    ['own ticket among two', 7, { AttendeeNumber: 7 }, 2, true, ['collectInfo', 'addMoreTickets']],
    ['another ticket among two', 20, { AttendeeNumber: 7 }, 2, true, ['markMyTicket', 'collectInfo', 'addMoreTickets', 'removeTicket']],
    ['own ticket alone', 7, { AttendeeNumber: 7 }, 1, false, ['addMoreTickets', 'removeTicket']],
    ['nobody identified', 7, {}, 3, false, ['markMyTicket', 'addMoreTickets', 'removeTicket']],
  ])('offers for %s', (_name, n, current, count, collect, expected) => {
    expect(ticketOptions(n, current, count, collect)).toEqual(expected);
  });
});

describe('ticket card content', () => {
  // Event 1001 is held as text and 1002 as a number, so the cases can tell a matching entry from
  // one that is ignored. Last name and e-mail are left without a collect switch on purpose of the
  // last case.
  const settings = readSettings({
    collectAttendeeData: true,
    collectFirstName: true,
    collectPhone: true,
    firstNameLabel: 'Name',
    phoneLabel: 'Phone',
    firstNameTextClass: 'h3',
    fieldsToDisplay: [
      {
        eventNumber: '1001',
        eventTitle: 'Harvest Night',
        fields: [
          { field: 'Seat Area', label: '', data: 'Primary' },
          { field: 'Meal', label: 'Dinner', data: 'Tertiary' },
          { field: 'Missing', label: 'Gone', data: 'Secondary' },
          { field: 'Note', label: 'Note', data: 'Other' },
        ],
      },
      { eventNumber: 1002, eventTitle: 'Held as a number', fields: [{ field: 'Meal', label: 'x', data: 'Primary' }] },
    ],
  });

  // In the second row the text lacks the title, so the opening parenthesis stays while the closing
  // one goes. The third row shows that just the final parenthesis is cut.
  it.each<[string, string | undefined, string | null]>([
    ['Harvest Night (Main Hall, 7 pm)', 'Harvest Night', 'Main Hall, 7 pm'],
    ['(Main Hall)', 'Harvest Night', '(Main Hall'],
    ['Harvest Night (A (B))', 'Harvest Night', 'A (B)'],
  ])('event information of %p', (info, title, expected) => {
    expect(eventInformation({ 'Event Info': info }, title)).toBe(expected);
  });

  it('has no event information without the label', () => {
    expect(eventInformation({}, 'Harvest Night')).toBeNull();
    expect(eventInformation(undefined, 'Harvest Night')).toBeNull();
  });

  it('shows the configured fields that have a value, captioned by label or field name', () => {
    // Primary maps to h1, Tertiary to h3 and an unknown data kind to default. The empty label
    // falls back to the field name, and the empty value of Missing drops its line.
    const lines = eventFieldLines(ticket(1, { FieldData: { 'Seat Area': 'Balcony', Meal: 'Vegan', Missing: '', Note: 'Bring a coat' } }), settings);
    expect(lines.map(({ label, value, valueClass }) => [label, value, valueClass])).toEqual([
      ['Seat Area', 'Balcony', 'h1'],
      ['Dinner', 'Vegan', 'h3'],
      ['Note', 'Bring a coat', 'default'],
    ]);
  });

  it('shows no event fields for an event outside the settings, one held as a number included', () => {
    expect(eventFieldLines(ticket(1, { EventNumber: 1002, FieldData: { Meal: 'Vegan' } }), settings)).toEqual([]);
    expect(eventFieldLines(ticket(1, { FieldData: undefined }), settings)).toEqual([]);
  });

  // The last two columns are the kinds for the card and for the collector. They differ in one row:
  // with row GA and seat 12 the collector shows general admission, while the card wants GA in both
  // places.
  it.each<[string, Partial<TallowickAttendee>, string, string]>([
    ['no seat at all', {}, 'none', 'none'],
    ['5-character section', { SectionName: 'Upper', RowName: 'B', SeatLabel: '4' }, 'oneRow', 'oneRow'],
    ['7-character section', { SectionName: 'Balcony', RowName: 'B', SeatLabel: '4' }, 'longSection', 'longSection'],
    ['general admission both ways', { SectionName: 'Lawn', RowName: 'GA', SeatLabel: 'ga' }, 'generalAdmission', 'generalAdmission'],
    ['GA row with a seat', { SectionName: 'Lawn', RowName: 'GA', SeatLabel: '12' }, 'oneRow', 'generalAdmission'],
    ['GA without a section', { RowName: 'GA', SeatLabel: 'GA' }, 'oneRow', 'oneRow'],
  ])('seat block for %s', (_name, seat, card, collector) => {
    expect(seatArrangement(seat, 'card').kind).toBe(card);
    expect(seatArrangement(seat, 'collector').kind).toBe(collector);
  });

  it('shows collected details of the same ticket only, skipping empty values and uncollected fields', () => {
    const records = [
      { firstName: 'Ada', lastName: 'Lovelace', email: 'x', phone: '', attendeeNumber: 7, deviceIds: [] },
      null,
    ];
    const mine = recordForTicket(records, 7);
    // Last name and e-mail have values but are not collected, and phone is collected but empty, so
    // one line remains.
    expect(collectedDetails(mine, settings)).toEqual([{ key: 'firstName', label: 'Name', value: 'Ada', valueClass: 'h3' }]);
    expect(recordForTicket(records, 8)).toBeUndefined();
    expect(collectedDetails(mine, readSettings({ ...settings, collectAttendeeData: false }))).toEqual([]);
  });
});
