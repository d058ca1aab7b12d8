// Work that can wait: until the frame being drawn is on screen, or until the
// app is idle.

type IdleCallback = (run: () => void, options: { timeout: number }) => unknown;

/** Runs `work` once the app is idle, at the latest after `timeoutMs`; on the next turn where idle callbacks are missing. */
export function whenIdle(work: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}

/** Runs `work` in a task of its own after the next frame is drawn; on the next turn where frames are missing. */
export function afterNextFrame(work: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (run: () => void) => unknown }).requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
