/*
 * Runs the client form against a fake server to check two things: a save sends only the entry's id
 * and the fields that changed, and an accepted save reaches the store even if the user has left
 * the screen. The server either answers with a fixed success or, through directory, applies the
 * fields to an entry that the test then inspects. Each test starts signed in, with fresh session
 * ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServerRecord, UserInfo } from '#/core/initialState';
import { navigationRef } from '#/core/registryNavigation';
import { resetSessionIds } from '#/core/sessionIds';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import {
  fakeServer,
  renderLeavable,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  storeState,
  type FakeServer,
} from '#/test/screenTestKit';

import InformationClientScreen from '.';

/**
 * The empty list of permissions does not stop this account from saving: the tests below press the
 * save button and expect a request.
 */
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * Several tests start from this object, so those whose server changes an entry work on a copy, {
 * ...LEA }, and leave this one intact.
 */
const LEA = {
  id_repertoire: 4,
  prenom: 'Léa',
  nom: 'Petit',
  email: 'lea@exemple.fr',
  numeroPhone: '0612345678',
  codeAppel: '+33',
  codePays: 'FR',
  dateNaissance: '1990-01-01',
};

beforeEach(async () => {
  // Clears the ids held by the module, so that those of an earlier test do not carry over to the
  // newly seeded storage.
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
});

/** The stand-in's save: the fields sent are laid over the entry it holds. */
const directory = (entry: ServerRecord) => (body: unknown) => {
  const { userInfo } = body as { userInfo: ServerRecord };
  // The id is put back last because the form sends it as the text '4', while the entry holds the
  // number 4.
  Object.assign(entry, userInfo, { id_repertoire: entry.id_repertoire });
  return { success: true };
};

describe('a save sends what this user changed', () => {
  let server: FakeServer;
  afterEach(() => server.restore());

  // Each row gives an edit and the changed fields expected in the request. In the second, typing
  // 'Durand' then 'Petit' still enables the save button, but nothing differs from the record read,
  // so only the id goes out.
  it.each<[string, () => void, ServerRecord]>([
    [
      'the first name',
      () => fireEvent.changeText(screen.getByPlaceholderText('Prénom'), 'Lina'),
      { prenom: 'Lina' },
    ],
    [
      'a name typed, then typed back',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Durand');
        fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Petit');
      },
      {},
    ],
  ])('%s', async (_, edit, sent) => {
    server = fakeServer({ 'tab-business/update-repertoire': { success: true } });
    renderScreen({
      initial: 'Client_informationClient',
      screens: { Client_informationClient: InformationClientScreen },
      state: seededState({ userInfo: GERANT, clientSelect: LEA }),
    });
    await settle();
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(server.bodies('tab-business/update-repertoire')).toHaveLength(1));
    // The whole object is compared, so an unchanged field sent along with the others would fail
    // the test.
    expect(server.bodies('tab-business/update-repertoire')[0].userInfo).toEqual({
      id_repertoire: '4',
      ...sent,
    });
  });

  it('another device saved the first name since this form opened: both changes stay', async () => {
    const held = { ...LEA };
    server = fakeServer({ 'tab-business/update-repertoire': directory(held) });
    renderScreen({
      initial: 'Client_informationClient',
      screens: { Client_informationClient: InformationClientScreen },
      state: seededState({ userInfo: GERANT, clientSelect: LEA }),
    });
    await settle();
    // Plays the other device: the server's entry changes while the open form still holds 'Léa'. A
    // save that sent the full form would write 'Léa' back over 'Lina'.
    held.prenom = 'Lina';
    fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Durand');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(held.nom).toBe('Durand'));
    expect(held.prenom).toBe('Lina');
  });
});

// An accepted save goes back by itself: leaving is then already done.
const leaveIfShown = (leave: () => Promise<void>) => () =>
  navigationRef.getCurrentRoute()?.name === 'Client_informationClient' ? leave() : undefined;

describe('a save accepted after the screen was left', () => {
  const scenario = async (race: Race) => {
    const held = { ...LEA };
    race.server({ 'tab-business/update-repertoire': directory(held) }, ['tab-business/update-repertoire']);
    const { leave, reopen } = await renderLeavable(
      'Client_informationClient',
      InformationClientScreen,
      undefined,
      {
        state: seededState({ userInfo: GERANT, clientSelect: LEA }),
      },
    );
    await race.idle();
    fireEvent.changeText(screen.getByPlaceholderText('Prénom'), 'Lina');
    // The press and the departure are separate steps, so the answer can fall on either side of
    // leaving. If it comes first, the form is already gone and leaving again would act on
    // whichever screen is then shown.
    await race.steps(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    }, leaveIfShown(leave));
    await race.idle();
    await reopen();
    // The reopened form shows what the server holds.
    expect(held.prenom).toBe('Lina');
    // The last name is checked too: the store must receive the sent field as a patch, without
    // losing the rest of the client.
    expect(storeState().clientSelect).toMatchObject({ prenom: 'Lina', nom: 'Petit' });
    expect(screen.getByDisplayValue('Lina')).toBeTruthy();
  };
  it('reaches the store, and the reopened form shows it', () => everyOrder(scenario, 15));
  it('control: the answer before leaving', () => inPressOrder(scenario));
});
