// The state of the schedule's inner pages.
import type { NoteRecord, PageModuleProps } from '../../../../src/lib/shell/types';
import type { ScheduleItem } from '../model/types';
import type { SchedulePageId } from './screenLogic';

export interface ScheduleSharedState {
  currentPage: SchedulePageId;
  selectedScheduleItem: ScheduleItem | Record<string, never>;
  itemScrolledTo: string | null;
  hasScrolled?: boolean;
  tags: string[];
  items: ScheduleItem[];
  filterBy: string[];
  favourites: string[];
  storage: PageModuleProps['storage'];
  notes: PageModuleProps['notes'];
  allNotes: Record<string, NoteRecord>;
  notesIds: string[];
}

export type SetSharedState = (patch: Partial<ScheduleSharedState>, callback?: () => void) => void;

/** Props every inner page of the schedule receives from the screen and the split view. */
export interface SchedulePageProps {
  pageId: SchedulePageId;
  title: string;
  sharedState: ScheduleSharedState;
  setSharedState: SetSharedState;
  isSplit?: boolean;
}
