// Navigation payloads from deep links ("payload/" + Base64 JSON), opened
// notifications and internal links. Outside input: every reader here answers
// null for anything malformed and never throws.

import type { NavigationPayload } from '../api/documents';

const ROUTING_FIELDS = ['experienceId', 'pageId', 'integrationKey'] as const;
const PASS_THROUGH_FIELDS = ['attendeeNumber', 'orderKey'] as const;
const PAYLOAD_MARK = 'payload/';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * A payload record from any value: routing fields must be texts (else the
 * payload is refused), pass-through fields are kept only when they are texts.
 */
export function toNavigationPayload(value: unknown): NavigationPayload | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const payload: NavigationPayload = {};
  for (const field of ROUTING_FIELDS) {
    const entry = record[field];
    if (entry === undefined || entry === null) continue;
    if (typeof entry !== 'string') return null;
    payload[field] = entry;
  }
  for (const field of PASS_THROUGH_FIELDS) {
    const entry = record[field];
    if (typeof entry === 'string') payload[field] = entry;
  }
  return payload;
}

/** Standard Base64 (padding optional) to bytes; null for any other text. */
export function base64ToBytes(text: string): Uint8Array | null {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** UTF-8 bytes to text; null for bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string | null {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/** The JSON value that a Base64 text encodes, or undefined. */
export function decodeBase64Json(text: string): unknown {
  const bytes = base64ToBytes(text.trim());
  const json = bytes ? utf8Text(bytes) : null;
  if (json === null) return undefined;
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return undefined;
  }
}

/** The payload of a deep link: the Base64 JSON after the first "payload/"; null otherwise. */
export function payloadFromUrl(url: unknown): NavigationPayload | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(PAYLOAD_MARK);
  if (at < 0) return null;
  let encoded = url.slice(at + PAYLOAD_MARK.length);
  try {
    encoded = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  return toNavigationPayload(decodeBase64Json(encoded));
}

export function isPayloadUrl(url: unknown): boolean {
  return typeof url === 'string' && url.includes(PAYLOAD_MARK);
}
