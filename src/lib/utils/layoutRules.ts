// Safe-area and header sizes from the platform, the window and, where the
// platform reports them, the real safe-area insets. Pure.

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface LayoutEnvironment {
  os: string;
  window: { width: number; height: number };
  /** Android's status bar height, when the platform reports one. */
  statusBarHeight?: number | null;
  /** The device's safe-area insets, when known. */
  insets?: Insets | null;
}

const HEADER_BAR_HEIGHT = 44;

/** Window sizes (either orientation) of the notched iPhones the fixed sizes are for. */
const NOTCHED_SIZES: ReadonlyArray<readonly [number, number]> = [
  [375, 812],
  [414, 896],
];

function isListedNotchedSize({ width, height }: { width: number; height: number }): boolean {
  return NOTCHED_SIZES.some(([w, h]) => (width === w && height === h) || (width === h && height === w));
}

const isLandscape = (env: LayoutEnvironment) => env.window.width > env.window.height;

/** An iPhone with a notch: one of the listed sizes, or an iPhone whose insets show a home indicator. */
export function detectIPhoneX(env: LayoutEnvironment): boolean {
  if (env.os !== 'ios') return false;
  if (isListedNotchedSize(env.window)) return true;
  const insets = env.insets;
  return !!insets && insets.bottom > 0 && Math.max(insets.top, insets.left, insets.right) > 20;
}

/** Insets to trust on iOS: those the platform reports, except on the listed sizes, which keep their fixed values. */
function iosInsets(env: LayoutEnvironment): Insets | null {
  if (isListedNotchedSize(env.window)) return null;
  return env.insets ?? null;
}

export function topSafeAreaHeight(env: LayoutEnvironment, iPhoneX: boolean): number {
  if (env.os === 'android') return env.statusBarHeight ?? 0;
  if (env.os !== 'ios') return 0;
  if (isLandscape(env)) return 0;
  const insets = iosInsets(env);
  if (insets) return insets.top;
  return iPhoneX ? 44 : 20;
}

export function bottomSafeAreaHeight(env: LayoutEnvironment, iPhoneX: boolean): number {
  if (env.os !== 'ios') return 0;
  const insets = iosInsets(env);
  if (insets) return insets.bottom;
  if (!iPhoneX) return 0;
  return isLandscape(env) ? 21 : 34;
}

export function headerHeight(env: LayoutEnvironment, iPhoneX: boolean): number {
  return HEADER_BAR_HEIGHT + topSafeAreaHeight(env, iPhoneX);
}
