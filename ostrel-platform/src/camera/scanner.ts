// The QR scanner as screens draw it: on devices, in the bundle.
export { QrScanner } from './index';

/** Resolves once the scanner can be drawn at once; it can already. */
export const loadCameraLayer = (): Promise<void> => Promise.resolve();
