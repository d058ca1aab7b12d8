/*
 * Renders the schedule screen directly with prepared sessions and tags, then presses filter
 * buttons and compares the visible rows, the button faces and the selection kept in the page
 * store. A press changes the stored selection, and the list is narrowed from it, with parents kept
 * for a matching child. Other tests start from a selection already in the store, from a rebuild
 * flag raised by a host component, or from an identity that has no attendee yet. No network is
 * involved, since the sessions are passed in as props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Theme } from '@wexlorne-technology/ostrel-core';
import { sampleTheme } from '@wexlorne-technology/ostrel-core/src/testing/sampleTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScheduleScreen } from '../screen/ScheduleScreen';
import type { ScheduleIdentity, ScheduleItem } from '../model/types';
import { buttonShown, renderInTheme } from './kitHarness';
import { pageProps, screenProps } from './schedulePageProps';

/**
 * The page store key under which the selected tags are kept; tests use it both to read the result
 * of a press and to place a selection before rendering.
 */
const FILTERS = '@wexlorne-technology/ostrel-module-simpleschedule/filters';

const session = (id: string, tags: string[], extra: Partial<ScheduleItem> = {}): ScheduleItem => ({
  id,
  title: `Title ${id}`,
  kind: 'simple',
  startsAt: '2030-05-13T12:00:00Z',
  tags,
  ...extra,
});

/**
 * The family session has no tags of its own, so it can match a filter solely through its children.
 */
const sessions: ScheduleItem[] = [
  session('music', ['Music']),
  session('talk', ['Talk']),
  session('family', [], { children: [session('kids', ['Kids']), session('tunes', ['Music'])] }),
];

/**
 * Returns an object without an attendee number, which is how "integration present, nobody
 * identified" looks to the screen.
 */
const identity: ScheduleIdentity = { getKey: () => '@wexlorne-technology/ostrel-integration-tallowick-identity', getAuth: () => ({}) };

interface Options {
  pageProperties?: Record<string, unknown>;
  store?: Record<string, unknown>;
  identity?: ScheduleIdentity;
  tags?: string[];
  theme?: Theme;
}

/**
 * Caller properties are spread last, so they override the defaults, and an explicit undefined
 * overrides too; that is how a test removes the filter mode. Unless tags are given, the "my
 * schedule" tag is added just when an identity is passed.
 */
function renderScreen({ pageProperties = {}, store = {}, identity: tallowick, tags, theme }: Options = {}) {
  const page = pageProps({ pageProperties: { defaultTimezone: 'UTC', filteryBy: 'EITHER/OR', ...pageProperties } }, store);
  const props = screenProps(page, sessions, {
    tags: tags ?? [...(tallowick ? ['__my_schedule__'] : []), '__favourite__', 'Kids', 'Music', 'Talk'],
    TallowickIdentity: tallowick,
  });
  const view = renderInTheme(<ScheduleScreen {...props} />, theme);
  return { page, props, view };
}

/**
 * Returns the row ids in the order they are drawn, so comparing arrays checks order as well as
 * presence.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^session-row-/).map((node) => String(node.props.testID).replace('session-row-', ''));
const press = (tag: string) => fireEvent.press(screen.getByTestId(`filter-button-${tag}`));

describe('tag filter bar', () => {
  it('narrows the list by a tag, stores the selection, and shows every session again when it is removed', () => {
    const { page } = renderScreen();
    // The children are missing because the parent starts collapsed.
    expect(shownRows()).toEqual(['music', 'talk', 'family']);
    press('Music');
    expect(page.store[FILTERS]).toEqual(['Music']);
    expect(shownRows()).toEqual(['music', 'family']);
    // The parent is narrowed to its Music child; expanding shows only that one.
    fireEvent.press(screen.getByTestId('session-chevron-family'));
    expect(shownRows()).toEqual(['music', 'family', 'tunes']);
    press('Music');
    expect(page.store[FILTERS]).toEqual([]);
    // The parent was expanded while the filter was on and stays expanded after it is removed, so
    // both children now follow it.
    expect(shownRows()).toEqual(['music', 'talk', 'family', 'kids', 'tunes']);
  });

  it('shows a chevron at each end of the tag row that hides buttons', () => {
    renderScreen();
    // Names the sides on which the row currently signals hidden buttons.
    const hints = () => ['start', 'end'].filter((side) => screen.queryByTestId(`tag-filter-more-${side}`) !== null);
    const row = screen.getByTestId('tag-filter-list');
    expect(hints()).toEqual([]);
    // The two measurements arrive as separate events. With 300 visible of 700 in total, 400 lie
    // beyond the end and nothing lies before the start.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
    fireEvent(row, 'contentSizeChange', 700, 48);
    expect(hints()).toEqual(['end']);
    const scrollTo = (x: number) => fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 700, height: 48 }, layoutMeasurement: { width: 300, height: 48 } } });
    scrollTo(200);
    expect(hints()).toEqual(['start', 'end']);
    // 400 plus the visible 300 reaches the full 700, so nothing is left at the end and that
    // chevron goes.
    scrollTo(400);
    expect(hints()).toEqual(['start']);
    // A row whose buttons all fit shows neither.
    fireEvent(row, 'contentSizeChange', 280, 48);
    // This event still carries a content width of 700, so the expected empty result rests on the
    // 280 reported just before it.
    scrollTo(0);
    expect(hints()).toEqual([]);
  });

  it('marks the selected buttons active and labels the pseudo-tags with their texts and icons', () => {
    renderScreen({ pageProperties: { myScheduleText: 'Mine' }, identity });
    press('Talk');
    expect(screen.getByTestId('filter-button-Talk')).toBeSelected();
    expect(screen.getByTestId('filter-button-Kids')).not.toBeSelected();
    // The favourites button shows its icon without any text, while "my schedule" shows its
    // configured text followed by an icon.
    expect(buttonShown('filter-button-__favourite__')).toBe('[star:solid]');
    expect(buttonShown('filter-button-__my_schedule__')).toBe('Mine[user:solid]');
    expect(buttonShown('filter-button-Talk')).toBe('Talk');
  });

  it('applies the stored selection when the screen is built, and empties the list without a filter mode', () => {
    renderScreen({ store: { [FILTERS]: ['Talk'] } });
    expect(shownRows()).toEqual(['talk']);
    screen.unmount();
    // The explicit undefined replaces the helper's default mode. Without a mode a selected tag
    // matches no session, so the list becomes empty instead of staying unfiltered.
    renderScreen({ pageProperties: { filteryBy: undefined } });
    press('Talk');
    expect(shownRows()).toEqual([]);
  });

  it.each([
    ['without the identity integration: no "my schedule" button', {}, '__my_schedule__', false],
    ['with starring disabled: no favourites button', { pageProperties: { globallyDisableStarring: true }, identity }, '__favourite__', false],
    ['with the integration: the "my schedule" button', { identity }, '__my_schedule__', true],
  ])('%s', (_label, options: Options, tag, shown) => {
    // Both pseudo-tags are passed in every case, so a missing button shows that the screen itself
    // leaves it out, not that the tag list lacked it.
    renderScreen({ ...options, tags: ['__my_schedule__', '__favourite__', 'Music'] });
    expect(screen.queryByTestId(`filter-button-${tag}`) !== null).toBe(shown);
  });

  it('asks for identification with the confirm option when "my schedule" is chosen without an attendee', () => {
    const { page, props } = renderScreen({ identity });
    press('__my_schedule__');
    const request = page.props.pageNavigation.requestIdentityForIntegration as jest.Mock;
    expect(request).toHaveBeenCalledTimes(1);
    const [asked, callback, confirm] = request.mock.calls[0] as [unknown, (auth: unknown, error?: unknown) => void, boolean];
    expect(asked).toBe(identity);
    expect(confirm).toBe(true);
    // Stored and selected, but nothing filtered meanwhile.
    expect(page.store[FILTERS]).toEqual(['__my_schedule__']);
    expect(shownRows()).toEqual(['music', 'talk', 'family']);

    // A cancelled request and an answer without an attendee number must both be ignored. The
    // attendee is updated once an answer carries a number, as the last call shows.
    act(() => callback(null, new Error('cancelled')));
    act(() => callback({}));
    expect(props.updateCurrentAttendee).not.toHaveBeenCalled();
    act(() => callback({ AttendeeNumber: 'A-1', EventNumber: 1001 }));
    expect(props.updateCurrentAttendee).toHaveBeenCalledWith({ AttendeeNumber: 'A-1', EventNumber: 1001 });
  });

  it('re-filters a fresh build with the stored selection', () => {
    const page = pageProps({ pageProperties: { defaultTimezone: 'UTC', filteryBy: 'EITHER/OR' } });
    const finish = jest.fn();
    // Reassigned whenever the host renders, which gives the test a handle on the host's state
    // setter from outside.
    let rebuild: () => void = () => undefined;
    // The schedule sets its flag with a fresh build and clears it once the screen reports the re-filter.
    function Host() {
      const [fresh, setFresh] = useState(false);
      rebuild = () => setFresh(true);
      const props = screenProps(page, sessions, { tags: ['Kids'] });
      return <ScheduleScreen {...props} shouldUpdateSchedule={fresh} scheduleFinishUpdating={() => (finish(), setFresh(false))} />;
    }
    renderInTheme(<Host />);
    expect(shownRows()).toEqual(['music', 'talk', 'family']);
    // Written straight into the store, so the mounted screen hears nothing of it and keeps its
    // rows until the rebuild flag makes it read the selection again.
    page.store[FILTERS] = ['Kids'];
    act(() => rebuild());
    expect(shownRows()).toEqual(['family']);
    // One call shows that the flag was cleared after the re-filter; a flag left standing could
    // lead to repeated reports.
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('shows the count of selected tags on the dropdown toggle and the buttons in its panel', () => {
    renderScreen({ pageProperties: { filterStyleOption: 'Dropdown', filterOptionText: 'Filters' } });
    // An empty weight draws the icon font's regular weight, not the button's light default.
    expect(buttonShown('schedule-filter-toggle')).toBe('Filters[filter:regular]');
    fireEvent.press(screen.getByTestId('schedule-filter-toggle'));
    press('Music');
    press('Talk');
    expect(buttonShown('schedule-filter-toggle')).toBe('Filters (2)[filter:solid]');
    // The either/or mode joins the selected tags: Music keeps music and family, Talk adds talk, so
    // the three top-level rows are back.
    expect(shownRows()).toEqual(['music', 'talk', 'family']);
  });

  it('draws the dropdown toggle in the default button type, the tag buttons in the page type', () => {
    // Danger buttons in their own colour, whatever their state.
    const theme = sampleTheme();
    theme.buttons.danger = Object.fromEntries(
      Object.entries(theme.buttons.danger).map(([state, record]) => [state, { ...record, backgroundColor: 'rgba(200,0,0,1)' }]),
    ) as typeof theme.buttons.danger;
    renderScreen({ pageProperties: { filterStyleOption: 'Dropdown', tagsButtonType: 'danger' }, theme });
    fireEvent.press(screen.getByTestId('schedule-filter-toggle'));
    // The box inside the touchable carries the colour of the button's type and state.
    const colour = (testID: string) => StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style).backgroundColor;
    // Tag buttons take the configured danger type, but the toggle keeps the primary type. The
    // distinct red set above makes the two impossible to confuse.
    expect([colour('schedule-filter-toggle'), colour('filter-button-Music')]).toEqual([theme.buttons.primary.active.backgroundColor, 'rgba(200,0,0,1)']);
  });
});
