// Free texts that other people read (names, captions, messages) are stored only without control
// characters, the bidirectional controls that make a text show other than it reads, lone
// surrogates, byte-order marks and line or paragraph separators; joiners, directional marks and
// variation selectors, which names and emoji need, are kept.
import { UNSAFE_TEXT_MESSAGE } from './domain/codecs';
import { CLIENTS } from './fixtures/clients';
import { DEMO_ACCOUNTS, DEMO_BUSINESS } from './fixtures/demo';
import { startStandIn, type Json, type StandIn } from './testkit';

const { gerant } = DEMO_ACCOUNTS;

/**
 * Each body takes the text under test; with a plain text it is accepted. The rule reaches every
 * text of a body, keys and nested records and lists included, whatever its field's codec.
 */
const ROWS: [string, string, (t: string) => Json][] = [
  ['a category name', 'tab-profil/categorie-creer', (t) => ({ intitule_categorie: `Soins ${t}` })],
  ['a service name', 'tab-profil/new-prestation', (t) => ({
    reason: 'created', dureePrestation: '00:30', dureePause: '0', userSelected: [],
    prestation: { id_categorie: '2', intitule_prestation: `Brushing ${t}`, modesContactID: ['1'], prix: 20, necessitePause: 0, descriptionPrestation: '' },
  })],
  ["a member's first name", 'tab-reglage/collaborateur-crud', (t) => ({
    reason: 'created', user: { PrenomUser: `Zoé${t}`, NomUser: 'Roy', telephone: '0611223344', adresseEmail: false, mesPrestations: [] },
  })],
  ["a key of a member's record", 'tab-reglage/collaborateur-crud', (t) => ({
    reason: 'created', user: { PrenomUser: 'Zoé', NomUser: 'Roy', telephone: '0611223344', adresseEmail: false, mesPrestations: [], [`note${t}`]: 1 },
  })],
  ['a first name through the one-field update', 'global/update-one', (t) => ({
    table: 'professionnel_users', field: 'PrenomUser', item: '_id_pro', item_value: gerant._id_pro, value: `Camille${t}`,
  })],
  ["a settlement detail's line, in a list", 'tab-agenda/rdv-statuer', (t) => ({
    _id_rdv: 3012, statut: 'honore', mode_paiement: 'Espèces', montant_final: 97.5,
    detail_paiement: { lines: [{ label: `Espèces${t}`, amount: 97.5 }], remise: 0 },
  })],
  ['a key of the settlement detail', 'tab-agenda/rdv-statuer', (t) => ({
    _id_rdv: 3012, statut: 'honore', mode_paiement: 'Espèces', montant_final: 97.5, detail_paiement: { [`remise${t}`]: 0 },
  })],
  ['a gallery title', 'image/gallery-update', (t) => ({ id_photo: 1, titre: `Vitrine${t}`, description: '', is_principale: true })],
  ['a ticket', 'support/creer', (t) => ({ id_motif: 1, contenu: `Bonjour${t}` })],
  ['a ticket reply', 'support/repondre', (t) => ({ id_message: 1, contenu: `Merci${t}` })],
  ['a review reply', 'tab-business/avis-repondre', (t) => ({ reason: 'repondre', id_avis: '42', reponse: `Merci${t}` })],
  ['a promotion name', 'tab-business/promotions-crud', (t) => ({
    reason: 'create', type_promo: 'code_promo', nom_promo: `Noël${t}`, code: 'NOEL10', remise_type: 'pourcentage', remise_valeur: 10, id_prestations: [1],
  })],
  ['a client note', 'tab-business/mes-clients-repertoire-notes', (t) => ({
    reason: 'ajouter', id_repertoire: CLIENTS.sophie, note: { libelleNote: 'Rappel', contenuNote: `Aime le thé${t}` },
  })],
  ["the business's name", 'tab-reglage/informationDeLentreprise-generale-update', (t) => ({ reason: 'update', info: { nom_entreprise: `Salon${t}` } })],
  ['the reason of a block', 'blocage/bloquer', (t) => ({ id_client: 501, motif: `Absences${t}` })],
  ['the reason of a report', 'signalement/creer', (t) => ({ type_cible: 'avis', id_cible: '42', motif: 'Faux avis', commentaire: `Vu deux fois${t}` })],
];

/** Kept as typed: an Arabic mark, a joined emoji, a variation selector, a non-joiner. */
const KEPT = ' \u200F👩\u200D👧 ❤\uFE0F\u200C';

const UNSAFE: [string, string][] = [
  ['a NUL', '\u0000'],
  ['a right-to-left override', '\u202Egpj.exe'],
  ['a first-strong isolate', '\u2068x\u2069'],
  ['an escape sequence', '\u001B[31m'],
  ['a bell', '\u0007'],
  ['a DEL', '\u007F'],
  ['a C1 next line', '\u0085'],
  ['a lone surrogate', '\uD83D'],
  ['a byte-order mark', '\uFEFF'],
  ['a line separator', '\u2028'],
  ['a paragraph separator', '\u2029'],
];

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

const post = (world: Record<string, string>, script: string, body: Json) =>
  server.post(script, { _tokenAccess: gerant.token, id_entreprise: DEMO_BUSINESS, ...body }, world);

describe.each(ROWS)('%s (%s)', (_, script, body) => {
  it('is stored when plain, with its marks, joiners and selectors', async () => {
    expect(await post(await server.newWorld(), script, body(KEPT))).toMatchObject({ success: true });
  });

  it.each(UNSAFE)('is refused with %s, and nothing is stored', async (__, chars) => {
    const world = await server.newWorld();
    const before = await server.db(world);
    expect(await post(world, script, body(chars))).toEqual({ success: false, message: UNSAFE_TEXT_MESSAGE });
    expect(await server.db(world)).toEqual(before);
  });
});
