/*
 * Renders the public booking page's settings against a fake server and doubles for the clipboard,
 * share sheet, photo library and view capture. Each test calls open() first, which installs the
 * server, seeds the store and waits for the menu. The assertions then look at three places: what
 * is on screen, what was sent, and what the doubles or the store recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboardDouble } from '#/platform/clipboard';
import { mediaLibraryDouble } from '#/platform/mediaLibrary';
import { shareDouble } from '#/platform/share';
import { viewShotDouble } from '#/platform/viewShot';
import { fakeServer, renderScreen, seededState, settle, startSignedIn, storeState } from '#/test/screenTestKit';

import ReservationEnLigneScreen from './ReservationEnLigneScreen';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await startSignedIn();
  // The doubles are shared by the whole module; without a reset, links or images recorded by one
  // test would count in the next.
  clipboardDouble.reset();
  mediaLibraryDouble.reset();
  shareDouble.reset();
  viewShotDouble.reset();
});
// Relies on open() having assigned `server` during the test.
afterEach(() => server.restore());

const VISIBILITE = 'tab-reglage/reservation-enligne___visibilite-moteurs-recherche';
const MENU = [
  { libelle_menu: 'Paramètres de réservation', navigate_to: 'ParametreDeReservation', iconCategory: 'Ionicons', icon_menu: 'options-outline' },
  { libelle_menu: 'Widget de réservation', navigate_to: '', description_menu: '' },
];
/**
 * Complete by default: 60 minutes of notice and 30 days ahead, so a case breaks one rule by
 * patching one field.
 */
const entreprise = (patch: Record<string, unknown> = {}) => ({
  nom_entreprise: 'Salon Durav',
  slug: 'salon-durav',
  visibilite_moteur_de_recherche: '0',
  delai_mn_avant_rdv: 60,
  delai_jour_max_rdv: 30,
  ...patch,
});

/**
 * `visibility` is the answer to the switch's request, set up front because the server is created
 * here.
 */
async function open(record: Record<string, unknown> | null, visibility: unknown = { success: true }) {
  server = fakeServer({ 'global/tabs-menu': { success: true, menu: MENU }, [VISIBILITE]: visibility as never });
  renderScreen({
    initial: 'ReservationEnLigne',
    screens: { ReservationEnLigne: ReservationEnLigneScreen },
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    state: seededState({ entrepriseInfo: record }),
  });
  await settle();
  // The menu entry comes from the server, so finding it shows that the query was answered and
  // drawn.
  await screen.findByText('Paramètres de réservation');
}

describe('ReservationEnLigneScreen', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['both delays above 0', {}, false],
    ['a notice of 0', { delai_mn_avant_rdv: 0 }, true],
    ['days not a number', { delai_jour_max_rdv: 'x' }, true],
  ])('the booking-rules card flags %s', async (_, patch, flagged) => {
    await open(entreprise(patch));
    expect(screen.queryByText('À compléter') !== null).toBe(flagged);
    // Exactly one menu request, with the token taken from the route parameters.
    expect(server.bodies('global/tabs-menu')).toEqual([{ _tokenAccess: 'tok-1', type_menu: 'reglage.reservationenligne' }]);
  });

  it('the visibility switch sends the opposite and moves only once accepted', async () => {
    await open(entreprise(), { success: false });
    fireEvent.press(screen.getByRole('switch', { name: 'Visibilité sur les moteurs de recherche' }));
    // The record starts at '0', so the first press asks for '1'.
    await waitFor(() => expect(server.bodies(VISIBILITE)).toEqual([{ reason: 'update', value: '1', _tokenAccess: 'tok-1' }]));
    await settle();
    // Refused with success: false, so the store's value and the switch stay where they were.
    expect(screen.getByRole('switch')).not.toBeChecked();

    server.answer(VISIBILITE, { success: true });
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    // The slug is checked as well, to show that the accepted field is merged and the record not
    // replaced.
    expect(storeState().entrepriseInfo).toMatchObject({ visibilite_moteur_de_recherche: '1', slug: 'salon-durav' });
  });

  it('shares, copies and saves the shop link; no sharing without a slug', async () => {
    await open(entreprise());
    fireEvent.press(screen.getByRole('button', { name: 'Partager le profil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copier le lien' }));
    await settle();
    expect(shareDouble.shared()).toEqual(['https://salon-durav.durav.test']);
    expect(clipboardDouble.content()).toBe('https://salon-durav.durav.test');

    fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    // One press gives one saved file, the one produced by the capture.
    await waitFor(() => expect(mediaLibraryDouble.saved()).toEqual(['file:///cache/shot-1.png']));
    expect(viewShotDouble.qualities()).toEqual([1]);
  });

  it('without a slug shows no sharing section', async () => {
    await open(entreprise({ slug: '' }));
    expect(screen.queryByText('Partager ma boutique en ligne')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Télécharger' })).toBeNull();
  });

  // Each fault hits a different step of the download: before the capture, or during it.
  it.each<[string, () => void]>([
    ['the permission refused', () => mediaLibraryDouble.refuseWrite()],
    ['the capture failing', () => viewShotDouble.failNextCapture()],
  ])('%s saves nothing and leaves the button usable', async (_, fault) => {
    await open(entreprise());
    fault();
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    // The handler awaits several steps in turn. An empty list would also be true before it
    // finished, so it gets a second round to end.
    await settle();
    await settle();
    expect(mediaLibraryDouble.saved()).toEqual([]);
    // Lifts the refused permission. The second press then saves once, which also proves the button
    // was enabled again after the fault.
    mediaLibraryDouble.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    await waitFor(() => expect(mediaLibraryDouble.saved()).toHaveLength(1));
  });
});
