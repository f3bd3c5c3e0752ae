/*
 * Runs the password reset screen against a fake server, from the address to the new password. By
 * default shown installs answers that let the whole flow succeed, and a case replaces only the
 * endpoint it wants to behave differently. The two jusquAu helpers build on each other to reach a
 * later step. Assertions look at visible texts and at request bodies, so a case can also prove
 * that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passwordDigest } from '#/core/password';
import { fakeServer, jumpClock, openedWith, renderScreen, settle, type ScriptAnswer } from '#/test/screenTestKit';

import MotdepasseOublieScreen from '.';

/**
 * Blanks around the address and mixed capitals, against the trimmed lower-case form that the
 * requests must carry.
 */
const TYPED = '  Gerant@Demo.TEST ';
const SENT = 'gerant@demo.test';

let server: ReturnType<typeof fakeServer>;
afterEach(() => {
  server.restore();
  // Runs after every case, though only the countdown cases install fake timers: one that fails
  // halfway would otherwise leave its clock to the next.
  jest.useRealTimers();
});

/**
 * The given table is spread last, so its entries replace the defaults of the same name. The
 * default code check answers from the submitted body, and 123456 is the only code that matches.
 */
function shown(table: Record<string, ScriptAnswer> = {}) {
  server = fakeServer({
    'start/motdepasse-oublie': { reponse: 'mail-send' },
    'start/code-validation': ({ code }) => ({ reponse: code === '123456' ? 'match' : 'no-match' }),
    'start/renvoyer-code': { reponse: 'code-renvoye' },
    'start/validation-motdepasse': { reponse: 'success' },
    ...table,
  });
  renderScreen('motdepasseOublie', MotdepasseOublieScreen);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the title, because an alert may follow a request, then expects the message to be there
 * at once.
 */
const alertShows = async (title: string, message: string) => {
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
};

async function jusquAuCode() {
  fireEvent.changeText(screen.getByLabelText('Adresse email'), TYPED);
  press('Envoyer le code');
  await settle();
}
/**
 * No button is pressed after the code: the sixth digit alone starts the check, and a match opens
 * the password step.
 */
async function jusquAuMotdepasse() {
  await jusquAuCode();
  fireEvent.changeText(screen.getByLabelText('Code de vérification'), '123456');
  await settle();
}
function saisirMotsdepasse(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
  fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), confirmation);
}

describe('MotdepasseOublieScreen, e-mail step', () => {
  it('blanks only: "Champ requis" and nothing sent', async () => {
    shown();
    // Three blanks aren't an empty string, so this case shows that the address is trimmed before
    // it is tested.
    fireEvent.changeText(screen.getByLabelText('Adresse email'), '   ');
    press('Envoyer le code');
    await alertShows('Champ requis', 'Veuillez saisir votre adresse email.');
    expect(server.bodies('start/motdepasse-oublie')).toEqual([]);
  });

  // An unknown address and a 500 lead to the same alert. Only a request without any answer, the
  // next case, gets the message about the server.
  it.each([
    ['an unknown address', { reponse: 'mail-inconnu' }],
    ['a server error', { status: 500 }],
  ])('%s: "Email introuvable" and the step stays', async (_, answer) => {
    shown({ 'start/motdepasse-oublie': answer });
    await jusquAuCode();
    await alertShows('Email introuvable', "Aucun compte Durav Pro n'est associé à cette adresse.");
    expect(screen.getByText('Mot de passe oublié')).toBeTruthy();
  });

  it('no answer: "Impossible de contacter le serveur."', async () => {
    shown({ 'start/motdepasse-oublie': 'network' });
    await jusquAuCode();
    await alertShows('Erreur', 'Impossible de contacter le serveur.');
  });

  it('a double tap sends one request', async () => {
    shown();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), SENT);
    press('Envoyer le code');
    // Pressed before anything settles, so the first request is still open when the second tap
    // arrives.
    press('Envoyer le code');
    await settle();
    expect(server.bodies('start/motdepasse-oublie')).toHaveLength(1);
  });
});

describe('MotdepasseOublieScreen, the whole reset', () => {
  it('sends the trimmed lower-case address in all four requests and ends on the sign-in', async () => {
    shown();
    await jusquAuCode();
    // The sentence repeats the address as typed, blanks and capitals included, while the bodies
    // checked below hold the cleaned form.
    expect(screen.getByText(`Un code à 6 chiffres a été envoyé à\n${TYPED}`)).toBeTruthy();
    expect(screen.getByText('Expire dans 10:00')).toBeTruthy();

    // Seven digits go in and one request with the first six comes out.
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '1234567');
    await settle();
    expect(server.bodies('start/code-validation')).toEqual([{ code: '123456', userMail: SENT }]);
    expect(screen.getByRole('heading', { name: 'Nouveau mot de passe' })).toBeTruthy();

    saisirMotsdepasse('Sesame-2025', 'Sesame-2025');
    press('Réinitialiser');
    await alertShows('Mot de passe mis à jour', 'Vous pouvez maintenant vous connecter.');
    expect(server.bodies('start/motdepasse-oublie')).toEqual([{ userMail: SENT }]);
    // The password is sent as its digest and not as typed, and the code that was already checked
    // goes along with it again.
    expect(server.bodies('start/validation-motdepasse')).toEqual([
      { userMail: SENT, password: passwordDigest('Sesame-2025'), code: '123456' },
    ]);
    press('Connexion');
    expect(await openedWith('seconnecterEmail')).toEqual({});
  });

  it('a wrong code empties the boxes and the countdown runs on', async () => {
    shown();
    await jusquAuCode();
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '999999');
    await alertShows('Code incorrect', 'Le code saisi est invalide ou expiré.');
    // A refused code is cleared, but the time goes on: a wrong entry doesn't start a new ten
    // minutes.
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('');
    expect(screen.getByText(/^Expire dans/)).toBeTruthy();
  });

  it('a code whose check got no answer stays as typed', async () => {
    shown({ 'start/code-validation': 'network' });
    await jusquAuCode();
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '123456');
    await alertShows('Erreur', 'Impossible de contacter le serveur.');
    // Without an answer the code may still be right, so it is kept, unlike after a refusal.
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('123456');
  });

  // The first row breaks both rules and so fixes their order: length is tested before the match.
  // 'abcde' has five characters and fails at once; 'abcdef' has the required six and gets as far
  // as the comparison with 'abcdeg'.
  it.each([
    [
      'five characters and a different repeat',
      'abcde',
      'xyz',
      'Mot de passe trop court',
      'Au moins 6 caractères requis.',
    ],
    ['a different repeat', 'abcdef', 'abcdeg', 'Erreur', 'Les mots de passe ne correspondent pas.'],
  ])('%s: an alert and nothing sent', async (_, password, confirmation, title, message) => {
    shown();
    await jusquAuMotdepasse();
    saisirMotsdepasse(password, confirmation);
    press('Réinitialiser');
    await alertShows(title, message);
    expect(server.bodies('start/validation-motdepasse')).toEqual([]);
  });

  // The server's own message is shown when there is one, a general text stands in when it is
  // absent, and a request without an answer has a text of its own.
  it.each([
    [
      'with its message',
      { reponse: 'code_invalide', message: 'Code invalide ou expiré.' },
      'Code invalide ou expiré.',
    ],
    ['without a message', { reponse: 'code_invalide' }, 'Une erreur est survenue.'],
    ['no answer', 'network' as const, 'Impossible de contacter le serveur.'],
  ])('a refused password %s', async (_, answer, message) => {
    shown({ 'start/validation-motdepasse': answer });
    await jusquAuMotdepasse();
    saisirMotsdepasse('Sesame-2025', 'Sesame-2025');
    press('Réinitialiser');
    await alertShows('Erreur', message);
    // The button belongs to the password step, so finding it shows that the refusal didn't move
    // the user elsewhere.
    expect(screen.getByRole('button', { name: 'Réinitialiser' })).toBeTruthy();
  });

  it('the meter names the strength of the new password', async () => {
    shown();
    await jusquAuMotdepasse();
    // With nothing typed, no level may be named, not even the lowest.
    expect(screen.queryByText(/^Mot de passe (très faible|faible|moyen|bon|excellent)$/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), 'a');
    // Looked up without waiting: the rating has to appear in the same update as the typed letter.
    expect(screen.getByText('Mot de passe très faible')).toBeTruthy();
  });
});

describe('MotdepasseOublieScreen, countdown and resend', () => {
  it('counts from the sending, offers the resend only at 0, and a resend starts again at 10:00', async () => {
    // The fixed start makes the remaining time exact. It is set before rendering, so that the
    // countdown's timer is created on the fake clock.
    jest.useFakeTimers({ now: new Date(2025, 2, 7, 10, 0, 0) });
    shown();
    fireEvent.changeText(screen.getByLabelText('Adresse email'), TYPED);
    press('Envoyer le code');
    // An empty async act lets the server's answer and the updates it causes go through without
    // advancing the clock.
    await act(async () => {});
    expect(screen.getByText('Expire dans 10:00')).toBeTruthy();

    // 600 less 61 leaves 539 seconds, shown as 08:59.
    jumpClock(61_000);
    expect(screen.getByText('Expire dans 08:59')).toBeTruthy();
    // 61 and 538 make 599 of the 600 seconds. At one second left the resend must still be absent.
    jumpClock(538_000);
    expect(screen.getByText('Expire dans 00:01')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Code expiré — Renvoyer un code' })).toBeNull();

    // The last second brings the count to 0. The two digits typed next are too few to start a
    // check and give the resend something to clear.
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '12');
    press('Code expiré — Renvoyer un code');
    await act(async () => {});
    // The resend carries the cleaned address too, although the field was filled with TYPED.
    expect(server.bodies('start/renvoyer-code')).toEqual([{ typeCode: 'reinitialisation', userMail: SENT }]);
    expect(screen.getByText('Code renvoyé')).toBeTruthy();
    expect(screen.getByText('Expire dans 10:00')).toBeTruthy();
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('');
  });

  it.each([
    ['no answer', 'network' as const],
    ['an error page', { status: 500 }],
  ])('a resend with %s keeps the resend button', async (_, answer) => {
    jest.useFakeTimers({ now: new Date(2025, 2, 7, 10, 0, 0) });
    shown({ 'start/renvoyer-code': answer });
    fireEvent.changeText(screen.getByLabelText('Adresse email'), SENT);
    press('Envoyer le code');
    await act(async () => {});
    // Uses up the whole ten minutes in one jump, which brings up the resend button.
    jumpClock(600_000);
    press('Code expiré — Renvoyer un code');
    await act(async () => {});
    expect(screen.getByText('Impossible de renvoyer le code.')).toBeTruthy();
    // A failed resend must not restart the countdown: that would hide the button the user needs
    // for another try.
    expect(screen.getByRole('button', { name: 'Code expiré — Renvoyer un code' })).toBeTruthy();
  });
});
