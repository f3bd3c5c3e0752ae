// Issued gift cards: their statuses, as the business's and the client's lists show them, the list
// of issued cards, and the check and use of a card at booking and at payment.
import { callScript, type Result } from '#/core/http';
import { answerWith, lenient, record, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';
import { answer, anyId, line, optionalList } from '#/data/clients';
import { colors } from '#/theme';

export type StatutCarte = 'active' | 'en_attente_paiement' | 'utilisee_complet' | 'expiree' | 'annulee';

/** Label (a translation key), text colour and badge colour of each status; any other value is "annulee". */
export const STATUTS_CARTE: Record<StatutCarte, { label: string; couleur: string; fond: string }> = {
  active: { label: 'Active', couleur: colors.succes, fond: colors.succesFond },
  en_attente_paiement: { label: 'En attente de paiement', couleur: colors.attention, fond: colors.attentionFond },
  utilisee_complet: { label: 'Utilisée', couleur: colors.texteSecondaire, fond: colors.fondDiscret },
  expiree: { label: 'Expirée', couleur: colors.orange, fond: colors.orangeFond },
  annulee: { label: 'Annulée', couleur: colors.danger, fond: colors.dangerFond },
};

const CONNUS: readonly StatutCarte[] = ['active', 'en_attente_paiement', 'utilisee_complet', 'expiree'];

export const statutCarte = (statut: unknown): StatutCarte => CONNUS.find((s) => s === statut) ?? 'annulee';

// ---------------------------------------------------------------- issued cards

const CarteCadeauSchema = z.looseObject({
  id_carte: anyId,
  nom_carte: lenient(text),
  numero_carte: lenient(text),
  statut: lenient(text),
  montant_initial: lenient(line),
  montant_restant: lenient(line),
  date_expiration: lenient(text),
  acheteur_email: lenient(text),
  destinataire_email: lenient(text),
});
export type CarteCadeau = z.output<typeof CarteCadeauSchema>;

const CartesAnswerSchema = answer({ cartes: optionalList(CarteCadeauSchema) });
export type CartesAnswer = z.output<typeof CartesAnswerSchema>;

/**
 * The business's issued gift cards; with `destinataire_email`, those whose buyer or recipient has
 * that e-mail. The gift-card screens of the marketing area read the same list.
 */
export function fetchCartesCadeauxEmises(
  ids: SessionIds,
  filtre: string,
  destinataire_email?: string,
): Promise<Result<CartesAnswer>> {
  return callScript(
    'tab-business/cartes-cadeaux/emises-list',
    destinataire_email === undefined ? { ...ids, filtre } : { ...ids, filtre, destinataire_email },
    CartesAnswerSchema,
  );
}

// ---------------------------------------------------------------- check and use

export const CarteAnswer = answerWith({
  message: lenient(text),
  carte: lenient(record),
});

export function verifierCarteCadeau(
  ids: SessionIds,
  numero_carte: string,
): Promise<Result<z.output<typeof CarteAnswer>>> {
  return callScript('tab-business/cartes-cadeaux/verifier', { ...ids, numero_carte }, CarteAnswer);
}

export const UtiliserAnswer = answerWith({ message: lenient(text) });

export function utiliserCarteCadeau(
  ids: SessionIds,
  body: { numero_carte: string; montant: number; id_reservation: unknown },
): Promise<Result<z.output<typeof UtiliserAnswer>>> {
  return callScript('tab-business/cartes-cadeaux/utiliser', { ...ids, ...body }, UtiliserAnswer);
}
