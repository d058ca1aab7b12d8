// Crash reporting: breadcrumbs and handled-error reports. No reporting service
// is reachable from these builds, so reports stay on the device (in memory);
// a real binding can be installed with setCrashReportingTransport. Every
// breadcrumb and report is scrubbed of the configured secret values before it
// is kept or sent.
export type BreadcrumbType = 'navigation' | 'log' | 'error' | 'state' | 'user' | 'request' | 'process' | 'manual';
export type Severity = 'error' | 'warning' | 'info';
export type Metadata = Record<string, unknown>;

export interface Breadcrumb {
  name: string;
  type: BreadcrumbType;
  metadata: Metadata;
  timestamp: string;
}

export interface CrashReport {
  errorClass: string;
  errorMessage: string;
  severity: Severity;
  /** Sections of extra data, each a record. */
  metadata: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
  apiKeySet: boolean;
  codeBundleId: string;
}

export interface CrashReportingConfig {
  apiKey: string;
  codeBundleId: string;
  /** Values (keys, tokens) that must never leave the device in a breadcrumb or report. */
  secrets?: string[];
  maxBreadcrumbs?: number;
}

export interface CrashReportingClient {
  leaveBreadcrumb(name: string, metadata?: Metadata & { type?: BreadcrumbType }): void;
  /** `onReport` sees the report before it goes out and may change its severity and metadata. */
  notify(error: Error, onReport?: (report: CrashReport) => void): void;
}

export interface RecordingCrashReportingClient extends CrashReportingClient {
  readonly config: Readonly<Omit<CrashReportingConfig, 'apiKey' | 'secrets'>> & { apiKeySet: boolean };
  readonly breadcrumbs: Breadcrumb[];
  readonly reports: CrashReport[];
  clear(): void;
}

export type CrashReportingTransport = (report: CrashReport) => void;
let transport: CrashReportingTransport | null = null;

export function setCrashReportingTransport(next: CrashReportingTransport | null): void {
  transport = next;
}

const REDACTED = '[redacted]';

export function createRedactor(secrets: readonly string[]): <T>(value: T) => T {
  // Very short values would blank out ordinary words.
  const words = secrets.filter((s) => typeof s === 'string' && s.length >= 6);
  const scrubText = (text: string): string => words.reduce((out, secret) => out.split(secret).join(REDACTED), text);
  const scrub = (value: unknown, seen: WeakSet<object>): unknown => {
    if (typeof value === 'string') return scrubText(value);
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    if (Array.isArray(value)) return value.map((item) => scrub(item, seen));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[scrubText(key)] = scrub(item, seen);
    return out;
  };
  return <T>(value: T): T => (words.length === 0 ? value : (scrub(value, new WeakSet()) as T));
}

export function createCrashReportingClient(config: CrashReportingConfig): RecordingCrashReportingClient {
  const redact = createRedactor([config.apiKey, ...(config.secrets ?? [])]);
  const limit = config.maxBreadcrumbs ?? 25;
  const breadcrumbs: Breadcrumb[] = [];
  const reports: CrashReport[] = [];
  const apiKeySet = config.apiKey !== '';

  return {
    config: { codeBundleId: config.codeBundleId, maxBreadcrumbs: limit, apiKeySet },
    breadcrumbs,
    reports,
    leaveBreadcrumb(name, metadata = {}) {
      const { type = 'manual', ...rest } = metadata;
      breadcrumbs.push(redact({ name, type, metadata: rest, timestamp: new Date().toISOString() }));
      if (breadcrumbs.length > limit) breadcrumbs.splice(0, breadcrumbs.length - limit);
    },
    notify(error, onReport) {
      const report: CrashReport = {
        errorClass: error.name || 'Error',
        errorMessage: error.message,
        severity: 'warning',
        metadata: {},
        breadcrumbs: [...breadcrumbs],
        apiKeySet,
        codeBundleId: config.codeBundleId,
      };
      try {
        onReport?.(report);
      } catch {
        // A failing callback must not lose the report.
      }
      const clean = redact(report);
      reports.push(clean);
      if (apiKeySet && transport) {
        try {
          transport(clean);
        } catch {
          // The service's own failures stay inside it.
        }
      }
    },
    clear() {
      breadcrumbs.length = 0;
      reports.length = 0;
    },
  };
}
