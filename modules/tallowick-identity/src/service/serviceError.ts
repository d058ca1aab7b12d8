// The alert for a failed ticketing call: a 4xx answer's own texts, else the
// caller's fallback.
import { showAlert } from 'ostrel-platform/src/alerts';
import type { TallowickFailureResponse } from '../attendee';

/**
 * Picks the text for a failed call and shows it in an alert that only its OK button closes. Texts
 * from the answer are used for statuses 400 to 499; a 500, or no response, gives the caller's
 * message, or this constant without one.
 */
export const UNKNOWN_ERROR = 'Unknown Error';

export function serviceErrorTitle(response: TallowickFailureResponse | null | undefined, defaultMessage = UNKNOWN_ERROR): string {
  const fallback = defaultMessage || UNKNOWN_ERROR;
  if (!response || typeof response.status !== 'number' || response.status < 400 || response.status > 499) return fallback;
  const body = typeof response.data === 'object' && response.data !== null ? (response.data as Record<string, unknown>) : {};
  if (Array.isArray(body.Errors)) {
    // Errors ['A', 'B'] become 'A. B'. Entries that are not texts are skipped, and a list without
    // usable texts gives the fallback, not Message.
    const joined = body.Errors.filter((e): e is string => typeof e === 'string').join('. ');
    return joined === '' ? fallback : joined;
  }
  return typeof body.Message === 'string' && body.Message !== '' ? body.Message : fallback;
}

export function showServiceError(
  response: TallowickFailureResponse | null | undefined,
  defaultMessage: string = UNKNOWN_ERROR,
  onOk: () => void = () => undefined,
): void {
  showAlert(serviceErrorTitle(response, defaultMessage), undefined, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
