import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
/**
 * Loads a named data set in place of the default demo data, so it has to run before the requests
 * that depend on it.
 */
const reset = (scenario: string) => server.reset(scenario);

const { gerant, lea } = DEMO_ACCOUNTS;

const post = (script: string, body: Json) => server.post(script, body);

describe('start-up scripts', () => {
  it("gives a collaborator's permissions as JSON text", async () => {
    // toEqual compares the whole answer, so an extra field would fail here. The permissions are
    // one string holding a JSON array, which the caller has to parse.
    expect(await post('global/mes-habilitations', { _tokenAccess: lea.token })).toEqual({
      success: true,
      _id_pro: lea._id_pro,
      typeCompte: 'collaborateur',
      mesHabilitations: '["28","29","31","32","38","39"]',
    });
  });

  it('gives the business aggregate of the caller only', async () => {
    const answer = await post('global/company-info', {
      id_entreprise: DEMO_BUSINESS,
      _tokenAccess: gerant.token,
    });
    expect(answer.success).toBe(true);
    // arrayContaining allows more members than the two named but needs both of them. It also keeps
    // the every() below from passing on an empty team.
    const equipe = answer.equipe as { _id_col: number; id_entreprise: number }[];
    expect(equipe.map((m) => m._id_col)).toEqual(expect.arrayContaining([gerant._id_pro, lea._id_pro]));
    expect(equipe.every((m) => m.id_entreprise === DEMO_BUSINESS)).toBe(true);
    expect(
      (answer.listePrestations as { id_entreprise: number }[]).every(
        (p) => p.id_entreprise === DEMO_BUSINESS,
      ),
    ).toBe(true);
    expect(answer.entreprise).toMatchObject({ id_entreprise: DEMO_BUSINESS });
  });

  it('refuses the aggregate of another business', async () => {
    // The token is valid but belongs to another business than the id sent, so the id in the body
    // alone must not open the aggregate.
    expect(
      await post('global/company-info', { id_entreprise: OTHER_BUSINESS, _tokenAccess: gerant.token }),
    ).toMatchObject({
      success: false,
    });
  });

  it('lists the holidays for reason "liste" only', async () => {
    const answer = await post('global/feries', {
      _tokenAccess: gerant.token,
      id_entreprise: DEMO_BUSINESS,
      reason: 'liste',
    });
    expect(answer.ferie).toContainEqual(
      expect.objectContaining({
        moisJourFerie: '12-25',
        LibelleFerie: 'Noël',
        itemFerie: 'chaumePaye',
      }),
    );
    // The same request as above with only the reason left out, which shows that the reason is
    // required.
    expect(
      await post('global/feries', { _tokenAccess: gerant.token, id_entreprise: DEMO_BUSINESS }),
    ).toMatchObject({
      success: false,
    });
  });

  it('gives the rates to anyone', async () => {
    expect(await post('global/taux-change', {})).toMatchObject({ success: true, taux: { CHF: 0.94 } });
  });
});

describe('badges and notifications', () => {
  const badges = async (token: string) =>
    (await post('tab-agenda/notif-badges', { _tokenAccess: token })).badges;
  // The body is spread last, so a test can replace the token or the business id by passing its
  // own.
  const crud = (token: string, body: Record<string, unknown>) =>
    post('tab-agenda/notifications-crud', { _tokenAccess: token, id_entreprise: DEMO_BUSINESS, ...body });

  it("counts the caller's unread notifications by area", async () => {
    // The total is not the sum of the areas: four of them show 1 while the total is 2. Keep that
    // in mind when adding an area or a notification to the demo data.
    expect(await badges(gerant.token)).toEqual({
      agenda: 1,
      business: 1,
      cartesCadeaux: 1,
      boutique: 1,
      reglage: 0,
      total: 2,
    });
    expect(await badges(lea.token)).toMatchObject({ agenda: 0, reglage: 1, total: 1 });
  });

  it('marks one category read for the caller', async () => {
    // Category 'rdv' feeds the agenda badge. Reading it takes agenda from 1 to 0 and the total
    // from 2 to 1, and the gift-card badge has to stay at 1.
    expect(await crud(gerant.token, { reason: 'mark_categorie_read', categorie: 'rdv' })).toEqual({
      success: true,
    });
    expect(await badges(gerant.token)).toMatchObject({ agenda: 0, cartesCadeaux: 1, total: 1 });
  });

  it('reads the checklist and the notification lists', async () => {
    const answer = await crud(gerant.token, { reason: 'read' });
    expect(answer).toMatchObject({
      success: true,
      notificationsAllValid: false,
      checklist: { photo_couverture: false, parametre_reservation: false, prestation: true },
      boutiqueCelebree: false,
      non_lu: 2,
      total_notification: 3,
    });
    // One notification falls in each period, which adds up to the total_notification of 3. With
    // non_lu at 2, one of the three is already read.
    const lists = answer.notifications as Record<string, unknown[]>;
    expect([lists.aujourd_hui.length, lists.hier.length, lists.plus_anciennes.length]).toEqual([1, 1, 1]);
  });

  it('reports a complete shop', async () => {
    await reset('boutique-complete');
    expect(await crud(gerant.token, { reason: 'read' })).toMatchObject({ notificationsAllValid: true });
    expect(await badges(gerant.token)).toMatchObject({ boutique: 0 });
  });

  it('refuses a celebree that is not a boolean, and records nothing', async () => {
    // The text 'true' is truthy, so a loose check would accept it and set the flag. The second
    // read proves that the refusal came before any write.
    expect(await crud(gerant.token, { reason: 'marquer_boutique_celebree', celebree: 'true' })).toEqual({
      success: false,
      message: 'Paramètre celebree invalide.',
    });
    expect((await crud(gerant.token, { reason: 'read' })).boutiqueCelebree).toBe(false);
  });

  it('refuses an unknown reason', async () => {
    expect(await crud(gerant.token, { reason: 'purge' })).toEqual({
      success: false,
      message: 'Action inconnue.',
    });
  });
});
