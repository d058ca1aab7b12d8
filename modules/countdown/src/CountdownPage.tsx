// The countdown page: header image, the live countdown, social icons and the
// link buttons that belong before or after the target time.
import React, { Component, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { OstrelImage, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import type { RootState } from '../../../src/lib/store/types';
import { CountdownLinkButton } from './CountdownLinkButton';
import { buttonLink, isTargetReached, parseTargetTime, readButtons, socialLinks, visibleButtons } from './countdownLogic';
import { CountdownSocialLink } from './CountdownSocialLink';
import { CountdownTimer } from './CountdownTimer';
import { NO_FRAME_PADDING, pagePadding } from '../../../src/lib/shell/pageInsets';

const { CachedImage } = OstrelImage;

export type CountdownPageProps = PageModuleProps & { themes?: RootState['themes'] };

interface State {
  countdownComplete: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The page holds one piece of state, whether the target time has been reached, and that decides
 * which buttons show. The timer reports the moment through onComplete; the page runs no clock of
 * its own.
 */
export class CountdownPageView extends Component<CountdownPageProps, State> {
  private readonly contentPadding: ViewStyle;

  /**
   * Clears the frame's padding first, since the scrolled content carries the theme's padding
   * itself. Whether the target has passed is settled here from the current time, so a page opened
   * late shows the right buttons at its first drawing, without waiting for the timer.
   */
  constructor(props: CountdownPageProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    this.contentPadding = pagePadding(ThemedComponents.ThemeProvider.getTheme());
    const target = parseTargetTime(props.pageProperties?.targetDateTime);
    this.state = { countdownComplete: isTargetReached(target, Date.now()) };
  }

  /**
   * Goes from false to true only, and a repeated call changes nothing. A new targetDateTime on a
   * mounted page doesn't set it back, because the target is compared with the clock only in the
   * constructor.
   */
  private onComplete = (): void => {
    if (!this.state.countdownComplete) this.setState({ countdownComplete: true });
  };

  /**
   * Settings are read again at each drawing, and the state picks the buttons for before or after
   * the target. The key from visibleButtons also goes into the test id.
   */
  _renderButtons(): ReactElement[] {
    const buttons = readButtons(this.props.pageProperties?.buttons);
    return visibleButtons(buttons, this.state.countdownComplete).map(({ key, button }) => (
      <CountdownLinkButton
        key={key}
        text={button.buttonText}
        link={buttonLink(button)}
        pageNavigation={this.props.pageNavigation}
        testID={`countdown-button-${key}`}
      />
    ));
  }

  override render(): ReactElement {
    const settings = this.props.pageProperties ?? {};
    // An empty or non-string setting leaves the image out, as an empty address would still take up
    // its square. The image is as wide as the content and square, but at most half the window
    // high: at 400 points wide in a window 700 high, it is held to 350.
    const headerImage = text(settings.headerImage);
    return (
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, this.contentPadding]} testID="countdown-page">
        {headerImage !== '' && (
          <CachedImage
            source={{ uri: headerImage }}
            resizeMode="contain"
            style={[styles.header, { maxHeight: Dimensions.get('window').height / 2 }]}
            testID="countdown-header-image"
          />
        )}
        <CountdownTimer
          preText={text(settings.preText)}
          targetDateTime={text(settings.targetDateTime)}
          countdownCompleteText={text(settings.countdownCompleteText)}
          onComplete={this.onComplete}
        />
        <View style={styles.social} testID="countdown-social">
          {socialLinks(settings).map(({ iconName, link }) => (
            <CountdownSocialLink key={iconName} iconName={iconName} link={link} />
          ))}
        </View>
        <View style={styles.buttons}>{this._renderButtons()}</View>
      </ScrollView>
    );
  }
}

/**
 * With themes as a prop, connect draws the page again when that part of the store changes. The
 * padding stays as it was, being set in the constructor.
 */
const mapStateToProps = (state: RootState) => ({ themes: state.themes });

export const CountdownPage = connect(mapStateToProps)(CountdownPageView);
export default CountdownPage;

/**
 * The content centres its children, which would shrink the rows to their own width; width: '100%'
 * on social and buttons keeps them spread over the whole column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center' },
  header: { width: '100%', aspectRatio: 1 },
  social: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  buttons: { width: '100%', flexDirection: 'column' },
});
