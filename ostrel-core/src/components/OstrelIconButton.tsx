// A bare glyph that acts: the header's and the menus' icon buttons. It draws
// no theme box; the name it is announced by says what it does.
import React, { type ReactElement } from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { OstrelIcon } from './OstrelIcon';
import { OstrelTouchable } from './OstrelTouchable';

export interface OstrelIconButtonProps {
  icon: string;
  /** The action, as read out: "Back", "Open menu", "Close". */
  label: string;
  onPress?: () => void;
  weight?: 'light' | 'solid' | 'regular';
  iconStyle?: StyleProp<TextStyle>;
  /** Largest text-size scale of the glyph, for buttons in a bar of fixed height. */
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  activeOpacity?: number;
  /** False keeps it out of the keyboard's tab order (a menu that is closed). */
  focusable?: boolean;
  testID?: string;
}

export function OstrelIconButton({
  icon,
  label,
  onPress,
  weight = 'light',
  iconStyle,
  maxFontSizeMultiplier,
  style,
  hitSlop,
  activeOpacity,
  focusable,
  testID,
}: OstrelIconButtonProps): ReactElement {
  return (
    <OstrelTouchable
      testID={testID}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      activeOpacity={activeOpacity}
      focusable={focusable}
      accessibilityLabel={label}
    >
      <OstrelIcon
        fa5iconName={icon}
        light={weight === 'light'}
        solid={weight === 'solid'}
        style={iconStyle}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    </OstrelTouchable>
  );
}

export default OstrelIconButton;
