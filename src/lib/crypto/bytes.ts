// Base64 and UTF-8 conversions that behave the same on every JavaScript engine.
// The platform's own decoders do the work where the engine has them.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const WHITESPACE = /[\t\n\r ]+/g;
const PAD = 61; // '='

type FromBase64 = (text: string, options: { alphabet: 'base64'; lastChunkHandling: 'loose' }) => Uint8Array;

const platformFromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;

/** Decodes standard Base64 (padding optional, whitespace ignored); throws on anything else. */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof platformFromBase64 === 'function') {
    try {
      return platformFromBase64(text, { alphabet: 'base64', lastChunkHandling: 'loose' });
    } catch {
      throw new Error('Invalid Base64');
    }
  }
  return base64ToBytesFallback(text);
}

/**
 * The decoder for engines without `Uint8Array.fromBase64`: one pass straight
 * into the output; text with whitespace is cleaned and decoded once more.
 */
export function base64ToBytesFallback(text: string): Uint8Array {
  const bytes = decodeUnbroken(text);
  if (bytes) return bytes;
  const clean = text.replace(WHITESPACE, '');
  const decoded = clean.length === text.length ? null : decodeUnbroken(clean);
  if (!decoded) throw new Error('Invalid Base64');
  return decoded;
}

let pairs: Int16Array | null = null;

/** The 12 bits of every pair of alphabet characters, indexed by their two codes; -1 elsewhere. */
function pairTable(): Int16Array {
  if (pairs) return pairs;
  const table = new Int16Array(1 << 16).fill(-1);
  for (let a = 0; a < 64; a += 1) {
    for (let b = 0; b < 64; b += 1) table[(ALPHABET.charCodeAt(a) << 8) | ALPHABET.charCodeAt(b)] = (a << 6) | b;
  }
  pairs = table;
  return table;
}

/** Decodes Base64 without whitespace; null when a character is not of the alphabet or the length is ragged. */
function decodeUnbroken(text: string): Uint8Array | null {
  let end = text.length;
  if (end > 0 && text.charCodeAt(end - 1) === PAD) end -= 1;
  if (end > 0 && text.charCodeAt(end - 1) === PAD) end -= 1;
  const tail = end % 4;
  if (tail === 1) return null;
  const whole = end - tail;
  const table = pairTable();
  const out = new Uint8Array((whole / 4) * 3 + (tail === 0 ? 0 : tail - 1));
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    if ((c0 | c1 | c2 | c3) > 255) return null;
    const high = table[(c0 << 8) | c1]!;
    const low = table[(c2 << 8) | c3]!;
    if ((high | low) < 0) return null;
    const triple = (high << 12) | low;
    out[o] = triple >> 16;
    out[o + 1] = (triple >> 8) & 255;
    out[o + 2] = triple & 255;
    o += 3;
  }
  if (tail > 0) {
    const c0 = text.charCodeAt(whole);
    const c1 = text.charCodeAt(whole + 1);
    if ((c0 | c1) > 255) return null;
    const high = table[(c0 << 8) | c1]!;
    const c2 = tail === 3 ? text.charCodeAt(whole + 2) : 65; // 'A': six zero bits
    const low = c2 > 255 ? -1 : table[(c2 << 8) | 65]!;
    if ((high | low) < 0) return null;
    const triple = (high << 12) | low;
    out[o] = triple >> 16;
    if (tail === 3) out[o + 1] = (triple >> 8) & 255;
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Decodes UTF-8 strictly: malformed input throws rather than turning into U+FFFD. */
export function utf8Decode(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return utf8DecodeFallback(bytes);
}

export function utf8DecodeFallback(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  const flush = () => {
    out += String.fromCharCode(...units);
    units.length = 0;
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
    return byte & 0x3f;
  };
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i] ?? 0;
    let point: number;
    if (first < 0x80) {
      point = first;
      i += 1;
    } else if (first >= 0xc2 && first < 0xe0) {
      point = ((first & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (first >= 0xe0 && first < 0xf0) {
      point = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      if (point < 0x800 || (point >= 0xd800 && point <= 0xdfff)) throw new Error('Malformed UTF-8');
      i += 3;
    } else if (first >= 0xf0 && first < 0xf5) {
      point =
        ((first & 0x07) << 18) | (continuation(i + 1) << 12) | (continuation(i + 2) << 6) | continuation(i + 3);
      if (point < 0x10000 || point > 0x10ffff) throw new Error('Malformed UTF-8');
      i += 4;
    } else {
      throw new Error('Malformed UTF-8');
    }
    if (point > 0xffff) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    if (units.length > 4096) flush();
  }
  flush();
  return out;
}
