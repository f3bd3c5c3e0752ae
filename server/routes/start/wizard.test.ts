import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { NOUVEAU } from '../../fixtures/wizard';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest({ scenario: 'inscription' });

const call = (script: string, body: Json, token: string = NOUVEAU.token) =>
  server.post(script, { _tokenAccess: token, ...body });

const db = async () => (await server.db()) as Record<string, { [k: string]: unknown }[]>;

const compte = async () => (await db()).comptes.find((a) => a._id_pro === NOUVEAU._id_pro);
const userInfo = { prenom: 'Julie', nom: 'Durand', telephone: '0612345678', codePays: 'FR', dialCodePays: '+33', id_entreprise: 0 };
const companyInfo = { nom: 'Salon Julie', telephone: '0611111111', telephoneDisplay: '', codePays: 'CH', email: 'Contact@Salon.test', devise_affichage: 'CHF', pays_calendrier: 'Suisse', assujetti_tva: true, taux_tva: 8 };

async function businessId(): Promise<string> {
  return String((await call('start/user-info-post', { userInfo, adresseEmail: NOUVEAU.email })).id_entreprise);
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

async function upload(id: string, token: string = NOUVEAU.token) {
  const file = { field: 'file', filename: 'uploadimagetmp.jpg', type: 'image/jpg', data: JPEG };
  return (await server.upload('image/couverture', { id_entreprise: id, _tokenAccess: token }, [file])).json();
}

describe('the wizard steps', () => {
  it('creates the business on the personal information and fills it step by step until finalised', async () => {
    const id = await businessId();
    expect(await compte()).toMatchObject({ PrenomUser: 'Julie', NomUser: 'Durand', statutDucompte: 'EtsNomContact', id_entreprise: Number(id) });
    expect(await call('start/companyInfoNomContact', { id_entreprise: id, companyInfo })).toEqual({ success: true });
    expect(await call('start/finaliser-inscription', { id_entreprise: id })).toEqual({ success: true });

    const state = await db();
    expect(state.entreprises.find((e) => String(e.id_entreprise) === id)).toMatchObject({
      nom_entreprise: 'Salon Julie',
      email_entreprise: 'contact@salon.test',
      devise_affichage: 'CHF',
      taux_tva: '8',
      telephone_public: false,
    });
    expect(state.equipe.some((m) => m._id_col === NOUVEAU._id_pro && String(m.id_entreprise) === id)).toBe(true);
    expect(await compte()).toMatchObject({ statutDucompte: 'inscription_terminee' });
    // What "home" loads reads the new business back.
    const info = await call('global/company-info', { id_entreprise: id });
    expect(info).toMatchObject({ success: true, entreprise: { nom_entreprise: 'Salon Julie' } });
  });

  it('refuses to finalise a business without a name and leaves the status alone', async () => {
    const id = await businessId();
    expect(await call('start/finaliser-inscription', { id_entreprise: id })).toMatchObject({ success: false });
    expect(await compte()).toMatchObject({ statutDucompte: 'EtsNomContact' });
  });

  it('stores an uploaded cover, names it and serves it back', async () => {
    const id = await businessId();
    const answer = await upload(id);
    expect(answer).toMatchObject({ success: true, image: expect.stringMatching(/\.jpg$/) });
    const res = await server.get(`/pro/user/image/couverture/${String(answer.image)}`);
    expect([...res.raw]).toEqual([...JPEG]);
  });

  it("refuses a cover for another account's business", async () => {
    const id = await businessId();
    expect(await upload(id, DEMO_ACCOUNTS.gerant.token)).toMatchObject({ success: false, code: 'forbidden' });
  });

  it('keeps the address, the modes as contact-mode ids and the known activities', async () => {
    const id = await businessId();
    const localisation = { numero_rue: '12 Rue de la Paix', codePostal: '75002', ville: 'Paris', pays: 'France', latitude: 48.87, longitude: 2.33, extra: 1 };
    expect(await call('start/companyInfoLocalisation', { id_entreprise: id, localisation })).toEqual({ success: true });
    const modeOperatoire = { par_visio: true, par_telephone: false, chez_moi: true, chez_leclient: false };
    expect(await call('start/companyInfoModeOperatoire', { id_entreprise: id, modeOperatoire })).toEqual({ success: true });
    expect(await call('start/companyInfoActivites', { id_entreprise: id, activiteSelected: ['2', 2, 5, 99] })).toEqual({ success: true });
    const b = (await db()).entreprises.find((e) => String(e.id_entreprise) === id);
    expect(b).toMatchObject({ localisation_ville: 'Paris', latitude: 48.87, modesContactID: '["1","3"]', activites: ['2', '5'] });
    expect(await compte()).toMatchObject({ statutDucompte: 'inscription_terminee' });
  });

  it.each([
    ['an incomplete address', 'start/companyInfoLocalisation', { localisation: { numero_rue: '1 rue', codePostal: '', ville: 'Paris' } }],
    ['no operating mode', 'start/companyInfoModeOperatoire', { modeOperatoire: { par_visio: false } }],
    ['four activities', 'start/companyInfoActivites', { activiteSelected: [1, 2, 3, 4] }],
    ['no known activity', 'start/companyInfoActivites', { activiteSelected: [99] }],
    ['a one-letter business name', 'start/companyInfoNomContact', { companyInfo: { ...companyInfo, nom: 'J' } }],
  ])('refuses %s', async (_, script, body) => {
    const id = await businessId();
    expect(await call(script, { id_entreprise: id, ...body })).toMatchObject({ success: false });
  });

  it('deletes a cancelled sign-up with its business and sessions', async () => {
    const id = await businessId();
    expect(await call('start/delete-account', {})).toEqual({ success: true });
    const state = await db();
    expect(state.comptes.some((a) => a._id_pro === NOUVEAU._id_pro)).toBe(false);
    expect(state.entreprises.some((e) => String(e.id_entreprise) === id)).toBe(false);
    expect(await call('start/user-info-post', { userInfo })).toMatchObject({ success: false, code: 'invalid_token' });
  });

  it('lists the catalogue without a token, on both bases', async () => {
    for (const url of ['/pro/user/global/activites.php', '/staging/pro/user/global/activites.php']) {
      const list = JSON.parse((await server.get(url)).text) as unknown[];
      expect(list[0]).toEqual({ id_activite: 1, libelle_activite: 'coiffure', nom_media: 'activites/coiffure.jpg' });
    }
  });
});
