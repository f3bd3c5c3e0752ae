/*
 * Walks a browser page through the sign-up steps and checks both what the screens show and what
 * reaches the server. Each of the two tests resets its own world to a scenario, stores a session
 * whose account status decides the step the app opens on, and then moves forward with the page's
 * buttons. Before a restart that must bring typed values back, the tests wait for the draft to be
 * stored, since the restarted page has nothing else to restore them from. The world's call log
 * then shows which requests were sent and with what body, and the stored status shows where the
 * account stands.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import { NOUVEAU } from '../server/fixtures/wizard';
import {
  appelsDe,
  attendreBrouillon,
  choisirAdresseRueDeLaPaix,
  choisirTroisActivites,
  relancer,
  remplirInformationsPersonnelles,
  remplirSocieteEnSuisse,
  statut,
} from './etapes';
import {
  attendreAppel,
  etat,
  imagesChargees,
  injecterPanne,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  sessionDemo,
  stockerSession,
  type Monde,
} from './helpers';

/**
 * Read once when the file loads and handed to the file chooser as bytes, so a missing image fails
 * the whole file before a test starts.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'assets', 'images', 'logo-blanc.png'));

/**
 * The new account of the "inscription" scenario, signed in on the personal-information step (the
 * terms just accepted), as the sign-up screens leave it.
 */
async function nouveauCompte(t: TestContext): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser('inscription');
  const page = await ouvrirPage(t, monde);
  // An init script runs again on each page load, before the app's own code. The sessionStorage
  // flag keeps later loads from writing the email over what the app has stored since.
  await page.addInitScript((email: string) => {
    if (!sessionStorage.getItem('e2e-session-stored')) localStorage.setItem('kvp-email', email);
  }, NOUVEAU.email);
  // The company id starts at 0 because this account has no company yet; the first test later
  // expects the id of the company created by the finalisation in its place.
  await stockerSession(page, { token: NOUVEAU.token, id_entreprise: 0, statutDucompte: 'accepted_condition' });
  await ouvrirApp(page);
  return { monde, page };
}

test("l'inscription va des informations personnelles au récapitulatif puis à l'accueil avec la nouvelle entreprise", async (t) => {
  const { monde, page } = await nouveauCompte(t);

  // Personal information: "Suivant" on the empty form marks the fields and sends nothing.
  await page.getByText('Informations personnelles').waitFor();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText('Le prénom doit contenir au moins 3 caractères.').waitFor();
  await page.getByText('Le numéro doit contenir 10 chiffres.').waitFor();
  // Checked after both messages are visible, so the click has been handled by the time the empty
  // log is read.
  assert.deepEqual(await appelsDe(monde, 'start/user-info-post'), []);

  await remplirInformationsPersonnelles(page, { prenom: 'Julie', nom: 'Durand', telephone: '0612345678' });
  // Without this wait the restart could come before the draft is written, and the fields would
  // reopen empty.
  await attendreBrouillon(page, 'kvp-userInfo', '0612345678');
  // Quitting here and starting again reopens the step with what was typed.
  await relancer(page);
  await page.getByText('Informations personnelles').waitFor();
  assert.equal(await page.getByRole('textbox', { name: 'Prénom' }).inputValue(), 'Julie');
  assert.equal(await page.getByRole('textbox', { name: 'Téléphone' }).inputValue(), '0612345678');
  await page.getByRole('button', { name: 'Suivant' }).click();

  // Company: the cover from the library, cropped and uploaded.
  await page.getByText('Informations de votre entreprise').waitFor();
  await page.getByRole('button', { name: 'Photo de couverture' }).click();
  // The wait for the chooser has to begin before the click: the event fires once, and a wait
  // started afterwards could miss it.
  const [choix] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Galerie' }).click()]);
  await choix.setFiles({ name: 'salon.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByText('Recadrage...').waitFor();
  // The photo drawn in the crop view, which the capture reads.
  await imagesChargees(page);
  await page.getByRole('button', { name: 'Valider' }).click();
  const [envoi] = await attendreAppel(monde, 'image/couverture');
  assert.equal(envoi.status, 200);
  await page.getByLabel('Votre photo de couverture').waitFor();

  // "Suivant" on the unfinished form marks what is missing and sends nothing.
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText('Email invalide').waitFor();
  assert.deepEqual(await appelsDe(monde, 'start/companyInfoNomContact'), []);

  await remplirSocieteEnSuisse(page, { nom: 'Salon Julie', telephone: '0611223344', email: 'Contact@Salon.test' });
  await page.getByRole('button', { name: 'Suivant' }).click();

  // Recap: what the steps recorded, the uploaded cover included.
  await page.getByText('Récapitulatif').waitFor();
  await page.getByText('Julie Durand').waitFor();
  // The address can appear in more than one place, and a locator matching several elements would
  // make the wait fail, so one is picked.
  await page.getByText('contact@salon.test').last().waitFor();
  const [societe] = await appelsDe(monde, 'start/companyInfoNomContact');
  const envoyee = societe.body.companyInfo as Record<string, unknown>;
  // The strict comparison covers types too: the rate must be sent as the number 8, not the text
  // "8".
  assert.deepEqual([envoyee.devise_affichage, envoyee.taux_tva], ['CHF', 8]);

  // Starting again on the recap reopens it as it was.
  await relancer(page);
  await page.getByText('Salon Julie').waitFor();
  await page.getByLabel('Votre photo de couverture').waitFor();

  // A refused finalisation shows the server's text and keeps the status.
  await injecterPanne(monde, 'start/finaliser-inscription', { kind: 'refuse', message: 'Inscription momentanément impossible.' });
  await page.getByRole('button', { name: "Terminer l'inscription" }).click();
  await page.getByText('Inscription momentanément impossible.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await statut(page), 'EtsRecap');

  // The same button is pressed again with nothing here to lift the injected refusal, so the test
  // relies on that refusal serving a single call.
  await page.getByRole('button', { name: "Terminer l'inscription" }).click();
  await page.getByText('Félicitations !').waitFor();
  const [info] = await attendreAppel(monde, 'global/company-info');
  const db = await etat(monde);
  const entreprise = (db.entreprises as { id_entreprise: number; nom_entreprise: string }[]).find(
    (e) => e.nom_entreprise === 'Salon Julie',
  );
  assert.ok(entreprise);
  // Both ids are turned into text, so the comparison holds whether the request carried a number or
  // a string.
  assert.equal(String(info.body.id_entreprise), String(entreprise.id_entreprise));
  assert.equal(info.status, 200);
  assert.equal(await statut(page), 'inscription_terminee');
  // The congratulations move on to "home" by themselves.
  await page.locator('[role="tab"]').first().waitFor();
  // Read only once a tab of the home screen is visible. localStorage holds strings, hence the
  // conversion of the expected id.
  assert.equal(await page.evaluate(() => localStorage.getItem('kvp-id_entreprise')), String(entreprise.id_entreprise));
});

test('la suite par statut : adresse, mode opératoire et trois activités au plus, chaque étape reprise au redémarrage', async (t) => {
  const monde = await reinitialiser('gerant-localisation');
  const page = await ouvrirPage(t, monde);
  // The status comes after the spread so that it replaces any the demo session carries, which
  // makes the app open on the location step.
  await stockerSession(page, { ...sessionDemo(monde), statutDucompte: 'EtsLocalisation' });
  await ouvrirApp(page);

  // Location: "Suivant" on empty fields sends nothing; a suggestion fills them.
  await page.getByText('Saisissez votre adresse ou déplacez le curseur sur la carte.').waitFor();
  await page.getByRole('button', { name: 'Suivant' }).click();
  assert.deepEqual(await appelsDe(monde, 'start/companyInfoLocalisation'), []);
  await choisirAdresseRueDeLaPaix(page);
  await page.getByRole('textbox', { name: 'Information(s) additionnelle(s)' }).fill('Bât. B');
  await attendreBrouillon(page, 'kvp-companyLocalisation', 'Bât. B');
  await relancer(page);
  // Polls until the restored draft has filled the city, because inputValue below reads the field
  // once and does not wait for a value.
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('input[aria-label="Ville"]')?.value === 'Paris');
  assert.equal(await page.getByPlaceholder('ex. 12 rue de la Paix').inputValue(), '12 Rue de la Paix');
  await page.getByRole('button', { name: 'Suivant' }).click();

  // Operating mode: the "Chez moi" card shows the address just saved.
  await page.getByText('Mode opératoire').waitFor();
  await page.getByText('75002 Paris').waitFor();
  await page.getByRole('checkbox', { name: /^Chez moi/ }).click();
  // The expected text is a JSON fragment with its value, so a draft that merely contains the key
  // with false does not end the wait.
  await attendreBrouillon(page, 'kvp-modeOperatoire', '"chez_moi":true');
  await relancer(page);
  await page.getByText('Mode opératoire').waitFor();
  assert.equal(await page.getByRole('checkbox', { name: /^Chez moi/ }).isChecked(), true);
  await page.getByRole('button', { name: 'Suivant' }).click();

  // Activities: three chosen, a fourth refused with the limit's alert.
  await choisirTroisActivites(page);
  await relancer(page);
  await page.getByRole('checkbox', { name: 'Barbier' }).waitFor();
  assert.equal(await page.getByRole('checkbox', { name: 'Barbier' }).isChecked(), true);
  await page.getByRole('button', { name: 'Terminer' }).click();
  await page.getByText('Félicitations !').waitFor();

  const [adresse] = await appelsDe(monde, 'start/companyInfoLocalisation');
  assert.equal((adresse.body.localisation as Record<string, unknown>).information_additionnelle, 'Bât. B');
  const [activites] = await appelsDe(monde, 'start/companyInfoActivites');
  // Order and length both count: exactly these three ids are sent, so the refused fourth activity
  // left no trace in the selection.
  assert.deepEqual(activites.body.activiteSelected, [1, 2, 5]);
  assert.equal(await statut(page), 'inscription_terminee');
});
