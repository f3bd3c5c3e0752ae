/*
 * Drives the address-change screen through its visible labels and buttons against fake servers,
 * checking what is shown, what is sent and what the phone stores. The first suite walks the steps
 * in order, including refused input. The other two replay the moments where an answer can come
 * late, after the code was edited or after the user left, once over varying answer orders and once
 * in press order as a control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passwordDigest } from '#/core/password';
import { storageDouble } from '#/platform/storage';
import { fakeServer, renderLeavable, renderScreen, settle, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import ModifierLadresseMailDuCompteScreen from '.';

/**
 * The steps of the change all post to this one script and are told apart by the reason in the
 * body.
 */
const SCRIPT = 'tab-reglage/modifier-email';
let server: FakeServer;
beforeEach(async () => {
  await startSignedIn('tok-1');
  // Of the two opening facts, the address is the one answered; the date of the last change is
  // refused. In the script's handler, reasons without a branch of their own, such as asking for a
  // code, succeed.
  server = fakeServer({
    'global/info-user': (body) =>
      body.reason === 'adresseEmail' ? { success: true, info: 'gerant@demo.test' } : { success: false },
    [SCRIPT]: (body) => {
      // The password has a blank on each side, so this matches only if the screen digests it as
      // typed, without trimming.
      if (body.reason === 'verifierMotDePasse') return body.password === passwordDigest(' Secret1 ') ? { success: true } : { success: false };
      if (body.reason === 'newmail') return body.userMail === 'pris@demo.test' ? { success: false, message: 'doublon' } : { success: true };
      // The suffix covers both code checks, the one for the current address and the one for the
      // new address.
      if (String(body.reason).endsWith('__check')) return body.code === '123456' ? { success: true } : { success: false, message: 'no-match' };
      return { success: true };
    },
  });
});
// The first test switches to fake timers halfway, and restoring them here keeps the next test on
// real ones even when that test fails.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The route's email is empty, so the current address has to come from the opening requests. Those
 * run one after the other, and settle is awaited twice before a test types anything.
 */
async function ouvrir() {
  renderScreen('ModifierLadresseMailDuCompte', ModifierLadresseMailDuCompteScreen, { _tokenAccess: 'tok-1', id_entreprise: '7', email: '' });
  await settle();
  await settle();
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('ModifierLadresseMailDuCompte', () => {
  it('password, both codes and the new address, in lower case in "kvp-email", then the password again', async () => {
    await ouvrir();
    // The first fact refused, the second still asked.
    expect(server.bodies('global/info-user').map((b) => b.reason)).toEqual(['adresseEmailLastModified', 'adresseEmail']);
    type('Mot de passe actuel', 'faux');
    press('Continuer');
    expect(await screen.findByText('Mot de passe incorrect.')).toBeTruthy();
    // Typing is enough to clear the refusal; the next line checks this before the button is
    // pressed again.
    type('Mot de passe actuel', ' Secret1 ');
    expect(screen.queryByText('Mot de passe incorrect.')).toBeNull();
    press('Continuer');
    await settle();
    expect(server.bodies(SCRIPT).at(-1)).toEqual({ _tokenAccess: 'tok-1', userMail: 'gerant@demo.test', reason: 'verifierMotDePasse', password: passwordDigest(' Secret1 ') });

    press('Modifier');
    expect(await screen.findByText('Code de modification')).toBeTruthy();
    // Eight digits are cut to the first six, and the check goes out without a button press: the
    // body asserted below carries '123456'.
    type('Code de modification', '12345678');
    await settle();
    expect(await screen.findByText('Entrez votre nouveau mail pour continuer.')).toBeTruthy();
    expect(server.bodies(SCRIPT).at(-1)).toMatchObject({ reason: 'codeModification__check', code: '123456' });

    // Differs from the current address by case alone and is refused on the phone. The list of
    // 'newmail' bodies further down proves it: it holds the taken address and the new one, but not
    // this one.
    type('Nouveau mail', 'GERANT@demo.test');
    press('Valider');
    expect(screen.getByText('Votre nouveau mail doit être différent du mail actuel.')).toBeTruthy();
    type('Nouveau mail', 'pris@demo.test');
    press('Valider');
    expect(await screen.findByText('Cet mail est déjà associé à un compte de Kavpro')).toBeTruthy();
    type('Nouveau mail', 'Neuf@Demo.test');
    press('Valider');
    expect(await screen.findByText('Code de confirmation')).toBeTruthy();
    expect(server.bodies(SCRIPT).filter((b) => b.reason === 'newmail').map((b) => b.userMail)).toEqual(['pris@demo.test', 'neuf@demo.test']);

    // Fake timers have to be on before the last code is accepted, because the success step starts
    // its timeout on arrival. Advancing by 2500 ms, the screen's SUCCESS_MS, then brings back the
    // password step.
    jest.useFakeTimers();
    type('Code de confirmation', '123456');
    await settle();
    expect(screen.getByText('Votre adresse mail a été modifiée')).toBeTruthy();
    expect(storageDouble.get('kvp-email')).toBe('neuf@demo.test');
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Pour votre sécurité, confirmez votre mot de passe actuel avant de modifier votre adresse mail.')).toBeTruthy();
  });

  it('a wrong code keeps the step and shows the invalid-code line', async () => {
    await ouvrir();
    type('Mot de passe actuel', ' Secret1 ');
    press('Continuer');
    await settle();
    press('Modifier');
    await settle();
    type('Code de modification', '000000');
    expect(await screen.findByText('Le code de modification que vous avez renseigné est invalide.')).toBeTruthy();
    // Past the password step, going back asks for confirmation instead of leaving at once.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?')).toBeTruthy();
  });
});

describe('a code edited after the right one was sent', () => {
  // The stand-in: a right code moves its step on, so a later check of the same step is refused.
  function standIn() {
    // The server's side of the change. The step goes from '' to 'code_envoye', 'code_valide',
    // 'nouveau_mail' and back to '' once the address is replaced, and a check is accepted only in
    // the step it belongs to.
    const held = { address: 'gerant@demo.test', step: '', newMail: '' };
    const answer = (body: Record<string, unknown>) => {
      const right = body.code === '123456';
      switch (body.reason) {
        case 'codeModification':
          held.step = 'code_envoye';
          return { success: true };
        case 'codeModification__check':
          if (held.step !== 'code_envoye' || !right) return { success: false, message: 'no-match' };
          held.step = 'code_valide';
          return { success: true };
        case 'newmail':
          held.step = 'nouveau_mail';
          held.newMail = String(body.userMail);
          return { success: true };
        case 'codeConfirmation__check':
          // Success clears the step, so a second check, even with the right code, gets 'no-match'
          // although the address has already changed.
          if (held.step !== 'nouveau_mail' || !right) return { success: false, message: 'no-match' };
          held.address = held.newMail;
          held.step = '';
          return { success: true };
        default:
          return { success: true };
      }
    };
    return { held, answer };
  }

  // The right code, then the same with its last digit changed. If the first answer has already
  // moved the screen on, the field is gone and the second edit does nothing.
  const edits = (label: string) => [() => type(label, '123456'), () => (screen.queryByLabelText(label) ? type(label, '123457') : undefined)];

  // Brings the screen to the first code step and returns the server's state for the assertions.
  // The opening facts are refused here, so the address comes from the route, and 'x' passes
  // because the password check falls to the default branch.
  const modification = async (race: Race) => {
    await startSignedIn('tok-1');
    const { held, answer } = standIn();
    race.server({ 'global/info-user': { success: false }, [SCRIPT]: answer }, [SCRIPT]);
    renderScreen('ModifierLadresseMailDuCompte', ModifierLadresseMailDuCompteScreen, { _tokenAccess: 'tok-1', id_entreprise: '7', email: 'gerant@demo.test' });
    await race.idle();
    type('Mot de passe actuel', 'x');
    press('Continuer');
    await race.idle();
    press('Modifier');
    await race.idle();
    return held;
  };

  it.each([
    [
      'modification',
      async (race: Race) => {
        const held = await modification(race);
        await race.steps(...edits('Code de modification'));
        await race.idle();
        // The edit to '123457' must not undo the accepted code, on the server or on the screen.
        expect(held.step).toBe('code_valide');
        expect(screen.getByText('Entrez votre nouveau mail pour continuer.')).toBeTruthy();
      },
    ],
    [
      'confirmation',
      async (race: Race) => {
        const held = await modification(race);
        type('Code de modification', '123456');
        await race.idle();
        type('Nouveau mail', 'neuf@demo.test');
        press('Valider');
        await race.idle();
        await race.steps(...edits('Code de confirmation'));
        await race.idle();
        // The server changed the address: the phone keeps the new one and says so.
        expect(held.address).toBe('neuf@demo.test');
        expect(storageDouble.get('kvp-email')).toBe('neuf@demo.test');
        expect(screen.getByText('Votre adresse mail a été modifiée')).toBeTruthy();
      },
    ],
  ])('%s: the success is applied whenever it comes', async (_, scenario) => {
    await everyOrder(scenario, 20);
  });
  // Runs the same edits without reordering, so a failure here points to the scenario itself and
  // not to the timing. After the confirmation the expected step is '', the state of a finished
  // change.
  it.each([['modification'], ['confirmation']])('%s: control, answers in press order', async (step) => {
    await inPressOrder(async (race) => {
      const held = await modification(race);
      if (step === 'confirmation') {
        type('Code de modification', '123456');
        await race.idle();
        type('Nouveau mail', 'neuf@demo.test');
        press('Valider');
        await race.idle();
      }
      await race.steps(...edits(step === 'modification' ? 'Code de modification' : 'Code de confirmation'));
      await race.idle();
      expect(held.step).toBe(step === 'modification' ? 'code_valide' : '');
    });
  });
});

describe('the confirmation code accepted after the user left', () => {
  // The server takes the new address from the final check and serves it to later opening requests.
  // The route's parameters still carry the old address, so the last assertion passes only if the
  // reopened screen prefers what the server answers.
  const scenario = async (race: Race) => {
    await startSignedIn('tok-1');
    const held = { address: 'gerant@demo.test' };
    const api = race.server(
      {
        'global/info-user': (b) => (b.reason === 'adresseEmail' ? { success: true, info: held.address } : { success: false }),
        [SCRIPT]: (b) => {
          if (b.reason === 'codeConfirmation__check') held.address = String(b.userMail);
          return { success: true };
        },
      },
      [SCRIPT],
    );
    const params = { _tokenAccess: 'tok-1', id_entreprise: '7', email: 'gerant@demo.test' };
    const { leave, reopen } = await renderLeavable('ModifierLadresseMailDuCompte', ModifierLadresseMailDuCompteScreen, params);
    await race.idle();
    type('Mot de passe actuel', 'x');
    press('Continuer');
    await race.idle();
    press('Modifier');
    await race.idle();
    type('Code de modification', '123456');
    await race.idle();
    type('Nouveau mail', 'neuf@demo.test');
    press('Valider');
    await race.idle();
    // The answer to the code may come while the screen is open, after it was left or after it was
    // opened again; the stored address must be the new one in each case.
    await race.steps(() => type('Code de confirmation', '123456'), leave, reopen);
    await race.idle();
    expect(held.address).toBe('neuf@demo.test');
    expect(storageDouble.get('kvp-email')).toBe('neuf@demo.test');
    // The screen opened again starts from the address the server holds.
    type('Mot de passe actuel', 'x');
    press('Continuer');
    await race.idle();
    expect(api.bodies(SCRIPT).at(-1)).toMatchObject({ reason: 'verifierMotDePasse', userMail: 'neuf@demo.test' });
  };
  it('every order: the phone keeps the new address', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});
