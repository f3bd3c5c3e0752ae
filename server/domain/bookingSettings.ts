// Rules of the booking-page settings: the booking-rule fields of the business record, the opening
// bands of a weekday and the public holidays' open/closed choice.
import { z } from 'zod';

import type { Db } from '../state';

declare module './records' {
  interface Business {
    /** The business's word in its public address; '' until it has one. */
    slug?: string;
    /** "1": search engines may index the public page. */
    visibilite_moteur_de_recherche?: string;
    reservation_enligne_auto?: number | string;
    delai_mn_avant_rdv?: number | string;
    delai_jour_max_rdv?: number | string;
    delai_heure_confirm_client?: number | string;
    /** Percent of the appointment's total; "0" when the protection is off. */
    penaliteAbsenceTaux?: number | string;
    delai_heure_max_annul_report_rdv?: number | string;
  }
  interface PublicHoliday {
    /** Given when the holiday is first listed. */
    idFerie?: number;
  }
}

export const REFUSED_RULES = 'Paramètres de réservation invalides.';
/** The refusal code of a penalty asked while the payment account cannot charge. */
export const STRIPE_REQUIRED = 'stripe_connect_requis';

/** A whole number within bounds, as number or digits text. */
export const wholeNumber = (min: number, max: number) =>
  z
    .union([z.number().int(), z.string().trim().regex(/^\d{1,6}$/).transform(Number)], { error: REFUSED_RULES })
    .pipe(z.number().min(min, { error: REFUSED_RULES }).max(max, { error: REFUSED_RULES }));

/** The rules the booking page asks for: a notice and a farthest day, both above 0 (as the page reads them). */
export function bookingDelaysSet(b: { delai_mn_avant_rdv?: unknown; delai_jour_max_rdv?: unknown } | undefined): boolean {
  const leading = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number.parseInt(String(v), 10) : NaN);
  return leading(b?.delai_mn_avant_rdv) > 0 && leading(b?.delai_jour_max_rdv) > 0;
}

// ---------------------------------------------------------------- opening bands

export const MAX_BANDS = 4;
export const INVALID_BANDS = 'Horaires invalides.';

export type OpeningBand = { heure_deb: string; heure_fin: string };

const clock = z.string({ error: INVALID_BANDS }).regex(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/, { error: INVALID_BANDS });
export const openingBand = z.object({ heure_deb: clock, heure_fin: clock });

const seconds = (t: string) => {
  const [h, m, s] = t.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

/** Why a day's band list cannot be stored, or null: at most four, each ordered, none overlapping. */
export function bandsProblem(bands: readonly OpeningBand[]): string | null {
  if (bands.length > MAX_BANDS) return INVALID_BANDS;
  const spans = bands.map((b) => [seconds(b.heure_deb), seconds(b.heure_fin)] as const).sort((a, b) => a[0] - b[0]);
  for (let i = 0; i < spans.length; i += 1) {
    if (spans[i][0] >= spans[i][1]) return INVALID_BANDS;
    // Bands may touch: one may start when the previous ends.
    if (i > 0 && spans[i][0] < spans[i - 1][1]) return INVALID_BANDS;
  }
  return null;
}

// ---------------------------------------------------------------- public holidays

export const FERIE_ITEMS = ['travail', 'chaumePaye'] as const;
export const FERIE_NOT_FOUND = 'Jour férié introuvable.';

/** Gives every holiday row without an id its own, so that "edit" can name it. */
export function numberHolidays(db: Db): void {
  let next = Math.max(0, ...db.feries.map((f) => f.idFerie ?? 0)) + 1;
  for (const f of db.feries) {
    if (f.idFerie === undefined) {
      f.idFerie = next;
      next += 1;
    }
  }
}
