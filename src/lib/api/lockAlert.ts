// The alert for a locked app or experience (the back-end answered 204).
import { showAlert } from 'ostrel-platform/src/alerts';
import { restart } from 'ostrel-platform/src/updates';

export const LOCK_ALERT = {
  title: 'Unable to retrieve information.',
  message: 'Please try again later.',
  retry: 'Try again',
} as const;

/** Shows the lock alert; "Try again" restarts the whole app. */
export function showAppLockedAlert(restartApp: () => void = restart): void {
  showAlert(LOCK_ALERT.title, LOCK_ALERT.message, [{ text: LOCK_ALERT.retry, onPress: () => restartApp() }]);
}
