// Whether an unpacked experience keeps the mounted navigator or gets a new one,
// and on which route a new one starts.
import { PAGE_PREFIX } from '../constants';
import { routeOccursIn, withoutPagePrefix } from './pageSignature';

export type NavigatorPlan = { kind: 'keep' } | { kind: 'build'; initialRoute: string | null };

export interface NavigatorPlanInput {
  hasNavigator: boolean;
  storedNav: string | null | undefined;
  signature: string | null;
  storedPageId: string | null | undefined;
  homeRoute: string | null;
  payloadPageId?: string | undefined;
  /** First run after an over-the-air update (only asked when no navigator exists). */
  firstRunAfterUpdate: boolean;
}

export function chooseNavigatorPlan(input: NavigatorPlanInput): NavigatorPlan {
  const storedRouteFits = routeOccursIn(input.storedPageId, input.signature);
  if (!input.hasNavigator) {
    const initialRoute = input.firstRunAfterUpdate && storedRouteFits ? (input.storedPageId ?? null) : input.homeRoute;
    return { kind: 'build', initialRoute };
  }
  if ((input.storedNav ?? null) === input.signature) return { kind: 'keep' };
  let initialRoute = storedRouteFits ? (input.storedPageId ?? null) : null;
  if (input.payloadPageId) initialRoute = PAGE_PREFIX + input.payloadPageId;
  return { kind: 'build', initialRoute };
}

/** The initial route is kept only when it names one of the experience's pages. */
export function keptInitialRoute(route: string | null, pages: readonly { id?: unknown }[] | undefined): string | null {
  if (!route || !Array.isArray(pages)) return null;
  const id = withoutPagePrefix(route);
  return pages.some((page) => page?.id === id) ? route : null;
}

/**
 * A navigator does not start on a page that failed to draw: the first page
 * that did not fail comes instead (when every page failed, the route stays).
 * A null route stands for the first page.
 */
export function avoidFailedPage(
  route: string | null,
  pages: readonly { id?: unknown }[] | undefined,
  failed: readonly string[],
): string | null {
  if (failed.length === 0 || !Array.isArray(pages)) return route;
  const pageRoutes = pages.flatMap((page) => (typeof page?.id === 'string' ? [PAGE_PREFIX + page.id] : []));
  const startsOn = route ?? pageRoutes[0];
  if (startsOn === undefined || !failed.includes(startsOn)) return route;
  return pageRoutes.find((pageRoute) => !failed.includes(pageRoute)) ?? route;
}
