/*
 * Covers three groups of settings scripts: connecting and disconnecting the payment account, the
 * contact modes with their travel fees, and the payment means. The payment account tests follow a
 * chain in which a code is sent, checked, and then allows one kind of action, so their calls
 * depend on the ones before. The other two groups save a setting and read it back, or check that
 * bad input is refused. Some tests first reset the server to a named scenario that holds the data
 * they need.
 */
import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const gerant = DEMO_ACCOUNTS.gerant;
const autre = DEMO_ACCOUNTS.autre;
const call = (script: string, body: Json = {}, token: string = gerant.token) =>
  server.post(`tab-reglage/${script}`, { _tokenAccess: token, ...body });
const status = (token?: string) => call('stripe-connect-status', {}, token);
/**
 * Asserts that the sending worked before reading the code, so a refused request fails here and not
 * later on a stale or absent code.
 */
const code = async (action: string) => {
  expect(await call('stripe-connect-code', { reason: 'envoyer', action })).toMatchObject({ success: true });
  return server.lastCode(gerant.email);
};
/**
 * Gives a wrong code that still has six digits: '000041' becomes '000042', and '999999' wraps
 * round to '000000'.
 */
const otherCode = (c: string) => String((Number(c) + 1) % 1_000_000).padStart(6, '0');

describe('payment account scripts', () => {
  it('connects the account only after a checked code, then follows the onboarding page to the return page', async () => {
    expect(await status()).toEqual({ success: true, connected: false, charges_enabled: false, details_submitted: false, requirements_due: [] });
    // Refused because no code has been checked yet; the same call succeeds further down.
    expect(await call('stripe-connect-onboarding')).toMatchObject({ success: false });

    const sent = await code('ajout');
    expect(sent).toMatch(/^\d{6}$/);
    expect(await call('stripe-connect-code', { reason: 'verifier', code: sent })).toEqual({ success: true });
    const onboarding = await call('stripe-connect-onboarding');
    expect(onboarding.success).toBe(true);
    const url = new URL(onboarding.onboarding_url as string);
    // Asking for the onboarding link is enough to count as connected, before the page has been
    // visited.
    expect((await status()).connected).toBe(true);

    // The link is a full URL, while the test server is asked by path and query.
    const page = await server.get(`${url.pathname}${url.search}`);
    expect(page.text).toContain('Terminer');
    // Takes the page's first link. With none, `finish` is empty and the assertion after it fails
    // instead of the lookup throwing.
    const finish = /href="([^"]+)"/.exec(page.text)?.[1] ?? '';
    expect((await server.get(finish)).text).toContain('/stripe-connect-return.html');
    // Finishing the page marks the details as submitted but does not yet allow charges.
    expect(await status()).toMatchObject({ connected: true, charges_enabled: false, details_submitted: true, requirements_due: [] });
    // The link is spent.
    expect((await server.get(finish)).status).toBe(410);
    expect((await server.get('/stripe-connect-return.html')).text).toContain("type: 'webview:navigation'");
  });

  it('spends a code once, binds it to its action and voids it after five wrong tries', async () => {
    const sent = await code('ajout');
    // After these five failures even the right code is refused, which shows that the code itself
    // is void.
    for (let i = 0; i < 5; i += 1) {
      expect((await call('stripe-connect-code', { reason: 'verifier', code: otherCode(sent) })).success).toBe(false);
    }
    expect((await call('stripe-connect-code', { reason: 'verifier', code: sent })).success).toBe(false);

    const again = await code('ajout');
    expect((await call('stripe-connect-code', { reason: 'verifier', code: again })).success).toBe(true);
    // The same code, correct a moment ago, is already spent.
    expect((await call('stripe-connect-code', { reason: 'verifier', code: again })).success).toBe(false);
    // A grant for connecting does not disconnect.
    expect((await call('stripe-connect-onboarding')).success).toBe(true);
    expect((await call('stripe-connect-disconnect')).success).toBe(false);
  });

  it('disconnects only after a checked removal code', async () => {
    // Starts from an account already connected, since a removal code is refused without one.
    await server.reset('stripe-actif');
    expect((await call('stripe-connect-disconnect')).success).toBe(false);
    const sent = await code('suppression');
    expect(await call('stripe-connect-code', { reason: 'verifier', code: sent })).toEqual({ success: true });
    expect(await call('stripe-connect-disconnect')).toMatchObject({ success: true, warnings: expect.any(Array) });
    expect((await status()).connected).toBe(false);
  });

  // The last case is well formed and fails only because the default state has no connected
  // account.
  it.each([
    ['an unknown reason', { reason: 'lire', action: 'ajout' }],
    ['an unknown action', { reason: 'envoyer', action: 'tout' }],
    ['a code that is not six digits', { reason: 'verifier', code: '12345a' }],
    ['a removal code without an account', { reason: 'envoyer', action: 'suppression' }],
  ])('refuses %s', async (_, body) => {
    expect((await call('stripe-connect-code', body)).success).toBe(false);
  });

  it("reads each business's own account from the token", async () => {
    // The two tokens get different answers from the same call: the demo manager's business starts
    // unconnected, this one can already charge.
    expect((await status(autre.token)).charges_enabled).toBe(true);
    expect((await status('pas-un-jeton')).success).toBe(false);
  });
});

describe('contact-mode scripts', () => {
  // `body` comes last, so the test of another business's id can replace the default one.
  const save = (body: Json) =>
    call('informationDeLentreprise-mode-de-contact', { id_entreprise: gerant.id_entreprise, reason: 'updated', ...body });
  const business = async () =>
    ((await server.db()).entreprises as Json[]).find((e) => e.id_entreprise === gerant.id_entreprise) as Json;

  it('names the services using removed modes, and takes the modes off them on save', async () => {
    await server.reset('modes-visio-telephone');
    // Asks which services the removal would touch before anything is saved; the save below then
    // sends the same two modes as `modes_retires`.
    const check = await call('mode-de-contact___prestations-concernees', { id_entreprise: gerant.id_entreprise, modes: ['3', '4'] });
    expect(check).toMatchObject({ success: true, prestations: [{ intitule_prestation: 'Conseil visio', modes: ['3', '4'] }] });

    expect(
      await save({ modesContactID: [1, '2'], frais_deplacement_km: 20, rayon_daction: '15', forfait_deplacement: 1, modes_retires: ['3', '4'] }),
    ).toEqual({ success: true });
    // Modes are stored as JSON text, so [1, '2'] becomes '["1","2"]'. The fee and the radius
    // become text too, while the flat flag stays a number.
    expect(await business()).toMatchObject({ modesContactID: '["1","2"]', frais_deplacement_km: '20', rayon_daction: '15', forfait_deplacement: 1 });
    const services = ((await server.db()).prestations as Json[]).filter((p) => p.id_entreprise === gerant.id_entreprise);
    // Gathers the modes of all the business's services into one list, so a single leftover '3' or
    // '4' fails the test.
    expect(services.flatMap((p) => p.modesContactID as string[]).filter((m) => m === '3' || m === '4')).toEqual([]);
  });

  it.each([
    ['an unknown mode', { modesContactID: ['9'], frais_deplacement_km: 0, rayon_daction: 0 }],
    ['a fee above 10000', { modesContactID: ['1'], frais_deplacement_km: 10000.5, rayon_daction: 0 }],
    ['a negative fee', { modesContactID: ['1'], frais_deplacement_km: '-1', rayon_daction: 0 }],
    ['a radius of 1000', { modesContactID: ['1'], frais_deplacement_km: 0, rayon_daction: 1000 }],
    ['a radius with decimals', { modesContactID: ['1'], frais_deplacement_km: 0, rayon_daction: '1.5' }],
    ['a flat flag of 2', { modesContactID: ['1'], frais_deplacement_km: 0, rayon_daction: 0, forfait_deplacement: 2 }],
  ])('refuses %s', async (_, body) => {
    // The whole record is compared, so a refusal that had saved some of the fields would be
    // caught.
    const before = await business();
    expect((await save(body)).success).toBe(false);
    expect(await business()).toEqual(before);
  });

  it("refuses another business's id", async () => {
    // The other values are all acceptable, which leaves the business id as the reason for the
    // refusal.
    expect((await save({ id_entreprise: autre.id_entreprise, modesContactID: ['1'], frais_deplacement_km: 0, rayon_daction: 0 })).success).toBe(false);
  });
});

describe('payment-mode script', () => {
  // Reduces each mean to its id, its state and its availability flag, in that order.
  const modes = async () =>
    ((await call('ModesDePaiements', { id_entreprise: gerant.id_entreprise, reason: 'liste' })).liste as Json[]).map((m) => [
      m.id_mode,
      m.statut_mode,
      m.prochainement,
    ]);
  const set = (id_mode: unknown, statut_mode: unknown) =>
    call('ModesDePaiements', { id_entreprise: gerant.id_entreprise, reason: 'save', id_mode, statut_mode });

  it('lists the means with the business choices and saves an available one', async () => {
    // Mean 4 is marked '1' and mean 5 has no flag; both are listed with a state, yet the cases
    // below show that neither can be saved.
    expect(await modes()).toEqual([
      [1, 'true', '0'],
      [2, 'true', '0'],
      [3, 'false', '0'],
      [4, 'true', '1'],
      [5, 'true', undefined],
    ]);
    expect(await set('3', 'true')).toEqual({ success: true });
    // Index 2 is mean 3, which read 'false' before the save.
    expect((await modes())[2]).toEqual([3, 'true', '0']);
  });

  // Mean 1 is available, so the last case can fail only on its state: '1' is not accepted in place
  // of 'true'.
  it.each([
    ['a coming-soon mean', 4, 'true'],
    ['a mean without its availability', 5, 'false'],
    ['an unknown mean', 99, 'true'],
    ['a state that is not "true" or "false"', 1, '1'],
  ])('refuses %s', async (_, id, statut) => {
    expect((await set(id, statut)).success).toBe(false);
  });
});
