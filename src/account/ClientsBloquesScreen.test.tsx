import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nativeAlertDouble } from '#/platform/nativeAlert';
import { fakeServer, renderScreen, settle, startSignedIn, type Answerer, type FakeServer } from '#/test/screenTestKit';

import ClientsBloquesScreen from './ClientsBloquesScreen';

const bloque = (id_client: number, prenom: string, nom: string, motif = '') => ({
  id_client,
  prenom,
  nom,
  avatarClient: '',
  date_creation: '2026-01-05 10:00:00',
  motif,
});
let server: FakeServer;
beforeEach(async () => {
  nativeAlertDouble.reset();
  await startSignedIn('tok-1');
});
afterEach(() => server.restore());

async function ouvrir(debloquer: Answerer = { success: true }, blocages = [bloque(501, 'Sophie', 'Laurent', 'Absences répétées'), bloque(502, '', 'Dubois')]) {
  server = fakeServer({ 'blocage/liste': { success: true, blocages }, 'blocage/debloquer': debloquer });
  renderScreen('ClientsBloques', ClientsBloquesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
}
const debloquerPremier = () => fireEvent.press(screen.getAllByRole('button', { name: 'Débloquer' })[0]);
const confirmer = async () => {
  await screen.findByText('Débloquer ce client ?');
  fireEvent.press(screen.getAllByRole('button', { name: 'Débloquer' }).at(-1)!);
  await settle();
};

describe('ClientsBloques', () => {
  it('lists the blocks with initials, date and reason; a confirmed unblock removes the row, the last one leaves the empty box', async () => {
    await ouvrir();
    expect(screen.getByText('SL')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getAllByText('Bloqué le Lundi 05 janvier 2026')).toHaveLength(2);
    expect(screen.getByText('Absences répétées')).toBeTruthy();

    debloquerPremier();
    fireEvent.press(await screen.findByRole('button', { name: 'Annuler' }));
    expect(server.bodies('blocage/debloquer')).toEqual([]);

    debloquerPremier();
    expect(screen.getByText('Sophie Laurent pourra de nouveau réserver, laisser des avis et échanger avec vous.')).toBeTruthy();
    await confirmer();
    expect(server.bodies('blocage/debloquer')).toEqual([{ _tokenAccess: 'tok-1', id_client: '501' }]);
    expect(screen.queryByText('SL')).toBeNull();
    debloquerPremier();
    await confirmer();
    expect(await screen.findByText('Aucun client bloqué')).toBeTruthy();
    expect(server.callsTo('blocage/liste')).toHaveLength(1);
  });

  it('a refused unblock shows "Erreur" and keeps the row, its button enabled again', async () => {
    await ouvrir({ success: false, message: 'Refusé.' });
    debloquerPremier();
    await confirmer();
    expect(nativeAlertDouble.shown()).toEqual([{ title: 'Erreur', message: 'Refusé.', button: 'OK' }]);
    expect(screen.getByText('SL')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Débloquer' })[0]).not.toBeDisabled());
  });
});
