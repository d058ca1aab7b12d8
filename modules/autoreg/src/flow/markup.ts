// Price texts wrapped in "<i>" markup are drawn in italics without the tags.
export function italicMarkup(text: string): { text: string; italic: boolean } {
  const match = /^<i>([\s\S]*)<\/i>$/.exec(text);
  return match ? { text: match[1] ?? '', italic: true } : { text, italic: false };
}
