// The marketing screens' pure work under load, in Node: the service picker's search and its
// all-services tap, and the direct-sale figures (bench/businessCases.ts). The browser's redraw is
// not measured here. Exits 1 when a target is missed. Runs alone (node bench/business.mjs) or from
// bench/run.mjs.
// BENCH_RUNS sets the runs.
import { importCases } from './common.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 30);
const TARGET_FRAPPE_MS = 4;
const TARGET_STATS_MS = 5;

export async function benchBusiness() {
  const { benchBusinessCases } = await importCases('bench/businessCases.ts', 'business-cases.mjs');
  benchBusinessCases(5, () => {});
  const r = benchBusinessCases(RUNS, (line) => console.log(line));
  const missed = [];
  // The redraw is the browser's; the filter must leave it the rest of a 16 ms frame.
  if (r.frappe > TARGET_FRAPPE_MS) missed.push(`keystroke ${r.frappe.toFixed(3)} ms`);
  if (r.stats > TARGET_STATS_MS) missed.push(`figures ${r.stats.toFixed(3)} ms`);
  if (missed.length > 0) {
    console.error(`business targets missed: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchBusiness();
