import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchJournee } from '#/agenda/api';
import { scheduleSmsReminders } from '#/agenda/smsReminders';
import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { prefetchScriptQuery, useScriptQuery } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';
import { notifications } from '#/platform/notifications';

/** One answer of the day load; `answer` tells two answers with the same rows apart. */
type DayAnswer = { rows: ServerRecord[]; forToday: boolean; withSms: boolean; answer: number };

const NO_ROWS: ServerRecord[] = [];
// Numbers the answers of every day load, so that each one runs its own reminder pass.
let answers = 0;

const dayKey = (ids: SessionIds | null, day: string | null) => ['tab-agenda/index', ids?.id_entreprise ?? null, day];

/** A day's load with the SMS setting as it stands when its request is sent. */
function dayLoad(ids: SessionIds | null, day: string, smsEnabled: boolean) {
  return async () => {
    if (!ids) return { ok: false as const, reason: 'invalid' as const };
    const withSms = smsEnabled;
    const result = await fetchJournee(ids, day);
    if (!result.ok) return result;
    answers += 1;
    // "Today" by the clock at the time of the answer.
    const data: DayAnswer = { rows: result.data.agenda, forToday: day === localDateString(), withSms, answer: answers };
    return { ok: true as const, data };
  };
}

/** An answer fetched before the view mounted is taken without asking again if it is this recent. */
const PREFETCHED_FRESH_MS = 10_000;

/**
 * Asks for today's rows as soon as the session is known, before the Agenda's code has come; the
 * view takes the answer when it opens on today. The SMS setting is not read yet at that point, as
 * it is not when the view sends its first request itself.
 */
export function prefetchAgendaDay(ids: SessionIds): void {
  const today = localDateString();
  prefetchScriptQuery(dayKey(ids, today), dayLoad(ids, today, false), { policy: 'latestWins' });
}

/**
 * The rows of the selected day. A new day is loaded as soon as it is selected; until its answer
 * arrives, and when its load fails, the rows of the last answer stay on screen. An answer for a day
 * no longer selected never shows. Each answer of today runs the SMS reminder pass with the setting
 * as it stood when its request was sent.
 */
export function useAgendaDay(ids: SessionIds | null, day: string, smsEnabled: boolean) {
  const client = useQueryClient();
  const load = useScriptQuery(dayKey(ids, day), dayLoad(ids, day, smsEnabled), {
    policy: 'latestWins',
    enabled: ids !== null,
    freshForMs: PREFETCHED_FRESH_MS,
  });

  // The last answer seen, whatever its day: shown while the selected day has none.
  const [last, setLast] = useState<DayAnswer | null>(null);
  const current = load.data;
  if (current && current !== last) setLast(current);

  // Passes run one after the other: two overlapping ones would each schedule the same reminders.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const lastPass = useRef(0);
  useEffect(() => {
    if (!current?.forToday || current.answer === lastPass.current) return;
    lastPass.current = current.answer;
    queue.current = queue.current
      .then(() => scheduleSmsReminders(current.rows, current.withSms, notifications))
      // The phone refusing to schedule leaves the reminders as they are; the user is told nothing.
      .catch(() => undefined);
  }, [current]);

  /**
   * Loads `loaded` (a day already seen) or, without it, the selected day again; resolves once that
   * load has ended. A day never loaded is left to its first drawing, which loads it.
   */
  const reload = useCallback(
    async (loaded?: string): Promise<void> => {
      if (!ids) return;
      if (loaded === undefined) {
        await client.refetchQueries({ queryKey: dayKey(ids, null).slice(0, 2), type: 'active' });
      } else {
        await client.refetchQueries({ queryKey: dayKey(ids, loaded) });
      }
    },
    [client, ids],
  );

  return { rows: (current ?? last)?.rows ?? NO_ROWS, reload };
}
