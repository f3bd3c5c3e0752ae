/*
 * Drives the date calendar, the date draft with its slot editors and the two older per-date
 * editors through presses and typed text, against a fake server. A test seeds the store with a
 * state, mounts one screen and then reads what was sent, what the store holds and which screen is
 * shown. The draft lives in the store as a pair, `init` and `edit`: slot editors change `edit`
 * after a server check, and saving the draft writes the member's date slices. Dates are computed
 * from the current day, so the expectations hold whenever the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localDateString, today } from '#/core/dates';
import { fakeServer, openedWith, settle, storeState } from '#/test/screenTestKit';

import DateJourEditScreen from './DateJourEditScreen';
import GeneralToSpecifiqueAddScreen from './GeneralVersDateAddScreen';
import GeneralToSpecifiqueEditScreen from './GeneralVersDateEditScreen';
import GeneralToSpecifiqueScreen from './GeneralVersDateScreen';
import HeureDeTravailSpecifiqueEditScreen from './HeureDeTravailDateeEdit';
import HeureSpecifiqueScreen from './HeuresParDateScreen';
import { catalogue, conflit, equipeServeur, monter, ok, unEtat, unMembre, wentBackTo } from './testFixtures';

const BY_DATE = 'tab-reglage/tranche-horaire-specifique-crud';
const ids = { _tokenAccess: 'tok', id_entreprise: '1' };

/** The first day from `from` days ahead on `weekday` (0 = Sunday). */
function jourA(weekday: number, from = 7): string {
  // Starts `from` days ahead and moves on by at most six more days; `setDate` carries over month
  // ends. Run on a Wednesday, `jourA(1)` starts at the next Wednesday and stops on the Monday 12
  // days ahead. The default of 7 keeps the result in the future, away from the disabled past days.
  const d = new Date();
  d.setDate(d.getDate() + from);
  while (d.getDay() !== weekday) d.setDate(d.getDate() + 1);
  return localDateString(d);
}
const lundi = jourA(1); // the fixture member works Monday 09:00-12:00 and 14:00-18:00
/**
 * `over` is spread last, so it can replace a default or add a field such as `id_tranche`.
 */
const slot = (debut: string, fin: string, over = {}) => ({
  dateJour: lundi,
  debut,
  fin,
  statut: 'travail',
  modesContactID: ['1'],
  ...over,
});

describe('date calendar', () => {
  it('an ordinary day follows the weekday and its pencil opens the draft from it', async () => {
    fakeServer({});
    monter('HeureSpecifique', HeureSpecifiqueScreen, ids, {
      state: unEtat({ itemSelected: { dateJour: lundi } }),
      standIns: ['GeneralToSpecifique'],
    });
    expect(await screen.findByText('09:00 - 12:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Général' }));
    await openedWith('GeneralToSpecifique');
    const s = storeState();
    // The stored selection carries the day's class flags as well as its date. `toEqual` ignores
    // keys whose value is undefined, so an undefined `ferie` would pass here too.
    expect(s.itemSelected).toEqual({ dateJour: lundi, conge: false, isSpecific: false });
    expect(s.daySpecifiqueData?.edit).toEqual([
      {
        debut: '09:00',
        fin: '12:00',
        statut: 'travail',
        id_tranche: 11,
        modesContactID: ['1'],
        dateJour: lundi,
      },
      {
        debut: '14:00',
        fin: '18:00',
        statut: 'travail',
        id_tranche: 12,
        modesContactID: ['1'],
        dateJour: lundi,
      },
    ]);
    // Both halves are the same array, not just equal ones: a freshly opened draft has no changes.
    expect(s.daySpecifiqueData?.init).toBe(s.daySpecifiqueData?.edit);
  });

  it('a leave day only points to the leave screens; a tapped day is classified again', async () => {
    fakeServer({});
    // A period whose first and last day are equal is valid and covers that one day, because both
    // ends of a leave count.
    const member = unMembre({ infoConges: [{ debutConge: lundi, finConge: lundi }] });
    monter('HeureSpecifique', HeureSpecifiqueScreen, ids, {
      state: unEtat({ itemSelected: { dateJour: lundi } }, member),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'En congé' }));
    expect(await screen.findByText(/veuillez vous rendre dans la partie congé/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Depending on the day the test runs, this Tuesday falls before or after `lundi`; it only has
    // to be another future day outside the leave.
    const mardi = jourA(2);
    fireEvent.press(screen.getByRole('radio', { name: mardi }));
    expect(await screen.findByRole('button', { name: 'Général' })).toBeTruthy();
    // The tap replaces the selection with the bare date, so no flag of the previous day is carried
    // over.
    expect(storeState().itemSelected).toEqual({ dateJour: mardi });
    // The leave bar belongs to the date, not to the selection: it stays on `lundi` after another
    // day is chosen.
    expect(screen.getByTestId(`barre-${lundi}`)).toBeTruthy();
  });

  it('without a member selected, the day follows an empty week', async () => {
    fakeServer({});
    monter('HeureSpecifique', HeureSpecifiqueScreen, ids, {
      state: unEtat({ collaborateurSelect: null, itemSelected: { dateJour: lundi } }),
    });
    // With no member there are no weekly slices, and an empty weekday list is summarised as one
    // "not working" line.
    expect(await screen.findByText('Ne travaille pas')).toBeTruthy();
  });

  it('marks today and leaves past days inert', async () => {
    fakeServer({});
    monter('HeureSpecifique', HeureSpecifiqueScreen, ids, {
      state: unEtat({ itemSelected: { dateJour: today } }),
    });
    expect(await screen.findByText("Aujourd'hui")).toBeTruthy();
    const hier = new Date();
    hier.setDate(hier.getDate() - 1);
    // On the first of a month yesterday belongs to the month before and may have no cell, hence
    // the query that tolerates absence and the condition below.
    const cell = screen.queryByRole('radio', { name: localDateString(hier) });
    if (cell) expect(cell).toBeDisabled();
  });
});

describe('date draft', () => {
  // By default `init` is the very array given as `edit`, which makes an unchanged draft. Tests
  // that need something to save pass a different `init`.
  const draft = (
    edit: unknown[],
    init: unknown[] = edit,
    selection: Record<string, unknown> = { dateJour: lundi, isSpecific: false },
  ) => unEtat({ itemSelected: selection, daySpecifiqueData: { init, edit } });
  const open = (state: ReturnType<typeof unEtat>) =>
    monter('GeneralToSpecifique', GeneralToSpecifiqueScreen, ids, {
      state,
      below: 'HeureSpecifique',
      standIns: ['GeneralToSpecifiqueAdd', 'GeneralToSpecifiqueEdit'],
    });

  it('unchanged, "Fermer" goes back without a request', async () => {
    const server = fakeServer({ 'global/modes-de-contact': catalogue });
    const edit = [slot('09:00', '12:00')];
    open(draft(edit));
    fireEvent.press(await screen.findByRole('button', { name: 'Fermer' }));
    await wentBackTo('HeureSpecifique');
    // Only the per-date endpoint has to stay silent; the contact mode catalogue may still be
    // loaded.
    expect(server.bodies(BY_DATE)).toEqual([]);
  });

  it('a draft of its own is sent whole and stored once accepted', async () => {
    // A slice of an unrelated date, with its modes as JSON text. It must survive the save, and its
    // modes are expected back as the array [2].
    const other = {
      dateJour: '2031-01-01',
      debut: '09:00',
      fin: '10:00',
      statut: 'travail',
      modesContactID: '[2]',
    };
    const member = unMembre({ heureSpecifiqueTranche: [other] });
    const server = fakeServer({ ...equipeServeur(member), 'global/modes-de-contact': catalogue, [BY_DATE]: ok });
    const edit = [slot('08:00', '12:00')];
    // The empty `init` makes the draft differ from its starting point. The member is put in after
    // the spread so that it replaces the one set by `draft`.
    open({ ...draft(edit, []), collaborateurSelect: member });
    expect(await screen.findByText('08:00 - 12:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // The second press comes before the first save has finished; the single body expected below
    // shows that it sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('HeureSpecifique');
    expect(server.bodies(BY_DATE)).toEqual([
      { ...ids, _id_col: '7', reason: 'created', dateJour: lundi, timeSlot: edit },
    ]);
    // Stored order is the draft's slices first, then those of the other dates.
    expect(storeState().collaborateurSelect?.heureSpecifiqueTranche).toEqual([
      ...edit,
      { ...other, modesContactID: [2] },
    ]);
  });

  // Columns are the title, the draft, extra selection fields, the expected request and the slices
  // then stored. Emptying an ordinary date stores a `chaume` marker with empty times, while
  // emptying a holiday deletes the date's slices and leaves none. The third draft repeats the
  // Monday hours, 09:00-12:00 and 14:00-18:00, so the date needs no slices of its own and is
  // deleted as well; its slots carry no `id_tranche`, which does not prevent the match.
  it.each<[string, unknown[], Record<string, unknown>, Record<string, unknown>, unknown[]]>([
    [
      'an emptied ordinary date is not worked',
      [],
      {},
      { reason: 'createdDontWork', dateJour: lundi },
      [{ _id_pro: '7', dateJour: lundi, debut: '', fin: '', modesContactID: [], statut: 'chaume' }],
    ],
    ['an emptied holiday', [], { ferie: { localName: 'Noël' } }, { reason: 'deleted', dateJour: lundi }, []],
    [
      'the weekday again',
      [slot('09:00', '12:00'), slot('14:00', '18:00')],
      {},
      { reason: 'deleted', dateJour: lundi, timeSlot: [] },
      [],
    ],
  ])('%s', async (_, edit, selection, sent, stored) => {
    const server = fakeServer({ 'global/modes-de-contact': catalogue, [BY_DATE]: ok });
    // Every row starts from a 07:00-08:00 slot that none of the drafts contains, so there is
    // always a change to save.
    open(draft(edit, [slot('07:00', '08:00')], { dateJour: lundi, ...selection }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('HeureSpecifique');
    // A partial match: fields not listed in the row, such as the ids, are not compared. A listed
    // `timeSlot: []` must still be an empty array.
    expect(server.bodies(BY_DATE)[0]).toMatchObject(sent);
    expect(storeState().collaborateurSelect?.heureSpecifiqueTranche).toEqual(stored);
  });

  it('a refusal shows the conflict and changes nothing', async () => {
    fakeServer({ ...equipeServeur(unMembre()), 'global/modes-de-contact': catalogue, [BY_DATE]: conflit(1) });
    open(draft([slot('08:00', '09:00')], []));
    // Taken before the press so that the last assertion can compare identity: after a refusal the
    // store must hold the same member object, not an equal copy.
    const before = storeState().collaborateurSelect;
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(/Modification impossible/)).toBeTruthy();
    expect(storeState().collaborateurSelect).toBe(before);
  });

  it('"+" warns at four slots', async () => {
    fakeServer({ 'global/modes-de-contact': catalogue });
    // Builds four slots that do not overlap, 01:00-01:30 up to 04:00-04:30, so the count alone
    // triggers the warning.
    open(draft([1, 2, 3, 4].map((h) => slot(`0${h}:00`, `0${h}:30`))));
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText('Vous avez atteint le nombre maximum de tranche horaire.')).toBeTruthy();
  });
});

describe('draft slot editors', () => {
  const state = (edit: unknown[], selection: Record<string, unknown> = { dateJour: lundi }) =>
    unEtat({ itemSelected: selection, daySpecifiqueData: { init: edit, edit } });
  // Splits "HH:MM" by position, skipping the colon: "09:00" fills the hour field with "09" and the
  // minute field with "00".
  const type = (debut: string, fin: string) => {
    fireEvent.changeText(screen.getByTestId('debutHeure'), debut.slice(0, 2));
    fireEvent.changeText(screen.getByTestId('debutMinute'), debut.slice(3, 5));
    fireEvent.changeText(screen.getByTestId('finHeure'), fin.slice(0, 2));
    fireEvent.changeText(screen.getByTestId('finMinute'), fin.slice(3, 5));
  };

  it('a slot added to a day off replaces the marker once the server consents', async () => {
    const server = fakeServer({ 'global/modes-de-contact': catalogue, [BY_DATE]: ok });
    const marker = { dateJour: lundi, debut: '', fin: '', statut: 'chaume', modesContactID: [] };
    monter('GeneralToSpecifiqueAdd', GeneralToSpecifiqueAddScreen, ids, {
      state: state([marker]),
      below: 'GeneralToSpecifique',
    });
    // Ticking this mode is what puts '1' into `modesContactID` in the list expected below.
    fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
    type('09:00', '12:00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('GeneralToSpecifique');
    const list = [
      { dateJour: lundi, debut: '09:00', fin: '12:00', modesContactID: ['1'], statut: 'travail' },
    ];
    // The check sends the whole resulting list, not just the new slot, and the marker is already
    // gone from it.
    expect(server.bodies(BY_DATE)[0]).toEqual({
      ...ids,
      _id_col: '7',
      reason: 'verifier',
      dateJour: lundi,
      timeSlot: list,
    });
    // `init` keeps the marker while `edit` takes the new list, so the draft still differs from its
    // start and remains to be saved.
    expect(storeState().daySpecifiqueData).toEqual({ init: [marker], edit: list });
    expect(storeState().itemSelected).toEqual({ dateJour: lundi, isSpecific: true });
  });

  // An answer that refuses without a message and a failed HTTP status lead to different texts, but
  // neither may touch the draft.
  it.each<[string, unknown, string]>([
    ['a refusal without text', { success: false }, 'Impossible de vérifier ces horaires.'],
    ['an error status', { status: 500 }, 'Vérifiez votre connexion et réessayez.'],
  ])('%s leaves the draft as it was', async (_, answer, shown) => {
    fakeServer({ 'global/modes-de-contact': catalogue, [BY_DATE]: answer as never });
    const edit = [slot('09:00', '12:00')];
    monter('GeneralToSpecifiqueAdd', GeneralToSpecifiqueAddScreen, ids, {
      state: state(edit),
      below: 'GeneralToSpecifique',
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
    // 13:00-14:00 lies clear of the existing 09:00-12:00, so the failure shown comes from the
    // server's answer and not from an overlap.
    type('13:00', '14:00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(storeState().daySpecifiqueData?.edit).toBe(edit);
  });

  it('removing the only slot asks the server about an empty list and leaves the draft empty', async () => {
    const server = fakeServer({ 'global/modes-de-contact': catalogue, [BY_DATE]: ok });
    // The times carry seconds here, and the hour field must still show "09". The same object is
    // both the route's slice and the draft's only entry.
    const only = slot('09:00:00', '12:00:00', { id_tranche: 5 });
    monter(
      'GeneralToSpecifiqueEdit',
      GeneralToSpecifiqueEditScreen,
      { ...ids, tranche: only },
      { state: state([only]), below: 'GeneralToSpecifique' },
    );
    expect(await screen.findByDisplayValue('09')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Oui' }));
    await wentBackTo('GeneralToSpecifique');
    // An empty list is still submitted for checking; the draft is emptied only after that request
    // was accepted.
    expect(server.bodies(BY_DATE)[0].timeSlot).toEqual([]);
    expect(storeState().daySpecifiqueData?.edit).toEqual([]);
  });
});

describe('older per-date editor', () => {
  const UPDATE = 'tab-reglage/heure-travail-specifique-update';
  const selection = { dateJour: lundi, item: 'travail', itemDebut: '09:00', itemFin: '17:00' };
  const member = unMembre({ statutCompte: 'inscription_terminee', heureTravailSpecifique: [] });

  it('refuses a break before work with the filled text, then saves the date and goes back', async () => {
    const server = fakeServer({ ...equipeServeur(member), [UPDATE]: ok });
    monter('HeureDeTravailSpecifiqueEdit', HeureDeTravailSpecifiqueEditScreen, ids, {
      state: unEtat({ itemSelected: selection }, member),
      below: 'DateJour',
    });
    expect(await screen.findByDisplayValue('17')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter une pause' }));
    for (const [id, v] of [
      ['debutHeure', '08'],
      ['debutMinute', '00'],
      ['finHeure', '09'],
      ['finMinute', '30'],
    ]) {
      // The break fields reuse the test ids of the working hours, so the last match is the
      // break's. The values make a break of 08:00-09:30, which starts before work does at 09:00.
      fireEvent.changeText(screen.getAllByTestId(id).at(-1)!, v);
    }
    // The button that opens the break form and the one that confirms it share a name; the last one
    // confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ajouter une pause' }).at(-1)!);
    expect(await screen.findByText("L'heure de pause doit être comprise entre 09:00 et 17:00")).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('DateJour');
    // The refused break leaves no trace in the request: only the working entry is sent.
    expect(server.bodies(UPDATE)[0]).toEqual({
      ...ids,
      _id_col: '7',
      dataheure: [{ dateJour: lundi, item: 'travail', itemDebut: '09:00', itemFin: '17:00' }],
    });
    expect(storeState().collaborateurSelect?.heureTravailSpecifique).toEqual(
      server.bodies(UPDATE)[0].dataheure,
    );
  });

  it('a refused save shows the error and changes nothing', async () => {
    fakeServer({ ...equipeServeur(member), [UPDATE]: { success: false } });
    monter('HeureDeTravailSpecifiqueEdit', HeureDeTravailSpecifiqueEditScreen, ids, {
      state: unEtat({ itemSelected: selection }, member),
      below: 'DateJour',
    });
    fireEvent.changeText(await screen.findByTestId('finMinute'), '3');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText("Impossible d'enregistrer les horaires.")).toBeTruthy();
    // The member must be the same object as before, which a rollback to a copy would not satisfy.
    expect(storeState().collaborateurSelect).toBe(member);
  });

  it('opened without a chosen date shows a way back', async () => {
    monter('HeureDeTravailSpecifiqueEdit', HeureDeTravailSpecifiqueEditScreen, ids, {
      state: unEtat({ itemSelected: null }),
    });
    expect(await screen.findByRole('button', { name: 'Retour' })).toBeTruthy();
  });
});

describe('older date slot editor', () => {
  // Modes are JSON text, the form `listAfterSave` writes to the store; the request below carries
  // them as an array.
  const slice = {
    dateJour: lundi,
    debut: '09:00',
    fin: '12:00',
    modesContactID: '["1"]',
    statut: 'travail',
    id_tranche: 40,
  };
  const state = () =>
    unEtat({ itemSelected: { dateJour: lundi } }, unMembre({ heureSpecifiqueTranche: [slice] }));

  it('sends the slice’s id with its change once however fast the presses, and keeps it in the store', async () => {
    const server = fakeServer({ 'global/modes-de-contact': catalogue });
    server.answer(BY_DATE, () => ok);
    monter(
      'DateJourEdit',
      DateJourEditScreen,
      { ...ids, reason: 'updated', tranche: slice, position: 0 },
      { state: state(), below: 'DateJour' },
    );
    expect(await screen.findByDisplayValue('09')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('debutHeure'), '08');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('DateJour');
    // One body despite two presses. This editor sends a single slice object as `timeSlot`, where
    // the draft screens send a list.
    expect(server.bodies(BY_DATE)).toEqual([
      {
        ...ids,
        _id_col: '7',
        reason: 'updated',
        timeSlot: { id_tranche: 40, dateJour: lundi, debut: '08:00', fin: '12:00', modesContactID: ['1'] },
      },
    ]);
    expect(storeState().collaborateurSelect?.heureSpecifiqueTranche).toEqual([
      {
        dateJour: lundi,
        debut: '08:00',
        fin: '12:00',
        modesContactID: '["1"]',
        statut: 'travail',
        id_tranche: 40,
      },
    ]);
  });

  it('a new slice is checked against the date’s others and the team is loaded again for its id', async () => {
    const server = fakeServer({
      'global/modes-de-contact': catalogue,
      [BY_DATE]: ok,
      'global/company-info': { success: true, equipe: [] },
    });
    monter(
      'DateJourEdit',
      DateJourEditScreen,
      { ...ids, reason: 'created', tranche: false },
      { state: state(), below: 'DateJour' },
    );
    fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
    // 11:00-13:00 starts before the stored slice ends at 12:00, so the two overlap and the editor
    // names both ranges.
    fireEvent.changeText(screen.getByTestId('debutHeure'), '11');
    fireEvent.changeText(screen.getByTestId('debutMinute'), '00');
    fireEvent.changeText(screen.getByTestId('finHeure'), '13');
    fireEvent.changeText(screen.getByTestId('finMinute'), '00');
    fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
    expect(
      await screen.findByText('Le créneau 11:00 - 13:00 chevauche le créneau existant 09:00 - 12:00.'),
    ).toBeTruthy();
    // Starting at 12:00, exactly where the other slice ends, is accepted: touching slices do not
    // overlap.
    fireEvent.changeText(screen.getByTestId('debutHeure'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await wentBackTo('DateJour');
    // The first body already holds the corrected start, so the overlapping attempt never reached
    // the server.
    expect(server.bodies(BY_DATE)[0]).toMatchObject({
      reason: 'created',
      timeSlot: { dateJour: lundi, debut: '12:00', fin: '13:00' },
    });
    // The reload may finish after the screen has gone back, so the request is waited for; `settle`
    // then lets pending work end within the test.
    await waitFor(() => expect(server.bodies('global/company-info')).toHaveLength(1));
    await settle();
  });
});
