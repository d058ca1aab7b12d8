// On the web the shipped faces are declared, not fetched: the browser loads a
// file the first time text uses its face, so the start waits on no download.
import { Asset } from 'expo-asset';
import { FONT_ASSETS } from './fontAssets';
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

function declareFaces(): boolean {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return true;
  const faces: Record<string, string | null> = {};
  for (const [family, module] of Object.entries(FONT_ASSETS)) faces[family] = assetUri(module);
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
  return true;
}

/** Declares every shipped face once; resolves false when that failed (text then uses the platform font). */
export function loadAppFonts(): Promise<boolean> {
  declaring ??= Promise.resolve().then(declareFaces, () => false).catch(() => false);
  return declaring;
}
