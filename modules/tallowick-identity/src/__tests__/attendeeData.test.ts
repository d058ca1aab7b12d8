/*
 * Pins how attendee data documents are read, saved with a device id and turned into form values,
 * and which inputs the settings switch on. The record tests run against an in-memory cloud store,
 * in which a document sits under the collection with the attendee number as its id. Each test
 * creates its own store, so nothing carries over. The form and input rules are pure and are tested
 * with literals.
 */
import { createMemoryCloudStore } from 'ostrel-platform/src/cloudStore/memoryStore';
import { COLLECTION, getAttendeeData, initialValues, updateAttendeeData, type AttendeeDataRecord } from '../attendeeData/attendeeDataRecord';
import { collectedInputs, nextInputName } from '../ticket/ticketRules';
import { readSettings } from '../settings';

/**
 * A complete record for ticket 7 without devices; the given fields are spread last and override
 * the defaults.
 */
const record = (extra: Partial<AttendeeDataRecord> = {}): AttendeeDataRecord => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: '',
  phone: '',
  attendeeNumber: 7,
  deviceIds: [],
  eventNumber: 1001,
  ...extra,
});

describe('attendee data records', () => {
  it('reads null for a ticket without a document', async () => {
    const store = createMemoryCloudStore();
    await expect(getAttendeeData(store, { AttendeeNumber: 7 })).resolves.toBeNull();
  });

  it('adds each device once, in the order of first save, and keeps fields it does not know', async () => {
    const store = createMemoryCloudStore();
    // The badge is no field of the record type; it shows that saving does not drop what it does
    // not know.
    store.setDocument(`${COLLECTION}/7`, { ...record(), deviceIds: ['device-a'], badge: 'VIP' });
    const stored = (await getAttendeeData(store, { AttendeeNumber: 7 })) as AttendeeDataRecord;
    await updateAttendeeData(store, stored, 'device-b');
    // Saving the same device twice from one earlier read must still leave a single entry for it.
    await updateAttendeeData(store, stored, 'device-b');
    // Read afresh, the record holds both devices; saving device-a again must neither repeat it nor
    // move it behind device-b.
    const again = (await getAttendeeData(store, { AttendeeNumber: 7 })) as AttendeeDataRecord;
    await updateAttendeeData(store, again, 'device-a');
    expect(store.readDocument(`${COLLECTION}/7`)).toEqual({ ...record(), deviceIds: ['device-a', 'device-b'], badge: 'VIP' });
  });

  it('rejects with the store error when a write fails', async () => {
    const store = createMemoryCloudStore();
    store.failNext('set');
    await expect(updateAttendeeData(store, record(), 'd')).rejects.toThrow('set failed');
  });

  it('starts the forms from stored records, else the first ticket holder name on the first card only', () => {
    // Stored records are matched by attendee number, not by position: the record for 9 comes
    // second in its list yet fills card 9. The null stands for a ticket without a document. Grace
    // fills card 7 because it is the first, and card 8 stays blank.
    const values = initialValues(
      ['7', '8', '9'],
      [null, record({ attendeeNumber: 9, firstName: 'Stored', lastName: 'Name' })],
      [{ AttendeeNumber: 7, FirstName: 'Grace' }],
      1001,
    );
    expect(values['7']).toEqual({ firstName: 'Grace', lastName: '', email: '', phone: '', attendeeNumber: 7, deviceIds: [], eventNumber: 1001 });
    expect(values['8']).toMatchObject({ firstName: '', lastName: '', attendeeNumber: 8 });
    expect(values['9']).toMatchObject({ firstName: 'Stored', lastName: 'Name' });
  });

  it('chains the return key through the collected inputs only', () => {
    // The last name is not collected, so the first name leads straight to the e-mail; the phone is
    // the end of the chain and gives null.
    const settings = readSettings({ collectAttendeeData: true, collectFirstName: true, collectEmail: true, collectPhone: true });
    expect(collectedInputs(settings)).toEqual(['firstName', 'email', 'phone']);
    expect(nextInputName(settings, 'firstName')).toBe('email');
    expect(nextInputName(settings, 'phone')).toBeNull();
    // Without collectAttendeeData the single switches have no effect.
    expect(collectedInputs(readSettings({ collectFirstName: true }))).toEqual([]);
  });
});
