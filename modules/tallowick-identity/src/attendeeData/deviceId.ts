// This installation's own id, made once and kept in device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUuid as uuidv4 } from 'ostrel-platform/src/randomUuid';

const DEVICE_ID_KEY = 'ostrel-installation-id';
/**
 * Holds the promise rather than the id, so overlapping first callers share one read and cannot
 * make two ids.
 */
let pending: Promise<string> | null = null;

export function getDeviceId(): Promise<string> {
  if (!pending) {
    pending = AsyncStorage.getItem(DEVICE_ID_KEY)
      .catch(() => null)
      .then(async (stored) => {
        if (stored) return stored;
        const made = uuidv4();
        // A failed write is ignored: the id still serves this run, but the next start makes
        // another.
        await AsyncStorage.setItem(DEVICE_ID_KEY, made).catch(() => undefined);
        return made;
      });
  }
  return pending;
}
