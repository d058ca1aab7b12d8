// The schedule's page double: the shared stateful double with the schedule's title, zone, clock, culture and formatters.
import type { PageModuleProps, ScreenProps } from '../../../../src/lib/shell/types';
import { statefulPagePropsDouble } from '../../../../src/lib/shell/testing/pagePropsDouble';
import type { StatefulPageProps } from '../../../../src/lib/shell/testing/pagePropsDouble';

export function pageProps(overrides: Partial<PageModuleProps> = {}, initialStore: Record<string, unknown> = {}): StatefulPageProps {
  const { pageProperties = { defaultTimezone: 'Europe/London' }, ...rest } = overrides;
  const page = statefulPagePropsDouble(pageProperties, {}, initialStore);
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
