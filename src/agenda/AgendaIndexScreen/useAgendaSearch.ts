/*
 * Turns the typed text into search results. The trimmed text passes through a delay, the delayed
 * text keys the query, and `searchView` decides whether the answer may show yet.
 */
import { useEffect, useMemo, useState } from 'react';

import { fetchRecherche } from '#/agenda/api';
import { useScriptQuery } from '#/core/query';
import type { SessionIds } from '#/core/sessionIds';

import { SEARCH_DELAY_MS, searchPlan, searchView, type SearchView } from './state';

/** The value, once it has stayed the same for `delayMs`. */
function useSettled(value: string, delayMs: number): string {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    // Each change clears the pending timer, so "ab" followed quickly by "abc" settles on "abc"
    // alone.
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

/** The search panel's results for the typed text: one request per text that stays 350 ms. */
export function useAgendaSearch(ids: SessionIds | null, text: string): SearchView {
  const plan = searchPlan(text);
  const wanted = plan.send ? plan.query : '';
  // Delaying the trimmed text means a trailing space neither restarts the wait nor causes another
  // request.
  const settled = useSettled(wanted, SEARCH_DELAY_MS);
  // While the delayed text lags behind the typed one the query is disabled, so outdated text is
  // not requested.
  const load = useScriptQuery(
    ['tab-agenda/rdv-search', ids?.id_entreprise ?? null, settled],
    () => (ids ? fetchRecherche(ids, settled) : Promise.resolve({ ok: false as const, reason: 'invalid' as const })),
    { policy: 'latestWins', enabled: ids !== null && plan.send && settled === wanted },
  );
  const failed = load.failure !== null;
  return useMemo(
    () => searchView(text, settled, { data: load.data, failed, fetching: load.isFetching }),
    [text, settled, load.data, failed, load.isFetching],
  );
}
