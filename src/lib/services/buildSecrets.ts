// Build settings that must never leave the device in a log, breadcrumb or report.
import { buildSettings, type BuildSettings } from 'ostrel-platform/src/buildSettings';

export function buildSecrets(settings: BuildSettings = buildSettings): string[] {
  return [settings.ENCRYPTION_KEY, settings.BUGSNAG_API_KEY, settings.CLOUD_PROJECT.apiKey].filter(
    (value) => value !== '',
  );
}
