// Camera layer: the QR scanner and the way to hand it a code from outside.
import { Platform } from 'react-native';
import type { QrScannerProps } from './QrScanner';
import { installCameraTestHook } from './testHook';

export type { QrScannerProps };
export { addScanListener, emitScannedCode, scannerCount } from './scanRegistry';
export { installCameraTestHook, type CameraTestHook } from './testHook';

if (Platform.OS === 'web') installCameraTestHook();

/** The scanner; the camera library loads when a scanner is first drawn. */
export { QrScanner } from './QrScanner';
