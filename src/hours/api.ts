// The working-hours scripts: one function per script and reason, every answer read with one schema.
import type { SessionIds } from '#/core/sessionIds';
import { callScript, type Result } from '#/core/http';
import { lenient, text, z } from '#/core/schema';

/**
 * Every answer of these scripts: `success` exactly true when stored (or consented to); on refusal a
 * `message` that is either a text for the user or the code "conflit_rdv" with its `conflits`.
 */
const CrudAnswerSchema = z.looseObject({
  success: z.unknown().transform((v) => v === true),
  message: lenient(text),
  conflits: lenient(z.array(z.unknown())),
});

export type CrudAnswer = z.output<typeof CrudAnswerSchema>;

/** The member named in the body: its id, or false for a member not yet created on the server. */
export type MemberRef = { _id_col: unknown };

const weekly = (ids: SessionIds, member: MemberRef, fields: Record<string, unknown>) =>
  callScript(
    'tab-reglage/tranche-horaire-general-crud',
    { _tokenAccess: ids._tokenAccess, _id_col: member._id_col, id_entreprise: ids.id_entreprise, ...fields },
    CrudAnswerSchema,
  );

/** Replaces the member's entries of the weekday by `timeSlot` (never empty: a day off is one marker). */
export function saveWeekdaySlices(
  ids: SessionIds,
  member: MemberRef,
  id_jour: unknown,
  timeSlot: readonly unknown[],
): Promise<Result<CrudAnswer>> {
  return weekly(ids, member, { reason: 'deletedInsert', id_jour, timeSlot });
}

/** Stores the weekday as not worked. */
export function markWeekdayNotWorked(
  ids: SessionIds,
  member: MemberRef,
  id_jour: unknown,
): Promise<Result<CrudAnswer>> {
  return weekly(ids, member, { reason: 'jourChaume', id_jour });
}

/** Removes the stored slice with that id (the older date screens send a date slice's id). */
export function deleteSliceById(
  ids: SessionIds,
  member: MemberRef,
  id_tranche: unknown,
): Promise<Result<CrudAnswer>> {
  return weekly(ids, member, { reason: 'deleted', id_tranche });
}

const byDate = (ids: SessionIds, member: MemberRef, fields: Record<string, unknown>) =>
  callScript(
    'tab-reglage/tranche-horaire-specifique-crud',
    { _tokenAccess: ids._tokenAccess, _id_col: member._id_col, id_entreprise: ids.id_entreprise, ...fields },
    CrudAnswerSchema,
  );

/** Asks whether the date's whole list, as it would stand, leaves every booked appointment inside. */
export function verifierDateSlices(
  ids: SessionIds,
  member: MemberRef,
  dateJour: string,
  timeSlot: readonly unknown[],
): Promise<Result<CrudAnswer>> {
  return byDate(ids, member, { reason: 'verifier', dateJour, timeSlot });
}

/** The date's slices become exactly `timeSlot`. */
export function saveDateSlices(
  ids: SessionIds,
  member: MemberRef,
  dateJour: string,
  timeSlot: readonly unknown[],
): Promise<Result<CrudAnswer>> {
  return byDate(ids, member, { reason: 'created', dateJour, timeSlot });
}

/** Stores the date as not worked by the member. */
export function markDateNotWorked(
  ids: SessionIds,
  member: MemberRef,
  dateJour: string,
): Promise<Result<CrudAnswer>> {
  return byDate(ids, member, { reason: 'createdDontWork', dateJour });
}

/** Removes every slice of the date; `timeSlot` empty is sent unless the date is a holiday. */
export function deleteDateSlices(
  ids: SessionIds,
  member: MemberRef,
  dateJour: string,
  withEmptyList: boolean,
): Promise<Result<CrudAnswer>> {
  return byDate(
    ids,
    member,
    withEmptyList ? { reason: 'deleted', dateJour, timeSlot: [] } : { reason: 'deleted', dateJour },
  );
}

export type OneDateSlice = {
  dateJour: string;
  debut: string;
  fin: string;
  modesContactID: readonly unknown[];
};

/** The older editor's new slice, added to the date's slices. */
export function createDateSlice(
  ids: SessionIds,
  member: MemberRef,
  timeSlot: OneDateSlice,
): Promise<Result<CrudAnswer>> {
  return byDate(ids, member, { reason: 'created', timeSlot });
}

/** The older editor's change of the slice with that id. */
export function updateDateSlice(
  ids: SessionIds,
  member: MemberRef,
  timeSlot: OneDateSlice & { id_tranche: unknown },
): Promise<Result<CrudAnswer>> {
  return byDate(ids, member, { reason: 'updated', timeSlot });
}

/** The member's whole list of older date records (`heureTravailSpecifique`), replacing the stored one. */
export function updateBackendHeure(
  ids: SessionIds,
  member: MemberRef,
  dataheure: readonly unknown[],
): Promise<Result<CrudAnswer>> {
  return callScript(
    'tab-reglage/heure-travail-specifique-update',
    { _tokenAccess: ids._tokenAccess, _id_col: member._id_col, id_entreprise: ids.id_entreprise, dataheure },
    CrudAnswerSchema,
  );
}

/** How a write came back, in the order the screens test it. */
export type WriteOutcome =
  | { kind: 'ok' }
  | { kind: 'conflit'; conflits: unknown[] }
  | { kind: 'refus'; message?: string }
  | { kind: 'reseau' };

export function outcomeOf(result: Result<CrudAnswer>): WriteOutcome {
  if (!result.ok) return { kind: 'reseau' };
  const a = result.data;
  if (a.success) return { kind: 'ok' };
  if (a.message === 'conflit_rdv') return { kind: 'conflit', conflits: a.conflits ?? [] };
  return a.message !== undefined && a.message.trim() !== ''
    ? { kind: 'refus', message: a.message }
    : { kind: 'refus' };
}
