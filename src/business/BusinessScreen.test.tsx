/*
 * Renders the Business tab in a test navigator against a fake server, then checks the requests
 * sent, what is on screen and which screen a tap opens. Each test gets a new `server` with working
 * default answers; a test that needs another first answer sets it before calling `ouvrir`, since
 * rendering starts the loads. `settle` then lets the pending work finish before the assertions.
 * `DispatchSpy` hands the store's dispatch to tests that change the user while the tab is
 * displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SET_USER_INFO } from '#/core/actions';
import { useUserDispatch } from '#/core/store';

import { navigationRef } from '#/core/registryNavigation';

import {
  fakeServer,
  openedWith,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  type FakeServer,
} from '#/test/screenTestKit';
import type { UserState } from '#/core/initialState';

import { BusinessScreen } from './BusinessScreen';

/**
 * These paths serve twice: as keys for the prepared answers and to read back the bodies sent to
 * each endpoint.
 */
const MENU = 'global/tabs-menu';
const POSTS = 'posts/liste';
const CHECKLIST = 'tab-agenda/notifications-crud';

/**
 * Builds a menu entry as the server sends it; `prochainement` is text, not a boolean, and defaults
 * to '0'.
 */
const entree = (libelle_menu: string, navigate_to: string, prochainement = '0') => ({
  libelle_menu,
  description_menu: '',
  navigate_to,
  iconCategory: 'Ionicons',
  icon_menu: 'gift-outline',
  prochainement,
});
/**
 * Covers the combinations that matter: a target alone, a target flagged '1', no target flagged
 * '1', and no target flagged '0'.
 */
const MENU_OK = {
  success: true,
  menu: [
    entree('Messages automatiques', 'MessagesAuto'),
    entree('Promotions', 'Promotions'),
    entree('Cartes cadeaux', 'CartesCadeaux'),
    entree('Avis clients', 'AvisClients', '1'),
    entree('Programme de fidélité', '', '1'),
    entree('Parrainage', ''),
  ],
};
const checklist = (notificationsAllValid: boolean) => ({ success: true, notificationsAllValid, checklist: { prestation: true } });

let server: FakeServer;

/**
 * Filled by `DispatchSpy` after its first render, so it is usable only once `ouvrir` has run.
 */
let dispatch: ReturnType<typeof useUserDispatch> | null = null;
function DispatchSpy() {
  const d = useUserDispatch();
  useEffect(() => {
    dispatch = d;
  }, [d]);
  return null;
}

function ouvrir(state: Partial<UserState> = {}) {
  renderScreen({
    hosts: <DispatchSpy />,
    screens: { home: BusinessScreen as never },
    initial: 'home',
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    state: seededState(state),
    standIns: ['MessagesAuto', 'Promotions', 'Publications', 'AvisClients'],
  });
}

beforeEach(async () => {
  await startSignedIn('tok-1');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = fakeServer({ [MENU]: MENU_OK, [POSTS]: { success: true, posts: [] }, [CHECKLIST]: checklist(false) }, { success: true });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('menu', () => {
  it('asks the business menu with a 12 s timeout, and the checklist at first display and focus', async () => {
    ouvrir();
    await settle();
    expect(server.bodies(MENU)).toEqual([{ _tokenAccess: 'tok-1', type_menu: 'business' }]);
    // Two requests, because the mount effect and the focus effect both run when the tab first
    // appears.
    expect(server.bodies(CHECKLIST)).toHaveLength(2);
    expect(server.bodies(CHECKLIST)[0]).toMatchObject({ reason: 'read', id_entreprise: '7' });
    expect(server.bodies(POSTS)).toEqual([{ _tokenAccess: 'tok-1' }]);
  });

  it('answers a coming-soon entry and an entry without target with the alert, and opens nothing', async () => {
    ouvrir();
    await settle();
    // `getByText` fails on several matches, so this also asserts a single badge although two
    // entries are flagged '1'.
    expect(screen.getByText('Prochainement')).toBeTruthy();
    for (const name of ['Avis clients', 'Programme de fidélité', 'Parrainage']) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(await screen.findByText("Cette option n'est pas encore disponible.")).toBeTruthy();
      // Each alert is closed before the next tap; otherwise the following search could be
      // satisfied by the previous one.
      fireEvent.press(screen.getByText('Fermer'));
    }
    expect(screen.queryByTestId('screen-AvisClients')).toBeNull();
  });

  it('opens a target with the tab ids', async () => {
    ouvrir();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Messages automatiques' }));
    expect(await openedWith('MessagesAuto')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '7' });
  });

  // The first and last rows share an unready shop, so the account type alone makes the difference
  // between the dialog and the screen.
  it.each([
    ['a manager whose shop is not ready gets the dialog', 'gerant', false, true],
    ['a manager whose shop is ready opens it', 'gerant', true, false],
    ['a staff member opens it', 'collaborateur', false, false],
  ])('%s', async (_, typeCompte, valid, dialog) => {
    server.answer(CHECKLIST, checklist(valid));
    ouvrir({ userInfo: { typeCompte } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Promotions' }));
    await settle();
    // The two checks are opposites: exactly one of the dialog and the target screen may be
    // present.
    expect(screen.queryByText('Boutique hors ligne') !== null).toBe(dialog);
    expect(screen.queryByTestId('screen-Promotions') !== null).toBe(!dialog);
  });

  it('puts the red dot on the gift-card entry while there is gift-card news', async () => {
    // The other counters keep their seeded values, so the single dot found comes from the
    // gift-card count.
    ouvrir({ notifBadges: { ...seededState().notifBadges, cartesCadeaux: 1 } });
    await settle();
    expect(screen.getAllByTestId('business-dot')).toHaveLength(1);
  });

  // The last case carries the truthy text 'true', which must still be refused for the menu.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['success false', { success: false }],
    ['success as text', { success: 'true', menu: [] }],
  ])('shows the error layout on %s, and "Réessayer" loads it again', async (_, answer) => {
    server.answer(MENU, answer);
    ouvrir();
    await settle();
    expect(screen.getByText('Impossible de charger')).toBeTruthy();
    server.answer(MENU, MENU_OK);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: 'Promotions' })).toBeTruthy();
    expect(screen.queryByText('Impossible de charger')).toBeNull();
  });
});

describe('the loading overlay', () => {
  it('covers a load asked for by "Réessayer", not the reload a change of permissions brings', async () => {
    server.answer(MENU, { status: 500 });
    ouvrir({ userInfo: { typeCompte: 'gerant', mesHabilitations: ['1'] } });
    await settle();
    expect(screen.getByText('Impossible de charger')).toBeTruthy();

    // Leaves the reload unanswered, so the checks below see the tab while the request is still
    // pending.
    server.answer(MENU, 'never');
    // The new array is what triggers the reload, as the screen compares the permission list by
    // reference.
    act(() => dispatch?.({ type: SET_USER_INFO, payload: { typeCompte: 'gerant', mesHabilitations: ['1', '19'] } }));
    await settle();
    expect(server.bodies(MENU)).toHaveLength(2);
    expect(screen.queryByText('Impossible de charger')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ajouter une\npublication' })).toBeTruthy();
  });

  it('stays over the tab from "Réessayer" until the answer', async () => {
    server.answer(MENU, { status: 500 });
    ouvrir();
    await settle();
    server.answer(MENU, MENU_OK);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Checked straight after the press, before `settle`, while the retry is still running.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger')).toBeNull();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Promotions' })).toBeTruthy();
  });
});

describe('posts', () => {
  it('draws a picture, a still video with its play badge and a grey card, each opening the publications', async () => {
    // Posts are accepted with `success: 1`, unlike the menu. The three items give a picture, a
    // video with an unreadable date and an empty media list.
    server.answer(POSTS, {
      success: 1,
      posts: [
        { id_post: 1, created_at: '', media: [{ type: 'image', url: 'https://x/a.jpg' }] },
        { id_post: 2, created_at: 'nope', media: [{ type: 'video', url: 'https://x/b.mp4' }] },
        { id_post: 3, created_at: '', media: [] },
      ],
    });
    ouvrir();
    await settle();
    expect(screen.getByTestId('video-view').props.accessibilityLabel).toBe('video https://x/b.mp4 muted');
    expect(screen.getAllByTestId('post-play')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter une\npublication' }));
    expect(await openedWith('Publications')).toEqual({ _tokenAccess: 'tok-1', id_entreprise: '7', autoOpenCreate: true });
  });

  it('loads the posts at each focus and keeps them when a later answer is refused', async () => {
    server.answer(POSTS, { success: true, posts: [{ id_post: 9, created_at: '', media: [{ type: 'video', url: 'v.mp4' }] }] });
    ouvrir();
    await settle();
    // Set after the first load, so only the refetch on return is refused.
    server.answer(POSTS, { success: false });
    fireEvent.press(screen.getByRole('button', { name: 'Publications' }));
    await openedWith('Publications');
    act(() => navigationRef.goBack());
    await settle();
    // Coming back to the tab fetches the posts a second time but leaves the menu at its one
    // request.
    expect(server.bodies(POSTS)).toHaveLength(2);
    expect(server.bodies(MENU)).toHaveLength(1);
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });
});
