// Server calls of the Agenda tab, one per script, each with the schema of its answer. The
// notification list is the shell's too (#/core/notificationsApi).
import { callScript, type Result } from '#/core/http';
import { answerWith, lenient, listOf, record, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

// ---------------------------------------------------------------- day rows

/** `success` is exactly true or the answer counts as a refusal; `agenda` keeps the rows as sent. */
export const JourneeAnswerSchema = answerWith({ agenda: lenient(listOf(record)) })
  // A success without a list of rows cannot be drawn: treat it as a malformed answer.
  .refine((a) => !a.success || a.agenda !== undefined)
  .transform((a) => ({ success: a.success, agenda: a.agenda ?? [] }));
export type JourneeAnswer = z.output<typeof JourneeAnswerSchema>;

export function chargerJournee(ids: SessionIds, daySelected: string): Promise<Result<JourneeAnswer>> {
  return callScript(
    'tab-agenda/index',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, daySelected },
    JourneeAnswerSchema,
  );
}

// ---------------------------------------------------------------- search

const field = text.catch('');
// Without its key or its day a result can be neither listed nor opened.
const required = text.refine((s) => s !== '');

const ResultatRechercheSchema = z.object({
  _id_rdv: required,
  rdv_date: required,
  debut: field,
  fin: field,
  statut: field,
  client_prenom: field,
  client_nom: field,
  intitule_prestation: field,
  pro_prenom: field,
  pro_nom: field,
  _id_pro: field,
});
export type ResultatRecherche = z.output<typeof ResultatRechercheSchema>;

/** A refusal lists no result. */
export const RechercheAnswerSchema = answerWith({ resultats: listOf(ResultatRechercheSchema).catch([]) }).transform((a) => ({
  success: a.success,
  resultats: a.success ? a.resultats : [],
}));
export type RechercheAnswer = z.output<typeof RechercheAnswerSchema>;

export function rechercherRdv(ids: SessionIds, query: string): Promise<Result<RechercheAnswer>> {
  return callScript(
    'tab-agenda/rdv-search',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, query },
    RechercheAnswerSchema,
  );
}

// ---------------------------------------------------------------- notification preferences

export const ParamNotificationAnswerSchema = answerWith({ notificationID: listOf(text).catch([]) });
export type ParamNotificationAnswer = z.output<typeof ParamNotificationAnswerSchema>;

export function lireParamNotification(ids: SessionIds): Promise<Result<ParamNotificationAnswer>> {
  return callScript(
    'tab-reglage/param-perso-notification-crud',
    { reason: 'read', _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise },
    ParamNotificationAnswerSchema,
  );
}
