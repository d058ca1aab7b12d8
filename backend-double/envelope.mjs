// Envelopes as the back-end sends them: Base64 of a 16-byte IV followed by the
// AES-CBC (PKCS#7) cipher text of the document's UTF-8 JSON. The key's UTF-8
// bytes are the AES key; 16, 24 or 32 bytes pick AES-128/192/256.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

function algorithmFor(key) {
  const bits = { 16: 128, 24: 192, 32: 256 }[key.length];
  if (!bits) throw new Error(`encryption key must be 16, 24 or 32 bytes, not ${key.length}`);
  return `aes-${bits}-cbc`;
}

export function encryptText(text, encryptionKey, iv = randomBytes(16)) {
  const key = Buffer.from(encryptionKey, 'utf8');
  const cipher = createCipheriv(algorithmFor(key), key, iv);
  return Buffer.concat([iv, cipher.update(Buffer.from(text, 'utf8')), cipher.final()]).toString('base64');
}

export function decryptText(data, encryptionKey) {
  const key = Buffer.from(encryptionKey, 'utf8');
  const bytes = Buffer.from(data, 'base64');
  const decipher = createDecipheriv(algorithmFor(key), key, bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

export function envelope(document, timestamp, encryptionKey) {
  return { data: encryptText(JSON.stringify(document), encryptionKey), timestamp };
}

/**
 * The answer text of a document request with its envelope damaged: the same
 * timestamp, and data that decrypts to text that is no JSON.
 */
export function damageEnvelopeText(text, encryptionKey) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (!body || typeof body.data !== 'string') return text;
  return JSON.stringify({ ...body, data: encryptText('{"cut short', encryptionKey) });
}
