// A service switched while the member's list saves: held answers released in every order.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServerRecord } from '#/core/initialState';
import { navigationRef } from '#/core/registryNavigation';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { renderScreen, seededState, startSignedIn, storeState } from '#/test/screenTestKit';

import PrestationsScreen from './PrestationsScreen';

const SAVE = 'tab-reglage/user-prestation';
const SERVICES = [
  { id_prestation: '10', id_categorie: '1', intitule_prestation: 'soin visage', totalUser: 0 },
  { id_prestation: '11', id_categorie: '1', intitule_prestation: 'coupe', totalUser: 0 },
];
const lea: ServerRecord = { _id_col: '2', PrenomUser: 'Léa', NomUser: 'Martin', mesPrestations: [], heureGeneraleTranche: [] };

const scenario = async (race: Race) => {
  const db: { list: unknown } = { list: [] };
  race.server(
    {
      [SAVE]: (b) => {
        db.list = b.prestationsAssignees;
        return { success: true };
      },
    },
    [SAVE],
  );
  await startSignedIn('tok-1');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  renderScreen({
    initial: 'EquipeCard',
    screens: { Prestations: PrestationsScreen },
    state: seededState({
      collaborateurSelect: lea,
      monEquipe: [lea],
      mesCategories: [{ id_categorie: '1', intitule_categorie: 'sans catégorie' }],
      mesPrestations: SERVICES,
    }),
  });
  await race.idle();
  act(() => navigationRef.navigate('Prestations', { _id_pro: '2' }));
  fireEvent.press(await screen.findByRole('switch', { name: 'Soin visage' }));
  await screen.findByRole('button', { name: 'Enregistrer' });
  // A switch the screen shows as on is one the user has every reason to think saved.
  let shownOn = false;
  await race.steps(
    () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })),
    () => {
      const coupe = screen.queryByRole('switch', { name: 'Coupe' });
      if (coupe) fireEvent.press(coupe);
    },
    () => {
      shownOn = screen.queryByRole('switch', { name: 'Coupe' })?.props.accessibilityState?.checked === true;
    },
  );
  await race.idle();
  const saved = shownOn ? ['10', '11'] : ['10'];
  expect(db.list).toEqual(saved);
  expect(storeState().collaborateurSelect?.mesPrestations).toEqual(saved);
  expect(storeState().monEquipe[0]?.mesPrestations).toEqual(saved);
};

describe('Prestations, a switch flipped while the list saves', () => {
  it('every order: no switch is shown on that the save leaves out', () => everyOrder(scenario));
  it('control: answers in press order', () => inPressOrder(scenario));
});
