// The display-zone chooser of the filter bar, or its read-only text.
import { useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { ButtonTypeName } from '../model/settings';
import { STORAGE_KEYS } from '../model/types';
import type { TimeZoneOption } from '../model/types';

export interface TimeZonePickerProps {
  value: string;
  setItem: (key: string, value: string) => void;
  timeZones?: TimeZoneOption[];
  buttonType?: ButtonTypeName;
  disabled?: boolean;
}

export function TimeZonePicker({ value, setItem, timeZones, buttonType, disabled = false }: TimeZonePickerProps): ReactElement | null {
  // The picker shows what was picked in it by itself; a zone that comes from
  // elsewhere (a new default) makes it anew, so that it shows that zone.
  const chooser = useRef({ shows: value, generation: 0 });
  if (value !== chooser.current.shows) chooser.current = { shows: value, generation: chooser.current.generation + 1 };
  if (!timeZones) return null;
  if (disabled) {
    return (
      <View style={styles.fixed} testID="timezone-text">
        <ThemedComponents.OstrelText type="h5" textStyle={styles.centred}>
          All times displayed:
        </ThemedComponents.OstrelText>
        <ThemedComponents.OstrelText type="h4" textStyle={styles.centred}>
          {value}
        </ThemedComponents.OstrelText>
      </View>
    );
  }
  return (
    <ThemedComponents.OstrelPickerButton
      key={chooser.current.generation}
      testID="timezone-picker"
      type={buttonType}
      items={timeZones}
      placeHolder={value}
      defaultValue={value}
      accessibilityLabel="Time zone"
      onPick={(zone: unknown) => {
        if (typeof zone !== 'string') return;
        chooser.current.shows = zone;
        setItem(STORAGE_KEYS.userTimeZone, zone);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fixed: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
