// Test double of the notification platform (jest maps `#/platform/notifications` here).
import { createNotificationsStandIn } from './notificationsStandIn';
import type { Notifications } from './notifications.types';

const standIn = createNotificationsStandIn();

export const notifications: Notifications = standIn.notifications;
export const notificationsDouble = standIn.control;
