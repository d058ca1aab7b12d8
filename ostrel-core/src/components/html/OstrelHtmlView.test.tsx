/*
 * Renders the HTML view under the sample theme and checks what reaches the screen: the face of
 * each text run, non-breaking spaces, dropped elements, frames, link presses and list markers.
 * Text is read back through two helpers, one joining plain strings and one pairing each run with
 * the style it inherits. The font mapper is shared state, so it is installed before each test and
 * reset after it.
 */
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
/**
 * Keeps the texts that lie inside no other text and joins the strings that are their direct
 * children; strings of nested texts are not included.
 */
const allText = (screen: ReturnType<typeof draw>) =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => !screen.UNSAFE_getAllByType(Text).some((other) => other !== node && other.findAll((n) => n === node).length > 0))
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child: unknown) => typeof child === 'string')
    .join('');

/**
 * Every drawn run of text with the style it is drawn in: a nested native text
 * takes what it does not set itself from the texts around it.
 */
function drawnRuns(screen: ReturnType<typeof draw>): { text: string; style: Record<string, unknown> }[] {
  // The test tree holds both the Text component and the host element it renders. Matching the type
  // by name takes the host alone, so a run is not listed twice.
  const hostTexts = screen.root.findAll((node) => node.type === ('Text' as never));
  return hostTexts
    .map((node) => {
      // Only strings directly inside this node count, because a nested text is a run of its own.
      // The concat accepts a single child as well as an array.
      const own = ([] as unknown[]).concat(node.props.children).filter((child) => typeof child === 'string').join('');
      const chain: (typeof node)[] = [];
      // Walks up to the root and puts each enclosing text in front, so the outermost style is
      // merged first and the node's own style wins.
      for (let at: typeof node | null = node; at; at = at.parent) if (at.type === ('Text' as never)) chain.unshift(at);
      const style = Object.assign({}, ...chain.map((text) => StyleSheet.flatten(text.props.style) ?? {})) as Record<string, unknown>;
      return { text: own, style };
    })
    .filter((run) => run.text !== '');
}

// Spells the family and both flags into the face name: bold italic Lato becomes Lato-B-I, so an
// expected face shows which flags were gathered.
beforeEach(() => styleSettingsProvider.setFontFamilyMapper((font) => `${font.family}${font.bold ? '-B' : ''}${font.italic ? '-I' : ''}`));
afterEach(resetFontFamilyMapper);

describe('OstrelHtmlView', () => {
  it('draws nothing for empty content', () => {
    expect(draw('').toJSON()).toBeNull();
  });

  // A link sets no face itself, so x inside the bold run inherits Lato-B. In the heading the
  // family is Montserrat, and the i within b gathers both flags to give Montserrat-B-I.
  it.each<[string, string, Record<string, string>]>([
    ['a bold run with a link inside', '<p><b>Hello <a href="https://x.org">x</a> world</b></p>', { 'Hello ': 'Lato-B', x: 'Lato-B', ' world': 'Lato-B' }],
    ['a bold link alone', '<p><b><a href="https://x.org">x</a></b></p>', { x: 'Lato-B' }],
    ['an italic run with a bold word', '<p><em><b>both</b> words</em></p>', { both: 'Lato-B-I', ' words': 'Lato-I' }],
    ['a bold run in a link in a heading', '<h2><a href="https://x.org">Go <b>now <i>fast</i></b></a></h2>', { 'Go ': 'Montserrat', 'now ': 'Montserrat-B', fast: 'Montserrat-B-I' }],
  ])('draws every text run of %s in its own face', (_, content, faces) => {
    const drawn = drawnRuns(draw(content));
    // Looks up each expected text, so a run that was not drawn appears as undefined and fails the
    // comparison instead of being passed over.
    const found = Object.fromEntries(Object.keys(faces).map((text) => [text, drawn.find((run) => run.text === text)?.style.fontFamily]));
    expect(found).toEqual(faces);
  });

  it('draws bold runs in the bold face of the block family and in its colour', () => {
    const screen = draw('<p>Plain <b>strong</b></p>');
    const run = drawnRuns(screen).find((candidate) => candidate.text === 'strong');
    // The weight is normal because the -B face already carries the boldness.
    expect(run?.style).toMatchObject({ fontFamily: 'Lato-B', fontWeight: 'normal', color: 'rgba(10,7,6,1)' });
    expect(drawnRuns(screen).find((candidate) => candidate.text === 'Plain ')?.style.fontFamily).toBe('Lato');
  });

  it('keeps every non-breaking space', () => {
    const screen = draw('<p>Run 10&nbsp;km or 5&nbsp;km</p>');
    expect(screen.getByText('Run 10\u00A0km or 5\u00A0km')).toBeTruthy();
  });

  it('drops scripts before drawing and loads frames of https addresses only', () => {
    // Captures console warnings so that the test can assert that the dropped elements cause none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = draw(
      '<p>before<script>window.hacked = true</script><style>p { color: red }</style> after</p>' +
        '<noscript><p>no script</p></noscript>' +
        '<iframe src="http://x.org/e" width="560" height="315"></iframe>' +
        '<iframe src="javascript:alert(1)" width="560" height="315"></iframe>',
    );
    // Nothing of the script, style and noscript elements is drawn or reported.
    expect(drawnRuns(screen).map((run) => run.text).join('')).toBe('before after');
    expect(warn).not.toHaveBeenCalled();
    // Neither the http nor the javascript address passes the https check, so both iframes draw
    // nothing.
    expect(screen.queryByTestId('html-frame')).toBeNull();
    warn.mockRestore();
  });

  it('fits an https frame to the page width, keeping its proportions', () => {
    // The test window is 750 wide and the sample page is padded by 24 on each side.
    const screen = draw('<iframe src="https://video.example/e/1" width="560" height="315"></iframe>');
    const frame = screen.getByTestId('html-frame');
    // The width is 750 - 2 * 24 = 702, and the height follows the ratio of the attributes: 702 *
    // 315 / 560 = 394.875.
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ width: 702, height: 394.875 });
  });

  it('hands link presses to the link handler unchanged', () => {
    const openUrl = jest.spyOn(LinkHandler, 'openUrl').mockImplementation(() => {});
    const internal = 'ostrel-internal://eyJleHBlcmllbmNlSWQiOiJFMSIsInBhZ2VJZCI6IlAyIn0=';
    const screen = draw(`<p><a href="${internal}">inside</a> and <a href="https://example.org/x">outside</a></p>`);
    fireEvent.press(screen.getByText('inside'));
    fireEvent.press(screen.getByText('outside'));
    // Compares the first argument of each call, in press order, with the href exactly as it was
    // written in the markup.
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([internal, 'https://example.org/x']);
    openUrl.mockRestore();
  });

  // The trailing blank belongs to the marker text, so the third item is found as "3. " and not as
  // "3.".
  it('numbers ordered items and bullets unordered ones', () => {
    const screen = draw('<ol><li>a</li><li>b</li><li>c</li></ol><ul><li>d</li></ul>');
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('3. ')).toBeTruthy();
    expect(allText(screen)).toContain('• ');
  });
});
