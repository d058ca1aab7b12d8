// The pieces of one slide: its background picture, featured image and texts.
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { scaleToWindow, type WindowSize } from './slides';

const { CachedImage } = OstrelImage;
const { OstrelText } = ThemedComponents;

export function CarouselBackgroundImage({ uri, window }: { uri: string; window: WindowSize }): ReactElement {
  const _scale = (direction: 'horizontal' | 'vertical', percent: number) => scaleToWindow(direction, percent, window);
  return (
    <CachedImage
      source={{ uri }}
      resizeMode="cover"
      style={[styles.background, { width: _scale('horizontal', 100), height: _scale('vertical', 100) }]}
      testID="carousel-background-image"
    />
  );
}

export function CarouselSlideImage({ uri }: { uri: string }): ReactElement {
  return <CachedImage source={{ uri }} resizeMode="contain" style={styles.featured} testID="carousel-slide-image" />;
}

export function CarouselSlideText({ title, content, verticalPadding }: { title: string; content: string; verticalPadding: number }): ReactElement {
  return (
    <View style={{ marginTop: verticalPadding, marginBottom: verticalPadding }}>
      {title !== '' && (
        <OstrelText type="h1" textStyle={styles.centred}>
          {title}
        </OstrelText>
      )}
      {content !== '' && <OstrelText textStyle={styles.centred}>{content}</OstrelText>}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  featured: { width: '100%', aspectRatio: 1 },
  centred: { textAlign: 'center' },
});
