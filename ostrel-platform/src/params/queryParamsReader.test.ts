/*
 * Checks what readParam and readProperty make of the query reader's answers. Both reduce an answer
 * to a string or null, so a look-up that failed and a value that is empty look the same in these
 * tables.
 */
import { createQueryParamsReader } from './queryParamsReader';
import { readParam, readProperty } from './types';

describe('launch parameters from the page address', () => {
  it.each([
    ['a plain value', '?isAppetize=true', 'true'],
    ['an encoded value', '?appId=a%2Fb%20c', 'a/b c'],
    ['a value with "+"', '?appId=a+b', 'a b'],
    ['the first of two', '?isAppetize=true&isAppetize=', 'true'],
    ['a missing parameter', '?other=1', null],
    ['an empty value', '?isAppetize=', null],
    ['a name without "="', '?isAppetize', null],
    ['a lone "%"', '?isAppetize=%', null],
    ['a bad escape', '?isAppetize=%zz', null],
    ['broken UTF-8', '?isAppetize=%C3%28', null],
    ['a bad escape in another parameter', '?%zz=1&isAppetize=true', 'true'],
    ['no query at all', '', null],
  ])('%s', async (_name, search, expected) => {
    // The rows do not name the parameter they ask for, so it is taken from the query text: rows
    // that mention appId ask for that one, the others, the empty query included, for isAppetize.
    const name = search.includes('appId') ? 'appId' : 'isAppetize';
    await expect(readParam(createQueryParamsReader(search, {}), name)).resolves.toBe(expected);
  });

  it.each([
    ['set', { SPLASH_SCREEN_IMG: 'festival' }, 'festival'],
    ['empty', { SPLASH_SCREEN_IMG: '' }, null],
    ['missing', {}, null],
  ])('reads a build property that is %s', async (_name, properties, expected) => {
    await expect(readProperty(createQueryParamsReader('', properties), 'SPLASH_SCREEN_IMG')).resolves.toBe(expected);
  });
});
