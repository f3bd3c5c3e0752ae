/*
 * Drives the performance screen through a fake server, first with a manager's answer, then with a
 * staff member's. The builders make complete records, and each test overrides just the fields it
 * is about. The server must be set up before `ouvrir`, which renders the screen and waits for the
 * first answer. Checks on one card are scoped with `within`, because the same labels and figures
 * come back on several cards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, renderScreen, settle, type FakeServer } from '#/test/screenTestKit';

import PerformanceScreen from '.';

const SCRIPT = 'tab-business/performance';

/**
 * The defaults agree with each other: 100 of revenue over 4 services is a basket of 25. They also
 * keep optional parts away: 'default.jpg' gives initials, an empty top service gives no line, and
 * 0 late cancellations gives no notice. `over` is spread last, so it wins.
 */
const col = (id: number, over: Record<string, unknown> = {}) => ({
  _id_pro: id,
  PrenomUser: `Prénom${id}`,
  NomUser: `Nom${id}`,
  img_profile: 'default.jpg',
  couleur_agenda: '',
  note_moyenne: 4.5,
  nb_avis: 2,
  top_prestation: '',
  ratio_ca: 50,
  chiffre_affaires: 100,
  nb_honore: 4,
  panier_moyen: 25,
  nb_clients_uniques: 3,
  taux_presence: 80,
  heures_travaillees: 6.5,
  nb_annulation_tardive: 0,
  ca_annulation_tardive: null,
  ...over,
});

/**
 * Here too the basket follows from the rest: 80 over 2 is 40.
 */
const prest = (id: number, over: Record<string, unknown> = {}) => ({
  id_prestation: id,
  intitule_prestation: `Service ${id}`,
  top_collaborateur: '',
  ratio_ca: 40,
  chiffre_affaires: 80,
  nb_honore: 2,
  panier_moyen: 40,
  nb_clients_uniques: 2,
  ...over,
});

/**
 * The totals match the four default members: 4 × 100 = 400, 4 × 4 = 16, and 400 ÷ 16 = 25. An
 * override replaces a whole list and leaves these totals as they are.
 */
const gerant = (over: Record<string, unknown> = {}) => ({
  success: true,
  is_collaborateur: false,
  total_ca: 400,
  total_prestations: 16,
  panier_moyen_global: 25,
  nb_collaborateurs: 4,
  collaborateurs: [col(1, { top_prestation: 'Coupe femme' }), col(2), col(3), col(4)],
  prestations: [prest(1), prest(2)],
  ...over,
});

let server: FakeServer;
afterEach(() => server.restore());

/**
 * Waits for the first answer, so tests can query the figures right after it.
 */
async function ouvrir() {
  renderScreen('Performance', PerformanceScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
  await settle();
}

const alerte = (titre: string) => screen.getByText(titre);

describe('performance, manager', () => {
  it('opens on the month and ranks the staff in the order received', async () => {
    server = fakeServer({ [SCRIPT]: gerant() });
    await ouvrir();
    // The period is not in the route params: the screen adds it, with the month as its first
    // choice.
    expect(server.bodies(SCRIPT)).toEqual([{ _tokenAccess: 'tok-1', id_entreprise: '7', periode: 'mois' }]);
    expect(screen.getByText('400€')).toBeTruthy();
    // The four members have equal revenue, so position in the answer is what tells them apart.
    for (const [id, rank] of [
      [1, '1er'],
      [2, '2e'],
      [3, '3e'],
      [4, '4e'],
    ] as const) {
      expect(within(screen.getByTestId(`collaborateur-${id}`)).getByText(rank)).toBeTruthy();
    }
    // The card puts the service's name, received as 'Coupe femme', in capitals.
    expect(screen.getByText('COUPE FEMME')).toBeTruthy();
  });

  it('explains a figure, the rank and the stars when tapped', async () => {
    server = fakeServer({ [SCRIPT]: gerant() });
    await ouvrir();
    const first = within(screen.getByTestId('collaborateur-1'));
    // The button has no label of its own; its name is made of the texts inside it, value first.
    fireEvent.press(first.getByRole('button', { name: '25€ Panier moyen' }));
    expect(
      screen.getByText(
        "Montant moyen encaissé par prestation.\n\nCalcul : Chiffre d'affaires ÷ Nombre de prestations.",
      ),
    ).toBeTruthy();
    // Each alert is closed before the next press, so the following text can only come from the new
    // one.
    fireEvent.press(screen.getByText('OK'));
    // This name comes from the label of the button laid over the picture.
    fireEvent.press(first.getByRole('button', { name: 'Prénom1 Nom1' }));
    expect(
      screen.getByText(
        "Classement : 1e\nChiffre d'affaires : 100€\nPrestations : 4\nClients uniques : 3\nHeures travaillées : 6.5h",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Matched on its beginning because the button's name goes on after these words.
    fireEvent.press(first.getByRole('button', { name: /^Score client/ }));
    expect(screen.getByText('Note moyenne : 4.5/5\nBasée sur 2 avis clients.')).toBeTruthy();
  });

  it('draws four full stars and a half for 4.5, none for a missing note', async () => {
    // One member per case: a half star, no note, and a note above five.
    server = fakeServer({
      [SCRIPT]: gerant({
        collaborateurs: [col(1), col(2, { note_moyenne: null }), col(3, { note_moyenne: 7 })],
      }),
    });
    await ouvrir();
    const one = within(screen.getByTestId('collaborateur-1'));
    expect(one.getAllByTestId('etoile-star')).toHaveLength(4);
    expect(one.getAllByTestId('etoile-star-half-full')).toHaveLength(1);
    // Without a note the whole score button is absent, not merely its stars.
    expect(
      within(screen.getByTestId('collaborateur-2')).queryByRole('button', { name: /^Score client/ }),
    ).toBeNull();
    // A note out of range still draws five stars, and shows as received.
    const three = within(screen.getByTestId('collaborateur-3'));
    expect(three.getAllByTestId('etoile-star')).toHaveLength(5);
    expect(three.getByText('7')).toBeTruthy();
  });

  it('shows late cancellations with their amount only when one is known, zero included', async () => {
    // One member per case: a known amount of 0, a count whose amount stays null by default, and an
    // amount of 10 with no cancellation.
    server = fakeServer({
      [SCRIPT]: gerant({
        collaborateurs: [
          col(1, { nb_annulation_tardive: 2, ca_annulation_tardive: 0 }),
          col(2, { nb_annulation_tardive: 1 }),
          col(3, { nb_annulation_tardive: 0, ca_annulation_tardive: 10 }),
        ],
      }),
    });
    await ouvrir();
    expect(screen.getByText('2 annulation(s) tardive(s) · 0€')).toBeTruthy();
    expect(screen.getByText('1 annulation(s) tardive(s)')).toBeTruthy();
    // The count decides whether the line shows, so the amount of 10 does not bring it up.
    expect(within(screen.getByTestId('collaborateur-3')).queryByText(/tardive/)).toBeNull();
    // With no known amount, the explanation leaves out the penalties as well.
    fireEvent.press(screen.getByText('1 annulation(s) tardive(s)'));
    expect(alerte('1 rendez-vous annulé(s) trop tard par le client sur la période.')).toBeTruthy();
  });

  it('keeps the tab across periods and shows the services with their ranks', async () => {
    server = fakeServer({ [SCRIPT]: gerant() });
    await ouvrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Prestations' }));
    expect(within(screen.getByTestId('prestation-2')).getByText('2e')).toBeTruthy();
    // Two services give two labels 'Réalisations'; the open alert adds the third, and closing it
    // brings the count back to two.
    fireEvent.press(
      within(screen.getByTestId('prestation-1')).getByRole('button', { name: '2 Réalisations' }),
    );
    // The alert has the title alone: the label once more, and its button.
    expect(screen.getAllByText('Réalisations')).toHaveLength(3);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getAllByText('Réalisations')).toHaveLength(2);
    // Replaced before the press, as choosing a period sends the request at once.
    server.answer(SCRIPT, gerant({ prestations: [] }));
    fireEvent.press(screen.getByRole('tab', { name: 'Trimestre' }));
    await settle();
    // One request per period: moving to the services tab sent none.
    expect(server.bodies(SCRIPT).map((b) => b.periode)).toEqual(['mois', 'trimestre']);
    // The members' list is still full in this answer, so the empty message proves the services tab
    // stayed open.
    expect(screen.getByText('Aucune donnée pour cette période')).toBeTruthy();
  });

  it('keeps the figures shown when a period fails', async () => {
    // Answers by the period asked for: the month succeeds and any other is refused.
    server = fakeServer({ [SCRIPT]: (b) => (b.periode === 'mois' ? gerant() : { success: false }) });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await ouvrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Semaine' }));
    await settle();
    // 400€ came with the month's answer, so the refused week did not wipe it.
    expect(screen.getByText('400€')).toBeTruthy();
  });
});

describe('performance, staff member', () => {
  // A single member, the user, and no total revenue. The member's record still carries revenue,
  // basket and late amount, so the tests below can check that the card leaves them out.
  const staff = (over: Record<string, unknown> = {}) => ({
    success: true,
    is_collaborateur: true,
    total_prestations: 5,
    collaborateurs: [
      col(2, {
        nb_clients_uniques: 4,
        heures_travaillees: 3,
        nb_annulation_tardive: 1,
        ca_annulation_tardive: 12,
      }),
    ],
    prestations: [prest(1)],
    ...over,
  });

  it('shows their own card without revenue, basket or rank', async () => {
    server = fakeServer({ [SCRIPT]: staff() });
    await ouvrir();
    expect(screen.getByRole('tab', { name: 'Mes stats' })).toBeTruthy();
    expect(screen.getByText('Mes prestations')).toBeTruthy();
    // Found twice: once in the summary and once in the card's footer.
    expect(screen.getAllByText('3h')).toHaveLength(2);
    expect(screen.queryByText("Chiffre d'aff.")).toBeNull();
    expect(screen.queryByText('Panier moyen')).toBeNull();
    expect(screen.queryByText('1er')).toBeNull();
    // The record holds an amount of 12, yet the line must read exactly the count, with nothing
    // after it.
    expect(screen.getByText('1 annulation(s) tardive(s)')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Prestations' }));
    // One service, so one label, on the card without rank or revenue.
    expect(screen.getByText('Réalisations')).toBeTruthy();
    expect(screen.queryByText('1er')).toBeNull();
  });

  it('reads 0 clients and 0h without a record of their own', async () => {
    server = fakeServer({ [SCRIPT]: staff({ collaborateurs: [] }) });
    await ouvrir();
    // Found just once here: with no record there is no card, and the summary alone shows it.
    expect(screen.getByText('0h')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Aucune donnée pour cette période')).toBeTruthy();
  });
});
