/*
 * Runs the phone number screen against a fake server and a seeded store, then checks what is
 * drawn, what is sent and what ends up in the store. The first tests use a client without an
 * account, whose number belongs to the directory record. The last group uses a member who may not
 * see contacts, with both kinds of client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '#/core/initialState';
import { resetSessionIds } from '#/core/sessionIds';
import { storageDouble } from '#/platform/storage';
import {
  fakeServer,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  storeState,
  type Answerer,
  type FakeServer,
} from '#/test/screenTestKit';

import TelephonesScreen from '.';

const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * A collaborator who may see contacts but not change the directory record: she gets the empty
 * card, without its add button.
 */
const LEA: UserInfo = { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: ['39'] };
/**
 * There is no durav_id_client here, so the screen takes the directory path, and the empty
 * numeroPhone leads it to the empty card.
 */
const JULES = {
  id_repertoire: 13,
  prenom: 'Jules',
  nom: 'Renard',
  email: 'j@x.fr',
  dateNaissance: '',
  numeroPhone: '',
};

let server: FakeServer;
beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
});
// This runs after each test, so a test must assign `server`, either through ouvrir or directly.
afterEach(() => server.restore());

/**
 * The fake server is in place before the screen is rendered, and the reply given here is the
 * answer to the directory save. Passing 'network' makes that save fail without an answer.
 */
async function ouvrir(reply: Answerer, userInfo = GERANT) {
  server = fakeServer({ 'tab-business/update-repertoire': reply });
  renderScreen({
    screens: { informationClient_Telephones: TelephonesScreen },
    initial: 'informationClient_Telephones',
    state: seededState({ userInfo, clientSelect: JULES }),
  });
  await settle();
}

it('saves the directory number alone and shows it', async () => {
  await ouvrir({ success: true });
  fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter un numéro' })[0]);
  // The spaces around the number exercise the trim: both the store and the request must hold
  // '0612121212'.
  fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), ' 0612121212 ');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  // The test picks no country, so '+33' and 'FR' are the values the sheet opened with. They reach
  // the store through the mutation's commit, once the server has accepted the save.
  await waitFor(() =>
    expect(storeState().clientSelect).toMatchObject({
      numeroPhone: '0612121212',
      codeAppel: '+33',
      codePays: 'FR',
    }),
  );
  // The number alone: an identity read before another device saved it is not sent back.
  expect(server.bodies('tab-business/update-repertoire')[0].userInfo).toEqual({
    id_repertoire: '13',
    codeAppel: '+33',
    codePays: 'FR',
    numeroPhone: '0612121212',
  });
});

it('a save without answer says "Problème de connexion." and keeps the sheet and its text', async () => {
  await ouvrir('network');
  fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter un numéro' })[0]);
  fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), '0612121212');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Problème de connexion.')).toBeTruthy();
  // The text is still there because enregistrer returns on a failed call before it closes the
  // sheet.
  expect(screen.getByDisplayValue('0612121212')).toBeTruthy();
});

it('a collaborator gets no sheet for the directory number', async () => {
  await ouvrir({ success: true }, LEA);
  expect(screen.getByText('Aucun numéro renseigné')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Ajouter un numéro' })).toBeNull();
});

describe('a member who may not see contacts', () => {
  const HUGO: UserInfo = { _id_pro: 3, typeCompte: 'collaborateur', mesHabilitations: ['28'] };
  // What the server sends such a member: entries and phone rows without their numbers.
  const SOPHIE = { id_repertoire: 5, prenom: 'Sophie', nom: 'Laurent', isClient: 'true', _id_client: 501, durav_id_client: 501, durav_prenom: 'Sophie' };

  it('sees "Non visible" for the directory number it is not sent, never an invitation to add one', async () => {
    // No answer is needed: without an account id the telephone query stays disabled.
    server = fakeServer({});
    renderScreen({
      screens: { informationClient_Telephones: TelephonesScreen },
      initial: 'informationClient_Telephones',
      state: seededState({ userInfo: HUGO, clientSelect: { id_repertoire: 2, prenom: 'Bruno', nom: 'Moreau' } }),
    });
    await settle();
    expect(screen.getByText('Non visible')).toBeTruthy();
    expect(screen.queryByText('Touchez ici pour ajouter le premier numéro de téléphone')).toBeNull();
  });

  it("lists the account's rows as \"Non visible\" and still picks one for the booking", async () => {
    // One row may be managed and the other may not, so the missing pencil on both comes from the
    // right to see contacts and not from peut_gerer alone.
    server = fakeServer({
      'tab-business/client-telephones': { success: true, telephones: [{ id_telephone: 1, peut_gerer: false, est_defaut: 1 }, { id_telephone: 2, peut_gerer: true, est_defaut: 0 }] },
    });
    renderScreen({
      screens: { informationClient_Telephones: TelephonesScreen },
      standIns: ['RendezVousPreselect'],
      initial: 'informationClient_Telephones',
      params: { from: 'RendezVousPreselect', mode: 'select' },
      state: seededState({ userInfo: HUGO, clientSelect: SOPHIE }),
    });
    await settle();
    expect(screen.getAllByText('Non visible')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Modifier le numéro' })).toBeNull();
    // The press lands on the row's text; the handler belongs to the row around it, which is a
    // button in pick mode.
    fireEvent.press(screen.getAllByText('Non visible')[0]);
    // The choice reaches the store although the rows came without a number.
    await waitFor(() => expect(storeState().clientSelect).toMatchObject({ id_repertoire: 5, telephoneSelectionne: '' }));
  });
});
