/*
 * Drives sign-up and sign-in in a browser page against a server whose state each test resets
 * first. The reset returns a `Monde` with the accounts and password to type, and the same object
 * gives access to the mailed codes, the injected faults and the journal of received calls. Each
 * test then opens a page and goes through the intro to the sign-in screen before following its own
 * path. Results are judged on three sides: the text or screen shown, the keys left in localStorage
 * and, for e-mail sign-in, the calls the server logged.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  attendre,
  courriels,
  injecterPanne,
  journal,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  type Monde,
  attendreEcran,
} from './helpers';

// The stack keeps earlier screens in the page, hidden: act on what the user sees.
const champ = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The callback runs inside the browser, where this file's variables do not exist, so the key
 * travels as an argument. An absent key gives null, which is what the "nothing stored" assertions
 * compare with.
 */
const stocke = (page: Page, cle: string) => page.evaluate((k) => localStorage.getItem(k), cle);

/** From a first start to the sign-in screen, through the intro's "Passer". */
async function versConnexion(page: Page): Promise<void> {
  await ouvrirApp(page);
  await page.getByRole('button', { name: 'Passer' }).first().click();
  await page.getByRole('button', { name: 'Connexion', exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Returns right after the click without waiting for an outcome, because callers expect different
 * ones: an error, the device limit or the temporary password screen. Each must wait for its own
 * result before asserting.
 */
async function seConnecterPar(page: Page, email: string, motdepasse: string): Promise<void> {
  await champ(page, 'Adresse email').fill(email);
  await champ(page, 'Mot de passe').fill(motdepasse);
  await page.getByRole('button', { name: 'Connexion', exact: true }).filter({ visible: true }).click();
}

/** The last code the stand-in mailed to `to`. */
async function dernierCode(monde: Monde, to: string): Promise<string> {
  // Until the mail exists, `pop()` gives undefined and `?.code` passes it on, so the wait
  // continues. The address comparison is exact: pass it in the case the mail was sent to.
  return attendre(async () => (await courriels(monde)).filter((m) => m.to === to).pop()?.code, `a code mailed to ${to}`, 5000);
}

/**
 * Relies on the exact label match in `champ`: Playwright's default is a case-insensitive substring
 * match, so "Mot de passe" would also find "Répéter le mot de passe" and the fill would fail on
 * two fields.
 */
async function definirMotdepasse(page: Page, motdepasse: string): Promise<void> {
  await champ(page, 'Mot de passe').fill(motdepasse);
  await champ(page, 'Répéter le mot de passe').fill(motdepasse);
  await page.getByRole('button', { name: 'Valider', exact: true }).filter({ visible: true }).click();
}

test('inscription : code lu dans le courrier, un mauvais code refusé, mot de passe défini, statut stocké', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);
  await page.getByRole('link', { name: "S'inscrire" }).click();
  // Typed in mixed case on purpose. The mail lookup and the stored `kvp-email` below both use the
  // lower-case form, so the test fails if the address is kept as typed.
  await champ(page, 'Adresse email').fill('Nouvelle.Pro@Exemple.test');
  await page.getByRole('button', { name: 'Continuer', exact: true }).filter({ visible: true }).click();
  await page.getByText('Un code à 6 chiffres a été envoyé à').waitFor();

  const code = await dernierCode(monde, 'nouvelle.pro@exemple.test');
  const saisie = champ(page, 'Code de validation');
  // Guarantees a wrong code whatever was mailed: for 482913 it types 000000, and if the mail
  // happened to hold 000000 it types 111111. No button follows, as filling in the six digits is
  // enough to submit.
  await saisie.fill(code === '000000' ? '111111' : '000000');
  await page.getByText('Code invalide. Veuillez réessayer.').waitFor();
  // The refusal must also empty the field, so that the user can type the next code straight away.
  assert.equal(await saisie.inputValue(), '');

  await saisie.fill(code);
  await page.getByRole('heading', { name: 'Définir votre mot de passe' }).waitFor();
  await definirMotdepasse(page, 'Secret99');
  await attendreEcran(page, 'conditionDutilisation');
  // A new account stops at this intermediate status on the terms screen; the manager's sign-in
  // further down stores `inscription_terminee` instead.
  assert.equal(await stocke(page, 'kvp-statutDucompte'), 'authenticated_user');
  assert.ok(await stocke(page, 'les-udqpb'));
  assert.equal(await stocke(page, 'kvp-email'), 'nouvelle.pro@exemple.test');
});

test('inscription avec une adresse déjà utilisée : le texte et le lien vers la connexion', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await champ(page, 'Adresse email').fill(monde.accounts.gerant.email);
  await page.getByRole('button', { name: 'Continuer', exact: true }).filter({ visible: true }).click();
  await page.getByText('Cet email est déjà associé à un compte.', { exact: false }).waitFor();
  await page.getByRole('link', { name: 'Se connecter' }).first().click();
  await page.getByRole('button', { name: 'Connexion', exact: true }).filter({ visible: true }).waitFor();
  // The address refused at sign-up must already be filled in on the sign-in screen reached through
  // the link.
  assert.equal(await champ(page, 'Adresse email').inputValue(), monde.accounts.gerant.email);
});

test('connexion par e-mail : champs vides, panne du serveur puis succès jusqu\'à "home"', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);

  await page.getByRole('button', { name: 'Connexion', exact: true }).filter({ visible: true }).click();
  await page.getByText('Champs requis').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  // Empty fields have to be stopped in the page itself. The journal is read after the message was
  // shown and dismissed, so a request sent by that click would normally be in it.
  assert.ok(!(await journal(monde)).some((a) => a.path === 'start/se-connecter'));

  await injecterPanne(monde, 'start/se-connecter', { kind: 'http500' });
  // The spaces around the address are deliberate: the assertion on `userMail` below expects it
  // without them.
  await seConnecterPar(page, ` ${monde.accounts.gerant.email} `, monde.password);
  await page.getByText("Une erreur s'est produite. Veuillez réessayer.").waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();

  // Nothing is typed again, so this second attempt succeeds only if the form kept both values
  // through the server error.
  await page.getByRole('button', { name: 'Connexion', exact: true }).filter({ visible: true }).click();
  await attendreEcran(page, 'home');
  assert.equal(await stocke(page, 'kvp-id_entreprise'), String(monde.id_entreprise));
  assert.equal(await stocke(page, 'kvp-statutDucompte'), 'inscription_terminee');
  const appels = (await journal(monde)).filter((a) => a.path === 'start/se-connecter');
  // The failed call is logged as well: index 0 is the injected 500 and index 1 the success. The
  // journal masks the password, so the last assertion can show that one was sent but not which.
  assert.equal(appels.length, 2);
  assert.equal(appels[1].body.userMail, monde.accounts.gerant.email);
  assert.equal(appels[1].body.mdp, '***');
});

test("un troisième appareil est refusé avec les deux autres nommés, rien n'est stocké", async (t) => {
  const monde = await reinitialiser('deux-appareils');
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);
  await seConnecterPar(page, monde.accounts.gerant.email, monde.password);
  await page.getByText('Connexion impossible').waitFor();
  await page
    .getByText('Vous êtes déjà connecté sur 2 appareils (Pixel 8 et Appareil iOS).', { exact: false })
    .waitFor();
  // localStorage was never filled in this page, so a null here shows that the refused sign-in
  // wrote neither key.
  assert.equal(await stocke(page, 'les-udqpb'), null);
  assert.equal(await stocke(page, 'kvp-statutDucompte'), null);
});

test("un collaborateur invité passe par le mot de passe temporaire jusqu'à la bienvenue", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);
  await seConnecterPar(page, 'invite@demo.test', 'Temp1234');
  await page.getByRole('heading', { name: 'Mot de passe temporaire' }).waitFor();
  // The temporary password is accepted, yet the key that a completed sign-up fills must stay
  // absent until the user has confirmed the code and chosen a password.
  assert.equal(await stocke(page, 'les-udqpb'), null);
  await page.getByRole('button', { name: 'Recevoir le code', exact: true }).filter({ visible: true }).click();
  await page.getByText('Un code à 6 chiffres a été envoyé à').waitFor();
  await champ(page, 'Code de validation').fill(await dernierCode(monde, 'invite@demo.test'));
  await page.getByRole('heading', { name: 'Définir votre mot de passe' }).waitFor();
  await definirMotdepasse(page, 'Perso123');
  await page.getByText('🎉 Félicitations Inès !').waitFor();
  await page.getByRole('button', { name: 'Commencer', exact: true }).filter({ visible: true }).click();
  await attendreEcran(page, 'home');
});
