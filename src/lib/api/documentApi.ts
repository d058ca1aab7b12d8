// The back-end's document requests, under API_BASE_URL + "/live".
import { parseIsoInstant } from '@wexlorne-technology/ostrel-core/src/time/isoInstant';
import { createHttpClient, pathSegment, type FetchLike, type HttpClient } from 'ostrel-platform/src/http';
import { API_BASE_URL, API_VERSION } from '../constants';
import { isEncryptedEnvelope, type EncryptedEnvelope, type UpdateStatus } from './documents';

export const DOCUMENT_TIMEOUT_MS = 4000;

/** The app or experience answer: a document, or 204 for a locked one. */
export type DocumentAnswer = { locked: true } | { locked: false; envelope: EncryptedEnvelope };

/** The status answer: 204 means nothing changed and has no body. */
export interface StatusAnswer {
  status: number;
  body: UpdateStatus | null;
}

export interface DocumentApi {
  /** The server's current time in ms since the epoch. */
  fetchServerTime(): Promise<number>;
  fetchAppList(): Promise<EncryptedEnvelope>;
  fetchApp(appId: string, preview: boolean): Promise<DocumentAnswer>;
  fetchExperience(experienceId: string, preview: boolean): Promise<DocumentAnswer>;
  /** Rejects with an HttpError (status 404 for an unknown experience). */
  fetchStatus(experienceId: string): Promise<StatusAnswer>;
  fetchTheme(themeId: string): Promise<EncryptedEnvelope>;
}

export { pathSegment };

const documentQuery = (preview: boolean) => `?encrypt=true&bypassAppLock=${preview ? 'true' : 'false'}`;

/** Reads the server time: an ISO text, a record with a time field, or ms. */
export function parseServerTime(body: unknown): number {
  const field =
    typeof body === 'object' && body !== null
      ? ((body as Record<string, unknown>).time ??
        (body as Record<string, unknown>).now ??
        (body as Record<string, unknown>).serverTime)
      : body;
  if (typeof field === 'number' && Number.isFinite(field)) return field;
  if (typeof field === 'string') {
    const parsed = parseIsoInstant(field, 'local');
    if (parsed !== null) return parsed;
  }
  throw new Error('The server time answer holds no time');
}

function asEnvelope(body: unknown): EncryptedEnvelope {
  if (!isEncryptedEnvelope(body)) throw new Error('The answer is not a document envelope');
  return body;
}

function isUpdateStatus(body: unknown): body is UpdateStatus {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The documents' client; tests hand in a fake fetch. */
export function createDocumentHttpClient(fetchImpl?: FetchLike): HttpClient {
  return createHttpClient({
    baseURL: `${API_BASE_URL}/live`,
    timeoutMs: DOCUMENT_TIMEOUT_MS,
    headers: { 'api-version': API_VERSION, Accept: 'application/json' },
    ...(fetchImpl ? { fetch: fetchImpl } : {}),
  });
}

export function createDocumentApi(http: HttpClient = createDocumentHttpClient()): DocumentApi {
  const fetchDocument = async (path: string): Promise<DocumentAnswer> => {
    const answer = await http.get(path);
    if (answer.status === 204) return { locked: true };
    return { locked: false, envelope: asEnvelope(answer.data) };
  };
  return {
    fetchServerTime: async () => parseServerTime((await http.get('now')).data),
    fetchAppList: async () => asEnvelope((await http.get('apps')).data),
    fetchApp: async (appId, preview) => fetchDocument(`apps/${pathSegment(appId)}${documentQuery(preview)}`),
    fetchExperience: async (experienceId, preview) =>
      fetchDocument(`experiences/${pathSegment(experienceId)}${documentQuery(preview)}`),
    fetchStatus: async (experienceId) => {
      const answer = await http.get(`experiences/${pathSegment(experienceId)}/status`);
      if (answer.status === 204 || !isUpdateStatus(answer.data)) return { status: answer.status, body: null };
      return { status: answer.status, body: answer.data };
    },
    fetchTheme: async (themeId) => asEnvelope((await http.get(`themes/${pathSegment(themeId)}`)).data),
  };
}

export const documentApi: DocumentApi = createDocumentApi();

export interface StoredUpdateTimes {
  /** `timestamp` of the app envelope last stored; absent when none was. */
  app?: string | null;
  experience?: string | null;
}

export interface UpdateDecision {
  app: boolean;
  experience: boolean;
}

function isNewer(stored: string | null | undefined, latest: string | null | undefined): boolean {
  const storedTime = typeof stored === 'string' ? parseIsoInstant(stored, 'utc') : null;
  // Nothing (readable) stored: the document has to be fetched whatever the answer says.
  if (storedTime === null) return true;
  const latestTime = typeof latest === 'string' ? parseIsoInstant(latest, 'utc') : null;
  if (latestTime === null) return false;
  return latestTime > storedTime;
}

/**
 * Which documents changed: never stored counts as changed; otherwise only a
 * status time after the stored one (equal is not a change); 204 changes nothing.
 */
export function shouldUpdate(status: number, body: UpdateStatus | null | undefined, stored: StoredUpdateTimes): UpdateDecision {
  const latest = status === 204 ? null : body;
  return {
    app: isNewer(stored.app, latest?.app),
    experience: isNewer(stored.experience, latest?.experience),
  };
}
