// Organiser HTML nested too deeply for the renderer (it recurses once per
// level and overflows the stack some hundreds of levels down) is flattened:
// tags beyond the limit are left out, their text is kept. Markup within the
// limit comes back unchanged. Pure.

/** Deeper than any real content; far below where the renderer overflows. */
export const MAX_HTML_DEPTH = 100;

const VOID_TAGS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
/** Tags whose content is text up to their own closing tag. */
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title']);
/** Tags that an open one of the same name closes (as an HTML parser does). */
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);

// A comment, a declaration or processing instruction, or a start or end tag
// (attribute values may hold ">").
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.source;

function lastOpen(open: readonly OpenTag[], name: string): number {
  for (let at = open.length - 1; at >= 0; at -= 1) if (open[at]?.name === name) return at;
  return -1;
}

interface OpenTag {
  name: string;
  kept: boolean;
}

export function limitNesting(html: string, maxDepth: number = MAX_HTML_DEPTH): string {
  const open: OpenTag[] = [];
  const out: string[] = [];
  let flattened = false;
  let last = 0;
  // Lower-cased once, at the first raw-text tag, to find end tags in any case.
  let lower: string | null = null;
  const markupAt = new RegExp(MARKUP, 'g');
  for (let match = markupAt.exec(html); match; match = markupAt.exec(html)) {
    out.push(html.slice(last, match.index));
    last = markupAt.lastIndex;
    const [markup, closing, rawName, attributes = ''] = match;
    if (rawName === undefined) {
      out.push(markup);
      continue;
    }
    const name = rawName.toLowerCase();
    if (closing) {
      const at = lastOpen(open, name);
      if (at < 0) continue; // a stray end tag: the renderer ignores it too
      const [tag] = open.splice(at);
      if (tag?.kept) out.push(markup);
      continue;
    }
    if (VOID_TAGS.has(name) || attributes.trimEnd().endsWith('/')) {
      out.push(markup);
      continue;
    }
    if (SELF_CLOSING_SIBLINGS.has(name) && open[open.length - 1]?.name === name) open.pop();
    const kept = open.length < maxDepth;
    if (kept) out.push(markup);
    else flattened = true;
    open.push({ name, kept });
    if (RAW_TEXT_TAGS.has(name)) {
      // Its content is no markup: skipped to its end tag, which the next match
      // then closes. Left out with the tag when the tag is.
      lower ??= html.toLowerCase();
      const end = lower.indexOf(`</${name}`, last);
      const stop = end < 0 ? html.length : end;
      if (kept) out.push(html.slice(last, stop));
      last = stop;
      markupAt.lastIndex = stop;
    }
  }
  if (!flattened) return html;
  out.push(html.slice(last));
  return out.join('');
}
