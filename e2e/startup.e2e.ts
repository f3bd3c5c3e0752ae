/*
 * Opens the app in a browser page against a world reset for the test and checks the first screen
 * reached and the calls made on the way. The order matters: the world is reset, the page is tied
 * to it, a session is stored if the case needs one, and the app is opened last, because the stored
 * account status decides the route. The server's journal is then read back to show what start-up
 * asked for, when it asked, or that it asked for nothing.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import {
  attendreAppel,
  delai,
  injecterPanne,
  journal,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  sessionDemo,
  stockerSession,
  attendreEcran,
} from './helpers';

// Screens not built yet show a stand-in page whose test id names the registry entry.

test('un compte "pending" arrive sur "home" avec les données de son entreprise', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // The status comes after the spread so that it replaces the one in the demo session.
  await stockerSession(page, { ...sessionDemo(monde), statutDucompte: 'pending' });
  await ouvrirApp(page);
  await attendreEcran(page, 'home');

  const appels = await journal(monde);
  const chemins = appels.map((a) => a.path);
  // Only presence is checked: the order and number of these calls are free. The journal is read
  // once, so they must all be recorded by the time "home" shows.
  for (const script of [
    'global/mes-habilitations',
    'global/company-info',
    'global/feries',
    'global/taux-change',
    'global/app-ouverture',
  ]) {
    assert.ok(chemins.includes(script), `${script} appelé`);
  }
  // `every` is true on an empty list, but the loop above has already shown that these calls exist.
  assert.ok(appels.filter((a) => a.path.startsWith('global/')).every((a) => a.status === 200));
  const companyInfo = appels.find((a) => a.path === 'global/company-info');
  // A browser registers no push token: the field is left out.
  assert.equal(companyInfo?.body.id_entreprise, '1');
  // The `?? {}` keeps `in` from throwing on undefined.
  assert.ok(!('_expoPushToken' in (companyInfo?.body ?? {})));
});

test('sans statut stocké, l\'application mène à "commencer" sans rien demander au serveur', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  await attendreEcran(page, 'commencer');
  assert.deepEqual(
    (await journal(monde)).map((a) => a.path),
    [],
  );
  // `getItem` gives null for an absent key, so this also shows that a language is set with no
  // session.
  assert.equal(await page.evaluate(() => localStorage.getItem('kvp-AppLangue')), 'FR');
});

test('une inscription arrêtée au récapitulatif y reprend', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await stockerSession(page, { ...sessionDemo(monde), statutDucompte: 'EtsRecap' });
  await ouvrirApp(page);
  await attendreEcran(page, 'recapInscription');
});

test("les informations de l'entreprise sont redemandées après 1,5 s puis 3 s", async (t) => {
  const monde = await reinitialiser();
  // "home" asks once on its own while the start-up answer is missing: three failures cover the
  // start-up's first two attempts and that one.
  await injecterPanne(monde, 'global/company-info', { kind: 'http500' }, 3);
  const page = await ouvrirPage(t, monde);
  await stockerSession(page, { ...sessionDemo(monde), statutDucompte: 'pending' });
  await ouvrirApp(page);
  await attendreEcran(page, 'home');

  // Four calls are awaited: the three that fail and the one that gets through.
  const appels = (await attendreAppel(monde, 'global/company-info', 10000, 4)).map((a) => a.at);
  assert.equal(appels.length, 4, `appels ${appels.length}`);
  // Never earlier than said; later on a busy machine.
  const [debut] = appels;
  // The call from "home" can fall anywhere, so attempts are found by their gap and not by index.
  // With calls at 0, 400, 1500 and 4520 ms, 400 is under 1450 and is skipped, and 1500 is the
  // second attempt.
  const second = appels.find((at) => at - debut >= 1450 && at - debut < 1450 + delai(4000));
  assert.ok(second !== undefined, `pas de second essai 1,5 s après le premier (${appels.map((a) => a - debut)})`);
  // Measured from the second attempt, not the first: 4520 - 1500 = 3020 ms passes the 2950 floor.
  const troisieme = appels.find((at) => at - second >= 2950 && at - second < 2950 + delai(4000));
  assert.ok(troisieme !== undefined, `pas de troisième essai 3 s après le second (${appels.map((a) => a - debut)})`);
});

test('une notification reçue au premier plan devient un toast qui mène à la redirection', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  await attendreEcran(page, 'commencer');
  await page.evaluate(() => {
    const pilote = (globalThis as { __notifications?: { deliver(n: object): void } }).__notifications;
    pilote?.deliver({
      title: 'RDV confirmé',
      body: 'Alice, 10:00',
      data: { type: 'rdv_confirme', navigate_to: 'NotificationsList' },
    });
  });
  // The click waits for the toast to appear, so no separate wait is needed.
  await page.getByText('RDV confirmé').click();
  await attendreEcran(page, 'redirection');
});
