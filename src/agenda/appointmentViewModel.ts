// The day's appointment rows (one per service line) turned into the day view's columns and items.
import { capitalizeFirstLetter } from '#/core/text';
import { parseLocalDate } from '#/core/dates';
import { isRecord, readNumber, readText } from '#/core/readers';
import type { StaffMember } from '#/data/staffRecord';
import { colors } from '#/theme';

/** One element of `agenda` as the server sends it; every field is narrowed when the item is built. */
export type AppointmentRow = Readonly<Record<string, unknown>>;

export type AppointmentItem = {
  id: string;
  _id_reservation: string;
  proId: string;
  rdv_date: string;
  /** "HH:MM". */
  start: string;
  end: string;
  duree_minutes_client: number | null;
  /** Whole minutes after the line. */
  dureePause: number;
  statut: string;
  /** First contact-mode id as text: "1" at the practitioner's place, "2" at the client's, "3" video, "4" phone. */
  idMode: string | null;
  service: string;
  color: string;
  PrenomUser: string;
  NomUser: string;
  proImgProfile: string;
  client_prenom: string;
  client_nom: string;
  client_email: string;
  client_numeroPhone: string;
  id_repertoire: string;
  client_durav_prenom: string;
  client_durav_nom: string;
  client_durav_photo: string;
  client_durav_telephone: string;
  client_adresse_numero_rue: string;
  client_adresse_ville: string;
  client_adresse_codePostal: string;
  client_adresse_info: string;
  client_latitude: number | null;
  client_longitude: number | null;
  dureeTrajet: number | null;
  distanceGo: number | null;
  /** Outward trip of a line at the client's, trip back for another mode; whole minutes. */
  dureeDepart: number | null;
  distanceDepart: number | null;
  frais_deplacement: number | null;
  prixPrestation: number | null;
  prix_original: number | null;
  type_promo: string;
  remise_type: string;
  remise_valeur: number | null;
  montant_final: number | null;
  montant_non_honore: number | null;
  detail_paiement: string | null;
  empreinte_statut: string | null;
  empreinte_montant_penalite: number | null;
  empreinte_erreur: string | null;
  lien_visio: string;
  note_client: string;
  /** Display name of the client; may be empty. */
  client: string;
};

export type Practitioner = { id: string; name: string };

export type PendingMove = { start: string; end: string };
export type PendingMoves = Readonly<Record<string, PendingMove>>;

export type DayViewModel = { practitioners: Practitioner[]; appointments: AppointmentItem[] };

/**
 * The first contact-mode id of `modesContactID` as text: a number, a text, a list or the JSON text
 * of a list all give their first id; null, absent and the empty text come back unchanged.
 */
export function normalizeIdMode(value: unknown): string | null | undefined {
  if (value === null || value === undefined || value === '') return value;
  if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : null;
  const text = String(value).trim();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.length > 0 ? String(parsed[0]) : null;
    } catch {
      // not JSON: the text itself
    }
  }
  return text;
}

function idModeOf(value: unknown): string | null {
  return normalizeIdMode(value) || null;
}

const text = (v: unknown): string => readText(v) ?? '';
const textOrNull = (v: unknown): string | null => {
  const t = readText(v);
  return t === undefined || t === '' ? null : t;
};
const num = (v: unknown): number | null => readNumber(v) ?? null;
const int = (v: unknown): number | null => {
  const n = readNumber(v);
  return n === undefined ? null : Math.trunc(n);
};
// Coordinates end up in map links: anything out of range is no coordinate.
const coordinate = (v: unknown, limit: number): number | null => {
  const n = readNumber(v);
  return n !== undefined && Math.abs(n) <= limit ? n : null;
};

export function clientDisplayName(row: AppointmentRow): string {
  const durav = `${text(row.client_durav_prenom)} ${text(row.client_durav_nom)}`;
  if (text(row.client_durav_prenom) !== '' || text(row.client_durav_nom) !== '') return durav.trim();
  return `${text(row.client_prenom)} ${text(row.client_nom)}`.trim();
}

/** The item of one row; null for a row that is not a record or has no line id. */
export function rowToItem(row: unknown, move?: PendingMove): AppointmentItem | null {
  if (!isRecord(row)) return null;
  const id = text(row._id_rdv).trim();
  if (id === '') return null;
  return {
    id,
    _id_reservation: text(row._id_reservation).trim(),
    proId: text(row._id_pro).trim(),
    rdv_date: text(row.rdv_date),
    start: move?.start ?? text(row.debut_client).slice(0, 5),
    end: move?.end ?? text(row.fin_client).slice(0, 5),
    duree_minutes_client: num(row.duree_minutes_client),
    dureePause: int(row.dureePause) ?? 0,
    statut: text(row.statut),
    idMode: idModeOf(row.modesContactID),
    service: capitalizeFirstLetter(text(row.intitule_prestation)),
    color: text(row.couleur_agenda),
    PrenomUser: text(row.PrenomUser),
    NomUser: text(row.NomUser),
    proImgProfile: text(row.img_profile) || 'default.jpg',
    client_prenom: text(row.client_prenom),
    client_nom: text(row.client_nom),
    client_email: text(row.client_email),
    client_numeroPhone: text(row.client_numeroPhone),
    id_repertoire: text(row.id_repertoire),
    client_durav_prenom: text(row.client_durav_prenom),
    client_durav_nom: text(row.client_durav_nom),
    client_durav_photo: text(row.client_durav_photo),
    client_durav_telephone: text(row.client_durav_telephone),
    client_adresse_numero_rue: text(row.adresse_numero_rue),
    client_adresse_ville: text(row.adresse_ville),
    client_adresse_codePostal: text(row.adresse_codePostal),
    client_adresse_info: text(row.adresse_information_additionnelle),
    client_latitude: coordinate(row.adresse_latitude, 90),
    client_longitude: coordinate(row.adresse_longitude, 180),
    dureeTrajet: num(row.dureeTrajet),
    distanceGo: num(row.distanceGo),
    dureeDepart: int(row.duree_depart),
    distanceDepart: num(row.distance_depart),
    frais_deplacement: num(row.cout_deplacement),
    prixPrestation: num(row.prixPrestation),
    prix_original: num(row.prix_original),
    type_promo: text(row.type_promo),
    remise_type: text(row.remise_type),
    remise_valeur: num(row.remise_valeur),
    montant_final: num(row.montant_final),
    montant_non_honore: num(row.montant_non_honore),
    detail_paiement: textOrNull(row.detail_paiement),
    empreinte_statut: textOrNull(row.empreinte_statut),
    empreinte_montant_penalite: num(row.empreinte_montant_penalite),
    empreinte_erreur: textOrNull(row.empreinte_erreur),
    lien_visio: text(row.lien_visio),
    note_client: text(row.note_client),
    client: clientDisplayName(row),
  };
}

/** Columns: the filtered members, managers first, each group in the staff list's order. */
export function buildPractitioners(
  equipe: readonly StaffMember[] | null | undefined,
  selectedProId: string | null,
): Practitioner[] {
  if (!equipe || equipe.length === 0) return [];
  const members = equipe.filter((m) =>
    selectedProId !== null ? m._id_col !== false && m._id_col === String(selectedProId) : m._id_col !== false,
  );
  const ordered = [
    ...members.filter((m) => m.typeCompte === 'gerant'),
    ...members.filter((m) => m.typeCompte !== 'gerant'),
  ];
  return ordered.map((m) => ({
    id: String(m._id_col),
    name: capitalizeFirstLetter(m.PrenomUser === false ? '' : m.PrenomUser),
  }));
}

export type DayViewInputs = {
  rendezVous: readonly AppointmentRow[];
  equipe: readonly StaffMember[] | null | undefined;
  selectedProId: string | null;
  removedLineIds: ReadonlySet<string>;
  pendingMoves: PendingMoves;
};

/** Items are not filtered by practitioner: each column picks those whose `proId` is its `id`. */
export function buildDayViewModel(inputs: DayViewInputs): DayViewModel {
  const appointments: AppointmentItem[] = [];
  for (const row of inputs.rendezVous) {
    const id = isRecord(row) ? text(row._id_rdv).trim() : '';
    if (inputs.removedLineIds.has(id)) continue;
    const move = Object.prototype.hasOwnProperty.call(inputs.pendingMoves, id)
      ? inputs.pendingMoves[id]
      : undefined;
    const item = rowToItem(row, move);
    if (item) appointments.push(item);
  }
  return { practitioners: buildPractitioners(inputs.equipe, inputs.selectedProId), appointments };
}

/** Ids, times and statuses of the rows in order: a change of any of them drops the pending moves. */
export function rowsSignature(rows: readonly unknown[]): string {
  return rows
    .map((row) => {
      const r = isRecord(row) ? row : {};
      return [r._id_rdv, r.debut_client, r.fin_client, r.statut].map(text).join(':');
    })
    .join('|');
}

/** What a card shows of its status: a label key, or none. */
export type CardStatus =
  'en_attente' | 'attente_confirmation' | 'confirme' | 'honore' | 'non_honore' | 'a_statuer' | 'aucun';

export const CARD_STATUS_COLORS: Readonly<Record<CardStatus, string>> = {
  en_attente: colors.grisNeutre,
  attente_confirmation: colors.attention,
  confirme: colors.succes,
  honore: colors.succes,
  non_honore: colors.danger,
  a_statuer: colors.texteFonce,
  aucun: colors.grisNeutre,
};

/**
 * Whether the line's end, on its date in local time, lies before `now`. A line without a date or
 * an end has not ended.
 */
export function lineHasEnded(rdvDate: string, end: string, now: Date = new Date()): boolean {
  const day = parseLocalDate(rdvDate);
  const m = /^(\d{1,2}):(\d{2})/.exec(end);
  if (!day || !m) return false;
  const at = day.toDate();
  at.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return at.getTime() < now.getTime();
}

/** Settled lines keep their status; any other line whose end has passed is to settle. */
export function isToSettle(item: Pick<AppointmentItem, 'rdv_date' | 'end' | 'statut'>, now?: Date): boolean {
  if (item.statut === 'honore' || item.statut === 'non_honore') return false;
  return lineHasEnded(item.rdv_date, item.end, now);
}

const LABELLED: readonly CardStatus[] = [
  'en_attente',
  'attente_confirmation',
  'confirme',
  'honore',
  'non_honore',
];

export function cardStatus(
  item: Pick<AppointmentItem, 'rdv_date' | 'end' | 'statut'>,
  now?: Date,
): CardStatus {
  if (isToSettle(item, now)) return 'a_statuer';
  return LABELLED.find((s) => s === item.statut) ?? 'aucun';
}
