// The one key rule of the kit's lists.
export const LIST_ITEM_KEY_PREFIX = 'OstrelListItem-';

export function listItemKey(item: unknown, index: number): string {
  const key = item && typeof item === 'object' ? (item as { key?: unknown }).key : undefined;
  // A key of 0, false or the empty text counts as missing.
  if (key) return String(key);
  return `${LIST_ITEM_KEY_PREFIX}${index + 1}`;
}
