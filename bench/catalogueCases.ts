// The cases of bench/catalogue.mjs: the category blocks of 50 categories, 1 000 services and 100
// promotions, and the name field's suggestions over 10 000 library names for 20 keystrokes.
import { catalogueBlocks } from '../src/catalogue/catalogueBlocks';
import { chercherSuggestions, indexerBibliotheque } from '../src/catalogue/suggestions';

/**
 * The three figures come back for the caller to compare with its targets: blocs is the median time
 * of a whole catalogue build, frappe the slowest keystroke's median, lignes the largest suggestion
 * count. RUNS must be at least 1, since the median of no times is NaN, which exceeds no target.
 */
export function benchCatalogueCases(
  RUNS: number,
  log: (line: string) => void,
): { blocs: number; frappe: number; lignes: number } {
  // Sorts a copy, so the caller's list keeps its order. An even count averages the two middle
  // values: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  const median = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    const m = s.length >> 1;
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };

  const categories = [
    { id_categorie: '1', intitule_categorie: 'sans catégorie' },
    ...Array.from({ length: 49 }, (_, i) => ({
      id_categorie: String(i + 2),
      intitule_categorie: `Catégorie ${49 - i} é`,
    })),
  ];
  // The remainder deals 20 services to each category: i = 0 and i = 50 both land in category 1, i
  // = 49 in category 50.
  const prestations = Array.from({ length: 1000 }, (_, i) => ({
    id_prestation: i + 1,
    id_categorie: String((i % 50) + 1),
    intitule_prestation: `prestation numéro ${i}`,
    descriptionPrestation: 'une description assez longue pour être coupée sur deux lignes',
    prixPrestation: (i % 90) + 10.5,
    dureePrestation: '01:30:00',
    modesContactID: i % 7 === 0 ? [] : ['1', '3'],
    totalUser: i % 11,
    img_prestation: i % 3 === 0 ? '' : `photo-${i}.jpg`,
  }));
  // Of the 100, 25 are promo codes and 20 ended in 2021, five being both, which leaves 60 service
  // discounts still within their dates on the day used below.
  const promotions = Array.from({ length: 100 }, (_, i) => ({
    actif: 1,
    type_promo: i % 4 === 0 ? 'code_promo' : 'remise_prestation',
    date_debut: '2020-01-01',
    date_fin: i % 5 === 0 ? '2021-01-01' : '2099-12-31',
    // Each names services far down the list, so most cards look through many promotions.
    id_prestations: [900 + i, 950 + (i % 50)],
    remise_type: 'pourcentage',
    remise_valeur: 10 + (i % 20),
  }));

  const blocks: number[] = [];
  let cards = 0;
  for (let r = 0; r < RUNS; r += 1) {
    const t0 = performance.now();
    const out = catalogueBlocks({
      categories,
      prestations,
      promotions,
      boutiqueEnLigne: true,
      today: '2026-03-10',
      devise: 'CHF',
      taux: { CHF: 0.94 },
    });
    // The clock stops before the cards are counted, so the count adds nothing to the figure.
    blocks.push(performance.now() - t0);
    cards = out.reduce((n, b) => n + b.cartes.length, 0);
  }
  log(
    `catalogue blocks, 50 categories × ${cards} cards × 100 promotions: median ${median(blocks).toFixed(2)} ms over ${RUNS} runs (target 20 ms)`,
  );

  const MOTS = [
    'coupe',
    'massage',
    'soin',
    'couleur',
    'brushing',
    'épilation',
    'manucure',
    'barbe',
    'lissage',
    'mèches',
  ];
  const noms = Array.from({ length: 10000 }, (_, i) => ({
    id_prestation: String(i + 1),
    intitule_prestation: `${MOTS[i % MOTS.length]} ${['femme', 'homme', 'enfant', 'express'][i % 4]} ${i}`,
  }));
  // Indexed once, outside the timed loop: the keystroke figures cover the search alone.
  const bibliotheque = indexerBibliotheque(noms);
  const saisie = 'massage homme 1 (rapide)';
  // Growing prefixes, from "m" to "massage homme 1 (rap"; the last four hold an unclosed
  // parenthesis.
  const frappes = Array.from({ length: 20 }, (_, i) => saisie.slice(0, i + 1));
  let pire = 0;
  let lignes = 0;
  const parFrappe: number[] = [];
  for (const texte of frappes) {
    const times: number[] = [];
    for (let r = 0; r < RUNS; r += 1) {
      const t0 = performance.now();
      lignes = Math.max(lignes, chercherSuggestions(bibliotheque, texte).length);
      times.push(performance.now() - t0);
    }
    parFrappe.push(median(times));
    // Keeps the worst median, not the worst single time, so one slow run cannot decide the result.
    pire = Math.max(pire, median(times));
  }
  log(
    `suggestions over 10 000 names, 20 keystrokes: median ${median(parFrappe).toFixed(3)} ms, slowest keystroke ${pire.toFixed(3)} ms (target 2 ms), at most ${lignes} rows`,
  );
  return { blocs: median(blocks), frappe: pire, lignes };
}
