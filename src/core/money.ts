/** Units of each currency per euro (`tauxChange` of the store). */
export type TauxChange = Record<string, number | string | null | undefined>;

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

// As readAmount but without the comma: the conversions get numbers.
function readPlainNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') return leadingNumber(value);
  return NaN;
}

const roundCents = (n: number): number => Math.round(n * 100) / 100;

/**
 * A sum of euro amounts, added in whole cents: floating-point additions drift (12.10 + 10.20 gives
 * 22.299999999999997). Each amount counts to the cent; one that is not finite counts 0.
 */
export function sumEuros(amounts: Iterable<number>): number {
  let cents = 0;
  for (const a of amounts) if (Number.isFinite(a)) cents += Math.round(a * 100);
  return cents / 100;
}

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
