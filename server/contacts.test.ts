// No client phone number or e-mail address leaves the stand-in for a member without permission 39,
// whatever script names the client; the same calls by the manager carry them.
import { CLIENTS } from './fixtures/clients';
import { DEMO_ACCOUNTS, DEMO_BUSINESS } from './fixtures/demo';
import { fixtureContext } from './state';
import { startStandIn, type Headers, type Json, type StandIn } from './testkit';

const { gerant, hugo, lea } = DEMO_ACCOUNTS;
/**
 * Created at module load because READS below already needs ctx.today, well before beforeAll runs.
 */
const ctx = fixtureContext();

/**
 * Each row holds a label, a script and the extra body fields. The first two fill the %s slots of
 * the suite title, and the row then runs twice: once for Hugo, once for the accounts that may see
 * contacts. Index 9001 in the last row is the notice that beforeAll addresses to Hugo.
 */
const READS: [string, string, Json][] = [
  ['the directory', 'tab-business/mes-clients-repertoire', { reason: 'contenu' }],
  ["a gift card recipient's entry", 'tab-business/mes-clients-repertoire', { reason: 'trouver_ou_creer', _id_client: 501 }],
  ["an appointment's client", 'tab-business/mes-clients-lookup', { id_repertoire: CLIENTS.sophie }],
  ["a client account's phones", 'tab-business/client-telephones', { id_client: 501 }],
  ["the day's agenda", 'tab-agenda/index', { daySelected: ctx.today }],
  ['the issued gift cards', 'tab-business/cartes-cadeaux/emises-list', { filtre: 'all' }],
  ["a template's purchases", 'tab-business/cartes-cadeaux/modele-detail', { id_modele: 4 }],
  ['the notifications', 'tab-agenda/notifications-crud', { reason: 'read' }],
  ["an appointment notification's detail", 'tab-agenda/notifications-crud', { reason: 'detail', _index: 9001 }],
];

type Db = Record<string, Json[]>;

/** Every phone number and e-mail address of a client that the world holds. */
function contactsIn(db: Db): string[] {
  const values = [
    ...db.clients.flatMap((c) => [c.email, c.numeroPhone, c.durav_telephone]),
    ...db.rendezVous.flatMap((r) => [r.client_email, r.client_numeroPhone]),
    ...db.telephonesClients.map((t) => t.numero),
    ...db.cartesCadeauxEmises.flatMap((c) => [c.acheteur_email, c.destinataire_email]),
  ];
  // Values under six characters are dropped because the search is by plain substring: a short one
  // such as "12" would turn up inside ids or dates and count as a leak. The type test removes null
  // and missing fields, and the Set removes contacts repeated across tables.
  return [...new Set(values.filter((v): v is string => typeof v === 'string' && v.length >= 6))];
}

let server: StandIn;
let world: Headers;
let contacts: string[];
beforeAll(async () => {
  server = await startStandIn();
  world = await server.newWorld();
  const db = (await server.db(world)) as Db;
  // The cast only satisfies the compiler. Without an entry 1, building a notice throws on
  // alice.email and the setup fails.
  const alice = db.clients.find((c) => c.id_repertoire === 1) as Json;
  // Each of them gets a notification about Alice's appointment, whose data names her contacts.
  const notice = (_index: number, _id_pro: number) => ({
    _index,
    id_entreprise: DEMO_BUSINESS,
    _id_pro,
    categorie: 'rdv',
    type: 'rdv_nouveau',
    titre: 'Nouveau rendez-vous',
    message: 'Alice Durand a réservé.',
    navigate_to: 'home',
    screen: 'Agenda',
    date_notification: `${ctx.today} 08:15:00`,
    statutNotification: 'non_lu',
    props: JSON.stringify({ _id_reservation: 103, rdv_date: ctx.today, email: alice.email, numeroPhone: alice.numeroPhone, clientNom: 'Durand' }),
  });
  // Existing rows are spread into both arrays so that the tables keep them. The manager's copy
  // overrides its index with 9002, which keeps the two notices distinct.
  await server.setTables(
    {
      notifications: [...db.notifications, notice(9001, hugo._id_pro), { ...notice(9001, gerant._id_pro), _index: 9002 }],
      // Hugo sees the whole team's agenda, so only the contact right is missing.
      equipe: db.equipe.map((m) => (m._id_col === hugo._id_pro ? { ...m, mesHabilitations: ['28', '33', '38'] } : m)),
    },
    world,
  );
  // Collected after the tables are set, so the list matches the world the tests query. An empty
  // list would make every "no leak" check pass, which the manager's greater-than-zero check rules
  // out.
  contacts = contactsIn((await server.db(world)) as Db);
});
afterAll(() => server.close());

const read = async (token: string, script: string, body: Json) => {
  const answer = await server.post(script, { _tokenAccess: token, id_entreprise: DEMO_BUSINESS, ...body }, world);
  // A refused call would carry no contacts either, so success is required before the text is
  // searched.
  expect(answer.success).toBe(true);
  return JSON.stringify(answer);
};
/**
 * The second test finds contacts that JSON escaping has changed: a"b is written as a\"b in the
 * text, and slice strips the outer quotes that stringify adds.
 */
const leaked = (text: string) => contacts.filter((c) => text.includes(c) || text.includes(JSON.stringify(c).slice(1, -1)));

describe.each(READS)('%s (%s)', (_, script, body) => {
  it('carries no contact to a member without 39', async () => {
    expect(leaked(await read(hugo.token, script, body))).toEqual([]);
  });

  it('carries them to the manager and to a member holding 39', async () => {
    // The manager's own notice is 9002, so the detail row is redirected to it. The other rows go
    // out unchanged.
    const own = script === 'tab-agenda/notifications-crud' && body.reason === 'detail' ? { ...body, _index: 9002 } : body;
    expect(leaked(await read(gerant.token, script, own)).length).toBeGreaterThan(0);
    // The setup creates no notice for Lea, so both notification rows are left out for her.
    if (script !== 'tab-agenda/notifications-crud') expect(leaked(await read(lea.token, script, body)).length).toBeGreaterThan(0);
  });
});

it('lists the phone rows of a client account without their numbers', async () => {
  const answer = await server.post('tab-business/client-telephones', { _tokenAccess: hugo.token, id_client: 501 }, world);
  // Array equality fixes the number and order of rows, but objectContaining ignores extra keys, so
  // a returned number would still pass here. The next check covers that.
  expect(answer.telephones).toEqual([
    expect.objectContaining({ id_telephone: 1, est_defaut: 1 }),
    expect.objectContaining({ id_telephone: 2, est_defaut: 0 }),
  ]);
  // Looks for the key itself, so even a null numero fails.
  expect((answer.telephones as Json[]).some((t) => 'numero' in t)).toBe(false);
});

it("reads a client's history by its entry, for a member who is sent no contact to ask with", async () => {
  const byContacts = await server.post('tab-business/client-stats', { _tokenAccess: gerant.token, email: 'alice@exemple.test', numeroPhone: '612345678' }, world);
  const byEntry = await server.post('tab-business/client-stats', { _tokenAccess: hugo.token, id_repertoire: 1 }, world);
  // Makes sure there is a history to compare, since two empty lists would also be equal.
  expect((byContacts.historique as Json[]).length).toBeGreaterThan(0);
  expect(byEntry.historique).toEqual(byContacts.historique);
  expect(leaked(JSON.stringify(byEntry))).toEqual([]);
  // Hugo's token with entry 4 must give an empty list, so an entry id alone does not open a
  // history.
  const otherBusiness = await server.post('tab-business/client-stats', { _tokenAccess: hugo.token, id_repertoire: 4 }, world);
  expect(otherBusiness.historique).toEqual([]);
});
