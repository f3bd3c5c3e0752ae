import { useEffect, useRef } from 'react';

import { useAlertModal } from '#/components/AlertModal';
import { useToast } from '#/components/Toast';
import { notifications } from '#/platform/notifications';
import type { ReceivedNotification } from '#/platform/notifications.types';
import { vibration } from '#/platform/vibration';

import { ARRIVAL_VIBRATION, handleNavigation, toastForNotification, type TapDeps } from './notifications';

/**
 * The app's general notification listeners: an arrival vibrates and becomes a toast, a tap (in the
 * tray, on the toast, or the one that started the app) is routed. Registered once, by the bootstrap.
 */
export function useNotificationListeners(): void {
  const { showToast } = useToast();
  const { showAlert } = useAlertModal();
  const latest = useRef({ showToast, showAlert });

  useEffect(() => {
    latest.current = { showToast, showAlert };
  }, [showToast, showAlert]);

  useEffect(() => {
    const deps: TapDeps = { showAlert: (...args) => latest.current.showAlert(...args) };
    // The platform may report the tap that started the app through the listener as well.
    const handledTaps = new Set<string>();
    const onTap = (n: ReceivedNotification) => {
      if (n.id !== null) {
        if (handledTaps.has(n.id)) return;
        handledTaps.add(n.id);
      }
      handleNavigation(n.data, deps);
    };

    const offReceived = notifications.onReceived((n) => {
      vibration.vibrate(ARRIVAL_VIBRATION);
      const toast = toastForNotification(n, (payload) => handleNavigation(payload, deps));
      if (toast) latest.current.showToast(toast);
    });
    const offTapped = notifications.onTapped(onTap);

    let active = true;
    notifications
      .getLaunchTap()
      .then((n) => {
        if (active && n) onTap(n);
      })
      .catch(() => undefined);

    return () => {
      active = false;
      offReceived();
      offTapped();
    };
  }, []);
}
