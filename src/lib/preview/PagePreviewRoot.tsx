// Placeholder root until its screens are built.
import React from 'react';
import { Text, View } from 'react-native';

export function PagePreviewRoot({ splashScreenImage }: { splashScreenImage: string | null }) {
  return (
    <View testID="entry-single">
      <Text>PagePreviewRoot {splashScreenImage ?? ''}</Text>
    </View>
  );
}
