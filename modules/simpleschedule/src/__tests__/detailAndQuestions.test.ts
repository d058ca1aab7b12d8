/*
 * Checks four areas of the schedule module: the texts of the session detail page, the effect of
 * question presses, the masking of a typed question, and the question documents in the store. The
 * first three call functions directly and compare results; the press tests feed each outcome back
 * into the device's records before the next press. The last group runs the add, count and watch
 * functions against one in-memory store, emptied before each test, and waits for the watchers to
 * report before reading their lists.
 */
import { Timestamp, createMemoryCloudStore } from 'ostrel-platform/src/cloudStore';
import { profanityFilter } from '../../../../src/lib/utils/text';
import { detailTimeText, getHeaderData, initialNote, locationLine, overviewPadding, speakerImageRadius } from '../detail/detailLogic';
import { readSettings } from '../model/settings';
import { maskQuestion, pressOutcome, readQuestionActions, withQuestionRecord } from '../questions/questionRules';
import type { ListedQuestion, QAItemActions, QuestionPress } from '../questions/questionRules';
import { addQuestion, changeQuestionCounts, watchSessionQuestions } from '../questions/questionStore';
import { zonedFormatters } from '../time/zonedFormat';

/**
 * Three hours behind UTC on the May dates used here, so 12:00Z reads as 9:00 AM. The expected
 * texts below rest on that offset.
 */
const halifax = zonedFormatters('en', 'America/Halifax');

describe('session detail texts', () => {
  // The end is left out when its text equals the start's, not when the two instants are equal: the
  // last row has one instant written with Z and with -03:00, and still prints a range. In the
  // next-day row 02:00Z on the 14th is 11:00 PM on the 13th in Halifax, and 04:00Z is 1:00 AM on
  // the 14th.
  it.each([
    ['no start: no time line', undefined, '2030-05-13T13:00:00Z', undefined],
    ['no end: the start alone', '2030-05-13T12:00:00Z', undefined, '9:00 AM'],
    ['the end written as the start: the start alone', '2030-05-13T12:00:00Z', '2030-05-13T12:00:00Z', '9:00 AM'],
    ['a range', '2030-05-13T12:00:00Z', '2030-05-13T13:30:00Z', '9:00 AM - 10:30 AM'],
    ['an end on the next day shows no date', '2030-05-14T02:00:00Z', '2030-05-14T04:00:00Z', '11:00 PM - 1:00 AM'],
    ['one instant in two texts', '2030-05-13T12:00:00Z', '2030-05-13T09:00:00-03:00', '9:00 AM - 9:00 AM'],
  ])('%s', (_label, startsAt, endsAt, expected) => {
    expect(detailTimeText(startsAt, endsAt, halifax)).toBe(expected);
  });

  it('prints the wall clock of the display zone', () => {
    // Tokyo is nine hours ahead of UTC, so the same 12:00Z becomes 9:00 PM. A formatter that used
    // the device's zone would fail here on most machines.
    expect(detailTimeText('2030-05-13T12:00:00Z', '2030-05-13T13:00:00Z', zonedFormatters('en', 'Asia/Tokyo'))).toBe(
      '9:00 PM - 10:00 PM',
    );
  });

  it.each([
    [[{ name: 'Room A' }, { name: 'Room B' }], 'Room A & Room B'],
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'A & B & C'],
    [[], ''],
    [undefined, ''],
  ])('joins the locations %j as %j', (locations, expected) => {
    expect(locationLine(locations)).toBe(expected);
  });

  it('builds the header data, leaving out what the session lacks', () => {
    expect(
      getHeaderData(
        { title: 'Regatta', startsAt: '2030-05-13T13:00:00Z', locations: [{ name: 'Quay' }], imageUrl: 'https://x/r.jpg' },
        halifax,
      ),
    ).toEqual({ title: 'Regatta', subTitle: '10:00 AM', extraDetails: 'Quay', imageUrl: 'https://x/r.jpg' });
    // An empty session still gets extraDetails, as an empty text rather than a missing key.
    // toEqual treats a key holding undefined as absent, so title, subTitle and imageUrl may be
    // either.
    expect(getHeaderData({}, halifax)).toEqual({ extraDetails: '' });
  });

  // The NaN row needs care when changing the function: Math.max(NaN, 5) is NaN, so a bare maximum
  // would not give the expected 5.
  it.each([
    [0, 5],
    [3, 5],
    [12, 12],
    [Number.NaN, 5],
  ])('pads the overview by max(page padding %s, 5) = %s', (page, expected) => {
    expect(overviewPadding(page)).toBe(expected);
  });

  // An empty border text is not the same as an absent one: undefined gives 0, while '' is rounded
  // like 'circle'.
  it.each([
    [undefined, 0],
    ['square', 0],
    ['circle', 22],
    ['', 22],
  ])('speaker border %j gives the radius %s', (border, radius) => {
    expect(speakerImageRadius(border)).toBe(radius);
  });

  describe('the note the editor opens with', () => {
    const session = { id: 's1', title: 'Boat talks', defaultNoteText: 'Bring questions' };
    // The rows fix the order of the sources: the stored note, then the one being edited, then a
    // new note from the session. An empty stored title is replaced by notesTabText, or by 'Notes'
    // when that is not set, while the stored text stays. For a new note the session's default text
    // comes before the page's.
    it.each([
      ['the stored note', session, { title: 'Mine', text: 'T' }, { title: 'Other', text: 'O' }, {}, { title: 'Mine', text: 'T' }],
      ['a stored note with an empty title', session, { title: '', text: 'T' }, undefined, {}, { title: 'Notes', text: 'T' }],
      ['the same with a notes title set', session, { title: '', text: 'T' }, undefined, { notesTabText: 'My notes' }, { title: 'My notes', text: 'T' }],
      ['the note being edited', session, undefined, { title: 'Draft', text: 'D' }, {}, { title: 'Draft', text: 'D' }],
      ['no note: the session title and its default text', session, undefined, undefined, {}, { title: 'Boat talks', text: 'Bring questions' }],
      ['no session default: the page default', { id: 's1', title: 'Talk' }, undefined, undefined, { defaultNoteText: 'Page text' }, { title: 'Talk', text: 'Page text' }],
      ['no title at all', { id: 's1' }, undefined, undefined, { notesTabText: '' }, { title: 'Notes', text: '' }],
    ])('%s', (_label, item, stored, edited, properties, expected) => {
      // The raw page properties pass through readSettings first, so these rows also depend on the
      // defaults it fills in.
      expect(initialNote(item, stored, edited, readSettings(properties))).toEqual(expected);
    });
  });
});

describe('question presses on this device', () => {
  // Plays the presses in order for question 'q' and gives one entry per press: the change for the
  // store with the device's record after it, or null for a press that is ignored.
  const run = (presses: QuestionPress[], start: QAItemActions = {}) => {
    let actions = start;
    return presses.map((press) => {
      const outcome = pressOutcome(actions, 'q', press);
      // Each press is judged by the record the one before it left. Without this step a second
      // up-vote would be measured against the starting state and count again. An ignored press
      // leaves the records as they were.
      if (outcome) actions = withQuestionRecord(actions, 'q', outcome.record);
      return outcome ? { change: outcome.change, record: actions.q } : null;
    });
  };

  // Taking a vote back stores votes: false instead of removing the record, and false must count as
  // not voted, or the third press would be ignored.
  it('up-votes, takes back and up-votes again: +1, -1, +1', () => {
    expect(run(['upvote', 'takeBack', 'upvote'])).toEqual([
      { change: { votes: 1 }, record: { votes: true } },
      { change: { votes: -1 }, record: { votes: false } },
      { change: { votes: 1 }, record: { votes: true } },
    ]);
  });

  // One change carries both flags: 1 and votes: -1, so the question cannot end up reported with
  // the vote still counted. Once flags is true, a further vote, take-back or report gives null.
  it('reporting an up-voted question takes the vote back in the same update, and then nothing reacts', () => {
    expect(run(['upvote', 'report', 'upvote', 'takeBack', 'report'])).toEqual([
      { change: { votes: 1 }, record: { votes: true } },
      { change: { flags: 1, votes: -1 }, record: { flags: true, votes: false } },
      null,
      null,
      null,
    ]);
  });

  // The third row starts from a record with flags: true and no earlier press: the author's own
  // masked question is held as already reported on this device, which blocks voting for it.
  it.each([
    ['a take-back without a vote', [] as QuestionPress[], 'takeBack' as QuestionPress, {}],
    ['a second vote', ['upvote'] as QuestionPress[], 'upvote' as QuestionPress, {}],
    ['a vote on an own masked question', [] as QuestionPress[], 'upvote' as QuestionPress, { q: { flags: true, votes: false } }],
  ])('ignores %s', (_label, before, press, start) => {
    expect(run([...before, press], start).at(-1)).toBeNull();
  });

  it('keeps the records of other questions and drops stored entries of another shape', () => {
    // Entries that are not plain records, here a text and a list, are dropped whole. Inside a
    // record only the field of the wrong type goes: odd loses votes: 'y' and keeps flags: true.
    const stored = readQuestionActions({ other: { votes: true }, broken: 'yes', list: [1], odd: { votes: 'y', flags: true } });
    expect(stored).toEqual({ other: { votes: true }, odd: { flags: true } });
    // A report without an earlier vote records votes: false as well.
    expect(withQuestionRecord(stored, 'q', pressOutcome(stored, 'q', 'report')!.record)).toEqual({ other: { votes: true }, odd: { flags: true }, q: { flags: true, votes: false } });
    expect(readQuestionActions(null)).toEqual({});
  });
});

describe('masking a new question', () => {
  // Surrounding spaces are kept as typed. The seven letters of the masked word become seven
  // asterisks, and the question starts with one report, so two more bring it to the three at which
  // it is hidden.
  it.each([
    ['  What time is the parade?  ', '  What time is the parade?  ', 0],
    ['Who is that Bastard on the boat', 'Who is that ******* on the boat', 1],
  ])('%j is stored as %j with flags %s', (typed, question, flags) => {
    expect(maskQuestion(typed, (text) => profanityFilter(text))).toEqual({ question, flags });
  });
});

describe('questions in the document store', () => {
  // Shared by the tests of this group; the reset keeps documents seeded by one test out of the
  // lists and counts of the next.
  const store = createMemoryCloudStore();
  beforeEach(() => store.reset());

  // Writes a complete question document whose text is its id, with `at` as milliseconds since the
  // epoch. The session is 's1' unless given: the last spread overrides the earlier sessionId.
  const seed = (id: string, fields: Partial<ListedQuestion> & { at: number }) =>
    store.setDocument(`questions/${id}`, {
      question: id,
      sessionId: 's1',
      sessionName: 'Talk',
      votes: fields.votes ?? 0,
      flags: fields.flags ?? 0,
      timestamp: Timestamp.fromMillis(fields.at),
      ...(fields.sessionId ? { sessionId: fields.sessionId } : {}),
    });

  // Lets five rounds of promise callbacks run, so watchers told through promises have reported. It
  // advances no timers; work that needs a longer chain of promises would still be pending.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  // Watches session 's1' in both orders at once. Each callback replaces its own list, so `lists`
  // shows the latest report and must be read after a flush.
  function watchBoth() {
    const lists = { votes: [] as string[], timestamp: [] as string[] };
    const stops = (['votes', 'timestamp'] as const).map((order) =>
      watchSessionQuestions(store, 's1', order, (questions) => {
        lists[order] = questions.map((question) => question.id);
      }),
    );
    return { lists, stop: () => stops.forEach((stop) => stop()) };
  }

  it('lists fewer reports first, then most votes or newest, and hides three reports and other sessions', async () => {
    seed('old-popular', { votes: 5, at: 1000 });
    seed('new-quiet', { votes: 0, at: 3000 });
    seed('reported', { votes: 9, flags: 2, at: 4000 });
    seed('hidden', { votes: 9, flags: 3, at: 5000 });
    seed('elsewhere', { votes: 9, sessionId: 's2', at: 6000 });
    const { lists, stop } = watchBoth();
    await flush();
    // 'reported' has the most votes, 9, yet comes last, because its 2 flags are compared before
    // votes or time.
    expect(lists.votes).toEqual(['old-popular', 'new-quiet', 'reported']);
    expect(lists.timestamp).toEqual(['new-quiet', 'old-popular', 'reported']);

    const id = await addQuestion(store, { question: 'Fresh?', sessionId: 's1', sessionName: 'Talk', flags: 0 });
    await flush();
    expect(store.readDocument(`questions/${id}`)).toMatchObject({ question: 'Fresh?', sessionName: 'Talk', votes: 0, flags: 0 });
    expect(store.readDocument(`questions/${id}`)?.timestamp).toBeInstanceOf(Timestamp);
    // The seeded times are at most six seconds after the epoch, so a question stamped with the
    // present time is the newest.
    expect(lists.timestamp[0]).toBe(id);
    // After the voted ones with as many reports; the order among equal counts is the store's.
    expect(lists.votes[0]).toBe('old-popular');
    expect(lists.votes.slice(1, 3).sort()).toEqual([id, 'new-quiet'].sort());
    expect(lists.votes[3]).toBe('reported');

    // The numbers are added to the stored counts, not written over them: flags 2 + 1 = 3 and votes
    // 9 - 1 = 8. The third report takes the question out of both lists, while its document
    // remains.
    await changeQuestionCounts(store, 'reported', { flags: 1, votes: -1 });
    await flush();
    expect(store.readDocument('questions/reported')).toMatchObject({ flags: 3, votes: 8 });
    expect(lists.votes).not.toContain('reported');
    expect(lists.timestamp).not.toContain('reported');
    stop();
  });

  it('counts increments from many devices at once', async () => {
    seed('q', { at: 1000 });
    // All four calls start before any is awaited. Reading the count and writing it back plus one
    // could lose votes here and end below 4.
    await Promise.all([1, 2, 3, 4].map(() => changeQuestionCounts(store, 'q', { votes: 1 })));
    expect(store.readDocument('questions/q')?.votes).toBe(4);
  });
});
