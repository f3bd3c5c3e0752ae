/*
 * Checks the helpers that search a list of ids and those that return changed copies of objects and
 * lists. The copy tests look at the original as well as the result, because a caller may still
 * hold the old value. Id matching differs between helpers: includesMode treats 2 and '2' as the
 * same, updateEquipeById does not.
 */
import { includesMode, updateEquipeById, updateObjectKey, updateObjectMultipleKeys } from './records';

describe('includesMode', () => {
  // The '12' row shows that a plain string is not searched as a list, although '12' does contain
  // the character 1.
  it.each([
    [['1', '2', '5'], 2, true],
    [[1, 2], '2', true],
    [[1, 2], 3, false],
    [[], 1, false],
    [null, 1, false],
    ['12', 1, false],
  ])('includesMode(%p, %p) = %p', (list, id, expected) => expect(includesMode(list, id)).toBe(expected));
});

describe('copies with a change', () => {
  it('sets one key without touching the original', () => {
    const original = { nom: 'Martin', prenom: 'Léa' };
    const copy = updateObjectKey(original, 'nom', 'Durand');
    expect(copy).toEqual({ nom: 'Durand', prenom: 'Léa' });
    expect(original.nom).toBe('Martin');
  });

  it('sets every key of a patch without touching the original', () => {
    const original = { nom: 'Martin', prenom: 'Léa', age: 30 };
    expect(updateObjectMultipleKeys(original, { nom: 'Durand', age: 31 })).toEqual({
      nom: 'Durand',
      prenom: 'Léa',
      age: 31,
    });
    expect(original).toEqual({ nom: 'Martin', prenom: 'Léa', age: 30 });
  });
});

describe('updateEquipeById', () => {
  const membre = (over: { _id_col: string | number; couleur?: string }) => ({ couleur: '#8EC5FF', ...over });

  it('changes the member with that id only, keeping order and the others as they are', () => {
    const a = membre({ _id_col: '1' });
    const b = membre({ _id_col: '2' });
    const result = updateEquipeById([a, b], '2', 'couleur', '#FFE2E2');
    expect(result).toEqual([a, { _id_col: '2', couleur: '#FFE2E2' }]);
    // Identity, not just equality: an unmatched member stays the same object, while the matched
    // one is replaced by a copy and b keeps its colour.
    expect(result[0]).toBe(a);
    expect(b.couleur).toBe('#8EC5FF');
  });

  // The number 3 does not find '3', so the list comes back with equal content and no error.
  it('matches nobody with an id of another type', () => {
    const list = [membre({ _id_col: '3' })];
    expect(
      updateEquipeById<{ _id_col: string | number; couleur: string }, 'couleur'>(
        list,
        3,
        'couleur',
        '#000000',
      ),
    ).toEqual(list);
  });

  it.each([[null], [undefined]])('gives an empty list for %p', (v) =>
    expect(updateEquipeById(v, '1', '_id_col', '2')).toEqual([]),
  );
});
