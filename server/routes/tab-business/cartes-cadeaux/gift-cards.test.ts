import { DEMO_ACCOUNTS } from '../../../fixtures/demo';
import { standInPerTest, type Json } from '../../../testkit';

const server = standInPerTest();
const { gerant, lea, autre } = DEMO_ACCOUNTS;
type Row = Record<string, unknown>;
/**
 * Adds the common path prefix, so tests name only the last part of a script. Unlike the token, the
 * business id is not sent.
 */
const as = (account: { token: string; id_entreprise: number }) => (script: string, body: Json) =>
  server.post(`tab-business/cartes-cadeaux/${script}`, { _tokenAccess: account.token, ...body });
const manager = as(gerant);
const modele = { nom: 'Noël', prix: 50, valeur: 50, duree_validite_mois: 6, applicable_sur: 'all', fond_id: 2, disponible_achat_en_ligne: 1 };

describe('gift-card scripts', () => {
  it("lists the business's templates with their purchases, and shows one with its cards", async () => {
    const { modeles } = await manager('modeles-list', {});
    expect((modeles as Row[]).map((m) => m.id_modele)).toEqual([1, 2, 3, 4]);
    // Index 3 is template 4. Its single purchase is card 206, which the detail request below
    // returns.
    expect((modeles as Row[])[3]).toMatchObject({ nb_achats: 1, ca_genere: 60 });
    expect(await manager('modele-detail', { id_modele: 5 })).toMatchObject({ success: false });
    expect(((await manager('modele-detail', { id_modele: 4 })).achats as Row[]).map((c) => c.id_carte)).toEqual([206]);
  });

  // Each row breaks one field of the valid template. 10000.5 exceeds the price limit by a
  // fraction, and 2 months is refused although 6 is accepted when creating below.
  it.each([
    ['a price of 0', { ...modele, prix: 0 }],
    ['a price over 10 000', { ...modele, prix: 10000.5 }],
    ['a name over 80', { ...modele, nom: 'x'.repeat(81) }],
    ['a validity out of the five', { ...modele, duree_validite_mois: 2 }],
    ['a background 5', { ...modele, fond_id: 5 }],
  ])('refuses %s', async (_, body) => {
    expect(await manager('modeles-crud', { reason: 'create', ...body })).toMatchObject({ success: false });
  });

  it('creates, switches one field, refuses a delete while cards are in use, and leaves staff out', async () => {
    const { id_modele } = await manager('modeles-crud', { reason: 'create', ...modele });
    expect(await manager('modeles-crud', { reason: 'toggle', id_modele, field: 'disponible_achat_en_ligne', value: 0 })).toEqual({ success: true });
    // The value 0 was fine for the online-sale switch just above, so it is the field name 'prix'
    // that is refused.
    expect(await manager('modeles-crud', { reason: 'toggle', id_modele, field: 'prix', value: 0 })).toMatchObject({ success: false });
    expect(await manager('modeles-crud', { reason: 'delete', id_modele })).toEqual({ success: true });
    // Template 4 has an issued card, which blocks the delete with its own code. The new template
    // above had none and could go.
    expect(await manager('modeles-crud', { reason: 'delete', id_modele: 4 })).toMatchObject({ success: false, code: 'en_cours_utilisation' });
    expect(await manager('modeles-crud', { reason: 'delete', id_modele: 5 })).toMatchObject({ success: false, message: 'Carte introuvable.' });
    // Template 3 is in this business's own list, so the refusal comes from the staff role and not
    // from ownership.
    expect(await as(lea)('modeles-crud', { reason: 'delete', id_modele: 3 })).toMatchObject({ success: false });
  });

  it('finds one account by its whole e-mail only, case aside', async () => {
    expect((await manager('rechercher-client', { email: 'MARIE@exemple.fr' })).clients).toEqual([
      { _id_client: 601, prenom: 'Marie', nom: 'Curie', adresseEmail: 'marie@exemple.fr' },
    ]);
    // Part of an address finds nobody and gives an empty list, so the script cannot be used to
    // browse accounts.
    expect((await manager('rechercher-client', { email: 'marie' })).clients).toEqual([]);
  });

  it('sells an unpaid direct card, and resends once a minute', async () => {
    expect(await manager('vendre', { nom_carte: 'Merci', prix: 40, valeur: 40, duree_validite_mois: 3, fond_id: 1, destinataire_id_client: 601 })).toEqual({ success: true });
    const cartes = (await server.db()).cartesCadeauxEmises as Row[];
    // The sale returns no id, so the card is found as the last row stored. Its e-mail was not sent
    // either: it comes from account 601.
    expect(cartes.at(-1)).toMatchObject({ statut: 'en_attente_paiement', mode_paiement_achat: 'vente_directe', destinataire_email: 'marie@exemple.fr' });
    expect(await manager('vendre', { prix: 40, duree_validite_mois: 3, destinataire_id_client: 999 })).toMatchObject({ success: false });
    expect(await manager('renvoyer-email', { id_carte: 201 })).toEqual({ success: true });
    // The same card as the line above, asked again at once. The cooldown flag tells this refusal
    // apart from others.
    expect(await manager('renvoyer-email', { id_carte: 201 })).toMatchObject({ success: false, cooldown: true });
    expect(await manager('renvoyer-email', { id_carte: 205 })).toMatchObject({ success: false });
    expect(await as(autre)('renvoyer-email', { id_carte: 202 })).toMatchObject({ success: false, message: 'Carte introuvable.' });
    // Looks in the outbox itself, since a success answer alone would not prove that a message
    // left.
    expect((await server.mails()).some((m) => m.to === 'paul.durand@exemple.fr')).toBe(true);
  });
});
