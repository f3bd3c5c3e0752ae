// Tables and rules of the business profile: the server menus, amenities, the photo gallery, the
// social-network links, the calendar countries with their public holidays.
import type { Db } from '../state';
import type { Business } from './records';

export const MENU_KINDS = [
  'business',
  'reglage',
  'reglage.information',
  'reglage.modepaiement',
  'reglage.reservationenligne',
  'reglage.parametrepersonnel',
] as const;
export type MenuKind = (typeof MENU_KINDS)[number];

/** One entry of a server menu; the fields the app reads are text. */
export interface MenuRow {
  type_menu: MenuKind;
  libelle_menu: string;
  description_menu: string;
  /** Registry name of the screen opened; '' for an entry without target. */
  navigate_to: string;
  iconCategory: string;
  icon_menu: string;
  prochainement: '0' | '1';
  /** Entries only the manager gets. */
  gerantSeulement?: boolean;
}

export interface Commodite {
  id_commodite: number;
  id_entreprise: number;
  libelle_commodite: string;
  statut_commodite: 'true' | 'false';
  iconCategory: string;
  iconName: string;
  iconColor: string;
}

export interface GalleryPhoto {
  id_photo: number;
  id_entreprise: number;
  nom_photo: string;
  titre: string;
  description: string;
  is_principale: 0 | 1;
}

/** A network of the service's catalogue, the same for every business. */
export interface SocialNetwork {
  id_reseau_social: number;
  libelle_reseau_social: string;
  icone_reseau_social: string;
}

/** A business's link to one network. */
export interface SocialLinkRow {
  id_entreprise: number;
  id_reseau_social: number;
  link_profil: string;
}

declare module './records' {
  interface Business {
    mail_entreprise?: string;
    codePays?: string;
    dialCodePays?: string;
    telephone?: string;
    telephoneDisplay?: string;
    codePays_2?: string;
    dialCodePays_2?: string;
    telephone_2?: string | false;
    telephoneDisplay_2?: string;
    localisation_codePays?: string;
    localisation_latitude?: number;
    localisation_longitude?: number;
    localisation_afficher?: string;
    /** JSON text of the chosen activity ids. */
    mes_activites?: string;
  }
}

declare module '../state' {
  interface Db {
    menus: MenuRow[];
    commodites: Commodite[];
    galerie: GalleryPhoto[];
    liensReseauxSociaux: SocialLinkRow[];
  }
}

export const GALLERY_MAX = 8;

/** Calendar countries, stored by their French label, with the holidays each applies. */
export const CALENDAR_HOLIDAYS: Record<string, [moisJour: string, libelle: string][]> = {
  France: [
    ['01-01', "Jour de l'an"],
    ['05-01', 'Fête du Travail'],
    ['05-08', 'Victoire 1945'],
    ['07-14', 'Fête nationale'],
    ['08-15', 'Assomption'],
    ['11-01', 'Toussaint'],
    ['11-11', 'Armistice'],
    ['12-25', 'Noël'],
  ],
  Espagne: [
    ['01-01', 'Año Nuevo'],
    ['01-06', 'Epifanía del Señor'],
    ['05-01', 'Fiesta del Trabajo'],
    ['08-15', 'Asunción de la Virgen'],
    ['10-12', 'Fiesta Nacional de España'],
    ['11-01', 'Todos los Santos'],
    ['12-06', 'Día de la Constitución'],
    ['12-08', 'Inmaculada Concepción'],
    ['12-25', 'Navidad'],
  ],
  Suisse: [
    ['01-01', 'Nouvel an'],
    ['08-01', 'Fête nationale suisse'],
    ['12-25', 'Noël'],
    ['12-26', 'Saint-Étienne'],
  ],
  'Royaume-Uni': [
    ['01-01', "New Year's Day"],
    ['12-25', 'Christmas Day'],
    ['12-26', 'Boxing Day'],
  ],
  Luxembourg: [
    ['01-01', "Jour de l'an"],
    ['05-01', 'Fête du Travail'],
    ['05-09', "Journée de l'Europe"],
    ['06-23', 'Fête nationale'],
    ['08-15', 'Assomption'],
    ['11-01', 'Toussaint'],
    ['12-25', 'Noël'],
    ['12-26', 'Saint-Étienne'],
  ],
};

export const CALENDAR_COUNTRY_LABELS = Object.keys(CALENDAR_HOLIDAYS);
export const DISPLAY_CURRENCIES = ['EUR', 'CHF', 'GBP'] as const;

/** The business's holidays become those of its calendar country; the days it worked stay worked. */
export function applyCalendarCountry(db: Db, business: Business, pays: string): void {
  const worked = new Set(
    db.feries.filter((f) => f.id_entreprise === business.id_entreprise && f.itemFerie === 'travail').map((f) => f.moisJourFerie),
  );
  db.feries = [
    ...db.feries.filter((f) => f.id_entreprise !== business.id_entreprise),
    ...(CALENDAR_HOLIDAYS[pays] ?? []).map(([moisJourFerie, LibelleFerie]) => ({
      id_entreprise: business.id_entreprise,
      moisJourFerie,
      LibelleFerie,
      itemFerie: worked.has(moisJourFerie) ? ('travail' as const) : ('chaumePaye' as const),
    })),
  ];
}

/** Booked appointments from `today` on that fall on a holiday of `pays`, counted per date. */
export function holidayImpacts(db: Db, id_entreprise: number, pays: string, today: string): { date: string; nb_rdv: number }[] {
  const holidays = new Set((CALENDAR_HOLIDAYS[pays] ?? []).map(([mmdd]) => mmdd));
  const counts = new Map<string, number>();
  for (const r of db.rendezVous) {
    if (r.id_entreprise !== id_entreprise || r.statut === 'annule' || r.rdv_date < today) continue;
    if (!holidays.has(r.rdv_date.slice(5))) continue;
    counts.set(r.rdv_date, (counts.get(r.rdv_date) ?? 0) + 1);
  }
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([date, nb_rdv]) => ({ date, nb_rdv }));
}

/** One day of the opening hours, as the opening-hours "read" lists it. */
export interface OpeningDay {
  id_entreprise: number;
  id_jour: string;
  libelle_jour: string;
  /** "travail", "chaume" (closed) or "nonRenseigne" (not entered yet). */
  statutJour: string;
  /** Times with seconds, "09:00:00". */
  detail: { heure_deb: string; heure_fin: string }[];
}

declare module '../state' {
  interface Db {
    horairesOuverture: OpeningDay[];
  }
}

/**
 * Deletes a finished account's business with everything in it: every row of the business, the
 * accounts of its team with their sessions and records keyed by account.
 */
export function deleteBusiness(db: Db, id_entreprise: number): void {
  const members = new Set(db.comptes.filter((a) => a.id_entreprise === id_entreprise).map((a) => a._id_pro));
  const emails = new Set(db.comptes.filter((a) => members.has(a._id_pro)).map((a) => a.email));
  const tables = db as unknown as Record<string, unknown>;
  for (const [name, table] of Object.entries(tables)) {
    if (Array.isArray(table)) {
      tables[name] = table.filter((row: unknown) => {
        if (typeof row !== 'object' || row === null) return true;
        const r = row as Record<string, unknown>;
        if (r.id_entreprise === id_entreprise) return false;
        return !(typeof r._id_pro === 'number' && members.has(r._id_pro) && name !== 'comptes');
      });
    } else if (name !== 'sessions' && typeof table === 'object' && table !== null) {
      for (const id of members) delete (table as Record<string, unknown>)[String(id)];
    }
  }
  for (const [token, owner] of Object.entries(db.sessions)) if (members.has(owner)) delete db.sessions[token];
  db.comptes = db.comptes.filter((a) => !members.has(a._id_pro));
  const rest = db as unknown as { codes?: { email: string }[]; inscriptions?: { email: string }[] };
  if (rest.codes) rest.codes = rest.codes.filter((c) => !emails.has(c.email));
  if (rest.inscriptions) rest.inscriptions = rest.inscriptions.filter((i) => !emails.has(i.email));
}

/** The stand-in's own local day, "YYYY-MM-DD". */
export function localToday(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

/** Only the manager edits the business's public profile. */
export const MANAGER_ONLY = 'Seul le gérant peut modifier les informations de l’entreprise.';
