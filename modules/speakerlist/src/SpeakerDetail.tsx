// A speaker's detail page: photo header, social links, biography and further links.
import React, { type ReactElement } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { pagePadding } from '../../../src/lib/shell/pageInsets';
import type { SpeakerListSharedState } from './sharedState';
import { isOpenableUrl, socialLinksOf } from './logic/speakers';

const { OstrelIcon, OstrelParallaxScrollView, OstrelText, OstrelTouchable, ThemeProvider } = ThemedComponents;

export interface SpeakerDetailProps {
  pageId: string;
  title: string;
  /**
   * Optional because SpeakerListPage does not set it on the element; NO_HEADER covers the case
   * where none arrives.
   */
  header?: PageModuleProps['header'];
  sharedState?: SpeakerListSharedState;
}

/** Links of this page leave the app through the system's URL opener. */
export function openOutside(url: string): void {
  // A refused URL makes the press do nothing, though its link is still drawn on the page.
  if (!isOpenableUrl(url)) return;
  // openURL returns a promise that rejects when the system cannot open the link. Swallowing the
  // rejection keeps it from surfacing as an unhandled one.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Passed to the parallax scroll view when the page has no header, so its header calls find
 * functions that do nothing and a height of 0.
 */
const NO_HEADER: PageModuleProps['header'] = {
  setTransparent: () => undefined,
  activateParallax: () => undefined,
  resetToDefault: () => undefined,
  backButtonVisible: () => false,
  hideBackButton: () => undefined,
  getHeaderHeight: () => 0,
};

export function SpeakerDetail({ header, sharedState }: SpeakerDetailProps): ReactElement {
  // Before a speaker is chosen this is an empty object, so the texts fall back to null and the
  // biography and links blocks are left out.
  const speaker = sharedState?.speakerForDetail ?? {};
  const padding = pagePadding(ThemeProvider.getTheme());
  // The platform is passed in because the links may depend on it. The length of the result decides
  // both whether the icon row is drawn and whether the biography needs its own top margin.
  const socials = socialLinksOf(speaker, Platform.OS);
  const links = speaker.speakerLinks;
  return (
    <OstrelParallaxScrollView
      moduleHeaderProp={(header ?? NO_HEADER) as never}
      headerImageUrl={speaker.speakerProfilePhoto ?? null}
      title={speaker.speakerFullName ?? null}
      subTitle={speaker.speakerPositionTitle ?? null}
      extraDetails={speaker.speakerOrganization ?? null}
      style={styles.page}
      testID="speaker-detail"
    >
      {socials.length > 0 ? (
        <View style={styles.socials} testID="speaker-socials">
          {socials.map((link) => (
            <OstrelTouchable
              key={link.field}
              onPress={() => openOutside(link.url)}
              accessibilityRole="link"
              accessibilityLabel={link.icon}
              testID={`speaker-social-${link.icon}`}
            >
              <OstrelText type="h1">
                <OstrelIcon fa5iconName={link.icon} />
              </OstrelText>
            </OstrelTouchable>
          ))}
        </View>
      ) : null}
      {speaker.speakerBiography ? (
        <View style={[padding, socials.length === 0 && styles.bioTopMargin]} testID="speaker-biography">
          <OstrelText>{speaker.speakerBiography}</OstrelText>
        </View>
      ) : null}
      {links ? (
        <View style={padding} testID="speaker-links">
          {links.map((link) => (
            <OstrelText key={link.value} type="link" onPress={() => openOutside(link.value)} testID={`speaker-link-${link.value}`}>
              {link.text}
            </OstrelText>
          ))}
        </View>
      ) : null}
    </OstrelParallaxScrollView>
  );
}

/**
 * The icon row has 16 above and below it. Without that row, bioTopMargin puts the same 16 above
 * the biography, so the two values should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  socials: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  bioTopMargin: { marginTop: 16 },
});
