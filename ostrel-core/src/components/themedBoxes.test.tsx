/*
 * Checks how the themed box components turn theme records and caller styles into drawn styles. The
 * container tests cover which background wins and which style keys survive. The rest cover the
 * theme shadow, the caption bar with its share button, and page insets that stay fixed for a
 * view's life. Theme records hold numbers as strings, so the expected values also show their
 * conversion, such as '12' to 12.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CachedImage } from '../image/CachedImage';
import { sampleTheme } from '../testing/sampleTheme';
import { ThemeProvider } from '../theme/themeHolder';
import type { Theme } from '../theme/types';
import { ThemeContext } from '../theme/withTheme';
import { OstrelContainer } from './OstrelContainer';
import { OstrelImageWithCaption } from './OstrelImageWithCaption';
import { OstrelShadowContainer } from './OstrelShadowContainer';
import { OstrelView } from './OstrelView';

const gradient = { direction: '130', parts: [{ percent: 0, color: 'rgba(1,1,1,1)' }, { percent: 100, color: 'rgba(2,2,2,1)' }] };

describe('OstrelContainer backgrounds', () => {
  // Each row gives the theme record, the caller's style, the kind of background expected, the
  // style values that must be present and the keys that must be absent. In the first row the
  // record names all three backgrounds, and only the gradient may be drawn.
  it.each<[string, Record<string, unknown> | null, object, 'gradient' | 'image' | 'plain', object, string[]]>([
    [
      'a gradient wins over an image and keeps only the paddings',
      { backgroundGradient: gradient, backgroundImageUrl: 'https://example.org/bg.png', backgroundColor: 'rgba(9,9,9,1)', paddingHorizontal: '12', paddingVertical: '12', borderWidth: '2', borderRadius: '8' },
      {},
      'gradient',
      { paddingHorizontal: 12, paddingVertical: 12 },
      ['borderWidth', 'borderRadius', 'backgroundColor'],
    ],
    ['an empty image address draws a plain view in the colour', { backgroundImageUrl: '', backgroundColor: 'rgba(9,9,9,1)' }, {}, 'plain', { backgroundColor: 'rgba(9,9,9,1)' }, []],
    [
      'the caller style wins over the page insets',
      { paddingHorizontal: '24', paddingVertical: '16' },
      { paddingHorizontal: 0, paddingVertical: 0 },
      'plain',
      { paddingHorizontal: 0, paddingVertical: 0 },
      [],
    ],
    ['no record draws a transparent view', null, {}, 'plain', { backgroundColor: 'transparent' }, []],
  ])('%s', (_case, record, defaultStyle, drawn, style, absent) => {
    render(
      <OstrelContainer style={record} defaultStyle={defaultStyle} testID="box">
        <Text>inside</Text>
      </OstrelContainer>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Both kinds are counted in every row, so a gradient drawn on top of an image would fail and
    // not pass as a gradient.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(drawn === 'gradient' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(drawn === 'image' ? 1 : 0);
    // For a gradient the style is read from the gradient element itself, otherwise from the
    // element that carries the test id.
    const box = drawn === 'gradient' ? screen.UNSAFE_getByType(LinearGradient) : screen.getByTestId('box');
    // Merges nested style arrays from left to right, so a later entry overrides an earlier one as
    // it does when drawn.
    const flat = Object.assign({}, ...[box.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;
    expect(flat).toMatchObject(style);
    // toMatchObject ignores extra keys, so keys that must not reach the box need this separate
    // check.
    absent.forEach((key) => expect(flat).not.toHaveProperty(key));
  });

  it('draws a remote image with the record radius on the image itself', () => {
    render(
      <OstrelContainer style={{ backgroundImageUrl: 'https://example.org/bg.png', borderRadius: '8' }}>
        <Text>inside</Text>
      </OstrelContainer>,
    );
    const image = screen.UNSAFE_getByType(CachedImage);
    expect(image.props.source).toEqual({ uri: 'https://example.org/bg.png' });
    // The exact match shows that the radius arrives as a number and that no other key of the
    // record is passed to the image.
    expect(image.props.imageStyle).toEqual({ borderRadius: 8 });
  });
});

describe('shadow container, image with caption and padded view', () => {
  // Empties the shared theme holder so that no theme carries over into a later test.
  afterEach(() => ThemeProvider.setTheme({}));

  // The first row has no shadows record and must yield the margin alone. The second lists every
  // shadow value as a string and expects numbers, with the caller's margin added.
  it.each<[string, Theme, object]>([
    ['no shadow without a shadows record, the caller style still applies', {}, { margin: 3 }],
    [
      'the theme shadow, then the caller style',
      { shadows: { color: 'rgba(0,0,0,0.5)', offset: { width: '1', height: '2' }, radius: '4', opacity: '0.3', elevation: '5' } },
      { shadowColor: 'rgba(0,0,0,0.5)', shadowOffset: { width: 1, height: 2 }, shadowRadius: 4, shadowOpacity: 0.3, elevation: 5, margin: 3 },
    ],
  ])('OstrelShadowContainer: %s', (_case, theme, expected) => {
    render(
      <ThemeContext.Provider value={theme}>
        <OstrelShadowContainer style={{ margin: 3 }} testID="shadow">
          <Text>child</Text>
        </OstrelShadowContainer>
      </ThemeContext.Provider>,
    );
    const flat = Object.assign({}, ...[screen.getByTestId('shadow').props.style].flat(3).filter(Boolean));
    // An exact comparison, so a stray shadow value in the first row would fail the test.
    expect(flat).toEqual(expected);
  });

  // The columns after the props say whether the bar is drawn, which texts must show and which must
  // not. The third row has a bar because of the share properties, yet its info line stays hidden,
  // since info needs a caption.
  it.each<[string, Record<string, unknown>, boolean, string[], string[]]>([
    ['neither caption nor share properties: no caption bar', {}, false, [], []],
    ['share properties only: the bar holds just the share button', { shareProperties: { shareUrl: 'https://example.org' } }, true, [], ['Info']],
    ['an info line without a caption is not shown', { info: 'Info', shareProperties: { shareUrl: 'https://example.org' } }, true, [], ['Info']],
    ['caption and info', { caption: 'Cap', info: 'Info' }, true, ['Cap', 'Info'], []],
  ])('OstrelImageWithCaption: %s', (_case, props, bar, shown, hidden) => {
    render(<OstrelImageWithCaption imageUrl="https://example.org/a.png" {...props} />);
    expect(screen.queryAllByTestId('image-with-caption-bar')).toHaveLength(bar ? 1 : 0);
    // The share button depends on the share properties alone: the caption row has a bar but no
    // button.
    expect(screen.queryAllByTestId('image-with-caption-share')).toHaveLength('shareProperties' in props ? 1 : 0);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Without hideModal there is no close button.
    expect(screen.queryByTestId('image-with-caption-close')).toBeNull();
  });

  it('OstrelView keeps the insets of the theme it was made under and drops the sides it is told to', () => {
    const first = sampleTheme();
    first.page = { ...first.page, paddingVertical: '16', paddingHorizontal: '24' };
    // The second theme differs in both insets, so a view that followed the theme would show 3 at
    // the sides in place of 24.
    const second = sampleTheme();
    second.page = { ...second.page, paddingVertical: '2', paddingHorizontal: '3' };
    const draw = (theme: Theme) => (
      <ThemeContext.Provider value={theme}>
        <OstrelView noTopPadding noBottomPadding testID="padded">
          <Text>content</Text>
        </OstrelView>
      </ThemeContext.Provider>
    );
    render(draw(first));
    // The two flags turn the vertical 16 into 0 at top and bottom, while the horizontal '24'
    // becomes 24 on each side.
    const expected = { paddingTop: 0, paddingBottom: 0, paddingLeft: 24, paddingRight: 24 };
    expect(screen.getByTestId('padded')).toHaveStyle(expected);
    // Same tree, new context value: the instance is kept, so the insets must still be those of the
    // first theme. A fresh mount under the second theme would not test this.
    screen.rerender(draw(second));
    expect(screen.getByTestId('padded')).toHaveStyle(expected);
  });
});
