// The filter buttons: one horizontally scrolling row, or a column in the
// dropdown panel. A press toggles the tag, stores the selection and hands it
// to the screen, which re-filters.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import type { ButtonTypeName } from '../model/settings';
import { STORAGE_KEYS } from '../model/types';
import type { ScheduleSharedState, SetSharedState } from '../screen/sharedState';
import { toggleFilterTag } from './filterRules';
import { TagFilterButton } from './TagFilterButton';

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

export function TagFilterList(props: TagFilterListProps): ReactElement {
  const { sharedState, setSharedState, storage, isScrollTagType = true } = props;

  const filter = (tag: string): void => {
    const next = toggleFilterTag(sharedState.filterBy, tag);
    storage.setItem(STORAGE_KEYS.filters, next);
    setSharedState({ filterBy: next });
  };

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

  if (isScrollTagType) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="tag-filter-list">
        {buttons}
      </ScrollView>
    );
  }
  return <View testID="tag-filter-list">{buttons}</View>;
}

const styles = StyleSheet.create({
  columnButton: { alignItems: 'flex-start', justifyContent: 'flex-start', marginBottom: 10 },
});
