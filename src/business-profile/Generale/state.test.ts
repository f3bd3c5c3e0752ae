/*
 * Checks the working copy's reducer and the selection of fields to save, as plain functions
 * without rendering the screen. Each case builds a state with `startGenerale`, applies actions to
 * it, then looks at the copy, the flags or the result of `infoToSave`.
 */
import { generaleReducer, infoToSave, startGenerale, type GeneraleAction } from './state';

/**
 * The second phone has its own country, dial code and display flag, so a removal that wiped them
 * would be noticed.
 */
const record = { nom_entreprise: 'Salon', telephone_2: '0600000000', codePays_2: 'BE', dialCodePays_2: '+32', telephoneDisplay_2: 'false', img_couverture_entreprise: 'old.jpg' };

describe("Generale's working copy", () => {
  it('removing the secondary phone writes false and keeps its country and display flag', () => {
    const s = generaleReducer(startGenerale(record), { type: 'removeSecond' });
    expect(s).toMatchObject({ changed: true, secondShown: false });
    expect(s.copy).toMatchObject({ telephone_2: false, codePays_2: 'BE', dialCodePays_2: '+32', telephoneDisplay_2: 'false' });
  });

  it('showing the secondary phone alone changes nothing to save', () => {
    // An empty record has no second phone, so `secondShown` can only come from the action.
    const s = generaleReducer(startGenerale({}), { type: 'showSecond' });
    expect(s).toMatchObject({ changed: false, secondShown: true });
  });

  it('lower-cases the e-mail and a cancelled capture still shows the footer', () => {
    const s = generaleReducer(startGenerale(record), { type: 'edit', field: 'mail_entreprise', value: 'Contact@Salon.TEST' });
    expect(s.copy.mail_entreprise).toBe('contact@salon.test');
    expect(generaleReducer(startGenerale(record), { type: 'captured', uri: null })).toMatchObject({ changed: true, cover: null });
  });

  it('saved settings and the address do not set the footer, and the footer sends none of them', () => {
    // `applied` writes the patch into both `copy` and `read`; the two stay equal, which is why
    // `infoToSave` returns an empty object below.
    const s = generaleReducer(startGenerale(record), { type: 'applied', patch: { devise_affichage: 'CHF', localisation_ville: 'Lyon', localisation_afficher: 'false' } });
    expect(s.changed).toBe(false);
    expect(s.copy).toMatchObject({ devise_affichage: 'CHF', localisation_ville: 'Lyon' });
    expect(infoToSave(s, null)).toEqual({});
    expect(infoToSave(startGenerale(record), 'new.jpg')).toEqual({ img_couverture_entreprise: 'new.jpg' });
  });
});

describe('what the footer sends: the fields changed since the screen opened', () => {
  // `as const` keeps `type` as the literal 'edit', which the action union needs.
  const edit = (field: 'nom_entreprise' | 'mail_entreprise', value: string) => ({ type: 'edit' as const, field, value });
  it.each([
    ['a name typed', [edit('nom_entreprise', 'Salon Neuf')], { nom_entreprise: 'Salon Neuf' }],
    ['a name typed, then put back', [edit('nom_entreprise', 'Salon Neuf'), edit('nom_entreprise', 'Salon')], {}],
    ['the secondary phone removed', [{ type: 'removeSecond' as const }], { telephone_2: false }],
    ['a cancelled capture', [{ type: 'captured' as const, uri: null }], {}],
  ])('%s', (_, actions, sent) => {
    // Actions are applied in order, so 'Salon Neuf' followed by 'Salon' ends equal to the value
    // read and nothing is sent, even though `changed` stays true.
    const s = (actions as GeneraleAction[]).reduce(generaleReducer, startGenerale(record));
    expect(infoToSave(s, null)).toEqual(sent);
  });
});
