// Speaker list page module.
export { SpeakerListPage, type SpeakerListPageProps } from './SpeakerListPage';
export type { SpeakerProfile, SpeakerLink, SpeakerListSettings } from './logic/speakers';
export { default } from './SpeakerListPage';
