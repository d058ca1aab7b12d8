// When a page container draws, and when it re-renders.
export interface GateInput {
  /** The container's route name once mounted, "" before. */
  pageId: string;
  currentPageId: string | null | undefined;
  previousPageKey: string | null | undefined;
  alwaysRender: boolean;
}

/** A page opened from elsewhere draws only once it is current (or was its opener, or always renders). */
export function gateAllowsDrawing({ pageId, currentPageId, previousPageKey, alwaysRender }: GateInput): boolean {
  const blocked =
    pageId !== currentPageId &&
    pageId !== previousPageKey &&
    !alwaysRender &&
    previousPageKey !== null &&
    previousPageKey !== undefined;
  return !blocked;
}

/** Only the container of the current route re-renders. */
export function containerMayUpdate(currentPageId: string | null | undefined, routeName: string): boolean {
  return currentPageId === routeName;
}

/** The frame's top margin: the header height, but 0 under a parallax header (not on a tablet in landscape). */
export function frameTopMargin(headerHeight: number, parallaxActive: boolean, isTablet: boolean, isLandscape: boolean): number {
  if (parallaxActive && !(isTablet && isLandscape)) return 0;
  return headerHeight;
}
