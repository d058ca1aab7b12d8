// On the web the shipped faces are declared, not fetched: the browser loads a
// file the first time text uses its face, so the start waits on no download.
// The table of files is a chunk of its own, loaded after the start.
import { Asset } from 'expo-asset';
import { fontFaceRules } from './fontFaces';

const STYLE_ID = 'ostrel-font-faces';

let declaring: Promise<boolean> | null = null;

function assetUri(module: number): string | null {
  try {
    return Asset.fromModule(module).uri || null;
  } catch {
    return null;
  }
}

function declareFaces(assets: Readonly<Record<string, number>>): boolean {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return true;
  const faces: Record<string, string | null> = {};
  for (const [family, module] of Object.entries(assets)) faces[family] = assetUri(module);
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
  return true;
}

/** Declares every shipped face once; resolves false when that failed (text then uses the platform font). */
export function loadAppFonts(): Promise<boolean> {
  declaring ??= import('./fontAssets').then(({ FONT_ASSETS }) => declareFaces(FONT_ASSETS)).catch(() => false);
  return declaring;
}
