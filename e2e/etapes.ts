// Onboarding steps acted as a user would, shared by the browser flows that go through them.
// The stack keeps earlier screens in the page, hidden: every control is taken among what is shown.
import assert from 'node:assert/strict';
import type { Frame, Locator, Page } from 'playwright-core';

import { attendre, courriels, journal, ouvrirApp, type Monde } from './helpers';

export const bouton = (page: Page, name: string | RegExp, exact = true): Locator =>
  page.getByRole('button', { name, exact }).filter({ visible: true });
export const champ = (page: Page, name: string): Locator =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
export const caseACocher = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
/** A list row pressed anywhere, found by the button of its title; its other texts lie beside that button. */
export const ligne = (page: Page, titre: string): Locator =>
  page
    .getByRole('group')
    .filter({ has: page.getByRole('button', { name: titre, exact: true }), visible: true })
    .last();
/** One choice (a day of a calendar, a month, a year…) among others. */
export const choix = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

export const appelsDe = async (monde: Monde, script: string) =>
  (await journal(monde)).filter((a) => a.path === script);
export const statut = (page: Page) => page.evaluate(() => localStorage.getItem('kvp-statutDucompte'));

/** Waits until the step's draft in storage holds `fragment` (drafts are written as the user edits). */
export async function attendreBrouillon(page: Page, cle: string, fragment: string): Promise<void> {
  await page.waitForFunction(([k, f]) => (localStorage.getItem(k) ?? '').includes(f), [
    cle,
    fragment,
  ] as const);
}

export async function relancer(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('#root > *', { state: 'attached' });
}

/** From a first start to the sign-in screen, through the intro's "Passer". */
export async function versConnexion(page: Page): Promise<void> {
  await ouvrirApp(page);
  await bouton(page, 'Passer').first().click();
  await bouton(page, 'Connexion').waitFor();
}

/** The sign-in form filled with the manager's address and password, not sent. */
export async function remplirConnexion(page: Page, monde: Monde): Promise<void> {
  await versConnexion(page);
  await champ(page, 'Adresse email').fill(monde.accounts.gerant.email);
  await champ(page, 'Mot de passe').fill(monde.password);
}

/** Signs in through the form, as on a browser that has never been signed in. */
export async function seConnecterParFormulaire(page: Page, monde: Monde): Promise<void> {
  await remplirConnexion(page, monde);
  await bouton(page, 'Connexion').click();
}

/** The last code the stand-in mailed to `to`. */
export async function dernierCode(monde: Monde, to: string): Promise<string> {
  return attendre(async () => (await courriels(monde)).filter((m) => m.to === to).pop()?.code, `a code mailed to ${to}`, 5000);
}

/** From the sign-in screen: the address, the mailed code, then the password, up to the terms. */
export async function sInscrire(page: Page, monde: Monde, email: string, motdepasse: string): Promise<void> {
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await page.getByLabel('Adresse email', { exact: true }).filter({ visible: true }).fill(email);
  await bouton(page, 'Continuer').click();
  await page.getByText('Un code à 6 chiffres a été envoyé à').waitFor();
  const code = await dernierCode(monde, email.trim().toLowerCase());
  await page.getByLabel('Code de validation', { exact: true }).filter({ visible: true }).fill(code);
  await page.getByRole('heading', { name: 'Définir votre mot de passe' }).waitFor();
  await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill(motdepasse);
  await page
    .getByLabel('Répéter le mot de passe', { exact: true })
    .filter({ visible: true })
    .fill(motdepasse);
  await bouton(page, 'Valider').click();
}

/** The terms page of the screen on show, once its text is there. */
async function documentDesConditions(page: Page): Promise<Frame> {
  const cadre = page.locator('iframe');
  await cadre.waitFor();
  const frame = await (await cadre.elementHandle())?.contentFrame();
  if (!frame) throw new Error('terms page not shown');
  await frame.locator('#fin').waitFor({ state: 'attached' });
  return frame;
}

/** The long terms read to the end, both boxes ticked, then accepted. */
export async function accepterConditions(page: Page): Promise<void> {
  const frame = await documentDesConditions(page);
  await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await frame.waitForFunction(
    () => window.pageYOffset + window.innerHeight >= document.documentElement.scrollHeight - 1,
  );
  await page.getByText('Faites défiler pour activer les cases à cocher').waitFor({ state: 'hidden' });
  await caseACocher(page, "J'accepte les conditions d'utilisation").click();
  await caseACocher(page, "J'accepte la politique de confidentialité").click();
  await bouton(page, 'Valider').click();
}

export type Personne = { prenom: string; nom: string; telephone: string };

export async function remplirInformationsPersonnelles(page: Page, p: Personne): Promise<void> {
  await champ(page, 'Prénom').fill(p.prenom);
  await champ(page, 'Nom').fill(p.nom);
  await champ(page, 'Téléphone').fill(p.telephone);
}

export type Societe = { nom: string; telephone: string; email: string };

/** Name, phone and contact e-mail, then Switzerland (hence CHF) with VAT at its 8 % rate. */
export async function remplirSocieteEnSuisse(page: Page, s: Societe): Promise<void> {
  await champ(page, "Nom de l'entreprise").fill(s.nom);
  await bouton(page, 'Téléphone').click();
  await champ(page, 'Votre numéro').fill(s.telephone);
  await bouton(page, 'Valider').click();
  await bouton(page, 'Email de contact').click();
  await champ(page, 'Email de contact').fill(s.email);
  await bouton(page, 'Valider').click();
  await page.getByRole('radio', { name: 'Suisse' }).click();
  await page.getByRole('radio', { name: 'Oui', exact: true }).click();
  await page.getByText('Votre taux de TVA').waitFor();
  await bouton(page, 'Valider').click();
  await page.getByRole('radio', { name: 'Oui à 8,00 %' }).waitFor();
}

export const villeAffichee = (page: Page, ville: string) =>
  page.waitForFunction(
    (v) =>
      [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Ville"]')].some(
        (i) => i.value === v,
      ),
    ville,
  );

/** The address typed in part, then its suggestion picked: the fields fill from it. */
export async function choisirAdresseRueDeLaPaix(page: Page): Promise<void> {
  const rue = page.getByPlaceholder('ex. 12 rue de la Paix').filter({ visible: true });
  await rue.click();
  await rue.pressSequentially('rue de la paix', { delay: 30 });
  await bouton(page, '12 Rue de la Paix, 75002 Paris, France').click({ delay: 120 });
  await villeAffichee(page, 'Paris');
}

/** Coiffure, Barbier and Onglerie chosen; a fourth is refused with the limit's alert. */
export async function choisirTroisActivites(page: Page): Promise<void> {
  await caseACocher(page, 'Coiffure').waitFor();
  for (const nom of ['Coiffure', 'Barbier', 'Onglerie']) await caseACocher(page, nom).click();
  await caseACocher(page, 'Massage Bien-être').click();
  await page.getByText('Plafond atteind').waitFor();
  await bouton(page, 'OK').click();
  assert.equal(await caseACocher(page, 'Massage Bien-être').isChecked(), false);
  await attendreBrouillon(page, 'kvp-activiteSelected', '[1,2,5]');
}
