// Which module keys the registry hosts, and how: always-render and integration mode.
import { MODULE_KEYS, type ModuleKeyName } from '../constants';

export interface ModuleEntry {
  alwaysRender: boolean;
  /** Set for identity integrations: the container runs in integration mode. */
  integrationKey: string | null;
}

const entry = (alwaysRender: boolean, integrationKey: string | null = null): ModuleEntry => ({
  alwaysRender,
  integrationKey,
});

export const MODULE_TABLE: Readonly<Record<ModuleKeyName, ModuleEntry>> = {
  TALLOWICK_ID: entry(false, MODULE_KEYS.TALLOWICK_ID),
  CONTENT_VIEW: entry(false),
  GALLERY: entry(true),
  MAPS: entry(true),
  NEWSFEED: entry(false),
  SPEAKERLIST: entry(true),
  SCHEDULE: entry(true),
  TOPIC_OPT_IN: entry(false),
  WEBVIEW: entry(false),
  COUNTDOWN: entry(false),
  LINKLIST: entry(true),
  NOTES: entry(true),
  AUTOREG: entry(true),
  CONTENTBLOCK: entry(false),
  CAROUSEL: entry(true),
};

/** What the not-found page is hosted with. */
export const NOT_FOUND_ENTRY: ModuleEntry = entry(true);

/** The table's name of a module key, or null for a key it lacks. */
export function moduleKeyName(moduleKey: string | null | undefined): ModuleKeyName | null {
  if (!moduleKey) return null;
  const names = Object.keys(MODULE_KEYS) as ModuleKeyName[];
  return names.find((name) => MODULE_KEYS[name] === moduleKey) ?? null;
}
