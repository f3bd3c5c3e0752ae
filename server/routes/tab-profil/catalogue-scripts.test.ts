/*
 * Posts requests to the catalogue scripts and checks both the answers and the tables behind them.
 * `session` carries the manager's token and business, and the builders make a valid request that a
 * test patches with just what it changes, so a refusal can be put down to that value. `tables`
 * reads the stored rows, since an answer alone would not show a wrong owner or a stale member
 * count. Expected ids and counts, such as 5 services and 6 as the next id, need unchanged demo
 * data when a test begins.
 */
import { DEMO_ACCOUNTS, DEMO_BUSINESS, OTHER_BUSINESS } from '../../fixtures/demo';
import { standInPerTest, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, autre } = DEMO_ACCOUNTS;
const session = { _tokenAccess: gerant.token, id_entreprise: DEMO_BUSINESS };

type Row = Json & { id_prestation: number; id_entreprise: number; totalUser: number };
type Member = { _id_col: number; mesPrestations: string[] };

const tables = async () => {
  const db = await server.db();
  return { prestations: db.prestations as Row[], equipe: db.equipe as Member[], categories: db.categories as Json[] };
};

/**
 * Values are in the form's own shape, with ids and flags as text. `patch` comes last so that it
 * replaces the defaults.
 */
const draft = (patch: Json = {}) => ({
  id_categorie: '2',
  intitule_categorie: 'Coupes',
  intitule_prestation: 'Brushing',
  id_prestation: '0',
  modesContactID: ['1'],
  prix: 35,
  necessitePause: '0',
  descriptionPrestation: '',
  ...patch,
});
/**
 * `patch` changes the service itself and `rest` the fields beside it, such as the durations and
 * the chosen members.
 */
const creer = (patch: Json = {}, rest: Json = {}) =>
  server.post('tab-profil/new-prestation', {
    ...session,
    reason: 'created',
    prestation: draft(patch),
    dureePrestation: '01:30',
    dureePause: '0',
    userSelected: ['3'],
    ...rest,
  });

describe('lists of the catalogue', () => {
  it('gives the caller’s services and categories only, the default category first', async () => {
    const answer = await server.post('tab-profil/list-prestation', { ...session, reason: 'list-categorie' });
    expect(answer.success).toBe(true);
    const services = answer.listePrestations as Row[];
    // Service 5 exists too but belongs to the other business, which is why it is missing here.
    expect(services.map((s) => s.id_prestation)).toEqual([1, 2, 3, 4]);
    expect((answer.listeCategoriesPrestations as Json[]).map((c) => c.intitule_categorie)).toEqual(['sans catégorie', 'Coupes', 'Couleurs']);
    // No business id is sent this time, so the script has to work it out from the token.
    const other = await server.post('tab-profil/list-prestation', { _tokenAccess: autre.token, reason: 'list-categorie' });
    expect((other.listePrestations as Row[]).every((s) => s.id_entreprise === OTHER_BUSINESS)).toBe(true);
  });

  it('refuses another business’s lists', async () => {
    expect(await server.post('tab-profil/list-prestation', { _tokenAccess: gerant.token, id_entreprise: OTHER_BUSINESS })).toMatchObject({ success: false });
  });

  it('lists every promotion type of the caller’s business, and tells which are in force', async () => {
    await server.reset('catalogue-promotions');
    const { promotions } = await server.post('tab-business/promotions-list', { _tokenAccess: gerant.token });
    const list = promotions as Json[];
    expect(new Set(list.map((p) => p.type_promo))).toEqual(new Set(['remise_prestation', 'offre_premier_rdv', 'code_promo']));
    expect(list.every((p) => p.id_entreprise === DEMO_BUSINESS)).toBe(true);
    // The switched-off promotion of 50 must appear with 0: the list reports the state and does not
    // filter on it.
    expect(list.filter((p) => p.type_promo === 'remise_prestation').map((p) => [p.remise_valeur, p.actif])).toEqual([
      [20, 1],
      [50, 0],
      [30, 1],
    ]);
  });

  it('offers a library where more than twenty names hold "coupe"', async () => {
    const { result } = await server.post('global/bibliotheque', { _tokenAccess: gerant.token, reason: 'listePrestation' });
    const names = (result as Json[]).map((e) => String(e.intitule_prestation).toLowerCase());
    expect(names.filter((n) => n.includes('coupe')).length).toBeGreaterThan(20);
  });
});

describe('tab-profil/categorie-creer', () => {
  // Lengths count after trimming: ' a ' is one letter and is refused. The last two cases show that
  // case is ignored and that the default label is reserved.
  it.each([
    ['a trimmed label', '  Soins  ', { success: true, intitule_categorie: 'Soins' }],
    ['one letter between spaces', ' a ', { success: false }],
    ['101 characters', 'x'.repeat(101), { success: false }],
    ['a label the business has, in another case', 'COUPES', { success: false }],
    ['the default category', 'Sans catégorie', { success: false }],
  ])('%s', async (_, intitule_categorie, expected) => {
    expect(await server.post('tab-profil/categorie-creer', { ...session, intitule_categorie })).toMatchObject(expected);
  });

  it('lists the new category with a fresh id, for its business only', async () => {
    const { id_categorie } = await server.post('tab-profil/categorie-creer', { ...session, intitule_categorie: 'Soins' });
    // Ids run across businesses: '4' is the other business's category, so the next one is '5'.
    expect(id_categorie).toBe('5');
    const { categories } = await server.post('tab-profil/categories-liste', session);
    // This list is alphabetical and leaves out the default category, unlike the one from
    // list-prestation, which puts it first.
    expect((categories as Json[]).map((c) => c.intitule_categorie)).toEqual(['Couleurs', 'Coupes', 'Soins']);
    // "Soins" of the other business does not block the demo business.
    expect(((await tables()).categories as Json[]).filter((c) => c.intitule_categorie === 'Soins')).toHaveLength(2);
  });
});

describe('tab-profil/new-prestation', () => {
  it('creates the service, links the members and counts them', async () => {
    const answer = await creer({ descriptionPrestation: 'Lissage', necessitePause: 1 }, { dureePause: '15' });
    // The five demo services include the other business's, so the new id is 6.
    expect(answer).toEqual({ success: true, id_cat: '2', id_prestation: 6 });
    const { prestations, equipe } = await tables();
    expect(prestations.find((s) => s.id_prestation === 6)).toMatchObject({
      id_entreprise: DEMO_BUSINESS,
      intitule_categorie: 'Coupes',
      prixPrestation: 35,
      dureePrestation: '01:30',
      necessitePause: '1',
      dureePause: '15',
      totalUser: 1,
      img_prestation: '',
    });
    // Members keep service ids as text, so the number 6 is looked for as '6'.
    expect(equipe.find((m) => m._id_col === 3)?.mesPrestations).toContain('6');
  });

  // Each row spoils one value of a valid request, and the exact message shows which check refused
  // it. '10000,01' also covers a price written with a decimal comma, one cent over the limit.
  it.each([
    ['the same name in the category, trimmed and in capitals', { intitule_prestation: '  COUPE FEMME ' }, {}, 'doublon'],
    ['a two-letter name', { intitule_prestation: 'ab' }, {}, 'Intitulé invalide.'],
    ['a price of 0', { prix: 0 }, {}, 'Prix invalide.'],
    ['a price above 10 000', { prix: '10000,01' }, {}, 'Prix invalide.'],
    ['no contact mode', { modesContactID: [] }, {}, 'Mode de contact requis.'],
    ['an unknown contact mode', { modesContactID: ['9'] }, {}, 'Mode de contact inconnu.'],
    ['a description of 256 characters', { descriptionPrestation: 'x'.repeat(256) }, {}, 'Description trop longue.'],
    ['another business’s category', { id_categorie: '4' }, {}, 'Catégorie introuvable.'],
    ['another business’s member', {}, { userSelected: ['4'] }, 'Collaborateur introuvable.'],
    ['a duration that is no time', {}, { dureePrestation: '1h30' }, 'Durée invalide.'],
    ['a duration of zero', {}, { dureePrestation: '00:00' }, 'Durée invalide.'],
  ])('refuses %s', async (_, patch, rest, message) => {
    expect(await creer(patch, rest)).toMatchObject({ success: false, message });
    // A refusal must leave the table as it was; a sixth row would mean the service was stored
    // before the checks ended.
    expect((await tables()).prestations).toHaveLength(5);
  });

  // 'Coupe femme' is already taken in category 2, so this also shows that a name has to be unique
  // within its category, not across the business.
  it('files a service of the default category under it', async () => {
    expect(await creer({ id_categorie: '1', intitule_prestation: 'Coupe femme' })).toMatchObject({ success: true, id_cat: '1' });
  });
});

describe('tab-profil/update-prestation', () => {
  // The last fields are deliberately false: a count of 99, another owner and a foreign image name.
  // A script that copied the whole record would store them.
  const record = (patch: Json = {}) => ({
    id_prestation: 2,
    intitule_prestation: 'Coupe homme',
    id_categorie: '2',
    intitule_categorie: 'Coupes',
    descriptionPrestation: '',
    prixPrestation: 20,
    dureePrestation: '00:30:00',
    necessitePause: '0',
    dureePause: '0',
    modesContactID: '["1"]',
    totalUser: 99,
    id_entreprise: OTHER_BUSINESS,
    img_prestation: 'autre.jpg',
    ...patch,
  });
  const update = (patch: Json = {}, links: Json = {}) =>
    server.post('tab-profil/update-prestation', { ...session, reason: 'update', prestation: record(patch), userAdded: [], userRemoved: [], ...links });

  it('writes the form’s fields only and recounts the performers itself', async () => {
    // Member 3 is in neither list and was linked before. Adding 2 and removing 1 leaves 2 and 3,
    // hence a count of 2 and not the 99 sent.
    expect(await update({}, { userAdded: ['2'], userRemoved: ['1'] })).toEqual({ success: true });
    const { prestations, equipe } = await tables();
    // Two values change shape on the way: '00:30:00' is stored as '00:30', and the JSON text of
    // the contact modes as an array.
    expect(prestations.find((s) => s.id_prestation === 2)).toMatchObject({
      prixPrestation: 20,
      dureePrestation: '00:30',
      modesContactID: ['1'],
      id_entreprise: DEMO_BUSINESS,
      img_prestation: '',
      totalUser: 2,
    });
    expect(equipe.filter((m) => m.mesPrestations.includes('2')).map((m) => m._id_col)).toEqual([2, 3]);
  });

  it.each([
    ['another business’s service', { id_prestation: 5 }, {}, 'Prestation introuvable.'],
    ['another business’s member', {}, { userAdded: ['4'] }, 'Collaborateur introuvable.'],
    ['a price of 0', { prixPrestation: '0,00' }, {}, 'Prix invalide.'],
  ])('refuses %s', async (_, patch, links, message) => {
    expect(await update(patch, links)).toMatchObject({ success: false, message });
  });

  it('refuses to delete a service that coming appointments use, with their count', async () => {
    // The row is read again afterwards because the refusal must come before any removal.
    const answer = await server.post('tab-profil/update-prestation', { ...session, reason: 'deleted', id_prestation: 2 });
    expect(answer).toMatchObject({ success: false, message: 'conflit_rdv' });
    expect(answer.nbRdv).toBeGreaterThan(0);
    expect((await tables()).prestations.some((s) => s.id_prestation === 2)).toBe(true);
  });

  it('deletes an unused service from the services and the members', async () => {
    // A service made just now has no appointments, so the deletion can go through. It was linked
    // to member 3, which gives the second check a link to find removed.
    const { id_prestation } = await creer();
    expect(await server.post('tab-profil/update-prestation', { ...session, reason: 'deleted', id_prestation })).toEqual({ success: true });
    const { prestations, equipe } = await tables();
    expect(prestations.some((s) => s.id_prestation === id_prestation)).toBe(false);
    expect(equipe.some((m) => m.mesPrestations.includes(String(id_prestation)))).toBe(false);
  });

  it('refuses to delete another business’s service', async () => {
    expect(await server.post('tab-profil/update-prestation', { ...session, reason: 'deleted', id_prestation: 5 })).toMatchObject({ success: false });
  });
});

describe('image/prestation', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // The file name and declared type stay those of a JPEG whatever the bytes, so the PNG case can
  // be refused on its content alone.
  const send = (id_prestation: string, data: Buffer, token: string = gerant.token) =>
    server.upload('image/prestation', { _tokenAccess: token, id_entreprise: String(DEMO_BUSINESS), id_prestation }, [
      { filename: 'etiquette.jpg', type: 'image/jpeg', data },
    ]);

  it('keeps a JPEG as the service’s photo and serves it', async () => {
    const reply = await send('3', JPEG);
    const { image } = reply.json();
    expect(reply.json().success).toBe(true);
    expect((await tables()).prestations.find((s) => s.id_prestation === 3)?.img_prestation).toBe(image);
    // Comparing the raw bytes shows that the stored file is served unchanged.
    expect((await server.get(`/pro/user/image/prestation/${String(image)}`)).raw.equals(JPEG)).toBe(true);
  });

  // The large file starts with the accepted bytes and measures 5,242,880 + 7 bytes, so its size is
  // what gets it refused.
  it.each([
    ['a PNG named .jpg', '3', Buffer.from([0x89, 0x50, 0x4e, 0x47])],
    ['a file over 5 MB', '3', Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)])],
    ['another business’s service', '5', JPEG],
  ])('refuses %s', async (_, id, data) => {
    expect((await send(id, data)).json()).toMatchObject({ success: false });
  });
});

describe('scenarios', () => {
  it('gives Hugo a complete week and "Coupe homme" alone', async () => {
    await server.reset('catalogue-semaine-complete');
    const { prestations, equipe } = await tables();
    // Checks the links and the stored count together, since a scenario sets both and they must
    // agree: one member, count 1.
    expect(equipe.filter((m) => m.mesPrestations.includes('2')).map((m) => m._id_col)).toEqual([3]);
    expect(prestations.find((s) => s.id_prestation === 2)?.totalUser).toBe(1);
  });
});
