// Both starts of the web build through Lighthouse's mobile profile (its default: a 412 px phone,
// slow 4G and a CPU four times slower, simulated from one unthrottled load), each run in a browser
// of its own: the intro, and the signed-in manager opening on the day's agenda. The signed-in
// session is put in the page's storage as the app keeps it on the web, before the app's scripts
// run. Beside Lighthouse's figures, the bytes the page had received when the agenda was drawn (the
// first frame showing one of the day's cards), read from its network requests.
import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';
import { chromiumPath } from '../scripts/chromium.mjs';

const AUDITS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
  bytes: 'total-byte-weight',
};

/**
 * Installed in every document before its scripts: the session's storage (on the app's origin only),
 * and the moment at which the first frame showing one of the day's cards has been drawn.
 */
function prepare({ origin, entries }) {
  if (location.origin !== origin || window !== window.top) return;
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => (window.__agendaDrawnAt ??= performance.now());
  const look = () => {
    const day = document.querySelector('[role="region"][aria-label="Contenu du jour"]');
    const card = day?.querySelector('[role="group"] [role="button"]');
    const box = card?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) afterFrame.port2.postMessage(null);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One Lighthouse run of `url`; `entries` is the storage the page starts with. */
export async function lighthouseRun(url, entries = {}, { reportFile } = {}) {
  const browser = await launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(prepare, { origin: new URL(url).origin, entries });
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: ['performance'], locale: 'fr' }, undefined, page);
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (reportFile) (await import('node:fs')).writeFileSync(reportFile, JSON.stringify(lhr));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const figures = Object.fromEntries(Object.entries(AUDITS).map(([k, id]) => [k, lhr.audits[id]?.numericValue ?? NaN]));
    const drawnAt = await page.evaluate(() => window.__agendaDrawnAt ?? null);
    const requests = lhr.audits['network-requests']?.details?.items ?? [];
    const bytesUntilDrawn =
      drawnAt === null ? NaN : requests.filter((r) => r.networkEndTime <= drawnAt).reduce((n, r) => n + (r.transferSize ?? 0), 0);
    const chunks = requests
      .filter((r) => r.transferSize > 0)
      .map((r) => ({ name: r.url.split('/').pop().replace(/-[0-9a-f]{8,}\.js$/, ''), bytes: r.transferSize ?? 0 }));
    return { ...figures, score: Math.round((lhr.categories.performance.score ?? 0) * 100), agendaDrawn: drawnAt !== null, bytesUntilDrawn, chunks };
  } finally {
    await browser.close();
  }
}

/**
 * Opens a session for the demo manager through the sign-in script, as the app's form does, and gives
 * it as the app keeps it in a browser's storage. One device for every run: the account's two
 * device slots stay free.
 */
export async function signedInStorage(apiUrl, { email = 'gerant@demo.test', password = 'Demo1234' } = {}) {
  const { createHash } = await import('node:crypto');
  const res = await fetch(`${apiUrl}/pro/user/start/se-connecter.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      userMail: email,
      mdp: createHash('md5').update(password).digest('hex'),
      device_id: 'bench-phone-start',
      device_type: 'web',
      os_version: 'bench',
    }),
  });
  const a = await res.json();
  if (a?.message !== 'success' || typeof a._tokenAccess !== 'string') throw new Error(`sign-in for the bench refused: ${a?.message ?? res.status}`);
  return {
    'les-udqpb': a._tokenAccess,
    'kvp-id_entreprise': String(a.id_entreprise),
    'kvp-_id_pro': String(a._id_pro),
    'kvp-typeCompte': String(a.typeCompte),
    'kvp-mesHabilitations': String(a.mesHabilitations ?? '[]'),
    'kvp-statutDucompte': String(a.statutCompte),
    'kvp-AppLangue': 'FR',
  };
}
