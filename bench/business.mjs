// The marketing screens' pure work under load, in Node: the service picker's search and its
// all-services tap, and the direct-sale figures (bench/businessCases.ts). The browser's redraw is
// not measured here. Exits 1 when a target is missed. Runs alone (node bench/business.mjs) or from
// bench/run.mjs.
// BENCH_RUNS sets the runs.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 30);
const TARGET_FRAPPE_MS = 4;
const TARGET_STATS_MS = 5;

// The cases reach the app's shared modules, which import the phone's libraries for things the
// measured code never calls (storage, device facts): those are empty stand-ins here.
const PHONE_ONLY = /^(react-native|react-native-.*|@react-native.*|expo-.*|@expo\/.*)$/;
const standIns = {
  name: 'phone-only',
  setup(b) {
    b.onResolve({ filter: PHONE_ONLY }, (args) => ({ path: args.path, namespace: 'phone-only' }));
    b.onLoad({ filter: /.*/, namespace: 'phone-only' }, () => ({
      contents:
        'const any = new Proxy(function () {}, { get: (_, k) => (k === "__esModule" ? false : any), apply: () => any, construct: () => any });' +
        'module.exports = any;',
      loader: 'js',
    }));
  },
};

async function loadCases() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const out = await build({
    entryPoints: [`${root}bench/businessCases.ts`],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
    plugins: [standIns],
  });
  // Written out, so that an error points at a line one can read.
  const file = path.join(root, 'bench', 'output', 'business-cases.mjs');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, out.outputFiles[0].text);
  return import(pathToFileURL(file).href);
}

export async function benchBusiness() {
  const { benchBusinessCases } = await loadCases();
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
