// Pure pieces of the day view: where each card goes and what it draws, which columns are drawn, the
// hatched ranges of each column, and what the "+" button does.
import { cardStatus, type AppointmentItem, type CardStatus, type Practitioner } from '#/agenda/appointmentViewModel';
import {
  getUnavailableRanges,
  getWorkingTransches,
  placeCard,
  type CardPlacement,
  type MinuteRange,
} from '#/agenda/dayGrid';
import type { JourFerie, ServerRecord } from '#/core/initialState';
import { readNumber } from '#/core/readers';
import type { StaffMember } from '#/data/staffRecord';

export type PlacedCard = CardPlacement & {
  item: AppointmentItem;
  /** The status drawn, as it stood when the day's items were last built. */
  status: CardStatus;
  /** Everything the card draws: a card is drawn again only when this changes. */
  signature: string;
};

export function cardSignature(item: AppointmentItem, placement: CardPlacement, status: CardStatus): string {
  return JSON.stringify([
    item.id,
    item.start,
    item.end,
    status,
    item.service,
    item.client,
    item.color,
    item.idMode,
    item.client_adresse_numero_rue,
    item.client_adresse_ville,
    item.dureePause,
    placement.top,
    placement.height,
    placement.pauseHeight,
    placement.travelDuration,
    placement.travelDistance,
    placement.isRetour,
    placement.travelHeight,
  ]);
}

/**
 * The cards of each practitioner column, in item order. The "to settle" state is read here, each
 * time the items are built again (new rows, a selection, a move); no timer changes it.
 */
export function placeCards(
  items: readonly AppointmentItem[],
  firstHour: number,
  now: Date = new Date(),
): Map<string, PlacedCard[]> {
  const byColumn = new Map<string, PlacedCard[]>();
  for (const item of items) {
    const placement = placeCard(item, firstHour);
    const status = cardStatus(item, now);
    const list = byColumn.get(item.proId) ?? [];
    list.push({ ...placement, item, status, signature: cardSignature(item, placement, status) });
    byColumn.set(item.proId, list);
  }
  return byColumn;
}

/** The hatched ranges of every column, from the drawn grid's first hour to its end. */
export function unavailableByColumn(
  practitioners: readonly Practitioner[],
  equipe: readonly StaffMember[],
  day: string,
  holidays: readonly JourFerie[],
  firstHour: number,
  lastHour: number,
): Map<string, MinuteRange[]> {
  const map = new Map<string, MinuteRange[]>();
  for (const p of practitioners) {
    const slices = getWorkingTransches(equipe, p.id, day, holidays);
    map.set(p.id, getUnavailableRanges(slices, firstHour, lastHour));
  }
  return map;
}

/** Columns drawn in full, both included: those in view and one more on each side. */
export type ColumnWindow = { first: number; last: number };

export const COLUMN_OVERSCAN = 1;

/** The index of the column at the left edge of the view for a sideways offset. */
export function leftColumn(scrollX: number, columnWidth: number): number {
  return columnWidth > 0 ? Math.max(0, Math.floor(scrollX / columnWidth)) : 0;
}

export function columnWindow(
  left: number,
  viewportWidth: number,
  columnWidth: number,
  count: number,
  overscan = COLUMN_OVERSCAN,
): ColumnWindow {
  if (count === 0 || columnWidth <= 0) return { first: 0, last: -1 };
  // A view not aligned on a column shows part of one more column at its right edge.
  const inView = Math.ceil(viewportWidth / columnWidth) + 1;
  const first = Math.min(Math.max(0, left - overscan), count - 1);
  const last = Math.min(count - 1, left + inView - 1 + overscan);
  return { first, last };
}

/** Height of the steps in which the vertical offset is followed (a band of rows). */
export const BAND_HEIGHT = 320;

export const bandOf = (scrollY: number): number => Math.max(0, Math.floor(scrollY / BAND_HEIGHT));

/** The part of a column drawn first after a change: the rows in view. */
export type VerticalWindow = { from: number; to: number };

export const NOTHING: VerticalWindow = { from: 0, to: 0 };

/** The view's top lies somewhere in its band: the band and one view below it hold the view. */
export function verticalWindow(band: number, viewportHeight: number): VerticalWindow {
  const top = band * BAND_HEIGHT;
  return { from: top, to: top + BAND_HEIGHT + viewportHeight };
}

export const inWindow = (card: Pick<PlacedCard, 'top' | 'height'>, w: VerticalWindow): boolean =>
  card.top < w.to && card.top + card.height > w.from;

/** The business's active contact modes: JSON text of a list (a list as such is read too). */
export function activeModes(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** What the "+" button does: ask for a contact mode, open the booking, or say nothing is bookable. */
export type AddDecision = 'activateMode' | 'book' | 'noService';

export function addDecision(
  modesContactID: unknown,
  mesPrestations: readonly ServerRecord[] | null | undefined,
): AddDecision {
  if (activeModes(modesContactID).length === 0) return 'activateMode';
  const bookable = (mesPrestations ?? []).some((p) => (readNumber(p.totalUser) ?? 0) > 0);
  return bookable ? 'book' : 'noService';
}
