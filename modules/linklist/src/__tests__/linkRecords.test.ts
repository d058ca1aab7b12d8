/*
 * Checks how loosely typed settings become values the rows can draw. Bad input is never an error
 * here: it is dropped, emptied or replaced by a default.
 */
import { labelWidth, pageClickedData, readLinks, readTextAlignment, readTextClass } from '../linkRecords';

it('reads the link rows, dropping what is not a record', () => {
  // A record with a wrong field type is kept with that field emptied, so { label: 7 } still counts
  // as a row; null and plain text are dropped.
  expect(readLinks([{ label: 'Map', destination: 'p-map', purpose: 'nav' }, null, 'x', { label: 7 }])).toEqual([
    { label: 'Map', destination: 'p-map', purpose: 'nav' },
    { label: '', destination: '', purpose: '' },
  ]);
  expect(readLinks(undefined)).toEqual([]);
  expect(readLinks({ label: 'not a list' })).toEqual([]);
});

it.each([
  [undefined, 'left'],
  ['left', 'left'],
  ['center', 'center'],
  ['right', 'right'],
  ['justify', 'left'],
])('alignment %p reads as %p', (value, expected) => {
  expect(readTextAlignment(value)).toBe(expected);
});

it.each([
  ['h3', 'h3'],
  ['link', 'link'],
  [undefined, 'default'],
  ['h7', 'default'],
])('text class %p reads as %p', (value, expected) => {
  expect(readTextClass(value)).toBe(expected);
});

it('gives the label ten elevenths of the row beside the arrow', () => {
  // 100 × 10 / 11 is 90.909…, and parseFloat stops at the percent sign.
  expect(labelWidth(false)).toBe('100%');
  expect(parseFloat(labelWidth(true))).toBeCloseTo(90.909, 2);
});

it('records the destination under pageID', () => {
  expect(pageClickedData('p-map')).toEqual({ pageID: 'p-map' });
});
