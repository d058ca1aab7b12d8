// The app's version and bundle id as the settings screens show and send them.
import { applicationFacts as Application } from '../../utils/applicationFacts';
import Constants from 'expo-constants';
import { buildSettings } from 'ostrel-platform/src/buildSettings';

const nonEmpty = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function appVersion(): string {
  return nonEmpty(Application.nativeApplicationVersion) ?? nonEmpty(Constants.expoConfig?.version) ?? '';
}

/** The platform's bundle id; the build's own where the platform has none (web). */
export function bundleId(): string {
  return nonEmpty(Application.applicationId) ?? buildSettings.BUNDLE_ID;
}
