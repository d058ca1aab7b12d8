/*
 * Checks the two start-up choices: which root to run and which splash image to show. A
 * table-driven reader supplies launch parameters and build properties and records the names asked
 * for, so the cases can pin the order of the look-ups as well as the answer. Empty, failing and
 * malformed values all have to count as not set.
 */
import { createQueryParamsReader } from 'ostrel-platform/src/params/queryParamsReader';
import { createTableParamsReader } from 'ostrel-platform/src/params/tableParamsReader';
import type { ParamsReaderModule } from 'ostrel-platform/src/params/types';
import { chooseEntryPoint, chooseSplashScreenImage } from './entryPoint';

const failing = { error: new Error('lookup failed') };

describe('chooseEntryPoint', () => {
  // Each row gives the parameters, the expected root and the names asked for, in order. The last
  // column shows that look-ups stop at the deciding answer: in the app preview row isThemePreview
  // is 'true' as well, yet it is not asked for and the result is 'ostrel'.
  it.each([
    ['nothing set', {}, 'ostrel', ['isAppetize']],
    ['appetize failing', { isAppetize: failing }, 'ostrel', ['isAppetize']],
    ['appetize empty', { isAppetize: '' }, 'ostrel', ['isAppetize']],
    ['app preview', { isAppetize: 'true', isAppPreview: 'true', isThemePreview: 'true' }, 'ostrel', ['isAppetize', 'isAppPreview']],
    ['page preview, both failing', { isAppetize: 'true', isAppPreview: failing, isThemePreview: failing }, 'single', ['isAppetize', 'isAppPreview', 'isThemePreview']],
    ['page preview, app preview empty', { isAppetize: 'true', isAppPreview: '' }, 'single', ['isAppetize', 'isAppPreview', 'isThemePreview']],
    ['theme preview', { isAppetize: 'true', isThemePreview: 'true' }, 'theme', ['isAppetize', 'isAppPreview', 'isThemePreview']],
  ] as const)('%s', async (_name, params, expected, asked) => {
    const reader = createTableParamsReader(params, {});
    await expect(chooseEntryPoint(reader)).resolves.toBe(expected);
    expect(reader.asked).toEqual(asked);
  });

  it('treats a throwing or silent-error reader as not set', async () => {
    const throwing: ParamsReaderModule = {
      getParam() {
        throw new Error('native module gone');
      },
    };
    await expect(chooseEntryPoint(throwing)).resolves.toBe('ostrel');
  });

  // A bad escape spoils just its own flag. In '?isAppetize=true&isAppPreview=%zz' the first flag
  // counts as set, the second as null and the third is absent, which gives 'single'.
  it.each([
    ['?isAppetize=%', 'ostrel'],
    ['?isAppetize=true&isAppPreview=%zz', 'single'],
    ['?isAppetize=true&isThemePreview=%E0%A4%A', 'single'],
  ])('takes the malformed flag in %s as not set', async (search, expected) => {
    await expect(chooseEntryPoint(createQueryParamsReader(search, {}))).resolves.toBe(expected);
  });
});

describe('chooseSplashScreenImage', () => {
  it.each([
    ['property set', { SPLASH_SCREEN_IMG: 'festival' }, 'festival'],
    ['property empty', { SPLASH_SCREEN_IMG: '' }, 'build'],
    ['property failing', { SPLASH_SCREEN_IMG: failing }, 'build'],
  ] as const)('%s', async (_name, properties, expected) => {
    await expect(chooseSplashScreenImage(createTableParamsReader({}, properties), 'build')).resolves.toBe(expected);
  });

  it('uses the build setting when the build has no properties', async () => {
    const reader = createTableParamsReader({}, null);
    await expect(chooseSplashScreenImage(reader, 'build')).resolves.toBe('build');
    // The empty list shows that the choice returned before any look-up, because this reader offers
    // no getProperty.
    expect(reader.asked).toEqual([]);
  });
});
