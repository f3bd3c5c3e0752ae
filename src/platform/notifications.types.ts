export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A notification as the app reads it: the push payload is `data`, filled by the server. */
export type ReceivedNotification = {
  /** The platform's id of the notification, when it gives one. */
  id: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

export type NotificationChannel = {
  name: string;
  /** Android importance; every channel of the app uses the maximum. */
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
  /** "default" for the system sound; absent leaves the channel's sound unset. */
  sound?: string;
};

export type LocalNotificationRequest = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** When the notification is shown. */
  at: Date;
  channelId?: string;
  sound?: 'default';
};

export type ScheduledNotification = { id: string; data: Record<string, unknown> };

export type Notifications = {
  /** Foreground rule: no banner, play the sound, apply the badge. Installed once at load. */
  setForegroundPresentation(): void;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The push service's token for this installation and project; rejects when the request fails. */
  getPushToken(projectId?: string): Promise<string>;
  /** Creates or updates an Android channel; nothing on platforms without channels. */
  setChannel(id: string, channel: NotificationChannel): Promise<void>;
  /** Notifications that arrive while the app is in the foreground. Returns the unsubscribe. */
  onReceived(listener: (n: ReceivedNotification) => void): () => void;
  /** Taps on a notification of the system tray. Returns the unsubscribe. */
  onTapped(listener: (n: ReceivedNotification) => void): () => void;
  /** The tap that started the app, if any; reading it does not forget it. */
  getLaunchTap(): Promise<ReceivedNotification | null>;
  forgetLaunchTap(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  scheduleLocal(request: LocalNotificationRequest): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancelScheduled(id: string): Promise<void>;
};
