// The client directory entry and the rules every client screen and the booking cards apply to it:
// displayed name, saved-name line, linked state, avatar and booking phone number; the directory's
// scripts, which the agenda and the gift cards read too.
import type { Avatar } from '#/components/ClientAvatar';
import { callScript, type Result } from '#/core/http';
import { GLOBAL_PATCH_STATE_ACTION } from '#/core/actions';
import type { ServerRecord, UserState } from '#/core/initialState';
import { hasHabilitation, type HabilitationState } from '#/core/permissions';
import { lenient, listOf, okAnswer, okOrRefusal, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

/**
 * A directory entry, kept whole as the server sent it: the selected client goes back to the server
 * inside a booking. Only `id_repertoire` is known to be there; read other fields with `champ`.
 */
export type ClientEntry = ServerRecord & { id_repertoire: string | number };

/** An address of a client's address book, kept whole as listed. */
export type AdresseClient = ServerRecord;

/** Permissions the client screens test. */
export const PERMISSION_AJOUT_CLIENT = 24;
export const PERMISSION_MODIFIER_CLIENT = 25;
export const PERMISSION_CONTACT_CLIENT = 39;

/** A text field of a record: text as is, a finite number as its text, anything else empty. */
export function champ(record: ServerRecord | null | undefined, key: string): string {
  const v = record?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

const lower = (s: string) => s.trim().toLowerCase();

/**
 * The store write of a saved change of entry `id`: the saved fields laid over the selected client
 * as it is when the answer lands, and only while it is still that entry.
 */
export const clientSelectPatch = (id: string, fields: ServerRecord) => ({
  type: GLOBAL_PATCH_STATE_ACTION as typeof GLOBAL_PATCH_STATE_ACTION,
  payload: (state: UserState): Partial<UserState> =>
    state.clientSelect && champ(state.clientSelect, 'id_repertoire') === id
      ? { clientSelect: { ...state.clientSelect, ...fields } }
      : {},
});

/** Linked to an account of the client application: it carries that account's name or photo. */
export function estLie(entry: ServerRecord): boolean {
  return champ(entry, 'durav_prenom') !== '' || champ(entry, 'durav_photo') !== '';
}

/** The account name rules apply only when the account has a first name (a photo alone does not). */
export function aNomCompte(entry: ServerRecord): boolean {
  return champ(entry, 'durav_prenom') !== '';
}

/** A member of the client application (an account exists, linked or not). */
export function estMembre(entry: ServerRecord): boolean {
  return champ(entry, 'isClient') === 'true';
}

export type NomParts = { prenom: string; nom: string };

/** The first and last name shown: the account's when it has a first name, else the saved ones. */
export function nomAffiche(entry: ServerRecord): NomParts {
  if (aNomCompte(entry)) return { prenom: champ(entry, 'durav_prenom'), nom: champ(entry, 'durav_nom') };
  return { prenom: champ(entry, 'prenom'), nom: champ(entry, 'nom') };
}

/** "Prénom Nom" trimmed; the last name in capitals when asked (the directory rows). */
export function texteNom({ prenom, nom }: NomParts, nomEnCapitales = false): string {
  return `${prenom} ${nomEnCapitales ? nom.toUpperCase() : nom}`.trim();
}

/** The directory's own name of the entry, "Prénom Nom". */
export function nomRepertoire(entry: ServerRecord): string {
  return `${champ(entry, 'prenom')} ${champ(entry, 'nom')}`;
}

/**
 * The name inside the "Enregistré sous « … »" line, or null when the line is not shown: only for an
 * account name that differs from the saved one once trimmed and lower-cased.
 */
export function nomEnregistreSous(entry: ServerRecord): string | null {
  if (!aNomCompte(entry)) return null;
  const compte = `${champ(entry, 'durav_prenom')} ${champ(entry, 'durav_nom')}`;
  const enregistre = nomRepertoire(entry);
  return lower(compte) === lower(enregistre) ? null : enregistre;
}

/** The same comparison for the card and history titles, which read the linked name from elsewhere. */
export function nomsDifferent(a: string, b: string): boolean {
  return lower(a) !== lower(b);
}

const firstChar = (s: string) => Array.from(s)[0] ?? '';

/** The initials of the saved names in capitals; empty when both are empty. */
export function initialesClient(entry: ServerRecord): string {
  return (firstChar(champ(entry, 'prenom')) + firstChar(champ(entry, 'nom'))).toUpperCase();
}

/** The account's photo when there is one, else the initials ("#" when there are none). */
export function avatarClient(entry: ServerRecord): Avatar {
  const photo = champ(entry, 'durav_photo');
  if (photo !== '') return { photo };
  return { initiales: initialesClient(entry) || '#' };
}

/** The number a booking uses: the one picked, else the account's, else the directory's. */
export function telephoneReservation(entry: ServerRecord): string {
  return (
    champ(entry, 'telephoneSelectionne') || champ(entry, 'durav_telephone') || champ(entry, 'numeroPhone')
  );
}

/** Whether the user may see clients' phone numbers and e-mail addresses. */
export function voitCoordonnees(state: HabilitationState): boolean {
  return hasHabilitation(state, PERMISSION_CONTACT_CLIENT);
}

/** True for a staff account, whatever its permissions. */
export function estCollaborateur(state: HabilitationState): boolean {
  return state.userInfo?.typeCompte === 'collaborateur';
}

/** The signed-in user's staff id as text ('' when unknown). */
export function idProDe(state: { userInfo?: ServerRecord | null }): string {
  return champ(state.userInfo, '_id_pro');
}

/** A collaborator manages only the records they added; everybody else manages all. */
export function peutGererAjout(state: { userInfo?: ServerRecord | null }, addBy: unknown): boolean {
  if (state.userInfo?.typeCompte !== 'collaborateur') return true;
  const idPro = idProDe(state);
  const auteur = typeof addBy === 'number' ? String(addBy) : typeof addBy === 'string' ? addBy : '';
  return idPro !== '' && auteur === idPro;
}

// ---------------------------------------------------------------- answers

/** An answer whose success carries `shape`, or a refusal. */
export function answer<S extends z.ZodRawShape>(shape: S) {
  return okOrRefusal(okAnswer(shape));
}

export const anyId = z.union([z.string().min(1), z.number().finite()]);

/** A directory entry kept whole; without its id it can be neither listed nor opened. */
export const Entry = z.looseObject({ id_repertoire: anyId }) as z.ZodType<ClientEntry>;

/** Missing or unreadable lists count as empty. */
export const optionalList = <T extends z.ZodType>(item: T) => lenient(listOf(item)).transform((v) => v ?? []);

/** An amount as the server sends it: a number or a text. */
export const line = z.union([z.string(), z.number().finite()]);

// ---------------------------------------------------------------- directory

const RepertoireAnswerSchema = answer({ repertoire: listOf(Entry) });
export type RepertoireAnswer = z.output<typeof RepertoireAnswerSchema>;

export function fetchRepertoire(ids: SessionIds): Promise<Result<RepertoireAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire',
    { ...ids, reason: 'contenu' },
    RepertoireAnswerSchema,
  );
}

const ClientAnswerSchema = answer({ client: Entry });
export type ClientAnswer = z.output<typeof ClientAnswerSchema>;

/** The business's entry for a client-application account, created when there is none. */
export function trouverOuCreerClient(
  ids: SessionIds,
  client: { _id_client: string; email: string; nom: string; prenom: string },
): Promise<Result<ClientAnswer>> {
  return callScript(
    'tab-business/mes-clients-repertoire',
    { ...ids, reason: 'trouver_ou_creer', ...client },
    ClientAnswerSchema,
  );
}

const LookupAnswerSchema = answer({ client: lenient(Entry) });
export type LookupAnswer = z.output<typeof LookupAnswerSchema>;

/** The entry of an appointment's client; a success without `client` means it is not in the directory. */
export function fetchClientLookup(
  ids: SessionIds,
  query: { id_repertoire: string | null; email: string; numeroPhone: string },
): Promise<Result<LookupAnswer>> {
  return callScript('tab-business/mes-clients-lookup', { ...ids, ...query }, LookupAnswerSchema);
}
