/*
 * Drives the browser's Back, Forward and reload buttons through the app and checks which screen is
 * left standing. Each test starts from a reset state and its own page, moves through the history,
 * then compares the route the app publishes on its global object. `retour` waits for the redraw
 * before anything is read, because the route and text readers take a snapshot and do not wait.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { attendreEcran, attendreRendu, ouvrirApp, ouvrirPage, reinitialiser, sessionDemo, seConnecter } from './helpers';

const ecran = (page: Page) => page.evaluate(() => (globalThis as { __route?: string }).__route);
const chemin = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const texteVisible = (page: Page) => page.evaluate(() => document.body.innerText.trim().length);

/** Back in the browser, once the app has handled it and drawn the result. */
async function retour(page: Page): Promise<void> {
  // A rejected navigation is swallowed on purpose: the assertions that follow judge the outcome by
  // the route and the drawn text.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await attendreRendu(page);
}

test('le bouton Retour du navigateur ferme un écran à la fois et ne quitte jamais l’app', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  await attendreEcran(page, 'commencer', 15000);
  await page.getByRole('button', { name: 'Passer' }).first().click();
  await attendreEcran(page, 'seconnecterEmail');
  assert.equal(chemin(page), '/seconnecterEmail');

  await retour(page);
  assert.equal(await ecran(page), 'commencer');
  // This Back starts from the first screen, where there is no earlier app screen to return to.
  await retour(page);
  assert.equal(await ecran(page), 'commencer', 'Back on the first screen keeps it');
  assert.ok((await texteVisible(page)) > 0, 'the app stays drawn');

  await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
  await attendreRendu(page);
  assert.equal(await ecran(page), 'commencer', 'Forward changes nothing');
});

test('sur l’accueil, Retour garde l’app dessinée ; l’adresse ne porte jamais de jeton ; un rechargement repart du début', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  assert.equal(chemin(page), '/home');

  // Two in a row, so that a guard absorbing only the first Back would be caught.
  await retour(page);
  await retour(page);
  assert.equal(await ecran(page), 'home');
  await page.getByRole('tab', { name: 'Agenda' }).waitFor();
  assert.ok(!page.url().includes(sessionDemo(monde).token));

  // Nobody signs in again here, so reaching home shows that the session outlives a reload.
  await page.reload({ waitUntil: 'load' });
  await attendreEcran(page, 'home', 15000);
});

test('sur l’agenda, Retour ferme la recherche, puis le calendrier du mois, puis ne quitte pas l’accueil', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  // Matches a day, a one-word month and a four-digit year, such as "3 mars 2031"; a count above
  // zero means the month calendar is open.
  const jourDuMois = page.getByRole('radio', { name: /^\d{1,2} \S+ \d{4}$/ });
  const champ = page.getByLabel('Rechercher un rendez-vous');
  // The demo shop is incomplete: a manager is first shown its checklist.
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();

  // The opening order matters: calendar first, search second, so Back has to undo them in reverse.
  await page.getByRole('button', { name: 'Calendrier' }).click();
  await jourDuMois.first().waitFor();
  await page.getByRole('button', { name: 'Rechercher' }).click();
  await champ.waitFor();

  // The first Back closes the search, the second the month calendar.
  await retour(page);
  await champ.waitFor({ state: 'detached' });
  assert.ok((await jourDuMois.count()) > 0, 'the month calendar stays open');
  await retour(page);
  await jourDuMois.first().waitFor({ state: 'detached' });
  await retour(page);
  assert.equal(await ecran(page), 'home');
  await page.getByRole('tab', { name: 'Agenda' }).waitFor();
  assert.ok((await texteVisible(page)) > 0, 'the app stays drawn');
  assert.ok(!page.url().includes(sessionDemo(monde).token));
});
