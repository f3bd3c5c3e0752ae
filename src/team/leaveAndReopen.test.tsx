// Every write of the team screens that the store follows: saved, the screen left before the
// answer, the answer accepted, the screen opened again: it shows what the server holds.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ServerRecord } from '#/core/initialState';
import { resetSessionIds } from '#/core/sessionIds';
import type { ScreenName } from '#/core/screens';
import { storageDouble } from '#/platform/storage';
import {
  fakeServer,
  renderLeavable,
  seededState,
  settle,
  startSignedIn,
  type Answerer,
  type FakeServer,
  type ScriptAnswer,
} from '#/test/screenTestKit';

import CongeScreen from './CongeScreen';
import DiplomesCertificatsScreen from './Diplomes/DiplomesCertificatsScreen';
import GestionDuCompteScreen from './GestionDuCompteScreen';
import HabilitationsScreen from './Habilitations/HabilitationsScreen';

type Body = Record<string, unknown>;
/**
 * One scenario. `write` and `reads` work on the same `db`, so a read answered after the write
 * returns what the write stored.
 */
type Row = {
  name: ScreenName;
  Screen: ComponentType<never>;
  member: ServerRecord;
  /** The write held until the screen has left; its answer is computed when it is sent. */
  write: [script: string, answer: (db: ServerRecord, body: Body) => ScriptAnswer];
  reads?: (db: ServerRecord) => Record<string, Answerer>;
  /**
   * Does what the user does to trigger the write; it must end in exactly one request to the script
   * of `write`.
   */
  save: () => Promise<void> | void;
  /**
   * Checks both sides after reopening: what reached `db`, and what the screen displays.
   */
  shows: (db: ServerRecord) => void;
};

/**
 * Two to four June with both days counted gives the 3 of `dureeConge`.
 */
const JUIN = { debutConge: '2031-06-02', finConge: '2031-06-04', dureeConge: 3 };
/**
 * The defaults are the state before each write (not bookable, no permission, one leave period), so
 * a screen showing stale data fails `shows`. `over` is spread last and wins.
 */
const hugo = (over: ServerRecord = {}): ServerRecord => ({
  _id_col: '3',
  PrenomUser: 'Hugo',
  NomUser: 'Petit',
  adresseEmail: 'hugo@demo.test',
  typeCompte: 'collaborateur',
  statutCompte: 'inscription_terminee',
  invitationCompte: 'true',
  compte_actif: 1,
  publier_profil: 0,
  mesHabilitations: [],
  infoConges: [JUIN],
  ...over,
});
const HABILITATIONS = [
  {
    id_categorie: '1',
    libelle_categorie: 'Agenda',
    listeHabilitation: [{ id_habilitation: '1', intitule: 'Voir agenda', description: '', editable: 'true' }],
  },
];
/**
 * `publie` is a parameter because the list answer is rebuilt from `db` each time its function is
 * called.
 */
const diplome = (publie: unknown) => ({
  id_diplome: '5',
  titre: 'CAP Coiffure',
  specialite: '',
  ecole: '',
  annee_obtention: '2019',
  image: 'cap.jpg',
  publie,
  createdAt: '',
});

const rows: [string, Row][] = [
  [
    'a leave period removed',
    {
      name: 'Conge',
      Screen: CongeScreen as ComponentType<never>,
      member: hugo(),
      // Before the removal is sent `db.infoConges` is undefined and the team answer carries
      // `JUIN`; afterwards it is the empty list, which `??` keeps.
      reads: (db) => ({ 'tab-reglage/collaborateur-crud': () => ({ success: true, equipe: [hugo({ infoConges: db.infoConges ?? [JUIN] })] }) }),
      write: ['tab-reglage/conge-update', (db, b) => ((db.infoConges = b.dataConge), { success: true })],
      save: () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Supprimer' })[0]);
      },
      shows: (db) => {
        // `JUIN` was the only period, so the update has to carry an empty list and not just the
        // removed period.
        expect(db.infoConges).toEqual([]);
        expect(screen.queryAllByText(/^Du \d+ \S+ au/)).toHaveLength(0);
      },
    },
  ],
  [
    'the bookable switch',
    {
      name: 'GestionDuCompte',
      Screen: GestionDuCompteScreen as ComponentType<never>,
      member: hugo(),
      write: ['global/update-one', (db, b) => ((db[String(b.field)] = b.value), { success: true })],
      save: () => {
        fireEvent.press(screen.getByRole('switch', { name: 'Éligible aux rendez-vous' }));
      },
      shows: (db) => {
        // The fake server stores `b.value` under the name in `b.field`, so this proves the field
        // name sent as well as the value, the number 1 and not `true`.
        expect(db.publier_profil).toBe(1);
        expect(screen.getByRole('switch', { name: 'Éligible aux rendez-vous' })).toBeChecked();
      },
    },
  ],
  [
    'a permission',
    {
      name: 'Habilitations',
      Screen: HabilitationsScreen as ComponentType<never>,
      member: hugo(),
      // The catalogue is fixed; only the member's own ids follow `db`, starting from an empty
      // list.
      reads: (db) => ({
        'global/liste-habilitation': HABILITATIONS,
        'tab-reglage/collaborateur-crud': () => ({ success: true, equipe: [hugo({ mesHabilitations: db.mesHabilitations ?? [] })] }),
      }),
      write: ['global/update-one', (db, b) => ((db.mesHabilitations = b.value), { success: true })],
      save: async () => {
        fireEvent(screen.getByRole('switch', { name: 'Voir agenda' }), 'valueChange', true);
        // The switch alone does not save here. The button is awaited with `findByRole`, and the
        // two steps together must produce one held write.
        fireEvent.press(await screen.findByRole('button', { name: 'Enregistrer' }));
      },
      shows: (db) => {
        // The ids travel as a list of texts, matching `id_habilitation` in the catalogue above.
        expect(db.mesHabilitations).toEqual(['1']);
        expect(screen.getByRole('switch', { name: 'Voir agenda' }).props.value).toBe(true);
      },
    },
  ],
  [
    'a diploma published',
    {
      name: 'DiplomesCertificats',
      Screen: DiplomesCertificatsScreen as ComponentType<never>,
      member: hugo(),
      // The list says 0 until the update has been sent, then whatever value that update carried.
      reads: (db) => ({ 'image/diplome-list': () => ({ success: true, diplomes: [diplome(db.publie ?? 0)] }) }),
      write: ['image/diplome-update', (db, b) => ((db.publie = b.publie), { success: true })],
      save: () => {
        fireEvent(screen.getByRole('switch', { name: 'Publier CAP Coiffure' }), 'valueChange', true);
      },
      shows: (db) => {
        expect(db.publie).toBe(1);
        expect(screen.getByRole('switch', { name: 'Publier CAP Coiffure' }).props.value).toBe(true);
        expect(screen.getByText('Publié')).toBeTruthy();
      },
    },
  ],
];

let api: FakeServer;
// `api` is still unset if the first case fails before its server is created, hence the optional
// call.
afterEach(() => api?.restore());

describe('a write answered after its screen left', () => {
  it.each(rows)('%s: the screen opened again shows what the server holds', async (_, row) => {
    resetSessionIds();
    await startSignedIn('tok-1');
    storageDouble.seed({ 'kvp-id_entreprise': '1' });
    // Starts empty for each case: a field exists here only once a write has stored it, which is
    // what the `??` fallbacks in `reads` rely on.
    const db: ServerRecord = {};
    const held: (() => void)[] = [];
    const [script, answer] = row.write;
    api = fakeServer({
      ...row.reads?.(db),
      // Placed after the spread so that the held answer wins if `reads` names the same script.
      [script]: (b) => {
        // The answer is computed at once, so `db` already changes when the request is sent; only
        // the reply waits in `held`. The server therefore holds the new value while the screen is
        // still unaware of it.
        const a = answer(db, b);
        return new Promise<ScriptAnswer>((resolve) => held.push(() => resolve(a)));
      },
    });
    // The same record is both the selection and the only team member, so the two copies in the
    // store agree at the start.
    const { leave, reopen } = await renderLeavable(row.name, row.Screen as never, undefined, {
      state: seededState({ userInfo: { _id_pro: '1', typeCompte: 'gerant' }, collaborateurSelect: row.member, monEquipe: [row.member] }),
    });
    await settle();
    await row.save();
    await settle();
    // Guards the scenario itself: without one write still unanswered at this point, leaving the
    // screen would test nothing.
    expect(held).toHaveLength(1);
    await leave();
    // Released only after the screen has left, inside an async `act` so that the store updates
    // following the reply are flushed before the reopening.
    await act(async () => held.forEach((release) => release()));
    await settle();
    await reopen();
    await settle();
    row.shows(db);
  });
});
