// The service picker's choice: every service, or a list of ids as text.
import type { ServerRecord } from '#/core/initialState';

export type PickerChoice = { all: boolean; ids: string[] };

export const idOf = (s: ServerRecord) => String(s.id_prestation);

/** The choice when the picker opens: null selects every service. */
export const openChoice = (selectedIds: readonly string[] | null | undefined): PickerChoice =>
  selectedIds === null ? { all: true, ids: [] } : { all: false, ids: [...(selectedIds ?? [])] };

/** One offered service as the picker shows it: the name lower-cased once, for the search. */
export type PickerEntry = { id: string; name: string; key: string; price: string | null };

const unpriced = (v: unknown) => v === undefined || v === null || v === '';

/** The entries of a list of services; `formatPrice` writes a set price (none without it). */
export function pickerEntries(
  prestations: readonly ServerRecord[],
  formatPrice?: (prix: unknown) => string,
): PickerEntry[] {
  return prestations.map((s) => {
    const name = String(s.intitule_prestation ?? '');
    return {
      id: idOf(s),
      name,
      key: name.toLowerCase(),
      price: formatPrice && !unpriced(s.prixPrestation) ? formatPrice(s.prixPrestation) : null,
    };
  });
}

/** The search index alone, without prices. */
export const searchIndex = (prestations: readonly ServerRecord[]) => pickerEntries(prestations);

/** Blank search: every entry; otherwise the names holding the text, case aside, untrimmed. */
export function filterIndex<E extends { key: string }>(index: readonly E[], search: string): readonly E[] {
  if (search.trim() === '') return index;
  const q = search.toLowerCase();
  return index.filter((e) => e.key.includes(q));
}

/** A tap on one service; out of the all-services mode, every other offered service stays chosen. */
export function toggleItem(choice: PickerChoice, id: string, offered: readonly ServerRecord[]): PickerChoice {
  if (choice.all) return { all: false, ids: offered.map(idOf).filter((x) => x !== id) };
  return {
    all: false,
    ids: choice.ids.includes(id) ? choice.ids.filter((x) => x !== id) : [...choice.ids, id],
  };
}

export const selectAll = (choice: PickerChoice): PickerChoice => ({ all: !choice.all, ids: [] });

export const result = (choice: PickerChoice): string[] | null => (choice.all ? null : choice.ids);

export const isTicked = (choice: PickerChoice, id: string) => choice.all || choice.ids.includes(id);

/** The validate button's label as a key and its values. */
export function validateLabel(choice: PickerChoice): { key: string; values?: Record<string, unknown> } {
  if (choice.all) return { key: 'Valider — Toutes les prestations' };
  const n = choice.ids.length;
  if (n === 0) return { key: 'Valider' };
  return { key: 'Valider — {{count}} prestation{{plural}}', values: { count: n, plural: n > 1 ? 's' : '' } };
}
