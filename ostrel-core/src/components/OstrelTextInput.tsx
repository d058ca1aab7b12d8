// The kit's themed text field, boxed by the theme's text-control records.
import React, { useState, type ReactElement, type Ref } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { controlSettings, textSettings } from '../theme/lookup';
import { styleMapper, textStyleMapper, type MappedStyle } from '../theme/mappers';
import type { ControlState, TextClass, TextState, Theme } from '../theme/types';
import { withTheme } from '../theme/withTheme';
import { OstrelContainer } from './OstrelContainer';

/**
 * The omitted props are declared again in a narrower form: the value is required, blur passes no
 * event, and the selection colour is a plain string or null. The plain style prop is replaced by
 * separate styles for the text, the input and its container.
 */
export interface OstrelTextInputProps extends Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur' | 'style' | 'selectionColor'> {
  value: string;
  state?: ControlState;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  ignoreThemeContainerStyle?: boolean;
  textType?: TextClass | null;
  textTypeState?: TextState | null;
  selectionColor?: string | null;
  theme: Theme;
}

function ThemedTextInput(props: OstrelTextInputProps): ReactElement {
  const {
    value,
    state = 'enabled',
    onFocus,
    onBlur,
    inputRef,
    textStyle = {},
    inputStyle = {},
    inputContainerStyles,
    ignoreThemeContainerStyle = false,
    textType = null,
    textTypeState = null,
    selectionColor = null,
    theme,
    placeholder,
    ...rest
  } = props;
  // Focus is tracked here because it takes the place of the caller's state for the look alone: a
  // focused invalid field is drawn as focused and returns to invalid on blur.
  const [isFocused, setFocused] = useState(false);
  // Taken from the value at mount, then changed only by focus and blur. A new value from the
  // caller does not touch it by itself.
  const [showPlaceholder, setShowPlaceholder] = useState(!value);

  const lookState = isFocused ? 'focused' : state;
  const record = controlSettings(theme, 'text', lookState);
  const controlFont = textStyleMapper(record.font);
  // Stays empty without a text type, so the overlay then has no font of its own and the control
  // font shows through.
  const typeFont: MappedStyle = textType ? textStyleMapper(textSettings(theme, textType, textTypeState ?? 'normal').font) : {};
  // The spread order decides the colour: the text type's font goes over the defaults, then the
  // control colour goes over the type's. An empty h4 field thus has the h4 font in the control
  // colour; once focused, it has the h4 colour too.
  const overlay: MappedStyle = showPlaceholder
    ? { backgroundColor: 'rgba(0,0,0,0)', opacity: 0.8, ...typeFont, ...(controlFont.color !== undefined ? { color: controlFont.color } : {}) }
    : { backgroundColor: 'rgba(0,0,0,0)', ...typeFont };
  // Text-type fonts never upper-case the field; the control font still may.
  delete overlay.textTransform;
  // Without its themed box the field keeps the box's inner spacing, so that its text never touches its edge.
  const box = ignoreThemeContainerStyle ? styleMapper(record) : {};
  // Both values are undefined when the themed box is drawn, since the box then does the spacing.
  // These come early in the style list, so that the caller's input style can override them.
  const innerSpacing = { paddingHorizontal: box.paddingHorizontal, paddingVertical: box.paddingVertical } as TextStyle;

  return (
    <OstrelContainer style={ignoreThemeContainerStyle ? null : { ...record }} defaultStyle={inputContainerStyles}>
      <TextInput
        autoCorrect={false}
        ref={inputRef}
        editable={state !== 'disabled'}
        placeholder={placeholder}
        // Named by its placeholder unless the caller names it (a caption above the field).
        accessibilityLabel={placeholder}
        {...rest}
        onFocus={(event) => {
          // The caller hears of the focus before the field's own state changes; blur keeps the
          // same order.
          onFocus?.(event);
          setFocused(true);
          setShowPlaceholder(false);
        }}
        onBlur={() => {
          onBlur?.();
          setFocused(false);
          // The value is the one from the latest render, so text that the caller has stored and
          // passed back keeps full opacity, and an empty field is dimmed again.
          setShowPlaceholder(!value);
        }}
        placeholderTextColor={(overlay.color as string | undefined) ?? undefined}
        selectionColor={selectionColor ?? (controlFont.color as string | undefined)}
        style={[{ width: '100%' }, innerSpacing, controlFont as TextStyle, textStyle, overlay as TextStyle, inputStyle]}
        value={value}
      />
    </OstrelContainer>
  );
}

/**
 * Callers use this wrapped form, which takes the theme from the context; the inner component needs
 * it as a prop.
 */
export const OstrelTextInput = withTheme(ThemedTextInput);
export default OstrelTextInput;
