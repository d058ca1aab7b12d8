/*
 * Checks the splash picture, its address on each platform, and the spinner both inside the loading
 * screen and on its own. splashSource is called with an explicit platform name, so those cases run
 * without changing Platform.OS. The 'ChasingDots' label and the absence of an ActivityIndicator
 * together show that the spinner drew its own kind and not the fallback.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { LoadingSpinner } from '../../shell/LoadingSpinner';
import { LoadingScreen, splashSource } from './LoadingScreen';

describe('LoadingScreen', () => {
  it.each([
    ['android', 'splash.png', 'asset:/splash.png'],
    ['ios', 'splash.png', 'splash.png'],
    ['web', 'https://cdn.example/splash.png', 'https://cdn.example/splash.png'],
  ])('on %s draws %s from %s', (os, name, uri) => {
    expect(splashSource(name, os)).toEqual({ uri });
  });

  it('draws the splash picture and the white chasing-dots spinner of size 40', () => {
    const screen = render(<LoadingScreen splashScreenImage="splash.png" />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
    const spinner = screen.getByLabelText('ChasingDots');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 40, height: 40 });
    // A test element's children may include plain strings, which have no style to look at.
    const dots = spinner.children.filter((child) => typeof child !== 'string');
    expect(dots).toHaveLength(2);
    for (const dot of dots) {
      // Strings were filtered out above; should one get through, it would become null and fail the
      // match.
      expect(typeof dot === 'string' ? null : StyleSheet.flatten(dot.props.style)).toMatchObject({ backgroundColor: '#fff' });
    }
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    screen.unmount();
  });

  it('draws no picture before the splash name is known', () => {
    // A null name leaves out the picture only; the spinner is drawn from the start.
    const screen = render(<LoadingScreen splashScreenImage={null} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByLabelText('ChasingDots')).toBeTruthy();
    screen.unmount();
  });
});

describe('LoadingSpinner', () => {
  it('draws the platform indicator for a kind it does not know', () => {
    // 'Bounce' is not a kind the spinner draws itself, so colour and size go on unchanged to the
    // platform indicator.
    const screen = render(<LoadingSpinner type="Bounce" color="#f00" size={40} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#f00', size: 40 });
    expect(screen.queryByLabelText('ChasingDots')).toBeNull();
  });
});
