/*
 * Draws the whole day view from plain rows, staff records and a user state, then checks what a
 * user would see or press. The groups cover the place and content of cards, the recap, the columns
 * with their hatching and step-by-step drawing, and the booking button. Fake timers drive the
 * drawing steps, so the helpers must run them before cards are looked for. Expected positions are
 * worked out from times through the grid's own scale, not written as pixels.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppointmentRow } from '#/agenda/appointmentViewModel';
import { PIXELS_PER_MINUTE } from '#/agenda/dayGrid';
import { createInitialState, type UserState } from '#/core/initialState';
import { createQueryClient } from '#/core/query';
import { openScreen } from '#/core/registryNavigation';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { BUSINESS_KEY, TOKEN_KEY } from '#/core/storageKeys';
import { UserProvider } from '#/core/store';
import { storageDouble } from '#/platform/storage';
import { readEquipe } from '#/data/staffRecord';

import { ProAgenda, type ProAgendaProps } from './index';

jest.mock('#/core/registryNavigation', () => ({ openScreen: jest.fn(() => true) }));

/**
 * Only mode 2 is described; its icon is the one looked for on the at-home card.
 */
const MODES = [{ id_mode: '2', libelle: 'Domicile', nameIcon: 'home', typeIcon: 'Ionicons' }];

const DAY = '2030-03-05'; // a Tuesday, in the future: no card is "to settle"

/**
 * A confirmed line of 10:00 to 11:00 for practitioner 2, in reservation 10. Rows sharing
 * `_id_reservation` belong together in the recap, so a test changes it to make an unrelated line.
 */
const unRdv = (over: Record<string, unknown> = {}): AppointmentRow => ({
  _id_rdv: 1,
  _id_reservation: 10,
  _id_pro: 2,
  rdv_date: DAY,
  debut_client: '10:00:00',
  fin_client: '11:00:00',
  statut: 'confirme',
  modesContactID: '1',
  intitule_prestation: 'Coupe femme',
  couleur_agenda: '#2a9d8f',
  client_prenom: 'Alice',
  client_nom: 'Durand',
  ...over,
});

/**
 * The manager is listed second and one name is in lower case on purpose for the tests: the view
 * must reorder the columns and capitalise the name. Only practitioner 2 has working hours, on
 * Tuesdays, the weekday of DAY.
 */
const equipe = readEquipe([
  {
    _id_col: 2,
    PrenomUser: 'léa',
    typeCompte: 'collaborateur',
    heureGeneraleTranche: [{ id_jour: 2, debut: '09:00', fin: '18:00', statut: 'travail' }],
  },
  { _id_col: 1, PrenomUser: 'Camille', typeCompte: 'gerant' },
]);

/**
 * By default nothing stands in the way of a booking: a manager, two contact modes and a service
 * that can be booked online. `over` replaces whole fields, so a test that gives `entrepriseInfo`
 * must repeat the company id.
 */
function etat(over: Partial<UserState> = {}): UserState {
  return {
    ...createInitialState(),
    userInfo: { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] },
    entrepriseInfo: { id_entreprise: '1', modesContactID: '["1","2"]' },
    mesPrestations: [{ id_prestation: 1, totalUser: 2 }],
    ...over,
  };
}

async function afficher(props: Partial<ProAgendaProps> = {}, state: UserState = etat()) {
  const all: ProAgendaProps = {
    rendezVous: [unRdv()],
    equipe,
    selectedProId: null,
    daySelected: DAY,
    lesJoursFeries: [],
    modeContact: MODES,
    onRefresh: () => Promise.resolve(),
    ...props,
  };
  // One client serves the first drawing and the later ones, so a redraw is an update of the same
  // view and not a fresh mount.
  const client = createQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <UserProvider initial={state}>
        <ProAgenda {...all} />
      </UserProvider>
    </QueryClientProvider>,
  );
  await act(async () => {}); // the session ids are read
  await toutDessiner();
  return {
    ...view,
    // Props are laid over those of the first drawing, not over those of the previous call: a
    // change must be passed again to be kept.
    rerenderWith: (p: Partial<ProAgendaProps>) =>
      view.rerender(
        <QueryClientProvider client={client}>
          <UserProvider initial={state}>
            <ProAgenda {...all} {...p} />
          </UserProvider>
        </QueryClientProvider>,
      ),
  };
}

/** New cards are drawn in steps, each after the previous one: lets them all run. */
async function toutDessiner() {
  // Three rounds, because a step is scheduled only once the one before it has been applied.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Throws unless exactly one button bears the service name, so names must stay distinct within a
 * test.
 */
const carte = (service: string) => screen.getByRole('button', { name: new RegExp(service) });
const place = (service: string) => {
  const { top, height, backgroundColor, borderColor } = StyleSheet.flatten(carte(service).props.style);
  return { top, height, backgroundColor, borderColor };
};
/**
 * The offset of a time from the top of the grid: 10:00 on a grid that starts at 8 is 120 minutes,
 * and 07:10 on one that starts at 7 is 10.
 */
const at = (hh: number, mm: number, firstHour = 8) => ((hh - firstHour) * 60 + mm) * PIXELS_PER_MINUTE;

// Stored once for the file: this token and company are what the session reads, and 'tok' comes
// back in the screens opened below.
beforeAll(async () => {
  await setSecureItem(TOKEN_KEY, 'tok');
  storageDouble.seed({ [BUSINESS_KEY]: '1' });
});

// Clearing the mocks empties their call lists but keeps their behaviour, so `openScreen` still
// returns true in every test.
beforeEach(() => {
  resetSessionIds();
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// The button's entrance, the first scroll and the time line run on timers: finish them inside act.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('cards', () => {
  it('places a line by its times in its practitioner’s column, with colour and status', async () => {
    await afficher();
    expect(place('Coupe femme')).toEqual({
      top: at(10, 0),
      height: 60 * PIXELS_PER_MINUTE,
      backgroundColor: '#2a9d8f',
      borderColor: '#22c55e',
    });
    expect(screen.getByText('Confirmé')).toBeTruthy();
    expect(screen.getByText('10:00 – 11:00')).toBeTruthy();
    // Checks the column as well as the place: the card must sit inside the element labelled with
    // its practitioner's name.
    expect(screen.getByLabelText('Léa')).toContainElement(carte('Coupe femme'));
  });

  // The line of 07:10 pulls the start of the grid back to 07:00, so the card of 10:00 moves down
  // too, from 120 minutes below the top to 180.
  it('starts the grid earlier for an appointment before 08:00', async () => {
    await afficher({
      rendezVous: [
        unRdv(),
        unRdv({
          _id_rdv: 2,
          debut_client: '07:10:00',
          fin_client: '07:40:00',
          intitule_prestation: 'Brushing',
        }),
      ],
    });
    expect(screen.getByText('07:00')).toBeTruthy();
    expect(place('Coupe femme').top).toBeCloseTo(at(10, 0, 7));
    expect(place('Brushing').top).toBeCloseTo(at(7, 10, 7));
  });

  // The card covers more than the appointment: 30 minutes of trip, 60 of service and 10 of pause
  // make 100 minutes, starting at 09:30 for a service at 10:00.
  it('draws the trip to the client above the line and the pause below it', async () => {
    await afficher({
      rendezVous: [
        unRdv({
          modesContactID: '[2]',
          dureeTrajet: '30',
          dureePause: '10',
          adresse_numero_rue: '3 rue Haute',
          adresse_ville: 'Lyon',
        }),
      ],
    });
    expect(place('Coupe femme')).toMatchObject({
      top: at(9, 30),
      height: expect.closeTo(100 * PIXELS_PER_MINUTE),
    });
    expect(screen.getByText('30mn')).toBeTruthy();
    expect(screen.getByText('☕ 10mn · 11:00 – 11:10')).toBeTruthy();
    expect(screen.getByText('3 rue Haute, Lyon')).toBeTruthy();
    expect(screen.getByTestId('icon:Ionicons:home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows no client name on a line of 15 minutes', async () => {
    await afficher({ rendezVous: [unRdv({ fin_client: '10:15:00' })] });
    expect(screen.queryByText('Alice Durand')).toBeNull();
  });

  it('opens the recap with every line of the reservation, whatever the column', async () => {
    const rows = [
      unRdv({ prixPrestation: 30 }),
      unRdv({ _id_rdv: 2, _id_pro: 1, intitule_prestation: 'Brushing', prixPrestation: '12,5', debut_client: '11:00:00', fin_client: '11:30:00' }),
      unRdv({ _id_rdv: 3, _id_reservation: 11, intitule_prestation: 'Soin' }),
    ];
    await afficher({ rendezVous: rows });
    expect(screen.queryByText('Récapitulatif du rendez-vous')).toBeNull();
    fireEvent.press(carte('Brushing'));
    // The recap is awaited, as it does not have to be there right after the press.
    expect(await screen.findByText('Récapitulatif du rendez-vous')).toBeTruthy();
    expect(screen.getByText('10:00 – 11:30')).toBeTruthy();
    expect(screen.getByText('42.5€')).toBeTruthy();
    // "Coupe femme" is found on its card and in the recap. "Soin", from another reservation, stays
    // on its card alone.
    expect(screen.getAllByText('Coupe femme')).toHaveLength(2);
    expect(screen.getAllByText('Soin')).toHaveLength(1);
  });

  // The id is given as text while the rows hold a number, and both must match. The first drawing
  // has no line to open, the second brings it, and the third, with a new list, must not report the
  // opening again.
  it('opens a notified reservation once its lines arrive, and only once', async () => {
    const onAutoOpenConsumed = jest.fn();
    const { rerenderWith } = await afficher({
      rendezVous: [],
      autoOpenReservationId: '10',
      onAutoOpenConsumed,
    });
    expect(screen.queryByText('Récapitulatif du rendez-vous')).toBeNull();
    rerenderWith({ rendezVous: [unRdv()] });
    rerenderWith({ rendezVous: [unRdv(), unRdv({ _id_rdv: 5, _id_reservation: 12 })] });
    expect(screen.getAllByText('Récapitulatif du rendez-vous')).toHaveLength(1);
    expect(onAutoOpenConsumed).toHaveBeenCalledTimes(1);
  });
});

describe('columns and hatching', () => {
  it('puts the manager’s column first and hatches only members whose hours are known', async () => {
    // The third member is added without hours, after the manager, to check that the others keep
    // their order.
    await afficher({ equipe: [...equipe, ...readEquipe([{ _id_col: 7, PrenomUser: 'nina' }])] });
    expect(screen.getAllByText(/^(Camille|Léa|Nina)$/).map((n) => n.props.children)).toEqual([
      'Camille',
      'Léa',
      'Nina',
    ]);
    // Léa works 09:00–18:00 on Tuesdays: 08:00–09:00 and 18:00–21:00 (the grid's end); the others
    // have no slice: all day.
    expect(screen.getAllByTestId('plage-indisponible')).toHaveLength(4);
  });

  // The line's practitioner still gets a column when the staff list is empty, but without a record
  // there are no hours to hatch from.
  it('leaves a column whose practitioner is missing from the staff list unhatched', async () => {
    await afficher({ equipe: [], rendezVous: [unRdv()] });
    expect(screen.queryByTestId('plage-indisponible')).toBeNull();
  });

  it('hatches the grid down to its last row', async () => {
    // With the one member who has hours, the two ranges are those before 09:00 and after 18:00, in
    // that order.
    await afficher({ equipe: equipe.slice(0, 1) });
    const [avant, apres] = screen.getAllByTestId('plage-indisponible').map((n) => StyleSheet.flatten(n.props.style));
    expect(avant).toMatchObject({ top: 0, height: at(9, 0) });
    // 18:00 to 21:00: the rows 20:00 to 20:45 included.
    expect(apres).toMatchObject({ top: at(18, 0), height: 3 * 60 * PIXELS_PER_MINUTE });
  });

  it('draws the columns in and next to the view, and the others once scrolled to', async () => {
    // Ten practitioners on a 750-wide window: columns of 172.5, four in view.
    const team = readEquipe(Array.from({ length: 10 }, (_, i) => ({ _id_col: 20 + i, PrenomUser: `p${i}` })));
    // One line per practitioner, each in its own reservation, so the services found tell which
    // columns have their cards drawn.
    const rows = team.map((m, i) =>
      unRdv({ _id_rdv: 100 + i, _id_reservation: 200 + i, _id_pro: m._id_col, intitule_prestation: `Soin ${i}` }),
    );
    await afficher({ equipe: team, rendezVous: rows });
    const shown = () => screen.queryAllByText(/^Soin \d$/).map((n) => n.props.children);
    // Columns 0 to 3 are in view, and 4 and 5 are drawn ahead of the scroll.
    expect(shown()).toEqual(['Soin 0', 'Soin 1', 'Soin 2', 'Soin 3', 'Soin 4', 'Soin 5']);
    // Every column keeps its place and name.
    expect(screen.getByLabelText('P9')).toBeTruthy();

    // Several scroll views exist; the one that the user moves sideways is both horizontal and
    // enabled.
    const sideways = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.horizontal && v.props.scrollEnabled);
    // An offset of six columns puts column 6 first in view. Column 5 is drawn beside it, and
    // columns 0 to 4 lose their cards.
    fireEvent.scroll(sideways!, { nativeEvent: { contentOffset: { x: 172.5 * 6, y: 0 } } });
    await toutDessiner();
    expect(shown()).toEqual(['Soin 5', 'Soin 6', 'Soin 7', 'Soin 8', 'Soin 9']);
  });

  it('draws a new day’s cards in view first, then all the others', async () => {
    const team = readEquipe(Array.from({ length: 10 }, (_, i) => ({ _id_col: 20 + i, PrenomUser: `p${i}` })));
    // Gives every practitioner one line at the same time. The ids are built from the service name,
    // so the lines of the next day are new ones and not updates of the old.
    const day = (service: string, debut: string, fin: string) =>
      team.map((m, i) =>
        unRdv({
          _id_rdv: `${service}${i}`,
          _id_reservation: `${service}${i}`,
          _id_pro: m._id_col,
          debut_client: debut,
          fin_client: fin,
          intitule_prestation: `${service} ${i}`,
        }),
      );
    const { rerenderWith } = await afficher({
      equipe: team,
      rendezVous: [...day('Tôt', '08:00:00', '08:30:00'), ...day('Tard', '19:00:00', '19:30:00')],
    });
    const shown = () => screen.queryAllByText(/^(Tôt|Tard) \d$/).map((n) => n.props.children);
    // The timers are left alone after this redraw, which shows the first step by itself: morning
    // cards only, in columns 0 to 4.
    rerenderWith({ rendezVous: [...day('Matin', '08:00:00', '08:30:00'), ...day('Soir', '19:00:00', '19:30:00')] });
    // The grid is at its top: the evening is out of view, so are the columns beside the view.
    expect(screen.queryAllByText(/^(Matin|Soir) \d$/).map((n) => n.props.children)).toEqual([
      'Matin 0',
      'Matin 1',
      'Matin 2',
      'Matin 3',
      'Matin 4',
    ]);
    // The previous day's cards must be gone at the first step, not once the new ones are complete.
    expect(shown()).toEqual([]);
    // The later steps add the evening cards and column 5, which makes six cards of each kind.
    await toutDessiner();
    expect(screen.queryAllByText(/^Soir \d$/)).toHaveLength(6);
    expect(screen.queryAllByText(/^Matin \d$/)).toHaveLength(6);
  });
});

describe('"+" to book', () => {
  // A staff member who has only the permissions given, since a manager would see the button
  // without any.
  const staff = (mesHabilitations: string[]) =>
    etat({ userInfo: { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations } });

  // The manager's case has an empty permission list and still shows the button. For staff, 28 or
  // 33 is enough alone.
  it.each<[string, UserState, boolean]>([
    ['manager', etat(), true],
    ['staff with 28', staff(['28']), true],
    ['staff with 33', staff(['33']), true],
    ['staff without either', staff(['29', '34']), false],
  ])('%s', async (_, state, shown) => {
    await afficher({}, state);
    expect(screen.queryByRole('button', { name: 'Ajouter' }) !== null).toBe(shown);
  });

  // The default state has modes and an online service, so the press leads straight to the booking
  // screen with no warning first.
  it('opens the booking when a service is bookable online', async () => {
    await afficher();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(openScreen).toHaveBeenCalledWith('RendezVousPreselect', {
      _tokenAccess: 'tok',
      forcedDisplay: 'preselect',
    });
  });

  // An empty list, broken JSON and a missing value must all lead to the same warning, and the
  // broken text must not crash the view.
  it.each<[string, unknown]>([
    ['no contact mode', '[]'],
    ['unreadable contact modes', '[1,'],
    ['contact modes absent', undefined],
  ])('%s: warns and offers to activate one', async (_, modesContactID) => {
    await afficher({}, etat({ entrepriseInfo: { id_entreprise: '1', modesContactID } }));
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(screen.getByText('Avertissement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Activer un mode' }));
    expect(openScreen).toHaveBeenCalledWith('ModesDeContact', { _tokenAccess: 'tok', id_entreprise: '1' });
    // The button does two things: it opens the screen of the contact modes and closes the warning.
    expect(screen.queryByText('Avertissement')).toBeNull();
  });

  // The count is given as the text "0", which must be read as a number: taken as it is, a
  // non-empty string is truthy.
  it('explains when no service is bookable online', async () => {
    await afficher({}, etat({ mesPrestations: [{ totalUser: '0' }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(screen.getByText("Vous n'avez aucune prestation en ligne 😊")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(openScreen).not.toHaveBeenCalled();
    expect(screen.queryByText("Vous n'avez aucune prestation en ligne 😊")).toBeNull();
  });
});
