// The speakers of the page's settings in a list beside (or above) a detail page.
import React, { Component } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { SplitView, type SplitViewProps } from '@wexlorne-technology/ostrel-core';
import type { LegacySubscription, PageModuleProps } from '../../../src/lib/shell/types';
import { NO_FRAME_PADDING } from '../../../src/lib/shell/pageInsets';
import { SpeakerDetail } from './SpeakerDetail';
import { SpeakerList } from './SpeakerList';
import { DETAIL_PAGE, LIST_PAGE, type SpeakerListSharedState } from './sharedState';
import { detailTitleOf, readSpeakerSettings, type SpeakerProfile } from './logic/speakers';

export type SpeakerListPageProps = PageModuleProps;

export class SpeakerListPage extends Component<SpeakerListPageProps, SpeakerListSharedState> {
  /**
   * Null before mounting and again once init has run, so unmounting then has nothing left to
   * remove.
   */
  private focusSubscription: LegacySubscription | null = null;
  private afterOpening: { cancel(): void } | null = null;
  /**
   * Lets init ignore a focus event that arrives after the page is gone.
   */
  private mounted = false;

  constructor(props: SpeakerListPageProps) {
    super(props);
    props.pageHelpers.setPageThemeObject(NO_FRAME_PADDING);
    // Shown before the first render and hidden again by init, which therefore has to run once for
    // the overlay to go away.
    props.loader.show();
    // Speakers are read from the settings once, here; later changes to pageProperties do not
    // replace this list.
    this.state = {
      currentPage: LIST_PAGE,
      speakerForDetail: {},
      speakers: readSpeakerSettings(props.pageProperties).speakers,
      loading: true,
    };
  }

  override componentDidMount(): void {
    // Must be set before the listener and the callback are registered, because init returns early
    // without it.
    this.mounted = true;
    this.focusSubscription = this.props.parentNavigation.addListener('didFocus', this.init);
    // A route shown without a transition reports no completed focus.
    this.afterOpening = InteractionManager.runAfterInteractions(() => {
      // When the route is not focused yet nothing happens here, and the didFocus listener opens
      // the page later.
      if (this.props.parentNavigation.isFocused()) this.init();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.focusSubscription?.remove();
    this.afterOpening?.cancel();
  }

  /** The first completed focus ends the opening overlay and builds the pages. */
  readonly init = (): void => {
    // Both the focus event and the interaction callback can arrive. The second finds loading
    // already false, so the overlay is hidden only once.
    if (!this.mounted || !this.state.loading) return;
    this.props.loader.hide();
    this.setState({ loading: false });
    this.focusSubscription?.remove();
    this.focusSubscription = null;
  };

  readonly onOrientationChange = (isSplit: boolean): void => {
    // Side by side there is no page to go back to, so the back button goes. On the change to a
    // stack the list is shown, while the chosen speaker stays in the state.
    if (isSplit) this.props.header.hideBackButton();
    else this.setState({ currentPage: LIST_PAGE });
  };

  readonly onPageChange = (pageId: string): void => {
    // Reporting the page already shown causes no state update and no extra render.
    if (pageId !== this.state.currentPage) this.setState({ currentPage: pageId });
  };

  readonly viewSpeakerDetail = (speaker: SpeakerProfile): void => {
    // Set together so that the detail page never appears with the previous speaker or title.
    this.setState({ speakerForDetail: speaker, currentPage: DETAIL_PAGE });
  };

  override render() {
    // The split view is not mounted while loading; only a plain box stands under the overlay.
    if (this.state.loading) return <View style={styles.page} testID="speaker-list-loading" />;
    return (
      <SplitView
        {...this.props}
        parentNavigation={this.props.parentNavigation as unknown as SplitViewProps['parentNavigation']}
        currentPage={this.state.currentPage}
        onPageChange={this.onPageChange}
        maxWidth={400}
        sharedState={{ ...this.state }}
        onOrientationChange={this.onOrientationChange}
      >
        <SpeakerList pageId={LIST_PAGE} title={this.props.pageTitle} viewSpeakerDetail={this.viewSpeakerDetail} />
        <SpeakerDetail pageId={DETAIL_PAGE} title={detailTitleOf(this.state.speakerForDetail)} />
      </SplitView>
    );
  }
}

export default SpeakerListPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
