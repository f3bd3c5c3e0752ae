// The travel-fee editor's rules: how the cost and radius fields take what is typed, the padding
// on leaving the cost, the fee types and the help cards of each.
import { deviseVersEur, type TauxChange } from '#/core/money';

export type FeeType = 'parKilometre' | 'forfaitActif' | 'aucun';

export const FEE_TYPES: readonly { key: FeeType; label: string; costLabel: string; intro: string }[] = [
  {
    key: 'parKilometre',
    label: 'Par kilomètre',
    costLabel: 'Prix / km',
    intro: 'Pour ajuster le prix de vos prestations et définir votre zone de déplacement, veuillez renseigner les informations.',
  },
  {
    key: 'forfaitActif',
    label: 'Forfait',
    costLabel: 'Forfait',
    intro: 'Pour ajuster le prix de vos prestations et définir votre zone de déplacement, veuillez renseigner les informations.',
  },
  {
    key: 'aucun',
    label: 'Aucun frais',
    costLabel: 'Prix / km',
    intro: 'Pour définir votre zone de déplacement, veuillez renseigner les informations.',
  },
];

export const MAX_COST = 10000;

/** The cost a typed text gives, or the previous one when the edit is refused. */
export function filterCost(previous: string, typed: string): string {
  const cleaned = typed.replace(/[^\d.,]/g, '').replace('.', ',');
  const parts = cleaned.split(',');
  if (parts.length > 2 || (parts.length === 2 && parts[1].length > 2)) return previous;
  if (cleaned === '') return cleaned;
  const n = Number(cleaned.replace(',', '.'));
  if (!Number.isFinite(n) || n < 0 || n > MAX_COST || parts.some((p) => /[^\d]/.test(p))) return previous;
  return cleaned;
}

/** On leaving the field: two decimals, "12" → "12,00", "12,5" → "12,50". Empty stays empty. */
export function padCost(cost: string): string {
  if (cost === '') return cost;
  const [whole, decimals] = cost.split(',');
  return decimals === undefined ? `${cost},00` : `${whole},${decimals.padEnd(2, '0')}`;
}

/** Only the digits, at most three (0 to 999 km). */
export const filterRadius = (typed: string): string => typed.replace(/\D/g, '').slice(0, 3);

export function currencySign(devise: string | null | undefined): string {
  if (devise === 'GBP') return '£';
  if (devise === 'CHF') return 'CHF';
  return '€';
}

/** The fee in euros handed back: the typed amount in the display currency, to the cent. */
export function feeInEuros(cost: string, devise: string | null | undefined, taux: TauxChange | null | undefined): number {
  const n = Number(cost.replace(',', '.'));
  return deviseVersEur(Number.isFinite(n) ? n : 0, devise || 'EUR', taux);
}

export type Missing = { message: string; cost: boolean; radius: boolean } | null;

/** What a save with these fields lacks, or null when both are there. */
export function missingFields(cost: string, radius: string): Missing {
  if (cost === '' && radius === '')
    return { message: "Veuillez renseigner le coût kilométrique et votre rayon d'intervention", cost: true, radius: true };
  if (cost === '') return { message: 'Veuillez renseigner le coût kilométrique', cost: true, radius: false };
  if (radius === '') return { message: "Veuillez renseigner votre rayon d'intervention", cost: false, radius: true };
  return null;
}

export type HelpCard = { title: string; contenu: string; exemple?: string; note?: string };

export const TRAVEL_NOTE =
  "Le premier déplacement de chaque tranche horaire de travail est calculé depuis votre adresse professionnelle, les suivants d'un client au suivant. Lorsqu'une journée compte plusieurs tranches horaires (par exemple 8h-14h, puis 16h-18h), le premier déplacement de chaque tranche part à nouveau de votre adresse professionnelle.";

const PER_KM_TEXT = 'Saisissez le montant que vous facturer pour chaque kilomètre parcouru.';
const RADIUS_TEXT = 'Indiquez la distance maximale de déplacement.';

/** The help cards of a fee type, as translation keys. */
export const HELP_CARDS: Readonly<Record<FeeType, HelpCard[]>> = {
  aucun: [
    { title: 'Prix par kilomètre', contenu: PER_KM_TEXT },
    { title: 'Rayon de déplacement ', contenu: RADIUS_TEXT },
  ],
  parKilometre: [
    { title: 'Frais de déplacement', contenu: PER_KM_TEXT },
    {
      title: 'Rayon de déplacement',
      contenu: RADIUS_TEXT,
      exemple:
        'Avec des frais de 0,50€ par Km et un rayon de déplacement de 20km autour de votre adresse. Un client à 15km sera facturé +7,50€. (0,50€x15km).',
      note: TRAVEL_NOTE,
    },
  ],
  forfaitActif: [
    { title: 'Forfait de déplacement', contenu: 'Saisissez le prix fixe que vous facturer.' },
    { title: 'Rayon de déplacement ', contenu: RADIUS_TEXT, note: TRAVEL_NOTE },
  ],
};

/** The segment marker's width and offset once the row's width is known. */
export function segmentGeometry(rowWidth: number, index: number): { width: number; offset: number } {
  const width = (rowWidth - 16) / 3;
  return { width, offset: index * (width + 4) };
}
