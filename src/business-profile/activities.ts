// The professional activities' selection: where it starts and when it counts as unchanged.
import type { ActivityId } from '#/data/activities';

import { parseActivites } from '#/data/business';

const ids = (list: unknown[]): ActivityId[] =>
  list.filter((v): v is ActivityId => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)));

/**
 * The stored key, read tolerantly: the JSON text of a list, or that text once more (the sign-in
 * stores the server's value as it comes); anything else gives no selection.
 */
export function readSelectionKey(text: string | null | undefined): ActivityId[] {
  let value: unknown = text ?? null;
  for (let i = 0; i < 2 && typeof value === 'string'; i += 1) {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? ids(value) : [];
}

/** The store's record when its `mes_activites` reads as a list, else the stored key. */
export function startSelection(mesActivites: unknown, key: string | null | undefined): ActivityId[] {
  const fromRecord = parseActivites(mesActivites);
  return fromRecord !== null ? ids(fromRecord) : readSelectionKey(key);
}

/** The same ids, whatever the order they were chosen in. */
export function arraysAreEqual(a: readonly ActivityId[], b: readonly ActivityId[]): boolean {
  if (a.length !== b.length) return false;
  const sa = a.map(String).sort();
  const sb = b.map(String).sort();
  return sa.every((v, i) => v === sb[i]);
}
