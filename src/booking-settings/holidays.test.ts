/*
 * Checks the holiday helpers as plain functions, without a screen: the French date label, the
 * switch value in both directions, and the edit that gives one holiday a new status in a copy of
 * the list.
 */
import { applyFerieEdit, dateFerie, estOuvert, itemPourSwitch } from './holidays';

describe('dateFerie', () => {
  // The year is put before the month and day, so "12-25" with 2026 is worded from 2026-12-25.
  it.each<[string, number, string]>([
    ['12-25', 2026, 'Vendredi 25 Décembre 2026'],
    ['01-01', 2026, 'Jeudi 1 Janvier 2026'],
    ['07-14', 2025, 'Lundi 14 Juillet 2025'],
  ])('%s in %i', (mmdd, year, label) => expect(dateFerie(mmdd, year)).toBe(label));
});

describe('switch', () => {
  it.each<[unknown, boolean]>([
    ['travail', true],
    ['chaumePaye', false],
    ['ferme', false],
    [undefined, false],
  ])('%p shows on: %p', (item, on) => expect(estOuvert(item)).toBe(on));
  it('sends "travail" turned on, "chaumePaye" turned off', () => expect([itemPourSwitch(true), itemPourSwitch(false)]).toEqual(['travail', 'chaumePaye']));
});

describe('applyFerieEdit', () => {
  const list = [
    { idFerie: 1, LibelleFerie: 'A', moisJourFerie: '01-01', itemFerie: 'chaumePaye' },
    { idFerie: '2', LibelleFerie: 'B', moisJourFerie: '05-01', itemFerie: 'chaumePaye' },
  ];
  it('changes the one holiday, ids compared as text', () => {
    // The number 2 finds the row whose id is the text "2". `list` is not mutated, so the next edit
    // must start from `once`.
    const once = applyFerieEdit(list, 2, 'travail');
    expect(once.map((f) => f.itemFerie)).toEqual(['chaumePaye', 'travail']);
    // A second edit confirmed later applies to the list as it is then: both stay changed.
    expect(applyFerieEdit(once, '1', 'travail').map((f) => f.itemFerie)).toEqual(['travail', 'travail']);
  });
  it('changes nothing for an unknown id', () => expect(applyFerieEdit(list, 9, 'travail')).toEqual(list));
});
