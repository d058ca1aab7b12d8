// Internal links: "ostrel-internal://" followed by the Base64 of the JSON of
// { experienceId, pageId }. Reading one never throws.

export const INTERNAL_LINK_SCHEME = 'ostrel-internal://';

export interface InternalLink {
  experienceId: string;
  pageId: string;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 to a text of one character per byte; null when malformed. */
export function decodeBase64(input: string): string | null {
  const clean = input.replace(/\s+/g, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  const body = clean.replace(/=+$/, '');
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
}

export function isInternalLink(url: string): boolean {
  return url.includes(INTERNAL_LINK_SCHEME);
}

/**
 * The experience and page an internal link names, or null when the link is
 * not one or is malformed. Only the two ids are taken from the decoded record.
 */
export function parseInternalLink(url: string): InternalLink | null {
  const at = url.indexOf(INTERNAL_LINK_SCHEME);
  if (at < 0) return null;
  const decoded = decodeBase64(url.slice(at + INTERNAL_LINK_SCHEME.length));
  if (decoded === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(decoded);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const { experienceId, pageId } = record as Record<string, unknown>;
  if (typeof experienceId !== 'string' || experienceId === '' || typeof pageId !== 'string' || pageId === '') return null;
  return { experienceId, pageId };
}

/** Schemes handed to the operating system (the app's own "ostrel:" among them); every other address is refused. */
const OUTSIDE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:', 'ostrel:'];

export function isOpenableAddress(url: string): boolean {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return !!match && OUTSIDE_SCHEMES.includes(match[1]!.toLowerCase());
}
