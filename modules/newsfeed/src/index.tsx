// Newsfeed page module.
export { NewsfeedPage, APP_LOCK_ALERT_TITLE, postsBaseUrl, type NewsfeedPageProps } from './NewsfeedPage';
export type { NewsfeedPost, NewsfeedCache } from './logic/posts';
export type { NewsfeedSettings } from './logic/settings';
export { default } from './NewsfeedPage';
