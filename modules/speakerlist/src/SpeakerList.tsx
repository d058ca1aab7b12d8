// The list page of the speaker list.
import React, { type ReactElement } from 'react';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { pagePadding } from '../../../src/lib/shell/pageInsets';
import { SpeakerListItem } from './SpeakerListItem';
import type { SpeakerListSharedState } from './sharedState';
import { readSpeakerSettings, type SpeakerProfile } from './logic/speakers';

const { OstrelList, OstrelListItems, ThemeProvider } = ThemedComponents;

export interface SpeakerListProps {
  pageId: string;
  title: string;
  viewSpeakerDetail: (speaker: SpeakerProfile) => void;
  /**
   * SpeakerListPage gives the settings and shared state to SplitView instead of to this element,
   * so both are optional here, and a missing shared state shows as an empty list.
   */
  pageProperties?: Record<string, unknown>;
  sharedState?: SpeakerListSharedState;
}

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const renderSeparator = () => <OstrelListItems.Separator />;

export function SpeakerList({ viewSpeakerDetail, pageProperties, sharedState }: SpeakerListProps): ReactElement {
  // Read on each render, but handed to the rows as plain booleans, which compare equal and let the
  // memoised rows skip redrawing.
  const { rounded, showSpeakerExcerpts } = readSpeakerSettings(pageProperties);
  return (
    <OstrelList
      data={sharedState?.speakers ?? []}
      renderItem={({ item, index }) => (
        <SpeakerListItem
          speaker={item}
          rounded={rounded}
          showExcerpt={showSpeakerExcerpts}
          viewSpeakerDetail={viewSpeakerDetail}
          testID={`speaker-row-${index}`}
        />
      )}
      renderSeparator={renderSeparator}
      contentContainerStyle={pagePadding(ThemeProvider.getTheme())}
      testID="speaker-list"
    />
  );
}
