/*
 * Checks which lines a row gets under its name and how rows stack, using three entries that give
 * two, one and no lines.
 */
import { hauteurItem, lignesSecondaires, placerItems } from './itemLayout';

const a = { id_repertoire: 1, prenom: 'A', numeroPhone: '06', email: 'a@b.fr' };
const b = { id_repertoire: 2, prenom: 'B', durav_prenom: 'Bee' };
const c = { id_repertoire: 3 };

describe('directory rows', () => {
  it('show the saved name to all, phone and e-mail only to those who may see them', () => {
    expect(lignesSecondaires(a, true).map((l) => l.sorte)).toEqual(['telephone', 'email']);
    expect(lignesSecondaires(a, false)).toEqual([]);
    expect(lignesSecondaires(b, false)).toEqual([{ sorte: 'enregistre', texte: 'B ' }]);
  });

  it('stack at the heights of their lines', () => {
    // A height is max(44, 20 + 18n) + 32, so the rows measure 88, 76 and 76 and start at 0, 88 and
    // 164.
    expect(placerItems([a, b, c], true)).toEqual([
      { length: hauteurItem(2), offset: 0 },
      { length: hauteurItem(1), offset: hauteurItem(2) },
      { length: hauteurItem(0), offset: hauteurItem(2) + hauteurItem(1) },
    ]);
  });
});
