// The route list of an experience navigator, in declaration order.
import { INTEGRATION_PREFIX, PAGE_PREFIX } from '../constants';
import type { IntegrationRecord, PageRecord } from '../api/documents';

export const PROFILE_ROUTE = 'ProfileScreen';
export const SETTINGS_ROUTE = 'SettingsScreen';

export type RouteKind = 'page' | 'integration' | 'profile' | 'settings';

export interface RouteDefinition {
  name: string;
  kind: RouteKind;
  /** Module key of the page or integration; null for the fixed screens. */
  moduleKey: string | null;
  /** Navigation title; null for the fixed screens. */
  title: string | null;
}

/**
 * One route per page ("page-" + id), one per identity integration
 * ("integration-" + key), then the profile and settings screens; the last two
 * and the integration routes only when an integrations list is given. A name
 * that occurs twice keeps its first place and takes the later record.
 */
export function buildRouteList(
  experience: { pages?: PageRecord[] | null } | null | undefined,
  integrations: IntegrationRecord[] | null | undefined,
): RouteDefinition[] {
  const byName = new Map<string, RouteDefinition>();
  const add = (route: RouteDefinition) => byName.set(route.name, route);
  for (const page of experience?.pages ?? []) {
    if (!page) continue;
    add({ name: PAGE_PREFIX + page.id, kind: 'page', moduleKey: page.moduleKey ?? null, title: page.title ?? null });
  }
  if (integrations) {
    for (const integration of integrations) {
      if (!integration || integration.moduleType !== 'identity') continue;
      add({
        name: INTEGRATION_PREFIX + integration.moduleKey,
        kind: 'integration',
        moduleKey: integration.moduleKey ?? null,
        title: integration.title ?? null,
      });
    }
    add({ name: PROFILE_ROUTE, kind: 'profile', moduleKey: null, title: null });
    add({ name: SETTINGS_ROUTE, kind: 'settings', moduleKey: null, title: null });
  }
  return [...byName.values()];
}

/**
 * The given initial route when it is set (not null or empty) and declared,
 * else the first declared route.
 */
export function chooseInitialRoute(routes: RouteDefinition[], initialRouteName?: string | null): string | null {
  if (initialRouteName && routes.some((route) => route.name === initialRouteName)) return initialRouteName;
  return routes[0]?.name ?? null;
}
