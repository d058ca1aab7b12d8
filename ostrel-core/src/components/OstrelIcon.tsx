// One glyph of the FontAwesome 5 icon font, mapped onto the free set so that
// no requested weight or name draws blank.
import React, { type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { Fa5Weight } from '../icons/fa5Glyph';
import type { Fa5GlyphProps } from '../icons/Fa5Glyph';
import { Fa5GlyphView } from '../icons/fa5GlyphView';
import { DECORATIVE } from './accessibility';

export const MISSING_ICON_NAME = 'OstrelIcon missing fa5icon prop';

type GlyphProps = Omit<Fa5GlyphProps, 'requested' | 'weight' | 'size' | 'style'> & { size?: number };

export interface OstrelIconProps extends Partial<GlyphProps> {
  fa5iconName?: string;
  light?: boolean;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
}

export function OstrelIcon({ fa5iconName = '', light, solid, style, size, ...rest }: OstrelIconProps): ReactElement {
  if (!fa5iconName) throw new Error(MISSING_ICON_NAME);
  const weight: Fa5Weight = light ? 'light' : solid ? 'solid' : 'regular';
  return (
    <Fa5GlyphView
      // A glyph says nothing to assistive technology: the control or text around it carries the name.
      {...DECORATIVE}
      {...rest}
      requested={fa5iconName}
      weight={weight}
      // Without an own size the glyph takes the size of the text around it.
      size={size ?? null}
      style={style}
    />
  );
}

export default OstrelIcon;
