// The account's own server scripts: facts about the signed-in user and its signed-in devices.
import { config } from '#/core/config';
import { callScript, getJson, type Result } from '#/core/http';
import { answerWith, lenient, listOf, strictTrue, text, z } from '#/core/schema';

/**
 * The closed list of values fetchInfoUser can ask for; the chosen word is sent unchanged as the
 * reason field.
 */
export type InfoUserReason =
  'adresseEmailLastModified' | 'adresseEmail' | 'motDePasseLastModified' | 'connectedLastModified';

const InfoUserAnswerSchema = answerWith({ info: lenient(text) });

/** One value about the signed-in user; null when the server gives none. */
export async function fetchInfoUser(
  _tokenAccess: string,
  reason: InfoUserReason,
): Promise<Result<string | null>> {
  const result = await callScript(
    'global/info-user',
    { _tokenAccess, reason, item: 'users' },
    InfoUserAnswerSchema,
  );
  // A failed call is passed on untouched, so its own reason reaches the caller. Only an answer
  // that arrived with success false becomes 'invalid' below; the other fetch functions here keep
  // the same split.
  if (!result.ok) return result;
  return result.data.success
    ? { ok: true, data: result.data.info ?? null }
    : { ok: false, reason: 'invalid' };
}

/**
 * For descriptive fields: a missing or wrongly typed value becomes an empty string instead of
 * failing the whole record. Identifiers use plain text, because a record without one could not be
 * acted on.
 */
const field = text.catch('');

/**
 * id_session is the one text field without a fallback, since endDeviceSession sends it back to
 * name the session to end.
 */
export const DeviceSessionSchema = z.object({
  id_session: text,
  device_type: field,
  device_model: field,
  os_version: field,
  date_connexion: field,
  est_appareil_courant: strictTrue,
});
export type DeviceSession = z.output<typeof DeviceSessionSchema>;

/**
 * The catch turns a missing or unreadable list into an empty one, so a successful answer without
 * sessions reads as no sessions, not as a failure.
 */
const SessionsAnswerSchema = answerWith({ sessions: listOf(DeviceSessionSchema).catch([]) });

/** The phones the account is signed in on, in the server's order. */
export async function fetchDeviceSessions(_tokenAccess: string): Promise<Result<DeviceSession[]>> {
  const result = await callScript(
    'tab-reglage/sessions',
    { _tokenAccess, reason: 'liste' },
    SessionsAnswerSchema,
  );
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.sessions } : { ok: false, reason: 'invalid' };
}

/**
 * Shared by the calls that change something. They return the answer as it is, so a caller has to
 * check two levels: ok tells whether the call worked, then data.success whether the server
 * accepted it.
 */
const RefusalSchema = answerWith({ message: lenient(text) });
export type Outcome = z.output<typeof RefusalSchema>;

/** Ends another session of the account; `success` false carries an optional `message`. */
export function endDeviceSession(args: {
  _tokenAccess: string;
  id_session: string;
}): Promise<Result<Outcome>> {
  // Same script as fetchDeviceSessions; the reason field selects between listing and ending a
  // session.
  return callScript(
    'tab-reglage/sessions',
    { _tokenAccess: args._tokenAccess, reason: 'deconnecter', id_session: args.id_session },
    RefusalSchema,
  );
}

/** Sets the account's new password (its digest), once a reset code of the address has been accepted. */
export function modifierMotDePasse(args: { _tokenAccess: string; userMail: string; password: string }): Promise<Result<Outcome>> {
  // The password is forwarded exactly as received and nothing is hashed here, so the digest has to
  // be computed by the caller.
  return callScript(
    'tab-reglage/modifier-motdepasse',
    { _tokenAccess: args._tokenAccess, userMail: args.userMail, password: args.password },
    RefusalSchema,
  );
}

/**
 * Each reason is tied to the fields its step needs: a password only with verifierMotDePasse, a
 * code only with the two __check steps. TypeScript therefore rejects a step with a missing field.
 */
export type ModifierEmailStep =
  | { reason: 'verifierMotDePasse'; userMail: string; password: string }
  | { reason: 'codeModification'; userMail: string }
  | { reason: 'codeModification__check'; userMail: string; code: string }
  | { reason: 'newmail'; userMail: string }
  | { reason: 'codeConfirmation__check'; userMail: string; code: string };

/** One step of the address change; `success` false carries the refusal's `message`. */
export function modifierEmail(args: { _tokenAccess: string; step: ModifierEmailStep }): Promise<Result<Outcome>> {
  // What remains in rest is the step's own extra field, if it has one. A codeModification__check
  // step sends _tokenAccess, userMail, reason, then code; a newmail step leaves rest empty and
  // sends just the first three.
  const { reason, userMail, ...rest } = args.step;
  // Fields in the order the server's forms list them.
  return callScript('tab-reglage/modifier-email', { _tokenAccess: args._tokenAccess, userMail, reason, ...rest }, RefusalSchema);
}

const profileField = lenient(text);

const ProfilAnswerSchema = answerWith({
  _id_pro: lenient(text),
  PrenomUser: profileField,
  NomUser: profileField,
  telephone: profileField,
  adresseEmail: profileField,
  dateDeNaissance: profileField,
  img_profile: profileField,
  codePays: profileField,
  dialCodePays: profileField,
});

/**
 * Every field is a plain string, so a form can bind to it without null checks; fetchMonProfil
 * guarantees this by starting from EMPTY_PROFIL.
 */
export type ProfilForm = {
  PrenomUser: string;
  NomUser: string;
  telephone: string;
  adresseEmail: string;
  dateDeNaissance: string;
  img_profile: string;
  codePays: string;
  dialCodePays: string;
};

/**
 * The keys matter as much as the values: fetchMonProfil loops over them, so a field left out here
 * would never be copied from the answer.
 */
export const EMPTY_PROFIL: ProfilForm = {
  PrenomUser: '',
  NomUser: '',
  telephone: '',
  adresseEmail: '',
  dateDeNaissance: '',
  img_profile: 'default.jpg',
  codePays: 'FR',
  dialCodePays: '+33',
};

/** The user's own profile, each missing or empty field at its default, and its staff id when given. */
export async function fetchMonProfil(_tokenAccess: string): Promise<Result<{ form: ProfilForm; _id_pro: string | null }>> {
  const result = await callScript('global/mon-profil', { _tokenAccess }, ProfilAnswerSchema);
  if (!result.ok) return result;
  if (!result.data.success) return { ok: false, reason: 'invalid' };
  // success and _id_pro are taken out first because neither belongs to the form.
  const { _id_pro, success: _, ...fields } = result.data;
  // Copied before being filled in; writing to EMPTY_PROFIL itself would leak one user's values
  // into the next call's defaults.
  const form = { ...EMPTY_PROFIL };
  for (const key of Object.keys(form) as (keyof ProfilForm)[]) {
    const value = fields[key];
    // Empty strings are skipped along with missing values. An answer with PrenomUser 'Ana' and an
    // empty codePays gives a form with 'Ana' and 'FR'.
    if (value) form[key] = value;
  }
  // An empty _id_pro becomes null, so callers have one value to test for when there is no staff
  // id.
  return { ok: true, data: { form, _id_pro: _id_pro || null } };
}

// ---------------------------------------------------------------- blocked clients

const BlocageSchema = z.object({
  id_client: text,
  prenom: field,
  nom: field,
  avatarClient: field,
  date_creation: field,
  motif: field,
});
export type Blocage = z.output<typeof BlocageSchema>;

const BlocagesAnswerSchema = answerWith({ blocages: listOf(BlocageSchema).catch([]) });

/** The business's blocked clients in the server's order; a missing list reads as empty. */
export async function fetchBlocages(_tokenAccess: string): Promise<Result<Blocage[]>> {
  const result = await callScript('blocage/liste', { _tokenAccess }, BlocagesAnswerSchema);
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.blocages } : { ok: false, reason: 'invalid' };
}

/**
 * id_client is the identifier read by fetchBlocages. The answer holds no updated list, so the
 * caller has to reload or edit its own.
 */
export function debloquerClient(args: { _tokenAccess: string; id_client: string }): Promise<Result<Outcome>> {
  return callScript('blocage/debloquer', { _tokenAccess: args._tokenAccess, id_client: args.id_client }, RefusalSchema);
}

// ---------------------------------------------------------------- customer-service tickets

const TicketSchema = z.object({
  id_message: text,
  motif_libelle: field,
  statut: field,
  date_creation: field,
  contenu: field,
});
/**
 * The shape of a history row; id_message serves as the card's key and as the argument that opens,
 * answers or closes the ticket.
 */
export type Ticket = z.output<typeof TicketSchema>;

const HistoriqueAnswerSchema = answerWith({ messages: listOf(TicketSchema).catch([]) });

/**
 * The server's list arrives under messages and is returned in the order received; no sorting or
 * filtering by status happens here.
 */
export async function fetchTickets(_tokenAccess: string): Promise<Result<Ticket[]>> {
  const result = await callScript('support/historique', { _tokenAccess }, HistoriqueAnswerSchema);
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.messages } : { ok: false, reason: 'invalid' };
}

/**
 * id_motif must be present since creerTicket sends it back, whereas an unreadable libelle merely
 * leaves an empty label.
 */
const MotifSchema = z.object({ id_motif: text, libelle: field });
export type Motif = z.output<typeof MotifSchema>;
const MotifsAnswerSchema = answerWith({ motifs: listOf(MotifSchema).catch([]) });

export async function fetchMotifs(_tokenAccess: string): Promise<Result<Motif[]>> {
  const result = await callScript('support/motifs', { _tokenAccess }, MotifsAnswerSchema);
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.motifs } : { ok: false, reason: 'invalid' };
}

/**
 * The text is sent as given: trimming and the length limit are up to the caller, as in the
 * new-message screen's envoyer.
 */
export function creerTicket(args: { _tokenAccess: string; id_motif: string; contenu: string }): Promise<Result<Outcome>> {
  return callScript('support/creer', { _tokenAccess: args._tokenAccess, id_motif: args.id_motif, contenu: args.contenu }, RefusalSchema);
}

const ThreadEntrySchema = z.object({ id_reponse: text, auteur_type: field, contenu: field, date_creation: field });
export type ThreadEntry = z.output<typeof ThreadEntrySchema>;

/**
 * Extends the list row's schema, so a TicketDetail can be used wherever a Ticket is expected.
 */
const TicketDetailSchema = TicketSchema.extend({ date_lu_admin: field, date_cloture: field, cloture_par: field });
export type TicketDetail = z.output<typeof TicketDetailSchema>;

const DetailAnswerSchema = answerWith({ message: lenient(TicketDetailSchema), fil: listOf(ThreadEntrySchema).catch([]) });

/** One ticket and its thread; an answer without a readable ticket is a failure. */
export async function fetchTicket(args: { _tokenAccess: string; id_message: string }): Promise<Result<{ ticket: TicketDetail; fil: ThreadEntry[] }>> {
  const result = await callScript('support/detail', { _tokenAccess: args._tokenAccess, id_message: args.id_message }, DetailAnswerSchema);
  if (!result.ok) return result;
  const ticket = result.data.message;
  // Both conditions are needed, as success true does not prove that the ticket could be read; the
  // test also narrows its type for the returned object.
  return result.data.success && ticket ? { ok: true, data: { ticket, fil: result.data.fil } } : { ok: false, reason: 'invalid' };
}

export function repondreTicket(args: { _tokenAccess: string; id_message: string; contenu: string }): Promise<Result<Outcome>> {
  return callScript('support/repondre', { _tokenAccess: args._tokenAccess, id_message: args.id_message, contenu: args.contenu }, RefusalSchema);
}

export function cloturerTicket(args: { _tokenAccess: string; id_message: string }): Promise<Result<Outcome>> {
  return callScript('support/cloturer', { _tokenAccess: args._tokenAccess, id_message: args.id_message }, RefusalSchema);
}

// ---------------------------------------------------------------- web sign-in

const WebSessionSchema = z.object({
  session_token: text,
  platform_name: field,
  lastActivityAt: field,
  createdAt: field,
  ip_address: field,
});
/**
 * session_token is the row's identifier and what disconnectWebSession sends back to end that
 * session.
 */
export type WebSession = z.output<typeof WebSessionSchema>;

const WebSessionsAnswerSchema = answerWith({ sessions: listOf(WebSessionSchema).catch([]) });

/** The account's web sessions, in the server's order. */
export async function fetchWebSessions(_tokenAccess: string): Promise<Result<WebSession[]>> {
  const result = await callScript('web-auth/sessions-list', { _tokenAccess }, WebSessionsAnswerSchema);
  if (!result.ok) return result;
  return result.data.success ? { ok: true, data: result.data.sessions } : { ok: false, reason: 'invalid' };
}

/** Vouches for the browser whose QR code was scanned: `token` is the text exactly as read. */
export function validateWebSignIn(args: { _tokenAccess: string; token: string }): Promise<Result<Outcome>> {
  return callScript('web-auth/validate', { _tokenAccess: args._tokenAccess, token: args.token }, RefusalSchema);
}

export function disconnectWebSession(args: { _tokenAccess: string; session_token: string }): Promise<Result<Outcome>> {
  return callScript('web-auth/sessions-disconnect', { _tokenAccess: args._tokenAccess, session_token: args.session_token }, RefusalSchema);
}

const PlaceSchema = z.object({ city: lenient(text), region: lenient(text) });

/** City and region of an address; callers pass only an IP literal, sent URL-encoded. */
export function fetchIpLocation(ip: string): Promise<Result<z.output<typeof PlaceSchema>>> {
  // Encoding keeps the value within one path segment; each colon of an IPv6 literal becomes %3A.
  // This answer has no success flag, so getJson's result is returned directly.
  return getJson(`${config.ipLocationBaseUrl}/${encodeURIComponent(ip)}/json/`, {}, PlaceSchema);
}
