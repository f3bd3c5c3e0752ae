// The statuses of an issued gift card, as the business's and the client's lists show them.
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
