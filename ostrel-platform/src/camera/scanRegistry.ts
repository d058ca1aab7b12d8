// Mounted QR scanners, so that a scan can be delivered from outside the camera
// (the browser tests' hook, component tests).
export type CodeListener = (text: string) => void;

const listeners = new Set<CodeListener>();

export function addScanListener(listener: CodeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a decoded QR text to every mounted scanner; returns how many got it. */
export function emitScannedCode(text: string): number {
  const current = [...listeners];
  current.forEach((listener) => listener(text));
  return current.length;
}

export function scannerCount(): number {
  return listeners.size;
}
