/*
 * Exercises the online payment screen from the outside: texts are pressed or typed into, a fake
 * server answers by route, and a webview double reports which address is open. Each test calls
 * open with the answers it needs, then checks what is displayed and which requests were sent.
 * Where the account's state must change midway, the status answer is replaced before the step that
 * triggers the next read. The timing tests switch to fake timers before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '#/core/config';
import { navigationRef } from '#/core/registryNavigation';
import { webviewDouble } from '#/platform/webview';
import { fakeServer, renderScreen, settle, startSignedIn, type Answerer } from '#/test/screenTestKit';

import PaiementEnLigneScreen from '.';

/**
 * Assigned by open and restored after each test, so a test that never calls open would have no
 * server of its own to restore.
 */
let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await startSignedIn();
  // The double is shared by the tests; without a reset, an address opened in one could satisfy or
  // break a check in the next.
  webviewDouble.reset();
});
afterEach(() => {
  server.restore();
  // Some tests install fake timers; this gives the following ones a running clock again.
  jest.useRealTimers();
});

/**
 * Base status that tests spread and override, so each one states only the fields that matter to
 * it.
 */
const NOT_CONNECTED = { success: true, connected: false, charges_enabled: false, details_submitted: false, requirements_due: [] };
const STATUS = 'tab-reglage/stripe-connect-status';
const CODE = 'tab-reglage/stripe-connect-code';
const ONBOARDING = 'tab-reglage/stripe-connect-onboarding';
const DISCONNECT = 'tab-reglage/stripe-connect-disconnect';

async function open(table: Record<string, Answerer>) {
  // The table is spread last, so a test's own STATUS answer replaces the default one.
  server = fakeServer({ [STATUS]: NOT_CONNECTED, ...table });
  renderScreen('PaiementEnLigne', PaiementEnLigneScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
}
const codeField = () => screen.getByLabelText('Code de vérification');

describe('PaiementEnLigne', () => {
  it('connects: code sent, typed with blanks and a letter, one check, then the window until the return page', async () => {
    await open({
      // Sending succeeds whatever the body; a check succeeds only for 123456, so the test fails if
      // the blanks or the letter reach the server.
      [CODE]: (b) => (b.reason === 'envoyer' ? { success: true } : { success: b.code === '123456' }),
      [ONBOARDING]: { success: true, onboarding_url: 'https://connect.test/onb' },
    });
    fireEvent.press(await screen.findByText('Connecter mon compte'));
    // The countdown starts at ten minutes, the same 600 s that the expiry test lets pass.
    expect(await screen.findByText(/expire dans +10:00/)).toBeTruthy();
    expect(server.bodies(CODE)).toEqual([{ _tokenAccess: 'tok-1', reason: 'envoyer', action: 'ajout' }]);

    // Blanks and the letter are dropped, which leaves six digits: 123456. Reaching six sends the
    // check with no button to press.
    fireEvent.changeText(codeField(), '12 34 5a6');
    await waitFor(() => expect(webviewDouble.uri()).toBe('https://connect.test/onb'));
    expect(server.bodies(CODE)[1]).toEqual({ _tokenAccess: 'tok-1', reason: 'verifier', code: '123456' });
    expect(server.bodies(ONBOARDING)).toEqual([{ _tokenAccess: 'tok-1' }]);

    // Counted here so that the return page can be shown to cause exactly one more read, whatever
    // came before.
    const reads = server.callsTo(STATUS).length;
    // Set before the window closes, because the read that follows must already find the account
    // connected with its details submitted but charges still disabled. That combination gives the
    // "Vérification en cours" text.
    server.answer(STATUS, { ...NOT_CONNECTED, connected: true, details_submitted: true });
    // An intermediate page of the onboarding must leave the window open.
    act(() => webviewDouble.navigate('https://connect.test/onb/step2'));
    expect(webviewDouble.uri()).not.toBeNull();
    // The added query string checks that the return page is recognised without an exact match on
    // the whole address.
    act(() => webviewDouble.navigate(`${config.stripeReturnUrl}?done=1`));
    await waitFor(() => expect(webviewDouble.uri()).toBeNull());
    expect(await screen.findByText('Vérification en cours par Stripe. Cela peut prendre quelques minutes.')).toBeTruthy();
    expect(screen.getByText('Vérification automatique en cours…')).toBeTruthy();
    expect(server.callsTo(STATUS).length).toBe(reads + 1);
  });

  // A refusal must neither clear the field nor block another attempt.
  it('keeps the digits and shows the error when the code is refused; a retyped digit checks again', async () => {
    await open({ [CODE]: (b) => (b.reason === 'envoyer' ? { success: true } : { success: false }) });
    fireEvent.press(await screen.findByText('Connecter mon compte'));
    await screen.findByText(/expire dans +10:00/);
    fireEvent.changeText(codeField(), '111111');
    expect(await screen.findByText('Le code renseigné est invalide.')).toBeTruthy();
    expect(codeField().props.value).toBe('111111');
    // Dropping to five digits and coming back to six is what triggers the second check.
    fireEvent.changeText(codeField(), '11111');
    fireEvent.changeText(codeField(), '111112');
    // The filter leaves out the sending request, so the two bodies are the checks of 111111 and
    // 111112.
    await waitFor(() => expect(server.bodies(CODE).filter((b) => b.reason === 'verifier')).toHaveLength(2));
    fireEvent.press(screen.getByText('Annuler'));
    expect(await screen.findByText('Connecter mon compte')).toBeTruthy();
  });

  // The server's message is preferred, a fixed text replaces a missing one, and a network failure
  // has its own wording.
  it.each([
    ['refused with a message', { success: false, message: 'Trop de demandes.' }, 'Trop de demandes.'],
    ['refused without one', { success: false }, "Impossible d'envoyer le code."],
    ['unreachable', 'network' as const, 'Réseau indisponible'],
  ])('code sending %s: an alert, the account view stays', async (_, answer, text) => {
    await open({ [CODE]: answer });
    fireEvent.press(await screen.findByText('Connecter mon compte'));
    expect(await screen.findByText(text)).toBeTruthy();
    // queryBy returns null where getBy would throw, which is what an absence check needs.
    expect(screen.queryByLabelText('Code de vérification')).toBeNull();
  });

  // A failed status read must not leave the screen blank or stuck: it is shown like an account
  // that isn't connected.
  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('a status answered with %s leaves the account to connect', async (_, answer) => {
    await open({ [STATUS]: answer });
    expect(await screen.findByText('Connecter mon compte')).toBeTruthy();
  });

  it('resumes an existing account without a code, and shows the missing items', async () => {
    await open({
      [STATUS]: { ...NOT_CONNECTED, connected: true, requirements_due: ['IBAN'] },
      [ONBOARDING]: { success: true, onboarding_url: '' },
    });
    expect(await screen.findByText('•  IBAN')).toBeTruthy();
    fireEvent.press(screen.getByText('Connecter mon compte'));
    expect(await screen.findByText("Impossible d'ouvrir la connexion à votre compte bancaire.")).toBeTruthy();
    // With connected already true, the press goes straight to the onboarding request, so no code
    // is ever asked for.
    expect(server.callsTo(CODE)).toHaveLength(0);
    expect(webviewDouble.uri()).toBeNull();
  });

  // The server reports success in each case, so it is the address alone that makes the screen
  // refuse. The first row has the host and path accepted in the connection test and differs only
  // by its scheme.
  it.each([
    ['plain http to another host', 'http://connect.test/onb'],
    ['a script address', 'javascript:alert(1)'],
    ['a file of the phone', 'file:///data/user/0/app/files/session'],
    ['an app link', 'intent://pay#Intent;scheme=https;end'],
  ])('opens no window on %s: the alert instead', async (_, onboarding_url) => {
    await open({ [STATUS]: { ...NOT_CONNECTED, connected: true }, [ONBOARDING]: { success: true, onboarding_url } });
    fireEvent.press(await screen.findByText('Connecter mon compte'));
    expect(await screen.findByText("Impossible d'ouvrir la connexion à votre compte bancaire.")).toBeTruthy();
    expect(webviewDouble.uri()).toBeNull();
  });

  // Counterpart of the refusals above: plain http is accepted here because the host is the local
  // machine. The full address, query included, must reach the window unchanged.
  it('opens the stand-in on this machine over plain http in development and test builds', async () => {
    await open({ [STATUS]: { ...NOT_CONNECTED, connected: true }, [ONBOARDING]: { success: true, onboarding_url: 'http://127.0.0.1:8787/stripe-connect/onboarding?link=1' } });
    fireEvent.press(await screen.findByText('Connecter mon compte'));
    await waitFor(() => expect(webviewDouble.uri()).toBe('http://127.0.0.1:8787/stripe-connect/onboarding?link=1'));
  });

  it('disconnects after the removal code, with the warnings, then reads the status', async () => {
    await open({
      [STATUS]: { ...NOT_CONNECTED, connected: true, charges_enabled: true, details_submitted: true },
      [CODE]: { success: true },
      [DISCONNECT]: { success: true, warnings: ['Paiements à venir perdus.'] },
    });
    fireEvent.press(await screen.findByText('Déconnecter mon compte'));
    expect(
      await screen.findByText('Nous vous avons envoyé un code à six chiffres par email pour confirmer la suppression de votre compte bancaire.'),
    ).toBeTruthy();
    // Replaced before the code is typed, since the sixth digit starts the disconnection and the
    // status is read after it. With the old answer the screen would go on showing a connected
    // account.
    server.answer(STATUS, NOT_CONNECTED);
    fireEvent.changeText(codeField(), '654321');
    // Warnings follow the confirmation in the same alert, separated by a blank line.
    expect(await screen.findByText('Votre compte bancaire a bien été déconnecté.\n\nPaiements à venir perdus.')).toBeTruthy();
    // Removal asks for its code with 'suppression', where connecting sends 'ajout'.
    expect(server.bodies(CODE)[0]).toMatchObject({ action: 'suppression' });
    await waitFor(() => expect(screen.getByText('Connecter mon compte')).toBeTruthy());
  });

  it('polls every 10 s while the account cannot charge, and stops once it can', async () => {
    // Must come before open: a timer created on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    await open({});
    const reads = () => server.callsTo(STATUS).length;
    await waitFor(() => expect(reads()).toBe(1));
    // The async act also lets the promises started by the timer settle, so the answer is rendered
    // before the next check.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await waitFor(() => expect(reads()).toBe(2));
    // Reads go 1 at opening, 2 after 10 s and 3 after 20 s. The third finds charges enabled, so
    // the last 30 s, room for three more polls, must add none.
    server.answer(STATUS, { ...NOT_CONNECTED, connected: true, charges_enabled: true });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    await waitFor(() => expect(reads()).toBe(3));
    await screen.findByText('Votre compte est connecté : les prélèvements vous sont directement reversés.');
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(reads()).toBe(3);
  });

  it('no poll runs once the screen loses its focus; a new focus reads again', async () => {
    jest.useFakeTimers();
    await open({});
    const reads = () => server.callsTo(STATUS).length;
    await waitFor(() => expect(reads()).toBe(1));
    // Navigating away leaves the screen mounted but without focus, so the polling has to stop on
    // the blur and not on an unmount.
    act(() => navigationRef.navigate('home' as never));
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(reads()).toBe(1);
    // Coming back reads at once: the count reaches 2 without the clock being advanced.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('marks the code expired after 600 s and resends it from the link', async () => {
    jest.useFakeTimers();
    await open({ [CODE]: { success: true } });
    fireEvent.press(await screen.findByText('Connecter mon compte'));
    await screen.findByText(/expire dans +10:00/);
    act(() => {
      // Moving the system time fires no timer; the one second that follows lets the countdown tick
      // and notice the elapsed time. A countdown that merely subtracted one per tick would still
      // show about 9:59.
      jest.setSystemTime(Date.now() + 600_000);
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText('Le code a expiré.')).toBeTruthy();
    fireEvent.press(screen.getByText('Renvoyer le code.'));
    expect(await screen.findByText(/expire dans +10:00/)).toBeTruthy();
    // The first sending and the resend, with no check in between; the countdown is back at ten
    // minutes.
    expect(server.bodies(CODE)).toHaveLength(2);
  });
});
