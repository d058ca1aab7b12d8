// The list pieces: header, rows (the third selected), separators and footer.
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { kit } from './kit';

/**
 * Builds a sample list from four numbered rows between a header and a footer. The numbers run from
 * 1 without gaps, and the separator test relies on that: n < ROWS.length holds for 1 to 3 and
 * fails for 4, so no separator precedes the footer.
 */
const ROWS = [1, 2, 3, 4];

export function ListsPreview() {
  const { OstrelListItems, OstrelText, OstrelTouchable } = kit;
  const { Header, Item, Separator, Footer } = OstrelListItems;
  return (
    <ScrollView style={styles.scroll} testID="preview-lists">
      <Header>
        <OstrelText type="h4">List header</OstrelText>
      </Header>
      {ROWS.map((n) => {
        // One flag drives the accessibility state, the row style and the wording, so the three
        // cannot disagree.
        const selected = n === 3;
        return (
          <Fragment key={n}>
            <OstrelTouchable accessibilityState={{ selected }}>
              <Item state={selected ? 'selected' : 'default'}>
                <OstrelText type="h2">{`List item ${n}`}</OstrelText>
                <OstrelText type="h3">{selected ? 'Selected' : 'Not selected'}</OstrelText>
              </Item>
            </OstrelTouchable>
            {n < ROWS.length ? <Separator /> : null}
          </Fragment>
        );
      })}
      <Footer>
        <OstrelText type="h4">List footer</OstrelText>
      </Footer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { marginTop: 44 } });
