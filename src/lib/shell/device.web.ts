// Device facts the shell lays out by, in the browser: every window reports
// itself as a desktop, so a tablet is a window with a tablet's size, and no
// window is an iPad. The device library (and its user-agent parser) stays out.
export { isLandscapeWindow, isTabletSizedWindow as isTabletDevice } from './windowShape';

export function isIPad(): boolean {
  return false;
}
