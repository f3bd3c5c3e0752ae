/*
 * Mounts the profile tab on a seeded store and a fake server, then checks what is shown, what is
 * sent and what lands in the store. A test first calls ouvrir, which installs the server, renders
 * the screen and lets the first load finish; refocus then leaves and returns to trigger another
 * load. The server variable is shared: ouvrir assigns it, the tests read the recorded request
 * bodies from it, and the hook after the test restores it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PressableRow } from '#/components/PressableRow';
import { navigationRef } from '#/core/registryNavigation';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { secureStorageDouble } from '#/platform/secureStorage';
import { storageDouble } from '#/platform/storage';
import { fakeServer, type Answerer } from '#/test/fakeServer';
import { renderScreen, seededState, settle, storeState } from '#/test/screenTestKit';

import ProfilScreen from './ProfilScreen';
import { resetBannerOffered } from './profilLoad';

/**
 * These names key the fake answers and also match the part of the request URL between "user/" and
 * ".php", which the request order test extracts.
 */
const LISTE = 'tab-profil/list-prestation';
const PROMOS = 'tab-business/promotions-list';
const CHECKLIST = 'tab-agenda/notifications-crud';
const BADGES = 'tab-agenda/notif-badges';
const MODES = 'global/modes-de-contact';

/**
 * The patch is spread last, so its fields win over the defaults: service 1 ends at 45 and '00:45',
 * not at 30 and '00:30'.
 */
const service = (id: number, id_categorie: string, intitule_prestation: string, patch: object = {}) => ({
  id_prestation: id,
  id_categorie,
  intitule_prestation,
  prixPrestation: 30,
  dureePrestation: '00:30',
  modesContactID: ['1'],
  totalUser: 1,
  ...patch,
});
/**
 * The records are in another order than the screen shows. Services arrive as 1, 3, 4 and appear as
 * 4, 3, 1, so an assertion on the display order cannot pass by merely echoing the answer.
 */
const LISTE_DEMO = {
  success: true,
  listePrestations: [
    service(1, '2', 'Coupe femme', { prixPrestation: 45, dureePrestation: '00:45' }),
    service(3, '3', 'Coloration', { modesContactID: ['1', '2'] }),
    service(4, '1', 'Conseil visio', { modesContactID: ['3'] }),
  ],
  listeCategoriesPrestations: [
    { id_categorie: '2', intitule_categorie: 'Coupes' },
    { id_categorie: '3', intitule_categorie: 'Couleurs' },
    { id_categorie: '1', intitule_categorie: 'sans catégorie' },
  ],
};
/**
 * The first argument decides between online and offline for a manager; a false second argument,
 * with the first true, is what the banner tests use to bring up the practitioner banner.
 */
const checklist = (notificationsAllValid: boolean, praticien_prestation: unknown = true) => ({
  success: true,
  notificationsAllValid,
  checklist: { praticien_prestation },
});
/**
 * Both members perform service 3 and Camille alone performs service 1, so the sheet opened on
 * "Coloration" has Léa to show.
 */
const EQUIPE = [
  { _id_col: 1, PrenomUser: 'Camille', NomUser: 'Martin', img_profile: 'default.jpg', mesPrestations: ['1', '3'] },
  { _id_col: 2, PrenomUser: 'Léa', NomUser: 'Bernard', img_profile: 'default.jpg', mesPrestations: ['3'] },
];

let server: ReturnType<typeof fakeServer>;

/**
 * The extra answers are spread after the defaults and replace them script by script. An answer may
 * be a function, which lets a test reply differently from one call to the next. The two promotions
 * target the same service, an inactive one at 50 and an active one at 20, so a "-20%" badge proves
 * that the inactive one was passed over.
 */
async function ouvrir(options: { typeCompte?: string; modesContactID?: string; answers?: Record<string, Answerer> } = {}) {
  server = fakeServer({
    [LISTE]: LISTE_DEMO,
    [PROMOS]: {
      success: true,
      promotions: [
        { actif: 0, type_promo: 'remise_prestation', id_prestations: ['3'], remise_type: 'pourcentage', remise_valeur: 50 },
        { actif: 1, type_promo: 'remise_prestation', id_prestations: ['3'], remise_type: 'pourcentage', remise_valeur: 20 },
      ],
    },
    [CHECKLIST]: checklist(false),
    [BADGES]: { success: true, badges: { boutique: 1 } },
    [MODES]: {
      success: true,
      mode: [
        { id_mode: 1, libelle: "Dans l'établissement", typeIcon: 'MaterialCommunityIcons', nameIcon: 'store-outline' },
        { id_mode: 2, libelle: 'À domicile', typeIcon: 'MaterialCommunityIcons', nameIcon: 'home-outline' },
      ],
    },
    ...options.answers,
  });
  // The server has to be installed before this render, because the screen sends its requests as
  // soon as it has focus and session ids.
  renderScreen({
    screens: { home: ProfilScreen, NouvellePrestation: undefined, PrestationEdit: undefined, MonEquipe: undefined, ModesDeContact: undefined, Generale: undefined },
    initial: 'home',
    state: seededState({
      _tokenAccess: 'tok',
      userInfo: { _id_pro: 1, typeCompte: options.typeCompte ?? 'gerant' },
      entrepriseInfo: {
        id_entreprise: '1',
        nom_entreprise: 'Salon Durav',
        biographie: 'Au cœur du Marais.',
        img_couverture_entreprise: 'default.jpg',
        modesContactID: options.modesContactID ?? '["1","2","3"]',
      },
      monEquipe: EQUIPE,
    }),
  });
  // The tests assert straight after ouvrir without waiting, so the load must have run its course
  // by the time it returns.
  await settle();
  await settle();
}

/** Leaves the tab for another screen and comes back: a new focus. */
async function refocus() {
  // Navigation is driven from outside the components, hence the act wrapper. The target must be
  // among the screens registered in ouvrir.
  act(() => navigationRef.navigate('MonEquipe'));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  await settle();
}

/**
 * Filtering by label drops the other buttons, such as "Editer", and keeps the rendered order, so
 * index 1 is "Coloration".
 */
const cards = () => screen.getAllByRole('button').filter((b) => ['Coupe femme', 'Coloration', 'Conseil visio'].includes(b.props.accessibilityLabel));
/** The whole card of a service, around its title's button. */
const carte = (nom: string) => {
  // The climb starts at the title's button and stops at the nearest PressableRow, because the
  // promotion badge is looked up in the whole card and not in the title alone.
  let node = screen.getByRole('button', { name: nom }).parent;
  while (node && node.type !== PressableRow) node = node.parent;
  // Throwing here names the service in the failure; otherwise a null would reach within().
  if (!node) throw new Error(`no card around ${nom}`);
  return node;
};

// The banner flag, the session ids and the storage doubles outlive a single test, so they are
// cleared first; a banner already offered by one test would otherwise stay hidden in the next.
// Seeding comes after the resets, which would wipe it. The seeded business id and token are the
// ones expected later in the request bodies.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetBannerOffered();
  resetSessionIds();
  storageDouble.reset();
  secureStorageDouble.reset();
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  await setSecureItem('les-udqpb', 'tok');
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('ProfilScreen as the manager', () => {
  it('shows the cover, then the default category, "Couleurs", "Coupes", all offline under the warning', async () => {
    await ouvrir();
    expect(screen.getByText('Salon Durav')).toBeTruthy();
    expect(screen.getByText('Au cœur du Marais.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Editer' })).toBeTruthy();
    expect(screen.getByText(/Vos prestations ne sont pas visibles/)).toBeTruthy();
    // Two headers for three categories: the services of "sans catégorie" come first and have no
    // heading of their own.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Couleurs', 'Coupes']);
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Conseil visio', 'Coloration', 'Coupe femme']);
    expect(screen.getAllByText('Hors-ligne')).toHaveLength(3);
    expect(within(carte('Coloration')).getByText('-20%')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('sends list, promotions and checklist in order with one badge refresh, and resets the selections', async () => {
    await ouvrir();
    // Reduces the recorded URLs to script names in the order they were sent.
    const order = (jest.mocked(globalThis.fetch).mock.calls as [string][]).map(([url]) => /user\/(.+)\.php/.exec(url)?.[1]);
    // The badge refresh is taken out because its place in the sequence is not fixed by this test;
    // the next line checks just that it happened once.
    expect(order.filter((s) => s !== BADGES)).toEqual([LISTE, PROMOS, CHECKLIST]);
    expect(server.bodies(BADGES)).toHaveLength(1);
    expect(server.bodies(LISTE)).toEqual([{ _tokenAccess: 'tok', id_entreprise: '1', reason: 'list-categorie' }]);
    expect(server.bodies(PROMOS)).toEqual([{ _tokenAccess: 'tok' }]);
    expect(server.bodies(CHECKLIST)).toEqual([{ _tokenAccess: 'tok', id_entreprise: '1', reason: 'read' }]);
    expect(storeState()).toMatchObject({ editing: false, itemSelected: null, collaborateurSelect: null });
    expect(storeState().mesPrestations).toHaveLength(3);
  });

  it('opens the editor on the tapped record', async () => {
    await ouvrir();
    // "Coloration" is second both on screen and in the server's list, so index 1 is the same
    // record on both sides.
    fireEvent.press(cards()[1]);
    await screen.findByTestId('screen-PrestationEdit');
    expect(storeState().prestationSelected).toEqual(LISTE_DEMO.listePrestations[1]);
  });

  // An empty list and a text that cannot be parsed must both count as having no contact mode.
  it.each([['[]'], ['not json']])('without contact modes (%s), "+" shows the notice, which leads to the settings', async (modes) => {
    await ouvrir({ modesContactID: modes });
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle prestation' }));
    expect(screen.getByText(/pour pouvoir enregistrer une prestation\.$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Activer un mode de contact' }));
    expect(JSON.parse((await screen.findByTestId('screen-ModesDeContact')).props.children)).toEqual({
      _tokenAccess: 'tok',
      id_entreprise: '1',
    });
    expect(screen.queryByText('Aucun mode de contact activé')).toBeNull();
  });

  it('opens the new-service form when the business has a contact mode', async () => {
    await ouvrir();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle prestation' }));
    expect(await screen.findByTestId('screen-NouvellePrestation')).toBeTruthy();
  });

  it('keeps the overlay after a failed first list, and drops it at the next focus that reads one', async () => {
    // The first list request gets a 500 and the following ones succeed, so the second focus is the
    // first to receive a list.
    let calls = 0;
    await ouvrir({ answers: { [LISTE]: () => (++calls === 1 ? { status: 500 } : LISTE_DEMO) } });
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByRole('alert', { name: 'Erreur' })).toBeNull();
    await refocus();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(server.bodies(LISTE)).toHaveLength(2);
  });

  it('offers the practitioner banner once a session and keeps it closed once closed', async () => {
    // The shop is fully valid here, so the missing practitioner is the one thing left to report.
    await ouvrir({ answers: { [CHECKLIST]: checklist(true, false) } });
    const banner = () => screen.queryByText(/Aucun praticien associé/);
    expect(banner()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(banner()).toBeNull();
    // The server still reports no practitioner on this load; the banner stays closed because it
    // was already offered in this session.
    await refocus();
    expect(banner()).toBeNull();
    server.answer(CHECKLIST, checklist(true, true));
    await refocus();
    expect(banner()).toBeNull();
  });

  it('leads from the banner to the team', async () => {
    await ouvrir({ answers: { [CHECKLIST]: checklist(true, false) } });
    // The press lands on the text and bubbles up to the pressable around it.
    fireEvent.press(screen.getByText(/Aucun praticien associé/));
    expect(await screen.findByTestId('screen-MonEquipe')).toBeTruthy();
  });
});

describe('ProfilScreen as a collaborator', () => {
  it('shows no warning, no edit and no "+"; services are online; a tap opens the read-only sheet', async () => {
    await ouvrir({ typeCompte: 'collaborateur' });
    expect(screen.queryByText(/Vos prestations ne sont pas visibles/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Editer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nouvelle prestation' })).toBeNull();
    // The checklist still answers false, yet the three services read as online, since a
    // collaborator's view ignores that flag.
    expect(screen.getAllByText('En ligne')).toHaveLength(3);
    fireEvent.press(cards()[1]);
    expect(await screen.findByText('À domicile')).toBeTruthy();
    expect(screen.getByText('-20% en promotion')).toBeTruthy();
    expect(screen.getByText('Léa')).toBeTruthy();
    // Unlike the manager's tap, this one leaves the store's selected service untouched.
    expect(storeState().prestationSelected).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('-20% en promotion')).toBeNull();
  });
});
