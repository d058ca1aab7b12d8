// Which app the launcher shows: the preview parameter, the build property, the
// build setting or the remembered id, in that order.
import { readParam, readProperty, type ParamsReaderModule } from 'ostrel-platform/src/params/types';

export type AppIdDecision =
  /** Inside the preview service with an "appId": fetch that app directly. */
  | { kind: 'preview'; appId: string }
  /** Inside the preview service without an "appId". */
  | { kind: 'previewWithoutAppId' }
  /** A normal start: `appId` is the id to load (null: none), `applicationId` the fixed one. */
  | { kind: 'normal'; appId: string | null; applicationId: string | null };

export async function chooseAppId(
  reader: ParamsReaderModule,
  buildAppId: string | null,
  storedAppId: string | null | undefined,
): Promise<AppIdDecision> {
  const fixed = buildAppId || null;
  if (await readParam(reader, 'isAppetize')) {
    const appId = await readParam(reader, 'appId');
    return appId ? { kind: 'preview', appId } : { kind: 'previewWithoutAppId' };
  }
  if (typeof reader.getProperty !== 'function') return { kind: 'normal', appId: fixed, applicationId: fixed };
  const property = await readProperty(reader, 'APP_ID');
  if (property) return { kind: 'normal', appId: property, applicationId: property };
  return { kind: 'normal', appId: fixed ?? (storedAppId || null), applicationId: fixed };
}
