// The app's own name, versions and ids in the browser, which has none: the
// application library reports null for each there, so it stays out.
import type { ApplicationFacts } from './applicationFacts';

export const applicationFacts: ApplicationFacts = {
  applicationName: null,
  applicationId: null,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  getAndroidId: () => '',
};
