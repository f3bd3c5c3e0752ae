// State of the new-appointment screen: its five views, the first search and the re-placements of
// the lines. Pure: usePreselect runs the engine and dispatches results; gates.ts derives the rest.
// A re-placement is a request held in the state (`placement`), numbered by `run`: every trigger and
// every edit of the lines while one runs advances the number, and a result lands only on its run.
import type { ServerRecord } from '#/core/initialState';

import { newDraftAction, type DraftAction, type InfoRendezVous } from '../draft';
import { asText, idList, readNum, toHHMM, toMin } from '../engine/basics';
import type { Pins } from '../engine/placement';
import type { BookingLine, DateScanResult, DayResult, TravelInfo } from '../engine/types';
import { heureFin } from '../formats';

export type View = 'preselect' | 'AddedPrestation' | 'AddedPrestationMore' | 'contenu' | 'listePraticien';
export type Half = 'matin' | 'apresmidi';
export type NoSlotReason = 'no-praticien' | 'no-slot';

export type MessageBox = {
  title: string;
  message: string;
  /** One button (default "Fermer"), or confirm/cancel around an action name the screen runs. */
  button?: string;
  confirm?: { label?: string; cancel?: string; action: 'adresseAjout' };
};

export type PreselectState = {
  view: View | null;
  searching: boolean;
  markedService: string | null;
  chosenService: ServerRecord | null;
  lineToEdit: BookingLine | null;
  allowedModes: string[];
  bookableDates: string[] | null;
  date: string | null;
  mode: string | null;
  matin: string[] | null;
  apresMidi: string[] | null;
  chosenTime: string | null;
  lines: BookingLine[];
  travelInfo: TravelInfo | null;
  travelOffset: number;
  half: Half | null;
  noSlot: { reason: NoSlotReason; prestation: ServerRecord | null } | null;
  message: MessageBox | null;
  /** Number of the latest re-placement asked; a result or slot list of another run is dropped. */
  run: number;
  /** The re-placement the screen runs now, over the current lines; none when they are placed. */
  placement: Placement | null;
};

/** What a re-placement is asked with: the date, the mode (none: the engine chooses) and the search-from time. */
export type Placement = {
  run: number;
  date: string;
  mode: string | null;
  from: string | null;
  /** A slot tap: the tapped time stays chosen and the mode stays. */
  tappedTime?: string;
  /**
   * Members the user picked for lines while this placement ran, by line index: they stay on the
   * lines, and the chosen time follows the first line as after the picker.
   */
  pins?: Pins;
};

export const initialState: PreselectState = {
  view: null,
  searching: false,
  markedService: null,
  chosenService: null,
  lineToEdit: null,
  allowedModes: [],
  bookableDates: null,
  date: null,
  mode: null,
  matin: null,
  apresMidi: null,
  chosenTime: null,
  lines: [],
  travelInfo: null,
  travelOffset: 0,
  half: null,
  noSlot: null,
  message: null,
  run: 0,
  placement: null,
};

const halfOf = (time: string | null | undefined): Half => {
  const h = typeof time === 'string' ? Number(time.slice(0, 2)) : NaN;
  return Number.isFinite(h) && h >= 12 ? 'apresmidi' : 'matin';
};

const firstSlot = (matin: readonly string[] | null, apresMidi: readonly string[] | null): string | null =>
  [...(matin ?? []), ...(apresMidi ?? [])][0] ?? null;

/** Everything the first search needs to build the first line, gathered by the screen. */
export type SearchOutcome = {
  result: DateScanResult;
  service: ServerRecord;
  candidateModes: string[];
  preferredMode: string | null;
  permittedTeam: readonly ServerRecord[];
  services: readonly ServerRecord[];
  clientTravel: number;
  /** Sets the price fields of a line (service promotions at the date). */
  withPromo: (line: BookingLine, date: string | null) => BookingLine;
};

export type Action =
  | { type: 'firstDisplay'; draft: InfoRendezVous | null }
  | { type: 'view'; view: View }
  | { type: 'serviceChosen'; service: ServerRecord }
  | { type: 'searchDone'; outcome: SearchOutcome }
  | { type: 'searchFailed'; reason: string }
  | { type: 'closeNoSlot' }
  /** The three triggers of a re-placement. */
  | { type: 'dateTapped'; date: string }
  | { type: 'modeTapped'; mode: string }
  | { type: 'slotTapped'; time: string }
  /** The outcome of re-placement `run`. */
  | { type: 'placed'; run: number; result: DayResult }
  | { type: 'placeFailed'; run: number }
  | { type: 'linesAdded'; lines: BookingLine[] }
  | { type: 'editLine'; line: BookingLine }
  | { type: 'practitionerChanged'; lines: BookingLine[] }
  | { type: 'deleteLast' }
  | { type: 'half'; half: Half }
  /** A slot list handed by the engine during re-placement `run`. */
  | { type: 'slots'; run: number; half: Half; slots: string[] }
  | { type: 'message'; message: MessageBox | null };

const noServiceInTeam = (team: readonly ServerRecord[], id: string): boolean =>
  !team.some((m) => idList(m.mesPrestations).includes(id));

function firstSearch(state: PreselectState, o: SearchOutcome): PreselectState {
  const { result, service } = o;
  const id = asText(service.id_prestation) ?? '';
  const best = result.bestCollab;
  const member = best ? o.permittedTeam.find((m) => asText(m._id_col) === best._id_col) : undefined;
  const record = o.services.find((s) => asText(s.id_prestation) === id);
  if (!best || !member || !record) {
    return {
      ...state,
      searching: false,
      chosenService: null,
      markedService: null,
      allowedModes: [],
      noSlot: {
        reason: noServiceInTeam(o.permittedTeam, id) ? 'no-praticien' : 'no-slot',
        prestation: record ?? null,
      },
    };
  }
  const inWindow = o.candidateModes.filter((m) => result.modesAvailableInWindow.includes(m));
  const allowed = inWindow.length > 0 ? inWindow : o.candidateModes;
  const mode =
    o.preferredMode !== null && allowed.includes(o.preferredMode)
      ? o.preferredMode
      : String(best.modeContact);
  const chosenTime = firstSlot(result.matin, result.apresMidi);
  const line: BookingLine = o.withPromo(
    {
      _id_pro: best._id_col,
      NomUser: best.NomUser,
      PrenomUser: best.PrenomUser,
      img_profile: best.img_profile,
      typeCompte: best.typeCompte,
      id_prestation: record.id_prestation,
      id_categorie: record.id_categorie,
      intitule_prestation: record.intitule_prestation,
      dureePrestation: record.dureePrestation,
      dureePause: record.dureePause,
      delaiAttente: 0,
      debutPrestation: best.premierCreneau,
      finPrestation: heureFin(best.premierCreneau, record.dureePrestation),
      modesContactID: allowed,
      statut: true,
      motif: null,
      prixPrestation: record.prixPrestation,
    },
    best.date,
  );
  return {
    ...state,
    searching: false,
    // The service searched for, even when another was tapped before the loader showed.
    chosenService: service,
    markedService: id,
    allowedModes: allowed,
    mode,
    bookableDates: result.dateDisponible,
    date: best.date,
    matin: result.matin,
    apresMidi: result.apresMidi,
    chosenTime,
    half: halfOf(chosenTime),
    lines: [line],
    travelInfo: result.trajet ?? null,
    travelOffset: mode === '2' ? o.clientTravel : 0,
  };
}

function applyPlacement(state: PreselectState, result: DayResult, p: Placement): PreselectState {
  const next: PreselectState = {
    ...state,
    lines: result.newRdvContenu,
    travelInfo: result.trajet ?? null,
    travelOffset: readNum(result.trajetTotalSlots) ?? 0,
  };
  const mode =
    p.tappedTime === undefined && result.idModeResolu !== null && result.idModeResolu !== undefined
      ? String(result.idModeResolu)
      : state.mode;
  const first = result.newRdvContenu[0];
  if (p.pins !== undefined && first?.statut === true && first.debutPrestation) {
    return { ...next, mode, chosenTime: first.debutPrestation, half: halfOf(first.debutPrestation) };
  }
  if (p.tappedTime !== undefined) return { ...next, chosenTime: p.tappedTime, half: halfOf(p.tappedTime) };
  const chosenTime = result.premierCreneau ?? first?.debutPrestation ?? null;
  return { ...next, chosenTime, mode, half: chosenTime === null ? 'matin' : halfOf(chosenTime) };
}

function place(state: PreselectState, ask: Omit<Placement, 'run'>): PreselectState {
  const run = state.run + 1;
  return { ...state, run, placement: { ...ask, run } };
}

/** The lines edited while a re-placement runs: its result would undo the edit, so it runs again over them. */
const supersede = (state: PreselectState, pins?: Pins): PreselectState =>
  state.placement === null
    ? state
    : place(state, pins === undefined ? state.placement : { ...state.placement, pins });

/** The members a pick changed, by line index; earlier picks of the same run stay unless replaced. */
function pickedMembers(before: readonly BookingLine[], after: readonly BookingLine[], kept?: Pins): Pins {
  return after.map((line, i) => {
    const id = asText(line._id_pro) ?? null;
    const changed = line.statut === true && id !== null && id !== (asText(before[i]?._id_pro) ?? null);
    return changed ? id : (kept?.[i] ?? null);
  });
}

/** A slot tap searches from the tapped time less the travel offset, never before 00:00. */
function searchFrom(time: string, offset: number): string | null {
  const m = toMin(time);
  return m === null ? null : toHHMM(Math.max(0, m - offset));
}

export function reducer(state: PreselectState, action: Action): PreselectState {
  switch (action.type) {
    case 'firstDisplay': {
      const d = action.draft;
      if (!d || d.rdvContenu === null || d.rdvContenu.length === 0)
        return { ...initialState, view: 'preselect' };
      return {
        ...initialState,
        view: 'contenu',
        date: d.dateRendezVous || null,
        matin: d.matin,
        apresMidi: d.apresMidi,
        chosenTime: d.startTime,
        allowedModes: d.modeContactDispo ?? [],
        bookableDates: d.idModeDate,
        lines: d.rdvContenu,
        mode: d.idModeSelected === null ? null : String(d.idModeSelected),
        travelInfo: d.infoTrajet ?? null,
        half: halfOf(firstSlot(d.matin, d.apresMidi)),
      };
    }
    case 'view':
      return action.view === 'preselect' && state.view !== 'contenu'
        ? { ...state, view: 'preselect', markedService: null }
        : { ...state, view: action.view };
    case 'serviceChosen': {
      const id = asText(action.service.id_prestation) ?? null;
      return { ...state, markedService: id, chosenService: action.service, searching: true };
    }
    case 'searchDone':
      return firstSearch(state, action.outcome);
    case 'searchFailed':
      return {
        ...state,
        searching: false,
        chosenService: null,
        markedService: null,
        allowedModes: [],
        message: {
          title: 'Erreur',
          message: `Une erreur est survenue lors de la recherche de créneau.\n\n${action.reason}`,
          button: 'Fermer',
        },
      };
    case 'closeNoSlot':
      return { ...state, noSlot: null };
    case 'dateTapped':
      return place({ ...state, date: action.date }, { date: action.date, mode: null, from: null });
    case 'modeTapped':
      if (state.date === null) return state;
      return place({ ...state, mode: action.mode }, { date: state.date, mode: action.mode, from: null });
    case 'slotTapped':
      if (state.date === null) return state;
      return place(
        { ...state, chosenTime: action.time },
        {
          date: state.date,
          mode: state.mode,
          from: searchFrom(action.time, state.travelOffset),
          tappedTime: action.time,
        },
      );
    case 'placed': {
      const p = state.placement;
      if (p === null || p.run !== action.run) return state;
      return { ...applyPlacement(state, action.result, p), placement: null };
    }
    case 'placeFailed':
      // What the trigger set at once stays; the lines keep their previous placement.
      return state.placement?.run === action.run ? { ...state, placement: null } : state;
    case 'linesAdded':
      return supersede({ ...state, lines: action.lines, view: 'contenu' });
    case 'editLine':
      return { ...state, lineToEdit: action.line, view: 'listePraticien' };
    case 'practitionerChanged': {
      const start = action.lines[0]?.debutPrestation ?? null;
      // A placement running since before the pick would put the lines back on the engine's
      // choice: it runs again with the picked members kept.
      const pins = pickedMembers(state.lines, action.lines, state.placement?.pins);
      return supersede(
        { ...state, lines: action.lines, chosenTime: start, half: halfOf(start), view: 'contenu' },
        pins,
      );
    }
    case 'deleteLast':
      if (state.lines.length > 1) return supersede({ ...state, lines: state.lines.slice(0, -1) });
      return {
        ...state,
        run: state.run + 1,
        placement: null,
        view: 'preselect',
        chosenService: null,
        markedService: null,
        allowedModes: [],
        bookableDates: null,
        date: null,
        mode: null,
        matin: null,
        apresMidi: null,
        chosenTime: null,
        lines: [],
      };
    case 'half':
      return { ...state, half: action.half };
    case 'slots':
      // Lists of a superseded re-placement would show another date's times under this one.
      if (action.run !== state.placement?.run) return state;
      return action.half === 'matin'
        ? { ...state, matin: action.slots }
        : { ...state, apresMidi: action.slots };
    case 'message':
      return { ...state, message: action.message };
  }
}

/** The draft a successful first search writes; none when it found nobody. */
export function searchDraft(o: SearchOutcome): DraftAction | null {
  const next = firstSearch(initialState, o);
  const line = next.lines[0];
  if (next.noSlot !== null || !line || !next.date || !next.mode) return null;
  return newDraftAction({
    modeContactDispo: next.allowedModes,
    idModeSelected: next.mode,
    matin: next.matin ?? [],
    apresMidi: next.apresMidi ?? [],
    firstLine: line,
    dateRendezVous: next.date,
    startTime: line.debutPrestation ?? '',
    idModeDate: next.bookableDates ?? [],
  });
}

/** The agenda's "+" ("preselect") with no booking under way starts without the client last opened. */
export const startsWithoutClient = (forcedDisplay: unknown, draft: InfoRendezVous | null): boolean =>
  forcedDisplay === 'preselect' &&
  (draft === null || draft.rdvContenu === null || draft.rdvContenu.length === 0);
