// Cloud document names that come from launch parameters.

/**
 * The name when it can address one document of a collection: non-empty and
 * without "/", which would reach into another collection. Otherwise null.
 */
export function usableDocumentName(name: string | null | undefined): string | null {
  if (typeof name !== 'string' || name === '' || name.includes('/')) return null;
  if (name === '.' || name === '..') return null;
  return name;
}

/** The parameter's name when usable, else the build's default. */
export function chooseDocumentName(param: string | null | undefined, fallback: string): string {
  return usableDocumentName(param) ?? fallback;
}
