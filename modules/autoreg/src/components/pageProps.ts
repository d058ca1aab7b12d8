// Props every inner page of the flow receives: the pager's, the flow's
// services and the amount formatter.
import type { PagePageModuleProps } from '../../../../src/lib/shell/types';
import type { AutoRegFlowState, FlowStatePatch } from '../flow/flowState';
import type { AmountFormatter } from '../flow/pricing';
import type { FlowServices, StepDeps } from '../flow/steps';

export interface InnerPageProps extends Partial<Omit<PagePageModuleProps, 'parentNavigation'>> {
  pageId: string;
  title: string;
  sharedState: AutoRegFlowState;
  setSharedState(patch: FlowStatePatch, continuation?: () => void): void;
  goToMultiPage(pageId: string): void;
  resetToPage(pageId: string): void;
  flow: FlowServices;
  formatAmount: AmountFormatter;
}

/** What the flow root writes on each page element; the pager adds the rest. */
export type PageElementProps = Partial<InnerPageProps> & { pageId: string; title: string; hideBackButton?: boolean };

export const innerProps = (props: PageElementProps): InnerPageProps => props as InnerPageProps;

const noLoader = { show: () => undefined, hide: () => undefined };

/** The deps of the flow's steps for one page. */
export function stepDeps(props: InnerPageProps): StepDeps {
  return { ...props.flow, goToMultiPage: props.goToMultiPage, loader: props.loader ?? noLoader };
}
