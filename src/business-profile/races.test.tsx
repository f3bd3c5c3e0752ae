// Overlapping actions on the business-profile screens: held answers released in every order,
// interleaved with the user's steps.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '#/core/registryNavigation';
import { everyOrder, inPressOrder, type Race, type Step } from '#/test/races';
import { renderLeavable, renderScreen, seededState, stackNames, startSignedIn, storeState } from '#/test/screenTestKit';

import GeneraleScreen from './Generale';
import ReseauxSociauxScreen from './ReseauxSociauxScreen';

// Toasts are silenced by replacing the hook alone; the module's other exports remain the real
// ones.
jest.mock('#/components/Toast', () => ({ ...jest.requireActual('#/components/Toast'), useToast: () => ({ showToast: jest.fn() }) }));

beforeEach(() => startSignedIn());

describe('general settings: the footer save and a currency saved on its own', () => {
  const MAJ = 'tab-reglage/informationDeLentreprise-generale-update';

  // The steps of a currency choice; none of them once the footer's save has closed the screen.
  let chosen = false;
  // The query form returns null where the get form would throw. When the footer's save has already
  // closed the screen, the row is gone and the step does nothing, so the run can go on.
  const ouvrirDevise: Step = () => {
    const row = screen.queryByRole('button', { name: 'Devise d’affichage' });
    if (row) fireEvent.press(row);
  };
  // Finds no tile if the previous step could not open the choice, and then does nothing as well.
  const choisirCHF: Step = () => {
    const tile = screen.queryByRole('radio', { name: 'CHF' });
    if (tile) fireEvent.press(tile);
  };
  // Marks the currency as chosen only after the confirm button has really been pressed. If the
  // title is absent it returns early and chosen stays false, which lowers the number of updates
  // the scenario expects.
  const confirmer: Step = () => {
    let sheet = screen.queryByText('Confirmer le changement');
    if (!sheet) return;
    // The footer's button has the same name, so the climb stops at the nearest ancestor of the
    // title that contains one.
    while (within(sheet).queryAllByRole('button', { name: 'Enregistrer' }).length === 0 && sheet.parent) sheet = sheet.parent;
    fireEvent.press(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    chosen = true;
  };
  const enregistrer: Step = () => {
    // getByRole accepts exactly one match, so this press also requires that no second
    // "Enregistrer" is on screen at that moment.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  };

  // Takes the steps first and the race second, so one body serves both press orders. Each run
  // builds its own record, server and screen.
  const scenario = (steps: Step[]) => async (race: Race) => {
    // The stand-in's record: each update writes the fields it carries, in the order they come.
    const business: Record<string, unknown> = { nom_entreprise: 'Salon Durav', devise_affichage: 'EUR', pays_calendrier: 'France' };
    // The last argument names the script whose answers the race controls; the gallery and
    // time-slot lists are only there so the screen can load.
    const server = race.server(
      {
        [MAJ]: (body) => {
          Object.assign(business, body.info as Record<string, unknown>);
          return { success: true };
        },
        'image/gallery-list': { success: true, photos: [] },
        'tab-reglage/trancheHoraire-crud': { success: true, tranche: [] },
      },
      [MAJ],
    );
    renderScreen({
      initial: 'Generale',
      screens: { Generale: GeneraleScreen },
      params: { _tokenAccess: 'tok-1', id_entreprise: '7', fromScreen: 'home' },
      state: seededState({ entrepriseInfo: { ...business }, userInfo: { typeCompte: 'gerant' } }),
    });
    await race.idle();
    // The flag lives outside the scenario, so a true left by an earlier run would make this one
    // expect CHF without a confirmation.
    chosen = false;
    // The name is changed before the steps begin, so the footer has something to save in either
    // order.
    fireEvent.changeText(screen.getByLabelText('Nom de la boutique'), 'Salon Neuf');
    await race.steps(...steps);
    await race.idle();
    // If the screen closed before the confirmation, EUR is the right result and not a failure.
    const devise = chosen ? 'CHF' : 'EUR';
    // The footer sends one update and a confirmed currency sends another. A third would mean a
    // repeated save.
    expect(server.bodies(MAJ)).toHaveLength(chosen ? 2 : 1);
    // Updates are merged in arrival order, so a footer save carrying an old EUR after the CHF
    // update would put EUR back in the record and fail here.
    expect(business).toMatchObject({ nom_entreprise: 'Salon Neuf', devise_affichage: devise });
    // The store is written when answers come, which may be in the reverse order. A late answer
    // must not restore the values held when its request left.
    expect(storeState().entrepriseInfo).toMatchObject({ nom_entreprise: 'Salon Neuf', devise_affichage: devise });
  };

  const ORDERS: [string, Step[]][] = [
    ['the currency first', [ouvrirDevise, choisirCHF, confirmer, enregistrer]],
    ['the footer first', [enregistrer, ouvrirDevise, choisirCHF, confirmer]],
  ];
  it.each(ORDERS)('%s: server and store keep the currency chosen, whatever the order of the answers', (_, steps) => everyOrder(scenario(steps), 16));
  // The same scenario with answers in the order of the presses: a failure here points to the steps
  // themselves and not to the overlap.
  it.each(ORDERS)('control, %s: answers in press order', (_, steps) => inPressOrder(scenario(steps)));
});

describe('social links: a deletion and a reload that started before it', () => {
  const SCRIPT = 'tab-reglage/reseaux-sociaux';
  const CATALOGUE = JSON.stringify([
    { id_reseau_social: 1, libelle_reseau_social: 'Facebook', icone_reseau_social: '' },
    { id_reseau_social: 6, libelle_reseau_social: 'Snapshat', icone_reseau_social: '' },
  ]);

  const scenario = async (race: Race) => {
    // The stand-in's links: a list answers what it holds when the request comes.
    let links = [{ id_reseau_social: '1', link_profil: 'https://facebook.com/salon' }];
    // Deletions and lists go through the same script, told apart by the body's reason, so their
    // answers can overtake each other.
    race.server(
      {
        [SCRIPT]: (body) => {
          // The id is turned into text because the catalogue holds numbers and the links hold
          // strings. filter makes a new array, so a list answer already built keeps the deleted
          // link, which is the stale reload this scenario needs.
          if (body.reason === 'delete') links = links.filter((l) => l.id_reseau_social !== String(body.id_reseau_social));
          return body.reason === 'liste' ? { success: true, liste: links } : { success: true };
        },
      },
      [SCRIPT],
    );
    renderScreen({
      initial: 'ReseauxSociaux',
      screens: { ReseauxSociaux: ReseauxSociauxScreen },
      params: { _tokenAccess: 'tok-1', id_entreprise: '7', reseauxSociaux: CATALOGUE },
    });
    await race.idle();
    expect(screen.getByText('https://facebook.com/salon')).toBeTruthy();
    await race.steps(
      // A link saved in the editor, then back: the list loads again.
      () => {
        // Pressing the network leaves for its editor. The save is imitated by adding the link
        // straight to the server's list, again as a new array, so no request is sent for it.
        fireEvent.press(screen.getByRole('button', { name: 'Snapshat' }));
        links = [...links, { id_reseau_social: '6', link_profil: 'https://snapchat.com/add/salon' }];
      },
      () => act(() => navigationRef.goBack()),
      () => {
        // The first press only asks for the deletion; the next step presses "Supprimer" in the
        // confirmation, and the exact name keeps it from matching this longer label.
        fireEvent.press(screen.getByRole('button', { name: 'Supprimer le lien Facebook' }));
      },
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
      },
    );
    await race.idle();
    expect(links.map((l) => l.id_reseau_social)).toEqual(['6']);
    // The reload after going back may have been answered with links 1 and 6, before the deletion.
    // Applied late and unfiltered, it would bring Facebook back.
    expect(screen.queryByText('https://facebook.com/salon')).toBeNull();
    // The new link reaches the screen only through a reload, so dropping the overlapping answer
    // altogether would fail here.
    expect(screen.getByText('https://snapchat.com/add/salon')).toBeTruthy();
  };

  it('the deleted link stays deleted, whatever the order of the answers', () => everyOrder(scenario, 12));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('general settings: saved, left before the answer, opened again and saved from another field', () => {
  const MAJ = 'tab-reglage/informationDeLentreprise-generale-update';
  // Two saves from two lives of the same screen: the first changes the name, the second the email,
  // and the first answer may still be pending when the second form is filled.
  const scenario = async (race: Race) => {
    const business: Record<string, unknown> = { nom_entreprise: 'Salon Durav', mail_entreprise: 'contact@salon.test' };
    race.server(
      {
        [MAJ]: (body) => {
          Object.assign(business, body.info as Record<string, unknown>);
          return { success: true };
        },
        'image/gallery-list': { success: true, photos: [] },
        'tab-reglage/trancheHoraire-crud': { success: true, tranche: [] },
      },
      [MAJ],
    );
    // The seed is a copy of the record, so the store and the server can differ until an answer is
    // accepted.
    const { leave, reopen } = await renderLeavable('Generale', GeneraleScreen, { _tokenAccess: 'tok-1', id_entreprise: '7' }, {
      state: seededState({ entrepriseInfo: { ...business }, userInfo: { typeCompte: 'gerant' } }),
    });
    await race.idle();
    fireEvent.changeText(screen.getByLabelText('Nom de la boutique'), 'Salon Neuf');
    await race.steps(
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
      },
      // The accepted save may have closed the screen already.
      () => (stackNames().at(-1) === 'Generale' ? leave() : undefined),
      reopen,
      () => fireEvent.changeText(screen.getByLabelText('Email'), 'accueil@salon.test'),
      () => {
        // The reopened form may have been filled before the first save was accepted. If it then
        // sent its old name along with the email, it would undo that save.
        fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
      },
    );
    await race.idle();
    // toEqual compares the whole record, so an old name as well as an extra defined field written
    // by either update fails.
    expect(business).toEqual({ nom_entreprise: 'Salon Neuf', mail_entreprise: 'accueil@salon.test' });
    // The store has to end with exactly the server's fields, whichever answer came last.
    expect(storeState().entrepriseInfo).toEqual(business);
  };
  it('every order: the server and the store keep both changes', () => everyOrder(scenario, 20));
  it('control: answers in press order', () => inPressOrder(scenario));
});
