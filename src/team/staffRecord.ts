// A member of the business's team as the app reads it from `equipe` / `monEquipe`. The store keeps
// the server's raw records (whole-record saves send them back); this is the typed view.
import { isRecord, readNumber, readText } from '#/core/readers';
import { parseHabilitations } from '#/core/permissions';
import { readDateSlices, readWeeklySlices, type DateSlice, type WeeklySlice } from '#/hours/hoursRecord';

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

function readConge(raw: unknown): Conge | null {
  if (!isRecord(raw)) return null;
  const debutConge = readText(raw.debutConge);
  const finConge = readText(raw.finConge);
  if (!debutConge || !finConge) return null;
  return { debutConge, finConge, dureeConge: readNumber(raw.dureeConge) ?? 0 };
}

function readStaffAppointment(raw: unknown): StaffAppointment | null {
  if (!isRecord(raw)) return null;
  return {
    rdv_date: text(raw.rdv_date),
    statut: text(raw.statut),
    debut: text(raw.debut),
    fin: text(raw.fin),
    debut_pro: text(raw.debut_pro),
    fin_pro: text(raw.fin_pro),
  };
}

function readEach<T>(v: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  return v.map(read).filter((x): x is T => x !== null);
}

// The earlier staff form wrote the texts "true" and "false"; "false" is no invitation.
function readInvitation(v: unknown): boolean {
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
    mesHabilitations: parseHabilitations(raw.mesHabilitations)
      .map(readText)
      .filter((x): x is string => x !== undefined),
    mesPrestations: texts(raw.mesPrestations),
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
