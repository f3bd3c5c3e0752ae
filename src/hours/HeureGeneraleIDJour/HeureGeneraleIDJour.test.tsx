/*
 * Drives the weekday screen through its rendered controls, with a fake server answering the
 * requests. `ouvrir` first fills the store with a selected day and its slot list, as the week
 * overview does, and mounts the screen. The tests then press buttons and compare the display, the
 * request bodies and the stored week. They cover slice order, the entry limit, the copy to other
 * days, the marker for a day not worked and an opening without a day.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, openedWith, settle, storeState } from '#/test/screenTestKit';

import { toWorkingEntry } from '#/data/hoursRecord';
import { catalogue, conflit, monter, ok, tranche, unEtat, unMembre, wentBackTo } from '../testFixtures';
import HeureGeneraleIDJourScreen from '.';

/**
 * Both kinds of write arrive under this key. The bodies differ in `reason`: 'deletedInsert' for
 * copied slices, 'jourChaume' for the marker.
 */
const CRUD = 'tab-reglage/tranche-horaire-general-crud';
const params = { _tokenAccess: 'tok', id_entreprise: '1', fromScreen: 'HeureDeTravail' };
const destinations = ['HeureGenerale', 'HeureGeneraleJourAdd', 'HeureGeneraleJourEdit'] as const;

/** The weekday screen on Monday of the fixture member (09:00-12:00 and 14:00-18:00), or on `entries`. */
function ouvrir(entries?: Record<string, unknown>[], member = unMembre()) {
  // Ids are compared as text, so a day stored as 1 or as '1' is found. Passing `entries` changes
  // the slot list alone; the member in the store keeps its own week, which matters where a test
  // checks that week afterwards.
  const list = (
    entries ??
    (member.heureGeneraleTranche as Record<string, unknown>[]).filter((e) => String(e.id_jour) === '1')
  ).map(toWorkingEntry);
  monter('HeureGeneraleIDJour', HeureGeneraleIDJourScreen, params, {
    state: unEtat(
      { idLebelleJourSelect: { idJour: '1', libelleDuJour: 'Lundi' }, timeSlot: { init: list, edit: list } },
      member,
    ),
    standIns: [...destinations],
    below: 'HeureGenerale',
  });
}

it('shows the slices in start order with the break between them', async () => {
  fakeServer({ 'global/modes-de-contact': catalogue });
  // The later slice is given first, so the expected order must come from the screen. From 12:00 to
  // 14:00 the break is 02:00.
  ouvrir([tranche('1', '14:00', '18:00'), tranche('1', '09:00', '12:00')]);
  expect(await screen.findByText('02:00')).toBeTruthy();
  // The pattern picks out the slice cards, whose accessible name is "debut - fin", and leaves the
  // other buttons aside.
  const cards = screen.getAllByRole('button', { name: / - / });
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['09:00 - 12:00', '14:00 - 18:00']);
});

it('"+" refuses a fifth entry, markers counted', async () => {
  fakeServer({ 'global/modes-de-contact': catalogue });
  // Three timed slices and one marker without times make four entries, so the limit is reached
  // only if the marker counts as well.
  ouvrir(
    [1, 2, 3]
      .map((h) => tranche('1', `0${h}:00`, `0${h}:30`))
      .concat(tranche('1', null, null, { statut: 'chaume' })),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Ajouter' }));
  expect(await screen.findByText('Vous avez atteint le nombre maximum de tranche horaire.')).toBeTruthy();
  expect(screen.queryByTestId('screen-HeureGeneraleJourAdd')).toBeNull();
});

describe('quick copy', () => {
  it('sends the chosen days one by one in the order chosen, keeps a refused day and goes back', async () => {
    const server = fakeServer({
      'global/modes-de-contact': catalogue,
      // Tuesday ('2') is refused with a conflict and other days are accepted, so one run shows
      // both outcomes.
      [CRUD]: (body) => (body.id_jour === '2' ? conflit(1) : ok),
    });
    ouvrir();
    // Wednesday is tapped before Tuesday, so the expected ids '3', '2' differ from the order of
    // the week.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mercredi' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mardi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    // A second press straight after the first must not start another copy: two bodies are expected
    // in all, not four.
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(await screen.findByText(/Modification impossible/)).toBeTruthy();
    await waitFor(() => expect(server.bodies(CRUD)).toHaveLength(2));
    expect(server.bodies(CRUD).map((b) => b.id_jour)).toEqual(['3', '2']);
    // Monday's two slices are sent with the target's `id_jour`. `toMatchObject` allows the body to
    // hold more fields than those listed.
    expect(server.bodies(CRUD)[0]).toMatchObject({
      reason: 'deletedInsert',
      _id_col: '7',
      timeSlot: [
        { id_jour: '3', debut: '09:00', fin: '12:00', statut: 'travail', modesContactID: ['1'] },
        { id_jour: '3', debut: '14:00', fin: '18:00', statut: 'travail', modesContactID: ['1'] },
      ],
    });
    const week = storeState()?.collaborateurSelect?.heureGeneraleTranche as {
      id_jour: unknown;
      debut: string;
      id_tranche?: number;
    }[];
    // Tuesday keeps its own slice; Wednesday holds Monday's, without ids.
    expect(week.map((e) => `${String(e.id_jour)} ${e.debut}`)).toEqual([
      '2 09:00',
      '1 09:00',
      '1 14:00',
      '3 09:00',
      '3 14:00',
    ]);
    // The selected member and its entry in the team list must end up with the same week.
    expect(storeState()?.monEquipe[1].heureGeneraleTranche).toEqual(week);
    await wentBackTo('HeureGenerale');
  });

  it('stops at a day without answer: nothing stored, the days stay chosen', async () => {
    const server = fakeServer({
      'global/modes-de-contact': catalogue,
      // Tuesday is accepted first, then Wednesday gets no answer, so the failure comes with one
      // day already taken.
      [CRUD]: (b) => (b.id_jour === '3' ? 'network' : ok),
    });
    ouvrir();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mardi' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mercredi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(await screen.findByText('Vérifiez votre connexion et réessayez.')).toBeTruthy();
    expect(server.bodies(CRUD)).toHaveLength(2);
    // Even the accepted Tuesday stays out of the store, because the copied days are merged only
    // when the whole run ends without a network failure.
    expect(storeState()?.collaborateurSelect).toEqual(unMembre());
    expect(screen.getByRole('checkbox', { name: 'Mardi' })).toBeChecked();
  });

  it('for a member not created yet, writes the selected member alone without a request', async () => {
    // `false` as `_id_col` sends the screen down its local path, where no request is made.
    const member = unMembre({ _id_col: false });
    const server = fakeServer({ 'global/modes-de-contact': catalogue });
    ouvrir(undefined, member);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mardi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    await wentBackTo('HeureGenerale');
    expect(server.bodies(CRUD)).toHaveLength(0);
    expect((storeState()?.collaborateurSelect?.heureGeneraleTranche as unknown[]).length).toBe(5);
    // The team list must stay as it was set up; only the selected member receives the copied
    // slices.
    expect(storeState()?.monEquipe).toEqual(unEtat({}, member).monEquipe);
  });
});

describe('a day not worked', () => {
  it('"Marquer ce jour comme non travaillé" stores the marker after the confirmation', async () => {
    const server = fakeServer({ 'global/modes-de-contact': catalogue, [CRUD]: ok });
    // The slot list is empty, which brings up the button for marking the day, while the stored
    // member still has two Monday slices.
    ouvrir([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Marquer ce jour comme non travaillé' }));
    expect(screen.getByText(/aucune tranche horaire de travail le lundi\. Si vous continuez,/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await wentBackTo('HeureGenerale');
    expect(server.bodies(CRUD)[0]).toMatchObject({ reason: 'jourChaume', id_jour: '1' });
    const week = storeState()?.collaborateurSelect?.heureGeneraleTranche as {
      id_jour: unknown;
      statut: string;
    }[];
    // Two markers are expected and not one, matching the two Monday slices the stored member had
    // before.
    expect(week.filter((e) => String(e.id_jour) === '1').map((e) => e.statut)).toEqual(['chaume', 'chaume']);
  });

  it('a day to complete says it is not worked and confirms it from the footer; a refusal shows nothing', async () => {
    const server = fakeServer({
      'global/modes-de-contact': catalogue,
      [CRUD]: { success: false, message: 'Non.' },
    });
    ouvrir([tranche('1', '', '', { statut: 'toComplete' })]);
    expect(await screen.findByText('Ne travaille pas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // This sentence has two spaces after the full stop. The identity `normalizer` is needed
    // because text queries collapse repeated spaces by default.
    expect(screen.getByText(/le lundi\.  Si vous continuez ce jour/, { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await waitFor(() => expect(server.bodies(CRUD)).toHaveLength(1));
    // Lets the answer be handled first; checked any earlier, the missing message would prove
    // nothing.
    await settle();
    expect(screen.queryByText('Non.')).toBeNull();
    expect(screen.getByText('Ne travaille pas')).toBeTruthy();
  });
});

it('opened without the day written first, shows the week instead', async () => {
  fakeServer({ 'global/modes-de-contact': catalogue });
  // Neither a selected day nor a time slot is given, and no screen is set below, so the week has
  // to come from the screen's own redirect.
  monter('HeureGeneraleIDJour', HeureGeneraleIDJourScreen, params, {
    state: unEtat(),
    standIns: [...destinations],
  });
  await openedWith('HeureGenerale');
});
