// Starts the running bundle again: in the browser, by loading the page anew.
export function reloadApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
