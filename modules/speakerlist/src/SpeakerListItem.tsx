// One speaker's row: photo, name, position and organisation, an optional
// excerpt of the biography, and a chevron.
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { SpeakerProfile } from './logic/speakers';

const { OstrelIcon, OstrelListItems, OstrelShadowContainer, OstrelText } = ThemedComponents;

export interface SpeakerListItemProps {
  speaker: SpeakerProfile;
  rounded: boolean;
  showExcerpt: boolean;
  /**
   * Should be the same function from one render to the next, since a new one would defeat the memo
   * around the row. SpeakerListPage meets this with a class property.
   */
  viewSpeakerDetail: (speaker: SpeakerProfile) => void;
  testID?: string;
}

const PHOTO_SIZE = 71;
/**
 * Half of the 71 photo size is 35.5, so 36 is just enough to turn the square into a circle. A
 * larger photo needs a larger radius.
 */
const ROUND_RADIUS = 36;

function SpeakerListItemRow({ speaker, rounded, showExcerpt, viewSpeakerDetail, testID }: SpeakerListItemProps): ReactElement {
  // One object serves the shadow box, the image container and the image itself, so their corners
  // match. Square photos get an explicit 0.
  const radius = { borderRadius: rounded ? ROUND_RADIUS : 0 };
  // The whole row is one touch target that hands the speaker object to the handler. A missing name
  // still draws an empty heading, while a missing photo, position or organisation leaves out its
  // element. The excerpt needs both the setting and a biography, and is cut to five lines.
  return (
    <OstrelListItems.Item>
      <TouchableOpacity style={styles.row} onPress={() => viewSpeakerDetail(speaker)} accessibilityRole="button" testID={testID}>
        <View style={styles.main}>
          <View style={styles.line}>
            {speaker.speakerProfilePhoto ? (
              <OstrelShadowContainer style={[styles.photoBox, radius]}>
                <OstrelImage.CachedImage
                  source={{ uri: speaker.speakerProfilePhoto }}
                  style={[styles.photo, radius]}
                  imageStyle={radius}
                  resizeMode="cover"
                  testID="speaker-photo"
                />
              </OstrelShadowContainer>
            ) : null}
            <View style={styles.names}>
              <OstrelText type="h2">{speaker.speakerFullName ?? ''}</OstrelText>
              {speaker.speakerPositionTitle ? <OstrelText type="h3">{speaker.speakerPositionTitle}</OstrelText> : null}
              {speaker.speakerOrganization ? <OstrelText type="small">{speaker.speakerOrganization}</OstrelText> : null}
            </View>
          </View>
          {showExcerpt && speaker.speakerBiography ? (
            <OstrelText numberOfLines={5} containerStyles={styles.excerpt} testID="speaker-excerpt">
              {speaker.speakerBiography}
            </OstrelText>
          ) : null}
        </View>
        <View style={styles.chevron}>
          <OstrelText type="h1">
            <OstrelIcon fa5iconName="chevron-right" />
          </OstrelText>
        </View>
      </TouchableOpacity>
    </OstrelListItems.Item>
  );
}

/** Redrawn only when its speaker, settings or handler change. */
export const SpeakerListItem = memo(SpeakerListItemRow);

/**
 * The text column and the names block take the remaining width through flex: 1, so long names wrap
 * inside the row instead of pushing the chevron out. The gap of 17 is repeated beside the photo,
 * above the excerpt and before the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  photoBox: { marginRight: 17 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  names: { flex: 1, justifyContent: 'center' },
  excerpt: { marginTop: 17 },
  chevron: { justifyContent: 'center', marginLeft: 17 },
});
