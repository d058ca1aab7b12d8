/*
 * Checks the access rule alone and together with publication, against a fixed NOW passed in as the
 * device time, so no result depends on when the tests run. Entered codes are given in their
 * stored, lower-cased form, because the comparison lower-cases only the entry's own codes.
 */
import { accessCodeToStore, hasLockedEntries, isAccessible, isListed, isListedExperience } from './experienceAccess';

const NOW = Date.parse('2027-05-01T12:00:00Z');
/**
 * One hour (3600_000 ms) before and after NOW: 11:00 and 13:00 UTC.
 */
const past = new Date(NOW - 3600_000).toISOString();
const future = new Date(NOW + 3600_000).toISOString();

describe('access codes', () => {
  it.each([
    ['no codes', undefined, [], true],
    ['an empty code list', [], [], true],
    ['a stored code in any case', ['CrEw2027'], ['crew2027'], true],
    ['no matching code', ['CREW2027'], ['other'], false],
    ['a stored code with a trailing space', ['CREW2027'], ['crew2027 '], false],
    ['a code that carries the space itself', ['Crew2027 '], ['crew2027 '], true],
    ['junk in the code list', [7, null, 'VIP'], ['vip'], true],
  ])('%s', (_name, accessCodes, entered, accessible) => {
    // Entries may hold junk: 7 and null are dropped from the code list, and 'VIP' still matches
    // 'vip'.
    expect(isAccessible({ accessCodes }, entered)).toBe(accessible);
  });

  it.each([
    ['CREW2027', 'crew2027'],
    [' Crew2027 ', ' crew2027 '],
    ['   ', null],
    ['', null],
  ])('typed %j is stored as %j', (typed, stored) => {
    // Trimming only decides whether the field is blank; the spaces around ' Crew2027 ' are stored.
    expect(accessCodeToStore(typed)).toBe(stored);
  });

  it('lists an entry only when it is accessible and published on the server clock', () => {
    const entry = { publishAt: past, accessCodes: ['VIP'] };
    expect(isListed(entry, ['vip'], 0, NOW)).toBe(true);
    expect(isListed(entry, [], 0, NOW)).toBe(false);
    expect(isListed({ publishAt: future }, [], 0, NOW)).toBe(false);
    // The delta moves the device time to the server's: 12:00 minus two hours is 10:00, before the
    // publication at 11:00, so the entry is not out yet.
    expect(isListed({ publishAt: past }, [], -2 * 3600_000, NOW)).toBe(false);
    // Without codes the entry is accessible, but a missing publishAt keeps it unlisted.
    expect(isListed({}, [], 0, NOW)).toBe(false);
  });

  it('lets the device open only an experience that the app lists to it', () => {
    // The leading null shows that an empty slot in the list is skipped instead of being read.
    const entries = [null, { experienceId: 'open', publishAt: past }, { experienceId: 'crew', publishAt: past, accessCodes: ['VIP'] }];
    expect(isListedExperience(entries, 'open', [], 0, NOW)).toBe(true);
    expect(isListedExperience(entries, 'crew', [], 0, NOW)).toBe(false);
    expect(isListedExperience(entries, 'crew', ['vip'], 0, NOW)).toBe(true);
    expect(isListedExperience(entries, 'elsewhere', [], 0, NOW)).toBe(false);
    // Refused before the entries are searched; otherwise undefined would equal the missing id of
    // an entry that has none.
    expect(isListedExperience(entries, undefined, [], 0, NOW)).toBe(false);
  });

  it('offers the code field only while some entry is locked, published or not', () => {
    // The locked entry is also unpublished and still counts, as publication plays no part in this
    // question.
    const entries = [{ accessCodes: [] }, { accessCodes: ['VIP'], publishAt: future }];
    expect(hasLockedEntries(entries, [])).toBe(true);
    expect(hasLockedEntries(entries, ['vip'])).toBe(false);
  });
});
