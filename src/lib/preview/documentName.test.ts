/*
 * Checks that a plain name passes through, while null, empty, ".." and names with a slash give the
 * fallback.
 */
import { chooseDocumentName } from './documentName';

describe('chooseDocumentName', () => {
  it.each([
    ['page-42', 'page-42'],
    [null, 'fallback'],
    ['', 'fallback'],
    ['page/../theme/secret', 'fallback'],
    ['other/collection', 'fallback'],
    ['..', 'fallback'],
  ])('%p gives %p', (param, expected) => {
    expect(chooseDocumentName(param, 'fallback')).toBe(expected);
  });
});
