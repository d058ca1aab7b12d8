// The experience navigator and the page-module registry.
export { createNavigation, preloadStartPage, transitionOptions, type NavigatorComponent } from './createNavigation';
export { getPageModule } from './registry';
export { getActiveRouteName } from './legacyStack';
export { ScreenPropsContext, useScreenProps, type LegacyScreenProps, type LegacyScreenComponent } from './adapter';
export { PROFILE_ROUTE, SETTINGS_ROUTE } from './routes';
