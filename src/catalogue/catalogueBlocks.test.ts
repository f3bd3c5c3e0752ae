/*
 * Runs the path from raw store lists to drawn blocks on a small catalogue: two categories, one
 * service in each, and a percentage discount naming one of them. Cases that need another situation
 * replace a single input of that catalogue, and the checks read the blocks and cards that come
 * back.
 */
import { catalogueBlocks, type CatalogueInput } from './catalogueBlocks';

/**
 * The default category is listed last and the records mix number and text prices, and list and
 * JSON text modes, so ordering and reading are both exercised. The patch is spread last: a null
 * given in it really replaces the list.
 */
const input = (patch: Partial<CatalogueInput> = {}): CatalogueInput => ({
  categories: [
    { id_categorie: '2', intitule_categorie: 'COUPES' },
    { id_categorie: '1', intitule_categorie: 'sans catégorie' },
  ],
  prestations: [
    { id_prestation: 1, id_categorie: '2', intitule_prestation: 'coupe FEMME', prixPrestation: 45, dureePrestation: '00:45', modesContactID: ['1'], totalUser: 2 },
    { id_prestation: 4, id_categorie: '1', intitule_prestation: 'Conseil', prixPrestation: '15.50', dureePrestation: '01:00', modesContactID: '["3"]', totalUser: 1, img_prestation: 'a b.jpg' },
  ],
  promotions: [{ actif: 1, type_promo: 'remise_prestation', id_prestations: ['1'], remise_type: 'pourcentage', remise_valeur: 20 }],
  boutiqueEnLigne: true,
  today: '2026-03-10',
  ...patch,
});

describe('catalogueBlocks', () => {
  it('draws the default category first without a heading, names capitalised, cards ready', () => {
    const blocks = catalogueBlocks(input());
    expect(blocks.map((b) => b.titre)).toEqual([null, 'Coupes']);
    const [conseil] = blocks[0].cartes;
    const [coupe] = blocks[1].cartes;
    // The service id is the number 1 while the promotion names "1", so the badge depends on ids
    // being compared across types.
    expect(coupe).toMatchObject({ nom: 'Coupe femme', prix: '45€', duree: '45mn', horsLigne: false, promo: '-20%', photo: null });
    // Modes as JSON text: offline on the card.
    expect(conseil).toMatchObject({ prix: '15.5€', duree: '01h 00', horsLigne: true, promo: null });
    expect(conseil.photo).toMatch(/\/pro\/user\/image\/prestation\/a%20b\.jpg$/);
  });

  it('draws nothing before the categories are loaded and no cards without services', () => {
    expect(catalogueBlocks(input({ categories: null }))).toEqual([]);
    // Both categories still give a block here, each with an empty card list.
    expect(catalogueBlocks(input({ prestations: null })).map((b) => b.cartes.length)).toEqual([0, 0]);
  });

  it('marks every card offline while the shop is not online', () => {
    const cards = catalogueBlocks(input({ boutiqueEnLigne: false })).flatMap((b) => b.cartes);
    // Coupe is online in the first test, so its flag can only come from the shop here.
    expect(cards.every((c) => c.horsLigne)).toBe(true);
  });
});
