// The promotion record two areas share: the list script, the one reading of a discount's type and
// value (the marketing forms and cards, the catalogue's badges, the booking's prices and the
// agenda's recap all go through it), and the discount computations of booking.
import { localDateString, readCalendarDay } from '#/core/dates';
import { callScript, type Result } from '#/core/http';
import { readAmount } from '#/core/money';
import { lenient, listOf, okAnswer, okOrRefusal, record, z } from '#/core/schema';
import i18n from '#/i18n/i18n';
import { colors } from '#/theme';

const PromotionsSchema = okOrRefusal(okAnswer({ promotions: lenient(listOf(record)) }));
export type PromotionsAnswer = z.output<typeof PromotionsSchema>;

/** The business's promotions: of one type when `type_promo` is given, else of every type. */
export const fetchPromotions = (_tokenAccess: string, type_promo?: string): Promise<Result<PromotionsAnswer>> =>
  callScript(
    'tab-business/promotions-list',
    type_promo === undefined ? { _tokenAccess } : { _tokenAccess, type_promo },
    PromotionsSchema,
  );

// ---------------------------------------------------------------- the discount of a record

export type TypeRemise = 'pourcentage' | 'montant_fixe';

export const TYPES_REMISE: readonly TypeRemise[] = ['pourcentage', 'montant_fixe'];

/**
 * The kind of a stored discount: "pourcentage" is a percentage; any other value is a fixed amount
 * in euros ("montant_fixe", and the older "montant" that earlier records still hold). A save
 * writes the kind read, so an older record goes back as "montant_fixe" with the same amount.
 */
export const readTypeRemise = (v: unknown): TypeRemise => (v === 'pourcentage' ? 'pourcentage' : 'montant_fixe');

/**
 * A discount value, stored or typed: a finite number, or a text whose first comma is the decimal
 * point, read from its start up to the first character that cannot continue the number ("10,50"
 * gives 10.5, "12,3,4" gives 12.3). Null for anything else, a text not starting with a number included.
 */
export function readValeurRemise(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const m = /^\d+(\.\d*)?|^\.\d+/.exec(v.replace(',', '.'));
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isFinite(n) ? n : null;
}

/** The discount of a record as read: its kind, and its value (0 when it does not read). */
export function readRemise(p: { remise_type?: unknown; remise_valeur?: unknown }): { type: TypeRemise; valeur: number } {
  return { type: readTypeRemise(p.remise_type), valeur: readValeurRemise(p.remise_valeur) ?? 0 };
}

// ---------------------------------------------------------------- discount computations

export type Promotion = {
  type_promo?: string | null;
  remise_type?: string | null;
  remise_valeur?: number | string | null;
  id_prestations?: unknown;
  date_debut?: string | null;
  date_fin?: string | null;
  id_promo?: string | number | null;
  id?: string | number | null;
};

export type LignePrestation = {
  id_prestation?: string | number | null;
  prixPrestation?: string | number | null;
};

export type PrixPromo = {
  prix: string | number | null | undefined;
  prixOriginal: string | number | null | undefined;
  id_promo: string | number | null;
  remise_montant: number;
  type_promo: string | null;
};

/** A moment as the callers pass it: a date text, a local date-time text, or a Date. */
export type Moment = string | Date | number;

const roundCents = (n: number): number => Math.round(n * 100) / 100;

// Read when the module loads, before any interface language applies: these stay French.
export const PROMO_TYPE_LABELS: Readonly<Record<string, string>> = {
  offre_premier_rdv: i18n.t('Offre 1er rendez-vous'),
  remise_prestation: i18n.t('Remise'),
  code_promo: i18n.t('Code promo'),
};

export const PROMO_TYPE_COLORS: Readonly<Record<string, string>> = {
  offre_premier_rdv: colors.succesFonce,
  remise_prestation: colors.cyan,
  code_promo: colors.orange,
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Discount of a promotion on a price, between 0 and the price. */
export function computeRemise(promotion: Promotion | null | undefined, price: number): number {
  if (!isRecord(promotion)) return 0;
  const base = Number.isFinite(price) ? Math.max(0, price) : 0;
  const { type, valeur } = readRemise(promotion);
  const discount = type === 'pourcentage' ? (base * valeur) / 100 : valeur;
  return Math.min(Math.max(discount, 0), base);
}

/**
 * The local calendar day a promotion is checked on: a date text as written, a date-time text's own
 * date part, a Date's local day, today's local day without a moment. Null when the moment is unreadable.
 * (The UTC day would be the previous day for an appointment just after midnight in France.)
 */
export function promoReferenceDay(moment?: Moment | null): string | null {
  if (moment === undefined || moment === null) return localDateString(new Date());
  if (typeof moment === 'string') {
    const cd = readCalendarDay(moment);
    if (!cd) return null;
    const rest = moment.slice(10);
    return rest === '' || rest[0] === 'T' || rest[0] === ' ' ? moment.slice(0, 10) : null;
  }
  const d = moment instanceof Date ? moment : new Date(moment);
  return Number.isNaN(d.getTime()) ? null : localDateString(d);
}

// Only the date part of a bound counts, should the server send a date-time there.
const boundDay = (bound: unknown): string => (typeof bound === 'string' ? bound.slice(0, 10) : '');

function isValidOn(promotion: Promotion, day: string): boolean {
  const debut = boundDay(promotion.date_debut);
  const fin = boundDay(promotion.date_fin);
  return (debut === '' || debut <= day) && (fin === '' || fin >= day);
}

const concernsEveryService = (ids: unknown): boolean => !Array.isArray(ids) || ids.length === 0;

const listsService = (ids: unknown, id: unknown): boolean =>
  concernsEveryService(ids) || (ids as unknown[]).some((x) => String(x) === String(id));

const promotionsOf = (promotions: readonly Promotion[] | null | undefined): Promotion[] =>
  Array.isArray(promotions) ? (promotions as readonly unknown[]).filter(isRecord) : [];

/** The service promotion giving the largest discount on the price; the earliest wins a tie. */
export function getPromoForPrestation(
  promotions: readonly Promotion[] | null | undefined,
  _clientIsNew: unknown,
  idPrestation: string | number | null | undefined,
  moment: Moment | null | undefined,
  price: number,
): Promotion | null {
  const day = promoReferenceDay(moment);
  if (day === null) return null;
  const amount = readAmount(price);
  const base = Number.isNaN(amount) ? 0 : amount;
  let best: Promotion | null = null;
  let bestDiscount = -1;
  for (const p of promotionsOf(promotions)) {
    if (
      p.type_promo !== 'remise_prestation' ||
      !isValidOn(p, day) ||
      !listsService(p.id_prestations, idPrestation)
    ) {
      continue;
    }
    const discount = computeRemise(p, base);
    if (discount > bestDiscount) {
      best = p;
      bestDiscount = discount;
    }
  }
  return best;
}

/** The booking line's price after the best service promotion. */
export function applyPromoToPrestation(
  promotions: readonly Promotion[] | null | undefined,
  clientIsNew: unknown,
  price: string | number | null | undefined,
  idPrestation: string | number | null | undefined,
  moment?: Moment | null,
): PrixPromo {
  const amount = readAmount(price);
  const base = Number.isNaN(amount) ? 0 : amount;
  const promo = getPromoForPrestation(promotions, clientIsNew, idPrestation, moment, base);
  if (!promo)
    return { prix: price, prixOriginal: price, id_promo: null, remise_montant: 0, type_promo: null };
  const discount = computeRemise(promo, base);
  return {
    prix: Math.max(0, base - discount)
      .toFixed(2)
      .replace('.', ','),
    prixOriginal: price,
    id_promo: promo.id_promo ?? promo.id ?? null,
    remise_montant: roundCents(discount),
    type_promo: promo.type_promo ?? null,
  };
}

/** The first-appointment offer valid on the day, for a client's first appointment only. */
export function getOffrePremierRdvPromo(
  promotions: readonly Promotion[] | null | undefined,
  premierRdv: boolean,
  moment?: Moment | null,
): Promotion | null {
  if (premierRdv !== true) return null;
  const day = promoReferenceDay(moment);
  if (day === null) return null;
  return (
    promotionsOf(promotions).find((p) => p.type_promo === 'offre_premier_rdv' && isValidOn(p, day)) ?? null
  );
}

/** Discount of the first-appointment offer on the booking lines it concerns. */
export function computeOffrePremierRdvRemise(
  offre: Promotion | null | undefined,
  lignes: readonly LignePrestation[] | null | undefined,
): number {
  if (!isRecord(offre) || !Array.isArray(lignes) || lignes.length === 0) return 0;
  const base = (lignes as readonly unknown[])
    .filter(isRecord)
    .filter((l) => listsService(offre.id_prestations, l.id_prestation))
    .reduce((sum, l) => {
      const n = readAmount(l.prixPrestation);
      return sum + (Number.isNaN(n) ? 0 : n);
    }, 0);
  return computeRemise(offre, base);
}
