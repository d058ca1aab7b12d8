// Placeholder root until the theme preview is built.
import React from 'react';
import { Text, View } from 'react-native';

export function ThemePreviewRoot({ splashScreenImage }: { splashScreenImage: string | null }) {
  return (
    <View testID="entry-theme">
      <Text>ThemePreviewRoot {splashScreenImage ?? ''}</Text>
    </View>
  );
}
