// The free-slot engine on the seeded month (bench/bookingFixture.ts), in Node under three time
// zones: the 30-day date scan (modes 1 and 3) against the minute-by-minute model's naive scan, a
// day computation of two lines (mode 1), and the routing requests of mode 2 with a slow router.
// Exits 1 when a result differs from the model, between zones, or a target is missed.
// Runs alone (node bench/bookingEngine.mjs) or from bench/run.mjs. BENCH_RUNS sets the runs (≥ 20).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { build } from 'esbuild';
import { median } from './common.mjs';

const ZONES = ['Europe/Paris', 'America/New_York', 'Asia/Kolkata'];
const RUNS = Math.max(20, Number(process.env.BENCH_RUNS) || 30);
// Enough calls for the JIT to settle before timing.
const WARM_UP = 50;
const TARGET_MONTH_MS = 10;
const TARGET_RATIO = 50;
const TARGET_DAY_MS = 1;
const ROUTER_DELAY_MS = 50;

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

async function time(fn, runs) {
  for (let i = 0; i < WARM_UP; i += 1) await fn();
  const ms = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = performance.now();
    await fn();
    ms.push(performance.now() - t0);
  }
  return { median: median(ms), p95: quantile(ms, 0.95) };
}

/**
 * The engine, the model and the fixture bundled into one module, as the app's bundler would: a
 * loader that compiles each file apart puts a getter on every call between modules.
 */
async function loadBundle() {
  const entry = [
    "export { getAvailableDates } from './src/booking/engine/dateScan.ts';",
    "export { default as calculer } from './src/booking/engine/placement.ts';",
    "export { oracleDateScan } from './src/booking/engine/oracle.ts';",
    "export { toHHMM } from './src/booking/engine/basics.ts';",
    "export * from './bench/bookingFixture.ts';",
  ].join('\n');
  const root = fileURLToPath(new URL('..', import.meta.url));
  const out = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
  });
  return import(`data:text/javascript;base64,${Buffer.from(out.outputFiles[0].text).toString('base64')}`);
}

/** One zone's measurements, run in a child process whose TZ is that zone. */
async function measure() {
  const bundle = await loadBundle();
  const { getAvailableDates, calculer, oracleDateScan, toHHMM } = bundle;
  const fixture = bundle;
  const team = fixture.benchTeam();
  const clock = { today: fixture.WINDOW_START, nowMin: 8 * 60 };
  const noRoute = async () => ({ ok: true, data: { code: 'NoRoute', routes: [] } });
  const env = { clock: () => clock, t: (k) => k, longDate: (d) => d, route: noRoute };
  const modes = ['1', '3'];
  const scan = () =>
    getAvailableDates(
      fixture.WINDOW_START,
      fixture.WINDOW_DAYS,
      team,
      fixture.SEARCH_LINES,
      modes,
      fixture.HOLIDAYS,
      30,
      0,
      null,
      [],
      env,
    );

  const got = await scan();
  const want = oracleDateScan(
    fixture.WINDOW_START,
    fixture.WINDOW_DAYS,
    team,
    fixture.SEARCH_LINES,
    modes,
    fixture.HOLIDAYS.map((h) => h.date),
    {
      date: clock.today,
      nowMin: clock.nowMin,
      delay: 30,
    },
  );
  const same =
    JSON.stringify(got.dateDisponible) === JSON.stringify(want.dates) &&
    JSON.stringify(got.modesAvailableInWindow) === JSON.stringify(want.modes) &&
    JSON.stringify([...got.matin, ...got.apresMidi]) === JSON.stringify(want.slots.map(toHHMM)) &&
    got.bestCollab?._id_col === want.best?.id &&
    got.bestCollab?.modeContact === want.best?.mode &&
    got.bestCollab?.date === want.best?.date;

  const month = await time(scan, RUNS);
  const naive = await time(
    () =>
      oracleDateScan(
        fixture.WINDOW_START,
        fixture.WINDOW_DAYS,
        team,
        fixture.SEARCH_LINES,
        modes,
        ['2027-03-29'],
        { date: clock.today, nowMin: 480, delay: 30 },
      ),
    Math.max(5, Math.floor(RUNS / 4)),
  );
  const dayCall = () =>
    calculer('2027-03-10', 1, fixture.DAY_LINES, team, null, null, null, 30, 0, null, env);
  const day = await time(dayCall, RUNS);
  const dayResult = await dayCall();

  // Mode 2 with a router that takes 50 ms a request: how many requests a scan and a day make.
  let requests = 0;
  const slowRouter = async () => {
    requests += 1;
    await new Promise((r) => setTimeout(r, ROUTER_DELAY_MS));
    return { ok: true, data: { code: 'Ok', routes: [{ duration: 600, distance: 5000 }] } };
  };
  // Afternoon searches from a day with morning home visits.
  const afternoon = { today: '2027-03-02', nowMin: 12 * 60 };
  const env2 = { ...env, clock: () => afternoon, route: slowRouter };
  let t0 = performance.now();
  const scan2 = await getAvailableDates(
    afternoon.today,
    fixture.WINDOW_DAYS,
    team,
    fixture.SEARCH_LINES,
    ['2'],
    fixture.HOLIDAYS,
    30,
    15,
    fixture.CLIENT,
    [],
    env2,
  );
  const scan2Ms = performance.now() - t0;
  const scanRequests = requests;
  requests = 0;
  t0 = performance.now();
  const day2 = await calculer(
    afternoon.today,
    2,
    fixture.DAY_LINES,
    team,
    null,
    null,
    null,
    30,
    15,
    fixture.CLIENT,
    env2,
  );
  const day2Ms = performance.now() - t0;

  return {
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    same,
    month,
    naive,
    day,
    mode2: { scanRequests, scanMs: scan2Ms, dayRequests: requests, dayMs: day2Ms },
    results: JSON.stringify([got, dayResult, scan2, day2]),
  };
}

async function main() {
  const self = fileURLToPath(import.meta.url);
  const reports = ZONES.map((zone) =>
    JSON.parse(
      execFileSync(process.execPath, [self, '--measure'], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    ),
  );
  let failed = false;
  const fail = (why) => {
    failed = true;
    console.log(`  FAILED: ${why}`);
  };
  const f = (n) => n.toFixed(2);
  console.log('slot engine (10 practitioners, March 2027, 200 appointments)');
  for (const r of reports) {
    const ratio = r.naive.median / r.month.median;
    console.log(
      `  ${r.zone}: 30-day scan ${f(r.month.median)} ms median, ${f(r.month.p95)} ms p95; naive scan ${f(r.naive.median)} ms (${ratio.toFixed(0)}×); ` +
        `day of two lines ${f(r.day.median)} ms median, ${f(r.day.p95)} ms p95`,
    );
    console.log(
      `    mode 2, router ${ROUTER_DELAY_MS} ms: scan ${r.mode2.scanRequests} requests (${Math.round(r.mode2.scanMs)} ms), ` +
        `day ${r.mode2.dayRequests} requests (${Math.round(r.mode2.dayMs)} ms)`,
    );
    if (!r.same) fail(`${r.zone}: the scan differs from the minute-by-minute model`);
    if (r.month.median > TARGET_MONTH_MS) fail(`${r.zone}: scan median above ${TARGET_MONTH_MS} ms`);
    if (ratio < TARGET_RATIO) fail(`${r.zone}: scan less than ${TARGET_RATIO}× faster than the naive scan`);
    if (r.day.median > TARGET_DAY_MS) fail(`${r.zone}: day median above ${TARGET_DAY_MS} ms`);
  }
  if (new Set(reports.map((r) => r.results)).size !== 1) fail('results differ between time zones');
  if (failed) process.exit(1);
}

export async function benchBookingEngine() {
  await main();
}

if (process.argv.includes('--measure')) {
  measure().then((r) => process.stdout.write(JSON.stringify(r)));
} else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
