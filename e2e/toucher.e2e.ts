// A phone's touch screen: taps sent as a phone sends them (touch start and end, the browser then
// making its click), on a slow server.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { CDPSession, Locator, Page } from 'playwright-core';

import { attendreAppel, attendreEcran, injecterPanne, journal, ouvrirPage, reinitialiser, seConnecter, type Monde } from './helpers';

type Point = { x: number; y: number };

const centre = async (cible: Locator): Promise<Point> => {
  const box = await cible.boundingBox();
  assert.ok(box, 'nothing drawn to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** One finger tap at `p`: touch start, a short hold, touch end. */
async function toucher(cdp: CDPSession, p: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y, radiusX: 4, radiusY: 4 }] });
  await new Promise((r) => setTimeout(r, 40));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const appels = async (monde: Monde, script: string) => (await journal(monde)).filter((a) => a.path === script);

/** Signed in on a touch phone, a new appointment for Bruno Moreau (no e-mail) up to its recap. */
async function versRecapSansEmail(t: TestContext): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser('reservation');
  const page = await ouvrirPage(t, monde, { toucher: true });
  await seConnecter(page, monde, 'gerant');
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).tap();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).tap();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByRole('button', { name: /Sélectionner un client/ }).tap();
  await attendreEcran(page, 'MesClients');
  await page.getByRole('button', { name: 'Bruno MOREAU', exact: true }).tap();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByRole('button', { name: /Sélectionner une prestation/ }).tap();
  await page.getByPlaceholder('Rechercher une prestation ...').waitFor();
  await page.getByRole('button', { name: /^Coupe homme/ }).tap();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).tap();
  await page.getByText('Nouveau rendez-vous').first().waitFor();
  await page.getByRole('button', { name: 'Suivant', exact: true }).tap();
  await page.getByText('Contenu du rendez-vous').first().waitFor();
  await page.getByText(/Avec .* de /).first().waitFor();
  // The recap's offers stay unanswered while the taps come.
  await injecterPanne(monde, 'tab-business/promotions-applicable', { kind: 'delay', ms: 20000 });
  await page.getByRole('button', { name: 'Suivant', exact: true }).tap();
  await attendreEcran(page, 'ResumeRendezVous');
  return { monde, page };
}

test('téléphone, serveur lent, client sans e-mail : des tapes répétées sur « Confirmer » laissent « Attention » ouvert, « Oui » enregistre', async (t) => {
  const { monde, page } = await versRecapSansEmail(t);
  const cdp = await page.context().newCDPSession(page);
  const confirmer = page.getByRole('button', { name: 'Confirmer' });
  const oui = page.getByRole('button', { name: 'Oui, forcer la confirmation' });
  const point = await centre(confirmer);
  const sousLeDoigt = () =>
    page.evaluate(({ x, y }) => {
      const e = document.elementFromPoint(x, y);
      return e?.closest('[role="button"]')?.getAttribute('aria-label') ?? (e?.closest('[aria-modal]') ? 'voile' : e?.tagName ?? null);
    }, point);
  assert.equal(await sousLeDoigt(), 'Confirmer');

  // An impatient run of four taps: the first opens the warning, the next ones fall on its backdrop.
  for (let i = 0; i < 4; i++) {
    if (i > 0) await new Promise((r) => setTimeout(r, 100));
    await toucher(cdp, point);
  }
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(await oui.count(), 1, 'the warning closed under the taps that opened it');
  assert.equal(await sousLeDoigt(), 'voile');
  assert.equal((await appels(monde, 'tab-agenda/creneau-valider')).length, 0);

  // Once the taps have paused, a tap outside the card closes it and sends nothing.
  await new Promise((r) => setTimeout(r, 700));
  await toucher(cdp, point);
  await oui.waitFor({ state: 'hidden' });
  assert.equal(await sousLeDoigt(), 'Confirmer');
  assert.equal((await appels(monde, 'tab-agenda/creneau-valider')).length, 0);

  await toucher(cdp, point);
  await toucher(cdp, await centre(oui));
  const [save] = await attendreAppel(monde, 'tab-agenda/save-reservation');
  assert.equal(save.body.forceConfirmation, true);
  await attendreEcran(page, 'home', 15000);
});
