/*
 * Pins down what OstrelList decides for its callers and what it leaves to them, along with the key
 * rule and the delete action of a list row. The list cases render real rows and, where the screen
 * shows nothing, read the props that reach FlatList. The key rule is tested as a plain function,
 * without rendering.
 */
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { listItemKey } from './listKeys';
import { OstrelList } from './OstrelList';
import { OstrelListItems } from './OstrelListItems';

describe('OstrelList', () => {
  // The string has a length and could pass a looser check, but it is not an array; the cast to
  // never gets these values past the type checker.
  it.each([null, { a: 1 }, 'abc'])('raises a fixed error for data %p', (data) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<OstrelList data={data as never} renderItem={() => null} />)).toThrow('data prop for OstrelList must be an array');
    (console.error as jest.Mock).mockRestore();
  });

  // An item's own key is used when it is a non-empty string. Otherwise the key is built from the
  // position counted from one: index 0 gives 'OstrelListItem-1' and index 5 gives
  // 'OstrelListItem-6'. The keys '', 0 and false fall back this way, and so does a null item.
  it.each<[unknown, number, string]>([
    [{ key: 'n-7' }, 4, 'n-7'],
    ['note-id', 0, 'OstrelListItem-1'],
    [42, 1, 'OstrelListItem-2'],
    [{ key: '' }, 2, 'OstrelListItem-3'],
    [{ key: 0 }, 3, 'OstrelListItem-4'],
    [{ key: false }, 0, 'OstrelListItem-1'],
    [null, 5, 'OstrelListItem-6'],
  ])('keys %p at %p as %p', (item, index, key) => {
    expect(listItemKey(item, index)).toBe(key);
  });

  it('replaces the caller key extractor and separator, and passes the rest on', () => {
    const onRefresh = jest.fn();
    const screen = render(
      <OstrelList
        data={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
        keyExtractor={() => 'same'}
        ItemSeparatorComponent={() => <Text>caller separator</Text>}
        refreshing={false}
        onRefresh={onRefresh}
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(screen.queryByText('caller separator')).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    // The caller's extractor would return 'same' for all three rows and so give duplicate keys;
    // getting the positional key shows that it was replaced.
    expect(list.props.keyExtractor('x', 0)).toBe('OstrelListItem-1');
    // The caller's style comes second, so it can override the list's flex of 1.
    expect(list.props.style).toEqual([{ flex: 1 }, { backgroundColor: 'red' }]);
    // FlatList builds a RefreshControl itself when it is given onRefresh, so finding one and
    // firing it proves that the prop was passed through.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });

  it('puts one separator between each two rows, none after the last', () => {
    const screen = render(
      <OstrelList data={['a', 'b', 'c']} renderItem={({ item }) => <Text>{String(item)}</Text>} renderSeparator={() => <Text>sep</Text>} />,
    );
    // Three rows have two gaps between them; a count of three would mean a separator after the
    // last row.
    expect(screen.getAllByText('sep')).toHaveLength(2);
  });

  it('shows the empty view for no rows', () => {
    // An empty array passes the data check, unlike null, and reaches FlatList, which then shows
    // the empty view.
    const screen = render(<OstrelList data={[]} renderItem={() => null} ListEmptyComponent={<Text>Nothing yet</Text>} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });
});

describe('list items', () => {
  it('offers a delete action only with onDelete, calling it with no argument', () => {
    const onDelete = jest.fn();
    const screen = render(
      <>
        <OstrelListItems.Item onDelete={onDelete} testID="row"><Text>one</Text></OstrelListItems.Item>
        <OstrelListItems.Item onDelete={null} testID="plain"><Text>two</Text></OstrelListItems.Item>
      </>,
    );
    // The button's testID is the row's with '-delete' added, so 'row' gives 'row-delete'.
    fireEvent.press(screen.getByTestId('row-delete'));
    // With no arguments listed, the matcher accepts just a call without any, so a press event
    // passed along would fail here.
    expect(onDelete).toHaveBeenCalledWith();
    expect(screen.queryByTestId('plain-delete')).toBeNull();
  });
});
