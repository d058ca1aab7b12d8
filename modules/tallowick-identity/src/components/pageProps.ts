// Props every inner page of the identity flow receives.
import type { IntegrationPageModuleProps } from '../../../../src/lib/shell/types';
import type { TallowickAttendee } from '../attendee';
import type { AttendeeRequests, FlowDeps, RequestOptions } from '../flow/attendeeRequests';
import type { FlowStatePatch, IdentityFlowState } from '../flow/flowState';
import type { TallowickService } from '../service/tallowickClient';

export type RequestAttendeeDetails = (attendeeNumber: string, options?: RequestOptions) => Promise<TallowickAttendee>;

export interface InnerPageProps extends Partial<Omit<IntegrationPageModuleProps, 'parentNavigation'>> {
  pageId: string;
  title: string;
  sharedState: IdentityFlowState;
  setSharedState(patch: FlowStatePatch, callback?: () => void): void;
  goToMultiPage(pageId: string): void;
  resetToPage(pageId: string): void;
  requestAttendeeDetails?: RequestAttendeeDetails;
  tallowickClient?: TallowickService;
  /** The flow's wallet and order operations. */
  flowRequests?: AttendeeRequests;
  /** The flow's services and side effects. */
  flowDeps?: FlowDeps;
}

/** What the flow writes on each page element; the pager adds the rest. */
export type PageElementProps = Partial<InnerPageProps> & { pageId: string; title: string };

export const innerProps = (props: PageElementProps): InnerPageProps => props as InnerPageProps;
