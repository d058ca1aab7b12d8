// Organiser-composed items in a scrolling column, with an optional section
// anchored at the foot of the page.
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../src/lib/shell/types';
import { ContentBlockImage } from './ContentBlockImage';
import { ContentBlockLinkButton } from './ContentBlockLinkButton';
import { ContentBlockVideo } from './ContentBlockVideo';
import { bottomSectionItems, itemKind, itemMargins, readItems, readLink, type ContentBlockItem } from './contentItems';
import { useItemSpacing } from './themeSpacing';
import { TopicSubscribeButton } from './topicButton';

const { OstrelHtmlView } = ThemedComponents;

/**
 * Settings arrive untyped, so anything but a string becomes ''. A number in label or content is
 * dropped, not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface ItemProps {
  item: ContentBlockItem;
  testID: string;
  pageNavigation: PageModuleProps['pageNavigation'];
}

/**
 * Draws one item by its kind. The spacing hook runs before the switch because hooks must run in
 * the same order at each drawing, even for an item that ends up drawing nothing.
 */
function ContentBlockEntry({ item, testID, pageNavigation }: ItemProps): ReactElement | null {
  const spacing = useItemSpacing();
  const margins = itemMargins(item, spacing);
  switch (itemKind(item)) {
    case 'image':
      return <ContentBlockImage imageURL={text(item.imageURL)} margins={margins} testID={testID} />;
    case 'text':
      return (
        <View style={margins} testID={testID}>
          <OstrelHtmlView content={text(item.content)} />
        </View>
      );
    case 'video':
      return <ContentBlockVideo videoURL={text(item.videoURL)} videoThumbnail={text(item.videoThumbnail)} margins={margins} testID={testID} />;
    // The non-null assertion on readLink holds because itemKind answers 'linkButton' only when
    // readLink gives a link for this same item. Changing that test in itemKind means changing this
    // case too.
    case 'linkButton':
      return (
        <ContentBlockLinkButton label={text(item.label)} link={readLink(item.link)!} margins={margins} pageNavigation={pageNavigation} testID={testID} />
      );
    // The toggle gets spacing flags instead of margins, and the flags differ in their default.
    // With addSpacingBelow missing, itemMargins gives 0 below the other kinds, but here the flag
    // passed is true; only an explicit false turns it off.
    case 'topicButton':
      return (
        <TopicSubscribeButton
          label={text(item.label)}
          topic={item.topic}
          addSpacingAbove={item.addSpacingAbove === true}
          addSpacingBelow={item.addSpacingBelow !== false}
          testID={testID}
        />
      );
    default:
      return null;
  }
}

export function ContentBlockPage(props: PageModuleProps): ReactElement {
  const settings = props.pageProperties ?? {};
  // Keys and test ids come from the position in the list, with the list name keeping the two lists
  // apart. An item that draws nothing still uses up its index, so the ids on screen can jump from
  // content-0 to content-3.
  const renderItem = (item: ContentBlockItem, index: number, listName: string) => (
    <ContentBlockEntry key={`${listName}-${index}`} item={item} testID={`${listName}-${index}`} pageNavigation={props.pageNavigation} />
  );
  // Null unless the setting is exactly true and the list holds at least one record. Records are
  // not checked for their kind here, so a section whose items all draw nothing still gets its
  // View.
  const bottom = bottomSectionItems(settings);
  const bottomColor = text(settings.bottomAnchoredSectionBackgroundColor);
  return (
    <View style={styles.page} testID="content-block-page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {readItems(settings.contentCollection).map((item, index) => renderItem(item, index, 'content'))}
      </ScrollView>
      {bottom && (
        <View style={[styles.bottom, bottomColor !== '' && { backgroundColor: bottomColor }]} testID="content-block-bottom">
          {bottom.map((item, index) => renderItem(item, index, 'bottom'))}
        </View>
      )}
    </View>
  );
}

export default ContentBlockPage;

/**
 * With flexGrow 0 a short list takes only its own height, and the bottom section's flex: 1 fills
 * what is left, where flex-end pushes its items to the foot. flexShrink 1 lets a long list give
 * way to the page height and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: 30 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
