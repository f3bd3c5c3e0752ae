/*
 * Drives the password screen against a fake server, from the stored address through the mailed
 * code to the accepted new password, and checks both the texts shown and the request bodies sent.
 * A small table first tests the readiness rule on its own, without rendering. Sign-in and server
 * are set up again before each test, and the tests that render rely on the stored address being
 * seeded before the screen mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { passwordDigest } from '#/core/password';
import { fakeServer, jumpClock, openScreen, renderScreen, settle, startSignedIn, type FakeServer } from '#/test/screenTestKit';
import { storageDouble } from '#/platform/storage';

import { getStrengthColor, isNewPasswordReady } from './passwordChange';
import ModifierMonMotDePasseScreen from './ModifierMonMotDePasseScreen';

let server: FakeServer;
beforeEach(async () => {
  await startSignedIn('tok-1');
  // Keys are script names. The validation entry is a function of the request body, so one server
  // can refuse a first code and accept 123456 afterwards within the same test.
  server = fakeServer({
    'global/info-user': { success: true, info: '2026-01-05 10:00:00' },
    'start/renvoyer-code': { reponse: 'code-renvoye' },
    'start/code-validation': (body) => ({ reponse: body.code === '123456' ? 'match' : 'no-match' }),
    'tab-reglage/modifier-motdepasse': { success: true },
  });
});
afterEach(() => {
  server.restore();
  // Needed after the expiry test, which installs fake timers; without it, tests run later would
  // inherit a stopped clock.
  jest.useRealTimers();
});

describe('readiness', () => {
  // The score is handed in rather than computed, so the rows isolate the rule: at score 2, 9
  // characters fail and 10 pass, 12 characters at score 1 fail, and a score of 4 doesn't make up
  // for a repeat that differs.
  it.each<[string, string, string, 0 | 1 | 2 | 3 | 4, boolean]>([
    ['9 characters rated 2', 'paris2024', 'paris2024', 2, false],
    ['12 characters rated 1', 'abcdefabcdef', 'abcdefabcdef', 1, false],
    ['10 characters rated 2, repeated', 'paris20245', 'paris20245', 2, true],
    ['a repeat that differs', 'paris20245', 'paris20246', 4, false],
  ])('%s', (_, pw, repeat, score, ready) => expect(isNewPasswordReady(pw, repeat, score)).toBe(ready));

  it('colours run from red to green', () => expect(getStrengthColor(0)).not.toBe(getStrengthColor(4)));
});

async function ouvrir() {
  storageDouble.seed({ 'kvp-email': 'Gerant@Durav.FR' });
  renderScreen('ModifierMonMotDePasse', ModifierMonMotDePasseScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  // The stored address and the last-change date both arrive after the first render, and the
  // assertions that follow expect them to be there.
  await settle();
  await settle();
}
/**
 * `getByRole` throws when no button or several bear the name, so a press also checks that the
 * right step is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const code = (value: string) => fireEvent.changeText(screen.getByLabelText('Code de validation'), value);

describe('ModifierMonMotDePasse', () => {
  it('code to the stored address, then a new password sent as its digest', async () => {
    await ouvrir();
    expect(screen.getByText(/ge\*\*\*\*\*\*ant@durav\.fr/)).toBeTruthy();
    expect(screen.getByText(/^Dernière modification, /)).toBeTruthy();
    press('Réinitialiser mon mot de passe');
    expect(await screen.findByText('Ce code expire dans 10:00')).toBeTruthy();
    expect(server.bodies('start/renvoyer-code')).toEqual([{ typeCode: 'reinitialisation', userMail: 'gerant@durav.fr' }]);

    // Five digits must send nothing. The seven that follow are cut to 999999 before the length is
    // compared, and so do trigger a check.
    code('99999');
    code('9999999');
    await settle();
    expect(await screen.findByText('Le code de réinitialisation que vous avez renseigné est invalide.')).toBeTruthy();
    code('123456');
    expect(await screen.findByText('Nouveau mot de passe')).toBeTruthy();
    // The full list matters: a third item would mean that a partial entry had been sent.
    expect(server.bodies('start/code-validation').map((b) => b.code)).toEqual(['999999', '123456']);

    fireEvent.changeText(screen.getByLabelText('Saisir le nouveau mot de passe'), 'paris2024');
    fireEvent.changeText(screen.getByLabelText('Répéter le nouveau mot de passe'), 'paris2024');
    // Both fields agree and the rating is sufficient, so the 9 characters alone keep the button
    // disabled.
    expect(screen.getByText('Votre mot de passe est moyen. 10 caractères minimum.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Saisir le nouveau mot de passe'), 'Soleil-Vert-88');
    // The repeat has 15 characters against 14, and the message appears once the repeat is longer
    // than the password.
    fireEvent.changeText(screen.getByLabelText('Répéter le nouveau mot de passe'), 'Soleil-Vert-88x');
    expect(screen.getByText('Veuillez saisir le même mot de passe.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Répéter le nouveau mot de passe'), 'Soleil-Vert-88');
    press('Valider');
    expect(await screen.findByText('Votre mot de passe a été modifié avez succès.')).toBeTruthy();
    expect(server.bodies('tab-reglage/modifier-motdepasse')).toEqual([
      { _tokenAccess: 'tok-1', userMail: 'gerant@durav.fr', password: passwordDigest('Soleil-Vert-88') },
    ]);
  });

  it('at 0 the expiry box and the resend link show, even after a wrong code; a resend starts again at 10:00', async () => {
    // Installed before the screen opens, so that the countdown and the `Date.now()` taken on
    // sending share the fake clock. The jump of 600,000 ms below is exactly the ten minutes shown
    // as 10:00.
    jest.useFakeTimers();
    await openScreen('ModifierMonMotDePasse', ModifierMonMotDePasseScreen, { 'kvp-email': 'gerant@durav.fr' });
    press('Réinitialiser mon mot de passe');
    await settle();
    jumpClock(600_000);
    expect(screen.getByText('Le code de réinitialisation a expiré.')).toBeTruthy();
    // The entry still works at 0, and a refusal takes the place of the expiry text, while the
    // resend link stays because it depends on the countdown alone.
    code('000000');
    await settle();
    expect(screen.getByText('Le code de réinitialisation que vous avez renseigné est invalide.')).toBeTruthy();
    press('Renvoyer le code');
    await settle();
    expect(screen.getByText('Ce code expire dans 10:00')).toBeTruthy();
    // A resend must also drop the previous refusal, or the new code would appear under an error
    // about the old one.
    expect(screen.queryByText('Le code de réinitialisation que vous avez renseigné est invalide.')).toBeNull();
  });
});
