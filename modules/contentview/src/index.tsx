// Content view page module.
export { ContentViewPage, type ContentViewPageProps, type ContentViewSettings } from './ContentViewPage';
export { default } from './ContentViewPage';
