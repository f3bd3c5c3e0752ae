// Rules of the working-hours scripts: which member a call may touch, what a slice list must be,
// and which booked appointments a change would leave outside the hours.
import { z } from 'zod';

import { weekdayOf as weekdayNumber, type Db } from '../state';
import { day, id } from './codecs';
import type { Account, Appointment, Business, Slice, StaffMember } from './records';
import { holds, ownedMember, RIGHT } from './team';

export const MEMBER_NOT_FOUND = 'Collaborateur introuvable.';
export const INVALID_SLICES = 'Tranches horaires invalides.';
export const CONFLIT = 'conflit_rdv';

/** A record of the older model of working hours: one working record of a day, then its breaks. */
export type OlderRecord = {
  id_jour?: string;
  dateJour?: string;
  item: 'travail' | 'chaume' | 'pause';
  itemDebut: string;
  itemFin: string;
};

declare module './records' {
  interface StaffMember {
    heureTravailGenerale?: OlderRecord[];
    heureTravailSpecifique?: OlderRecord[];
  }
}

export const NOT_ALLOWED = "Vous n'avez pas le droit de modifier les horaires de ce collaborateur.";

/**
 * The member named by `_id_col`, only when it belongs to the caller's business. `false` names a
 * member not yet created: the call is accepted and stores nothing. Undefined: no such member here.
 */
export function memberOfBusiness(
  db: Db,
  business: Business,
  idCol: number | false,
): StaffMember | false | undefined {
  if (idCol === false) return false;
  return ownedMember(db, business, idCol);
}

/** One's own hours, or anyone's with the right over colleagues' leave and hours (a manager holds it). */
export const mayEditHours = (db: Db, account: Account, member: StaffMember | false): boolean =>
  member === false || member._id_col === account._id_pro || holds(db, account, RIGHT.congesEtHoraires);

/** `_id_col` as the app sends it: an id, or false for a member not yet created. */
export const memberRef = z.union([z.literal(false), id({ error: MEMBER_NOT_FOUND })], {
  error: MEMBER_NOT_FOUND,
});

export const weekday = z
  .union([z.number().int(), z.string().trim().regex(/^\d$/)], { error: 'Jour invalide.' })
  .transform(Number)
  .pipe(z.number().min(0, 'Jour invalide.').max(6, 'Jour invalide.'))
  .transform(String);

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const time = z.string().regex(TIME, INVALID_SLICES);
const noTime = z.union([z.null(), z.literal('')]).transform(() => null);
const modeId = z.union([z.number().int(), z.string().trim().regex(/^\d+$/)]).transform(String);
const modes = z.union([z.array(z.unknown()), z.string().max(200)]).transform((v, ctx) => {
  let list: unknown = v;
  if (typeof v === 'string') {
    try {
      list = JSON.parse(v);
    } catch {
      list = null;
    }
  }
  const read = z.array(modeId).max(4).safeParse(list);
  if (!read.success) {
    ctx.addIssue({ code: 'custom', message: INVALID_SLICES });
    return z.NEVER;
  }
  return read.data;
});

const entryShape = {
  id_tranche: id().optional().nullable(),
  debut: z.union([time, noTime]),
  fin: z.union([time, noTime]),
  modesContactID: modes,
};

/** One entry of a weekly list, as sent; the rules across entries are `sliceListProblem`'s. */
export const sliceEntry = z.object(
  { ...entryShape, statut: z.enum(['travail', 'chaume'], { error: INVALID_SLICES }) },
  { error: INVALID_SLICES },
);
export type SliceEntry = z.output<typeof sliceEntry>;

export const sliceList = (min: number) =>
  z.array(sliceEntry, { error: INVALID_SLICES }).min(min, INVALID_SLICES).max(4, INVALID_SLICES);

/**
 * One entry of a date's list. A draft copied from the weekly hours may carry a weekday's
 * "toComplete": on a date it means the same as "chaume". A slice without status is worked.
 */
export const dateEntry = z.object(
  {
    ...entryShape,
    dateJour: day({ error: 'Date invalide.' }).optional(),
    statut: z
      .enum(['travail', 'chaume', 'toComplete'], { error: INVALID_SLICES })
      .optional()
      .transform((st): SliceEntry['statut'] => (st === undefined || st === 'travail' ? 'travail' : 'chaume')),
  },
  { error: INVALID_SLICES },
);

export const dateList = (min: number) =>
  z.array(dateEntry, { error: INVALID_SLICES }).min(min, INVALID_SLICES).max(4, INVALID_SLICES);

export const dateJour = day({ error: 'Date invalide.' });

export const minutes = (t: string | null | undefined): number => {
  const [h, m] = String(t ?? '')
    .split(':')
    .map(Number);
  return (h || 0) * 60 + (m || 0);
};

const ACTIVE_MODES = new Set(['1', '2', '3', '4']);

/**
 * Why the list cannot be stored, or null: a worked slice has a start before its end and one to four
 * known modes, worked slices do not overlap (touching is fine), and a day-off marker stands alone.
 */
export function sliceListProblem(
  list: readonly Pick<Slice, 'debut' | 'fin' | 'statut' | 'modesContactID'>[],
): string | null {
  const worked = list.filter((s) => s.statut === 'travail');
  for (const s of worked) {
    if (s.debut === null || s.fin === null || minutes(s.debut) >= minutes(s.fin)) return INVALID_SLICES;
    if (s.modesContactID.length === 0 || !s.modesContactID.every((m) => ACTIVE_MODES.has(m)))
      return INVALID_SLICES;
  }
  if (worked.length !== list.length && worked.length > 0) return INVALID_SLICES;
  const sorted = [...worked].sort((a, b) => minutes(a.debut) - minutes(b.debut));
  for (let i = 1; i < sorted.length; i += 1) {
    if (minutes(sorted[i].debut) < minutes(sorted[i - 1].fin)) return INVALID_SLICES;
  }
  return null;
}

function localToday(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const weekdayOf = (date: string): string => String(weekdayNumber(date));

const SETTLED = ['annule', 'honore', 'non_honore'];

/** The member's booked appointments still to come (today included), neither cancelled nor settled. */
export function bookedAhead(db: Db, member: StaffMember): Appointment[] {
  const today = localToday();
  return db.rendezVous.filter(
    (r) =>
      r._id_pro === member._id_col &&
      r.id_entreprise === member.id_entreprise &&
      r.rdv_date >= today &&
      !SETTLED.includes(r.statut),
  );
}

const inside = (r: Appointment, hours: readonly Pick<Slice, 'debut' | 'fin' | 'statut'>[]): boolean =>
  hours.some(
    (s) =>
      s.statut === 'travail' &&
      minutes(s.debut) <= minutes(r.debut_client) &&
      minutes(r.fin_client) <= minutes(s.fin),
  );

export type Conflit = Pick<
  Appointment,
  'rdv_date' | 'debut_client' | 'fin_client' | 'client_prenom' | 'client_nom'
>;

const asConflit = (r: Appointment): Conflit => ({
  rdv_date: r.rdv_date,
  debut_client: r.debut_client,
  fin_client: r.fin_client,
  client_prenom: r.client_prenom,
  client_nom: r.client_nom,
});

const datedSlices = (member: StaffMember, date: string) =>
  member.heureSpecifiqueTranche.filter((s) => s.dateJour === date);

/** Appointments on that weekday (dates with their own hours aside) that `hours` would leave outside. */
export function weekdayConflicts(
  db: Db,
  member: StaffMember,
  idJour: string,
  hours: readonly Pick<Slice, 'debut' | 'fin' | 'statut'>[],
): Conflit[] {
  return bookedAhead(db, member)
    .filter((r) => weekdayOf(r.rdv_date) === idJour && datedSlices(member, r.rdv_date).length === 0)
    .filter((r) => !inside(r, hours))
    .sort((a, b) => (a.rdv_date + a.debut_client).localeCompare(b.rdv_date + b.debut_client))
    .map(asConflit);
}

/** Appointments of that date that `hours` would leave outside; no own hours means the weekday's. */
export function dateConflicts(
  db: Db,
  member: StaffMember,
  date: string,
  hours: readonly Pick<Slice, 'debut' | 'fin' | 'statut'>[],
): Conflit[] {
  const effective =
    hours.length > 0 ? hours : member.heureGeneraleTranche.filter((s) => s.id_jour === weekdayOf(date));
  return bookedAhead(db, member)
    .filter((r) => r.rdv_date === date && !inside(r, effective))
    .sort((a, b) => a.debut_client.localeCompare(b.debut_client))
    .map(asConflit);
}

const withSeconds = (t: string | null): string | null => (t === null ? null : t.length === 5 ? `${t}:00` : t);

/** A fresh id above every stored slice's. */
export function nextSliceId(db: Db): number {
  let max = 0;
  for (const m of db.equipe) {
    for (const s of [...m.heureGeneraleTranche, ...m.heureSpecifiqueTranche])
      max = Math.max(max, s.id_tranche ?? 0);
  }
  return max + 1;
}

/** The weekday's entries as the server stores them: text day, times with seconds, fresh ids. */
export function storedWeekday(db: Db, idJour: string, list: readonly SliceEntry[]): Slice[] {
  let next = nextSliceId(db);
  return list.map((s) => ({
    id_tranche: next++,
    id_jour: idJour,
    debut: withSeconds(s.debut),
    fin: withSeconds(s.fin),
    statut: s.statut,
    modesContactID: s.statut === 'travail' ? s.modesContactID : [],
  }));
}

/** The date's slices as stored. */
export function storedDate(db: Db, member: StaffMember, date: string, list: readonly SliceEntry[]): Slice[] {
  let next = nextSliceId(db);
  return list.map((s) => ({
    id_tranche: next++,
    dateJour: date,
    debut: withSeconds(s.debut) ?? '',
    fin: withSeconds(s.fin) ?? '',
    statut: s.statut,
    modesContactID: s.statut === 'travail' ? s.modesContactID : [],
    _id_pro: member._id_col,
  }));
}

export { weekdayOf };
