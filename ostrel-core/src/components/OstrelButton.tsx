// A touchable box drawn from the theme's button records, with a label, an
// optional second line and an optional icon.
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { buttonSettings } from '../theme/lookup';
import { textStyleMapper } from '../theme/mappers';
import type { ButtonState, ButtonType, Theme } from '../theme/types';
import { withTheme } from '../theme/withTheme';
import type { ControlA11yState } from './accessibility';
import { buttonSizeFactor, type ButtonSize } from './buttonSizes';
import { useFontSizeMultiplier } from './fontSizeMultiplier';
import { OstrelContainer } from './OstrelContainer';
import { OstrelIcon } from './OstrelIcon';
import { OstrelText } from './OstrelText';
import { OstrelTouchable } from './OstrelTouchable';

export interface OstrelButtonProps {
  type?: ButtonType | string;
  size?: ButtonSize | string;
  text?: string;
  secondaryText?: string;
  onPress?: () => void;
  disabled?: boolean;
  active?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconWeight?: 'light' | 'solid' | '' | null;
  rotateIcon?: string;
  handleActiveStateOnPress?: boolean;
  fontSizeMultiplier?: number;
  /** The name read out; the label and second line unless given. An icon-only button must name its action. */
  accessibilityLabel?: string;
  /** "button" unless given ("link", "switch", "checkbox", "tab"; "image" or "text" for a button that only shows). */
  accessibilityRole?: AccessibilityRole;
  /** Selected, checked, busy or expanded; disabled follows `disabled`. */
  accessibilityState?: ControlA11yState;
  testID?: string;
  theme: Theme;
}

function initialState(disabled: boolean, active: boolean): ButtonState {
  if (disabled) return 'disabled';
  return active ? 'active' : 'enabled';
}

/**
 * The name of a button from its lines. The web names a control from its
 * content itself, glyphs left out; a copy in aria-label would only lose the
 * break between the two lines.
 */
function labelOf(text: string, secondaryText: string): string | undefined {
  if (Platform.OS === 'web') return undefined;
  return [text, secondaryText].filter((line) => line !== '').join(' ');
}

function scaled(value: unknown, factor: number): unknown {
  return typeof value === 'number' ? value * factor : value;
}

function ThemedButton(props: OstrelButtonProps): ReactElement {
  const {
    type = 'primary',
    size = 'regular',
    text = '',
    secondaryText = '',
    onPress,
    disabled = false,
    active = false,
    buttonStyle = {},
    textStyle = {},
    icon,
    iconWeight = 'light',
    rotateIcon = '0deg',
    handleActiveStateOnPress = true,
    accessibilityLabel,
    accessibilityRole,
    accessibilityState,
    testID,
    theme,
  } = props;
  const storeMultiplier = useFontSizeMultiplier();
  const fontSizeMultiplier = props.fontSizeMultiplier ?? storeMultiplier;

  const [state, setState] = useState<ButtonState>(() => initialState(disabled, active));
  // Derived from the props before drawing: "active" is left to the update rules.
  let buttonState = state;
  if (buttonState === 'disabled' && !disabled) buttonState = 'enabled';
  else if (buttonState === 'enabled' && disabled) buttonState = 'disabled';
  if (buttonState !== state) setState(buttonState);

  const previousActive = useRef(active);
  useEffect(() => {
    const wasActive = previousActive.current;
    previousActive.current = active;
    if (active && !wasActive) setState('active');
    else if (!active && state === 'active' && wasActive !== active) setState('enabled');
  }, [active, state]);

  const record = buttonSettings(theme, type, buttonState);
  const factor = buttonSizeFactor(size);
  const mappedFont = textStyleMapper(record.font);
  // Both lines of text follow the box's alignment: centred unless the caller aligns the content to a side.
  const contentAlignment = StyleSheet.flatten(buttonStyle)?.alignItems;
  const textAlign = contentAlignment === 'flex-start' ? 'left' : contentAlignment === 'flex-end' ? 'right' : 'center';
  const labelStyle = {
    ...mappedFont,
    fontSize: scaled(mappedFont.fontSize, factor),
    lineHeight: scaled(mappedFont.lineHeight, factor),
    textAlign,
  } as TextStyle;
  if (labelStyle.fontSize === undefined) delete labelStyle.fontSize;
  if (labelStyle.lineHeight === undefined) delete labelStyle.lineHeight;
  const label = record.font?.uppercase ? text.toUpperCase() : text;

  const iconStyle: StyleProp<TextStyle> = [
    labelStyle,
    textStyle,
    labelStyle.fontSize !== undefined ? { fontSize: labelStyle.fontSize * fontSizeMultiplier } : null,
  ];

  const press = (next: ButtonState) => () => {
    if (handleActiveStateOnPress) setState(next);
  };

  return (
    <OstrelTouchable
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      onPressIn={press('active')}
      onPressOut={press('enabled')}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? labelOf(text, secondaryText)}
      accessibilityState={accessibilityState}
    >
      <OstrelContainer style={record} defaultStyle={[styles.box, buttonStyle]}>
        <View style={styles.row}>
          {!!icon && (
            <View style={{ transform: [{ rotate: rotateIcon }] }}>
              <OstrelIcon
                fa5iconName={icon}
                light={iconWeight === 'light'}
                solid={iconWeight === 'solid'}
                style={iconStyle}
                testID={testID ? `${testID}-icon` : undefined}
              />
            </View>
          )}
          {(text !== '' || secondaryText !== '') && (
            <View style={[styles.column, textAlign !== 'center' && { alignItems: contentAlignment }]}>
              <OstrelText ignoreItemStyles textStyle={[labelStyle, textStyle]}>
                {icon && text !== '' ? ' ' : ''}
                {label}
              </OstrelText>
              {secondaryText !== '' && (
                <OstrelText ignoreItemStyles style={[styles.secondary, { textAlign }]}>
                  {secondaryText}
                </OstrelText>
              )}
            </View>
          )}
        </View>
      </OstrelContainer>
    </OstrelTouchable>
  );
}

export const OstrelButton = withTheme(ThemedButton);
export default OstrelButton;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  secondary: { marginLeft: 5, marginTop: 5 },
});
