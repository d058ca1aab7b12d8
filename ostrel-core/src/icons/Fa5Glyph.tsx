// A FontAwesome 5 glyph of the free set, drawn with the icon font.
import React, { type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { resolveFa5Glyph, type Fa5Weight } from './fa5Glyph';

export type Fa5GlyphProps = Omit<ComponentProps<typeof FontAwesome5>, 'name' | 'style' | 'size'> & {
  /** The name asked for; it is mapped onto the free set. */
  requested: string;
  weight: Fa5Weight;
  size: number | null;
  style?: StyleProp<TextStyle>;
};

export function Fa5Glyph({ requested, weight, size, style, ...rest }: Fa5GlyphProps): ReactElement {
  const glyph = resolveFa5Glyph(requested, weight);
  return (
    <FontAwesome5
      {...rest}
      name={glyph.name}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brands'}
      size={size as unknown as number}
      allowFontScaling
      style={style}
    />
  );
}
