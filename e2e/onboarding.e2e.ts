/*
 * Takes the app through its signed-out and sign-up paths: intro slides, terms of use, forgotten
 * password. Each test resets the server state first, directly or through versConditions, which
 * also stores a session before the app opens so that it starts on the terms. Helpers act on
 * visible elements, and outcomes are read from the screen, localStorage, the request journal and
 * the mails.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Frame, Page } from 'playwright-core';

import {
  attendre,
  attendreEcran,
  courriels,
  injecterPanne,
  journal,
  modifierEtat,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  type Monde,
} from './helpers';

// The stack keeps earlier screens in the page, hidden: act on what the user sees.
const visible = (page: Page, role: 'button' | 'checkbox' | 'link' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
/**
 * The exact label keeps "Mot de passe" from also matching "Nouveau mot de passe".
 */
const champ = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The wheel event goes to whatever lies under the pointer, hence the hover first. A positive
 * deltaX moves towards the last slide, a negative one back.
 */
async function glisser(page: Page, deltaX: number): Promise<void> {
  await page.locator('[data-testid="intro-slides"]').hover();
  await page.mouse.wheel(deltaX, 0);
}

/**
 * Gives undefined while no mail has reached the address. With several, pop takes the last in the
 * list, so after a resend call it once the new mail is there.
 */
async function dernierCode(monde: Monde, to: string): Promise<string> {
  return attendre(async () => (await courriels(monde)).filter((m) => m.to === to).pop()?.code, `a code mailed to ${to}`, 5000);
}

test('intro : "Passer" disparaît sur la dernière diapositive et revient ensuite ; l’espagnol suit jusqu’à la connexion', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  await page.getByText('Bienvenue sur DiriVed').waitFor();
  await visible(page, 'button', 'Passer').waitFor();

  // 5000 is meant to overshoot: scrolling stops at the end of the strip, on the last slide.
  // "Commencer" is awaited before the count, since count() does not wait and could still see
  // "Passer" from the earlier slide.
  await glisser(page, 5000);
  await visible(page, 'button', 'Commencer').waitFor();
  assert.equal(await visible(page, 'button', 'Passer').count(), 0);
  await glisser(page, -390);
  await visible(page, 'button', 'Suivant').waitFor();
  await visible(page, 'button', 'Passer').waitFor();

  await visible(page, 'radio', 'Espagnol').click();
  await page.getByText('Listo para empezar', { exact: false }).first().waitFor();
  await visible(page, 'button', 'Omitir').click();
  await visible(page, 'button', 'Iniciar sesión').waitFor();
});

test('arabe choisi : les écrans de départ se lisent de droite à gauche', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // Init scripts run before the page's own, so the language is already stored when the app first
  // reads it. This has to be registered before ouvrirApp.
  await page.addInitScript(() => localStorage.setItem('Info', JSON.stringify({ short_langue: 'ar' })));
  await ouvrirApp(page);
  const passer = visible(page, 'button', 'Passer');
  await passer.waitFor();
  const drapeau = visible(page, 'radio', 'Français');
  // The flag keeps its French name in Arabic. boundingBox gives null for an element that is not
  // visible, which the assertion rules out before comparing the left edges.
  const [boutonPasser, boutonDrapeau] = await Promise.all([passer.boundingBox(), drapeau.boundingBox()]);
  assert.ok(
    boutonPasser && boutonDrapeau && boutonPasser.x < boutonDrapeau.x,
    '"Passer" à gauche des drapeaux',
  );
});

/**
 * A signed-in account whose sign-up stopped at the terms, with the terms pages served by this server.
 * The version in force answers `blocage` 0: the sign-up's terms screen still asks for acceptance,
 * while the signed-in terms lock, which would cover every screen, stays away.
 */
async function versConditions(
  t: Parameters<typeof ouvrirPage>[0],
  fichier: string,
  token?: string,
  avant?: (monde: Monde) => Promise<void>,
) {
  const monde = await reinitialiser('gerant-conditions');
  await modifierEtat(monde, {
    cguVersions: [{ id_cgu_version: 2, fichier, publie_at: '2026-01-15 09:00:00', bloquante: 0 }],
  });
  // Runs after the reset, which would otherwise undo it, and before the page opens, so that a
  // failure set here meets the app's first requests.
  await avant?.(monde);
  const page = await ouvrirPage(t, monde);
  const compte = monde.accounts.gerant;
  // A given token replaces the account's own, as with 'jeton-perime'; undefined keeps it. Values
  // are strings because localStorage holds nothing else.
  const session: Record<string, string> = {
    'les-udqpb': token ?? compte.token,
    'kvp-id_entreprise': '0',
    'kvp-_id_pro': String(compte._id_pro),
    'kvp-typeCompte': 'gerant',
    'kvp-mesHabilitations': '[]',
    'kvp-statutDucompte': 'authenticated_user',
  };
  // Stored by the top page only: the sandboxed terms frame has no storage to touch.
  await page.addInitScript((entries: Record<string, string>) => {
    // Init scripts run again on each navigation. The mark in sessionStorage makes the session
    // stored once per tab, so a reload does not bring back one the app has cleared.
    if (window !== window.top || sessionStorage.getItem('e2e-session-stored')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('e2e-session-stored', '1');
  }, session);
  await ouvrirApp(page);
  return { monde, page };
}

/** The terms page of the screen on show, once its text is there. */
async function documentDesConditions(page: Page): Promise<Frame> {
  // Until the navigation is known the terms lock may show its own copy over the screen (the
  // account is signing up, so its status blocks): take the screen's, the first in the page.
  await attendreEcran(page, 'conditionDutilisation');
  const cadre = page.locator('iframe').first();
  await cadre.waitFor();
  // Both the handle and its frame can be null, so the throw names the cause here rather than in a
  // later step.
  const frame = await (await cadre.elementHandle())?.contentFrame();
  if (!frame) throw new Error('terms page not shown');
  await frame.locator('#fin').waitFor({ state: 'attached' });
  return frame;
}

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean: compare it with a string.
 */
const coche = (page: Page, name: string) => visible(page, 'checkbox', name).getAttribute('aria-checked');
const CGU = "J'accepte les conditions d'utilisation";
const CONFIDENTIALITE = "J'accepte la politique de confidentialité";

test('conditions : cases inertes avant la fin du document, acceptation puis informations personnelles', async (t) => {
  const { monde, page } = await versConditions(t, 'conditions-longues.html');
  const frame = await documentDesConditions(page);
  await page.getByText('Faites défiler pour activer les cases à cocher').waitFor();
  // force skips Playwright's wait for an enabled element, so the click is really sent to the inert
  // box and the next line shows it changed nothing.
  await visible(page, 'checkbox', CGU).click({ force: true });
  assert.equal(await coche(page, CGU), 'false');

  await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // The 1 px margin allows for fractional scroll offsets: with a height of 3000 and a window of
  // 600, an offset of 2399.5 gives 2999.5, which passes against 2999.
  await frame.waitForFunction(
    () => window.pageYOffset + window.innerHeight >= document.documentElement.scrollHeight - 1,
  );
  await page.getByText('Faites défiler pour activer les cases à cocher').waitFor({ state: 'hidden' });
  await visible(page, 'checkbox', CGU).click();
  await visible(page, 'checkbox', CONFIDENTIALITE).click();
  await visible(page, 'button', 'Valider').click();

  // The stored status moves on from 'authenticated_user' once acceptance has gone through, so the
  // journal is read after it. Two ticked boxes make one request.
  await page.waitForFunction(() => localStorage.getItem('kvp-statutDucompte') === 'accepted_condition');
  const appels = (await journal(monde)).filter((a) => a.path === 'start/jaccepte-condition-generale');
  assert.equal(appels.length, 1);
  assert.equal(appels[0].compte, monde.accounts.gerant._id_pro);
});

test('conditions : un document court s’accepte sans défilement', async (t) => {
  const { page } = await versConditions(t, 'conditions-courtes.html');
  await documentDesConditions(page);

  // No force here: the click itself waits for the box to be usable, without any scrolling of the
  // frame.
  await visible(page, 'checkbox', CGU).click();
  await visible(page, 'checkbox', CONFIDENTIALITE).click();
  assert.equal(await coche(page, CGU), 'true');
  assert.equal(await visible(page, 'button', 'Valider').getAttribute('aria-disabled'), null);
});

test('conditions : un jeton refusé vide la session et ramène à l’intro', async (t) => {
  const { page } = await versConditions(t, 'conditions-longues.html', 'jeton-perime');
  await visible(page, 'button', 'Passer').waitFor();
  // Both keys were stored by versConditions, so null means the app removed them.
  await page.waitForFunction(
    () => localStorage.getItem('les-udqpb') === null && localStorage.getItem('kvp-statutDucompte') === null,
  );
});

test('conditions : un statut en erreur donne le message et « Réessayer », qui affiche le document', async (t) => {
  // Two failures: the signed-in terms lock asks for the same status at start and says nothing of it.
  const { page } = await versConditions(t, 'conditions-longues.html', undefined, (m) =>
    injecterPanne(m, 'global/cgu-statut', { kind: 'http500' }, 2),
  );
  await page.getByText("Impossible de charger les conditions d'utilisation.").waitFor();
  await visible(page, 'button', 'Réessayer').click();
  await documentDesConditions(page);
  await page.getByText("Impossible de charger les conditions d'utilisation.").waitFor({ state: 'hidden' });
});

async function versMotdepasseOublie(page: Page): Promise<void> {
  await ouvrirApp(page);
  await visible(page, 'button', 'Passer').click();
  await visible(page, 'link', 'Mot de passe oublié ?').click();
  await page.getByRole('heading', { name: 'Mot de passe oublié' }).waitFor();
}

test('mot de passe oublié : adresse inconnue', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versMotdepasseOublie(page);
  await champ(page, 'Adresse email').fill('personne@demo.test');
  await visible(page, 'button', 'Envoyer le code').click();
  await page.getByText('Email introuvable').waitFor();
  await page.getByText("Aucun compte Durav Pro n'est associé à cette adresse.").waitFor();
});

test('mot de passe oublié : code reçu, renvoi à 0 seulement, nouveau mot de passe qui connecte', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // The page's clock must be replaced before the app opens, so that the countdown runs on it.
  await page.clock.install();
  await versMotdepasseOublie(page);
  const email = monde.accounts.gerant.email;
  await champ(page, 'Adresse email').fill(`  ${email.toUpperCase()} `);
  await visible(page, 'button', 'Envoyer le code').click();
  await page.getByText('Expire dans 10:00').waitFor();
  await dernierCode(monde, email);

  // 10:00 less 09:58 leaves 00:02, or 00:01 if a second has gone by, since the installed clock
  // keeps running. fastForward fires a due timer at most once, so the countdown has to follow the
  // time rather than count ticks.
  await page.clock.fastForward('09:58');
  await page.getByText(/Expire dans 00:0[12]/).waitFor();
  assert.equal(await visible(page, 'button', 'Code expiré — Renvoyer un code').count(), 0);
  await page.clock.fastForward('00:03');
  await visible(page, 'button', 'Code expiré — Renvoyer un code').click();
  await page.getByText('Code renvoyé').waitFor();
  await visible(page, 'button', 'OK').click();
  await page.getByText('Expire dans 10:00').waitFor();
  // One mail for the request and one for the resend. Checking for both first ensures that
  // dernierCode below returns the second code.
  assert.equal((await courriels(monde)).filter((m) => m.to === email).length, 2);
  const code = await dernierCode(monde, email);

  await champ(page, 'Code de vérification').fill(code);
  await page.getByRole('heading', { name: 'Nouveau mot de passe' }).waitFor();
  await champ(page, 'Nouveau mot de passe').fill('Nouveau-2026');
  await champ(page, 'Confirmer le mot de passe').fill('Nouveau-2026');
  await visible(page, 'button', 'Réinitialiser').click();
  await page.getByText('Mot de passe mis à jour').waitFor();
  await visible(page, 'button', 'Connexion').last().click();

  await champ(page, 'Adresse email').fill(email);
  await champ(page, 'Mot de passe').fill('Nouveau-2026');
  await visible(page, 'button', 'Connexion').click();
  // This key holds the session token, so its presence shows that the new password signed in.
  await page.waitForFunction(() => localStorage.getItem('les-udqpb') !== null);
  const envois = (await journal(monde)).filter((a) =>
    [
      'start/motdepasse-oublie',
      'start/code-validation',
      'start/renvoyer-code',
      'start/validation-motdepasse',
    ].includes(a.path),
  );
  // The address was typed in capitals with spaces around it. The Set folds repeats, so a single
  // entry means each of these calls carried the same cleaned address.
  assert.deepEqual([...new Set(envois.map((a) => a.body.userMail))], [email]);
});
