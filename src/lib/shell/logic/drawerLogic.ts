// Geometry and gesture decisions of the side-menu drawer.

/** Menu width: 0.94 of the frame, at most 355 on an iPad. */
export function menuWidth(frameWidth: number, isPad: boolean): number {
  const width = frameWidth * 0.94;
  return isPad && width > 355 ? 355 : width;
}

export function directionMultiplier(menuPosition: 'left' | 'right' | undefined): 1 | -1 {
  return menuPosition === 'right' ? -1 : 1;
}

/** Rest position of a state (floating menu): 0 open, H - m * W closed. */
export function restPosition(isOpen: boolean, m: number, W: number, H: number): number {
  return isOpen ? 0 : H - m * W;
}

/** Animation target of a state: m * (T - W), T = W open, H closed. */
export function targetPosition(isOpen: boolean, m: number, W: number, H: number): number {
  return m * ((isOpen ? W : H) - W);
}

export interface ClaimInput {
  gesturesDisabled: boolean;
  isOpen: boolean;
  dx: number;
  dy: number;
  /** Current x of the touch. */
  moveX: number;
  m: number;
  edgeHitWidth: number;
  toleranceX: number;
  toleranceY: number;
  windowWidth: number;
  menuPosition: 'left' | 'right';
}

const round = (value: number) => Math.floor(Math.abs(value) + 0.5);

/** Whether a move becomes a drag of the menu. */
export function shouldClaimDrag(input: ClaimInput): boolean {
  if (input.gesturesDisabled) return false;
  const x = round(input.dx);
  const y = round(input.dy);
  const swipe = x > input.toleranceX && y < input.toleranceY;
  if (!swipe) return false;
  if (input.isOpen) return true;
  const withinEdge =
    input.menuPosition === 'right'
      ? input.moveX >= input.windowWidth - input.edgeHitWidth
      : input.moveX <= input.edgeHitWidth;
  return withinEdge && input.dx * input.m > 0;
}

/** Whether a drag position may still follow the finger. */
export function canMoveTo(position: number, m: number, frameWidth: number): boolean {
  const v = m * position;
  return v >= -frameWidth && v <= 0;
}

/** Release: open when m * (p + dx) > -W / 2. */
export function shouldOpenMenu(position: number, dx: number, m: number, W: number): boolean {
  return m * (position + dx) > -W / 2;
}
