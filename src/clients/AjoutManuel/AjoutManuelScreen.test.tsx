import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSessionIds } from '#/core/sessionIds';
import { nativeAlertDouble } from '#/platform/nativeAlert';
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

import ClientAjoutManuelScreen from '.';

let server: FakeServer;
beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  nativeAlertDouble.reset();
});
afterEach(() => server.restore());

const NOTE = { idNote: false, libelleNote: 'Accueil', contenuNote: 'Venue par une amie.' };

async function remplir(reply: Answerer) {
  server = fakeServer({ 'tab-business/ajout-client-manuel': reply });
  renderScreen({
    screens: { ClientAjoutManuel: ClientAjoutManuelScreen },
    initial: 'ClientAjoutManuel',
    params: { appLangue: 'BE' },
    state: seededState({ note: NOTE }),
  });
  await settle();
  fireEvent.changeText(screen.getByLabelText('Prénom'), 'Zoé');
  fireEvent.changeText(screen.getByLabelText('Email'), 'Zoe@Exemple.test');
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await settle();
}

it('sends the form as typed, false for fields never touched, with the drafts and the default country', async () => {
  await remplir({ success: true, id_repertoire: 9 });
  expect(server.bodies('tab-business/ajout-client-manuel')).toEqual([
    {
      _tokenAccess: 'tok',
      id_entreprise: '1',
      userInfo: {
        prenom: 'Zoé',
        nom: false,
        numeroPhone: false,
        dateNaissance: false,
        email: 'Zoe@Exemple.test',
        codePays: 'BE',
        codeAppel: '+32',
      },
      note: NOTE,
      localisation: null,
    },
  ]);
  await waitFor(() => expect(storeState().note).toBeNull());
});

it.each([
  ['network', 'La connexion au serveur a échoué. Vérifiez votre connexion et réessayez.'],
  [{ success: false, message: 'Quota atteint.' }, 'Quota atteint.'],
  [{ success: false }, "Impossible d'ajouter ce client."],
] as const)('a failure (%j) shows the native "Erreur" and keeps the form', async (reply, message) => {
  await remplir(reply);
  await waitFor(() =>
    expect(nativeAlertDouble.shown()).toEqual([{ title: 'Erreur', message, button: 'OK' }]),
  );
  expect(screen.getByDisplayValue('Zoé')).toBeTruthy();
  expect(storeState().note).toEqual(NOTE);
});

it('both duplicate flags: both red lines, no alert', async () => {
  await remplir({ success: false, doublon_email: true, doublon_phone: true });
  expect(await screen.findByText('L’email que vous tentez d’ajouter existe déjà.')).toBeTruthy();
  expect(screen.getByText('Le numéro de téléphone que vous tentez d’ajouter existe déjà.')).toBeTruthy();
  expect(nativeAlertDouble.shown()).toEqual([]);
});
