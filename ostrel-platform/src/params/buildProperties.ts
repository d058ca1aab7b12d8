import { buildSettings } from '../buildSettings';

/** Build properties as a native build would expose them. */
export function buildProperties(): Record<string, string> {
  const properties: Record<string, string> = { SPLASH_SCREEN_IMG: buildSettings.SPLASH_SCREEN_IMG };
  if (buildSettings.APP_ID) properties.APP_ID = buildSettings.APP_ID;
  return properties;
}
