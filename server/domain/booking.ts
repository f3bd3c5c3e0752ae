// Booking rules shared by the slot check, the save, promo codes and gift cards.
import { z } from 'zod';

import { decimal, id, text, unfilled } from './codecs';
import type { CarteCadeauEmise } from './clients';
import { hasPermission } from './permissions';
import type { Account, Appointment, Db } from '../state';
import type { StaffMember } from './records';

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

/**
 * The lines that fall in the member's leave, outside their worked slices of the day (in the mode
 * when one is given), or clash with an appointment of the same member or with an earlier line of
 * the same booking for that member.
 */
export function slotErrors(db: Db, id_entreprise: number, date: string, lines: readonly BookingLineBody[], idMode?: unknown): SlotError[] {
  const out: SlotError[] = [];
  const mode = typeof idMode === 'number' || typeof idMode === 'string' ? String(idMode) : '';
  const modes = ['1', '2', '3', '4'].includes(mode) ? [mode] : ['1', '2', '3', '4'];
  for (const [i, l] of lines.entries()) {
    const [debut, fin] = [minutes(l.debutPrestation), minutes(l.finPrestation)];
    const base = { id_prestation: String(l.id_prestation), debut: l.debutPrestation.slice(0, 5), fin: l.finPrestation.slice(0, 5) };
    const member = db.equipe.find((m) => m.id_entreprise === id_entreprise && m._id_col === l._id_pro);
    const onLeave = member?.infoConges.some((c) => c.debutConge.slice(0, 10) <= date && date <= c.finConge.slice(0, 10));
    if (onLeave) {
      out.push({ ...base, motif: 'conge' });
      continue;
    }
    const ranges = member ? modes.flatMap((m) => workedRanges(member, date, m)) : [];
    if (!ranges.some(([a, b]) => a <= debut && fin <= b)) {
      out.push({ ...base, motif: 'hors_tranche' });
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
    const sameBooking = lines
      .slice(0, i)
      .some((o) => o._id_pro === l._id_pro && minutes(o.debutPrestation) < fin && debut < minutes(o.finPrestation));
    if (clash || sameBooking) out.push({ ...base, motif: 'rdv_existant' });
  }
  return out;
}

/** The business's promotions switched on and in force on `date` ("YYYY-MM-DD"). */
export const promotionsOn = (db: Db, id_entreprise: number, date: string) =>
  db.promotions.filter(
    (p) =>
      p.id_entreprise === id_entreprise &&
      Number(p.actif ?? 1) !== 0 &&
      (!p.date_debut || p.date_debut <= date) &&
      (!p.date_fin || date <= p.date_fin),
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

declare module './records' {
  interface Appointment {
    debut_pro?: string;
    fin_pro?: string;
    id_promo?: number | null;
    remise_montant?: number | null;
    remise_code?: string | null;
  }
}

/** A member's booked appointments, with the fields the app's slot engine reads. */
export function memberAppointments(db: Db, id_entreprise: number, _id_col: number) {
  return db.rendezVous
    .filter((r) => r.id_entreprise === id_entreprise && r._id_pro === _id_col)
    .map((r) => ({
      _id_reservation: r._id_reservation,
      rdv_date: r.rdv_date,
      debut: r.debut_client,
      fin: r.fin_client,
      debut_pro: r.debut_pro ?? r.debut_client,
      fin_pro: r.fin_pro ?? r.fin_client,
      statut: r.statut,
      idMode: r.modesContactID,
      dureeTrajet: r.dureeTrajet ?? 0,
      distanceGo: r.distanceGo ?? 0,
      adresse_latitude: r.adresse_latitude ?? null,
      adresse_longitude: r.adresse_longitude ?? null,
      adresse_numero_rue: r.adresse_numero_rue ?? '',
      adresse_codePostal: r.adresse_codePostal ?? '',
    }));
}

/** A client never booked with the business. */
export const clientIsNew = (db: Db, id_entreprise: number, id_repertoire: number): boolean =>
  !db.rendezVous.some((r) => r.id_entreprise === id_entreprise && r.id_repertoire === id_repertoire);

export type PricedLine = { id_prestation: number; catalogue: number; promo: number; prix: number };

/** What the booking's discount was, as the save names it. */
export type ManualReduction = { kind: 'code'; promo: Promotion } | { kind: 'carte'; card: CarteCadeauEmise } | null;

export type BookingPrices = {
  lines: PricedLine[];
  totalPrix: number;
  remise_montant: number | null;
  remise_code: string | null;
  id_promo: number | null;
};

/**
 * The booking's prices from the business's own catalogue and promotions: each line's best service
 * promotion, the first-visit offer for a new client, and the code or card sent; the single largest
 * applies, an earlier candidate winning a tie (the app's rule).
 */
export function bookingPrices(
  db: Db,
  id_entreprise: number,
  date: string,
  newClient: boolean,
  ids: readonly number[],
  manual: ManualReduction,
): BookingPrices {
  // The app knows the promotions in force today; each is checked again on the booking's date.
  const today = promotionsOn(db, id_entreprise, localDay());
  const promos = today.filter((p) => promotionsOn(db, id_entreprise, date).includes(p));
  const lines = ids.map((id_prestation) => {
    const s = db.prestations.find((p) => p.id_entreprise === id_entreprise && p.id_prestation === id_prestation);
    const catalogue = euros(s?.prixPrestation);
    const promo = promos
      .filter((p) => p.type_promo === 'remise_prestation')
      .reduce((best, p) => Math.max(best, discountOf(p, [{ id_prestation, prix: catalogue }])), 0);
    return { id_prestation, catalogue, promo, prix: cents(catalogue - promo) };
  });
  const base = lines.map((l) => ({ id_prestation: l.id_prestation, prix: l.catalogue }));
  const servicePromo = cents(lines.reduce((s, l) => s + l.promo, 0));
  const offre = newClient ? promos.find((p) => p.type_promo === 'offre_premier_rdv') : undefined;
  const firstVisit = offre ? discountOf(offre, base) : 0;
  let manualAmount = 0;
  if (manual?.kind === 'code') manualAmount = discountOf(manual.promo, base);
  if (manual?.kind === 'carte') {
    const limits = manual.card.prestations_ids ?? [];
    const covered = lines.filter((l) => limits.length === 0 || limits.includes(l.id_prestation));
    manualAmount = cents(Math.min(euros(manual.card.montant_restant), covered.reduce((s, l) => s + l.prix, 0)));
  }
  let chosen: 'promo' | 'offre' | 'manuel' | null = null;
  let best = 0;
  for (const [kind, value] of [['promo', servicePromo], ['offre', firstVisit], ['manuel', manualAmount]] as const) {
    if (value > best) [chosen, best] = [kind, value];
  }
  const catalogueTotal = cents(lines.reduce((s, l) => s + l.catalogue, 0));
  const withPromo = cents(lines.reduce((s, l) => s + l.prix, 0));
  const priced = chosen === 'promo' ? lines : lines.map((l) => ({ ...l, promo: 0, prix: l.catalogue }));
  if (chosen === 'manuel' && manual) {
    return {
      lines: priced,
      totalPrix: catalogueTotal,
      remise_montant: best,
      remise_code: manual.kind === 'code' ? (manual.promo.code ?? '') : `CARTE:${manual.card.numero_carte}`,
      id_promo: manual.kind === 'code' ? manual.promo.id_promo : null,
    };
  }
  if (chosen === 'offre' && offre) {
    return { lines: priced, totalPrix: catalogueTotal, remise_montant: best, remise_code: 'OFFRE_1ER_RDV', id_promo: offre.id_promo };
  }
  return { lines: priced, totalPrix: chosen === 'promo' ? withPromo : catalogueTotal, remise_montant: null, remise_code: null, id_promo: null };
}

/** Two amounts equal to the cent. */
export const sameAmount = (a: unknown, b: number | null): boolean => {
  if (b === null) return a === undefined || a === null || a === '' || euros(a) === 0;
  return a !== undefined && a !== null && a !== '' && Math.abs(euros(a) - b) < 0.005;
};

const sliceMinutes = (t: string | null | undefined): number | null =>
  typeof t === 'string' && HHMM.test(t) ? minutes(t) : null;

/** The member's worked ranges of a date in a contact mode: dated slices replace the weekly ones. */
export function workedRanges(m: StaffMember, date: string, idMode: string): [number, number][] {
  const dated = m.heureSpecifiqueTranche.filter((s) => s.dateJour?.slice(0, 10) === date);
  const weekday = String(new Date(`${date}T12:00:00`).getDay());
  const slices = dated.length > 0 ? dated : m.heureGeneraleTranche.filter((s) => String(s.id_jour) === weekday);
  const out: [number, number][] = [];
  for (const s of slices) {
    const [debut, fin] = [sliceMinutes(s.debut), sliceMinutes(s.fin)];
    if (s.statut === 'travail' && debut !== null && fin !== null && s.modesContactID.map(String).includes(idMode))
      out.push([debut, fin]);
  }
  return out;
}

const hhmm = (n: number) => `${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`;

/**
 * The member and times of one more service after `start`: the earliest free start (5-minute steps)
 * among the members who perform it and may be booked by the account, the current member first on a tie.
 */
export function nextPlacement(
  db: Db,
  account: Account,
  q: { date: string; idMode: string; id_prestation: number; start: number; duree: number; current: number | undefined },
): { id_pro: number; debut: string; fin: string } | null {
  const members = db.equipe
    .filter((m) => m.id_entreprise === account.id_entreprise && m.mesPrestations.map(String).includes(String(q.id_prestation)))
    .filter((m) => hasPermission(db, account, m._id_col === account._id_pro ? PERMISSION_BOOKING.soi : PERMISSION_BOOKING.autres))
    .filter((m) => !m.infoConges.some((c) => c.debutConge.slice(0, 10) <= q.date && q.date <= c.finConge.slice(0, 10)))
    .sort((a, b) => Number(b._id_col === q.current) - Number(a._id_col === q.current));
  let best: { id_pro: number; debut: number } | null = null;
  const first = Math.ceil(q.start / 5) * 5;
  for (const m of members) {
    const busy = db.rendezVous
      .filter((r) => r.id_entreprise === account.id_entreprise && r._id_pro === m._id_col && r.rdv_date === q.date && !/annul/i.test(r.statut))
      .map((r) => [minutes(r.debut_pro ?? r.debut_client), minutes(r.fin_pro ?? r.fin_client)] as const);
    for (const [debut, fin] of workedRanges(m, q.date, q.idMode)) {
      for (let t = Math.max(first, Math.ceil(debut / 5) * 5); t + q.duree <= fin; t += 5) {
        if (best && t >= best.debut) break;
        if (!busy.some(([a, b]) => a < t + q.duree && t < b)) {
          best = { id_pro: m._id_col, debut: t };
          break;
        }
      }
    }
  }
  return best ? { id_pro: best.id_pro, debut: hhmm(best.debut), fin: hhmm(best.debut + q.duree) } : null;
}
