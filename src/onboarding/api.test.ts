/*
 * Pins down how raw server answers become typed values: null for a value of the wrong shape, and
 * cautious defaults for fields left out or unreadable. Both readers take the parsed answer
 * directly, so no request is involved.
 */
import { readCguStatut, readLangues } from './api';

/**
 * Overrides are spread last, so a case can blank one field of an otherwise complete row.
 */
const langue = (over: Record<string, unknown> = {}) => ({
  id_langue: 2,
  libelle_langue: 'Español',
  short_langue: 'es',
  codeCountry: 'ES',
  ...over,
});

describe('readLangues', () => {
  it.each([
    ['not an object', 'langues', null],
    ['no list', { success: true }, []],
    ['a list in text', { langues: '[]' }, []],
  ])('%s', (_, raw, expected) => expect(readLangues(raw)).toEqual(expected));

  it('keeps readable rows, ids as text, and leaves out rows without a code or a name', () => {
    // Two of the five entries survive: the number 2 becomes '2', and the row without an id takes
    // its codeCountry, 'IT', as id.
    const rows = readLangues({
      langues: [
        langue(),
        langue({ codeCountry: '' }),
        langue({ libelle_langue: undefined }),
        'FR',
        langue({ id_langue: undefined, codeCountry: 'IT' }),
      ],
    });
    expect(rows).toEqual([
      { id_langue: '2', libelle_langue: 'Español', short_langue: 'es', codeCountry: 'ES' },
      { id_langue: 'IT', libelle_langue: 'Español', short_langue: 'es', codeCountry: 'IT' },
    ]);
  });
});

describe('readCguStatut', () => {
  const base = { success: true, fichier_url: 'https://durav.test/cgu.html' };

  // Only the boolean false lifts the block; look-alikes such as 0 and "false" keep it.
  it.each([
    ['false', false, false],
    ['absent', undefined, true],
    ['null', null, true],
    ['0', 0, true],
    ['"0"', '0', true],
    ['"false"', 'false', true],
    ['true', true, true],
  ])('blocage %s: blocking %p', (_, blocage, expected) => {
    expect(readCguStatut({ ...base, blocage })?.blocage).toBe(expected);
  });

  // toEqual treats an undefined property as absent, so empty texts may be dropped or set to
  // undefined.
  it.each([
    [
      'success missing',
      { fichier_url: 'https://x.test' },
      { success: false, blocage: true, fichier_url: 'https://x.test' },
    ],
    [
      'empty address and date',
      { success: true, fichier_url: '', publie_at: '' },
      { success: true, blocage: true },
    ],
    ['not an object', [1], null],
  ])('%s', (_, raw, expected) => expect(readCguStatut(raw)).toEqual(expected));
});
