/*
 * Checks the pure setting readers with plain values, mostly the malformed input that settings can
 * hold and the fallback each reader gives for it.
 */
import { holdsTopic, readOptInTopics, readTopicRef, resolveButtonType, subscribeButtonLabel } from '../topicLogic';

// The number 42 is dropped. The Boats entry has no key, so its topicId t2 serves as one, and its
// missing description becomes an empty text.
it('reads the opt-in rows, keeping their order and dropping non-records', () => {
  expect(
    readOptInTopics([
      { key: 'k1', topicId: 't1', title: 'News', description: 'Daily' },
      42,
      { topicId: 't2', title: 'Boats' },
    ]),
  ).toEqual([
    { key: 'k1', topicId: 't1', title: 'News', description: 'Daily' },
    { key: 't2', topicId: 't2', title: 'Boats', description: '' },
  ]);
  expect(readOptInTopics(undefined)).toEqual([]);
});

// Matching is exact and case-sensitive: 'Danger' falls back to primary although 'danger' is
// accepted.
it.each([
  ['danger', 'danger'],
  ['textOnly', 'textOnly'],
  ['', 'primary'],
  [undefined, 'primary'],
  ['Danger', 'primary'],
  ['link', 'primary'],
])('button type %p draws as %p', (value, expected) => {
  expect(resolveButtonType(value)).toBe(expected);
});

// An empty id counts as no topic, even when a title is present.
it('reads a topic reference only with an id', () => {
  expect(readTopicRef({ topicId: 't1', title: 'News' })).toEqual({ topicId: 't1', title: 'News' });
  expect(readTopicRef({ topicId: '', title: 'News' })).toBeNull();
  expect(readTopicRef(undefined)).toBeNull();
});

it.each([
  [undefined, 'News'],
  ['', 'News'],
  ['Get news', 'Get news'],
])('label %p shows as %p', (label, expected) => {
  expect(subscribeButtonLabel(label, { topicId: 't1', title: 'News' })).toBe(expected);
});

// A missing list holds no topic and does not throw.
it('finds subscribed topics', () => {
  expect(holdsTopic(['a', 'b'], 'b')).toBe(true);
  expect(holdsTopic(['a'], 'b')).toBe(false);
  expect(holdsTopic(undefined, 'b')).toBe(false);
});
