// Font-face declarations for the browser: one rule per shipped face. A
// declared face is fetched by the browser only when some text first uses it.

/** CSS text of one `@font-face` rule; text in the fallback face until the file arrives. */
export function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
}

/** The rules of every face whose address is known, in the given order. */
export function fontFaceRules(faces: Readonly<Record<string, string | null>>): string {
  return Object.entries(faces)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([family, uri]) => fontFaceRule(family, uri))
    .join('\n');
}
