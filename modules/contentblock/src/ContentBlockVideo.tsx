// A video item: its thumbnail with a play mark before playback and after the end.
import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';

const { CachedImage } = OstrelImage;
const { OstrelIcon, OstrelTouchable } = ThemedComponents;

export interface ContentBlockVideoProps {
  videoURL: string;
  videoThumbnail?: string;
  margins: ViewStyle;
  testID?: string;
}

export function ContentBlockVideo({ videoURL, videoThumbnail = '', margins, testID }: ContentBlockVideoProps): ReactElement {
  const player = useVideoPlayer(videoURL);
  const [showThumbnail, setShowThumbnail] = useState(videoThumbnail !== '');
  useEffect(() => {
    const ended = player.addListener('playToEnd', () => setShowThumbnail(videoThumbnail !== ''));
    return () => ended.remove();
  }, [player, videoThumbnail]);

  const play = () => {
    setShowThumbnail(false);
    player.currentTime = 0;
    player.play();
  };

  return (
    <View style={[styles.frame, margins]} testID={testID}>
      <VideoView player={player} style={styles.fill} nativeControls contentFit="contain" />
      {showThumbnail && (
        <OstrelTouchable style={styles.cover} activeOpacity={1} onPress={play} accessibilityLabel="Play video" testID={testID ? `${testID}-play` : undefined}>
          <CachedImage source={{ uri: videoThumbnail }} resizeMode="cover" style={styles.fill} />
          <View style={styles.mark}>
            <OstrelIcon fa5iconName="play-circle" solid style={styles.markIcon} />
          </View>
        </OstrelTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  markIcon: { fontSize: 56, color: 'rgba(255,255,255,0.9)' },
});
