import { act, fireEvent, screen } from '@testing-library/react-native';

import { passwordDigest } from '#/core/password';
import { storageDouble } from '#/platform/storage';
import { fakeServer, renderScreen, settle, startSignedIn, type FakeServer } from '#/test/screenTestKit';

import ModifierLadresseMailDuCompteScreen from '.';

const SCRIPT = 'tab-reglage/modifier-email';
let server: FakeServer;
beforeEach(async () => {
  await startSignedIn('tok-1');
  server = fakeServer({
    'global/info-user': (body) =>
      body.reason === 'adresseEmail' ? { success: true, info: 'gerant@demo.test' } : { success: false },
    [SCRIPT]: (body) => {
      if (body.reason === 'verifierMotDePasse') return body.password === passwordDigest(' Secret1 ') ? { success: true } : { success: false };
      if (body.reason === 'newmail') return body.userMail === 'pris@demo.test' ? { success: false, message: 'doublon' } : { success: true };
      if (String(body.reason).endsWith('__check')) return body.code === '123456' ? { success: true } : { success: false, message: 'no-match' };
      return { success: true };
    },
  });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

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
    type('Mot de passe actuel', ' Secret1 ');
    expect(screen.queryByText('Mot de passe incorrect.')).toBeNull();
    press('Continuer');
    await settle();
    expect(server.bodies(SCRIPT).at(-1)).toEqual({ _tokenAccess: 'tok-1', userMail: 'gerant@demo.test', reason: 'verifierMotDePasse', password: passwordDigest(' Secret1 ') });

    press('Modifier');
    expect(await screen.findByText('Code de modification')).toBeTruthy();
    type('Code de modification', '12345678');
    await settle();
    expect(await screen.findByText('Entrez votre nouveau mail pour continuer.')).toBeTruthy();
    expect(server.bodies(SCRIPT).at(-1)).toMatchObject({ reason: 'codeModification__check', code: '123456' });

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
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('Vos modifications ne seront pas enregistrées,  êtes-vous sûr de vouloir continuer ?')).toBeTruthy();
  });
});
