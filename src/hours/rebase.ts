// A save of a whole list (a weekday's entries, a date's slices) built on the list the server holds
// when it is sent: what this user changed, applied over what another device may have saved since
// the editor was opened. Pure.
import { readText } from '#/core/readers';

import { idText } from '#/data/hoursRecord';

type Entry = { id_tranche?: unknown; debut?: unknown; fin?: unknown; statut?: unknown };

const times = (e: Entry) => `${readText(e.statut) ?? ''}|${readText(e.debut) ?? ''}|${readText(e.fin) ?? ''}`;

/** One stored entry: by id when both carry one, else by status, start and end. */
function same(a: Entry, b: Entry): boolean {
  const ia = idText(a.id_tranche);
  const ib = idText(b.id_tranche);
  if (ia !== '' && ib !== '') return ia === ib;
  return times(a) === times(b);
}

const isMarker = (e: Entry) => e.statut === 'chaume' || e.statut === 'toComplete';

/**
 * `fresh` with this user's change from `init` to `next`: the entries `init` held and `next` no
 * longer does are taken out, those `next` brings are added after the others. Day markers go once a
 * worked entry stands beside them; nothing left gives `empty`.
 */
export function rebaseList<T extends Entry>(fresh: readonly T[], init: readonly Entry[], next: readonly T[], empty: () => T[]): T[] {
  const removed = init.filter((e) => !next.some((n) => same(n, e)));
  const added = next.filter((n) => !init.some((e) => same(n, e)));
  let kept = [...fresh];
  for (const r of removed) {
    const i = kept.findIndex((e) => same(e, r));
    if (i >= 0) kept = [...kept.slice(0, i), ...kept.slice(i + 1)];
  }
  const list = [...kept.filter((e) => !added.some((n) => same(n, e))), ...added];
  const worked = list.filter((e) => !isMarker(e));
  if (worked.length > 0) return worked;
  return list.length > 0 ? list : empty();
}
