/*
 * Drives the business settings screens in a real browser: address, activities, amenities, photo
 * gallery and social links. A test opens a screen through `ouvrir`, acts by role, label or
 * placeholder, then checks what the page shows. Where the traffic matters, it also reads the
 * requests recorded for its own `monde`. A fault from `injecterPanne` has to be in place before
 * the action whose request should meet it. Requests are read after a visible sign that the action
 * has finished, such as a change of screen.
 */
import assert from 'node:assert/strict';
import { test } from './test';

import { apresReponse, attendre, attendreEcran, etat, imagesChargees, injecterPanne, journal } from './helpers';
import { appels, MAJ, ouvrir } from './profil';

/**
 * Polls `lire` until it returns `n` or more. The test is a minimum, so a count that jumps from 0
 * to 2 still satisfies a wait for 1.
 */
async function attendreNombre(lire: () => Promise<number>, n: number): Promise<void> {
  await attendre(async () => (await lire()) >= n, `at least ${n}`);
}

test("l'adresse « 12 bis rue de la Paix » prend la rue choisie après le numéro, la carte suit, la sauvegarde envoie neuf clés et revient sur « Generale »", async (t) => {
  const { monde, page } = await ouvrir(t, 'Generale');
  await page.getByRole('button', { name: 'Adresse', exact: true }).click();
  await attendreEcran(page, 'EditLocalisation');

  const rue = page.getByPlaceholder('Ex : 12 rue de la Paix');
  await rue.click();
  // The field is emptied first so that nothing already in it mixes with the typed text. The
  // address is then entered key by key, giving the page a series of input events as a person
  // would, where `fill` would set the value in one go.
  await rue.fill('');
  await rue.pressSequentially('12 bis rue de la Paix', { delay: 25 });
  // The press is held for 120 ms between mouse down and mouse up. A suggestion list that closed as
  // soon as the field lost focus would be gone before the release, and the choice would be lost.
  await page.getByRole('button', { name: 'Rue de la Paix, 75002 Paris, France', exact: true }).click({ delay: 120 });
  await page.getByText('48.86950, 2.33120').waitFor();
  // The suggestion carries no house number, so the typed "12 bis" is kept and the rest comes from
  // the choice: "12 bis rue de la Paix" becomes "12 bis Rue de la Paix", with the suggestion's
  // capital R.
  assert.equal(await rue.inputValue(), '12 bis Rue de la Paix');
  assert.equal(await page.getByRole('textbox', { name: 'Code postal' }).inputValue(), '75002');
  assert.equal(await page.getByRole('textbox', { name: 'Ville' }).inputValue(), 'Paris');

  // A pin dropped where the lookup finds nothing changes nothing.
  await attendreNombre(async () => (await appels(monde, 'photon/reverse')).length, 1);
  await injecterPanne(monde, 'photon/reverse', { kind: 'refuse' });
  const carte = page.getByTestId('stand-in-map');
  const cadre = await carte.boundingBox();
  assert.ok(cadre);
  // The tap lands at 80 % of the width and height, so (240, 160) on a 300 by 200 map, away from
  // the centre. Waiting for the reply matters because the fields are expected to stay the same:
  // checked earlier, they would match even if the refusal later changed them.
  await apresReponse(page, 'photon/reverse', () =>
    carte.click({ position: { x: cadre.width * 0.8, y: cadre.height * 0.8 } }),
  );
  assert.equal(await rue.inputValue(), '12 bis Rue de la Paix');
  assert.equal(await page.getByRole('textbox', { name: 'Code postal' }).inputValue(), '75002');

  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'Generale');
  const [maj] = await appels(monde, MAJ);
  const info = maj.body.info as Record<string, unknown>;
  // Sorting takes key order out of the comparison, but the set must match exactly: a tenth key
  // fails the test just as a missing one does.
  assert.deepEqual(Object.keys(info).sort(), [
    'localisation_afficher',
    'localisation_codePays',
    'localisation_codePostal',
    'localisation_information_additionnelle',
    'localisation_latitude',
    'localisation_longitude',
    'localisation_numero_rue',
    'localisation_pays',
    'localisation_ville',
  ]);
  assert.equal(info.localisation_numero_rue, '12 bis Rue de la Paix');
  await page.getByText('12 bis Rue de la Paix 75002 Paris').waitFor();
});

test("une sauvegarde d'adresse en 500 montre l'erreur et garde le formulaire", async (t) => {
  const { monde, page } = await ouvrir(t, 'Generale');
  await page.getByRole('button', { name: 'Adresse', exact: true }).click();
  await attendreEcran(page, 'EditLocalisation');
  await page.getByRole('textbox', { name: 'Information complémentaire' }).fill('2e étage');
  // The fault is set after the form is filled, so the save that follows is the update that meets
  // it.
  await injecterPanne(monde, MAJ, { kind: 'http500' });
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Une erreur est survenue, veuillez réessayer.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Read after the alert is dismissed, to show that closing it neither clears the typed text nor
  // leaves the form.
  assert.equal(await page.getByRole('textbox', { name: 'Information complémentaire' }).inputValue(), '2e étage');
  await attendreEcran(page, 'EditLocalisation');
});

test('trois activités, une quatrième refusée ; la sauvegarde envoie une liste et « À renseigner » disparaît du menu', async (t) => {
  const { monde, page } = await ouvrir(t, 'InformationDeLentreprise');
  await page.getByText('À renseigner').waitFor();
  await page.getByRole('button', { name: 'Activités professionnelles' }).click();
  await attendreEcran(page, 'ActiviteProfessionnelle');
  for (const nom of ['Coiffure', 'Barbier', 'Esthétique']) await page.getByRole('checkbox', { name: nom }).click();
  // Three boxes are already ticked, so this fourth tap must be turned down. The list sent further
  // down, three ids long, confirms that it was not added.
  await page.getByRole('checkbox', { name: 'Onglerie' }).click();
  await page.getByText('Plafond atteint').waitFor();
  // More than one button can match "Fermer"; `last()` takes the one latest in the document, which
  // avoids Playwright's error for a locator with several matches.
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await page.getByText('Plafond atteint').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'InformationDeLentreprise');
  const [maj] = await appels(monde, 'global/update-one');
  // The strict comparison covers order and type, so ["1","2","3"] or [3,2,1] would fail.
  assert.deepEqual(maj.body.value, [1, 2, 3]);
  await page.getByText('À renseigner').waitFor({ state: 'detached' });
  // The stored copy is JSON text, hence a comparison with the string '[1,2,3]' and not with an
  // array.
  assert.equal(await page.evaluate(() => localStorage.getItem('kvp-activiteSelected')), '[1,2,3]');
});

test('un catalogue d’activités en 500 propose de réessayer et le retour fonctionne', async (t) => {
  const { monde, page } = await ouvrir(t, 'InformationDeLentreprise');
  // Set before the screen is opened, because opening it is what loads the catalogue. The fault is
  // spent on that first load, which lets the retry below succeed.
  await injecterPanne(monde, 'global/activites', { kind: 'http500' });
  await page.getByRole('button', { name: 'Activités professionnelles' }).click();
  await page.getByText('Impossible de charger les activités.').waitFor();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByRole('checkbox', { name: 'Coiffure' }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();
  await attendreEcran(page, 'InformationDeLentreprise');
});

test('un interrupteur de commodité bouge après un « save » réussi et reste après un refus', async (t) => {
  const { monde, page } = await ouvrir(t, 'Commodites');
  const wifi = page.getByRole('switch').first();
  await wifi.waitFor();
  assert.equal(await wifi.getAttribute('aria-checked'), 'true');
  await wifi.click();
  // The click returns without waiting for the switch to change, so the page is polled until the
  // first switch reads "false". The save can then be looked up in the recorded calls.
  await page.waitForFunction(() => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false');
  // The same route also receives calls with other reasons, so the body's `reason` picks out the
  // save. The new state travels as the text 'false', not as a boolean.
  const [save] = (await appels(monde, 'tab-reglage/commodites')).filter((a) => a.body.reason === 'save');
  assert.equal(save.body.statut_commodite, 'false');

  await injecterPanne(monde, 'tab-reglage/commodites', { kind: 'refuse' });
  // The last argument limits the wait to the reply to a save, so another call on this route cannot
  // end it early. The switch already reads "false" before the tap, and checking before the refusal
  // arrives would prove nothing.
  await apresReponse(page, 'tab-reglage/commodites', () => wifi.click(), (corps) => corps.reason === 'save');
  assert.equal(await wifi.getAttribute('aria-checked'), 'false');
});

test('la galerie à « 3 / 8 photos » : sans image « Image requise », avec une image les champs partent dans l’ordre et la grille passe à 4', async (t) => {
  const { page } = await ouvrir(t, 'GaleriePhotos');
  await page.getByText('3 / 8 photos').waitFor();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await attendreEcran(page, 'AjouterPhotoGalerie');
  await page.getByRole('button', { name: 'Ajouter à la galerie' }).click();
  await page.getByText('Image requise').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // Installed just before the form is sent and inside the page itself, since `FormData` belongs to
  // the browser. A full page load between here and the upload would drop both the wrapper and the
  // recorded names.
  await page.evaluate(() => {
    // The parts of the upload, in the order the page adds them.
    const parts: string[] = [];
    // Kept on the page's global object because a later `evaluate` call cannot reach this
    // function's local variables.
    (globalThis as { __parts?: string[] }).__parts = parts;
    const append = FormData.prototype.append;
    // A plain function, not an arrow, so that `this` is the form being filled. It notes the field
    // name, then passes the arguments on unchanged, leaving the upload itself as it was.
    FormData.prototype.append = function (this: FormData, ...args: Parameters<FormData['append']>) {
      parts.push(String(args[0]));
      return append.apply(this, args);
    } as FormData['append'];
  });
  await page.getByRole('textbox', { name: "Titre de l'image (optionnel)" }).fill('Vitrine');
  await page.getByRole('button', { name: 'Ajouter une photo à la galerie' }).click();
  await page.getByRole('button', { name: 'Galerie', exact: true }).click();
  await page.getByRole('radio', { name: 'Photo 1', exact: true }).click();
  // The chosen photo drawn in the preview, which the capture reads.
  await page.locator('[aria-label="Photo 1"][aria-checked="true"]').waitFor();
  await imagesChargees(page);
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Ajouter à la galerie' }).waitFor();

  await page.getByRole('button', { name: 'Ajouter à la galerie' }).click();
  await attendreEcran(page, 'GaleriePhotos');
  const ordre = await page.evaluate(() => (globalThis as { __parts?: string[] }).__parts);
  // The description was never typed, yet its field is still expected, in fifth place. The order is
  // part of the check.
  assert.deepEqual(ordre, ['file', 'id_entreprise', '_tokenAccess', 'titre', 'description', 'is_principale']);
  await page.getByText('4 / 8 photos').waitFor();
  await page.getByRole('button', { name: 'Vitrine' }).waitFor();
});

test("une photo dont l'option revient à l'état de départ montre « FERMER » ; un envoi en échec montre « Problème de connexion. »", async (t) => {
  const { monde, page } = await ouvrir(t, 'GaleriePhotos');
  await page.getByRole('button', { name: 'Coupe du jour' }).click();
  await attendreEcran(page, 'ModifierPhotoGalerie');
  const option = page.getByRole('switch');
  await option.click();
  await page.getByRole('button', { name: 'ENREGISTRER' }).waitFor();
  // Two taps bring the option back to where it started. The button follows the difference from the
  // starting state, not the fact that something was touched: "ENREGISTRER" after one tap, "FERMER"
  // after two.
  await option.click();
  await page.getByRole('button', { name: 'FERMER' }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();

  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await page.getByRole('button', { name: 'Ajouter une photo à la galerie' }).click();
  await page.getByRole('button', { name: 'Galerie', exact: true }).click();
  await page.getByRole('radio', { name: 'Photo 1', exact: true }).click();
  // The chosen photo drawn in the preview, which the capture reads.
  await page.locator('[aria-label="Photo 1"][aria-checked="true"]').waitFor();
  await imagesChargees(page);
  await page.getByRole('button', { name: 'Valider' }).click();
  // Set once the photo is validated, so the failure falls on the final upload.
  await injecterPanne(monde, 'image/gallery-add', { kind: 'http500' });
  await page.getByRole('button', { name: 'Ajouter à la galerie' }).click();
  await page.getByText('Problème de connexion.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Either a missing attribute or "false" is accepted, so the button counts as usable again and
  // the upload can be retried.
  assert.notEqual(await page.getByRole('button', { name: 'Ajouter à la galerie' }).getAttribute('aria-disabled'), 'true');
});

test('les liens : des blancs enregistrent "", « javascript: » est refusé avec le message, une suppression montre « Non renseigné » ; « Snapshat » a ses étapes', async (t) => {
  const catalogue = JSON.stringify([
    { id_reseau_social: 1, libelle_reseau_social: 'Facebook', icone_reseau_social: 'facebook.png' },
    { id_reseau_social: 2, libelle_reseau_social: 'Instagram', icone_reseau_social: 'instagram.png' },
    { id_reseau_social: 6, libelle_reseau_social: ' Snapshat', icone_reseau_social: 'snapchat.png' },
  ]);
  const { monde, page } = await ouvrir(t, 'InformationDeLentreprise', { stockes: { 'kvp-reseauxSociaux': catalogue } });
  await page.getByRole('button', { name: 'Réseaux sociaux' }).click();
  await attendreEcran(page, 'ReseauxSociaux');
  await page.getByText('https://instagram.com/salondurav').waitFor();

  await page.getByRole('button', { name: 'Facebook', exact: true }).click();
  await attendreEcran(page, 'ModifierReseauSocial');
  const lien = page.getByPlaceholder('Coller ou saisir votre compte Facebook');
  await lien.fill('javascript:alert(1)');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Le lien doit commencer par http:// ou https:// (500 caractères au plus).').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Three spaces are trimmed to an empty string, which is accepted and saved, unlike the
  // `javascript:` link before it.
  await lien.fill('   ');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'ReseauxSociaux');
  const save = (await appels(monde, 'tab-reglage/reseaux-sociaux')).filter((a) => a.body.reason === 'save').at(-1)!;
  assert.equal(save.body.link_profil, '');

  await page.getByRole('button', { name: 'Supprimer le lien Instagram' }).click();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  // Marks the journal's length once the removal is confirmed. With 12 entries at that point,
  // `slice(12)` holds just what came later, and no call on the social links route may be among it:
  // the line disappears without the list being loaded again.
  const avant = (await journal(monde)).length;
  await page.getByText('https://instagram.com/salondurav').waitFor({ state: 'detached' });
  // Three networks are in the catalogue and none has a link now: Facebook was blanked, Instagram
  // was removed and the third never had one.
  assert.equal(await page.getByText('Non renseigné').count(), 3);
  assert.deepEqual((await journal(monde)).slice(avant).filter((a) => a.path === 'tab-reglage/reseaux-sociaux'), []);
  const liens = (await etat(monde)).liensReseauxSociaux as { id_entreprise: number }[];
  // A row may lack `link_profil` altogether, so its presence is tested before its value. Rows with
  // an empty link do not count as links left for business 1.
  assert.equal(liens.filter((l) => l.id_entreprise === 1 && 'link_profil' in l && (l as { link_profil: string }).link_profil !== '').length, 0);

  // The last of these buttons belongs to the third network. Its label is misspelt and starts with
  // a space, and the guide must still find the Snapchat steps.
  await page.getByRole('button', { name: 'Comment obtenir le lien ?' }).last().click();
  await attendreEcran(page, 'GuideReseauSocial');
  await page.getByText('Ouvrez Snapchat et allez sur votre profil (Bitmoji).').waitFor();
});
