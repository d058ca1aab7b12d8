// The QR scanner as screens draw it, in the browser: the camera layer (and
// its test hook) is a chunk of its own, loaded alongside the screens that
// scan, so the scanner draws with its screen; drawn at once when loaded.
import { importedOnce, mappedSource, onDemand } from '../onDemand';
import type { QrScannerProps } from './index';

const cameraLayer = importedOnce(() => import('./index'));

export const QrScanner = onDemand<QrScannerProps>(mappedSource(cameraLayer, (loaded) => loaded.QrScanner), null, 'QrScanner');

/** Resolves once the scanner can be drawn at once. */
export const loadCameraLayer = (): Promise<void> => cameraLayer.load().then(() => undefined);
