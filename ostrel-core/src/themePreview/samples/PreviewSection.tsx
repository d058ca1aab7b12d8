// A titled frame around samples; nothing inside it reacts to touch.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from '../../theme';
import { backgroundKind, frameLabel, labelColours } from '../contrast';
import { CoverLayer } from './CoverLayer';

/**
 * Frames a group of samples under a label whose colours contrast with the page. The page kind is
 * read from the provider's current theme at render time, not from a prop, so a frame follows a
 * theme change only when its parent redraws it.
 */
export interface PreviewSectionProps {
  title: string;
  children: ReactNode;
  width?: string;
}

export function PreviewSection({ title, children, width }: PreviewSectionProps) {
  // A page of 'rgba(20,20,20,1)' has a brightness of about 20, so it counts as dark and the label
  // is black on white.
  const colours = labelColours(backgroundKind(ThemeProvider.getTheme().page));
  // The cover layer must stay the last child, or samples drawn after it would receive touches. The
  // width cast only satisfies the type checker; nothing verifies the string.
  return (
    <View style={[styles.frame, width ? { width: width as `${number}%` } : styles.full]}>
      <View style={[styles.labelBox, { backgroundColor: colours.backgroundColor }]}>
        <Text style={[styles.label, { color: colours.color }]}>{frameLabel(title)}</Text>
      </View>
      {children}
      <CoverLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 25 },
  full: { alignSelf: 'stretch' },
  labelBox: { alignSelf: 'flex-start', borderRadius: 3, paddingVertical: 4, paddingHorizontal: 8, marginBottom: 10 },
  label: { fontSize: 20 },
});
