// Props of the schedule's components.
import type { IdentityIntegrationProps } from '@wexlorne-technology/ostrel-core';
import type { PageModuleProps } from '../../../../src/lib/shell/types';
import type { ScheduleIdentity, ScheduleItem, TallowickAttendee } from './types';

/** What the page container and the identity wrapper hand the schedule. */
export type SimpleScheduleProps = PageModuleProps & IdentityIntegrationProps;

/** What the schedule hands its screen beside its own props. */
export interface ScheduleDataProps {
  items: ScheduleItem[];
  tags: string[];
  isGetting: boolean;
  getSchedule: () => void;
  currentAttendee: TallowickAttendee;
  TallowickIdentity?: ScheduleIdentity;
  updateCurrentAttendee: (attendee: TallowickAttendee) => void;
  shouldUpdateSchedule: boolean;
  scheduleFinishUpdating: () => void;
}

export type ScheduleScreenProps = SimpleScheduleProps & ScheduleDataProps;
