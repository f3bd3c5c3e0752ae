/*
 * Checks that a number's dial code is replaced by the right flag, with the longest code tried
 * first and a fixed owner settling codes that several countries share. One test compares the list
 * of shared codes below with the country table itself, so the two cannot drift apart unnoticed.
 */
import { countries } from './countries';
import { formatTelephoneAvecDrapeau } from './phoneFlag';

describe('formatTelephoneAvecDrapeau', () => {
  it.each([
    ['France', '+33 6 12 34 56 78', '🇫🇷 6 12 34 56 78'],
    ['Switzerland', '+41791234567', '🇨🇭 791234567'],
    ['the longer of two codes (+1684 over +1)', '+1684 633 1234', '🇦🇸 633 1234'],
    ['the UK over Guernsey and Jersey for +44', '+44 20 7946 0958', '🇬🇧 20 7946 0958'],
    ['the United States over Canada for +1', '+1 212 555 0100', '🇺🇸 212 555 0100'],
    ['Réunion over the southern territories for +262', '+262 692 12 34 56', '🇷🇪 692 12 34 56'],
    ['no dial code: the French flag and the whole number', '0612345678', '🇫🇷 0612345678'],
  ])('%s', (_, numero, expected) => expect(formatTelephoneAvecDrapeau(numero)).toBe(expected));

  // Every dial code that several entries of the country table share, and the flag it draws.
  const SHARED: [dialCode: string, owner: string][] = [
    ['+1', '🇺🇸'],
    ['+7', '🇷🇺'],
    ['+39', '🇮🇹'],
    ['+44', '🇬🇧'],
    ['+47', '🇳🇴'],
    ['+61', '🇦🇺'],
    ['+64', '🇳🇿'],
    ['+212', '🇲🇦'],
    ['+262', '🇷🇪'],
    ['+358', '🇫🇮'],
    ['+500', '🇫🇰'],
    ['+590', '🇬🇵'],
    ['+599', '🇨🇼'],
    ['+672', '🇳🇫'],
  ];

  // A country added with an already used code fails here until that code is listed with its owner.
  it('lists every dial code the country table shares', () => {
    const seen = new Map<string, number>();
    for (const c of countries) if (c.dialCode) seen.set(c.dialCode, (seen.get(c.dialCode) ?? 0) + 1);
    const shared = [...seen].filter(([, n]) => n > 1).map(([d]) => d);
    // Both sides are sorted because the table's order has no meaning here.
    expect(shared.sort()).toEqual(SHARED.map(([d]) => d).sort());
  });

  it.each(SHARED)('a shared code %s draws the flag of the country that owns it: %s', (dialCode, flag) => {
    expect(formatTelephoneAvecDrapeau(`${dialCode} 06 12 34 56`)).toBe(`${flag} 06 12 34 56`);
  });

  // Empty input comes back unchanged, without a fallback flag.
  it.each([[''], [undefined], [null]])('returns %p as it is', (numero) =>
    expect(formatTelephoneAvecDrapeau(numero)).toBe(numero),
  );

  it('takes a given country list, falling back to its first entry without France', () => {
    const pays = [
      { code: 'BE', dialCode: '+32', emoji: 'BE' },
      { code: 'XX', dialCode: '+3', emoji: 'XX' },
      { code: 'ZZ', dialCode: '', emoji: 'ZZ' },
    ];
    expect(formatTelephoneAvecDrapeau('+32 470 12 34 56', pays)).toBe('BE 470 12 34 56');
    // "+32" does not match but "+3" does, so two characters are cut and the 9 stays in the number.
    expect(formatTelephoneAvecDrapeau('+39 06 123', pays)).toBe('XX 9 06 123');
    // No code matches and the list has no FR entry, so the first entry with a dial code lends its
    // flag.
    expect(formatTelephoneAvecDrapeau('06 123', pays)).toBe('BE 06 123');
  });
});
