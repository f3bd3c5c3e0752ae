// Server scripts of booking: promotions for a client, promo codes, the slot check, the save and the
// payment link. The gift-card check and use are in #/data/giftCards, which the agenda uses as well.
import { callScript, type Result } from '#/core/http';
import { anyAnswer, answerWith, anyTrue, lenient, listOf, num, record, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

/**
 * An absent list becomes [], so callers can go through promotions without a null test once success
 * is true.
 */
export const PromotionsAnswer = answerWith({
  promotions: lenient(listOf(record)).transform((v) => v ?? []),
  client_is_new: anyTrue,
});

/**
 * A missing client, e-mail or directory id is sent as an explicit null, which keeps the key in the
 * body where undefined would be dropped from JSON.
 */
export function fetchPromotionsApplicable(
  _tokenAccess: string,
  client: { email?: unknown; id_repertoire?: unknown } | null,
): Promise<Result<z.output<typeof PromotionsAnswer>>> {
  return callScript(
    'tab-business/promotions-applicable',
    { _tokenAccess, client_email: client?.email ?? null, id_repertoire: client?.id_repertoire ?? null },
    PromotionsAnswer,
  );
}

/**
 * A malformed promo code is read as '' instead of failing the whole answer. The reduction is left
 * unknown here, and the recap turns it into a number.
 */
export const CodePromoAnswer = answerWith({
  message: lenient(text),
  promo: lenient(z.object({ id_promo: lenient(text), code: text.catch('') })),
  remise_montant: lenient(z.unknown()),
});

export function validerCodePromo(
  ids: SessionIds,
  code: string,
  prestations: { id_prestation: unknown; prixPrestation: unknown }[],
): Promise<Result<z.output<typeof CodePromoAnswer>>> {
  return callScript(
    'tab-business/code-promo-validate',
    { _tokenAccess: ids._tokenAccess, code, id_entreprise: ids.id_entreprise, prestations },
    CodePromoAnswer,
  );
}

/**
 * erreurs is a list even when the answer has none, and each entry keeps its extra keys because the
 * object is loose.
 */
export const ValiderAnswer = answerWith({
  message: lenient(text),
  erreurs: lenient(
    listOf(
      z.looseObject({
        motif: lenient(text),
        debut: lenient(text),
        fin: lenient(text),
        id_prestation: lenient(text),
      }),
    ),
  ).transform((v) => v ?? []),
});

/**
 * The body is spread after the session ids, so it would win if both held the same key.
 */
export function validerCreneau(
  ids: SessionIds,
  body: { dateRendezVous: string; idMode: unknown; rdvContenu: unknown[] },
): Promise<Result<z.output<typeof ValiderAnswer>>> {
  return callScript('tab-agenda/creneau-valider', { ...ids, ...body }, ValiderAnswer);
}

/**
 * Success does not guarantee id_reservation; callers must test it before using the reservation.
 */
export const SaveAnswer = answerWith({ message: lenient(text), id_reservation: lenient(num) });

export function saveReservation(body: Record<string, unknown>): Promise<Result<z.output<typeof SaveAnswer>>> {
  return callScript('tab-agenda/save-reservation', body, SaveAnswer);
}

/**
 * Tells only whether the call went through; the content of the answer is not read.
 */
export function createPaymentLink(body: Record<string, unknown>): Promise<Result<true>> {
  return callScript('tab-agenda/rdv-create-payment-link', body, anyAnswer);
}

export const AddMoreAnswer = answerWith({
  message: lenient(text),
  id_pro: lenient(text),
  debut: lenient(text),
  fin: lenient(text),
});

/**
 * The draft's values are passed on as they are, with no conversion, which is why the fields are
 * typed unknown.
 */
export function fetchCreneauAddMore(
  ids: SessionIds,
  body: {
    dateRendezVous: unknown;
    idMode: unknown;
    id_prestation: unknown;
    startTime: unknown;
    dureePrestation: unknown;
    _id_proCurrent: unknown;
  },
): Promise<Result<z.output<typeof AddMoreAnswer>>> {
  return callScript('tab-agenda/creneau-add-more', { ...ids, ...body }, AddMoreAnswer);
}
