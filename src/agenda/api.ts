// Server calls of the Agenda tab, one per script, each with the schema of its answer. The
// notifications read is the shell's too (#/core/notificationsApi); the contact-mode catalogue is
// in ./modesContactApi, which the booking screens use as well.
import { callScript, type Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { isRecord } from '#/core/readers';
import { id, lenient, listOf, okAnswer, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

/** A text field that may be missing or unreadable: empty then. */
const optionalText = lenient(text).transform((v) => v ?? '');

// ---------------------------------------------------------------- day rows

/**
 * A success without a list of rows cannot be drawn: it does not read. Rows that are not records
 * are left out; the others are kept as sent (the view model reads their fields), not copied: a busy
 * day holds hundreds of them.
 */
export const JourneeAnswerSchema = okAnswer({ agenda: listOf(z.custom<ServerRecord>(isRecord)) });
export type JourneeAnswer = z.output<typeof JourneeAnswerSchema>;

export function fetchJournee(ids: SessionIds, daySelected: string): Promise<Result<JourneeAnswer>> {
  return callScript(
    'tab-agenda/index',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, daySelected },
    JourneeAnswerSchema,
  );
}

// ---------------------------------------------------------------- search

/** Without its key or its day a result can be neither listed nor opened. */
const ResultatRechercheSchema = z.object({
  _id_rdv: id.refine((v) => v !== ''),
  rdv_date: text.refine((v) => v !== ''),
  debut: optionalText,
  fin: optionalText,
  statut: optionalText,
  client_prenom: optionalText,
  client_nom: optionalText,
  intitule_prestation: optionalText,
  pro_prenom: optionalText,
  pro_nom: optionalText,
  _id_pro: optionalText,
});
export type ResultatRecherche = z.output<typeof ResultatRechercheSchema>;

/** `resultats` that is not a list is no result. */
export const RechercheAnswerSchema = okAnswer({
  resultats: lenient(listOf(ResultatRechercheSchema)).transform((v) => v ?? []),
});
export type RechercheAnswer = z.output<typeof RechercheAnswerSchema>;

export function fetchRecherche(ids: SessionIds, query: string): Promise<Result<RechercheAnswer>> {
  return callScript(
    'tab-agenda/rdv-search',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, query },
    RechercheAnswerSchema,
  );
}

// ---------------------------------------------------------------- notification preferences

/** Preference ids as text; ids that are not text or numbers are left out. */
export const ParamNotificationAnswerSchema = okAnswer({
  notificationID: lenient(listOf(text)).transform((v) => v ?? []),
});
export type ParamNotificationAnswer = z.output<typeof ParamNotificationAnswerSchema>;

export function fetchParamNotification(ids: SessionIds): Promise<Result<ParamNotificationAnswer>> {
  return callScript(
    'tab-reglage/param-perso-notification-crud',
    { reason: 'read', _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise },
    ParamNotificationAnswerSchema,
  );
}

const SavedAnswerSchema = okAnswer({});

/** Replaces the whole preference list (the settings screen sends back the ids it does not show). */
export function saveParamNotification(args: SessionIds & { notificationID: readonly string[] }): Promise<Result<unknown>> {
  return callScript(
    'tab-reglage/param-perso-notification-crud',
    { reason: 'update', _tokenAccess: args._tokenAccess, id_entreprise: args.id_entreprise, notificationID: [...args.notificationID] },
    SavedAnswerSchema,
  );
}
