import * as ExpoNotifications from 'expo-notifications';

import type { Notifications, ReceivedNotification } from './notifications.types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function toReceived(n: ExpoNotifications.Notification): ReceivedNotification {
  const c = n.request.content;
  return {
    id: n.request.identifier ?? null,
    title: c.title ?? null,
    body: c.body ?? null,
    data: isRecord(c.data) ? c.data : {},
  };
}

export const notifications: Notifications = {
  setForegroundPresentation() {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async getPermission() {
    return (await ExpoNotifications.getPermissionsAsync()).status;
  },
  async requestPermission() {
    return (await ExpoNotifications.requestPermissionsAsync()).status;
  },
  async getPushToken(projectId) {
    return (await ExpoNotifications.getExpoPushTokenAsync(projectId ? { projectId } : {})).data;
  },
  async setChannel(id, channel) {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: ExpoNotifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      ...(channel.sound ? { sound: channel.sound } : {}),
    });
  },
  onReceived(listener) {
    const sub = ExpoNotifications.addNotificationReceivedListener((n) => listener(toReceived(n)));
    return () => sub.remove();
  },
  onTapped(listener) {
    const sub = ExpoNotifications.addNotificationResponseReceivedListener((r) =>
      listener(toReceived(r.notification)),
    );
    return () => sub.remove();
  },
  async getLaunchTap() {
    const r = await ExpoNotifications.getLastNotificationResponseAsync();
    return r ? toReceived(r.notification) : null;
  },
  async forgetLaunchTap() {
    await ExpoNotifications.clearLastNotificationResponseAsync();
  },
  async setBadgeCount(count) {
    await ExpoNotifications.setBadgeCountAsync(count);
  },
  async scheduleLocal(r) {
    return ExpoNotifications.scheduleNotificationAsync({
      content: { title: r.title, body: r.body, data: r.data, ...(r.sound ? { sound: r.sound } : {}) },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
        date: r.at,
        ...(r.channelId ? { channelId: r.channelId } : {}),
      },
    });
  },
  async listScheduled() {
    const all = await ExpoNotifications.getAllScheduledNotificationsAsync();
    return all.map((n) => ({ id: n.identifier, data: isRecord(n.content.data) ? n.content.data : {} }));
  },
  async cancelScheduled(id) {
    await ExpoNotifications.cancelScheduledNotificationAsync(id);
  },
};
