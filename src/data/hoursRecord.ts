// Working-hours slices of a staff member as the app reads them. The store keeps the server's raw
// records; these readers give the typed view that the agenda and the hours screens work on.
import type { ServerRecord, SlicesDraft } from '#/core/initialState';
import { isRecord, readNumber, readText } from '#/core/readers';
import { autreModeColours, modeAbsentColours, modeColours } from '#/theme/hours';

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

// ---------------------------------------------------------------- raw records and their ids

/**
 * The text form of a weekday or contact-mode id: 3 and "3" name the same one. Writes keep the ids
 * as stored; only comparisons go through this.
 */
export function idText(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export const sameId = (a: unknown, b: unknown): boolean => idText(a) !== '' && idText(a) === idText(b);

/** The records of a raw list (`heureGeneraleTranche` as stored); a value that is not a list has none. */
export function rawEntries(v: unknown): ServerRecord[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/**
 * Contact-mode ids as a list, kinds kept ("1" stays text, 1 a number): a list as it is, the JSON
 * text of one parsed; anything else, or unreadable text, is an empty list.
 */
export function modesList(v: unknown): (string | number)[] {
  let list: unknown = v;
  if (typeof v === 'string') {
    try {
      list = JSON.parse(v);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (x): x is string | number => typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)),
  );
}

const timeOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

// ---------------------------------------------------------------- the day of a weekday

/** How one weekday stands for a member, from the statuses of its entries. */
export type DayState = 'nonRenseigne' | 'toComplete' | 'chaume' | 'travail';

/** No entry: not filled in; then any "toComplete", then any "chaume", else worked. */
export function dayStateOf(entries: readonly { statut?: unknown }[]): DayState {
  if (entries.length === 0) return 'nonRenseigne';
  if (entries.some((e) => e.statut === 'toComplete')) return 'toComplete';
  if (entries.some((e) => e.statut === 'chaume')) return 'chaume';
  return 'travail';
}

/** An entry of the weekday being edited (`timeSlot.init` / `timeSlot.edit`). */
export type WorkingEntry = {
  debut: string | null;
  fin: string | null;
  id_jour: unknown;
  /** Only on entries that came from the server. */
  id_tranche?: unknown;
  statut: string;
  modesContactID: (string | number)[];
};

export function toWorkingEntry(raw: ServerRecord): WorkingEntry {
  const entry: WorkingEntry = {
    debut: timeOrNull(raw.debut),
    fin: timeOrNull(raw.fin),
    id_jour: raw.id_jour,
    statut: typeof raw.statut === 'string' ? raw.statut : '',
    modesContactID: modesList(raw.modesContactID),
  };
  if (raw.id_tranche !== undefined && raw.id_tranche !== null) entry.id_tranche = raw.id_tranche;
  return entry;
}

/** `timeSlot.edit` (or `init` when `edit` is absent) as entries; anything unreadable is no entry. */
export function timeSlotEntries(timeSlot: SlicesDraft | null | undefined): WorkingEntry[] {
  if (!timeSlot) return [];
  const list = timeSlot.edit !== undefined && timeSlot.edit !== null ? timeSlot.edit : timeSlot.init;
  return rawEntries(list).map(toWorkingEntry);
}

/** The member's entries of one weekday, as stored, in the member's order. */
export function weekdayEntries(member: unknown, idJour: unknown): ServerRecord[] {
  const all = rawEntries(isRecord(member) ? member.heureGeneraleTranche : undefined);
  return all.filter((e) => sameId(e.id_jour, idJour));
}

/**
 * The member's entries of every other weekday, as stored: days that are not opening days and ids
 * held as text or as numbers survive a write of one weekday untouched.
 */
export function otherWeekdaysEntries(member: unknown, idJours: readonly unknown[]): ServerRecord[] {
  const all = rawEntries(isRecord(member) ? member.heureGeneraleTranche : undefined);
  return all.filter((e) => !idJours.some((id) => sameId(e.id_jour, id)));
}

/** The "not worked" marker of a weekday, as the phone writes it. */
export function chaumeMarker(idJour: unknown): WorkingEntry {
  return { debut: null, fin: null, id_jour: idJour, modesContactID: [], statut: 'chaume' };
}

// ---------------------------------------------------------------- business and member

/** The business's active contact-mode ids (`modesContactID`, JSON text); none when unreadable. */
export function businessModes(entrepriseInfo: unknown): (string | number)[] {
  return modesList(isRecord(entrepriseInfo) ? (entrepriseInfo.modesContactID ?? '[]') : '[]');
}

/** A business not loaded yet counts as having no active contact mode. */
export const hasActiveMode = (entrepriseInfo: unknown): boolean => businessModes(entrepriseInfo).length > 0;

/** The member's id as stored; false (or nothing) for a member not created on the server yet. */
export function memberIdCol(member: unknown): unknown {
  if (!isRecord(member)) return false;
  const id = member._id_col;
  return id === undefined || id === null || id === '' ? false : id;
}

/** A copy of the member with one field replaced. */
export function withField(member: unknown, field: string, value: unknown): ServerRecord {
  return { ...(isRecord(member) ? member : {}), [field]: value };
}

/**
 * The staff list with the member whose `_id_col` is `idCol` (compared as text) given the field;
 * the others unchanged. A member without an id matches nobody.
 */
export function replaceInTeam(
  equipe: readonly unknown[] | null | undefined,
  idCol: unknown,
  field: string,
  value: unknown,
): ServerRecord[] {
  const list = Array.isArray(equipe) ? equipe.filter(isRecord) : [];
  if (idCol === false || idText(idCol) === '') return list;
  return list.map((m) => (sameId(m._id_col, idCol) ? { ...m, [field]: value } : m));
}

// ---------------------------------------------------------------- contact-mode colours

export type ModeLook = { icone: string; fond: string; bordure: string; opacity: number };

/** How a mode icon is drawn beside a slice: its own colours when the slice offers it, faded otherwise. */
export function modeLook(id: unknown, offered: boolean): ModeLook {
  if (!offered) return { ...modeAbsentColours, bordure: autreModeColours.bordure, opacity: 0.5 };
  return { ...(modeColours[idText(id)] ?? autreModeColours), opacity: 1 };
}

/** Whether the list of mode ids holds `id`, compared as text. */
export const offersMode = (modes: unknown, id: unknown): boolean =>
  modesList(modes).some((m) => sameId(m, id));

// ---------------------------------------------------------------- the older model of working hours

export type OlderRecord = {
  dateJour?: string;
  id_jour?: string;
  item: string;
  itemDebut: string;
  itemFin: string;
};

const asOlderRecord = (r: ServerRecord): OlderRecord => ({
  ...r,
  item: readText(r.item) ?? '',
  itemDebut: readText(r.itemDebut) ?? '',
  itemFin: readText(r.itemFin) ?? '',
});

/** The member's older weekly records (`heureTravailGenerale`); absent: none. */
export const olderWeekly = (member: unknown): OlderRecord[] =>
  rawEntries(isRecord(member) ? member.heureTravailGenerale : undefined).map(asOlderRecord);

/** The member's older date records (`heureTravailSpecifique`); absent: none. */
export const olderDated = (member: unknown): OlderRecord[] =>
  rawEntries(isRecord(member) ? member.heureTravailSpecifique : undefined).map(asOlderRecord);
