// Prices of a booking: travel fee, totals, the single best discount and the no-show fee.
import { arrondiSup5, soustraireMinutes } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { readAmount } from '#/core/money';
import { computeOffrePremierRdvRemise, getOffrePremierRdvPromo, type Promotion } from '#/data/promotions';

import { isRecord, readNum } from './engine/basics';
import type { BookingLine } from './engine/types';

export type AppliedCode = { id_promo: unknown; code: string; remise_montant: number };
export type AppliedCard = {
  numero_carte: string;
  id_carte: unknown;
  montant_a_utiliser: number;
  montant_restant: number;
};
export type DiscountKind = 'remise_prestation' | 'offre_premier_rdv' | 'reduction_manuelle';

/**
 * Everything `price` depends on comes in here. `lines` and `promotions` are read and not changed,
 * so the caller may pass its draft directly.
 */
export type PricingInput = {
  lines: readonly BookingLine[];
  mode: unknown;
  date: string;
  business: ServerRecord | null;
  address: ServerRecord | null;
  promotions: readonly Promotion[];
  clientIsNew: boolean;
  code: AppliedCode | null;
  card: AppliedCard | null;
};

/**
 * `servicesTotal` leaves out travel and is not lowered by a code, card or first-visit offer;
 * `total` takes all of these into account. With 45 of services and a code of 15 in mode 1 they are
 * '45.00' and 30.
 */
export type Pricing = {
  travelFee: string;
  catalogueTotal: number;
  servicePromo: number;
  firstVisit: number;
  firstVisitPromo: Promotion | null;
  manual: number;
  chosen: DiscountKind | null;
  chosenAmount: number;
  /** `totalPrix`, two decimals with a point. */
  servicesTotal: string;
  total: number;
  noShowFee: number;
  travelMinutes: number | null;
  debutPro: string | null;
  outOfRadius: boolean;
};

/** An amount with the comma rule; unreadable counts as 0. */
export const amount0 = (v: unknown): number => {
  // The finite check keeps one unreadable price from turning a whole sum into NaN.
  const n = readAmount(v);
  return Number.isFinite(n) ? n : 0;
};

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Compared as text, since the mode arrives both as a number and as a string: 2 and '2' are the
 * same mode.
 */
export const isMode = (mode: unknown, n: number): boolean =>
  mode !== null && mode !== undefined && String(mode) === String(n);

export function travelFee(
  business: ServerRecord | null,
  address: ServerRecord | null,
  mode: unknown,
): string {
  if (!isMode(mode, 2)) return '0.00';
  const rate = amount0(business?.frais_deplacement_km);
  // With the flat rate the distance plays no part; otherwise the rate is per unit of distance, so
  // 0.50 over 12.3 gives '6.15'.
  const fee = readNum(business?.forfait_deplacement) === 1 ? rate : rate * amount0(address?.distance);
  return fee.toFixed(2);
}

/**
 * The price before any promotion, falling back to the current price when no original was recorded.
 * An original of 0 is kept, as only missing or empty values count as absent.
 */
const catalogue = (l: BookingLine): unknown =>
  isEmpty(l.prixPrestationOriginal) ? l.prixPrestation : l.prixPrestationOriginal;

/**
 * Sums the current prices, in which a service promotion is already deducted.
 */
export const sommePrix = (lines: readonly BookingLine[]): number =>
  lines.reduce((s, l) => s + amount0(l.prixPrestation), 0);

export function price(input: PricingInput): Pricing {
  const { lines, mode, business, address } = input;
  const fee = travelFee(business, address, mode);
  const catalogueTotal = lines.reduce((s, l) => s + amount0(catalogue(l)), 0);
  const servicePromo = lines
    .filter((l) => l.type_promo === 'remise_prestation')
    .reduce((s, l) => s + (readNum(l.remise_montant) ?? 0), 0);
  // The function gets a copy of the list, and an empty date is passed as null.
  const firstVisitPromo = getOffrePremierRdvPromo(
    [...input.promotions],
    input.clientIsNew,
    input.date || null,
  );
  // The offer is worked out on catalogue prices, so a promotion on a line does not shrink its
  // base. Rounding to cents comes before the comparison below, so that the amount compared is also
  // the amount deducted.
  const firstVisit = firstVisitPromo
    ? round2(
        computeOffrePremierRdvRemise(
          firstVisitPromo,
          lines.map((l) => ({
            id_prestation: l.id_prestation as string | number | null,
            prixPrestation: (isEmpty(l.prixPrestationOriginal)
              ? l.prixPrestation
              : l.prixPrestationOriginal) as string | number | null,
          })),
        ),
      )
    : 0;
  // A code with a non-zero amount hides the card even if the card would pay more: a code of 10
  // beside a card of 30 gives 10. The two are not added together.
  const codeAmount = input.code ? input.code.remise_montant : 0;
  const manual =
    Number.isFinite(codeAmount) && codeAmount !== 0 ? codeAmount : (input.card?.montant_a_utiliser ?? 0);

  let chosen: DiscountKind | null = null;
  let chosenAmount = 0;
  // The order of this list settles ties. The comparison is strict, so a later kind has to be
  // larger to replace an earlier one, and a discount of 0 is not chosen.
  for (const [kind, value] of [
    ['remise_prestation', servicePromo],
    ['offre_premier_rdv', firstVisit],
    ['reduction_manuelle', manual],
  ] as const) {
    if (Number.isFinite(value) && value > chosenAmount) {
      chosen = kind;
      chosenAmount = value;
    }
  }
  // Promoted line prices are used only when the service promotions win. For another winner the sum
  // returns to catalogue prices, so that two discounts do not stack.
  const services = chosen === 'remise_prestation' ? sommePrix(lines) : catalogueTotal;
  const servicesTotal = services.toFixed(2);
  // Read back from the two-decimal text, so the amount to pay starts from the same cents as
  // `servicesTotal`.
  let total = Number(servicesTotal);
  if (chosen === 'reduction_manuelle') total -= manual;
  if (chosen === 'offre_premier_rdv') total -= firstVisit;
  // Travel is added before the floor at 0, so a large code also reduces it: 45 less 50 plus 20 of
  // travel leaves 15.
  if (isMode(mode, 2)) total += Number(fee);
  const rate = amount0(business?.penaliteAbsenceTaux);
  // Computed from the address whatever the mode, and so is `debutPro`. Callers that need it for
  // mode 2 alone test the mode themselves, as `paymentLinkBody` does.
  const travelMinutes = arrondiSup5(readNum(address?.duree));
  const first = lines[0]?.debutPrestation ?? null;
  // Read without the fallback to 0: if either value is NaN the comparison below is false, so an
  // unreadable radius does not mark the client as too far away.
  const rayon = readAmount(business?.rayon_daction);
  const distance = readAmount(address?.distance);
  return {
    travelFee: fee,
    catalogueTotal,
    servicePromo,
    firstVisit,
    firstVisitPromo,
    manual,
    chosen,
    chosenAmount,
    servicesTotal,
    total: Math.max(0, total),
    noShowFee: (Number(servicesTotal) * rate) / 100,
    travelMinutes,
    debutPro: travelMinutes === null ? null : soustraireMinutes(first, travelMinutes),
    outOfRadius: isMode(mode, 2) && rayon < distance,
  };
}

/** A gift card's answer against the lines: the amount it may pay, 0 when it applies to none. */
export function cardAmount(carte: ServerRecord, lines: readonly BookingLine[]): number {
  const ids = Array.isArray(carte.prestations_ids) ? carte.prestations_ids.map(String) : [];
  // A card with no listed services covers all the lines, whatever `applicable_sur` holds. Ids are
  // compared as text because they may be numbers or strings.
  const eligible =
    carte.applicable_sur === 'all' || ids.length === 0
      ? lines
      : lines.filter((l) => ids.includes(String(l.id_prestation)));
  const sum = sommePrix(eligible);
  return Math.max(0, Math.min(amount0(carte.montant_restant), sum));
}

/** Promotion amounts per `type_promo`, in the order the types first occur. */
export function promoGroups(lines: readonly BookingLine[]): { type: string; sum: number }[] {
  const groups: { type: string; sum: number }[] = [];
  for (const l of lines) {
    const value = readNum(l.remise_montant) ?? 0;
    // Written as a negation so that NaN is skipped along with zero and negative amounts.
    if (!(value > 0) || typeof l.type_promo !== 'string' || l.type_promo === '') continue;
    const g = groups.find((x) => x.type === l.type_promo);
    if (g) g.sum += value;
    else groups.push({ type: l.type_promo, sum: value });
  }
  return groups;
}

/**
 * Gives null for anything but a record, for example a plain text address, so callers can read its
 * fields with optional chaining.
 */
export const clientAddress = (client: ServerRecord | null): ServerRecord | null =>
  client && isRecord(client.adresseClient) ? client.adresseClient : null;
