import { useEffect } from 'react';

import { GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION } from '#/core/actions';
import { lireNotifications } from '#/core/notificationsApi';
import { useScriptQuery } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';
import { useUserDispatch } from '#/core/store';

export const NOTIFICATION_POLL_MS = 20000;

/**
 * The notifications read of the tab: at creation, on every focus, every 20 s while focused, and on
 * demand. Each successful read hands the shop checklist to the store; a failed one changes nothing.
 */
export function useAgendaNotifications(ids: SessionIds | null) {
  const storeDispatch = useUserDispatch();
  const load = useScriptQuery(
    ['tab-agenda/notifications-crud', 'read', ids?.id_entreprise ?? null],
    async () => {
      if (!ids) return { ok: false as const, reason: 'invalid' as const };
      const result = await lireNotifications(ids);
      // A refusal changes nothing: it is kept out of the data shown, like a failure.
      return result.ok && !result.data.success ? { ok: false as const, reason: 'invalid' as const } : result;
    },
    { policy: 'latestWins', enabled: ids !== null, pollMs: NOTIFICATION_POLL_MS, refetchOnFocus: true },
  );
  const data = load.data;
  useEffect(() => {
    if (!data) return;
    storeDispatch({
      type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: { notificationsAllValid: data.notificationsAllValid, checklist: data.checklist },
    });
  }, [data, storeDispatch]);

  const { reload } = load;
  const ready = ids !== null;
  return {
    unread: data?.non_lu ?? 0,
    /** The last read said the shop is incomplete. */
    incomplete: data !== undefined && !data.notificationsAllValid,
    refresh: ready ? reload : noop,
  };
}

function noop(): void {}
