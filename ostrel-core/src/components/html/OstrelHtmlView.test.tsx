import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { LinkHandler } from '../../links/LinkHandler';
import { sampleTheme } from '../../testing/sampleTheme';
import { resetFontFamilyMapper, styleSettingsProvider } from '../../theme/styleSettings';
import { ThemeContext } from '../../theme/withTheme';
import { OstrelHtmlView } from './OstrelHtmlView';

const theme = sampleTheme();
const draw = (content: string) =>
  render(
    <ThemeContext.Provider value={theme}>
      <OstrelHtmlView content={content} />
    </ThemeContext.Provider>,
  );
const allText = (screen: ReturnType<typeof draw>) =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => !screen.UNSAFE_getAllByType(Text).some((other) => other !== node && other.findAll((n) => n === node).length > 0))
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child: unknown) => typeof child === 'string')
    .join('');

beforeEach(() => styleSettingsProvider.setFontFamilyMapper((font) => `${font.family}${font.bold ? '-B' : ''}${font.italic ? '-I' : ''}`));
afterEach(resetFontFamilyMapper);

describe('OstrelHtmlView', () => {
  it('draws nothing for empty content', () => {
    expect(draw('').toJSON()).toBeNull();
  });

  it.each([
    ['<p><b>Hello <a href="https://x.org">x</a> world</b></p>', 'Hello x world'],
    ['<p><b><a href="https://x.org">x</a></b></p>', 'x'],
    ['<p><em><b>both</b> words</em></p>', 'both words'],
  ])('draws every child of a bold or italic run: %s', (content, text) => {
    const screen = draw(content);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('draws bold runs in the bold face of the block family', () => {
    const screen = draw('<p>Plain <b>strong</b></p>');
    const run = screen.getByText('strong');
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({ fontFamily: 'Lato-B', fontWeight: 'normal' });
  });

  it('keeps every non-breaking space', () => {
    const screen = draw('<p>Run 10&nbsp;km or 5&nbsp;km</p>');
    expect(screen.getByText('Run 10\u00A0km or 5\u00A0km')).toBeTruthy();
  });

  it('runs no script and loads no plain-http frame', () => {
    const screen = draw('<p>text</p><script>window.hacked = true</script><iframe src="http://x.org/e" width="560" height="315"></iframe>');
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByTestId('html-frame')).toBeNull();
    expect(screen.getByText('text')).toBeTruthy();
  });

  it('fits an https frame to the page width', () => {
    const screen = draw('<iframe src="https://video.example/e/1" width="560" height="315"></iframe>');
    const frame = screen.getByTestId('html-frame');
    expect(StyleSheet.flatten(frame.props.style).width).toBeGreaterThan(0);
  });

  it('hands link presses to the link handler unchanged', () => {
    const openUrl = jest.spyOn(LinkHandler, 'openUrl').mockImplementation(() => {});
    const internal = 'ostrel-internal://eyJleHBlcmllbmNlSWQiOiJFMSIsInBhZ2VJZCI6IlAyIn0=';
    const screen = draw(`<p><a href="${internal}">inside</a> and <a href="https://example.org/x">outside</a></p>`);
    fireEvent.press(screen.getByText('inside'));
    fireEvent.press(screen.getByText('outside'));
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([internal, 'https://example.org/x']);
    openUrl.mockRestore();
  });

  it('numbers ordered items and bullets unordered ones', () => {
    const screen = draw('<ol><li>a</li><li>b</li><li>c</li></ol><ul><li>d</li></ul>');
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('3. ')).toBeTruthy();
    expect(allText(screen)).toContain('• ');
  });
});
