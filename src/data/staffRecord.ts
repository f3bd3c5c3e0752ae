// A member of the business's team as the app reads it from `equipe` / `monEquipe`. The store keeps
// the server's raw records (whole-record saves send them back); this is the typed view. The team
// script is called from here only: the team's screens and the member's services read it.
import { COLORS_AGENDA_PREDEFINIE } from '#/core/colors';
import { callScript, type AnswerReader, type Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { isRecord, readNumber, readText } from '#/core/readers';
import { parseHabilitations } from '#/core/permissions';
import { listOf, okAnswer, record } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';
import { readDateSlices, readWeeklySlices, type DateSlice, type WeeklySlice } from '#/data/hoursRecord';

export type TypeCompte = 'gerant' | 'collaborateur';

export type Conge = { debutConge: string; finConge: string; dureeConge: number };

/** A booked appointment of the member, as appointment booking reads it. */
export type StaffAppointment = {
  rdv_date: string;
  statut: string;
  debut: string;
  fin: string;
  debut_pro: string;
  fin_pro: string;
  /** Contact mode, 1 to 4; 0 when not given. */
  idMode: number;
  /** Journey time to the client in minutes, as saved with the booking. */
  dureeTrajet: number;
  /** Journey distance in km. */
  distanceGo: number;
  /** The client's position for a home visit; absent when not given. */
  adresse_latitude?: number;
  adresse_longitude?: number;
  adresse_numero_rue: string;
  adresse_codePostal: string;
};

export type StaffMember = {
  /** The member's `_id_pro`; false in a record not yet created on the server. */
  _id_col: string | false;
  PrenomUser: string | false;
  NomUser: string | false;
  adresseEmail: string | false;
  codePays: string;
  telephone: string | false;
  /** "YYYY-MM-DD"; the empty text when not given ("0000-00-00" included). */
  dateDeNaissance: string;
  /** "default.jpg" means no photo. */
  img_profile: string;
  couleur_agenda?: string;
  typeCompte: TypeCompte;
  statutCompte: string;
  invitationCompte: boolean;
  derniere_invitation_envoyee_at?: string;
  /** 0: deactivated; any other value: active. */
  compte_actif: number;
  /** 1: bookable online. */
  publier_profil: 0 | 1;
  note_moyenne: number;
  nombre_avis: number;
  mesHabilitations: string[];
  /** Service ids as text. */
  mesPrestations: string[];
  prestationsAssignee: unknown[];
  heureGeneraleTranche: WeeklySlice[];
  heureSpecifiqueTranche: DateSlice[];
  jourSpecifiqueChaume: string[];
  infoConges: Conge[];
  rendezVous: StaffAppointment[];
};

const text = (v: unknown): string => readText(v) ?? '';

/** Text, or false for a field the blank record leaves unset (false, absent, empty). */
function textOrFalse(v: unknown): string | false {
  const t = readText(v)?.trim();
  return t ? t : false;
}

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.map(readText).filter((x): x is string => x !== undefined) : [];

/** Ids from a list or the JSON text of one, as text. */
export const readIdList = (v: unknown): string[] => texts(parseHabilitations(v));

function readConge(raw: unknown): Conge | null {
  if (!isRecord(raw)) return null;
  const debutConge = readText(raw.debutConge);
  const finConge = readText(raw.finConge);
  if (!debutConge || !finConge) return null;
  return { debutConge, finConge, dureeConge: readNumber(raw.dureeConge) ?? 0 };
}

function readStaffAppointment(raw: unknown): StaffAppointment | null {
  if (!isRecord(raw)) return null;
  const rdv: StaffAppointment = {
    rdv_date: text(raw.rdv_date),
    statut: text(raw.statut),
    debut: text(raw.debut),
    fin: text(raw.fin),
    debut_pro: text(raw.debut_pro),
    fin_pro: text(raw.fin_pro),
    idMode: readNumber(raw.idMode) ?? 0,
    dureeTrajet: readNumber(raw.dureeTrajet) ?? 0,
    distanceGo: readNumber(raw.distanceGo) ?? 0,
    adresse_numero_rue: text(raw.adresse_numero_rue),
    adresse_codePostal: text(raw.adresse_codePostal),
  };
  const lat = readNumber(raw.adresse_latitude);
  const lon = readNumber(raw.adresse_longitude);
  if (lat !== undefined && lon !== undefined) {
    rdv.adresse_latitude = lat;
    rdv.adresse_longitude = lon;
  }
  return rdv;
}

function readEach<T>(v: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  return v.map(read).filter((x): x is T => x !== null);
}

// The earlier staff form wrote the texts "true" and "false"; "false" is no invitation.
export function readInvitation(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v !== 'string') return false;
  const t = v.trim();
  return t !== '' && t !== 'false' && t !== '0';
}

/** The typed member, or null when the value is not a record. */
export function readStaffMember(raw: unknown): StaffMember | null {
  if (!isRecord(raw)) return null;
  const birth = text(raw.dateDeNaissance).trim();
  const member: StaffMember = {
    _id_col: textOrFalse(raw._id_col),
    PrenomUser: textOrFalse(raw.PrenomUser),
    NomUser: textOrFalse(raw.NomUser),
    adresseEmail: textOrFalse(raw.adresseEmail),
    codePays: readText(raw.codePays)?.trim() || 'FR',
    telephone: textOrFalse(raw.telephone),
    dateDeNaissance: birth === '0000-00-00' ? '' : birth,
    img_profile: readText(raw.img_profile)?.trim() || 'default.jpg',
    typeCompte: raw.typeCompte === 'gerant' ? 'gerant' : 'collaborateur',
    statutCompte: text(raw.statutCompte),
    invitationCompte: readInvitation(raw.invitationCompte),
    compte_actif: readNumber(raw.compte_actif) ?? 1,
    publier_profil: raw.publier_profil === true || readNumber(raw.publier_profil) === 1 ? 1 : 0,
    note_moyenne: readNumber(raw.note_moyenne) ?? 0,
    nombre_avis: readNumber(raw.nombre_avis) ?? 0,
    mesHabilitations: readIdList(raw.mesHabilitations),
    mesPrestations: readIdList(raw.mesPrestations),
    prestationsAssignee: Array.isArray(raw.prestationsAssignee) ? raw.prestationsAssignee : [],
    heureGeneraleTranche: readWeeklySlices(raw.heureGeneraleTranche),
    heureSpecifiqueTranche: readDateSlices(raw.heureSpecifiqueTranche),
    jourSpecifiqueChaume: texts(raw.jourSpecifiqueChaume),
    infoConges: readEach(raw.infoConges, readConge),
    rendezVous: readEach(raw.rendezVous, readStaffAppointment),
  };
  const couleur = readText(raw.couleur_agenda)?.trim();
  if (couleur) member.couleur_agenda = couleur;
  const invitedAt = readText(raw.derniere_invitation_envoyee_at)?.trim();
  if (invitedAt) member.derniere_invitation_envoyee_at = invitedAt;
  return member;
}

/** The team list; entries that are not records are left out, a value that is not a list is no team. */
export const readEquipe = (v: unknown): StaffMember[] => readEach(v, readStaffMember);

// ---------------------------------------------------------------- hours status, blank record

export type HorairesStatus = 'complete' | 'partial' | 'none';

/**
 * How far the member's weekly slices cover the business's working days: a day is filled when it
 * has slices and none of them is "toComplete" (a lone "chaume" fills it).
 */
export function getHorairesStatus(member: unknown, jourTravail: readonly unknown[] | null | undefined): HorairesStatus {
  if (!Array.isArray(jourTravail) || jourTravail.length === 0) return 'complete';
  const raw = isRecord(member) ? member.heureGeneraleTranche : undefined;
  const slices = Array.isArray(raw) ? raw.filter(isRecord) : [];
  let filled = 0;
  let missing = 0;
  for (const day of jourTravail) {
    const id = weekdayKey(isRecord(day) ? day.id_jour : undefined);
    const statuts = slices.filter((s) => id !== undefined && weekdayKey(s.id_jour) === id).map((s) => s.statut);
    if (statuts.length === 0 || statuts.includes('toComplete')) missing += 1;
    else filled += 1;
  }
  if (missing === 0) return 'complete';
  return filled > 0 ? 'partial' : 'none';
}

// 1 and "1" name the same weekday.
function weekdayKey(v: unknown): string | undefined {
  const n = readNumber(v);
  return n === undefined ? undefined : String(n);
}

/** The first palette colour no member of `equipe` holds, in the palette's order; none when all are taken. */
export function firstFreeAgendaColor(equipe: readonly unknown[] | null | undefined): string | undefined {
  const taken = new Set(
    (Array.isArray(equipe) ? equipe : [])
      .map((m) => (isRecord(m) ? readText(m.couleur_agenda)?.trim().toLowerCase() : undefined))
      .filter((c): c is string => !!c),
  );
  return COLORS_AGENDA_PREDEFINIE.find((c) => !taken.has(c.toLowerCase()));
}

/** The raw record a new member starts as, sent whole with "created" once the card is filled in. */
export function blankStaffRecord(equipe: readonly unknown[] | null | undefined): ServerRecord {
  const record: ServerRecord = {
    _id_col: false,
    NomUser: false,
    PrenomUser: false,
    adresseEmail: false,
    telephone: false,
    invitationCompte: false,
    codePays: 'FR',
    dateDeNaissance: '',
    img_profile: 'default.jpg',
    statutCompte: 'temporyUser',
    typeCompte: 'collaborateur',
    heureGeneraleTranche: [],
    heureSpecifiqueTranche: [],
    prestationsAssignee: [],
    infoConges: [],
    mesPrestations: [],
    mesHabilitations: ['1'],
  };
  const couleur = firstFreeAgendaColor(equipe);
  if (couleur !== undefined) record.couleur_agenda = couleur;
  return record;
}

/** The member's id as text, or undefined for a record not yet created. */
export function memberId(member: unknown): string | undefined {
  if (!isRecord(member)) return undefined;
  const id = readText(member._id_col)?.trim();
  return id ? id : undefined;
}

/** The scope of the writes to one member's record: they run one after another. */
export const memberScope = (id: string): string => `membre-${id}`;

/** A copy of the team in which the member with `id` (compared as text) holds the changed fields. */
export function patchMember(
  equipe: readonly ServerRecord[] | null | undefined,
  id: string | undefined,
  patch: ServerRecord,
): ServerRecord[] {
  const list = Array.isArray(equipe) ? equipe : [];
  if (id === undefined) return [...list];
  return list.map((m) => (memberId(m) === id ? { ...m, ...patch } : m));
}

/**
 * A whole list a script takes (the member's permissions, services), as the server holds it just
 * before sending (`fresh`) with this user's changes since it was read (`read` → `mine`): the ids
 * this user removed go, those added join at the end. Without a fresh list, `mine` as it is.
 */
export function listToSend(fresh: readonly string[] | undefined, read: readonly string[], mine: readonly string[]): string[] {
  if (!fresh) return [...mine];
  const removed = new Set(read.filter((x) => !mine.includes(x)));
  const kept = fresh.filter((x) => !removed.has(x));
  return [...kept, ...mine.filter((x) => !read.includes(x) && !kept.includes(x))];
}

// ---------------------------------------------------------------- team script

/** The team script by `reason`, with the session's ids and the reason's fields. */
export function callTeamScript<T>(
  ids: SessionIds,
  reason: string,
  fields: Record<string, unknown>,
  read: AnswerReader<T>,
): Promise<Result<T>> {
  return callScript('tab-reglage/collaborateur-crud', { ...ids, reason, ...fields }, read);
}

const EquipeAnswer = okAnswer({ equipe: listOf(record) });

/** The business's staff records, in display order, kept as the server sent them. */
export async function fetchEquipe(ids: SessionIds): Promise<Result<ServerRecord[]>> {
  const result = await callTeamScript(ids, 'read', {}, EquipeAnswer);
  return result.ok ? { ok: true, data: result.data.equipe } : result;
}
