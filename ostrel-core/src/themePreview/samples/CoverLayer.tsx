// A transparent layer that takes every touch of what lies beneath it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function CoverLayer({ testID }: { testID?: string }) {
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID={testID ?? 'preview-cover'} />;
}
