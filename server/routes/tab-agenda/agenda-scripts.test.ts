import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';
import { fixtureContext } from '../../state';

const server = standInPerTest();
const reset = (scenario: string) => server.reset(scenario);

const { gerant, autre } = DEMO_ACCOUNTS;
const today = fixtureContext().today;

const post = (script: string, body: Json) => server.post(script, body);

type Row = Record<string, unknown>;

describe('tab-agenda/index', () => {
  it("lists the business's lines of the day with the practitioner's colour, earliest first", async () => {
    const answer = await post('tab-agenda/index', {
      _tokenAccess: gerant.token,
      id_entreprise: DEMO_BUSINESS,
      daySelected: today,
    });
    const rows = answer.agenda as Row[];
    expect(rows.every((r) => r.rdv_date === today && r.id_entreprise === DEMO_BUSINESS)).toBe(true);
    const starts = rows.map((r) => String(r.debut_client));
    // Sorting as text gives time order because the hours have two digits.
    expect(starts).toEqual([...starts].sort());
    // Also a text comparison: "08:00:00" is longer than "08:00" and so sorts after it, which means
    // the first line must start strictly before eight.
    expect(starts[0] < '08:00').toBe(true);
    expect(rows.some((r) => String(r.fin_client) > '20:00')).toBe(true);
    expect(rows.some((r) => r.statut === 'annule')).toBe(true);
    const camille = rows.find((r) => r._id_pro === gerant._id_pro);
    expect(camille).toMatchObject({ couleur_agenda: '#FFB93B', PrenomUser: 'Camille' });
    // Gathers the practitioners of each reservation, to prove that the day holds at least one
    // reservation shared between several of them.
    const reservations = new Map<unknown, Set<unknown>>();
    for (const r of rows)
      reservations.set(r._id_reservation, (reservations.get(r._id_reservation) ?? new Set()).add(r._id_pro));
    expect([...reservations.values()].some((pros) => pros.size > 1)).toBe(true);
  });

  it.each([
    ['another business', { id_entreprise: OTHER_BUSINESS, daySelected: today }],
    ['no day', { id_entreprise: DEMO_BUSINESS }],
  ])('refuses %s', async (_, body) => {
    expect((await post('tab-agenda/index', { _tokenAccess: gerant.token, ...body })).success).toBe(false);
  });
});

describe('tab-agenda/rdv-search', () => {
  const search = (query: string, token: string = gerant.token) =>
    post('tab-agenda/rdv-search', { _tokenAccess: token, id_entreprise: DEMO_BUSINESS, query });

  it('finds lines by client, accents aside, and names the practitioner', async () => {
    const resultats = (await search('chloe')).resultats as Row[];
    expect(resultats.length).toBeGreaterThan(0);
    expect(resultats.every((r) => r.client_prenom === 'Chloé')).toBe(true);
    // The search gives times as "HH:mm", without the seconds that the day's list carries.
    expect(resultats[0]).toEqual(
      expect.objectContaining({
        debut: expect.stringMatching(/^\d{2}:\d{2}$/),
        pro_prenom: expect.any(String),
      }),
    );
  });

  // The spaces around "d" don't count towards the length, and a query too short is a success with
  // no results, not a refusal.
  it.each([' d ', 'x'])('answers nothing for the short query %j', async (q) => {
    expect(await search(q)).toEqual({ success: true, resultats: [] });
  });

  it("never lists another business's lines", async () => {
    // No business id is sent here, so the token alone tells which business is searched.
    const resultats = (await post('tab-agenda/rdv-search', { _tokenAccess: autre.token, query: 'alice' }))
      .resultats as Row[];
    expect(resultats).toEqual([]);
  });
});

describe('notification preferences', () => {
  const read = () =>
    post('tab-reglage/param-perso-notification-crud', {
      reason: 'read',
      _tokenAccess: gerant.token,
      id_entreprise: DEMO_BUSINESS,
    });

  it('holds the SMS reminders only in their scenario', async () => {
    // Read before the reset, since the reminder id '12' has to be absent by default for its later
    // presence to mean anything.
    expect((await read()).notificationID).not.toContain('12');
    await reset('agenda-rappels-sms');
    expect((await read()).notificationID).toContain('12');
  });
});

describe('what a collaborator sees of the agenda', () => {
  const { lea, hugo } = DEMO_ACCOUNTS;
  const day = (token: string) =>
    post('tab-agenda/index', { _tokenAccess: token, id_entreprise: DEMO_BUSINESS, daySelected: today });
  const search = (token: string, query: string) =>
    post('tab-agenda/rdv-search', { _tokenAccess: token, id_entreprise: DEMO_BUSINESS, query });
  // The default sort compares numbers as text, so the expected ids must go through the same sort()
  // to line up.
  const pros = (rows: unknown) => [...new Set((rows as Row[]).map((r) => r._id_pro))].sort();
  // Replaces the member's whole permission list instead of adding to it, so a case holds exactly
  // the permissions it names.
  const grant = async (id_pro: number, mesHabilitations: string[]) => {
    const equipe = ((await server.db()).equipe as Row[]).map((m) => (m._id_col === id_pro ? { ...m, mesHabilitations } : m));
    await server.setTables({ equipe });
  };

  // Any one of 33 to 37 opens all three columns even without 28, while the longer list given to
  // Léa still shows only her own.
  it.each([
    ['Hugo, with only his own column', hugo._id_pro, ['28'], [hugo._id_pro]],
    ['Léa, who acts on her own lines only', lea._id_pro, ['28', '29', '31', '32', '38', '39'], [lea._id_pro]],
    ...(['33', '34', '35', '36', '37'].map((p) => [`Hugo holding ${p}`, hugo._id_pro, [p], [gerant._id_pro, lea._id_pro, hugo._id_pro]]) as [
      string,
      number,
      string[],
      number[],
    ][]),
  ])('%s', async (_, id_pro, permissions, seen) => {
    // Must come before both reads, which depend on the stored permissions.
    await grant(id_pro, permissions);
    const token = id_pro === hugo._id_pro ? hugo.token : lea.token;
    expect(pros((await day(token)).agenda)).toEqual(seen.sort());
    // Every practitioner has a "Coupe" line: the search shows the same columns.
    expect(pros((await search(token, 'coupe')).resultats)).toEqual(seen.sort());
  });

  // No grant is made here: the manager's access is tested as the fixtures give it.
  it('the manager sees every column', async () => {
    expect(pros((await day(gerant.token)).agenda)).toEqual([gerant._id_pro, lea._id_pro, hugo._id_pro].sort());
  });
});
