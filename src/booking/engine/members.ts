// A staff member record read once per engine call into minutes and indexes, so the day and date
// loops never parse a time or a JSON list again.
import { asText, idList, idText, isRecord, listOf, toMin, weekdayOf } from './basics';
import type { EngineAppointment, EngineMember, Holiday } from './types';

export type Slice = { debut: number | null; fin: number | null; travail: boolean; modes: readonly string[] };

export type Appointment = {
  raw: EngineAppointment;
  /** Busy span, travel included: `debut_pro`/`fin_pro` when they read as times, else `debut`/`fin`. */
  start: number | null;
  end: number | null;
  /** Cancelled and not-honoured appointments leave the time free. */
  blocks: boolean;
};

export type Member = {
  raw: EngineMember;
  id: string;
  /** Account type "collaborateur" or "gerant": the only ones a booking may use. */
  bookable: boolean;
  services: ReadonlySet<string>;
  leaves: readonly { debut: string; fin: string }[];
  /** Weekly slices of a weekday (0 = Sunday). */
  weeklyOn(day: number): readonly Slice[];
  /** The date's own slices; undefined when it has none. */
  specificOn(date: string): readonly Slice[] | undefined;
  appointmentsOn(date: string): readonly Appointment[];
};

function readSlice(raw: Record<string, unknown>): Slice {
  return {
    debut: toMin(raw.debut),
    fin: toMin(raw.fin),
    travail: raw.statut === 'travail',
    modes: idList(raw.modesContactID),
  };
}

function readAppointment(raw: Record<string, unknown>): Appointment {
  const statut = asText(raw.statut);
  return {
    raw,
    start: toMin(raw.debut_pro) ?? toMin(raw.debut),
    end: toMin(raw.fin_pro) ?? toMin(raw.fin),
    blocks: statut !== 'annule' && statut !== 'non_honore',
  };
}

/**
 * Records grouped by a key in one pass; a group is read the first time it is asked for. A call
 * usually needs one date of a member's month, so the rest is never parsed.
 */
function lazyGroups<T>(
  list: unknown,
  keyOf: (r: Record<string, unknown>) => string | null,
  read: (r: Record<string, unknown>) => T,
): (key: string) => readonly T[] | undefined {
  const raw = new Map<string, Record<string, unknown>[]>();
  for (const r of listOf(list)) {
    if (!isRecord(r)) continue;
    const key = keyOf(r);
    if (key === null) continue;
    const group = raw.get(key);
    if (group) group.push(r);
    else raw.set(key, [r]);
  }
  const read_ = new Map<string, T[]>();
  return (key) => {
    let done = read_.get(key);
    if (done === undefined) {
      const group = raw.get(key);
      if (group === undefined) return undefined;
      done = group.map(read);
      read_.set(key, done);
    }
    return done;
  };
}

export function prepareMember(raw: EngineMember): Member {
  const record: EngineMember = isRecord(raw) ? raw : {};
  const weekly = lazyGroups(
    record.heureGeneraleTranche,
    (s) => {
      const day = idText(s.id_jour);
      return /^[0-6]$/.test(day) ? day : null;
    },
    readSlice,
  );
  const specific = lazyGroups(
    record.heureSpecifiqueTranche,
    (s) => (typeof s.dateJour === 'string' ? s.dateJour : null),
    readSlice,
  );
  const appointments = lazyGroups(
    record.rendezVous,
    (a) => (typeof a.rdv_date === 'string' ? a.rdv_date : null),
    readAppointment,
  );
  const leaves: { debut: string; fin: string }[] = [];
  for (const c of listOf(record.infoConges)) {
    if (isRecord(c) && typeof c.debutConge === 'string' && typeof c.finConge === 'string') {
      leaves.push({ debut: c.debutConge, fin: c.finConge });
    }
  }
  return {
    raw: record,
    id: idText(record._id_col),
    bookable: record.typeCompte === 'collaborateur' || record.typeCompte === 'gerant',
    services: new Set(idList(record.mesPrestations)),
    leaves,
    weeklyOn: (day) => weekly(String(day)) ?? [],
    specificOn: specific,
    appointmentsOn: (date) => appointments(date) ?? [],
  };
}

export const prepareMembers = (members: unknown): Member[] =>
  listOf(members).map((m) => prepareMember(isRecord(m) ? m : {}));

/** The first leave period covering the date (first and last day included). */
export const leaveOn = (m: Member, date: string) => m.leaves.find((l) => l.debut <= date && date <= l.fin);

export const isOnLeave = (m: Member, date: string): boolean => leaveOn(m, date) !== undefined;

/** The slices that rule the date: its own when it has any, whatever their statuses, else the weekday's. */
export function slicesOn(m: Member, date: string): readonly Slice[] {
  const own = m.specificOn(date);
  if (own) return own;
  const day = weekdayOf(date);
  return day === null ? [] : m.weeklyOn(day);
}

export const holidayDates = (holidays: unknown): ReadonlySet<string> =>
  new Set(
    listOf(holidays)
      .map((h) => (isRecord(h) ? (h as Holiday).date : undefined))
      .filter((d): d is string => typeof d === 'string'),
  );

/** A listed holiday, unless the member has a worked slice with a contact mode on that date. */
export function isHolidayFor(m: Member, date: string, holidays: ReadonlySet<string>): boolean {
  if (!holidays.has(date)) return false;
  const own = m.specificOn(date) ?? [];
  return !own.some((s) => s.travail && s.modes.length > 0);
}

/** Among the member's appointments of the date, of any status, the one ending last at or before `minute`. */
export function previousAppointment(m: Member, date: string, minute: number): Appointment | null {
  let best: Appointment | null = null;
  for (const a of m.appointmentsOn(date)) {
    // An appointment without a readable end has no place in the day's order.
    if (a.end === null || a.end > minute) continue;
    if (best === null || a.end > (best.end ?? 0)) best = a;
  }
  return best;
}

export const isHomeVisit = (a: Appointment | null): boolean => a !== null && idText(a.raw.idMode) === '2';

/** The member's fields that results copy, as text. */
export function memberFields(m: Member) {
  return {
    _id_col: m.id,
    NomUser: asText(m.raw.NomUser) ?? '',
    PrenomUser: asText(m.raw.PrenomUser) ?? '',
    img_profile: asText(m.raw.img_profile)?.trim() || 'default.jpg',
    telephone: asText(m.raw.telephone) ?? '',
    typeCompte: asText(m.raw.typeCompte) ?? '',
  };
}
