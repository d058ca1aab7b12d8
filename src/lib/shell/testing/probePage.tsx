// A page module for tests: draws its title and keeps the props it was last
// given, by route name, so a test can drive every member.
import React from 'react';
import { Text, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../types';

export const probeProps = new Map<string, PageModuleProps>();
export const probeRenders = new Map<string, number>();

/**
 * Settings a test can give the page: `throws` (a message: the page throws it
 * while drawing) and `html` (content drawn with the kit's HTML view).
 */
export function ProbePage(props: PageModuleProps) {
  const routeName = props.parentNavigation.state.routeName;
  probeProps.set(routeName, props);
  probeRenders.set(routeName, (probeRenders.get(routeName) ?? 0) + 1);
  const { throws, html } = props.pageProperties ?? {};
  if (typeof throws === 'string') throw new Error(throws);
  const { OstrelHtmlView } = ThemedComponents;
  return (
    <View testID={`probe-${routeName}`}>
      <Text>{props.pageTitle}</Text>
      {typeof html === 'string' ? <OstrelHtmlView content={html} /> : null}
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
