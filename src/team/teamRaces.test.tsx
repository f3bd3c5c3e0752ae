// Actions that overlap on the team screens: held answers released in every order.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ServerRecord } from '#/core/initialState';
import { openByName } from '#/core/registryNavigation';
import { resetSessionIds } from '#/core/sessionIds';
import type { ScreenName } from '#/core/screens';
import { storageDouble } from '#/platform/storage';
import { everyOrder, inPressOrder, type Race } from '#/test/races';
import { fakeServer, renderLeavable, renderScreen, seededState, settle, startSignedIn, storeState, type FakeServer } from '#/test/screenTestKit';

import DiplomesCertificatsScreen from './Diplomes/DiplomesCertificatsScreen';
import EquipeCardScreen from './EquipeCard';
import GestionDuCompteScreen from './GestionDuCompteScreen';
import HabilitationsScreen from './Habilitations/HabilitationsScreen';

const UPDATE_ONE = 'global/update-one';
/**
 * The id '3' is what `teamRecord` searches for, so an override of `_id_col` would make that lookup
 * find nothing.
 */
const hugo = (over: ServerRecord = {}): ServerRecord => ({
  _id_col: '3',
  PrenomUser: 'Hugo',
  NomUser: 'Petit',
  telephone: '0634567890',
  adresseEmail: 'hugo@demo.test',
  typeCompte: 'collaborateur',
  statutCompte: 'pending',
  invitationCompte: 'true',
  compte_actif: 1,
  publier_profil: 0,
  ...over,
});

/** The screen over a stand-in, so that going back leaves it. */
async function ouvrir(name: ScreenName, Screen: ComponentType<never>, member: ServerRecord) {
  // Session and stored company id are put in place before the render, so the screen finds them on
  // its first pass.
  resetSessionIds();
  await startSignedIn('tok-1');
  storageDouble.seed({ 'kvp-id_entreprise': '1' });
  // The member is both the current selection and the second entry of the team, behind a record
  // with id '9'. A change written to the first entry instead of the matching one would therefore
  // show up.
  renderScreen({
    initial: 'MonEquipe',
    screens: { [name]: Screen },
    standIns: ['MonEquipe'],
    state: seededState({ userInfo: { _id_pro: '1', typeCompte: 'gerant' }, collaborateurSelect: member, monEquipe: [{ _id_col: '9' }, member] }),
  });
  act(() => openByName(name, {}));
}

/**
 * A missing record yields `undefined` for each key, so the comparison fails with a readable
 * difference instead of throwing.
 */
const pick = (m: unknown, keys: string[]) => Object.fromEntries(keys.map((k) => [k, (m as ServerRecord | null)?.[k]]));
const teamRecord = () => storeState().monEquipe.find((m) => m._id_col === '3');

/**
 * The stand-in takes a write when its request is released rather than when it is sent: requests
 * of one record may then reach it out of order, as they may on a real network. The fake builds the
 * body of an answer when it answers, which is when `toJSON` runs.
 */
const onArrival = (apply: () => Record<string, unknown>) => ({ toJSON: apply });

describe('account management: the bookable switch and the deactivation overlap', () => {
  const scenario = async (race: Race) => {
    // Created inside the scenario, so each run starts from the same server state and no order
    // inherits the writes of another.
    const db: ServerRecord = { publier_profil: 0, compte_actif: 1 };
    race.server(
      {
        // One route serves both changes; the request's `field` decides which column is written.
        [UPDATE_ONE]: (b) => {
          db[String(b.field)] = b.value;
          return { success: true };
        },
      },
      [UPDATE_ONE],
    );
    await ouvrir('GestionDuCompte', GestionDuCompteScreen as ComponentType<never>, hugo());
    await race.idle();
    // Deactivating takes two presses: the first opens the confirmation, the second confirms it.
    // The name 'Désactiver' matches in full, so it does not pick up 'Désactiver le compte'.
    await race.steps(
      () => fireEvent.press(screen.getByRole('switch', { name: 'Éligible aux rendez-vous' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Désactiver le compte' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Désactiver' })),
    );
    await race.idle();
    // Neither answer may undo the other's field. If the answer to the switch restored a whole
    // record copied before the deactivation, `compte_actif` would be back at 1 in the app while
    // the server holds 0.
    expect(db).toEqual({ publier_profil: 1, compte_actif: 0 });
    expect(pick(storeState().collaborateurSelect, ['publier_profil', 'compte_actif'])).toEqual(db);
    // The team list holds its own entry for the member, so it is checked apart from the selection.
    expect(pick(teamRecord(), ['publier_profil', 'compte_actif'])).toEqual(db);
    expect(screen.getByRole('switch', { name: 'Éligible aux rendez-vous' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Réactiver le compte' })).toBeTruthy();
  };
  it('every order keeps both changes', () => everyOrder(scenario));
  // Runs the same scenario with answers in the order of the presses; a failure here points at the
  // scenario or the screen's basic behaviour, not at overlap.
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('agenda colour chosen twice in a row', () => {
  const scenario = async (race: Race) => {
    const db: ServerRecord = { couleur_agenda: '#111111' };
    race.server(
      {
        // With the write applied on release, two colour requests in flight together could land
        // reversed and leave '#FFE2E2' on the server. A handler that wrote at once would hide
        // that.
        [UPDATE_ONE]: (b) =>
          onArrival(() => {
            db.couleur_agenda = b.value;
            return { success: true };
          }),
      },
      [UPDATE_ONE],
    );
    await ouvrir('EquipeCard', EquipeCardScreen as ComponentType<never>, hugo({ couleur_agenda: '#111111' }));
    await race.idle();
    // More than one element can carry this label, so the first is taken.
    const open = () => fireEvent.press(screen.getAllByLabelText('Couleur agenda')[0]);
    const choose = (colour: string) => () => fireEvent.press(screen.getByLabelText(colour));
    // The starting colour '#111111' differs from both choices, so a lost write and a reversed pair
    // give different final values: '#111111' or '#FFE2E2' instead of '#FFEDD4'.
    await race.steps(open, choose('#FFE2E2'), open, choose('#FFEDD4'));
    await race.idle();
    // The app and the server are checked separately, because the screen can show the last colour
    // while an earlier write reached the server after it.
    expect(storeState().collaborateurSelect?.couleur_agenda).toBe('#FFEDD4');
    expect(db.couleur_agenda).toBe('#FFEDD4');
  };
  it('every order: the server keeps the last colour chosen', () => everyOrder(scenario));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('permissions switched while the list saves', () => {
  const CATALOGUE = [
    {
      id_categorie: '1',
      libelle_categorie: 'Agenda',
      listeHabilitation: [
        { id_habilitation: '1', intitule: 'Voir agenda', description: '', editable: 'true' },
        { id_habilitation: '2', intitule: 'Modifier agenda', description: '', editable: 'true' },
      ],
    },
  ];
  const scenario = async (race: Race) => {
    // The list route below is a function so that it reads `mesHabilitations` at the time of the
    // call, including what an earlier save wrote.
    const db: ServerRecord = { mesHabilitations: [] };
    race.server(
      {
        'global/liste-habilitation': CATALOGUE,
        'tab-reglage/collaborateur-crud': () => ({ success: true, equipe: [hugo({ mesHabilitations: db.mesHabilitations })] }),
        [UPDATE_ONE]: (b) => {
          db.mesHabilitations = b.value;
          return { success: true };
        },
      },
      [UPDATE_ONE],
    );
    await ouvrir('Habilitations', HabilitationsScreen as ComponentType<never>, hugo({ mesHabilitations: [] }));
    await race.idle();
    // A switch the screen shows as turned on is one the user has every reason to think saved.
    let shownOn = false;
    // The first permission is turned on before the race begins, because the save button is only
    // looked for once there is a change to save.
    fireEvent(screen.getByRole('switch', { name: 'Voir agenda' }), 'valueChange', true);
    await screen.findByRole('button', { name: 'Enregistrer' });
    await race.steps(
      () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })),
      () => {
        // The switch may be gone while the save runs, so its absence is accepted and the step then
        // does nothing.
        const second = screen.queryByRole('switch', { name: 'Modifier agenda' });
        if (second) fireEvent(second, 'valueChange', true);
      },
      () => {
        // Records what the user sees straight after the second tap. A switch that is absent or did
        // not move counts as off.
        shownOn = screen.queryByRole('switch', { name: 'Modifier agenda' })?.props.value === true;
      },
    );
    await race.idle();
    // The scenario accepts two behaviours. If the second switch showed as on, both ids must be
    // saved; if the tap was ignored during the save, only ['1'] is expected. Showing it on and
    // saving ['1'] fails.
    const saved = shownOn ? ['1', '2'] : ['1'];
    expect(db.mesHabilitations).toEqual(saved);
    expect(storeState().collaborateurSelect?.mesHabilitations).toEqual(saved);
  };
  it('every order: no switch is shown on that the save leaves out', () => everyOrder(scenario));
  it('control: answers in press order', () => inPressOrder(scenario));
});

describe('diplomas', () => {
  // `publie` is the number 0 or 1 as the list returns it, while the switch on screen carries a
  // boolean.
  const doc = (over: ServerRecord = {}) => ({
    id_diplome: '5',
    titre: 'CAP Coiffure',
    specialite: '',
    ecole: '',
    annee_obtention: '2019',
    image: 'cap.jpg',
    publie: 0,
    createdAt: '',
    ...over,
  });

  describe('three quick taps on a publish switch, the first refused', () => {
    const scenario = async (race: Race) => {
      const db = { publie: 0 };
      // Counts updates reaching the fake server, so the refusal hits the first request, whichever
      // answer is released first.
      let n = 0;
      race.server(
        {
          'image/diplome-list': () => ({ success: true, diplomes: [doc(db)] }),
          'image/diplome-update': (b) => {
            n += 1;
            // The refusal returns before the write, leaving `db.publie` as it was.
            if (n === 1) return { success: false };
            db.publie = Number(b.publie);
            return { success: true };
          },
        },
        ['image/diplome-update'],
      );
      await ouvrir('DiplomesCertificats', DiplomesCertificatsScreen as ComponentType<never>, hugo());
      await race.idle();
      let intent = false;
      // Each tap asks for the opposite of what is displayed at that moment, so the final intent
      // depends on when the refusal lands. If it arrives after all three taps, they can ask for
      // on, off, on; if it puts the switch back before the second, they ask for on, on, off. That
      // is why `intent` is recorded instead of fixed.
      const tap = () => {
        const sw = screen.getByRole('switch', { name: 'Publier CAP Coiffure' });
        intent = !sw.props.value;
        fireEvent(sw, 'valueChange', intent);
      };
      await race.steps(tap, tap, tap);
      await race.idle();
      // The last tap was accepted: the server and the switch hold what it asked for.
      expect(db.publie).toBe(intent ? 1 : 0);
      // The switch and the text beside it are both checked, since a late rollback could correct
      // one and leave the other behind.
      expect(screen.getByRole('switch', { name: 'Publier CAP Coiffure' }).props.value).toBe(intent);
      expect(screen.getByText(intent ? 'Publié' : 'Non publié')).toBeTruthy();
    };
    it('every order: the switch ends on what the server holds', () => everyOrder(scenario));
    it('control: answers in press order', () => inPressOrder(scenario));
  });

  describe('two quick taps on one switch, and another document deleted or the screen left meanwhile', () => {
    // "CAP Coiffure" starts unpublished; two taps publish it and withdraw it, the second update queued behind the first.
    const scenario = (during: 'delete' | 'leave') => async (race: Race) => {
      // Keys that look like integers are enumerated in ascending order, so document '5' is listed
      // before '6' however the object is changed. The delete step below relies on this position.
      const db: Record<string, number> = { '5': 0, '6': 1 };
      race.server(
        {
          'image/diplome-list': () => ({
            success: true,
            diplomes: Object.keys(db).map((id) => doc({ id_diplome: id, titre: id === '5' ? 'CAP Coiffure' : 'BP Esthétique', publie: db[id] })),
          }),
          'image/diplome-update': (b) => {
            db[String(b.id_diplome)] = Number(b.publie);
            return { success: true };
          },
          'image/diplome-delete': (b) => {
            // Removing the key also removes the document from later list answers, so a fresh read
            // cannot bring it back.
            delete db[String(b.id_diplome)];
            return { success: true };
          },
        },
        ['image/diplome-update', 'image/diplome-delete'],
      );
      resetSessionIds();
      await startSignedIn('tok-1');
      storageDouble.seed({ 'kvp-id_entreprise': '1' });
      // Unlike `ouvrir`, this render hands back `leave` and `reopen`, which the second variant
      // needs to unmount the screen and mount it again with updates still pending.
      const { leave, reopen } = await renderLeavable('DiplomesCertificats', DiplomesCertificatsScreen, undefined, {
        state: seededState({ userInfo: { _id_pro: '1', typeCompte: 'gerant' }, collaborateurSelect: hugo(), monEquipe: [hugo()] }),
      });
      await race.idle();
      const tap = () => {
        const sw = screen.getByRole('switch', { name: 'Publier CAP Coiffure' });
        fireEvent(sw, 'valueChange', !sw.props.value);
      };
      // Index 1 is the second document, 'BP Esthétique'; the one being toggled has to survive the
      // deletion. The second press confirms in the sheet.
      const supprimer = [
        () => { fireEvent.press(screen.getAllByRole('button', { name: 'Supprimer' })[1]); },
        () => { fireEvent.press(screen.getByRole('button', { name: 'Supprimer définitivement' })); },
      ];
      // The interruption comes after both taps, when the second update may still be waiting. It
      // must be sent even so: if it were dropped, the server would stay at 1.
      await race.steps(tap, tap, ...(during === 'delete' ? supprimer : [leave, reopen]));
      await race.idle();
      // Two taps from 0 go to 1 and back to 0, so the server, the switch and the label must all
      // end unpublished.
      expect(db['5']).toBe(0);
      expect(screen.getByRole('switch', { name: 'Publier CAP Coiffure' }).props.value).toBe(false);
      // Document '6' starts published and is either untouched or deleted, so exactly one 'Non
      // publié' is expected in both variants.
      expect(screen.getAllByText('Non publié')).toHaveLength(1);
      if (during === 'delete') expect(screen.queryByText('BP Esthétique')).toBeNull();
    };
    describe.each(['delete', 'leave'] as const)('%s', (during) => {
      it('every order: the switch ends on what the server holds', () => everyOrder(scenario(during)));
      it('control: answers in press order', () => inPressOrder(scenario(during)));
    });
  });

  describe('a refused deletion', () => {
    // Assigned inside each case and restored afterwards, so a replaced network layer does not
    // carry over to the next test.
    let api: FakeServer;
    afterEach(() => api.restore());
    // The first answer has a message, which must be shown as it is; the second has none, so the
    // screen has to fall back on its own wording.
    it.each([
      ['its text', { success: false, message: 'Document déjà retiré.' }, 'Document déjà retiré.'],
      ['a text of its own without one', { success: false }, 'Une erreur est survenue, réessayez plus tard.'],
    ])('closes the sheet and says so with %s', async (_, answer, text) => {
      api = fakeServer({ 'image/diplome-list': { success: true, diplomes: [doc()] }, 'image/diplome-delete': answer });
      await ouvrir('DiplomesCertificats', DiplomesCertificatsScreen as ComponentType<never>, hugo());
      await settle();
      fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Supprimer définitivement' }));
      await settle();
      expect(await screen.findByText('Suppression impossible')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Supprimer ce document ?')).toBeNull();
      // One read on opening and one after the refusal: the list is fetched again because the
      // server may no longer hold what the screen shows.
      expect(api.bodies('image/diplome-list')).toHaveLength(2);
    });
  });
});
