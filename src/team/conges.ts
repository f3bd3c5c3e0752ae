// Leave periods of a member: the period built from a picked range, removal, and the member's
// date-specific hours left once a list is saved. Dates stay "YYYY-MM-DD" texts, compared as text.
import { calculerDureeConge } from '#/core/dates';
import type { UserState } from '#/core/initialState';
import { isRecord, readText } from '#/core/readers';
import { memberId, patchMember } from '#/data/staffRecord';

export type CongeRow = { debutConge: string; finConge: string; dureeConge?: unknown; [key: string]: unknown };

/** The member's leave as a list of records; server fields beyond the dates travel back unchanged. */
export function congesOf(member: unknown): CongeRow[] {
  const raw = isRecord(member) ? member.infoConges : undefined;
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (c): c is CongeRow => isRecord(c) && typeof c.debutConge === 'string' && typeof c.finConge === 'string',
  );
}

/** The first ten characters of a date text ("2025-06-01" of "2025-06-01 00:00:00"); no time zone involved. */
const dayText = (d: string) => d.slice(0, 10);

export function nouveauConge(first: string, last: string): CongeRow {
  const debutConge = dayText(first);
  const finConge = dayText(last);
  return { debutConge, finConge, dureeConge: calculerDureeConge(debutConge, finConge) };
}

/** The list without every period with these two days (duplicates go together). */
export function sansConge(list: readonly CongeRow[], debut: string, fin: string): CongeRow[] {
  return list.filter((c) => !(c.debutConge === debut && c.finConge === fin));
}

/** Date-specific slices that fall outside every period of `conges` (both ends included). */
export function specifiquesHorsConges(slices: unknown, conges: readonly CongeRow[]): unknown[] {
  if (!Array.isArray(slices)) return [];
  return slices.filter((s) => {
    const day = isRecord(s) ? readText(s.dateJour) : undefined;
    if (day === undefined) return true;
    return !conges.some((c) => c.debutConge <= day && day <= c.finConge);
  });
}

/** One press of the leave screen: a period added, or a period removed (by its two days). */
export type CongeChange = { kind: 'ajout'; conge: CongeRow } | { kind: 'retrait'; debut: string; fin: string };

export const appliquerChangement = (list: readonly CongeRow[], c: CongeChange): CongeRow[] =>
  c.kind === 'ajout' ? [...list, c.conge] : sansConge(list, c.debut, c.fin);

/** What the screen shows: the saved list, removals still awaiting their answer already applied. */
export const listeAffichee = (saved: readonly CongeRow[], pending: readonly CongeChange[]): CongeRow[] =>
  pending.filter((c) => c.kind === 'retrait').reduce(appliquerChangement, [...saved]);

/**
 * The store's fields after the leave list `list` of member `id` (undefined: not created yet) was
 * accepted, merged into the state as it is then. `withTeam`: the team list follows, and the
 * selection's date slices inside the leave go (the leave screen of an existing member).
 */
export function congesAcceptes(state: UserState, id: string | undefined, list: CongeRow[], withTeam: boolean): Partial<UserState> {
  const selection = state.collaborateurSelect;
  // A late answer for another member leaves the member now selected alone.
  const selected = isRecord(selection) && memberId(selection) === id;
  const next: Partial<UserState> = {};
  if (selected)
    next.collaborateurSelect = withTeam
      ? { ...selection, infoConges: list, heureSpecifiqueTranche: specifiquesHorsConges(selection.heureSpecifiqueTranche, list) }
      : { ...selection, infoConges: list };
  if (withTeam && id !== undefined) next.monEquipe = patchMember(state.monEquipe, id, { infoConges: list });
  return next;
}
