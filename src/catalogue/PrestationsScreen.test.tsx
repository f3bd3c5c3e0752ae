/*
 * Drives the member's services screen through a fake server and a real navigation stack, and
 * checks what is sent, what the store holds and which screens remain. Each test calls open first,
 * which signs in, installs the server, seeds the store and goes to the screen; the shared api
 * variable is set there and restored after each test. The stack serves as the signal for success:
 * an accepted save goes back to EquipeCard, a refused one stays. The second group has the server's
 * list differ from the one the screen started with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { storageDouble } from '#/platform/storage';
import { fakeServer, renderScreen, seededState, settle, stackNames, startSignedIn, storeState, type FakeServer } from '#/test/screenTestKit';

import PrestationsScreen from './PrestationsScreen';

/**
 * The first category gets no heading of its own on the screen, the second shows as "Soins"; the
 * first test checks both.
 */
const CATEGORIES = [
  { id_categorie: '1', intitule_categorie: 'sans catégorie' },
  { id_categorie: '4', intitule_categorie: 'soins' },
];
/**
 * One total is a number and the other a string on purpose of coverage: raising '0' by one has to
 * give the number 1, not the text '01'.
 */
const SERVICES = [
  { id_prestation: '10', id_categorie: '4', intitule_prestation: 'soin visage', descriptionPrestation: 'une heure', totalUser: 1 },
  { id_prestation: '11', id_categorie: '1', intitule_prestation: 'coupe', totalUser: '0' },
];
/**
 * Overrides are spread last, so they win, and passing undefined blanks a field: lea({
 * mesPrestations: undefined }) has no list rather than the default ['10'].
 */
const lea = (over: Record<string, unknown> = {}) => ({
  _id_col: '2',
  PrenomUser: 'Léa',
  NomUser: 'Martin',
  typeCompte: 'collaborateur',
  mesPrestations: ['10'],
  heureGeneraleTranche: [{ statut: 'travail' }],
  ...over,
});

const TEAM = 'tab-reglage/collaborateur-crud';
const SAVE = 'tab-reglage/user-prestation';

let api: FakeServer;
// The optional call covers a test that fails before open has set api.
afterEach(() => api?.restore());

/**
 * The caller's table is spread after the default team answer, so a test can replace that answer as
 * well as add the save's. The same member goes to the server, the selection and the team, which
 * makes them agree unless a test says otherwise.
 */
async function open(member: Record<string, unknown>, table = {}) {
  await startSignedIn('tok-1');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  // The member as the server holds them, read again before each save.
  api = fakeServer({ [TEAM]: { success: true, equipe: [member] }, ...table });
  renderScreen({
    initial: 'EquipeCard',
    screens: { Prestations: PrestationsScreen },
    standIns: ['HeureGenerale'],
    state: seededState({
      userInfo: { _id_pro: '1', typeCompte: 'gerant' },
      collaborateurSelect: member,
      monEquipe: [member],
      mesCategories: CATEGORIES,
      mesPrestations: SERVICES,
    }),
  });
  // What the first screen started is left to finish before the move, and the subtitle then proves
  // that the services screen is showing.
  await settle();
  act(() => navigationRef.navigate('Prestations', { _id_pro: member._id_col }));
  await screen.findByText('Prestations pouvant être réalisées par ce collaborateur');
}

/**
 * Takes the name as displayed, with its capital. getByRole throws when no such switch exists, so a
 * wrong name fails here.
 */
const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));

describe('Prestations', () => {
  it('saves the whole list of an existing member, then the team, the selection and the counts follow', async () => {
    await open(lea(), { 'tab-reglage/user-prestation': { success: true } });
    expect(screen.getByText('Soins')).toBeTruthy();
    expect(screen.queryByText('Sans catégorie')).toBeNull();
    // Adds '11' to ['10']. The request must carry the whole list, ['10', '11'], not just the
    // change, and the totals go from [1, '0'] to [1, 1] once it is accepted.
    toggle('Coupe');
    // Nothing counted before the save.
    expect(storeState().mesPrestations?.map((p) => p.totalUser)).toEqual([1, '0']);
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    // Going back comes after the store was updated, so waiting for the stack makes the reads below
    // dependable.
    await waitFor(() => expect(stackNames()).toEqual(['EquipeCard']));
    expect(api.bodies('tab-reglage/user-prestation')).toEqual([
      expect.objectContaining({ _tokenAccess: 'tok-1', id_entreprise: '1', _id_pro: '2', prestationsAssignees: ['10', '11'], reason: 'Upsert' }),
    ]);
    const state = storeState();
    expect(state.collaborateurSelect?.mesPrestations).toEqual(['10', '11']);
    expect(state.monEquipe[0]?.mesPrestations).toEqual(['10', '11']);
    expect(state.mesPrestations?.map((p) => p.totalUser)).toEqual([1, 1]);
  });

  it('stays with the switches as they are on a refusal or a failure, and "Enregistrer" works again', async () => {
    // The array gives one answer per request in turn: first a refusal, then a server error.
    await open(lea(), { 'tab-reglage/user-prestation': [{ success: false }, { status: 500 }] });
    toggle('Soin visage');
    const save = await screen.findByRole('button', { name: 'Enregistrer' });
    fireEvent.press(save);
    // The first save has to end before the second press, because a press made during a running
    // save is dropped and just one request would be counted.
    await settle();
    fireEvent.press(save);
    await settle();
    // Switching off her one service leaves an empty list, which is still sent. Two equal bodies
    // show that the refusal didn't alter the switches.
    expect(api.bodies('tab-reglage/user-prestation').map((b) => b.prestationsAssignees)).toEqual([[], []]);
    expect(stackNames()).toEqual(['EquipeCard', 'Prestations']);
    expect(storeState().collaborateurSelect?.mesPrestations).toEqual(['10']);
  });

  it('keeps a new member’s list in the selection without a request', async () => {
    // With _id_col false there is no id to save under, so the list is kept in the selection for
    // when the member is created. The totals stay as they were, '0' included.
    await open(lea({ _id_col: false, mesPrestations: undefined, heureGeneraleTranche: undefined }));
    toggle('Coupe');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(stackNames()).toEqual(['EquipeCard']));
    expect(api.bodies('tab-reglage/user-prestation')).toEqual([]);
    expect(storeState().collaborateurSelect?.mesPrestations).toEqual(['11']);
    expect(storeState().mesPrestations?.map((p) => p.totalUser)).toEqual([1, '0']);
  });

  it('offers the weekly hours instead of switching while a slice is to complete', async () => {
    // A slice marked 'toComplete' blocks switching: the press opens the alert and the switch stays
    // on.
    await open(lea({ heureGeneraleTranche: [{ statut: 'toComplete' }] }));
    toggle('Soin visage');
    expect(await screen.findByText('Alerte')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Soin visage' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    await waitFor(() => expect(stackNames()).toEqual(['EquipeCard', 'Prestations', 'HeureGenerale']));
    // The blocked press doesn't count as a change, so the save button never came up.
    expect(screen.queryByRole('button', { name: 'Enregistrer' })).toBeNull();
  });

  it('asks before leaving with changes, and leaving sends nothing', async () => {
    await open(lea());
    toggle('Coupe');
    // The header's back button asks because something changed. "Oui" drops the change: no request,
    // and the selection keeps ['10'].
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await screen.findByText('Valider les modifications')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    await waitFor(() => expect(stackNames()).toEqual(['EquipeCard']));
    expect(api.bodies('tab-reglage/user-prestation')).toEqual([]);
    expect(storeState().collaborateurSelect?.mesPrestations).toEqual(['10']);
  });
});

describe('Prestations, another device changed the member since the screen read them', () => {
  // Reads api at each call, as open replaces it for every test.
  const saves = () => api.bodies(SAVE).map((b) => b.prestationsAssignees);

  // Columns: case name, switch pressed, the list the server now holds, the list expected in the
  // request. The screen started from ['10'] each time. In the second row the user removes '10', so
  // ['10', '12'] becomes ['12']; in the third '10' is already gone, and adding '11' gives ['11'],
  // not ['10', '11'].
  it.each<[string, string, string[], string[]]>([
    // Device A gave her service 12 after this screen read her list.
    ['a service switched on', 'Coupe', ['10', '12'], ['10', '12', '11']],
    ['a service switched off', 'Soin visage', ['10', '12'], ['12']],
    // Device A took "soin visage" off: switching on another keeps it off.
    ['a removal made elsewhere', 'Coupe', [], ['11']],
  ])('%s: the list sent is theirs with this switch', async (_, name, theirs, sent) => {
    // Another member, '3', comes first in the team with the default ['10'], so taking the first
    // record instead of matching the id would send a wrong list in these cases.
    await open(lea(), {
      [TEAM]: { success: true, equipe: [lea({ _id_col: '3' }), lea({ mesPrestations: theirs })] },
      [SAVE]: { success: true },
    });
    toggle(name);
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(stackNames()).toEqual(['EquipeCard']));
    expect(saves()).toEqual([sent]);
    expect(storeState().collaborateurSelect?.mesPrestations).toEqual(sent);
    expect(storeState().monEquipe[0]?.mesPrestations).toEqual(sent);
  });

  it('sends nothing when the member cannot be read again, and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The save itself would succeed here, so an empty saves() shows that it was not attempted
    // after the failed read.
    await open(lea(), { [TEAM]: { status: 500 }, [SAVE]: { success: true } });
    toggle('Coupe');
    const save = await screen.findByRole('button', { name: 'Enregistrer' });
    fireEvent.press(save);
    expect(await screen.findByText('Problème de connexion. Vérifiez votre réseau et réessayez.')).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(stackNames()).toEqual(['EquipeCard', 'Prestations']);
    expect(storeState().collaborateurSelect?.mesPrestations).toEqual(['10']);
    // The switches stay as they are: the next press saves them.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // From now on the read succeeds. The screen was never left, so the switch made before the
    // failure is still on and the second press sends ['10', '11'].
    api.answer(TEAM, { success: true, equipe: [lea()] });
    fireEvent.press(save);
    await waitFor(() => expect(stackNames()).toEqual(['EquipeCard']));
    expect(saves()).toEqual([['10', '11']]);
  });
});
