// The newsfeed page's settings, read once with their defaults.

export interface NewsfeedSettings {
  tags: string[];
  /**
   * Both switches turn on for a literal `true` and nothing else; 'yes' or 1 reads as false.
   */
  fullWidthMedia: boolean;
  hideTimeAgo: boolean;
}

export function readNewsfeedSettings(properties: Record<string, unknown> | undefined): NewsfeedSettings {
  const source = properties ?? {};
  // A lone string isn't taken as one tag: 'news' gives an empty list.
  const tags = Array.isArray(source.tags) ? source.tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '') : [];
  return {
    tags,
    fullWidthMedia: source.fullWidthMedia === true,
    hideTimeAgo: source.hideTimeAgo === true,
  };
}
