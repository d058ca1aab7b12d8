// A button item that follows its link: an address, or a page of an experience.
import React, { type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { linkAction, type PageOrUrlLink } from './contentItems';

/**
 * Both are read from ThemedComponents once, at import. LinkHandler is the same object as
 * ThemedComponents.LinkHandler, so a spy on its openUrl is seen by followLink.
 */
const { OstrelButton, LinkHandler } = ThemedComponents;

export interface ContentBlockLinkButtonProps {
  label: string;
  link: PageOrUrlLink;
  margins: ViewStyle;
  pageNavigation: Pick<PageModuleProps['pageNavigation'], 'goToPageWithExperience'>;
  testID?: string;
}

/**
 * linkAction puts the address first, so a link with both url and pageId opens the url. A page link
 * whose pageId is empty does nothing, while an empty experienceId is still passed on as ''.
 */
export function followLink(link: PageOrUrlLink, pageNavigation: ContentBlockLinkButtonProps['pageNavigation']): void {
  const action = linkAction(link);
  if (action.kind === 'url') LinkHandler.openUrl(action.url);
  else if (action.pageId) pageNavigation.goToPageWithExperience(action.experienceId, action.pageId);
}

export function ContentBlockLinkButton({ label, link, margins, pageNavigation, testID }: ContentBlockLinkButtonProps): ReactElement {
  return <OstrelButton text={label} buttonStyle={margins} onPress={() => followLink(link, pageNavigation)} testID={testID} />;
}
