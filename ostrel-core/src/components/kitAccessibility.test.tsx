/*
 * Renders the kit's controls and reads back what assistive technology would be told: role, name,
 * state, focus and touch area. Most cases go through themed, which supplies a sample theme by
 * context, and then query by role and name, so a control that loses either one fails to be found.
 * Props are read directly where a role query cannot show the detail, such as focusable or hitSlop.
 * Layout events are sent by hand with sizes built by layout.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import { sampleTheme } from '../testing/sampleTheme';
import { ThemeContext } from '../theme/withTheme';
import { OstrelCheckbox, OstrelRadioCheckbox } from './checkbox/OstrelCheckbox';
import { OstrelButton } from './OstrelButton';
import { OstrelIcon } from './OstrelIcon';
import { OstrelIconButton } from './OstrelIconButton';
import { OstrelTextInput } from './OstrelTextInput';
import { OstrelPickerButton } from './picker/OstrelPicker';

const themed = (element: React.ReactElement) => render(<ThemeContext.Provider value={sampleTheme()}>{element}</ThemeContext.Provider>);
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('kit controls for assistive technology', () => {
  it('a button is named by its lines, says when it is disabled, and leaves its glyph silent', () => {
    themed(<OstrelButton text="Harbour Days" secondaryText="12-14 May" icon="calendar" disabled />);
    // The name joins both lines with a space; the icon adds nothing to it.
    const button = screen.getByRole('button', { name: 'Harbour Days 12-14 May', disabled: true });
    expect(button.props.accessibilityLabel).toBe('Harbour Days 12-14 May');
    // The glyph is drawn as a Text, which a screen reader would otherwise read out as a stray
    // character.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(OstrelIcon).findByType(Text))).toBe(true);
  });

  it('an icon-only button takes the name of its action, and a toggle its state', () => {
    const { rerender } = themed(<OstrelButton icon="star" accessibilityLabel="Add to favourites" accessibilityState={{ selected: false }} />);
    expect(screen.getByRole('button', { name: 'Add to favourites', selected: false })).toBeTruthy();
    // rerender replaces the whole root element, so the provider that themed added the first time
    // has to be given again here.
    rerender(
      <ThemeContext.Provider value={sampleTheme()}>
        <OstrelButton icon="star" iconWeight="solid" accessibilityLabel="Remove from favourites" accessibilityState={{ selected: true }} />
      </ThemeContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Remove from favourites', selected: true })).toBeTruthy();
  });

  it('a button that only shows takes the role given and no focus', () => {
    themed(<OstrelButton icon="user" accessibilityRole="image" accessibilityLabel="One of your sessions" testID="mark" />);
    expect(screen.getByRole('image', { name: 'One of your sessions' })).toBeTruthy();
    // It has no onPress, so keyboard focus would stop on something that cannot be activated.
    expect(screen.getByTestId('mark').props.focusable).toBe(false);
  });

  it.each([
    ['web', false],
    ['ios', true],
  ] as const)('a disabled tag that only shows is text with its test id and no focus (%s; press handling: %s)', (os, handlesPresses) => {
    // Platform.OS is shared by all tests of the run in this module, so the old value is kept and
    // put back in finally, even when an expectation throws.
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      themed(<OstrelButton text="Talk" disabled accessibilityRole="text" testID="tag-talk" onPress={() => undefined} />);
      const tag = screen.getByTestId('tag-talk');
      expect(tag.props).toMatchObject({ accessibilityRole: 'text', focusable: false });
      expect(within(tag).getByText('Talk')).toBeTruthy();
      // A responder handler on the host element is the sign of press handling: absent on web,
      // present on ios, although onPress is passed in both cases.
      expect(typeof tag.props.onResponderGrant === 'function').toBe(handlesPresses);
    } finally {
      Platform.OS = platform;
    }
  });

  it('a bare icon button is a button named by its label', () => {
    const onPress = jest.fn();
    // Rendered without themed: this button has to work with no theme provider around it.
    render(<OstrelIconButton icon="bars" label="Open menu" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a checkbox and the rows of a radio group report checked', () => {
    const options = [{ title: 'Card' }, { title: 'Wallet' }];
    themed(
      <>
        <OstrelCheckbox text="I agree" checked onChange={() => undefined} />
        <OstrelRadioCheckbox options={options} onChange={() => undefined} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();
    // No choice is passed in and onChange does nothing, so the move from unchecked to checked
    // comes from the group itself. Card is checked afterwards too, since only one row may be on.
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet', checked: false }));
    expect(screen.getByRole('radio', { name: 'Wallet', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Card', checked: false })).toBeTruthy();
  });

  it('a picker and a text field are named by their caption, else their placeholder', () => {
    // The picker and the e-mail field have both a caption and a placeholder, so they show that the
    // caption wins; the code field has a placeholder only and falls back to it.
    themed(
      <>
        <OstrelPickerButton items={[{ label: 'Tokyo', value: 'Asia/Tokyo' }]} placeHolder="America/Halifax" accessibilityLabel="Time zone" onPick={() => undefined} testID="zone" />
        <OstrelTextInput value="" placeholder="Enter Access Code" testID="code" />
        <OstrelTextInput value="" placeholder="name@example.org" accessibilityLabel="E-mail" testID="email" />
      </>,
    );
    expect(screen.getByTestId('zone-select').props.accessibilityLabel).toBe('Time zone');
    expect(screen.getByTestId('code').props.accessibilityLabel).toBe('Enter Access Code');
    expect(screen.getByTestId('email').props.accessibilityLabel).toBe('E-mail');
  });

  // The slop on each side is half of what is lacking to 44, and 0 where nothing is. For 20 by 24
  // that is (44 - 20) / 2 = 12 left and right and (44 - 24) / 2 = 10 top and bottom; 200 by 30
  // needs only 7 above and below. At 44 by 44 no slop is set at all.
  it.each([
    ['a small icon button', 20, 24, { top: 10, bottom: 10, left: 12, right: 12 }],
    ['a wide, low button', 200, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['a button of 44 by 44', 44, 44, undefined],
  ])('%s reaches 44 by 44 for touch once laid out, drawn as before', (_case, width, height, slop) => {
    themed(<OstrelButton icon="star" accessibilityLabel="Star" testID="b" />);
    const before = screen.getByTestId('b').props.style;
    // The test renderer does no layout of its own, so the measured size reaches the button only
    // through this event.
    act(() => fireEvent(screen.getByTestId('b'), 'layout', layout(width, height)));
    expect(screen.getByTestId('b').props.hitSlop).toEqual(slop);
    // The touch area grows through hitSlop alone; a change of style here would alter the drawn
    // size.
    expect(screen.getByTestId('b').props.style).toEqual(before);
  });
});
