/*
 * Runs the directory search over five entries, one of them without a single name field, and checks
 * the ids found and the plural mark.
 */
import { creerRecherche, suffixePluriel } from './recherche';
import type { ClientEntry } from '#/data/clients';

const unClient = (id: number, fields: Record<string, unknown>): ClientEntry => ({
  id_repertoire: id,
  ...fields,
});

const liste = [
  unClient(1, { prenom: 'Alice', nom: 'Durand' }),
  unClient(2, { prenom: 'Jean Marc', nom: 'Petit' }),
  unClient(3, { prenom: 'x', nom: 'y', durav_prenom: 'Zoé', durav_nom: 'Lemaire' }),
  unClient(4, { nom: 'Sans Prénom' }),
  unClient(5, {}),
];

describe('creerRecherche', () => {
  // A lone space finds 2 and 4 because "Jean Marc" and "Sans Prénom" hold one inside a field;
  // fields are compared one by one, so "alice durand" finds nobody.
  it.each([
    ['a name part in any case', 'DUR', [1]],
    ['the account names', 'lemaire', [3]],
    ['one space: entries with a space inside a name field', ' ', [2, 4]],
    ['no match', 'zzz', []],
    ['a text spanning two fields does not match', 'alice durand', []],
    ['not trimmed', 'alice ', []],
  ])('%s', (_, texte, attendus) => {
    expect(creerRecherche(liste)(texte).map((c) => c.id_repertoire)).toEqual(attendus);
  });
});

it.each([
  [0, ''],
  [1, ''],
  [2, 's'],
  [3, 's'],
])('%i result(s) take "%s"', (n, s) => expect(suffixePluriel(n)).toBe(s));
