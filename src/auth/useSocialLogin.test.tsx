/*
 * Drives the Google button on the sign-in and sign-up screens from the press to the screen that
 * opens, with the network, the Google prompt and both storages replaced by doubles. Each test
 * queues a prompt answer and the server answers, renders a screen, presses, then checks what was
 * asked of the server, stored and shown. The answers have to be in place before the press, since
 * the run asks for them one after another. The doubles are shared by all tests, so they are reset
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, renderScreen, settle, storeState } from '#/test/screenTestKit';
import { googleAuthDouble } from '#/platform/googleAuth';
import type { GoogleSignInResult } from '#/platform/googleAuth.types';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';

import NouveauCompteScreen from './NouveauCompteScreen';
import SeconnecterEmailScreen from './SeconnecterEmailScreen';

/**
 * The spread comes last, so a field given in over replaces the default: succes({ statutCompte:
 * 'EtsActivites' }) keeps the token and changes only the status.
 */
const succes = (over: Record<string, unknown> = {}) => ({
  message: 'success',
  _tokenAccess: 'tok-g',
  statutCompte: 'inscription_terminee',
  id_entreprise: '3',
  _id_pro: '8',
  typeCompte: 'collaborateur',
  mesHabilitations: '["28"]',
  ets_nom_entreprise: 'Salon',
  ...over,
});
const google = (): GoogleSignInResult => ({ type: 'success', idToken: 'id-tok', nonce: 'n0nce' });

/**
 * Held outside the tests because each one builds its own server with its own answers, while the
 * restoring is shared. A test that sets none would restore the previous test's server again.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  storageDouble.reset();
  secureStorageDouble.reset();
  googleAuthDouble.reset();
});
afterEach(() => server.restore());

const pressGoogle = () => fireEvent.press(screen.getByRole('button', { name: 'Google' }));

describe('Google sign-in', () => {
  it('sends the token-info address in lower case, stores it and leaves the wizard drafts alone', async () => {
    storageDouble.seed({ 'kvp-modeOperatoire': '{"chez_moi":true}', 'kvp-userCodePays': 'BE' });
    server = fakeServer({ tokeninfo: { email: 'Camille@Gmail.COM' }, 'start/social-login': succes() });
    googleAuthDouble.willAnswer(google());
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    pressGoogle();
    // Waiting for the opened screen comes first: the checks on requests below it need the run to
    // have finished.
    expect(await openedWith('home')).toEqual({ _tokenAccess: 'tok-g', id_entreprise: '3' });
    expect(server.queries('tokeninfo')).toEqual(['id_token=id-tok']);
    expect(server.bodies('start/social-login')).toEqual([
      expect.objectContaining({ provider: 'google', token: 'id-tok', nonce: 'n0nce', email: 'camille@gmail.com', prenom: '', nom: '', device_type: 'android' }),
    ]);
    // Polled, since this value may land in storage after the home screen has opened.
    await waitFor(() => expect(storageDouble.get('kvp-mesHabilitations')).toBe('["28"]'));
    expect(storageDouble.get('kvp-email')).toBe('camille@gmail.com');
    expect(storageDouble.get('kvp-modeOperatoire')).toBe('{"chez_moi":true}');
    expect(storageDouble.get('kvp-userCodePays')).toBe('BE');
    expect(storeState()?.userInfo).toEqual({ _id_pro: '8', typeCompte: 'collaborateur', mesHabilitations: '["28"]' });
  });

  it('ignores a second press while a sign-in runs', async () => {
    // The placeholder only satisfies the type: a Promise runs its executor at once, so release is
    // the real resolver before the first press. Until it is called, the first run stays at the
    // prompt.
    let release: (r: GoogleSignInResult) => void = () => undefined;
    // A second answer is queued so that a second run, if one started, would complete and show up
    // in the counts below.
    googleAuthDouble.willAnswer(new Promise<GoogleSignInResult>((r) => (release = r)), google());
    server = fakeServer({ tokeninfo: { email: 'a@b.fr' }, 'start/social-login': succes() });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    pressGoogle();
    pressGoogle();
    release(google());
    await openedWith('home');
    expect(googleAuthDouble.prompts()).toBe(1);
    expect(server.bodies('start/social-login')).toHaveLength(1);
  });

  it('a closed provider page changes nothing and says nothing', async () => {
    server = fakeServer();
    googleAuthDouble.willAnswer({ type: 'cancel' });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    pressGoogle();
    // Nothing visible marks the end of a cancelled run, so pending work has to settle before
    // absence is checked; otherwise the checks could pass too early.
    await settle();
    expect(server.queries('tokeninfo')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a build without client id says so and asks nobody', async () => {
    server = fakeServer();
    googleAuthDouble.willAnswer({ type: 'unconfigured' });
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    pressGoogle();
    expect(await screen.findByText("La connexion avec Google n'est pas disponible dans cette version de l'application.")).toBeTruthy();
    expect(screen.getByText('Connexion impossible')).toBeTruthy();
    expect(server.queries('tokeninfo')).toHaveLength(0);
  });

  it('a token-info answer without e-mail sends nothing to the server', async () => {
    server = fakeServer({ tokeninfo: { sub: '1' }, 'start/social-login': succes() });
    googleAuthDouble.willAnswer(google());
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    pressGoogle();
    expect(await screen.findByText('Impossible de récupérer votre adresse email.')).toBeTruthy();
    expect(server.bodies('start/social-login')).toHaveLength(0);
  });

  // A null in the third column means the screen is opened with no parameters.
  it.each([
    ['EtsActivites', 'index', null],
    ['EtsNomContact', 'companyInfoNomContact', { _tokenAccess: 'tok-g' }],
  ])('routes %s to %s', async (statut, name, params) => {
    server = fakeServer({ tokeninfo: { email: 'a@b.fr' }, 'start/social-login': succes({ statutCompte: statut }) });
    googleAuthDouble.willAnswer(google());
    renderScreen('seconnecterEmail', SeconnecterEmailScreen);
    pressGoogle();
    expect(await openedWith(name)).toEqual(params);
  });

  // One server answer, two expected texts: the sign-in host turns it into a device list, while the
  // sign-up host treats it as any other refusal.
  const maxDevices = { message: 'max_devices', devices: [{ device_type: 'android' }] };
  it.each([
    ['seconnecterEmail', () => renderScreen('seconnecterEmail', SeconnecterEmailScreen), 'Vous êtes déjà connecté sur 2 appareils (Appareil Android).'],
    ['nouveauCompte', () => renderScreen('nouveauCompte', NouveauCompteScreen), "Une erreur s'est produite. Veuillez réessayer."],
  ])('"max_devices" on %s shows its own text and stores nothing', async (name, renderIt, text) => {
    server = fakeServer({ tokeninfo: { email: 'a@b.fr' }, 'start/social-login': maxDevices });
    googleAuthDouble.willAnswer(google());
    renderIt();
    pressGoogle();
    // Dots and parentheses are escaped because the text becomes a pattern; unescaped, "(Appareil
    // Android)" would be a group and the literal brackets would not match.
    expect(await screen.findByText(new RegExp(text.replace(/[.()]/g, '\\$&')))).toBeTruthy();
    expect(screen.getByText('Connexion impossible')).toBeTruthy();
    expect(secureStorageDouble.get('les-udqpb')).toBeUndefined();
    const body = server.bodies('start/social-login')[0];
    // The device is looked up only for the sign-in host, so the key itself must be absent from the
    // sign-up body, not merely undefined.
    expect('device_id' in body).toBe(name === 'seconnecterEmail');
  });
});
