/*
 * Tests the schedule list from what it draws: day sections and times in the chosen zone, tags,
 * nested sessions, filters, the first scroll and the session picked on opening. Most cases render
 * the whole screen over a page double, so that a zone picked or an entry expanded passes through
 * page storage as it does in use. Others render the list alone with a mocked `setSharedState` to
 * see what it asks for. The last group counts how often entries are drawn, which guards against
 * needless redraws that the output would not reveal.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { ScheduleList } from '../list/ScheduleList';
import { ScheduleListItem } from '../rows/ScheduleListItem';
import type { ScheduleListProps } from '../list/ScheduleList';
import { ScheduleScreen } from '../screen/ScheduleScreen';
import type { ScheduleItem } from '../model/types';
import { pickZone, renderInTheme, shownZone } from './kitHarness';
import { pageProps, screenProps } from './schedulePageProps';

/**
 * Each entry serves a case of its own: `late` crosses midnight in UTC+1, `walk` has a child to
 * expand, and `chips` is of a kind drawn without a row.
 */
const sessions: ScheduleItem[] = [
  { id: 'late', title: 'Night sail', kind: 'simple', startsAt: '2030-05-13T22:00:00Z', endsAt: '2030-05-14T00:00:00Z', tags: ['Boats', 'Crew'] },
  {
    id: 'walk',
    title: 'Walks',
    kind: 'simple',
    startsAt: '2030-05-14T09:00:00Z',
    tags: ['Walk'],
    children: [{ id: 'north', title: 'North pier', kind: 'simple', startsAt: '2030-05-14T09:00:00Z', tags: ['Kids'] }],
  },
  { id: 'chips', title: 'Chips only', kind: 'break', startsAt: '2030-05-14T12:00:00Z', tags: ['Food'] },
];

/**
 * Returns the page double so that a test can read back what the screen wrote to `page.store`.
 */
function renderList(pageProperties: Record<string, unknown>, store: Record<string, unknown> = {}) {
  const page = pageProps({ pageProperties }, store);
  renderInTheme(<ScheduleScreen {...screenProps(page, sessions)} />);
  return page;
}

const timeZones = [
  { label: 'London', value: 'Europe/London' },
  { label: 'Tokyo', value: 'Asia/Tokyo' },
];

/** The list's props over a page double, showing `items` on its first page. */
function listProps(
  page: ReturnType<typeof pageProps>,
  items: ScheduleItem[],
  extra: Partial<ScheduleListProps> = {},
  sharedState: Partial<ScheduleListProps['sharedState']> = {},
): ScheduleListProps {
  // `extra` is spread last and replaces whole props, while `sharedState` is merged field by field
  // over the defaults, so a test names just the fields it cares about.
  return {
    ...screenProps(page, items),
    pageId: 'schedule',
    title: 'List',
    toggleFavourite: jest.fn(),
    setSharedState: jest.fn(),
    isSplit: false,
    sharedState: {
      currentPage: 'schedule',
      selectedScheduleItem: {},
      itemScrolledTo: null,
      tags: [],
      items,
      filterBy: [],
      favourites: [],
      storage: page.props.storage,
      notes: page.props.notes,
      allNotes: {},
      notesIds: [],
      ...sharedState,
    },
    ...extra,
  } as ScheduleListProps;
}

describe('ScheduleList', () => {
  it('sections by day in the display zone and follows a new zone at once', () => {
    const page = renderList({ defaultTimezone: 'Europe/London', tagsToHide: ['Crew'] }, { timeZones });
    expect(screen.getByTestId('day-header-13 May 2030')).toBeTruthy();
    // London is an hour ahead of UTC in May, so 22:00Z to 00:00Z becomes 11 PM to 1 AM. The end
    // falls on the next day, which is why it carries the date 05/14.
    expect(screen.getByTestId('session-time-late')).toHaveTextContent('11:00 PM - 05/14 1:00 AM');
    expect(within(screen.getByTestId('day-header-13 May 2030')).getByTestId('day-header-weekday')).toHaveTextContent('Monday');

    // Tokyo is nine hours ahead of UTC, which moves the same session to 7 AM on 14 May. Nothing is
    // left on the 13th, so that header has to go, and with both ends on one day the date before
    // the end time goes too.
    pickZone('Asia/Tokyo');
    expect(page.store.userTimeZone).toBe('Asia/Tokyo');
    expect(screen.queryByTestId('day-header-13 May 2030')).toBeNull();
    expect(screen.getByTestId('day-header-14 May 2030')).toBeTruthy();
    expect(screen.getByTestId('session-time-late')).toHaveTextContent('7:00 AM - 9:00 AM');
  });

  it('reads the stored zone, and falls back to the setting for an unknown one', () => {
    // The stored zone is not in the zone list, so the default from the settings applies to the
    // times and to the picker alike.
    renderList({ defaultTimezone: 'Asia/Tokyo' }, { userTimeZone: 'Mars/Olympus', timeZones });
    expect(screen.getByTestId('session-time-late')).toHaveTextContent('7:00 AM - 9:00 AM');
    expect(shownZone()).toBe('Asia/Tokyo');
  });

  it('draws chips without hidden tags, and the chips alone for another kind', () => {
    renderList({ defaultTimezone: 'UTC', tagsToHide: ['Crew'] });
    expect(screen.getByTestId('session-tag-Boats')).toBeTruthy();
    expect(screen.queryByTestId('session-tag-Crew')).toBeNull();
    expect(screen.getByTestId('session-tag-Food')).toBeTruthy();
    // `chips` shows its tag `Food` but gets no session row, because its kind is not one that the
    // list draws as a row.
    expect(screen.queryByTestId('session-row-chips')).toBeNull();
  });

  it('expands children behind the chevron and stores the expanded entries', () => {
    const page = renderList({ defaultTimezone: 'UTC' });
    expect(screen.queryByTestId('session-row-north')).toBeNull();
    fireEvent.press(screen.getByTestId('session-chevron-walk'));
    expect(screen.getByTestId('session-row-north')).toBeTruthy();
    // Despite its name, the stored `collapseState` holds the ids of the expanded entries: `walk`
    // is in it while its child is visible, and it is empty after the second press.
    expect(page.store['@wexlorne-technology/ostrel-module-simpleschedule/collapseState']).toEqual(['walk']);
    fireEvent.press(screen.getByTestId('session-chevron-walk'));
    expect(page.store['@wexlorne-technology/ostrel-module-simpleschedule/collapseState']).toEqual([]);
  });

  it.each([
    ['None', {}, false, false],
    ['Tags with hideTimezone', { hideTimezone: true }, true, false],
    ['Tags', {}, true, true],
  ])('filter style %s', (style, extra, tagsArea, picker) => {
    // Just the first word of the row's label is the setting, so `Tags with hideTimezone` sets
    // `Tags` and leaves the rest to `extra`.
    renderList({ defaultTimezone: 'UTC', filterStyleOption: style.split(' ')[0], ...extra }, { timeZones });
    expect(screen.queryByTestId('schedule-filter-tags') !== null).toBe(tagsArea);
    expect(screen.queryByTestId('timezone-picker') !== null).toBe(picker);
  });

  it('shows the zone as text when the picker is disabled, and nothing without a zone list', () => {
    renderList({ defaultTimezone: 'UTC', disableTimeZonePicker: true }, { timeZones });
    expect(screen.getByTestId('timezone-text')).toHaveTextContent('All times displayed:UTC');
    // The first screen has to go before the second is drawn, or its zone text would still be there
    // when the absence is checked.
    screen.unmount();
    renderList({ defaultTimezone: 'UTC', disableTimeZonePicker: true });
    expect(screen.queryByTestId('timezone-text')).toBeNull();
  });

  it('hides the stars when starring is disabled', () => {
    renderList({ defaultTimezone: 'UTC', globallyDisableStarring: true });
    expect(screen.queryByTestId('session-star-late')).toBeNull();
  });
});

describe('scroll to the session under way', () => {
  // At this time `now` is under way (11:45 to 12:30), `done` is over and `next` has not begun, so
  // the row to scroll to has index 1 in the only section.
  const noon = Date.parse('2030-05-14T12:00:00Z');
  const today: ScheduleItem[] = [
    { id: 'done', title: 'Done', kind: 'simple', startsAt: '2030-05-14T09:00:00Z', endsAt: '2030-05-14T10:00:00Z' },
    { id: 'now', title: 'Under way', kind: 'simple', startsAt: '2030-05-14T11:45:00Z', endsAt: '2030-05-14T12:30:00Z' },
    { id: 'next', title: 'Next', kind: 'simple', startsAt: '2030-05-14T13:00:00Z' },
  ];
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

  it('scrolls once to the marked row when the list is measured, and never again on a later layout', () => {
    // Stands in for the real scroll, so the test can check the requested position without
    // depending on measured rows.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    // Fixes the present at noon; otherwise the session under way would depend on the day the test
    // runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(noon);
    try {
      const page = pageProps({ pageProperties: { defaultTimezone: 'UTC' } });
      renderInTheme(
        <ScheduleScreen
          {...page.props}
          identityIntegrations={{}}
          globalUser={undefined}
          items={today}
          tags={[]}
          isGetting={false}
          getSchedule={jest.fn()}
          currentAttendee={{}}
          updateCurrentAttendee={jest.fn()}
          shouldUpdateSchedule={false}
          scheduleFinishUpdating={jest.fn()}
        />,
      );
      // The digit in the pattern picks the headers named by date and passes over
      // `day-header-weekday`, which sits inside them.
      const header = screen.getAllByTestId(/^day-header-\d/)[0];
      if (!header) throw new Error('no day header');
      fireEvent(header, 'layout', layout(40));
      // A measured header alone is not enough: the scroll waits until the list itself has reported
      // its height.
      expect(scroll).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('schedule-sections'), 'layout', layout(300));
      expect(scroll.mock.calls).toEqual([[expect.objectContaining({ sectionIndex: 0, itemIndex: 1 })]]);

      // A new layout (a panel opened above the list) leaves the list where the user has it.
      fireEvent(screen.getByTestId('schedule-sections'), 'layout', layout(200));
      fireEvent(header, 'layout', layout(44));
      expect(scroll).toHaveBeenCalledTimes(1);
    } finally {
      // Both spies sit on shared objects, so they are restored even when an expectation fails;
      // otherwise they would reach into later tests.
      scroll.mockRestore();
      clock.mockRestore();
    }
  });
});

describe('opening rule', () => {
  const full = (id: string, startsAt: string): ScheduleItem => ({ id, title: id, kind: 'full', startsAt });
  // The clock is not mocked in this group. The years 2001 and 2999 lie far enough away to count as
  // past and future.
  const started = [full('first', '2001-05-13T09:00:00Z'), full('second', '2001-05-13T10:00:00Z')];
  const mixed = [full('past', '2001-05-13T09:00:00Z'), full('next', '2999-05-13T09:00:00Z'), full('later', '2999-05-13T10:00:00Z')];

  // In the split layout a stored selection wins, then the first full session still to start, then
  // the last one. In `mixed` that is `next` without a stored choice and `later` with one. The
  // stacked layout ignores the stored choice and opens the list.
  it.each([
    ['selects the next full session still to start', mixed, {}, true, { selectedScheduleItem: mixed[1], currentPage: 'details' }],
    ['selects the last full session when all have started, keeping build order', started, {}, true, { selectedScheduleItem: started[1], currentPage: 'details' }],
    ['restores the stored selection', mixed, { selectedScheduleItem: mixed[2] }, true, { selectedScheduleItem: mixed[2], currentPage: 'details' }],
    ['shows the list in the stacked layout', mixed, { selectedScheduleItem: mixed[2] }, false, { currentPage: 'schedule' }],
  ])('%s', (_, items, store, isSplit, expected) => {
    const page = pageProps({ pageProperties: { defaultTimezone: 'UTC' } }, store);
    const setSharedState = jest.fn();
    renderInTheme(<ScheduleList {...listProps(page, items, { setSharedState, isSplit })} />);
    // Comparing the complete list of calls also proves that the opening rule runs once, not again
    // at a later update.
    expect(setSharedState.mock.calls).toEqual([[expected]]);
    // The items are passed by reference, so a sort in place while looking for the next session
    // would show up here as a changed order.
    expect(items.map((item) => item.id)).toEqual(items === started ? ['first', 'second'] : ['past', 'next', 'later']);
  });
});

describe('redraws', () => {
  const noon = Date.parse('2030-05-14T12:00:00Z');
  const day: ScheduleItem[] = [
    { id: 'done', title: 'Done', kind: 'simple', startsAt: '2030-05-14T09:00:00Z' },
    { id: 'now', title: 'Under way', kind: 'simple', startsAt: '2030-05-14T11:45:00Z' },
    { id: 'next', title: 'Next', kind: 'simple', startsAt: '2030-05-14T13:00:00Z' },
  ];
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

  const dayList = (sharedState: Partial<ScheduleListProps['sharedState']>) =>
    listProps(pageProps({ pageProperties: { defaultTimezone: 'UTC' } }), day, {}, sharedState);

  /** Ids of the entries drawn while `act` runs. */
  function drawnBy(act: () => void): string[] {
    const drawn: string[] = [];
    const original = ScheduleListItem.prototype.render;
    const spy = jest.spyOn(ScheduleListItem.prototype, 'render').mockImplementation(function (this: ScheduleListItem) {
      drawn.push(this.props.item.id);
      return original.call(this);
    });
    try {
      act();
    } finally {
      spy.mockRestore();
    }
    return drawn;
  }

  it('a layout report redraws only the entry that scrolls, and a new shared state only the entries it concerns', () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(noon);
    try {
      const props = dayList({});
      const view = renderInTheme(<ScheduleList {...props} />);
      const header = screen.getAllByTestId(/^day-header-\d/)[0];
      if (!header) throw new Error('no day header');
      // Each of the two reports redraws `now`, the entry to scroll to, and leaves `done` and
      // `next` as they are.
      expect(drawnBy(() => fireEvent(header, 'layout', layout(40)))).toEqual(['now']);
      expect(drawnBy(() => fireEvent(screen.getByTestId('schedule-sections'), 'layout', layout(300)))).toEqual(['now']);

      // A new `sharedState` object with changed notes must reach no entry, even though the note
      // edited has the id of one in the list.
      const notesEdited = { ...props.sharedState, allNotes: { now: { title: 'Mine', text: 'x' } }, notesIds: ['now'] };
      expect(drawnBy(() => view.rerender(<ScheduleList {...props} sharedState={notesEdited} />))).toEqual([]);
      const starred = { ...notesEdited, favourites: ['next'] };
      // A changed list of favourites, by contrast, redraws all three entries. The ids are sorted
      // because the order of drawing is not part of the rule.
      expect(drawnBy(() => view.rerender(<ScheduleList {...props} sharedState={starred} />)).sort()).toEqual(['done', 'next', 'now']);
    } finally {
      clock.mockRestore();
    }
  });

  it('a new zone redraws the times, not the entries around them', () => {
    const page = pageProps({ pageProperties: { defaultTimezone: 'UTC' } }, { timeZones });
    renderInTheme(<ScheduleScreen {...screenProps(page, day)} />);
    expect(screen.getByTestId('session-time-next')).toHaveTextContent('1:00 PM');
    // No entry is drawn again, yet the times move nine hours on: 13:00Z goes from 1 PM to 10 PM,
    // and 09:00Z reads 6 PM. The time texts must therefore follow the zone on their own.
    expect(drawnBy(() => pickZone('Asia/Tokyo'))).toEqual([]);
    expect(screen.getByTestId('session-time-next')).toHaveTextContent('10:00 PM');
    expect(screen.getByTestId('session-time-done')).toHaveTextContent('6:00 PM');
  });

  it('a redraw of the page around the screen (new page props, same sessions) redraws no entry', () => {
    const page = pageProps({ pageProperties: { defaultTimezone: 'UTC' } });
    const view = renderInTheme(<ScheduleScreen {...screenProps(page, day)} />);
    expect(screen.getByTestId('session-row-now')).toBeTruthy();
    // What a page container hands in at each redraw: new records for its services, the page store among them.
    const redrawn = {
      ...page.props,
      storage: { ...page.props.storage, store: { ...page.props.storage.store } },
      notifications: { ...page.props.notifications },
      loader: { ...page.props.loader },
      international: { ...page.props.international },
    } as typeof page.props;
    // The services are equal in content but are new objects, so passing one of them straight to an
    // entry that compares its props by reference would make this list non-empty.
    expect(drawnBy(() => view.rerender(<ScheduleScreen {...screenProps({ ...page, props: redrawn }, day)} />))).toEqual([]);
  });
});
