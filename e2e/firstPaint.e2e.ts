// The page paints the intro's first frame before the start script has run, and the app's intro
// takes its place where it was drawn; a stored session paints no intro.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  attendreEcran,
  ouvrirPage,
  reinitialiser,
  sessionDemo,
  stockerSession,
  type Monde,
} from './helpers';
import { test } from './test';

const TITRE = 'Bienvenue sur DiriVed';
const DESCRIPTION =
  'La plateforme qui simplifie la gestion de votre activité et vous connecte avec de nouveaux clients.';
const START_SCRIPT = /\/_expo\/static\/js\/web\/index-\d+-[0-9a-f]+\.js$/;

/** Holds the start script's files back until the returned function is called. */
async function retenirDemarrage(page: Page): Promise<() => void> {
  let relacher!: () => void;
  const relache = new Promise<void>((r) => (relacher = r));
  await page.route(START_SCRIPT, async (route) => {
    await relache;
    await route.continue();
  });
  return relacher;
}

/** Where and how the element draws its text, and the background it lies on. */
function dessin(element: Locator) {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    let fond = 'rgba(0, 0, 0, 0)';
    for (let e: Element | null = el; e && fond === 'rgba(0, 0, 0, 0)'; e = e.parentElement)
      fond = getComputedStyle(e).backgroundColor;
    return {
      texte: el.textContent,
      x: Math.round(r.x),
      y: Math.round(r.y),
      largeur: Math.round(r.width),
      hauteur: Math.round(r.height),
      police: `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`,
      couleur: s.color,
      fond,
    };
  });
}

for (const ecran of [
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
]) {
  test(`l’intro peint son titre avant le script de démarrage, et l’app le reprend à la même place (${ecran.width} × ${ecran.height})`, async (t) => {
    const monde = await reinitialiser();
    const page = await ouvrirPage(t, monde);
    await page.setViewportSize(ecran);
    const relacher = await retenirDemarrage(page);
    await page.goto(`${APP_URL}/`, { waitUntil: 'commit' });

    const cadre = page.locator('#first-paint');
    await cadre.getByText(TITRE, { exact: true }).waitFor({ state: 'visible' });
    // Nothing of the app has run: its root is empty and no screen is named.
    assert.equal(await page.evaluate(() => document.getElementById('root')?.childElementCount), 0);
    assert.equal(await page.evaluate(() => (globalThis as { __route?: string }).__route), undefined);
    const avant = [
      await dessin(cadre.getByText(TITRE, { exact: true })),
      await dessin(cadre.getByText(DESCRIPTION, { exact: true })),
    ];

    relacher();
    await attendreEcran(page, 'commencer');
    const titre = page.getByRole('heading', { name: TITRE });
    await titre.waitFor({ state: 'visible' });
    assert.equal(await cadre.count(), 0, 'the frame is gone once the app draws');
    const apres = [await dessin(titre), await dessin(page.getByText(DESCRIPTION, { exact: true }).first())];
    assert.deepEqual(avant, apres);
    // Nothing moved as the app took the frame's place.
    const decalage = await page.evaluate(() => {
      const watch = new PerformanceObserver(() => undefined);
      watch.observe({ type: 'layout-shift', buffered: true });
      const shifts = watch.takeRecords() as unknown as { value: number }[];
      watch.disconnect();
      return shifts.reduce((sum, e) => sum + e.value, 0);
    });
    assert.ok(decalage < 0.01, `layout shift ${decalage}`);
  });
}

for (const [cas, garder, ecran] of [
  ['une session gardée', (page: Page, monde: Monde) => stockerSession(page, sessionDemo(monde)), 'home'],
  // A sign-up stopped at its summary resumes there.
  [
    'une inscription arrêtée',
    (page: Page) => page.addInitScript(() => localStorage.setItem('kvp-statutDucompte', 'EtsRecap')),
    null,
  ],
] as const) {
  test(`${cas} ne peint pas l’intro`, async (t) => {
    const monde = await reinitialiser();
    const page = await ouvrirPage(t, monde);
    await garder(page, monde);
    const relacher = await retenirDemarrage(page);
    await page.goto(`${APP_URL}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('root') !== null);
    assert.equal(await page.locator('#first-paint').count(), 0);
    relacher();
    if (ecran) await attendreEcran(page, ecran);
    else await page.waitForFunction(() => (globalThis as { __route?: string }).__route !== undefined);
    assert.notEqual(await page.evaluate(() => (globalThis as { __route?: string }).__route), 'commencer');
  });
}
