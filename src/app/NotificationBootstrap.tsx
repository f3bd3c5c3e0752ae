import { useNotificationListeners } from './useNotificationListeners';

/** Registers the notification listeners for the app's whole life; draws nothing. */
export default function NotificationBootstrap() {
  useNotificationListeners();
  return null;
}
