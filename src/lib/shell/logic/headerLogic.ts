// What the page header shows, decided without drawing.
import { INTEGRATION_PREFIX, PAGE_PREFIX } from '../../constants';
import type { IntegrationRecord, PageRecord } from '../../api/documents';
import type { RouteParams } from '../types';
import { PROFILE_ROUTE, SETTINGS_ROUTE } from '../../navigation/routes';

const RGB_PATTERN = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d+(?:\.\d+)?)?\)$/;

/** Status-bar content for a header text colour. */
export function lightOrDark(color: unknown): 'light-content' | 'dark-content' {
  if (typeof color !== 'string' || !color.startsWith('rgb')) return 'dark-content';
  const match = RGB_PATTERN.exec(color);
  if (!match) return 'dark-content';
  const [r, g, b] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5 ? 'light-content' : 'dark-content';
}

/** Horizontal inset of the header row. */
export function headerInset(pageTheme: { page?: { paddingHorizontal?: unknown } } | null | undefined): number {
  if (!pageTheme) return 8;
  const padding = pageTheme.page?.paddingHorizontal;
  if (typeof padding !== 'string' || padding === '') return 8;
  const value = Number(padding);
  if (Number.isNaN(value)) return 20;
  return Math.min(20, Math.max(10, value));
}

export interface HeaderUser {
  firstName?: string | null;
  lastName?: string | null;
}

export interface ScreenConfigSources {
  findIntegration(moduleKey: string): IntegrationRecord | undefined;
  findPage(routeName: string): PageRecord | undefined;
  user?: HeaderUser | null;
  headerTitle?: string | null;
}

/** The title of a route's header, or null when the route has no header. */
export function headerConfigTitle(routeName: string, sources: ScreenConfigSources): string | null {
  const integrationAt = routeName.indexOf(INTEGRATION_PREFIX);
  if (integrationAt >= 0) {
    const key = routeName.slice(integrationAt + INTEGRATION_PREFIX.length);
    return sources.findIntegration(key)?.title ?? '';
  }
  if (routeName.includes(PAGE_PREFIX)) return sources.findPage(routeName)?.title ?? '';
  if (routeName === PROFILE_ROUTE) {
    const { firstName, lastName } = sources.user ?? {};
    return firstName && lastName ? `${firstName} ${lastName}` : 'Profile';
  }
  if (routeName === SETTINGS_ROUTE) return sources.headerTitle ?? '';
  return null;
}

export function headerTitle(params: RouteParams, configTitle: string): string {
  return params.title ? params.title : configTitle;
}

/** What the back button would do, in the order the header tries it. */
export interface BackActions {
  /** The settings screen's handler in the store. */
  hasBackNavigation: boolean;
  /** The route lies above another, so that going back leaves it. */
  canGoBack: boolean;
}

/**
 * The back arrow shows where the route asks for one (or the store holds a back
 * handler) and a press would do something: a handler, the route's own back
 * action, or leaving the route.
 */
export function showsBackButton(params: RouteParams, actions: BackActions): boolean {
  if (params.hideBackButton) return false;
  const asked =
    Boolean(params.renderBackButton) ||
    (params.previousPageKey !== undefined && params.previousPageKey !== null) ||
    actions.hasBackNavigation;
  return asked && (actions.hasBackNavigation || typeof params.actionOnBack === 'function' || actions.canGoBack);
}

export function hasIdentityIntegration(integrations: readonly { moduleType?: string }[] | null | undefined): boolean {
  return Array.isArray(integrations) && integrations.some((entry) => entry?.moduleType === 'identity');
}

/** Routes whose right button closes them. */
export function closesOnRightButton(routeName: string): boolean {
  return routeName === PROFILE_ROUTE || routeName === SETTINGS_ROUTE || routeName.includes(INTEGRATION_PREFIX);
}
