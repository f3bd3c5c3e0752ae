/*
 * Mounts the whole ProAgenda on a fake server and works the appointment recap the way a user does,
 * by pressing a card and then the recap's buttons. `afficher` renders the day with the rows and
 * the answers per endpoint that a test gives, and the helpers below it press or look up what is on
 * screen. Tests then check the toast shown, the request bodies sent, whether `onRefresh` ran and
 * whether the recap is still open. The server, the focus listeners and the fake clock are shared
 * module state that the hooks renew or release around each test, so every test has to go through
 * `afficher`.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppointmentRow } from '#/agenda/appointmentViewModel';
import { ToastProvider } from '#/components/Toast';
import { createInitialState, type UserState } from '#/core/initialState';
import { createQueryClient } from '#/core/query';
import { openScreen } from '#/core/registryNavigation';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { BUSINESS_KEY, TOKEN_KEY } from '#/core/storageKeys';
import { UserProvider, useUserState } from '#/core/store';
import { storageDouble } from '#/platform/storage';
import { fakeServer, type Answerer, type FakeServer } from '#/test/fakeServer';
import { readEquipe } from '#/data/staffRecord';

import { ProAgenda, type ProAgendaProps } from './index';

jest.mock('#/core/registryNavigation', () => ({ openScreen: jest.fn(() => true) }));

const DAY = '2099-03-05';
/**
 * Yesterday in local time, built from the local date fields because `toISOString` gives the UTC
 * day, which can differ around midnight. Day 0 rolls back by itself: on 1 March, `setDate(0)`
 * gives the last day of February.
 */
const HIER = (() => {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

/**
 * Ids are numbers here while the requests are expected to carry strings, such as 10 sent as '10'.
 * `over` is spread last, so it replaces any default and may add fields the base row lacks.
 */
const unRdv = (over: Record<string, unknown> = {}): AppointmentRow => ({
  _id_rdv: 1,
  _id_reservation: 10,
  _id_pro: 1,
  rdv_date: DAY,
  debut_client: '10:00:00',
  fin_client: '11:00:00',
  statut: 'confirme',
  modesContactID: '1',
  intitule_prestation: 'Coupe femme',
  prixPrestation: 30,
  client_prenom: 'Zoé',
  client_nom: 'Lambert',
  client_email: 'zoe@exemple.test',
  ...over,
});
/**
 * Three back-to-back lines, 10:00 to 12:00, sharing reservation 10: pressing any one of their
 * cards hands all three to the recap.
 */
const trois = [
  unRdv(),
  unRdv({ _id_rdv: 2, debut_client: '11:00:00', fin_client: '11:30:00', intitule_prestation: 'Brushing' }),
  unRdv({ _id_rdv: 3, debut_client: '11:30:00', fin_client: '12:00:00', intitule_prestation: 'Soin' }),
];

const equipe = readEquipe([{ _id_col: 1, PrenomUser: 'Camille', typeCompte: 'gerant' }]);

/**
 * Puts the store's `clientSelect` on screen as JSON, so a test can read what the recap wrote
 * there.
 */
function Selected() {
  const { clientSelect } = useUserState();
  return <Text testID="client-select">{JSON.stringify(clientSelect)}</Text>;
}

let server: FakeServer;
let focusListeners: (() => void)[] = [];
/**
 * Stands in for the screen's navigation. Listeners are kept whatever event they ask for, so a test
 * can call them itself to play a return to the screen.
 */
const navigation = {
  isFocused: () => true,
  addListener: (_: string, l: () => void) => {
    focusListeners.push(l);
    return () => {
      focusListeners = focusListeners.filter((x) => x !== l);
    };
  },
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

beforeAll(async () => {
  await setSecureItem(TOKEN_KEY, 'tok');
  storageDouble.seed({ [BUSINESS_KEY]: '1' });
});
// Clearing the mocks forgets their calls but keeps their implementations: `openScreen` still
// answers true, and a test expecting no call is not misled by an earlier one.
beforeEach(() => {
  resetSessionIds();
  jest.clearAllMocks();
  jest.useFakeTimers();
  focusListeners = [];
});
// The order matters: pending timers run inside `act` while the clock is still fake, and only then
// do the real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.restore();
});

async function afficher(rows: AppointmentRow[], api: Record<string, Answerer>, props: Partial<ProAgendaProps> = {}) {
  server = fakeServer(api);
  const state: UserState = {
    ...createInitialState(),
    userInfo: { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] },
    entrepriseInfo: { id_entreprise: '1', img_couverture_entreprise: 'vitrine.jpg', devise_affichage: 'EUR' },
  };
  const onRefresh = jest.fn(() => Promise.resolve());
  render(
    <NavigationContext.Provider value={navigation}>
      <QueryClientProvider client={createQueryClient()}>
        <UserProvider initial={state}>
          <ToastProvider>
            <ProAgenda
              rendezVous={rows}
              equipe={equipe}
              selectedProId={null}
              daySelected={DAY}
              lesJoursFeries={[]}
              modeContact={[]}
              onRefresh={onRefresh}
              {...props}
            />
            <Selected />
          </ToastProvider>
        </UserProvider>
      </QueryClientProvider>
    </NavigationContext.Provider>,
  );
  // The first `act` lets settled promises through. Each later round fires the timers due now, and
  // its own `act` commits the render, so that a timer set by that render's effects can fire in the
  // next round.
  await act(async () => {});
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
  return { onRefresh };
}

/**
 * The name is matched as a pattern because a card's label may hold more than the service. The
 * first match is the grid's card, since the recap is drawn after the grid.
 */
const ouvrir = (service: string) => fireEvent.press(screen.getAllByRole('button', { name: new RegExp(service) })[0]);
const recapOuvert = () => screen.queryByText('Récapitulatif du rendez-vous') !== null;
const bouton = (name: string | RegExp) => screen.getByRole('button', { name });
// The recap's client block, drawn after the grid's card of the same name.
const client = () => screen.getAllByRole('button', { name: 'Zoé Lambert' }).at(-1)!;

describe('deleting or cancelling the reservation', () => {
  // The status picks the endpoint: a live reservation is cancelled and the client notified, a
  // cancelled one is deleted with no notification. The notification is made to fail on purpose,
  // and the success toast, the refresh and the closing are expected all the same.
  it.each([
    ['cancels a live one and notifies the client', 'confirme', 'tab-agenda/annuler-reservation', 'a été annulée.'],
    ['deletes a cancelled one', 'annule', 'tab-agenda/rdv-supprimer', 'a été supprimée.'],
  ])('%s', async (_, statut, script, end) => {
    const rows = trois.map((r) => ({ ...r, statut }));
    const { onRefresh } = await afficher(rows, { [script]: { success: true }, 'tab-agenda/notify-rdv-annule': 'network' });
    ouvrir('Brushing');
    fireEvent.press(bouton('Supprimer ce rendez-vous'));
    fireEvent.press(bouton('Supprimer'));
    expect(await screen.findByText(`La réservation de Zoé Lambert ${end}`)).toBeTruthy();
    expect(server.bodies(script)).toEqual([expect.objectContaining({ _id_reservation: '10' })]);
    expect(onRefresh).toHaveBeenCalled();
    // `onRefresh` is a mock that hands over no new rows, so the cards checked next can only vanish
    // through the line ids the day view hides.
    expect(recapOuvert()).toBe(false);
    // Every line of the reservation is gone from the grid.
    expect(screen.queryByRole('button', { name: /Brushing/ })).toBeNull();
    // The hour is that of the pressed line: Brushing starts at 11:00:00, sent as '11:00', although
    // the reservation begins at 10:00.
    expect(server.bodies('tab-agenda/notify-rdv-annule')).toEqual(
      statut === 'annule' ? [] : [expect.objectContaining({ rdv_heure: '11:00', img_couverture: 'vitrine.jpg', client_prenom: 'Zoé' })],
    );
  });

  it('changes nothing when the server refuses', async () => {
    await afficher(trois, { 'tab-agenda/annuler-reservation': { success: false } });
    ouvrir('Brushing');
    fireEvent.press(bouton('Supprimer ce rendez-vous'));
    fireEvent.press(bouton('Supprimer'));
    // The request is awaited first, as an open recap proves nothing before it has been sent.
    await waitFor(() => expect(server.callsTo('tab-agenda/annuler-reservation')).toHaveLength(1));
    expect(recapOuvert()).toBe(true);
    expect(screen.queryByText('Rendez-vous supprimé')).toBeNull();
  });
});

describe('removing a line', () => {
  // The card pressed is Soin but the line taken out is Brushing, so the id sent must be '2' and
  // not '3'. `reservationAnnulee` in the answer changes the message to that of a whole
  // cancellation. Unlike a refused deletion, every outcome here closes the recap, failures
  // included.
  it.each([
    ['accepted', { success: true }, 'Prestation supprimée', '"Brushing" a été retirée du rendez-vous.'],
    ['cancelling the reservation', { success: true, reservationAnnulee: true }, 'Rendez-vous annulé', 'La réservation de Zoé Lambert a été annulée.'],
    ['refused', { success: false, message: 'Déjà commencé.' }, 'Erreur', 'Déjà commencé.'],
    ['refused without a message', { success: false }, 'Erreur', 'Impossible de supprimer cette prestation.'],
    ['unreachable', 'network' as const, 'Erreur', 'Une erreur réseau est survenue.'],
  ])('%s', async (_, answer, title, body) => {
    await afficher(trois, { 'tab-agenda/annuler-rdv': answer });
    ouvrir('Soin');
    fireEvent.press(bouton('Retirer Brushing'));
    fireEvent.press(bouton('Enregistrer'));
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(server.bodies('tab-agenda/annuler-rdv')).toEqual([expect.objectContaining({ _id_rdv: '2' })]);
    await waitFor(() => expect(recapOuvert()).toBe(false));
  });
});

describe('status', () => {
  // Dated yesterday, so the appointment is past at whatever hour the tests run. The grid draws the
  // rows it is given, even though the day selected is another one.
  const hier = [unRdv({ rdv_date: HIER, empreinte_statut: 'setup_done', empreinte_montant_penalite: 20 })];
  const nonHonore = async () => {
    ouvrir('Coupe femme');
    fireEvent.press(bouton('Non honoré'));
    fireEvent.press(bouton('Confirmer'));
  };

  // `tentee` false leaves the client's name alone in the toast; once a charge was tried, `reussie`
  // decides between the two penalty sentences.
  it.each([
    ['charged', { success: true, penalite: { tentee: true, reussie: true, montant: 20 } }, 'Zoé Lambert — Pénalité de 20€ prélevée par carte.'],
    ['not charged', { success: true, penalite: { tentee: true, reussie: false, montant: 20 } }, "Zoé Lambert — La pénalité n'a pas pu être prélevée."],
    ['not attempted', { success: true, penalite: { tentee: false } }, 'Zoé Lambert'],
  ])('a missed appointment whose penalty was %s', async (_, answer, body) => {
    const { onRefresh } = await afficher(hier, { 'tab-agenda/rdv-statuer': answer });
    await nonHonore();
    expect(await screen.findByText('Rendez-vous non honoré')).toBeTruthy();
    // The bare name is the card's text too.
    expect(screen.getAllByText(body).length).toBe(body === 'Zoé Lambert' ? 2 : 1);
    // Compared whole, not with `objectContaining`, so an extra field would fail. The 20 comes from
    // the row's `empreinte_montant_penalite`, as the answer is not yet known when the request
    // leaves.
    expect(server.bodies('tab-agenda/rdv-statuer')).toEqual([
      { _tokenAccess: 'tok', _id_rdv: '1', statut: 'non_honore', montant_non_honore: 20 },
    ]);
    expect(onRefresh).toHaveBeenCalled();
    expect(recapOuvert()).toBe(false);
  });

  // A status 500 is reported like a lost connection. `success: 'oui'` is truthy yet counts as a
  // refusal: only a real `true` is accepted.
  it.each([
    ['an HTTP error', { status: 500 }, 'Erreur réseau', 'Vérifiez votre connexion.'],
    ['a refusal', { success: false, message: 'Déjà statué.' }, 'Erreur', 'Déjà statué.'],
    ['a refusal without a message', { success: 'oui' }, 'Erreur', 'Impossible de mettre à jour le statut.'],
  ])('keeps the recap open after %s', async (_, answer, title, body) => {
    await afficher(hier, { 'tab-agenda/rdv-statuer': answer });
    await nonHonore();
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(recapOuvert()).toBe(true);
  });
});

// The server never answers, so the fake clock is moved 15 seconds on to make the request give up;
// the outcome reads as a network error.
it('reports a status change that times out, and keeps the recap open', async () => {
  await afficher([unRdv({ rdv_date: HIER })], { 'tab-agenda/rdv-statuer': 'never' });
  ouvrir('Coupe femme');
  fireEvent.press(bouton('Non honoré'));
  fireEvent.press(bouton('Confirmer'));
  await act(async () => {
    jest.advanceTimersByTime(15000);
  });
  expect(await screen.findByText('Vérifiez votre connexion.')).toBeTruthy();
  expect(screen.getByText('Erreur réseau')).toBeTruthy();
  expect(recapOuvert()).toBe(true);
});

describe('resending the summary', () => {
  // A bare control in the recap's slot: it calls the resend it is handed and prints whether a
  // cooldown is set, which the cases read as 'true' or 'false'.
  const resendRow: ProAgendaProps['recapSideActions'] = {
    resendRow: (ctx) => (
      <Pressable role="button" accessibilityLabel="renvoyer" onPress={() => void ctx.onRenvoyerMail?.()}>
        <Text>{String(ctx.renvoyerCooldownUntil > 0)}</Text>
      </Pressable>
    ),
  };

  // Only a successful send starts the cooldown. A "too recent" answer changes the title to
  // Patientez but leaves `renvoyerCooldownUntil` at 0.
  it.each([
    ['sent', { success: true }, 'Email envoyé', 'Le récapitulatif a été renvoyé au client.', 'true'],
    ['too recent', { success: false, cooldown: 1, message: 'Patientez 4 min.' }, 'Patientez', 'Patientez 4 min.', 'false'],
    ['refused', { success: false }, 'Erreur', "Impossible d'envoyer l'email.", 'false'],
    ['unreachable', 'network' as const, 'Erreur réseau', 'Vérifiez votre connexion.', 'false'],
  ])('%s', async (_, answer, title, body, cooling) => {
    await afficher([unRdv()], { 'tab-agenda/rdv-renvoyer-recapitulatif': answer }, { recapSideActions: resendRow });
    ouvrir('Coupe femme');
    fireEvent.press(bouton('renvoyer'));
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(cooling)).toBeTruthy();
  });
});

describe('the client card', () => {
  it('opens the card of a client of the directory, and the recap again on return', async () => {
    await afficher([unRdv({ id_repertoire: 7 })], {
      'tab-business/mes-clients-lookup': { success: true, client: { id_repertoire: 7, prenom: 'Zoé', nom: 'Lambert' } },
    });
    ouvrir('Coupe femme');
    fireEvent.press(client());
    await waitFor(() => expect(openScreen).toHaveBeenCalledWith('Client', { fromScreen: null }));
    // The row has no phone number, which goes out as an empty string rather than being left out.
    expect(server.bodies('tab-business/mes-clients-lookup')).toEqual([
      expect.objectContaining({ id_entreprise: '1', id_repertoire: '7', email: 'zoe@exemple.test', numeroPhone: '' }),
    ]);
    expect(screen.getByTestId('client-select').props.children).toContain('"id_repertoire":7');
    expect(recapOuvert()).toBe(false);
    // Coming back to the screen reopens the recap. The second round of focus calls below must not
    // add another one, hence the single title expected.
    act(() => focusListeners.forEach((l) => l()));
    expect(recapOuvert()).toBe(true);
    act(() => focusListeners.forEach((l) => l()));
    expect(screen.getAllByText('Récapitulatif du rendez-vous')).toHaveLength(1);
  });

  // `success: true` without a `client` means the client was not found, so the flag alone must not
  // open the card.
  it.each([
    ['not in the directory', { success: true }, 'Introuvable', "Ce client n'est pas dans votre carnet d'adresse."],
    ['unreachable', 'network' as const, 'Erreur réseau', 'Vérifiez votre connexion.'],
  ])('says so for a client %s', async (_, answer, title, body) => {
    await afficher([unRdv()], { 'tab-business/mes-clients-lookup': answer });
    ouvrir('Coupe femme');
    fireEvent.press(client());
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(openScreen).not.toHaveBeenCalled();
  });
});
