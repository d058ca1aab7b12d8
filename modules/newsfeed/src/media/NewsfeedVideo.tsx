// A post's video: its thumbnail with a play mark until pressed, the player
// while it plays, and the thumbnail again once it has played to the end.
import React, { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { useLoaded } from 'ostrel-platform/src/useLoaded';
import { videoLibrary, type VideoLibrary } from 'ostrel-platform/src/video/videoLibrary';

const { OstrelIcon } = ThemedComponents;

export interface NewsfeedVideoProps {
  videoUrl: string;
  /** Start and end thumbnail; absent shows the player at once. */
  thumbnailUrl?: string | null;
  width: number;
  height: number;
}

export function NewsfeedVideo(props: NewsfeedVideoProps): ReactElement {
  const library = useLoaded(videoLibrary);
  // A press on the thumbnail before the player library is at hand plays once it is.
  const [playAsked, setPlayAsked] = useState(false);
  if (library) return <LoadedVideo {...props} library={library} playAsked={playAsked} />;
  const { thumbnailUrl, width, height } = props;
  return (
    <View style={{ width, height }} testID="newsfeed-video">
      {thumbnailUrl && !playAsked ? <Thumbnail thumbnailUrl={thumbnailUrl} onPress={() => setPlayAsked(true)} /> : null}
    </View>
  );
}

function LoadedVideo({ videoUrl, thumbnailUrl, width, height, library, playAsked }: NewsfeedVideoProps & { library: VideoLibrary; playAsked: boolean }) {
  const { useVideoPlayer, VideoView } = library;
  const player = useVideoPlayer(videoUrl);
  const [showThumbnail, setShowThumbnail] = useState(Boolean(thumbnailUrl) && !playAsked);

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

  useEffect(() => {
    if (playAsked) play();
    // Only the press made before the player was at hand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ width, height }} testID="newsfeed-video">
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" />
      {showThumbnail && thumbnailUrl ? <Thumbnail thumbnailUrl={thumbnailUrl} onPress={play} /> : null}
    </View>
  );
}

function Thumbnail({ thumbnailUrl, onPress }: { thumbnailUrl: string; onPress: () => void }) {
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel="Play video" testID="newsfeed-video-thumbnail">
      <OstrelImage.CachedImage source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.playMark}>
        <OstrelIcon fa5iconName="play-circle" style={styles.playIcon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  playMark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playIcon: { fontSize: 56, color: 'rgba(255,255,255,0.9)' },
});
