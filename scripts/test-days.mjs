// npm run test:days: the suites that read "today" (jest, and the browser flows whose screens or
// checks depend on the date), once for each day of the coming week and for the days calendars get
// wrong (31 December, 29 February 2028), with the clock moved for the stand-in, the test runner and
// Chromium alike by faketime's offset form. Each day keeps the current time of day, in Paris time
// as the suites use. Prints one line per day; each day's output goes to e2e/output/days/<date>.log.
//
// Needs faketime (apt-get install faketime). Not part of npm test: it runs the suites nine times.
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './export-web.mjs';

// Read by reading what the flows check, not by name: each shows or computes dates relative to today
// (agenda days and its notification sections, the month calendar, slots, working hours and days
// off, holidays, periods of figures and promotions, recaps, the call of the moment).
export const DATED_FLOWS = [
  'accessibility',
  'accessibilityKeyboard',
  'agenda',
  'agendaNotif',
  'booking',
  'bookingPage',
  'business',
  'businessProfile',
  'clients',
  'historique',
  'home',
  'hours',
  'hoursDates',
  'insights',
  'journee',
  'lazyScreens',
  'offrePremierRdv',
  'recap',
  'rendezVousDates',
  'support',
  'team',
  'translations',
  'visio',
  'visioJitsi',
];

const ZONE = 'Europe/Paris';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Paris wall-clock parts of an instant. */
function parisParts(ms) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const n = (type) => Number(parts.find((p) => p.type === type)?.value);
  return { y: n('year'), m: n('month'), d: n('day'), h: n('hour'), mi: n('minute'), s: n('second') };
}

/** The instant Paris clocks read y-m-d h:mi:s (the zone's offset found by trying it). */
function parisInstant({ y, m, d, h, mi, s }) {
  const wall = Date.UTC(y, m - 1, d, h, mi, s);
  let ms = wall;
  for (let i = 0; i < 3; i += 1) {
    const p = parisParts(ms);
    ms += wall - Date.UTC(p.y, p.m - 1, p.d, p.h, p.mi, p.s);
  }
  return ms;
}

const dateText = ({ y, m, d }) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/**
 * The nine days from `nowMs`: the seven that follow today, then the next 31 December and
 * 29 February 2028, each at the current Paris time of day. A day of the week that is one of the two
 * special dates is taken a week later, so that nine different days run.
 */
export function daysToRun(nowMs = Date.now()) {
  const now = parisParts(nowMs);
  const at = (y, m, d) => parisInstant({ y, m, d, h: now.h, mi: now.mi, s: now.s }) + (nowMs % 1000);
  const today = Date.UTC(now.y, now.m - 1, now.d, 12);
  const { y: nextY } = parisParts(today + DAY_MS);
  const special = [
    { ...parisParts(Date.UTC(nextY, 11, 31, 12)), why: '31 December' },
    { ...parisParts(Date.UTC(2028, 1, 29, 12)), why: '29 February' },
  ];
  const taken = new Set(special.map(dateText));
  const week = [];
  for (let i = 1; i <= 7; i += 1) {
    let day = parisParts(today + i * DAY_MS);
    if (taken.has(dateText(day))) day = parisParts(today + (i + 7) * DAY_MS);
    week.push({ ...day, why: 'weekday' });
  }
  week.sort((a, b) => dateText(a).localeCompare(dateText(b)));
  return [...week, ...special].map((day) => {
    const target = at(day.y, day.m, day.d);
    return { date: dateText(day), why: day.why, offsetSeconds: Math.round((target - nowMs) / 1000) };
  });
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const weekday = (date) => WEEKDAYS[new Date(`${date}T12:00:00Z`).getUTCDay()];
const duration = (ms) => {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, ' ')} s`;
};
const offset = (s) => `${s >= 0 ? '+' : '-'}${Math.abs(s)}s`;

/** Runs `args` under faketime moved by `seconds`, output appended to `log`; resolves to its exit code. */
function moved(seconds, args, env, log) {
  return new Promise((resolve) => {
    const child = spawn('faketime', ['-f', offset(seconds), ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  try {
    execFileSync('faketime', ['-f', '+0s', 'true'], { stdio: 'ignore' });
  } catch {
    console.error('test:days: faketime is missing: apt-get install faketime');
    process.exit(1);
  }
  const outDir = path.join(ROOT, 'e2e', 'output', 'days');
  mkdirSync(outDir, { recursive: true });
  const days = daysToRun();
  console.log(`test:days: jest and ${DATED_FLOWS.length} browser files on ${days.length} days; logs in ${path.relative(ROOT, outDir)}/`);
  let failed = 0;
  for (const [i, day] of days.entries()) {
    const started = Date.now();
    const logFile = path.join(outDir, `${day.date}.log`);
    const log = createWriteStream(logFile);
    const jest = await moved(day.offsetSeconds, [process.execPath, path.join('node_modules', 'jest', 'bin', 'jest.js'), '--ci'], {}, log);
    // The first day builds the web export; the others reuse it (the build does not read the date).
    const e2e = await moved(day.offsetSeconds, [process.execPath, path.join('e2e', 'run.mjs'), ...DATED_FLOWS.map((f) => `/${f}.e2e.ts`)], i === 0 ? {} : { E2E_SKIP_BUILD: '1' }, log);
    await new Promise((r) => log.end(r));
    const ok = jest === 0 && e2e === 0;
    if (!ok) failed += 1;
    const what = ok ? 'pass' : `FAIL (${[jest ? 'jest' : '', e2e ? 'browser flows' : ''].filter(Boolean).join(', ')}: ${path.relative(ROOT, logFile)})`;
    const line = `test:days: ${weekday(day.date)} ${day.date}  ${what.padEnd(4)}  ${duration(Date.now() - started)}${day.why === 'weekday' ? '' : `  (${day.why})`}`;
    console.log(line);
  }
  console.log(`test:days: ${days.length - failed} of ${days.length} days passed`);
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(ROOT, 'scripts', 'test-days.mjs')) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
