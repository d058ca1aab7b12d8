// Themed drop-down choosers: a form control (`controls.picker`) and a button
// (`buttons`). Both keep the chosen value and report each accepted pick.
import React, { Component } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { buttonSettings, controlSettings, textStyleMapper, withTheme, type ButtonState, type ButtonType, type ControlState, type Theme } from '../../theme';
import { OstrelContainer } from '../OstrelContainer';
import { DECORATIVE } from '../accessibility';
import { OstrelIcon } from '../OstrelIcon';
import { isControlDisabled, pickerBox, pickerButtonBox } from './controlBox';

export const DEFAULT_PLACEHOLDER = 'select an option';

export interface PickerItem {
  label: string;
  value: unknown;
}

interface CommonPickerProps {
  items: PickerItem[];
  onPick: (value: unknown) => void;
  placeHolder?: string;
  /**
   * Serves twice: as the first chosen value, and as the value reported when the placeholder row is
   * picked.
   */
  defaultValue?: unknown;
  disabled?: boolean;
  style?: Record<string, unknown>;
  textStyle?: StyleProp<TextStyle>;
  theme: Theme;
  testID?: string;
  /** The name read out; the placeholder unless given. */
  accessibilityLabel?: string;
}

export interface OstrelPickerProps extends CommonPickerProps {
  /**
   * Chooses the theme record, and 'disabled' also locks the control; 'enabled' when left out.
   */
  status?: ControlState;
}

export interface OstrelPickerButtonProps extends CommonPickerProps {
  type?: ButtonType;
}

/**
 * The label and the chevron take separate styles because the owners merge them in opposite orders:
 * the theme wins in the label, the caller's textStyle in the chevron.
 */
interface DropDownProps {
  items: PickerItem[];
  value: unknown;
  placeholderLabel: string;
  placeholderValue: unknown;
  placeholderColor: unknown;
  labelStyle: StyleProp<TextStyle>;
  chevronStyle: StyleProp<TextStyle>;
  enabled: boolean;
  onPick: (value: unknown) => void;
  accessibilityLabel: string;
  testID?: string;
}

// A browser draws its own arrow on a select; the chevron beside it is the only one wanted.
const withoutBrowserArrow = (Platform.OS === 'web' ? { appearance: 'none' } : {}) as TextStyle;

/**
 * Holds no value of its own. The selection shown is the value passed in, so a pick that the owner
 * refuses does not become the selected value. The placeholder is a real row ahead of the items,
 * and the chevron lets touches through to the picker beneath it.
 */
function DropDown(props: DropDownProps) {
  return (
    <>
      <Picker
        selectedValue={props.value as never}
        onValueChange={(value) => props.onPick(value)}
        enabled={props.enabled}
        style={[styles.picker, withoutBrowserArrow, props.labelStyle as StyleProp<TextStyle>]}
        itemStyle={props.labelStyle as StyleProp<TextStyle>}
        dropdownIconColor="transparent"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID ? `${props.testID}-select` : undefined}
      >
        <Picker.Item
          label={props.placeholderLabel}
          value={props.placeholderValue as never}
          color={typeof props.placeholderColor === 'string' ? props.placeholderColor : undefined}
        />
        {props.items.map((item, index) => (
          <Picker.Item key={`${index}-${item.label}`} label={item.label} value={item.value as never} />
        ))}
      </Picker>
      <View style={styles.chevron} pointerEvents="none" {...DECORATIVE}>
        <Text style={[props.chevronStyle, styles.centred]}>
          <OstrelIcon fa5iconName="chevron-down" />
        </Text>
      </View>
    </>
  );
}

interface PickerState {
  value: unknown;
}

class ThemedPicker extends Component<OstrelPickerProps, PickerState> {
  /**
   * Read once at creation. A later defaultValue changes what the placeholder row reports but not
   * the value already chosen.
   */
  override state: PickerState = { value: this.props.defaultValue };

  /**
   * Reports the pick before storing it, so while onPick runs the state still holds the previous
   * value. If onPick throws, the new value is not stored.
   */
  private readonly pick = (value: unknown) => {
    const { status = 'enabled', disabled } = this.props;
    // The inner Picker is drawn as enabled even when locked, so this check, together with the
    // cover, is what refuses a pick.
    if (isControlDisabled(status, disabled)) return;
    this.props.onPick(value);
    this.setState({ value });
  };

  override render() {
    const { theme, status = 'enabled', disabled, style, textStyle, items, placeHolder = DEFAULT_PLACEHOLDER, defaultValue, testID, accessibilityLabel } =
      this.props;
    // Looked up by status alone: with disabled set and status 'enabled', the control is locked but
    // keeps the enabled look.
    const record = controlSettings(theme, 'picker', status);
    // A record without a font maps an empty one, so the label then relies on the caller's
    // textStyle.
    const text = textStyleMapper(record.font ?? {}) as TextStyle;
    // When true, a transparent view is drawn after the drop-down and so lies above it, taking the
    // touches. It is slightly larger than the box, at 110% each way.
    const locked = isControlDisabled(status, disabled);
    return (
      <View style={styles.row} testID={testID}>
        <OstrelContainer style={pickerBox(record, style)}>
          <DropDown
            items={items}
            value={this.state.value}
            placeholderLabel={placeHolder}
            placeholderValue={defaultValue}
            placeholderColor={text.color}
            labelStyle={[textStyle, text]}
            chevronStyle={[text, textStyle]}
            enabled
            onPick={this.pick}
            accessibilityLabel={accessibilityLabel ?? placeHolder}
            testID={testID}
          />
          {locked ? <View style={styles.cover} testID={testID ? `${testID}-cover` : undefined} /> : null}
        </OstrelContainer>
      </View>
    );
  }
}

interface PickerButtonState {
  value: unknown;
  /**
   * Only two of the button states are used here; the value picks the theme record and also decides
   * whether picks are accepted.
   */
  pickerState: Extract<ButtonState, 'enabled' | 'disabled'>;
}

/**
 * Unlike the form control, this one has no cover: its lock lives in pickerState, which is passed
 * to the inner Picker as its enabled flag and checked again on each pick.
 */
class ThemedPickerButton extends Component<OstrelPickerButtonProps, PickerButtonState> {
  override state: PickerButtonState = {
    value: this.props.defaultValue,
    pickerState: this.props.disabled ? 'disabled' : 'enabled',
  };

  /**
   * React calls this before every render, including the first and those caused by setState, so
   * pickerState always matches the disabled prop. It returns only that key, which leaves the
   * chosen value untouched.
   */
  static getDerivedStateFromProps(props: OstrelPickerButtonProps): Partial<PickerButtonState> {
    return { pickerState: props.disabled ? 'disabled' : 'enabled' };
  }

  private readonly pick = (value: unknown) => {
    // Needed besides the Picker's enabled flag, because a change event that still arrives while
    // disabled would otherwise be reported and stored.
    if (this.state.pickerState !== 'enabled') return;
    this.props.onPick(value);
    this.setState({ value });
  };

  override render() {
    const { theme, type = 'primary', style, textStyle, items, placeHolder = DEFAULT_PLACEHOLDER, defaultValue, testID, accessibilityLabel } =
      this.props;
    // Here the disabled prop does change the look, since pickerState selects the record.
    const record = buttonSettings(theme, type, this.state.pickerState);
    const text = textStyleMapper(record.font ?? {}) as TextStyle;
    // Capitals apply to the visible placeholder only. The accessibility label falls back to
    // placeHolder as written, and the item labels are not changed.
    const label = record.font?.uppercase ? placeHolder.toUpperCase() : placeHolder;
    return (
      <View style={styles.row} testID={testID}>
        <OstrelContainer style={pickerButtonBox(record, style)}>
          <DropDown
            items={items}
            value={this.state.value}
            placeholderLabel={label}
            placeholderValue={defaultValue}
            placeholderColor={text.color}
            labelStyle={[textStyle, text]}
            chevronStyle={[text, textStyle]}
            enabled={this.state.pickerState === 'enabled'}
            onPick={this.pick}
            accessibilityLabel={accessibilityLabel ?? placeHolder}
            testID={testID}
          />
        </OstrelContainer>
      </View>
    );
  }
}

/**
 * The wrapper supplies the theme prop that both classes require, so callers leave it out.
 */
export const OstrelPicker = withTheme(ThemedPicker);
export const OstrelPickerButton = withTheme(ThemedPickerButton);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  picker: { width: '100%', backgroundColor: 'transparent', borderWidth: 0 },
  chevron: { position: 'absolute', right: 5, top: 0, bottom: 0, width: 30, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, width: '110%', height: '110%' },
});
