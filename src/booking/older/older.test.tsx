/*
 * Drives the older booking screens through what a user sees and presses, against a fake server,
 * then checks the displayed lines, the request bodies and the store. `ouvrirContenu` opens
 * "Contenu" on shared fixtures, and the nested helpers go on from there to the adding screen or to
 * validation. The fixtures depend on one another: member, service, mode and day must agree for the
 * first line to be placed. The race tests run the same steps with presses and server answers in
 * different orders, next to a control in press order. Every test must assign `server`, because the
 * cleanup restores it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServerRecord, UserInfo } from '#/core/initialState';
import { resetSessionIds } from '#/core/sessionIds';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import {
  fakeServer,
  openedWith,
  renderScreen,
  seededState,
  settle,
  stackNames,
  startSignedIn,
  storeState,
  type Answerer,
  type FakeServer,
} from '#/test/screenTestKit';

import AjoutPrestationScreen from './AjoutPrestation';
import AjoutPrestationMoreScreen from './AjoutPrestationMore';
import ContenuScreen from './Contenu';

const GERANT: UserInfo = { _id_pro: 1, typeCompte: 'gerant', mesHabilitations: [] };
/**
 * Used both in the availability fixture and in the expected request bodies and drafts, so the two
 * stay in step.
 */
const DAY = '2030-05-07';
/**
 * One slice for each weekday, numbered 0 to 6 as `getDay` does, so the weekday on which `DAY`
 * falls has no effect on the tests.
 */
const everyDay = [0, 1, 2, 3, 4, 5, 6].map((j) => ({
  id_jour: j,
  debut: '09:00',
  fin: '18:00',
  modesContactID: ['1'],
}));
/**
 * `_id_col` is what a placement's `id_pro` is matched against, as text: the server's '1' finds
 * this member, while '9' finds nobody.
 */
const CAMILLE = {
  _id_col: 1,
  PrenomUser: 'Camille',
  NomUser: 'Martin',
  img_profile: 'default.jpg',
  heureGeneraleTranche: everyDay,
};
/**
 * The 45 minutes give the expected ends: 09:00 leads to 09:45 and 09:30 to 10:15. With `totalUser`
 * 2 it passes the thresholds of both service lists.
 */
const coupe = {
  id_prestation: 1,
  intitule_prestation: 'Coupe femme',
  dureePrestation: '00:45',
  prixPrestation: 45,
  totalUser: 2,
  modesContactID: ['1'],
};
/**
 * `totalUser` 1 is enough for "AjoutPrestationMore", which needs one member, but too low for
 * "AjoutPrestation", which needs two.
 */
const barbe = {
  id_prestation: 6,
  intitule_prestation: 'Barbe',
  dureePrestation: '00:20',
  prixPrestation: 15,
  totalUser: 1,
  modesContactID: ['1'],
};
/**
 * Has the nesting `readAvailability` expects: the first `detail` entry gives the day and its first
 * service gives the placement. The first line starts at 09:00, and 09:30 is the other time a test
 * can tap.
 */
const availability = {
  idModeDisponible: [
    {
      idMode: 1,
      dateDisponible: [DAY],
      detail: [
        {
          date: DAY,
          prestations: [
            { _id_pro: 1, id_prestation: 1, plages: { matin: ['09:00', '09:30'], apresMidi: [] } },
          ],
        },
      ],
    },
  ],
};
/**
 * `id_mode` 1 is the same mode as in the availability, the member's slices and both services.
 * Changing it in one place breaks the match.
 */
const MODES = {
  success: true,
  mode: [{ id_mode: 1, libelle: 'Au salon', nameIcon: 'home', typeIcon: 'Feather' }],
};

/**
 * Set by `ouvrirContenu`, or directly by a test that opens another screen.
 */
let server: FakeServer;
beforeEach(async () => {
  resetSessionIds();
  await startSignedIn('tok');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
});
afterEach(() => server.restore());

/**
 * `serve` lets a race test build the server itself while keeping the same default answers and the
 * same opening state.
 */
async function ouvrirContenu(
  table: Parameters<typeof fakeServer>[0] = {},
  serve: (table: Record<string, Answerer>) => FakeServer = fakeServer,
) {
  // The server is in place before rendering, so requests sent on first render find it. `table` is
  // spread last, which lets a test override a default answer.
  server = serve({
    'global/modes-de-contact': MODES,
    'tab-business/promotions-applicable': { success: true, promotions: [], client_is_new: false },
    ...table,
  });
  renderScreen({
    screens: { Contenu: ContenuScreen, AjoutPrestationMore: AjoutPrestationMoreScreen },
    initial: 'Contenu',
    standIns: ['RendezVousPreselect', 'ResumeRendezVous'],
    state: seededState({
      userInfo: GERANT,
      clientSelect: { id_repertoire: 5, prenom: 'Sophie', nom: 'Laurent', email: 's@x.fr' },
      monEquipe: [CAMILLE],
      mesPrestations: [coupe, barbe],
      nouveauRendezVous: availability,
      entrepriseInfo: { devise_affichage: 'EUR', delai_jour_max_rdv: 60 },
    }),
  });
  await settle();
}

it('"Contenu" places the first line, and "AjoutPrestationMore" adds the server\'s line with its wait', async () => {
  await ouvrirContenu({
    'tab-agenda/creneau-add-more': { success: true, id_pro: '1', debut: '10:00', fin: '10:20' },
  });
  expect(screen.getByText('Avec Camille Martin de 09:00 à 09:45')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter une prestation' }));
  fireEvent.press(await screen.findByText('Barbe'));
  // The press on the service is what sends the placement request. Its body can be read once the
  // request has been recorded.
  await waitFor(() => expect(server.bodies('tab-agenda/creneau-add-more')).toHaveLength(1));
  // `startTime` is the end of the line already there, 09:00 plus 45 minutes, so the server looks
  // for a slot after it.
  expect(server.bodies('tab-agenda/creneau-add-more')[0]).toMatchObject({
    dateRendezVous: DAY,
    idMode: '1',
    id_prestation: 6,
    startTime: '09:45',
    _id_proCurrent: 1,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Ajouter' }));
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  // The server placed the line at 10:00 and the previous one ends at 09:45: 600 − 585 = 15 minutes
  // of wait.
  expect(await screen.findByText("Délai d'attente 15 ")).toBeTruthy();
  expect(screen.getByText('Avec Camille Martin de 10:00 à 10:20')).toBeTruthy();
});

it('a time tapped puts the lines back to back from it', async () => {
  await ouvrirContenu();
  fireEvent.press(screen.getByRole('radio', { name: '09:30' }));
  // The start moves to 09:30 and the end is computed again from the 45-minute duration.
  expect(await screen.findByText('Avec Camille Martin de 09:30 à 10:15')).toBeTruthy();
});

it("a refused validation shows each line's reason; an accepted one writes the draft for the recap", async () => {
  // `lineError` needs the service, start and end all equal, so these values must copy the
  // displayed line. The motif 'conge' then selects the sentence expected below.
  await ouvrirContenu({
    'tab-agenda/creneau-valider': {
      success: false,
      erreurs: [{ id_prestation: '1', debut: '09:00', fin: '09:45', motif: 'conge' }],
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  expect(await screen.findByText(/09:00-09:45\. Le praticien est en congé/)).toBeTruthy();
  // Replaces the refusal for the second press, which shows that a refused validation leaves the
  // screen usable and can be repeated.
  server.answer('tab-agenda/creneau-valider', { success: true });
  fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  await openedWith('ResumeRendezVous');
  expect(storeState().infoRendezVous).toMatchObject({
    dateRendezVous: DAY,
    idModeSelected: '1',
    rdvContenu: [{ id_prestation: 1, debutPrestation: '09:00' }],
  });
});

it('deleting the only line opens "RendezVousPreselect" with the draft and the record emptied', async () => {
  await ouvrirContenu();
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
  await openedWith('RendezVousPreselect');
  expect(storeState().infoRendezVous).toBeNull();
  expect(storeState().nouveauRendezVous).toEqual({});
});

it('"AjoutPrestation" offers only services of two members or more and writes the record', async () => {
  // This test does not go through `ouvrirContenu`, so it must set `server` itself for the cleanup
  // to have something to restore.
  server = fakeServer({});
  renderScreen({
    screens: { AjoutPrestation: AjoutPrestationScreen },
    initial: 'AjoutPrestation',
    standIns: ['RendezVousPreselect'],
    state: seededState({ userInfo: GERANT, mesPrestations: [coupe, barbe], nouveauRendezVous: { autre: 1 } }),
  });
  await settle();
  expect(screen.queryByText('Barbe')).toBeNull();
  fireEvent.press(screen.getByText('Coupe femme'));
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await openedWith('RendezVousPreselect');
  // `autre` was in the record beforehand and must survive: the screen merges its fields into the
  // record instead of replacing it. `toEqual` ignores undefined properties, so `id_categorie` may
  // be absent as well as undefined.
  expect(storeState().nouveauRendezVous).toEqual({
    autre: 1,
    modesContactID: ['1'],
    prestationSelected: [
      {
        id_prestation: 1,
        duree: '00:45',
        id_categorie: undefined,
        intitule_prestation: 'Coupe femme',
        prixPrestation: 45,
      },
    ],
    editPraticien: false,
  });
});

describe('"Ajouter" of "AjoutPrestationMore"', () => {
  // A usable placement: the member exists in the team and 10:00 to 10:20 fits the 20 minutes of
  // "Barbe".
  const PLACED = { success: true, id_pro: '1', debut: '10:00', fin: '10:20' };
  // Shown when the server answers `success: false`. `UNUSABLE` covers answers from which no line
  // can be built.
  const REFUSED = /Nous n'avons trouvé aucun créneau disponible/;
  const UNUSABLE = /Le créneau de cette prestation n'a pas pu être obtenu/;
  // The start of each line of "Contenu", read once back there.
  const contenuLines = () =>
    screen.queryAllByText(/^Avec Camille Martin de /).map((e) => String(e.props.children).slice(-13));
  // Goes through "Contenu" so that a first line exists before another is added. With a race,
  // `race.server` builds the server and is given the path of the placement request.
  const ouvrirAjout = async (answer: Answerer, race?: Race) => {
    await ouvrirContenu(
      { 'tab-agenda/creneau-add-more': answer },
      race ? (table) => race.server(table, ['tab-agenda/creneau-add-more']) : fakeServer,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter une prestation' }));
    await screen.findByText('Barbe');
  };
  const back = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await settle();
  };

  // "Ajouter" pressed before the answer: the line comes with the answer, never an empty list.
  const addBeforeAnswer = async (race: Race) => {
    await ouvrirAjout(PLACED, race);
    await race.steps(
      () => fireEvent.press(screen.getByText('Barbe')),
      () => fireEvent.press(screen.getByRole('button', { name: 'Ajouter' })),
    );
    await race.idle();
    const added = storeState().infoRendezVous as { contenu?: unknown[] } | null;
    // In orders where the first press left no lines in the store, the user presses again now that
    // the answer is in.
    if (added?.contenu === undefined) fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    await back();
    // The exact list also rules out a line added twice, whichever press added it.
    expect(contenuLines()).toEqual(['09:00 à 09:45', '10:00 à 10:20']);
  };
  it('pressed while the server places the line, adds it once placed', () => everyOrder(addBeforeAnswer, 20));
  it('control: pressed after the answer', () => inPressOrder(addBeforeAnswer));

  // The last case is a well-formed success whose member is unknown. `extendLines` gives null for
  // it, so it ends like an unreadable answer.
  it.each([
    ['refused', { success: false }, REFUSED],
    ['failed', { status: 500 }, UNUSABLE],
    ['not JSON', { text: '<html>' }, UNUSABLE],
    ['a member not in the team', { ...PLACED, id_pro: '9' }, UNUSABLE],
  ] as const)('no usable answer (%s): nothing is added, the lines stay, the user is told', async (_, answer, told) => {
    await ouvrirAjout(answer);
    fireEvent.press(screen.getByText('Barbe'));
    expect(await screen.findByText(told)).toBeTruthy();
    // Pressing after the message checks that the failed choice left nothing behind to add.
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    await back();
    expect(contenuLines()).toEqual(['09:00 à 09:45']);
  });

  it('a second service refused after a first one placed adds neither', async () => {
    // Answers by service: id 6, "Barbe", is placed, and the other is refused.
    await ouvrirAjout((body) => (body.id_prestation === 6 ? PLACED : { success: false }));
    fireEvent.press(screen.getByText('Barbe'));
    await waitFor(() => expect(server.bodies('tab-agenda/creneau-add-more')).toHaveLength(1));
    // Lets the first placement reach the screen before the second choice. Otherwise the test would
    // not cover a refusal that follows a success.
    await settle();
    fireEvent.press(screen.getByText('Coupe femme'));
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    await back();
    expect(contenuLines()).toEqual(['09:00 à 09:45']);
  });
});

describe('"Suivant" of "Contenu"', () => {
  // A time tapped while the slots are validated: the recap never gets lines the user has changed.
  const tapWhileValidating = async (race: Race) => {
    await ouvrirContenu({ 'tab-agenda/creneau-valider': { success: true } }, (table) =>
      race.server(table, ['tab-agenda/creneau-valider']),
    );
    // The two presses compete with the validation answer, so either the recap opens first or the
    // new time is taken first. Both endings are checked below.
    await race.steps(
      () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' })),
      // The recap, once open, covers the times.
      () => stackNames().includes('ResumeRendezVous') || fireEvent.press(screen.getByRole('radio', { name: '09:30' })),
    );
    await race.idle();
    if (stackNames().includes('ResumeRendezVous')) {
      // What the recap got is what "Contenu", under it, shows, and what the server validated.
      const draft = storeState().infoRendezVous as { rdvContenu: ServerRecord[] };
      const [first] = draft.rdvContenu;
      // "Contenu" lies under the open recap, so its texts are found only with hidden elements
      // included.
      const shown = screen.getAllByText(/^Avec Camille Martin de /, { includeHiddenElements: true });
      // The last 13 characters are the two times with their separator, as in "09:00 à 09:45".
      expect(shown.map((e) => String(e.props.children).slice(-13))).toEqual([
        `${String(first.debutPrestation)} à ${String(first.finPrestation)}`,
      ]);
      // The last validation body must equal the draft, so lines changed after that request cannot
      // slip into the recap.
      expect(server.bodies('tab-agenda/creneau-valider').at(-1)?.rdvContenu).toEqual(draft.rdvContenu);
    } else {
      // The tap came first: the line keeps its new time, the recap has not opened, and a second
      // "Suivant" validates 09:30.
      expect(screen.getByText('Avec Camille Martin de 09:30 à 10:15')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
      await race.idle();
      expect(storeState().infoRendezVous).toMatchObject({ rdvContenu: [{ debutPrestation: '09:30' }] });
      expect(stackNames()).toContain('ResumeRendezVous');
    }
  };
  it('a time tapped while validating is kept and validated again', () => everyOrder(tapWhileValidating, 10));
  it('control: validated before the tap', () => inPressOrder(tapWhileValidating));
});
