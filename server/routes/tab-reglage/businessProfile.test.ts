import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

/**
 * The tests rely on starting from the seed each time: the gallery holds 5 photos after two uploads
 * in one test and is back to 3 in the next.
 */
const server = standInPerTest();
const { gerant, lea, autre } = DEMO_ACCOUNTS;
/**
 * These buffers carry just a few leading bytes, not whole images, so the uploads accepted below
 * depend on the format being recognised from its start, not on the picture being decoded.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * The business id follows the token, so a call with the other manager's token names his own
 * business. The body is spread last and can override either field.
 */
const post = (script: string, body: Json, token: string = gerant.token) =>
  server.post(script, { _tokenAccess: token, id_entreprise: token === autre.token ? OTHER_BUSINESS : DEMO_BUSINESS, ...body });
/**
 * Leaving the token out passes undefined on, which makes post fall back to the manager's token.
 */
const update = (info: Json, token?: string) => post('tab-reglage/informationDeLentreprise-generale-update', { reason: 'update', info }, token);

/**
 * Reads the database afresh on each call. The before and after comparisons hold only as long as
 * server.db() returns a snapshot and not the live state.
 */
async function business(id = DEMO_BUSINESS): Promise<Record<string, unknown>> {
  const db = await server.db();
  return (db.entreprises as { id_entreprise: number }[]).find((b) => b.id_entreprise === id) as Record<string, unknown>;
}

describe('tab-reglage/informationDeLentreprise-generale-update', () => {
  it('writes the fields sent and nothing else, never the contact modes', async () => {
    const before = await business();
    expect(await update({ nom_entreprise: 'Salon Neuf', devise_affichage: 'CHF', modesContactID: '[]' })).toEqual({ success: true });
    const after = await business();
    // Comparing the whole row catches any other column that moved. The contact modes were sent as
    // '[]' and the request succeeded, so the field is ignored, not refused.
    expect(after).toEqual({ ...before, nom_entreprise: 'Salon Neuf', devise_affichage: 'CHF' });
  });

  // Each row sends a single bad field, so a refusal can be pinned on that field. Keep it that way
  // when adding rows.
  it.each<[string, Json]>([
    ['a name of 51 characters', { nom_entreprise: 'x'.repeat(51) }],
    ['a phone of 11 characters', { telephone: '06123456789' }],
    ['a malformed e-mail', { mail_entreprise: 'pas-un-mail' }],
    ['a country outside the list', { pays_calendrier: 'Italie' }],
    ['a currency outside the list', { devise_affichage: 'USD' }],
    ['a rate above 30', { taux_tva: 31 }],
    ['a latitude off the globe', { localisation_latitude: 120 }],
  ])('refuses %s and changes nothing', async (_, info) => {
    const before = await business();
    expect(await update(info)).toMatchObject({ success: false });
    expect(await business()).toEqual(before);
  });

  it('takes a rate of 5.5 and null, and a staff member is refused', async () => {
    // 5.5 shows that the rate need not be a whole number; the null sent further down must be
    // stored as null, not turned into 0.
    expect(await update({ assujetti_tva: true, taux_tva: 5.5 })).toEqual({ success: true });
    expect(await business()).toMatchObject({ assujetti_tva: true, taux_tva: 5.5 });
    expect(await update({ assujetti_tva: false, taux_tva: null })).toEqual({ success: true });
    expect(await business()).toMatchObject({ assujetti_tva: false, taux_tva: null });
    // The name itself is acceptable, so it is the staff token that gets this request refused.
    expect(await update({ nom_entreprise: 'Pirate' }, lea.token)).toMatchObject({ success: false });
  });

  it('takes the business from the token', async () => {
    // Calls the server directly because post would pair this token with its own business. Here the
    // token belongs to one business and the id names the other.
    expect(await server.post('tab-reglage/informationDeLentreprise-generale-update', { _tokenAccess: autre.token, id_entreprise: DEMO_BUSINESS, reason: 'update', info: { nom_entreprise: 'X' } })).toMatchObject({ success: false });
    expect((await business()).nom_entreprise).toBe('Salon Durav');
  });

  it("a new calendar country brings its holidays; the days worked stay worked", async () => {
    expect(await update({ pays_calendrier: 'Espagne' })).toEqual({ success: true });
    // No country is sent with this request, so the list has to follow the one just stored on the
    // business.
    const { ferie } = await post('global/feries', { reason: 'liste' });
    const days = (ferie as { moisJourFerie: string; itemFerie: string }[]).map((f) => f.moisJourFerie);
    // Dates are month then day: 12 October is Spain's national day and must appear, while 14 July,
    // the French one, must be gone.
    expect(days).toContain('10-12');
    expect(days).not.toContain('07-14');
    expect(await post('global/feries-impact', { pays_calendrier: 'Espagne' })).toMatchObject({ success: true });
  });
});

describe('global/feries-impact', () => {
  it("lists the business's booked appointments on the holidays of the country asked", async () => {
    // The country is sent with the question and is not saved on the business first, so the impact
    // can be asked before the change is made.
    const answer = await post('global/feries-impact', { pays_calendrier: 'Espagne' });
    const impacts = answer.impacts as { date: string; nb_rdv: number }[];
    // Matching the end of the date leaves the year out, so the check holds whichever year the
    // seeded appointment falls in.
    expect(impacts.some((i) => i.date.endsWith('-10-12') && i.nb_rdv === 1)).toBe(true);
    expect(await post('global/feries-impact', { pays_calendrier: 'Mars' })).toMatchObject({ success: false });
  });
});

describe('the gallery', () => {
  // Form fields travel as text, hence '0' and '1' for the principal flag. The file name and type
  // always say JPEG, whatever bytes are passed.
  const add = (fields: Record<string, string>, data: Buffer, token: string = gerant.token) =>
    server.upload(
      'image/gallery-add',
      { id_entreprise: String(DEMO_BUSINESS), _tokenAccess: token, titre: '', description: '', is_principale: '0', ...fields },
      [{ field: 'file', filename: 'photo.jpg', type: 'image/jpeg', data }],
    );
  const list = async () => (await post('image/gallery-list', {})).photos as { id_photo: number; is_principale: number }[];

  it('adds a JPEG or a PNG, the principal flag moving to the new one', async () => {
    expect((await add({ titre: 'Vitrine', is_principale: '1' }, JPEG)).json()).toEqual({ success: true });
    expect((await add({}, PNG)).json()).toEqual({ success: true });
    // Three seed photos and two uploads make 5. The first upload got id 4 and took the flag; the
    // second was sent with '0' and must not take it. Expecting exactly [4] also proves that no
    // older photo kept it.
    const photos = await list();
    expect(photos).toHaveLength(5);
    expect(photos.filter((p) => p.is_principale === 1).map((p) => p.id_photo)).toEqual([4]);
  });

  it.each<[string, Record<string, string>, Buffer]>([
    ['a GIF', {}, Buffer.from('GIF89a')],
    ['a title of 101 characters', { titre: 'x'.repeat(101) }, JPEG],
    ['a description of 301 characters', { description: 'x'.repeat(301) }, JPEG],
  ])('refuses %s', async (_, fields, data) => {
    // The GIF is sent under a JPEG name and type, so it is refused for its content. The two text
    // cases use a valid image, which leaves their length as the cause.
    expect((await add(fields, data)).json()).toMatchObject({ success: false });
    expect(await list()).toHaveLength(3);
  });

  it('refuses a ninth photo', async () => {
    // Loads a named scenario whose gallery is already at its limit of 8, so one more valid upload
    // is the ninth.
    await server.reset('galerie-pleine');
    expect((await add({}, JPEG)).json()).toMatchObject({ success: false, message: 'La galerie est complète (8 photos au plus).' });
  });

  it("updates and deletes the caller's photos only", async () => {
    // This script takes a boolean for the principal flag, unlike the upload, which takes text.
    expect(await post('image/gallery-update', { id_photo: 2, titre: 'Nouveau', description: '', is_principale: true })).toEqual({ success: true });
    expect((await list()).find((p) => p.is_principale === 1)?.id_photo).toBe(2);
    expect(await post('image/gallery-update', { id_photo: 2, titre: 'x', description: '', is_principale: false }, autre.token)).toMatchObject({ success: false });
    expect(await post('image/gallery-delete', { id_photo: 2 }, autre.token)).toMatchObject({ success: false });
    // The same id that was refused to the other manager now succeeds for the owner, so the
    // refusals above were about ownership. The gallery goes from 3 photos to 2.
    expect(await post('image/gallery-delete', { id_photo: 2 })).toEqual({ success: true });
    expect(await list()).toHaveLength(2);
  });
});

describe('tab-reglage/commodites', () => {
  it("switches the caller's amenity, with a status of true or false", async () => {
    const { liste } = await post('tab-reglage/commodites', { reason: 'liste' });
    const first = (liste as { id_commodite: number; statut_commodite: string }[])[0];
    expect(await post('tab-reglage/commodites', { reason: 'save', id_commodite: first.id_commodite, statut_commodite: 'false' })).toEqual({ success: true });
    expect(await post('tab-reglage/commodites', { reason: 'save', id_commodite: first.id_commodite, statut_commodite: 'oui' })).toMatchObject({ success: false });
    // The other manager passes the manager check, and the lookup among his own business's rows
    // then finds nothing. He gets the same message as for an id that does not exist.
    expect(await post('tab-reglage/commodites', { reason: 'save', id_commodite: first.id_commodite, statut_commodite: 'true' }, autre.token)).toMatchObject({ success: false, message: 'Commodité introuvable.' });
  });
});

describe('tab-reglage/reseaux-sociaux', () => {
  const save = (link_profil: string, id_reseau_social = 1) => post('tab-reglage/reseaux-sociaux', { reason: 'save', id_reseau_social, link_profil });
  const links = async () => (await post('tab-reglage/reseaux-sociaux', { reason: 'liste' })).liste;

  it('saves an http(s) link, trimmed, and a link of blanks as empty text', async () => {
    expect(await save('  https://facebook.com/salon ')).toEqual({ success: true });
    // Three spaces trim to an empty text, which is stored as a row and not refused as a bad link.
    expect(await save('   ', 2)).toEqual({ success: true });
    // Order does not matter here, and further rows would be tolerated.
    expect(await links()).toEqual(
      expect.arrayContaining([
        { id_reseau_social: 1, link_profil: 'https://facebook.com/salon' },
        { id_reseau_social: 2, link_profil: '' },
      ]),
    );
  });

  // The third link has a valid start but counts 15 + 500 = 515 characters, over the limit of 500.
  // The others fail on their scheme, or on having none.
  it.each(['javascript:alert(1)', 'ftp://salon.test', `https://x.test/${'a'.repeat(500)}`, 'salon.test'])('refuses "%s"', async (link) => {
    expect(await save(link)).toMatchObject({ success: false, message: 'Le lien doit commencer par http:// ou https:// (500 caractères au plus).' });
  });

  it('refuses a network outside the catalogue, and deletes', async () => {
    expect(await save('https://x.test', 99)).toMatchObject({ success: false, message: 'Réseau social inconnu.' });
    expect(await post('tab-reglage/reseaux-sociaux', { reason: 'delete', id_reseau_social: 2 })).toEqual({ success: true });
    // The empty list also shows that the refused save for network 99 left no row behind.
    expect(await links()).toEqual([]);
  });
});

describe('start/delete-account of a finished account', () => {
  it("refuses a staff member's token and changes nothing", async () => {
    const before = await server.db();
    expect(await server.post('start/delete-account', { _tokenAccess: lea.token })).toMatchObject({ success: false });
    // The whole database is compared, so even a partial deletion before the refusal would show.
    expect(await server.db()).toEqual(before);
  });

  it("removes the manager's business with its team and data, and leaves the other business", async () => {
    expect(await server.post('start/delete-account', { _tokenAccess: gerant.token })).toEqual({ success: true });
    const db = await server.db();
    const rows = (t: string) => db[t] as { id_entreprise: number }[];
    for (const t of ['entreprises', 'equipe', 'comptes', 'rendezVous', 'clients', 'galerie', 'commodites'])
      expect(rows(t).some((r) => r.id_entreprise === DEMO_BUSINESS)).toBe(false);
    // The same tables must still hold rows of the other business, which catches a deletion that
    // forgets to filter. The gallery is left out of this second list.
    for (const t of ['entreprises', 'equipe', 'comptes', 'rendezVous', 'clients', 'commodites'])
      expect(rows(t).some((r) => r.id_entreprise === OTHER_BUSINESS)).toBe(true);
    // The staff member's token must stop working too, since her account went with the business.
    expect(await server.post('global/company-info', { _tokenAccess: lea.token, id_entreprise: DEMO_BUSINESS })).toMatchObject({ success: false });
  });
});

describe('the flag service', () => {
  it('draws a PNG per country code and size', async () => {
    const reply = await server.get('/flags/ES/shiny/64.png');
    expect(reply.status).toBe(200);
    // Latin-1 turns each byte into one character, so the first byte can be compared as \x89.
    // Decoding as UTF-8 would replace it and the check would fail.
    expect(reply.raw.subarray(0, 4).toString('latin1')).toBe('\x89PNG');
    expect((await server.get('/flags/ESP/shiny/64.png')).status).toBe(404);
  });
});
