// One piece of organiser HTML in a scroll view, padded by the theme's page box.
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { NO_FRAME_PADDING, pagePadding } from '../../../src/lib/shell/pageInsets';

const { OstrelHtmlView, ThemeProvider } = ThemedComponents;

export interface ContentViewSettings {
  content?: string;
}

export type ContentViewPageProps = Pick<PageModuleProps, 'pageProperties' | 'pageHelpers'>;

export class ContentViewPage extends Component<ContentViewPageProps> {
  private readonly theme: Theme;

  /**
   * The frame's padding is cleared because the page puts the theme's padding on the scrolled
   * content itself; keeping both would pad twice. The theme is read once here, so a mounted page
   * keeps its padding if the theme changes later.
   */
  constructor(props: ContentViewPageProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.theme = ThemeProvider.getTheme();
  }

  override render() {
    // The declared type doesn't bind the stored setting, so a value that isn't a string is drawn
    // as empty content.
    const content = this.props.pageProperties?.content;
    return (
      <ScrollView style={styles.page} contentContainerStyle={pagePadding(this.theme)} testID="content-view">
        <OstrelHtmlView content={typeof content === 'string' ? content : ''} />
      </ScrollView>
    );
  }
}

export default ContentViewPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
