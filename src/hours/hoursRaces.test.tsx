// Overlapping actions on the working-hours screens: held answers released in every order.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { REGLAGE_UPDATE_COLLABORATEUR_SELECT_ACTION } from '#/core/actions';
import { localDateString } from '#/core/dates';
import type { ServerRecord } from '#/core/initialState';
import { openByName } from '#/core/registryNavigation';
import type { ScreenName } from '#/core/screens';
import { useUser } from '#/core/store';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { renderScreen, stackNames, storeState } from '#/test/screenTestKit';

import DateJourEditScreen from './DateJourEditScreen';
import GeneralToSpecifiqueEditScreen from './GeneralVersDateEditScreen';
import HeureGeneraleIDJourScreen from './HeureGeneraleIDJour';
import { catalogue, tranche, unEtat, unMembre } from './testFixtures';

const BY_DATE = 'tab-reglage/tranche-horaire-specifique-crud';
const WEEKLY = 'tab-reglage/tranche-horaire-general-crud';
const ids = { _tokenAccess: 'tok', id_entreprise: '1' };
const lundi = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 7);
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1);
  return localDateString(d);
})();

const type = (debut: string, fin: string) => {
  fireEvent.changeText(screen.getByTestId('debutHeure'), debut.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('debutMinute'), debut.slice(3, 5));
  fireEvent.changeText(screen.getByTestId('finHeure'), fin.slice(0, 2));
  fireEvent.changeText(screen.getByTestId('finMinute'), fin.slice(3, 5));
};
const times = (list: unknown) => (Array.isArray(list) ? list : []).map((s: ServerRecord) => `${s.debut}-${s.fin}#${s.id_tranche ?? ''}`);

describe('older date editor: the team loaded again after each new slice', () => {
  const scenario = async (race: Race) => {
    const db: ServerRecord[] = [];
    race.server(
      {
        'global/modes-de-contact': catalogue,
        [BY_DATE]: (b) => {
          const s = b.timeSlot as ServerRecord;
          db.push({ dateJour: s.dateJour, debut: s.debut, fin: s.fin, modesContactID: s.modesContactID, id_tranche: 100 + db.length });
          return { success: true };
        },
        'global/company-info': () => ({ success: true, equipe: [unMembre({ heureSpecifiqueTranche: db.map((s) => ({ ...s })) })] }),
      },
      ['global/company-info'],
    );
    renderScreen({ initial: 'DateJour', state: unEtat({ itemSelected: { dateJour: lundi } }), screens: { DateJourEdit: DateJourEditScreen }, standIns: ['DateJour'] });
    const create = async (debut: string, fin: string) => {
      act(() => void openByName('DateJourEdit', { ...ids, reason: 'created', tranche: false }));
      fireEvent.press(await screen.findByRole('checkbox', { name: "Dans l'établissement" }));
      type(debut, fin);
      await screen.findByRole('button', { name: 'Enregistrer' });
    };
    await create('09:00', '10:00');
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(stackNames()).toEqual(['DateJour']));
    await create('11:00', '12:00');
    await race.steps(() => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
    await race.idle();
    expect(stackNames()).toEqual(['DateJour']);
    expect(times(storeState().collaborateurSelect?.heureSpecifiqueTranche)).toEqual(times(db));
    expect(times(storeState().monEquipe.find((m) => m._id_col === '7')?.heureSpecifiqueTranche)).toEqual(times(db));
  };
  it('every order: the store ends with both slices and their ids', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('date draft slot editor: a change, then the trash before the check answers', () => {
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
    expect(await screen.findByDisplayValue('09')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('debutHeure'), '10');
    await screen.findByRole('button', { name: 'Enregistrer' });
    let trashed = false;
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
      },
      () => {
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
    expect(times(storeState().daySpecifiqueData?.edit)).toEqual(trashed ? times([b]) : times([b, { ...a, debut: '10:00' }]));
  };
  it('every order: the trash is sent and decides', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});

/** Another screen writing the member meanwhile: a slice added on Wednesday. */
function AutreEcran() {
  const { state, dispatch } = useUser();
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
    const member = unMembre({ heureGeneraleTranche: [tranche('3', '09:00', '12:00', { id_tranche: 31 })] });
    renderScreen({
      initial: 'HeureGenerale',
      state: unEtat({ idLebelleJourSelect: { idJour: '1', libelleDuJour: 'Lundi' }, timeSlot: { init: [], edit: [] } }, member),
      screens: { HeureGeneraleIDJour: HeureGeneraleIDJourScreen },
      standIns: ['HeureGenerale' as ScreenName],
      hosts: <AutreEcran />,
    });
    act(() => void openByName('HeureGeneraleIDJour', { ...ids, fromScreen: 'HeureDeTravail' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Marquer ce jour comme non travaillé' }));
    await race.steps(
      () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })),
      () => {
        if (stackNames().length > 1) fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      },
      () => fireEvent.press(screen.getByRole('button', { name: 'Autre écran' })),
    );
    await race.idle();
    expect(stackNames()).toEqual(['HeureGenerale']);
    const week = (storeState().collaborateurSelect?.heureGeneraleTranche ?? []) as ServerRecord[];
    const key = (e: ServerRecord) => `${String(e.id_jour)} ${String(e.statut)} ${String(e.debut ?? '')}`;
    expect(week.map(key).sort()).toEqual(['1 chaume ', '3 travail 09:00', '3 travail 14:00']);
  };
  it('every order: the marker is stored, the other change kept, nobody taken back', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});
