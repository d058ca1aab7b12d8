// The page-module registry: the one place that knows the module packages.
import type { ComponentType } from 'react';
import * as ContentViewPackage from '@wexlorne-technology/ostrel-module-contentview';
import * as GalleryPackage from '@wexlorne-technology/ostrel-module-gallery';
import * as MapListPackage from '@wexlorne-technology/ostrel-module-map-list';
import * as NewsfeedPackage from '@wexlorne-technology/ostrel-module-newsfeed';
import * as SpeakerListPackage from '@wexlorne-technology/ostrel-module-speaker-list';
import * as TallowickPackage from '@wexlorne-technology/ostrel-integration-tallowick-identity';
import * as SchedulePackage from '@wexlorne-technology/ostrel-module-simpleschedule';
import * as WebViewPackage from '@wexlorne-technology/ostrel-module-webview';
import * as CountdownPackage from '@wexlorne-technology/ostrel-module-countdown';
import * as TopicOptInPackage from '@wexlorne-technology/ostrel-module-topicoptin';
import * as LinkListPackage from '@wexlorne-technology/ostrel-module-linklist';
import * as AutoRegPackage from '@wexlorne-technology/ostrel-module-autoreg';
import * as NotesPackage from '@wexlorne-technology/ostrel-module-notes';
import * as ContentBlockPackage from '@wexlorne-technology/ostrel-module-contentblock';
import * as CarouselPackage from '@wexlorne-technology/ostrel-module-carousel';
import type { ModuleKeyName } from '../constants';
import { ModuleNotFoundPage } from '../shell/ModuleNotFoundPage';
import { withPageContainer } from '../shell/PageContainer';
import type { LegacyScreenComponent } from './adapter';
import { MODULE_TABLE, NOT_FOUND_ENTRY, moduleKeyName } from './moduleTable';

type PackageEntry = Record<string, unknown>;
const entryOf = (pkg: unknown): PackageEntry => pkg as PackageEntry;

const PACKAGES: Readonly<Record<ModuleKeyName, PackageEntry>> = {
  TALLOWICK_ID: entryOf(TallowickPackage),
  CONTENT_VIEW: entryOf(ContentViewPackage),
  GALLERY: entryOf(GalleryPackage),
  MAPS: entryOf(MapListPackage),
  NEWSFEED: entryOf(NewsfeedPackage),
  SPEAKERLIST: entryOf(SpeakerListPackage),
  SCHEDULE: entryOf(SchedulePackage),
  TOPIC_OPT_IN: entryOf(TopicOptInPackage),
  WEBVIEW: entryOf(WebViewPackage),
  COUNTDOWN: entryOf(CountdownPackage),
  LINKLIST: entryOf(LinkListPackage),
  AUTOREG: entryOf(AutoRegPackage),
  NOTES: entryOf(NotesPackage),
  CONTENTBLOCK: entryOf(ContentBlockPackage),
  CAROUSEL: entryOf(CarouselPackage),
};

/** A React component: a function or class, or a memo/forwardRef/connect record. */
export function isComponent(value: unknown): value is ComponentType<never> {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** The page module a package's entry exports by default, or null when it has none yet. */
export function pageModuleOf(name: ModuleKeyName): ComponentType<never> | null {
  const exported = PACKAGES[name].default;
  return isComponent(exported) ? exported : null;
}

/**
 * The screen of a page or integration route for a module key: the page module
 * in a page container, or the not-found page for a key the registry lacks or
 * whose package exports no component yet. Each call builds a new component.
 */
export function getPageModule(moduleKey: string | null | undefined): LegacyScreenComponent {
  const name = moduleKeyName(moduleKey);
  const pageModule = name ? pageModuleOf(name) : null;
  if (name && pageModule) {
    const { integrationKey, alwaysRender } = MODULE_TABLE[name];
    return withPageContainer(pageModule, integrationKey ?? undefined, alwaysRender);
  }
  return withPageContainer(ModuleNotFoundPage as ComponentType<never>, undefined, NOT_FOUND_ENTRY.alwaysRender);
}

/** The login button a module package exports by name, or null when it has none. */
export function loginButtonOf(moduleKey: string): ComponentType<never> | null {
  if (moduleKeyName(moduleKey) !== 'TALLOWICK_ID') return null;
  const button = PACKAGES.TALLOWICK_ID.TallowickIdentityLoginButton;
  return isComponent(button) ? button : null;
}
