/*
 * Renders both choosers under a fixed theme and checks which picks they accept and report, and
 * which theme record colours them. Picks are simulated by calling the inner Picker's handler, so
 * they reach the component even when it is disabled or covered. The form control is tested for its
 * value, lock and style precedence, the button for its capitals and for following the disabled
 * prop.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { ThemeContext, type Theme } from '../../theme';
import { OstrelPicker, OstrelPickerButton } from './OstrelPicker';

const font = (color: string, uppercase = false) => ({ color, size: '14', uppercase });
/**
 * Each state has its own font colour, so a colour found in the output tells which record was used.
 */
const theme = {
  controls: {
    picker: {
      enabled: { borderColor: 'rgba(0,0,255,1)', marginVertical: '4', font: font('rgba(0,0,255,1)') },
      disabled: { borderColor: 'rgba(9,9,9,1)', font: font('rgba(9,9,9,1)') },
      invalid: { font: font('rgba(255,0,0,1)') },
      focused: { font: font('rgba(0,255,0,1)') },
    },
  },
  buttons: {
    primary: {
      enabled: { backgroundColor: 'rgba(1,1,1,1)', font: font('rgba(200,200,200,1)', true) },
      disabled: { backgroundColor: 'rgba(2,2,2,1)', font: font('rgba(100,100,100,1)', true) },
      active: {},
    },
  },
} as unknown as Theme;

const items = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
];

const withTheme = (element: React.ReactElement) => <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>;
const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * Goes straight to the handler and passes by both the enabled flag and the cover, so a refused
 * pick proves the component's own check.
 */
const pick = (value: unknown) => act(() => picker().props.onValueChange(value, 0));

describe('OstrelPicker', () => {
  it('reports picks, keeps the chosen value and reports defaultValue for the placeholder', () => {
    const onPick = jest.fn();
    render(withTheme(<OstrelPicker items={items} onPick={onPick} defaultValue="none" testID="p" />));
    // The placeholder is the first child; the mapped items follow it as one array.
    const placeholder = picker().props.children[0];
    expect(placeholder.props).toMatchObject({ label: 'select an option', value: 'none', color: 'rgba(0,0,255,1)' });
    pick(2);
    expect(onPick).toHaveBeenLastCalledWith(2);
    expect(picker().props.selectedValue).toBe(2);
    // Choosing the placeholder row is a pick like any other and reports defaultValue.
    pick(placeholder.props.value);
    expect(onPick).toHaveBeenLastCalledWith('none');
  });

  // The disabled prop locks the control but does not choose the theme record; only status does, so
  // the second row keeps the enabled blue.
  it.each([
    ['status "disabled"', { status: 'disabled' as const }, 'rgba(9,9,9,1)'],
    ['disabled with status "enabled"', { disabled: true }, 'rgba(0,0,255,1)'],
  ])('refuses picks with %s and covers itself', (_name, props, colour) => {
    const onPick = jest.fn();
    render(withTheme(<OstrelPicker items={items} onPick={onPick} testID="p" {...props} />));
    expect(screen.getByTestId('p-cover')).toBeTruthy();
    pick(1);
    expect(onPick).not.toHaveBeenCalled();
    // No defaultValue was given, so a refused pick leaves the selection undefined.
    expect(picker().props.selectedValue).toBeUndefined();
    expect(picker().props.children[0].props.color).toBe(colour);
  });

  it('lets the caller style win in the box and the theme colour win in the label only', () => {
    render(withTheme(<OstrelPicker items={items} onPick={() => undefined} style={{ marginVertical: 9 }} textStyle={{ color: 'red' }} testID="p" />));
    // Flattens nested style arrays with later entries winning, so the result shows which of the
    // caller and the theme was placed last.
    const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity) as object[]).filter(Boolean));
    expect(flat(picker().props.style).color).toBe('rgba(0,0,255,1)');
    // The chevron has no test id; it is found by the centring that its text style adds.
    const chevron = screen.UNSAFE_getAllByType(require('react-native').Text).find((node) => flat(node.props.style).textAlign === 'center');
    expect(flat(chevron?.props.style).color).toBe('red');
    const box = screen.getByTestId('p').props.children;
    // The caller's 9 replaces the theme's '4', the width comes from the control defaults, and the
    // border colour from the enabled record.
    expect(box.props.style).toMatchObject({ marginVertical: 9, width: '100%', borderColor: 'rgba(0,0,255,1)' });
  });
});

describe('OstrelPickerButton', () => {
  it('shows the placeholder in capitals for an upper-case button font', () => {
    render(withTheme(<OstrelPickerButton items={items} onPick={() => undefined} />));
    expect(picker().props.children[0].props.label).toBe('SELECT AN OPTION');
  });

  it('follows the disabled prop after creation', () => {
    const onPick = jest.fn();
    const view = render(withTheme(<OstrelPickerButton items={items} onPick={onPick} testID="b" />));
    // Rerendering keeps the same instance, so this shows that the state follows the prop and is
    // not fixed at creation.
    view.rerender(withTheme(<OstrelPickerButton items={items} onPick={onPick} testID="b" disabled />));
    expect(picker().props.enabled).toBe(false);
    expect(screen.getByTestId('b').props.children.props.style).toMatchObject({ backgroundColor: 'rgba(2,2,2,1)' });
    pick(1);
    expect(onPick).not.toHaveBeenCalled();
    view.rerender(withTheme(<OstrelPickerButton items={items} onPick={onPick} testID="b" />));
    // The lock must lift again on the same instance once the prop is gone.
    pick(1);
    expect(onPick).toHaveBeenCalledWith(1);
  });
});
