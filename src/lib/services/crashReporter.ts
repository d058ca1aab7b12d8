// The app's one crash-reporting client, made when this module is first loaded.
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import {
  createCrashReportingClient,
  type RecordingCrashReportingClient,
} from 'ostrel-platform/src/crashReporting';
import { appManifest } from './appManifest';
import { buildSecrets } from './buildSecrets';

export const crashReporter: RecordingCrashReportingClient = createCrashReportingClient({
  apiKey: buildSettings.BUGSNAG_API_KEY,
  codeBundleId: appManifest.version,
  secrets: buildSecrets(),
});
