// Which ends of a horizontally scrolling row hide buttons, so the row can show
// that it scrolls.

export interface HiddenEdges {
  start: boolean;
  end: boolean;
}

/** Less than this past an edge counts as nothing hidden (rounding of layouts). */
const TOLERANCE = 1;

export function hiddenEdges(viewWidth: number, contentWidth: number, offsetX: number): HiddenEdges {
  if (!(viewWidth > 0) || !(contentWidth > 0)) return { start: false, end: false };
  return { start: offsetX > TOLERANCE, end: offsetX + viewWidth < contentWidth - TOLERANCE };
}
