// Server calls of the client record, one function per script and selector, each reading its answer
// with a schema; the directory's are in #/data/clients, the issued gift cards' in #/data/giftCards. A refusal (`success` other than true) is an
// answer, told apart from a failure (no answer, HTTP error, unreadable answer).
import { callScript, type Result } from '#/core/http';
import { bool, id, lenient, num, okAnswer, refusal, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

import { answer, anyId, line, optionalList, type AdresseClient } from '#/data/clients';

export type { SessionIds };

/** Runs a call with the session's ids; without a session nothing is sent. */
export function avecSession<T>(
  ids: SessionIds | null,
  call: (ids: SessionIds) => Promise<Result<T>>,
): Promise<Result<T>> {
  return ids === null ? Promise.resolve({ ok: false, reason: 'invalid' }) : call(ids);
}

/** A refusal: `success` other than true, with the server's message when it gave one. */
export type Refus = { success: false; message?: string };

const Adresse = z.looseObject({ id_adresse: anyId }) as z.ZodType<AdresseClient>;

// ---------------------------------------------------------------- import and manual creation

/** One phone contact as the import sends it. */
export type ImportRecord = {
  id: string;
  firstName: string;
  lastName: string;
  phone: string;
  countryCode: string;
  email: string;
};

export type ImportOutcome = 'ajoute' | 'doublon' | 'echec';

const ImportAnswer = z.unknown().transform((raw): ImportOutcome => {
  const a = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  if (a.message === 'doublon') return 'doublon';
  if (a.success === false) return 'echec';
  return 'ajoute';
});

export function importerContact(ids: SessionIds, contact: ImportRecord): Promise<Result<ImportOutcome>> {
  return callScript('tab-business/mes-clients-importer-contacts', { ...ids, contact }, ImportAnswer);
}

/** A form value never filled is sent as false. */
export type Saisie = string | false;

export type ClientManuel = {
  prenom: Saisie;
  nom: Saisie;
  numeroPhone: Saisie;
  codeAppel: string;
  codePays: string;
  dateNaissance: Saisie;
  email: Saisie;
};

const AjoutManuelAnswerSchema = z.union([
  okAnswer({ id_repertoire: lenient(id) }),
  refusal({ doublon_email: lenient(bool), doublon_phone: lenient(bool) }).transform((a) => ({
    success: false as const,
    doublon_email: a.doublon_email === true,
    doublon_phone: a.doublon_phone === true,
    message: a.message,
  })),
]);
export type AjoutManuelAnswer = z.output<typeof AjoutManuelAnswerSchema>;

export function saveClientManuel(
  ids: SessionIds,
  body: {
    userInfo: ClientManuel;
    note: Record<string, unknown> | null;
    localisation: Record<string, unknown> | null;
  },
): Promise<Result<AjoutManuelAnswer>> {
  return callScript('tab-business/ajout-client-manuel', { ...ids, ...body }, AjoutManuelAnswerSchema);
}

// ---------------------------------------------------------------- card: statistics and history

/** One service line of one of the client's appointments. */
const HistoryLineSchema = z.looseObject({
  _id_rdv: lenient(id),
  _id_reservation: lenient(id),
  rdv_date: lenient(text),
  statut: lenient(text),
  debut: lenient(text),
  fin: lenient(text),
  intitule_prestation: lenient(text),
  pro_prenom: lenient(text),
  pro_nom: lenient(text),
  prixPrestation: lenient(line),
  mode_paiement: lenient(text),
  montant_final: lenient(line.nullable()),
  montant_non_honore: lenient(line.nullable()),
  annulation_tardive: lenient(line),
  montant_penalite_annulation: lenient(line.nullable()),
});
export type HistoryLine = z.output<typeof HistoryLineSchema>;

const count = lenient(num).transform((v) => v ?? 0);

const StatsAnswerSchema = answer({
  honore: count,
  confirme: count,
  non_honore: count,
  annule: count,
  en_cours: count,
  chiffre_affaires: count,
  derniere_visite: lenient(text),
  historique: optionalList(HistoryLineSchema),
  client_durav_prenom: lenient(text),
  client_durav_nom: lenient(text),
});
export type StatsAnswer = z.output<typeof StatsAnswerSchema>;
export type Stats = Extract<StatsAnswer, { success: true }>;

/**
 * The client's statistics and history, found by e-mail and phone number, or by its directory entry
 * (a user who may not see contacts is sent none).
 */
export function fetchStats(
  ids: SessionIds,
  client: { email: string; numeroPhone: string; id_repertoire?: string },
): Promise<Result<StatsAnswer>> {
  return callScript('tab-business/client-stats', { ...ids, ...client }, StatsAnswerSchema);
}

// ---------------------------------------------------------------- card: invitation

const InvitationCheckAnswerSchema = answer({ sent: lenient(bool), last_sent: lenient(text) });
export type InvitationCheckAnswer = z.output<typeof InvitationCheckAnswerSchema>;

export function checkInvitation(
  ids: SessionIds,
  id_repertoire: string,
): Promise<Result<InvitationCheckAnswer>> {
  return callScript(
    'tab-business/invitation-app',
    { ...ids, action: 'check', id_repertoire },
    InvitationCheckAnswerSchema,
  );
}

const PlainAnswerSchema = answer({});
export type PlainAnswer = z.output<typeof PlainAnswerSchema>;

export function sendInvitationEmail(
  ids: SessionIds,
  invitation: { email: string; prenom?: string; nom?: string; nom_entreprise: string; id_repertoire: string },
): Promise<Result<PlainAnswer>> {
  return callScript(
    'tab-business/invitation-app',
    { ...ids, action: 'send', ...invitation },
    PlainAnswerSchema,
  );
}

/** Records that an SMS invitation was composed; nothing of the answer is read. */
export function logInvitationSms(
  ids: SessionIds,
  sms: { numeroPhone: string; id_repertoire: string },
): Promise<Result<unknown>> {
  return callScript('tab-business/invitation-app', { ...ids, action: 'log_sms', ...sms }, z.unknown());
}

// ---------------------------------------------------------------- record

/** The identity saved through "info": only the fields the client has are sent. */
export type RepertoireInfo = Record<string, string>;

export function saveRepertoireInfo(ids: SessionIds, userInfo: RepertoireInfo): Promise<Result<PlainAnswer>> {
  return callScript(
    'tab-business/update-repertoire',
    { ...ids, reason: 'info', userInfo },
    PlainAnswerSchema,
  );
}

export function deleteClient(ids: SessionIds, id_repertoire: string): Promise<Result<PlainAnswer>> {
  return callScript(
    'tab-business/update-repertoire',
    { ...ids, reason: 'deleted', id_repertoire },
    PlainAnswerSchema,
  );
}

/** Blocks a client-application account; the business is the token's. */
export function bloquerClient(
  _tokenAccess: string,
  id_client: string,
  motif: string,
): Promise<Result<PlainAnswer>> {
  const trimmed = motif.trim();
  return callScript(
    'blocage/bloquer',
    trimmed === '' ? { _tokenAccess, id_client } : { _tokenAccess, id_client, motif: trimmed },
    PlainAnswerSchema,
  );
}

// ---------------------------------------------------------------- addresses

const AdressesAnswerSchema = answer({ mesAdresses: optionalList(Adresse) });
export type AdressesAnswer = z.output<typeof AdressesAnswerSchema>;

export function fetchAdresses(ids: SessionIds, id_repertoire: string): Promise<Result<AdressesAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire-adresses',
    { ...ids, id_repertoire, reason: 'contenu' },
    AdressesAnswerSchema,
  );
}

/** The address form: a field never filled holds false. */
export type FormulaireAdresse = {
  numero_rue: string | false;
  codePostal: string | false;
  ville: string | false;
  pays: string | false;
  codePays: string | false;
  latitude: number | string | false;
  longitude: number | string | false;
  information_additionnelle: string | false;
};

const SaveAdresseAnswerSchema = answer({
  idAdresseInsert: lenient(id),
  distance: lenient(num),
  duree: lenient(num),
});
export type SaveAdresseAnswer = z.output<typeof SaveAdresseAnswerSchema>;

export function saveAdresse(
  ids: SessionIds,
  save: {
    id_repertoire: string;
    localisation: FormulaireAdresse;
    /** false for a new address. */
    idAdresse: string | false;
    libelleAdresse: string;
    entreprise_latitude: unknown;
    entreprise_longitude: unknown;
    defaultAdresse: 'true' | 'false';
  },
): Promise<Result<SaveAdresseAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire-adresses',
    { ...ids, reason: save.idAdresse === false ? 'ajouter' : 'modifier', ...save },
    SaveAdresseAnswerSchema,
  );
}

export function deleteAdresse(
  ids: SessionIds,
  del: { id_repertoire: string; localisation: FormulaireAdresse; idAdresse: string; libelleAdresse: string },
): Promise<Result<PlainAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire-adresses',
    { ...ids, reason: 'supprimer', ...del },
    PlainAnswerSchema,
  );
}

// ---------------------------------------------------------------- notes

const Note = z.looseObject({
  id_note: anyId,
  libelleNote: lenient(text),
  contenuNote: lenient(text),
  add_by: lenient(id),
  lastUpdateAt: lenient(text),
});
export type NoteClient = z.output<typeof Note>;

const NotesAnswerSchema = answer({ mesNotes: optionalList(Note) });
export type NotesAnswer = z.output<typeof NotesAnswerSchema>;

export function fetchNotes(ids: SessionIds, id_repertoire: string): Promise<Result<NotesAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire-notes',
    { ...ids, id_repertoire, reason: 'contenu' },
    NotesAnswerSchema,
  );
}

/** The note being edited; `idNote` false for a new note. */
export type NoteEditee = { idNote: string | false; libelleNote: string; contenuNote: string };

const SaveNoteAnswerSchema = answer({ idNoteInsert: lenient(id) });
export type SaveNoteAnswer = z.output<typeof SaveNoteAnswerSchema>;

export function saveNote(
  ids: SessionIds,
  id_repertoire: string,
  note: NoteEditee,
): Promise<Result<SaveNoteAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire-notes',
    { ...ids, id_repertoire, reason: note.idNote === false ? 'ajouter' : 'modifier', note },
    SaveNoteAnswerSchema,
  );
}

export function deleteNote(
  ids: SessionIds,
  id_repertoire: string,
  note: NoteEditee,
): Promise<Result<PlainAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire-notes',
    { ...ids, id_repertoire, reason: 'supprimer', note },
    PlainAnswerSchema,
  );
}

// ---------------------------------------------------------------- phone numbers

const Telephone = z.looseObject({
  id_telephone: anyId,
  // Listed without its number to a user who may not see clients' contacts: still pickable.
  numero: lenient(text).transform((v) => v ?? ''),
  peut_gerer: lenient(bool),
  est_defaut: lenient(num),
});
export type TelephoneClient = z.output<typeof Telephone>;

const TelephonesAnswerSchema = answer({ telephones: optionalList(Telephone) });
export type TelephonesAnswer = z.output<typeof TelephonesAnswerSchema>;

export function fetchTelephones(ids: SessionIds, id_client: string): Promise<Result<TelephonesAnswer>> {
  return callScript('tab-business/client-telephones', { ...ids, id_client }, TelephonesAnswerSchema);
}

export function saveTelephone(
  ids: SessionIds,
  save: { id_telephone: string; numero: string } | { id_client: string; numero: string },
): Promise<Result<PlainAnswer>> {
  const action = 'id_telephone' in save ? 'modifier' : 'ajouter';
  return callScript('tab-business/client-telephones', { ...ids, action, ...save }, PlainAnswerSchema);
}

/** Nothing of the answer is read: the list is loaded again whatever it says. */
export function deleteTelephone(ids: SessionIds, id_telephone: string): Promise<Result<unknown>> {
  return callScript(
    'tab-business/client-telephones',
    { ...ids, action: 'supprimer', id_telephone },
    z.unknown(),
  );
}
