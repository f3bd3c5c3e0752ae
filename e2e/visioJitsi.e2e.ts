import assert from 'node:assert/strict';
import { test } from './test';
import type { Frame, Page } from 'playwright-core';

import { API_URL, attendre, attendreAppel, attendreEcran, ouvrirPage, reinitialiser, seConnecter } from './helpers';

// The stand-in hands the link out on its own address, whatever port this run's stand-in listens on.
const SALLE = '/visio/durav-96001';

/** The meeting page framed by the screen, once its options are drawn. */
async function salle(page: Page, sauf?: Frame): Promise<Frame> {
  return attendre(async () => {
    const frame = page.frames().find((f) => f !== sauf && f.url().startsWith(`${API_URL}${SALLE}#`));
    return frame && (await frame.locator('#options li').count().catch(() => 0)) > 0 ? frame : null;
  }, 'the meeting page with its options');
}

test("un rendez-vous avec lien ouvre la salle « Durav Visio » : options, signalement, rechargement, fermeture", async (t) => {
  const monde = await reinitialiser('visio-jitsi');
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  const carte = page.getByRole('button', { name: /Noé Garnier/ }).first();
  await carte.waitFor();
  // The click scrolls the card into view itself, and finds it again if the day is drawn anew.
  await carte.click();
  await page.getByRole('button', { name: 'Rejoindre la visio' }).click();
  await attendreEcran(page, 'visio-jitsi');
  await page.getByText('Durav Visio', { exact: true }).waitFor();

  const premiere = await salle(page);
  assert.deepEqual(await premiere.locator('#options li').allTextContents(), [
    'config.prejoinPageEnabled=false',
    'config.prejoinConfig.enabled=false',
    'config.toolbarConfig.alwaysVisible=true',
    'config.defaultLanguage=fr',
    'userInfo.displayName="Camille Martin"',
    'config.subject="Salon Durav — CONSEIL VISIO"',
  ]);
  assert.equal(await page.locator('iframe').getAttribute('allow'), 'camera; microphone');

  await page.getByRole('button', { name: "Signaler l'appel" }).click();
  for (const motif of ['Propos inappropriés', 'Faux avis', 'Harcèlement', 'Autre']) {
    await page.getByText(motif, { exact: true }).waitFor();
  }
  assert.equal(await page.getByText('Profil frauduleux').count(), 0);
  await page.getByRole('button', { name: 'Annuler' }).click();
  await page.getByText('Faux avis').waitFor({ state: 'detached' });

  // A mark left in the page: a reload brings a new page without it.
  await premiere.evaluate(() => ((window as { __marque?: number }).__marque = 1));
  await page.getByRole('button', { name: 'Recharger la visio' }).click();
  const seconde = await salle(page, premiere);
  assert.equal(await seconde.evaluate(() => (window as { __marque?: number }).__marque), undefined);
  await attendreEcran(page, 'visio-jitsi');
  await page.getByText('Durav Visio', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Quitter la visio' }).click();
  await attendreEcran(page, 'home');
  await page.getByText('Durav Visio', { exact: true }).waitFor({ state: 'detached' });
  // Back on the Agenda, the recap closed when the room opened.
  await carte.waitFor();
  assert.equal(await page.getByText('Récapitulatif du rendez-vous').count(), 0);
  assert.equal(page.frames().some((f) => f.url().includes(SALLE)), false);
});
