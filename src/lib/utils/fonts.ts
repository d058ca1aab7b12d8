// Loads the app's font files at start, so theme faces draw in their fonts.
import { loadAsync } from 'expo-font';
import { FONT_ASSETS } from './fontAssets';

let loading: Promise<boolean> | null = null;

/** Loads every shipped font once; resolves false when loading failed (text then uses the platform font). */
export function loadAppFonts(): Promise<boolean> {
  loading ??= loadAsync({ ...FONT_ASSETS }).then(
    () => true,
    () => false,
  );
  return loading;
}
