// The two session rows: the compact "simple" row and the tappable "full" row.
import { memo, useContext } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { DECORATIVE, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { ScheduleItem } from '../model/types';
import type { ScheduleSharedState, SetSharedState } from '../screen/sharedState';
import { sessionTimeText } from '../time/sessionTimes';
import { zonedFormatters } from '../time/zonedFormat';
import { favouriteLabel, sessionRowLabel } from './rowLogic';
import { RowZoneContext } from './rowZone';

export interface SessionRowProps {
  item: ScheduleItem;
  isChild?: boolean;
  toggleFavourite: (item: ScheduleItem) => void;
  sharedState: Pick<ScheduleSharedState, 'favourites'>;
  globallyDisableStarring?: boolean;
}

export interface FullSessionRowProps extends SessionRowProps {
  setSharedState: SetSharedState;
}

function AttendeeMark({ item }: { item: ScheduleItem }): ReactElement | null {
  if (item.isInTallowickSession !== true) return null;
  return (
    <ThemedComponents.OstrelButton
      testID={`session-mine-${item.id}`}
      type="textOnly"
      text=""
      icon="user"
      iconWeight="solid"
      handleActiveStateOnPress={false}
      onPress={() => undefined}
      accessibilityRole="image"
      accessibilityLabel="One of your sessions"
    />
  );
}

interface StarProps {
  item: ScheduleItem;
  favourites: string[];
  toggleFavourite: (item: ScheduleItem) => void;
}

// Redraws only when its record, the favourites or the toggle change (a new zone leaves it as it is).
const Star = memo(function Star({ item, favourites, toggleFavourite }: StarProps): ReactElement {
  const starred = favourites.includes(item.id);
  return (
    <View style={styles.star}>
      <ThemedComponents.OstrelButton
        testID={`session-star-${item.id}`}
        type="textOnly"
        icon="star"
        iconWeight={starred ? 'solid' : 'light'}
        handleActiveStateOnPress={false}
        onPress={() => toggleFavourite(item)}
        accessibilityLabel={favouriteLabel(starred, item.title)}
      />
    </View>
  );
});

interface TitleProps {
  type: 'default' | 'h1' | 'h2';
  style?: StyleProp<TextStyle>;
  text: string;
}

// The title stays as drawn while only the time text changes (a new zone). Its
// box takes the line's free width and wraps, so the star keeps its place.
const Title = memo(function Title({ type, style, text }: TitleProps): ReactElement {
  return (
    <ThemedComponents.OstrelText type={type} style={style} wrapperStyle={styles.titleBox}>
      {text}
    </ThemedComponents.OstrelText>
  );
});

/** The row's time text in the list's display zone and locale. */
function useTimeText(item: ScheduleItem): string {
  const { zone, locale } = useContext(RowZoneContext);
  return sessionTimeText(item.startsAt, item.endsAt, zonedFormatters(locale, zone));
}

// The parts of a row that show its time follow the list's zone on their own,
// so a new zone redraws them and not the row around them.
function SessionTime({ item, type }: { item: ScheduleItem; type: 'h5' | 'h6' }): ReactElement {
  return (
    <ThemedComponents.OstrelText type={type} testID={`session-time-${item.id}`}>
      {useTimeText(item)}
    </ThemedComponents.OstrelText>
  );
}

function RowTouchable({ item, setSharedState }: { item: ScheduleItem; setSharedState: SetSharedState }): ReactElement {
  const time = useTimeText(item);
  return (
    <ThemedComponents.OstrelTouchable
      testID={`session-row-${item.id}`}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={sessionRowLabel(time, item.title, item.isInTallowickSession === true)}
      onPress={() => setSharedState({ selectedScheduleItem: item, currentPage: 'details' })}
    />
  );
}

function SimpleRow(props: SessionRowProps): ReactElement {
  const { item, isChild, sharedState, globallyDisableStarring, toggleFavourite } = props;
  return (
    <View style={isChild ? styles.simpleChild : null} testID={`session-row-${item.id}`}>
      <View style={styles.line}>
        <SessionTime item={item} type="h6" />
        <AttendeeMark item={item} />
      </View>
      <View style={styles.titleLine}>
        <Title type="default" style={styles.simpleTitle} text={item.title} />
        {globallyDisableStarring ? null : (
          <Star item={item} favourites={sharedState.favourites} toggleFavourite={toggleFavourite} />
        )}
      </View>
    </View>
  );
}

// The whole row opens the session, and its star is a control of its own beside
// it, not inside it: the row's touchable lies under the drawn texts, which let
// touches through to it and leave its name to it.
function FullRow(props: FullSessionRowProps): ReactElement {
  const { item, isChild, sharedState, globallyDisableStarring, toggleFavourite, setSharedState } = props;
  return (
    <View style={isChild ? styles.fullChild : null}>
      <RowTouchable item={item} setSharedState={setSharedState} />
      <View style={styles.line} pointerEvents="none" {...DECORATIVE}>
        <SessionTime item={item} type="h5" />
        <AttendeeMark item={item} />
      </View>
      <View style={styles.titleLine} pointerEvents="box-none">
        <View style={styles.titleBox} pointerEvents="none" {...DECORATIVE}>
          <Title type={isChild ? 'h2' : 'h1'} text={item.title} />
        </View>
        {globallyDisableStarring ? null : (
          <Star item={item} favourites={sharedState.favourites} toggleFavourite={toggleFavourite} />
        )}
      </View>
    </View>
  );
}

export const SimpleSessionRow = memo(SimpleRow);
export const FullSessionRow = memo(FullRow);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1, minWidth: 0 },
  simpleTitle: { maxWidth: 200 },
  star: { flexShrink: 0 },
  simpleChild: { marginLeft: 20, marginTop: 10 },
  fullChild: { marginLeft: 20 },
});
