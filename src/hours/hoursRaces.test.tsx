// Overlapping actions on the working-hours screens: held answers released in every order.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  GLOBAL_SET_ITEM_SELECT_ACTION,
  REGLAGE_MERGE_COLLABORATEUR_ACTION,
  REGLAGE_TRANCHE_SPECIFIQUE,
  REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION,
} from '#/core/actions';
import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { navigationRef, openByName } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { useUser, useUserDispatch } from '#/core/store';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { renderLeavable, renderScreen, stackNames, storeState } from '#/test/screenTestKit';

import DateJourEditScreen from './DateJourEditScreen';
import GeneralToSpecifiqueEditScreen from './GeneralVersDateEditScreen';
import HeureGeneraleIDJourScreen from './HeureGeneraleIDJour';
import HeureGeneraleJourAddScreen from './HeureGeneraleJourAddScreen';
import { catalogue, tranche, unEtat, unMembre } from './testFixtures';
import { weekdayWorkingList } from './weekPlan';

/**
 * Each path serves both as the key of its canned answer and in the list of answers the race holds
 * back, so the two must stay identical.
 */
const BY_DATE = 'tab-reglage/tranche-horaire-specifique-crud';
const WEEKLY = 'tab-reglage/tranche-horaire-general-crud';
const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
/**
 * A Monday 7 to 13 days ahead, so the date is in the future whatever day the tests run. Started on
 * a Wednesday, the first step lands on the next Wednesday and the loop adds 5 days, 12 in all;
 * started on a Monday it is exactly 7.
 */
const lundi = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 7);
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1);
  return localDateString(d);
})();

/**
 * Expects HH:MM text, cut by position: "09:30" puts "09" in the hour field and "30" in the minute
 * field.
 */
const type = (debut: string, fin: string) => {
  fireEvent.changeText(screen.getByTestId('debutHeure'), debut.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('debutMinute'), debut.slice(3, 5));
  fireEvent.changeText(screen.getByTestId('finHeure'), fin.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('finMinute'), fin.slice(3, 5));
};
/**
 * Reduces slices to text such as "09:00-10:00#100", with nothing after the # when there is no id.
 * Modes and status are left out, so comparisons made through it cover times, ids and order only; a
 * value that is not a list reads as no slices.
 */
const times = (list: unknown) => (Array.isArray(list) ? list : []).map((s: ServerRecord) => `${s.debut}-${s.fin}#${s.id_tranche ?? ''}`);

describe('older date editor: the team loaded again after each new slice', () => {
  const scenario = async (race: Race) => {
    // Plays the server's table. It is created inside the scenario so that each order tried starts
    // from an empty one.
    const db: ServerRecord[] = [];
    race.server(
      {
        'global/modes-de-contact': catalogue,
        [BY_DATE]: (b) => {
          const s = b.timeSlot as ServerRecord;
          // The length is read before the push, so the first slice gets id 100 and the second 101.
          db.push({ dateJour: s.dateJour, debut: s.debut, fin: s.fin, modesContactID: s.modesContactID, id_tranche: 100 + db.length });
          // The reply gives no id back; the ids reach the app through the team answer, which is
          // built from copies of these rows.
          return { success: true };
        },
        'global/company-info': () => ({ success: true, equipe: [unMembre({ heureSpecifiqueTranche: db.map((s) => ({ ...s })) })] }),
      },
      ['global/company-info'],
    );
    renderScreen({ initial: 'DateJour', state: unEtat({ itemSelected: { dateJour: lundi } }), screens: { DateJourEdit: DateJourEditScreen }, standIns: ['DateJour'] });
    // Fills in a new slice and stops once the save button is there. The press is left to the
    // caller, so the first save can run ahead of the race and the second inside it.
    const create = async (debut: string, fin: string) => {
      act(() => void openByName('DateJourEdit', { ...ids, reason: 'created', tranche: false }));
      fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
      type(debut, fin);
      await screen.findByRole('button', { name: 'Enregistrer' });
    };
    await create('09:00', '10:00');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // Waits for the editor to close, not for the team to be loaded again. The first reload may
    // therefore still be unanswered when the second slice is saved, and its answer may know only
    // one slice.
    await waitFor(() => expect(stackNames()).toEqual(['DateJour']));
    await create('11:00', '12:00');
    await race.steps(() => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
    await race.idle();
    expect(stackNames()).toEqual(['DateJour']);
    // The expected value comes from the server's rows, so a slice that is missing, doubled or
    // still without its id fails. The next check asks the same of the member's entry in the team
    // list, which is stored separately from the selected member.
    expect(times(storeState().collaborateurSelect?.heureSpecifiqueTranche)).toEqual(times(db));
    expect(times(storeState().monEquipe.find((m) => m._id_col === '7')?.heureSpecifiqueTranche)).toEqual(times(db));
  };
  it('every order: the store ends with both slices and their ids', () => everyOrder(scenario, 20));
  // Runs the same scenario without reordering: a failure here as well points to the scenario
  // itself rather than to the order of the answers.
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('date draft slot editor: a change, then the trash before the check answers', () => {
  // The two slices differ in start, end and id, so the final draft shows which one was changed or
  // removed.
  const a = { dateJour: lundi, debut: '09:00', fin: '12:00', statut: 'travail', modesContactID: ['1'], id_tranche: 5 };
  const b = { dateJour: lundi, debut: '14:00', fin: '18:00', statut: 'travail', modesContactID: ['1'], id_tranche: 6 };
  const scenario = async (race: Race) => {
    const server = race.server({ 'global/modes-de-contact': catalogue, [BY_DATE]: { success: true } }, [BY_DATE]);
    renderScreen({
      initial: 'GeneralToSpecifique',
      state: unEtat({ itemSelected: { dateJour: lundi }, daySpecifiqueData: { init: [a, b], edit: [a, b] } }),
      screens: { GeneralToSpecifiqueEdit: GeneralToSpecifiqueEditScreen },
      standIns: ['GeneralToSpecifique'],
    });
    act(() => void openByName('GeneralToSpecifiqueEdit', { ...ids, tranche: a }));
    // The field must already show the slice's own hour before it is changed, otherwise the typing
    // could come before the editor is filled.
    expect(await screen.findByDisplayValue('09')).toBeTruthy();
    // Only the hour changes, so the slice becomes 10:00-12:00 and keeps its minutes, end and id 5.
    fireEvent.changeText(screen.getByTestId('debutHeure'), '10');
    await screen.findByRole('button', { name: 'Enregistrer' });
    // Remembers whether the second press really happened, since the expected number of requests
    // and the final draft depend on it.
    let trashed = false;
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
      },
      () => {
        // In some orders the accepted change has already closed the editor. The query then gives
        // null instead of throwing, and the step ends without a press.
        const trash = screen.queryByRole('button', { name: 'Supprimer' });
        if (!trash) return;
        fireEvent.press(trash);
        trashed = true;
      },
    );
    await race.idle();
    expect(stackNames()).toEqual(['GeneralToSpecifique']);
    // Each press was asked about, and the draft holds the latest one.
    expect(server.callsTo(BY_DATE)).toHaveLength(trashed ? 2 : 1);
    // With the trash pressed only 14:00-18:00#6 is left. Without it the changed slice follows the
    // untouched one, giving 14:00-18:00#6 then 10:00-12:00#5, because the order of the list is
    // compared too.
    expect(times(storeState().daySpecifiqueData?.edit)).toEqual(trashed ? times([b]) : times([b, { ...a, debut: '10:00' }]));
  };
  it('every order: the trash is sent and decides', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});

/** Another screen writing the member meanwhile: a slice added on Wednesday. */
function AutreEcran() {
  const { state, dispatch } = useUser();
  // Sends the whole member as last rendered, with one more slice at the end of the week. A save
  // that later wrote back a member copied before this press would lose that slice, which is what
  // the scenario looks for.
  const add = () => {
    const m = state.collaborateurSelect ?? {};
    const week = Array.isArray(m.heureGeneraleTranche) ? m.heureGeneraleTranche : [];
    dispatch({
      type: REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION,
      payload: { ...m, heureGeneraleTranche: [...week, tranche('3', '14:00', '15:00', { id_tranche: 32 })] },
    });
  };
  return (
    <Pressable role="button" accessibilityLabel="Autre écran" onPress={add}>
      <Text>Autre écran</Text>
    </Pressable>
  );
}

describe('weekday marked not worked, answered after the user left', () => {
  const scenario = async (race: Race) => {
    race.server({ 'global/modes-de-contact': catalogue, [WEEKLY]: { success: true } }, [WEEKLY]);
    // The week starts with Wednesday only, so any Monday entry found at the end was written by the
    // action under test.
    const member = unMembre({ heureGeneraleTranche: [tranche('3', '09:00', '12:00', { id_tranche: 31 })] });
    renderScreen({
      initial: 'HeureGenerale',
      state: unEtat({ idLebelleJourSelect: { idJour: '1', libelleDuJour: 'Lundi' }, timeSlot: { init: [], edit: [] } }, member),
      screens: { HeureGeneraleIDJour: HeureGeneraleIDJourScreen },
      standIns: ['HeureGenerale' as ScreenName],
      hosts: <AutreEcran />,
    });
    act(() => void openByName('HeureGeneraleIDJour', { ...ids, fromScreen: 'HeureDeTravail' }));
    // This press only brings up the confirmation; the race starts with the button that confirms,
    // so the orders tried begin there.
    fireEvent.press(await screen.findByRole('button', { name: 'Marquer ce jour comme non travaillé' }));
    await race.steps(
      () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })),
      () => {
        // Going back is possible only while the screen is still open; if the answer has already
        // closed it, there is no button to press and the step does nothing.
        if (stackNames().length > 1) fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      },
      () => fireEvent.press(screen.getByRole('button', { name: 'Autre écran' })),
    );
    await race.idle();
    // One screen must remain: an answer that arrives after the user went back must not trigger a
    // second return.
    expect(stackNames()).toEqual(['HeureGenerale']);
    const week = (storeState().collaborateurSelect?.heureGeneraleTranche ?? []) as ServerRecord[];
    const key = (e: ServerRecord) => `${String(e.id_jour)} ${String(e.statut)} ${String(e.debut ?? '')}`;
    // Keys are sorted because the marker and the added slice may be stored in either order. The
    // marker has no start time, so its key ends with a space.
    expect(week.map(key).sort()).toEqual(['1 chaume ', '3 travail 09:00', '3 travail 14:00']);
  };
  it('every order: the marker is stored, the other change kept, nobody taken back', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('older date editor: a new slice accepted after the user left', () => {
  const scenario = async (race: Race) => {
    const db: ServerRecord[] = [];
    race.server(
      {
        'global/modes-de-contact': catalogue,
        // Stores the slice as soon as the request is handled and numbers it from 100. The reply
        // itself carries no id, so the store can learn it only from the team answer that follows.
        [BY_DATE]: (b) => {
          const s = b.timeSlot as ServerRecord;
          db.push({ dateJour: s.dateJour, debut: s.debut, fin: s.fin, modesContactID: s.modesContactID, id_tranche: 100 + db.length });
          return { success: true };
        },
        'global/company-info': () => ({ success: true, equipe: [unMembre({ heureSpecifiqueTranche: db.map((s) => ({ ...s })) })] }),
      },
      [BY_DATE, 'global/company-info'],
    );
    const { leave } = await renderLeavable('DateJourEdit', DateJourEditScreen, { ...ids, reason: 'created', tranche: false }, {
      state: unEtat({ itemSelected: { dateJour: lundi } }),
    });
    // Lets the requests made on opening settle first, so that the steps below race only against
    // the save and the reload after it.
    await race.idle();
    fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
    type('09:00', '10:00');
    await screen.findByRole('button', { name: 'Enregistrer' });
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
      },
      // The accepted save may have closed the editor already.
      () => (stackNames().at(-1) === 'DateJourEdit' ? leave() : undefined),
    );
    await race.idle();
    // Whether the user leaves before or after the answer, the slice must have been sent once:
    // neither lost nor repeated.
    expect(db).toHaveLength(1);
    // The slice is stored, with the id the team loaded again gave it.
    expect(times(storeState().collaborateurSelect?.heureSpecifiqueTranche)).toEqual(times(db));
    // The team's entry for the member is checked as well as the selected member, since updating
    // just one would leave the screens showing different hours.
    expect(times(storeState().monEquipe.find((m) => m._id_col === '7')?.heureSpecifiqueTranche)).toEqual(times(db));
  };
  it('every order: the slice reaches the store with its id', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});

/** The date slices loaded again meanwhile: the slice created on a date gets its id. */
function DateRefresh() {
  const dispatch = useUserDispatch();
  // The patch is a function of the member, so it works on the slices held when it is applied
  // rather than on a copy taken at render. It returns the date slices alone and expects that list
  // to exist, as it does in the scenario below.
  const give = () =>
    dispatch({
      type: REGLAGE_MERGE_COLLABORATEUR_ACTION,
      payload: { id: '7', patch: (m) => ({ heureSpecifiqueTranche: (m.heureSpecifiqueTranche as ServerRecord[]).map((s) => ({ ...s, id_tranche: 900 })) }) },
    });
  return (
    <Pressable role="button" accessibilityLabel="Rechargement" onPress={give}>
      <Text>Rechargement</Text>
    </Pressable>
  );
}

describe('weekly slice added while the date slices are loaded again', () => {
  // Starts without an id, so it reads as 09:00-10:00# until the refresh gives it 900. Its modes
  // are JSON text, the other form in which the readers accept a mode list.
  const dated = { dateJour: lundi, debut: '09:00', fin: '10:00', modesContactID: '[1]', statut: 'travail' };
  const scenario = async (race: Race) => {
    const member = unMembre({ heureSpecifiqueTranche: [dated] });
    // Used for both the opened and the edited list, so the weekday's draft starts out unchanged.
    const monday = weekdayWorkingList(member, '1');
    race.server({ 'global/modes-de-contact': catalogue, 'global/company-info': { success: true, equipe: [member] }, [WEEKLY]: { success: true } }, [WEEKLY]);
    renderScreen({
      initial: 'HeureGeneraleIDJour',
      state: unEtat({ idLebelleJourSelect: { idJour: '1', libelleDuJour: 'Lundi' }, timeSlot: { init: monday, edit: monday } }, member),
      screens: { HeureGeneraleJourAdd: HeureGeneraleJourAddScreen },
      standIns: ['HeureGeneraleIDJour'],
      hosts: <DateRefresh />,
    });
    act(() => void openByName('HeureGeneraleJourAdd', { ...ids, idJour: '1' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
    type('18:00', '19:00');
    await screen.findByRole('button', { name: 'Enregistrer' });
    // The opening requests are settled before the race, leaving only the weekly save and the
    // refresh to overlap.
    await race.idle();
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
      },
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Rechargement' }));
      },
    );
    await race.idle();
    const stored = storeState().collaborateurSelect;
    // Id 900 must survive even when the weekly save is answered last; a save that put back the
    // member as it was at the press would bring back the slice without an id.
    expect(times(stored?.heureSpecifiqueTranche)).toEqual(['09:00-10:00#900']);
    // The two stored Monday slices keep ids 11 and 12, while the new one ends in a bare # because
    // nothing in this scenario gives it an id.
    expect(times((stored?.heureGeneraleTranche as ServerRecord[]).filter((e) => String(e.id_jour) === '1'))).toEqual(['09:00-12:00#11', '14:00-18:00#12', '18:00-19:00#']);
    // The whole record is compared here, so both the refresh and the weekly slice must have
    // reached the team's copy too.
    expect(storeState().monEquipe.find((m) => m._id_col === '7')).toEqual(stored);
  };
  it('every order: the date slice keeps its id and the week holds the new slice', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});

/** The calendar: another date chosen and its draft opened. */
function AutreDate({ date }: { date: string }) {
  const dispatch = useUserDispatch();
  // Changes the date and replaces the draft in the same press, as the scenario needs both to
  // belong to the new day. The draft is empty, so anything written into it late is easy to see.
  const choose = () => {
    dispatch({ type: GLOBAL_SET_ITEM_SELECT_ACTION, payload: { dateJour: date } });
    dispatch({ type: REGLAGE_TRANCHE_SPECIFIQUE, payload: { init: [], edit: [] } });
  };
  return (
    <Pressable role="button" accessibilityLabel="Autre date" onPress={choose}>
      <Text>Autre date</Text>
    </Pressable>
  );
}

describe('date draft slot editor: another date chosen before the check answers', () => {
  const a = { dateJour: lundi, debut: '09:00', fin: '12:00', statut: 'travail', modesContactID: ['1'], id_tranche: 5 };
  // Counts 24 hours from local noon, not midnight: when the clocks change, the result falls at
  // 11:00 or 13:00 but still on the next calendar day.
  const mardi = localDateString(new Date(new Date(`${lundi}T12:00:00`).getTime() + 86_400_000));
  const scenario = async (race: Race) => {
    race.server({ 'global/modes-de-contact': catalogue, [BY_DATE]: { success: true } }, [BY_DATE]);
    renderScreen({
      initial: 'GeneralToSpecifique',
      state: unEtat({ itemSelected: { dateJour: lundi }, daySpecifiqueData: { init: [a], edit: [a] } }),
      screens: { GeneralToSpecifiqueEdit: GeneralToSpecifiqueEditScreen },
      standIns: ['GeneralToSpecifique'],
      hosts: <AutreDate date={mardi} />,
    });
    act(() => void openByName('GeneralToSpecifiqueEdit', { ...ids, tranche: a }));
    expect(await screen.findByDisplayValue('09')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('debutHeure'), '10');
    await screen.findByRole('button', { name: 'Enregistrer' });
    // Three actions overlap: the save of the changed slice, the return to the previous screen if
    // the editor is still open, and the choice of another date.
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
      },
      () => (stackNames().length > 1 ? act(() => navigationRef.goBack()) : undefined),
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Autre date' }));
      },
    );
    await race.idle();
    expect(stackNames()).toEqual(['GeneralToSpecifique']);
    // An answer about Monday's slice must not move the selection back to Monday.
    expect(storeState().itemSelected).toEqual({ dateJour: mardi });
    // The changed slice, 10:00-12:00, belongs to Monday's draft. Its late answer must leave the
    // new date's draft alone, in both the opened and the edited list.
    expect(storeState().daySpecifiqueData).toEqual({ init: [], edit: [] });
  };
  it('every order: the calendar stays on the date chosen and its draft as opened', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});
