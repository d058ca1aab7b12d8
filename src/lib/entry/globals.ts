// Global facilities the rest of the app takes for granted. Runs before any
// other app code.
import { utf8ToBase64 } from './base64';

type GlobalWithShims = typeof globalThis & { btoa: (text: string) => string };

export function installBase64(target: GlobalWithShims = globalThis as GlobalWithShims): void {
  target.btoa = utf8ToBase64;
}
