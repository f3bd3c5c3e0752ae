/*
 * Fills in the password form against a fake server and checks the request, both storages, the user
 * store and the route opened next. The first suite covers the rules of the form and each kind of
 * answer. The second leaves the screen while its request is under way and checks that the session
 * and the user are recorded all the same.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { fakeServer, openedWith, renderLeavable, renderScreen, settle, storeState } from '#/test/screenTestKit';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';

import DefinirMotdepasseScreen from './DefinirMotdepasseScreen';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  storageDouble.reset();
  secureStorageDouble.reset();
});
// The optional call covers tests that do not assign `server`, such as the race tests, which get
// theirs from the race object.
afterEach(() => server?.restore());

/**
 * A complete success answer; `over` is spread last, so it can replace any field. The blanks around
 * the first name and the numeric id_entreprise are there to show what the screen does with them
 * before passing them on.
 */
const succes = (over: Record<string, unknown> = {}) => ({
  reponse: 'success',
  _tokenAccess: 'tok-p',
  statutCompte: 'EtsNomContact',
  typeCompte: 'gerant',
  email: 'julie@exemple.fr',
  PrenomUser: '  Inès ',
  id_entreprise: 1,
  ets_nom_entreprise: 'Salon Lumière',
  ...over,
});

const open = (params: Record<string, unknown> = {}) =>
  renderScreen('definirMotdepasse', DefinirMotdepasseScreen, { userMail: 'julie@exemple.fr', code: '123456', ...params });
/**
 * The password goes in first, because the repeat is compared with the password already held by the
 * screen.
 */
const fill = (password: string, repeat: string) => {
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  fireEvent.changeText(screen.getByLabelText('Répéter le mot de passe'), repeat);
};
const valider = () => screen.getByRole('button', { name: 'Valider' });
const MISMATCH = 'Les mots de passe ne correspondent pas.';

describe('DefinirMotdepasseScreen', () => {
  // The rows pin both conditions: at least six characters, and a repeat that is identical.
  it.each([
    ['5 characters repeated', 'abcde', 'abcde', false],
    ['6 characters repeated', 'abcdef', 'abcdef', true],
    ['6 characters, repeat differs', 'abcdef', 'abcdeg', false],
  ])('%s: "Valider" enabled %p', (_, password, repeat, enabled) => {
    server = fakeServer();
    open();
    fill(password, repeat);
    if (enabled) expect(valider()).toBeEnabled();
    else expect(valider()).toBeDisabled();
  });

  it('shows the mismatch from the third character of the repeat, following both fields', () => {
    server = fakeServer();
    open();
    // Two characters already differ from 'secret', but the message waits for the third.
    fill('secret', 'xy');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Répéter le mot de passe'), 'xyz');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Répéter le mot de passe'), 'secret');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    // Editing the first field must bring the message back as well: 'secret2' no longer equals the
    // repeat 'secret'.
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret2');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
  });

  it('the meter shows only for a typed password and follows the score', () => {
    server = fakeServer();
    open();
    expect(screen.queryByTestId('segment-1')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'aaaaaa');
    // Either of the two weakest labels will do, so the exact score of this password is not pinned.
    expect(screen.getByText(/Mot de passe (très faible|faible)/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'x7$Kq!v9Zr#2pLw@');
    expect(screen.getByText('Mot de passe excellent')).toBeTruthy();
    expect(screen.getByTestId('segment-4')).toHaveStyle({ backgroundColor: '#22c55e' });
  });

  it('a sign-up sends the digest and code, stores the session in turn and opens the terms whatever the status', async () => {
    server = fakeServer({ 'start/validation-motdepasse': succes() });
    open();
    fill('Demo1234', 'Demo1234');
    fireEvent.press(valider());
    // The status in the answer is 'EtsNomContact', but a sign-up does not read it and goes to the
    // terms regardless.
    expect(await openedWith('conditionDutilisation')).toEqual({ _tokenAccess: 'tok-p' });
    // The password field of the request carries the digest, not the typed text. objectContaining
    // leaves the remaining fields, such as other device details, open.
    expect(server.bodies('start/validation-motdepasse')).toEqual([
      expect.objectContaining({ userMail: 'julie@exemple.fr', password: 'fd6138204c4eb1dd19e63896c1557e27', code: '123456', device_type: 'android' }),
    ]);
    expect(storageDouble.get('kvp-statutDucompte')).toBe('EtsNomContact');
    expect(secureStorageDouble.get('les-udqpb')).toBe('tok-p');
    expect(storageDouble.get('kvp-typeCompte')).toBe('gerant');
    // The answer has neither _id_pro nor mesHabilitations; the store then holds '' and '[]' in
    // their place.
    expect(storeState()?.userInfo).toEqual({ _id_pro: '', typeCompte: 'gerant', mesHabilitations: '[]' });
  });

  it('a first connection opens the welcome with the first name and business', async () => {
    server = fakeServer({ 'start/validation-motdepasse': succes() });
    // The answer is the same as for the sign-up above, so the context alone changes the route.
    open({ context: 'premiereConnexion' });
    fill('Perso123', 'Perso123');
    fireEvent.press(valider());
    // The number 1 arrives as the text '1', while the blanks around the first name are kept.
    expect(await openedWith('premiereConnexionBienvenue')).toEqual({
      _tokenAccess: 'tok-p',
      id_entreprise: '1',
      prenom: '  Inès ',
      nomEntreprise: 'Salon Lumière',
    });
  });

  it('"max_devices" shows the device text and stores nothing', async () => {
    server = fakeServer({ 'start/validation-motdepasse': { reponse: 'max_devices', devices: [] } });
    open();
    fill('Demo1234', 'Demo1234');
    fireEvent.press(valider());
    expect(await screen.findByText(/^Vous êtes déjà connecté sur 2 appareils\. Déconnectez-en un/)).toBeTruthy();
    expect(storageDouble.get('kvp-statutDucompte')).toBeUndefined();
  });

  it.each([
    ['a refusal', { reponse: 'code_invalide' }],
    ['no answer', 'network' as const],
  ])('%s: nothing shown, nothing stored, the fields kept', async (_, answer) => {
    server = fakeServer({ 'start/validation-motdepasse': answer });
    open();
    fill('Demo1234', 'Demo1234');
    fireEvent.press(valider());
    // First the request must have gone out, then the screen must settle; before that, finding no
    // alert and nothing stored would prove nothing.
    await waitFor(() => expect(server.bodies('start/validation-motdepasse')).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(storageDouble.get('kvp-statutDucompte')).toBeUndefined();
    // An enabled button implies that both fields still hold a valid pair and that the request no
    // longer counts as pending.
    expect(valider()).toBeEnabled();
  });

  it('the back button leads to the sign-in', async () => {
    server = fakeServer();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // The expected null means that the sign-in screen is opened without parameters.
    expect(await openedWith('seconnecterEmail')).toBeNull();
  });
});

describe('a password answered after the screen was left', () => {
  const SCRIPT = 'start/validation-motdepasse';
  const scenario = async (race: Race) => {
    // Reset here as well, because the scenario can run several times within one test and
    // beforeEach runs once per test. A token left from one run would make the next pass without
    // storing anything.
    storageDouble.reset();
    secureStorageDouble.reset();
    race.server({ [SCRIPT]: succes() }, [SCRIPT]);
    const { leave } = await renderLeavable('definirMotdepasse', DefinirMotdepasseScreen, { userMail: 'julie@exemple.fr', code: '123456' });
    await race.idle();
    fill('secret1', 'secret1');
    // The press and the departure are the two raced steps. If the answer has already opened the
    // next screen, there is nothing left to leave, so the second step first checks the current
    // route.
    await race.steps(
      () => {
        fireEvent.press(valider());
      },
      () => (navigationRef.getCurrentRoute()?.name === 'definirMotdepasse' ? leave() : undefined),
    );
    await race.idle();
    // The session stored, the user in the store: the app opened next is signed in as them.
    expect(secureStorageDouble.get('les-udqpb')).toBe('tok-p');
    expect(storeState().userInfo).toEqual({ _id_pro: '', typeCompte: 'gerant', mesHabilitations: '[]' });
  };

  it('still puts the user in the store, whatever the order', () => everyOrder(scenario, 10));
  // The control runs the same scenario without reordering, which separates a fault in the flow
  // from one that depends on timing.
  it('control: answers in press order', () => inPressOrder(scenario));
});
