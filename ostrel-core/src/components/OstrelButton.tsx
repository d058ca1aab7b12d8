// A touchable box drawn from the theme's button records, with a label, an
// optional second line and an optional icon.
import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { buttonSettings, textSettings } from '../theme/lookup';
import { textStyleMapper } from '../theme/mappers';
import { styleSettingsProvider, type FontFamilyMapper } from '../theme/styleSettings';
import type { BoxSettings, ButtonSettings, ButtonState, ButtonType, Theme } from '../theme/types';
import { useTheme } from '../theme/withTheme';
import type { ControlA11yState } from './accessibility';
import { buttonSizeFactor, type ButtonSize } from './buttonSizes';
import { useFontSizeMultiplier } from './fontSizeMultiplier';
import { OstrelContainer, plainBoxStyle } from './OstrelContainer';
import { OstrelIcon } from './OstrelIcon';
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

type LabelAlign = 'left' | 'center' | 'right';

/** What a button of one type, state, size and label alignment draws with, the same for every button of a theme. */
interface ButtonLook {
  record: ButtonSettings;
  /** The box's style when the record is a plain box; null when it has a gradient or a picture (drawn by the container). */
  box: StyleProp<ViewStyle> | null;
  /** The default text class under the label, as the kit's text draws it. */
  baseText: TextStyle;
  label: TextStyle;
  uppercase: boolean;
}

/** Looks by font-face mapper and theme record: a new mapper or record maps its looks anew. */
const looks = new WeakMap<FontFamilyMapper, WeakMap<Theme, Map<string, ButtonLook>>>();

function makeLook(theme: Theme, type: string, state: ButtonState, size: string, textAlign: LabelAlign): ButtonLook {
  const record = buttonSettings(theme, type, state);
  const factor = buttonSizeFactor(size);
  const mappedFont = textStyleMapper(record.font);
  const label = {
    ...mappedFont,
    fontSize: scaled(mappedFont.fontSize, factor),
    lineHeight: scaled(mappedFont.lineHeight, factor),
    textAlign,
  } as TextStyle;
  if (label.fontSize === undefined) delete label.fontSize;
  if (label.lineHeight === undefined) delete label.lineHeight;
  return {
    record,
    box: plainBoxStyle(record as BoxSettings),
    baseText: textStyleMapper(textSettings(theme, 'default', 'normal').font) as TextStyle,
    label,
    uppercase: record.font?.uppercase === true,
  };
}

/** The look of a button, mapped once per theme record (records are replaced, never changed in place) and font-face mapper. */
function lookOf(theme: Theme, type: string, state: ButtonState, size: string, textAlign: LabelAlign): ButtonLook {
  const mapper = styleSettingsProvider.fontFamilyMapper;
  let byTheme = looks.get(mapper);
  if (!byTheme) {
    byTheme = new WeakMap();
    looks.set(mapper, byTheme);
  }
  let byKey = byTheme.get(theme);
  if (!byKey) {
    byKey = new Map();
    byTheme.set(theme, byKey);
  }
  const key = `${type}\u0000${state}\u0000${size}\u0000${textAlign}`;
  let look = byKey.get(key);
  if (!look) {
    look = makeLook(theme, type, state, size, textAlign);
    byKey.set(key, look);
  }
  return look;
}

/** The box of the button: a plain view for a plain record, else the kit's container, which draws gradients and pictures. */
function drawBox(look: ButtonLook, buttonStyle: StyleProp<ViewStyle>, children: ReactNode): ReactElement {
  if (look.box) return <View style={[look.box, styles.box, buttonStyle]}>{children}</View>;
  return (
    <OstrelContainer style={look.record} defaultStyle={[styles.box, buttonStyle]}>
      {children}
    </OstrelContainer>
  );
}

interface ButtonIconProps {
  icon: string;
  iconWeight: OstrelButtonProps['iconWeight'];
  rotateIcon: string;
  style: StyleProp<TextStyle>;
  fontSize: number | undefined;
  fontSizeMultiplier: number | undefined;
  testID: string | undefined;
}

/** The glyph follows the app's text scale (unless the caller fixes one), so only a button with an icon reads it. */
function ButtonIcon({ icon, iconWeight, rotateIcon, style, fontSize, fontSizeMultiplier, testID }: ButtonIconProps): ReactElement {
  const storeMultiplier = useFontSizeMultiplier();
  const multiplier = fontSizeMultiplier ?? storeMultiplier;
  const glyph = (
    <OstrelIcon
      fa5iconName={icon}
      light={iconWeight === 'light'}
      solid={iconWeight === 'solid'}
      style={[style, fontSize !== undefined ? { fontSize: fontSize * multiplier } : null]}
      testID={testID ? `${testID}-icon` : undefined}
    />
  );
  // An unturned glyph needs no box of its own.
  return rotateIcon === NO_ROTATION ? glyph : <View style={{ transform: [{ rotate: rotateIcon }] }}>{glyph}</View>;
}

const NO_ROTATION = '0deg';

export function OstrelButton(props: Omit<OstrelButtonProps, 'theme'> & { theme?: unknown }): ReactElement {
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
    rotateIcon = NO_ROTATION,
    handleActiveStateOnPress = true,
    accessibilityLabel,
    accessibilityRole,
    accessibilityState,
    testID,
  } = props;
  // The theme always comes from the context or the holder, never the caller.
  const theme = useTheme();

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

  // Both lines of text follow the box's alignment: centred unless the caller aligns the content to a side.
  const contentAlignment = StyleSheet.flatten(buttonStyle)?.alignItems;
  const textAlign: LabelAlign = contentAlignment === 'flex-start' ? 'left' : contentAlignment === 'flex-end' ? 'right' : 'center';
  const look = lookOf(theme, type, buttonState, size, textAlign);
  const label = look.uppercase ? text.toUpperCase() : text;

  const press = (next: ButtonState) => () => {
    if (handleActiveStateOnPress) setState(next);
  };

  let content: ReactNode;
  if (!icon && secondaryText === '' && text !== '') {
    // A label alone: one row with the column's indent, the text at its full width as in a column.
    content = (
      <View style={styles.labelRow}>
        <Text style={[look.baseText, styles.label, look.label, textStyle]}>{label}</Text>
      </View>
    );
  } else {
    content = (
      <View style={styles.row}>
        {!!icon && (
          <ButtonIcon
            icon={icon}
            iconWeight={iconWeight}
            rotateIcon={rotateIcon}
            style={[look.label, textStyle]}
            fontSize={look.label.fontSize}
            fontSizeMultiplier={props.fontSizeMultiplier}
            testID={testID}
          />
        )}
        {(text !== '' || secondaryText !== '') && (
          <View style={[styles.column, textAlign !== 'center' && { alignItems: contentAlignment }]}>
            <Text style={[look.baseText, look.label, textStyle]}>
              {icon && text !== '' ? ' ' : ''}
              {label}
            </Text>
            {secondaryText !== '' && (
              <Text style={[look.baseText, styles.secondary, { textAlign }]}>{secondaryText}</Text>
            )}
          </View>
        )}
      </View>
    );
  }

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
      {drawBox(look, buttonStyle, content)}
    </OstrelTouchable>
  );
}

export default OstrelButton;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  label: { flexShrink: 0 },
  column: { flexDirection: 'column', marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  secondary: { marginLeft: 5, marginTop: 5 },
});
