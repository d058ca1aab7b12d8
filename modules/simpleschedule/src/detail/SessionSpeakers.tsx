// The speakers of a session: tappable rows with an optional picture.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { ScheduleSpeaker } from '../model/types';
import { speakerImageRadius } from './detailLogic';

/**
 * The destination is typed from ScheduleSpeaker and handed to navigate unchanged, so this
 * component needs no knowledge of its form.
 */
export interface SessionSpeakersProps {
  speakers?: ScheduleSpeaker[];
  navigate: (destination: ScheduleSpeaker['destination']) => void;
  borderStyle?: string;
}

/**
 * Draws one touchable row per speaker, in the given order. A press passes that speaker's
 * destination to the caller, which does the navigating.
 */
export function SessionSpeakers({ speakers, navigate, borderStyle }: SessionSpeakersProps): ReactElement | null {
  // A missing list, a value that is not an array and an empty list all draw nothing, so no empty
  // column is left in the overview.
  if (!Array.isArray(speakers) || speakers.length === 0) return null;
  // One radius serves all pictures: 0 when the style is absent or "square", 22 for any other text.
  const radius = speakerImageRadius(borderStyle);
  // The index is part of each key because two speakers may share a name, and equal keys would
  // confuse React's matching of rows.
  return (
    <View style={styles.column} testID="session-speakers">
      {speakers.map((speaker, index) => (
        <ThemedComponents.OstrelTouchable
          key={`${speaker.name}-${index}`}
          style={styles.row}
          onPress={() => navigate(speaker.destination)}
          accessibilityRole="link"
          accessibilityLabel={speaker.name}
          testID={`session-speaker-${index}`}
        >
          {speaker.imageUrl ? (
            <OstrelImage.CachedImage
              source={{ uri: speaker.imageUrl }}
              style={[styles.image, { borderRadius: radius }]}
              testID={`session-speaker-image-${index}`}
            />
          ) : null}
          <ThemedComponents.OstrelText type="h4" style={styles.name}>
            {speaker.name}
          </ThemedComponents.OstrelText>
        </ThemedComponents.OstrelTouchable>
      ))}
    </View>
  );
}

/**
 * The radius of 22 from speakerImageRadius gives a circle only because it is half of the 44 by 44
 * picture. Change the size and the radius together.
 */
const styles = StyleSheet.create({
  column: { marginLeft: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  image: { width: 44, height: 44, marginRight: 5 },
  name: { flexShrink: 1 },
});
