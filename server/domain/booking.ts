// Booking rules shared by the slot check, the save, promo codes and gift cards.
import { z } from 'zod';

import { decimal, id, text, unfilled } from './codecs';
import type { CarteCadeauEmise } from './clients';
import { hasPermission } from './permissions';
import type { Account, Appointment, Db } from '../state';

declare module './clients' {
  interface CarteCadeauEmise {
    /** Services the card is limited to; empty or absent: every service. */
    prestations_ids?: number[];
  }
}

export interface Promotion {
  id_promo: number;
  id_entreprise: number;
  type_promo: 'remise_prestation' | 'offre_premier_rdv' | 'code_promo';
  /** Only for "code_promo". */
  code?: string;
  /** "montant" in older rows; both fixed forms take an amount in euros off. */
  remise_type: 'pourcentage' | 'montant' | 'montant_fixe';
  remise_valeur: number;
  id_prestations: number[];
  date_debut?: string;
  date_fin?: string;
}

/** A gift-card debit, one per reservation and card. */
export interface CarteDebit {
  numero_carte: string;
  id_entreprise: number;
  id_reservation: number;
  montant: number;
}

declare module '../state' {
  interface Db {
    promotions: Promotion[];
    debitsCartes: CarteDebit[];
  }
}

/** Books for a member other than oneself; books for oneself. */
export const PERMISSION_BOOKING = { autres: '33', soi: '28' } as const;

const HHMM = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** One booking line as the app sends it; other fields travel whole. */
export const bookingLine = z.looseObject({
  _id_pro: id({ error: 'Praticien invalide.' }),
  id_prestation: id({ error: 'Prestation invalide.' }),
  debutPrestation: z.string().regex(HHMM, 'Horaire invalide.'),
  finPrestation: z.string().regex(HHMM, 'Horaire invalide.'),
});
export type BookingLineBody = z.output<typeof bookingLine>;

export const bookingLines = z.array(bookingLine, { error: 'Contenu invalide.' }).min(1, 'Contenu invalide.').max(20, 'Contenu invalide.');

export const euros = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.replace(',', '.')) : NaN;
  return Number.isFinite(n) ? n : 0;
};
export const cents = (n: number) => Math.round(n * 100) / 100;

export const minutes = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/** Why the lines cannot be booked: a member or a service not the business's, or a right missing. */
export function linesRefusal(db: Db, account: Account, lines: readonly BookingLineBody[]): string | null {
  for (const l of lines) {
    if (!db.equipe.some((m) => m.id_entreprise === account.id_entreprise && m._id_col === l._id_pro))
      return 'Praticien introuvable.';
    if (!db.prestations.some((p) => p.id_entreprise === account.id_entreprise && p.id_prestation === l.id_prestation))
      return 'Prestation introuvable.';
    if (minutes(l.finPrestation) <= minutes(l.debutPrestation)) return 'Horaire invalide.';
    const right = l._id_pro === account._id_pro ? PERMISSION_BOOKING.soi : PERMISSION_BOOKING.autres;
    if (!hasPermission(db, account, right)) return 'Action non autorisée';
  }
  return null;
}

export type SlotError = { id_prestation: string; debut: string; fin: string; motif: 'hors_tranche' | 'rdv_existant' | 'conge' };

/** The lines that clash with an appointment of the same member or fall in its leave. */
export function slotErrors(db: Db, id_entreprise: number, date: string, lines: readonly BookingLineBody[]): SlotError[] {
  const out: SlotError[] = [];
  for (const l of lines) {
    const [debut, fin] = [minutes(l.debutPrestation), minutes(l.finPrestation)];
    const base = { id_prestation: String(l.id_prestation), debut: l.debutPrestation.slice(0, 5), fin: l.finPrestation.slice(0, 5) };
    const member = db.equipe.find((m) => m.id_entreprise === id_entreprise && m._id_col === l._id_pro);
    const onLeave = member?.infoConges.some((c) => c.debutConge.slice(0, 10) <= date && date <= c.finConge.slice(0, 10));
    if (onLeave) {
      out.push({ ...base, motif: 'conge' });
      continue;
    }
    const clash = db.rendezVous.some(
      (r) =>
        r.id_entreprise === id_entreprise &&
        r._id_pro === l._id_pro &&
        r.rdv_date === date &&
        !/annul/i.test(r.statut) &&
        minutes(r.debut_client) < fin &&
        debut < minutes(r.fin_client),
    );
    if (clash) out.push({ ...base, motif: 'rdv_existant' });
  }
  return out;
}

/** The business's promotions in force on `date` ("YYYY-MM-DD"). */
export const promotionsOn = (db: Db, id_entreprise: number, date: string) =>
  db.promotions.filter(
    (p) => p.id_entreprise === id_entreprise && (!p.date_debut || p.date_debut <= date) && (!p.date_fin || date <= p.date_fin),
  );

/** What a promotion takes off the prices of the lines it covers. */
export function discountOf(p: Promotion, lines: readonly { id_prestation: number; prix: number }[]): number {
  const covered = lines.filter((l) => p.id_prestations.length === 0 || p.id_prestations.includes(l.id_prestation));
  const base = covered.reduce((s, l) => s + l.prix, 0);
  if (base <= 0) return 0;
  const amount = p.remise_type === 'pourcentage' ? (base * p.remise_valeur) / 100 : p.remise_valeur;
  return cents(Math.min(base, Math.max(0, amount)));
}

/** The card with that number of the business. */
export const findCard = (db: Db, id_entreprise: number, numero: string): CarteCadeauEmise | undefined =>
  db.cartesCadeauxEmises.find((c) => c.id_entreprise === id_entreprise && c.numero_carte === numero);

/** Why a card cannot pay: not active or nothing left. */
export function cardRefusal(c: CarteCadeauEmise, today: string): string | null {
  if (c.statut === 'utilisee_complet' || euros(c.montant_restant) <= 0) return 'Cette carte cadeau a déjà été utilisée.';
  if (c.statut === 'expiree' || c.date_expiration.slice(0, 10) < today) return 'Cette carte cadeau a expiré.';
  if (c.statut !== 'active') return "Cette carte cadeau n'est pas utilisable.";
  return null;
}

export const cardNumber = text(32, { error: 'Numéro de carte invalide.' }).transform((s) => s.toUpperCase());
export const amount = decimal({ error: 'Montant invalide.' });
export const optionalId = unfilled(id({ error: 'Identifiant invalide.' }));

/** The reservation's lines of the business. */
export const reservationLines = (db: Db, id_entreprise: number, id_reservation: number): Appointment[] =>
  db.rendezVous.filter((r) => r.id_entreprise === id_entreprise && r._id_reservation === id_reservation);

export const localDay = (d = new Date()) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
