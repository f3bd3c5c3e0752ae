import type { Db } from '../state';
import { bookingDelaysSet } from './bookingSettings';

/** A notification of the in-app list; each row has one recipient. */
export interface NotificationRecord {
  _index: number;
  id_entreprise: number;
  /** The recipient. */
  _id_pro: number;
  /** "rdv", "habilitation", "carte_cadeau" or "info": what marking a category read acts on. */
  categorie: string;
  type: string;
  titre: string;
  message: string;
  navigate_to: string;
  screen: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_notification: string;
  statutNotification: 'lu' | 'non_lu';
  /** JSON text of the change a permission notification reports: { added, removed }; for "rdv" the
   * appointment's data, for "service_client" the message id, for staff categories the member id. */
  props?: string;
  /** Kind of notification (picks the card's icon); the category's default when absent. */
  NoticationID?: number;
}

/** A record as the list's cards read it: today's fields plus the card's names for them. */
export function cardFields(n: NotificationRecord) {
  return {
    ...n,
    NoticationID: n.NoticationID ?? 0,
    statut: n.statutNotification === 'non_lu' ? '0' : '1',
    contenu: n.message,
    props: n.props ?? '',
  };
}

declare module '../state' {
  interface Db {
    notifications: NotificationRecord[];
    /** Businesses whose booking rules have been set, one step of the online-shop checklist. */
    parametresReservation: number[];
    /** Last push token each account sent with the company information. */
    pushTokens: Record<number, string | null>;
    /** Openings of the app reported, by account. */
    ouvertures: { _id_pro: number; at: number }[];
  }
}

const DEFAULT_PHOTO = 'default.jpg';

/** The business's booking rules have been saved: that step of the checklist is done. */
export function markBookingRulesSet(db: Db, id_entreprise: number): void {
  if (!db.parametresReservation.includes(id_entreprise)) db.parametresReservation.push(id_entreprise);
}

/** One boolean per set-up step of the business's online shop. */
export function checklistOf(db: Db, id_entreprise: number): Record<string, boolean> {
  const business = db.entreprises.find((b) => b.id_entreprise === id_entreprise);
  const equipe = db.equipe.filter((m) => m.id_entreprise === id_entreprise);
  const prestations = db.prestations.filter((p) => p.id_entreprise === id_entreprise);
  let modes: unknown = [];
  try {
    modes = JSON.parse(business?.modesContactID ?? '[]');
  } catch {
    modes = [];
  }
  const photo = business?.img_couverture_entreprise ?? '';
  return {
    photo_couverture: photo !== '' && photo !== DEFAULT_PHOTO,
    mode_contact: Array.isArray(modes) && modes.length > 0,
    prestation: prestations.length > 0,
    praticien_prestation: equipe.some((m) => m.mesPrestations.length > 0),
    horaires: equipe.some((m) => m.heureGeneraleTranche.length > 0),
    // Saved, and holding what the booking page asks for: both delays at 0 leave it to complete.
    parametre_reservation: db.parametresReservation.includes(id_entreprise) && bookingDelaysSet(business),
  };
}

export function visibleNotifications(db: Db, id_entreprise: number, _id_pro: number): NotificationRecord[] {
  return db.notifications.filter((n) => n.id_entreprise === id_entreprise && n._id_pro === _id_pro);
}

export type Period = 'aujourd_hui' | 'hier' | 'cette_semaine' | 'plus_anciennes';

function localDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The group of the list a notification falls in, seen from `now`. */
export function periodOf(n: NotificationRecord, now: Date): Period {
  const day = n.date_notification.slice(0, 10);
  const shifted = (days: number) => localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  if (day === shifted(0)) return 'aujourd_hui';
  if (day === shifted(1)) return 'hier';
  if (day >= shifted(6)) return 'cette_semaine';
  return 'plus_anciennes';
}

/** The notifications of `mine`, newest first, in their groups. */
export function groupByPeriod<T extends NotificationRecord>(mine: readonly T[], now = new Date()): Record<Period, T[]> {
  const groups: Record<Period, T[]> = { aujourd_hui: [], hier: [], cette_semaine: [], plus_anciennes: [] };
  const newestFirst = [...mine].sort((a, b) => b.date_notification.localeCompare(a.date_notification));
  for (const n of newestFirst) groups[periodOf(n, now)].push(n);
  return groups;
}
