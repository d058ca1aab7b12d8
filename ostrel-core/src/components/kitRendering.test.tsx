/*
 * Draws the kit's components together under an empty and a complete theme, then checks where a
 * component takes its theme from. A theme can arrive in two ways: through ThemeContext, or through
 * the ThemeProvider holder, which is module state and outlives a single render. The first suite
 * sets both to the same theme; the second sets them apart to see which one wins. Each test empties
 * the holder at its end so that the next does not inherit its theme.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { sampleTheme } from '../testing/sampleTheme';
import { ThemeProvider } from '../theme/themeHolder';
import type { Theme } from '../theme/types';
import { ThemeContext } from '../theme/withTheme';
import { OstrelButton } from './OstrelButton';
import { OstrelContainer } from './OstrelContainer';
import { OstrelGradient } from './OstrelGradient';
import { OstrelIcon } from './OstrelIcon';
import { OstrelImageWithCaption } from './OstrelImageWithCaption';
import { OstrelList } from './OstrelList';
import { OstrelListItems } from './OstrelListItems';
import { OstrelShadowContainer } from './OstrelShadowContainer';
import { OstrelShareButton } from './OstrelShareButton';
import { OstrelText } from './OstrelText';
import { OstrelTextInput } from './OstrelTextInput';
import { OstrelView } from './OstrelView';
import { OstrelHtmlView } from './html/OstrelHtmlView';

/**
 * Stands in for the share button's services: nothing is cached, fetched or logged, so drawing the
 * button touches neither files nor network.
 */
const noShare = {
  cachedPath: async () => null,
  readLocalBase64: async () => '',
  fetchBase64: async () => null,
  breadcrumb: () => {},
  readsLocalFiles: false,
};

/**
 * Elements are only descriptions, so this one tree can be shared by both themes; each render
 * mounts its own instances.
 */
const everyComponent = (
  <>
    <OstrelButton text="Go" icon="star" secondaryText="Sub" />
    <OstrelShareButton text="Share" shareUrl="https://example.org" shareServices={noShare} />
    <OstrelHtmlView content="<p>Hello <b>bold</b> <a href='https://example.org'>link</a></p><ul><li>one</li></ul>" />
    <OstrelIcon fa5iconName="star" light />
    <OstrelList data={[{ key: 'a' }]} renderItem={() => <Text>row</Text>} />
    <OstrelText type="h1">Title</OstrelText>
    <OstrelTextInput value="" placeholder="Type" />
    <OstrelListItems.Header><Text>Head</Text></OstrelListItems.Header>
    <OstrelListItems.Item state="selected" onDelete={() => {}}><Text>Row</Text></OstrelListItems.Item>
    <OstrelListItems.Separator />
    <OstrelListItems.Footer><Text>Foot</Text></OstrelListItems.Footer>
    <OstrelGradient gradient={{ direction: 90, parts: [{ percent: 0, color: 'red' }, { percent: 100, color: 'blue' }] }} />
    <OstrelContainer style={{ backgroundImageUrl: 'https://example.org/bg.png', borderRadius: '8' }}><Text>boxed</Text></OstrelContainer>
    <OstrelShadowContainer><Text>shadow</Text></OstrelShadowContainer>
    <OstrelImageWithCaption imageUrl="https://example.org/a.png" caption="Cap" info="Info" hideModal={() => {}} />
    <OstrelView><Text>padded</Text></OstrelView>
  </>
);

describe('every kit component', () => {
  it.each<[string, Theme]>([
    ['an empty theme', {}],
    ['a complete theme', sampleTheme()],
  ])('draws with %s, and leaves the theme unchanged', (_, theme) => {
    // A text snapshot rather than a reference, because a component that wrote a default into the
    // theme would change the very object compared against.
    const before = JSON.stringify(theme);
    ThemeProvider.setTheme(theme);
    const screen = render(<ThemeContext.Provider value={theme}>{everyComponent}</ThemeContext.Provider>);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Head')).toBeTruthy();
    expect(JSON.stringify(theme)).toBe(before);
    // Unmounted before the holder is emptied, so nothing mounted is left while the theme changes.
    screen.unmount();
    ThemeProvider.setTheme({});
  });
});

describe('theme injection', () => {
  it('takes the nearest provider, else the holder, never the caller', () => {
    const about = sampleTheme();
    // The two themes differ in the colour of the default text, so the drawn colour tells which
    // theme was used.
    about.texts.default.normal.font = { family: 'About', color: 'rgba(1,1,1,1)' };
    const page = sampleTheme();
    page.texts.default.normal.font = { family: 'Page', color: 'rgba(2,2,2,1)' };
    ThemeProvider.setTheme(page);
    // The holder has the page theme and the provider the other one; 1,1,1 shows that the provider
    // comes first.
    const inside = render(
      <ThemeContext.Provider value={about}>
        <OstrelText testID="t">x</OstrelText>
      </ThemeContext.Provider>,
    );
    expect(inside.getByTestId('t')).toHaveStyle({ color: 'rgba(1,1,1,1)' });
    // With no provider around it, the text takes the holder's 2,2,2 even though the caller passes
    // a theme prop. Both trees use the test id t, so each query goes through its own render
    // result.
    const outside = render(<OstrelText testID="t" theme={about}>x</OstrelText>);
    expect(outside.getByTestId('t')).toHaveStyle({ color: 'rgba(2,2,2,1)' });
    ThemeProvider.setTheme({});
  });
});
