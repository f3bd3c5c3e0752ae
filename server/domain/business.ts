// Marketing tables of the Business tab: posts, automatic-message settings, and the fields the
// promotion screens add to the promotion record.
import './booking';
import './catalogue';

export type MessageType = 'anniversaire' | 'fidelisation' | 'apres_rdv' | 'fetes';
export const MESSAGE_TYPES = ['anniversaire', 'fidelisation', 'apres_rdv', 'fetes'] as const;

/** The keys each JSON-kept type may store. */
export const SETTINGS_KEYS: Record<Exclude<MessageType, 'anniversaire'>, readonly string[]> = {
  fidelisation: ['inactif_enabled', 'inactif_jours', 'rdv_5', 'rdv_10', 'rdv_50'],
  apres_rdv: ['demande_avis'],
  fetes: ['enabled_fetes'],
};
export const SETTINGS_JSON_MAX = 2048;

export interface MessageAutoRow {
  id_entreprise: number;
  type: MessageType;
  /** Birthday fields, stored as sent. */
  enabled_clients?: unknown;
  enabled_collaborateurs?: unknown;
  template_id?: unknown;
  /** The other types' settings, as JSON text (fixtures may store text that does not parse). */
  settings_json?: string;
}

export interface PostRow {
  id_post: number;
  id_entreprise: number;
  /** Local date and time "YYYY-MM-DD HH:MM:SS". */
  created_at: string;
  media: { type: string; url: string }[];
}

declare module './booking' {
  interface Promotion {
    nom_promo?: string;
    nb_utilisations?: number;
    nb_utilisations_max?: number | null;
  }
}

declare module '../state' {
  interface Db {
    messagesAuto: MessageAutoRow[];
    posts: PostRow[];
  }
}

export const PROMO_TYPES = ['remise_prestation', 'offre_premier_rdv', 'code_promo'] as const;
export const REMISE_TYPES = ['pourcentage', 'montant_fixe'] as const;
export const PROMO_NAME_MAX = 100;
export const PERCENT_MAX = 100;
export const FIXED_MAX = 9999;
