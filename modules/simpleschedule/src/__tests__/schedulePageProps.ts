// The schedule's page double: the shared stateful double with the schedule's title, zone, clock, culture and formatters.
import type { PageModuleProps, ScreenProps } from '../../../../src/lib/shell/types';
import { statefulPagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import type { StatefulPageProps } from '../../../../src/lib/shell/testing/pagePropsDouble';
import type { ScheduleScreenProps } from '../model/props';
import type { ScheduleItem } from '../model/types';

export function pageProps(overrides: Partial<PageModuleProps> = {}, initialStore: Record<string, unknown> = {}): StatefulPageProps {
  // Taken out of the overrides because the shared double receives it as an argument. The default
  // applies only when none is given: page properties passed without `defaultTimezone` do not gain
  // London.
  const { pageProperties = { defaultTimezone: 'Europe/London' }, ...rest } = overrides;
  const page = statefulPagePropsDouble(pageProperties, {}, initialStore);
  // The page object stays the same and only its `props` are replaced. `rest` is spread last, so a
  // test's own `time` or `international` wins over the ones set here, as a whole group.
  page.props = {
    ...page.props,
    pageTitle: 'Schedule',
    time: { isPast: (t) => new Date(t).getTime() < Date.now(), isFuture: () => false },
    parentNavigation: { ...page.props.parentNavigation, getScreenProps: () => ({ experience: { culture: 'en-US' } }) as ScreenProps },
    international: {
      formatNumber: String,
      formatCurrency: String,
      formatDate: () => 'device date',
      formatShortDate: () => 'device short date',
      formatWeekday: () => 'device weekday',
      formatTime: () => 'device time',
    },
    ...rest,
  };
  return page;
}

/** The screen's props over a page double: its sessions, tags, and a finished fetch. */
export function screenProps(page: StatefulPageProps, items: ScheduleItem[], extra: Partial<ScheduleScreenProps> = {}): ScheduleScreenProps {
  // Spreads `page.props` as they are at this moment; replacing them on the page later does not
  // reach the result. `extra` comes last and can override anything, including `items`.
  return {
    ...page.props,
    identityIntegrations: {},
    globalUser: undefined,
    items,
    tags: [],
    isGetting: false,
    getSchedule: jest.fn(),
    currentAttendee: {},
    updateCurrentAttendee: jest.fn(),
    shouldUpdateSchedule: false,
    scheduleFinishUpdating: jest.fn(),
    ...extra,
  };
}
