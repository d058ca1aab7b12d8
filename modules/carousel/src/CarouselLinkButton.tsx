// A slide button that follows its link: an address, or a page of an experience.
import React, { useState, type ReactElement } from 'react';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { linkAction, type PageOrUrlLink } from '@wexlorne-technology/ostrel-module-contentblock/src/contentItems';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { pageInsets } from '../../../src/lib/shell/pageInsets';

const { OstrelButton, LinkHandler } = ThemedComponents;

export interface CarouselLinkButtonProps {
  label: string;
  link: PageOrUrlLink;
  addSpacingAbove?: boolean;
  addSpacingBelow?: boolean;
  pageNavigation: Pick<PageModuleProps['pageNavigation'], 'goToPageWithExperience'>;
  testID?: string;
}

export function CarouselLinkButton({
  label,
  link,
  addSpacingAbove = false,
  addSpacingBelow = true,
  pageNavigation,
  testID,
}: CarouselLinkButtonProps): ReactElement {
  // The theme is read once, when the button is built.
  const [vertical] = useState(() => pageInsets().vertical);
  const onPress = () => {
    const action = linkAction(link);
    if (action.kind === 'url') LinkHandler.openUrl(action.url);
    else if (action.pageId) pageNavigation.goToPageWithExperience(action.experienceId, action.pageId);
  };
  return (
    <OstrelButton
      text={label}
      buttonStyle={{ marginTop: addSpacingAbove ? vertical : 0, marginBottom: addSpacingBelow ? vertical : 0 }}
      onPress={onPress}
      testID={testID}
    />
  );
}
