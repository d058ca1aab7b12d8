// One filter button: a tag, or the favourites / my-schedule pseudo-tag with its icon.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { ButtonTypeName } from '../model/settings';
import { filterButtonIcon, filterButtonLabel, hasIdentityObject, isFilterButtonShown } from './filterRules';

/**
 * The title is the raw tag and may be a pseudo-tag; the two text props replace it only in what the
 * user reads. The identity is unknown because only its shape is tested.
 */
export interface TagFilterButtonProps {
  title: string;
  selected: boolean;
  onPress: (tag: string) => void;
  buttonType?: ButtonTypeName;
  globallyDisableStarring: boolean;
  tagStyle?: ViewStyle;
  isScrollTagType?: boolean;
  favoriteText?: string;
  myScheduleText?: string;
  TallowickIdentity?: unknown;
}

/**
 * Asks filterRules whether the button is shown, which icon it has and how it is labelled, then
 * reports presses with the raw tag.
 */
export function TagFilterButton({
  title,
  selected,
  onPress,
  buttonType,
  globallyDisableStarring,
  tagStyle,
  favoriteText = '',
  myScheduleText = '',
  TallowickIdentity,
}: TagFilterButtonProps): ReactElement | null {
  // The favourites tag needs starring to be enabled, and the my-schedule tag needs an identity
  // object with a getKey function. Ordinary tags pass in either case.
  if (!isFilterButtonShown(title, globallyDisableStarring, hasIdentityObject(TallowickIdentity))) return null;
  const icon = filterButtonIcon(title);
  // The press hands back the title, not the label, because the selection is compared with raw
  // tags. Passing the label would break matching for pseudo-tags.
  return (
    <ThemedComponents.OstrelButton
      testID={`filter-button-${title}`}
      type={buttonType}
      active={selected}
      text={filterButtonLabel(title, { favoriteText, myScheduleText })}
      icon={icon}
      iconWeight={icon ? 'solid' : undefined}
      buttonStyle={[styles.button, tagStyle]}
      onPress={() => onPress(title)}
      accessibilityState={{ selected }}
    />
  );
}

/**
 * The caller's tagStyle comes after this style in the array, so its values win; the column layout
 * uses that to align buttons to the start.
 */
const styles = StyleSheet.create({
  button: { margin: 2, minWidth: 10, alignItems: 'center', justifyContent: 'center' },
});
