// Turning an image address into a data URL for the share sheet. Pure: the
// cache, file and network access are handed in. Every failure gives null, so
// the caller keeps the original address.

export type ImageKind = 'png' | 'jpg';

export function imageKindOf(url: string): ImageKind | null {
  const lower = url.toLowerCase();
  if (lower.includes('.jpg')) return 'jpg';
  if (lower.includes('.png')) return 'png';
  return null;
}

const MIME: Record<ImageKind, string> = { png: 'image/png', jpg: 'image/jpeg' };

export function imageDataUrl(kind: ImageKind, base64: string): string {
  return `data:${MIME[kind]};base64,${base64}`;
}

export const IMAGE_FETCH_TIMEOUT_MS = 15000;

export interface ShareImageServices {
  /** Downloads the address into the image cache; the local path or null. */
  cachedPath(url: string): Promise<string | null>;
  /** Reads a local file as Base64. */
  readLocalBase64(uri: string): Promise<string>;
  /** GET with a time-out; status and body as Base64, or null when no answer came. */
  fetchBase64(url: string, timeoutMs: number): Promise<{ status: number; base64: string } | null>;
  breadcrumb(name: string, metadata: { type: 'log'; url: string }): void;
  /** Local files are read directly only on Android. */
  readsLocalFiles: boolean;
}

async function getImage(address: string, kind: ImageKind, local: boolean, services: ShareImageServices): Promise<string | null> {
  services.breadcrumb('Share Button', { type: 'log', url: address });
  if (local && services.readsLocalFiles) {
    const base64 = await services.readLocalBase64(address);
    return base64 ? imageDataUrl(kind, base64) : null;
  }
  const answer = await services.fetchBase64(address, IMAGE_FETCH_TIMEOUT_MS);
  return answer && answer.status === 200 && answer.base64 ? imageDataUrl(kind, answer.base64) : null;
}

/** The data URL of the image at `url`, or null (no image kind, or any failure). */
export async function loadShareImage(url: string, services: ShareImageServices): Promise<string | null> {
  const kind = imageKindOf(url);
  if (!kind) return null;
  try {
    const path = await services.cachedPath(url).catch(() => null);
    if (path) {
      const fromCache = await getImage(`file://${path.replace(/^file:\/\//, '')}`, kind, true, services).catch(() => null);
      if (fromCache) return fromCache;
    }
    return await getImage(url, kind, false, services);
  } catch {
    return null;
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[n & 63]!;
  }
  return out;
}
