// Navigation payloads from deep links ("payload/" + Base64 JSON), opened
// notifications and internal links. Outside input: every reader here answers
// null for anything malformed and never throws.

import type { NavigationPayload } from '../api/documents';
import { base64ToBytes, utf8Decode } from '../crypto/bytes';

const ROUTING_FIELDS = ['experienceId', 'pageId', 'integrationKey'] as const;
const PASS_THROUGH_FIELDS = ['attendeeNumber', 'orderKey'] as const;
const PAYLOAD_MARK = 'payload/';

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

/** The JSON value that a Base64 text of UTF-8 encodes, or undefined. */
export function decodeBase64Json(text: string): unknown {
  try {
    return JSON.parse(utf8Decode(base64ToBytes(text.trim()))) as unknown;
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
