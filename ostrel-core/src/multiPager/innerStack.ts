// The inner-page stack of a pager as plain state: routes bottom to top, and
// the actions the pager and its callers dispatch (named like the platform
// navigator's, so a stack pop action made elsewhere works here too).

export interface InnerRoute {
  key: string;
  name: string;
}

export interface InnerStackState {
  routes: InnerRoute[];
}

export type InnerStackAction =
  | { type: 'NAVIGATE'; payload: { name: string } }
  | { type: 'PUSH'; payload: { name: string } }
  | { type: 'POP'; payload?: { count?: number } }
  | { type: 'POP_TO_TOP' }
  | { type: 'GO_BACK' }
  | { type: 'RESET_TO'; payload: { name: string } }
  | { type: 'RESET'; payload: { routes: Array<{ name: string }> } };

let keyCount = 0;
const makeRoute = (name: string): InnerRoute => {
  keyCount += 1;
  return { key: `${name}-${keyCount}`, name };
};

export function initialStack(name: string): InnerStackState {
  return { routes: [makeRoute(name)] };
}

export const topRoute = (state: InnerStackState): InnerRoute | undefined => state.routes[state.routes.length - 1];

const pop = (state: InnerStackState, count: number): InnerStackState => {
  const keep = Math.max(1, state.routes.length - Math.max(0, count));
  return keep === state.routes.length ? state : { routes: state.routes.slice(0, keep) };
};

/**
 * Applies an action; unknown routes (names not in `known`) and unknown actions
 * leave the stack as it is.
 */
export function innerStackReducer(
  state: InnerStackState,
  action: InnerStackAction,
  known: (name: string) => boolean = () => true,
): InnerStackState {
  switch (action.type) {
    case 'NAVIGATE': {
      const { name } = action.payload;
      if (!known(name)) return state;
      const index = state.routes.findIndex((route) => route.name === name);
      if (index < 0) return { routes: [...state.routes, makeRoute(name)] };
      return index === state.routes.length - 1 ? state : { routes: state.routes.slice(0, index + 1) };
    }
    case 'PUSH':
      return known(action.payload.name) ? { routes: [...state.routes, makeRoute(action.payload.name)] } : state;
    case 'POP':
      return pop(state, action.payload?.count ?? 1);
    case 'POP_TO_TOP':
      return pop(state, state.routes.length - 1);
    case 'GO_BACK':
      return pop(state, 1);
    case 'RESET_TO':
      return known(action.payload.name) ? { routes: [makeRoute(action.payload.name)] } : state;
    case 'RESET': {
      const names = action.payload.routes.map((route) => route.name).filter(known);
      return names.length > 0 ? { routes: names.map(makeRoute) } : state;
    }
    default:
      return state;
  }
}
