import { DEMO_ACCOUNTS, DEMO_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea, autre } = DEMO_ACCOUNTS;
type Row = Record<string, unknown>;

/**
 * Takes an account first and returns a post function bound to its token and business. The body is
 * spread last, so a test may override either of them.
 */
const as = (account: { token: string; id_entreprise: number }) => (script: string, body: Json) =>
  server.post(script, { _tokenAccess: account.token, id_entreprise: account.id_entreprise, ...body });
const manager = as(gerant);

const GET = 'tab-business/messages-auto-get';
const SAVE = 'tab-business/messages-auto-save';
const CRUD = 'tab-business/promotions-crud';
const LIST = 'tab-business/promotions-list';

describe('posts', () => {
  it("lists the business's own posts of the last 24 hours, newest first", async () => {
    const { posts } = await manager('posts/liste', {});
    // toEqual also checks the order. Newest first gives 1, 2, 3 here, so the sort cannot be by
    // descending id.
    expect((posts as Row[]).map((p) => p.id_post)).toEqual([1, 2, 3]);
    expect((await as(autre)('posts/liste', {})).posts).toEqual([expect.objectContaining({ id_post: 5 })]);
  });
});

describe('automatic messages', () => {
  it('reads the stored record, null for none, and refuses an unknown type', async () => {
    expect((await manager(GET, { type: 'anniversaire' })).settings).toEqual({ enabled_clients: 0, enabled_collaborateurs: 0, template_id: 3 });
    // A type without a stored record is a success with null settings, not a refusal. Only a type
    // the script does not know is refused, as the next line shows.
    expect(await as(autre)(GET, { type: 'fetes' })).toEqual({ success: true, settings: null });
    expect(await manager(GET, { type: 'promo' })).toMatchObject({ success: false });
  });

  it('replaces a record whole', async () => {
    expect(await manager(SAVE, { type: 'anniversaire', enabled_clients: 1, enabled_collaborateurs: 0, template_id: 7 })).toEqual({ success: true });
    expect((await manager(GET, { type: 'anniversaire' })).settings).toEqual({ enabled_clients: 1, enabled_collaborateurs: 0, template_id: 7 });
    // Written without spaces because the stored text is compared character by character with this
    // string. A change in how the settings are serialised would fail here even if their meaning
    // stayed the same.
    const fidelisation = '{"inactif_enabled":true,"inactif_jours":20,"rdv_5":false,"rdv_10":true,"rdv_50":false}';
    expect(await manager(SAVE, { type: 'fidelisation', settings_json: fidelisation })).toEqual({ success: true });
    expect((await manager(GET, { type: 'fidelisation' })).settings).toEqual({ settings_json: fidelisation });
    // 'zz' is accepted, so holiday ids are checked for their form and not against a list of known
    // holidays.
    expect(await manager(SAVE, { type: 'fetes', settings_json: '{"enabled_fetes":["zz"]}' })).toEqual({ success: true });
    expect((await manager(GET, { type: 'fetes' })).settings).toEqual({ settings_json: '{"enabled_fetes":["zz"]}' });
  });

  it('stores the settings it checked, not the text sent: a key given twice keeps its last value only', async () => {
    // JSON parsing keeps the last value of a repeated key, so the check sees only true. Storing
    // the text as sent would keep the markup of the first value in the record.
    const sent = '{"demande_avis":"<img src=x onerror=alert(1)>","demande_avis":true}';
    expect(await manager(SAVE, { type: 'apres_rdv', settings_json: sent })).toEqual({ success: true });
    expect((await manager(GET, { type: 'apres_rdv' })).settings).toEqual({ settings_json: '{"demande_avis":true}' });
    // Reads the database itself rather than the answer of the get script, and also proves that
    // exactly one record exists for this type and business.
    const stored = ((await server.db()).messagesAuto as Row[]).filter((m) => m.type === 'apres_rdv' && m.id_entreprise === DEMO_BUSINESS);
    expect(stored.map((m) => m.settings_json)).toEqual(['{"demande_avis":true}']);
  });

  // The long list holds 600 times "noel", which makes 4219 characters of JSON, well past 2 KB. The
  // doubled backslash in the control-character row puts an escape sequence in the JSON, so the
  // character itself appears only after parsing. The day counts surround the accepted range: 0,
  // 45.5 and 100000 are refused, while 20 is saved in an earlier test.
  it.each([
    ['a flag out of 0/1', { type: 'anniversaire', enabled_clients: 2, enabled_collaborateurs: 0, template_id: 1 }],
    ['a template that is no whole number', { type: 'anniversaire', enabled_clients: 1, enabled_collaborateurs: 0, template_id: 1.5 }],
    ['no settings_json', { type: 'apres_rdv' }],
    ['JSON that is no object', { type: 'apres_rdv', settings_json: '[true]' }],
    ['a key of another type', { type: 'apres_rdv', settings_json: '{"demande_avis":true,"rdv_5":true}' }],
    ['more than 2 KB', { type: 'fetes', settings_json: JSON.stringify({ enabled_fetes: Array(600).fill('noel') }) }],
    ['a switch that is markup', { type: 'apres_rdv', settings_json: '{"demande_avis":"<img src=x onerror=alert(1)>"}' }],
    ['a switch that is a count', { type: 'fidelisation', settings_json: '{"rdv_5":2}' }],
    ['a day count as text', { type: 'fidelisation', settings_json: '{"inactif_enabled":true,"inactif_jours":"60"}' }],
    ['a day count of 0', { type: 'fidelisation', settings_json: '{"inactif_jours":0}' }],
    ['a day count past a year', { type: 'fidelisation', settings_json: '{"inactif_jours":100000}' }],
    ['a fractional day count', { type: 'fidelisation', settings_json: '{"inactif_jours":45.5}' }],
    ['holidays that are no list', { type: 'fetes', settings_json: '{"enabled_fetes":"noel"}' }],
    ['a holiday id with a control character', { type: 'fetes', settings_json: '{"enabled_fetes":["noel\\u001b[2J"]}' }],
    ['a holiday id that is an object', { type: 'fetes', settings_json: '{"enabled_fetes":[{"id":"noel"}]}' }],
  ])('refuses %s', async (_, body) => {
    // Only the refusal is asserted, not its message, so a row with a second mistake would pass for
    // the wrong reason.
    expect(await manager(SAVE, body)).toMatchObject({ success: false });
  });
});

describe('promotions', () => {
  // A valid promotion that the tests below spread and alter. The service ids are text here, as the
  // script accepts them, and come back as numbers.
  const remise = { type_promo: 'remise_prestation', nom_promo: 'Rentrée', remise_type: 'pourcentage', remise_valeur: 20, id_prestations: ['1', '2'], date_debut: null, date_fin: null };
  // Reads the stored promotions of the demo business, so a change is checked without relying on
  // the list script.
  const rows = async () => ((await server.db()).promotions as Row[]).filter((p) => p.id_entreprise === DEMO_BUSINESS);

  it('creates switched on, filters the list by type, toggles and deletes', async () => {
    const created = await manager(CRUD, { reason: 'create', ...remise });
    expect(created).toMatchObject({ success: true });
    const { promotions } = await manager(LIST, { type_promo: 'remise_prestation' });
    const mine = (promotions as Row[]).find((p) => p.id_promo === created.id_promo);
    // The request never sent actif, so the 1 comes from the script.
    expect(mine).toMatchObject({ actif: 1, id_prestations: [1, 2], nom_promo: 'Rentrée' });
    expect((promotions as Row[]).every((p) => p.type_promo === 'remise_prestation')).toBe(true);
    // A toggle carries no target value: it flips what is stored, here from 1 to 0. Sending it
    // twice would switch the promotion on again.
    await manager(CRUD, { reason: 'toggle', id_promo: created.id_promo });
    expect((await rows()).find((p) => p.id_promo === created.id_promo)?.actif).toBe(0);
    await manager(CRUD, { reason: 'delete', id_promo: created.id_promo });
    expect((await rows()).some((p) => p.id_promo === created.id_promo)).toBe(false);
  });

  // Several rows sit just past a limit: 101 characters, 101 percent, 9999.5 against 9999, and a
  // start one day after the end. The code rows also set type_promo to 'code_promo', since the base
  // body is a discount on services. The last row needs 'BIENVENUE10' to exist in the demo data of
  // this business.
  it.each([
    ['a blank name', { ...remise, nom_promo: '   ' }],
    ['a name over 100', { ...remise, nom_promo: 'x'.repeat(101) }],
    ['more than 100 %', { ...remise, remise_valeur: 101 }],
    ['a fixed amount over 9999', { ...remise, remise_type: 'montant_fixe', remise_valeur: 9999.5 }],
    ['an unknown discount type', { ...remise, remise_type: 'montant' }],
    ['a service of another business', { ...remise, id_prestations: ['999'] }],
    ['a start after the end', { ...remise, date_debut: '2026-05-02', date_fin: '2026-05-01' }],
    ['an impossible date', { ...remise, date_debut: '2026-02-30' }],
    ['a code with a blank', { ...remise, type_promo: 'code_promo', code: 'ETE 2025' }],
    ['a code in lower case', { ...remise, type_promo: 'code_promo', code: 'ete2025' }],
    ['a code the business has', { ...remise, type_promo: 'code_promo', code: 'BIENVENUE10' }],
  ])('refuses %s', async (_, body) => {
    expect(await manager(CRUD, { reason: 'create', ...body })).toMatchObject({ success: false, message: expect.any(String) });
  });

  it("refuses another business's record and a staff member's change", async () => {
    // Promotion 4 belongs to another business. The update on the next line sends a complete code
    // promotion, so that ownership is what stands in its way.
    expect(await manager(CRUD, { reason: 'toggle', id_promo: 4 })).toMatchObject({ success: false });
    expect(await manager(CRUD, { reason: 'update', id_promo: 4, ...remise, type_promo: 'code_promo', code: 'X' })).toMatchObject({ success: false });
    // This account is in the right business and sends the body a manager can create with, so the
    // refusal depends on the role alone.
    expect(await as(lea)(CRUD, { reason: 'create', ...remise })).toEqual({ success: false, message: 'Action non autorisée' });
  });

  it('keeps a code unique on update but lets a code keep its own', async () => {
    const code = { ...remise, type_promo: 'code_promo', code: 'ETE2025', nb_utilisations_max: '50' };
    const { id_promo } = await manager(CRUD, { reason: 'create', ...code });
    // The code sent is the one this record already has. The uniqueness check must leave out the
    // record being updated, otherwise renaming a code promotion would be refused.
    expect(await manager(CRUD, { reason: 'update', id_promo, ...code, nom_promo: 'Été' })).toMatchObject({ success: true });
    // The maximum was sent as the text '50' and is stored as a number, and the use count is still
    // 0 after the update.
    expect((await rows()).find((p) => p.id_promo === id_promo)).toMatchObject({ nb_utilisations: 0, nb_utilisations_max: 50, nom_promo: 'Été' });
    expect(await manager(CRUD, { reason: 'update', id_promo, ...code, code: 'BIENVENUE10' })).toMatchObject({ success: false });
  });
});
