/*
 * Drives the recap screen through its Confirmer button, against a fake server and a seeded store,
 * and checks what was sent, shown and stored. Each test opens the screen with ouvrir, which
 * installs the server answers before rendering, then presses and waits for the outcome. Refusals
 * are proved by the absence of later calls: a blocked booking must not reach the slot check, and a
 * refused slot must not reach the save. The shared server variable is set by ouvrir and restored
 * after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '#/core/initialState';
import { resetSessionIds } from '#/core/sessionIds';
import { nativeAlertDouble } from '#/platform/nativeAlert';
import { storageDouble } from '#/platform/storage';
import {
  fakeServer,
  openedWith,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  storeState,
  type FakeServer,
} from '#/test/screenTestKit';

import ResumeRendezVousScreen from '.';

/**
 * His id matches the default line's practitioner, so in the tests that use him he books his own
 * line.
 */
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * Id 3 differs from the default line's practitioner 1, which makes that line a colleague's unless
 * a test overrides it.
 */
const HUGO: UserInfo = { _id_pro: 3, typeCompte: 'collaborateur', mesHabilitations: ['28'] };
/**
 * Overrides are spread last and win. There is no start or end by default, so a test that needs a
 * placed line gives both.
 */
const line = (o: Record<string, unknown>) => ({
  _id_pro: '1',
  PrenomUser: 'Camille',
  NomUser: 'Martin',
  id_prestation: 1,
  intitule_prestation: 'Coupe femme',
  dureePrestation: '00:45',
  prixPrestation: 45,
  statut: true,
  ...o,
});
/**
 * The default mode also applies when ouvrir passes an undefined mode, so tests that do not care
 * about it run in mode 1.
 */
const draft = (lines: unknown[], idModeSelected = '1') => ({
  dateRendezVous: '2030-05-07',
  idModeSelected,
  rdvContenu: lines,
  matin: [],
  apresMidi: [],
  startTime: null,
  modeContactDispo: ['1'],
  idModeDate: [],
});
/**
 * Has an e-mail, which keeps the no-e-mail warning out of the tests that are about something else.
 */
const ALICE = { id_repertoire: 1, prenom: 'Alice', nom: 'Durand', email: 'alice@x.fr' };

let server: FakeServer;
// Session ids and recorded alerts are cleared so that nothing carries over between tests; the
// alert count in the radius test depends on it.
beforeEach(async () => {
  resetSessionIds();
  nativeAlertDouble.reset();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
});
afterEach(() => server.restore());

/**
 * Opens the recap with defaults that each test overrides in part. The test's table is spread after
 * the three common answers, so it can replace them as well as add endpoints. The business is
 * merged in the same way, while a given client or list of lines replaces the default entirely.
 */
async function ouvrir(o: {
  table?: Parameters<typeof fakeServer>[0];
  userInfo?: UserInfo;
  lines?: unknown[];
  client?: Record<string, unknown>;
  business?: Record<string, unknown>;
  mode?: string;
}) {
  server = fakeServer({
    'tab-business/promotions-applicable': { success: true, promotions: [], client_is_new: false },
    'global/modes-de-contact': { success: true, mode: [] },
    'global/company-info': { success: true, equipe: [] },
    ...o.table,
  });
  renderScreen({
    screens: { ResumeRendezVous: ResumeRendezVousScreen },
    initial: 'ResumeRendezVous',
    standIns: ['home'],
    state: seededState({
      userInfo: o.userInfo ?? GERANT,
      clientSelect: o.client ?? ALICE,
      infoRendezVous: draft(o.lines ?? [line({ debutPrestation: '09:00', finPrestation: '09:45' })], o.mode),
      entrepriseInfo: { devise_affichage: 'EUR', rayon_daction: 5, ...o.business },
    }),
  });
  await settle();
}

// Three errors carry two distinct reasons, so the message has two lines. The second service is
// refused twice yet gets one ribbon, hence two ribbons and not three.
it('a refused validation lists each reason once and ribbons the taken lines', async () => {
  const lines = [
    line({ debutPrestation: '09:00', finPrestation: '09:45' }),
    line({ id_prestation: 2, debutPrestation: '09:45', finPrestation: '10:15' }),
  ];
  await ouvrir({
    lines,
    table: {
      'tab-agenda/creneau-valider': {
        success: false,
        erreurs: [
          { motif: 'rdv_existant', debut: '09:00', fin: '09:45', id_prestation: '1' },
          { motif: 'rdv_existant', debut: '09:45', fin: '10:15', id_prestation: '2' },
          { motif: 'conge', debut: '09:45', fin: '10:15', id_prestation: '2' },
        ],
      },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  expect(
    await screen.findByText('Un rendez-vous existe déjà sur ce créneau\nLe praticien est en congé'),
  ).toBeTruthy();
  expect(screen.getAllByText("Réservé à l'instant.")).toHaveLength(2);
  // The slot check comes before the save, so its refusal must leave the save uncalled.
  expect(server.callsTo('tab-agenda/save-reservation')).toHaveLength(0);
});

// The user is practitioner 3 and the default line belongs to practitioner 1. The refusal must come
// before the slot check, not from the server.
it("a collaborator with 28 only may not book a colleague's line: nothing is sent", async () => {
  await ouvrir({ userInfo: HUGO });
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  expect(await screen.findByText('Action non autorisée')).toBeTruthy();
  expect(server.callsTo('tab-agenda/creneau-valider')).toHaveLength(0);
});

// The client is 9 away while the default business has a radius of 5, and the mode is the one held
// at the client's address.
it('out of radius shows only the system alert', async () => {
  await ouvrir({
    mode: '2',
    client: { ...ALICE, adresseClient: { numero_rue: '1 rue', distance: 9, duree: 20 } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await waitFor(() => expect(nativeAlertDouble.shown()).toHaveLength(1));
  expect(nativeAlertDouble.shown()[0].title).toBe("Hors de votre rayon d'action");
  expect(server.callsTo('tab-agenda/creneau-valider')).toHaveLength(0);
});

// The last column is the number of debit calls expected. Without a reservation id there is nothing
// to tie the debit to, so no call is made and the warning is the screen's own; with an id the call
// is made and the server's message is shown.
it.each([
  ['a refused debit', { success: true, id_reservation: 42 }, 'Solde insuffisant', 1],
  ['a save answered without its reservation id', { success: true }, "La carte cadeau n'a pas été débitée.", 0],
])('%s still hands off to the Agenda, then warns that the card was not debited', async (_, save, warning, debits) => {
  await ouvrir({
    table: {
      'tab-business/cartes-cadeaux/verifier': {
        success: true,
        carte: {
          numero_carte: 'CARTE1',
          id_carte: 1,
          montant_restant: '30,00',
          applicable_sur: 'all',
          prestations_ids: [],
        },
      },
      'tab-agenda/creneau-valider': { success: true },
      'tab-agenda/save-reservation': save,
      'tab-business/cartes-cadeaux/utiliser': { success: false, message: 'Solde insuffisant' },
      'tab-agenda/rdv-create-payment-link': { success: true },
    },
  });
  // The card tab has to be pressed first: the placeholder used to find the field exists only on
  // that tab.
  fireEvent.press(screen.getByRole('button', { name: 'Carte cadeau' }));
  fireEvent.changeText(screen.getByPlaceholderText('Numéro de la carte'), 'carte1');
  fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
  expect(await screen.findByText('Carte CARTE1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await openedWith('home');
  // The total stays at the full 45.00 and the reduction is sent beside it. The balance, written
  // 30,00 with a comma, becomes the number 30 and is used whole because it is below the total.
  expect(server.bodies('tab-agenda/save-reservation')[0]).toMatchObject({
    totalPrix: '45.00',
    remise_montant: 30,
    remise_code: 'CARTE:CARTE1',
  });
  expect(server.bodies('tab-business/cartes-cadeaux/utiliser')).toEqual(
    debits ? [expect.objectContaining({ numero_carte: 'CARTE1', montant: 30, id_reservation: 42 })] : [],
  );
  // What is left of the draft lets the agenda open on the booked day at the first line's start,
  // while the lines are emptied so that the booking cannot be resumed.
  expect(storeState().infoRendezVous).toEqual({
    dateRendezVous: '2030-05-07',
    idModeSelected: '1',
    idProDefault: '1',
    scrollToTime: '09:00',
    modeContactDispo: null,
    rdvContenu: null,
  });
  expect(storeState().clientSelect).toBeNull();
  // Looked for after home has opened, which proves that the warning survives the change of screen.
  expect(await screen.findByText(warning)).toBeTruthy();
});

it('a collaborator who is sent no e-mail of the client books without the no-e-mail warning, and the payment link is asked', async () => {
  // The field is removed and not emptied, as when the server withholds it from this user.
  const { email: _hidden, ...alice } = ALICE;
  await ouvrir({
    userInfo: HUGO,
    client: alice,
    lines: [line({ _id_pro: '3', PrenomUser: 'Hugo', NomUser: 'Petit', debutPrestation: '09:00', finPrestation: '09:45' })],
    business: { penaliteAbsenceTaux: 20 },
    table: {
      'tab-agenda/creneau-valider': { success: true },
      'tab-agenda/save-reservation': { success: true, id_reservation: 42 },
      'tab-agenda/rdv-create-payment-link': { success: true },
    },
  });
  // The penalty rate of 20 matters here: at 0 another footnote would take this one's place and the
  // check would pass for the wrong reason.
  expect(screen.queryByText(/le client n'a renseigné aucune adresse email/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await openedWith('home');
  expect(screen.queryByText(/ne dispose d'aucune adresse e-mail/)).toBeNull();
  // The hidden address must not switch the confirmation e-mail off, and the payment link must
  // still be requested once.
  expect(server.bodies('tab-agenda/save-reservation')[0]).toMatchObject({ sendMailReservation: true });
  expect(server.callsTo('tab-agenda/rdv-create-payment-link')).toHaveLength(1);
});
