// Placeholder root until its screens are built.
import React from 'react';
import { Text, View } from 'react-native';

export function AppLauncher({ splashScreenImage }: { splashScreenImage: string | null }) {
  return (
    <View testID="entry-ostrel">
      <Text>AppLauncher {splashScreenImage ?? ''}</Text>
    </View>
  );
}
