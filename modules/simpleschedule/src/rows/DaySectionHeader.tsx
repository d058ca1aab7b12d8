// The header of one day section: the weekday and the date in the display zone.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { DaySection } from '../list/sections';
import { readSettings } from '../model/settings';
import { instantMs } from '../time/instant';
import { zonedFormatters } from '../time/zonedFormat';

/**
 * Turns one section date into two lines of text, weekday over date, and hands the measured height
 * to setHeight on each layout. Both lines are formatted from the same millisecond value with the
 * same zone and locale, so they name the same day. The alignment of both comes from the page
 * settings.
 */
export interface DaySectionHeaderProps {
  section: Pick<DaySection, 'date' | 'title'>;
  userTimeZone: string;
  locale: string;
  pageProperties?: Record<string, unknown>;
  setHeight: (height: number) => void;
  formatDate?: unknown;
  formatWeekday?: unknown;
}

export function DaySectionHeader({ section, userTimeZone, locale, pageProperties, setHeight }: DaySectionHeaderProps): ReactElement {
  // When instantMs yields null or undefined, the epoch stands in: in UTC the header then names
  // Thursday 1 January 1970, in a zone behind UTC the Wednesday before it.
  const ms = instantMs(section.date) ?? 0;
  const format = zonedFormatters(locale, userTimeZone);
  const align = { textAlign: readSettings(pageProperties).headerAlignment };
  return (
    <View onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)} testID={`day-header-${section.title}`}>
      <ThemedComponents.OstrelListItems.Header>
        <ThemedComponents.OstrelText type="h4" textStyle={align} testID="day-header-weekday">
          {format.weekday(ms)}
        </ThemedComponents.OstrelText>
        <ThemedComponents.OstrelText type="mini" textStyle={align} testID="day-header-date">
          {format.date(ms)}
        </ThemedComponents.OstrelText>
      </ThemedComponents.OstrelListItems.Header>
    </View>
  );
}
