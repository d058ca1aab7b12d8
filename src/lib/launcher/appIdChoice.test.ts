/*
 * Checks the precedence of the sources an app id can come from, and which of them also fixes the
 * app for good. Each case feeds a table-driven reader, a build setting and a remembered id into
 * the choice and compares the whole decision; a last case looks at the names asked for.
 */
import { createTableParamsReader, type ParamsTableEntry } from 'ostrel-platform/src/params/tableParamsReader';
import { chooseAppId } from './appIdChoice';

type Table = Record<string, ParamsTableEntry>;
const failing = { error: new Error('lookup failed') };

describe('which app the launcher shows', () => {
  // The columns after the name are launch parameters, build properties (null: no property look-up
  // at all), build setting, remembered id and decision. When the property fails and there is no
  // build setting, the remembered 'stored' becomes appId while applicationId stays null, because a
  // remembered id doesn't fix the app.
  it.each<[string, Table, Table | null, string | null, string | null, ReturnType<typeof chooseAppId> extends Promise<infer D> ? D : never]>([
    ['preview with an app id', { isAppetize: 'true', appId: 'prev' }, {}, 'build', 'stored', { kind: 'preview', appId: 'prev' }],
    ['preview without an app id', { isAppetize: 'true' }, {}, 'build', 'stored', { kind: 'previewWithoutAppId' }],
    ['preview with an empty app id', { isAppetize: 'true', appId: '' }, {}, 'build', null, { kind: 'previewWithoutAppId' }],
    ['the build property', {}, { APP_ID: 'prop' }, 'build', 'stored', { kind: 'normal', appId: 'prop', applicationId: 'prop' }],
    ['the build setting when the property is missing', {}, {}, 'build', 'stored', { kind: 'normal', appId: 'build', applicationId: 'build' }],
    ['the remembered id in a general build', {}, { APP_ID: failing }, null, 'stored', { kind: 'normal', appId: 'stored', applicationId: null }],
    ['nothing at all', { isAppetize: failing }, {}, null, null, { kind: 'normal', appId: null, applicationId: null }],
    ['no property lookup: the remembered id is not used', {}, null, null, 'stored', { kind: 'normal', appId: null, applicationId: null }],
    ['no property lookup: the build setting', {}, null, 'build', 'stored', { kind: 'normal', appId: 'build', applicationId: 'build' }],
  ])('%s', async (_name, params, properties, buildAppId, stored, decision) => {
    await expect(chooseAppId(createTableParamsReader(params, properties), buildAppId, stored)).resolves.toEqual(decision);
  });

  it('asks for the app id only inside the preview service', async () => {
    const reader = createTableParamsReader({}, { APP_ID: 'prop' });
    await chooseAppId(reader, null, null);
    // With isAppetize unset the parameter appId is not asked for, and the next look-up is the
    // build property.
    expect(reader.asked).toEqual(['isAppetize', 'property:APP_ID']);
  });
});
