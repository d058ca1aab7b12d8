// The about page of the app's edition, drawn in the built-in about theme.
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { pagePadding } from '../../../shell/pageInsets';
import type { LegacyNavigation } from '../../../shell/types';
import type { ApplicationState } from '../../../store/types';
import { bundleId } from '../appInfo';
import type { SettingsContent } from '../settingsLabels';
import { openWebAddress } from '../openWebAddress';
import { bannerSize, editionContent, type EditionContent } from './aboutContent';
import { aboutTheme } from './aboutTheme';
import { BANNERS } from './banners';

const { OstrelButton, OstrelContainer, OstrelHtmlView, ThemeContext } = ThemedComponents;

export interface AboutPageProps {
  headerHeight: number;
  goToScreen: (content?: SettingsContent, title?: string) => void;
  navigation: LegacyNavigation;
  application?: ApplicationState;
  /** `is_frolia` of the application slice, when given directly. */
  isFrolia?: boolean;
}

interface AboutContentProps {
  content: EditionContent;
  goToAbout: (address: string) => void;
  goToSurvey: () => void;
}

/**
 * A function component, since `useWindowDimensions` is a hook and cannot be called from the
 * `AboutPage` class. The hook also redraws the content when the window changes, so a rotation
 * gives the banner a new size.
 */
function AboutContent({ content, goToAbout, goToSurvey }: AboutContentProps) {
  const { width } = useWindowDimensions();
  // One padding value serves three places: it goes into the banner's size, the gap below the
  // banner and the margins above and below the about button.
  const m = pagePadding(aboutTheme).paddingHorizontal;
  const banner = bannerSize(width, m);
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Image
        source={BANNERS[content.banner]}
        style={{ width: banner.width, height: banner.height, marginBottom: m }}
        resizeMode="contain"
        testID={`about-banner-${content.edition}`}
      />
      <OstrelHtmlView content={content.html} />
      <OstrelButton
        text={content.aboutLabel}
        buttonStyle={{ marginTop: m, marginBottom: m }}
        onPress={() => goToAbout(content.aboutAddress)}
        testID="about-edition-link"
      />
      <OstrelButton text="App Survey" onPress={goToSurvey} testID="about-survey" />
    </ScrollView>
  );
}

/**
 * Picks the edition once per render through `_getPageContent`. A given `isFrolia` wins even when
 * it is false, because `??` falls through only on null and undefined: `isFrolia` false with
 * `is_frolia` true still gives false. With neither present the edition flag is false.
 */
export class AboutPage extends Component<AboutPageProps> {
  override componentDidMount(): void {
    // The header draws in the about theme; the theme holder keeps the organiser's.
    this.props.navigation.setParams({ pageTheme: aboutTheme });
  }

  /** The edition's banner, text, about label and about address. */
  _getPageContent = (): EditionContent =>
    editionContent(this.props.isFrolia ?? Boolean(this.props.application?.is_frolia), bundleId(), {
      ostrel: buildSettings.ABOUT_URL_OSTREL,
      frolia: buildSettings.ABOUT_URL_FROLIA,
    });

  /**
   * The address comes from the same edition content as the banner and the text, so the link cannot
   * point to the other edition.
   */
  _goToAbout = (address: string): void => {
    openWebAddress(address);
  };

  /**
   * The survey opens as another content of the settings screen, not as a web address; the second
   * argument is its title.
   */
  _goToSurvey = (): void => {
    this.props.goToScreen('survey', 'App Survey');
  };

  /**
   * The provider hands the about theme to the themed components below it, while the shared theme
   * holder stays as it was. The top margin moves the page down by the header's height, and the
   * content inside scrolls on its own.
   */
  override render() {
    return (
      <ThemeContext.Provider value={aboutTheme}>
        <View style={[styles.fill, { marginTop: this.props.headerHeight }]} testID="settings-about-page">
          <OstrelContainer style={aboutTheme.page} isSafeAreaEnabled defaultStyle={styles.fill}>
            <AboutContent content={this._getPageContent()} goToAbout={this._goToAbout} goToSurvey={this._goToSurvey} />
          </OstrelContainer>
        </View>
      </ThemeContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
