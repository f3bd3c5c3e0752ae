// Choices by arrow keys, one tab stop per radio group.
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  attendre,
  attendreAppel,
  attendreEcran,
  idsDe,
  journal,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
  seConnecter,
} from './helpers';

/** The focused element's role, name and checked mark. */
const focus = (page: Page) =>
  page.evaluate(() => {
    // Without a role attribute the tag name stands in, so a plain button reads as "button".
    // `checked` is the attribute's text, "true" or "false", and null when the element has none.
    // `group` is null both outside a radio group and in one without a test id.
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      checked: el?.getAttribute('aria-checked') ?? null,
      group: el?.closest('[role="radiogroup"]')?.getAttribute('data-testid') ?? null,
    };
  });

/**
 * Days asked of the agenda, in the order of the calls, so `.at(-1)` is the latest one loaded.
 */
const jourCharge = async (monde: Parameters<typeof journal>[0]) =>
  (await journal(monde)).filter((e) => e.path === 'tab-agenda/index').map((e) => String(e.body.daySelected));

/**
 * Lets `Date` carry over month ends: "2026-01-31" plus 1 builds January 32, which is "2026-02-01",
 * and "2026-03-01" minus 6 gives "2026-02-23". Noon keeps a clock change from moving the result to
 * a neighbouring day.
 */
const plusJours = (day: string, n: number): string => {
  const [y, m, d] = day.split('-').map(Number);
  const at = new Date(y, m - 1, d + n, 12);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
};

test("l'agenda au clavier : une tabulation par groupe, les flèches changent de praticien et de jour", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  // The starting day comes from the app's own first request, so the later comparisons do not
  // depend on a date computed here.
  const [aujourdhui] = await attendreAppel(monde, 'tab-agenda/index', 15000);
  const jour = String(aujourdhui.body.daySelected);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('button', { name: 'Rappeler plus tard' }).waitFor({ state: 'detached' });

  // One tab stop per group: the chosen chip, then the chosen day, then what follows the strip.
  const puces = page.getByTestId('agenda-chips');
  const choisie = puces.getByRole('radio', { checked: true });
  await choisie.focus();
  const premiere = await focus(page);
  assert.equal(premiere.checked, 'true');
  await page.keyboard.press('Tab');
  const dansLaBande = await focus(page);
  assert.equal(dansLaBande.role, 'radio');
  assert.equal(dansLaBande.checked, 'true', `Tab lands on the chosen day (${JSON.stringify(dansLaBande)})`);
  await page.keyboard.press('Tab');
  assert.notEqual((await focus(page)).role, 'radio', 'a second Tab leaves the week strip');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  // The whole focus record is compared, name included: going back must land on the same chip, not
  // just on some radio.
  assert.deepEqual(await focus(page), premiere);

  // Right moves the chip chosen; Left from the first chip wraps to the last.
  const noms = await puces.getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim() ?? ''));
  // The start position is looked up because the chosen chip need not be the first. The modulo
  // handles the end of the row: with three chips and a start at index 2, Right leads to (2 + 1) %
  // 3 = 0.
  const depart = noms.indexOf(premiere.name);
  await page.keyboard.press('ArrowRight');
  const suivante = noms[(depart + 1) % noms.length];
  await attendre(async () => {
    const f = await focus(page);
    return f.name === suivante && f.checked === 'true' && f.group === 'agenda-chips' ? true : undefined;
  }, `${suivante} focused and chosen`);
  // The first Left undoes the Right above, the second goes one before the start. Adding the length
  // keeps the index positive, as `%` keeps the sign in JavaScript: from 0 among three chips, (0 -
  // 1 + 3) % 3 = 2.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal((await focus(page)).name, noms[(depart - 1 + noms.length) % noms.length]);

  // The day: Right chooses the next one, within the week shown (from Sunday back to Monday).
  await page.keyboard.press('Tab');
  // Sunday closes the week shown, so Right goes back six days to its Monday instead of one day
  // forward.
  const dimanche = new Date(`${jour}T12:00:00`).getDay() === 0;
  const attendu = plusJours(jour, dimanche ? -6 : 1);
  await page.keyboard.press('ArrowRight');
  await attendre(async () => ((await jourCharge(monde)).at(-1) === attendu ? true : undefined), `the agenda loads ${attendu}`);
  const apres = await focus(page);
  assert.equal(apres.role, 'radio');
  assert.equal(apres.checked, 'true');
  // `Number` drops the leading zero, so "05" is looked for as 5 in the day's label.
  assert.match(apres.name, new RegExp(`${Number(attendu.slice(8))}`));
  await page.keyboard.press('ArrowLeft');
  await attendre(async () => ((await jourCharge(monde)).at(-1) === jour ? true : undefined), `the agenda loads ${jour} again`);
});

test('la langue au clavier : Espace coche, les flèches passent les langues en développement et font le tour', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('button', { name: 'Rappeler plus tard' }).waitFor({ state: 'detached' });
  await ouvrirEcranNomme(page, 'reglageLangue', idsDe(monde));
  const radios = page.getByRole('radio');
  await radios.first().waitFor();
  // Nothing chosen yet: the group's one tab stop is its first row.
  const arrets = await radios.evaluateAll((els) => els.map((e) => e.getAttribute('tabindex')));
  // The expected array also fixes the number of rows at six.
  assert.deepEqual(arrets, ['0', '-1', '-1', '-1', '-1', '-1']);
  await radios.first().focus();
  // Space checks the row in focus.
  await page.keyboard.press('Space');
  await attendre(async () => ((await focus(page)).checked === 'true' ? true : undefined), 'French checked by Space');
  // Up from French wraps to the last language that can be chosen: English, not Arabic.
  await page.keyboard.press('ArrowUp');
  // The title in the new language shows that the switch has been drawn; focus is read only after
  // it, to prove that it survived the change of texts.
  await page.getByText('Language', { exact: true }).first().waitFor();
  assert.deepEqual(await focus(page), { role: 'radio', name: 'English', checked: 'true', group: null });
  await page.keyboard.press('ArrowDown');
  await page.getByText('Langue', { exact: true }).first().waitFor();
  assert.deepEqual(await focus(page), { role: 'radio', name: 'Français', checked: 'true', group: null });
});
