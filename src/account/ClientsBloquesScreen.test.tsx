/*
 * Renders the blocked-clients screen against a fake script server and checks what it shows, what
 * it sends and how it takes the answer. The first group goes through `ouvrir`, with a fixed list
 * and an unblock answer the test can choose. The second group overlaps two unblocks under the race
 * helpers, with a server that keeps its own set of blocked ids. Rows and confirmation share the
 * label 'Débloquer', so presses tell their buttons apart by position.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nativeAlertDouble } from '#/platform/nativeAlert';
import { fakeServer, renderScreen, settle, startSignedIn, type Answerer, type FakeServer } from '#/test/screenTestKit';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import ClientsBloquesScreen from './ClientsBloquesScreen';

/**
 * The id is a number here while the request is expected to carry the string '501', so the tests
 * cover that conversion too. Both default rows share this date, which is why its long form is
 * looked for twice.
 */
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
// `server` is still undefined when no test has gone through `ouvrir`, for example when the race
// tests run alone; hence the `?.`.
afterEach(() => server?.restore());

/**
 * The second default client has no first name and no reason: its initials shrink to 'D', and the
 * row must do without the reason text.
 */
async function ouvrir(debloquer: Answerer = { success: true }, blocages = [bloque(501, 'Sophie', 'Laurent', 'Absences répétées'), bloque(502, '', 'Dubois')]) {
  server = fakeServer({ 'blocage/liste': { success: true, blocages }, 'blocage/debloquer': debloquer });
  renderScreen('ClientsBloques', ClientsBloquesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
}
/**
 * Index 0 is the first row still listed: Sophie Laurent at first, then Dubois once she is gone.
 */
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
    // Cancelling must send nothing; the exact one-call list expected after the confirmed press
    // relies on it too.
    expect(server.bodies('blocage/debloquer')).toEqual([]);

    debloquerPremier();
    expect(screen.getByText('Sophie Laurent pourra de nouveau réserver, laisser des avis et échanger avec vous.')).toBeTruthy();
    await confirmer();
    expect(server.bodies('blocage/debloquer')).toEqual([{ _tokenAccess: 'tok-1', id_client: '501' }]);
    expect(screen.queryByText('SL')).toBeNull();
    debloquerPremier();
    await confirmer();
    expect(await screen.findByText('Aucun client bloqué')).toBeTruthy();
    // One list call in all: the rows left through the screen's local update, not through a reload.
    expect(server.callsTo('blocage/liste')).toHaveLength(1);
  });

  it('a refused unblock shows "Erreur" and keeps the row, its button enabled again', async () => {
    await ouvrir({ success: false, message: 'Refusé.' });
    debloquerPremier();
    await confirmer();
    expect(nativeAlertDouble.shown()).toEqual([{ title: 'Erreur', message: 'Refusé.', button: 'OK' }]);
    expect(screen.getByText('SL')).toBeTruthy();
    // The button is disabled while the request is pending, so its return is waited for rather than
    // read at once.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Débloquer' })[0]).not.toBeDisabled());
  });
});

describe('two clients unblocked one after the other', () => {
  const NAMES = { '501': 'Sophie Laurent', '502': 'Marc Dubois' } as const;
  type Id = keyof typeof NAMES;
  // One test may run this for several answer orders while `beforeEach` runs once per test, so
  // alerts, sign-in and the blocked set are all renewed here.
  const scenario = async (race: Race) => {
    nativeAlertDouble.reset();
    await startSignedIn('tok-1');
    const blocked = new Set<string>(['501', '502']);
    const fake = race.server(
      {
        'blocage/liste': () => ({ success: true, blocages: [bloque(501, 'Sophie', 'Laurent'), bloque(502, 'Marc', 'Dubois')].filter((b) => blocked.has(String(b.id_client))) }),
        'blocage/debloquer': (b) => {
          blocked.delete(String(b.id_client));
          return { success: true };
        },
      },
      ['blocage/debloquer'],
    );
    renderScreen('ClientsBloques', ClientsBloquesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
    await race.idle();
    // Read from the screen at each call and kept in row order, so a position in this list is also
    // the position of that row's button.
    const listed = () => (['501', '502'] as const).filter((id) => screen.queryByText(NAMES[id]) !== null);
    const sent = () => fake.bodies('blocage/debloquer').map((b) => String(b.id_client));
    // The index is worked out when the step runs: 502 sits at 1 while both rows are listed, and at
    // 0 once 501 has gone.
    const unblock = (id: Id) => () => fireEvent.press(screen.getAllByRole('button', { name: 'Débloquer' })[listed().indexOf(id)]);
    // The confirmation's button comes after the rows'.
    const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Débloquer' }).at(-1)!);
    // Each confirmed press goes out at once; a row is busy exactly while its own request runs.
    const marks = (pressed: Id[]) => () => {
      expect(sent()).toEqual(pressed);
      listed().forEach((id, i) => {
        const button = screen.getAllByRole('button', { name: 'Débloquer' })[i];
        // A row already removed is not in `listed()`, so this checks rows still waiting for their
        // answer against rows not yet pressed.
        if (sent().includes(id)) expect(button).toBeDisabled();
        else expect(button).toBeEnabled();
      });
    };
    await race.steps(unblock('501'), confirm, marks(['501']), unblock('502'), confirm, marks(['501', '502']));
    await race.idle();
    expect(listed()).toEqual([]);
    expect(blocked.size).toBe(0);
    expect(nativeAlertDouble.shown()).toEqual([]);
  };

  it('each press is sent at once and gets its own busy mark, whatever the order', () => everyOrder(scenario, 25));
  it('control: answers in press order', () => inPressOrder(scenario));
});
