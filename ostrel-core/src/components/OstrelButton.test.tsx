/*
 * Draws OstrelButton under a theme context and reads the resulting styles back from the rendered
 * tree. The helpers find the label, the glyph and the box, so the tests can compare them with the
 * theme's records. The groups cover size scaling, content layout, the change between enabled,
 * active and disabled, and the reuse of mapped looks when the theme or font mapper changes. Tests
 * that need other records build their own theme, since the shared one must stay as it is.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { sampleTheme } from '../testing/sampleTheme';
import { ThemeContext } from '../theme/withTheme';
import { OstrelButton, type OstrelButtonProps } from './OstrelButton';
import { OstrelIcon } from './OstrelIcon';
import { LinearGradient } from 'expo-linear-gradient';
import { CachedImage } from '../image/CachedImage';
import type { Theme } from '../theme/types';
import { resetFontFamilyMapper, styleSettingsProvider } from '../theme/styleSettings';

/**
 * Not to be altered in place: the button keeps its mapped looks per theme object, so a record
 * changed after the first draw would still show the old look.
 */
const theme = sampleTheme();
type Props = Omit<OstrelButtonProps, 'theme'>;
/**
 * The test id comes before the spread, so a test can override it through props.
 */
const draw = (props: Props) =>
  render(
    <ThemeContext.Provider value={theme}>
      <OstrelButton testID="button" {...props} />
    </ThemeContext.Provider>,
  );
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const label = (screen: ReturnType<typeof draw>, text: string) => flat(screen.getByText(text).props.style);
const iconSize = (screen: ReturnType<typeof draw>) => flat(screen.UNSAFE_getByType(OstrelIcon).props.style).fontSize;
/**
 * The search runs from the touchable down through its descendants in tree order, and the last node
 * with a background is taken as the box drawn inside it. With no such node the read throws and the
 * test fails.
 */
const background = (screen: ReturnType<typeof draw>) => {
  const views = screen.getByTestId('button').findAll((node) => flat(node.props.style)?.backgroundColor !== undefined);
  return flat(views[views.length - 1]!.props.style).backgroundColor;
};

describe('OstrelButton sizes', () => {
  // Font size and line height share one factor: "tiny" gives 20 × 0.4 = 8 and 30 × 0.4 = 12,
  // "small" gives 20 × 0.75 = 15 and 30 × 0.75 = 22.5. "huge" is expected to leave 20/30
  // unchanged.
  it.each([
    ['tiny', 8, 12],
    ['x-large', 30, 45],
    ['small', 15, 22.5],
    ['huge', 20, 30],
  ])('%s scales the label of a 20/30 font to %p/%p', (size, fontSize, lineHeight) => {
    const screen = draw({ text: 'Go', size });
    expect(label(screen, 'Go')).toMatchObject({ fontSize, lineHeight, textAlign: 'center', fontWeight: null });
  });

  it('scales only the icon by the store multiplier, whatever the caller text size', () => {
    // The glyph starts from the record's 20, not the caller's 30: 20 × 1.3 = 26, applied after
    // textStyle so that it wins, while the red colour still comes through. The label takes 30 from
    // textStyle without the multiplier.
    const screen = draw({ text: 'Go', icon: 'star', fontSizeMultiplier: 1.3, textStyle: { fontSize: 30, color: 'red' } });
    expect(iconSize(screen)).toBe(26);
    expect(flat(screen.UNSAFE_getByType(OstrelIcon).props.style).color).toBe('red');
    expect(label(screen, ' Go')).toMatchObject({ fontSize: 30 });
  });
});

describe('OstrelButton content', () => {
  it('upper-cases the label when the record says so', () => {
    const upper = sampleTheme();
    // The font is replaced by a copy before the first draw, because the upper-case flag is read
    // when the look is made and then kept with it.
    upper.buttons.primary.enabled.font = { ...upper.buttons.primary.enabled.font, uppercase: true };
    const screen = render(
      <ThemeContext.Provider value={upper}>
        <OstrelButton text="Submit" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('puts one blank between the icon and the label, and no text column without text', () => {
    expect(draw({ text: 'Submit', icon: 'star' }).getByText(' Submit')).toBeTruthy();
    // With neither text nor second line the button leaves out the whole column, not just the
    // label.
    const iconOnly = draw({ icon: 'star' });
    expect(iconOnly.UNSAFE_getByType(OstrelIcon)).toBeTruthy();
    expect(iconOnly.queryByText(/Submit/)).toBeNull();
  });

  it('shows an empty first line above the second line', () => {
    // An empty text with a second line takes the icon-and-column layout, where the first line is
    // still drawn as an empty Text.
    const screen = draw({ secondaryText: 'Sub' });
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  // The caller's alignItems decides both values: it is turned into a textAlign for the two lines
  // and, when not centred, passed on to the column that holds them.
  it.each([
    ['centred by default', {}, 'center', 'center'],
    ['from the start of a box aligned to the start', { alignItems: 'flex-start' as const }, 'left', 'flex-start'],
    ['from the end of a box aligned to the end', { alignItems: 'flex-end' as const }, 'right', 'flex-end'],
  ])('lays out both lines of text %s', (_case, buttonStyle, textAlign, columnAlignment) => {
    const screen = draw({ text: 'Title', secondaryText: 'A longer second line', buttonStyle });
    expect(label(screen, 'Title').textAlign).toBe(textAlign);
    expect(label(screen, 'A longer second line').textAlign).toBe(textAlign);
    let column = screen.getByText('Title').parent;
    // Climbs from the label to the nearest ancestor laid out as a column, passing over nodes that
    // have no style.
    while (column && flat(column.props.style)?.flexDirection !== 'column') column = column.parent;
    expect(flat(column!.props.style).alignItems).toBe(columnAlignment);
  });
});

describe('OstrelButton states', () => {
  const enabled = theme.buttons.primary.enabled.backgroundColor;
  const active = theme.buttons.primary.active.backgroundColor;
  const disabled = theme.buttons.primary.disabled.backgroundColor;

  it('draws disabled without presses, then enabled when re-enabled', () => {
    const onPress = jest.fn();
    const screen = draw({ text: 'Go', disabled: true, onPress });
    expect(background(screen)).toBe(disabled);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Without the disabled prop the button corrects its stored "disabled" state to "enabled" while
    // rendering, so the first redraw already has the enabled colour.
    screen.rerender(
      <ThemeContext.Provider value={theme}>
        <OstrelButton testID="button" text="Go" onPress={onPress} />
      </ThemeContext.Provider>,
    );
    expect(background(screen)).toBe(enabled);
  });

  it('follows the active prop both ways', () => {
    const screen = draw({ text: 'Go' });
    // The same screen is redrawn because the button reacts to a change of active: its effect
    // compares the prop with the previous value. Going true to false sets "enabled" only because
    // the state was "active".
    const redraw = (on: boolean) =>
      screen.rerender(
        <ThemeContext.Provider value={theme}>
          <OstrelButton testID="button" text="Go" active={on} />
        </ThemeContext.Provider>,
      );
    redraw(true);
    expect(background(screen)).toBe(active);
    redraw(false);
    expect(background(screen)).toBe(enabled);
  });

  // With the flag false, press-in and press-out leave the state alone, so the box keeps its
  // enabled colour throughout.
  it.each([
    [true, active],
    [false, enabled],
  ])('with handleActiveStateOnPress %p, press-in draws %p', (handle, expected) => {
    const screen = draw({ text: 'Go', handleActiveStateOnPress: handle });
    act(() => fireEvent(screen.getByTestId('button'), 'pressIn'));
    expect(background(screen)).toBe(expected);
    act(() => fireEvent(screen.getByTestId('button'), 'pressOut'));
    expect(background(screen)).toBe(enabled);
  });
});

describe('OstrelButton theme records', () => {
  // Each call starts from a new sample theme and copies the enabled record, overriding only the
  // given fields, so the other tests' theme is untouched.
  const withPrimary = (enabled: Record<string, unknown>): Theme => {
    const next = sampleTheme();
    next.buttons.primary.enabled = { ...next.buttons.primary.enabled, ...enabled } as typeof next.buttons.primary.enabled;
    return next;
  };
  // Returns an element rather than a rendered screen, so one mounted button can be redrawn under
  // different themes.
  const drawIn = (value: Theme) => (
    <ThemeContext.Provider value={value}>
      <OstrelButton testID="button" text="Go" />
    </ThemeContext.Provider>
  );

  // Looks are kept per theme object: the red theme gets its own entry, and returning to the first
  // theme finds the look mapped earlier.
  it('draws the new record when the theme is replaced, and the old one again when it comes back', () => {
    const red = withPrimary({ backgroundColor: 'rgba(200,0,0,1)', font: { ...theme.buttons.primary.enabled.font, color: 'rgba(0,0,200,1)' } });
    const screen = render(drawIn(theme));
    const first = background(screen);
    screen.rerender(drawIn(red));
    expect(background(screen)).toBe('rgba(200,0,0,1)');
    expect(label(screen, 'Go').color).toBe('rgba(0,0,200,1)');
    screen.rerender(drawIn(theme));
    expect(background(screen)).toBe(first);
  });

  it('draws the font face of a mapper set after it was first drawn, with the same theme', () => {
    try {
      const screen = render(drawIn(theme));
      const before = label(screen, 'Go').fontFamily;
      // The font mapper is the outer key of the stored looks, so a new one forces a new mapping
      // although the theme object is the same. The redraw is needed because the button reads the
      // mapper while rendering.
      styleSettingsProvider.setFontFamilyMapper(() => 'Mapped Face');
      screen.rerender(drawIn(theme));
      expect(label(screen, 'Go').fontFamily).toBe('Mapped Face');
      expect(before).not.toBe('Mapped Face');
    } finally {
      // The mapper is shared by the whole module, so it is reset even when an assertion fails;
      // otherwise later tests would draw with the mapped face.
      resetFontFamilyMapper();
    }
  });

  const gradient = { direction: '130', parts: [{ percent: 0, color: 'rgba(1,1,1,1)' }, { percent: 100, color: 'rgba(2,2,2,1)' }] };
  // These records are not plain boxes, so the button hands them to OstrelContainer instead of a
  // simple View. Exactly one drawer is expected, with the label still present.
  it.each([
    ['a gradient', { backgroundGradient: gradient }, LinearGradient],
    ['a picture', { backgroundImageUrl: 'https://example.org/bg.png' }, CachedImage],
  ])('draws %s behind the label', (_case, record, drawer) => {
    const screen = render(drawIn(withPrimary(record)));
    expect(screen.UNSAFE_getAllByType(drawer as never)).toHaveLength(1);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
