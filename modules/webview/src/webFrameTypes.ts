// What the web view page needs of a web view, on every platform, and its settings.

export interface WebFrameHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebFrameProps {
  url: string;
  testID?: string;
}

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
