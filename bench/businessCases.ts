// The cases of bench/business.mjs: the service picker's search over 2 000 services, its tap out of
// the all-services mode, and the direct-sale figures over 1 000 issued cards, half sold directly.
import { statsVentes, ventesDirectes } from '../src/business/giftCards';
import { filterIndex, openChoice, searchIndex, toggleItem } from '../src/business/prestationPicker';

/**
 * Returns medians in milliseconds. bench/business.mjs calls it first with five runs and a silent
 * log to warm the code up, then again for the figures it keeps.
 */
export function benchBusinessCases(RUNS: number, log: (line: string) => void): { frappe: number; tout: number; stats: number } {
  // Sorts a copy, and averages the two middle values when the count is even: 1, 2, 4, 10 gives 3.
  // An empty list gives NaN, so RUNS must be at least 1.
  const median = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    const m = s.length >> 1;
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };
  const time = (f: () => void) => {
    const t0 = performance.now();
    f();
    return performance.now() - t0;
  };

  const services = Array.from({ length: 2000 }, (_, i) => ({ id_prestation: i + 1, intitule_prestation: `Prestation Numéro ${i} coupe` }));
  // Built once outside the timed calls, so the keystroke figure covers filtering alone.
  const index = searchIndex(services);
  const typed = 'prestation numéro 19';
  const frappes: number[] = [];
  const tout: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    // Times each prefix from "p" to the full 20 characters, so 30 runs give 600 samples and the
    // median mixes short and long queries.
    for (let k = 1; k <= typed.length; k += 1) frappes.push(time(() => filterIndex(index, typed.slice(0, k))));
    tout.push(time(() => toggleItem(openChoice(null), '7', services)));
  }

  // Even indexes are direct sales, and the status follows the index modulo 4, so direct sales are
  // only ever "active" or "utilisee_complet".
  const cartes = Array.from({ length: 1000 }, (_, i) => ({
    id_carte: i,
    statut: ['active', 'en_attente_paiement', 'utilisee_complet', 'expiree'][i % 4],
    mode_paiement_achat: i % 2 === 0 ? 'vente_directe' : 'carte',
    montant_initial: '50,00',
    montant_restant: 20,
  }));
  const stats: number[] = [];
  // The timing covers both picking out the direct sales and computing their figures.
  for (let r = 0; r < RUNS; r += 1) stats.push(time(() => statsVentes(ventesDirectes(cartes))));

  const out = { frappe: median(frappes), tout: median(tout), stats: median(stats) };
  log(`picker keystroke filter over 2 000 services: ${out.frappe.toFixed(3)} ms median`);
  log(`picker tap out of all services: ${out.tout.toFixed(3)} ms median`);
  log(`gift-card figures over 1 000 cards: ${out.stats.toFixed(3)} ms median`);
  return out;
}
