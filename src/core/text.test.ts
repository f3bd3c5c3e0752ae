/*
 * Pins down the text helpers with tables of inputs and expected results: the accepted shape of an
 * address, its masked form, names and phone entry. Missing values are included wherever a helper
 * accepts them.
 */
import { capitalizeFirstLetter, initialUser, isEmail, MasqueEmail, phoneEntry } from './text';

describe('isEmail', () => {
  it.each([
    ['jean.dupont@example.com', true],
    ['jean-marc_2@mail-pro.example.fr', true],
    ['a@b.co', true],
    ['A.B-C@D-E.F.GH', true],
    ['jean..dupont@example.com', false],
    ['jean.@example.com', false],
    ['.jean@example.com', false],
    ['jean-.x@example.com', false],
    ['jean@example.c', false],
    ['jean@example', false],
    ['jean@example.com.', false],
    ['jean@example-com', false],
    ['jean@exa.mple-com', false],
    ['jean@.example.com', false],
    ['jean+tag@example.com', false],
    ['josé@example.com', false],
    ['jean@@example.com', false],
    ['jean@exa@mple.com', false],
    ['@example.com', false],
    ['jean dupont@example.com', false],
    [' jean@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => expect(isEmail(text)).toBe(expected));

  // A scan that backtracked would take minutes on these; the test's own time limit catches it.
  it.each([
    ['a run of word characters then a bad one', `${'a'.repeat(100_000)}!`, false],
    ['an almost-address with a long domain', `a@${'b'.repeat(100_000)}.c`, false],
    ['alternating separators', `${'a.'.repeat(50_000)}@x.com`, false],
    ['a long valid address', `${'a-b.'.repeat(25_000)}c@example.com`, true],
  ])('reads %s in one pass', (_, text, expected) => {
    // The inputs run to about 100,000 characters, and most fail only near their end, where a
    // backtracking pattern would start over.
    expect(isEmail(text)).toBe(expected);
  });
});

describe('MasqueEmail', () => {
  // Six stars replace the middle whatever its length: 'jeanne.dupont' keeps 'je' and 'ont'.
  it.each([
    ['jeanne.dupont@example.com', 'je******ont@example.com'],
    ['a@example.com', 'a******a@example.com'],
    ['abcd@x.fr', 'ab******bcd@x.fr'],
  ])('%s → %s', (email, expected) => expect(MasqueEmail(email)).toBe(expected));
});

describe('names', () => {
  // A missing name adds nothing, and 'é' stays lower-case.
  it.each([
    ['Jean', 'Dupont', 'JD'],
    ['', 'Dupont', 'D'],
    ['élodie', undefined, 'é'],
    [null, null, ''],
  ])('initialUser(%p, %p) = %p', (prenom, nom, expected) => expect(initialUser(prenom, nom)).toBe(expected));

  it.each([
    ['jEAN', 'Jean'],
    ['élodie', 'Élodie'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) = %p', (text, expected) =>
    expect(capitalizeFirstLetter(text)).toBe(expected),
  );
});

describe('phoneEntry', () => {
  // Ten characters just fit. The plus sign counts too, so the last number still has twelve once
  // its spaces are gone and is refused whole.
  it.each([
    ['06 45 12 78 90', { text: '0645127890', tooLong: false }],
    ['\u00a006\u00a045 12\t78 90 ', { text: '0645127890', tooLong: false }],
    ['06 45', { text: '0645', tooLong: false }],
    ['', { text: '', tooLong: false }],
    ['06451278901', { text: '', tooLong: true }],
    ['+33 6 45 12 78 90', { text: '', tooLong: true }],
  ])('%p', (typed, expected) => expect(phoneEntry(typed)).toEqual(expected));
});
