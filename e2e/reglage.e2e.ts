import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { createHash } from 'node:crypto';

import {
  API_URL,
  attendreAppel,
  attendreEcran,
  injecterPanne,
  journal,
  laisserPasser,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
} from './helpers';
import { bouton, champ, choix, dernierCode, relancer, seConnecterParFormulaire } from './etapes';
import { WORLD_HEADER } from '../server/protocol';

/**
 * Gives null for a key that is absent, which the tests use to prove that something was never
 * stored or was removed.
 */
const stocke = (page: Page, cle: string) => page.evaluate((k) => localStorage.getItem(k), cle);
/**
 * A locator is looked up again at each use, so one call serves whichever alert is open at that
 * moment. Alerts left hidden in the page are filtered out.
 */
const alerte = (page: Page) => page.getByRole('alert').filter({ visible: true });

/** The manager is first shown the shop checklist; its layer must be gone before the tabs take taps. */
async function fermerChecklist(page: Page): Promise<void> {
  await bouton(page, 'Rappeler plus tard').click();
  await page.getByRole('button', { name: 'Rappeler plus tard' }).waitFor({ state: 'detached' });
}

/**
 * Returns only once the menu has come back from the server, since "Paramètres personnels" is one
 * of its entries. The test of the failing menu therefore does these steps by hand: here it would
 * wait for an entry that cannot appear.
 */
async function ongletReglage(page: Page): Promise<void> {
  await fermerChecklist(page);
  await page.getByRole('tab', { name: 'Reglage' }).click();
  await bouton(page, 'Paramètres personnels').waitFor();
}

async function parametresPersonnels(page: Page): Promise<void> {
  await ongletReglage(page);
  await bouton(page, 'Paramètres personnels').click();
  await attendreEcran(page, 'ParametrePersonnel');
}

/**
 * For sign-ins that must succeed: the "Agenda" tab proves the form was accepted. A sign-in
 * expected to be refused calls seConnecterParFormulaire alone, as that tab would not come.
 */
async function connecte(page: Page, monde: Monde): Promise<void> {
  await seConnecterParFormulaire(page, monde);
  await page.getByRole('tab', { name: 'Agenda' }).waitFor();
}

test("l'onglet liste le menu, l'entrée sans cible est indisponible, sept touches proposent l'environnement de test", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await ongletReglage(page);
  for (const entree of ['Mon équipe', 'Service client', 'Connexion web'])
    await bouton(page, entree).waitFor();
  await bouton(page, 'Facturation').click();
  await alerte(page).getByText('KVP # Developpement en cours...').waitFor();
  await bouton(page, 'OK').click();
  const pied = page.getByText('Version du build (pas de mise à jour à distance reçue)');
  // The seven taps go one after the other on the same footer text; the dialog is looked for only
  // after the last.
  for (let i = 0; i < 7; i += 1) await pied.click();
  await alerte(page).getByText('Basculer en environnement de test ?').waitFor();
  await alerte(page)
    .getByText(/L'app pointera vers 127\.0\.0\.1/)
    .waitFor();
  await bouton(page, 'Annuler').click();
  // Cancelling must leave no trace: a stored value here would mean the choice was written before
  // it was confirmed.
  assert.equal(await stocke(page, 'kvp-environnement'), null);
});

test('menu en erreur 500 : message, puis "Réessayer" une fois la panne passée', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // Set before signing in, so that it is in place when the menu is first requested. Nothing lifts
  // it before "Réessayer", so the retry works only because the failed request has used it up.
  await injecterPanne(monde, 'global/tabs-menu', { kind: 'http500' });
  await seConnecter(page, monde);
  await fermerChecklist(page);
  await page.getByRole('tab', { name: 'Reglage' }).click();
  await page.getByText('Une erreur est survenue.').waitFor();
  await bouton(page, 'Réessayer').click();
  await bouton(page, 'Paramètres personnels').waitFor();
  // count() does not wait. It is read after the menu entry has appeared, so the message has to be
  // gone by then.
  assert.equal(await page.getByText('Une erreur est survenue.').count(), 0);
});

test('deux appareils au plus : le troisième refusé, un autre déconnecté à distance libère sa place', async (t) => {
  const monde = await reinitialiser();
  // Three pages in one world sign in to the same account, so they compete for its two places.
  const premier = await ouvrirPage(t, monde);
  const second = await ouvrirPage(t, monde);
  const troisieme = await ouvrirPage(t, monde);
  await connecte(premier, monde);
  await connecte(second, monde);
  await seConnecterParFormulaire(troisieme, monde);
  await troisieme.getByText(/Vous êtes déjà connecté sur 2 appareils/).waitFor();
  await alerte(troisieme).getByRole('button').first().click();

  await parametresPersonnels(premier);
  await bouton(premier, 'Périphériques connectés').click();
  await attendreEcran(premier, 'PeripheriquesConnectes');
  await premier.getByText('Cet appareil').waitFor();
  // The list must be drawn before this immediate count, hence the wait for "Cet appareil". Two
  // devices are listed but only one button is expected: the device in use offers none for itself.
  assert.equal(await bouton(premier, 'Déconnecter').count(), 1);
  await bouton(premier, 'Déconnecter').click();
  await alerte(premier).getByText('Déconnecter cet appareil').waitFor();
  // Searched inside the alert because the list behind it has a button with the same label.
  await alerte(premier).getByRole('button', { name: 'Déconnecter' }).click();
  await premier.getByText('Cet appareil').waitFor();
  await bouton(premier, 'Déconnecter').waitFor({ state: 'detached' });

  // The third page is still on its sign-in form, so one tap sends it again. It was refused with
  // two devices connected and passes now that one is left.
  await bouton(troisieme, 'Connexion').click();
  await troisieme.getByRole('tab', { name: 'Agenda' }).waitFor();

  // The removed browser's token no longer opens anything.
  const res = await fetch(`${API_URL}/pro/user/global/tabs-menu.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: JSON.stringify({ _tokenAccess: await stocke(second, 'les-udqpb'), type_menu: 'reglage' }),
  });
  // The second page has done nothing since it was disconnected, so its storage still holds the
  // token sent here. The refusal is read from the body's code, not from the HTTP status.
  assert.equal(((await res.json()) as { code?: string }).code, 'invalid_token');
});

test('"Déconnexion" : adieu, écran de départ, seuls "Info" et "kvp-deviceId" restent ; trois tours sans "max_devices"', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // Three rounds are one more than the two places: if signing out kept a place taken, rounds 0 and
  // 1 would fill both and round 2 would be refused.
  for (let tour = 0; tour < 3; tour += 1) {
    await connecte(page, monde);
    // Written in the first round only, so the later rounds also check that it survives repeated
    // sign-outs.
    if (tour === 0) await page.evaluate(() => localStorage.setItem('Info', '{"short_langue":"fr"}'));
    await parametresPersonnels(page);
    await bouton(page, 'Se déconnecter').click();
    await attendreEcran(page, 'Deconnecter');
    await bouton(page, 'Déconnexion').click();
    await page.getByText('Vous avez été déconnecté').waitFor();
    const cles = await page.evaluate(() => Object.keys(localStorage));
    // An exact list, so any other "kvp-" key left behind fails the test. "les-udqpb" lacks that
    // prefix and would slip through the filter, which is why it is checked separately below.
    assert.deepEqual(
      cles.filter((k) => k.startsWith('kvp-')),
      ['kvp-deviceId'],
    );
    assert.ok(cles.includes('Info'));
    assert.equal(await stocke(page, 'les-udqpb'), null);
    // Then the start-up screen, as on a browser never signed in.
    await bouton(page, 'Passer').first().waitFor();
  }
});

/**
 * Lowercase hex digest, the form in which the sign-in script receives the password under "mdp".
 */
const md5 = (v: string) => createHash('md5').update(v).digest('hex');
/**
 * Keeps the calls whose path is exactly `script`, written without "/pro/user/" and ".php", as in
 * "global/tabs-menu". Reads and writes may share one script, so callers also filter on the body's
 * "reason".
 */
const appels = async (monde: Monde, script: string) => (await journal(monde)).filter((a) => a.path === script);

/**
 * Once per sign-in at most: it begins by closing the checklist, and would wait in vain for one
 * already dismissed.
 */
async function ouvrirEntree(page: Page, entree: string, ecran: string): Promise<void> {
  await parametresPersonnels(page);
  await bouton(page, entree).click();
  await attendreEcran(page, ecran);
}

test('"Anglais" change la langue tout de suite et après un rechargement ; "Italien" est en développement', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await ouvrirEntree(page, 'Langue', 'reglageLangue');
  const italien = page.getByRole('radio', { name: 'Italien' });
  await italien.waitFor();
  // The unavailable language stays in the list as a disabled radio rather than being left out.
  assert.equal(await italien.getAttribute('aria-disabled'), 'true');
  await page.getByText('En développement').first().waitFor();
  await page.getByRole('radio', { name: 'Anglais' }).click();
  await page.getByText('Please select the language of your choice.').waitFor();
  // Strict comparison of the whole object: an extra key, or the number 3 instead of the string
  // '3', would fail.
  assert.deepEqual(JSON.parse((await stocke(page, 'Info')) ?? 'null'), {
    libelle_langue: 'Anglais',
    id_langue: '3',
    short_langue: 'en',
    codeCountry: 'EN',
  });
  await relancer(page);
  await page.getByRole('tab', { name: 'Agenda' }).waitFor();
  // The "Agenda" tab has the same name in both languages and proves nothing about the choice. The
  // checklist's button, "Rappeler plus tard" in French, shows that the stored language was read
  // again at start-up.
  await page.getByText('Remind me later').first().waitFor();
});

test('"Nouvel avis client" enregistré ajoute "8" et garde "12" ; lecture en échec : rien n\'est envoyé', async (t) => {
  // The manager has the agenda's SMS reminders ("12") on.
  const monde = await reinitialiser('agenda-rappels-sms');
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await ouvrirEntree(page, 'Notifications', 'GererLesNotifications');
  const avis = page.getByRole('switch', { name: 'Nouvel avis client' });
  // A switch drawn as on means the saved settings have arrived. Tapping before that would act on a
  // list not yet loaded.
  await page.getByRole('switch', { name: 'Nouveau rendez-vous', checked: true }).waitFor();
  await avis.click();
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'ParametrePersonnel');
  const [maj] = (await appels(monde, 'tab-reglage/param-perso-notification-crud')).filter((a) => a.body.reason === 'update');
  // Order counts: '8' is appended to the identifiers already on. '12' must still be sent, since
  // the update carries the full list and leaving it out would switch the reminders off.
  assert.deepEqual(maj.body.notificationID, ['1', '2', '3', '12', '8']);

  // This one meets the read made when the screen opens again.
  await injecterPanne(monde, 'tab-reglage/param-perso-notification-crud', { kind: 'http500' });
  await bouton(page, 'Notifications').click();
  await attendreEcran(page, 'GererLesNotifications');
  await page.getByRole('switch', { name: 'Nouveau like' }).click();
  // Set again because the opening read has used up the first: whatever "Enregistrer" requests from
  // this script must fail too.
  await injecterPanne(monde, 'tab-reglage/param-perso-notification-crud', { kind: 'http500' });
  await bouton(page, 'Enregistrer').click();
  // Long enough for a save that must not be sent.
  await laisserPasser(page, 500);
  const updates = (await appels(monde, 'tab-reglage/param-perso-notification-crud')).filter((a) => a.body.reason === 'update');
  // The one update is the save from the first half of the test. A second would mean a list was
  // sent without the saved settings having been read.
  assert.equal(updates.length, 1);
});

test("adresse mail : mot de passe faux refusé, l'adresse actuelle en capitales refusée, puis le changement avec les codes reçus", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  const actuelle = monde.accounts.gerant.email;
  await ouvrirEntree(page, "Modifier l'adresse mail", 'ModifierLadresseMailDuCompte');
  await champ(page, 'Mot de passe actuel').fill('pas-le-bon');
  await bouton(page, 'Continuer').click();
  await page.getByText('Mot de passe incorrect.').waitFor();
  await champ(page, 'Mot de passe actuel').fill(monde.password);
  await bouton(page, 'Continuer').click();
  await bouton(page, 'Modifier').click();
  await page.getByText('Code de modification').first().waitFor();
  // No button follows: a complete code moves to the next step by itself. This first code goes to
  // the current address, the later one to the new address.
  await page.getByLabel('Code de modification').fill(await dernierCode(monde, actuelle));
  await page.getByText('Entrez votre nouveau mail pour continuer.').waitFor();
  await champ(page, 'Nouveau mail').fill(actuelle.toUpperCase());
  await bouton(page, 'Valider').click();
  await page.getByText('Votre nouveau mail doit être différent du mail actuel.').waitFor();
  // The refusal comes from the page itself, comparing without regard to case: no "newmail" request
  // may have left.
  assert.equal((await appels(monde, 'tab-reglage/modifier-email')).filter((a) => a.body.reason === 'newmail').length, 0);

  await champ(page, 'Nouveau mail').fill('Nouvelle.Adresse@Demo.test');
  await bouton(page, 'Valider').click();
  await page.getByText('Code de confirmation').first().waitFor();
  await page.getByLabel('Code de confirmation').fill(await dernierCode(monde, 'nouvelle.adresse@demo.test'));
  await page.getByText('Votre adresse mail a été modifiée').waitFor();
  // Typed with capitals, the address is stored in lower case, and its code is looked up in that
  // form too.
  assert.equal(await stocke(page, 'kvp-email'), 'nouvelle.adresse@demo.test');
  // The next change asks for the password again.
  await champ(page, 'Mot de passe actuel').waitFor();
});

test('mot de passe : 9 caractères notés 2 laissent "Valider" inactif, une paire valide permet ensuite de se connecter', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // Signed in through the form, which keeps the account's address under "kvp-email".
  await connecte(page, monde);
  await ouvrirEntree(page, 'Modifier mon mot de passe', 'ModifierMonMotDePasse');
  await bouton(page, 'Réinitialiser mon mot de passe').click();
  await page.getByText('Ce code expire dans 10:00').waitFor();
  await page.getByLabel('Code de validation').fill(await dernierCode(monde, monde.accounts.gerant.email));
  await page.getByText('Nouveau mot de passe').first().waitFor();
  // Both fields get the same nine characters, so a mismatch cannot be what keeps "Valider"
  // inactive: only the strength and the minimum of 10 can. "Soleil-Vert-88" below has 14.
  await champ(page, 'Saisir le nouveau mot de passe').fill('paris2024');
  await champ(page, 'Répéter le nouveau mot de passe').fill('paris2024');
  await page.getByText('Votre mot de passe est moyen. 10 caractères minimum.').waitFor();
  assert.equal(await bouton(page, 'Valider').getAttribute('aria-disabled'), 'true');
  await champ(page, 'Saisir le nouveau mot de passe').fill('Soleil-Vert-88');
  await champ(page, 'Répéter le nouveau mot de passe').fill('Soleil-Vert-88');
  await bouton(page, 'Valider').click();
  await page.getByText('Votre mot de passe a été modifié avez succès.').waitFor();

  const res = await fetch(`${API_URL}/pro/user/start/se-connecter.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: JSON.stringify({ userMail: monde.accounts.gerant.email, mdp: md5('Soleil-Vert-88'), device_id: 'e2e-mdp', device_type: 'web', device_model: 'x', os_version: 'x' }),
  });
  // The call comes from a device id not used before, so the account may already be at its limit;
  // either answer counts as the new password being accepted. A reply with no message becomes ''
  // and fails.
  assert.ok(['success', 'max_devices'].includes(((await res.json()) as { message?: string }).message ?? ''));
});

test('informations personnelles : prénom et pays changés se revoient à la réouverture ; une mise à jour refusée montre "Erreur"', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await ouvrirEntree(page, 'Informations personnelles', 'InformationsPersonnelles');
  await attendreAppel(monde, 'global/mon-profil');
  const prenom = champ(page, 'Prénom');
  // The journal only shows that the profile was requested. The name is typed once the field has
  // been filled, so that the profile's arrival does not replace it.
  await page.waitForFunction(() => document.querySelector('input[aria-label="Prénom"]')?.getAttribute('value') !== '');
  await prenom.fill('Camilla');
  await bouton(page, 'Choisir un pays').click();
  await page.getByPlaceholder('Rechercher un pays…').fill('Spain');
  await choix(page, 'Spain').click();
  await page.getByText(/\+34/).first().waitFor();
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'ParametrePersonnel');
  // One call per changed column: the first name gives one, the country two, its code and its
  // dialling code. Sorting makes the order of the calls irrelevant; capitals sort before small
  // letters, so 'PrenomUser' comes first.
  assert.deepEqual((await appels(monde, 'global/update-one')).map((a) => a.body.field).sort(), ['PrenomUser', 'codePays', 'dialCodePays']);

  await bouton(page, 'Informations personnelles').click();
  await attendreEcran(page, 'InformationsPersonnelles');
  await page.waitForFunction(() => document.querySelector('input[aria-label="Prénom"]')?.getAttribute('value') === 'Camilla');
  await page.getByText(/\+34/).first().waitFor();

  // A save writes only the columns changed since the profile was read.
  await injecterPanne(monde, 'global/update-one', { kind: 'refuse' });
  // One letter fewer than the saved "Camilla": without a difference there would be no column to
  // write and no request for the fault to refuse.
  await champ(page, 'Prénom').fill('Camila');
  await bouton(page, 'Enregistrer').click();
  await alerte(page).getByText('Erreur').waitFor();
  await bouton(page, 'OK').click();
  // After the refusal the form stays open with what was typed, so the user can try again without
  // entering it anew.
  assert.equal(await champ(page, 'Prénom').inputValue(), 'Camila');
});
