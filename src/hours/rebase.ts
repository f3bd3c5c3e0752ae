// A save of a whole list (a weekday's entries, a date's slices) built on the list the server holds
// when it is sent: what this user changed, applied over what another device may have saved since
// the editor was opened. Pure.
import { readText } from '#/core/readers';

import { modesList } from '#/data/hoursRecord';

type Entry = { debut?: unknown; fin?: unknown; statut?: unknown; modesContactID?: unknown };

// A day's slices never overlap: the times name one slice. Ids do not, since a whole-list write
// stores the list anew under new ids.
const times = (e: Entry) => `${readText(e.statut) ?? ''}|${readText(e.debut) ?? ''}|${readText(e.fin) ?? ''}`;
const sameSlot = (a: Entry, b: Entry) => times(a) === times(b);
const modes = (e: Entry) => modesList(e.modesContactID).map(String).sort().join();
/** Nothing of the slice changed: its times and its modes. */
const same = (a: Entry, b: Entry) => sameSlot(a, b) && modes(a) === modes(b);

const isMarker = (e: Entry) => e.statut === 'chaume' || e.statut === 'toComplete';

/**
 * `fresh` with this user's change from `init` to `next`: the slices `init` held and `next` no
 * longer does (or holds changed) are taken out, those `next` brings are added after the others, in
 * place of a slice of the same times. Day markers go once a worked entry stands beside them;
 * nothing left gives `empty`.
 */
export function rebaseList<T extends Entry>(fresh: readonly T[], init: readonly Entry[], next: readonly T[], empty: () => T[]): T[] {
  const removed = init.filter((e) => !next.some((n) => same(n, e)));
  const added = next.filter((n) => !init.some((e) => same(n, e)));
  let kept = [...fresh];
  for (const r of removed) {
    const i = kept.findIndex((e) => sameSlot(e, r));
    if (i >= 0) kept = [...kept.slice(0, i), ...kept.slice(i + 1)];
  }
  const list = [...kept.filter((e) => !added.some((n) => sameSlot(n, e))), ...added];
  const worked = list.filter((e) => !isMarker(e));
  if (worked.length > 0) return worked;
  return list.length > 0 ? list : empty();
}
