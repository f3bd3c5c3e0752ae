// In-memory notification platform, driven by tests (jest, and the browser build in test mode):
// permission answers, token failures, arrivals, taps and a launch tap are all set from outside.
import type {
  LocalNotificationRequest,
  NotificationChannel,
  Notifications,
  PermissionStatus,
  ReceivedNotification,
  ScheduledNotification,
} from './notifications.types';

export type NotificationInput = {
  id?: string | null;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
};

const toReceived = (n: NotificationInput): ReceivedNotification => ({
  id: n.id ?? null,
  title: n.title ?? null,
  body: n.body ?? null,
  data: n.data ?? {},
});

export function createNotificationsStandIn() {
  let permission: PermissionStatus = 'undetermined';
  let answerToRequest: PermissionStatus = 'granted';
  let tokenFailure: Error | null = null;
  let channelFailure: Error | null = null;
  let token = 'ExponentPushToken[stand-in]';
  let launchTap: ReceivedNotification | null = null;
  let badge = 0;
  let nextId = 1;
  let presentationSet = false;
  const received = new Set<(n: ReceivedNotification) => void>();
  const tapped = new Set<(n: ReceivedNotification) => void>();
  const channels = new Map<string, NotificationChannel>();
  const scheduled = new Map<string, LocalNotificationRequest>();
  const requests: string[] = [];

  const notifications: Notifications = {
    setForegroundPresentation() {
      presentationSet = true;
    },
    async getPermission() {
      return permission;
    },
    async requestPermission() {
      requests.push('permission');
      permission = answerToRequest;
      return permission;
    },
    async getPushToken() {
      requests.push('token');
      if (tokenFailure) throw tokenFailure;
      return token;
    },
    async setChannel(id, channel) {
      if (channelFailure) throw channelFailure;
      channels.set(id, channel);
    },
    onReceived(listener) {
      received.add(listener);
      return () => {
        received.delete(listener);
      };
    },
    onTapped(listener) {
      tapped.add(listener);
      return () => {
        tapped.delete(listener);
      };
    },
    async getLaunchTap() {
      return launchTap;
    },
    async forgetLaunchTap() {
      launchTap = null;
    },
    async setBadgeCount(count) {
      badge = count;
    },
    async scheduleLocal(request) {
      const id = `local-${nextId++}`;
      scheduled.set(id, request);
      return id;
    },
    async listScheduled(): Promise<ScheduledNotification[]> {
      return [...scheduled].map(([id, r]) => ({ id, data: r.data }));
    },
    async cancelScheduled(id) {
      scheduled.delete(id);
    },
  };

  const control = {
    reset(): void {
      permission = 'undetermined';
      answerToRequest = 'granted';
      tokenFailure = null;
      channelFailure = null;
      token = 'ExponentPushToken[stand-in]';
      launchTap = null;
      badge = 0;
      nextId = 1;
      received.clear();
      tapped.clear();
      channels.clear();
      scheduled.clear();
      requests.length = 0;
    },
    /** Permission already granted before the app asks. */
    grant(): void {
      permission = 'granted';
    },
    /** The next permission request is answered with a refusal. */
    refuse(): void {
      permission = 'denied';
      answerToRequest = 'denied';
    },
    setToken(value: string): void {
      token = value;
    },
    failToken(error: Error = new Error('push token unavailable')): void {
      tokenFailure = error;
    },
    failChannels(error: Error = new Error('channel refused')): void {
      channelFailure = error;
    },
    /** A notification arriving while the app is in the foreground. */
    deliver(n: NotificationInput): void {
      for (const l of [...received]) l(toReceived(n));
    },
    /** A tap on a notification of the system tray. */
    tap(n: NotificationInput): void {
      for (const l of [...tapped]) l(toReceived(n));
    },
    /** The app is started by a tap on this notification. */
    launchFrom(n: NotificationInput): void {
      launchTap = toReceived(n);
    },
    badge: (): number => badge,
    channels: (): ReadonlyMap<string, NotificationChannel> => channels,
    scheduled: (): ReadonlyMap<string, LocalNotificationRequest> => scheduled,
    listenerCount: (): { received: number; tapped: number } => ({
      received: received.size,
      tapped: tapped.size,
    }),
    /** Permission and token requests made, in order. */
    requests: (): readonly string[] => [...requests],
    presentationSet: (): boolean => presentationSet,
  };

  return { notifications, control };
}

export type NotificationsControl = ReturnType<typeof createNotificationsStandIn>['control'];
