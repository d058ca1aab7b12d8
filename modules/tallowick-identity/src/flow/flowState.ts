// The shared state of the identity flow's inner pages.
import type { TallowickAttendee } from '../attendee';
import type { IdentityPageId } from './rules';

export interface NavActions {
  goToMultiPage(pageId: string): void;
  resetToPage(pageId: string): void;
}

export interface FlowLoader {
  show(): void;
  hide(): void;
}

/** What the flow needs of the identity object. */
export interface FlowIdentity {
  getAuth(): Partial<TallowickAttendee>;
  saveAttendeeDetails(attendee: TallowickAttendee): void;
  updateAttendeeDetails(user: Record<string, unknown>): void;
  clearAttendeeDetails(): void;
}

export interface IdentityFlowState {
  tallowickIdentity: FlowIdentity;
  currentPage: IdentityPageId | string;
  currentAttendee: Partial<TallowickAttendee>;
  callback?: unknown;
  loader: FlowLoader;
  globalUser: Record<string, unknown>;
  theme: unknown;
  navActions?: NavActions;
  attendeeOptions?: Array<Partial<TallowickAttendee>>;
  selectedAttendees?: string[];
  eventNumber?: number | string;
  updateAttendeeInfo?: boolean;
}

export type FlowStatePatch = Partial<IdentityFlowState>;
