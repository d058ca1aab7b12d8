/*
 * Renders the checkbox row and the radio group under a small theme, presses rows by test id and
 * reads back the name of the icon shown. The row cases cover which mixes of status and flag let a
 * press through, which icon is drawn, and how theme and caller styles merge. The group cases cover
 * the mark moving between options and the refusal of picks while disabled.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContext, type Theme } from '../../theme';
import { OstrelIcon } from '../OstrelIcon';
import { OstrelCheckbox, OstrelRadioCheckbox } from './OstrelCheckbox';

/**
 * Holds just the record these components look up, hence the cast through unknown. The border
 * colours differ per status, so a merged style shows which record it came from.
 */
const theme = {
  controls: {
    radioCheckbox: {
      enabled: { borderColor: 'rgba(0,0,255,1)', font: { color: 'rgba(0,0,255,1)' } },
      invalid: { borderColor: 'rgba(255,0,0,1)' },
      disabled: { borderColor: 'rgba(9,9,9,1)' },
      focused: { borderColor: 'rgba(0,255,0,1)' },
    },
  },
} as unknown as Theme;

const themed = (element: React.ReactElement) => <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>;
/**
 * The row gives its icon text the row's test id plus "-icon", so the search starts there and reads
 * the name handed to the icon.
 */
const iconOf = (testID: string) => screen.getByTestId(`${testID}-icon`).findByType(OstrelIcon).props.fa5iconName;

describe('OstrelCheckbox', () => {
  it.each([
    ['enabled', {}, true],
    ['invalid', { status: 'invalid' as const }, true],
    ['focused', { status: 'focused' as const }, true],
    ['status disabled', { status: 'disabled' as const }, false],
    ['disabled flag', { disabled: true }, false],
    ['both', { status: 'disabled' as const, disabled: true }, false],
  ])('%s: reports a press %p', (_name, props, reports) => {
    const onChange = jest.fn();
    render(themed(<OstrelCheckbox text="Agree" onChange={onChange} testID="c" {...props} />));
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledTimes(reports ? 1 : 0);
  });

  // An empty icon name counts as not given: a checked row with filledIcon '' still shows
  // check-square.
  it.each([
    [{ checked: false }, 'square'],
    [{ checked: true }, 'check-square'],
    [{ checked: true, filledIcon: '' }, 'check-square'],
    [{ checked: false, emptyIcon: '' }, 'square'],
  ])('%p shows %s', (props, icon) => {
    render(themed(<OstrelCheckbox text="Agree" onChange={() => undefined} testID="c" {...props} />));
    expect(iconOf('c')).toBe(icon);
  });

  it('lets the theme record win over the caller style, which only adds', () => {
    const view = render(
      themed(<OstrelCheckbox text="Agree" onChange={() => undefined} style={{ borderColor: 'pink', marginTop: 7 }} testID="c" />),
    );
    const box = view.toJSON() as unknown as { props: { style: unknown } };
    // The style can be one object or an array, so it is wrapped and flattened before merging, with
    // later entries winning. The marginVertical of 1.5 is in neither the theme record nor the
    // caller's style, so it comes from the component's own box.
    expect(Object.assign({}, ...[box.props.style].flat())).toMatchObject({ borderColor: 'rgba(0,0,255,1)', marginTop: 7, marginVertical: 1.5 });
  });
});

describe('OstrelRadioCheckbox', () => {
  const options = [{ title: 'One' }, { title: 'Two' }, { title: 'Three', extra: 3 }];

  it('moves the mark to the picked option and reports it', () => {
    const onChange = jest.fn();
    render(themed(<OstrelRadioCheckbox options={options} onChange={onChange} testID="r" />));
    expect([0, 1, 2].map((i) => iconOf(`r-${i}`))).toEqual(['circle', 'circle', 'circle']);
    fireEvent.press(screen.getByTestId('r-2'));
    expect(onChange).toHaveBeenLastCalledWith({ title: 'Three', extra: 3 });
    expect([0, 1, 2].map((i) => iconOf(`r-${i}`))).toEqual(['circle', 'circle', 'dot-circle']);
    fireEvent.press(screen.getByTestId('r-0'));
    fireEvent.press(screen.getByTestId('r-0'));
    // Option 2 was pressed once and option 0 twice. Pressing the marked row again reports again
    // and does not clear its mark.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect([0, 1, 2].map((i) => iconOf(`r-${i}`))).toEqual(['dot-circle', 'circle', 'circle']);
  });

  it.each([
    ['status "disabled"', { status: 'disabled' as const }],
    ['the disabled flag', { disabled: true }],
  ])('refuses picks with %s', (_name, props) => {
    const onChange = jest.fn();
    render(themed(<OstrelRadioCheckbox options={options} onChange={onChange} testID="r" {...props} />));
    fireEvent.press(screen.getByTestId('r-1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(iconOf('r-1')).toBe('circle');
  });
});
