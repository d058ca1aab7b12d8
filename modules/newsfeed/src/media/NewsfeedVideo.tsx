// A post's video: its thumbnail with a play mark until pressed, the player
// while it plays, and the thumbnail again once it has played to the end.
import React, { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type * as ExpoVideo from 'expo-video';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';

const { OstrelIcon } = ThemedComponents;

export interface NewsfeedVideoProps {
  videoUrl: string;
  /** Start and end thumbnail; absent shows the player at once. */
  thumbnailUrl?: string | null;
  width: number;
  height: number;
}

let videoModule: typeof ExpoVideo | null = null;

/** The player library, loaded when the first video is drawn: its native part is absent in plain test runs. */
function video(): typeof ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  videoModule ??= require('expo-video') as typeof ExpoVideo;
  return videoModule;
}

export function NewsfeedVideo({ videoUrl, thumbnailUrl, width, height }: NewsfeedVideoProps): ReactElement {
  const { useVideoPlayer, VideoView } = video();
  const player = useVideoPlayer(videoUrl);
  const [showThumbnail, setShowThumbnail] = useState(Boolean(thumbnailUrl));

  useEffect(() => {
    if (!thumbnailUrl) return undefined;
    const subscription = player.addListener('playToEnd', () => setShowThumbnail(true));
    return () => subscription.remove();
  }, [player, thumbnailUrl]);

  const play = () => {
    setShowThumbnail(false);
    player.currentTime = 0;
    player.play();
  };

  return (
    <View style={{ width, height }} testID="newsfeed-video">
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" />
      {showThumbnail && thumbnailUrl ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={play} accessibilityRole="button" accessibilityLabel="Play video" testID="newsfeed-video-thumbnail">
          <OstrelImage.CachedImage source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.playMark}>
            <OstrelIcon fa5iconName="play-circle" style={styles.playIcon} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  playMark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playIcon: { fontSize: 56, color: 'rgba(255,255,255,0.9)' },
});
