// The kit's flat list: checked data, one key rule, separators from one prop.
import React, { type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';
import { withTheme } from '../theme/withTheme';
import { listItemKey } from './listKeys';

export const LIST_DATA_NOT_ARRAY = 'data prop for OstrelList must be an array';

/**
 * The omitted FlatList props are declared again below, either with a narrower type or because the
 * kit replaces their value.
 */
export interface OstrelListProps<T = unknown>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style' | 'keyExtractor' | 'ItemSeparatorComponent'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  renderSeparator?: ComponentType<unknown> | (() => ReactElement | null) | null;
  style?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<T>> | ((list: FlatList<T> | null) => void);
  theme: Theme;
  // Replaced by the kit's own rules; accepted so callers' props type-check.
  keyExtractor?: unknown;
  ItemSeparatorComponent?: unknown;
}

/**
 * Takes theme out of the props so that it does not end up in rest and travel on to FlatList.
 */
function ThemedList<T>({ data, renderItem, renderSeparator, style, listRef, theme: _theme, ...rest }: OstrelListProps<T>): ReactElement {
  // Thrown while rendering, for null, undefined, strings and plain objects alike; an empty array
  // is valid.
  if (!Array.isArray(data)) throw new Error(LIST_DATA_NOT_ARRAY);
  // Still holds a caller's keyExtractor and ItemSeparatorComponent. It must be spread before the
  // props set below, which then overwrite them. Without a renderSeparator, the explicit undefined
  // still removes the caller's separator.
  const passed = rest as Record<string, unknown>;
  return (
    <FlatList<T>
      ref={listRef as Ref<FlatList<T>>}
      {...(passed as object)}
      style={[{ flex: 1 }, style]}
      data={data}
      renderItem={renderItem}
      keyExtractor={listItemKey}
      ItemSeparatorComponent={(renderSeparator ?? undefined) as ComponentType<unknown> | undefined}
    />
  );
}

/**
 * Wrapping in withTheme fixes the row type to unknown. The cast brings back a type parameter, so
 * renderItem gets the type of the rows in data, and it makes theme optional for callers.
 */
export const OstrelList = withTheme(ThemedList as ComponentType<OstrelListProps<unknown>>) as <T>(
  props: Omit<OstrelListProps<T>, 'theme'> & { theme?: unknown },
) => ReactElement;
export default OstrelList;
