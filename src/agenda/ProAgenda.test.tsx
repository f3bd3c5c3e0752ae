/*
 * Exercises the day view through what a user sees and presses, with navigation and the
 * contact-mode request replaced by mocks. Builders supply a default appointment, staff list and
 * user state, and each test overrides the part it is about. The view is rendered inside a user
 * store, then card positions are compared with offsets worked out from clock times. Timers are
 * faked around each test, because the view schedules its first scroll and its time line.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createInitialState, type UserState } from '#/core/initialState';
import { openScreen } from '#/core/registryNavigation';
import { UserProvider } from '#/core/store';
import { readEquipe } from '#/team/staffRecord';
import type { AppointmentRow } from './appointmentViewModel';
import { PIXELS_PER_MINUTE } from './dayGrid';
import { chargerModesContact } from './modesContactApi';
import { ProAgenda, type ProAgendaProps } from './ProAgenda';

// Jest hoists these mocks above the imports, so ProAgenda receives them when it loads.
jest.mock('#/core/registryNavigation', () => ({ openScreen: jest.fn(() => true) }));
// Mode '2' is the one the home-visit test refers to, and its Ionicons "home" is the icon expected
// there.
jest.mock('./modesContactApi', () => ({
  chargerModesContact: jest.fn(() =>
    Promise.resolve({
      ok: true,
      data: {
        success: true,
        mode: [{ id_mode: '2', libelle: 'Domicile', nameIcon: 'home', typeIcon: 'Ionicons' }],
      },
    }),
  ),
}));

/**
 * Tuesday matters too: it matches id_jour 2 in the staff hours below.
 */
const DAY = '2030-03-05'; // a Tuesday, in the future: no card is "to settle"

/**
 * Overrides are spread last, so they win over the defaults: a confirmed one-hour line from 10:00
 * to 11:00 in Léa's column.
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
 * The manager is listed second on purpose for the column-order test, and has no working hours,
 * unlike Léa.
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
 * By default a manager with two active contact modes and one service whose totalUser is 2, which
 * meets the conditions for booking. Overrides replace whole top-level entries, not fields inside
 * them.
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
    _tokenAccess: 'tok',
    rendezVous: [unRdv()],
    equipe,
    selectedProId: null,
    daySelected: DAY,
    lesJoursFeries: [],
    onRefresh: () => Promise.resolve(),
    ...props,
  };
  const view = render(
    <UserProvider initial={state}>
      <ProAgenda {...all} />
    </UserProvider>,
  );
  await act(async () => {}); // the contact-mode catalogue arrives
  return {
    ...view,
    // Keeps the same mounted view and user state. Props are laid over those of the first render,
    // so overrides from an earlier rerender do not carry over.
    rerenderWith: (p: Partial<ProAgendaProps>) =>
      view.rerender(
        <UserProvider initial={state}>
          <ProAgenda {...all} {...p} />
        </UserProvider>,
      ),
  };
}

const carte = (service: string) => screen.getByRole('button', { name: new RegExp(service) });
/**
 * Flattens the style first, since it may be a list, and keeps just the four values the tests
 * compare.
 */
const place = (service: string) => {
  const { top, height, backgroundColor, borderColor } = StyleSheet.flatten(carte(service).props.style);
  return { top, height, backgroundColor, borderColor };
};
/**
 * Pixels from the top of the grid: 10:00 is 120 minutes down when the grid starts at 8, but 180
 * when it starts at 7.
 */
const at = (hh: number, mm: number, firstHour = 8) => ((hh - firstHour) * 60 + mm) * PIXELS_PER_MINUTE;

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// The button's entrance, the first scroll and the time line run on timers: finish them inside act.
afterEach(() => {
  // Runs the timers already waiting and no others; the time line's interval repeats without end,
  // so running all timers would not finish.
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
    expect(screen.getByLabelText('Léa')).toContainElement(carte('Coupe femme'));
  });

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
    // The grid now starts at 07:00, so the 10:00 card moves down by an hour, to 180 minutes, and
    // Brushing sits 10 minutes from the top.
    expect(place('Coupe femme').top).toBeCloseTo(at(10, 0, 7));
    expect(place('Brushing').top).toBeCloseTo(at(7, 10, 7));
  });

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
    // The card covers trip, service and pause: 30 + 60 + 10 = 100 minutes, starting at 09:30
    // instead of 10:00.
    expect(place('Coupe femme')).toMatchObject({
      top: at(9, 30),
      height: expect.closeTo(100 * PIXELS_PER_MINUTE),
    });
    expect(screen.getByText('30mn')).toBeTruthy();
    expect(screen.getByText('☕ 10mn · 11:00 – 11:10')).toBeTruthy();
    expect(screen.getByText('3 rue Haute, Lyon')).toBeTruthy();
    expect(screen.getByTestId('icon:Ionicons:home')).toBeTruthy();
  });

  it('shows no client name on a line of 15 minutes', async () => {
    await afficher({ rendezVous: [unRdv({ fin_client: '10:15:00' })] });
    expect(screen.queryByText('Alice Durand')).toBeNull();
  });

  it('opens the recap with every line of the reservation, whatever the column', async () => {
    const onOpenRecap = jest.fn();
    const rows = [
      unRdv(),
      unRdv({ _id_rdv: 2, _id_pro: 1, intitule_prestation: 'Brushing' }),
      unRdv({ _id_rdv: 3, _id_reservation: 11, intitule_prestation: 'Soin' }),
    ];
    await afficher({ rendezVous: rows, onOpenRecap });
    fireEvent.press(carte('Brushing'));
    const [rdv, lines] = onOpenRecap.mock.calls[0];
    expect(rdv.id).toBe('2');
    expect(lines.map((l: { id: string }) => l.id)).toEqual(['1', '2']);
  });

  it('opens a notified reservation once its lines arrive, and only once', async () => {
    const onOpenRecap = jest.fn();
    const onAutoOpenConsumed = jest.fn();
    const { rerenderWith } = await afficher({
      rendezVous: [],
      autoOpenReservationId: '10',
      onOpenRecap,
      onAutoOpenConsumed,
    });
    expect(onOpenRecap).not.toHaveBeenCalled();
    rerenderWith({ rendezVous: [unRdv()] });
    // A new list makes the opening effect run again while the id is still set; the reservation
    // already consumed must not open twice.
    rerenderWith({ rendezVous: [unRdv(), unRdv({ _id_rdv: 5, _id_reservation: 12 })] });
    expect(onOpenRecap).toHaveBeenCalledTimes(1);
    expect(onAutoOpenConsumed).toHaveBeenCalledTimes(1);
  });
});

describe('columns and hatching', () => {
  it('puts the manager’s column first and hatches only members whose hours are known', async () => {
    // Nina is given no hours, so with Camille she provides the columns without a slice.
    await afficher({ equipe: [...equipe, ...readEquipe([{ _id_col: 7, PrenomUser: 'nina' }])] });
    expect(screen.getAllByText(/^(Camille|Léa|Nina)$/).map((n) => n.props.children)).toEqual([
      'Camille',
      'Léa',
      'Nina',
    ]);
    // Léa works 09:00–18:00 on Tuesdays: 08:00–09:00 and 18:00–20:00; the others have no slice: all day.
    expect(screen.getAllByTestId('plage-indisponible')).toHaveLength(4);
  });

  it('leaves a column whose practitioner is missing from the staff list unhatched', async () => {
    await afficher({ equipe: [], rendezVous: [unRdv()] });
    expect(screen.queryByTestId('plage-indisponible')).toBeNull();
  });

  it('asks the catalogue once for the card icons', async () => {
    const { rerenderWith } = await afficher();
    // Another day rerenders the same mounted view, which must not repeat the request made at
    // mount.
    rerenderWith({ daySelected: '2030-03-06' });
    expect(chargerModesContact).toHaveBeenCalledTimes(1);
    expect(chargerModesContact).toHaveBeenCalledWith('tok');
  });
});

describe('"+" to book', () => {
  // Rights are given as text here, while the view asks for them as numbers.
  const staff = (mesHabilitations: string[]) =>
    etat({ userInfo: { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations } });

  // Either 28 or 33 is enough for a staff member; the manager passes with an empty list of rights.
  it.each<[string, UserState, boolean]>([
    ['manager', etat(), true],
    ['staff with 28', staff(['28']), true],
    ['staff with 33', staff(['33']), true],
    ['staff without either', staff(['29', '34']), false],
  ])('%s', async (_, state, shown) => {
    await afficher({}, state);
    expect(screen.queryByRole('button', { name: 'Ajouter' }) !== null).toBe(shown);
  });

  it('opens the booking when a service is bookable online', async () => {
    await afficher();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(openScreen).toHaveBeenCalledWith('RendezVousPreselect', {
      _tokenAccess: 'tok',
      forcedDisplay: 'preselect',
    });
  });

  // All three end as an empty list of modes: the first parses to one, the second makes JSON.parse
  // throw, and the third is not text.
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
    // Confirming must also close the dialog, not just navigate.
    expect(screen.queryByText('Avertissement')).toBeNull();
  });

  it('explains when no service is bookable online', async () => {
    // The contact modes remain valid, so the first check passes. The text '0' is read as the
    // number 0, which does not count as bookable.
    await afficher({}, etat({ mesPrestations: [{ totalUser: '0' }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(screen.getByText("Vous n'avez aucune prestation en ligne 😊")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(openScreen).not.toHaveBeenCalled();
    expect(screen.queryByText("Vous n'avez aucune prestation en ligne 😊")).toBeNull();
  });
});
