/*
 * Checks the drag and drop of appointment lines by drawing the whole day view over a fake server
 * and feeding it gesture events. The first group follows a drop from the gesture to the
 * confirmation, the request and the final place of the card, with the refusals on the way. The
 * second drives the drag handlers directly and counts the scroll ticks. The tests share `server`
 * and `refresh`: each test sets its server before drawing, and the teardown restores it.
 */
import { Profiler } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { QueryClientProvider } from '@tanstack/react-query';

import type { AppointmentRow } from '#/agenda/appointmentViewModel';
import { PIXELS_PER_MINUTE } from '#/agenda/dayGrid';
import { createInitialState, type ServerRecord, type UserInfo, type UserState } from '#/core/initialState';
import { createQueryClient } from '#/core/query';
import { setSecureItem } from '#/core/session';
import { resetSessionIds } from '#/core/sessionIds';
import { BUSINESS_KEY, TOKEN_KEY } from '#/core/storageKeys';
import { UserProvider } from '#/core/store';
import { ToastProvider } from '#/components/Toast';
import { storageDouble } from '#/platform/storage';
import { fakeServer } from '#/test/screenTestKit';
import { readEquipe } from '#/data/staffRecord';

import { DraggableEvent, type DragHandlers } from './DraggableEvent';
import { ProAgenda } from './index';

jest.mock('#/core/registryNavigation', () => ({ openScreen: jest.fn(() => true) }));

const DAY = '2030-03-05'; // a Tuesday in the future: every line can be moved

/**
 * A confirmed one-hour line of practitioner 1, in contact mode 1. Fields in `over` win, so a test
 * names only what matters to it.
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
  client_prenom: 'Alice',
  client_nom: 'Durand',
  ...over,
});

/**
 * Practitioner 1 works two slices on Tuesdays (`id_jour` 2): the morning takes modes 1 and 3 only,
 * and the afternoon, with an empty list, lets the tests move lines freely. The refusal cases
 * depend on these bounds and modes, so changing them changes what each drop hits.
 */
const team: ServerRecord[] = [
  {
    _id_col: 1,
    PrenomUser: 'Camille',
    typeCompte: 'gerant',
    heureGeneraleTranche: [
      { id_jour: 2, debut: '09:00', fin: '12:00', statut: 'travail', modesContactID: '1,3' },
      { id_jour: 2, debut: '13:00', fin: '19:00', statut: 'travail', modesContactID: [] },
    ],
  },
  { _id_col: 2, PrenomUser: 'Léa', typeCompte: 'collaborateur' },
];
const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * Practitioner 2 without permission 37: for her, the default line, which belongs to practitioner
 * 1, is a colleague's.
 */
const LEA: UserInfo = { _id_pro: 2, typeCompte: 'collaborateur', mesHabilitations: ['32', '33'] };

let server: ReturnType<typeof fakeServer>;
let refresh: jest.Mock;

/**
 * Draws the day and returns once it has settled. Fake timers must already be on, and `server` must
 * be set, before this is called.
 */
async function afficher(rows: AppointmentRow[], userInfo: UserInfo = GERANT) {
  refresh = jest.fn(() => Promise.resolve());
  const state: UserState = { ...createInitialState(), userInfo, monEquipe: team };
  render(
    <QueryClientProvider client={createQueryClient()}>
      <UserProvider initial={state}>
        <ToastProvider>
          <ProAgenda
            rendezVous={rows}
            equipe={readEquipe(team)}
            selectedProId={null}
            daySelected={DAY}
            lesJoursFeries={[]}
            modeContact={[]}
            onRefresh={refresh}
          />
        </ToastProvider>
      </UserProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  // A timer can start another one, so the queue is run three times, each in its own act to let
  // React apply the result in between.
  for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(0));
}

/**
 * One hour as a drag distance, in the grid's own scale, so the tests hold whatever that scale is.
 */
const HOUR = 60 * PIXELS_PER_MINUTE;
/**
 * Reads the card's `top` from its flattened style. getByRole throws on zero or several matches, so
 * the service name must belong to one button only.
 */
const topOf = (service: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(service) }).props.style).top as number;

/** Holds the card of line `id`, drags it `dy` lower and lets go. */
async function glisser(id: number, dy: number) {
  // The card is first held still and then moved, as a finger would do it. The end event repeats
  // the last translation, because the drop is judged by the distance covered; with `dy` 0 this is
  // a hold and nothing more.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`drag-${id}`), [
      { state: State.BEGAN, translationY: 0, absoluteY: 300 },
      { state: State.ACTIVE, translationY: 0, absoluteY: 300 },
      { state: State.ACTIVE, translationY: dy, absoluteY: 300 + dy },
      { state: State.END, translationY: dy, absoluteY: 300 + dy },
    ]);
  });
}

/**
 * The bodies sent to the move route, in which an empty list proves that no request left the phone.
 */
const moves = () => server.bodies('tab-agenda/rdv-deplacer');

// The token stored here is the `_tokenAccess` expected in the request bodies.
beforeAll(async () => {
  await setSecureItem(TOKEN_KEY, 'tok');
  storageDouble.seed({ [BUSINESS_KEY]: '1' });
});
// Fake timers come on before anything is drawn, since the drawing helper and the teardown both
// advance them.
beforeEach(() => {
  resetSessionIds();
  jest.useFakeTimers();
});
// The order matters: pending timers are run while they are still fake, inside act, before real
// time and the real network come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.restore();
});

describe('moving a line by drag and drop', () => {
  // The line of 14:00 – 15:00 dropped one hour lower must be offered, drawn and sent as 15:00 –
  // 16:00.
  it('asks, shows the line at its new time at once, sends one move and reloads the day', async () => {
    server = fakeServer({ 'tab-agenda/rdv-deplacer': { success: true } });
    await afficher([unRdv({ debut_client: '14:00', fin_client: '15:00' })]);
    const before = topOf('Coupe femme');
    await glisser(1, HOUR);
    expect(
      screen.getByText('Souhaitez-vous vraiment déplacer le rendez-vous de Alice Durand (Coupe femme) vers 15:00 – 16:00 ?'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Déplacer' })));
    // `rendezVous` has not changed here, since the refresh is a bare mock: the new place comes
    // from the view itself.
    expect(topOf('Coupe femme')).toBeCloseTo(before + HOUR);
    // The numeric row id leaves as text, and the times as HH:mm.
    expect(moves()).toEqual([{ _tokenAccess: 'tok', _id_rdv: '1', new_debut: '15:00', new_fin: '16:00' }]);
    expect(screen.getByText('Rendez-vous déplacé')).toBeTruthy();
    expect(screen.getByText('Alice Durand · 15:00 – 16:00')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"Annuler" leaves the line in place and sends nothing', async () => {
    server = fakeServer({});
    await afficher([unRdv({ debut_client: '14:00', fin_client: '15:00' })]);
    const before = topOf('Coupe femme');
    await glisser(1, HOUR);
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(topOf('Coupe femme')).toBe(before);
    expect(moves()).toEqual([]);
  });

  // Each answer fails in its own way: a refusal keeps the server's message or falls back on a
  // fixed one, while a 500 and a lost connection read the same to the user.
  it.each([
    ['a refusal with its message', { success: false, message: 'Créneau pris entre-temps.' }, 'Erreur', 'Créneau pris entre-temps.'],
    ['a refusal without one', { success: false }, 'Erreur', 'Impossible de déplacer.'],
    ['a server error', { status: 500 }, 'Erreur réseau', 'Vérifiez votre connexion.'],
    ['no connection', 'network' as const, 'Erreur réseau', 'Vérifiez votre connexion.'],
  ])('%s puts the line back and says so', async (_, answer, title, body) => {
    server = fakeServer({ 'tab-agenda/rdv-deplacer': answer });
    await afficher([unRdv({ debut_client: '14:00', fin_client: '15:00' })]);
    const before = topOf('Coupe femme');
    await glisser(1, HOUR);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Déplacer' })));
    expect(topOf('Coupe femme')).toBe(before);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The day is reloaded after a successful move only.
    expect(refresh).not.toHaveBeenCalled();
  });

  // Starting from 14:00 – 15:00, the default hour lands on 15:00 – 16:00 and overlaps the line of
  // 15:30. Five hours lower gives 19:00 – 20:00, after the last slice, and four hours higher gives
  // 10:00 – 11:00, in the morning slice that does not take mode 2.
  it.each<[string, AppointmentRow[], UserInfo, string, number?, Record<string, unknown>?]>([
    ['a drop onto another line of the practitioner', [unRdv({ _id_rdv: 2, debut_client: '15:30', fin_client: '16:00', intitule_prestation: 'Brushing' })], GERANT, 'Déplacement impossible'],
    ['a drop past the end of the working slices', [], GERANT, 'Horaire non disponible', 5 * HOUR],
    ['an at-home line dropped into the 1-and-3 slice', [], GERANT, 'Mode de contact incompatible', -4 * HOUR, { modesContactID: '2' }],
    ['a colleague\'s line moved without permission 37', [], LEA, 'Action non autorisée'],
  ])('%s: refused on the phone', async (_, others, user, title, dy = HOUR, over = {}) => {
    server = fakeServer({});
    await afficher([unRdv({ debut_client: '14:00', fin_client: '15:00', ...over }), ...others], user);
    const before = topOf('Coupe femme');
    await glisser(1, dy);
    expect(screen.getByText(title)).toBeTruthy();
    // The refusal must come instead of the question, not after it.
    expect(screen.queryByText('Confirmer le déplacement')).toBeNull();
    expect(topOf('Coupe femme')).toBe(before);
    expect(moves()).toEqual([]);
  });

  // The modes sit inside a longer sentence, hence the partial matches: the line's own mode 2, then
  // modes 1 and 3 of the morning slice.
  it('names the allowed modes in the mode conflict', async () => {
    server = fakeServer({});
    await afficher([unRdv({ debut_client: '14:00', fin_client: '15:00', modesContactID: '2' })]);
    await glisser(1, -4 * HOUR);
    expect(screen.getByText('Chez le client', { exact: false })).toBeTruthy();
    expect(screen.getByText('Chez le praticien', { exact: false })).toBeTruthy();
    expect(screen.getByText('En visio', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compris' }));
    expect(screen.queryByText('Mode de contact incompatible')).toBeNull();
  });

  // `dy` is a flag here, not a distance: 0 holds the card still and 1 drags it by an hour. Both
  // cases must end in silence, with neither a question nor an alert.
  it.each([
    ['a line already ended', { rdv_date: '2020-03-03' }, 1],
    ['a hold lifted without moving', {}, 0],
  ])('does nothing for %s', async (_, over, dy) => {
    server = fakeServer({});
    await afficher([unRdv({ debut_client: '14:00', fin_client: '15:00', ...over })]);
    await glisser(1, dy === 0 ? 0 : HOUR);
    expect(screen.queryByText('Confirmer le déplacement')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('auto-scroll while a card is held', () => {
  // The tree is built here rather than by the shared helper because the Profiler has to wrap all
  // of it to count every commit.
  it('scrolls the grid 16 units a tick deep in the lower band, redraws nothing, and stops on the drop', async () => {
    server = fakeServer({});
    const commits = jest.fn();
    refresh = jest.fn(() => Promise.resolve());
    const state: UserState = { ...createInitialState(), userInfo: GERANT, monEquipe: team };
    render(
      <Profiler id="jour" onRender={commits}>
        <QueryClientProvider client={createQueryClient()}>
          <UserProvider initial={state}>
            <ToastProvider>
              <ProAgenda
                rendezVous={[unRdv({ debut_client: '14:00', fin_client: '15:00' })]}
                equipe={readEquipe(team)}
                selectedProId={null}
                daySelected={DAY}
                lesJoursFeries={[]}
                modeContact={[]}
                onRefresh={refresh}
              />
            </ToastProvider>
          </UserProvider>
        </QueryClientProvider>
      </Profiler>,
    );
    await act(async () => {});
    for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(0));
    // Lets the timers of the opening run out first, so that their scrolls and redraws do not get
    // into the counts.
    await act(async () => void jest.advanceTimersByTime(1000));
    // The grid is recognised as the scroll view that listens to its content size.
    const grid = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.onContentSizeChange);
    if (!grid) throw new Error('no grid');
    // No layout happens under test, so the sizes are given by hand. 5000 of content in a view of
    // 600 leaves 4400 to scroll, more than the 2000 that the test covers.
    act(() => {
      grid.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      grid.props.onContentSizeChange(390, 5000);
    });
    const scrollTo = jest.spyOn(grid.instance as ScrollView, 'scrollTo');
    const card = screen.UNSAFE_getByType(DraggableEvent);
    const drag = card.props.drag as DragHandlers;
    const { height } = Dimensions.get('window');

    act(() => drag.onDragStart());
    // The finger is placed through the ref, as a drag would report it: 80 above the bottom of the
    // window, inside the band that scrolls.
    drag.dragFingerYRef.current = height - 80;
    // Starting the drag may redraw, so counting begins after it.
    commits.mockClear();
    // 125 ticks of 16 ms. Each one also scrolls by 16 units, so the grid must end at 125 × 16 =
    // 2000.
    act(() => void jest.advanceTimersByTime(125 * 16));
    expect(commits).not.toHaveBeenCalled();
    const ticks = scrollTo.mock.calls.filter(([to]) => typeof to === 'object' && to?.animated === false);
    expect(ticks).toHaveLength(125);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 125 * 16, animated: false });
    // The distance scrolled under the finger is kept in a ref, so it can grow at each tick without
    // a redraw.
    expect(drag.scrollCompRef.get()).toBe(125 * 16);

    // After the drop, ten more tick lengths must pass without a scroll, and the finger position
    // must be back at 0.
    act(() => drag.onDragEnd(card.props.card.item, card.props.card.top, 0, () => {}));
    scrollTo.mockClear();
    act(() => void jest.advanceTimersByTime(10 * 16));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(drag.dragFingerYRef.current).toBe(0);
  });
});
