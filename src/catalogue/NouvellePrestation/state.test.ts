/*
 * Exercises the new-service form's state without rendering anything: sequences of actions are run
 * through the reducer, and the resulting state is checked directly, validated, turned into a
 * request or stored and restored. One filled-in sequence serves as the base for most of the cases.
 * The last block checks which items in the shared slot are refused as drafts.
 */
import { formReducer, initialForm, isOwnDraft, requete, restoreForm, storedDraft, verifier, type FormAction, type FormState } from './state';

/**
 * Replays the actions in order from a new initial form, so no state leaks from one test to
 * another.
 */
const apres = (...actions: FormAction[]): FormState => actions.reduce(formReducer, initialForm());

/**
 * Enough input to pass `verifier`. The category is left out on purpose of the default one, which
 * the request below shows as id "1".
 */
const REMPLI: FormAction[] = [
  { type: 'intitule', id_prestation: '0', intitule_prestation: 'Coupe femme' },
  { type: 'mode', id: '1' },
  { type: 'prix', texte: '1,5' },
  { type: 'duree', heure: '01', minute: '30' },
  { type: 'pauseMinute', minutes: '15' },
  { type: 'pause', on: true },
  { type: 'lien', idCol: '7' },
];

describe('new-service form', () => {
  it('builds the create request: euros, "HH:MM", the pause length and the linked members', () => {
    // The comma text "1,5" becomes the number 1.5 without an exchange rate, and switching the
    // pause on turns the initial text "0" into the number 1.
    expect(requete(apres(...REMPLI), 'EUR', null)).toEqual({
      prestation: {
        id_categorie: '1',
        intitule_categorie: 'sans catégorie',
        intitule_prestation: 'Coupe femme',
        id_prestation: '0',
        modesContactID: ['1'],
        prix: 1.5,
        necessitePause: 1,
        descriptionPrestation: '',
      },
      dureePrestation: '01:30',
      dureePause: '15',
      userSelected: ['7'],
    });
  });

  it('sends the pause length picked even with the switch off, "0" when none was', () => {
    expect(requete(apres(...REMPLI, { type: 'pause', on: false }), 'EUR', null).dureePause).toBe('15');
    // The first action sets only the title, so `pauseMinute` is still false and falls back to "0".
    expect(requete(apres(REMPLI[0]), 'EUR', null).dureePause).toBe('0');
  });

  it('does not count linking as a change, and unlinking restores the list', () => {
    const s = apres({ type: 'lien', idCol: '7' }, { type: 'lien', idCol: '7' });
    expect(s.changed).toBe(false);
    expect(s.userSelected).toEqual([]);
  });

  it('marks failing fields and clears those corrected at the next check', () => {
    // The title "ab" is refused. Category and pause are not listed as failing: the first has a
    // default and the switch was never turned on.
    const first = verifier(apres({ type: 'intitule', id_prestation: '0', intitule_prestation: 'ab' }));
    expect(first.valid).toBe(false);
    expect(Object.entries(first.errors).filter(([, v]) => v).map(([k]) => k).sort()).toEqual([
      'dureeHeure',
      'dureeMinute',
      'intitule',
      'modesContact',
      'prix',
    ]);
    // Passing fields are present with the value false, not absent, which is what clears an old
    // mark.
    expect(verifier(apres(...REMPLI)).errors).toEqual(expect.objectContaining({ intitule: false, prix: false, dureeHeure: false }));
  });

  it('restores its own stored draft whole, unchanged and without photo', () => {
    const s = apres(...REMPLI, { type: 'photo', uri: 'file:///a.jpg' }, { type: 'edit', field: 'descriptionPrestation', value: 'Douce' });
    const item = storedDraft(s);
    expect(item).toMatchObject({ dureeHeure: '01', dureeMinute: '30', pauseMinute: '15', userSelected: ['7'], typeCategorie: 'sansCategorie' });
    expect(isOwnDraft(item)).toBe(true);
    const back = restoreForm(item);
    expect(back).toMatchObject({ prixTexte: '1,5', dureeHeure: '01', pause: true, userSelected: ['7'], changed: false, photo: null });
    expect(back.draft).toMatchObject({ intitule_prestation: 'Coupe femme', modesContactID: ['1'], descriptionPrestation: 'Douce' });
    // Unset values are kept as false.
    expect(storedDraft(initialForm())).toMatchObject({ dureeHeure: false, pauseMinute: false });
  });

  // `%s` takes the first entry of each row as the label; the second is the item under test.
  it.each([
    ['a working-hours day', { dateJour: '2026-03-10', isSpecific: true, modesContactID: [] }],
    ['another screen’s item', { id_repertoire: 3 }],
    ['nothing', null],
    ['a draft without its marker', { modesContactID: [] }],
  ])('never takes %s for a draft', (_, item) => expect(isOwnDraft(item)).toBe(false));
});
