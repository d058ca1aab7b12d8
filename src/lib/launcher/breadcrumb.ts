// Crash-reporter breadcrumb text for a route change.

export function navigationBreadcrumb(routeName: string, page: { type?: unknown } | null | undefined): string {
  const type = page ? (typeof page.type === 'string' ? page.type : '') : 'auth';
  return `${routeName.slice(0, 11)} - type: ${type}`;
}
