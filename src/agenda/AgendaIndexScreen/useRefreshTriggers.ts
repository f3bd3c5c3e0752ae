import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { fetchAndDispatchNotifBadges, markNotifCategorieRead } from '#/core/notificationsApi';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch } from '#/core/store';
import { notifications } from '#/platform/notifications';

/** Push types after which the day shown may have changed on the server. */
const RELOADING_PUSH_TYPES = ['rdv_nouveau', 'rdv_confirme', 'rdv_modifie', 'rdv_deplace', 'rdv_annule'];

/**
 * What else loads the tab again while it lives: the app coming back to the foreground (the day), an
 * appointment push (the day and the notifications), and each focus (the appointment notifications
 * marked read and the badges; the notifications read itself follows the focus in its own load).
 */
export function useRefreshTriggers(
  ids: SessionIds | null,
  reloadDay: () => Promise<void>,
  refreshNotifications: () => void,
): void {
  const storeDispatch = useUserDispatch();

  useEffect(() => {
    let previous = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') void reloadDay();
      previous = next;
    });
    const offReceived = notifications.onReceived((n) => {
      if (typeof n.data.type === 'string' && RELOADING_PUSH_TYPES.includes(n.data.type)) {
        void reloadDay();
        refreshNotifications();
      }
    });
    return () => {
      sub.remove();
      offReceived();
    };
  }, [reloadDay, refreshNotifications]);

  useFocusEffect(
    useCallback(() => {
      if (!ids) return;
      void markNotifCategorieRead(ids._tokenAccess, ids.id_entreprise, 'rdv').catch(() => undefined);
      void fetchAndDispatchNotifBadges(storeDispatch, ids._tokenAccess).catch(() => undefined);
    }, [ids, storeDispatch]),
  );
}
