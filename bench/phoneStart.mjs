// Start-up of the web build as a phone's browser meets it, measured two ways.
//
// Lighthouse's mobile profile (bench/lighthouseStart.mjs; simulated slow 4G, CPU four times
// slower), LIGHTHOUSE_RUNS runs of each start (3 by default), medians: first and largest
// contentful paint, total blocking time, layout shift, bytes and the performance score, for the
// first visit (the intro) and for a signed-in manager opening on the day's agenda.
//
// Chromium at 390 × 844 with the DevTools protocol's network emulation (150 ms round trip,
// 1.6 Mbit/s down, 750 kbit/s up) and its CPU four times slower, every run in a fresh context
// (nothing cached), BENCH_RUNS runs (5 by default): signed out, from the navigation's start to
// the intro's first title painted; signed in, to the day's agenda drawn (the first frame showing
// one of its cards). For each, the bytes received before that moment (fonts included, read from
// the protocol's network events) and the longest main-thread task before it (PerformanceObserver
// "longtask", which reports tasks over 50 ms). Beside them the browser's own first contentful
// paint and largest-contentful-paint entry, and the bytes received until the network is idle (no
// request in flight for half a second). Medians, beside their targets.
//
// The signed-in session is opened through the sign-in script, as the app's form does, and put in
// the page's storage the way the app keeps it on the web, before the page loads.
// Runs alone (node bench/phoneStart.mjs) or from bench/run.mjs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { median } from './common.mjs';
import { lighthouseRun, signedInStorage } from './lighthouseStart.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 3);
const TIMEOUT_MS = 60000;
const VIEWPORT = { width: 390, height: 844 };
/** Throughputs in bytes per second, latency in ms: a slow 4G link. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
export const PHONE_CPU_RATE = 4;
export const PHONE_TARGETS = { introMs: 2500, homeMs: 3500, introBytes: 450 * 1024, longTaskMs: 200, lcpMs: 2500, idleBytes: 350 * 1024, agendaBytes: 350 * 1024 };
/**
 * Lighthouse's figures. The signed-in start: the day's agenda on a phone. The first visit keeps
 * the figures it had when its start was made quick (first paint 630 ms, largest 803 ms, 260 KB,
 * blocking 110 ms, performance 99), with a margin for a run's spread.
 */
export const LIGHTHOUSE_TARGETS = {
  home: { fcpMs: 1800, lcpMs: 2500, bytesUntilDrawn: 350 * 1024, tbtMs: 200, cls: 0.1, score: 90 },
  intro: { fcpMs: 700, lcpMs: 900, bytes: 270 * 1024, tbtMs: 200, cls: 0.1, score: 90 },
};
/** The network is idle once no request has been in flight for this long. */
const IDLE_MS = 500;

/** The intro's first slide title, as the French table reads. */
const INTRO_TITLE = 'Bienvenue sur DiriVed';
const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;

/**
 * Installed before the app's scripts: the long tasks as they come, and the moment (from the
 * navigation's start) at which the first frame showing `target` has been drawn, that is a message
 * posted from that frame's animation callback has run.
 */
function watchPage({ entries, target }) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The browser's own paint entries: the last largest-contentful-paint candidate is the one reported.
  window.__paints = { fcp: null, lcp: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paints.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__paints.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    const inView = box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
    return inView && getComputedStyle(el).visibility !== 'hidden';
  };
  const finders = {
    heading: () => [...document.querySelectorAll('[role="heading"]')].find((el) => el.textContent === target.text),
    tab: () => document.querySelector(`[role="tab"][aria-label="${target.text}"]`),
    // A card of the day in one of the members' columns.
    agenda: () => document.querySelector(`[role="region"][aria-label="${target.text}"] [role="group"] [role="button"]`),
  };
  const find = finders[target.kind];
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => (window.__shownAt = performance.now());
  const look = () => {
    const el = find();
    if (el && shown(el)) afterFrame.port2.postMessage(null);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Every response's received bytes with the protocol's timestamps (seconds, monotonic), and the
 * document request's timestamp and wall time, which place the page's clock on that one.
 */
function recordNetwork(cdp) {
  const requests = new Map();
  const net = { requests, document: null, inFlight: new Set(), quietSince: Date.now() };
  const settled = (id) => {
    net.inFlight.delete(id);
    if (net.inFlight.size === 0) net.quietSince = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (e) => net.inFlight.add(e.requestId));
  cdp.on('Network.loadingFailed', (e) => settled(e.requestId));
  const entry = (id) => {
    let r = requests.get(id);
    if (!r) requests.set(id, (r = { url: '', chunks: [], finished: null }));
    return r;
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    entry(e.requestId).url = e.request.url;
    if (e.type === 'Document' && !net.document) net.document = { timestamp: e.timestamp, wallTime: e.wallTime };
  });
  cdp.on('Network.dataReceived', (e) => entry(e.requestId).chunks.push([e.timestamp, e.encodedDataLength]));
  cdp.on('Network.loadingFinished', (e) => {
    entry(e.requestId).finished = [e.timestamp, e.encodedDataLength];
    settled(e.requestId);
  });
  return net;
}

/** Resolves once no request has been in flight for IDLE_MS (wall clock), or after TIMEOUT_MS. */
async function networkIdle(net) {
  const bound = Date.now() + TIMEOUT_MS;
  while (Date.now() < bound && (net.inFlight.size > 0 || Date.now() - net.quietSince < IDLE_MS)) {
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Every byte received so far. */
function bytesReceived(net) {
  let all = 0;
  for (const r of net.requests.values()) all += r.finished ? r.finished[1] : r.chunks.reduce((n, [, len]) => n + len, 0);
  return all;
}

/** Bytes received by `at` (protocol seconds): whole for a finished response, else its chunks so far. */
function bytesBefore(net, at) {
  let all = 0;
  let fonts = 0;
  for (const r of net.requests.values()) {
    let n = 0;
    if (r.finished && r.finished[0] <= at) n = r.finished[1];
    else for (const [ts, len] of r.chunks) if (ts <= at) n += len;
    all += n;
    if (FONT.test(r.url)) fonts += n;
  }
  return { all, fonts };
}

async function oneStart(browser, appUrl, { entries, target }) {
  const context = await browser.newContext({ locale: 'fr-FR', viewport: VIEWPORT });
  try {
    await context.addInitScript(watchPage, { entries, target });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_RATE });
    const net = recordNetwork(cdp);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shownAt, undefined, { timeout: TIMEOUT_MS, polling: 100 });
    const { shownAt, timeOrigin, longTasks } = await page.evaluate(() => ({
      shownAt: window.__shownAt,
      timeOrigin: performance.timeOrigin,
      longTasks: window.__longTasks,
    }));
    // The page's clock starts at the navigation, whose wall time the document request carries.
    const at = net.document.timestamp + (timeOrigin + shownAt) / 1000 - net.document.wallTime;
    const bytes = bytesBefore(net, at);
    const before = longTasks.filter((t) => t.start < shownAt);
    const longest = before.reduce((m, t) => Math.max(m, t.duration), 0);
    await networkIdle(net);
    const idleBytes = bytesReceived(net);
    const paints = await page.evaluate(() => window.__paints);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ms: shownAt, bytes: bytes.all, fontBytes: bytes.fonts, longestTaskMs: longest, fcpMs: paints.fcp ?? NaN, lcpMs: paints.lcp ?? NaN, idleBytes };
  } finally {
    await context.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const LIGHTHOUSE_VERSION = JSON.parse(readFileSync(new URL('../node_modules/lighthouse/package.json', import.meta.url), 'utf8')).version;
const ms = (n) => `${Math.round(n)} ms`;
const verdict = (value, target) => (value <= target ? 'met' : 'NOT met');

function summary(runs) {
  return {
    ms: median(runs.map((r) => r.ms)),
    bytes: median(runs.map((r) => r.bytes)),
    fontBytes: median(runs.map((r) => r.fontBytes)),
    longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
    fcpMs: median(runs.map((r) => r.fcpMs)),
    lcpMs: median(runs.map((r) => r.lcpMs)),
    idleBytes: median(runs.map((r) => r.idleBytes)),
    runs,
  };
}

/** The day view's region, as the French table names it. */
const DAY_REGION = 'Contenu du jour';

function lighthouseSummary(runs) {
  const keys = ['fcpMs', 'lcpMs', 'tbtMs', 'cls', 'bytes', 'bytesUntilDrawn', 'score'];
  return { ...Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])), runs };
}

/**
 * Measures both starts against the export served at `appUrl`, signed in as the demo manager of the
 * stand-in at `apiUrl`: the throttled browser's runs, then Lighthouse's.
 */
export async function measurePhoneStart({ browser, appUrl, apiUrl }) {
  const session = await signedInStorage(apiUrl);
  const intro = [];
  const home = [];
  for (let i = 0; i < RUNS; i += 1) {
    intro.push(await oneStart(browser, appUrl, { entries: {}, target: { kind: 'heading', text: INTRO_TITLE } }));
    home.push(await oneStart(browser, appUrl, { entries: session, target: { kind: 'agenda', text: DAY_REGION } }));
  }
  const lighthouse = { intro: [], home: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    lighthouse.intro.push(await lighthouseRun(appUrl, {}));
    const run = await lighthouseRun(appUrl, session);
    if (!run.agendaDrawn) throw new Error('Lighthouse run of the signed-in start: the day\'s agenda was never drawn');
    lighthouse.home.push(run);
  }
  return {
    intro: summary(intro),
    home: summary(home),
    lighthouse: { intro: lighthouseSummary(lighthouse.intro), home: lighthouseSummary(lighthouse.home) },
  };
}

/** Lighthouse's figures of one start, beside their targets. */
function lighthouseLine(name, r, T) {
  const list = (f) => r.runs.map(f).join(', ');
  const atMost = (v, t) => (v <= t ? 'met' : 'NOT met');
  return [
    `  ${name}: performance ${r.score} [${list((x) => x.score)}] — target ≥ ${T.score}: ${r.score >= T.score ? 'met' : 'NOT met'}`,
    `    first contentful paint ${ms(r.fcpMs)} [${list((x) => Math.round(x.fcpMs))}] — target ≤ ${T.fcpMs} ms: ${atMost(r.fcpMs, T.fcpMs)}`,
    `    largest contentful paint ${ms(r.lcpMs)} [${list((x) => Math.round(x.lcpMs))}] — target ≤ ${T.lcpMs} ms: ${atMost(r.lcpMs, T.lcpMs)}`,
    // The signed-in start's byte target counts what came until the day's agenda was drawn.
    T.bytesUntilDrawn
      ? `    bytes until the agenda is drawn ${kb(r.bytesUntilDrawn)} [${list((x) => kb(x.bytesUntilDrawn))}] — target ≤ ${kb(T.bytesUntilDrawn)}: ${atMost(r.bytesUntilDrawn, T.bytesUntilDrawn)}; in all ${kb(r.bytes)} [${list((x) => kb(x.bytes))}]`
      : `    bytes ${kb(r.bytes)} [${list((x) => kb(x.bytes))}] — target ≤ ${kb(T.bytes)}: ${atMost(r.bytes, T.bytes)}`,
    `    total blocking time ${ms(r.tbtMs)} [${list((x) => Math.round(x.tbtMs))}] — target ≤ ${T.tbtMs} ms: ${atMost(r.tbtMs, T.tbtMs)}`,
    `    layout shift ${r.cls.toFixed(3)} [${list((x) => x.cls.toFixed(3))}] — target ≤ ${T.cls}: ${atMost(r.cls, T.cls)}`,
  ];
}

/** The group as the bench prints it. */
export function phoneStartLines({ intro, home, lighthouse }) {
  const T = PHONE_TARGETS;
  const list = (runs, f) => runs.map(f).join(', ');
  const longest = Math.max(intro.longestTaskMs, home.longestTaskMs);
  return [
    `phone start (390 px, ${PHONE_NETWORK.latency} ms RTT, 1.6 Mbit/s down, CPU ×${PHONE_CPU_RATE}; medians of ${intro.runs.length} runs, cold cache):`,
    `  intro title painted: ${ms(intro.ms)} [${list(intro.runs, (r) => Math.round(r.ms))}] — target ≤ ${T.introMs} ms: ${verdict(intro.ms, T.introMs)}`,
    `  bytes before the intro is usable: ${kb(intro.bytes)} (fonts ${kb(intro.fontBytes)}) [${list(intro.runs, (r) => kb(r.bytes))}] — target ≤ ${kb(T.introBytes)}: ${verdict(intro.bytes, T.introBytes)}`,
    `  signed-in day's agenda drawn: ${ms(home.ms)} [${list(home.runs, (r) => Math.round(r.ms))}] — target ≤ ${T.homeMs} ms: ${verdict(home.ms, T.homeMs)}`,
    `  bytes before the agenda is drawn: ${kb(home.bytes)} (fonts ${kb(home.fontBytes)}) [${list(home.runs, (r) => kb(r.bytes))}] — target ≤ ${kb(T.agendaBytes)}: ${verdict(home.bytes, T.agendaBytes)}`,
    `  intro, the browser's own: first contentful paint ${ms(intro.fcpMs)} [${list(intro.runs, (r) => Math.round(r.fcpMs))}], largest contentful paint ${ms(intro.lcpMs)} [${list(intro.runs, (r) => Math.round(r.lcpMs))}] — target ≤ ${T.lcpMs} ms: ${verdict(intro.lcpMs, T.lcpMs)}`,
    `  intro, bytes received until the network is idle: ${kb(intro.idleBytes)} [${list(intro.runs, (r) => kb(r.idleBytes))}] — target ≤ ${kb(T.idleBytes)}: ${verdict(intro.idleBytes, T.idleBytes)}`,
    `  home, the browser's own: first contentful paint ${ms(home.fcpMs)} [${list(home.runs, (r) => Math.round(r.fcpMs))}], largest contentful paint ${ms(home.lcpMs)} [${list(home.runs, (r) => Math.round(r.lcpMs))}]; bytes until the network is idle ${kb(home.idleBytes)} [${list(home.runs, (r) => kb(r.idleBytes))}]`,
    `  longest main-thread task before the first usable screen: ${ms(longest)} (intro ${ms(intro.longestTaskMs)} [${list(intro.runs, (r) => Math.round(r.longestTaskMs))}], home ${ms(home.longestTaskMs)} [${list(home.runs, (r) => Math.round(r.longestTaskMs))}]; 0: none over 50 ms) — target ≤ ${T.longTaskMs} ms: ${verdict(longest, T.longTaskMs)}`,
    `Lighthouse ${LIGHTHOUSE_VERSION}, mobile profile (simulated slow 4G, CPU ×4; medians of ${lighthouse.home.runs.length} runs):`,
    ...lighthouseLine('first visit (intro)', lighthouse.intro, LIGHTHOUSE_TARGETS.intro),
    ...lighthouseLine("signed-in manager (home, the day's agenda)", lighthouse.home, LIGHTHOUSE_TARGETS.home),
  ];
}

/** Runs alone: builds the app against a stand-in and prints the group. */
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { exportWeb } = await import('../scripts/export-web.mjs');
  const { startStandIn } = await import('../scripts/stand-in.mjs');
  const { serveStatic } = await import('../scripts/static-server.mjs');
  const { launchChromium } = await import('../scripts/chromium.mjs');
  const server = await startStandIn();
  let web;
  let browser;
  try {
    const dir = await exportWeb({ outDir: path.join('bench', 'output', 'phone-web'), apiUrl: server.url, quiet: true, precompress: true });
    web = await serveStatic(dir);
    browser = await launchChromium();
    for (const line of phoneStartLines(await measurePhoneStart({ browser, appUrl: web.url, apiUrl: server.url }))) console.log(line);
  } catch (err) {
    console.error(err instanceof Error ? err.stack : err);
    process.exitCode = 1;
  } finally {
    await browser?.close();
    await web?.close();
    await server.stop();
  }
}
