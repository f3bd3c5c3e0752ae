/*
 * Checks which names a typed text brings up, in what order and how many, then how a name is cut
 * around the match. The searches share one index, built once because searching does not change it.
 */
import { chercherSuggestions, decouperSurlignage, indexerBibliotheque } from './suggestions';

/**
 * Ids run from "1" to "29"; 28 of the 29 names hold "oup", so the cap of 20 really cuts.
 */
const bibliotheque = indexerBibliotheque(
  [
    'Coupe femme',
    'Coupe homme',
    'Massage (dos)',
    'COUPE enfant',
    ...Array.from({ length: 25 }, (_, i) => `Coupe ${i}`),
  ].map((intitule_prestation, i) => ({ id_prestation: String(i + 1), intitule_prestation })),
);
const noms = (saisie: string) => chercherSuggestions(bibliotheque, saisie).map((e) => e.intitule_prestation);

describe('chercherSuggestions', () => {
  it.each<[string, string, number]>([
    ['two characters', 'co', 0],
    ['three characters nobody holds', 'xyz', 0],
    ['a parenthesis, as a plain character', '(do', 1],
    ['more than twenty matches', 'oup', 20],
    ['a space counts', 'e h', 1],
  ])('%s', (_, saisie, count) => expect(noms(saisie)).toHaveLength(count));

  it('keeps library order and ignores case', () => {
    expect(noms('COUPE').slice(0, 4)).toEqual(['Coupe femme', 'Coupe homme', 'COUPE enfant', 'Coupe 0']);
  });

  it('finds nothing in an empty library', () => {
    expect(chercherSuggestions(indexerBibliotheque([]), 'coupe')).toEqual([]);
  });
});

describe('decouperSurlignage', () => {
  // The middle part keeps the name's own case, so "FEM" gives "fem"; without a match the whole
  // name lands in avant.
  it.each([
    ['Coupe femme', 'FEM', ['Coupe ', 'fem', 'me']],
    ['Massage (dos)', '(do', ['Massage ', '(do', 's)']],
    ['Coupe', 'zz', ['Coupe', '', '']],
  ])('%s with %s', (nom, saisie, [avant, surligne, apres]) => {
    expect(decouperSurlignage(nom, saisie)).toEqual({ avant, surligne, apres });
  });
});
