// Opens the `data` of a document envelope: Base64 of a 16-byte IV followed by
// AES-CBC cipher text (PKCS#7). The key is the UTF-8 bytes of the build's
// encryption key; 16, 24 or 32 bytes select AES-128, -192 or -256. The
// platform's WebCrypto does the work where it has one; @noble/ciphers is the
// fallback (and covers AES-192, which some browsers refuse), loaded the first
// time it is needed.
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { importedOnce } from 'ostrel-platform/src/importedOnce';
import { base64ToBytes, utf8Decode, utf8Encode } from './bytes';

/** The one error type `decrypt` rejects with; its message never holds key material. */
export class DecryptError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecryptError';
  }
}

const IV_LENGTH = 16;
const BLOCK = 16;
const KEY_LENGTHS = [16, 24, 32];

interface SubtleLike {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: { name: 'AES-CBC' },
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
  decrypt(algorithm: { name: 'AES-CBC'; iv: Uint8Array }, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
}

const library = importedOnce(() => import('@noble/ciphers/aes.js').then((aes) => aes.cbc));

let nativeDisabled = false;

/** Turns the platform cipher off or on again (benchmarks and tests). */
export function setNativeCipherEnabled(enabled: boolean): void {
  nativeDisabled = !enabled;
}

function platformSubtle(): SubtleLike | null {
  if (nativeDisabled) return null;
  const subtle = (globalThis as { crypto?: { subtle?: unknown } }).crypto?.subtle as SubtleLike | undefined;
  return subtle && typeof subtle.importKey === 'function' && typeof subtle.decrypt === 'function' ? subtle : null;
}

async function nativeDecrypt(
  subtle: SubtleLike,
  key: Uint8Array,
  iv: Uint8Array,
  cipherText: Uint8Array,
): Promise<Uint8Array | null> {
  let cryptoKey: unknown;
  try {
    cryptoKey = await subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['decrypt']);
  } catch {
    return null; // key size not offered by this platform
  }
  return new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv }, cryptoKey, cipherText));
}

async function openBytes(data: unknown, encryptionKey: string): Promise<string> {
  if (typeof data !== 'string' || data === '') throw new DecryptError('No envelope data to decrypt');
  const key = utf8Encode(encryptionKey);
  if (!KEY_LENGTHS.includes(key.length)) throw new DecryptError('The encryption key must be 16, 24 or 32 bytes');
  const bytes = base64ToBytes(data);
  if (bytes.length < IV_LENGTH + BLOCK || (bytes.length - IV_LENGTH) % BLOCK !== 0) {
    throw new DecryptError('Envelope data is not an IV followed by whole cipher blocks');
  }
  const iv = bytes.subarray(0, IV_LENGTH);
  const cipherText = bytes.subarray(IV_LENGTH);
  const subtle = platformSubtle();
  const plain = (subtle && (await nativeDecrypt(subtle, key, iv, cipherText))) ?? (await library.load())(key, iv).decrypt(cipherText);
  return utf8Decode(plain);
}

/**
 * Resolves with the document's UTF-8 text; rejects (never throws) on missing
 * data, bad Base64, short or ragged data, a wrong key or bad UTF-8.
 */
export function decrypt(
  data: string | null | undefined,
  encryptionKey: string = buildSettings.ENCRYPTION_KEY,
): Promise<string> {
  return openBytes(data, encryptionKey).catch((error: unknown) => {
    throw error instanceof DecryptError ? error : new DecryptError(describe(error));
  });
}

function describe(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  const message = (error as { message?: unknown } | null)?.message;
  if (name === 'OperationError') return 'Decryption failed: wrong key or damaged data';
  return typeof message === 'string' && message !== '' ? message : 'Decryption failed';
}
