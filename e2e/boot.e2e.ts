import assert from 'node:assert/strict';
import { test } from './test';
import { attendreAppel, attendreRendu, ouvrirApp, ouvrirPage, reinitialiser, sessionDemo, stockerSession } from './helpers';

test("l'application démarre sans erreur de page", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  // Past the start-up router's 300 ms routing delay: the first screen is up and drawn, so that
  // its errors count too.
  await page.waitForFunction(() => {
    const g = globalThis as { __route?: string; __ecransEnChargement?: number };
    return g.__route !== undefined && !g.__ecransEnChargement;
  });
  await attendreRendu(page);
  assert.ok((await page.locator('#root > *').count()) > 0);
});

test('le jeton stocké sous "les-udqpb" survit au rechargement et part avec les requêtes', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  const session = sessionDemo(monde, 'lea');
  await stockerSession(page, session);
  await ouvrirApp(page);
  await page.reload();
  assert.equal(await page.evaluate(() => localStorage.getItem('les-udqpb')), session.token);

  // The start-up sequence reads the token back through the app's storage layer and sends it.
  const appels = await attendreAppel(monde, 'global/mes-habilitations');
  assert.ok(appels.every((a) => a.compte === monde.accounts.lea._id_pro && a.body._tokenAccess === '***'));
});
