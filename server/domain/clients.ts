// The client directory of each business and the records around an entry: addresses, notes, the
// phone numbers of client-application accounts, gift cards, blocks and invitations; with the rules
// the client scripts share (matching, ownership, statistics, distances).
import type { Db } from '../state';
import type { Account, Appointment, Business, Client } from './records';
import { hasPermission, maySeeClientContacts } from './permissions';

declare module './records' {
  interface Client {
    /** Directory entries are never removed: a deleted one stops being listed. */
    deleted?: boolean;
    /** The client-application account behind the entry ('' when none). */
    _id_client?: number | string;
    origine_import?: string;
    durav_prenom?: string;
    durav_nom?: string;
    durav_photo?: string;
    durav_telephone?: string;
    durav_dateNaissance?: string;
    durav_id_client?: number | string;
  }
  interface Appointment {
    /** The price as some lines carry it, a text with a decimal comma ("52,5"). */
    prix_texte?: string;
    mode_paiement?: string;
    montant_final?: number | string | null;
    montant_non_honore?: number | string | null;
    annulation_tardive?: number | string;
    montant_penalite_annulation?: number | string | null;
  }
  interface Business {
    localisation_latitude?: number;
    localisation_longitude?: number;
  }
}

export interface ClientAdresse {
  id_adresse: number;
  id_entreprise: number;
  id_repertoire: number;
  libelleAdresse: string;
  numero_rue: string;
  codePostal: string;
  ville: string;
  pays: string;
  codePays: string;
  latitude: number | null;
  longitude: number | null;
  information_additionnelle: string;
  /** `_id_pro` of the staff member who added it (0 for the client). */
  add_by: number;
  /** "client" when the client entered it in the client application. */
  origine: string;
  defaut: boolean;
  createdAt: string;
  lastUpdateAt: string;
}

export interface ClientNote {
  id_note: number;
  id_entreprise: number;
  id_repertoire: number;
  libelleNote: string;
  contenuNote: string;
  add_by: number;
  lastUpdateAt: string;
}

/** A phone number of a client-application account. */
export interface ClientTelephone {
  id_telephone: number;
  id_client: number;
  /** The business that added it; null for a number the client entered, which no business may change. */
  id_entreprise: number | null;
  /** Dial code, a space, then the number. */
  numero: string;
  est_defaut: number;
}

export interface CarteCadeauEmise {
  id_carte: number;
  id_entreprise: number;
  nom_carte: string;
  numero_carte: string;
  statut: string;
  /** Euros, as a number or a decimal text. */
  montant_initial: number | string;
  montant_restant: number | string;
  date_expiration: string;
  acheteur_email: string;
  destinataire_email: string;
}

export interface ClientBloque {
  id_entreprise: number;
  id_client: number;
  motif: string | null;
  _id_pro: number;
  date: string;
}

export interface InvitationApp {
  id_entreprise: number;
  id_repertoire: number;
  canal: 'email' | 'sms';
  at: string;
}

declare module '../state' {
  interface Db {
    adressesClients: ClientAdresse[];
    notesClients: ClientNote[];
    telephonesClients: ClientTelephone[];
    cartesCadeauxEmises: CarteCadeauEmise[];
    clientsBloques: ClientBloque[];
    invitationsApp: InvitationApp[];
  }
}

export const PERMISSION_CLIENT = { ajouter: '24', modifier: '25', coordonnees: '39' } as const;
export const NOTE_MAX = 255;
export const MAX_NUMEROS_ENTREPRISE = 2;

export const isCollaborateur = (account: Account) => account.typeCompte === 'collaborateur';
export const mayAddClient = (db: Db, account: Account) =>
  hasPermission(db, account, PERMISSION_CLIENT.ajouter);
export const mayChangeClient = (db: Db, account: Account) =>
  hasPermission(db, account, PERMISSION_CLIENT.modifier);

/**
 * Fields of directory entries, agenda lines, gift cards and notification data that carry a client's
 * phone number or e-mail address.
 */
export const CLIENT_CONTACT_FIELDS = [
  'email',
  'numeroPhone',
  'durav_telephone',
  'client_email',
  'client_numeroPhone',
  'client_durav_telephone',
  'acheteur_email',
  'destinataire_email',
] as const;

/** A copy of the row without its client contact fields. */
export function withoutContacts<T extends object>(row: T): T {
  const copy = { ...row } as Record<string, unknown>;
  for (const field of CLIENT_CONTACT_FIELDS) delete copy[field];
  return copy as T;
}

/**
 * How rows go out to the account: whole for an account that may see client contacts (permission
 * 39), without their contact fields otherwise. Answers never carry what the app would hide anyway.
 */
export function contactsFor(db: Db, account: Account): <T extends object>(row: T) => T {
  return maySeeClientContacts(db, account) ? (row) => row : withoutContacts;
}

/** The JSON text of a notification's data without the client's contact fields; other texts as they are. */
export function propsWithoutContacts(props: string): string {
  let data: unknown;
  try {
    data = JSON.parse(props);
  } catch {
    return props;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return props;
  return JSON.stringify(withoutContacts(data));
}

/** A collaborator changes only the records it added; everybody else changes all. */
export const mayManage = (account: Account, addBy: number) =>
  !isCollaborateur(account) || addBy === account._id_pro;

/** The entries of a business's directory, in its order. */
export function directory(db: Db, id_entreprise: number): Client[] {
  return db.clients.filter((c) => c.id_entreprise === id_entreprise && !c.deleted);
}

export function findEntry(db: Db, id_entreprise: number, id_repertoire: number): Client | undefined {
  return directory(db, id_entreprise).find((c) => c.id_repertoire === id_repertoire);
}

const digits = (s: string) => s.replace(/\D/g, '');

/**
 * A phone number reduced to what identifies it: digits only, and, for numbers long enough, their
 * last nine (a French national number), so "+33 6 12 34 56 78", "06 12 34 56 78" and "612345678" meet.
 */
export function phoneKey(numero: string): string {
  const d = digits(numero);
  return d.length >= 9 ? d.slice(-9) : d;
}

export const emailKey = (email: string) => email.trim().toLowerCase();

/** Whether a directory entry is the client of an e-mail or a phone number; an empty value matches nothing. */
export function sameClient(
  c: Pick<Client, 'email' | 'numeroPhone'>,
  email: string,
  numeroPhone: string,
): boolean {
  if (email.trim() !== '' && emailKey(c.email) === emailKey(email)) return true;
  const key = phoneKey(numeroPhone);
  return key !== '' && phoneKey(c.numeroPhone) === key;
}

/** The entry of `email` or `numeroPhone`, if the directory has one. */
export function entryOf(
  db: Db,
  id_entreprise: number,
  email: string,
  numeroPhone: string,
): Client | undefined {
  return directory(db, id_entreprise).find((c) => sameClient(c, email, numeroPhone));
}

const TO_COME = ['en_attente', 'confirme', 'attente_confirmation', 'valide'];

/** The business's appointment lines of the client named by e-mail or phone (or booked under its entry), newest first. */
export function appointmentsOf(
  db: Db,
  id_entreprise: number,
  email: string,
  numeroPhone: string,
  id_repertoire?: number,
): Appointment[] {
  return db.rendezVous
    .filter(
      (r) =>
        r.id_entreprise === id_entreprise &&
        (sameClient({ email: r.client_email, numeroPhone: r.client_numeroPhone }, email, numeroPhone) ||
          (id_repertoire !== undefined && r.id_repertoire === id_repertoire)),
    )
    .sort((a, b) => b.rdv_date.localeCompare(a.rdv_date) || b.debut_client.localeCompare(a.debut_client));
}

export const isToCome = (r: Appointment, today: string) => r.rdv_date >= today && TO_COME.includes(r.statut);

const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.replace(',', '.')) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const byReservation = (lines: readonly Appointment[]): Appointment[][] => {
  const groups = new Map<number, Appointment[]>();
  for (const r of lines) groups.set(r._id_reservation, [...(groups.get(r._id_reservation) ?? []), r]);
  return [...groups.values()];
};

const toCents = (euros: number): number => Math.round(euros * 100);

/**
 * What each line costs once its reservation's discount (first-visit offer, code, gift card), which
 * the booking stores beside catalogue prices, is shared out over the lines in proportion to their
 * prices, in cents, the last line taking the remainder: the lines add up to the booking's total.
 */
export function paidPrices(lines: readonly Appointment[]): Map<number, number> {
  const paid = new Map<number, number>();
  for (const group of byReservation(lines)) {
    const prices = group.map((r) => toCents(amount(r.prix_texte ?? r.prixPrestation)));
    const total = prices.reduce((s, p) => s + p, 0);
    const discount = Math.min(total, Math.max(0, toCents(amount(group[0].remise_montant))));
    let left = total - discount;
    group.forEach((r, i) => {
      const share = i === group.length - 1 ? left : total > 0 ? Math.round((prices[i] * (total - discount)) / total) : 0;
      left -= share;
      paid.set(r._id_rdv, share / 100);
    });
  }
  return paid;
}

/** What honoured reservations brought: a reservation's final amount, else what its lines cost. */
function settled(honoured: readonly Appointment[]): number {
  let total = 0;
  for (const lines of byReservation(honoured)) {
    const final = lines.find((r) => r.montant_final !== undefined && r.montant_final !== null);
    const paid = paidPrices(lines);
    total += final ? amount(final.montant_final) : lines.reduce((sum, r) => sum + (paid.get(r._id_rdv) ?? 0), 0);
  }
  return total;
}

/** Counts, revenue and last visit of a client's appointments. */
export function statistics(lines: readonly Appointment[], today: string) {
  const count = (statut: string) => lines.filter((r) => r.statut === statut).length;
  const honoured = lines.filter((r) => r.statut === 'honore');
  return {
    honore: count('honore'),
    confirme: count('confirme') + count('valide'),
    non_honore: count('non_honore'),
    annule: count('annule'),
    en_cours: lines.filter((r) => isToCome(r, today)).length,
    chiffre_affaires: Math.round(settled(honoured) * 100) / 100,
    derniere_visite: honoured.reduce((last, r) => (r.rdv_date > last ? r.rdv_date : last), ''),
  };
}

/** Straight-line distance in km between two positions. */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** Average speed assumed for the travel time from the business. */
const KM_PER_HOUR = 30;

/** Distance (km, one decimal) and travel time (minutes) from the business to an address. */
export function tripFrom(business: Business, adresse: Pick<ClientAdresse, 'latitude' | 'longitude'>) {
  if (adresse.latitude === null || adresse.longitude === null) return { distance: null, duree: null };
  const from = {
    lat: business.localisation_latitude ?? business.latitude,
    lon: business.localisation_longitude ?? business.longitude,
  };
  const km = distanceKm(from, { lat: adresse.latitude, lon: adresse.longitude });
  return { distance: Math.round(km * 10) / 10, duree: Math.max(1, Math.round((km / KM_PER_HOUR) * 60)) };
}

/** The local date-time of now, as the server writes it. */
export function nowText(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

export function todayText(now = new Date()): string {
  return nowText(now).slice(0, 10);
}

/** The entry of a business whose client-application account is `id_client`. */
export function entryOfAccount(db: Db, id_entreprise: number, id_client: number): Client | undefined {
  return directory(db, id_entreprise).find(
    (c) =>
      String(c.durav_id_client ?? '') === String(id_client) ||
      String(c._id_client ?? '') === String(id_client),
  );
}
