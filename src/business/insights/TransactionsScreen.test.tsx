/*
 * Mounts the transactions screen against a fake server and checks what it requests, what it shows
 * and what it passes to the totals screen. Each test stores its own `fakeServer` in `server`, then
 * calls `ouvrir`, which renders with fixed params and waits for the first load. `ligne` and
 * `reponse` build valid answers that a test bends through overrides. The crossing test also puts
 * `retenir` between the two steps, so that it decides in which order answers arrive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  fakeServer,
  openedWith,
  renderScreen,
  seededState,
  settle,
  type FakeServer,
} from '#/test/screenTestKit';

import TransactionsScreen from './TransactionsScreen';

const SCRIPT = 'tab-business/transactions';

/**
 * Overrides are spread last, so an explicit `null` or `''` replaces the default instead of falling
 * back to it.
 */
const ligne = (over: Record<string, unknown> = {}) => ({
  _id_rdv: 1,
  client_prenom: 'Julie',
  client_nom: 'Moreau',
  intitule_prestation: 'Coupe femme',
  pro_prenom: 'Léa',
  rdv_date: '2026-03-01',
  debut: '09:00',
  fin: '09:45',
  prixPrestation: 35,
  mode_paiement: 'Espèces',
  ...over,
});

/**
 * The totals are not derived from the rows: `reponse({ nb_total: 2 })` still carries one
 * transaction, and emptying `transactions` leaves `total_general` at 35.
 */
const reponse = (over: Record<string, unknown> = {}) => ({
  success: true,
  total_general: 35,
  nb_total: 1,
  transactions: [ligne()],
  resume: [{ mode_paiement: 'Espèces', nb: 1, total: 35 }],
  ...over,
});

let server: FakeServer;
afterEach(() => server.restore());

/**
 * The default week load has been requested when this returns. With `retenir` in place its answer
 * is still held, so nothing is displayed until the test releases it.
 */
async function ouvrir(state = seededState()) {
  renderScreen({
    initial: 'Transactions',
    screens: { Transactions: TransactionsScreen },
    params: { _tokenAccess: 'tok-1', id_entreprise: '7' },
    state,
    standIns: ['TransactionsResume'],
  });
  await settle();
}

/** Holds the answers of the script until released, in any order. */
function retenir() {
  // Entries are never removed and `release` takes the first match, so a test can hold one request
  // per period; a second one for the same period could not be released.
  const held: { periode: unknown; release: () => void }[] = [];
  const inner = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // The inner fetch runs at once, so the request is made in its normal order and only the
    // delivery of its answer waits.
    const answer = inner(input, init);
    const periode = JSON.parse(String(init?.body ?? '{}')).periode;
    return new Promise<Response>((resolve) => held.push({ periode, release: () => resolve(answer) }));
  }) as typeof fetch;
  return {
    release: async (periode: string) => {
      // A period that was never requested releases nothing and raises no error, so a mistyped name
      // shows up in the assertions that follow.
      held.find((h) => h.periode === periode)?.release();
      await settle();
    },
  };
}

describe('transactions', () => {
  it('opens on the week and shows the total, the count and the rows', async () => {
    server = fakeServer({
      [SCRIPT]: reponse({
        total_general: '1234.5',
        nb_total: 3,
        transactions: [
          ligne(),
          ligne({
            _id_rdv: 2,
            intitule_prestation: '',
            pro_prenom: '',
            prixPrestation: 0,
            mode_paiement: 'Bitcoin',
          }),
          ligne({ _id_rdv: 3, prixPrestation: null, mode_paiement: 'Carte cadeau' }),
        ],
      }),
    });
    await ouvrir(seededState({ entrepriseInfo: { devise_affichage: 'EUR' } }));
    expect(server.bodies(SCRIPT)).toEqual([
      { _tokenAccess: 'tok-1', id_entreprise: '7', periode: 'semaine' },
    ]);
    expect(screen.getByRole('tab', { name: 'Semaine' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('1 234.5€')).toBeTruthy();
    expect(screen.getByText('3 rendez-vous honorés')).toBeTruthy();
    // The second row has neither title nor first name, which leaves two of the three with this
    // text.
    expect(screen.getAllByText('Coupe femme  ·  Léa')).toHaveLength(2);
    expect(screen.getAllByText('dim. 1 mars · 09:00–09:45')).toHaveLength(3);
    // `getByText` throws on several matches, so this also proves that the rows priced 0 and null
    // do not show 35€.
    expect(screen.getByText('35€')).toBeTruthy();
    // A zero and a missing amount both read as a dash, as does a missing title (alone, no separator).
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText('Carte cadeau')).toBeTruthy();
  });

  // French keeps the singular for 0 as well as 1. The answer holds one row in the three cases, so
  // the text must come from `nb_total`, not from the number of rows.
  it.each([
    [0, '0 rendez-vous honoré'],
    [1, '1 rendez-vous honoré'],
    [2, '2 rendez-vous honorés'],
  ])('counts %s appointments without a wrong plural', async (nb, texte) => {
    server = fakeServer({ [SCRIPT]: reponse({ nb_total: nb }) });
    await ouvrir();
    expect(screen.getByText(texte)).toBeTruthy();
  });

  it('says so when the period has no transaction, and the card still opens the totals', async () => {
    server = fakeServer({ [SCRIPT]: reponse({ transactions: [], resume: [] }) });
    await ouvrir();
    expect(screen.getByText('Aucune transaction pour cette période')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Total encaissé' }));
    expect(await openedWith('TransactionsResume')).toEqual(
      expect.objectContaining({ resume: [], periode: 'semaine' }),
    );
  });

  it('hands the per-mode totals of the selected period to the totals screen', async () => {
    server = fakeServer({
      // The mode depends on the requested period, so finding "Chèques" below proves that the
      // month's answer replaced the week's "Espèces".
      [SCRIPT]: (b) =>
        reponse({
          resume: [{ mode_paiement: b.periode === 'mois' ? 'Chèques' : 'Espèces', nb: 2, total: '70' }],
        }),
    });
    await ouvrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Mois' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Total encaissé' }));
    expect(await openedWith('TransactionsResume')).toEqual(
      expect.objectContaining({
        resume: [{ mode_paiement: 'Chèques', nb: 2, total: '70' }],
        periode: 'mois',
      }),
    );
  });

  it('reloads only for another period, and keeps the figures shown when a load fails', async () => {
    server = fakeServer({
      // A refusal arrives as a readable answer with `success: false`; `fetchTransactions` turns it
      // into a failure, so the week's 80 has to stay.
      [SCRIPT]: (b) => (b.periode === 'semaine' ? reponse({ total_general: 80 }) : { success: false }),
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    // The week is already selected, so the request count must remain at one.
    fireEvent.press(screen.getByRole('tab', { name: 'Semaine' }));
    await settle();
    expect(server.bodies(SCRIPT)).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Mois' }));
    await settle();
    expect(server.bodies(SCRIPT).map((b) => b.periode)).toEqual(['semaine', 'mois']);
    expect(screen.getByText('80€')).toBeTruthy();
    expect(screen.queryByText('Erreur')).toBeNull();
    // An HTTP error takes a different path from the refusal above, yet must leave the same figures
    // in place.
    server.answer(SCRIPT, { status: 500 });
    fireEvent.press(screen.getByRole('tab', { name: 'Tout' }));
    await settle();
    expect(screen.getByText('80€')).toBeTruthy();
  });

  it('shows nothing under the periods when the first load fails', async () => {
    server = fakeServer({ [SCRIPT]: 'network' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    expect(screen.queryByText('Total encaissé')).toBeNull();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('shows the answer of the selected period when answers cross', async () => {
    server = fakeServer({
      [SCRIPT]: (b) => reponse({ total_general: { semaine: 10, mois: 20, tout: 30 }[String(b.periode)] }),
    });
    // Must come after `fakeServer` and before `ouvrir`: it wraps the fetch installed at that
    // moment, and the first load has to go through it.
    const gate = retenir();
    await ouvrir();
    await gate.release('semaine');
    fireEvent.press(screen.getByRole('tab', { name: 'Mois' }));
    // Pressed without waiting after the month, so both requests are pending when "tout" is
    // released first.
    fireEvent.press(screen.getByRole('tab', { name: 'Tout' }));
    await settle();
    await gate.release('tout');
    expect(screen.getByText('30€')).toBeTruthy();
    // The month's late answer neither replaces the figures nor brings the spinner back.
    await gate.release('mois');
    expect(screen.getByText('30€')).toBeTruthy();
    expect(screen.queryByText('20€')).toBeNull();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(within(screen.getByRole('tab', { name: 'Tout' })).getByText('Tout')).toBeTruthy();
  });
});
