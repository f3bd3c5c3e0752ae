// The page paints the first screen's frame before the start script has run (the intro's, in the
// stored language, or the home's tab bar for a stored session), and the app's screen takes its
// place where the frame drew it; elsewhere nothing is painted before the app.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  attendreEcran,
  attendreRendu,
  boiteImmobile,
  ouvrirPage,
  reinitialiser,
  sessionDemo,
  stockerSession,
  type Monde,
} from './helpers';
import { test } from './test';

const INTRO = {
  fr: [
    'Bienvenue sur DiriVed',
    'La plateforme qui simplifie la gestion de votre activité et vous connecte avec de nouveaux clients.',
  ],
  en: [
    'Welcome to DiriVed',
    'The platform that makes running your business simpler and connects you with new clients.',
  ],
  es: [
    'Bienvenido a DiriVed',
    'La plataforma que simplifica la gestión de tu actividad y te conecta con nuevos clientes.',
  ],
} as const;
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


/**
 * The box of a coloured shape, and the colour it shows at its centre: its own background, or that
 * of the last of its parts that covers the centre with one (the app lays its raised tab's black
 * disc over a grey one).
 */
function forme(element: Locator) {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
    let vu = 'rgba(0, 0, 0, 0)';
    for (const e of [el, ...el.querySelectorAll('*')]) {
      const b = e.getBoundingClientRect();
      const fond = getComputedStyle(e).backgroundColor;
      if (fond !== 'rgba(0, 0, 0, 0)' && b.left <= cx && cx <= b.right && b.top <= cy && cy <= b.bottom && b.width > 0)
        vu = fond;
    }
    return { x: Math.round(r.x), y: Math.round(r.y), largeur: Math.round(r.width), hauteur: Math.round(r.height), vu };
  });
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 720 };
async function stockerLangue(page: Page, langue: string): Promise<void> {
  await page.addInitScript((l) => localStorage.setItem('Info', JSON.stringify({ short_langue: l })), langue);
}

/** What the frame and then the app draw: texts (box, font, colour, background) and shapes (box, colour seen). */
type Pieces = { textes: Locator[]; formes: Locator[] };

type Cas = {
  nom: string;
  ecran: { width: number; height: number };
  garder: (page: Page, monde: Monde) => Promise<void>;
  route: string;
  cadre: (cadre: Locator) => Pieces;
  app: (page: Page) => Pieces;
  /** What the app draws last, once its entrance has ended. */
  pose: (page: Page) => Locator;
  /** The app's parts that come later on their own, under the frame's: their moves are theirs. */
  propres?: string;
};

const intro = (langue: keyof typeof INTRO, ecran: Cas['ecran']): Cas => {
  const [titre, description] = INTRO[langue];
  return {
    nom: `l’intro (${langue}, ${ecran.width} × ${ecran.height})`,
    ecran,
    garder: (page) => (langue === 'fr' ? Promise.resolve() : stockerLangue(page, langue)),
    route: 'commencer',
    cadre: (cadre) => ({
      textes: [cadre.getByText(titre, { exact: true }), cadre.getByText(description, { exact: true })],
      formes: [],
    }),
    app: (page) => ({
      textes: [page.getByRole('heading', { name: titre }), page.getByText(description, { exact: true }).first()],
      formes: [],
    }),
    pose: (page) => page.getByRole('heading', { name: titre }),
  };
};

// The tab bar and its four discs, the first raised and black under its label.
const accueil = (ecran: Cas['ecran'], langue?: string): Cas => ({
  nom: `l’accueil d’une session gardée${langue ? ` (${langue})` : ''} (${ecran.width} × ${ecran.height})`,
  ecran,
  garder: async (page, monde) => {
    await stockerSession(page, sessionDemo(monde));
    if (langue) await stockerLangue(page, langue);
  },
  route: 'home',
  cadre: (cadre) => {
    const barre = cadre.locator('xpath=./div');
    return {
      textes: [barre.getByText('Agenda', { exact: true })],
      formes: [barre, ...[1, 2, 3, 4].map((i) => barre.locator(`xpath=./div[${i}]/div/div[1]`))],
    };
  },
  app: (page) => {
    const barre = page.getByRole('tablist');
    return {
      textes: [barre.getByRole('tab', { name: 'Agenda' }).getByText('Agenda', { exact: true })],
      formes: [barre, ...[0, 1, 2, 3].map((i) => barre.getByRole('tab').nth(i).locator('xpath=./div/div[1]'))],
    };
  },
  pose: (page) => page.getByRole('tab', { name: 'Agenda' }).getByText('Agenda', { exact: true }),
  // The day's grid, drawn before the header's rows that come with the data and push it down.
  propres: '[role="region"]',
});

async function mesurer(pieces: Pieces) {
  return {
    textes: await Promise.all(pieces.textes.map(dessin)),
    formes: await Promise.all(pieces.formes.map(forme)),
  };
}

for (const cas of [
  intro('fr', PHONE),
  intro('fr', DESKTOP),
  intro('en', PHONE),
  intro('es', DESKTOP),
  accueil(PHONE),
  accueil(DESKTOP, 'es'),
]) {
  test(`${cas.nom} se peint avant le script de démarrage, et l’app la reprend à la même place`, async (t) => {
    const monde = await reinitialiser();
    const page = await ouvrirPage(t, monde);
    await page.setViewportSize(cas.ecran);
    await cas.garder(page, monde);
    const relacher = await retenirDemarrage(page);
    await page.goto(`${APP_URL}/`, { waitUntil: 'commit' });

    const cadre = page.locator('#first-paint');
    const pieces = cas.cadre(cadre);
    await pieces.textes[0].waitFor({ state: 'visible' });
    // Nothing of the app has run: its root is empty and no screen is named.
    assert.equal(await page.evaluate(() => document.getElementById('root')?.childElementCount), 0);
    assert.equal(await page.evaluate(() => (globalThis as { __route?: string }).__route), undefined);
    const avant = await mesurer(pieces);

    relacher();
    await attendreEcran(page, cas.route);
    await boiteImmobile(page, cas.pose(page));
    assert.equal(await cadre.count(), 0, 'the frame is gone once the app draws');
    assert.deepEqual(await mesurer(cas.app(page)), avant);
    // Nothing moved as the app took the frame's place.
    const decalage = await page.evaluate((propres) => {
      const watch = new PerformanceObserver(() => undefined);
      watch.observe({ type: 'layout-shift', buffered: true });
      type Decalage = { value: number; sources: { node?: Node | null }[] };
      const shifts = watch.takeRecords() as unknown as Decalage[];
      watch.disconnect();
      return shifts
        .filter(
          (e) =>
            propres === null ||
            e.sources.length === 0 ||
            !e.sources.every((s) => (s.node instanceof Element ? s.node : s.node?.parentElement)?.closest(propres)),
        )
        .reduce((sum, e) => sum + e.value, 0);
    }, cas.propres ?? null);
    assert.ok(decalage < 0.01, `layout shift ${decalage}`);
  });
}

test('le cadre de l’accueil reste sur la page blanche du démarrage, et laisse la place à un autre écran que l’app ouvre', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await stockerSession(page, sessionDemo(monde));
  // The start sequence waits for the permissions: the blank start-up page stays meanwhile.
  let rendre!: () => void;
  const rendues = new Promise<void>((r) => (rendre = r));
  t.after(rendre);
  await page.route('**/mes-habilitations*', async (route) => {
    await rendues;
    await route.continue().catch(() => undefined);
  });
  const relacher = await retenirDemarrage(page);
  await page.goto(`${APP_URL}/`, { waitUntil: 'commit' });
  const cadre = page.locator('#first-paint');
  await cadre.getByText('Agenda', { exact: true }).waitFor({ state: 'visible' });
  relacher();
  const blanche = page.getByTestId('startup-blank');
  await blanche.waitFor({ state: 'visible' });
  await attendreRendu(page);
  assert.equal(await cadre.count(), 1, 'the frame stays over the blank start-up page');
  // Five taps on the blank page end the session and open the intro: the frame goes as it draws.
  for (let i = 0; i < 5; i += 1) await blanche.click();
  await attendreEcran(page, 'commencer');
  await page.getByRole('heading', { name: INTRO.fr[0] }).waitFor({ state: 'visible' });
  assert.equal(await cadre.count(), 0, 'the frame is gone once the intro is drawn');
});

for (const [cas, garder, chemin, ecran] of [
  // A sign-up stopped at its summary resumes there.
  [
    'une inscription arrêtée',
    (page: Page) => page.addInitScript(() => localStorage.setItem('kvp-statutDucompte', 'EtsRecap')),
    '/',
    'recapInscription',
  ],
  [
    'une session dont l’inscription est arrêtée',
    (page: Page, monde: Monde) => stockerSession(page, { ...sessionDemo(monde), statutDucompte: 'EtsRecap' }),
    '/',
    'recapInscription',
  ],
  // A sign-in popup comes back with a query or a fragment.
  ['une adresse avec une requête', () => Promise.resolve(), '/?code=1', null],
  ['une adresse avec un fragment', () => Promise.resolve(), '/#etat', null],
  ['une langue sans les textes du cadre', (page: Page) => stockerLangue(page, 'it'), '/', 'commencer'],
  [
    'une session dans une langue sans les textes du cadre',
    async (page: Page, monde: Monde) => {
      await stockerSession(page, sessionDemo(monde));
      await stockerLangue(page, 'de');
    },
    '/',
    'home',
  ],
] as const) {
  test(`${cas} ne peint rien avant l’app`, async (t) => {
    const monde = await reinitialiser();
    const page = await ouvrirPage(t, monde);
    await garder(page, monde);
    const relacher = await retenirDemarrage(page);
    await page.goto(`${APP_URL}${chemin}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('root') !== null);
    assert.equal(await page.locator('#first-paint').count(), 0);
    relacher();
    if (ecran) await attendreEcran(page, ecran);
    else await page.waitForFunction(() => (globalThis as { __route?: string }).__route !== undefined);
  });
}
