import { isAppRecord, isEncryptedEnvelope, isExperienceRecord } from './documents';

describe('document shapes', () => {
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['envelope', isEncryptedEnvelope, { data: 'AAAA', timestamp: '2024-05-01T10:00:00Z' }, true],
    ['envelope of a 204 answer', isEncryptedEnvelope, null, false],
    ['app without themes or integrations', isAppRecord, { id: 'a', navigation: { experiences: [] } }, true],
    ['app without navigation', isAppRecord, { id: 'a' }, false],
    ['app whose experiences are no list', isAppRecord, { id: 'a', navigation: { experiences: {} } }, false],
    ['experience with pages', isExperienceRecord, { id: 'e', pages: [] }, true],
    ['experience without pages', isExperienceRecord, { id: 'e', navigation: {} }, true],
    ['experience whose pages are no list', isExperienceRecord, { id: 'e', pages: 'p1' }, false],
    ['experience without id', isExperienceRecord, { pages: [] }, false],
    ['experience list instead of record', isExperienceRecord, [{ id: 'e' }], false],
  ])('%s', (_name, guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});
