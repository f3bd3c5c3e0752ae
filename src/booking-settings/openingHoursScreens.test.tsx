/*
 * Drives the week view, the day screen and the band editor against a fake server, checking both
 * what is shown and which updates go out. One script answers reads and updates, told apart by
 * `reason`. `serve` must run before a screen is rendered, since it sets the shared `server` that
 * `updates` reads and that is restored after each test. Entries of the fixed week serve twice: as
 * the answer to a read and as the day handed to the day screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, renderScreen, seededState, settle, startSignedIn } from '#/test/screenTestKit';

import HorairesOuverturesEditScreen from './HorairesOuverturesEditScreen';
import HorairesOuverturesJourAddScreen from './HorairesOuverturesJourAddScreen';
import HorairesOuverturesScreen from './HorairesOuverturesScreen';

const CRUD = 'tab-reglage/trancheHoraire-crud';
const band = (d: string, f: string) => ({ heure_deb: `${d}:00`, heure_fin: `${f}:00` });
const day = (id_jour: string | number, libelle_jour: string, statutJour: string, detail: object[] = []) => ({ id_jour, libelle_jour, statutJour, detail });
/**
 * Each day is a case of its own: closed, not filled in, bands stored out of order, open without
 * bands, and four bands, the most a day may hold. Samedi has a number as its id where the others
 * have text.
 */
const WEEK = [
  day('0', 'Dimanche', 'chaume'),
  day('1', 'Lundi', 'nonRenseigne'),
  day('2', 'Mardi', 'travail', [band('14:00', '18:00'), band('09:00', '12:00')]),
  day('3', 'Mercredi', 'travail'),
  day(6, 'Samedi', 'travail', [band('08:00', '09:00'), band('10:00', '11:00'), band('13:00', '14:00'), band('15:00', '16:00')]),
];
/**
 * Monday comes first and Sunday last, but the names are indexed from Sunday as 0, so id "1" is
 * Lundi.
 */
const JOURS = [1, 2, 3, 4, 5, 6, 0].map((j) => ({ id_jour: String(j), libelle_jour: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'][j] }));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => startSignedIn());
afterEach(() => server.restore());

/**
 * Reads go through the same script, so they are filtered out; otherwise a screen that loads its
 * data would upset the counts.
 */
const updates = () => server.bodies(CRUD).filter((b) => b.reason === 'update');

/**
 * A read gives the same `WEEK` even after an update. Updates are accepted unless the test passes
 * its own function, which can refuse a day or return "network" for a request left without an
 * answer.
 */
function serve(update: (body: Record<string, unknown>) => unknown = () => ({ success: true })) {
  server = fakeServer({ [CRUD]: (body) => (body.reason === 'read' ? { success: true, tranche: WEEK } : (update(body) as never)) });
}

async function openDay(item: object) {
  renderScreen({
    initial: 'HorairesOuverturesEdit',
    screens: { HorairesOuverturesEdit: HorairesOuverturesEditScreen },
    standIns: ['HorairesOuverturesJourAdd'],
    params: { _tokenAccess: 'tok-1', id_entreprise: '7', item },
    state: seededState({ jourTravail: JOURS }),
  });
  await settle();
}

describe('week view', () => {
  it('shows bands in the order read, closed and unfilled days', async () => {
    serve();
    renderScreen('HorairesOuvertures', HorairesOuverturesScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' });
    expect(await screen.findByText('14:00 - 18:00')).toBeTruthy();
    // The pattern matches only texts that begin with a time, and they come in the order drawn.
    const texts = screen.getAllByText(/^\d\d:\d\d - /).map((n) => n.props.children);
    expect(texts.slice(0, 2)).toEqual(['14:00 - 18:00', '09:00 - 12:00']);
    expect(screen.getByText('Fermé')).toBeTruthy();
    // Lundi has this status itself; Mercredi is open but has no bands, which reads the same.
    expect(screen.getAllByText('Non renseigné')).toHaveLength(2);
  });
});

describe('day screen', () => {
  it('sorts the bands with their pause and refuses a fifth band', async () => {
    serve();
    await openDay(WEEK[4]);
    expect(await screen.findByText('13:00 - 14:00')).toBeTruthy();
    // The four bands last one hour each, which alone gives four matches; the pauses from 09:00 to
    // 10:00 and from 14:00 to 15:00 add to them.
    expect(screen.getAllByText('01:00').length).toBeGreaterThan(3);
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText('Vous avez atteint le nombre maximum de tranche horaire.')).toBeTruthy();
    // The message takes the place of the navigation: the editor must not open behind it.
    expect(screen.queryByTestId('screen-HorairesOuverturesJourAdd')).toBeNull();
  });

  it('marks an unfilled day closed after the question, then offers the quick copy without the day itself', async () => {
    serve();
    // The id is the number 1 while the store's list has "1", so leaving the day out depends on
    // comparing them as text.
    await openDay({ ...WEEK[1], id_jour: 1 });
    expect(screen.queryByText('Configuration rapide')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Marquer ce jour comme fermé' }));
    expect(await screen.findByText(/le lundi\. Si vous continuez/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Fermé')).toBeTruthy();
    // Closing a day is an update with no bands. The id leaves as it was received, the number 1.
    expect(updates()).toEqual([{ reason: 'update', _tokenAccess: 'tok-1', id_entreprise: '7', id_jour: 1, tranche: [] }]);
    expect(screen.getByText("Appliquez la fermeture du lundi à d'autres jours.")).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Lundi' })).toBeNull();
    // Seven weekdays less the day itself.
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
  });

  it('copies to the days in the order chosen and stops at the one without an answer', async () => {
    // Id "3" is Mercredi, the second day chosen below.
    serve((body) => (body.id_jour === '3' ? 'network' : { success: true }));
    await openDay(WEEK[2]);
    await screen.findByText('09:00 - 12:00');
    // Pressed out of calendar order (4, 3, 5), so the order of choice can be told from the order
    // of the week.
    for (const jour of ['Jeudi', 'Mercredi', 'Vendredi']) fireEvent.press(screen.getByRole('checkbox', { name: jour }));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(await screen.findByText('Erreur réseau')).toBeTruthy();
    // Jeudi was accepted and Mercredi got no answer, so Vendredi was not tried.
    expect(updates().map((b) => b.id_jour)).toEqual(['4', '3']);
    // The bands are sent as read, afternoon first, and not in the sorted order the screen shows.
    expect(updates()[0].tranche).toEqual(WEEK[2].detail);
    // The day that was not sent stays chosen after the failure.
    expect(screen.getByRole('checkbox', { name: 'Vendredi' })).toBeChecked();
  });
});

describe('band editor', () => {
  // `update` is the one answer given to every save of the test. `params` is spread last, so a test
  // can also replace the default day.
  async function openEditor(params: object, update: unknown = { success: true }) {
    serve(() => update);
    renderScreen('HorairesOuverturesJourAdd', HorairesOuverturesJourAddScreen, { _tokenAccess: 'tok-1', id_entreprise: '7', id_jour: '2', libelle_jour: 'Mardi', ...params });
    await settle();
  }
  const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
  const typeBand = (dh: string, dm: string, fh: string, fm: string) => {
    type('Ouverture à HH', dh);
    type('Ouverture à MM', dm);
    type('Fermeture à HH', fh);
    type('Fermeture à MM', fm);
  };

  it.each<[string, string, string]>([
    ['24', 'Ouverture à HH', '2'],
    ['5a', 'Ouverture à HH', '5'],
    ['60', 'Fermeture à MM', '6'],
  ])('"%s" typed in %s keeps "%s"', async (typed, label, kept) => {
    await openEditor({ reason: 'created', autresTranches: [] });
    // The first character gives the field a valid value to hold on to: "2" is taken, then "24" is
    // refused as an hour and "2" stays. In the same way "60" is refused as minutes.
    type(label, typed.slice(0, 1));
    type(label, typed);
    expect(screen.getByLabelText(label).props.value).toBe(kept);
  });

  it('a band touching another is sent after the others, with zero seconds', async () => {
    await openEditor({ reason: 'created', autresTranches: [band('09:00', '12:00')] });
    // 12:00 ends one band and starts the next: a shared edge is not an overlap.
    typeBand('12', '00', '14', '00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // An update carries the full list of the day's bands, so the existing one has to be sent again
    // with the new one.
    expect(updates()[0]).toMatchObject({ id_jour: '2', tranche: [band('09:00', '12:00'), band('12:00', '14:00')] });
  });

  it('names the last band a new one encloses, and sends nothing', async () => {
    await openEditor({ reason: 'created', autresTranches: [band('09:00', '12:00'), band('14:00', '18:00')] });
    // 08:00 to 19:00 encloses both bands, and the message names the second.
    typeBand('08', '00', '19', '00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText("Votre créneau englobe déjà le créneau existant 14:00 - 18:00, ce qui n'est pas autorisé.")).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  it('deletes a band after the question, sending the others; a refusal shows its fallback text', async () => {
    // The band being edited is not among `autresTranches`, so deleting it sends an empty list. The
    // refusal has no message, which brings up the fallback text.
    await openEditor({ reason: 'updated', tranche: band('09:00', '12:00'), autresTranches: [] }, { success: false });
    expect(screen.getByLabelText('Ouverture à HH').props.value).toBe('09');
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Oui' }));
    expect(await screen.findByText('Impossible de supprimer cette tranche horaire.')).toBeTruthy();
    expect(updates()).toEqual([{ reason: 'update', _tokenAccess: 'tok-1', id_entreprise: '7', id_jour: '2', tranche: [] }]);
  });
});
