// The booking draft `infoRendezVous` of the store: read leniently, and replaced whole by every write
// (AGENDA_SET_INFO_RDV); a writer that changes a few fields sends the draft with those replaced.
import { AGENDA_SET_INFO_RDV } from '#/core/actions';
import type { UserAction } from '#/core/store';

import { asText, idList, isRecord, readNum } from './engine/basics';
import type { BookingLine, TravelInfo } from './engine/types';

export type InfoRendezVous = {
  /** YYYY-MM-DD */
  dateRendezVous: string;
  /** Contact mode 1 to 4, text or number. */
  idModeSelected: string | number | null;
  /** null after a save. */
  rdvContenu: BookingLine[] | null;
  matin: string[];
  apresMidi: string[];
  startTime: string | null;
  /** Modes whose cards are enabled; null after a save. */
  modeContactDispo: string[] | null;
  /** Bookable dates of the window. */
  idModeDate: string[];
  infoTrajet?: TravelInfo;
  /** After a save: the practitioner when every line has the same one, else false. */
  idProDefault?: string | false;
  /** After a save: the first line's start. */
  scrollToTime?: string | null;
};

export type DraftAction = Extract<UserAction, { type: typeof AGENDA_SET_INFO_RDV }>;

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.map(asText).filter((x): x is string => x !== undefined) : [];

const textOrNull = (v: unknown): string | null => asText(v) ?? null;

function readLine(raw: Record<string, unknown>): BookingLine {
  const delai = readNum(raw.delaiAttente);
  return {
    ...raw,
    debutPrestation: textOrNull(raw.debutPrestation),
    finPrestation: textOrNull(raw.finPrestation),
    delaiAttente: delai === undefined ? null : delai,
    statut: raw.statut === true,
    motif: typeof raw.motif === 'string' ? raw.motif : null,
  };
}

/** A list of lines; one line record stored without a list is a list of one. */
export function readLines(v: unknown): BookingLine[] | null {
  if (Array.isArray(v)) return v.filter(isRecord).map(readLine);
  if (isRecord(v)) return [readLine(v)];
  return null;
}

function readTravel(v: unknown): TravelInfo | undefined {
  if (!isRecord(v)) return undefined;
  const travel: TravelInfo = {
    duree: readNum(v.duree) ?? 0,
    distance: asText(v.distance) ?? '0.00',
    idModePrecedent: textOrNull(v.idModePrecedent),
    rdvPrecedentFin: textOrNull(v.rdvPrecedentFin),
  };
  if ('precedentAdressePrestation' in v)
    travel.precedentAdressePrestation = textOrNull(v.precedentAdressePrestation);
  return travel;
}

const readMode = (v: unknown): string | number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' ? v : null;

/** The draft held in the store, or null when there is none; never throws. */
export function readInfoRendezVous(raw: unknown): InfoRendezVous | null {
  if (!isRecord(raw)) return null;
  const draft: InfoRendezVous = {
    dateRendezVous: asText(raw.dateRendezVous) ?? '',
    idModeSelected: readMode(raw.idModeSelected),
    rdvContenu: readLines(raw.rdvContenu),
    matin: texts(raw.matin),
    apresMidi: texts(raw.apresMidi),
    startTime: textOrNull(raw.startTime),
    modeContactDispo: Array.isArray(raw.modeContactDispo) ? idList(raw.modeContactDispo) : null,
    idModeDate: texts(raw.idModeDate),
  };
  const travel = readTravel(raw.infoTrajet);
  if (travel) draft.infoTrajet = travel;
  if (raw.idProDefault === false) draft.idProDefault = false;
  else if (asText(raw.idProDefault) !== undefined) draft.idProDefault = asText(raw.idProDefault);
  if ('scrollToTime' in raw) draft.scrollToTime = textOrNull(raw.scrollToTime);
  return draft;
}

/** A booking in progress: the draft has lines (a jump target after a save has none). */
export const isInProgress = (
  draft: InfoRendezVous | null,
): draft is InfoRendezVous & { rdvContenu: BookingLine[] } => draft !== null && draft.rdvContenu !== null;

/** What a save leaves for the Agenda: where to open, no booking in progress. */
export type JumpTarget = Pick<InfoRendezVous, 'dateRendezVous' | 'idModeSelected'> & {
  idProDefault: string | false;
  scrollToTime: string | null;
  modeContactDispo: null;
  rdvContenu: null;
};

const write = (payload: InfoRendezVous | JumpTarget | null): DraftAction => ({
  type: AGENDA_SET_INFO_RDV,
  payload,
});

/** The first service is chosen and the window's search found a first free slot. */
export function newDraftAction(fields: {
  modeContactDispo: string[];
  idModeSelected: string | number;
  matin: string[];
  apresMidi: string[];
  firstLine: BookingLine;
  dateRendezVous: string;
  startTime: string;
  idModeDate: string[];
}): DraftAction {
  const { firstLine, ...rest } = fields;
  return write({ ...rest, rdvContenu: [firstLine] });
}

/** A contact-mode card was tapped, or "Suivant" of the first view. */
export const draftWithModeAction = (draft: InfoRendezVous, idModeSelected: string | number): DraftAction =>
  write({ ...draft, idModeSelected });

/** "Suivant" of the content view: the booking as it goes to the recap. */
export const draftForRecapAction = (
  draft: InfoRendezVous,
  fields: Pick<InfoRendezVous, 'dateRendezVous' | 'idModeSelected'> & {
    rdvContenu: BookingLine[];
    infoTrajet: TravelInfo;
  },
): DraftAction => write({ ...draft, ...fields });

/** The first line deleted, or the booking closed from the first view. */
export const clearDraftAction = (): DraftAction => write(null);

/** After a save: where the Agenda opens (date, practitioner when all lines share one, first start). */
export function savedDraftAction(draft: InfoRendezVous): DraftAction {
  const lines = draft.rdvContenu ?? [];
  const pros = new Set(lines.map((l) => asText(l._id_pro) ?? ''));
  const only = pros.size === 1 ? [...pros][0] : '';
  return write({
    dateRendezVous: draft.dateRendezVous,
    idModeSelected: draft.idModeSelected,
    idProDefault: only !== '' ? only : false,
    scrollToTime: lines[0]?.debutPrestation ?? null,
    modeContactDispo: null,
    rdvContenu: null,
  });
}
