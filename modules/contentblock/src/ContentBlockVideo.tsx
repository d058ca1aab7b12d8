// A video item: its thumbnail with a play mark before playback and after the end.
import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { useLoaded } from 'ostrel-platform/src/useLoaded';
import { videoLibrary, type VideoLibrary } from 'ostrel-platform/src/video/videoLibrary';

const { CachedImage } = OstrelImage;
const { OstrelIcon, OstrelTouchable } = ThemedComponents;

export interface ContentBlockVideoProps {
  videoURL: string;
  videoThumbnail?: string;
  margins: ViewStyle;
  testID?: string;
}

/**
 * Draws the frame in two stages. While useLoaded has no library yet, only the thumbnail shows and
 * a press is kept in playAsked; once it is there, LoadedVideo takes over and receives that press.
 * LoadedVideo is a component of its own because useVideoPlayer comes from the library, and a hook
 * can't be called only on some drawings of one component.
 */
export function ContentBlockVideo(props: ContentBlockVideoProps): ReactElement {
  const library = useLoaded(videoLibrary);
  // A press on the thumbnail before the player library is at hand plays once it is.
  const [playAsked, setPlayAsked] = useState(false);
  if (library) return <LoadedVideo {...props} library={library} playAsked={playAsked} />;
  const { videoThumbnail = '', margins, testID } = props;
  // A press removes the thumbnail at once, so the black frame shows until the library arrives.
  // Without a thumbnail there is nothing to press, and playAsked stays false.
  return (
    <View style={[styles.frame, margins]} testID={testID}>
      {videoThumbnail !== '' && !playAsked && <Thumbnail uri={videoThumbnail} onPress={() => setPlayAsked(true)} testID={testID} />}
    </View>
  );
}

function LoadedVideo({
  videoURL,
  videoThumbnail = '',
  margins,
  testID,
  library,
  playAsked,
}: ContentBlockVideoProps & { library: VideoLibrary; playAsked: boolean }): ReactElement {
  const { useVideoPlayer, VideoView } = library;
  const player = useVideoPlayer(videoURL);
  // Only the first value counts: no cover when there is no thumbnail, or when the press was
  // already made during loading.
  const [showThumbnail, setShowThumbnail] = useState(videoThumbnail !== '' && !playAsked);
  // At the end the cover comes back if there is a thumbnail to show. The cleanup removes the
  // listener when the player or thumbnail changes, so an old player can't bring the cover back.
  useEffect(() => {
    const ended = player.addListener('playToEnd', () => setShowThumbnail(videoThumbnail !== ''));
    return () => ended.remove();
  }, [player, videoThumbnail]);

  // Setting the time to 0 before playing makes a press after the end replay from the start instead
  // of staying at the last frame.
  const play = () => {
    setShowThumbnail(false);
    player.currentTime = 0;
    player.play();
  };

  // Runs once, on mounting, which is enough because playAsked can't change afterwards: the
  // thumbnail that sets it is gone by then.
  useEffect(() => {
    if (playAsked) play();
    // Only the press made before the player was at hand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.frame, margins]} testID={testID}>
      <VideoView player={player} style={styles.fill} nativeControls contentFit="contain" />
      {showThumbnail && <Thumbnail uri={videoThumbnail} onPress={play} testID={testID} />}
    </View>
  );
}

/**
 * Lies over the whole frame, drawn after the player, so it takes the press that would otherwise
 * reach the native controls. Its test id is the item's with "-play" added, for example
 * content-3-play.
 */
function Thumbnail({ uri, onPress, testID }: { uri: string; onPress: () => void; testID?: string }) {
  return (
    <OstrelTouchable style={styles.cover} activeOpacity={1} onPress={onPress} accessibilityLabel="Play video" testID={testID ? `${testID}-play` : undefined}>
      <CachedImage source={{ uri }} resizeMode="cover" style={styles.fill} />
      <View style={styles.mark}>
        <OstrelIcon fa5iconName="play-circle" solid style={styles.markIcon} />
      </View>
    </OstrelTouchable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  markIcon: { fontSize: 56, color: 'rgba(255,255,255,0.9)' },
});
