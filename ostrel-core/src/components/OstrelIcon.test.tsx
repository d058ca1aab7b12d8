/*
 * Checks which glyph name and weight OstrelIcon hands to the FontAwesome5 component, and that a
 * glyph without its own size or colour leaves both to the text around it. The table cases read the
 * props of the rendered icon element and not the drawn result. The last case sets a sample theme
 * through ThemeContext and compares the icon with its parent text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { sampleTheme } from '../testing/sampleTheme';
import { ThemeContext } from '../theme/withTheme';
import { OstrelIcon } from './OstrelIcon';
import { OstrelText } from './OstrelText';

/**
 * UNSAFE_getByType throws unless exactly one FontAwesome5 is in the tree, so a case that draws no
 * glyph fails here.
 */
const glyph = (element: React.ReactElement) => render(element).UNSAFE_getByType(FontAwesome5).props;

describe('OstrelIcon', () => {
  it('raises a fixed error without a name', () => {
    // React reports an error thrown while rendering through console.error, so that is silenced
    // until the assertion is done.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<OstrelIcon />)).toThrow('OstrelIcon missing fa5icon prop');
    (console.error as jest.Mock).mockRestore();
  });

  // A row without light or solid asks for the regular weight: 'share-alt' has no regular form in
  // the free set, so solid is expected to be true.
  it.each([
    ['a light glyph the free set has in regular', { fa5iconName: 'star', light: true }, { name: 'star', solid: false }],
    ['a light glyph the free set has only solid', { fa5iconName: 'times', light: true }, { name: 'times', solid: true }],
    ['a regular glyph only solid in the free set', { fa5iconName: 'share-alt' }, { name: 'share-alt', solid: true }],
    ['a name missing from the free set', { fa5iconName: 'sign-out' }, { name: 'sign-out-alt', solid: true }],
    ['a missing name whose nearest free glyph has a regular weight', { fa5iconName: 'comments-alt', light: true }, { name: 'comments', solid: false }],
    ['an unknown name', { fa5iconName: 'no-such-glyph' }, { name: 'question-circle', solid: false }],
  ])('maps %s to a free glyph', (_, props, expected) => {
    expect(glyph(<OstrelIcon {...props} />)).toMatchObject(expected);
  });

  it('takes the colour and size of the text it stands in', () => {
    const theme = sampleTheme();
    const screen = render(
      <ThemeContext.Provider value={theme}>
        <OstrelText type="h2" testID="text">
          <OstrelIcon fa5iconName="star" />
        </OstrelText>
      </ThemeContext.Provider>,
    );
    const icon = screen.UNSAFE_getByType(FontAwesome5);
    // Null matters here: a default prop value replaces undefined but not null, so a missing size
    // would let a default size in.
    expect(icon.props.size).toBeNull();
    const own = StyleSheet.flatten(icon.props.style) ?? {};
    expect(own.fontSize).toBeUndefined();
    expect(own.color).toBeUndefined();
    // Nested text inherits the style of its parent in React Native. With no fontSize or colour of
    // its own, the glyph is therefore drawn at 24 in the h2 colour.
    expect(screen.getByTestId('text')).toHaveStyle({ fontSize: 24, color: theme.texts.h2.normal.font!.color });
  });
});
