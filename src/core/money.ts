import i18n from '#/i18n/i18n';

import { localDateString, readCalendarDay } from './dates';
import { colors } from '#/theme';

/** Units of each currency per euro (`tauxChange` of the store). */
export type TauxChange = Record<string, number | string | null | undefined>;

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

// The leading decimal number of a text, as parseFloat reads it; no exponent blow-ups on long texts.
function leadingNumber(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : NaN;
}

/** An amount from a number or a text with a decimal point or comma ("12,50" → 12.5); NaN otherwise. */
export function readAmount(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : NaN;
  if (typeof amount === 'string') return leadingNumber(amount.replace(',', '.'));
  return NaN;
}

// As readAmount but without the comma: the conversions and the discount values get numbers.
function readPlainNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') return leadingNumber(value);
  return NaN;
}

const roundCents = (n: number): number => Math.round(n * 100) / 100;

function groupThousands(whole: string): string {
  let out = '';
  for (let i = 0; i < whole.length; i += 1) {
    if (i > 0 && (whole.length - i) % 3 === 0) out += ' ';
    out += whole[i];
  }
  return out;
}

/** "1 234 567.5": rounded to the cent, no trailing zeros, thousands grouped by a blank. */
export function formatMillier(amount: unknown): string {
  if (amount === undefined || amount === null) return '';
  const n = readAmount(amount);
  if (Number.isNaN(n)) return String(amount);
  const text = String(roundCents(n));
  // Beyond 1e21 the shortest form is exponential: nothing to group.
  if (text.includes('e')) return text;
  const negative = text.startsWith('-');
  const [whole, decimals] = (negative ? text.slice(1) : text).split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}${decimals ? `.${decimals}` : ''}`;
}

const currencyOf = (devise: unknown): string =>
  typeof devise === 'string' && devise !== '' ? devise : 'EUR';

// A missing, zero or unreadable rate shows the amount unconverted rather than failing.
function rateOf(code: string, taux: TauxChange | null | undefined): number {
  const raw = taux && typeof taux === 'object' ? taux[code] : undefined;
  const rate = readPlainNumber(raw);
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** Price text of an amount in euros, shown in the display currency: "12.5€", "£8.5", "10 CHF". */
export function formatPrix(amount: unknown, devise?: string | null, taux?: TauxChange | null): string {
  const code = currencyOf(devise);
  if (code === 'EUR') return `${formatMillier(amount)}€`;
  const n = readAmount(amount);
  const text = formatMillier((Number.isNaN(n) ? 0 : n) * rateOf(code, taux));
  return code === 'GBP' ? `£${text}` : `${text} ${code}`;
}

/** Euros → display currency, rounded to the cent (euros stay unrounded). */
export function eurVersDevise(amount: unknown, devise?: string | null, taux?: TauxChange | null): number {
  const code = currencyOf(devise);
  const n = readPlainNumber(amount);
  const value = Number.isNaN(n) ? 0 : n;
  if (code === 'EUR') return value;
  return roundCents(value * rateOf(code, taux));
}

/** Display currency → euros, rounded to the cent (euros stay unrounded). */
export function deviseVersEur(amount: unknown, devise?: string | null, taux?: TauxChange | null): number {
  const code = currencyOf(devise);
  const n = readPlainNumber(amount);
  const value = Number.isNaN(n) ? 0 : n;
  if (code === 'EUR') return value;
  return roundCents(value / rateOf(code, taux));
}

/** Currency code → symbol. */
// prettier-ignore
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  AED: 'د.إ', AFN: '؋', ALL: 'L', AMD: '֏', ANG: 'ƒ', AOA: 'Kz', ARS: '$', AUD: '$', AWG: 'ƒ',
  AZN: '₼', BAM: 'KM', BBD: '$', BDT: '৳', BGN: 'лв', BHD: '.د.ب', BIF: 'FBu', BMD: '$', BND: '$',
  BOB: 'Bs.', BRL: 'R$', BSD: '$', BTN: 'Nu.', BWP: 'P', BYN: 'Br', BZD: '$', CAD: '$', CDF: 'FC',
  CHF: 'CHF', CLP: '$', CNY: '¥', COP: '$', CRC: '₡', CUP: '$', CVE: '$', CZK: 'Kč', DJF: 'Fdj',
  DKK: 'kr', DOP: 'RD$', DZD: 'د.ج', EGP: 'E£', ERN: 'Nfk', ETB: 'Br', EUR: '€', FJD: '$', FKP: '£',
  GBP: '£', GEL: '₾', GHS: '₵', GIP: '£', GMD: 'D', GNF: 'FG', GTQ: 'Q', GYD: '$', HKD: 'HK$',
  HNL: 'L', HTG: 'G', HUF: 'Ft', IDR: 'Rp', ILS: '₪', INR: '₹', IQD: 'ع.د', IRR: '﷼', ISK: 'kr',
  JMD: '$', JOD: 'د.ا', JPY: '¥', KES: 'KSh', KGS: 'с', KHR: '៛', KMF: 'CF', KPW: '₩', KRW: '₩',
  KWD: 'د.ك', KYD: '$', KZT: '₸', LAK: '₭', LBP: 'ل.ل', LKR: 'Rs', LRD: '$', LSL: 'L', LYD: 'ل.د',
  MAD: 'د.م.', MDL: 'L', MGA: 'Ar', MKD: 'ден', MMK: 'K', MNT: '₮', MOP: 'MOP$', MRU: 'UM', MUR: '₨',
  MVR: 'Rf', MWK: 'MK', MXN: '$', MYR: 'RM', MZN: 'MT', NAD: '$', NGN: '₦', NIO: 'C$', NOK: 'kr',
  NPR: '₨', NZD: '$', OMR: '﷼', PAB: 'B/.', PEN: 'S/', PGK: 'K', PHP: '₱', PKR: '₨', PLN: 'zł',
  PYG: '₲', QAR: '﷼', RON: 'lei', RSD: 'дин.', RUB: '₽', RWF: 'FRw', SAR: '﷼', SBD: '$', SCR: '₨',
  SDG: 'ج.س', SEK: 'kr', SGD: 'S$', SHP: '£', SLE: 'Le', SOS: 'Sh', SRD: '$', SSP: '£', STN: 'Db',
  SYP: '£', SZL: 'E', THB: '฿', TJS: 'ЅМ', TMT: 'm', TND: 'د.ت', TOP: 'T$', TRY: '₺', TTD: '$',
  TWD: 'NT$', TZS: 'TSh', UAH: '₴', UGX: 'USh', USD: '$', UYU: '$U', UZS: 'soʻm', VES: 'Bs.S',
  VND: '₫', VUV: 'VT', WST: 'T', XAF: 'FCFA', XCD: '$', XOF: 'CFA', XPF: '₣', YER: '﷼', ZAR: 'R',
  ZMW: 'ZK', ZWG: 'ZiG',
};

// Currency → the ISO codes of the countries and territories that use it.
// prettier-ignore
const COUNTRIES_BY_CURRENCY: Readonly<Record<string, string>> = {
  EUR: 'AD AT AX BE BG BL CY DE EE ES FI FR GF GP GR HR IE IT LT LU LV MC ME MF MQ MT NL PM PT RE SI SK SM TF VA XK YT',
  USD: 'AS BQ EC FM GU IO MH MP PR PW SV TC TL UM US VG VI',
  XOF: 'BF BJ CI GW ML NE SN TG',
  XAF: 'CF CG CM GA GQ TD',
  XCD: 'AG AI DM GD KN LC MS VC',
  AUD: 'AU CC CX HM KI NF NR TV',
  NZD: 'CK NU NZ PN TK',
  GBP: 'GB GG GS IM JE',
  DKK: 'DK FO GL',
  NOK: 'BV NO SJ',
  XPF: 'NC PF WF',
  CHF: 'CH LI',
  MAD: 'EH MA',
  ILS: 'IL PS',
  ANG: 'CW SX',
  AED: 'AE', AFN: 'AF', ALL: 'AL', AMD: 'AM', AOA: 'AO', ARS: 'AR', AWG: 'AW', AZN: 'AZ', BAM: 'BA',
  BBD: 'BB', BDT: 'BD', BHD: 'BH', BIF: 'BI', BMD: 'BM', BND: 'BN', BOB: 'BO', BRL: 'BR', BSD: 'BS',
  BTN: 'BT', BWP: 'BW', BYN: 'BY', BZD: 'BZ', CAD: 'CA', CDF: 'CD', CLP: 'CL', CNY: 'CN', COP: 'CO',
  CRC: 'CR', CUP: 'CU', CVE: 'CV', CZK: 'CZ', DJF: 'DJ', DOP: 'DO', DZD: 'DZ', EGP: 'EG', ERN: 'ER',
  ETB: 'ET', FJD: 'FJ', FKP: 'FK', GEL: 'GE', GHS: 'GH', GIP: 'GI', GMD: 'GM', GNF: 'GN', GTQ: 'GT',
  GYD: 'GY', HKD: 'HK', HNL: 'HN', HTG: 'HT', HUF: 'HU', IDR: 'ID', INR: 'IN', IQD: 'IQ', IRR: 'IR',
  ISK: 'IS', JMD: 'JM', JOD: 'JO', JPY: 'JP', KES: 'KE', KGS: 'KG', KHR: 'KH', KMF: 'KM', KPW: 'KP',
  KRW: 'KR', KWD: 'KW', KYD: 'KY', KZT: 'KZ', LAK: 'LA', LBP: 'LB', LKR: 'LK', LRD: 'LR', LSL: 'LS',
  LYD: 'LY', MDL: 'MD', MGA: 'MG', MKD: 'MK', MMK: 'MM', MNT: 'MN', MOP: 'MO', MRU: 'MR', MUR: 'MU',
  MVR: 'MV', MWK: 'MW', MXN: 'MX', MYR: 'MY', MZN: 'MZ', NAD: 'NA', NGN: 'NG', NIO: 'NI', NPR: 'NP',
  OMR: 'OM', PAB: 'PA', PEN: 'PE', PGK: 'PG', PHP: 'PH', PKR: 'PK', PLN: 'PL', PYG: 'PY', QAR: 'QA',
  RON: 'RO', RSD: 'RS', RUB: 'RU', RWF: 'RW', SAR: 'SA', SBD: 'SB', SCR: 'SC', SDG: 'SD', SEK: 'SE',
  SGD: 'SG', SHP: 'SH', SLE: 'SL', SOS: 'SO', SRD: 'SR', SSP: 'SS', STN: 'ST', SYP: 'SY', SZL: 'SZ',
  THB: 'TH', TJS: 'TJ', TMT: 'TM', TND: 'TN', TOP: 'TO', TRY: 'TR', TTD: 'TT', TWD: 'TW', TZS: 'TZ',
  UAH: 'UA', UGX: 'UG', UYU: 'UY', UZS: 'UZ', VES: 'VE', VND: 'VN', VUV: 'VU', WST: 'WS', YER: 'YE',
  ZAR: 'ZA', ZMW: 'ZM', ZWG: 'ZW',
};

/** ISO country code → currency code. */
export const COUNTRY_CURRENCY: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(COUNTRIES_BY_CURRENCY).flatMap(([currency, codes]) =>
    codes.split(' ').map((country) => [country, currency] as const),
  ),
);

/** Symbol of a country's currency ("CH" → "CHF", "FR" → "€"), or null. */
export function getCurrencySymbolFromCountry(countryCode: string | null | undefined): string | null {
  if (typeof countryCode !== 'string' || countryCode === '') return null;
  const currency = COUNTRY_CURRENCY[countryCode.toUpperCase()];
  return (currency && CURRENCY_SYMBOLS[currency]) || null;
}

// Read when the utilities load, before any interface language applies: these stay French.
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
  const read = readPlainNumber(promotion.remise_valeur);
  const value = Number.isNaN(read) ? 0 : read;
  const discount = promotion.remise_type === 'pourcentage' ? (base * value) / 100 : value;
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
