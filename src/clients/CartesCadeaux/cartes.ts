// What a client's gift-card row says: received or bought for someone, status colours and expiry.
import { parseLocalDate } from '#/core/dates';

import type { CarteCadeau } from '#/data/giftCards';

export type Mention = { sorte: 'recue' } | { sorte: 'achetee'; destinataire: string };

/** E-mails are compared exactly as given; a card bought for oneself reads "Reçue". */
export function mentionCarte(carte: CarteCadeau, email: string): Mention {
  const acheteur = carte.acheteur_email ?? '';
  const destinataire = carte.destinataire_email ?? '';
  if (acheteur === email && destinataire !== email) return { sorte: 'achetee', destinataire };
  return { sorte: 'recue' };
}

// The status table is the gift cards' own, shared with the marketing screens.
export { STATUTS_CARTE, statutCarte, type StatutCarte } from '#/data/giftCards';

/** "vendredi 05 juin 2026", as the French locale writes it; the text as given when it is no date. */
export function dateExpiration(date: string | undefined): string {
  const d = parseLocalDate(date);
  return d ? d.format('dddd DD MMMM YYYY') : (date ?? '');
}
