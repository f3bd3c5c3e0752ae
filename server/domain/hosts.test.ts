/*
 * Checks that marking and unmarking a shop as celebrated is what the matching read then reports,
 * starting from each scenario's database.
 */
import hosts from '../fixtures/hosts';
import { buildDb } from '../state';
import { boutiqueCelebree, marquerBoutiqueCelebree } from './hosts';

describe('marquerBoutiqueCelebree', () => {
  it.each([
    ['records a celebration', 'demo', true, true],
    ['forgets it', 'boutique-celebree', false, false],
    ['records it once', 'boutique-celebree', true, true],
  ])('%s', (_, scenario, celebree, after) => {
    const db = buildDb([hosts], scenario);
    const id = db.entreprises[0].id_entreprise;
    marquerBoutiqueCelebree(db, id, celebree);
    expect(boutiqueCelebree(db, id)).toBe(after);
    // `includes` would still answer true for a duplicated id, so the entries are counted.
    expect(db.boutiquesCelebrees.filter((b) => b === id).length).toBe(after ? 1 : 0);
  });
});
