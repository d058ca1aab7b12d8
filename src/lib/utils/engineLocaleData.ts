// The engine's locale data. The first date or number text of a run reads it,
// which in the browser takes 10-15 ms on a cold start; read while the app is
// idle, it is no longer part of the first page that prints a date.

/** Reads the engine's locale data, so that later texts find it read. */
export function readEngineLocaleData(): void {
  try {
    Intl.DateTimeFormat.supportedLocalesOf(['en']);
  } catch {
    // An engine without Intl has no locale data to read.
  }
}
