// A page module for tests: draws its title and keeps the props it was last
// given, by route name, so a test can drive every member.
import React from 'react';
import { Text, View } from 'react-native';
import type { PageModuleProps } from '../types';

export const probeProps = new Map<string, PageModuleProps>();
export const probeRenders = new Map<string, number>();

export function ProbePage(props: PageModuleProps) {
  const routeName = props.parentNavigation.state.routeName;
  probeProps.set(routeName, props);
  probeRenders.set(routeName, (probeRenders.get(routeName) ?? 0) + 1);
  return (
    <View testID={`probe-${routeName}`}>
      <Text>{props.pageTitle}</Text>
    </View>
  );
}

export function latestProps(routeName: string): PageModuleProps {
  const props = probeProps.get(routeName);
  if (!props) throw new Error(`No page module drawn on ${routeName}`);
  return props;
}

export function resetProbe(): void {
  probeProps.clear();
  probeRenders.clear();
}
