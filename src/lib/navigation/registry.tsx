// The page-module registry: the one place that knows the module packages.
import { createElement, type ComponentType } from 'react';
import type { ModuleKeyName } from '../constants';
import { ModuleNotFoundPage } from '../shell/ModuleNotFoundPage';
import { withPageContainer } from '../shell/PageContainer';
import type { LegacyScreenComponent } from './adapter';
import { MODULE_TABLE, NOT_FOUND_ENTRY, moduleKeyName } from './moduleTable';

type PackageEntry = Record<string, unknown>;

// Each package is loaded when a route of its key is first built, so one
// module's dependencies never weigh on pages that do not use it.
/* eslint-disable @typescript-eslint/no-require-imports */
const PACKAGES: Readonly<Record<ModuleKeyName, () => PackageEntry>> = {
  TALLOWICK_ID: () => require('@wexlorne-technology/ostrel-integration-tallowick-identity'),
  CONTENT_VIEW: () => require('@wexlorne-technology/ostrel-module-contentview'),
  GALLERY: () => require('@wexlorne-technology/ostrel-module-gallery'),
  MAPS: () => require('@wexlorne-technology/ostrel-module-map-list'),
  NEWSFEED: () => require('@wexlorne-technology/ostrel-module-newsfeed'),
  SPEAKERLIST: () => require('@wexlorne-technology/ostrel-module-speaker-list'),
  SCHEDULE: () => require('@wexlorne-technology/ostrel-module-simpleschedule'),
  TOPIC_OPT_IN: () => require('@wexlorne-technology/ostrel-module-topicoptin'),
  WEBVIEW: () => require('@wexlorne-technology/ostrel-module-webview'),
  COUNTDOWN: () => require('@wexlorne-technology/ostrel-module-countdown'),
  LINKLIST: () => require('@wexlorne-technology/ostrel-module-linklist'),
  AUTOREG: () => require('@wexlorne-technology/ostrel-module-autoreg'),
  NOTES: () => require('@wexlorne-technology/ostrel-module-notes'),
  CONTENTBLOCK: () => require('@wexlorne-technology/ostrel-module-contentblock'),
  CAROUSEL: () => require('@wexlorne-technology/ostrel-module-carousel'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A React component: a function or class, or a memo/forwardRef/connect record. */
export function isComponent(value: unknown): value is ComponentType<never> {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** The page module a package's entry exports by default, or null when it has none yet. */
export function pageModuleOf(name: ModuleKeyName): ComponentType<never> | null {
  const exported = PACKAGES[name]().default;
  return isComponent(exported) ? exported : null;
}

/**
 * The page module of a package, loaded when a route first draws it, so that
 * building a navigator of many pages loads only the packages it shows. A
 * package that exports no component draws the not-found page.
 */
function loadedOnDraw(name: ModuleKeyName): ComponentType<never> {
  let pageModule: ComponentType<never> | null = null;
  function PageModuleOnDraw(props: never) {
    pageModule ??= pageModuleOf(name) ?? (ModuleNotFoundPage as unknown as ComponentType<never>);
    return createElement(pageModule, props);
  }
  PageModuleOnDraw.displayName = name;
  return PageModuleOnDraw;
}

/**
 * The screen of a page or integration route for a module key: the page module
 * in a page container, or the not-found page for a key the registry lacks.
 * Each call builds a new component.
 */
export function getPageModule(moduleKey: string | null | undefined): LegacyScreenComponent {
  const name = moduleKeyName(moduleKey);
  if (name) {
    const { integrationKey, alwaysRender } = MODULE_TABLE[name];
    return withPageContainer(loadedOnDraw(name), integrationKey ?? undefined, alwaysRender);
  }
  return withPageContainer(ModuleNotFoundPage as unknown as ComponentType<never>, undefined, NOT_FOUND_ENTRY.alwaysRender);
}

/** The login button a module package exports by name, or null when it has none. */
export function loginButtonOf(moduleKey: string): ComponentType<never> | null {
  if (moduleKeyName(moduleKey) !== 'TALLOWICK_ID') return null;
  const button = PACKAGES.TALLOWICK_ID().TallowickIdentityLoginButton;
  return isComponent(button) ? button : null;
}
