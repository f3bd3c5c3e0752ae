/*
 * Mounts the leave screen against a fake server whose answers to saves are released by hand, so
 * that a test can act between a request and its answer. The fake's own list of periods is served
 * on each read of the member and replaced when a save is answered with success. The tests then
 * compare the lists sent, the rows drawn and the periods left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSessionIds } from '#/core/sessionIds';
import { storageDouble } from '#/platform/storage';
import {
  deferredAnswers,
  fakeServer,
  renderScreen,
  seededState,
  settle,
  startSignedIn,
  storeState,
  type FakeServer,
} from '#/test/screenTestKit';

import CongeScreen from './CongeScreen';

/**
 * periode('06') runs from 2031-06-02 to 2031-06-04: three days, both ends counted.
 */
const periode = (mois: string) => ({ debutConge: `2031-${mois}-02`, finConge: `2031-${mois}-04`, dureeConge: 3 });
const [JUIN, JUILLET, AOUT] = [periode('06'), periode('07'), periode('08')];
const membre = { _id_col: '3', PrenomUser: 'Hugo', NomUser: 'Petit', typeCompte: 'collaborateur', infoConges: [JUIN, JUILLET, AOUT] };

let api: FakeServer;
// Still unset if the set-up failed before ouvrir reached the fake server.
afterEach(() => api?.restore());

/** The stand-in's member, read again before each save; an accepted save replaces its periods. */
let db: { infoConges: unknown[] };

async function ouvrir() {
  resetSessionIds();
  await startSignedIn('tok-1');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  db = { infoConges: membre.infoConges };
  const deferred = deferredAnswers();
  const bodies: Record<string, unknown>[] = [];
  const saves = {
    sent: deferred.sent,
    // The server's list changes before the answer is released, so the read made for the next
    // queued save already sees it.
    answer: (i: number, a: { success: boolean; message?: string }) => {
      if (a.success) db.infoConges = bodies[i].dataConge as unknown[];
      deferred.answer(i, a);
    },
  };
  // The update route records each body before it hands back a pending answer, which keeps
  // bodies[i] and answer i in step.
  api = fakeServer({
    'tab-reglage/collaborateur-crud': () => ({ success: true, equipe: [{ ...membre, infoConges: db.infoConges }] }),
    'tab-reglage/conge-update': (b) => (bodies.push(b), deferred.answerer()),
  });
  renderScreen({
    initial: 'Conge',
    screens: { Conge: CongeScreen },
    state: seededState({ userInfo: { _id_pro: '1', typeCompte: 'gerant' }, collaborateurSelect: membre, monEquipe: [membre] }),
  });
  await settle();
  return saves;
}

/**
 * A row is found by its date text; queryAllByText gives an empty list, not an error, when no row
 * is left.
 */
const lignes = () => screen.queryAllByText(/^Du \d+ \S+ au/).map((n) => n.props.children as string);
const croix = () => screen.getAllByRole('button', { name: 'Supprimer' });
const envoyes = () =>
  api.bodies('tab-reglage/conge-update').map((b) => (b.dataConge as { debutConge: string }[]).map((c) => c.debutConge));

describe('Conge, another device added a period since the screen read them', () => {
  it('a removal keeps it on the server and shows it', async () => {
    const saves = await ouvrir();
    const SEPT = periode('09');
    // Changed only once the screen is open: its own copy lacks September, and the read before the
    // save has to bring it in.
    db.infoConges = [JUIN, JUILLET, AOUT, SEPT];
    fireEvent.press(croix()[0]);
    await settle();
    saves.answer(0, { success: true });
    await settle();
    expect(envoyes()).toEqual([['2031-07-02', '2031-08-02', '2031-09-02']]);
    expect(lignes()).toHaveLength(3);
    expect(storeState().collaborateurSelect?.infoConges).toEqual([JUILLET, AOUT, SEPT]);
  });
});

describe('Conge, two periods removed before the first answer', () => {
  it('both rows go, and the second save is built on the first one', async () => {
    const saves = await ouvrir();
    // Two taps in one frame: the second handler runs before the screen has drawn the first.
    act(() => {
      fireEvent.press(croix()[0]);
      fireEvent.press(croix()[1]);
    });
    // No save is answered yet, so the pending removals alone hide the two rows.
    expect(lignes()).toHaveLength(1);
    // The member is read again before the first save goes.
    await settle();
    // The second save waits in the queue for the first answer.
    expect(saves.sent()).toBe(1);
    saves.answer(0, { success: true });
    await settle();
    saves.answer(1, { success: true });
    await settle();
    expect(envoyes()).toEqual([['2031-07-02', '2031-08-02'], ['2031-08-02']]);
    expect(lignes()).toHaveLength(1);
    expect(storeState().collaborateurSelect?.infoConges).toEqual([AOUT]);
  });

  it('a refused first removal brings its row back; the second still applies', async () => {
    const saves = await ouvrir();
    act(() => {
      fireEvent.press(croix()[0]);
      fireEvent.press(croix()[1]);
    });
    await settle();
    saves.answer(0, { success: false, message: 'Refusé.' });
    await settle();
    saves.answer(1, { success: true });
    await settle();
    // The refusal left June on the server, so the second list drops July only.
    expect(envoyes()).toEqual([['2031-07-02', '2031-08-02'], ['2031-06-02', '2031-08-02']]);
    expect(lignes()).toHaveLength(2);
    expect(storeState().collaborateurSelect?.infoConges).toEqual([JUIN, AOUT]);
  });

  it('control: a removal after the first answer removes its row too', async () => {
    const saves = await ouvrir();
    fireEvent.press(croix()[0]);
    await settle();
    saves.answer(0, { success: true });
    await settle();
    // June's row is gone, so the first cross is now July's.
    fireEvent.press(croix()[0]);
    await settle();
    saves.answer(1, { success: true });
    await settle();
    expect(envoyes()).toEqual([['2031-07-02', '2031-08-02'], ['2031-08-02']]);
    expect(lignes()).toHaveLength(1);
  });
});
