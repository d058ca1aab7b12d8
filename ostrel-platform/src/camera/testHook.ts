// Browser tests reach the scanner through `window.__ostrelCamera.scan(text)`:
// a headless browser has no camera to point at a code.
import { emitScannedCode, scannerCount } from './scanRegistry';

export interface CameraTestHook {
  scan(text: string): number;
  scanners(): number;
}

export function installCameraTestHook(target: unknown = typeof window !== 'undefined' ? window : undefined): void {
  if (!target || typeof target !== 'object') return;
  const holder = target as { __ostrelCamera?: CameraTestHook };
  if (holder.__ostrelCamera) return;
  holder.__ostrelCamera = {
    scan: (text: string) => emitScannedCode(String(text)),
    scanners: scannerCount,
  };
}
