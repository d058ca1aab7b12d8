// The app's own name, versions and ids as the platform reports them.
import * as Application from 'expo-application';

export interface ApplicationFacts {
  readonly applicationName: string | null;
  readonly applicationId: string | null;
  readonly nativeApplicationVersion: string | null;
  readonly nativeBuildVersion: string | null;
  /** Android only. */
  getAndroidId(): string;
}

export const applicationFacts: ApplicationFacts = Application;
