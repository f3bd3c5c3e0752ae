// A service switched while the member's list saves: held answers released in every order.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServerRecord } from '#/core/initialState';
import { navigationRef } from '#/core/registryNavigation';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { renderLeavable, renderScreen, seededState, startSignedIn, storeState } from '#/test/screenTestKit';

import PrestationsScreen from './PrestationsScreen';

/**
 * The one path named in the second argument of race.server in both scenarios; the member's read is
 * not in that list.
 */
const SAVE = 'tab-reglage/user-prestation';
// The member is read again before each save.
const TEAM = 'tab-reglage/collaborateur-crud';
/**
 * Names are in lower case here, while the queries below use "Soin visage" and "Coupe", as the rows
 * capitalise them. The totals start at 0 because nobody performs either service yet.
 */
const SERVICES = [
  { id_prestation: '10', id_categorie: '1', intitule_prestation: 'soin visage', totalUser: 0 },
  { id_prestation: '11', id_categorie: '1', intitule_prestation: 'coupe', totalUser: 0 },
];
/**
 * She starts with no service, so whatever is in a list at the end was put there by the run. Her
 * hours have no slice to complete: with one, a press would open an alert instead of moving the
 * switch.
 */
const lea: ServerRecord = { _id_col: '2', PrenomUser: 'Léa', NomUser: 'Martin', mesPrestations: [], heureGeneraleTranche: [] };

const scenario = async (race: Race) => {
  // Plays the server's stored list. It is created inside the scenario, so each run starts from an
  // empty list and no order inherits the result of another.
  const db: { list: unknown } = { list: [] };
  race.server(
    {
      // A function, so the list is read when the answer is made. A fixed object would keep giving
      // the empty list after a save.
      [TEAM]: () => ({ success: true, equipe: [{ ...lea, mesPrestations: db.list }] }),
      [SAVE]: (b) => {
        db.list = b.prestationsAssignees;
        return { success: true };
      },
    },
    [SAVE],
  );
  // Session and company id come before rendering: the screen ignores "Enregistrer" while it has no
  // ids.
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
  // This first change is made before the race starts, since "Enregistrer" appears only once
  // something has changed.
  fireEvent.press(await screen.findByRole('switch', { name: 'Soin visage' }));
  await screen.findByRole('button', { name: 'Enregistrer' });
  // A switch the screen shows as on is one the user has every reason to think saved.
  let shownOn = false;
  // Save, flip the second switch, then note what the screen shows. The last two use queryByRole
  // because an accepted save goes back, and the switch may be gone by then.
  await race.steps(
    () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })),
    () => {
      const coupe = screen.queryByRole('switch', { name: 'Coupe' });
      if (coupe) fireEvent.press(coupe);
    },
    () => {
      // With the screen gone, the chain gives undefined, which is not true, so shownOn stays
      // false.
      shownOn = screen.queryByRole('switch', { name: 'Coupe' })?.props.accessibilityState?.checked === true;
    },
  );
  await race.idle();
  // The expectation follows the screen. If the flip was refused because the list was saving,
  // "Coupe" reads off and ['10'] is right; if it reads on, '11' must have been saved too. Server,
  // selection and team are then held to the same list.
  const saved = shownOn ? ['10', '11'] : ['10'];
  expect(db.list).toEqual(saved);
  expect(storeState().collaborateurSelect?.mesPrestations).toEqual(saved);
  expect(storeState().monEquipe[0]?.mesPrestations).toEqual(saved);
};

describe('Prestations, a switch flipped while the list saves', () => {
  it('every order: no switch is shown on that the save leaves out', () => everyOrder(scenario));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('Prestations, left while a save runs, opened again and saved once more', () => {
  // The second save queues behind the first (one member's writes run in order).
  const scenario = async (race: Race) => {
    // Typed as strings here, unlike above, because the last check calls includes on it.
    const db: { list: string[] } = { list: [] };
    race.server(
      {
        [TEAM]: () => ({ success: true, equipe: [{ ...lea, mesPrestations: db.list }] }),
        [SAVE]: (b) => {
          db.list = b.prestationsAssignees as string[];
          return { success: true };
        },
      },
      [SAVE],
    );
    await startSignedIn('tok-1');
    storageDouble.seed({ 'kvp-id_entreprise': '1' });
    const { leave, reopen } = await renderLeavable('Prestations', PrestationsScreen, { _id_pro: '2' }, {
      state: seededState({
        collaborateurSelect: lea,
        monEquipe: [lea],
        mesCategories: [{ id_categorie: '1', intitule_categorie: 'sans catégorie' }],
        mesPrestations: SERVICES,
      }),
    });
    await race.idle();
    // A function, since the route has to be looked up when the step runs, not when the steps are
    // listed.
    const shown = () => navigationRef.getCurrentRoute()?.name === 'Prestations';
    // The footer's "Enregistrer" fades in after the first change.
    const enregistrer = () => { fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })); };
    fireEvent.press(screen.getByRole('switch', { name: 'Soin visage' }));
    await screen.findByRole('button', { name: 'Enregistrer' });
    // On reopening, the screen builds its list from the store. With the first save still
    // unanswered, that list is [] and "Coupe" makes it ['11']; with it accepted, the list goes
    // from ['10'] to ['10', '11'].
    await race.steps(
      enregistrer,
      // An accepted save has already gone back.
      () => (shown() ? leave() : undefined),
      reopen,
      () => { fireEvent.press(screen.getByRole('switch', { name: 'Coupe' })); },
    );
    await screen.findByRole('button', { name: 'Enregistrer' });
    // A second round of steps, begun once the button is back, so this save is pressed after the
    // whole first round.
    await race.steps(enregistrer);
    await race.idle();
    // Compared with the server's list rather than a fixed one, so the check holds whatever order
    // the answers came in.
    expect(storeState().monEquipe[0]?.mesPrestations).toEqual(db.list);
    // One member: a service counts 1 when the server has it in their list, else 0.
    expect(storeState().mesPrestations?.map((p) => [p.id_prestation, p.totalUser])).toEqual(
      SERVICES.map((p) => [p.id_prestation, db.list.includes(p.id_prestation) ? 1 : 0]),
    );
  };
  it('every order: the counts follow the list the server holds', () => everyOrder(scenario));
  it('control: answers in press order', () => inPressOrder(scenario));
});
