// Server calls of the Agenda tab, one per script, each with the schema of its answer. The
// notifications read is the shell's too (#/core/notificationsApi); the contact-mode catalogue is
// in #/data/modesContact, which the booking screens use as well, and the notification preferences
// the account's settings edit in #/data/notificationSettings.
import { callScript, type Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { isRecord } from '#/core/readers';
import { anyAnswer, anyTrue, answerWith, id, lenient, listOf, num, okAnswer, text, z } from '#/core/schema';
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

// ---------------------------------------------------------------- appointment operations

/** A refusal carries its reason in `message`; anything but the JSON value true is a refusal. */
const OperationAnswerSchema = answerWith({ message: lenient(text) });
export type OperationAnswer = z.output<typeof OperationAnswerSchema>;

export function supprimerReservation(_tokenAccess: string, _id_reservation: string): Promise<Result<OperationAnswer>> {
  return callScript('tab-agenda/rdv-supprimer', { _tokenAccess, _id_reservation }, OperationAnswerSchema);
}

export function annulerReservation(_tokenAccess: string, _id_reservation: string): Promise<Result<OperationAnswer>> {
  return callScript('tab-agenda/annuler-reservation', { _tokenAccess, _id_reservation }, OperationAnswerSchema);
}

export type AnnulationNotice = {
  _id_reservation: string;
  client_prenom: string;
  client_nom: string;
  rdv_date: string;
  rdv_heure: string;
  img_couverture: string;
};

/** The client's notice of a cancellation; its answer is not read. */
export function notifierRdvAnnule(_tokenAccess: string, notice: AnnulationNotice): Promise<Result<true>> {
  return callScript('tab-agenda/notify-rdv-annule', { _tokenAccess, ...notice }, anyAnswer);
}

const AnnulerRdvAnswerSchema = answerWith({ message: lenient(text), reservationAnnulee: anyTrue });
export type AnnulerRdvAnswer = z.output<typeof AnnulerRdvAnswerSchema>;

/** Removes one service line; `reservationAnnulee` says the whole reservation went with it. */
export function annulerRdv(_tokenAccess: string, _id_rdv: string): Promise<Result<AnnulerRdvAnswer>> {
  return callScript('tab-agenda/annuler-rdv', { _tokenAccess, _id_rdv }, AnnulerRdvAnswerSchema);
}

const PenaliteSchema = z.object({ tentee: anyTrue, reussie: anyTrue, montant: lenient(num) });

const StatuerAnswerSchema = answerWith({ message: lenient(text), penalite: lenient(PenaliteSchema) });
export type StatuerAnswer = z.output<typeof StatuerAnswerSchema>;

export type StatuerBody = {
  _id_rdv: string;
  statut: 'honore' | 'non_honore';
  mode_paiement?: string;
  remise?: number;
  montant_non_honore?: number;
  montant_final?: number;
  detail_paiement?: Record<string, unknown>;
};

export function statuerRdv(_tokenAccess: string, body: StatuerBody): Promise<Result<StatuerAnswer>> {
  return callScript('tab-agenda/rdv-statuer', { _tokenAccess, ...body }, StatuerAnswerSchema, {
    timeoutMs: 15000,
  });
}

const RenvoyerAnswerSchema = answerWith({ message: lenient(text), cooldown: anyTrue });
export type RenvoyerAnswer = z.output<typeof RenvoyerAnswerSchema>;

/** Sends the booking summary e-mail again; `cooldown` is a refusal because the last one is too recent. */
export function renvoyerRecapitulatif(_tokenAccess: string, _id_reservation: string): Promise<Result<RenvoyerAnswer>> {
  return callScript('tab-agenda/rdv-renvoyer-recapitulatif', { _tokenAccess, _id_reservation }, RenvoyerAnswerSchema);
}

const CarteEmpreinteAnswerSchema = okAnswer({ brand: lenient(text), last4: lenient(text) });
export type CarteEmpreinte = z.output<typeof CarteEmpreinteAnswerSchema>;

/** The card the client left as a guarantee for the reservation. */
export function fetchCarteEmpreinte(_tokenAccess: string, _id_reservation: string): Promise<Result<CarteEmpreinte>> {
  return callScript('tab-agenda/rdv-carte-empreinte', { _tokenAccess, _id_reservation }, CarteEmpreinteAnswerSchema);
}
