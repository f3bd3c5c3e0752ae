// Browsers get no push from this app: a stand-in answers, and in test builds it is reachable
// as `window.__notifications` so browser tests can deliver, tap and launch from notifications.
import { config } from '#/core/config';

import { createNotificationsStandIn } from './notificationsStandIn';
import type { Notifications } from './notifications.types';

const standIn = createNotificationsStandIn();

if (config.testMode && typeof globalThis !== 'undefined') {
  (globalThis as { __notifications?: unknown }).__notifications = standIn.control;
}

export const notifications: Notifications = standIn.notifications;
export const notificationsDouble = standIn.control;
