// Marketing tables of the Business tab: posts, automatic-message settings, and the fields the
// promotion screens add to the promotion record.
import { z } from 'zod';

import './booking';
import './catalogue';

export type MessageType = 'anniversaire' | 'fidelisation' | 'apres_rdv' | 'fetes';
export const MESSAGE_TYPES = ['anniversaire', 'fidelisation', 'apres_rdv', 'fetes'] as const;

/** A switch as the settings screens write it (true or false); 1 and 0 as older records hold them. */
const settingFlag = z.union([z.boolean(), z.literal(0), z.literal(1)]);
/** Days without a booking before the inactive-client message: the screen offers 30 to 90 and saves back any stored count. */
const inactiveDays = z.number().int().min(1).max(365);
/** A holiday id as stored: the holiday table's ids, or an older one the screen keeps as it was. */
const holidayId = z.string().regex(/^[A-Za-z0-9_-]{1,40}$/);

/** What each JSON-kept type may store: its own keys only, each of its type and range. */
export const SETTINGS_SCHEMAS: Record<Exclude<MessageType, 'anniversaire'>, z.ZodType> = {
  fidelisation: z.strictObject({
    inactif_enabled: settingFlag,
    inactif_jours: inactiveDays,
    rdv_5: settingFlag,
    rdv_10: settingFlag,
    rdv_50: settingFlag,
  }).partial(),
  apres_rdv: z.strictObject({ demande_avis: settingFlag }).partial(),
  fetes: z.strictObject({ enabled_fetes: z.array(holidayId).max(50) }).partial(),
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

/** A gift-card template of a business. */
export interface ModeleCarte {
  id_modele: number;
  id_entreprise: number;
  nom: string;
  prix: number;
  valeur: number;
  duree_validite_mois: number;
  applicable_sur: string;
  fond_id: number;
  disponible_achat_en_ligne: 0 | 1;
  createdAt: string;
}

/** A client account of the booking service (the client side), found by e-mail for a direct sale. */
export interface CompteDurav {
  _id_client: number;
  prenom: string;
  nom: string;
  adresseEmail: string;
}

declare module './clients' {
  interface CarteCadeauEmise {
    id_modele?: number;
    mode_paiement_achat?: string;
    fond_id?: number;
    date_achat?: string;
    destinataire_id_client?: number;
    destinataire_prenom?: string;
    destinataire_nom?: string;
    destinataire_photo?: string;
    acheteur_prenom?: string;
    acheteur_nom?: string;
  }
}

declare module '../state' {
  interface Db {
    modelesCartes: ModeleCarte[];
    comptesDurav: CompteDurav[];
    /** When each card was last sent again, in ms since the epoch. */
    renvoisCartes: { id_carte: number; at: number }[];
  }
}

export const VALIDITES = [1, 3, 6, 12, 24] as const;
export const CARTE_NOM_MAX = 80;
export const CARTE_PRIX_MAX = 10000;
export const RENVOI_COOLDOWN_MS = 60_000;

/** A template's cards still to be used or paid: while any is there the template cannot go. */
export const inUse = (statut: string) => statut === 'active' || statut === 'en_attente_paiement';
