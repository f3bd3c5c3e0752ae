// Rules of the services catalogue: the default category, the promotions and the service-name
// library tables, the body codecs of the service forms, and the link counts between staff and services.
import { z } from 'zod';

import type { Db } from '../state';
import { decimal, freeText, idText, jsonList, text } from './codecs';
import type { Service, StaffMember } from './records';
import './booking';

/** A common service name offered while a name is typed. */
export interface LibraryEntry {
  id_prestation: number;
  intitule_prestation: string;
}

declare module '../state' {
  interface Db {
    bibliotheque: LibraryEntry[];
  }
}

declare module './booking' {
  interface Promotion {
    /** 0: switched off by the business; absent or 1: in force. */
    actif?: number;
    libelle?: string;
  }
}

/** The category of services filed under none; every business has it. */
export const DEFAULT_CATEGORY = { id_categorie: '1', intitule_categorie: 'sans catégorie' } as const;

export const NAME_MIN = 3;
export const NAME_MAX = 100;
export const DESCRIPTION_MAX = 255;
export const PRICE_MAX = 10000;
export const CATEGORY_MIN = 2;
export const CATEGORY_MAX = 100;
/** Staff members one request may link or unlink. */
const MEMBERS_MAX = 200;

/** The same text once trimmed, whatever the case. */
export const sameName = (a: string, b: string): boolean =>
  a.trim().localeCompare(b.trim(), 'fr', { sensitivity: 'accent' }) === 0;

export const categoriesOf = (db: Db, id_entreprise: number) =>
  db.categories.filter((c) => c.id_entreprise === id_entreprise);

/** The category a service is filed under: the default one, or one of the business's own. */
export function categoryOf(db: Db, id_entreprise: number, id_categorie: string) {
  if (id_categorie === DEFAULT_CATEGORY.id_categorie) return DEFAULT_CATEGORY;
  return categoriesOf(db, id_entreprise).find((c) => c.id_categorie === id_categorie);
}

/** The members of the business among the ids, or null when one of them is not of the business. */
export function ownMembers(db: Db, id_entreprise: number, ids: readonly string[]): StaffMember[] | null {
  const out: StaffMember[] = [];
  for (const id of ids) {
    const member = db.equipe.find((m) => String(m._id_col) === id && m.id_entreprise === id_entreprise);
    if (!member) return null;
    out.push(member);
  }
  return out;
}

/** `totalUser` of every service of the business, counted from the members' services. */
export function recountPerformers(db: Db, id_entreprise: number): void {
  const equipe = db.equipe.filter((m) => m.id_entreprise === id_entreprise);
  for (const s of db.prestations) {
    if (s.id_entreprise !== id_entreprise) continue;
    const id = String(s.id_prestation);
    s.totalUser = equipe.filter((m) => m.mesPrestations.includes(id)).length;
  }
}

/** Whether the mode ids are all in the contact-mode catalogue. */
export const knownModes = (db: Db, ids: readonly string[]): boolean =>
  ids.every((id) => db.modesContact.some((m) => String(m.id_mode) === id));

const today = (now = new Date()): string => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
};

/** Appointments from today on, not cancelled, that use the service. */
export function pendingAppointments(db: Db, service: Service, now = new Date()): number {
  const day = today(now);
  return db.rendezVous.filter(
    (r) =>
      r.id_entreprise === service.id_entreprise &&
      r.id_prestation === service.id_prestation &&
      r.statut !== 'annule' &&
      r.rdv_date >= day,
  ).length;
}

// ---------------------------------------------------------------- body codecs of the forms

const m = (error: string) => ({ error });

export const serviceName = text(NAME_MAX + 1, m('Intitulé invalide.')).pipe(
  z.string().min(NAME_MIN, 'Intitulé invalide.').max(NAME_MAX, 'Intitulé invalide.'),
);

export const description = z
  .union([z.string(), z.null(), z.undefined()])
  .transform((v) => v ?? '')
  .pipe(freeText(DESCRIPTION_MAX, m('Description trop longue.')));

/** A price in euros, above 0 and at most 10 000. */
export const price = decimal(m('Prix invalide.')).pipe(
  z.number().gt(0, 'Prix invalide.').max(PRICE_MAX, 'Prix invalide.'),
);

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** "HH:MM"; the editor may send back a stored "HH:MM:SS", kept to its hours and minutes. */
export const duration = z
  .string(m('Durée invalide.'))
  .trim()
  .transform((s) => (/^\d{2}:\d{2}:\d{2}$/.test(s) ? s.slice(0, 5) : s))
  .pipe(z.string().regex(HHMM, 'Durée invalide.'));

/** Whole minutes of pause: "0", or two digits from "05" to "60". */
export const pauseLength = z
  .union([z.string(), z.number().int()], m('Pause invalide.'))
  .transform((v) => String(v).trim())
  .pipe(z.string().regex(/^\d{1,2}$/, 'Pause invalide.'))
  .transform((s) => Number(s))
  .pipe(z.number().refine((n) => n === 0 || (n >= 5 && n <= 60 && n % 5 === 0), 'Pause invalide.'))
  .transform((n) => (n === 0 ? '0' : String(n).padStart(2, '0')));

/** The pause switch, written "1"/"0" or 1/0 by the forms. */
export const pauseFlag = z.union(
  [z.literal([1, '1', true]).transform(() => '1'), z.literal([0, '0', false]).transform(() => '0')],
  m('Pause invalide.'),
);

export const modeIds = jsonList(idText(), 10, m('Modes de contact invalides.'));
export const memberIds = jsonList(idText(), MEMBERS_MAX, m('Collaborateurs invalides.'));
export const categoryId = idText(m('Catégorie invalide.'));
