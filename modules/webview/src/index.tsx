// Web view page module.
export { WebViewPage, type WebViewPageProps, type WebViewSettings } from './WebViewPage';
export { controlButtonTypeOf, isLoadableUrl } from './webFrameTypes';
export { default } from './WebViewPage';
