// One social icon of the countdown page, opening its link in the system.
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { isOpenableAddress } from '@wexlorne-technology/ostrel-core/src/links/internalLink';

const { OstrelIcon, OstrelText, OstrelTouchable } = ThemedComponents;

export interface CountdownSocialLinkProps {
  link?: string;
  iconName: string;
}

export function CountdownSocialLink({ link = '', iconName }: CountdownSocialLinkProps): ReactElement | null {
  if (!link) return null;
  const _onPress = () => {
    // Only known schemes go to the system.
    if (isOpenableAddress(link)) Linking.openURL(link).catch(() => undefined);
  };
  return (
    <OstrelTouchable onPress={_onPress} accessibilityRole="link" accessibilityLabel={iconName} testID={`countdown-social-${iconName}`}>
      <OstrelText type="h1">
        <OstrelIcon fa5iconName={iconName} />
      </OstrelText>
    </OstrelTouchable>
  );
}
