// The image pager's frame window and swipe decisions, free of UI code.

/** Drag distance past which the pager claims a gesture. */
export const CLAIM_DISTANCE = 5;
/** Horizontal distance past which a drag becomes a swipe. */
export const SWIPE_DISTANCE = 10;
export const SNAP_MS = 200;

export type SwipeOutcome = 'previous' | 'next' | 'stay';

/** The current image with its neighbours. */
export function getInitialFrames(current: number, count: number): number[] {
  const frames = [current];
  if (current > 0) frames.unshift(current - 1);
  if (current < count - 1) frames.push(current + 1);
  return frames;
}

/** Row offset that shows the frame of image `index`. */
export function framePosition(frames: readonly number[], index: number, width: number): number {
  const place = frames.indexOf(index);
  return place <= 0 ? 0 : -place * width;
}

export function getInitialXPosition(current: number, width: number): number {
  return current > 0 ? -width : 0;
}

/** After moving back to `current` − 1: its own previous neighbour joins in front. */
export function prependToFrames(frames: readonly number[], current: number): number[] {
  const next = current - 1;
  if (next > 0 && !frames.includes(next - 1)) return [next - 1, ...frames];
  return [...frames];
}

/** After moving on to `current` + 1: its own next neighbour joins at the end. */
export function appendToFrames(frames: readonly number[], current: number, count: number): number[] {
  const next = current + 1;
  if (next < count - 1 && !frames.includes(next + 1)) return [...frames, next + 1];
  return [...frames];
}

export function shouldClaimGesture(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE || Math.abs(dy) > CLAIM_DISTANCE;
}

export function startsSwipe(direction: 'x' | null, dx: number, count: number): boolean {
  return direction === null && Math.abs(dx) > SWIPE_DISTANCE && count > 1;
}

/** Where a released drag settles: a quarter of the width decides. */
export function releaseOutcome(current: number, count: number, scrolledX: number, width: number): SwipeOutcome {
  if (current > 0 && scrolledX >= width / 4) return 'previous';
  if (current < count - 1 && scrolledX <= -width / 4) return 'next';
  return 'stay';
}
