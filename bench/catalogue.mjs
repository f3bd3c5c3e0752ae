// The Profil tab's catalogue under load, in Node: the category blocks (grouping, order, offline
// rule and badge once per card) and the name field's suggestions (bench/catalogueCases.ts).
// Exits 1 when a target is missed. Runs alone (node bench/catalogue.mjs) or from bench/run.mjs.
// BENCH_RUNS sets the runs.
import { importCases } from './common.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 30);
const TARGET_BLOCS_MS = 20;
const TARGET_FRAPPE_MS = 2;
const MAX_LIGNES = 20;

export async function benchCatalogue() {
  const { benchCatalogueCases } = await importCases('bench/catalogueCases.ts', 'catalogue-cases.mjs');
  // Warm-up, then the measured runs.
  benchCatalogueCases(5, () => {});
  const r = benchCatalogueCases(RUNS, (line) => console.log(line));
  const missed = [];
  if (r.blocs > TARGET_BLOCS_MS) missed.push(`blocks ${r.blocs.toFixed(2)} ms`);
  if (r.frappe > TARGET_FRAPPE_MS) missed.push(`keystroke ${r.frappe.toFixed(3)} ms`);
  if (r.lignes > MAX_LIGNES) missed.push(`${r.lignes} rows`);
  if (missed.length > 0) {
    console.error(`catalogue targets missed: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchCatalogue();
