// Customer-service tickets: status badges and the rules of the new-ticket form.
import { accountColors } from '#/theme/account';

export const STATUTS_TICKET = {
  nouveau: { label: 'Envoyée', fond: accountColors.ticketNouveauFond, texte: accountColors.ticketNouveau },
  en_cours: { label: 'En cours', fond: accountColors.ticketEnCoursFond, texte: accountColors.ticketEnCours },
  cloture: { label: 'Clôturé', fond: accountColors.ticketClotureFond, texte: accountColors.ticketCloture },
} as const;

/** A status outside the three, or none, is drawn as "nouveau". */
export function badgeOf(statut: string | undefined) {
  return statut && statut in STATUTS_TICKET ? STATUTS_TICKET[statut as keyof typeof STATUTS_TICKET] : STATUTS_TICKET.nouveau;
}

export const MESSAGE_MAX = 500;

/** "Envoyer" needs a reason, a message with more than blanks, and no send in flight. */
export function canSend(motif: string | null, message: string, sending: boolean): boolean {
  return motif !== null && message.trim() !== '' && !sending;
}

/** The closing banner's phrase; an empty `cloture_par` counts as the professional. Not translated. */
export function closedBy(cloture_par: string): string {
  if (cloture_par === 'client') return 'par le client';
  if (cloture_par === 'auto') return 'automatiquement, faute de réponse';
  return 'par vous';
}
