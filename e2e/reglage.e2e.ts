import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  attendreEcran,
  injecterPanne,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
} from './helpers';
import { bouton, champ, versConnexion } from './etapes';
import { WORLD_HEADER } from '../server/protocol';

const stocke = (page: Page, cle: string) => page.evaluate((k) => localStorage.getItem(k), cle);
const alerte = (page: Page) => page.getByRole('alert').filter({ visible: true });

/** The manager is first shown the shop checklist; its layer must be gone before the tabs take taps. */
async function fermerChecklist(page: Page): Promise<void> {
  await bouton(page, 'Rappeler plus tard').click();
  await page.getByRole('button', { name: 'Rappeler plus tard' }).waitFor({ state: 'detached' });
}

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

/** Signs in through the form, as on a browser that has never been signed in. */
async function seConnecterParFormulaire(page: Page, monde: Monde): Promise<void> {
  await versConnexion(page);
  await champ(page, 'Adresse email').fill(monde.accounts.gerant.email);
  await champ(page, 'Mot de passe').fill(monde.password);
  await bouton(page, 'Connexion').click();
}

async function connecte(page: Page, monde: Monde): Promise<void> {
  await seConnecterParFormulaire(page, monde);
  await page.getByRole('tab', { name: 'Agenda' }).waitFor({ timeout: 15000 });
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
  for (let i = 0; i < 7; i += 1) await pied.click();
  await alerte(page).getByText('Basculer en environnement de test ?').waitFor();
  await alerte(page)
    .getByText(/L'app pointera vers 127\.0\.0\.1/)
    .waitFor();
  await bouton(page, 'Annuler').click();
  assert.equal(await stocke(page, 'kvp-environnement'), null);
});

test('menu en erreur 500 : message, puis "Réessayer" une fois la panne passée', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await injecterPanne(monde, 'global/tabs-menu', { kind: 'http500' });
  await seConnecter(page, monde);
  await fermerChecklist(page);
  await page.getByRole('tab', { name: 'Reglage' }).click();
  await page.getByText('Une erreur est survenue.').waitFor();
  await bouton(page, 'Réessayer').click();
  await bouton(page, 'Paramètres personnels').waitFor();
  assert.equal(await page.getByText('Une erreur est survenue.').count(), 0);
});

test('deux appareils au plus : le troisième refusé, un autre déconnecté à distance libère sa place', async (t) => {
  const monde = await reinitialiser();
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
  assert.equal(await bouton(premier, 'Déconnecter').count(), 1);
  await bouton(premier, 'Déconnecter').click();
  await alerte(premier).getByText('Déconnecter cet appareil').waitFor();
  await alerte(premier).getByRole('button', { name: 'Déconnecter' }).click();
  await premier.getByText('Cet appareil').waitFor();
  await bouton(premier, 'Déconnecter').waitFor({ state: 'detached' });

  await bouton(troisieme, 'Connexion').click();
  await troisieme.getByRole('tab', { name: 'Agenda' }).waitFor({ timeout: 15000 });

  // The removed browser's token no longer opens anything.
  const res = await fetch(`${API_URL}/pro/user/global/tabs-menu.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: JSON.stringify({ _tokenAccess: await stocke(second, 'les-udqpb'), type_menu: 'reglage' }),
  });
  assert.equal(((await res.json()) as { code?: string }).code, 'invalid_token');
});

test('"Déconnexion" : adieu, écran de départ, seuls "Info" et "kvp-deviceId" restent ; trois tours sans "max_devices"', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  for (let tour = 0; tour < 3; tour += 1) {
    await connecte(page, monde);
    if (tour === 0) await page.evaluate(() => localStorage.setItem('Info', '{"short_langue":"fr"}'));
    await parametresPersonnels(page);
    await bouton(page, 'Se déconnecter').click();
    await attendreEcran(page, 'Deconnecter');
    await bouton(page, 'Déconnexion').click();
    await page.getByText('Vous avez été déconnecté').waitFor();
    const cles = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(
      cles.filter((k) => k.startsWith('kvp-')),
      ['kvp-deviceId'],
    );
    assert.ok(cles.includes('Info'));
    assert.equal(await stocke(page, 'les-udqpb'), null);
    // Then the start-up screen, as on a browser never signed in.
    await bouton(page, 'Passer').first().waitFor({ timeout: 15000 });
  }
});
