/*
 * Checks the booking page's helpers against loosely typed record values, where text, numbers,
 * empty and absent fields must each give a defined result instead of an error.
 */
import { leadingInt, reglesIncompletes, shopLink, visibiliteSuivante } from './bookingPage';

describe('shopLink', () => {
  it.each<[unknown, string | null]>([
    ['salon-durav', 'https://salon-durav.durav.test'],
    ['  salon  ', 'https://salon.durav.test'],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (slug, link) => expect(shopLink(slug, 'durav.test')).toBe(link));
});

describe('reglesIncompletes', () => {
  // '90 min' reads as 90 and '30j' as 30, so both pass; 'abc' and undefined read as 0, which is
  // not above 0.
  it.each<[string, unknown, unknown, boolean]>([
    ['both above 0', 60, 30, false],
    ['as text', '90', '14', false],
    ['leading digits', '90 min', '30j', false],
    ['notice of 0', 0, 30, true],
    ['days empty', 60, '', true],
    ['days absent', 60, undefined, true],
    ['not a number', 'abc', 30, true],
  ])('%s', (_, mn, jours, attendu) =>
    expect(reglesIncompletes({ delai_mn_avant_rdv: mn, delai_jour_max_rdv: jours })).toBe(attendu),
  );
  it('counts a record not loaded yet as incomplete', () => expect(reglesIncompletes(null)).toBe(true));
});

describe('visibility', () => {
  // The number 1 is not the text '1': the switch shows off, so a press sends '1'.
  it.each<[unknown, '0' | '1']>([
    ['1', '0'],
    ['0', '1'],
    [1, '1'],
    [undefined, '1'],
  ])('a switch reading %p sends %p', (value, next) => expect(visibiliteSuivante(value)).toBe(next));

  it('reads whole numbers from leading digits only', () => {
    // 1.9 is cut to 1, not rounded to 2.
    expect([leadingInt('12.7'), leadingInt(' 8'), leadingInt('x8'), leadingInt(null), leadingInt(1.9)]).toEqual([12, 8, 0, 0, 1]);
  });
});
