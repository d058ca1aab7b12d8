// A post's picture or video, as wide as its box: a square picture, or a
// video at 16:9 or at its thumbnail's proportions.
import React, { Component } from 'react';
import { Dimensions, Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { OstrelImage } from '@wexlorne-technology/ostrel-core';
import { NewsfeedVideo } from './NewsfeedVideo';

export interface NewsfeedMediaProps {
  imageUrl?: string;
  videoUrl?: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  aspectRatio: number;
  viewWidth: number;
  cachedImagePath: string | null;
  fetching: boolean;
}

export const VIDEO_ASPECT_RATIO = 0.5625;

/** A local file address for a cache path. */
export function fileAddressOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** The box of one picture or video: its size and thumbnail are read once, when it is made. */
class MediaBox extends Component<NewsfeedMediaProps, State> {
  private mounted = false;

  constructor(props: NewsfeedMediaProps) {
    super(props);
    this.state = {
      aspectRatio: props.videoUrl ? VIDEO_ASPECT_RATIO : 1,
      viewWidth: Dimensions.get('window').width,
      cachedImagePath: null,
      fetching: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { imageUrl, videoUrl } = this.props;
    if (!imageUrl || !videoUrl) return;
    this.setState({ fetching: true });
    try {
      Image.getSize(
        imageUrl,
        (width, height) => {
          if (this.mounted && width > 0) this.setState({ aspectRatio: height / width });
        },
        () => undefined,
      );
    } catch {
      // Without a size the video keeps 16:9.
    }
    OstrelImage.ImageCacheManager.downloadAndCacheUrl(imageUrl).then(
      (path) => {
        if (!this.mounted) return;
        this.setState({ cachedImagePath: fileAddressOf(path), fetching: false });
      },
      () => {
        if (this.mounted) this.setState({ fetching: false });
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.viewWidth) this.setState({ viewWidth: width });
  };

  override render() {
    const { imageUrl, videoUrl, style } = this.props;
    const { viewWidth, aspectRatio, fetching, cachedImagePath } = this.state;
    const height = viewWidth * aspectRatio;
    let media = null;
    if (videoUrl) {
      if (!fetching) {
        media = <NewsfeedVideo videoUrl={videoUrl} thumbnailUrl={cachedImagePath ?? imageUrl ?? null} width={viewWidth} height={height} />;
      }
    } else if (imageUrl) {
      media = (
        <OstrelImage.CachedImage
          source={{ uri: imageUrl }}
          style={{ width: viewWidth, height }}
          resizeMode="cover"
          testID="newsfeed-image"
        />
      );
    }
    return (
      <View style={[{ width: '100%', minHeight: height }, style]} onLayout={this.onLayout} testID="newsfeed-media">
        {media}
      </View>
    );
  }
}

/** A post's media; other addresses make a new box, so that size and thumbnail follow the post. */
export function NewsfeedMedia(props: NewsfeedMediaProps) {
  return <MediaBox key={`${props.imageUrl ?? ''} ${props.videoUrl ?? ''}`} {...props} />;
}
