import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Locator, Page } from 'playwright-core';
import {
  apresReponse,
  attendre,
  attendreAppel,
  injecterPanne,
  journal,
  laisserPasser,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  sessionDemo,
  stockerSession,
  type EntreeJournal,
  type Monde,
} from './helpers';

type Point = { latitude: number; longitude: number };

/** A signed-in account whose sign-up stopped at `statut`, with the wizard's stored drafts. */
async function ouvrirEtape(
  t: TestContext,
  statut: 'EtsNomContact' | 'EtsLocalisation',
  options: { brouillons?: Record<string, object>; position?: Point } = {},
): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  if (options.position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(options.position);
  }
  await page.addInitScript(
    (brouillons: Record<string, string>) => {
      for (const [k, v] of Object.entries(brouillons)) localStorage.setItem(k, v);
    },
    Object.fromEntries(Object.entries(options.brouillons ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  await stockerSession(page, { ...sessionDemo(monde), statutDucompte: statut });
  await ouvrirApp(page);
  return { monde, page };
}

const appels = async (monde: Monde, chemin: string): Promise<EntreeJournal[]> =>
  (await journal(monde)).filter((a) => a.path === chemin);

async function attendreNombre(monde: Monde, chemin: string, n: number): Promise<EntreeJournal[]> {
  return attendre(async () => {
    const faits = await appels(monde, chemin);
    return faits.length >= n ? faits : null;
  }, `${n} calls of ${chemin}`);
}

// ---------------------------------------------------------------- address search and map

const RUE = 'ex. 12 rue de la Paix';

async function champsAdresse(page: Page): Promise<[string, string, string]> {
  return [
    await page.getByPlaceholder(RUE).inputValue(),
    await page.getByRole('textbox', { name: 'Code postal' }).inputValue(),
    await page.getByRole('textbox', { name: 'Ville' }).inputValue(),
  ];
}

async function attendreChamps(page: Page, attendus: [string, string, string]): Promise<void> {
  const pareils = async () => JSON.stringify(await champsAdresse(page)) === JSON.stringify(attendus);
  await attendre(pareils, 'the address fields').catch(() => undefined);
  assert.deepEqual(await champsAdresse(page), attendus);
}

test("l'adresse tapée est cherchée une fois par pause et la suggestion choisie remplit les champs", async (t) => {
  const { monde, page } = await ouvrirEtape(t, 'EtsLocalisation');
  const champ = page.getByPlaceholder(RUE);
  await champ.click();

  await champ.pressSequentially('rue de la pai', { delay: 40 });
  // Read before the last key goes out: the pause is counted from that key's event, which a time read
  // once the press has returned would put after it.
  const finFrappe = Date.now();
  await champ.press('x');
  const suggestion = page.getByRole('button', { name: '12 Rue de la Paix, 75002 Paris, France' });
  await suggestion.waitFor();
  const [premiere] = await attendreNombre(monde, 'photon/api', 1);
  assert.equal(premiere.body.q, 'rue de la paix');
  assert.ok(
    premiere.at - finFrappe >= 250,
    `cherchée ${premiere.at - finFrappe} ms après la dernière touche`,
  );

  await champ.pressSequentially(' paris', { delay: 40 });
  await attendreNombre(monde, 'photon/api', 2);
  // Past another pause of the search, which must send nothing more.
  await laisserPasser(page, 700);
  assert.deepEqual(
    (await appels(monde, 'photon/api')).map((a) => a.body.q),
    ['rue de la paix', 'rue de la paix paris'],
  );

  // Held like a real press: the row reacts when the press starts, which the browser build reports
  // 50 ms after the button goes down.
  await suggestion.click({ delay: 120 });
  await attendreChamps(page, ['12 Rue de la Paix', '75002', 'Paris']);
  // The map shows the chosen point; the address written back is not searched again.
  await page.getByText('48.87080, 2.33170').waitFor();
  // Past a pause of the search, which must send nothing.
  await laisserPasser(page, 700);
  assert.equal((await appels(monde, 'photon/api')).length, 2);
  assert.deepEqual(await appels(monde, 'photon/reverse'), []);
});

// Between the stand-in's "12 Rue de la Paix" (north-east) and "Tour Eiffel" (south-west): the device
// starts nearer the tower, the first drop too, the second one nearer the Rue de la Paix.
const DEPART: Point = { latitude: 48.86415, longitude: 2.3119 };
const PREMIER: Point = { latitude: DEPART.latitude - 0.0004, longitude: DEPART.longitude - 0.0004 };
const SECOND: Point = { latitude: PREMIER.latitude + 0.0026, longitude: PREMIER.longitude + 0.0024 };
// The spans the stand-in map shows around its centre.
const SPAN = { latitude: 0.0065, longitude: 0.00621 };

/** Where on the map surface `cible` lies when the map is centred on `centre`. */
function pixel(taille: { width: number; height: number }, centre: Point, cible: Point) {
  return {
    x: taille.width / 2 + ((cible.longitude - centre.longitude) / SPAN.longitude) * taille.width,
    y: taille.height / 2 - ((cible.latitude - centre.latitude) / SPAN.latitude) * taille.height,
  };
}

const pres = (sent: unknown, attendu: number) => Math.abs(Number(sent) - attendu) < 1e-4;

test(
  "deux poses rapides du repère finissent sur l'adresse de la dernière, même quand la première répond après",
  async (t) => {
    const { monde, page } = await ouvrirEtape(t, 'EtsLocalisation', { position: DEPART });
    await attendreAppel(monde, 'photon/reverse');
    await attendreChamps(page, ['5 Avenue Anatole France', '75007', 'Paris']);

    await injecterPanne(monde, 'photon/reverse', { kind: 'delay', ms: 1500 });
    const carte: Locator = page.getByTestId('stand-in-map');
    await carte.scrollIntoViewIfNeeded();
    const cadre = await carte.boundingBox();
    assert.ok(cadre);
    // The map recentres on each drop, so the second point is aimed from the first. Until the
    // delayed answer of the first drop is in and drawn.
    await apresReponse(
      page,
      'photon/reverse',
      async () => {
        await carte.click({ position: pixel(cadre, DEPART, PREMIER) });
        await carte.click({ position: pixel(cadre, PREMIER, SECOND) });
        await attendreChamps(page, ['12 Rue de la Paix', '75002', 'Paris']);
      },
      (requete) => pres(requete.lat, PREMIER.latitude) && pres(requete.lon, PREMIER.longitude),
    );
    const [, premier, second] = await attendreNombre(monde, 'photon/reverse', 3);
    assert.ok(pres(premier.body.lat, PREMIER.latitude) && pres(premier.body.lon, PREMIER.longitude));
    assert.ok(pres(second.body.lat, SECOND.latitude) && pres(second.body.lon, SECOND.longitude));
    assert.deepEqual(await champsAdresse(page), ['12 Rue de la Paix', '75002', 'Paris']);
    // The pin sits on the last drop (its caption reads the pin's position).
    const [lat, lon] = (await carte.innerText()).split(',').map((v) => Number(v.trim()));
    assert.ok(pres(lat, SECOND.latitude) && pres(lon, SECOND.longitude), `pin at ${lat}, ${lon}`);
  },
);

// ---------------------------------------------------------------- country and VAT pickers

/** The country list under its search field. */
const listePays = (page: Page) => page.getByPlaceholder('Rechercher un pays…').locator('xpath=../..');

/** Country names of the list's rows, top first. */
async function pays(page: Page): Promise<string[]> {
  const noms = await listePays(page)
    .locator('[role="radio"][aria-label]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
  return noms;
}

test('la recherche de pays classe par position de la correspondance et trouve un indicatif', async (t) => {
  const { page } = await ouvrirEtape(t, 'EtsNomContact', {
    brouillons: { 'kvp-companyInfo': { codePays: 'BE', dialCodePays: '+32' } },
  });
  await page.getByRole('button', { name: 'Téléphone', exact: true }).click();
  const drapeau = page.getByRole('button', { name: 'Choisir un pays' });
  assert.match(await drapeau.innerText(), /🇧🇪/u);
  await drapeau.click();

  const recherche = page.getByPlaceholder('Rechercher un pays…');
  await recherche.fill('fr');
  await page.getByRole('radio', { name: 'South Africa' }).waitFor();
  const trouves = await pays(page);
  assert.equal(trouves[0], 'France');
  const positions = trouves.map((n) => n.toLowerCase().indexOf('fr'));
  assert.ok(positions.every((p) => p >= 0));
  assert.deepEqual(
    positions,
    [...positions].sort((a, b) => a - b),
    trouves.join(' | '),
  );
  assert.ok(trouves.indexOf('France') < trouves.indexOf('Central African Republic'));

  await recherche.fill('+33');
  await page.getByRole('radio', { name: 'South Africa' }).waitFor({ state: 'detached' });
  assert.deepEqual(await pays(page), ['France']);
  await listePays(page).getByRole('radio', { name: 'France', exact: true }).click();
  assert.match(await page.getByRole('button', { name: 'Choisir un pays' }).innerText(), /🇫🇷/u);
});

/** The label of the wheel's row between the two lines. */
async function ligneCentrale(roue: Locator): Promise<string> {
  return roue.evaluate((el) => {
    const cadre = el.getBoundingClientRect();
    const milieu = cadre.top + cadre.height / 2;
    let best = '';
    let ecart = Infinity;
    for (const row of el.querySelectorAll('[role="button"][aria-label]')) {
      const r = row.getBoundingClientRect();
      const d = Math.abs(r.top + r.height / 2 - milieu);
      if (d < ecart) {
        ecart = d;
        best = row.getAttribute('aria-label') ?? '';
      }
    }
    return best;
  });
}

async function attendreLigne(roue: Locator, attendue: string): Promise<void> {
  await attendre(async () => (await ligneCentrale(roue)) === attendue, `the row ${attendue}`, 5000).catch(() => undefined);
  assert.equal(await ligneCentrale(roue), attendue);
}

test('le sélecteur de TVA ouvre sur le taux donné et rend celui qui a été tourné', async (t) => {
  const { page } = await ouvrirEtape(t, 'EtsNomContact', {
    brouillons: { 'kvp-companyInfo': { assujetti_tva: true, taux_tva: 5.5 } },
  });
  await page.getByRole('radio', { name: 'Oui à 5,50 %' }).click();
  await page.getByText('Votre taux de TVA').waitFor();
  const entiers = page.locator('[aria-label="Partie entière du taux"]');
  const decimales = page.locator('[aria-label="Décimales du taux"]');
  await attendreLigne(entiers, '05');
  await attendreLigne(decimales, '50');

  // Four rows of 40 px down with the mouse wheel, and a tap on a row of the other wheel.
  await entiers.hover();
  await page.mouse.wheel(0, 160);
  await decimales.getByRole('button', { name: '00', exact: true }).click();
  await attendreLigne(entiers, '09');
  await attendreLigne(decimales, '00');

  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('Votre taux de TVA').waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Oui à 9,00 %' }).waitFor();
});
