// Geometry of the day view: visible hours, rows, positions, working slices and the hatched ranges.
import { GetIdDay, timeToMinutes } from '#/core/dates';
import type { JourFerie } from '#/core/initialState';
import type { StaffMember } from '#/data/staffRecord';
import type { AppointmentItem } from './appointmentViewModel';

export const DEFAULT_START_HOUR = 8;
export const DEFAULT_END_HOUR = 20;
/** One 15-minute row is 40 units high. */
export const ROW_HEIGHT = 40;
export const PIXELS_PER_MINUTE = ROW_HEIGHT / 15;
export const COLUMN_WIDTH = 180;
export const HOUR_COLUMN_WIDTH = 60;
/** Columns sit this much lower than the hour column so each centred label lies on its row's top edge. */
export const COLUMN_TOP_OFFSET = 20;
export const TIME_LINE_INTERVAL_MS = 60000;
export const TIME_LINE_ANIMATION_MS = 500;
export const INITIAL_SCROLL_DELAY_MS = 400;
export const INITIAL_SCROLL_MARGIN = 200;
/** Card inset from both column edges. */
export const CARD_INSET = 6;

export type VisibleRange = { dynamicStartHour: number; dynamicEndHour: number };

/** Every item counts, also those of practitioners without a column; pauses and travel do not. */
export function getVisibleRange(items: readonly Pick<AppointmentItem, 'start' | 'end'>[]): VisibleRange {
  if (items.length === 0) return { dynamicStartHour: DEFAULT_START_HOUR, dynamicEndHour: DEFAULT_END_HOUR };
  let earliest = DEFAULT_START_HOUR * 60;
  let latest = DEFAULT_END_HOUR * 60;
  for (const item of items) {
    earliest = Math.min(earliest, timeToMinutes(item.start));
    latest = Math.max(latest, timeToMinutes(item.end));
  }
  return { dynamicStartHour: Math.floor(earliest / 60), dynamicEndHour: Math.ceil(latest / 60) };
}

export type RowLabel = { key: string; label: string; isHour: boolean };

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Four rows per hour from the first to the last hour, both included. */
export function getRowLabels(firstHour: number, lastHour: number): RowLabel[] {
  const rows: RowLabel[] = [];
  for (let h = firstHour; h <= lastHour; h += 1) {
    for (const m of [0, 15, 30, 45]) {
      const key = `${pad2(h)}:${pad2(m)}`;
      rows.push({ key, label: m === 0 ? key : pad2(m), isHour: m === 0 });
    }
  }
  return rows;
}

/** Offset from the top of a column. */
export function timeToPosition(time: string, firstHour: number): number {
  return (timeToMinutes(time) - firstHour * 60) * PIXELS_PER_MINUTE;
}

export function getDurationMinutes(start: string, end: string): number {
  return timeToMinutes(end) - timeToMinutes(start);
}

export function durationToHeight(start: string, end: string): number {
  return getDurationMinutes(start, end) * PIXELS_PER_MINUTE;
}

export function getCurrentPosition(firstHour: number, now: Date = new Date()): number {
  return ((now.getHours() - firstHour) * 60 + now.getMinutes()) * PIXELS_PER_MINUTE;
}

/** The time plus the minutes, wrapping past midnight. */
export function addMinutesToTime(time: string, minutes: number): string {
  const total = timeToMinutes(time) + minutes;
  const wrapped = ((total % 1440) + 1440) % 1440;
  return `${pad2(Math.floor(wrapped / 60))}:${pad2(wrapped % 60)}`;
}

/** A holiday closes the day unless it is marked as worked. */
export function isJourFerie(
  holidays: readonly Pick<JourFerie, 'date' | 'itemFerie'>[] | null | undefined,
  date: string,
): boolean {
  return (holidays ?? []).some((h) => h.date === date && h.itemFerie !== 'travail');
}

export type WorkingSlice = { debut: string | null; fin: string | null };

/**
 * The member's working slices of the day: dated "travail" slices when there are some, else none on a
 * holiday, else the weekly "travail" slices of the weekday. Null when it cannot be told (no staff
 * list, no day, member unknown): the column is then not hatched at all rather than closed.
 */
export function getWorkingTransches(
  equipe: readonly StaffMember[] | null | undefined,
  proId: string,
  day: string | null | undefined,
  holidays: readonly Pick<JourFerie, 'date' | 'itemFerie'>[] | null | undefined,
): WorkingSlice[] | null {
  if (!equipe || !day) return null;
  const weekday = GetIdDay(day);
  if (weekday === null) return null;
  const member = equipe.find((m) => m._id_col !== false && m._id_col === proId);
  if (!member) return null;
  const dated = member.heureSpecifiqueTranche.filter((s) => s.dateJour === day && s.statut === 'travail');
  if (dated.length > 0) return dated;
  if (isJourFerie(holidays, day)) return [];
  return member.heureGeneraleTranche.filter((s) => s.id_jour === weekday && s.statut === 'travail');
}

export type MinuteRange = { start: number; end: number };

/**
 * The not-worked ranges of the drawn grid, which runs from the first hour to one hour after the
 * last hour: every minute of it that no slice covers is hatched, the grid's final hour included.
 */
export function getUnavailableRanges(
  slices: readonly WorkingSlice[] | null,
  firstHour: number,
  lastHour: number,
): MinuteRange[] {
  if (slices === null) return [];
  let cursor = firstHour * 60;
  const limit = (lastHour + 1) * 60;
  const ranges: MinuteRange[] = [];
  const sorted = slices
    .map((s, i) => ({ start: timeToMinutes(s.debut), end: timeToMinutes(s.fin), i }))
    .sort((a, b) => a.start - b.start || a.i - b.i);
  for (const s of sorted) {
    if (s.start > cursor) ranges.push({ start: cursor, end: Math.min(s.start, limit) });
    cursor = Math.max(cursor, s.end);
  }
  if (cursor < limit) ranges.push({ start: cursor, end: limit });
  return ranges.filter((r) => r.end > r.start);
}

export type CardPlacement = {
  top: number;
  height: number;
  pauseHeight: number;
  travelDuration: number;
  travelDistance: number;
  isRetour: boolean;
  /** Height of the travel strip above the line. */
  travelHeight: number;
};

/** Where a card goes in its column: the travel strip above the line, the pause below it. */
export function placeCard(
  item: Pick<
    AppointmentItem,
    | 'start'
    | 'end'
    | 'dureePause'
    | 'idMode'
    | 'dureeDepart'
    | 'dureeTrajet'
    | 'distanceDepart'
    | 'distanceGo'
  >,
  firstHour: number,
): CardPlacement {
  const lineTop = timeToPosition(item.start, firstHour);
  const lineHeight = durationToHeight(item.start, item.end);
  const pauseHeight = item.dureePause * PIXELS_PER_MINUTE;
  const atClient = item.idMode === '2';
  const isRetour = !atClient && item.dureeDepart !== null && item.dureeDepart > 0;
  let travelDuration = 0;
  let travelDistance = 0;
  if (atClient) {
    travelDuration = item.dureeDepart ?? (item.dureeTrajet === null ? 0 : Math.trunc(item.dureeTrajet));
    travelDistance = item.distanceDepart ?? item.distanceGo ?? 0;
  } else if (isRetour) {
    travelDuration = item.dureeDepart ?? 0;
    travelDistance = item.distanceDepart ?? 0;
  }
  const travelHeight = travelDuration * PIXELS_PER_MINUTE;
  return {
    top: lineTop - travelHeight,
    height: travelHeight + lineHeight + pauseHeight,
    pauseHeight,
    travelDuration,
    travelDistance,
    isRetour,
    travelHeight,
  };
}

/**
 * One column fills the window beside the hour column. Several are `COLUMN_WIDTH` wide when they all
 * fit; when they scroll sideways, each is about that wide but sized so that a whole number of them
 * fills the width beside the hour column, and no column is cut at the window's edge (two of 165 on
 * a 390 window).
 */
export function columnWidth(columnCount: number, windowWidth: number): number {
  const width = Math.max(0, windowWidth - HOUR_COLUMN_WIDTH);
  if (columnCount <= 1) return width;
  if (columnCount * COLUMN_WIDTH <= width) return COLUMN_WIDTH;
  return width / Math.max(1, Math.round(width / COLUMN_WIDTH));
}
