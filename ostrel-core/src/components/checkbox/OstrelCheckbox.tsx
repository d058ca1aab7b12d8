// A themed row of an icon and a label that reports presses, and a group of
// such rows of which the user picks one.
import React, { Component } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { controlSettings, textStyleMapper, withTheme, type ControlState, type Theme } from '../../theme';
import { OstrelContainer } from '../OstrelContainer';
import { OstrelIcon } from '../OstrelIcon';
import { OstrelTouchable } from '../OstrelTouchable';
import { checkboxBox, iconOr, isControlDisabled, radioGroupBox } from '../picker/controlBox';

export interface OstrelCheckboxProps {
  text: string;
  onChange: () => void;
  checked?: boolean;
  status?: ControlState;
  disabled?: boolean;
  emptyIcon?: string;
  filledIcon?: string;
  style?: Record<string, unknown>;
  textStyle?: StyleProp<TextStyle>;
  theme: Theme;
  testID?: string;
  /** "checkbox" unless given; the rows of a radio group are "radio". */
  accessibilityRole?: 'checkbox' | 'radio';
}

/**
 * Keeps no checked state of its own: a press calls onChange, and the icon changes when the parent
 * passes a new `checked`.
 */
function ThemedCheckbox({
  text,
  onChange,
  checked = false,
  status = 'enabled',
  disabled = false,
  emptyIcon = 'square',
  filledIcon = 'check-square',
  style,
  textStyle,
  theme,
  testID,
  accessibilityRole = 'checkbox',
}: OstrelCheckboxProps) {
  // Only the status picks the theme record; the disabled flag blocks presses without taking part
  // in this choice.
  const record = controlSettings(theme, 'radioCheckbox', status);
  const font = textStyleMapper(record.font ?? {}) as TextStyle;
  // The parameter defaults cover undefined alone, so an icon name given as '' gets this far and is
  // replaced by the standard one here.
  const icon = checked ? iconOr(filledIcon, 'check-square') : iconOr(emptyIcon, 'square');
  const press = () => {
    // The handler is attached in every state, so the refusal happens here; the "disabled" status
    // or the flag is enough on its own.
    if (!isControlDisabled(status, disabled)) onChange();
  };
  return (
    <OstrelContainer style={checkboxBox(record, style)}>
      <OstrelTouchable
        style={styles.row}
        activeOpacity={status === 'disabled' ? 1 : 0.75}
        onPress={press}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={text}
        accessibilityState={{ checked, disabled: isControlDisabled(status, disabled) }}
      >
        <Text style={[font, textStyle, styles.centred]} testID={testID ? `${testID}-icon` : undefined}>
          <OstrelIcon fa5iconName={icon} />
        </Text>
        <Text style={[font, textStyle, styles.centred, styles.label]}>{text}</Text>
      </OstrelTouchable>
    </OstrelContainer>
  );
}

export const OstrelCheckbox = withTheme(ThemedCheckbox);

/**
 * Further fields travel with the option, and onChange receives the same object, so callers can
 * attach their own data to a row.
 */
export interface RadioOption {
  title: string;
  [field: string]: unknown;
}

/**
 * No prop sets the picked option: the group keeps the mark itself and tells the parent through
 * onChange.
 */
export interface OstrelRadioCheckboxProps {
  options: RadioOption[];
  onChange: (option: RadioOption) => void;
  status?: ControlState;
  style?: Record<string, unknown>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  theme: Theme;
  testID?: string;
}

interface RadioState {
  checkedItemIndex: number;
}

class ThemedRadioCheckbox extends Component<OstrelRadioCheckboxProps, RadioState> {
  /**
   * No row has index -1, so nothing is marked until the first pick.
   */
  override state: RadioState = { checkedItemIndex: -1 };

  private pick(index: number): void {
    const { status = 'enabled', disabled, options, onChange } = this.props;
    // `disabled` refuses picks as the "disabled" status does.
    if (isControlDisabled(status, disabled)) return;
    const option = options[index];
    // An index without an option is neither reported nor marked.
    if (!option) return;
    // The parent hears of the pick before the mark is set. Nothing compares it with the current
    // mark, so a repeated pick is reported again.
    onChange(option);
    this.setState({ checkedItemIndex: index });
  }

  /**
   * Each row compares its index with the stored one, so at most one is checked: after a pick of
   * index 2 among three options the icons are circle, circle, dot-circle. The caller's style goes
   * to the box of the group, while textStyle, status and the flag go down to the rows. Keys join
   * index and title, so options with equal titles do not collide.
   */
  override render() {
    const { options, status = 'enabled', disabled = false, style, textStyle, theme, testID } = this.props;
    return (
      <OstrelContainer style={radioGroupBox(controlSettings(theme, 'radioCheckbox', status), style)}>
        {options.map((option, index) => (
          <OstrelCheckbox
            key={`${index}-${option.title}`}
            text={option.title}
            status={status}
            disabled={disabled}
            textStyle={textStyle}
            checked={index === this.state.checkedItemIndex}
            emptyIcon="circle"
            filledIcon="dot-circle"
            accessibilityRole="radio"
            onChange={() => this.pick(index)}
            testID={testID ? `${testID}-${index}` : undefined}
          />
        ))}
      </OstrelContainer>
    );
  }
}

export const OstrelRadioCheckbox = withTheme(ThemedRadioCheckbox);

/**
 * In the text style arrays these entries follow the theme font and the caller's textStyle, so the
 * centring and the label's margin win over both.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
  label: { marginLeft: 2.5 },
});
