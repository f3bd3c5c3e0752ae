/*
 * Checks the picker's choice through its life: opening on stored ids, searching, tapping services,
 * switching to all services and labelling the button. The choice is a plain value, so each step
 * takes the previous one and returns a new one.
 */
import {
  filterIndex,
  isTicked,
  openChoice,
  result,
  searchIndex,
  selectAll,
  toggleItem,
  validateLabel,
} from './prestationPicker';

const offered = [
  { id_prestation: 1, intitule_prestation: 'Coupe Femme' },
  { id_prestation: 2, intitule_prestation: 'Coloration' },
  { id_prestation: 3, intitule_prestation: 'Coupe homme' },
];

describe('prestation picker', () => {
  it('opens on every service for null, on the ids otherwise', () => {
    expect(openChoice(null)).toEqual({ all: true, ids: [] });
    // undefined means nothing chosen; only null stands for every service.
    expect(openChoice(undefined)).toEqual({ all: false, ids: [] });
    expect(openChoice(['2'])).toEqual({ all: false, ids: ['2'] });
  });

  // Only the blank test trims the search. ' coupe' keeps its leading space, which no lower-cased
  // name contains, so it finds nothing.
  it.each([
    ['  ', ['1', '2', '3']],
    ['coupe', ['1', '3']],
    ['COUPE F', ['1']],
    [' coupe', []],
    ['zzz', []],
  ])('search %p', (search, expected) =>
    expect(filterIndex(searchIndex(offered), search).map((e) => e.id)).toEqual(expected),
  );

  it('a tap in the all-services mode keeps every other offered service, hidden ones included', () => {
    const c = toggleItem(openChoice(null), '1', offered);
    expect(c).toEqual({ all: false, ids: ['2', '3'] });
    // A service ticked again goes to the end, so the ids follow the order of taps, not the order
    // offered.
    expect(toggleItem(c, '1', offered).ids).toEqual(['2', '3', '1']);
    expect(toggleItem(c, '2', offered).ids).toEqual(['3']);
  });

  it('all services switches and empties the choice either way', () => {
    const on = selectAll({ all: false, ids: ['1'] });
    expect(on).toEqual({ all: true, ids: [] });
    // The ids are empty in this mode; the tick comes from `all` alone.
    expect(isTicked(on, '3')).toBe(true);
    expect(result(on)).toBeNull();
    expect(result(selectAll(on))).toEqual([]);
  });

  it.each([
    [{ all: true, ids: [] }, 'Valider — Toutes les prestations', undefined],
    [{ all: false, ids: [] }, 'Valider', undefined],
    [{ all: false, ids: ['1'] }, 'Valider — {{count}} prestation{{plural}}', { count: 1, plural: '' }],
    [{ all: false, ids: ['1', '2'] }, 'Valider — {{count}} prestation{{plural}}', { count: 2, plural: 's' }],
  ])('label %#', (choice, key, values) => expect(validateLabel(choice)).toEqual({ key, values }));
});
