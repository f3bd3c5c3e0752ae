/*
 * Runs the booking screen against a fake server that holds back the road-routing answer, and
 * checks that what the user does meanwhile is not lost or mixed with stale times. A scenario opens
 * the screen, waits for it to settle, hands its presses to `race.steps`, waits again, then reads
 * the screen and the store. `everyOrder` runs it with presses and held answers interleaved, and
 * `inPressOrder` runs the same scenario as a control. The fixtures depend on each other: hours,
 * previous visit, coordinates and route must agree for the expected times to come out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '#/core/config';
import { localDateString } from '#/core/dates';
import type { ServerRecord, UserInfo } from '#/core/initialState';
import { resetSessionIds } from '#/core/sessionIds';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { fakeServer, renderLeavable, renderScreen, type FakeServer, seededState, stackNames, startSignedIn, storeState } from '#/test/screenTestKit';

import RendezVousPreselectScreen from '.';

// A Monday. Camille comes back from a home visit at 10:00; the road to this client takes 10 minutes.
const DAY = '2030-05-06';
/**
 * Has the same id as Camille's `_id_col`, so `permittedTeam` takes Camille for the user's own
 * record.
 */
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * Where the previous visit takes place, and the starting point in `ROUTE`; change both together.
 */
const AILLEURS = { adresse_latitude: '48.8566', adresse_longitude: '2.3522' };
/**
 * Works 09:00 to 12:00 on days 1 to 5, at the salon or at a client's. The home visit until 10:00
 * is what makes a placement in mode 2 ask for a road time.
 */
const CAMILLE = {
  _id_col: '1',
  PrenomUser: 'Camille',
  NomUser: 'Martin',
  img_profile: 'default.jpg',
  typeCompte: 'gerant',
  mesPrestations: ['1', '6'],
  infoConges: [],
  heureGeneraleTranche: [1, 2, 3, 4, 5].map((id_jour) => ({
    id_jour,
    debut: '09:00',
    fin: '12:00',
    statut: 'travail',
    modesContactID: ['1', '2'],
  })),
  heureSpecifiqueTranche: [],
  rendezVous: [
    { rdv_date: DAY, debut: '09:00:00', fin: '10:00:00', statut: 'confirme', idMode: '2', ...AILLEURS },
  ],
};
/**
 * The coordinates are the end point in `ROUTE`. A distance of 3 is within the business radius of
 * 20, so `outOfRadius` does not block mode 2.
 */
const CLIENT = {
  prenom: 'Léa',
  nom: 'Petit',
  email: 'lea@exemple.fr',
  id_repertoire: 5,
  adresseClient: {
    numero_rue: '1 rue Lafayette',
    codePostal: '75009',
    ville: 'Paris',
    distance: 3,
    duree: 25,
    latitude: 48.87,
    longitude: 2.33,
  },
};
/**
 * 60 minutes give a lead time of 1 hour, which `preselectGate` needs. The window of 3650 days is
 * wide so that the fixed days of 2030 can be booked.
 */
const BUSINESS = { rayon_daction: 20, delai_mn_avant_rdv: 60, delai_jour_max_rdv: 3650, devise_affichage: 'EUR' };
/**
 * A line already placed with Camille. `statut: true` shows the slot strip and the add button, and
 * lets "Suivant" pass.
 */
const line = (id: number, name: string, duree: string, debut: string, fin: string): ServerRecord => ({
  _id_pro: '1',
  NomUser: 'Martin',
  PrenomUser: 'Camille',
  img_profile: 'default.jpg',
  typeCompte: 'gerant',
  id_prestation: id,
  intitule_prestation: name,
  dureePrestation: duree,
  dureePause: '0',
  delaiAttente: 0,
  debutPrestation: debut,
  finPrestation: fin,
  modesContactID: ['1', '2'],
  statut: true,
  motif: null,
  prixPrestation: 45,
});
/**
 * Starts in mode 1, where no road counts: 10:00 to 11:00, then 11:00 to 11:20. A first line still
 * at 10:00 after the change to mode 2 would therefore be a stale time.
 */
const DRAFT = {
  dateRendezVous: DAY,
  idModeSelected: '1',
  rdvContenu: [line(1, 'Coupe femme', '01:00', '10:00', '11:00'), line(6, 'Barbe', '00:20', '11:00', '11:20')],
  matin: ['10:00', '10:15', '10:30'],
  apresMidi: [],
  startTime: '10:00',
  modeContactDispo: ['1', '2'],
  idModeDate: [DAY],
};
/**
 * The routing service takes longitude before latitude, the reverse of the order in the fixtures.
 * The string serves both as the key of the answer and as the name of the request to hold, so it
 * must match the request exactly.
 */
const ROUTE = `${config.osrmBaseUrl}/route/v1/driving/2.3522,48.8566;2.33,48.87?overview=false`;
const MODES = {
  success: true,
  mode: [
    { id_mode: '1', libelle: 'Au salon', nameIcon: 'home', typeIcon: 'Feather' },
    { id_mode: '2', libelle: 'Chez le client', nameIcon: 'map-pin', typeIcon: 'Feather' },
  ],
};

// Session ids and the storage double outlive a single test, so each test sets them up anew.
beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
});

/** The content view of a booking of two lines in mode 1; the road-routing answers are held. */
async function openBooking(race: Race) {
  // Only the request in the second argument is held. Its 430 seconds are a little over 7 minutes,
  // and the 10:10 start expected below shows them counted as 10.
  const server = race.server(
    {
      'global/modes-de-contact': MODES,
      'global/company-info': { success: false },
      'tab-business/promotions-applicable': { success: true, promotions: [], client_is_new: false },
      [ROUTE]: { code: 'Ok', routes: [{ duration: 430, distance: 3456 }] },
    },
    [ROUTE],
  );
  renderScreen({
    initial: 'RendezVousPreselect',
    screens: { RendezVousPreselect: RendezVousPreselectScreen },
    standIns: ['ResumeRendezVous'],
    state: seededState({
      userInfo: GERANT,
      monEquipe: [CAMILLE],
      clientSelect: CLIENT,
      entrepriseInfo: BUSINESS,
      infoRendezVous: DRAFT,
      mesPrestations: [],
    }),
  });
  // The mode buttons are drawn from a server answer, so the screen must settle before one can be
  // found and pressed.
  await race.idle();
  expect(await screen.findByLabelText('Chez le client')).toBeTruthy();
  return server;
}

const chezLeClient = () => fireEvent.press(screen.getByLabelText('Chez le client'));

describe('re-placement and edits', () => {
  // Deleting the last line while the lines are placed for the home visit: the booking ends with
  // the first line alone, placed after the road from the previous visit.
  const deleteWhilePlacing = async (race: Race) => {
    await openBooking(race);
    // The mode change starts a placement of two lines that waits for the road; the deletion can
    // come before or after its answer.
    await race.steps(chezLeClient, () => fireEvent.press(screen.getByLabelText('Supprimer')));
    await race.idle();
    // Counted, not printed: printing a screen element fails outside its navigator.
    expect(screen.queryAllByText('Barbe').length).toBe(0);
    // The visit ends at 10:00, the road takes 10 minutes and the service an hour: 10:10 to 11:10.
    expect(screen.getByText(/de 10:10 à 11:10/)).toBeTruthy();
  };
  it('an edit during a placement is kept, and the lines are placed again', () => everyOrder(deleteWhilePlacing, 25));
  it('control: the edit after the placement', () => inPressOrder(deleteWhilePlacing));

  // "Suivant" right after the mode change: the recap never gets the times of the mode left.
  const nextWhilePlacing = async (race: Race) => {
    await openBooking(race);
    await race.steps(chezLeClient, () => fireEvent.press(screen.getByLabelText('Suivant')));
    await race.idle();
    // Both outcomes are valid. If the recap opened, its draft must hold mode 2 and the 10:10
    // start; if not, the press came during the placement, when `contenuNext` answers 'none'.
    if (stackNames().includes('ResumeRendezVous')) {
      const draft = storeState().infoRendezVous as { idModeSelected: unknown; rdvContenu: ServerRecord[] };
      expect(draft.idModeSelected).toBe('2');
      expect(draft.rdvContenu[0]?.debutPrestation).toBe('10:10');
    } else {
      // Refused while placing: pressed again now, it hands the placed lines.
      fireEvent.press(screen.getByLabelText('Suivant'));
      expect(stackNames()).toContain('ResumeRendezVous');
    }
  };
  it('"Suivant" hands the recap the lines placed for what is shown', () => everyOrder(nextWhilePlacing, 25));
  it('control: "Suivant" after the placement', () => inPressOrder(nextWhilePlacing));
});

describe('a practitioner picked while a date is placed', () => {
  // Tuesday: Camille is back from a home visit at 10:00 and the road to this client is held; Sacha
  // starts at 11:00. The engine alone would give the booking to Camille.
  const DAY2 = '2030-05-07';
  const visit = { rdv_date: DAY2, debut: '09:00:00', fin: '10:00:00', statut: 'confirme', idMode: '2', ...AILLEURS };
  // Keeps Camille's services and modes, so the same line can be given to either. With no earlier
  // visit, Sacha needs no road time.
  const SACHA = {
    ...CAMILLE,
    _id_col: '2',
    PrenomUser: 'Sacha',
    NomUser: 'Durand',
    typeCompte: 'collaborateur',
    heureGeneraleTranche: CAMILLE.heureGeneraleTranche.map((s) => ({ ...s, debut: '11:00', fin: '14:00' })),
    rendezVous: [],
  };
  const scenario = async (race: Race) => {
    race.server(
      {
        'global/modes-de-contact': MODES,
        'global/company-info': { success: false },
        'tab-business/promotions-applicable': { success: true, promotions: [], client_is_new: false },
        [ROUTE]: { code: 'Ok', routes: [{ duration: 430, distance: 3456 }] },
      },
      [ROUTE],
    );
    // Allows mode '2' only, in line with the draft below, which opens as a home visit.
    const first = { ...line(1, 'Coupe femme', '01:00', '10:00', '11:00'), modesContactID: ['2'] };
    renderScreen({
      initial: 'RendezVousPreselect',
      screens: { RendezVousPreselect: RendezVousPreselectScreen },
      state: seededState({
        userInfo: GERANT,
        monEquipe: [{ ...CAMILLE, rendezVous: [visit] }, SACHA],
        clientSelect: CLIENT,
        entrepriseInfo: BUSINESS,
        infoRendezVous: { ...DRAFT, idModeSelected: '2', rdvContenu: [first], idModeDate: [DAY, DAY2] },
        mesPrestations: [],
      }),
    });
    await race.idle();
    // The first press starts the placement for the new day, and the other three open the list,
    // pick Sacha and confirm. The road answer, needed for Camille only, may arrive between them.
    await race.steps(
      () => fireEvent.press(screen.getByLabelText(DAY2)),
      () => fireEvent.press(screen.getByLabelText('Modifier le praticien')),
      () => fireEvent.press(screen.getByText('Sacha DURAND')),
      () => fireEvent.press(screen.getByText('Modifier')),
    );
    await race.idle();
    // The second check matters as much as the first: a placement that ends late must not put
    // Camille back on a line.
    expect(screen.getByText(/Avec Sacha Durand de/)).toBeTruthy();
    expect(screen.queryByText(/Avec Camille/)).toBeNull();
  };
  it('keeps the picked practitioner on the lines', () => everyOrder(scenario, 25));
  it('control: the pick after the placement', () => inPressOrder(scenario));
});

describe('opened from the agenda', () => {
  // Kept outside the hooks so that `afterEach` can restore the server that `beforeEach` made.
  let server: FakeServer;
  beforeEach(() => {
    server = fakeServer({
      'global/modes-de-contact': MODES,
      'global/company-info': { success: false },
      'tab-business/promotions-applicable': { success: true, promotions: [], client_is_new: false },
    });
  });
  afterEach(() => server.restore());
  // Neither test has a draft, so only `forcedDisplay` decides whether the client in the store is
  // kept.
  const open = (params: { forcedDisplay: string }, infoRendezVous: ServerRecord | null) =>
    renderScreen({
      initial: 'RendezVousPreselect',
      screens: { RendezVousPreselect: RendezVousPreselectScreen },
      params,
      state: seededState({ userInfo: GERANT, monEquipe: [CAMILLE], clientSelect: CLIENT, entrepriseInfo: BUSINESS, infoRendezVous, mesPrestations: [] }),
    });

  // The client must leave the store as well as the screen, or a later step would still book for
  // Léa.
  it('a new booking starts without the client whose card was opened last', async () => {
    open({ forcedDisplay: 'preselect' }, null);
    expect(await screen.findByText('Nouveau rendez-vous')).toBeTruthy();
    expect(screen.queryByText(/Léa/)).toBeNull();
    expect(storeState().clientSelect).toBeNull();
  });

  it('back from the address book, the client chosen stays', async () => {
    open({ forcedDisplay: 'contenu' }, null);
    expect(await screen.findByText(/Léa/)).toBeTruthy();
    expect(storeState().clientSelect).toEqual(CLIENT);
  });
});

describe('the first search ended after the screen was left', () => {
  // Tomorrow Camille is back from a home visit at 10:00: the search waits for the road to the client.
  const tomorrow = localDateString(new Date(Date.now() + 86_400_000));
  // The general hours are emptied and only tomorrow has a range, so the search must end on that
  // day whatever weekday the test runs on. The visit until 10:00 leaves 10:00 to 12:00 free. The
  // name is still Camille Martin, as the final check expects.
  const LISA = {
    ...CAMILLE,
    heureGeneraleTranche: [],
    heureSpecifiqueTranche: [{ dateJour: tomorrow, debut: '09:00', fin: '12:00', statut: 'travail', modesContactID: ['2'] }],
    rendezVous: [{ rdv_date: tomorrow, debut: '09:00:00', fin: '10:00:00', statut: 'confirme', idMode: '2', ...AILLEURS }],
  };
  // Mode '2' as the only mode forces a home visit, and so the road request. `totalUser` must be
  // above 0, or `shownServices` drops the service from the list.
  const COUPE = { id_prestation: 1, id_categorie: 1, intitule_prestation: 'Coupe femme', dureePrestation: '01:00', dureePause: '0', prixPrestation: 45, modesContactID: ['2'], totalUser: 1 };
  const scenario = async (race: Race) => {
    race.server(
      {
        'global/modes-de-contact': MODES,
        'global/company-info': { success: false },
        'tab-business/promotions-applicable': { success: true, promotions: [], client_is_new: false },
        [ROUTE]: { code: 'Ok', routes: [{ duration: 430, distance: 3456 }] },
      },
      [ROUTE],
    );
    const { leave, reopen } = await renderLeavable('RendezVousPreselect', RendezVousPreselectScreen, undefined, {
      state: seededState({ userInfo: GERANT, monEquipe: [LISA], clientSelect: CLIENT, entrepriseInfo: BUSINESS, mesPrestations: [COUPE] }),
    });
    await race.idle();
    fireEvent.press(screen.getByText('Sélectionner une prestation'));
    // Pressing the service starts the search, and leaving can come before or after the road
    // answer.
    await race.steps(() => {
      fireEvent.press(screen.getByText('Coupe femme'));
    }, leave);
    await race.idle();
    // Reopened only once all is idle, so the search has ended by then and the screen has to start
    // from what the store holds.
    await reopen();
    await race.idle();
    // The booking the search made is the one the screen opens on.
    expect(storeState().infoRendezVous).toMatchObject({ dateRendezVous: tomorrow, idModeSelected: '2' });
    expect(screen.getByText('Contenu du rendez-vous')).toBeTruthy();
    expect(screen.getByText(/Avec Camille Martin de/)).toBeTruthy();
  };
  it('its booking is kept and the screen opens on it again', () => everyOrder(scenario, 10));
  it('control: the search ended before leaving', () => inPressOrder(scenario));
});
