// Rules of the team scripts: who may do what on which member, and the checks on what is written.
import { z } from 'zod';

import type { Account, Business, Db, StaffMember } from '../state';
import { isSafeText } from './codecs';


/** Permission ids the team scripts test; a manager passes every test. */
export const RIGHT = { invitationEtCompte: 18, habilitations: 19, congesEtHoraires: 20, ajoutCollaborateur: 26 } as const;

export function memberOf(db: Db, account: Account): StaffMember | undefined {
  return db.equipe.find((m) => m._id_col === account._id_pro);
}

export function isManager(account: Account): boolean {
  return account.typeCompte === 'gerant';
}

export function holds(db: Db, account: Account, right: number): boolean {
  if (isManager(account)) return true;
  return (memberOf(db, account)?.mesHabilitations ?? []).map(String).includes(String(right));
}

/** The member with this id (number or text) in the caller's business, or undefined. */
export function ownedMember(db: Db, business: Business, id: unknown): StaffMember | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  if (!Number.isInteger(n)) return undefined;
  return db.equipe.find((m) => m._id_col === n && m.id_entreprise === business.id_entreprise);
}

export const PALETTE = [
  '#8EC5FF', '#FFE2E2', '#FFEDD4', '#FEF9C2', '#ECFCCA', '#B9F8CF', '#DFF2FE', '#DDD6FF',
  '#FCCEE8', '#EAC89F', '#D1F2EB', '#F297A8', '#9C94F4', '#C99B64', '#FFB93B', '#7CCF35',
];

export const dateText = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
const name = z.string().refine(isSafeText).trim().min(1).max(100);
const optionalText = (max: number) => z.union([z.string().max(max).refine(isSafeText), z.literal(false), z.null()]).optional();

/** Identity fields a save may write, as the app sends them (false for a field never filled in). */
export const Identity = z.object({
  PrenomUser: name,
  NomUser: name,
  telephone: z.string().regex(/^\d{10}$/),
  codePays: z.string().regex(/^[A-Za-z]{2}$/).optional(),
  adresseEmail: optionalText(254),
  dateDeNaissance: z.union([dateText, z.literal(''), z.literal('0000-00-00')]).optional(),
  img_profile: z.string().max(255).regex(/^[\w.-]+$/).optional(),
  couleur_agenda: z.string().regex(/^#[0-9a-fA-F]{6}$/).optional(),
});

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Lower-case trimmed address, '' for none, null when it is no address. */
export function readEmail(v: unknown): string | null {
  if (v === false || v === null || v === undefined) return '';
  if (typeof v !== 'string') return null;
  const t = v.trim().toLowerCase();
  if (t === '') return '';
  return t.length <= 254 && EMAIL.test(t) && isSafeText(t) ? t : null;
}

/** True when another account or member already uses the address. */
export function emailTaken(db: Db, email: string, exceptId?: number): boolean {
  return (
    db.comptes.some((a) => a.email === email && a._id_pro !== exceptId) ||
    db.equipe.some((m) => m.adresseEmail === email && m._id_col !== exceptId)
  );
}

export const Conge = z.looseObject({ debutConge: dateText, finConge: dateText }).refine((c) => c.debutConge <= c.finConge);
export const Conges = z.array(Conge).max(500);

export const Tranche = z.looseObject({
  id_jour: z.union([z.string(), z.number()]).transform(String).refine((d) => /^[0-6]$/.test(d)),
  debut: z.string().max(8),
  fin: z.string().max(8),
  statut: z.enum(['travail', 'chaume', 'toComplete']),
  modesContactID: z.array(z.union([z.string(), z.number()]).transform(String)).max(10).optional(),
});

export const IdList = z.array(z.union([z.string(), z.number()]).transform(String)).max(1000);

/** Working days "weekday" between the two dates, both included. */
export function weekdays(first: string, last: string): number {
  const [a, b] = [first, last].map((d) => Date.UTC(+d.slice(0, 4), +d.slice(5, 7) - 1, +d.slice(8, 10)));
  let n = 0;
  for (let t = a; t <= b; t += 86400000) {
    const day = new Date(t).getUTCDay();
    if (day !== 0 && day !== 6) n += 1;
  }
  return n;
}

/** "YYYY-MM-DD HH:mm:ss" of the server's local time. */
export function nowText(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

export const isJpeg = (b: Buffer) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
export const isPdf = (b: Buffer) => b.subarray(0, 5).toString('latin1') === '%PDF-';

/** Upper bound of a profile photo or diploma file. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** A diploma or certificate of a staff member; the file travels as base64 in the row. */
export interface DiplomeRow {
  id_diplome: number;
  id_entreprise: number;
  _id_pro: number;
  titre: string;
  specialite: string;
  ecole: string;
  annee_obtention: string;
  image: string;
  publie: 0 | 1;
  createdAt: string;
  mimetype: 'image/jpeg' | 'application/pdf';
  fichier: string;
}

declare module './permissions' {
  interface Habilitation {
    description?: string;
    /** "true" when a save may switch it; anything else locks it. */
    editable?: string;
    id_categorie?: string;
  }
}

export interface CategorieHabilitationRow {
  id_categorie: string;
  libelle_categorie: string;
}

declare module '../state' {
  interface Db {
    diplomes: DiplomeRow[];
    /** The categories of the permission catalogue, in display order. */
    categoriesHabilitation: CategorieHabilitationRow[];
  }
}

/** The catalogue as the app reads it: categories in order, each with its permissions. */
export function catalogueHabilitations(db: Db) {
  return db.categoriesHabilitation.map((c) => ({
    id_categorie: c.id_categorie,
    libelle_categorie: c.libelle_categorie,
    listeHabilitation: db.habilitations
      .filter((h) => h.id_categorie === c.id_categorie)
      .map((h) => ({ id_habilitation: h.id_habilitation, intitule: h.intitule, description: h.description ?? '', editable: h.editable ?? 'false' })),
  }));
}


/** Permission ids no save may switch on or off: those the catalogue marks as not editable. */
export function lockedHabilitations(db: Db): Set<string> {
  return new Set(db.habilitations.filter((h) => h.editable !== 'true').map((h) => h.id_habilitation));
}
