/*
 * Opens the language screen by name over the start screen, checks the server's list with French as
 * the checked radio, then picks Spanish and follows the choice into localStorage and on to the
 * account screen. The journal of requests shows that the list was asked for.
 */
import assert from 'node:assert/strict';
import { test } from './test';

import {
  attendreEcran,
  journal,
  ouvrirApp,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
} from './helpers';

// No screen of the app opens "langue": test builds expose the registry opener for it.
test('"langue" liste les langues du serveur, le français coché, et l\'espagnol choisi suit dans les écrans suivants', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  await attendreEcran(page, 'commencer');
  await ouvrirEcranNomme(page, 'langue');

  const francais = page.getByRole('radio', { name: 'Français' });
  await francais.waitFor();
  assert.equal(await francais.getAttribute('aria-checked'), 'true');
  for (const nom of ['Espagnol', 'Anglais', 'Italien', 'Allemand']) {
    assert.equal(await page.getByRole('radio', { name: nom }).getAttribute('aria-checked'), 'false');
  }
  assert.ok((await journal(monde)).some((e) => e.path.includes('get-langues')));

  await page.getByRole('radio', { name: 'Espagnol' }).click();
  // Waiting for the Spanish prompt comes first because the two reads below are taken once, without
  // retry.
  await page.getByText('Por favor, elige un idioma').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Espagnol' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('kvp-AppLangue')), 'ES');

  await page.getByRole('button', { name: /empezar/i }).click();
  await attendreEcran(page, 'nouveauCompte');
  await page.getByText('Crear una cuenta').first().waitFor();
});
