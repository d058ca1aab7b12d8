// Camera layer: the QR scanner and the way to hand it a code from outside.
export { QrScanner, type QrScannerProps } from './QrScanner';
export { addScanListener, emitScannedCode, scannerCount } from './scanRegistry';
export { installCameraTestHook, type CameraTestHook } from './testHook';
