// Screens whose code comes on first use: the crop screen of the business's cover and the password
// change load and work; a chunk that cannot be fetched shows the connection failure, and its retry
// loads the screen once the network is back. A language whose table cannot come leaves the texts
// in French, and choosing it again with the network back switches.
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { bouton, champ, dernierCode, seConnecterParFormulaire } from './etapes';
import {
  attendreAppel,
  attendreEcran,
  attendreRendu,
  idsDe,
  journal,
  ouvrirApp,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
  seConnecter,
} from './helpers';
import { choisirCouverture, MAJ } from './profil';

const CONNEXION = 'Problème de connexion. Vérifiez votre réseau et réessayez.';
const CHUNKS = '**/_expo/static/js/web/**';

/** From now on every chunk request fails as it would with the server gone; gives the count of those refused. */
async function couperChunks(page: Page): Promise<() => number> {
  let refuses = 0;
  await page.route(CHUNKS, (route) => {
    refuses += 1;
    return route.abort('internetdisconnected');
  });
  return () => refuses;
}

async function fermerChecklist(page: Page): Promise<void> {
  const plusTard = page.getByRole('button', { name: 'Rappeler plus tard' });
  await plusTard.click();
  await plusTard.waitFor({ state: 'detached' });
}

/** The failure of a screen whose code did not come, then its retry with the network back. */
async function echecPuisReprise(page: Page, refuses: () => number): Promise<void> {
  await page.getByText(CONNEXION).waitFor();
  assert.ok(refuses() > 0, 'the chunk was asked for');
  await page.unroute(CHUNKS);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByText(CONNEXION).waitFor({ state: 'detached' });
}


test('la couverture : l’écran de recadrage sans réseau montre l’échec, « Réessayer » le charge, la photo recadrée part', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home');
  await attendreAppel(monde, 'global/company-info');
  await fermerChecklist(page);

  const refuses = await couperChunks(page);
  await ouvrirEcranNomme(page, 'Generale', idsDe(monde));
  await echecPuisReprise(page, refuses);

  // The crop's capture comes on first use too.
  await choisirCouverture(page);
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'home');
  const faits = (await journal(monde)).filter((a) => a.path === 'image/couverture' || a.path === MAJ).map((a) => a.path);
  assert.deepEqual(faits, ['image/couverture', MAJ]);
});

test('le mot de passe : l’écran sans réseau montre l’échec, « Réessayer » le charge et sa jauge note le mot saisi', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // Signed in through the form, which keeps the account's address for the reset code.
  await seConnecterParFormulaire(page, monde);
  await page.getByRole('tab', { name: 'Agenda' }).waitFor();
  await fermerChecklist(page);
  await page.getByRole('tab', { name: 'Reglage' }).click();
  await bouton(page, 'Paramètres personnels').click();
  await attendreEcran(page, 'ParametrePersonnel');

  const refuses = await couperChunks(page);
  await bouton(page, 'Modifier mon mot de passe').click();
  await attendreEcran(page, 'ModifierMonMotDePasse');
  await echecPuisReprise(page, refuses);

  await bouton(page, 'Réinitialiser mon mot de passe').click();
  await page.getByText('Ce code expire dans 10:00').waitFor();
  await page.getByLabel('Code de validation').fill(await dernierCode(monde, monde.accounts.gerant.email));
  await champ(page, 'Saisir le nouveau mot de passe').fill('paris2024');
  await champ(page, 'Répéter le nouveau mot de passe').fill('paris2024');
  // The strength estimator's score (2), fetched with the screen.
  await page.getByText('Votre mot de passe est moyen. 10 caractères minimum.').waitFor();
  await champ(page, 'Saisir le nouveau mot de passe').fill('Soleil-Vert-88');
  await champ(page, 'Répéter le nouveau mot de passe').fill('Soleil-Vert-88');
  await bouton(page, 'Valider').click();
  await page.getByText('Votre mot de passe a été modifié avez succès.').waitFor();
});

test('sans le code des gestes : la liste des notifications montre ses cartes, qui s’ouvrent d’une pression', async (t) => {
  const monde = await reinitialiser('notifications-cartes');
  const page = await ouvrirPage(t, monde, { erreursConsoleAttendues: [/gestureKit|ERR_INTERNET_DISCONNECTED|Loading module/i] });
  let refuses = 0;
  await page.route('**/_expo/static/js/web/gestureKit-*.js', (route) => {
    refuses += 1;
    return route.abort('internetdisconnected');
  });
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await fermerChecklist(page);
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await attendreEcran(page, 'NotificationsList');
  await page.getByText("AUJOURD'HUI").waitFor();
  assert.ok(refuses > 0, 'the gesture code was asked for');
  // An appointment card still opens the Agenda on its day with its recap.
  await page.getByRole('button', { name: 'Alice Durand a réservé une coupe femme.' }).click();
  await attendreEcran(page, 'home');
  await page.getByText('Récapitulatif du rendez-vous').waitFor();
});

test('le « + » sans le code de son dialogue : l’échec se ferme, « Réessayer » réseau revenu ouvre le dialogue', async (t) => {
  const monde = await reinitialiser('agenda-modes-illisibles');
  const page = await ouvrirPage(t, monde, { erreursConsoleAttendues: [/moveKit|ERR_INTERNET_DISCONNECTED|Loading module/i] });
  const code = '**/_expo/static/js/web/moveKit-*.js';
  let refuses = 0;
  await page.route(code, (route) => {
    refuses += 1;
    return route.abort('internetdisconnected');
  });
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await fermerChecklist(page);
  const ajouter = page.getByRole('button', { name: 'Ajouter' });
  await ajouter.click();
  await page.getByText(CONNEXION).waitFor();
  assert.ok(refuses > 0, 'the dialog code was asked for');
  await bouton(page, 'Fermer').click();
  await page.getByText(CONNEXION).waitFor({ state: 'detached' });

  await ajouter.click();
  await page.getByText(CONNEXION).waitFor();
  await page.unroute(code);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByText('Vous devez activer au moins un mode de contact', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Activer un mode' }).click();
  await attendreEcran(page, 'ModesDeContact');
});

test('la langue : l’anglais sans réseau garde le français ; choisi de nouveau, réseau revenu, il s’applique', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  await attendreEcran(page, 'commencer');
  await ouvrirEcranNomme(page, 'langue');
  await page.getByRole('radio', { name: 'Français' }).waitFor();

  const refuses = await couperChunks(page);
  const refus = page.waitForEvent('requestfailed', (r) => r.url().includes('/_expo/static/js/web/'));
  await page.getByRole('radio', { name: 'Anglais' }).click();
  await refus;
  assert.ok(refuses() > 0, 'the English table was asked for');
  // The refusal has been handled: the page stays French.
  await attendreRendu(page);
  await page.getByText('Veuillez choisir une langue').waitFor();
  assert.equal(await page.getByText('Please choose a language').count(), 0);

  await page.unroute(CHUNKS);
  await page.getByRole('radio', { name: 'Anglais' }).click();
  await page.getByText('Please choose a language').waitFor();
});
