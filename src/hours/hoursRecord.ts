// Working-hours slices of a staff member as the app reads them. The store keeps the server's raw
// records; these readers give the typed view that the agenda and the hours screens work on.
import { isRecord, readNumber, readText } from '#/core/readers';

/** "travail" worked, "chaume" not worked, "toComplete" still to be filled in (written by the server only). */
export type SliceStatus = 'travail' | 'chaume' | 'toComplete';

/** One element of `heureGeneraleTranche`. */
export type WeeklySlice = {
  /** Absent on slices made on the phone until the team is loaded again. */
  id_tranche?: string;
  /** 0 = Sunday … 6 = Saturday. */
  id_jour: number;
  /** Time of day ("09:00" or "09:00:00"); null in the not-worked marker. */
  debut: string | null;
  fin: string | null;
  /** Any other text the server sends is kept, so it never passes for "travail". */
  statut: SliceStatus | 'inconnu';
  /** Contact-mode ids as text. */
  modesContactID: string[];
};

/** One element of `heureSpecifiqueTranche`: overrides the weekly hours on its date. */
export type DateSlice = {
  id_tranche?: string;
  /** "YYYY-MM-DD", compared as text. */
  dateJour: string;
  /** Empty text in the not-worked marker. */
  debut: string;
  fin: string;
  statut: SliceStatus | 'inconnu';
  modesContactID: string[];
  _id_pro?: string;
};

const STATUSES: readonly SliceStatus[] = ['travail', 'chaume', 'toComplete'];

export function readSliceStatus(v: unknown): SliceStatus | 'inconnu' {
  return STATUSES.find((s) => s === v) ?? 'inconnu';
}

/** Contact-mode ids from a list or the JSON text of one; anything else is no mode. */
export function readModeIds(v: unknown): string[] {
  let list: unknown = v;
  if (typeof v === 'string') {
    try {
      list = JSON.parse(v);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .map(readText)
    .filter((id): id is string => id !== undefined && id.trim() !== '')
    .map((id) => id.trim());
}

/** A weekday number 0–6 from a number or its text; null otherwise. */
export function readWeekday(v: unknown): number | null {
  const n = readNumber(v);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 6 ? n : null;
}

function readId(v: unknown): string | undefined {
  const id = readText(v)?.trim();
  return id ? id : undefined;
}

const readTime = (v: unknown): string | null => {
  const t = readText(v)?.trim();
  return t ? t : null;
};

/** A weekly slice, or null when it names no weekday. */
export function readWeeklySlice(raw: unknown): WeeklySlice | null {
  if (!isRecord(raw)) return null;
  const id_jour = readWeekday(raw.id_jour);
  if (id_jour === null) return null;
  const slice: WeeklySlice = {
    id_jour,
    debut: readTime(raw.debut),
    fin: readTime(raw.fin),
    statut: readSliceStatus(raw.statut),
    modesContactID: readModeIds(raw.modesContactID),
  };
  const id = readId(raw.id_tranche);
  if (id !== undefined) slice.id_tranche = id;
  return slice;
}

/** A date slice, or null when it has no date text. */
export function readDateSlice(raw: unknown): DateSlice | null {
  if (!isRecord(raw)) return null;
  const dateJour = typeof raw.dateJour === 'string' ? raw.dateJour.trim() : '';
  if (dateJour === '') return null;
  const slice: DateSlice = {
    dateJour,
    debut: readTime(raw.debut) ?? '',
    fin: readTime(raw.fin) ?? '',
    statut: readSliceStatus(raw.statut),
    modesContactID: readModeIds(raw.modesContactID),
  };
  const id = readId(raw.id_tranche);
  if (id !== undefined) slice.id_tranche = id;
  const pro = readId(raw._id_pro);
  if (pro !== undefined) slice._id_pro = pro;
  return slice;
}

function readEach<T>(v: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  return v.map(read).filter((x): x is T => x !== null);
}

/** A missing list, or a value that is not a list, has no slice. */
export const readWeeklySlices = (v: unknown): WeeklySlice[] => readEach(v, readWeeklySlice);
export const readDateSlices = (v: unknown): DateSlice[] => readEach(v, readDateSlice);

/** Weekdays Monday first, as the week rows of the staff notices show them. */
export const WEEK_MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0] as const;

/**
 * A member's week is incomplete while his slices name fewer than seven weekdays or one is still
 * "toComplete"; he cannot be linked to a service until it is complete.
 */
export function isWeekIncomplete(heureGeneraleTranche: unknown): boolean {
  const slices = readWeeklySlices(heureGeneraleTranche);
  return new Set(slices.map((s) => s.id_jour)).size < 7 || slices.some((s) => s.statut === 'toComplete');
}

export type WeekRowDay = { id_jour: number; statut: SliceStatus | 'inconnu' };

/** Each weekday, Monday first, with the status of its first slice ("toComplete" without one). */
export function weekRow(heureGeneraleTranche: unknown): WeekRowDay[] {
  const slices = readWeeklySlices(heureGeneraleTranche);
  return WEEK_MONDAY_FIRST.map((id_jour) => ({
    id_jour,
    statut: slices.find((s) => s.id_jour === id_jour)?.statut ?? 'toComplete',
  }));
}
