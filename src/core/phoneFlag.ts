// Phone numbers drawn with their country's flag; apart from the other text helpers, so that the
// country table comes only with the screens that show a number.
import { countries, type Country } from '#/core/countries';

// Several entries share a dial code ("+44" is also Guernsey, Jersey and the Isle of Man, which come
// first in the list; "+39" is also the Holy See): the country that owns the code takes the tie, so a
// UK number shows the UK flag. Every code the country table holds more than once has its owner here.
const OWNER_OF_DIAL_CODE: Readonly<Record<string, string>> = {
  '+1': 'US',
  '+7': 'RU',
  '+39': 'IT',
  '+44': 'GB',
  '+47': 'NO',
  '+61': 'AU',
  '+64': 'NZ',
  '+212': 'MA',
  '+262': 'RE',
  '+358': 'FI',
  '+500': 'FK',
  '+590': 'GP',
  '+599': 'CW',
  '+672': 'NF',
};

type DialEntry = Pick<Country, 'code' | 'dialCode' | 'emoji'>;

function byDialCode(entries: readonly DialEntry[]): DialEntry[] {
  const owns = (e: DialEntry) => (OWNER_OF_DIAL_CODE[e.dialCode] === e.code ? 0 : 1);
  return entries
    .filter((e) => typeof e.dialCode === 'string' && e.dialCode !== '')
    .map((e, i) => ({ e, i }))
    .sort((a, b) => b.e.dialCode.length - a.e.dialCode.length || owns(a.e) - owns(b.e) || a.i - b.i)
    .map(({ e }) => e);
}

let defaultEntries: DialEntry[] | null = null;

/** "🇫🇷 6 12 34 56 78" from "+33 6 12 34 56 78"; an unknown code shows the French flag and the whole number. */
export function formatTelephoneAvecDrapeau<T extends string | null | undefined>(
  numero: T,
  pays?: readonly DialEntry[],
): T | string {
  if (typeof numero !== 'string' || numero === '') return numero;
  const entries = pays ? byDialCode(pays) : (defaultEntries ??= byDialCode(countries));
  const match = entries.find((e) => numero.startsWith(e.dialCode));
  if (match) return `${match.emoji} ${numero.slice(match.dialCode.length).trim()}`;
  const list = (pays ?? countries).filter((e) => typeof e.dialCode === 'string' && e.dialCode !== '');
  const fallback = list.find((e) => e.code === 'FR') ?? list[0];
  return `${fallback?.emoji ?? ''} ${numero}`;
}
