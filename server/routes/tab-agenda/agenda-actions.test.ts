import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { ACTIONS_BASE, actionsDay } from '../../fixtures/agendaNotif';
import { fixtureContext } from '../../state';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea, hugo, autre } = DEMO_ACCOUNTS;
/**
 * The scenario's day, worked out once from the fixture context; `line` finds nothing for a line
 * dated elsewhere.
 */
const day = actionsDay(fixtureContext());

/**
 * The body is spread last, so a test can replace the business id as well as add fields.
 */
const post = (script: string, body: Json, token: string = gerant.token) =>
  server.post(script, { _tokenAccess: token, id_entreprise: DEMO_BUSINESS, ...body });

type Row = Record<string, unknown>;
/** Line `n` of the scenario, and its reservation. */
const L = (n: number) => ACTIONS_BASE + n;
/**
 * The 10000 offset keeps the two id ranges apart while n stays below 10000, so a line id sent as a
 * reservation id can't match by accident.
 */
const R = (n: number) => ACTIONS_BASE + 10000 + n;
/**
 * Reads with the manager's token, whoever made the change under test, and gives undefined when the
 * day's agenda has no such line.
 */
async function line(id: number): Promise<Row | undefined> {
  const agenda = (await post('tab-agenda/index', { daySelected: day })).agenda as Row[];
  return agenda.find((r) => r._id_rdv === id);
}

beforeEach(() => server.reset('agenda-actions'));

describe('tab-agenda/rdv-deplacer', () => {
  const move = (body: Json, token?: string) => post('tab-agenda/rdv-deplacer', { _id_rdv: L(1), ...body }, token);

  it('moves only the times of the line', async () => {
    expect(await move({ new_debut: '15:00', new_fin: '15:45' })).toEqual({ success: true });
    // Times go in as "HH:mm" and come back with seconds; the practitioner and the date are
    // compared to show that they stayed put.
    expect(await line(L(1))).toMatchObject({ debut_client: '15:00:00', fin_client: '15:45:00', _id_pro: gerant._id_pro, rdv_date: day });
  });

  // Each case breaks one rule: "9:00" lacks its leading zero, while "24:00" has the right shape
  // but an hour that doesn't exist.
  it.each([
    ['an end before the start', { new_debut: '15:00', new_fin: '14:00' }, gerant.token],
    ['a time not in "HH:mm"', { new_debut: '9:00', new_fin: '09:45' }, gerant.token],
    ['a time past midnight', { new_debut: '24:00', new_fin: '24:45' }, gerant.token],
    ['a line of another business', { new_debut: '15:00', new_fin: '15:45' }, autre.token],
    ['another practitioner without 37', { new_debut: '15:00', new_fin: '15:45' }, lea.token],
    ['a time taken by another line', { new_debut: '16:45', new_fin: '17:30' }, gerant.token],
  ])('refuses %s', async (_, body, token) => {
    // The other account sends its own business id, so the refusal concerns the line and not a
    // token that doesn't fit the business.
    const id_entreprise = token === autre.token ? OTHER_BUSINESS : DEMO_BUSINESS;
    const answer = await move({ ...body, id_entreprise }, token);
    expect(answer.success).toBe(false);
    expect(typeof answer.message).toBe('string');
    expect(await line(L(1))).toMatchObject({ debut_client: '14:00:00' });
  });

  it('lets a collaborator with 32 move an own line', async () => {
    const answer = await post('tab-agenda/rdv-deplacer', { _id_rdv: L(5), new_debut: '12:00', new_fin: '12:30' }, lea.token);
    expect(answer).toEqual({ success: true });
  });
});

describe('tab-agenda/rdv-prevenir-retard', () => {
  // The defaults are valid, so each refused case below differs from a good request in one field
  // only.
  const notice = (body: Json, token?: string) =>
    post('tab-agenda/rdv-prevenir-retard', { direction: 'retard', minutes: 10, ...body }, token);

  it.each([
    ['a client with the app', R(4), 'push'],
    ['a client by e-mail', R(1), 'email'],
  ])('reaches %s', async (_, _id_reservation, canal) => {
    // Overrides the default direction, so the accepted calls cover 'avance' with the default 10
    // minutes.
    expect(await notice({ _id_reservation, direction: 'avance' })).toEqual({ success: true, canal });
  });

  it.each([
    ['an unknown direction', { _id_reservation: R(1), direction: 'plus_tard' }],
    ['minutes outside the list', { _id_reservation: R(1), minutes: 7 }],
    ['minutes as text', { _id_reservation: R(1), minutes: '10' }],
    ['a reservation of another business', { _id_reservation: 99999 }],
  ])('refuses %s', async (_, body) => {
    expect((await notice(body)).success).toBe(false);
  });
});

describe('tab-agenda/visio-join', () => {
  const join = (_id_reservation: number, token?: string) => post('tab-agenda/visio-join', { _id_reservation }, token);

  // The optional fifth value is laid over the reservation's lines before joining, which turns the
  // joinable R(7) into a cancelled or non-video one without another scenario.
  it.each([
    ['too early tomorrow', R(4), gerant.token, { success: false, message: 'trop_tot' }],
    ['open from 5 minutes before, for the manager, with its room token', R(7), gerant.token, { success: true, roomToken: expect.stringMatching(/^\d+\.[\w-]{43}$/) }],
    ['kept from a colleague', R(5), hugo.token, { success: false, message: 'Seul le praticien assigné à ce rendez-vous peut lancer la visio.' }],
    ['too early for its own practitioner', R(5), lea.token, { success: false, message: 'trop_tot' }],
    ['refused for a cancelled reservation', R(7), gerant.token, { success: false, message: 'Ce rendez-vous a été annulé.' }, { statut: 'annule' }],
    ['refused for a reservation not by video', R(7), gerant.token, { success: false, message: "Ce rendez-vous n'est pas en visio." }, { modesContactID: '1' }],
  ])('%s', async (_, id, token, expected, change: Json = {}) => {
    const db = await server.db();
    await server.setTables({ rendezVous: (db.rendezVous as Row[]).map((r) => (r._id_reservation === id ? { ...r, ...change } : r)) });
    // The comparison is exact, so a refusal that also carried a room token would fail.
    expect(await join(id, token)).toEqual(expected);
  });

  it('gives a room token that ends with the appointment', async () => {
    // An appointment ending within minutes: the token lasts no longer, not its usual hour.
    const end = new Date(Date.now() + 3 * 60_000);
    // fin_client holds whole minutes, so the seconds are dropped to let the final comparison match
    // to the millisecond. The end stays more than two minutes away: 14:20:40 gives 14:23:40, then
    // 14:23:00.
    end.setSeconds(0, 0);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Starting at midnight of the end's own date puts the call past its opening time. Run at
    // 23:58, the end becomes 00:01 of the next day and the start is two minutes off, within the
    // five-minute opening.
    const change = {
      rdv_date: `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`,
      debut_client: '00:00:00',
      fin_client: `${pad(end.getHours())}:${pad(end.getMinutes())}:00`,
    };
    const db = await server.db();
    await server.setTables({ rendezVous: (db.rendezVous as Row[]).map((r) => (r._id_reservation === R(7) ? { ...r, ...change } : r)) });
    const answer = await join(R(7));
    // The part of the token before the dot is its expiry in epoch milliseconds.
    expect(Number(String(answer.roomToken).split('.')[0])).toBe(end.getTime());
  });
});

describe('tab-agenda/visio-leave', () => {
  // The business id is part of each case, so the other account asks under its own business and is
  // refused for the reservation itself.
  it.each([
    ['a reservation of the business', R(7), gerant.token, DEMO_BUSINESS, true],
    ['from its practitioner', R(5), lea.token, DEMO_BUSINESS, true],
    ['a reservation of another business', R(7), autre.token, OTHER_BUSINESS, false],
    ['an unknown reservation', 99999, gerant.token, DEMO_BUSINESS, false],
  ])('%s', async (_, _id_reservation, token, id_entreprise, success) => {
    const answer = await server.post('tab-agenda/visio-leave', { _tokenAccess: token, id_entreprise, _id_reservation });
    expect(answer.success).toBe(success);
  });
});

describe('tab-agenda/notifications-crud update and delete', () => {
  const crud = (body: Json, token?: string) => post('tab-agenda/notifications-crud', body, token);
  // The read groups notifications into lists under keys; the groups are flattened because the
  // tests look entries up by field.
  const mine = async (token: string = gerant.token) => {
    const read = await crud({ reason: 'read' }, token);
    return Object.values(read.notifications as Record<string, Row[]>).flat();
  };

  // Runs after the outer beforeEach, so this scenario is the one in place for the tests below.
  beforeEach(() => server.reset('notifications-cartes'));

  it('reads the cards\' fields beside today\'s ones', async () => {
    const list = await mine();
    const rdv = list.find((n) => n.categorie === 'rdv');
    expect(rdv).toMatchObject({ NoticationID: 8, statut: '0', statutNotification: 'non_lu', contenu: rdv?.message, navigate_to: 'home' });
    expect(JSON.parse(String(rdv?.props))).toMatchObject({ _id_reservation: 152 });
  });

  it('marks read and deletes only the caller\'s notifications', async () => {
    const [first, second] = await mine();
    // Léa's list is taken before any change, so its length can show at the end that the manager's
    // attempts removed nothing of hers.
    const leas = await mine(lea.token);
    expect(await crud({ reason: 'update', _id_pro: gerant._id_pro, _index: first._index })).toEqual({ success: true });
    expect((await mine()).find((n) => n._index === first._index)?.statut).toBe('1');
    expect(await crud({ reason: 'delete', id: second._index })).toEqual({ success: true });
    expect((await mine()).some((n) => n._index === second._index)).toBe(false);
    // The row is already gone, so deleting it again is refused instead of passing silently.
    expect((await crud({ reason: 'delete', id: second._index })).success).toBe(false);
    expect((await crud({ reason: 'delete', id: leas[0]._index })).success).toBe(false);
    expect((await crud({ reason: 'update', _index: leas[0]._index })).success).toBe(false);
    expect(await mine(lea.token)).toHaveLength(leas.length);
  });
});
