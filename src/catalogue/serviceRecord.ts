// The business's services and their categories as the app reads them from `listePrestations` /
// `mesPrestations` and `listeCategoriesPrestations` / `mesCategories`. The store keeps the server's
// raw records (the editor sends them back whole); these readers give the typed view that the
// catalogue, the slot engine and booking work on, and the rules the catalogue applies to a service.
import type { ServerRecord } from '#/core/initialState';
import { formatPrix, readAmount, type TauxChange } from '#/core/money';
import { isRecord, readBool, readNumber, readText } from '#/core/readers';
import { readModeIds } from '#/data/hoursRecord';
import { readRemise } from '#/data/promotions';

export type Prestation = {
  id_prestation: string;
  intitule_prestation: string;
  id_categorie: string;
  intitule_categorie: string;
  descriptionPrestation: string;
  /** Euros; 0 when the server's amount does not read. */
  prixPrestation: number;
  /** "HH:MM" (a seconds part is dropped); "00:00" when unreadable. */
  dureePrestation: string;
  dureeMinutes: number;
  necessitePause: boolean;
  /** Whole minutes; 0 when missing. */
  dureePause: number;
  /** Contact-mode ids as text, from a list or its JSON text. */
  modesContactID: string[];
  /** Staff members performing it; null when the record has no count. */
  totalUser: number | null;
  /** File name; empty when there is no photo. */
  img_prestation: string;
  actif: boolean;
};

export type CategoriePrestation = { id_categorie: string; intitule_categorie: string };

/** The category of services that have none; it is always offered first. */
export const DEFAULT_CATEGORIE: Readonly<CategoriePrestation> = Object.freeze({
  id_categorie: '1',
  intitule_categorie: 'sans catégorie',
});

const text = (v: unknown): string => readText(v) ?? '';

const idText = (v: unknown): string => text(v).trim();

/** Hours and minutes of "HH:MM" or "HH:MM:SS"; null when they do not read. */
export function readDuree(v: unknown): { heure: string; minute: string; minutes: number } | null {
  if (typeof v !== 'string') return null;
  const [h, m] = v.split(':');
  if (h === undefined || m === undefined || !/^\d{1,2}$/.test(h.trim()) || !/^\d{1,2}$/.test(m.trim())) return null;
  const heure = h.trim().padStart(2, '0');
  const minute = m.trim().padStart(2, '0');
  return { heure, minute, minutes: Number(heure) * 60 + Number(minute) };
}

/** The typed service, or null when the value is not a record with an id. */
export function readPrestation(raw: unknown): Prestation | null {
  if (!isRecord(raw)) return null;
  const id_prestation = idText(raw.id_prestation);
  if (id_prestation === '') return null;
  const prix = readAmount(raw.prixPrestation);
  const duree = readDuree(raw.dureePrestation);
  const pause = readNumber(raw.dureePause);
  const total = raw.totalUser === undefined ? undefined : readNumber(raw.totalUser);
  return {
    id_prestation,
    intitule_prestation: text(raw.intitule_prestation),
    id_categorie: idText(raw.id_categorie),
    intitule_categorie: text(raw.intitule_categorie),
    descriptionPrestation: text(raw.descriptionPrestation),
    prixPrestation: Number.isFinite(prix) ? prix : 0,
    dureePrestation: duree ? `${duree.heure}:${duree.minute}` : '00:00',
    dureeMinutes: duree?.minutes ?? 0,
    necessitePause: readBool(raw.necessitePause) === true,
    dureePause: pause !== undefined && Number.isInteger(pause) && pause > 0 ? pause : 0,
    modesContactID: readModeIds(raw.modesContactID),
    // An empty text or null counts as nobody, as the offline rule reads it.
    totalUser: total ?? (raw.totalUser === undefined ? null : 0),
    img_prestation: text(raw.img_prestation).trim(),
    actif: readBool(raw.actif) !== false,
  };
}

function readEach<T>(v: unknown, read: (item: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const item of v) {
    const r = read(item);
    if (r !== null) out.push(r);
  }
  return out;
}

/** A value that is not a list has no service; unreadable entries are left out. */
export const readPrestations = (v: unknown): Prestation[] => readEach(v, readPrestation);

export function readCategorie(raw: unknown): CategoriePrestation | null {
  if (!isRecord(raw)) return null;
  const id_categorie = idText(raw.id_categorie);
  if (id_categorie === '') return null;
  return { id_categorie, intitule_categorie: text(raw.intitule_categorie) };
}

export const readCategories = (v: unknown): CategoriePrestation[] => readEach(v, readCategorie);

// ---------------------------------------------------------------- rules of the catalogue views

/**
 * Shown "Hors-ligne": the shop is not online, nobody performs it (a missing count does not say
 * so), or it has no contact mode. Read on the raw record: the JSON text of a mode list is no list.
 */
export function isPrestationOffline(raw: ServerRecord, boutiqueEnLigne: boolean): boolean {
  if (!boutiqueEnLigne) return true;
  if ('totalUser' in raw && raw.totalUser !== undefined && Number(raw.totalUser) === 0) return true;
  return !Array.isArray(raw.modesContactID) || raw.modesContactID.length === 0;
}

/** The promotion fields the catalogue reads. */
export type PromotionRecord = {
  actif?: unknown;
  type_promo?: unknown;
  date_debut?: unknown;
  date_fin?: unknown;
  id_prestations?: unknown;
  remise_type?: unknown;
  remise_valeur?: unknown;
  [key: string]: unknown;
};

/** "Set" as the server writes it: true, 1, "1". */
export const isPromotionActive = (p: PromotionRecord): boolean => readBool(p.actif) === true;

const bound = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Whether the promotion gives a badge on that UTC day, whatever the service. */
export function isCataloguePromoOn(p: PromotionRecord, today: string): boolean {
  if (!isPromotionActive(p) || p.type_promo !== 'remise_prestation') return false;
  const debut = bound(p.date_debut);
  const fin = bound(p.date_fin);
  return (debut === '' || debut <= today) && (fin === '' || fin >= today);
}

/** Whether the promotion names the service: no list, or an empty one, names them all. */
export function promoConcerns(p: PromotionRecord, idPrestation: unknown): boolean {
  const ids = p.id_prestations;
  if (!Array.isArray(ids) || ids.length === 0) return true;
  const wanted = String(idPrestation);
  return ids.some((x) => String(x) === wanted);
}

/**
 * The badge of a service: the first promotion of the list, in list order, that applies on `today`
 * ("YYYY-MM-DD", UTC). Unlike booking's best-discount rule, an earlier smaller one wins.
 */
export function getCataloguePromo(
  promotions: readonly PromotionRecord[] | null | undefined,
  idPrestation: unknown,
  today: string,
): PromotionRecord | null {
  if (!Array.isArray(promotions)) return null;
  for (const p of promotions) {
    if (isRecord(p) && isCataloguePromoOn(p, today) && promoConcerns(p, idPrestation)) return p;
  }
  return null;
}

/** Today as the badge rule reads it: the UTC day. */
export const utcDay = (now: Date = new Date()): string => now.toISOString().slice(0, 10);

/** "-20%", "-12.5%", or minus the amount in the display currency for a fixed discount. */
export function formatPromo(
  promo: PromotionRecord,
  devise?: string | null,
  taux?: TauxChange | null,
): string {
  const { type, valeur } = readRemise(promo);
  return type === 'pourcentage' ? `-${valeur}%` : `-${formatPrix(valeur, devise, taux)}`;
}

// ---------------------------------------------------------------- staff links

/** Service ids a staff record lists, as text, from a list or its JSON text. */
export function prestationIdsOf(member: unknown): string[] {
  return isRecord(member) ? readModeIds(member.mesPrestations) : [];
}

/** The members of the team whose services hold the id, compared as text, in team order. */
export function membersPerforming<M>(equipe: readonly M[] | null | undefined, idPrestation: unknown): M[] {
  if (!Array.isArray(equipe)) return [];
  const wanted = String(idPrestation);
  return equipe.filter((m) => prestationIdsOf(m).includes(wanted));
}

// ---------------------------------------------------------------- categories

const collator = new Intl.Collator('fr', { sensitivity: 'base' });
const DEFAULT_NAME = DEFAULT_CATEGORIE.intitule_categorie;

const nameOf = (c: { intitule_categorie?: unknown }): string => text(c.intitule_categorie).toLowerCase();

/** The default category first, then by name in French order, accents and case aside. */
export function sortCategories<C extends { intitule_categorie?: unknown }>(categories: readonly C[]): C[] {
  return categories
    .map((c, i) => ({ c, i, name: nameOf(c) }))
    .sort((a, b) => {
      const da = a.name === DEFAULT_NAME ? 0 : 1;
      const db = b.name === DEFAULT_NAME ? 0 : 1;
      return da - db || collator.compare(a.name, b.name) || a.i - b.i;
    })
    .map(({ c }) => c);
}

export type CategoryBlock<C, P> = { categorie: C; prestations: P[] };

/**
 * The services under each category, categories sorted, services in list order. A service whose
 * category is not in the list is under none.
 */
export function groupByCategorie<C extends { id_categorie?: unknown; intitule_categorie?: unknown }, P extends { id_categorie?: unknown }>(
  categories: readonly C[],
  prestations: readonly P[],
): CategoryBlock<C, P>[] {
  const byCategory = new Map<string, P[]>();
  for (const p of prestations) {
    if (!isRecord(p)) continue;
    const key = text(p.id_categorie);
    const list = byCategory.get(key);
    if (list) list.push(p);
    else byCategory.set(key, [p]);
  }
  return sortCategories(categories.filter(isRecord)).map((categorie) => ({
    categorie,
    prestations: byCategory.get(text(categorie.id_categorie)) ?? [],
  }));
}
