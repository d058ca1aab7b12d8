/*
 * These tests mount the themed text field in a theme context and read back what it hands to the
 * native input and to the box around it. A helper renders the field and returns reader functions,
 * and each case fires focus, blur or a rerender and then reads again. Expected colours come from
 * the same theme object that is given to the context, so they follow the sample theme, while the
 * font size and spacings in the container case are literal numbers. The field keeps its own focus
 * state, so the order of events inside a case matters.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { sampleTheme } from '../testing/sampleTheme';
import type { ControlState } from '../theme/types';
import { ThemeContext } from '../theme/withTheme';
import { OstrelTextInput, type OstrelTextInputProps } from './OstrelTextInput';

const theme = sampleTheme();
const records = theme.controls.text;
type Props = Partial<Omit<OstrelTextInputProps, 'theme'>>;

/**
 * Draws an empty field unless the case overrides it: the caller's props are spread last, so a
 * value given there replaces the empty one.
 */
function draw(props: Props) {
  const screen = render(
    <ThemeContext.Provider value={theme}>
      <OstrelTextInput value="" testID="field" {...props} />
    </ThemeContext.Provider>,
  );
  // The readers are functions so that each call queries the current tree; a value taken once would
  // still show the props from before a focus or blur.
  const input = () => screen.UNSAFE_getByType(TextInput);
  const style = () => StyleSheet.flatten(input().props.style) as Record<string, unknown>;
  const boxColour = () => {
    // The themed box is recognised by having a border colour at all, and undefined means that no
    // view has one.
    const boxes = screen.UNSAFE_getAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.borderColor);
    return boxes.length ? StyleSheet.flatten(boxes[0]!.props.style).borderColor : undefined;
  };
  return { screen, input, style, boxColour };
}

describe('OstrelTextInput', () => {
  it('looks focused while focused and goes back to its state after blur, calling the caller first', () => {
    const calls: string[] = [];
    // Recording the argument count pins down that the blur callback receives no event, hence
    // 'blur:0' below.
    const field = draw({ state: 'invalid', onFocus: () => calls.push('focus'), onBlur: (...args: unknown[]) => calls.push(`blur:${args.length}`) });
    expect(field.boxColour()).toBe(records.invalid.borderColor);
    act(() => fireEvent(field.input(), 'focus', { nativeEvent: {} }));
    expect(field.boxColour()).toBe(records.focused.borderColor);
    act(() => fireEvent(field.input(), 'blur'));
    expect(field.boxColour()).toBe(records.invalid.borderColor);
    expect(calls).toEqual(['focus', 'blur:0']);
  });

  // Only the disabled state stops editing; an invalid field must stay editable so that it can be
  // corrected.
  it.each<[ControlState, boolean]>([
    ['disabled', false],
    ['invalid', true],
    ['enabled', true],
  ])('state %p is editable: %p', (state, editable) => {
    const field = draw({ state });
    expect(field.input().props.editable).toBe(editable);
    expect(field.boxColour()).toBe(records[state].borderColor);
  });

  it('draws an untouched empty field at 0.8 in the control colour, and in the text-type font while focused', () => {
    // With a text type the empty field still takes its colour from the control font; the h4 colour
    // shows once focus ends the placeholder look.
    const field = draw({ textType: 'h4' });
    expect(field.style()).toMatchObject({ opacity: 0.8, color: records.enabled.font!.color });
    expect(field.input().props.placeholderTextColor).toBe(records.enabled.font!.color);
    act(() => fireEvent(field.input(), 'focus', { nativeEvent: {} }));
    expect(field.style().opacity).toBeUndefined();
    expect(field.input().props.placeholderTextColor).toBe(theme.texts.h4.normal.font!.color);
    // The value is still empty at blur, so the dimmed look comes back.
    act(() => fireEvent(field.input(), 'blur'));
    expect(field.style().opacity).toBe(0.8);
  });

  it('leaves the platform placeholder colour while focused without a text type', () => {
    const field = draw({});
    act(() => fireEvent(field.input(), 'focus', { nativeEvent: {} }));
    expect(field.input().props.placeholderTextColor).toBeUndefined();
  });

  it('keeps full opacity when a filled field is cleared by the caller', () => {
    const field = draw({ value: 'filled' });
    field.screen.rerender(
      <ThemeContext.Provider value={theme}>
        <OstrelTextInput value="" />
      </ThemeContext.Provider>,
    );
    // The placeholder look is decided at mount and on focus and blur, so clearing the value from
    // outside does not dim the field.
    expect(field.style().opacity).toBeUndefined();
  });

  it('takes the selection colour from the caller, else the control font', () => {
    expect(draw({}).input().props.selectionColor).toBe(records.enabled.font!.color);
    expect(draw({ selectionColor: 'red' }).input().props.selectionColor).toBe('red');
  });

  it('drops the themed box but keeps the font and the inner spacing with ignoreThemeContainerStyle', () => {
    const field = draw({ ignoreThemeContainerStyle: true });
    expect(field.boxColour()).toBeUndefined();
    expect(field.style()).toMatchObject({ fontSize: 15, paddingHorizontal: 10, paddingVertical: 8 });
    // A caller's input style still has the last word.
    expect(draw({ ignoreThemeContainerStyle: true, inputStyle: { paddingVertical: 5 } }).style()).toMatchObject({ paddingHorizontal: 10, paddingVertical: 5 });
    // Inside the themed box the box itself keeps the text off its edge.
    expect(draw({}).style().paddingHorizontal).toBeUndefined();
  });
});
