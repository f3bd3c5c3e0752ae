// Rules of the contact-mode and payment-mode settings: which ids a business may name, the travel
// values' bounds, and the payment means the service offers.
import { z } from 'zod';

import type { Db } from '../state';

declare module './records' {
  interface Business {
    /** Euros, a decimal held as text ("0": no fee). */
    frais_deplacement_km?: string;
    /** 1: one flat amount per visit, 0: per kilometre. */
    forfait_deplacement?: number;
    /** Whole kilometres, 0 to 999. */
    rayon_daction?: string;
    localisation_afficher?: string;
  }
}

/** A payment mean the service knows; `prochainement` "0" is available, anything else (or none) coming soon. */
export type PaymentMean = {
  id_mode: number;
  libelle_mode: string;
  prochainement?: string;
  iconCategory: string;
  iconName: string;
  iconColor: string;
  iconSize: number;
};

export type BusinessPaymentMode = { id_entreprise: number; id_mode: number; statut_mode: 'true' | 'false' };

declare module '../state' {
  interface Db {
    moyensPaiement: PaymentMean[];
    modesPaiementEntreprise: BusinessPaymentMode[];
  }
}

export const MAX_FEE = 10000;
export const MAX_RADIUS = 999;

/** Ids of the contact-mode catalogue, sent as numbers or text; read as text. */
export const modeIds = z.array(z.union([z.string().trim(), z.number().int()]).transform(String), {
  error: 'Modes de contact invalides.',
});

export const knownModes = (db: Db, ids: readonly string[]): boolean =>
  ids.every((id) => db.modesContact.some((m) => String(m.id_mode) === id));

/** A fee in euros, 0 to 10000, as a number or a decimal text (a comma read as the point). */
export const fee = z
  .union([z.number(), z.string().trim().regex(/^\d+([.,]\d+)?$/).transform((s) => Number(s.replace(',', '.')))], {
    error: 'Frais de déplacement invalides.',
  })
  .pipe(z.number().min(0, 'Frais de déplacement invalides.').max(MAX_FEE, 'Frais de déplacement invalides.'));

/** A radius in whole kilometres, 0 to 999. */
export const radius = z
  .union([z.number().int(), z.string().trim().regex(/^\d{1,3}$/).transform(Number)], { error: "Rayon d'action invalide." })
  .pipe(z.number().min(0, "Rayon d'action invalide.").max(MAX_RADIUS, "Rayon d'action invalide."));

export const flatFlag = z
  .union([z.literal([0, 1]), z.literal(['0', '1']).transform(Number)], { error: 'Forfait invalide.' })
  .transform((v) => Number(v));

/** The business's choice of a payment mean; a mean it never chose is accepted by default. */
export function paymentStatus(db: Db, id_entreprise: number, id_mode: number): 'true' | 'false' {
  return (
    db.modesPaiementEntreprise.find((m) => m.id_entreprise === id_entreprise && m.id_mode === id_mode)?.statut_mode ?? 'true'
  );
}
