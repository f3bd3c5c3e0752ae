/*
 * Plays the celebration host under fake timers, with a fake server and a storage double, to pin
 * when the modal shows and what is remembered afterwards. One group covers the check made at mount
 * from the server's answer, another the checklist turning complete in the store, and the last the
 * navigation on closing. Each test sets storage and server before rendering, because the check
 * sends its read on mount, then advances the clock and looks at the screen, the flag and the
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type Dispatch } from 'react';

import { GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION } from '#/core/actions';
import { fakeServer, type FakeServer } from '#/test/screenTestKit';
import { navigationRef } from '#/core/registryNavigation';
import { UserProvider, useUserDispatch, type UserAction } from '#/core/store';
import { storageDouble } from '#/platform/storage';

import { BoutiqueEnLigneCelebrationHost } from './BoutiqueEnLigneCelebrationHost';

const TITRE = 'Votre boutique est en ligne !';
const CRUD = 'tab-agenda/notifications-crud';
/**
 * Must match the key the host builds for business 7, the default id in rendre.
 */
const FLAG = 'boutique-celebree-7';

let server: FakeServer;
/**
 * Filled by Espion once rendered, so it can be used only after rendre.
 */
let dispatch: Dispatch<UserAction>;

function checklist(notificationsAllValid: boolean, boutiqueCelebree = false) {
  return { success: true, notificationsAllValid, boutiqueCelebree, checklist: {} };
}

function serveur(read: Record<string, unknown>) {
  // Reading and marking share one endpoint and differ by their reason, so a test can refuse the
  // read while marks still succeed.
  server = fakeServer({ [CRUD]: (body) => (body.reason === 'read' ? read : { success: true }) }, { success: true });
}

/**
 * Sits under the same provider as the host, so what a test dispatches reaches the store the host
 * reads.
 */
function Espion() {
  const d = useUserDispatch();
  useEffect(() => {
    dispatch = d;
  });
  return null;
}

function rendre(props = { _tokenAccess: 'tok-1', id_entreprise: '7' }) {
  return render(
    <UserProvider>
      <Espion />
      <BoutiqueEnLigneCelebrationHost {...props} />
    </UserProvider>,
  );
}

/**
 * The async advance lets promises settle along the way. The start check needs it: it awaits the
 * server and then storage before it sets its timer.
 */
const attendre = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const marques = () => server.bodies(CRUD).filter((b) => b.reason === 'marquer_boutique_celebree');

beforeEach(() => {
  jest.useFakeTimers();
  storageDouble.reset();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start check', () => {
  // The answer takes no fake time, so the wait counts from the render: nothing at 499 ms, the
  // modal at 500.
  it('celebrates a complete shop never celebrated, 500 ms after the answer, and remembers it', async () => {
    serveur(checklist(true));
    rendre();
    await attendre(499);
    expect(screen.queryByText(TITRE)).toBeNull();
    await attendre(1);
    expect(screen.getByText(TITRE)).toBeTruthy();
    expect(storageDouble.get(FLAG)).toBe('1');
    expect(marques()).toEqual([
      { _tokenAccess: 'tok-1', id_entreprise: '7', reason: 'marquer_boutique_celebree', celebree: true },
    ]);
  });

  // The last column is the flag expected afterwards. A celebration known only to the server is
  // copied into storage, while a refused read changes nothing even though it claims a complete
  // shop.
  it.each([
    ['the flag is stored', { [FLAG]: '1' }, checklist(true), '1'],
    ['the server already celebrated it (reinstall)', {}, checklist(true, true), '1'],
    ['the read is refused', {}, { success: false, notificationsAllValid: true }, undefined],
  ])('shows nothing when %s', async (_, stored, answer, flagAfter) => {
    storageDouble.seed(stored);
    serveur(answer);
    rendre();
    await attendre(2000);
    expect(screen.queryByText(TITRE)).toBeNull();
    expect(storageDouble.get(FLAG)).toBe(flagAfter);
    expect(marques()).toEqual([]);
  });

  // Both memories are cleared, the local flag and the server's mark, so that completing the shop
  // again can be celebrated.
  it('forgets the celebration when the shop is no longer complete', async () => {
    storageDouble.seed({ [FLAG]: '1' });
    serveur(checklist(false, true));
    rendre();
    await attendre(1000);
    expect(storageDouble.get(FLAG)).toBeUndefined();
    expect(marques().map((b) => b.celebree)).toEqual([false]);
    expect(screen.queryByText(TITRE)).toBeNull();
  });

  it('needs both a token and a business id', async () => {
    serveur(checklist(true));
    rendre({ _tokenAccess: '', id_entreprise: '7' });
    await attendre(1000);
    // No request at all goes out, which is stronger than the modal staying hidden.
    expect(server.bodies(CRUD)).toEqual([]);
  });
});

describe('run trigger', () => {
  const lecture = (notificationsAllValid: boolean) =>
    act(() =>
      dispatch({
        type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
        payload: { notificationsAllValid, checklist: {} },
      }),
    );

  // The refused read keeps the start check silent, so only the store can cause this celebration.
  // The incomplete record comes first because the trigger needs a change to complete, and the
  // seeded flag shows that it is not consulted.
  it('celebrates 500 ms after the checklist becomes complete, whatever the flag', async () => {
    storageDouble.seed({ [FLAG]: '1' });
    serveur({ success: false });
    rendre();
    await attendre(0);
    await lecture(false);
    await lecture(true);
    await attendre(499);
    expect(screen.queryByText(TITRE)).toBeNull();
    await attendre(1);
    expect(screen.getByText(TITRE)).toBeTruthy();
  });

  it('is cancelled by a further checklist read within the 500 ms', async () => {
    serveur({ success: false });
    rendre();
    await attendre(0);
    await lecture(false);
    await lecture(true);
    await attendre(300);
    // This record replaces the one that started the timer, 300 ms in. It is complete like the one
    // before, so it is no new change and starts no timer of its own.
    await lecture(true);
    await attendre(1000);
    expect(screen.queryByText(TITRE)).toBeNull();
  });
});

describe('closing', () => {
  it('lands on "home" with the Profil tab as the only screen', async () => {
    // No navigator is mounted, so readiness is forced and reset is replaced to capture its
    // argument.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
    serveur(checklist(true));
    rendre();
    await attendre(500);
    fireEvent.press(screen.getByRole('button', { name: 'Découvrir ma boutique' }));
    expect(screen.queryByText(TITRE)).toBeNull();
    const session = { _tokenAccess: 'tok-1', id_entreprise: '7' };
    // The session appears twice: once for "home" and once for the Profil screen nested in it.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'home', params: { ...session, screen: 'Profil', params: session } }],
    });
  });
});
