// The filter buttons: one horizontally scrolling row, or a column in the
// dropdown panel. A press toggles the tag, stores the selection and hands it
// to the screen, which re-filters.
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import type { ButtonTypeName } from '../model/settings';
import { STORAGE_KEYS } from '../model/types';
import type { ScheduleSharedState, SetSharedState } from '../screen/sharedState';
import { toggleFilterTag } from './filterRules';
import { hiddenEdges } from './scrollHint';
import { TagFilterButton } from './TagFilterButton';

/**
 * The list owns no selection: filterBy comes in through shared state and goes back through
 * setSharedState. Storage is narrowed to setItem, since this component only writes the selection
 * and does not read it back.
 */
export interface TagFilterListProps {
  sharedState: Pick<ScheduleSharedState, 'tags' | 'filterBy'>;
  setSharedState: SetSharedState;
  storage: Pick<PageModuleProps['storage'], 'setItem'>;
  tagsButtonType?: ButtonTypeName;
  globallyDisableStarring: boolean;
  isScrollTagType?: boolean;
  favoriteText?: string;
  myScheduleText?: string;
  TallowickIdentity?: unknown;
}

/**
 * Builds the same buttons for both layouts and changes only their container and style. It scrolls
 * sideways unless isScrollTagType is explicitly false.
 */
export function TagFilterList(props: TagFilterListProps): ReactElement {
  const { sharedState, setSharedState, storage, isScrollTagType = true } = props;

  const filter = (tag: string): void => {
    // With A and B selected, pressing A gives [B] and pressing C gives [A, B, C]. The result is a
    // new array, so the one in shared state is not mutated, and the same result goes to both
    // storage and shared state.
    const next = toggleFilterTag(sharedState.filterBy, tag);
    storage.setItem(STORAGE_KEYS.filters, next);
    setSharedState({ filterBy: next });
  };

  // Tags serve as keys and must therefore be unique in the list. A button that draws nothing does
  // not remove its tag from filterBy, so a hidden pseudo-tag can still be part of the selection.
  const buttons = sharedState.tags.map((tag) => (
    <TagFilterButton
      key={tag}
      title={tag}
      selected={sharedState.filterBy.includes(tag)}
      onPress={filter}
      buttonType={props.tagsButtonType}
      globallyDisableStarring={props.globallyDisableStarring}
      favoriteText={props.favoriteText}
      myScheduleText={props.myScheduleText}
      TallowickIdentity={props.TallowickIdentity}
      isScrollTagType={isScrollTagType}
      tagStyle={isScrollTagType ? undefined : styles.columnButton}
    />
  ));

  if (isScrollTagType) return <ScrollingTagRow>{buttons}</ScrollingTagRow>;
  return <View testID="tag-filter-list">{buttons}</View>;
}

/** One row of buttons that scrolls sideways, with a chevron at each end that hides buttons. */
function ScrollingTagRow({ children }: { children: ReactNode }): ReactElement {
  // The three measurements start at 0 and are filled in by the scroll view's layout, content-size
  // and scroll events. Each change renders the row again, and the hidden edges are derived afresh
  // rather than kept as state.
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offsetX, setOffsetX] = useState(0);
  const edges = hiddenEdges(viewWidth, contentWidth, offsetX);
  // The hint takes the page's background so that it covers the buttons beneath it. A theme without
  // a page style is read as empty, and a background that is not a string is not applied.
  const background = ThemedComponents.styleMapper(ThemedComponents.ThemeProvider.getTheme()?.page ?? {}).backgroundColor;
  // Ignoring pointer events lets a touch on the chevron reach the button or the scroll view below.
  const hint = (side: 'start' | 'end') => (
    <View
      pointerEvents="none"
      style={[styles.hint, side === 'start' ? styles.hintStart : styles.hintEnd, typeof background === 'string' ? { backgroundColor: background } : null]}
      testID={`tag-filter-more-${side}`}
    >
      <ThemedComponents.OstrelText>
        <ThemedComponents.OstrelIcon fa5iconName={side === 'start' ? 'chevron-left' : 'chevron-right'} solid style={styles.chevron} />
      </ThemedComponents.OstrelText>
    </View>
  );
  // The hints are siblings after the scroll view, so they are drawn over it and stay in place
  // while the buttons move. Inside it they would scroll away.
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width: number) => setContentWidth(width)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => setOffsetX(event.nativeEvent.contentOffset.x)}
        testID="tag-filter-list"
      >
        {children}
      </ScrollView>
      {edges.start ? hint('start') : null}
      {edges.end ? hint('end') : null}
    </View>
  );
}

const HINT_WIDTH = 28;

/**
 * A hint is positioned against the row, and top and bottom of 0 stretch it to the row's height,
 * whatever the buttons measure.
 */
const styles = StyleSheet.create({
  columnButton: { alignItems: 'flex-start', justifyContent: 'flex-start', marginBottom: 10 },
  row: { position: 'relative' },
  hint: { position: 'absolute', top: 0, bottom: 0, width: HINT_WIDTH, alignItems: 'center', justifyContent: 'center', opacity: 0.92 },
  hintStart: { left: 0 },
  hintEnd: { right: 0 },
  chevron: { fontSize: 14 },
});
