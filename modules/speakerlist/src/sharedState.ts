// The flow state of the speaker list, shared with its inner pages.
import type { SpeakerProfile } from './logic/speakers';

export const LIST_PAGE = 'list';
export const DETAIL_PAGE = 'detail';

export interface SpeakerListSharedState {
  currentPage: string;
  speakerForDetail: SpeakerProfile;
  speakers: SpeakerProfile[];
  loading: boolean;
  [field: string]: unknown;
}
