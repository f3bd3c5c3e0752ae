import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { SCRIPT_BASE, WORLD_HEADER } from '../server/protocol';
import { API_URL, attendreEcran, etat, journal, laisserPasser, modifierEtat, ouvrirApp, ouvrirPage, reinitialiser, type Monde } from './helpers';

// The browser sign-in a production web build runs: the "Google" button opens the provider's page in
// a popup (the stand-in plays the provider) and its answer comes back to the app.

const stocke = (page: Page, cle: string) => page.evaluate((k) => localStorage.getItem(k), cle);
const boutonGoogle = (page: Page) => page.getByRole('button', { name: 'Google', exact: true }).filter({ visible: true });

/** From a first start to the sign-in screen, through the intro's "Passer". */
async function versConnexion(page: Page): Promise<void> {
  await ouvrirApp(page);
  await page.getByRole('button', { name: 'Passer' }).first().click();
  await attendreEcran(page, 'seconnecterEmail');
}

/** Presses "Google" and returns the provider's page, opened in its popup. */
async function pageDuFournisseur(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await boutonGoogle(page).click();
  const fournisseur = await popup;
  await fournisseur.getByRole('heading', { name: 'Choisissez un compte' }).waitFor();
  return fournisseur;
}

/**
 * Chooses `action` ("Continuer", "Annuler") on the provider's page and waits until its popup is gone;
 * the app's return page that the popup loads last must not fail.
 */
async function choisir(fournisseur: Page, action: string): Promise<void> {
  const fautes: string[] = [];
  fournisseur.on('pageerror', (err) => fautes.push(err.message));
  fournisseur.on('console', (msg) => {
    if (msg.type() === 'error') fautes.push(msg.text());
  });
  const fermee = fournisseur.waitForEvent('close');
  await fournisseur.getByRole('button', { name: action, exact: true }).click();
  await fermee;
  assert.deepEqual(fautes, []);
}

const appels = async (monde: Monde, script: string) => (await journal(monde)).filter((a) => a.path === script);

/** The sign-in sent again from outside the browser, as someone who caught the token and nonce would. */
async function rejouer(monde: Monde, corps: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${API_URL}${SCRIPT_BASE}/start/social-login.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: JSON.stringify(corps),
  });
  return (await res.json()) as Record<string, unknown>;
}

test('Google : la page du fournisseur connecte le compte et l’app ouvre l’accueil', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);
  const fournisseur = await pageDuFournisseur(page);
  await fournisseur.getByText(monde.accounts.gerant.email).waitFor();
  await choisir(fournisseur, 'Continuer');
  await attendreEcran(page, 'home');
  assert.equal(await stocke(page, 'kvp-email'), monde.accounts.gerant.email);
  assert.equal(await stocke(page, 'kvp-statutDucompte'), 'inscription_terminee');
  assert.equal((await appels(monde, 'oauth2/tokeninfo')).length, 1);
  const [envoi] = await appels(monde, 'start/social-login');
  assert.equal(envoi?.body.email, monde.accounts.gerant.email);
  assert.equal(envoi?.status, 200);
  // The sign-in carries the nonce the app put in its request to the provider, which the token holds.
  const jetons = (await etat(monde)).googleTokens as Record<string, { nonce: string }>;
  const [[jeton, emis]] = Object.entries(jetons);
  assert.match(String(envoi?.body.nonce), /^[0-9a-f]{32}$/);
  assert.equal(envoi?.body.nonce, emis.nonce);
  // The token has served: sent again, it opens no other session.
  const rejoue = await rejouer(monde, { provider: 'google', token: jeton, nonce: emis.nonce, email: monde.accounts.gerant.email, device_id: 'ailleurs' });
  assert.deepEqual(rejoue, { message: 'token_invalide' });
});

test('Google : un nouveau compte continue par les conditions d’utilisation', async (t) => {
  const monde = await reinitialiser();
  await modifierEtat(monde, { googleCompte: 'Nouvelle.Pro@Gmail.test' });
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);
  await choisir(await pageDuFournisseur(page), 'Continuer');
  await attendreEcran(page, 'conditionDutilisation');
  assert.equal(await stocke(page, 'kvp-email'), 'nouvelle.pro@gmail.test');
});

test('Google : une page annulée ou fermée laisse l’écran de connexion tel quel, et le bouton sert encore', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);

  await choisir(await pageDuFournisseur(page), 'Annuler');
  // The popup closed by hand: the app learns it by watching the window (once a second).
  const fermee = await pageDuFournisseur(page);
  await fermee.close();
  await laisserPasser(page, 1500);
  await attendreEcran(page, 'seconnecterEmail');
  assert.equal(await page.getByRole('alert').filter({ visible: true }).count(), 0);
  assert.equal((await appels(monde, 'oauth2/tokeninfo')).length, 0);
  assert.equal((await appels(monde, 'start/social-login')).length, 0);
  assert.equal(await stocke(page, 'les-udqpb'), null);

  await choisir(await pageDuFournisseur(page), 'Continuer');
  await attendreEcran(page, 'home');
});
