/*
 * Runs the sign-up wizard end to end against a test server, posting scripts as the app would and
 * then reading the tables to see what was stored. Most tests begin with businessId, which performs
 * the personal-information step and so leaves the account at EtsNomContact with a business to work
 * on. The first group checks the data saved by the steps, the second which account and status may
 * run them. Within a test the order of calls matters, because a step is refused until the sign-up
 * has reached it.
 */
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { NOUVEAU } from '../../fixtures/wizard';
import { standInPerTest, type Json } from '../../testkit';

/**
 * The tests rely on NOUVEAU having a sign-up in progress at their start, whatever an earlier test
 * did to it.
 */
const server = standInPerTest({ scenario: 'inscription' });

/**
 * The token defaults to the new account's; tests pass another one to act as somebody else. The
 * body is spread last, so a _tokenAccess inside it would win over the argument.
 */
const call = (script: string, body: Json, token: string = NOUVEAU.token) =>
  server.post(script, { _tokenAccess: token, ...body });

/**
 * Asks the server for its tables at the time of the call, so a before and after comparison needs
 * two calls.
 */
const db = async () => (await server.db()) as Record<string, { [k: string]: unknown }[]>;

const compte = async () => (await db()).comptes.find((a) => a._id_pro === NOUVEAU._id_pro);
const userInfo = { prenom: 'Julie', nom: 'Durand', telephone: '0612345678', codePays: 'FR', dialCodePays: '+33', id_entreprise: 0 };
const companyInfo = { nom: 'Salon Julie', telephone: '0611111111', telephoneDisplay: '', codePays: 'CH', email: 'Contact@Salon.test', devise_affichage: 'CHF', pays_calendrier: 'Suisse', assujetti_tva: true, taux_tva: 8 };

/**
 * Besides giving the id, this call moves the account to EtsNomContact and creates the business.
 * The id becomes text, which suits the upload's form field; tests comparing it with a stored id
 * convert one of the two sides.
 */
async function businessId(): Promise<string> {
  return String((await call('start/user-info-post', { userInfo, adresseEmail: NOUVEAU.email })).id_entreprise);
}

/**
 * Four bytes are enough here, since the cover test compares what is served back byte for byte.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

// The app's order by default: the file, then the business id and the token.
async function upload(id: string, token: string = NOUVEAU.token, filesFirst = true) {
  const file = { field: 'file', filename: 'uploadimagetmp.jpg', type: 'image/jpg', data: JPEG };
  return (await server.upload('image/couverture', { id_entreprise: id, _tokenAccess: token }, [file], {}, { filesFirst })).json();
}

describe('the wizard steps', () => {
  it('creates the business on the personal information and fills it step by step until finalised', async () => {
    const id = await businessId();
    // The account now points to the business that the same call created.
    expect(await compte()).toMatchObject({ PrenomUser: 'Julie', NomUser: 'Durand', statutDucompte: 'EtsNomContact', id_entreprise: Number(id) });
    expect(await call('start/companyInfoNomContact', { id_entreprise: id, companyInfo })).toEqual({ success: true });
    expect(await call('start/finaliser-inscription', { id_entreprise: id })).toEqual({ success: true });

    const state = await db();
    // Three of these values differ from what was sent: the e-mail is lowercased, the rate 8 is
    // kept as '8', and telephone_public is false although companyInfo has no such field.
    expect(state.entreprises.find((e) => String(e.id_entreprise) === id)).toMatchObject({
      nom_entreprise: 'Salon Julie',
      email_entreprise: 'contact@salon.test',
      devise_affichage: 'CHF',
      taux_tva: '8',
      telephone_public: false,
    });
    // The manager is also a member of the team, under the account's own id.
    expect(state.equipe.some((m) => m._id_col === NOUVEAU._id_pro && String(m.id_entreprise) === id)).toBe(true);
    expect(await compte()).toMatchObject({ statutDucompte: 'inscription_terminee' });
    // What "home" loads reads the new business back.
    const info = await call('global/company-info', { id_entreprise: id });
    expect(info).toMatchObject({ success: true, entreprise: { nom_entreprise: 'Salon Julie' } });
  });

  it('refuses to finalise a business without a name and leaves the status alone', async () => {
    const id = await businessId();
    // The business row exists since the first step, but companyInfoNomContact was skipped, so it
    // has no name yet.
    expect(await call('start/finaliser-inscription', { id_entreprise: id })).toMatchObject({ success: false });
    expect(await compte()).toMatchObject({ statutDucompte: 'EtsNomContact' });
  });

  it.each([
    ['the file first', true],
    ['the fields first', false],
  ])('stores an uploaded cover sent with %s, names it and serves it back', async (_, filesFirst) => {
    const id = await businessId();
    const answer = await upload(id, NOUVEAU.token, filesFirst);
    // The answer gives the stored file's name, which the next request needs to fetch the image.
    expect(answer).toMatchObject({ success: true, image: expect.stringMatching(/\.jpg$/) });
    const res = await server.get(`/pro/user/image/couverture/${String(answer.image)}`);
    // Both sides are spread into plain arrays so that the bytes are compared and not the kind of
    // buffer holding them.
    expect([...res.raw]).toEqual([...JPEG]);
  });

  it("refuses a cover for another account's business", async () => {
    const id = await businessId();
    // The business belongs to NOUVEAU while the token is the demo manager's: a valid token is not
    // enough without ownership.
    expect(await upload(id, DEMO_ACCOUNTS.gerant.token)).toMatchObject({ success: false, code: 'forbidden' });
  });

  it('keeps the address, the modes as contact-mode ids and the known activities', async () => {
    const id = await businessId();
    // The address step opens once the name and contact are saved, so this call has to come first.
    await call('start/companyInfoNomContact', { id_entreprise: id, companyInfo });
    // `extra` is an unknown key, and the step is expected to succeed in spite of it.
    const localisation = { numero_rue: '12 Rue de la Paix', codePostal: '75002', ville: 'Paris', pays: 'France', latitude: 48.87, longitude: 2.33, extra: 1 };
    expect(await call('start/companyInfoLocalisation', { id_entreprise: id, localisation })).toEqual({ success: true });
    const modeOperatoire = { par_visio: true, par_telephone: false, chez_moi: true, chez_leclient: false };
    expect(await call('start/companyInfoModeOperatoire', { id_entreprise: id, modeOperatoire })).toEqual({ success: true });
    // '2' and 2 are the same activity and 99 is not in the catalogue, so four entries come down to
    // '2' and '5'.
    expect(await call('start/companyInfoActivites', { id_entreprise: id, activiteSelected: ['2', 2, 5, 99] })).toEqual({ success: true });
    const b = (await db()).entreprises.find((e) => String(e.id_entreprise) === id);
    // The two modes set to true become ids 1 and 3, stored as one JSON text, whereas the
    // activities are stored as an array of strings.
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
    // The same token worked in businessId; with the account gone it is answered as invalid.
    expect(await call('start/user-info-post', { userInfo })).toMatchObject({ success: false, code: 'invalid_token' });
  });

  it('lists the catalogue without a token, on both bases', async () => {
    // The same script answers under the live and the staging prefix, and neither request carries a
    // token.
    for (const url of ['/pro/user/global/activites.php', '/staging/pro/user/global/activites.php']) {
      const list = JSON.parse((await server.get(url)).text) as unknown[];
      expect(list[0]).toEqual({ id_activite: 1, libelle_activite: 'coiffure', nom_media: 'activites/coiffure.jpg' });
    }
  });
});

describe('the sign-up as a state machine', () => {
  const { gerant, lea } = DEMO_ACCOUNTS;
  const localisation = { numero_rue: '1 rue A', codePostal: '75001', ville: 'Paris' };
  // Scripts paired with a body for each. The bodies hold no business id: the tests add that of the
  // account in play, so a refusal does not come from naming somebody else's business.
  const steps: [string, Json][] = [
    ['start/jaccepte-condition-generale', {}],
    ['start/user-info-post', { userInfo }],
    ['start/companyInfoNomContact', { companyInfo }],
    ['start/finaliser-inscription', {}],
    ['start/companyInfoLocalisation', { localisation }],
    ['start/companyInfoModeOperatoire', { modeOperatoire: { chez_moi: true } }],
    ['start/companyInfoActivites', { activiteSelected: [1] }],
    ['start/delete-account', {}],
  ];

  // A finished manager's deletion takes the business with it (tested with the business profile).
  const signUpOnly = steps.filter(([script]) => script !== 'start/delete-account');

  it.each(signUpOnly)('%s is refused to a finished account, which stays as it was', async (script, body) => {
    const before = await db();
    const answer = await call(script, { id_entreprise: gerant.id_entreprise, ...body }, gerant.token);
    // Success has two shapes, `success: true` or `reponse: 'success'`, so both are ruled out
    // whichever one a script uses.
    expect(answer.success === true || answer.reponse === 'success').toBe(false);
    // Comparing the whole state also catches a script that refuses but has already written
    // something.
    expect(await db()).toEqual(before);
  });

  it.each(steps)('%s is refused to a collaborator', async (script, body) => {
    // Lea's own business id and token are used, so the refusal is about the role and not about a
    // foreign business.
    const answer = await call(script, { id_entreprise: lea.id_entreprise, ...body }, lea.token);
    expect(answer.success === true || answer.reponse === 'success').toBe(false);
  });

  it('opens each step only from the status that leads to it, and lets the wizard go back', async () => {
    const id = await businessId();
    const step = (script: string, body: Json) => call(script, { id_entreprise: id, ...body });
    // At EtsNomContact these four steps are still ahead of the sign-up, and the check after the
    // loop shows that the refused calls did not move it.
    for (const [script, body] of [
      ['start/finaliser-inscription', {}],
      ['start/companyInfoLocalisation', { localisation }],
      ['start/companyInfoModeOperatoire', { modeOperatoire: { chez_moi: true } }],
      ['start/companyInfoActivites', { activiteSelected: [1] }],
    ] as const)
      expect(await step(script, body)).toMatchObject({ success: false });
    expect(await compte()).toMatchObject({ statutDucompte: 'EtsNomContact' });

    // Saving the name and contact brings the account to EtsRecap, the status from which the
    // address step opens.
    expect(await step('start/companyInfoNomContact', { companyInfo })).toEqual({ success: true });
    // Back to the personal information: saved again, the status stays where the sign-up got to.
    expect(await step('start/user-info-post', { userInfo: { ...userInfo, prenom: 'Juliette' } })).toMatchObject({ success: true });
    // The new first name is saved while the status stays at EtsRecap, so going back does not make
    // the manager redo the later steps.
    expect(await compte()).toMatchObject({ PrenomUser: 'Juliette', statutDucompte: 'EtsRecap' });
    expect(await step('start/companyInfoLocalisation', { localisation })).toEqual({ success: true });
    // The address step moves the status on from EtsRecap, which shows that going back did not
    // block the way forward.
    expect(await compte()).toMatchObject({ statutDucompte: 'EtsModeOperatoire' });
  });

  it('deletes what belongs to the cancelled sign-up, and nothing of other businesses', async () => {
    const id = Number(await businessId());
    // Taken after the business was created, so it already holds the new account and its business;
    // the expected rows below have to filter them out.
    const before = await db();
    const mine = { id_entreprise: id };
    // The given lists replace the tables, hence the existing rows are spread in first. Each table
    // gains one row tied to the cancelled sign-up: a service and a client copied from a demo row
    // with id 90, and an acceptance of the terms.
    await server.setTables({
      prestations: [...before.prestations, { ...before.prestations[0], id_prestation: 90, ...mine }],
      clients: [...before.clients, { ...before.clients[0], id_repertoire: 90, ...mine }],
      cguAcceptations: [...(before.cguAcceptations as object[]), { _id_pro: NOUVEAU._id_pro, id_cgu_version: 1 }],
    });
    expect(await call('start/delete-account', {})).toEqual({ success: true });
    const after = await db();
    const tables = ['comptes', 'entreprises', 'prestations', 'clients', 'cguAcceptations', 'equipe', 'rendezVous'];
    for (const t of tables) {
      const rows = after[t];
      // A row can be tied to the sign-up by its business, its account or its team member id, so
      // the three columns are checked.
      expect(rows.some((r) => r.id_entreprise === id || r._id_pro === NOUVEAU._id_pro || r._id_col === NOUVEAU._id_pro)).toBe(false);
      // A table without one of these columns reads undefined there, which differs from the id, so
      // its rows are expected to remain.
      expect(rows).toEqual(before[t].filter((r) => r.id_entreprise !== id && r._id_pro !== NOUVEAU._id_pro));
    }
  });
});
