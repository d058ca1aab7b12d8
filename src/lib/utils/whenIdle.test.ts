import { whenIdleFor } from './whenIdle';

type Deadline = { didTimeout: boolean; timeRemaining(): number };

/** Idle periods handed out one at a time, with the time they have left. */
function idlePeriods() {
  const waiting: Array<(deadline: Deadline) => void> = [];
  const timeouts: number[] = [];
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: (deadline: Deadline) => void, options: { timeout: number }) => {
    waiting.push(run);
    timeouts.push(options.timeout);
  };
  const period = (left: number, didTimeout = false) => waiting.shift()?.({ didTimeout, timeRemaining: () => left });
  return { period, timeouts, pending: () => waiting.length };
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('a long step waits for an idle period it fits in', () => {
  it.each([
    ['runs in the first period that has the time', [3, 8, 20], 3],
    ['runs in a period timed out by the browser', [3, -1], 2],
  ])('%s', (_name, periods, runsAfter) => {
    const idle = idlePeriods();
    const work = jest.fn();
    let clock = 0;
    whenIdleFor(12, work, 2000, () => clock);
    periods.forEach((left, index) => {
      expect(work).not.toHaveBeenCalled();
      clock += 10;
      idle.period(Math.max(left, 0), left < 0);
      if (index + 1 < runsAfter) expect(idle.pending()).toBe(1);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(idle.pending()).toBe(0);
  });

  it('runs once its time is up, whatever the period has left, asking each time for what remains', () => {
    const idle = idlePeriods();
    const work = jest.fn();
    let clock = 0;
    whenIdleFor(12, work, 100, () => clock);
    clock = 60;
    idle.period(1);
    clock = 100;
    idle.period(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(idle.timeouts).toEqual([100, 40]);
  });
});
