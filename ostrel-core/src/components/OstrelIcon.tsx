// One glyph of the FontAwesome 5 icon font, mapped onto the free set so that
// no requested weight or name draws blank.
import React, { type ComponentProps, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { resolveFa5Glyph, type Fa5Weight } from '../icons/fa5Glyph';
import { DECORATIVE } from './accessibility';

export const MISSING_ICON_NAME = 'OstrelIcon missing fa5icon prop';

type GlyphProps = Omit<ComponentProps<typeof FontAwesome5>, 'name' | 'style'>;

export interface OstrelIconProps extends Partial<GlyphProps> {
  fa5iconName?: string;
  light?: boolean;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
}

export function OstrelIcon({ fa5iconName = '', light, solid, style, size, ...rest }: OstrelIconProps): ReactElement {
  if (!fa5iconName) throw new Error(MISSING_ICON_NAME);
  const weight: Fa5Weight = light ? 'light' : solid ? 'solid' : 'regular';
  const glyph = resolveFa5Glyph(fa5iconName, weight);
  return (
    <FontAwesome5
      // A glyph says nothing to assistive technology: the control or text around it carries the name.
      {...DECORATIVE}
      {...rest}
      name={glyph.name}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brands'}
      // Without an own size the glyph takes the size of the text around it.
      size={(size ?? null) as unknown as number}
      allowFontScaling
      style={style}
    />
  );
}

export default OstrelIcon;
