/*
 * Checks the amenities screen against a fake server where one route both lists and saves, told
 * apart by the body's `reason`. The first group fixes the answer to a save and watches the switch.
 * The second keeps a status on the server's side that saves and tests can both change, to see
 * which state wins when lists are reloaded around a save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { deferredAnswers, fakeServer, renderScreen, settle, startSignedIn, type ScriptAnswer } from '#/test/screenTestKit';

import CommoditesScreen from './CommoditesScreen';

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * The ids are numbers here, while a save is expected to carry '2' as text. The second row has no
 * status, which covers the default.
 */
const LISTE = [
  { id_commodite: 1, libelle_commodite: 'Wi-Fi gratuit', statut_commodite: 'true', iconCategory: 'MaterialIcons', iconName: 'wifi', iconColor: '#2563eb' },
  { id_commodite: 2, libelle_commodite: 'Parking', iconCategory: 'MaterialIcons', iconName: 'local-parking', iconColor: '' },
];

/**
 * `save` is the answer given to any request other than the list. Waiting for "Parking" makes sure
 * the switches exist before a test presses them.
 */
async function open(save: unknown) {
  server = fakeServer({ 'tab-reglage/commodites': (body) => (body.reason === 'liste' ? { success: true, liste: LISTE } : (save as never)) });
  renderScreen('Commodites', CommoditesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
  await screen.findByText('Parking');
}

/**
 * The list requests go to the same route, so they are filtered out before saves are counted.
 */
const saves = () => server.bodies('tab-reglage/commodites').filter((b) => b.reason === 'save');

describe('CommoditesScreen', () => {
  it('an amenity without status shows on, and its switch moves once the save succeeds', async () => {
    await open({ success: true });
    // Each switch is named by its amenity.
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(['Wi-Fi gratuit', 'Parking']);
    const [, parking] = screen.getAllByRole('switch');
    expect(parking).toBeChecked();
    fireEvent.press(parking);
    // Pressed while the first save is running: it must neither send a second body nor turn the
    // switch back.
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
    // A recorded request does not mean its answer has been handled. Without this wait the check
    // below could pass before the screen had a chance to move the switch.
    await settle();
    expect(screen.getAllByRole('switch')[0]).toBeChecked();
  });
});

describe('CommoditesScreen, reloads after a switch', () => {
  /** The server's Wi-Fi status, which another device may change; "liste" answers with it. */
  let wifi: string;
  // Built at each call, so an answer carries the value `wifi` has at that moment.
  const liste = () => ({ success: true, liste: [{ ...LISTE[0], statut_commodite: wifi }, LISTE[1]] });
  /** Leaves for another screen and comes back: the list loads at both focus changes. */
  const awayAndBack = async () => {
    act(() => navigationRef.navigate('GaleriePhotos' as never));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
  };


  it('shows the server state on the next reload, not the status saved on screen', async () => {
    wifi = 'true';
    server = fakeServer({
      'tab-reglage/commodites': (body) => {
        // Keeps the saved status as a real server would, so a list asked for afterwards agrees
        // with the save.
        if (body.reason === 'save') wifi = String(body.statut_commodite);
        return body.reason === 'liste' ? liste() : { success: true };
      },
    });
    renderScreen('Commodites', CommoditesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
    await screen.findByText('Parking');
    fireEvent.press(screen.getAllByRole('switch')[0]);
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).not.toBeChecked());
    // Switched on again elsewhere.
    wifi = 'true';
    // Only the server's variable has changed, so the switch can come back on only through a
    // reload.
    await awayAndBack();
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).toBeChecked());
  });

  it('a reload already running when the save is accepted gives way to a fresh one', async () => {
    wifi = 'true';
    // Holds list requests open until the test answers them by index, in the order they were sent.
    const held = deferredAnswers();
    let holding = false;
    server = fakeServer({
      'tab-reglage/commodites': (body): ScriptAnswer | Promise<ScriptAnswer> => {
        if (body.reason === 'save') {
          wifi = String(body.statut_commodite);
          return { success: true };
        }
        return holding ? held.answerer() : liste();
      },
    });
    renderScreen('Commodites', CommoditesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
    await screen.findByText('Parking');
    holding = true;
    await awayAndBack();
    // Two reloads are waiting (leave, return), both asked before the save.
    expect(held.sent()).toBe(2);
    // Released before the press, so that the list asked for after the save is answered at once
    // from `wifi`, by then 'false'.
    holding = false;
    fireEvent.press(screen.getAllByRole('switch')[0]);
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).not.toBeChecked());
    // Both late answers still say 'true'. If either were applied, the switch would jump back on.
    held.answer(0, { success: true, liste: LISTE });
    held.answer(1, { success: true, liste: LISTE });
    await settle();
    expect(screen.getAllByRole('switch')[0]).not.toBeChecked();
    // One list from opening, two from leaving and returning, and one more once the save was
    // accepted.
    expect(server.bodies('tab-reglage/commodites').filter((b) => b.reason === 'liste')).toHaveLength(4);
  });
});

