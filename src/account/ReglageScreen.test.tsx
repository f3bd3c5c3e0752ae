/*
 * Tests the settings tab: its menu, the forced sign-out, the footer, and menu loads that end after
 * another sign-in. The tests start signed in as 'tok-1' and steer the screen through the fake
 * server and the storage and updates doubles. Where the session changes, a test writes 'tok-2'
 * under `TOKEN_KEY` while a request is out; the answer to the earlier session must then leave the
 * screen as it was. The closing race tests repeat this over different orders of steps and answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SET_USER_INFO } from '#/core/actions';
import { useUserDispatch } from '#/core/store';

import { getEnvironment } from '#/core/environment';
import { DEVICE_ID_KEY, ENVIRONMENT_KEY, TOKEN_KEY } from '#/core/storageKeys';
import { getSecureItem, setSecureItem } from '#/core/session';
import { storageDouble } from '#/platform/storage';
import { updatesDouble } from '#/platform/updates';
import {
  fakeServer,
  renderScreen,
  seededState,
  settle,
  stackNames,
  startSignedIn,
  type FakeServer,
} from '#/test/screenTestKit';

import { everyOrder, inPressOrder, type Race } from '#/test/races';

import { ReglageScreen } from './ReglageScreen';

const MENU = 'global/tabs-menu';
/**
 * Without a second argument `navigate_to` is undefined, so the menu below covers an empty target
 * as well as a missing one.
 */
const entree = (libelle_menu: string, navigate_to?: string) => ({
  libelle_menu,
  navigate_to,
  iconCategory: 'Ionicons',
  icon_menu: 'person-outline',
});
/**
 * One entry can be opened and two cannot, which gives the two "Indisponible" marks expected below.
 */
const MENU_OK = {
  success: true,
  menu: [
    entree('Paramètres personnels', 'ParametrePersonnel'),
    entree('Facturation', ''),
    entree('Service client'),
  ],
};

let server: FakeServer;
/**
 * A bare screen to land on: the tests look at its name in the stack, not at what it draws.
 */
const Ouvert = () => <Text>ouvert</Text>;

async function ouvrir() {
  renderScreen({
    screens: { home: ReglageScreen, ParametrePersonnel: Ouvert },
    initial: 'home',
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    state: seededState({ notifBadges: { ...seededState().notifBadges } }),
  });
  await settle();
  await settle();
}

beforeEach(async () => {
  await startSignedIn('tok-1');
  updatesDouble.reset();
  server = fakeServer({ [MENU]: MENU_OK }, { success: true });
});

afterEach(() => server?.restore());

describe('menu', () => {
  it('lists the entries, opens a target with the tab ids and marks the others unavailable', async () => {
    await ouvrir();
    // Comparing the whole list also proves that the menu was asked for just once.
    expect(server.bodies(MENU)).toEqual([{ _tokenAccess: 'tok-1', type_menu: 'reglage' }]);
    expect(screen.getAllByText('Indisponible')).toHaveLength(2);
    // An unavailable entry still takes the press and answers with a message, which is closed
    // before the next entry is tried.
    fireEvent.press(screen.getByRole('button', { name: 'Facturation' }));
    expect(await screen.findByText('KVP # Developpement en cours...')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Paramètres personnels' }));
    await settle();
    expect(stackNames()).toEqual(['home', 'ParametrePersonnel']);
  });

  it('marks the "habilitation" category read on focus, then refreshes the badges', async () => {
    await ouvrir();
    // The menu call is left out because the order of the two others is what counts: badges fetched
    // before the read mark would still include the notices being marked.
    const scripts = server.calls.map((c) => c.script).filter((s) => s !== MENU);
    expect(scripts).toEqual(['tab-agenda/notifications-crud', 'tab-agenda/notif-badges']);
    expect(server.bodies('tab-agenda/notifications-crud')[0]).toMatchObject({
      reason: 'mark_categorie_read',
      categorie: 'habilitation',
      id_entreprise: '7',
    });
  });

  // An HTTP error, a refusal inside a valid answer and a body that is not JSON must all lead to
  // the same view.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal', { success: false, message: 'non' }],
    ['no JSON', { text: '<html>' }],
  ])('shows the error view on %s, and "Réessayer" loads again', async (_, answer) => {
    server.answer(MENU, answer);
    await ouvrir();
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    // The good answer is set before the press, so that the retry is the request that receives it.
    server.answer(MENU, MENU_OK);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    await settle();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Facturation' })).toBeTruthy();
  });

  it('drops an answer that arrives once another session holds the storage', async () => {
    // The token changes while the server makes its answer: after the request has left with
    // 'tok-1', and before the screen receives the menu.
    server.answer(MENU, () => {
      void setSecureItem(TOKEN_KEY, 'tok-2');
      return MENU_OK;
    });
    await ouvrir();
    expect(screen.queryByRole('button', { name: 'Facturation' })).toBeNull();
    // A dropped answer is not a failure either, so the error view must not show.
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  });

  // The flag drives both expectations: true keeps the error view without a menu, false gives the
  // menu without the error view. The control proves that the retry does work, so the first case
  // cannot pass merely because no answer came.
  it.each([
    ['once another sign-in holds the storage: the error view stays', true],
    ['before any other sign-in (control): the menu replaces the error view', false],
  ])('"Réessayer" answered %s', async (_, otherSession) => {
    server.answer(MENU, { status: 500 });
    await ouvrir();
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    server.answer(MENU, () => {
      // Another sign-in took the storage while the request was on its way.
      if (otherSession) void setSecureItem(TOKEN_KEY, 'tok-2');
      return MENU_OK;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    await settle();
    expect(screen.queryByText('Une erreur est survenue.') !== null).toBe(otherSession);
    expect(screen.queryByRole('button', { name: 'Facturation' }) !== null).toBe(!otherSession);
  });
});

describe('forced sign-out', () => {
  it('on withdrawn access forgets the token and the "kvp-" keys but the device id, and opens "index"', async () => {
    // The prefix decides what goes: 'kvp-email' must be removed and `Info` must stay. The device
    // id is the exception, kept although its key starts with "kvp-" as well.
    storageDouble.seed({
      'kvp-email': 'a@b.fr',
      [ENVIRONMENT_KEY]: 'staging',
      [DEVICE_ID_KEY]: 'dev-1',
      Info: '{}',
    });
    // The code makes the difference: a refusal without it leads to the ordinary error view, as
    // tested above.
    server.answer(MENU, { success: false, code: 'invalid_token' });
    await ouvrir();
    expect(screen.getByText('Accès retiré')).toBeTruthy();
    fireEvent.press(screen.getByText('Se déconnecter'));
    await settle();
    // The token is read from the secure storage, apart from the plain storage that the snapshot
    // below shows.
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    expect(storageDouble.snapshot()).toMatchObject({ [DEVICE_ID_KEY]: 'dev-1', Info: '{}' });
    expect(Object.keys(storageDouble.snapshot()).filter((k) => k.startsWith('kvp-'))).toEqual([
      DEVICE_ID_KEY,
    ]);
    expect(stackNames()).toEqual(['home', 'index']);
  });

  it('goes on to "index" when plain storage fails: the token is gone already', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.answer(MENU, { status: 500 });
    await ouvrir();
    // Makes the next listing of the keys fail, so the sign-out meets an error in the plain storage
    // on its way to "index".
    storageDouble.failNext('getAllKeys');
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(screen.getByText(/probablement parce que votre session a expiré/)).toBeTruthy();
    // The dialog repeats the label of the button behind it; the last match is the dialog's own.
    const boutons = screen.getAllByText('Se déconnecter');
    fireEvent.press(boutons[boutons.length - 1]);
    await settle();
    expect(await getSecureItem(TOKEN_KEY)).toBeNull();
    expect(stackNames()).toEqual(['home', 'index']);
    warn.mockRestore();
  });
});

describe('footer', () => {
  it('tells the build from an update', async () => {
    // An update without a creation date must still give a full sentence, with a dash in place of
    // the date.
    updatesDouble.setRunning({ embedded: false, createdAt: null });
    await ouvrir();
    expect(screen.getByText('Mise à jour du —')).toBeTruthy();
  });

  it('offers staging at the seventh tap, then restarts on "Confirmer"', async () => {
    await ouvrir();
    const footer = screen.getByText('Version du build (pas de mise à jour à distance reçue)');
    // Six taps stay one short of the threshold, so the question must still be absent; the single
    // tap after the check brings it up.
    for (let i = 0; i < 6; i += 1) fireEvent.press(footer);
    expect(screen.queryByText('Basculer en environnement de test ?')).toBeNull();
    fireEvent.press(footer);
    expect(screen.getByText('Basculer en environnement de test ?')).toBeTruthy();
    expect(screen.getByText(/^L'app pointera vers 127\.0\.0\.1/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmer'));
    await settle();
    // Checked both in memory and in the storage, since the stored value is what outlives the
    // restart.
    expect(getEnvironment()).toBe('staging');
    expect(storageDouble.get(ENVIRONMENT_KEY)).toBe('staging');
    expect(updatesDouble.calls()).toContain('restart');
  });
});

describe('a menu load answered after another sign-in, with no menu loaded yet', () => {
  // Stands for whatever changes the permissions in the store (a refresh after a notice).
  function PermissionChange() {
    // Puts a new list of permissions in the store, which makes the screen reload its menu without
    // a press on "Réessayer".
    const dispatch = useUserDispatch();
    return (
      <Pressable role="button" accessibilityLabel="permissions" onPress={() => dispatch({ type: SET_USER_INFO, payload: { mesHabilitations: [39] } })}>
        <Text>permissions</Text>
      </Pressable>
    );
  }

  // Takes the trigger first and the race second, so the same steps serve both ways of starting the
  // second load.
  const scenario = (trigger: 'permissions' | 'Réessayer') => async (race: Race) => {
    // The scenario can run many times within one test, and each run leaves 'tok-2' behind, so the
    // sign-in and the updates double are set up afresh here rather than in `beforeEach` alone.
    await startSignedIn('tok-1');
    updatesDouble.reset();
    // Counts the menu requests of this run: the first gets a 500, which puts the error view up
    // before the steps begin, and later ones get the menu.
    let asked = 0;
    race.server({ [MENU]: () => (++asked === 1 ? { status: 500 } : MENU_OK) }, [MENU]);
    renderScreen({
      screens: { home: ReglageScreen },
      initial: 'home',
      params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
      hosts: <PermissionChange />,
    });
    await race.idle();
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    // Notes whether the menu was already drawn when the other sign-in came, as the right final
    // state depends on it.
    let menuBeforeSignIn = false;
    await race.steps(
      () => fireEvent.press(screen.getByRole('button', { name: trigger })),
      // The loader is for the first load and "Réessayer" only.
      () => trigger === 'Réessayer' || expect(screen.queryByLabelText('Chargement') === null).toBe(true),
      async () => {
        // Read before the token is written: a menu seen here belongs to the earlier session and
        // was rightly accepted.
        menuBeforeSignIn = screen.queryByRole('button', { name: 'Facturation' }) !== null;
        await setSecureItem(TOKEN_KEY, 'tok-2');
      },
    );
    await race.idle();
    // An answer of the earlier session changes nothing: the error view stays unless the menu came first.
    expect(screen.queryByText('Une erreur est survenue.') !== null).toBe(!menuBeforeSignIn);
    // With the menu drawn before the sign-in, it stays and the error view is gone; otherwise the
    // late answer is dropped and the reverse holds.
    expect(screen.queryByRole('button', { name: 'Facturation' }) !== null).toBe(menuBeforeSignIn);
    // The loader must end even when the answer is dropped, or the screen would seem to wait for an
    // answer that has already come.
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  };

  it.each([['permissions'], ['Réessayer']] as const)('reload by %s: every order', (trigger) => everyOrder(scenario(trigger), 20));
  it.each([['permissions'], ['Réessayer']] as const)('reload by %s: control, answers in press order', (trigger) => inPressOrder(scenario(trigger)));
});
