// Runs a list of logics over the actions that pass: each may change or drop a
// matching action before the slices see it, and act on it after.
import type { Middleware } from 'redux';
import type { AnyAction, StoreDispatch } from '../actions';
import type { RootState } from '../types';

export interface LogicApi {
  getState: () => RootState;
  dispatch: StoreDispatch;
}

export interface Logic {
  /** The action types it watches; "*" watches every action. */
  type: string | readonly string[];
  /** Returns the action to pass on (changed or not), or null to drop it. */
  transform?: (action: AnyAction, api: LogicApi) => AnyAction | null;
  /** Runs once the action has reached the slices; may dispatch answers. */
  process?: (action: AnyAction, api: LogicApi) => void | Promise<void>;
}

const watches = (logic: Logic, type: string): boolean =>
  logic.type === '*' || logic.type === type || (Array.isArray(logic.type) && logic.type.includes(type));

const isAction = (value: unknown): value is AnyAction =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

export function createLogicMiddleware(logics: readonly Logic[] = []): Middleware {
  return (store) => (next) => (incoming) => {
    if (logics.length === 0 || !isAction(incoming)) return next(incoming);
    const api: LogicApi = { getState: store.getState as () => RootState, dispatch: store.dispatch as StoreDispatch };
    const matching = logics.filter((logic) => watches(logic, incoming.type));
    let action: AnyAction | null = incoming;
    for (const logic of matching) {
      if (action === null) break;
      if (logic.transform) action = logic.transform(action, api);
    }
    if (action === null) return undefined;
    const result = next(action);
    for (const logic of matching) {
      if (!logic.process) continue;
      try {
        void Promise.resolve(logic.process(action, api)).catch(() => undefined);
      } catch {
        // A failing logic does not stop the dispatch.
      }
    }
    return result;
  };
}
