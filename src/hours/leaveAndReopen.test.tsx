// Every save of the working-hours screens that writes the store: sent, the screen left, the answer
// accepted, the screen opened again; the store (which the screens read) holds what the server holds.
import { fireEvent, screen } from '@testing-library/react-native';

import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { saveLeaveReopen, type LeaveRow } from '#/test/leaveAndReopen';
import { startSignedIn, storeState } from '#/test/screenTestKit';

import { draftFrom, summaryLists } from './dateFacts';
import DateJourEditScreen from './DateJourEditScreen';
import GeneralToSpecifiqueScreen from './GeneralVersDateScreen';
import HeureDeTravailSpecifiqueEditScreen from './HeureDeTravailDateeEdit';
import HeureGeneraleIDJourScreen from './HeureGeneraleIDJour';
import HeureGeneraleJourAddScreen from './HeureGeneraleJourAddScreen';
import HeureGeneraleJourEditScreen from './HeureGeneraleJourEditScreen';
import { catalogue, unEtat, unMembre } from './testFixtures';
import { weekdayWorkingList } from './weekPlan';

beforeEach(() => startSignedIn());

const WEEKLY = 'tab-reglage/tranche-horaire-general-crud';
const BY_DATE = 'tab-reglage/tranche-horaire-specifique-crud';
const UPDATE = 'tab-reglage/heure-travail-specifique-update';
const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
/**
 * Starts a week from today and walks forward to a Monday, so the date lies 7 to 13 days ahead and
 * is never past. Run on a Wednesday, it lands on the next Wednesday, then steps five days to reach
 * Monday, 12 days out.
 */
const lundi = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 7);
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1);
  return localDateString(d);
})();
/**
 * A day-off marker without a start time is dropped, so a day not worked reads as an empty list
 * rather than as `null-null`. A value that isn't an array reads as empty too.
 */
const times = (list: unknown) => (Array.isArray(list) ? list : []).filter((s: ServerRecord) => s.statut !== 'chaume' || s.debut).map((s: ServerRecord) => `${String(s.debut)}-${String(s.fin)}`);
/**
 * Cuts `18:00` into `18` and `00`, skipping the colon. The fields are looked up without waiting,
 * so the form must already be on screen: callers first await a control of it.
 */
const typeTimes = (debut: string, fin: string) => {
  fireEvent.changeText(screen.getByTestId('debutHeure'), debut.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('debutMinute'), debut.slice(3, 5));
  fireEvent.changeText(screen.getByTestId('finHeure'), fin.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('finMinute'), fin.slice(3, 5));
};

/** The stand-in's member: each write changes it as the server would. */
function stand() {
  // One object per call, changed in place by the handlers below and read by the row's checks. The
  // team answer gives out a deep copy: if the store held this very object, comparing the two would
  // prove nothing.
  const held = unMembre({ statutCompte: 'inscription_terminee', heureTravailSpecifique: [] });
  const table: LeaveRow['table'] = {
    'global/modes-de-contact': catalogue,
    'global/company-info': () => ({ success: true, equipe: [structuredClone(held)] }),
    // Replaces the entries of the weekday sent and keeps the other days. Days are compared as
    // strings because the fixtures mix `'1'` and `2`. The reason `jourChaume` leaves one marker
    // with null times in place of the day's slices.
    [WEEKLY]: (b) => {
      const others = (held.heureGeneraleTranche as ServerRecord[]).filter((e) => String(e.id_jour) !== String(b.id_jour));
      held.heureGeneraleTranche = b.reason === 'jourChaume' ? [...others, { id_jour: b.id_jour, statut: 'chaume', debut: null, fin: null }] : [...others, ...(b.timeSlot as ServerRecord[])];
      return { success: true };
    },
    // Takes two shapes. An array replaces all the slices of its date; a single slice is appended
    // and given the id 500, which the client can't know when it sends. Any other reason answers
    // success and changes nothing.
    [BY_DATE]: (b) => {
      const list = held.heureSpecifiqueTranche as ServerRecord[];
      if (b.reason === 'created' && Array.isArray(b.timeSlot))
        held.heureSpecifiqueTranche = [...list.filter((s) => s.dateJour !== b.dateJour), ...(b.timeSlot as ServerRecord[])];
      else if (b.reason === 'created') held.heureSpecifiqueTranche = [...list, { ...(b.timeSlot as ServerRecord), id_tranche: 500 }];
      return { success: true };
    },
    // The body carries the member's whole list of dated records, so it replaces the held one
    // outright.
    [UPDATE]: (b) => {
      held.heureTravailSpecifique = b.dataheure;
      return { success: true };
    },
  };
  return { held, table };
}

/**
 * Reads the store at each call, so a check made after reopening sees the state of that moment.
 */
const member = () => storeState().collaborateurSelect ?? {};
/**
 * From the default fixture member; the deletion row takes the entry at index 1 and expects
 * 09:00-12:00 to be what remains.
 */
const monday = weekdayWorkingList(unMembre(), '1');
/**
 * `init` and `edit` start as the same list, meaning nothing edited yet. The member gets the same
 * overrides as the one in `stand`, so store and server begin alike.
 */
const weekday = unEtat({ idLebelleJourSelect: { idJour: '1', libelleDuJour: 'Lundi' }, timeSlot: { init: monday, edit: monday } }, unMembre({ statutCompte: 'inscription_terminee', heureTravailSpecifique: [] }));
const mondayOf = (m: ServerRecord) => times((m.heureGeneraleTranche as ServerRecord[]).filter((e) => String(e.id_jour) === '1'));

describe('saved, left before the answer, opened again', () => {
  // Each row is a function of `held`, because that object is created inside the test while the
  // rows are built when the tests are collected.
  it.each<[string, (held: ServerRecord) => Omit<LeaveRow, 'table'>]>([
    [
      'a weekday slice added',
      (held) => ({
        name: 'HeureGeneraleJourAdd',
        Screen: HeureGeneraleJourAddScreen,
        params: { ...ids, idJour: '1' },
        state: weekday,
        script: WEEKLY,
        // The checkbox carries a label from the modes catalogue, so awaiting it also ensures the
        // form is there before the times are typed.
        save: async () => {
          fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
          typeTimes('18:00', '19:00');
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        // The first two checks would also pass if nothing had been written, as both sides start
        // with the same Monday. The last one proves that the new slice reached the server.
        reopened: () => {
          expect(mondayOf(member())).toEqual(mondayOf(held));
          expect(times(storeState().timeSlot?.edit)).toEqual(mondayOf(held));
          expect(mondayOf(held)).toContain('18:00-19:00');
        },
      }),
    ],
    [
      'a weekday slice deleted',
      (held) => ({
        name: 'HeureGeneraleJourEdit',
        Screen: HeureGeneraleJourEditScreen,
        params: { ...ids, reason: 'updated', tranche: monday[1] },
        state: weekday,
        script: WEEKLY,
        save: async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
          fireEvent.press(await screen.findByRole('button', { name: 'Oui' }));
        },
        // The server is compared with a literal first: equality between store and server alone
        // would hold without any deletion.
        reopened: () => {
          expect(mondayOf(held)).toEqual(['09:00-12:00']);
          expect(mondayOf(member())).toEqual(mondayOf(held));
        },
      }),
    ],
    [
      'a weekday marked not worked',
      (held) => ({
        name: 'HeureGeneraleIDJour',
        Screen: HeureGeneraleIDJourScreen,
        params: ids,
        state: unEtat({ idLebelleJourSelect: { idJour: '4', libelleDuJour: 'Jeudi' }, timeSlot: { init: [], edit: [] } }),
        script: WEEKLY,
        // The fixture member has no entry for day 4, so the marker found afterwards can only come
        // from this save.
        save: async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Marquer ce jour comme non travaillé' }));
          fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
        },
        // Compares statuses because `times` would drop the marker and show an empty list on either
        // side.
        reopened: () => {
          const jeudi = (m: ServerRecord) => (m.heureGeneraleTranche as ServerRecord[]).filter((e) => String(e.id_jour) === '4').map((e) => e.statut);
          expect(jeudi(held)).toEqual(['chaume']);
          expect(jeudi(member())).toEqual(['chaume']);
        },
      }),
    ],
    [
      'a date slice created in the older editor',
      (held) => ({
        name: 'DateJourEdit',
        Screen: DateJourEditScreen,
        params: { ...ids, reason: 'created', tranche: false },
        state: unEtat({ itemSelected: { dateJour: lundi } }),
        script: BY_DATE,
        save: async () => {
          fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
          typeTimes('09:00', '10:00');
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        // The write's own answer holds only `success`. The id 500 can reach the store only through
        // a team answer, so finding it shows that the member was read again.
        reopened: () => {
          expect(times(held.heureSpecifiqueTranche)).toEqual(['09:00-10:00']);
          expect((member().heureSpecifiqueTranche as ServerRecord[]).map((s) => `${String(s.debut)}#${String(s.id_tranche)}`)).toEqual(['09:00#500']);
        },
      }),
    ],
    [
      'a date draft',
      (held) => ({
        name: 'GeneralToSpecifique',
        Screen: GeneralToSpecifiqueScreen,
        params: ids,
        state: unEtat({
          itemSelected: { dateJour: lundi, isSpecific: true },
          // Opened from the weekday's slices, both replaced by one.
          daySpecifiqueData: {
            init: draftFrom('general', lundi, summaryLists(unMembre(), lundi)),
            edit: [{ dateJour: lundi, debut: '10:00', fin: '11:00', statut: 'travail', modesContactID: ['1'] }],
          },
        }),
        script: BY_DATE,
        // Nothing is typed: the draft placed in the state is already edited, and pressing the
        // button sends it.
        save: async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        reopened: () => {
          expect(times(held.heureSpecifiqueTranche)).toEqual(['10:00-11:00']);
          expect(times(member().heureSpecifiqueTranche)).toEqual(['10:00-11:00']);
        },
      }),
    ],
    [
      'a date of the older per-date editor',
      (held) => ({
        name: 'HeureDeTravailSpecifiqueEdit',
        Screen: HeureDeTravailSpecifiqueEditScreen,
        params: ids,
        state: unEtat(
          { itemSelected: { dateJour: lundi, item: 'travail', itemDebut: '09:00', itemFin: '17:00' } },
          unMembre({ statutCompte: 'inscription_terminee', heureTravailSpecifique: [] }),
        ),
        script: UPDATE,
        save: async () => {
          fireEvent.changeText(await screen.findByTestId('finMinute'), '3');
          fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
        },
        // The single digit `3` typed as the end minute is stored as `17:03`, so both sides must
        // hold the padded form.
        reopened: () => {
          expect(held.heureTravailSpecifique).toEqual([{ dateJour: lundi, item: 'travail', itemDebut: '09:00', itemFin: '17:03' }]);
          expect(member().heureTravailSpecifique).toEqual(held.heureTravailSpecifique);
        },
      }),
    ],
  ])('%s', async (_, make) => {
    // A fresh member for each test keeps one row's writes out of the next. The same object goes to
    // the handlers and to the row's checks.
    const { held, table } = stand();
    await saveLeaveReopen({ ...make(held), table });
  });
});
