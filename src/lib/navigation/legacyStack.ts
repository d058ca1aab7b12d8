// Stack semantics of the old-style navigation handle, as pure functions over a
// plain stack state: navigate returns to a route already on the stack (by key,
// else by name) and merges params, push always adds, back pops the top.
import type {
  LegacyNavigationState,
  LegacyNestedRoute,
  RouteParams,
} from '../shell/types';

export interface StackRoute {
  key: string;
  name: string;
  params?: object | undefined;
}

export interface StackState {
  key: string;
  index: number;
  routes: StackRoute[];
  routeNames: string[];
}

export type KeyFactory = (routeName: string) => string;

let keyCounter = 0;
export const defaultKeyFactory: KeyFactory = (routeName) => {
  keyCounter += 1;
  return `${routeName}-${Date.now().toString(36)}-${keyCounter}`;
};

function withRoutes(state: StackState, routes: StackRoute[]): StackState {
  return { ...state, routes, index: routes.length - 1 };
}

function newRoute(key: string, name: string, params: RouteParams | undefined): StackRoute {
  const route: StackRoute = { key, name };
  if (params !== undefined) route.params = { ...params };
  return route;
}

/** Params of `route` with `params` merged over them. */
export function mergeParams(route: StackRoute, params: RouteParams | undefined): object | undefined {
  if (params === undefined) return route.params;
  return { ...(route.params ?? {}), ...params };
}

/**
 * Navigate: a route with the given key (without a key: the nearest route with
 * that name) already on the stack becomes the top, the routes above it are
 * dropped and the params merged; otherwise a new route is pushed. Unknown route
 * names give null (the stack stays as it is).
 */
export function navigateInStack(
  state: StackState,
  routeName: string,
  params?: RouteParams,
  key?: string,
  makeKey: KeyFactory = defaultKeyFactory,
): StackState | null {
  if (!state.routeNames.includes(routeName)) return null;
  const routes = state.routes.slice(0, state.index + 1);
  const found = key !== undefined ? routes.findIndex((route) => route.key === key) : nearestIndexOf(routes, routeName);
  if (found >= 0) {
    const target = routes[found] as StackRoute;
    const kept = routes.slice(0, found);
    kept.push({ ...target, params: mergeParams(target, params) });
    return withRoutes(state, kept);
  }
  return withRoutes(state, [...routes, newRoute(key ?? makeKey(routeName), routeName, params)]);
}

/** The index of the topmost route with that name; -1 when there is none. */
function nearestIndexOf(routes: readonly StackRoute[], routeName: string): number {
  return routes.map((route) => route.name).lastIndexOf(routeName);
}

/** Push: always a new route on top, also for a name already on the stack. */
export function pushInStack(
  state: StackState,
  routeName: string,
  params?: RouteParams,
  makeKey: KeyFactory = defaultKeyFactory,
): StackState | null {
  if (!state.routeNames.includes(routeName)) return null;
  return withRoutes(state, [...state.routes.slice(0, state.index + 1), newRoute(makeKey(routeName), routeName, params)]);
}

/**
 * Push anew: the nearest route with that name and the routes above it leave
 * the stack, then a new route of that name goes on top (a plain push when
 * the stack has none).
 */
export function pushAnewInStack(
  state: StackState,
  routeName: string,
  params?: RouteParams,
  makeKey: KeyFactory = defaultKeyFactory,
): StackState | null {
  if (!state.routeNames.includes(routeName)) return null;
  const routes = state.routes.slice(0, state.index + 1);
  const found = nearestIndexOf(routes, routeName);
  return withRoutes(state, [...routes.slice(0, found < 0 ? routes.length : found), newRoute(makeKey(routeName), routeName, params)]);
}

/** Back: pops the active route; at the first route nothing changes (null). */
export function backInStack(state: StackState): StackState | null {
  if (state.index <= 0) return null;
  return withRoutes(state, state.routes.slice(0, state.index));
}

/** Back to the first route. */
export function popToTopInStack(state: StackState): StackState | null {
  if (state.index <= 0) return null;
  return withRoutes(state, state.routes.slice(0, 1));
}

/** Merges params into the route with the key; null when the key is unknown or the route holds these values already. */
export function setParamsInStack(state: StackState, key: string, params: RouteParams): StackState | null {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return null;
  const route = state.routes[at] as StackRoute;
  const current = (route.params ?? {}) as Record<string, unknown>;
  const entries = Object.entries(params);
  // Nothing changes, so nothing is drawn again.
  if (entries.every(([name, value]) => name in current && Object.is(current[name], value))) return null;
  const routes = state.routes.slice();
  routes[at] = { ...route, params: mergeParams(route, params) };
  return { ...state, routes };
}

interface NavigatorStateLike {
  key?: string;
  index?: number;
  routes: ReadonlyArray<{ key?: string; name: string; params?: object; state?: NavigatorStateLike | unknown }>;
}

function isStateLike(value: unknown): value is NavigatorStateLike {
  return typeof value === 'object' && value !== null && Array.isArray((value as NavigatorStateLike).routes);
}

/** The navigator's state in the old-style form (`routeName`, `key`, `params`, nested `routes`). */
export function toLegacyState(state: NavigatorStateLike): LegacyNavigationState {
  const routes = state.routes.map((route): LegacyNestedRoute => {
    const legacy: LegacyNestedRoute = {
      key: route.key ?? route.name,
      routeName: route.name,
      params: (route.params ?? {}) as RouteParams,
    };
    if (isStateLike(route.state)) {
      const nested = toLegacyState(route.state);
      legacy.index = nested.index;
      legacy.routes = nested.routes;
    }
    return legacy;
  });
  return {
    key: state.key ?? 'root',
    index: state.index ?? routes.length - 1,
    routes,
  };
}

/** Name of the route on screen: the innermost active route; null without a state. */
export function getActiveRouteName(
  state: { index?: number; routes?: ReadonlyArray<LegacyNestedRoute> } | null | undefined,
): string | null {
  if (!state || !state.routes) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  if (route.routes && route.routes.length > 0) return getActiveRouteName(route);
  return route.routeName;
}
