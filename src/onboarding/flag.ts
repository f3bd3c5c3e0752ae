// Language codes that are no country code: the flag shown for them.
const FLAG_COUNTRY: Record<string, string> = { EN: 'GB', AR: 'SA' };

/** The flag emoji of a two-letter country code ("FR" → 🇫🇷); '' for anything else. */
export function flagEmoji(codeCountry: string): string {
  const code = codeCountry.toUpperCase();
  const country = FLAG_COUNTRY[code] ?? code;
  if (!/^[A-Z]{2}$/.test(country)) return '';
  return String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
