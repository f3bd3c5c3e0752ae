/*
 * Checks the business menu and the general settings in a browser, from the page down to what the
 * server then holds. The tests change fields, save, and compare the message shown with the
 * requests recorded and, in some cases, with the stored business record. Several edits share the
 * `MAJ` route, so a test reads either its first or its latest call depending on what was sent
 * before. Faults are set just ahead of the request they should hit, and account removal is also
 * tried directly against the API.
 */
import assert from 'node:assert/strict';
import { test } from './test';

import { API_URL, attendreEcran, boiteImmobile, etat, injecterPanne, journal, laisserPasser } from './helpers';
import { ligne } from './etapes';
import { appels, choisirCouverture, MAJ, ouvrir } from './profil';
import { WORLD_HEADER } from '../server/protocol';

test("le menu de l'entreprise montre les entrées du serveur et « À renseigner » ; l'entrée sans cible donne l'alerte que seul OK ferme", async (t) => {
  const { page } = await ouvrir(t, 'InformationDeLentreprise');
  await page.getByText('Information entreprise').waitFor();
  for (const nom of ['Générale', 'Modes de contact', 'Réseaux sociaux', 'Activités professionnelles', 'Commodités']) {
    await page.getByRole('button', { name: nom, exact: true }).waitFor();
  }
  await page.getByText('À renseigner').waitFor();

  await page.getByRole('button', { name: 'Documents légaux' }).click();
  await page.getByText('Ce contenu est indisponible 🙂').waitFor();
  // A tap beside the alert must not close it.
  await page.mouse.click(10, 10);
  // Nothing visible marks a tap that had no effect, so some time is left for a wrong closing to
  // happen. `isVisible` then answers at once, without waiting.
  await laisserPasser(page, 300);
  assert.ok(await page.getByText('Ce contenu est indisponible 🙂').isVisible());
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Ce contenu est indisponible 🙂').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Générale', exact: true }).click();
  await attendreEcran(page, 'Generale');
});

test('la sauvegarde générale envoie la couverture puis le nom téléversé ; la biographie refuse le 256e caractère', async (t) => {
  const { monde, page } = await ouvrir(t, 'Generale');
  // Typed before leaving for the biography screen, so the later check on the update also proves
  // that this unsaved name survives the trip there and back.
  await page.getByRole('textbox', { name: 'Nom de la boutique' }).fill('Salon Durav Marais');

  await page.getByRole('button', { name: 'Biographie', exact: true }).click();
  await attendreEcran(page, 'EditBiographie');
  const bio = page.getByRole('textbox', { name: 'Biographie' });
  await bio.fill('a'.repeat(255));
  await page.getByText('255 / 255').waitFor();
  await bio.press('End');
  // Puts the caret after the 255th character, so the extra letter is tried at the end of the text.
  await bio.press('b');
  await page.getByText('Vous avez atteint le nombre limite de caractère.').waitFor();
  // The counter shows the refused attempt, 256, while the field itself stays at 255 characters.
  await page.getByText('256 / 255').waitFor();
  assert.equal((await bio.inputValue()).length, 255);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'Generale');

  await choisirCouverture(page);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'home');

  const faits = (await journal(monde)).filter((a) => a.path === 'image/couverture' || a.path === MAJ).map((a) => a.path);
  // Exactly two calls, in this order. The upload comes first because the update carries the file
  // name it produced. A single update also shows that saving the biography sent nothing by itself
  // and left its text to this save.
  assert.deepEqual(faits, ['image/couverture', MAJ]);
  const [maj] = await appels(monde, MAJ);
  const info = maj.body.info as Record<string, unknown>;
  assert.match(String(info.img_couverture_entreprise), /^couverture-1-[0-9a-f]+\.jpg$/);
  assert.equal(info.nom_entreprise, 'Salon Durav Marais');
  assert.equal(info.biographie, 'a'.repeat(255));
  // Contact modes were not touched, so their key must be absent from the update. The stored value
  // checked at the end shows that they were left as they were.
  assert.equal('modesContactID' in info, false);
  const entreprise = ((await etat(monde)).entreprises as Record<string, unknown>[]).find((b) => b.id_entreprise === 1);
  assert.equal(entreprise?.img_couverture_entreprise, info.img_couverture_entreprise);
  assert.equal(entreprise?.modesContactID, '["1","2","3"]');
});

test("le pays du calendrier « Espagne » montre le rendez-vous d'un de ses jours fériés, s'enregistre seul et recharge les jours fériés ; la TVA à 5,5", async (t) => {
  const { monde, page } = await ouvrir(t, 'Generale');
  await page.getByRole('button', { name: 'Pays du calendrier' }).click();
  await page.getByRole('radio', { name: 'Espagne' }).click();
  await page.getByText('Rappel').waitFor();
  // The year is left open because it depends on when the test runs; the day and the number of
  // appointments are fixed.
  await page.getByText(/^- 12 Oct \d{4} : 1 rendez-vous$/).waitFor();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Pays du calendrier mis à jour').waitFor();

  const [maj] = await appels(monde, MAJ);
  assert.deepEqual(maj.body.info, { pays_calendrier: 'Espagne' });
  const feries = await appels(monde, 'global/feries');
  // One load alone could date from before the change. Two are required, with the last no earlier
  // than the update.
  assert.ok(feries.length >= 2 && feries.at(-1)!.at >= maj.at, 'holidays reloaded after the change');

  await page.getByRole('button', { name: 'TVA' }).click();
  await page.getByRole('radio', { name: 'Oui à 20,00 %' }).click();
  await page.getByText('Votre taux de TVA').waitFor();
  // Each button is looked up inside its own wheel, since the same two digits could appear in both.
  // Row 05 and row 50 together give 5 + 50/100 = 5.5.
  const cinq = page.locator('[aria-label="Partie entière du taux"]').getByRole('button', { name: '05', exact: true });
  const cinquante = page.locator('[aria-label="Décimales du taux"]').getByRole('button', { name: '50', exact: true });
  await cinq.click();
  await cinquante.click();
  // Both wheels done turning to the rows tapped.
  await boiteImmobile(page, cinq);
  await boiteImmobile(page, cinquante);
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('TVA mise à jour').waitFor();
  await page.getByText('5,50 %').first().waitFor();
  // The country change went through the same route earlier, so the VAT update is the last call.
  // The rate is sent as the number 5.5, although the page shows "5,50 %".
  const tva = (await appels(monde, MAJ)).at(-1)!;
  assert.deepEqual(tva.body.info, { assujetti_tva: true, taux_tva: 5.5 });
});

test('une sauvegarde générale en 500 ou refusée sans message garde les changements ; une couverture refusée est signalée et la mise à jour part quand même', async (t) => {
  const { monde, page } = await ouvrir(t, 'Generale');
  await page.getByRole('textbox', { name: 'Email' }).fill('Nouveau@Salon.test');

  await injecterPanne(monde, MAJ, { kind: 'http500' });
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Problème de connexion, réessayez.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // An empty message leaves the page nothing from the server to show, so its own wording is
  // expected, and it differs from the text for the 500 above.
  await injecterPanne(monde, MAJ, { kind: 'refuse', message: '' });
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText("Impossible d'enregistrer, réessayez.").waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByRole('textbox', { name: 'Email' }).inputValue(), 'nouveau@salon.test');

  await choisirCouverture(page);
  // Here the failure hits the upload, not the update: the page reports the photo and still goes on
  // to the home screen.
  await injecterPanne(monde, 'image/couverture', { kind: 'http500' });
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText("Impossible d'envoyer la photo, réessayez.").waitFor();
  await attendreEcran(page, 'home');
  // The update carries what was changed, the e-mail; the cover stays as the server holds it.
  const derniere = (await appels(monde, MAJ)).at(-1)!;
  assert.deepEqual(derniere.body.info, { mail_entreprise: 'nouveau@salon.test' });
});

// What the store then holds is the screen tests' (the agenda keeps its holidays); here, the change
// itself is saved and told.
test("un rechargement des jours fériés refusé après un changement de pays n'empêche ni l'enregistrement ni l'annonce", async (t) => {
  const { monde, page } = await ouvrir(t, 'Generale', { scenario: 'suisse-sans-rdv' });
  // Set once the screen is open and before the save, so that the reload following the change meets
  // the refusal.
  await injecterPanne(monde, 'global/feries', { kind: 'refuse', message: 'Indisponible.' });
  await page.getByRole('button', { name: 'Pays du calendrier' }).click();
  await page.getByRole('radio', { name: 'Suisse' }).click();
  await page.getByText('Les jours fériés appliqués à votre agenda vont désormais suivre ce pays, quelle que soit l’adresse de votre entreprise.').waitFor();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Pays du calendrier mis à jour').waitFor();
  const entreprise = ((await etat(monde)).entreprises as Record<string, unknown>[]).find((b) => b.id_entreprise === 1);
  // The country is checked twice, in the server's record and in the row on screen, since the
  // announcement alone would not prove that either one changed.
  assert.equal(entreprise?.pays_calendrier, 'Suisse');
  await ligne(page, 'Pays du calendrier').getByText('Suisse').waitFor();
});

test("un collaborateur ne voit pas « Supprimer le compte » et son jeton est refusé ; le gérant qui confirme est déconnecté vers « commencer »", async (t) => {
  const staff = await ouvrir(t, 'Generale', { compte: 'lea' });
  // `count()` does not wait, and on a page not yet drawn it would give 0 whatever the account.
  // Waiting for this field first gives the absence a meaning.
  await staff.page.getByRole('textbox', { name: 'Nom de la boutique' }).waitFor();
  assert.equal(await staff.page.getByRole('button', { name: 'Supprimer le compte' }).count(), 0);
  // Sent from the test process and not from the page, because the page offers this account no
  // button. The header ties the call to the collaborator's own world, where the token belongs.
  const refus = await fetch(`${API_URL}/pro/user/start/delete-account.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: staff.monde.world },
    body: JSON.stringify({ _tokenAccess: staff.monde.accounts.lea.token }),
  });
  // The refusal is read from the `success` field in the body; the HTTP status is not looked at.
  assert.equal(((await refus.json()) as { success: boolean }).success, false);

  // A second, separate opening, this time as the manager, so the collaborator's attempt has no
  // bearing on it.
  const { monde, page } = await ouvrir(t, 'Generale');
  await page.getByRole('button', { name: 'Supprimer le compte' }).click();
  await page.getByText('Cette action est irréversible.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Supprimer définitivement' }).click();
  await attendreEcran(page, 'commencer');
  const [suppression] = await appels(monde, 'start/delete-account');
  assert.equal(suppression.compte, monde.accounts.gerant._id_pro);
  // `getItem` returns null when the key is absent, so the entry must have been removed, not just
  // emptied.
  assert.equal(await page.evaluate(() => localStorage.getItem('les-udqpb')), null);
});
