// What the web view page needs of a web view, on every platform, and its settings.

export interface WebFrameHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

/** What the bar may do with the web view. */
export interface FrameControls {
  back: boolean;
  forward: boolean;
  /** Reload reloads the page shown. */
  reload: boolean;
}

export const ALL_CONTROLS: FrameControls = { back: true, forward: true, reload: true };

export interface WebFrameProps {
  url: string;
  testID?: string;
  /** Told whenever what the bar may do changes; a web view that never tells allows everything. */
  onControlsChange?: (controls: FrameControls) => void;
}

export type FrameMove = 'back' | 'forward' | 'reload';

/** Where a browser frame stands in the pages it has shown since it was given its address. */
export interface FrameHistory {
  /** Index of the page shown; -1 before the first load. */
  position: number;
  /** Index of the last page that forward reaches. */
  last: number;
  /** A move the app asked for, which the next load completes. */
  pending: FrameMove | null;
}

export const NEW_FRAME_HISTORY: FrameHistory = { position: -1, last: -1, pending: null };

/** The history after the frame has loaded a page: the app's own move, else a link followed inside. */
export function afterLoad(history: FrameHistory): FrameHistory {
  const { position, last, pending } = history;
  if (pending === 'back') return { position: Math.max(0, position - 1), last, pending: null };
  if (pending === 'forward') return { position: Math.min(last, position + 1), last, pending: null };
  if (pending === 'reload' && position >= 0) return { position, last, pending: null };
  return { position: position + 1, last: position + 1, pending: null };
}

/**
 * What the app may do with a browser frame. A page it can reach (same origin)
 * lets it move within the pages the frame has shown, never past the first
 * (which would move the app's own page), and reload. A page of another origin
 * keeps its history to itself, and can be reloaded only while it still shows
 * the address it was given (the only address the app knows).
 */
export function frameControls(history: FrameHistory, reachable: boolean): FrameControls {
  const loaded = history.position >= 0;
  if (!reachable) return { back: false, forward: false, reload: history.position === 0 };
  return { back: history.position > 0, forward: history.position < history.last, reload: loaded };
}

export const sameControls = (a: FrameControls, b: FrameControls): boolean =>
  a.back === b.back && a.forward === b.forward && a.reload === b.reload;

const LOADABLE = /^https?:\/\//i;

/** Only web addresses are loaded; other schemes (javascript:, data:, file:) are refused. */
export function isLoadableUrl(url: unknown): url is string {
  return typeof url === 'string' && LOADABLE.test(url.trim());
}

const BUTTON_TYPES = ['primary', 'secondary', 'success', 'danger', 'warning', 'info', 'light', 'dark', 'textOnly'];

/** The bar's button type: one of the theme's button types, else "primary". */
export function controlButtonTypeOf(value: unknown): string {
  return typeof value === 'string' && BUTTON_TYPES.includes(value) ? value : 'primary';
}
