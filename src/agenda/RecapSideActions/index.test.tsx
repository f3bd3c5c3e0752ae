/*
 * Exercises the side actions through the whole recap: the hook is plugged into RdvRecapModal,
 * rendered below its providers, and driven by pressing buttons found by name. `afficher` starts a
 * fake server, builds the user state and the props, renders, and returns the props so that a test
 * can look at their callbacks. The server gives the network answers, while calendar, links,
 * storage and native alerts are doubles whose records are read after a press. Token and business
 * key are stored once for the file; records are cleared before each test and the server is
 * restored after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rowToItem, type AppointmentItem } from '#/agenda/appointmentViewModel';
import { RdvRecapModal, type RdvRecapModalProps } from '#/agenda/RdvRecapModal';
import { AlertModalProvider } from '#/components/AlertModal';
import { ToastProvider } from '#/components/Toast';
import { createInitialState, type UserInfo, type UserState } from '#/core/initialState';
import { createQueryClient } from '#/core/query';
import { openScreen } from '#/core/registryNavigation';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { BUSINESS_KEY, TOKEN_KEY } from '#/core/storageKeys';
import { UserProvider } from '#/core/store';
import { calendarDouble } from '#/platform/calendar';
import { linkingDouble } from '#/platform/linking';
import { nativeAlertDouble } from '#/platform/nativeAlert';
import { storageDouble } from '#/platform/storage';
import { fakeServer, type Answerer, type FakeServer } from '#/test/fakeServer';

import { useRecapSideActions } from './index';

// Navigation is replaced by a mock answering true, so a test can check which screen a join asked
// for without a navigator being mounted.
jest.mock('#/core/registryNavigation', () => ({ openScreen: jest.fn(() => true) }));

/**
 * Builds one appointment line by sending a raw row through `rowToItem`. Overrides are therefore
 * written with the row's fields (`modesContactID: '2'`), not the item's. The 2099 date keeps the
 * appointment ahead of the clock.
 */
function ligne(over: Record<string, unknown> = {}): AppointmentItem {
  const item = rowToItem({
    _id_rdv: 1,
    _id_reservation: 10,
    _id_pro: 1,
    rdv_date: '2099-06-01',
    debut_client: '10:00:00',
    fin_client: '10:30:00',
    statut: 'confirme',
    modesContactID: '1',
    intitule_prestation: 'Coupe femme',
    client_prenom: 'Zoé',
    client_nom: 'Lambert',
    client_email: 'zoe@exemple.test',
    ...over,
  });
  // `rowToItem` may give nothing back. Throwing here points at the unreadable row instead of
  // failing later inside a render, and narrows the type for the return.
  if (!item) throw new Error('unreadable line');
  return item;
}

/**
 * The manager has the `_id_pro` of the row above (1), the staff member another one (2); the test
 * on a colleague's line relies on that difference.
 */
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
const LEA: UserInfo = { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: ['33'] };

/**
 * Assigned in `afficher`, so it is undefined until a test has rendered; hence the `?.` in
 * `afterEach`.
 */
let server: FakeServer;
beforeAll(async () => {
  // This token comes back as `_tokenAccess` in the delay notice's expected body.
  await setSecureItem(TOKEN_KEY, 'tok');
  storageDouble.seed({ [BUSINESS_KEY]: '1' });
});
// The doubles and the `openScreen` mock outlive a test, so exact lists (one alert, one opened
// link) hold only after this clearing. `mockClear` drops the recorded calls and keeps the
// implementation, which still answers true.
beforeEach(() => {
  resetSessionIds();
  linkingDouble.reset();
  nativeAlertDouble.reset();
  calendarDouble.reset();
  jest.mocked(openScreen).mockClear();
});
afterEach(() => server?.restore());

/**
 * A hook needs a component to run in. This one sits below the providers the hook reads from and
 * hands its result to the modal.
 */
function Recap(p: RdvRecapModalProps) {
  return <RdvRecapModal {...p} sideActions={useRecapSideActions()} />;
}

/**
 * Renders the recap of the given lines: the first becomes `rdv`, the full list the services.
 * `over` is spread last and so replaces a default prop; `api` maps an endpoint to its answer. The
 * server must be in place before the render, so that no request goes out ahead of it.
 */
async function afficher(lines: AppointmentItem[], over: Partial<RdvRecapModalProps> = {}, userInfo = GERANT, api: Record<string, Answerer> = {}) {
  server = fakeServer(api);
  const state: UserState = {
    ...createInitialState(),
    userInfo,
    monEquipe: [{ _id_col: '1', PrenomUser: 'Camille', NomUser: 'Martin' }],
    entrepriseInfo: { id_entreprise: '1', nom_entreprise: 'Salon Camille', localisation_numero_rue: '12 rue Haute', localisation_ville: 'Lyon' },
  };
  const props: RdvRecapModalProps = {
    rdv: lines[0],
    rdvPrestations: lines,
    modeContact: [],
    entrepriseInfo: state.entrepriseInfo,
    onClose: jest.fn(),
    onDelete: jest.fn(),
    onDeletePrestationDirect: jest.fn(() => Promise.resolve()),
    onStatuer: jest.fn(() => Promise.resolve(true)),
    ...over,
  };
  render(
    <QueryClientProvider client={createQueryClient()}>
      <UserProvider initial={state}>
        <AlertModalProvider>
          <ToastProvider>
            <Recap {...props} />
          </ToastProvider>
        </AlertModalProvider>
      </UserProvider>
    </QueryClientProvider>,
  );
  // An empty async `act` lets promises pending since the mount settle, and their state updates
  // apply, before the test's first press.
  await act(async () => {});
  return props;
}

const bouton = (name: string | RegExp) => screen.getByRole('button', { name });
const choix = (name: string) => screen.getByRole('radio', { name });

describe('resend of the summary e-mail', () => {
  // 61 s left read "2 min", so minutes are rounded up. After 3 s, 58 s remain and the label counts
  // in seconds; 58 s more bring it to 0, which frees the button.
  it('counts the cooldown down and turns back to "Renvoyer le mail" at 0', async () => {
    // Needed before the render: the deadline, the row's first `now` and its interval must all
    // follow the faked clock.
    jest.useFakeTimers();
    try {
      await afficher([ligne()], { renvoyerCooldownUntil: Date.now() + 61_000, onRenvoyerMail: jest.fn(() => Promise.resolve()) });
      // Advancing by 0 fires the row's zero-delay timeout, which refreshes `now` without letting
      // any time pass.
      await act(async () => void jest.advanceTimersByTime(0));
      expect(bouton('Disponible dans 2 min')).toBeDisabled();
      await act(async () => void jest.advanceTimersByTime(3_000));
      expect(bouton('Disponible dans 58s')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(58_000));
      expect(bouton('Renvoyer le mail')).not.toBeDisabled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the next tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('sends once through the day view', async () => {
    // `done` receives the promise's resolver, which keeps the send pending for as long as the test
    // wants. Meanwhile the button bears another label, and a press on it must not reach the
    // callback again.
    let done: () => void = () => {};
    const onRenvoyerMail = jest.fn(() => new Promise<void>((r) => (done = r)));
    await afficher([ligne()], { onRenvoyerMail });
    fireEvent.press(bouton('Renvoyer le mail'));
    fireEvent.press(bouton('Envoi en cours…'));
    expect(onRenvoyerMail).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(bouton('Renvoyer le mail')).toBeTruthy();
  });
});

describe('delay notice', () => {
  it('sends nothing before a minute value, then "avance" 10 and tells how the client was reached', async () => {
    await afficher([ligne()], {}, GERANT, { 'tab-agenda/rdv-prevenir-retard': { success: true, canal: 'push' } });
    fireEvent.press(bouton('Retard / avance'));
    expect(screen.getByText('Zoé sera averti par notification ou par email selon qu\'il possède ou non un compte Durav.')).toBeTruthy();
    // Several buttons may bear this name, so the last match is taken. Being a function, it looks
    // the button up again after each state change.
    const send = () => screen.getAllByRole('button', { name: 'Prévenir le client' }).at(-1)!;
    expect(send()).toBeDisabled();
    // Pressed while no minutes are chosen. The body list below has a single entry, which also
    // proves that this press sent nothing.
    fireEvent.press(send());
    fireEvent.press(choix('En avance'));
    fireEvent.press(choix('10 min'));
    await act(async () => fireEvent.press(send()));
    // The row's numeric reservation 10 goes out as the string '10', while the minutes stay a
    // number.
    expect(server.bodies('tab-agenda/rdv-prevenir-retard')).toEqual([
      { _tokenAccess: 'tok', _id_reservation: '10', direction: 'avance', minutes: 10 },
    ]);
    expect(screen.getByText('Client prévenu')).toBeTruthy();
    expect(screen.getByText('Le client a été notifié directement dans son application Durav.')).toBeTruthy();
    // The direction choice is part of the dialog, so its absence shows that success closed it.
    expect(screen.queryByText('En avance')).toBeNull();
  });

  // Each case gives the answer, then the expected title and text. A success without `canal` reads
  // as e-mail, because 'push' alone selects the app wording; a refusal without `message` falls
  // back on a fixed sentence.
  it.each([
    ['no canal', { success: true }, 'Client prévenu', 'Le client a été prévenu par email.'],
    ['a refusal', { success: false, message: 'Client injoignable.' }, 'Impossible', 'Client injoignable.'],
    ['a refusal without message', { success: false }, 'Impossible', 'Impossible de prévenir le client.'],
    ['no connection', 'network' as const, 'Erreur', 'Problème de connexion.'],
  ])('%s', async (_, answer, title, message) => {
    await afficher([ligne()], {}, GERANT, { 'tab-agenda/rdv-prevenir-retard': answer });
    fireEvent.press(bouton('Retard / avance'));
    fireEvent.press(choix('5 min'));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Prévenir le client' }).at(-1)!));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A failure keeps the dialog with its choices.
    expect(screen.queryByText('En retard') !== null).toBe(title !== 'Client prévenu');
  });

  it('closes on the system back, which leaves the recap open', async () => {
    const props = await afficher([ligne()]);
    fireEvent.press(bouton('Retard / avance'));
    // The system back reaches a React Native modal as `onRequestClose`, so calling that prop plays
    // the key. The hook's `onBack` answers true while its dialog is open, and the recap must then
    // not close itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('En avance')).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Récapitulatif du rendez-vous')).toBeTruthy();
  });
});

describe('calendar export', () => {
  it('adds an event to the app calendar each time', async () => {
    // Two lines of one reservation: the event's title joins both services in their order, followed
    // by the client's name.
    await afficher([ligne(), ligne({ _id_rdv: 2, intitule_prestation: 'Brushing', debut_client: '10:30', fin_client: '11:00' })]);
    await act(async () => fireEvent.press(bouton("Ajouter à l'agenda du téléphone")));
    expect(screen.getByText('Ajouté')).toBeTruthy();
    // Dismisses the confirmation through the last "Fermer" found, before the second export.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!);
    await act(async () => fireEvent.press(bouton("Ajouter à l'agenda du téléphone")));
    const events = calendarDouble.events();
    // Two presses leave two equal events, as exports are not deduplicated, yet both runs share one
    // calendar.
    expect(events.map((e) => e.title)).toEqual(['Coupe femme, Brushing — Zoé Lambert', 'Coupe femme, Brushing — Zoé Lambert']);
    expect(events[0]).toMatchObject({ location: '12 rue Haute, Lyon', notes: 'Rendez-vous Durav — réf. #10' });
    expect(calendarDouble.calendars().map((c) => c.title)).toEqual(['Durav']);
  });

  it('says when the permission is refused', async () => {
    // Set before the press, since the export meets the permission then. The refusal comes back as
    // an unsuccessful result carrying its message, which the recap shows.
    calendarDouble.answerPermission('denied');
    await afficher([ligne()]);
    await act(async () => fireEvent.press(bouton("Ajouter à l'agenda du téléphone")));
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByText('Permission calendrier refusée.')).toBeTruthy();
  });
});

describe('navigation apps', () => {
  it('opens the chosen app on the client\'s position', async () => {
    // Contact mode '2' gives a recap with the travel button. The coordinates enter the link as
    // latitude, then longitude.
    await afficher([ligne({ modesContactID: '2', adresse_numero_rue: '8 rue des Lilas', adresse_ville: 'Paris', adresse_latitude: 48.8589, adresse_longitude: 2.3794 })]);
    fireEvent.press(bouton('Ouvrir avec'));
    fireEvent.press(bouton('Google Maps'));
    await waitFor(() => expect(linkingDouble.opened()).toEqual(['https://maps.google.com/?daddr=48.8589,2.3794']));
    // Another app's row being gone shows that the choice closed the sheet.
    expect(screen.queryByText('Waze')).toBeNull();
  });
});

describe('video call', () => {
  // Contact mode '3' gives a recap with the join button.
  const visio = (over: Record<string, unknown> = {}) => ligne({ modesContactID: '3', ...over });

  it('keeps a colleague\'s line from a staff member, sending nothing', async () => {
    await afficher([visio()], {}, LEA);
    fireEvent.press(bouton('Rejoindre la visio'));
    expect(nativeAlertDouble.shown()).toEqual([
      { title: 'Action réservée au praticien', message: 'Seul le praticien assigné à ce rendez-vous peut lancer la visio.', button: 'OK' },
    ]);
    // The right is checked ahead of the request, so the server must have seen no call at all.
    expect(server.callsTo('tab-agenda/visio-join')).toEqual([]);
  });

  // The last value tells whether the recap closes: a refusal leaves it open, a lost connection
  // alerts and then ends it.
  it.each([
    ['too early', { success: false, message: 'trop_tot' }, 'Visio pas encore disponible', false],
    ['another refusal', { success: false }, 'Impossible', false],
    ['no connection', 'network' as const, 'Erreur', true],
  ])('%s: an alert', async (_, answer, title, closes) => {
    const props = await afficher([visio()], {}, GERANT, { 'tab-agenda/visio-join': answer });
    await act(async () => fireEvent.press(bouton('Rejoindre la visio')));
    await waitFor(() => expect(nativeAlertDouble.shown().map((a) => a.title)).toEqual([title]));
    // Real time to let the delayed close happen. Checked at once, `onClose` would still be
    // uncalled in all three cases, and the two `false` ones would prove nothing.
    await act(async () => new Promise((r) => setTimeout(r, 60)));
    expect(jest.mocked(props.onClose).mock.calls.length > 0).toBe(closes);
    expect(openScreen).not.toHaveBeenCalled();
  });

  // The line's `lien_visio` picks the screen. The answer holds a room token in both cases, so the
  // first one also shows that the link wins. 'Camille Martin' is the team entry whose id, '1', is
  // the manager's.
  it.each([
    ['with a meeting link', { lien_visio: 'https://visio.test/salle' }, 'visio-jitsi', { url: 'https://visio.test/salle', displayName: 'Camille Martin', nomEntreprise: 'Salon Camille', prestation: 'Coupe femme', idReservation: '10' }],
    ['without one, with the room token given', {}, 'visio', { roomId: '10', roomToken: '1700000000000.signe', prestation: 'Coupe femme' }],
  ])('an accepted join %s opens the call and ends the recap', async (_, over, name, params) => {
    const answer = { success: true, roomToken: '1700000000000.signe' };
    const props = await afficher([visio(over)], {}, GERANT, { 'tab-agenda/visio-join': answer });
    await act(async () => fireEvent.press(bouton('Rejoindre la visio')));
    expect(openScreen).toHaveBeenCalledWith(name, params);
    // Waited for, because the hook closes the recap from a timer after the screen has opened.
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
  });
});
