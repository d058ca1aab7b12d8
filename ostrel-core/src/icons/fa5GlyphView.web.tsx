// The glyph as icons draw it in the browser: the icon font's component and
// glyph tables are a chunk of their own, loaded with the first icon. Until
// then an icon is the empty text the font's component draws while its font
// loads.
import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { importedOnce } from 'ostrel-platform/src/importedOnce';
import type { Fa5GlyphProps } from './Fa5Glyph';

const glyphs = importedOnce<ComponentType<Fa5GlyphProps>>(() => import('./Fa5Glyph').then((loaded) => loaded.Fa5Glyph));

export function Fa5GlyphView(props: Fa5GlyphProps): ReactElement {
  const [Glyph, setGlyph] = useState<ComponentType<Fa5GlyphProps> | null>(() => glyphs.loaded());
  useEffect(() => {
    if (Glyph) return undefined;
    let live = true;
    glyphs.load().then(
      (loaded) => {
        if (live) setGlyph(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Glyph]);
  return Glyph ? <Glyph {...props} /> : <Text />;
}
