// The schedule's rows with the real kit, as assistive technology meets them.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Picker } from '@react-native-picker/picker';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { StyleSheet } from 'react-native';
import { ScheduleListItem } from '../rows/ScheduleListItem';
import type { ScheduleListItemProps } from '../rows/ScheduleListItem';
import { RowZoneContext } from '../rows/rowZone';
import { SessionTags } from '../rows/SessionTags';
import { TimeZonePicker } from '../rows/TimeZonePicker';
import { STORAGE_KEYS } from '../model/types';
import type { ScheduleItem } from '../model/types';
import type { ScheduleSharedState } from '../screen/sharedState';

const opening: ScheduleItem = { id: 'opening', title: 'Opening on the quay', kind: 'full', startsAt: '2030-05-13T09:00:00Z', endsAt: '2030-05-13T10:00:00Z' };
/**
 * One child and no end time: the child gives the chevron something to expand.
 */
const walks: ScheduleItem = {
  id: 'walks',
  title: 'Harbour walks',
  kind: 'simple',
  startsAt: '2030-05-13T10:30:00Z',
  children: [{ id: 'north', title: 'North pier walk', kind: 'simple', startsAt: '2030-05-13T10:30:00Z' }],
};

/**
 * Renders one row and returns the two spies that tell its controls apart. Both are plain mocks, so
 * a press changes neither the favourites nor the selected item; a test that needs a starred row
 * passes the session's id in `favourites` from the start.
 */
function entry(item: ScheduleItem, favourites: string[] = []) {
  const toggleFavourite = jest.fn();
  const setSharedState = jest.fn();
  const props: ScheduleListItemProps = {
    item,
    index: 0,
    sectionIndex: 0,
    sectionListRef: { current: null },
    sectionListOffset: 0,
    sectionHeaderHeight: 0,
    hasScrolled: true,
    sharedState: { favourites, selectedScheduleItem: {}, itemScrolledTo: null } as unknown as ScheduleSharedState,
    setSharedState,
    toggleFavourite,
    pageProperties: {},
    storage: { getStore: () => ({}), setItem: jest.fn() } as unknown as ScheduleListItemProps['storage'],
    isSplit: false,
  };
  // The zone and locale are fixed here because the expected names contain clock times: 09:00Z
  // reads as 09:00 only in UTC with a 24-hour locale.
  render(
    <RowZoneContext.Provider value={{ zone: 'UTC', locale: 'en-GB' }}>
      <ScheduleListItem {...props} />
    </RowZoneContext.Provider>,
  );
  return { toggleFavourite, setSharedState };
}

/**
 * The reducer ignores its actions and returns the same shape each time, so the text size stays at
 * `multiplier` for the whole render.
 */
const withMultiplier = (multiplier: number, element: ReactElement) => (
  <Provider store={createStore(() => ({ application: { font_size_multiplier: multiplier } }))}>{element}</Provider>
);

describe('schedule rows for assistive technology', () => {
  it('a full row is one button named by its time and title, and its star is a control beside it', () => {
    const { toggleFavourite, setSharedState } = entry(opening);
    const row = screen.getByRole('button', { name: '09:00 - 10:00, Opening on the quay' });
    const star = screen.getByRole('button', { name: 'Add Opening on the quay to favourites' });
    // The filter discards the row itself should the query match its own root. What remains would
    // be a button nested inside a button, which assistive technology may not be able to reach
    // separately.
    expect(within(row).queryAllByRole('button').filter((inner) => inner !== row)).toHaveLength(0);
    fireEvent.press(star);
    expect(toggleFavourite).toHaveBeenCalledWith(opening);
    // Must be checked before the row is pressed: it proves that a press on the star does not also
    // open the details page.
    expect(setSharedState).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(setSharedState).toHaveBeenCalledWith({ selectedScheduleItem: opening, currentPage: 'details' });
  });

  it('a starred session offers to remove it, and the attendee mark is named in the row', () => {
    // The id in `favourites` turns the star's label into an offer to remove, and the flag adds the
    // last part of the row's name.
    entry({ ...opening, isInTallowickSession: true }, ['opening']);
    expect(screen.getByRole('button', { name: 'Remove Opening on the quay from favourites' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '09:00 - 10:00, Opening on the quay, one of your sessions' })).toBeTruthy();
  });

  it('the chevron names what it shows and says whether it is open', () => {
    entry(walks);
    // A function, so that each use queries the tree again and reads the state after the latest
    // press.
    const chevron = () => screen.getByRole('button', { name: 'Sessions within Harbour walks' });
    expect(chevron().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(chevron());
    expect(chevron().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByRole('button', { name: 'Add North pier walk to favourites' })).toBeTruthy();
  });

  it.each([
    [1, 22, 18],
    [2, 44, 36],
  ])('tags are texts, not buttons, and at text size %p their chips grow to %p and %p', (multiplier, topHeight, childHeight) => {
    render(
      withMultiplier(
        multiplier,
        <>
          <SessionTags tags={['Boats']} />
          <SessionTags tags={['Walk']} isChild />
        </>,
      ),
    );
    // Screen readers would announce a tag with the button role as something to press, though it
    // does nothing.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Searches from the tagged element downwards and takes the first node whose merged style has a
    // height. `flatten` resolves style arrays and gives undefined for a missing style, hence the
    // `?.`. With multiplier 2 the base heights 22 and 18 must come out as 44 and 36.
    const height = (tag: string) =>
      screen
        .getByTestId(`session-tag-${tag}`)
        .findAll((node) => StyleSheet.flatten(node.props.style)?.height !== undefined)
        .map((node) => StyleSheet.flatten(node.props.style).height)[0];
    expect(height('Boats')).toBe(topHeight);
    expect(height('Walk')).toBe(childHeight);
  });

  it('the zone chooser is named', () => {
    render(<TimeZonePicker value="UTC" setItem={jest.fn()} timeZones={[{ label: 'Tokyo', value: 'Asia/Tokyo' }]} />);
    expect(screen.getByTestId('timezone-picker-select').props.accessibilityLabel).toBe('Time zone');
  });

  it('keeps the chooser a zone was picked in, and shows a zone that comes from elsewhere', () => {
    const zones = [
      { label: 'London', value: 'Europe/London' },
      { label: 'Tokyo', value: 'Asia/Tokyo' },
    ];
    const setItem = jest.fn();
    const view = render(<TimeZonePicker value="Europe/London" setItem={setItem} timeZones={zones} />);
    const chooser = screen.UNSAFE_getByType(Picker);
    // The handler is called directly, so `act` is needed to flush the state updates it causes.
    act(() => chooser.props.onValueChange('Asia/Tokyo', 2));
    expect(setItem).toHaveBeenCalledWith(STORAGE_KEYS.userTimeZone, 'Asia/Tokyo');
    // `setItem` is a mock and stores nothing; this rerender plays the part of the stored zone
    // coming back as the new value.
    view.rerender(<TimeZonePicker value="Asia/Tokyo" setItem={setItem} timeZones={zones} />);
    // The test renderer keeps one instance per mounted component, so identity here means the
    // picker was not remounted when the picked value came back.
    expect(screen.UNSAFE_getByType(Picker)).toBe(chooser);
    expect(chooser.props.selectedValue).toBe('Asia/Tokyo');

    // Here the value changes without a pick. Only the shown zone is asserted, so the picker may be
    // remounted in this case.
    view.rerender(<TimeZonePicker value="Europe/London" setItem={setItem} timeZones={zones} />);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('Europe/London');
  });
});
