// Development log of dispatched actions: one collapsed console group per
// action, titled with its type and the time its dispatch took.
import type { Middleware } from 'redux';

export interface LogSink {
  log: (...values: unknown[]) => void;
  groupCollapsed?: (...values: unknown[]) => void;
  groupEnd?: () => void;
}

/** Actions with a type that does not mention "Navigation" are logged. */
export function isLoggedAction(action: unknown): boolean {
  if (typeof action !== 'object' || action === null) return false;
  const { type } = action as { type?: unknown };
  return typeof type === 'string' && type !== '' && !type.includes('Navigation');
}

const defaultClock = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();

// Only the type and the time are written: the state and the payloads hold
// keys, access codes and tokens that must not reach the console.
export function createActionLogger(sink: LogSink = console, clock: () => number = defaultClock): Middleware {
  return () => (next) => (action) => {
    if (!isLoggedAction(action)) return next(action);
    const started = clock();
    const result = next(action);
    const took = clock() - started;
    const title = `action ${(action as { type: string }).type} (in ${took.toFixed(2)} ms)`;
    if (sink.groupCollapsed && sink.groupEnd) {
      sink.groupCollapsed(title);
      sink.groupEnd();
    } else {
      sink.log(title);
    }
    return result;
  };
}
