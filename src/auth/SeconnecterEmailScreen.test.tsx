/*
 * Covers e-mail sign-in from the filled form to what is stored and which screen opens, then the
 * same for sign-ins answered after the user has left. The first group sets a server answer,
 * renders, fills and presses, and reads the route params, the request bodies and both storage
 * doubles. The second replays e-mail and Google sign-in with the answer and the departure in
 * different orders. Both share one full success answer, which tests alter field by field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { googleAuthDouble } from '#/platform/googleAuth';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { fakeServer, openedWith, renderLeavable, renderScreen, settle, storeState, type Answerer } from '#/test/screenTestKit';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';

import NouveauCompteScreen from './NouveauCompteScreen';
import SeconnecterEmailScreen from './SeconnecterEmailScreen';

/**
 * A complete successful answer for a finished manager account. Overrides are spread last, so they
 * win over the defaults, and an override of undefined takes a field away.
 */
const succes = (over: Record<string, unknown> = {}) => ({
  message: 'success',
  _tokenAccess: 'tok-9',
  statutCompte: 'inscription_terminee',
  email: 'gerant@demo.test',
  NomUser: 'Martin',
  PrenomUser: 'Julie',
  telephone: '0612345678',
  codePays: 'FR',
  id_entreprise: 7,
  _id_pro: 12,
  typeCompte: 'gerant',
  mesHabilitations: ['1', '2'],
  ets_nom_entreprise: 'Salon Julie',
  ets_modeOp_par_visio: 1,
  ets_localisation_city: 'Lyon',
  ets_localisation_house_number: '3',
  ets_localisation_road: 'rue Neuve',
  ...over,
});

/** Everything stored but the device id, which any request may create. */
const stored = (): Record<string, string | undefined> => {
  // The device id is left out because a request may create it even when sign-in fails; without
  // this, the "nothing stored" checks would break.
  const { 'kvp-deviceId': _deviceId, ...rest } = storageDouble.snapshot();
  // The token lives in secure storage and the rest in plain storage; merging them lets one
  // comparison cover both. With nothing saved the result is exactly { secureToken: undefined }.
  return { ...rest, secureToken: secureStorageDouble.get('les-udqpb') };
};
/**
 * A missing key parses to null, so the assertion fails on a clear difference rather than on a
 * parse error.
 */
const storedJson = (key: string): unknown => JSON.parse(stored()[key] ?? 'null');

let server: ReturnType<typeof fakeServer>;

/**
 * Needs a rendered screen. The text goes in exactly as given, blanks included, so trimming is left
 * to the screen.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Adresse email'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}
const connexion = () => fireEvent.press(screen.getByRole('button', { name: 'Connexion' }));

// A session is spread over both stores, so clearing just one would leak a token or a profile into
// the next test.
beforeEach(() => {
  storageDouble.reset();
  secureStorageDouble.reset();
});
// Optional because the race scenarios get their server from the race object and may run without
// this variable ever being set.
afterEach(() => server?.restore());

describe('SeconnecterEmailScreen', () => {
  // Blanks count as nothing typed for the e-mail, so the second row is refused although its field
  // is not empty.
  it.each([
    ['nothing typed', '', ''],
    ['only blanks as e-mail', '   ', 'secret'],
    ['no password', 'gerant@demo.test', ''],
  ])('%s: "Champs requis" and no request', async (_, email, password) => {
    server = fakeServer({ 'start/se-connecter': succes() });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill(email, password);
    connexion();
    expect(await screen.findByText('Champs requis')).toBeTruthy();
    expect(screen.getByText('Veuillez renseigner votre email et mot de passe.')).toBeTruthy();
    // The message alone would not prove it: the form must stop before the network.
    expect(server.bodies('start/se-connecter')).toHaveLength(0);
  });

  it('sends the trimmed address, the digest and the device, stores the session and replaces the stack by "home"', async () => {
    server = fakeServer({ 'start/se-connecter': succes({ statutCompte: 'pending' }) });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('  Gerant@Demo.test ', 'Demo1234');
    connexion();
    // The server sends the business id as the number 7, while the route param is the string "7".
    expect(await openedWith('home')).toEqual({ _tokenAccess: 'tok-9', id_entreprise: '7' });
    // The address loses its outer blanks but keeps its capitals, unlike in the sign-up form, which
    // lower-cases it.
    expect(server.bodies('start/se-connecter')).toEqual([
      expect.objectContaining({
        userMail: 'Gerant@Demo.test',
        mdp: 'fd6138204c4eb1dd19e63896c1557e27',
        device_type: 'android',
        device_model: 'Pixel 7',
        os_version: 'Android 14',
      }),
    ]);
    // The password is sent only as the digest under "mdp"; this guards against the typed text
    // being added beside it.
    expect(server.bodies('start/se-connecter')[0]).not.toHaveProperty('password');
    // Storing may finish after the navigation, so the token is awaited before the remaining keys
    // are compared.
    await waitFor(() => expect(stored().secureToken).toBe('tok-9'));
    expect(stored()).toMatchObject({
      'kvp-statutDucompte': 'pending',
      'kvp-email': 'gerant@demo.test',
      'kvp-id_entreprise': '7',
      'kvp-_id_pro': '12',
      'kvp-typeCompte': 'gerant',
      'kvp-mesHabilitations': '["1","2"]',
      'kvp-userCodePays': 'FR',
    });
    // The answer has no dial code, which is saved as an empty string; the business id stays a
    // number here although its own key holds text.
    expect(storedJson('kvp-userInfo')).toEqual({
      nom: 'Martin',
      prenom: 'Julie',
      telephone: '0612345678',
      codePays: 'FR',
      dialCodePays: '',
      id_entreprise: 7,
    });
    // The in-memory store keeps the original types, a number and an array, where plain storage
    // holds strings.
    expect(storeState()?.userInfo).toEqual({ _id_pro: 12, typeCompte: 'gerant', mesHabilitations: ['1', '2'] });
  });

  // The status in the answer decides which wizard step opens, and the drafts let that step start
  // with what the server already knows.
  it('keeps the wizard drafts in the layouts the wizard steps read', async () => {
    server = fakeServer({ 'start/se-connecter': succes({ statutCompte: 'EtsModeOperatoire' }) });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'Demo1234');
    connexion();
    expect(await openedWith('companyInfoModeOperatoire')).toEqual({ _tokenAccess: 'tok-9' });
    await waitFor(() => expect(stored()['kvp-companyLocalisation']).toBeDefined());
    // The answer's single flag, 1 for video, becomes true; the three modes it does not mention
    // become false.
    expect(storedJson('kvp-modeOperatoire')).toEqual({
      chez_moi: false,
      chez_leclient: false,
      par_visio: true,
      par_telephone: false,
    });
    // House number "3" and road "rue Neuve" are joined into "3 rue Neuve". Fields absent from the
    // answer are stored as false, not left out, and the country code is in lower case.
    expect(storedJson('kvp-companyLocalisation')).toEqual({
      latitude: false,
      longitude: false,
      codePays: 'fr',
      pays: false,
      ville: 'Lyon',
      codePostal: false,
      numero_rue: '3 rue Neuve',
      information_additionnelle: false,
    });
  });

  // The defaults matter for rights: an answer without an account type is stored as staff, not as
  // manager, with an empty list of permissions.
  it('stores a staff account, "[]" and an empty business id when the answer lacks them', async () => {
    server = fakeServer({
      'start/se-connecter': succes({ typeCompte: undefined, mesHabilitations: undefined, id_entreprise: undefined }),
    });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'Demo1234');
    connexion();
    expect(await openedWith('home')).toEqual({ _tokenAccess: 'tok-9', id_entreprise: '' });
    await waitFor(() => expect(stored()['kvp-mesHabilitations']).toBe('[]'));
    expect(stored()).toMatchObject({ 'kvp-typeCompte': 'collaborateur', 'kvp-id_entreprise': '' });
  });

  it('an unknown status goes through "index"', async () => {
    server = fakeServer({ 'start/se-connecter': succes({ statutCompte: 'nouveau_statut' }) });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'Demo1234');
    connexion();
    // No params are passed, so neither the token nor the business id travels in this route.
    expect(await openedWith('index')).toBeNull();
  });

  // The second device has no model, so its name is built from its type: "ios" reads "Appareil
  // iOS".
  it('"max_devices" names the two other devices and stores nothing', async () => {
    server = fakeServer({
      'start/se-connecter': {
        message: 'max_devices',
        devices: [
          { device_model: 'Pixel 8', device_type: 'android', os_version: 'Android 14' },
          { device_type: 'ios', os_version: 'iOS 17' },
        ],
      },
    });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'Demo1234');
    connexion();
    expect(await screen.findByText('Connexion impossible')).toBeTruthy();
    expect(
      screen.getByText(
        'Vous êtes déjà connecté sur 2 appareils (Pixel 8 et Appareil iOS). Déconnectez-en un depuis "Périphériques connectés" (Réglage > Profil) sur l\'un de vos appareils pour continuer.',
      ),
    ).toBeTruthy();
    // The refusal must leave no trace of a session, in either store.
    expect(stored()).toEqual({ secureToken: undefined });
  });

  // Success needs both the message and a token; the last row has the first without the second and
  // is treated as a refusal.
  it.each([
    ['a refusal', { message: 'no-match' }],
    ['an answer without a message', { _tokenAccess: 'x' }],
    ['a success without a token', { message: 'success', statutCompte: 'pending' }],
  ])('%s: "Email ou mot de passe incorrect." and nothing stored', async (_, answer) => {
    server = fakeServer({ 'start/se-connecter': answer });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'faux');
    connexion();
    expect(await screen.findByText('Email ou mot de passe incorrect.')).toBeTruthy();
    expect(stored()).toEqual({ secureToken: undefined });
  });

  // These failures say nothing about the password, so they show the general error rather than the
  // "incorrect" text.
  it.each([
    ['no connection', 'network' as const],
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { text: '<b>Warning</b>' }],
  ])('%s: "Erreur", then the button works again', async (_, answer) => {
    server = fakeServer({ 'start/se-connecter': answer });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'Demo1234');
    connexion();
    expect(await screen.findByText("Une erreur s'est produite. Veuillez réessayer.")).toBeTruthy();
    // The alert is closed and pending work allowed to finish before the second attempt, so that
    // attempt is not mistaken for a duplicate.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // Swapping the answer on the same server keeps the earlier request counted, hence two bodies
    // at the end: the failure and the retry.
    server.answer('start/se-connecter', succes());
    connexion();
    expect(await openedWith('home')).toEqual({ _tokenAccess: 'tok-9', id_entreprise: '7' });
    expect(server.bodies('start/se-connecter')).toHaveLength(2);
  });

  // Both presses happen before an answer can arrive, so the second meets a request still pending
  // and is dropped.
  it('a double tap sends one request', async () => {
    server = fakeServer({ 'start/se-connecter': succes() });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'Demo1234');
    connexion();
    connexion();
    await openedWith('home');
    expect(server.bodies('start/se-connecter')).toHaveLength(1);
  });

  // The keyboard and the button have to share one guard; with separate ones this would send two
  // requests.
  it('Enter in the password field signs in, once even when pressed with the button', async () => {
    server = fakeServer({ 'start/se-connecter': succes() });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill('gerant@demo.test', 'Demo1234');
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    connexion();
    expect(await openedWith('home')).toEqual({ _tokenAccess: 'tok-9', id_entreprise: '7' });
    expect(server.bodies('start/se-connecter')).toHaveLength(1);
  });

  // This success carries no token, so the check for a temporary password has to come before the
  // one that would call it incorrect.
  it('a temporary password opens the first connection with the address and stores nothing', async () => {
    server = fakeServer({ 'start/se-connecter': { message: 'success', mdp_temporaire: true } });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    fill(' lea@demo.test ', 'Temp1234');
    connexion();
    expect(await openedWith('premiereConnexionInfo')).toEqual({ userMail: 'lea@demo.test' });
    expect(stored()).toEqual({ secureToken: undefined });
  });

  it('starts with the address it was opened with', () => {
    server = fakeServer();
    renderScreen('seconnecterEmail', SeconnecterEmailScreen, { mail: 'Deja@Pris.fr' });
    expect(screen.getByLabelText('Adresse email').props.value).toBe('Deja@Pris.fr');
  });

  // The second round hands back the same address as the first. A screen that only reacted to a
  // changed param value would keep the text typed in between, so this proves each return is taken
  // into account.
  it('takes the address the sign-up hands back each time, the same one again too', async () => {
    server = fakeServer({ 'start/nouveau-compte': { reponse: 'existe_deja' } });
    renderScreen({ screens: { seconnecterEmail: SeconnecterEmailScreen, nouveauCompte: NouveauCompteScreen }, initial: 'seconnecterEmail' });
    const email = () => screen.getByLabelText('Adresse email');
    // The field is changed before each trip, so finding the returned address afterwards cannot be
    // a leftover from the previous round.
    for (const typedMeanwhile of ['julie@exemple.fr', 'autre@exemple.fr']) {
      fireEvent.changeText(email(), typedMeanwhile);
      fireEvent.press(screen.getByRole('link', { name: "S'inscrire" }));
      fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'deja@pris.fr');
      fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
      await screen.findByText(/Cet email est déjà associé à un compte\./);
      // The first link is the one in the message, which carries the address; the footer link would
      // bring none.
      fireEvent.press(screen.getAllByRole('link', { name: 'Se connecter' })[0]);
      await waitFor(() => expect(email().props.value).toBe('deja@pris.fr'));
    }
  });
});

// Leaving the screen does not undo a session the server has opened, so its token and user must
// still be saved.
describe('a sign-in answered after the screen was left', () => {
  // One way of signing in: the table holds the server's answers, "script" names the one whose
  // timing is raced, "before" prepares the input and "press" starts the request.
  type Way = { way: string; script: string; table: Record<string, Answerer>; before: () => void; press: () => void };
  const WAYS: Way[] = [
    {
      way: 'e-mail',
      script: 'start/se-connecter',
      table: { 'start/se-connecter': succes() },
      before: () => fill('gerant@demo.test', 'Demo1234'),
      press: () => {
        connexion();
      },
    },
    {
      way: 'Google',
      script: 'start/social-login',
      table: { tokeninfo: { email: 'gerant@demo.test' }, 'start/social-login': succes() },
      // Sets the Google dialogue's result in advance, so the press goes straight on to the server
      // calls.
      before: () => googleAuthDouble.willAnswer({ type: 'success', idToken: 'id-tok', nonce: 'n0nce' }),
      press: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Google' }));
      },
    },
  ];

  // Takes the way first and the race second, so the same steps serve both runners. The stores are
  // reset here as well because several orders can run inside one test, where beforeEach runs just
  // once.
  const scenario = (w: Way) => async (race: Race) => {
    storageDouble.reset();
    secureStorageDouble.reset();
    googleAuthDouble.reset();
    // The session-opening script is the one handed to the race to control; the table still answers
    // the others.
    race.server(w.table, [w.script]);
    const { leave } = await renderLeavable('seconnecterEmail', SeconnecterEmailScreen);
    // Work started by the first render is finished before the input is prepared, which keeps it
    // out of the raced steps.
    await race.idle();
    w.before();
    // The departure happens only while the sign-in screen is still the current one: if the answer
    // came first, the app has already moved on and there is nothing to leave.
    await race.steps(w.press, () => (navigationRef.getCurrentRoute()?.name === 'seconnecterEmail' ? leave() : undefined));
    await race.idle();
    await settle();
    // The server opened the session: the app holds it and its user.
    await waitFor(() => expect(stored().secureToken).toBe('tok-9'));
    // The token alone is not enough; the user must also reach the in-memory store, where the
    // account type is read from.
    expect(storeState().userInfo).toMatchObject({ typeCompte: 'gerant' });
  };

  describe.each(WAYS)('$way', (w) => {
    it('stores the session the server opened, whatever the order', () => everyOrder(scenario(w), 10));
    // The plain order has to pass too, so a failure above can be put down to ordering and not to
    // the scenario itself.
    it('control: answers in press order', () => inPressOrder(scenario(w)));
  });
});
