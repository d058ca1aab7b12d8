// The inner pages a pager is built from, and the header params it keeps in
// step with the page shown.

export const MISSING_PAGE_ID = 'Each page of the Multipager must have a pageId';
export const MISSING_TITLE = 'Each page of the Multipager must have a title';

export interface PageInfo {
  pageId: string;
  title: string;
  hideBackButton: boolean;
}

/** Reads a child's page props; raises the fixed errors for a programming fault. */
export function readPage(props: Record<string, unknown> | null | undefined): PageInfo {
  const pageId = props?.pageId;
  if (typeof pageId !== 'string' || pageId === '') throw new Error(MISSING_PAGE_ID);
  const title = props?.title;
  // A title left out in code is a fault; an empty text (an organiser's empty
  // setting) draws as an empty title.
  if (title === undefined || title === null) throw new Error(MISSING_TITLE);
  return { pageId, title: String(title), hideBackButton: props?.hideBackButton === true };
}

export interface HeaderParams {
  title: string;
  renderBackButton: boolean;
  actionOnBack: (() => void) | null;
  /** The page is a dead end backwards: no back arrow at all, the route's own included. */
  hideBackButton: boolean;
}

export interface HeaderInput {
  page: PageInfo | undefined;
  depth: number;
  hasPreviousPage: boolean;
  isNestedMultiPager: boolean;
  isSplit: boolean;
  goBack: () => void;
  onLastIndexPress?: (() => void) | null;
}

export function headerParamsFor(input: HeaderInput): HeaderParams {
  const { page, depth } = input;
  if (page?.hideBackButton) return { title: page.title, renderBackButton: false, actionOnBack: null, hideBackButton: true };
  let actionOnBack: (() => void) | null = null;
  if (depth > 1) actionOnBack = input.isSplit ? null : input.goBack;
  else if (input.isNestedMultiPager && input.onLastIndexPress && !input.isSplit) actionOnBack = input.onLastIndexPress;
  return {
    title: page ? page.title : '',
    // Beside the list the header never acts on the inner stack.
    renderBackButton: page ? (depth > 1 && !input.isSplit) || input.hasPreviousPage : false,
    actionOnBack,
    hideBackButton: false,
  };
}

/** The shorter side of a window from which it is laid out as a tablet's. */
export const TABLET_MIN_SIDE = 600;

/** Split (list beside detail) on landscape windows of tablet size. */
export function isSplitLayout(width: number, height: number): boolean {
  return width > height && Math.min(width, height) >= TABLET_MIN_SIDE;
}

/** Width of the list side of the split layout. */
export function listWidth(width: number, maxWidth: number): number {
  return Math.max(0, Math.min(maxWidth, Math.round(width / 2)));
}
