// What a client's gift-card row says: received or bought for someone, status colours and expiry.
import { parseLocalDate } from '#/core/dates';
import { colors } from '#/theme';

import type { CarteCadeau } from '#/clients/api';

export type Mention = { sorte: 'recue' } | { sorte: 'achetee'; destinataire: string };

/** E-mails are compared exactly as given; a card bought for oneself reads "Reçue". */
export function mentionCarte(carte: CarteCadeau, email: string): Mention {
  const acheteur = carte.acheteur_email ?? '';
  const destinataire = carte.destinataire_email ?? '';
  if (acheteur === email && destinataire !== email) return { sorte: 'achetee', destinataire };
  return { sorte: 'recue' };
}

export type StatutCarte = 'active' | 'en_attente_paiement' | 'utilisee_complet' | 'expiree' | 'annulee';

const CONNUS: readonly StatutCarte[] = ['active', 'en_attente_paiement', 'utilisee_complet', 'expiree'];

/** Any status outside the four known ones is a cancelled card. */
export const statutCarte = (statut: string | undefined): StatutCarte =>
  CONNUS.find((s) => s === statut) ?? 'annulee';

export const COULEURS_STATUT: Record<StatutCarte, { couleur: string; fond: string }> = {
  active: { couleur: colors.succes, fond: colors.succesFond },
  en_attente_paiement: { couleur: colors.attention, fond: colors.attentionFond },
  utilisee_complet: { couleur: colors.texteSecondaire, fond: colors.fondDiscret },
  expiree: { couleur: colors.orange, fond: colors.orangeFond },
  annulee: { couleur: colors.danger, fond: colors.dangerFond },
};

/** "vendredi 05 juin 2026", as the French locale writes it; the text as given when it is no date. */
export function dateExpiration(date: string | undefined): string {
  const d = parseLocalDate(date);
  return d ? d.format('dddd DD MMMM YYYY') : (date ?? '');
}
