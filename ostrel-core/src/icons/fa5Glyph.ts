// Maps a requested FontAwesome 5 weight and name to a glyph of the free set,
// so that nothing draws blank: the free set has no light weight, few regular
// glyphs, and lacks some names altogether.
import meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

export type Fa5Weight = 'light' | 'regular' | 'solid';
export type Fa5Style = 'regular' | 'solid' | 'brands';

export interface Fa5Glyph {
  name: string;
  style: Fa5Style;
}

const sets: Record<Fa5Style, Set<string>> = {
  brands: new Set(meta.brands),
  regular: new Set(meta.regular),
  solid: new Set(meta.solid),
};

/** Pro-only names and their nearest free glyph. */
const ALIASES: Record<string, string> = {
  'long-arrow-left': 'long-arrow-alt-left',
  'long-arrow-right': 'long-arrow-alt-right',
  'arrow-alt-left': 'arrow-left',
  'arrow-alt-right': 'arrow-right',
  'chevron-double-left': 'angle-double-left',
  'chevron-double-right': 'angle-double-right',
  'sliders-h-square': 'sliders-h',
  'ticket': 'ticket-alt',
  'camera-alt': 'camera',
  'external-link': 'external-link-alt',
  'sign-out': 'sign-out-alt',
  'sign-in': 'sign-in-alt',
  'comments-alt': 'comments',
};

export const FALLBACK_GLYPH: Fa5Glyph = { name: 'question-circle', style: 'regular' };

export function resolveFa5Glyph(requested: string, weight: Fa5Weight = 'regular'): Fa5Glyph {
  const name = ALIASES[requested] ?? requested;
  if (sets.brands.has(name) && !sets.solid.has(name) && !sets.regular.has(name)) {
    return { name, style: 'brands' };
  }
  // Light asks for a thin outline: the regular glyph is the nearest free one.
  if ((weight === 'light' || weight === 'regular') && sets.regular.has(name)) return { name, style: 'regular' };
  if (sets.solid.has(name)) return { name, style: 'solid' };
  if (sets.regular.has(name)) return { name, style: 'regular' };
  return FALLBACK_GLYPH;
}
