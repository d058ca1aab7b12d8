// The page preview's theme request: its own client under "/live", no time-out
// and no default headers, the theme id as one path segment.
import { createHttpClient, type FetchLike } from 'ostrel-platform/src/http';
import { pathSegment } from '../api/documentApi';
import { isEncryptedEnvelope, openTheme, type Theme } from '../api/documents';
import { API_BASE_URL, API_VERSION } from '../constants';

export type FetchThemeWithId = (themeId: string) => Promise<Theme>;

/** Rejects when the request, the decryption or the parse fails. */
export function createThemeFetcher(fetchImpl?: FetchLike): FetchThemeWithId {
  const client = createHttpClient({ baseURL: `${API_BASE_URL}/live`, ...(fetchImpl ? { fetch: fetchImpl } : {}) });
  return async (themeId) => {
    const answer = await client.get(`themes/${pathSegment(themeId)}?encrypt=true&bypassAppLock=true`, {
      headers: { 'api-version': API_VERSION },
    });
    if (!isEncryptedEnvelope(answer.data)) throw new Error('The theme answer is not a document envelope');
    return openTheme(answer.data);
  };
}
