// Work that can wait until the app is idle, after the frame being drawn.

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

type IdleCallback = (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => unknown;

/** Runs `work` once the app is idle, at the latest after `timeoutMs`; on the next turn where idle callbacks are missing. */
export function whenIdle(work: () => void, timeoutMs: number): void {
  whenIdleFor(0, work, timeoutMs);
}

/**
 * Runs a long step (`minMs` or more) in an idle period that has `minMs` left,
 * so that it does not hold up a frame being drawn; at the latest once
 * `timeoutMs` has passed. On the next turn where idle callbacks are missing.
 */
export function whenIdleFor(minMs: number, work: () => void, timeoutMs: number, now: () => number = Date.now): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle !== 'function') {
    setTimeout(work, 0);
    return;
  }
  const until = now() + timeoutMs;
  const attempt = (deadline: IdleDeadline): void => {
    const left = until - now();
    if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= minMs) work();
    else idle(attempt, { timeout: left });
  };
  idle(attempt, { timeout: timeoutMs });
}
