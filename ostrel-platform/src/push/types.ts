// The push-messaging layer the app talks to: device token, permission, topics,
// the notification that launched the app, received and opened notifications,
// and local display.
export type Unsubscribe = () => void;

/** Text data of a push notification (keys such as "PageId", "ExperienceId"). */
export type PushData = Record<string, string>;

export interface PushNotification {
  title?: string;
  body?: string;
  data?: PushData;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: PushData;
  sound: 'default';
  android?: { priority: 'high'; channelId: string };
}

export interface PushMessaging {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Whether the app may show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user (iOS); resolves with the answer once the request completes, rejects when it fails. */
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Notifications received while the app runs in the foreground. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Notifications the user opens while the app runs or sits in the background. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  displayNotification(notification: LocalNotification): Promise<void>;
}
