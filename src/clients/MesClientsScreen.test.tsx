/*
 * Drives the client directory the way a user does, by text and buttons, with a fake server
 * answering its requests. A test sets `server` first, because the screen reads as soon as it
 * opens, then renders through `ouvrir`, or by itself when the store must already hold a list. It
 * then checks what is on screen, the bodies that were sent or the selected client in the store.
 * The session and the storage, contacts and linking doubles are set up again before each test, and
 * the server is restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '#/core/initialState';
import { resetSessionIds } from '#/core/sessionIds';
import { contactsDouble } from '#/platform/contacts';
import { linkingDouble } from '#/platform/linking';
import { storageDouble } from '#/platform/storage';
import { navigationRef } from '#/core/registryNavigation';
import {
  deferredAnswers,
  fakeServer,
  openedWith,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  storeState,
} from '#/test/screenTestKit';

import MesClientsScreen from './MesClientsScreen';

/**
 * This account has an empty permission list yet is expected to see contact details and the add
 * button. The collaborator below depends on its list, and '28' grants neither of the two.
 */
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
const HUGO: UserInfo = { _id_pro: 3, typeCompte: 'collaborateur', mesHabilitations: ['28'] };

/**
 * One record per naming case: 1 has saved names only, 2 has account names that differ from the
 * saved ones, 3 differs only by case and a leading space, and 4 has nothing but an id.
 */
const repertoire = [
  { id_repertoire: 1, prenom: 'Alice', nom: 'Durand', email: 'alice@exemple.test', numeroPhone: '612345678' },
  { id_repertoire: 2, prenom: 'ali', nom: 'martin', durav_prenom: 'Alicia', durav_nom: 'Martin' },
  { id_repertoire: 3, prenom: 'Chloé', nom: 'Garnier', durav_prenom: ' chloé', durav_nom: 'GARNIER' },
  { id_repertoire: 4 },
];

let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  // The '1' seeded here is the `id_entreprise` that the request bodies are expected to carry.
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  contactsDouble.reset();
  linkingDouble.reset();
});
afterEach(() => server.restore());

/** The directory with `params`; with `under`, opened over that stand-in, to which going back returns. */
async function ouvrir(
  userInfo = GERANT,
  params: { fromScreen?: string } = {},
  under?: 'RendezVousPreselect',
) {
  renderScreen({
    screens: { MesClients: MesClientsScreen },
    initial: under ?? 'MesClients',
    params: under ? undefined : params,
    state: seededState({ userInfo }),
  });
  if (under) act(() => navigationRef.navigate('MesClients', params));
  await settle();
}

describe('the directory', () => {
  it('lists the clients by the name rules and searches them after a pause', async () => {
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: true, repertoire } });
    await ouvrir();
    expect(await screen.findByText('Alice DURAND')).toBeTruthy();
    expect(screen.getByText('Alicia MARTIN')).toBeTruthy();
    expect(screen.getByText('Enregistré sous « ali martin »')).toBeTruthy();
    expect(screen.getByText('chloé GARNIER')).toBeTruthy();
    // The saved "Chloé Garnier" and the account's " chloé GARNIER" are the same name once case and
    // outer spaces are ignored, so no saved-name line appears. Record 2 gets one because "ali" is
    // not "Alicia".
    expect(screen.queryByText(/Enregistré sous « Chloé/)).toBeNull();
    expect(screen.getByText('Aucun nom')).toBeTruthy();
    expect(screen.getByText('612345678')).toBeTruthy();
    expect(screen.getByText('alice@exemple.test')).toBeTruthy();
    expect(server.bodies('tab-business/mes-clients-repertoire')[0]).toEqual({
      _tokenAccess: 'tok',
      id_entreprise: '1',
      reason: 'contenu',
    });

    // `findByText` keeps looking until the typing pause has passed and the filter has run. 'A'
    // leaves records 1 to 3, and 'durand' in lower case still finds "Durand".
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un client...'), 'A');
    expect(await screen.findByText('3 resultats')).toBeTruthy();
    expect(screen.queryByText('Aucun nom')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un client...'), 'durand');
    expect(await screen.findByText('1 resultat')).toBeTruthy();
    // The checks after this press do not wait: an emptied field must bring the whole list back at
    // once, without the typing pause.
    fireEvent.press(screen.getByRole('button', { name: 'Effacer' }));
    expect(screen.getByText('Aucun nom')).toBeTruthy();
    expect(screen.queryByText(/resultat/)).toBeNull();
  });

  it('shows names only to a collaborator without the contact permission, and no add icon', async () => {
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: true, repertoire } });
    await ouvrir(HUGO);
    // Waiting for a name first matters, because the absence checks below would also pass on a
    // screen that is still loading.
    expect(await screen.findByText('Alice DURAND')).toBeTruthy();
    expect(screen.queryByText('612345678')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ajouter un client' })).toBeNull();
  });

  it('without the add permission, an empty directory says so with no button', async () => {
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: true, repertoire: [] } });
    await ouvrir(HUGO);
    expect(await screen.findByText('Aucun client pour le moment')).toBeTruthy();
    expect(screen.getByText("Vous n'avez pas l'habilitation pour ajouter un client.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ajouter un client' })).toBeNull();
  });

  // A lost connection, a 500 status and a body that is not JSON must all lead to the same view. A
  // readable answer with `success: false` is a different case, tested further down.
  it.each([['network'], [{ status: 500 }], [{ text: 'pas du JSON' }]] as const)(
    'a read without a usable answer (%j) shows the error view, and "Reessayer" loads',
    async (panne) => {
      server = fakeServer({ 'tab-business/mes-clients-repertoire': panne });
      await ouvrir();
      expect(await screen.findByText('Impossible de charger')).toBeTruthy();
      server.answer('tab-business/mes-clients-repertoire', { success: true, repertoire });
      fireEvent.press(screen.getByRole('button', { name: 'Reessayer' }));
      expect(await screen.findByText('Alice DURAND')).toBeTruthy();
    },
  );

  it('"Reessayer" reads again without the loader, over the list the store holds', async () => {
    server = fakeServer({ 'tab-business/mes-clients-repertoire': 'network' });
    // Rendered directly rather than through `ouvrir`, which has no way to seed `listeClient`.
    renderScreen({
      screens: { MesClients: MesClientsScreen },
      initial: 'MesClients',
      state: seededState({ userInfo: GERANT, listeClient: repertoire }),
    });
    await settle();
    expect(await screen.findByText('Impossible de charger')).toBeTruthy();
    // This second read never answers, so the checks below see the screen in the middle of it: the
    // error gone, the stored list visible and no loader.
    server.answer('tab-business/mes-clients-repertoire', 'never');
    fireEvent.press(screen.getByRole('button', { name: 'Reessayer' }));
    await settle();
    expect(screen.queryByText('Impossible de charger')).toBeNull();
    expect(screen.getByText('Alice DURAND')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One failed read on opening plus one retry; a third body would mean that a read was sent
    // twice.
    expect(server.bodies('tab-business/mes-clients-repertoire')).toHaveLength(2);
  });

  it('a refusal keeps the list already in the store, silently', async () => {
    // This is an answer, not a failure: nothing is written to the store, so the seeded list stays
    // and no error view appears.
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: false } });
    renderScreen({
      screens: { MesClients: MesClientsScreen },
      initial: 'MesClients',
      state: seededState({ userInfo: GERANT, listeClient: repertoire }),
    });
    await settle();
    expect(await screen.findByText('Alice DURAND')).toBeTruthy();
    expect(screen.queryByText('Impossible de charger')).toBeNull();
  });
});

describe('opening and picking', () => {
  it('a tap selects the client and opens the card', async () => {
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: true, repertoire } });
    await ouvrir();
    fireEvent.press(await screen.findByRole('button', { name: 'Alice DURAND' }));
    // The card opens without params; the chosen client reaches it through the store.
    expect(await openedWith('Client')).toBeNull();
    expect(storeState().clientSelect).toEqual(repertoire[0]);
  });

  it.each([
    [
      'its first address',
      [{ id_adresse: 9, ville: 'Paris' }, { id_adresse: 10 }],
      { id_adresse: 9, ville: 'Paris' },
    ],
    ['no address', [], null],
  ])('picking mode hands the client back with %s', async (_, mesAdresses, adresseClient) => {
    server = fakeServer({
      'tab-business/mes-clients-repertoire': { success: true, repertoire },
      'tab-business/mes-clients-repertoire-adresses': { success: true, mesAdresses },
    });
    await ouvrir(GERANT, { fromScreen: 'RendezVousPreselect' }, 'RendezVousPreselect');
    const row = await screen.findByRole('button', { name: 'Alice DURAND' });
    // The second press arrives while the first one's addresses are still being read and must be
    // ignored, which is why exactly one address request is expected below.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByTestId('screen-RendezVousPreselect')).toBeTruthy();
    // Only the first address is attached, so id 9 is kept and id 10 dropped. An empty address list
    // gives an explicit null.
    expect(storeState().clientSelect).toEqual({ ...repertoire[0], adresseClient });
    // The record's numeric id 1 is sent as the text '1'.
    expect(server.bodies('tab-business/mes-clients-repertoire-adresses')).toEqual([
      { _tokenAccess: 'tok', id_entreprise: '1', id_repertoire: '1', reason: 'contenu' },
    ]);
  });

  it('picking mode: a second client tapped before the first one\'s addresses came is the one handed back', async () => {
    const adresses = deferredAnswers();
    server = fakeServer({
      'tab-business/mes-clients-repertoire': { success: true, repertoire },
      'tab-business/mes-clients-repertoire-adresses': adresses.answerer,
    });
    await ouvrir(GERANT, { fromScreen: 'RendezVousPreselect' }, 'RendezVousPreselect');
    fireEvent.press(await screen.findByRole('button', { name: 'Alice DURAND' }));
    fireEvent.press(screen.getByRole('button', { name: 'chloé GARNIER' }));
    // The guard against double taps compares client ids, so a tap on another row still sends its
    // own request.
    expect(adresses.sent()).toBe(2);
    // The answers come back in reverse order: index 1 belongs to the second tap and arrives first.
    // The late answer for Alice must not replace Chloé's selection.
    adresses.answer(1, { success: true, mesAdresses: [{ id_adresse: 10, ville: 'Lyon' }] });
    adresses.answer(0, { success: true, mesAdresses: [{ id_adresse: 9, ville: 'Paris' }] });
    expect(await screen.findByTestId('screen-RendezVousPreselect')).toBeTruthy();
    await settle();
    expect(storeState().clientSelect).toEqual({ ...repertoire[2], adresseClient: { id_adresse: 10, ville: 'Lyon' } });
  });

  it('picking mode stays open when the address read is refused', async () => {
    server = fakeServer({
      'tab-business/mes-clients-repertoire': { success: true, repertoire },
      'tab-business/mes-clients-repertoire-adresses': { success: false },
    });
    await ouvrir(GERANT, { fromScreen: 'Contenu' }, 'RendezVousPreselect');
    fireEvent.press(await screen.findByRole('button', { name: 'Alice DURAND' }));
    await settle();
    expect(screen.getByText('Alice DURAND')).toBeTruthy();
    expect(storeState().clientSelect).toBeNull();
  });
});

describe('adding', () => {
  it('refused contacts access shows the settings alert and stays', async () => {
    // Set before the screen opens, because the screen asks for access on focus and the import
    // option only looks at the stored answer.
    contactsDouble.setStatus('denied');
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: true, repertoire } });
    await ouvrir();
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter un client' }));
    fireEvent.press(screen.getByRole('button', { name: 'Depuis mes contacts' }));
    expect(await screen.findByText('Acces aux contacts')).toBeTruthy();
    fireEvent.press(screen.getByText('Oui'));
    await waitFor(() => expect(linkingDouble.settingsOpened()).toBe(1));
    expect(screen.queryByTestId('screen-ClientAjoutDynamique')).toBeNull();
  });

  it('the manual option opens the form', async () => {
    // With an empty directory the header has no add icon, so the button pressed below is the one
    // in the empty view.
    server = fakeServer({ 'tab-business/mes-clients-repertoire': { success: true, repertoire: [] } });
    await ouvrir();
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter un client' }));
    fireEvent.press(screen.getByRole('button', { name: 'Saisie manuelle' }));
    expect(await screen.findByTestId('screen-ClientAjoutManuel')).toBeTruthy();
  });
});
