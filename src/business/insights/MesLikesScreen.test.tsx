/*
 * Checks the likes screen against a fake server, from the request body to the rows drawn, then the
 * naming helper on its own. A screen test sets up its server before calling `ouvrir`, because
 * rendering sends the request.
 */
import { screen } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle, type FakeServer } from '#/test/screenTestKit';

import { nomClient } from './likes';
import MesLikesScreen from './MesLikesScreen';

/**
 * Key of the fake server's answers and of the request bodies it recorded.
 */
const SCRIPT = 'tab-business/likes-liste';
const like = (id: number, over: Record<string, unknown> = {}) => ({
  _id_client: id,
  prenom: 'Julie',
  nom: 'Moreau',
  photo_profil: '',
  created_at: '2026-03-02 10:00:00',
  ...over,
});

let server: FakeServer;
afterEach(() => server.restore());

/**
 * Renders with the params the request must carry, then waits for the answer to be drawn.
 */
async function ouvrir() {
  renderScreen('MesLikes', MesLikesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
}

describe('likes', () => {
  it('shows the total and one row per like with initials and date', async () => {
    server = fakeServer({
      [SCRIPT]: {
        success: true,
        total: 3,
        likes: [like(1), like(2, { prenom: '', nom: 'Durand' }), like(3, { prenom: null, nom: null })],
      },
    });
    await ouvrir();
    expect(server.bodies(SCRIPT)).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '7' }]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('JM')).toBeTruthy();
    expect(screen.getByText('Durand')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    // `getByText` fails on a second match, so the client without names gives exactly one dash on
    // the whole screen.
    expect(screen.getByText('—')).toBeTruthy();
    // The three likes share the default `created_at`, hence one identical date per row.
    expect(screen.getAllByText('Lundi 2 Mars 2026')).toHaveLength(3);
  });

  it.each([
    ['a refusal', { success: false }],
    ['a network failure', 'network' as const],
    ['no like', { success: true, total: null }],
  ])('shows 0 and the empty state on %s', async (_, answer) => {
    server = fakeServer({ [SCRIPT]: answer });
    // Keeps warnings logged during a failed load out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Aucun like pour le moment')).toBeTruthy();
  });

  it.each([
    ['Julie', 'Moreau', 'Julie Moreau'],
    ['', 'Moreau', 'Moreau'],
    ['Julie', '', 'Julie'],
    ['', '', '—'],
  ])('names %j %j as %j', (prenom, nom, shown) => expect(nomClient({ prenom, nom })).toBe(shown));
});
