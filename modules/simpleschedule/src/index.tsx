// The schedule page module, wrapped to receive the ticketing identity object.
import { withIdentityIntegrations } from '@wexlorne-technology/ostrel-core';
import { SimpleSchedule } from './SimpleSchedule';
import { TALLOWICK_ID_KEY } from './model/types';

export { SimpleSchedule };
export { FAVOURITE_TAG, MY_SCHEDULE_TAG } from './model/types';
export type { ScheduleItem, ScheduleSpeaker, SpeakerDestination, TimeZoneOption } from './model/types';
export type { ScheduleSharedState } from './screen/sharedState';

export default withIdentityIntegrations([TALLOWICK_ID_KEY])(SimpleSchedule);
