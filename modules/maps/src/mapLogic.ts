// The map list's settings, first page, sections and detail texts, free of UI code.

export const MAPS_LIST = '@wexlorne-technology/ostrel-module-notes/MAPS_LIST';
export const MAP_DETAIL = '@wexlorne-technology/ostrel-module-notes/MAP_DETAIL';

/** Public map search of the maps service. */
export const MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1&query=';

/** What the detail shows: a flat location, or a section with its location's name and address. */
export interface MapItem {
  locationName?: string;
  thumbnailImage?: string;
  locationImage?: string;
  address?: string;
  sectionTitle?: string;
  sectionSubTitle?: string;
  id?: string;
}

export interface MapLocationWithSections {
  locationName?: string;
  address?: string;
  sections?: MapItem[];
}

export interface MapSectionGroup {
  title: string;
  address: string;
  data: MapItem[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readItem(entry: Record<string, unknown>): MapItem {
  const item: MapItem = {};
  for (const key of ['locationName', 'thumbnailImage', 'locationImage', 'address', 'sectionTitle', 'sectionSubTitle', 'id'] as const) {
    if (typeof entry[key] === 'string') item[key] = entry[key] as string;
  }
  return item;
}

/** The flat list; anything but a list gives none. */
export function readMapLocations(value: unknown): MapItem[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readItem) : [];
}

/** The sectioned list, or null when the setting is not a list (then the flat list shows). */
export function readSectionedLocations(value: unknown): MapLocationWithSections[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((entry) => ({
    locationName: text(entry.locationName),
    address: text(entry.address),
    sections: Array.isArray(entry.sections) ? entry.sections.filter(isRecord).map(readItem) : [],
  }));
}

/** A section with its location's name and address; the section's own fields win. */
export function mergeSection(location: MapLocationWithSections, section: MapItem): MapItem {
  return { locationName: location.locationName, address: location.address, ...section };
}

export function buildMapSections(locations: readonly MapLocationWithSections[]): MapSectionGroup[] {
  return locations.map((location) => ({
    title: location.locationName ?? '',
    address: location.address ?? '',
    data: (location.sections ?? []).map((section) => mergeSection(location, section)),
  }));
}

/** The page opens on the detail only for one location with exactly one section. */
export function firstPage(sectioned: readonly MapLocationWithSections[] | null): { currentPage: string; currentMapItem: MapItem } {
  const only = sectioned?.length === 1 ? sectioned[0] : undefined;
  const section = only?.sections?.length === 1 ? only.sections[0] : undefined;
  if (only && section) return { currentPage: MAP_DETAIL, currentMapItem: mergeSection(only, section) };
  return { currentPage: MAPS_LIST, currentMapItem: {} };
}

/** The section title and a line break when there is one, then the address. */
export function infoLine(item: MapItem): string {
  return `${item.sectionTitle ? `${item.sectionTitle}\n` : ''}${item.address ?? ''}`;
}

/** The map search for an address, encoded as one query value; null without an address. */
export function mapSearchUrl(address: string | undefined): string | null {
  return address ? MAP_SEARCH_URL + encodeURIComponent(address) : null;
}

export function detailTitle(item: MapItem): string {
  return item.locationName || 'Map';
}

export function backgroundColorOf(value: unknown): string {
  return text(value) || 'transparent';
}
