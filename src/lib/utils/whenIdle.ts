// Work that can wait until the app is idle, after the frame being drawn.

type IdleCallback = (run: () => void, options: { timeout: number }) => unknown;

/** Runs `work` once the app is idle, at the latest after `timeoutMs`; on the next turn where idle callbacks are missing. */
export function whenIdle(work: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}
