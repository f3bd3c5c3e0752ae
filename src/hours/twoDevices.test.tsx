// The same member's hours edited from two devices: a list saved from a form opened before the other
// device's save keeps that save.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { fakeServer, storeState } from '#/test/screenTestKit';

import { draftFrom, summaryLists } from './dateFacts';
import GeneralToSpecifiqueScreen from './GeneralVersDateScreen';
import HeureDeTravailSpecifiqueEditScreen from './HeureDeTravailDateeEdit';
import HeureGeneraleJourAddScreen from './HeureGeneraleJourAddScreen';
import HeureGeneraleJourEditScreen from './HeureGeneraleJourEditScreen';
import { catalogue, equipeServeur, monter, ok, tranche, unEtat, unMembre, wentBackTo } from './testFixtures';
import { toWorkingEntry } from '#/data/hoursRecord';

const WEEKLY = 'tab-reglage/tranche-horaire-general-crud';
const BY_DATE = 'tab-reglage/tranche-horaire-specifique-crud';
const UPDATE = 'tab-reglage/heure-travail-specifique-update';
const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
/**
 * The first Monday at least seven days ahead, so the date is in the future whatever day the tests
 * run.
 */
const lundi = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 7);
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1);
  return localDateString(d);
})();
/**
 * Keeps every entry, markers included: one with null times would show as `null-null` and fail the
 * comparison.
 */
const times = (list: unknown) => (Array.isArray(list) ? list : []).map((s: ServerRecord) => `${String(s.debut)}-${String(s.fin)}`);
const typeTimes = (debut: string, fin: string) => {
  fireEvent.changeText(screen.getByTestId('debutHeure'), debut.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('debutMinute'), debut.slice(3, 5));
  fireEvent.changeText(screen.getByTestId('finHeure'), fin.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('finMinute'), fin.slice(3, 5));
};

// `here` is the member as this device knows it, `there` the same member with 18:00-19:00 added, as
// the server answers. The form's state is built from `here`, so that evening slice can reach the
// result only through the server's list.
describe('weekday: the other device added a Monday slice after this form was opened', () => {
  const matin = toWorkingEntry(tranche('1', '09:00', '12:00', { id_tranche: 11 }));
  const aprem = toWorkingEntry(tranche('1', '14:00', '18:00', { id_tranche: 12 }));
  const soir = tranche('1', '18:00', '19:00', { id_tranche: 13 });
  const here = unMembre();
  const there = unMembre({ heureGeneraleTranche: [...(here.heureGeneraleTranche as ServerRecord[]), soir] });
  const state = unEtat({ idLebelleJourSelect: { idJour: '1', libelleDuJour: 'Lundi' }, timeSlot: { init: [matin, aprem], edit: [matin, aprem] } }, here);

  it.each([
    [
      'a slice added here',
      async () => {
        // Opened over another screen so that the return after saving can be observed. In the
        // expected list 12:00-13:00 comes last, after the server's slices: the order is not by
        // time.
        monter('HeureGeneraleJourAdd', HeureGeneraleJourAddScreen, { ...ids, idJour: '1' }, { state, below: 'HeureGeneraleIDJour' });
        fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
        typeTimes('12:00', '13:00');
        fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
      },
      ['09:00-12:00', '14:00-18:00', '18:00-19:00', '12:00-13:00'],
    ],
    [
      'a slice deleted here',
      async () => {
        // Only the afternoon slice is deleted; the evening one, which this form never showed, must
        // survive.
        monter('HeureGeneraleJourEdit', HeureGeneraleJourEditScreen, { ...ids, reason: 'updated', tranche: aprem }, { state, below: 'HeureGeneraleIDJour' });
        fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Oui' }));
      },
      ['09:00-12:00', '18:00-19:00'],
    ],
  ])('%s: sent and stored with it', async (_, act, sent) => {
    // Set up before `act` renders the screen, so that its first requests already find their
    // answers.
    const server = fakeServer({ ...equipeServeur(there), 'global/modes-de-contact': catalogue, [WEEKLY]: ok });
    await act();
    // The going back marks the end of the save; the body and the store are read only after it.
    await wentBackTo('HeureGeneraleIDJour');
    expect(times(server.bodies(WEEKLY)[0].timeSlot)).toEqual(sent);
    // The store holds the whole week, so Monday is picked out first. Its day is compared as a
    // string since the fixtures mix text and numbers.
    const week = storeState().collaborateurSelect?.heureGeneraleTranche as ServerRecord[];
    expect(times(week.filter((e) => String(e.id_jour) === '1'))).toEqual(sent);
  });
});

// The server holds `a` and `b` for the date, while the store and the draft's `init` know only `a`.
// The draft adds 10:00-11:00, so the save must carry three slices, with `b` taken from the
// server's list and the new one last.
it("date draft: a slice saved on the date from the other device stays in this draft's save", async () => {
  const slot = (debut: string, fin: string, over = {}) => ({ dateJour: lundi, debut, fin, statut: 'travail', modesContactID: ['1'], ...over });
  const a = slot('08:00', '09:00', { id_tranche: 1 });
  const b = slot('17:00', '18:00', { id_tranche: 2 });
  const server = fakeServer({ ...equipeServeur(unMembre({ heureSpecifiqueTranche: [a, b] })), 'global/modes-de-contact': catalogue, [BY_DATE]: ok });
  const state = unEtat(
    { itemSelected: { dateJour: lundi, isSpecific: true }, daySpecifiqueData: { init: [a], edit: [a, slot('10:00', '11:00')] } },
    unMembre({ heureSpecifiqueTranche: [a] }),
  );
  monter('GeneralToSpecifique', GeneralToSpecifiqueScreen, ids, { state, below: 'HeureSpecifique' });
  fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
  await wentBackTo('HeureSpecifique');
  expect(times(server.bodies(BY_DATE)[0].timeSlot)).toEqual(['08:00-09:00', '17:00-18:00', '10:00-11:00']);
  expect(times(storeState().collaborateurSelect?.heureSpecifiqueTranche)).toEqual(['08:00-09:00', '17:00-18:00', '10:00-11:00']);
});

it("older per-date editor: another date's record saved from the other device stays in the member's list", async () => {
  const autre = { dateJour: '2031-02-03', item: 'chaume', itemDebut: '', itemFin: '' };
  // This device's list is empty, while the server's answer below adds a record for another date.
  // That record can enter the body only from the server.
  const member = unMembre({ statutCompte: 'inscription_terminee', heureTravailSpecifique: [] });
  const server = fakeServer({ ...equipeServeur({ ...member, heureTravailSpecifique: [autre] }), [UPDATE]: ok });
  monter('HeureDeTravailSpecifiqueEdit', HeureDeTravailSpecifiqueEditScreen, ids, {
    state: unEtat({ itemSelected: { dateJour: lundi, item: 'travail', itemDebut: '09:00', itemFin: '17:00' } }, member),
    below: 'DateJour',
  });
  // One digit is enough: `3` gives an end time of 17:03 in the record.
  fireEvent.changeText(await screen.findByTestId('finMinute'), '3');
  fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
  // Waits for the write itself before opening its body; reading index 0 earlier would fail on an
  // empty list.
  await waitFor(() => expect(server.bodies(UPDATE)).toHaveLength(1));
  const sent = server.bodies(UPDATE)[0].dataheure as ServerRecord[];
  // The other date's record comes first and this date's is added after it, so the write, which
  // carries a whole list, doesn't erase the other one.
  expect(sent.map((r) => r.dateJour)).toEqual(['2031-02-03', lundi]);
  await wentBackTo('DateJour');
  expect(storeState().collaborateurSelect?.heureTravailSpecifique).toEqual([{ dateJour: lundi, item: 'travail', itemDebut: '09:00', itemFin: '17:03' }]);
});

it("date draft opened from the weekday: a changed slice goes out with the weekday's others", async () => {
  const server = fakeServer({ ...equipeServeur(unMembre()), 'global/modes-de-contact': catalogue, [BY_DATE]: ok });
  // The server has no slice for this date, so the draft starts from the weekday's two: 09:00-12:00
  // and 14:00-18:00.
  const init = draftFrom('general', lundi, summaryLists(unMembre(), lundi));
  // The first slice is left untouched; the second ends at 17:00 and loses its id, as a changed
  // slice.
  const edit = [init[0], { ...init[1], id_tranche: undefined, fin: '17:00' }];
  const state = unEtat({ itemSelected: { dateJour: lundi, isSpecific: false }, daySpecifiqueData: { init, edit } });
  monter('GeneralToSpecifique', GeneralToSpecifiqueScreen, ids, { state, below: 'HeureSpecifique' });
  fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
  await wentBackTo('HeureSpecifique');
  // Both must go out. Applied to the date's empty list, `rebaseList` would return 14:00-17:00
  // alone, since an untouched slice counts neither as removed nor as added, and the morning would
  // be lost from the date.
  expect(times(server.bodies(BY_DATE)[0].timeSlot)).toEqual(['09:00-12:00', '14:00-17:00']);
});
