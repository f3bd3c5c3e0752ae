/*
 * Mounts the notifications screen in a test navigator with a seeded store and a fake server, then
 * checks what is drawn, what is sent and where navigation ends up. Reading, marking and deleting
 * share one endpoint and differ by the `reason` in the request body, so most tests with a write
 * answer according to that field. Each test sets up `server` before rendering, because the screen
 * reads its list on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '#/core/initialState';
import { navigationRef } from '#/core/registryNavigation';
import { fakeServer, renderScreen, seededState, settle, stackNames, storeState } from '#/test/screenTestKit';

import NotificationsListScreen from './NotificationsListScreen';

/**
 * The two accounts differ in type because the shop checklist is expected for the manager and not
 * for the staff member.
 */
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
const LEA: UserInfo = { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: [] };
/**
 * Every step done; a test reopens one step by overriding its flag.
 */
const DONE = { photo_couverture: true, mode_contact: true, prestation: true, praticien_prestation: true, horaires: true, parametre_reservation: true };
/**
 * The id matches the `props` of the staff card below, which is how that card gets the name "Léa
 * Petit". With this default picture it shows the initials "LP".
 */
const equipe = [{ _id_col: '2', PrenomUser: 'Léa', NomUser: 'Petit', img_profile: 'default.jpg' }];

/**
 * An unread record by default: `statut` is '0' here and 1 on the read card below. `over` comes
 * last and wins.
 */
const uneNotif = (over: Record<string, unknown>) => ({
  _index: 1,
  _id_pro: 1,
  statut: '0',
  categorie: 'info',
  NoticationID: 3,
  contenu: 'Un texte',
  date_notification: '2026-06-02 09:05:00',
  navigate_to: '',
  screen: '',
  props: '',
  ...over,
});

/**
 * A full read answer with two unread cards today, none yesterday and one read card among the older
 * ones. One checklist step is left open, which gives "1 étape restante".
 */
const lecture = (over: Record<string, unknown> = {}) => ({
  success: true,
  non_lu: 2,
  total_notification: 3,
  notificationsAllValid: false,
  checklist: { ...DONE, mode_contact: false },
  notifications: {
    aujourd_hui: [
      uneNotif({ _index: 11, categorie: 'rdv', NoticationID: 8, contenu: 'Alice a réservé.', navigate_to: 'home', props: JSON.stringify({ _id_reservation: 152, rdv_date: '2026-06-02' }) }),
      uneNotif({ _index: 12, categorie: 'collaborateur', contenu: 'Léa a changé ses heures.', props: '2' }),
    ],
    hier: [],
    plus_anciennes: [uneNotif({ _index: 13, statut: 1, contenu: 'Carte cadeau achetée.', navigate_to: 'EcranInconnu' })],
  },
  ...over,
});

let server: ReturnType<typeof fakeServer>;
// Undoes the fake after each test so that its answers do not leak into the next.
afterEach(() => server.restore());

/**
 * Opens the screen as the root of the stack, then lets the first read finish.
 */
async function ouvrir(userInfo: UserInfo = GERANT) {
  renderScreen({
    screens: { NotificationsList: NotificationsListScreen },
    initial: 'NotificationsList',
    params: { _tokenAccess: 'tok', id_entreprise: '1' },
    state: seededState({ userInfo, monEquipe: equipe }),
  });
  await settle();
}

/**
 * Request bodies of one kind, in the order sent, so their number shows how many calls were made.
 */
const crud = (reason: string) => server.bodies('tab-agenda/notifications-crud').filter((b) => b.reason === reason);

describe('NotificationsList', () => {
  it('shows the summary, the remaining steps and the non-empty periods, and dispatches the checklist', async () => {
    server = fakeServer({ 'tab-agenda/notifications-crud': lecture() });
    await ouvrir();
    expect(await screen.findByText('2 notifications non lues')).toBeTruthy();
    expect(screen.getByText('Configuration de la boutique')).toBeTruthy();
    expect(screen.getByText('1 étape restante avant la mise en ligne')).toBeTruthy();
    expect(screen.getByText('Mode de contact actif')).toBeTruthy();
    expect(screen.getByText("AUJOURD'HUI")).toBeTruthy();
    expect(screen.getByText('PLUS ANCIENNES')).toBeTruthy();
    // An empty period must not leave its title behind.
    expect(screen.queryByText('HIER')).toBeNull();
    expect(screen.getByText('Léa Petit')).toBeTruthy();
    expect(screen.getByText('LP')).toBeTruthy();
    // Three matches because the three records share the default date.
    expect(screen.getAllByText('mardi 02 juin 2026 à 09:05')).toHaveLength(3);
    // The checklist must reach the store as well as the screen.
    expect(storeState().boutiqueChecklist.checklist).toMatchObject({ mode_contact: false });
  });

  // The empty state needs both no notification and no step to show. The staff case keeps the open
  // step of the default answer and still expects no checklist.
  it.each([
    ['a manager with nothing left and no notification', GERANT, { total_notification: 0, non_lu: 0, checklist: DONE, notifications: {} }],
    ['a staff member with no notification', LEA, { total_notification: 0, non_lu: 0, notifications: {} }],
  ])('shows the empty state to %s', async (_, user, over) => {
    server = fakeServer({ 'tab-agenda/notifications-crud': lecture(over) });
    await ouvrir(user);
    expect(await screen.findByText('Tout est à jour !')).toBeTruthy();
    expect(screen.queryByText('Configuration de la boutique')).toBeNull();
  });

  it('shows the checklist alone and no summary when the total is 0', async () => {
    // `non_lu` stays at 2 on purpose: it is the total of 0 that hides the summary.
    server = fakeServer({ 'tab-agenda/notifications-crud': lecture({ total_notification: 0, notifications: {} }) });
    await ouvrir();
    expect(await screen.findByText('Configuration de la boutique')).toBeTruthy();
    expect(screen.queryByText('2 notifications non lues')).toBeNull();
  });

  it('marks a "rdv" card read and opens the Agenda tab on its reservation', async () => {
    server = fakeServer({ 'tab-agenda/notifications-crud': (b) => (b.reason === 'read' ? lecture() : { success: true }) });
    await ouvrir();
    fireEvent.press(await screen.findByRole('button', { name: 'Alice a réservé.' }));
    // The second press comes before the first answer; the single update expected below shows that
    // it was dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Alice a réservé.' }));
    await waitFor(() => expect(screen.getByTestId('screen-home')).toBeTruthy());
    // The record's numeric `_index` 11 is sent as the text '11'.
    expect(crud('update')).toEqual([{ _tokenAccess: 'tok', _id_pro: '1', id_entreprise: '1', reason: 'update', _index: '11' }]);
    const params = JSON.parse(screen.getByTestId('screen-home').props.children as string);
    expect(params).toMatchObject({ screen: 'Agenda', params: { _id_reservation: 152, rdv_date: '2026-06-02', fromScreen: 'NotificationsList' } });
  });

  it('has a back arrow that returns to the home tabs already open under it', async () => {
    server = fakeServer({ 'tab-agenda/notifications-crud': (b) => (b.reason === 'read' ? lecture() : { success: true }) });
    renderScreen({
      screens: { NotificationsList: NotificationsListScreen },
      initial: 'home',
      params: { _tokenAccess: 'tok', id_entreprise: '1' },
      state: seededState({ userInfo: GERANT, monEquipe: equipe }),
    });
    // Pushed over an open home, unlike in `ouvrir`, so that there is a screen to go back to.
    act(() => navigationRef.navigate('NotificationsList', { _tokenAccess: 'tok', id_entreprise: '1' }));
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Retour' }));
    await settle();
    // A single entry shows that the arrow went back to the existing home instead of stacking a
    // second one.
    expect(stackNames()).toEqual(['home']);
  });

  // In the first case the mark is accepted but its target is unknown; in the other two the mark
  // itself fails. One update is sent in all three.
  it.each([
    ['an unknown screen', 'Carte cadeau achetée.', { success: true }],
    ['a refused mark', 'Alice a réservé.', { success: false }],
    ['a failed mark', 'Alice a réservé.', 'network' as const],
  ])('opens nothing for %s', async (_, card, answer) => {
    server = fakeServer({ 'tab-agenda/notifications-crud': (b) => (b.reason === 'read' ? lecture() : answer) });
    await ouvrir();
    fireEvent.press(await screen.findByRole('button', { name: card }));
    await settle();
    expect(crud('update')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationsList');
  });

  it('deletes a card on "Supprimer" and keeps it when the delete is refused', async () => {
    // Read by the fake server at each request, so changing it later turns the refusal into an
    // acceptance.
    let refuse = true;
    server = fakeServer({
      'tab-agenda/notifications-crud': (b) => (b.reason === 'read' ? lecture() : { success: !refuse }),
    });
    await ouvrir();
    await screen.findByText('Carte cadeau achetée.');
    // Cards are drawn in period order 11, 12, 13, so index 2 is the older one. It is a function so
    // that the button is looked up afresh after each redraw.
    const oldest = () => screen.getAllByRole('button', { name: 'Supprimer' })[2];
    fireEvent.press(oldest());
    await waitFor(() => expect(crud('delete')).toHaveLength(1));
    await settle();
    // The refused delete must leave the card in the list, ready for a second try.
    expect(screen.getByText('Carte cadeau achetée.')).toBeTruthy();
    refuse = false;
    fireEvent.press(oldest());
    await waitFor(() => expect(crud('delete')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Carte cadeau achetée.')).toBeNull());
    // The last card of its period takes the section with it.
    expect(screen.queryByText('PLUS ANCIENNES')).toBeNull();
    // A delete names the record by `id`, whereas a mark uses `_index`, and it carries no
    // `_id_pro`.
    expect(crud('delete')[1]).toEqual({ _tokenAccess: 'tok', id_entreprise: '1', reason: 'delete', id: '13' });
  });

  it('reads again when the screen loses and regains focus, keeping the list on a failure', async () => {
    server = fakeServer({ 'tab-agenda/notifications-crud': lecture() });
    await ouvrir();
    await screen.findByText('Alice a réservé.');
    // Set after the first read has succeeded, so that the later reads fail while a list is already
    // displayed.
    server.answer('tab-agenda/notifications-crud', { status: 500 });
    act(() => navigationRef.navigate('CartesCadeaux', {}));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // At least one read on opening, one on losing focus and one on regaining it; a lower bound
    // tolerates extra reads.
    expect(crud('read').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Alice a réservé.')).toBeTruthy();
  });
});
