// The theme preview's sections and the links that choose them.

export const PREVIEW_SECTIONS = [
  'containers',
  'buttons',
  'controls',
  'texts',
  'lists',
  'picker',
  'checkbox',
  'extra',
  'navigation',
] as const;

export type PreviewSectionName = (typeof PREVIEW_SECTIONS)[number];

export const INITIAL_SECTION: PreviewSectionName = 'containers';

const SECTION_MARK = 'theme/';

export function isPreviewSection(value: string): value is PreviewSectionName {
  return (PREVIEW_SECTIONS as readonly string[]).includes(value);
}

/**
 * The section a link names: the whole text after the first "theme/" must be
 * a section name exactly. Any other URL names none (null).
 */
export function sectionFromUrl(url: unknown): PreviewSectionName | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(SECTION_MARK);
  if (at < 0) return null;
  const rest = url.slice(at + SECTION_MARK.length);
  return isPreviewSection(rest) ? rest : null;
}
