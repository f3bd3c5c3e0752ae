import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';
import {
  API_URL,
  apresReponse,
  attendre,
  delai,
  journal,
  laisserPasser,
  modifierEtat,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  sessionDemo,
  stockerSession,
  type EntreeJournal,
  type Monde,
} from './helpers';

const CHECKLIST = 'tab-agenda/notifications-crud';
const TITRE_CELEBRATION = 'Votre boutique est en ligne !';
// The app shows only web images from answers and pushes: pictures the stand-in serves under /media/.
const IMAGE_POUSSEE = `${API_URL}/media/annonce-poussee.png`;

const appelsDe = async (monde: Monde, script: string, reason: string): Promise<EntreeJournal[]> =>
  (await journal(monde)).filter((a) => a.path === script && a.body.reason === reason);

/** Waits until `script` has been called with `reason` more than `deja` times; returns those calls. */
async function attendreRaison(
  monde: Monde,
  script: string,
  reason: string,
  deja = 0,
): Promise<EntreeJournal[]> {
  return attendre(async () => {
    const appels = await appelsDe(monde, script, reason);
    return appels.length > deja ? appels : null;
  }, `a new "${reason}" call of ${script}`);
}

/** Notes, on the page's clock (the server's too: one machine), when the celebration first enters the page. */
async function guetterCelebration(page: Page): Promise<void> {
  await page.addInitScript((titre: string) => {
    const w = window as unknown as { __celebrationVueA?: number };
    new MutationObserver(() => {
      if (w.__celebrationVueA === undefined && document.body?.textContent?.includes(titre))
        w.__celebrationVueA = Date.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, TITRE_CELEBRATION);
}

async function ouvrirConnecte(page: Page, monde: Monde): Promise<void> {
  await stockerSession(page, sessionDemo(monde));
  await ouvrirApp(page);
}

test('une boutique complète jamais célébrée est fêtée une fois, 500 ms après la lecture de sa liste', async (t) => {
  const monde = await reinitialiser('boutique-complete');
  const page = await ouvrirPage(t, monde);
  await guetterCelebration(page);
  await ouvrirConnecte(page, monde);

  await page.getByText(TITRE_CELEBRATION).waitFor();
  const [lecture] = await appelsDe(monde, CHECKLIST, 'read');
  const vueA = await page.evaluate(
    () => (window as unknown as { __celebrationVueA?: number }).__celebrationVueA,
  );
  assert.ok(vueA !== undefined);
  const attente = vueA - lecture.at;
  // Never earlier than said; later on a busy machine.
  assert.ok(attente >= 500 && attente < 500 + delai(4000), `montrée ${attente} ms après la lecture de la liste`);

  const marquages = await appelsDe(monde, CHECKLIST, 'marquer_boutique_celebree');
  assert.deepEqual(
    marquages.map((m) => m.body.celebree),
    [true],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('boutique-celebree-1')), '1');

  await page.getByRole('button', { name: 'Découvrir ma boutique' }).click();
  await page.getByText(TITRE_CELEBRATION).waitFor({ state: 'detached' });
  await page.getByTestId('onglet-Profil').waitFor();

  // After a reload, and on another device where this one's flag is unknown: the server remembers.
  const lectures = (await appelsDe(monde, CHECKLIST, 'read')).length;
  await page.reload();
  await attendreRaison(monde, CHECKLIST, 'read', lectures);
  const ailleurs = await ouvrirPage(t, monde);
  await ouvrirConnecte(ailleurs, monde);
  await attendreRaison(monde, CHECKLIST, 'read', lectures + 1);
  // Well past the 500 ms after which a celebration would show.
  await laisserPasser(page, 1500);
  for (const p of [page, ailleurs]) assert.equal(await p.getByText(TITRE_CELEBRATION).count(), 0);
  assert.equal((await appelsDe(monde, CHECKLIST, 'marquer_boutique_celebree')).length, 1);
});

test("une boutique incomplète n'est pas fêtée", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirConnecte(page, monde);
  await attendreRaison(monde, CHECKLIST, 'read');
  // Well past the 500 ms after which a celebration would show.
  await laisserPasser(page, 1500);
  assert.equal(await page.getByText(TITRE_CELEBRATION).count(), 0);
  assert.deepEqual(await appelsDe(monde, CHECKLIST, 'marquer_boutique_celebree'), []);
});

// In shops already online, so that no reminder of the shop's set-up shows over it.
test("une annonce du serveur s'ouvre en plein écran et n'est signalée vue qu'une fois", async (t) => {
  const monde = await reinitialiser('annonce-boutique-en-ligne');
  await modifierEtat(monde, {
    communications: [{ id_communication: 1, image_url: `${API_URL}/media/annonce-durav.png`, vuPar: [] }],
  });
  const page = await ouvrirPage(t, monde);
  await ouvrirConnecte(page, monde);

  const image = page.getByTestId('durav-com-image');
  await image.waitFor();
  // The card springs up to 80 % of the screen each way.
  const ecran = page.viewportSize();
  assert.ok(ecran);
  await attendre(async () => {
    const cadre = await image.boundingBox();
    return cadre !== null && cadre.width >= 0.75 * ecran.width && cadre.height >= 0.75 * ecran.height;
  }, 'the card at 80 % of the screen', 3000);

  const vues = await attendreRaison(monde, 'global/vivuvazu', 'vue');
  assert.deepEqual(
    vues.map((v) => [v.body.id_communication, v.compte]),
    [['1', monde.accounts.gerant._id_pro]],
  );

  await page.getByRole('button', { name: 'Fermer' }).click();
  await image.waitFor({ state: 'detached' });

  // Reloaded, the check answered and drawn: no card again.
  await apresReponse(page, 'global/vivuvazu', () => page.reload(), (corps) => corps.reason === 'check');
  assert.equal(await image.count(), 0);
  assert.equal((await appelsDe(monde, 'global/vivuvazu', 'vue')).length, 1);
});

test('une annonce poussée pendant que l’application est ouverte s’affiche et est signalée vue', async (t) => {
  const monde = await reinitialiser('boutique-en-ligne');
  const page = await ouvrirPage(t, monde);
  await ouvrirConnecte(page, monde);
  await attendreRaison(monde, 'global/vivuvazu', 'check');

  await page.evaluate((image_url) => {
    const pilote = (globalThis as { __notifications?: { deliver(n: object): void } }).__notifications;
    pilote?.deliver({
      title: 'Durav',
      body: 'Nouveauté',
      data: { type: 'vivuvazu', id_communication: 7, image_url },
    });
  }, IMAGE_POUSSEE);
  await page.getByTestId('durav-com-image').waitFor();
  await attendreRaison(monde, 'global/vivuvazu', 'vue');
  // Long enough for a second report, which must not come.
  await laisserPasser(page, 500);
  assert.deepEqual(
    (await appelsDe(monde, 'global/vivuvazu', 'vue')).map((v) => v.body.id_communication),
    ['7'],
  );
});
