// Which root runs for the life of the process, decided from launch parameters.
import { readParam, readProperty, type ParamsReaderModule } from 'ostrel-platform/src/params/types';

export type EntryPoint = 'ostrel' | 'single' | 'theme';

/** Each look-up starts only when the previous one has answered. */
export async function chooseEntryPoint(reader: ParamsReaderModule): Promise<EntryPoint> {
  const isAppetize = await readParam(reader, 'isAppetize');
  if (isAppetize === null) return 'ostrel';
  const isAppPreview = await readParam(reader, 'isAppPreview');
  if (isAppPreview !== null) return 'ostrel';
  const isThemePreview = await readParam(reader, 'isThemePreview');
  return isThemePreview === null ? 'single' : 'theme';
}

/** The property "SPLASH_SCREEN_IMG" when set, else the build setting. */
export async function chooseSplashScreenImage(
  reader: ParamsReaderModule,
  buildSetting: string,
): Promise<string> {
  if (!reader.getProperty) return buildSetting;
  return (await readProperty(reader, 'SPLASH_SCREEN_IMG')) ?? buildSetting;
}
