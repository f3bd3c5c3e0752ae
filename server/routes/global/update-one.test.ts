import { FORBIDDEN_MESSAGE } from '../../app';
import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

/**
 * The tests need fresh data for each case: the first one writes '#123456' on a member whose colour
 * the refusal cases later expect to be '#7CCF35'.
 */
const server = standInPerTest();
const { gerant, lea, autre } = DEMO_ACCOUNTS;
const post = (script: string, body: Json) => server.post(script, body);

/**
 * Takes the value and the key as unknown so that cases can send numbers, text, null or objects
 * unchanged.
 */
const update = (
  token: string,
  table: string,
  field: string,
  value: unknown,
  item: string,
  item_value: unknown,
) => post('global/update-one', { _tokenAccess: token, table, field, value, item, item_value });

/**
 * Reads the team as the given token's business sees it, so a write is confirmed through another
 * script than the one that made it.
 */
async function equipe(token: string, id_entreprise: number) {
  const answer = await post('global/company-info', { id_entreprise, _tokenAccess: token });
  return answer.equipe as { _id_col: number; couleur_agenda: string; mesHabilitations: string[] }[];
}

describe('global/update-one', () => {
  it("writes an allowed column of a member of the caller's business", async () => {
    expect(
      await update(
        gerant.token,
        'professionnel_users',
        'couleur_agenda',
        '#123456',
        '_id_pro',
        String(lea._id_pro),
      ),
    ).toEqual({
      success: true,
    });
    // The success answer alone would not prove the write, so the colour is read back. The key was
    // sent as text here and is sent as a number in the next test; both forms must reach the same
    // member.
    const team = await equipe(gerant.token, DEMO_BUSINESS);
    expect(team.find((m) => m._id_col === lea._id_pro)?.couleur_agenda).toBe('#123456');
  });

  it('stores permissions sent as a JSON list', async () => {
    // The list mixes a number and a text id on purpose: '[28,"31"]' must come back as ['28',
    // '31'], all text.
    await update(
      gerant.token,
      'professionnel_users',
      'mesHabilitations',
      '[28,"31"]',
      '_id_pro',
      lea._id_pro,
    );
    const team = await equipe(gerant.token, DEMO_BUSINESS);
    expect(team.find((m) => m._id_col === lea._id_pro)?.mesHabilitations).toEqual(['28', '31']);
  });

  // Each row breaks the table, the column or the key and keeps the value valid. The third names a
  // column that is writable, but only in the other table, so columns must be looked up per table.
  it.each([
    ['an unknown table', 'users; DROP TABLE x', 'couleur_agenda', '_id_pro'],
    ['a column outside the list', 'professionnel_users', 'typeCompte', '_id_pro'],
    ['a column of another table', 'professionnel_users', 'mes_activites', '_id_pro'],
    ['another key column', 'professionnel_users', 'couleur_agenda', 'email'],
  ])('refuses %s', async (_, table, field, item) => {
    expect(await update(gerant.token, table, field, '#123456', item, lea._id_pro)).toEqual({
      success: false,
      message: 'Modification non autorisée.',
    });
    // The colour is read again to show that the refusal came before the write.
    const team = await equipe(gerant.token, DEMO_BUSINESS);
    expect(team.find((m) => m._id_col === lea._id_pro)?.couleur_agenda).toBe('#7CCF35');
  });

  // Table, column, key name and value are all valid here, so the refusal can only come from the
  // row itself. Id 999 gets the same message as a member of another business, which keeps the two
  // cases indistinguishable to the caller.
  it.each([
    [
      'a member of another business',
      'professionnel_users',
      'couleur_agenda',
      '#000000',
      '_id_pro',
      autre._id_pro,
    ],
    ['an unknown member', 'professionnel_users', 'couleur_agenda', '#000000', '_id_pro', 999],
    [
      'another business',
      'professionnel__entreprises',
      'mes_activites',
      '[1]',
      'id_entreprise',
      OTHER_BUSINESS,
    ],
  ])('refuses a row of %s', async (_, table, field, value, item, id) => {
    expect(await update(gerant.token, table, field, value, item, id)).toEqual({
      success: false,
      message: FORBIDDEN_MESSAGE,
    });
  });

  it('leaves the other business untouched', async () => {
    // The answer is not checked here; the proof is the colour read with the other business's own
    // token.
    await update(gerant.token, 'professionnel_users', 'couleur_agenda', '#000000', '_id_pro', autre._id_pro);
    const team = await equipe(autre.token, OTHER_BUSINESS);
    expect(team.find((m) => m._id_col === autre._id_pro)?.couleur_agenda).toBe('#95d6f1');
  });

  // The target is the manager's own row. The permissions case still answers 'Valeur invalide.'
  // although he may not write his own permissions, because the value is checked before the writer.
  it.each([
    ['couleur_agenda', 'rouge'],
    ['publier_profil', 'oui'],
    ['mesHabilitations', '{"a":1}'],
    ['dateDeNaissance', '31/12/1990'],
  ])('refuses an invalid value for %s', async (field, value) => {
    expect(
      await update(gerant.token, 'professionnel_users', field, value, '_id_pro', gerant._id_pro),
    ).toEqual({
      success: false,
      message: 'Valeur invalide.',
    });
  });

  describe('deactivation of a member', () => {
    // The rows share _id_rdv 1, which does no harm: the count looks at the member, the status and
    // the date only.
    const rdv = (rdv_date: string, statut: string) => ({
      _id_rdv: 1,
      _id_pro: lea._id_pro,
      rdv_date,
      statut,
    });
    const setAppointments = (rows: object[]) => server.setTables({ rendezVous: rows });

    it('is refused while the member has appointments to come, with their count', async () => {
      // Only the first row counts, hence nbRdv 1: the second is cancelled and the third lies in
      // the past. The year 2999 keeps the other dates in the future whenever the test runs.
      await setAppointments([
        rdv('2999-01-01', 'confirme'),
        rdv('2999-01-02', 'annule'),
        rdv('2000-01-01', 'honore'),
      ]);
      expect(
        await update(gerant.token, 'professionnel_users', 'compte_actif', 0, '_id_pro', lea._id_pro),
      ).toEqual({ success: false, message: 'conflit_rdv', nbRdv: 1 });
    });

    it('is accepted once none is left', async () => {
      // A cancelled appointment, even a future one, does not block: the count is 0 and the
      // deactivation goes through.
      await setAppointments([rdv('2999-01-02', 'annule')]);
      expect(
        await update(gerant.token, 'professionnel_users', 'compte_actif', 0, '_id_pro', lea._id_pro),
      ).toEqual({ success: true });
    });
  });

  it("writes the caller's own business record", async () => {
    expect(
      await update(
        gerant.token,
        'professionnel__entreprises',
        'mes_activites',
        '[3,4]',
        'id_entreprise',
        DEMO_BUSINESS,
      ),
    ).toEqual({
      success: true,
    });
    const answer = await post('global/company-info', {
      id_entreprise: DEMO_BUSINESS,
      _tokenAccess: gerant.token,
    });
    // The ids sent as numbers are turned into text and the list is stored as JSON text, so '[3,4]'
    // reads back as the string '["3","4"]', not as an array.
    expect(answer.entreprise).toMatchObject({ mes_activites: '["3","4"]' });
  });

  it('refuses without a valid token', async () => {
    expect(
      await update(
        'jeton-inconnu',
        'professionnel_users',
        'couleur_agenda',
        '#123456',
        '_id_pro',
        lea._id_pro,
      ),
    ).toMatchObject({
      success: false,
    });
  });
});

// Each case pairs a caller, a column, a value and a target with one of three exact answers. A
// wrong role must give NOT_ALLOWED and a wrong value INVALID, so the two are not interchangeable
// in the table.
describe('global/update-one: who may write what', () => {
  const { hugo } = DEMO_ACCOUNTS;
  const NOT_ALLOWED = { success: false, message: 'Modification non autorisée.' };
  const INVALID = { success: false, message: 'Valeur invalide.' };
  // Table rows must use this very constant for a success: the check on the state below compares by
  // reference, and an equal object written inline would be treated as a refusal.
  const OK = { success: true };
  // The argument order differs from update: the target id comes last, and the table and key are
  // fixed.
  const member = (token: string, field: string, value: unknown, target: number) =>
    update(token, 'professionnel_users', field, value, '_id_pro', target);
  const activites = (token: string, value: unknown) =>
    update(token, 'professionnel__entreprises', 'mes_activites', value, 'id_entreprise', DEMO_BUSINESS);

  // The NOT_ALLOWED rows send values that pass their column's rule, otherwise INVALID would answer
  // first. The INVALID rows use a caller who may write the column, so only the value is at fault:
  // '2025-02-30' has the right shape but is no real day, and '["28","28"]' holds a known id twice.
  it.each([
    ['a collaborator, her own permissions', lea.token, 'mesHabilitations', '["19","33"]', lea._id_pro, NOT_ALLOWED],
    ["a collaborator, the manager's name", lea.token, 'PrenomUser', 'Usurpé', gerant._id_pro, NOT_ALLOWED],
    ["a collaborator, the manager's permissions", lea.token, 'mesHabilitations', '[]', gerant._id_pro, NOT_ALLOWED],
    ["a collaborator without permission 19, another's permissions", lea.token, 'mesHabilitations', '[]', hugo._id_pro, NOT_ALLOWED],
    ["a collaborator without permission 18, another's account", lea.token, 'compte_actif', 0, hugo._id_pro, NOT_ALLOWED],
    ["a collaborator, another's agenda colour", lea.token, 'couleur_agenda', '#000000', hugo._id_pro, NOT_ALLOWED],
    ['a collaborator, her own first name', lea.token, 'PrenomUser', 'Léane', lea._id_pro, OK],
    ['a collaborator, her own birth date', lea.token, 'dateDeNaissance', '1990-02-28', lea._id_pro, OK],
    ["the manager, a member's permissions", gerant.token, 'mesHabilitations', '["28","33"]', lea._id_pro, OK],
    ["the manager, a member's bookability", gerant.token, 'publier_profil', '0', hugo._id_pro, OK],
    ['the manager, his own permissions', gerant.token, 'mesHabilitations', '["28"]', gerant._id_pro, NOT_ALLOWED],
    ['an unknown permission id', gerant.token, 'mesHabilitations', '["28","999"]', lea._id_pro, INVALID],
    ['a permission given twice', gerant.token, 'mesHabilitations', '["28","28"]', lea._id_pro, INVALID],
    ['thousands of permission ids', gerant.token, 'mesHabilitations', JSON.stringify(Array.from({ length: 5000 }, (_, i) => String(i))), lea._id_pro, INVALID],
    ['an impossible birth date', lea.token, 'dateDeNaissance', '2025-02-30', lea._id_pro, INVALID],
    ['a five-digit colour', lea.token, 'couleur_agenda', '#12345', lea._id_pro, INVALID],
    ['a path as the photo', lea.token, 'img_profile', '../../secret.jpg', lea._id_pro, INVALID],
    ['javascript: as the photo', lea.token, 'img_profile', 'javascript:alert(1)', lea._id_pro, INVALID],
    ['a 100,000-character name', lea.token, 'NomUser', 'x'.repeat(100_000), lea._id_pro, INVALID],
    ['a name as an object', lea.token, 'NomUser', { a: 1 }, lea._id_pro, INVALID],
    ['a name as null', lea.token, 'NomUser', null, lea._id_pro, INVALID],
  ])('%s', async (_, token, field, value, target, expected) => {
    const before = await server.db();
    expect(await member(token, field, value, target)).toEqual(expected);
    // The whole state is compared, not just the target, so a refused write that touched another
    // row or table fails too.
    if (expected !== OK) expect(await server.db()).toEqual(before);
  });

  it("lets a collaborator holding 19 set another collaborator's permissions, never her own", async () => {
    const db = await server.db();
    // Only this member's row is replaced by a copy with 19 added; the others go back unchanged,
    // since the table is sent whole.
    const withPermission19 = (db.equipe as { _id_col: number; mesHabilitations: string[] }[]).map((m) =>
      m._id_col === hugo._id_pro ? { ...m, mesHabilitations: ['28', '19'] } : m,
    );
    await server.setTables({ equipe: withPermission19 });
    expect(await member(hugo.token, 'mesHabilitations', '["28","29"]', lea._id_pro)).toEqual(OK);
    // The list still contains 19 and the caller holds it, so the refusal comes from the target
    // being the caller, not from a missing permission.
    expect(await member(hugo.token, 'mesHabilitations', '["28","19","33"]', hugo._id_pro)).toEqual(NOT_ALLOWED);
    const team = await equipe(gerant.token, DEMO_BUSINESS);
    expect(team.find((m) => m._id_col === lea._id_pro)?.mesHabilitations).toEqual(['28', '29']);
  });

  // The limit is tested on both sides: '[1,2,3]' passes and '[1,2,3,4]' does not. '[1,99]' is
  // short enough but names an id outside the catalogue. The collaborator sends a valid list, so
  // the role alone explains that refusal.
  it.each([
    ['a collaborator', lea.token, '[1]', NOT_ALLOWED],
    ['the manager, four activities', gerant.token, '[1,2,3,4]', INVALID],
    ['the manager, an unknown activity', gerant.token, '[1,99]', INVALID],
    ['the manager, three activities', gerant.token, '[1,2,3]', OK],
  ])("the business's activities: %s", async (_, token, value, expected) => {
    expect(await activites(token, value)).toEqual(expected);
  });
});
