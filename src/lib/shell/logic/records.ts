// Finding a container's record among the screen props.
import { PAGE_PREFIX } from '../../constants';
import type { IntegrationRecord, PageRecord } from '../../api/documents';
import type { ScreenProps } from '../types';

interface WithScreenProps {
  screenProps?: ScreenProps | null;
  navigation?: { state?: { routeName?: string } } | null;
}

/** The page of the shown experience whose route name is `routeName` (default: the props' route). */
export function findPage(props: WithScreenProps, routeName?: string | null): PageRecord | undefined {
  const name = routeName ?? props.navigation?.state?.routeName;
  if (!name) return undefined;
  const pages = props.screenProps?.experience?.pages;
  if (!Array.isArray(pages)) return undefined;
  return pages.find((page) => page && PAGE_PREFIX + page.id === name);
}

/** The integration of the screen props with that module key. */
export function findIntegration(props: WithScreenProps, moduleKey: string | null | undefined): IntegrationRecord | undefined {
  if (!moduleKey) return undefined;
  const integrations = props.screenProps?.integrations;
  if (!Array.isArray(integrations)) return undefined;
  return integrations.find((integration) => integration && integration.moduleKey === moduleKey);
}
