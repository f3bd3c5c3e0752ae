import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle, startSignedIn } from '#/test/screenTestKit';

import CommoditesScreen from './CommoditesScreen';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

const LISTE = [
  { id_commodite: 1, libelle_commodite: 'Wi-Fi gratuit', statut_commodite: 'true', iconCategory: 'MaterialIcons', iconName: 'wifi', iconColor: '#2563eb' },
  { id_commodite: 2, libelle_commodite: 'Parking', iconCategory: 'MaterialIcons', iconName: 'local-parking', iconColor: '' },
];

async function open(save: unknown) {
  server = fakeServer({ 'tab-reglage/commodites': (body) => (body.reason === 'liste' ? { success: true, liste: LISTE } : (save as never)) });
  renderScreen('Commodites', CommoditesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
  await screen.findByText('Parking');
}

const saves = () => server.bodies('tab-reglage/commodites').filter((b) => b.reason === 'save');

describe('CommoditesScreen', () => {
  it('an amenity without status shows on, and its switch moves once the save succeeds', async () => {
    await open({ success: true });
    const [, parking] = screen.getAllByRole('switch');
    expect(parking).toBeChecked();
    fireEvent.press(parking);
    fireEvent.press(parking);
    await waitFor(() => expect(screen.getAllByRole('switch')[1]).not.toBeChecked());
    expect(saves()).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '7', reason: 'save', id_commodite: '2', statut_commodite: 'false' }]);
  });

  it.each([
    ['refused', { success: false }],
    ['a string success', { success: 'true' }],
    ['unreachable', 'network'],
  ])('the switch stays when the save is %s', async (_, answer) => {
    await open(answer);
    fireEvent.press(screen.getAllByRole('switch')[0]);
    await waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    expect(screen.getAllByRole('switch')[0]).toBeChecked();
  });
});
