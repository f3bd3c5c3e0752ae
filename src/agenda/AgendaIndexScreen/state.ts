// State of the Agenda tab: the chosen day and week, the calendar mode, the practitioner filter, the
// search text and the reservation to open. Loads and their answers live in the query layer.
import type { ResultatRecherche } from '#/agenda/api';

export type CalendarMode = 'line' | 'full';
/** false = nobody selected (everyone's rows). */
export type MemberId = false | string;

export const SEARCH_DELAY_MS = 350;
export const SEARCH_MIN_LENGTH = 2;

export type SearchState = { open: boolean; query: string };

export type AgendaState = {
  /** "YYYY-MM-DD" */
  selectedDay: string;
  /** Monday of the week holding the creation day; fixed for the screen's life. */
  anchorWeek: string;
  weekOffset: number;
  calendarMode: CalendarMode;
  selectedMember: MemberId;
  search: SearchState;
  reservationToOpen: string | null;
};

export type AgendaAction =
  | { type: 'daySet'; day: string }
  | { type: 'jumpTo'; day: string }
  | { type: 'weekSwiped'; delta: number }
  | { type: 'modeToggled' }
  | { type: 'modeLine' }
  | { type: 'memberSelected'; id: MemberId }
  | { type: 'reservationOpened'; id: string; day: string | null }
  | { type: 'reservationConsumed' }
  | { type: 'searchOpened' }
  | { type: 'searchClosed' }
  | { type: 'searchChanged'; query: string };

// ---------------------------------------------------------------- calendar days

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** Local noon of a day text, clear of daylight-saving jumps; null when the text names no real day. */
function noonOf(day: string): Date | null {
  const m = DAY.exec(day);
  if (!m) return null;
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getDate() === Number(m[3]) ? d : null;
}

export function dayText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function isDayText(day: unknown): day is string {
  return typeof day === 'string' && noonOf(day) !== null;
}

export function addDays(day: string, n: number): string {
  const d = noonOf(day);
  if (!d) return day;
  d.setDate(d.getDate() + n);
  return dayText(d);
}

/** Monday of the ISO week holding the day. */
export function mondayOf(day: string): string {
  const d = noonOf(day);
  if (!d) return day;
  return addDays(day, -((d.getDay() + 6) % 7));
}

/** Whole weeks from the anchor Monday to the Monday of the day's week. */
export function weekOffsetFor(anchorWeek: string, day: string): number {
  const a = noonOf(anchorWeek);
  const b = noonOf(mondayOf(day));
  if (!a || !b) return 0;
  return Math.round((b.getTime() - a.getTime()) / (7 * 24 * 3600 * 1000));
}

/** The seven days, Monday first, of the week `offset` weeks from the anchor. */
export function weekDays(anchorWeek: string, offset: number): string[] {
  const monday = addDays(anchorWeek, offset * 7);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

// ---------------------------------------------------------------- search rules

/** What a change of the search text leads to: nothing under two characters, else one delayed request. */
export function searchPlan(text: string): { send: false } | { send: true; query: string } {
  const query = text.trim();
  return query.length < SEARCH_MIN_LENGTH ? { send: false } : { send: true, query };
}

export type SearchView = { searching: boolean; results: ResultatRecherche[] };

/**
 * What the panel shows for the typed text, given the text whose delay has run out (`settled`) and
 * the state of that text's request. Only the answer to the text as typed now counts; a failed
 * request shows no result.
 */
export function searchView(
  text: string,
  settled: string,
  request: { data: { resultats: ResultatRecherche[] } | undefined; failed: boolean; fetching: boolean },
): SearchView {
  const plan = searchPlan(text);
  if (!plan.send) return { searching: false, results: [] };
  if (settled !== plan.query || request.fetching) return { searching: true, results: [] };
  return { searching: false, results: request.failed ? [] : (request.data?.resultats ?? []) };
}

// ---------------------------------------------------------------- reducer

export function createAgendaState(todayText: string): AgendaState {
  return {
    selectedDay: todayText,
    anchorWeek: mondayOf(todayText),
    weekOffset: 0,
    calendarMode: 'line',
    selectedMember: false,
    search: { open: false, query: '' },
    reservationToOpen: null,
  };
}

export function agendaReducer(state: AgendaState, action: AgendaAction): AgendaState {
  switch (action.type) {
    case 'daySet':
      return isDayText(action.day) ? { ...state, selectedDay: action.day } : state;
    case 'jumpTo':
      if (!isDayText(action.day)) return state;
      return { ...state, selectedDay: action.day, weekOffset: weekOffsetFor(state.anchorWeek, action.day) };
    case 'weekSwiped':
      return action.delta === 0 ? state : { ...state, weekOffset: state.weekOffset + action.delta };
    case 'modeToggled':
      return { ...state, calendarMode: state.calendarMode === 'line' ? 'full' : 'line' };
    case 'modeLine':
      return state.calendarMode === 'line' ? state : { ...state, calendarMode: 'line' };
    case 'memberSelected':
      return state.selectedMember === action.id ? state : { ...state, selectedMember: action.id };
    case 'reservationOpened':
      return {
        ...state,
        selectedDay: action.day !== null && isDayText(action.day) ? action.day : state.selectedDay,
        selectedMember: false,
        reservationToOpen: action.id,
      };
    case 'reservationConsumed':
      return state.reservationToOpen === null ? state : { ...state, reservationToOpen: null };
    case 'searchOpened':
      return { ...state, search: { ...state.search, open: true } };
    case 'searchClosed':
      return { ...state, search: { open: false, query: '' } };
    case 'searchChanged':
      return { ...state, search: { ...state.search, query: action.query } };
    default:
      return state;
  }
}
