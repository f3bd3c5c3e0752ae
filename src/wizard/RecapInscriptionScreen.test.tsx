/*
 * Runs the recap screen against a fake server and a storage double, from the stored drafts to the
 * end of the sign-up. Each test scripts the server, opens the screen with chosen storage and then
 * looks at results such as the text shown, the requests sent, the stored status or the screen
 * opened next. The fake server is created before the screen opens and restored after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, openScreen, type ScriptAnswer, startSignedIn } from '#/test/screenTestKit';
import { storageDouble } from '#/platform/storage';

import RecapInscriptionScreen from './RecapInscriptionScreen';

let server: ReturnType<typeof fakeServer>;

beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * Starts at the recap status with business 9; stored is spread last, so a test can override either
 * value.
 */
function open(stored: Record<string, string>) {
  return openScreen('recapInscription', RecapInscriptionScreen, { 'kvp-statutDucompte': 'EtsRecap', 'kvp-id_entreprise': '9', ...stored });
}

/**
 * With an empty nom, the manager row must read Julie alone.
 */
const drafts = {
  'kvp-companyInfo': JSON.stringify({ nom: 'Salon Julie', email: 'contact@salon.test', img_couverture: 'c-9.jpg' }),
  'kvp-userInfo': JSON.stringify({ prenom: 'Julie', nom: '' }),
};

describe('RecapInscriptionScreen', () => {
  it('shows what the steps stored, and dashes when nothing is', async () => {
    server = fakeServer();
    await open(drafts);
    expect(screen.getByText('Julie')).toBeTruthy();
    expect(screen.getByText('Salon Julie')).toBeTruthy();
    expect(screen.getByLabelText('Votre photo de couverture').props.source).toEqual({
      uri: expect.stringMatching(/\/pro\/user\/image\/couverture\/c-9\.jpg$/),
    });
  });

  it('shows three dashes and no cover without any record', async () => {
    server = fakeServer();
    await open({});
    // One dash each for the manager, the business and the contact email.
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.queryByLabelText('Votre photo de couverture')).toBeNull();
  });

  // success must be the boolean true: the text 'true' is refused and, having no message, gets the
  // fallback.
  it.each<[string, ScriptAnswer, string]>([
    ['the server message', { success: false, message: 'Compte suspendu.' }, 'Compte suspendu.'],
    ['the fallback', { success: false }, "Impossible de finaliser l'inscription."],
    ['the fallback for a success written as text', { success: 'true' }, "Impossible de finaliser l'inscription."],
    ['the connection text', 'network', 'Problème de connexion. Vérifiez votre réseau et réessayez.'],
  ])('a refused finalisation shows %s and keeps the status', async (_, answer, text) => {
    server = fakeServer({ 'start/finaliser-inscription': answer });
    await open(drafts);
    fireEvent.press(screen.getByRole('button', { name: "Terminer l'inscription" }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(storageDouble.get('kvp-statutDucompte')).toBe('EtsRecap');
    expect(screen.queryByTestId('screen-felicitation')).toBeNull();
  });

  it('ends the sign-up: new status, the business loaded, then the congratulations', async () => {
    server = fakeServer({
      'start/finaliser-inscription': { success: true },
      'global/company-info': { success: true, entreprise: { id_entreprise: 9, nom_entreprise: 'Salon Julie' } },
    });
    await open(drafts);
    fireEvent.press(screen.getByRole('button', { name: "Terminer l'inscription" }));
    // The second press comes before the answer is awaited; the single body expected below proves
    // that it sent no second request.
    fireEvent.press(screen.getByRole('button', { name: "Terminer l'inscription" }));
    expect(await openedWith('felicitation')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '9' });
    expect(server.bodies('start/finaliser-inscription')).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '9' }]);
    // The screen does not await this write, so it may land after the next screen has opened.
    await waitFor(() => expect(storageDouble.get('kvp-statutDucompte')).toBe('inscription_terminee'));
    await waitFor(() => expect(server.bodies('global/company-info')).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '9' }]));
  });
});
