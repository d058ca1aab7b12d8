// The app's notification service, bound to the platform's push messaging and
// analytics and to the back-end's count requests.
import { Platform } from 'react-native';
import { getAnalytics } from 'ostrel-platform/src/analytics';
import { getPushMessaging } from 'ostrel-platform/src/push';
import { API_VERSION } from '../../constants';
import { createCountHttpClient, createNotificationService } from './notificationService';

export * from './types';
export { COUNT_TIMEOUT_MS, createNotificationService, NOTIFICATION_CHANNEL_ID } from './notificationService';

export const NotificationService = createNotificationService({
  push: getPushMessaging,
  analytics: getAnalytics,
  http: createCountHttpClient(),
  apiVersion: API_VERSION,
  os: Platform.OS,
});
