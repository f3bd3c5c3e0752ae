// The rules of moving a line by drag and drop: where a drop lands, what refuses it, and the
// auto-scroll of the grid while a card is held near an edge. No React here.
import type { TFunction } from 'i18next';

import { GetIdDay, timeToMinutes } from '#/core/dates';
import type { JourFerie, ServerRecord } from '#/core/initialState';
import { hasHabilitation, type HabilitationState } from '#/core/permissions';
import { isRecord, readText } from '#/core/readers';
import { readWeekday } from '#/data/hoursRecord';

import type { AppointmentItem } from './appointmentViewModel';
import { isJourFerie, PIXELS_PER_MINUTE } from './dayGrid';

export const DRAG_HOLD_MS = 350;
export const DRAG_SCALE = 1.04;
export const AUTO_SCROLL_TICK_MS = 16;
export const LOWER_BAND = 160;
export const UPPER_BAND = 220;
export const DROP_STEP_MINUTES = 5;

/** Glyphs (MaterialCommunityIcons) of the contact modes in the move dialogs. */
export const MODE_ICONS: Readonly<Record<string, string>> = {
  '1': 'store-outline',
  '2': 'home-outline',
  '3': 'video-outline',
  '4': 'phone-outline',
};
export const modeIcon = (id: string): string =>
  Object.prototype.hasOwnProperty.call(MODE_ICONS, id) ? MODE_ICONS[id] : 'help-circle-outline';

export function modeLabel(id: string, t: TFunction): string {
  switch (id) {
    case '1':
      return t('Chez le praticien');
    case '2':
      return t('Chez le client');
    case '3':
      return t('En visio');
    case '4':
      return t('Par téléphone');
    default:
      return t('Mode {{id}}', { id });
  }
}

// ---------------------------------------------------------------- auto-scroll

/** Units per tick for a finger at `y`: positive in the lower band, negative in the upper one, else 0. */
export function autoScrollSpeed(y: number, windowHeight: number): number {
  if (y <= 0) return 0;
  const speed = (depth: number) => Math.round(4 + Math.min(depth / 80, 1) * 12);
  const lower = windowHeight - LOWER_BAND;
  if (y > lower) return speed(y - lower);
  if (y < UPPER_BAND) return -speed(UPPER_BAND - y);
  return 0;
}

/** The grid's next offset, kept within what it can scroll to. */
export const nextScrollOffset = (offset: number, speed: number, maxOffset: number): number =>
  Math.min(Math.max(0, offset + speed), Math.max(0, maxOffset));

// ---------------------------------------------------------------- working slices as stored

export type StoredSlice = { debut: string; fin: string; modesContactID: unknown };

const rawList = (v: unknown): ServerRecord[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const sliceOf = (s: ServerRecord): StoredSlice => ({
  debut: readText(s.debut)?.trim() ?? '',
  fin: readText(s.fin)?.trim() ?? '',
  modesContactID: s.modesContactID,
});

/**
 * The practitioner's working slices of the day read from the store's records, whose contact modes
 * are kept as stored ("1,3" included): dated "travail" slices, else none on a holiday, else the
 * weekly ones. Null when it cannot be told (no staff list or day, practitioner unknown).
 */
export function storedWorkingSlices(
  monEquipe: readonly unknown[] | null | undefined,
  proId: string,
  day: string | null | undefined,
  holidays: readonly Pick<JourFerie, 'date' | 'itemFerie'>[] | null | undefined,
): StoredSlice[] | null {
  if (!monEquipe || !day) return null;
  const weekday = GetIdDay(day);
  if (weekday === null) return null;
  const member = monEquipe.find((m) => isRecord(m) && readText(m._id_col)?.trim() === proId);
  if (!isRecord(member)) return null;
  const dated = rawList(member.heureSpecifiqueTranche).filter(
    (s) => readText(s.dateJour)?.trim() === day && s.statut === 'travail',
  );
  if (dated.length > 0) return dated.map(sliceOf);
  if (isJourFerie(holidays, day)) return [];
  return rawList(member.heureGeneraleTranche)
    .filter((s) => readWeekday(s.id_jour) === weekday && s.statut === 'travail')
    .map(sliceOf);
}

/** A slice's allowed modes: a list, the JSON text of one, or text split at commas; empty = any. */
export function sliceModeIds(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    try {
      list = JSON.parse(trimmed);
    } catch {
      list = trimmed.split(',');
    }
    if (!Array.isArray(list)) list = trimmed.split(',');
  }
  if (!Array.isArray(list)) return [];
  return list.map((v) => readText(v)?.trim() ?? '').filter((v) => v !== '');
}

// ---------------------------------------------------------------- the drop

const pad2 = (n: number): string => String(n).padStart(2, '0');
export const minutesToTime = (m: number): string => `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`;

/** Minutes of travel before the line, as the card draws it. */
function travelBefore(item: Pick<AppointmentItem, 'idMode' | 'dureeDepart' | 'dureeTrajet'>): number {
  if (item.idMode === '2') {
    if (item.dureeDepart !== null) return item.dureeDepart;
    return item.dureeTrajet === null ? 0 : Math.trunc(item.dureeTrajet);
  }
  return item.dureeDepart !== null && item.dureeDepart > 0 ? item.dureeDepart : 0;
}

export type DropInputs = {
  item: AppointmentItem;
  /** The card's top (the top of its travel strip) and how far it was dragged. */
  top: number;
  offset: number;
  firstHour: number;
  lastHour: number;
  /** Every item of the day, in item order. */
  items: readonly AppointmentItem[];
  user: HabilitationState & { userInfo?: { _id_pro?: unknown } | null };
  /** The practitioner's working slices, or null when they cannot be told. */
  slices: readonly StoredSlice[] | null;
};

export type DropDecision =
  | { kind: 'forbidden'; own: boolean }
  | { kind: 'unchanged' }
  | { kind: 'conflict'; conflict: AppointmentItem; newStart: string; newEnd: string }
  | { kind: 'outside' }
  | {
      kind: 'mode';
      newStart: string;
      newEnd: string;
      eventModeId: string;
      allowedModeIds: string[];
      trancheDebut: string;
      trancheFin: string;
    }
  | { kind: 'confirm'; newStart: string; newEnd: string };

/** What a drop does, in the order the checks run; only 'confirm' may move the line. */
export function decideDrop(d: DropInputs): DropDecision {
  const { item } = d;
  const own = readText(d.user.userInfo?._id_pro)?.trim() === item.proId;
  if (!hasHabilitation(d.user, own ? 32 : 37)) return { kind: 'forbidden', own };

  const dropped = d.firstHour * 60 + (d.top + d.offset) / PIXELS_PER_MINUTE;
  // Halves go up: a card top at 10:02:30 lands at 10:05.
  const snapped = Math.floor(dropped / DROP_STEP_MINUTES + 0.5) * DROP_STEP_MINUTES;
  const duration = timeToMinutes(item.end) - timeToMinutes(item.start);
  const start = Math.max(d.firstHour * 60, Math.min(snapped + travelBefore(item), d.lastHour * 60 - duration));
  const end = start + duration;
  const newStart = minutesToTime(start);
  const newEnd = minutesToTime(end);
  if (newStart === item.start) return { kind: 'unchanged' };

  const endWithPause = end + item.dureePause;
  const conflict = d.items.find(
    (o) =>
      o.proId === item.proId &&
      o.id !== item.id &&
      start < timeToMinutes(o.end) + o.dureePause &&
      endWithPause > timeToMinutes(o.start),
  );
  if (conflict) return { kind: 'conflict', conflict, newStart, newEnd };

  if (d.slices !== null) {
    const slice = d.slices.find((s) => start >= timeToMinutes(s.debut) && end <= timeToMinutes(s.fin));
    if (!slice) return { kind: 'outside' };
    const allowed = sliceModeIds(slice.modesContactID);
    const eventModeId = item.idMode ?? '';
    if (allowed.length > 0 && !allowed.includes(eventModeId)) {
      return {
        kind: 'mode',
        newStart,
        newEnd,
        eventModeId,
        allowedModeIds: allowed,
        trancheDebut: slice.debut,
        trancheFin: slice.fin,
      };
    }
  }
  return { kind: 'confirm', newStart, newEnd };
}

/** The confirmation's message (fixed French text with data, not translated). */
export function moveQuestion(item: Pick<AppointmentItem, 'client' | 'service'>, newStart: string, newEnd: string): string {
  const service = item.service !== '' ? ` (${item.service})` : '';
  return `Souhaitez-vous vraiment déplacer le rendez-vous de ${item.client}${service} vers ${newStart} – ${newEnd} ?`;
}
