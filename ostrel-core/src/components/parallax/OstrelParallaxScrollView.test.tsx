/*
 * Mounts the parallax scroll view under a route event source and checks when it calls the page
 * header, what text and shade it draws, and how the layer and spacer follow the scroll offset.
 * setUp supplies the route and a mocked header. The tests drive focus through the route and take
 * the offset from the first activateParallax call, so a motion case has to emit willFocus before
 * it can set a position. The theme holder is shared between tests and is emptied after those that
 * set it.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider, type Theme } from '../../theme';
import { createRouteEventSource, InnerRouteContext } from '../../multiPager/routeEvents';
import { OstrelParallaxScrollView, PARALLAX_HEADER_HEIGHT } from './OstrelParallaxScrollView';

/**
 * The view takes its base props from setUp and its overrides from rerender. Each rerender starts
 * again from the base props, so an override given to one rerender is gone in the next unless it is
 * repeated.
 */
function setUp(props: Partial<React.ComponentProps<typeof OstrelParallaxScrollView>> = {}) {
  const route = createRouteEventSource();
  const header = { activateParallax: jest.fn(), resetToDefault: jest.fn() };
  const element = (extra: Partial<React.ComponentProps<typeof OstrelParallaxScrollView>> = {}) => (
    <InnerRouteContext.Provider value={route}>
      <OstrelParallaxScrollView moduleHeaderProp={header} headerImageUrl="" {...props} {...extra}>
        <Text>Body</Text>
      </OstrelParallaxScrollView>
    </InnerRouteContext.Provider>
  );
  const view = render(element());
  return { route, header, view, rerender: (extra: Partial<React.ComponentProps<typeof OstrelParallaxScrollView>>) => view.rerender(element(extra)) };
}

describe('OstrelParallaxScrollView', () => {
  // The holder outlives a test, and a view reads it when it is made, so a theme left behind would
  // colour the next test's header.
  afterEach(() => ThemeProvider.setTheme({}));

  it('starts one active period per focus and ends it once', () => {
    const { route, header, view } = setUp();
    act(() => route.emit('willFocus'));
    // A second focus without a blur between must not start a second period.
    act(() => route.emit('willFocus'));
    expect(header.activateParallax).toHaveBeenCalledTimes(1);
    expect(header.activateParallax.mock.calls[0]?.[0]).toBeInstanceOf(Animated.Value);

    act(() => route.emit('willBlur'));
    act(() => route.emit('willBlur'));
    expect(header.resetToDefault).toHaveBeenCalledTimes(1);
    // The blur has already ended the period, so the unmount cleanup must find nothing left to
    // reset.
    view.unmount();
    expect(header.resetToDefault).toHaveBeenCalledTimes(1);
  });

  it('ends an active period when it goes away, and hands the same offset on every focus', () => {
    const { route, header, view } = setUp();
    act(() => route.emit('willFocus'));
    act(() => route.emit('willBlur'));
    act(() => route.emit('willFocus'));
    // Identity matters here, not equality: the page header may keep animations bound to the first
    // value it was handed.
    expect(header.activateParallax.mock.calls[1]?.[0]).toBe(header.activateParallax.mock.calls[0]?.[0]);
    view.unmount();
    // One reset comes from the blur and the second from unmounting while the route is still
    // focused.
    expect(header.resetToDefault).toHaveBeenCalledTimes(2);
  });

  // The second row covers an empty string, null and undefined, which must all leave their line
  // out.
  it.each<[Record<string, string | null | undefined>, string[]]>([
    [{ title: 'Keynote', subTitle: 'Hall A', extraDetails: '10:00' }, ['Keynote', 'Hall A', '10:00']],
    [{ title: '', subTitle: null, extraDetails: undefined }, []],
  ])('draws the non-empty header lines of %p', (lines, shown) => {
    setUp(lines);
    ['Keynote', 'Hall A', '10:00'].forEach((line) => {
      expect(screen.queryByText(line) !== null).toBe(shown.includes(line));
    });
    expect(screen.getByTestId('parallax-shade')).toBeTruthy();
  });

  it('keeps the theme current when it was made', () => {
    ThemeProvider.setTheme({ navBar: { color: 'rgba(255,255,255,1)' } } as unknown as Theme);
    const { rerender } = setUp();
    ThemeProvider.setTheme({ navBar: { color: 'rgba(0,0,0,1)' } } as unknown as Theme);
    // The new title forces a render after the holder has changed, which would expose a view that
    // reads the theme on each render.
    rerender({ title: 'Again' });
    // The first theme's white bar has lightness 1 and so gets a black shade. Reading the second
    // theme's black bar would give rgba(255,255,255,0.8) instead.
    expect(findColours()).toBe('rgba(0,0,0,0.8)');
  });
});

describe('parallax header motion', () => {
  // The layer fades out over the first three quarters of its height of
  // scroll; a pull past the top stretches it (both ways) and its spacer.
  const H = PARALLAX_HEADER_HEIGHT;
  // Each row gives an offset, the expected layer and the spacer height. At 0.375 * H the opacity
  // is 1 - 0.375 / 0.75 = 0.5. At -50 the layer gains twice the pull (H + 100) and moves up by 50,
  // while the spacer gains the pull once (H + 50).
  it.each([
    ['at rest', 0, { height: H, translateY: 0, opacity: 1 }, H],
    ['part way down', 0.375 * H, { height: H, translateY: 0, opacity: 0.5 }, H],
    ['at the end of the fade', 0.75 * H, { height: H, translateY: 0, opacity: 0 }, H],
    ['far down', 3 * H, { height: H, translateY: 0, opacity: 0 }, H],
    ['pulled past the top', -50, { height: H + 100, translateY: -50, opacity: 1 }, H + 50],
  ])('%s', (_name, y, layer, spacer) => {
    const { route, header } = setUp();
    act(() => route.emit('willFocus'));
    const offset = header.activateParallax.mock.calls[0]?.[0] as Animated.Value;
    act(() => offset.setValue(y));
    const drawn = StyleSheet.flatten(screen.getByTestId('parallax-header').props.style);
    expect(drawn.height).toBeCloseTo(layer.height);
    expect(drawn.opacity).toBeCloseTo(layer.opacity);
    expect((drawn.transform as { translateY: number }[])[0]?.translateY).toBeCloseTo(layer.translateY);
    expect(StyleSheet.flatten(screen.getByTestId('parallax-spacer').props.style).height).toBeCloseTo(spacer);
  });
});

/**
 * Finds the element by its props because the colours are read from the props given to the
 * gradient; the first entry is the topmost stop.
 */
function findColours(): string | undefined {
  const shade = screen.UNSAFE_getByProps({ testID: 'parallax-shade' });
  return (shade.props.colors as string[])[0];
}
