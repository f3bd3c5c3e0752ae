// Every write of the catalogue screens that the store follows: saved, the screen left before the
// answer, the answer accepted, the screen opened again: it, and the lists it leaves in the store,
// show what the server holds.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ServerRecord, UserState } from '#/core/initialState';
import { resetSessionIds } from '#/core/sessionIds';
import type { ScreenName } from '#/core/screens';
import { storageDouble } from '#/platform/storage';
import {
  fakeServer,
  renderLeavable,
  seededState,
  settle,
  startSignedIn,
  storeState,
  type Answerer,
  type FakeServer,
  type ScriptAnswer,
} from '#/test/screenTestKit';

import PrestationEdit from './PrestationEdit';
import PrestationsScreen from './PrestationsScreen';

type Body = Record<string, unknown>;
/**
 * The fake server's state: its service records, and the ids of the services Léa performs.
 */
type Db = { services: ServerRecord[]; lea: string[] };
type Row = {
  name: ScreenName;
  Screen: ComponentType<never>;
  /** The write held until the screen has left; its answer is computed when it is sent. */
  write: [script: string, answer: (db: Db, body: Body) => ScriptAnswer];
  save: () => Promise<void> | void;
  /**
   * Runs once the screen is open again, with the server state and the store's state of that
   * moment.
   */
  shows: (db: Db, state: UserState) => void;
};

/**
 * Days 1 to 5 are worked, 6 and 0 are off. No slice is "toComplete", so `hoursIncomplete` is false
 * for this week.
 */
const semaine = [1, 2, 3, 4, 5, 6, 0].map((id_jour) => ({ id_jour, statut: id_jour > 0 && id_jour < 6 ? 'travail' : 'chaume' }));
/**
 * Used both as the server's first record and as the store's copy in every row, so an answerer must
 * replace it with a new object and never change it in place.
 */
const COUPE: ServerRecord = {
  id_prestation: '10',
  id_categorie: '1',
  intitule_categorie: 'sans catégorie',
  intitule_prestation: 'coupe',
  descriptionPrestation: '',
  prixPrestation: 30,
  dureePrestation: '00:30',
  necessitePause: '0',
  dureePause: '0',
  modesContactID: ['1'],
  totalUser: 0,
  img_prestation: '',
};
/**
 * Builds Léa's record around a list of service ids. The store's seed and the server's team answer
 * both use it, so the two differ only in that list.
 */
const lea = (mesPrestations: string[]): ServerRecord => ({
  _id_col: '2',
  PrenomUser: 'Léa',
  NomUser: 'Martin',
  img_profile: 'default.jpg',
  typeCompte: 'collaborateur',
  heureGeneraleTranche: semaine,
  mesPrestations,
});
/**
 * Léa is the only member of the fake team, so the expected `totalUser` of service 10 is 1 when she
 * performs it and 0 otherwise.
 */
const count = (db: Db) => (db.lea.includes('10') ? 1 : 0);

const rows: [string, Row][] = [
  [
    "a member's services",
    {
      name: 'Prestations',
      Screen: PrestationsScreen as ComponentType<never>,
      write: ['tab-reglage/user-prestation', (db, b) => ((db.lea = b.prestationsAssignees as string[]), { success: true })],
      // The switch starts off because Léa is seeded without services; one press makes the list
      // sent ['10'].
      save: async () => {
        fireEvent.press(screen.getByRole('switch', { name: 'Coupe' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
      },
      shows: (db, state) => {
        expect(db.lea).toEqual(['10']);
        expect(screen.getByRole('switch', { name: 'Coupe' })).toBeChecked();
        // The seeded count is 0, so a 1 here shows that the accepted answer reached the service
        // list although its screen had gone.
        expect(state.mesPrestations?.[0]).toMatchObject({ totalUser: count(db) });
      },
    },
  ],
  [
    'a service edited',
    {
      name: 'PrestationEdit',
      Screen: PrestationEdit as ComponentType<never>,
      write: [
        'tab-profil/update-prestation',
        (db, b) => {
          const p = b.prestation as ServerRecord;
          // Only the duration is taken from the record sent. The map and spread give new objects,
          // which leaves the shared `COUPE` at "00:30" for the next row.
          db.services = db.services.map((s) => (s.id_prestation === p.id_prestation ? { ...s, dureePrestation: p.dureePrestation } : s));
          // "2" is Léa's `_id_col`; the link is stored on the server only if the save names her
          // among the added members.
          if ((b.userAdded as string[]).includes('2')) db.lea = ['10'];
          return { success: true };
        },
      ],
      save: async () => {
        // The service opens at "00:30" and only the hour changes, so the value saved is "01:30".
        fireEvent.press(screen.getByRole('button', { name: 'Durée' }));
        fireEvent.press(screen.getByRole('button', { name: '01' }));
        fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Léa Martin' }));
        fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
      },
      shows: (db, state) => {
        expect(db.services[0].dureePrestation).toBe('01:30');
        // The Profil tab's list and the team as the server holds them.
        expect(state.mesPrestations?.[0]).toMatchObject({ dureePrestation: '01:30', totalUser: count(db) });
        // The link has to reach the member's own list as well as the service's count, since the
        // two are kept separately in the store.
        expect(state.monEquipe[0].mesPrestations).toEqual(db.lea);
        expect(screen.getByRole('checkbox', { name: 'Léa Martin' })).toBeChecked();
      },
    },
  ],
  [
    'a service deleted',
    {
      name: 'PrestationEdit',
      Screen: PrestationEdit as ComponentType<never>,
      write: ['tab-profil/update-prestation', (db) => ((db.services = []), (db.lea = []), { success: true })],
      save: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
        fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
      },
      shows: (_, state) => {
        expect(state.mesPrestations).toEqual([]);
        // Removing the service from the service list alone would not be enough: the id must also
        // leave each member's list.
        expect(state.monEquipe[0].mesPrestations).toEqual([]);
      },
    },
  ],
];

let api: FakeServer;
// `api` is assigned after an awaited step of the test, so it may still be unset if that step fails
// first.
afterEach(() => api?.restore());

describe('a write answered after its screen left', () => {
  it.each(rows)('%s: what is shown again is what the server holds', async (_, row) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    resetSessionIds();
    await startSignedIn('tok-1');
    storageDouble.seed({ 'kvp-id_entreprise': '1' });
    const db: Db = { services: [COUPE], lea: [] };
    // Release functions of the write answers still pending; calling one resolves its request.
    const held: (() => void)[] = [];
    const [script, answer] = row.write;
    // Answers that depend on `db` are functions, so each request reads the state of that moment:
    // the list before the write, the changed one after reopening.
    const reads: Record<string, Answerer> = {
      'tab-profil/list-prestation': () => ({ success: true, listePrestations: db.services, listeCategoriesPrestations: [] }),
      'global/modes-de-contact': { success: true, mode: [{ id_mode: 1, libelle: 'Salon', typeIcon: 'MaterialCommunityIcons', nameIcon: 'store-outline' }] },
      'global/bibliotheque': { result: [] },
      'tab-agenda/notifications-crud': { success: true, notificationsAllValid: true, checklist: {} },
      'tab-reglage/collaborateur-crud': () => ({ success: true, equipe: [lea(db.lea)] }),
    };
    // The reads are not held. An edit reads the service list again before it sends its save, so
    // holding that read would keep the write from ever starting.
    api = fakeServer({
      ...reads,
      [script]: (b) => {
        // The server state changes as soon as the request arrives, while the answer waits. This is
        // the gap under test: the server already holds the change and the app has not been told.
        const a = answer(db, b);
        return new Promise<ScriptAnswer>((resolve) => held.push(() => resolve(a)));
      },
    });
    // The store starts in step with `db`: the same service, and Léa without services both as the
    // selected member and in the team.
    const { leave, reopen } = await renderLeavable(row.name, row.Screen as never, { _id_pro: '2' }, {
      state: seededState({
        userInfo: { _id_pro: '1', typeCompte: 'gerant' },
        entrepriseInfo: { id_entreprise: '1', modesContactID: '["1"]', devise_affichage: 'EUR' },
        collaborateurSelect: lea([]),
        monEquipe: [lea([])],
        mesCategories: [{ id_categorie: '1', intitule_categorie: 'sans catégorie' }],
        mesPrestations: [COUPE],
        prestationSelected: COUPE,
      }),
    });
    await settle();
    await row.save();
    await settle();
    // Proves that the write was sent, once, and is still waiting before the screen leaves;
    // otherwise the steps below would not test a late answer.
    expect(held).toHaveLength(1);
    await leave();
    // The answer lands with no screen mounted, so whatever follows it must not depend on the
    // screen being there.
    await act(async () => held.forEach((release) => release()));
    await settle();
    await reopen();
    await settle();
    // The store is read after the reopening, so its lists include anything the screen's own reads
    // have changed.
    row.shows(db, storeState());
  });
});
