// Text utilities for page modules: HTML to plain text, and masking offensive words.
import { PROFANITY_WORDS } from './profanityWords';

export { PROFANITY_WORDS } from './profanityWords';

/**
 * Removes every HTML tag (and comment); the text between tags stays as it is
 * and character references are not decoded. A "<" that opens no tag (not
 * followed by a letter, "/", "!" or "?") is kept as text.
 */
export function stripHTMLTags(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  let out = '';
  let i = 0;
  while (i < html.length) {
    const char = html[i]!;
    const next = html[i + 1];
    if (char !== '<' || next === undefined || !/[A-Za-z/!?]/.test(next)) {
      out += char;
      i += 1;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    // Inside a tag: skip to its closing ">", stepping over quoted attribute values.
    let quote: string | null = null;
    i += 1;
    while (i < html.length) {
      const c = html[i]!;
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") {
        quote = c;
      } else if (c === '>') {
        break;
      }
      i += 1;
    }
    i += 1;
  }
  return out;
}

/**
 * Masks every listed word (the default list plus `extraWords`, less the exactly
 * equal `allowedWords`) standing as a whole word, with one "*" per character.
 * Words are tried in list order; the first that fits wins.
 */
export function profanityFilter(
  text: string | null | undefined,
  extraWords: readonly string[] = [],
  allowedWords: readonly string[] = [],
): string {
  if (typeof text !== 'string' || text === '') return '';
  const allowed = new Set(allowedWords);
  const words = [...PROFANITY_WORDS, ...(extraWords ?? [])].filter((word) => word !== '' && !allowed.has(word));
  if (words.length === 0) return text;
  // Words enter the pattern as written: "." stands for any one character.
  const escaped = words.map((word) => word.replace(/[\\^$*+?()[\]{}|/]/g, '\\$&'));
  const pattern = new RegExp(`\\b(?:${escaped.join('|')})\\b`, 'gi');
  return text.replace(pattern, (match) => '*'.repeat(match.length));
}
