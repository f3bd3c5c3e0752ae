import { generaleReducer, infoToSave, startGenerale } from './state';

const record = { nom_entreprise: 'Salon', telephone_2: '0600000000', codePays_2: 'BE', dialCodePays_2: '+32', telephoneDisplay_2: 'false', img_couverture_entreprise: 'old.jpg' };

describe("Generale's working copy", () => {
  it('removing the secondary phone writes false and keeps its country and display flag', () => {
    const s = generaleReducer(startGenerale(record), { type: 'removeSecond' });
    expect(s).toMatchObject({ changed: true, secondShown: false });
    expect(s.copy).toMatchObject({ telephone_2: false, codePays_2: 'BE', dialCodePays_2: '+32', telephoneDisplay_2: 'false' });
  });

  it('showing the secondary phone alone changes nothing to save', () => {
    const s = generaleReducer(startGenerale({}), { type: 'showSecond' });
    expect(s).toMatchObject({ changed: false, secondShown: true });
  });

  it('lower-cases the e-mail and a cancelled capture still shows the footer', () => {
    const s = generaleReducer(startGenerale(record), { type: 'edit', field: 'mail_entreprise', value: 'Contact@Salon.TEST' });
    expect(s.copy.mail_entreprise).toBe('contact@salon.test');
    expect(generaleReducer(startGenerale(record), { type: 'captured', uri: null })).toMatchObject({ changed: true, cover: null });
  });

  it('saved settings and the address do not set the footer, and the footer sends none of them', () => {
    const s = generaleReducer(startGenerale(record), { type: 'applied', patch: { devise_affichage: 'CHF', localisation_ville: 'Lyon', localisation_afficher: 'false' } });
    expect(s.changed).toBe(false);
    expect(s.copy).toMatchObject({ devise_affichage: 'CHF', localisation_ville: 'Lyon' });
    const info = infoToSave(s, null);
    expect(Object.keys(info).sort()).toEqual(
      ['biographie', 'codePays', 'codePays_2', 'dialCodePays', 'dialCodePays_2', 'img_couverture_entreprise', 'mail_entreprise', 'nom_entreprise', 'telephone', 'telephoneDisplay', 'telephoneDisplay_2', 'telephone_2'],
    );
    expect(info).toMatchObject({ img_couverture_entreprise: 'old.jpg', telephone_2: '0600000000' });
    expect(infoToSave(startGenerale(record), 'new.jpg').img_couverture_entreprise).toBe('new.jpg');
  });
});
