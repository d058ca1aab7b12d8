// Addresses and headers of the schedule's two back-end requests.
export const SCHEDULE_HEADERS = (apiVersion: string): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'api-version': apiVersion,
});

/** Base of the sessions client; the app id is one percent-encoded path segment. */
export function sessionsBaseUrl(apiBaseUrl: string, appId: string | null | undefined): string {
  return `${apiBaseUrl}/live/apps/${encodeURIComponent(appId ?? '')}/`;
}

export function timeZonesBaseUrl(apiBaseUrl: string): string {
  return `${apiBaseUrl}/lookups/timezones/`;
}

/** "sessions/?bypassAppLock=<flag>" and one "&allTags=" per included tag, in order. */
export function sessionsPath(isAppetize: boolean, tagsToInclude: readonly string[] | undefined): string {
  const tags = (tagsToInclude ?? []).map((tag) => `&allTags=${encodeURIComponent(tag)}`).join('');
  return `sessions/?bypassAppLock=${isAppetize ? 'true' : 'false'}${tags}`;
}
