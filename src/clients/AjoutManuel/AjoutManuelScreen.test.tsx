/*
 * Mounts the real screen over a fake server and checks the body it posts, what a refusal or a lost
 * connection shows, and whether the note draft is kept. remplir mounts, fills and presses in one
 * go; the phone test does these steps itself because it looks at the field between inputs.
 */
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

/**
 * Assigned inside each test, since the reply differs; afterEach restores it, so a test that never
 * set it would fail there.
 */
let server: FakeServer;
beforeEach(async () => {
  // Session ids, storage and alerts outlive a single test, so they are set again before each one.
  // The token 'tok' and id_entreprise '1' come back in the expected body.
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
  // Only a first name and an e-mail are typed: enough to send, though the button still looks
  // dimmed for want of a last name.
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
  // The accepted answer clears the draft that was just sent.
  await waitFor(() => expect(storeState().note).toBeNull());
});

// An answer's own message wins; without one the generic text is shown.
it.each([
  ['network', 'La connexion au serveur a échoué. Vérifiez votre connexion et réessayez.'],
  [{ success: false, message: 'Quota atteint.' }, 'Quota atteint.'],
  [{ success: false }, "Impossible d'ajouter ce client."],
] as const)('a failure (%j) shows the native "Erreur" and keeps the form', async (reply, message) => {
  await remplir(reply);
  await waitFor(() =>
    expect(nativeAlertDouble.shown()).toEqual([{ title: 'Erreur', message, button: 'OK' }]),
  );
  // Input and draft both survive, so the user can try again without retyping.
  expect(screen.getByDisplayValue('Zoé')).toBeTruthy();
  expect(storeState().note).toEqual(NOTE);
});

it('both duplicate flags: both red lines, no alert', async () => {
  await remplir({ success: false, doublon_email: true, doublon_phone: true });
  expect(await screen.findByText('L’email que vous tentez d’ajouter existe déjà.')).toBeTruthy();
  expect(screen.getByText('Le numéro de téléphone que vous tentez d’ajouter existe déjà.')).toBeTruthy();
  expect(nativeAlertDouble.shown()).toEqual([]);
});

it('keeps every digit of a number typed or pasted with spaces, and says so when one does not fit', async () => {
  server = fakeServer({ 'tab-business/ajout-client-manuel': { success: true, id_repertoire: 9 } });
  renderScreen({
    screens: { ClientAjoutManuel: ClientAjoutManuelScreen },
    initial: 'ClientAjoutManuel',
    params: { appLangue: 'FR' },
  });
  await settle();
  fireEvent.changeText(screen.getByLabelText('Prénom'), 'Zoé');
  const champ = screen.getByLabelText('Téléphone');
  fireEvent.changeText(champ, '06 11 22 33 44');
  expect(screen.getByDisplayValue('0611223344')).toBeTruthy();
  // 33611223344 is 11 digits, one over the limit, so the whole input is refused and the previous
  // number stays.
  fireEvent.changeText(champ, '+33 6 11 22 33 44');
  expect(screen.getByText('Ce numéro compte plus de 10 chiffres : il n’a pas été pris.')).toBeTruthy();
  expect(screen.getByDisplayValue('0611223344')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await settle();
  expect(server.bodies('tab-business/ajout-client-manuel')[0]).toMatchObject({ userInfo: { numeroPhone: '0611223344' } });
});
