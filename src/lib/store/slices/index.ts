// Every slice with its start value, for stores built from some of them.
export { accessCodes, initialAccessCodes } from './accessCodes';
export { analytics, createAnalyticsReducer, createInitialAnalytics, MAX_QUEUED_EVENTS } from './analytics';
export { application, initialApplication } from './application';
export { experiences, initialExperiences } from './experiences';
export { header, initialHeader } from './header';
export { identification, initialIdentification, initialUser } from './identification';
export { notes, initialNotes } from './notes';
export { notifications, initialNotifications } from './notifications';
export { sidemenu, initialSideMenu } from './sidemenu';
export { storage, initialStorage } from './storage';
export { themes, initialThemes } from './themes';
