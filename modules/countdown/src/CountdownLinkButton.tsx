// A link button of the countdown page: a page of the experience or a URL.
import React, { PureComponent, type ReactElement } from 'react';
import { connect } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { PAGE_PREFIX } from '../../../src/lib/constants';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { trackEvent } from '../../../src/lib/store/actions';
import { buttonBottomMargin, type CountdownLink } from './countdownLogic';
import { pageInsets } from '../../../src/lib/shell/pageInsets';

const { OstrelButton, LinkHandler } = ThemedComponents;

export interface CountdownLinkButtonProps {
  text: string;
  link: CountdownLink;
  pageNavigation: Pick<PageModuleProps['pageNavigation'], 'goToPageWithId'>;
  trackEvent: (eventName: string, eventData: Record<string, unknown>) => unknown;
  testID?: string;
}

export class CountdownLinkButtonView extends PureComponent<CountdownLinkButtonProps> {
  /**
   * Worked out once per button, so a later change of the insets doesn't move a mounted button.
   */
  private readonly bottomMargin = buttonBottomMargin(pageInsets().vertical);

  /**
   * An arrow property keeps `this` when handed over as onPress. Having a url key decides the
   * branch, so a link with an empty url does nothing and never falls through to a page. For a
   * page, navigation needs the id with PAGE_PREFIX in front, while the tracked event carries the
   * bare pageId. Opening a url is not tracked here.
   */
  _onPress = (): void => {
    const { link, pageNavigation } = this.props;
    if ('url' in link) {
      if (link.url) LinkHandler.openUrl(link.url);
      return;
    }
    if (!link.pageId) return;
    pageNavigation.goToPageWithId(PAGE_PREFIX + link.pageId);
    this.props.trackEvent('pageClicked', { pageId: link.pageId });
  };

  override render(): ReactElement {
    return (
      <OstrelButton
        type="primary"
        text={this.props.text}
        buttonStyle={{ marginTop: 0, marginBottom: this.bottomMargin }}
        onPress={this._onPress}
        testID={this.props.testID}
      />
    );
  }
}

/**
 * No state is mapped, so store changes don't redraw the button; connect only binds trackEvent to
 * dispatch.
 */
export const CountdownLinkButton = connect(null, { trackEvent })(CountdownLinkButtonView);
