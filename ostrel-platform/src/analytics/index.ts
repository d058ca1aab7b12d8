// Analytics: named events and the current screen. No analytics service is
// reachable from these builds; the recording stand-in serves until a real
// binding is installed with setAnalytics.
export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
}

export interface RecordingAnalytics extends Analytics {
  readonly events: Array<{ name: string; params: AnalyticsParams | undefined }>;
  readonly screens: Array<{ screenName: string; screenClass: string | undefined }>;
  clear(): void;
}

export function createRecordingAnalytics(): RecordingAnalytics {
  const events: RecordingAnalytics['events'] = [];
  const screens: RecordingAnalytics['screens'] = [];
  return {
    events,
    screens,
    async logEvent(name, params) {
      events.push({ name, params });
    },
    async setCurrentScreen(screenName, screenClass) {
      screens.push({ screenName, screenClass });
    },
    clear() {
      events.length = 0;
      screens.length = 0;
    },
  };
}

export const recordedAnalytics: RecordingAnalytics = createRecordingAnalytics();
let current: Analytics = recordedAnalytics;

export function getAnalytics(): Analytics {
  return current;
}

export function setAnalytics(next: Analytics | null): void {
  current = next ?? recordedAnalytics;
}
