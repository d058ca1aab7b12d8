/*
 * These tables check two pure functions: one turns a role, a label and a state into accessibility
 * props, the other works out how far a touch area must reach past a control's frame. Nothing is
 * rendered; each row gives the inputs and the exact result expected.
 */
import { controlAccessibility, touchTargetSlop } from './accessibility';

describe('controlAccessibility', () => {
  // Columns are the case name, the role, the state given and the ARIA attributes expected. The
  // same selected flag turns into a different attribute for a button, a tab and a link.
  it.each([
    ['a plain button', 'button', {}, {}],
    ['a disabled button', 'button', { disabled: true }, { 'aria-disabled': true }],
    ['a selected button is a pressed toggle', 'button', { selected: true }, { 'aria-pressed': true }],
    ['an unselected button is an unpressed toggle', 'button', { selected: false }, { 'aria-pressed': false }],
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['the link of the page shown', 'link', { selected: true }, { 'aria-current': 'page' }],
    ['another link', 'link', { selected: false }, {}],
    ['a checked switch', 'switch', { checked: true }, { 'aria-checked': true }],
    ['a checkbox without a state is unchecked', 'checkbox', {}, { 'aria-checked': false }],
    ['a busy, expanded button', 'button', { busy: true, expanded: true }, { 'aria-busy': true, 'aria-expanded': true }],
    ['an image, whatever it was told', 'image', { disabled: true, selected: true }, {}],
  ] as const)('%s: the web form of its state', (_case, role, state, aria) => {
    const props = controlAccessibility(role, 'Go', state);
    // Only the ARIA keys are compared, so an empty expectation means that none of them may carry a
    // value, as for the image row.
    const ariaProps = Object.fromEntries(Object.entries(props).filter(([key]) => key.startsWith('aria-')));
    expect(ariaProps).toEqual(aria);
    expect(props.accessibilityRole).toBe(role);
  });

  it('names the control by its trimmed label, and gives no name for a blank one', () => {
    expect(controlAccessibility('button', '  Back ').accessibilityLabel).toBe('Back');
    // A blank label must leave the key out altogether, not set it to an empty string.
    expect(controlAccessibility('button', '   ')).not.toHaveProperty('accessibilityLabel');
    expect(controlAccessibility('button', undefined)).not.toHaveProperty('accessibilityLabel');
  });

  it('gives the devices the state as it was asked, a checkable role always with its checked flag', () => {
    // The checked flag is added although the caller gave none, while the given false for disabled
    // is kept and not dropped.
    expect(controlAccessibility('radio', 'One', { disabled: false }).accessibilityState).toEqual({ disabled: false, checked: false });
    expect(controlAccessibility('button', 'Go', { selected: true, busy: false }).accessibilityState).toEqual({ selected: true, busy: false });
  });
});

describe('touchTargetSlop', () => {
  // Each side gets half of what is missing to 44, rounded up: a height of 30 gives 7, a width of
  // 31 gives 6.5 and so 7. The caller's reach is compared side by side and the larger wins, so 12
  // beats the 10 needed for a width of 25. A null size adds nothing.
  it.each([
    ['a frame already 44 by 44', { width: 44, height: 44 }, undefined, null],
    ['a wide, low row', { width: 300, height: 30 }, undefined, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['a header button 25 wide', { width: 25, height: 44 }, undefined, { top: 0, bottom: 0, left: 10, right: 10 }],
    ['an odd shortfall rounds up', { width: 31, height: 30 }, undefined, { top: 7, bottom: 7, left: 7, right: 7 }],
    ['the caller reaches further', { width: 25, height: 44 }, 12, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['the caller reaches less', { width: 20, height: 20 }, { top: 2 }, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['not laid out yet: the caller reach alone', null, { left: 5 }, { top: 0, bottom: 0, left: 5, right: 0 }],
    ['not laid out and no reach', null, undefined, null],
  ])('%s', (_case, size, given, expected) => {
    expect(touchTargetSlop(size, given)).toEqual(expected);
  });
});
