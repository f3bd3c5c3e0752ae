/*
 * Runs lists of actions through the real reducer and checks the state that comes out, without
 * rendering anything. The first group covers selection and search, the second the import window
 * from opening to closing.
 */
import { contactsAffiches, etatInitial, reducer, type ImportAction, type ImportState } from './state';

/**
 * Starting from the shared etatInitial is possible because the reducer returns new objects and
 * does not change the one it is given.
 */
const run = (actions: ImportAction[], from: ImportState = etatInitial) => actions.reduce(reducer, from);
/**
 * Sorted because a Set keeps insertion order, while these tests only compare membership.
 */
const ids = (s: ImportState) => [...s.selection].sort();

describe('selection', () => {
  const base = run([
    {
      type: 'contactsLus',
      contacts: [
        { id: '1', firstName: 'Anne' },
        { id: '2', firstName: 'Bob' },
        { id: '3', firstName: 'Anna' },
      ],
    },
  ]);

  it('select-all takes the given ids and drops earlier choices; the flag does not follow single taps', () => {
    const s = run(
      [
        { type: 'basculer', id: '2' },
        { type: 'recherche', texte: 'ann' },
        { type: 'toutBasculer', selectionnables: ['1', '3'] },
      ],
      base,
    );
    // Contact 2, selected before, is gone: the ids given replace the selection and are not added
    // to it.
    expect(ids(s)).toEqual(['1', '3']);
    const after = run(
      [
        { type: 'basculer', id: '1' },
        { type: 'basculer', id: '3' },
      ],
      s,
    );
    expect(ids(after)).toEqual([]);
    expect(after.toutSelectionne).toBe(true);
    // The flag is still true although nothing is selected, so this action clears and ignores the
    // id "1".
    expect(ids(run([{ type: 'toutBasculer', selectionnables: ['1'] }], after))).toEqual([]);
  });

  it('shows the contacts that match the search', () => {
    expect(contactsAffiches(run([{ type: 'recherche', texte: 'ANN' }], base)).map((c) => c.id)).toEqual([
      '1',
      '3',
    ]);
  });
});

describe('import window', () => {
  it('keeps the lists of a run and closes back to progress 0', () => {
    const doublon = { id: '1', firstName: 'A', lastName: '', phone: '', countryCode: '', email: '' };
    const s = run([
      { type: 'importOuvert' },
      { type: 'importDemarre' },
      { type: 'progression', progression: 100 },
      { type: 'importTermine', doublons: [doublon], echecs: [] },
    ]);
    // importTermine sets neither fenetre nor progression; both still hold what the earlier actions
    // put there.
    expect(s).toMatchObject({
      fenetre: 'import',
      progression: 100,
      importEnCours: false,
      doublons: [doublon],
    });
    expect(run([{ type: 'voirDoublons' }], s)).toMatchObject({ fenetre: 'doublons', progression: 0 });
    expect(run([{ type: 'importFerme' }], s)).toMatchObject({ fenetre: 'aucune', progression: 0 });
  });
});
