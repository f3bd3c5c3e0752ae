/*
 * Runs the country search, the flag builders and the table they share against the real data,
 * without mocks. The search cases compare names in exact order, so adding, renaming or moving a
 * table row can change the expected lists. The table cases check the format that search and flags
 * depend on: unique two-letter codes and dial codes with a plus sign.
 */
import { countries, flagEmoji, languageFlag, searchCountries } from './countries';

const names = (q: string) => searchCountries(q).map((c) => c.name);

describe('searchCountries', () => {
  it('ranks a name that begins with the query before one that holds it later', () => {
    const found = names('fr');
    // "fr" stands at 0 in "france" but at 7 in "south africa"; Central African Republic, at 9,
    // precedes France in the table, so table order alone would fail here.
    expect(found.indexOf('France')).toBeLessThan(found.indexOf('South Africa'));
    expect(found.indexOf('French Guiana')).toBeLessThan(found.indexOf('Central African Republic'));
    expect(found.slice(0, 4)).toEqual(['France', 'French Guiana', 'French Polynesia', 'French Southern Territories']);
  });

  it('keeps table order among equal positions', () => {
    // Position 1 keeps names such as Canada and Panama, which tie in the ranking; filtering the
    // table by the same members then gives the order they must have.
    const found = searchCountries('an').filter((c) => c.name.toLowerCase().indexOf('an') === 1);
    const inTable = countries.filter((c) => found.includes(c));
    expect(found).toEqual(inTable);
  });

  it.each([
    ['capitals match like lower case', 'FRANCE', ['France']],
    ['"(" is a plain character', '(', expect.arrayContaining(['Cocos (Keeling) Islands', 'Korea (Republic of)'])],
    ['"." is a plain character', 'u.s.', ['Virgin Islands (U.S.)']],
    ['a dot matches no other letter', 'fr.nce', []],
    ['a dialling code finds its country', '+33', ['France']],
    ['the Holy See is dialled through Italy', '+39', ['Holy See', 'Italy']],
    ['a dialling code without its plus sign', '44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['"+" elsewhere is a plain character', 'france+', []],
    ['accents are not folded', 'reunion', []],
    ['accented query finds the accented name', 'réunion', ['Réunion']],
  ])('%s', (_, q, expected) => {
    expect(names(q)).toEqual(expected);
  });

  it('brings back the whole table in its own order for an empty query', () => {
    expect(searchCountries('')).toEqual(countries);
  });

  it('never throws on pattern characters', () => {
    for (const q of ['(', ')', '[', '*', '?', '\\', '.*', '+']) expect(() => searchCountries(q)).not.toThrow();
  });
});

describe('country table', () => {
  it.each([
    ['FR', 'France', '+33', '🇫🇷'],
    ['GB', 'United Kingdom', '+44', '🇬🇧'],
    ['US', 'United States', '+1', '🇺🇸'],
    ['CI', "Côte d'Ivoire", '+225', '🇨🇮'],
  ])('%s', (code, name, dialCode, emoji) => {
    expect(countries.find((c) => c.code === code)).toMatchObject({ name, dialCode, emoji });
  });

  it('holds each ISO code once, upper case, each dial code with its plus sign', () => {
    const codes = countries.map((c) => c.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.filter((c) => !/^[A-Z]{2}$/.test(c))).toEqual([]);
    // One to four digits, since codes such as "+1684" include the area part; listing the failing
    // codes makes a broken row easy to find.
    expect(countries.filter((c) => !/^\+\d{1,4}$/.test(c.dialCode)).map((c) => c.code)).toEqual([]);
  });

  it('writes the flag as the two regional indicator letters of the code', () => {
    expect(flagEmoji('fr')).toBe('🇫🇷');
  });
});

describe('languageFlag', () => {
  it.each([
    ['FR', '🇫🇷'],
    ['ar', '🇸🇦'],
    ['EN', '🇬🇧'],
    ['', ''],
    ['E1', ''],
  ])('%p → %p', (code, flag) => expect(languageFlag(code)).toBe(flag));
});
