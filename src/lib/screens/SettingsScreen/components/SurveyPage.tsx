// The app survey form, drawn under the about theme's header.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { SURVEY_URL } from '../../../constants';
import type { LegacyNavigation } from '../../../shell/types';
import { bundleId } from '../appInfo';
import { surveyAddress } from './aboutContent';
import { aboutTheme } from './aboutTheme';
import { SurveyWebView } from './SurveyWebView';

const { ThemeContext } = ThemedComponents;

export interface SurveyPageProps {
  headerHeight: number;
  navigation: LegacyNavigation;
}

export class SurveyPage extends Component<SurveyPageProps> {
  /**
   * The provider in `render` reaches only this page's own children, so the header needs the about
   * theme as a navigation parameter.
   */
  override componentDidMount(): void {
    this.props.navigation.setParams({ pageTheme: aboutTheme });
  }

  /**
   * The survey address is put together from the base address and the bundle id, so the form is
   * opened for this app. The top margin keeps the web view below the header, and `fill` gives it
   * the remaining height.
   */
  override render() {
    return (
      <ThemeContext.Provider value={aboutTheme}>
        <View style={[styles.fill, { marginTop: this.props.headerHeight }]} testID="settings-survey-page">
          <SurveyWebView uri={surveyAddress(SURVEY_URL, bundleId())} />
        </View>
      </ThemeContext.Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
