// Server scripts of the booking and payment settings.
import { callScript, type Result } from '#/core/http';
import { answerWith, anyTrue, jsonList, lenient, listOf, num, okAnswer, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

// ---------------------------------------------------------------- payment account

/** A missing or unreadable flag is false, a missing list empty. */
export const StripeStatusSchema = okAnswer({
  connected: anyTrue,
  charges_enabled: anyTrue,
  details_submitted: anyTrue,
  requirements_due: listOf(text).catch([]),
}).transform(({ connected, charges_enabled, details_submitted, requirements_due }) => ({
  connected,
  charges_enabled,
  details_submitted,
  requirements_due,
}));
export type StripeStatus = z.output<typeof StripeStatusSchema>;

/**
 * The payment account's status. Only an answer with `success` true reads; a refusal, an unreadable
 * answer or a network failure is a failure, and callers keep the status they had.
 */
export function fetchStripeStatus(_tokenAccess: string): Promise<Result<StripeStatus>> {
  return callScript('tab-reglage/stripe-connect-status', { _tokenAccess }, StripeStatusSchema);
}

/** `success` true only for the JSON true; `message` is the server's own text for the user. */
const MessageAnswerSchema = answerWith({ message: lenient(text) });
export type MessageAnswer = z.output<typeof MessageAnswerSchema>;

export type CodeAction = 'ajout' | 'suppression';

/** E-mails a fresh six-digit code confirming `action`. */
export function sendStripeCode(_tokenAccess: string, action: CodeAction): Promise<Result<MessageAnswer>> {
  return callScript('tab-reglage/stripe-connect-code', { _tokenAccess, reason: 'envoyer', action }, MessageAnswerSchema);
}

/** Checks the six digits against the last code sent. */
export function checkStripeCode(_tokenAccess: string, code: string): Promise<Result<MessageAnswer>> {
  return callScript('tab-reglage/stripe-connect-code', { _tokenAccess, reason: 'verifier', code }, MessageAnswerSchema);
}

const OnboardingAnswerSchema = answerWith({ onboarding_url: lenient(text), message: lenient(text) });
export type OnboardingAnswer = z.output<typeof OnboardingAnswerSchema>;

/** The address of the provider's onboarding pages for this business. */
export function fetchStripeOnboarding(_tokenAccess: string): Promise<Result<OnboardingAnswer>> {
  return callScript('tab-reglage/stripe-connect-onboarding', { _tokenAccess }, OnboardingAnswerSchema);
}

const DisconnectAnswerSchema = answerWith({
  warnings: lenient(listOf(text)).transform((v) => v ?? []),
  message: lenient(text),
});
export type DisconnectAnswer = z.output<typeof DisconnectAnswerSchema>;

export function disconnectStripe(_tokenAccess: string): Promise<Result<DisconnectAnswer>> {
  return callScript('tab-reglage/stripe-connect-disconnect', { _tokenAccess }, DisconnectAnswerSchema);
}

// ---------------------------------------------------------------- contact modes

const ServiceUseSchema = z.object({
  intitule_prestation: text.catch(''),
  modes: jsonList(text).catch([]),
});

/** `prestations` that is not a list reads as empty; services that do not read are left out. */
const ServicesUsingAnswerSchema = answerWith({ prestations: listOf(ServiceUseSchema).catch([]) });
export type ServicesUsingAnswer = z.output<typeof ServicesUsingAnswerSchema>;

/** The business's services that still use any of `modes`. */
export function fetchServicesUsingModes(ids: SessionIds, modes: string[]): Promise<Result<ServicesUsingAnswer>> {
  return callScript(
    'tab-reglage/mode-de-contact___prestations-concernees',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, modes },
    ServicesUsingAnswerSchema,
  );
}

export type ContactModesSave = {
  modesContactID: (string | number)[];
  frais_deplacement_km: unknown;
  rayon_daction: unknown;
  /** Left out when the record has none and the editor gave none. */
  forfait_deplacement?: unknown;
  /** Sent only when not empty: the server takes these modes off the services too. */
  modes_retires?: string[];
};

/** Saves the active modes and the travel values. */
export function saveContactModes(ids: SessionIds, save: ContactModesSave): Promise<Result<MessageAnswer>> {
  const body: Record<string, unknown> = {
    _tokenAccess: ids._tokenAccess,
    id_entreprise: ids.id_entreprise,
    reason: 'updated',
    modesContactID: save.modesContactID,
    frais_deplacement_km: save.frais_deplacement_km,
    rayon_daction: save.rayon_daction,
  };
  if (save.forfait_deplacement !== undefined) body.forfait_deplacement = save.forfait_deplacement;
  if (save.modes_retires && save.modes_retires.length > 0) body.modes_retires = save.modes_retires;
  return callScript('tab-reglage/informationDeLentreprise-mode-de-contact', body, MessageAnswerSchema);
}

// ---------------------------------------------------------------- payment modes

const PaymentModeSchema = z.object({
  id_mode: text,
  libelle_mode: text.catch(''),
  statut_mode: lenient(text),
  prochainement: lenient(text),
  iconCategory: text.catch(''),
  iconName: text.catch(''),
  iconColor: text.catch(''),
  iconSize: lenient(num),
});
export type PaymentMode = z.output<typeof PaymentModeSchema>;

/** Only an answer with `success` true and a `liste` reads; modes without an id are left out. */
const PaymentModesAnswerSchema = okAnswer({ liste: listOf(PaymentModeSchema) }).transform((a) => a.liste);

/** The payment means the server knows, in its order, with the business's choice of each. */
export function fetchModesDePaiements(ids: SessionIds): Promise<Result<PaymentMode[]>> {
  return callScript(
    'tab-reglage/ModesDePaiements',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'liste' },
    PaymentModesAnswerSchema,
  );
}

/** Accepts or refuses one payment mean. */
export function saveModePaiement(ids: SessionIds, id_mode: string, statut_mode: 'true' | 'false'): Promise<Result<MessageAnswer>> {
  return callScript(
    'tab-reglage/ModesDePaiements',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'save', id_mode, statut_mode },
    MessageAnswerSchema,
  );
}

// ---------------------------------------------------------------- booking page, rules and protection

/** `success` true only for the JSON true; `error` and `message` explain a refusal. */
export const SettingsAnswerSchema = answerWith({ error: lenient(text), message: lenient(text) });
export type SettingsAnswer = z.output<typeof SettingsAnswerSchema>;

/** Whether search engines may index the public booking page: "1" yes, "0" no. */
export function saveVisibiliteMoteurs(_tokenAccess: string, value: '0' | '1'): Promise<Result<SettingsAnswer>> {
  return callScript(
    'tab-reglage/reservation-enligne___visibilite-moteurs-recherche',
    { reason: 'update', value, _tokenAccess },
    SettingsAnswerSchema,
  );
}

/** The four booking rules, whole numbers as the rules screen sends them. */
export type ReglesReservation = {
  delai_mn_avant_rdv: number;
  delai_jour_max_rdv: number;
  reservation_enligne_auto: 0 | 1;
  delai_heure_confirm_client: number;
};

export function saveParamReservation(_tokenAccess: string, info: ReglesReservation): Promise<Result<SettingsAnswer>> {
  return callScript(
    'tab-reglage/reservation-enligne___param-de-reservation',
    { _tokenAccess, reason: 'update', info },
    SettingsAnswerSchema,
  );
}

/** The no-show protection: a penalty rate (0 turns it off) and the late-cancellation delay in hours. */
export function savePaiementEnLigne(
  _tokenAccess: string,
  penaliteValue: number,
  delaiAnnulationH: number,
): Promise<Result<SettingsAnswer>> {
  return callScript(
    'tab-reglage/mode-de-paiement___paiement-en-ligne',
    { reason: 'update', penaliteValue, delaiAnnulationH, _tokenAccess },
    SettingsAnswerSchema,
  );
}
