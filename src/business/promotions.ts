// The promotion record as the marketing screens read it: the types, the rule that says whether a
// promotion applies today, the discount list's states, filters and labels, and the form's checks.
import type { ServerRecord } from '#/core/initialState';
import { deviseVersEur, eurVersDevise, formatPrix, type TauxChange } from '#/core/money';
import type { ScreenName } from '#/core/screens';
import { readRemise, readValeurRemise, type TypeRemise } from '#/data/promotions';
import { businessColors } from '#/theme/business';

export type TypePromo = 'remise_prestation' | 'offre_premier_rdv' | 'code_promo';

export const TYPES_PROMO: readonly {
  value: TypePromo;
  titre: string;
  description: string;
  screen: Extract<ScreenName, 'RemiseSurPrestation' | 'OffrePremierRdv' | 'CodePromo'>;
  icon: string;
  color: string;
}[] = [
  {
    value: 'remise_prestation',
    titre: 'Remise sur prestation',
    description:
      'Appliquez un % ou un montant fixe sur une ou plusieurs prestations sur une période définie.',
    screen: 'RemiseSurPrestation',
    icon: 'tag-outline',
    color: businessColors.remise,
  },
  {
    value: 'offre_premier_rdv',
    titre: 'Offre premier rendez-vous',
    description:
      'Offrez une réduction automatique aux nouveaux clients lors de leur première réservation en ligne.',
    screen: 'OffrePremierRdv',
    icon: 'account-star-outline',
    color: businessColors.offre,
  },
  {
    value: 'code_promo',
    titre: 'Code promo',
    description:
      "Créez des codes que vos clients saisissent lors de la réservation pour bénéficier d'une remise.",
    screen: 'CodePromo',
    icon: 'ticket-percent-outline',
    color: businessColors.codePromo,
  },
];

/** Switched on: any true value (1, "1", true); 0, "0", false, empty or absent are off. */
export function isActifOn(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') return v !== '' && v !== '0' && v !== 'false';
  return false;
}

/** A date bound: "YYYY-MM-DD" as written, or '' for none (null, absent and "" alike). */
export const bound = (v: unknown): string => (typeof v === 'string' ? v.slice(0, 10) : '');

/** True when the promotion applies on `today` ("YYYY-MM-DD", the phone's local date). */
export function isPromoActive(p: ServerRecord, today: string): boolean {
  if (!isActifOn(p.actif)) return false;
  const debut = bound(p.date_debut);
  const fin = bound(p.date_fin);
  if (debut !== '' && today < debut) return false;
  if (fin !== '' && today > fin) return false;
  return true;
}

export const isEnCours = isPromoActive;
export const isAVenir = (p: ServerRecord, today: string) =>
  isActifOn(p.actif) && bound(p.date_debut) !== '' && bound(p.date_debut) > today;
export const isExpire = (p: ServerRecord, today: string) =>
  bound(p.date_fin) !== '' && bound(p.date_fin) < today;

/** The types with at least one record active today, for the menu's badges. */
export function activeTypes(list: readonly ServerRecord[], today: string): Set<string> {
  return new Set(list.filter((p) => isPromoActive(p, today)).map((p) => String(p.type_promo)));
}

export type Filtre = 'toutes' | 'actives' | 'expirees';

export function filterPromos(list: readonly ServerRecord[], filtre: Filtre, today: string): ServerRecord[] {
  if (filtre === 'actives') return list.filter((p) => isActifOn(p.actif) && !isExpire(p, today));
  if (filtre === 'expirees') return list.filter((p) => isExpire(p, today) || !isActifOn(p.actif));
  return [...list];
}

export function countPromos(list: readonly ServerRecord[], today: string) {
  let actif = 0;
  let aVenir = 0;
  let expirees = 0;
  for (const p of list) {
    if (isEnCours(p, today)) actif += 1;
    if (isAVenir(p, today)) aVenir += 1;
    if (isExpire(p, today)) expirees += 1;
  }
  return { actif, aVenir, expirees };
}

export type Statut = 'actif' | 'a_venir' | 'inactive';

export function statutOf(p: ServerRecord, today: string): Statut {
  if (isEnCours(p, today)) return 'actif';
  if (isAVenir(p, today)) return 'a_venir';
  return 'inactive';
}

/** A discount's badge: "-20%" (the whole part: its field takes digits only), or "-12.5€" in the display currency. */
export function formatRemise(p: ServerRecord, devise: string, taux: TauxChange | null): string {
  const { type, valeur } = readRemise(p);
  return type === 'pourcentage' ? `-${Math.trunc(valeur)}%` : `-${formatPrix(valeur, devise, taux)}`;
}

export const MONTHS_SHORT = [
  'Jan.',
  'Fév.',
  'Mar.',
  'Avr.',
  'Mai',
  'Juin',
  'Juil.',
  'Août',
  'Sep.',
  'Oct.',
  'Nov.',
  'Déc.',
] as const;

/** "5 Juil. 2025"; the text itself when it is no date. */
export function formatDate(date: string, t: (key: string) => string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return date;
  const month = MONTHS_SHORT[Number(m[2]) - 1];
  if (!month) return date;
  return `${Number(m[3])} ${t(month)} ${m[1]}`;
}

/** Services a promotion may cover: switched on and performed by at least one staff member. */
export function eligiblePrestations(prestations: readonly ServerRecord[] | null | undefined): ServerRecord[] {
  if (!Array.isArray(prestations)) return [];
  return prestations.filter((s) => {
    const actif = s.actif;
    const off = actif === 0 || actif === '0';
    const users = Number(s.totalUser);
    return !off && Number.isFinite(users) && users > 0;
  });
}

/** The menu's gate: services loaded and one performed by someone. */
export function hasBookableService(prestations: readonly ServerRecord[] | null | undefined): boolean {
  return Array.isArray(prestations) && prestations.some((s) => Number(s.totalUser) > 0);
}

/** What typing leaves in the value field. */
export function typedValue(text: string, type: TypeRemise): string {
  if (type === 'pourcentage') {
    const digits = text.replace(/\D/g, '').slice(0, 3);
    return digits !== '' && Number(digits) > 100 ? '100' : digits;
  }
  return text.replace(/[^\d.,]/g, '').slice(0, 7);
}

/** Switching to "%" keeps only the digits. */
export const valueOnTypeChange = (text: string, type: TypeRemise) =>
  type === 'pourcentage' ? text.replace(/\D/g, '') : text;

export type StoredRemise = {
  remise_type: TypeRemise;
  /** The value field: a percentage as stored, a fixed amount in the display currency with a decimal comma. */
  text: string;
  /** The fixed amount in euros as stored, which a save sends back while the field is not retyped. */
  storedEuros: number | null;
};

/** What a stored record puts in a promotion form (every promotion form opens a record this way). */
export function storedRemise(p: ServerRecord, devise: string, taux: TauxChange | null): StoredRemise {
  const { type, valeur } = readRemise(p);
  if (type === 'montant_fixe')
    return { remise_type: type, text: String(eurVersDevise(valeur, devise, taux)).replace('.', ','), storedEuros: valeur };
  const stored = p.remise_valeur;
  return { remise_type: type, text: stored === undefined || stored === null ? '' : String(stored), storedEuros: null };
}

/** The services of a stored record as text ids: the list, the older single id, or null for all. */
export function storedPrestations(p: ServerRecord): string[] | null {
  if (Array.isArray(p.id_prestations)) return p.id_prestations.map(String);
  if (p.id_prestations === undefined && p.id_prestation !== undefined && p.id_prestation !== null)
    return [String(p.id_prestation)];
  return null;
}

export type ValueCheck =
  | { ok: true; value: number }
  | {
      ok: false;
      error:
        | 'Saisissez une valeur de remise valide.'
        | 'La remise en % ne peut pas dépasser 100 %.'
        | 'La remise fixe ne peut pas dépasser 9 999 €.';
    };

/**
 * The value to send, or the first check it fails. A fixed amount untouched since the form opened
 * is sent as stored: converting the shown amount back would drift by the rounding.
 */
export function checkValue(input: {
  text: string;
  type: TypeRemise;
  storedEuros: number | null;
  typed: boolean;
  devise: string;
  taux: TauxChange | null;
}): ValueCheck {
  const read = readValeurRemise(input.text);
  if (read === null) return { ok: false, error: 'Saisissez une valeur de remise valide.' };
  if (input.type === 'pourcentage') {
    if (Math.trunc(read) > 100) return { ok: false, error: 'La remise en % ne peut pas dépasser 100 %.' };
    return { ok: true, value: read };
  }
  const value =
    input.storedEuros !== null && !input.typed
      ? input.storedEuros
      : deviseVersEur(read, input.devise, input.taux);
  if (value > 9999) return { ok: false, error: 'La remise fixe ne peut pas dépasser 9 999 €.' };
  return { ok: true, value };
}

/** Fields that change together: a value is read with its type, an end date with its start. */
const TOGETHER: readonly (readonly string[])[] = [
  ['remise_type', 'remise_valeur'],
  ['date_debut', 'date_fin'],
];

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The body of an update that carries only this user's changes: `sent` is the form as saved, `base`
 * the same form as it opened, `latest` the record as the server holds it now. A field the user
 * left alone takes the server's value, so a change made meanwhile on another device stays.
 */
export function changesOnto<T extends Record<string, unknown>>(sent: T, base: T, latest: T): T {
  const out: Record<string, unknown> = { ...latest };
  const keys = new Set([...Object.keys(sent), ...Object.keys(base)]);
  for (const key of keys) {
    const group = TOGETHER.find((g) => g.includes(key)) ?? [key];
    if (group.some((k) => !same(sent[k], base[k]))) out[key] = sent[key];
  }
  return out as T;
}
