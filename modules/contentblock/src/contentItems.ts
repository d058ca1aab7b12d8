// What a content block draws for each item of its settings, free of UI code.

export type ItemKind = 'image' | 'text' | 'linkButton' | 'topicButton' | 'video';

/** A link to a page of an experience or to an address, as the dashboard stores it. */
export interface PageOrUrlLink {
  url?: string;
  experienceId?: string;
  pageId?: string;
}

export type ContentBlockItem = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The link of a button as a record, or null when absent or empty (a bare text counts as a URL). */
export function readLink(value: unknown): PageOrUrlLink | null {
  if (typeof value === 'string') return value === '' ? null : { url: value };
  if (!isRecord(value)) return null;
  const link: PageOrUrlLink = { url: text(value.url), experienceId: text(value.experienceId), pageId: text(value.pageId) };
  return link.url || link.pageId ? link : null;
}

/** How to follow a link: open the address, or go to a page of an experience. */
export type LinkAction = { kind: 'url'; url: string } | { kind: 'page'; experienceId: string; pageId: string };

export function linkAction(link: PageOrUrlLink): LinkAction {
  if (link.url) return { kind: 'url', url: link.url };
  return { kind: 'page', experienceId: link.experienceId ?? '', pageId: link.pageId ?? '' };
}

/** The kind an item is drawn as, or null when it draws nothing. */
export function itemKind(item: unknown): ItemKind | null {
  if (!isRecord(item)) return null;
  switch (item.type) {
    case 'Image':
      return text(item.imageURL) ? 'image' : null;
    case 'Text':
      return text(item.content) ? 'text' : null;
    case 'Video':
      return text(item.videoURL) ? 'video' : null;
    case 'Button':
      return readLink(item.link) ? 'linkButton' : 'topicButton';
    default:
      return null;
  }
}

/** The whole number of the leading decimal digits of a theme length ("16px" gives 16); else 0. */
export function spacingValue(paddingHorizontal: unknown): number {
  const match = /^\d+/.exec(String(paddingHorizontal ?? '').trim());
  return match ? Number(match[0]) : 0;
}

/** Top and bottom margins of an item that asks for spacing. */
export function itemMargins(item: ContentBlockItem, spacing: number): { marginTop: number; marginBottom: number } {
  return { marginTop: item.addSpacingAbove === true ? spacing : 0, marginBottom: item.addSpacingBelow === true ? spacing : 0 };
}

/** The list of records of a collection setting. */
export function readItems(value: unknown): ContentBlockItem[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The items of the bottom-anchored section, or null when the section is not shown. */
export function bottomSectionItems(settings: Record<string, unknown> | undefined): ContentBlockItem[] | null {
  if (settings?.showBottomAnchoredContentCollection !== true) return null;
  const items = readItems(settings.bottomAnchoredContentCollection);
  return items.length > 0 ? items : null;
}
