/*
 * Drives three screens reached from the settings tab: messages to customer service, blocked
 * clients, and web sign-in by QR code. Each test resets its own world, then `depuisReglage` signs
 * in and walks to the wanted screen. What the screen must find there is prepared on the server,
 * through `poster` or by writing the world's state. Faults are armed just before the action that
 * should meet them, and `appels` counts what was really sent, which the screen alone cannot show.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { API_URL, apresReponse, attendreEcran, etat, injecterPanne, journal, laisserPasser, modifierEtat, ouvrirPage, reinitialiser, seConnecter, type Monde } from './helpers';
import { bouton } from './etapes';
import { WORLD_HEADER } from '../server/protocol';

/**
 * Returns a locator that is resolved again at each use, so the same call finds a confirmation
 * first and then the error that replaces it. Hidden alerts do not match.
 */
const alerte = (page: Page) => page.getByRole('alert').filter({ visible: true });
/**
 * Reads the journal once, without waiting. Callers first wait for something on screen that follows
 * the call, or the count may come too early.
 */
const appels = async (monde: Monde, script: string) => (await journal(monde)).filter((a) => a.path === script);

/**
 * Signs in, puts off the reminder shown after sign-in, then goes through the settings tab to
 * `entree`. It returns once `ecran` is shown, so callers can act on the screen at once.
 */
async function depuisReglage(page: Page, monde: Monde, entree: string, ecran: string): Promise<void> {
  await seConnecter(page, monde);
  await bouton(page, 'Rappeler plus tard').click();
  // The reminder has to leave the page before the tab is clicked, or its layer could take the
  // click.
  await page.getByRole('button', { name: 'Rappeler plus tard' }).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Reglage' }).click();
  await bouton(page, entree).click();
  await attendreEcran(page, ecran);
}

/**
 * Calls the API without going through the app. The world header makes the change land in this
 * test's world. The HTTP status is not looked at: callers check the fields of the answer, and a
 * body that is not JSON makes `json()` throw.
 */
async function poster(monde: Monde, chemin: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${API_URL}${chemin}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Feeds `texte` to the test build's stand-in camera, `fois` times in one tick. */
const scanner = (page: Page, texte: string, fois = 1) =>
  page.evaluate(([t, n]) => (globalThis as { __qrScanner?: { scan(t: string, n: number): void } }).__qrScanner?.scan(t, n), [texte, fois] as const);

test('"Service client" : badges et dates, un nouveau message envoyé sans ses blancs et listé au retour', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await depuisReglage(page, monde, 'Service client', 'ServiceClientHistorique');
  await page.getByText('Lundi 05 janvier 2026').waitFor();
  // `exact` leaves out longer texts that merely contain the word.
  assert.equal(await page.getByText('Envoyée', { exact: true }).count(), 2);

  await bouton(page, 'Nouveau message').click();
  await attendreEcran(page, 'ServiceClientNouveauMessage');
  const envoyer = bouton(page, 'Envoyer');
  const champ = page.getByRole('textbox', { name: 'Votre message' }).filter({ visible: true });
  // 600 characters go in and the counter stops at 500: the field cuts the text at its limit
  // instead of refusing it.
  await champ.fill('x'.repeat(600));
  await page.getByText('500 / 500').waitFor();
  // There is plenty of text at this point, so the category not yet chosen is what keeps the button
  // off.
  assert.equal(await envoyer.getAttribute('aria-disabled'), 'true');
  await page.getByRole('radio', { name: 'Suggestion' }).click();
  // The opposite case: a category is chosen but the text is only blanks, which count as empty.
  await champ.fill('    ');
  assert.equal(await envoyer.getAttribute('aria-disabled'), 'true');

  // The fault is used up by the first send, so the same text can be sent again below and accepted.
  await injecterPanne(monde, 'support/creer', { kind: 'refuse', message: 'Refusé pour le test.' });
  await champ.fill('  Un mode sombre, merci  ');
  await envoyer.click();
  await alerte(page).getByText('Refusé pour le test.').waitFor();
  await bouton(page, 'OK').click();
  // The field still holds the blanks around the text: trimming applies to what is sent, not to
  // what was typed.
  assert.equal(await champ.inputValue(), '  Un mode sombre, merci  ');

  await envoyer.click();
  await attendreEcran(page, 'ServiceClientHistorique');
  await page.getByText('Un mode sombre, merci', { exact: true }).waitFor();
  // The last call is taken because the refused attempt may be in the journal too.
  const [creation] = (await appels(monde, 'support/creer')).slice(-1);
  assert.equal(creation.body.contenu, 'Un mode sombre, merci');
});

test('conversation : marques de lecture, une réponse sans quitter l\'écran, "Clôturer" puis le bandeau', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await depuisReglage(page, monde, 'Service client', 'ServiceClientHistorique');
  await bouton(page, 'Problème technique').click();
  await attendreEcran(page, 'ServiceClientDetail');
  await page.getByText('✓✓ Lu par Durav').waitFor();
  // Sets the starting point: one unread message now, two once the reply is added.
  assert.equal(await page.getByText('✓ Envoyé').count(), 1);

  await page.getByRole('textbox', { name: 'Votre message…' }).fill('  Toujours pareil.  ');
  await bouton(page, 'Envoyer').click();
  await page.getByText('Toujours pareil.', { exact: true }).waitFor();
  // The reply's mark is drawn with the reloaded conversation.
  await page.getByText('✓ Envoyé').nth(1).waitFor();
  // The wait on `nth(1)` shows there are at least two marks; the count rules out a third, such as
  // a reply drawn twice.
  assert.equal(await page.getByText('✓ Envoyé').count(), 2);

  await bouton(page, 'Clôturer').click();
  await alerte(page).getByText('Clôturer cette demande', { exact: true }).waitFor();
  // The screen and the alert both have a "Clôturer" button, so the search is limited to the alert.
  await alerte(page).getByRole('button', { name: 'Clôturer' }).click();
  // The date is left open in the pattern because it depends on the day of the run.
  await page.getByText(/^Demande clôturée le .* par vous$/).waitFor();
  // Not filtered by visibility: the reply field must be gone from the page, not just hidden.
  assert.equal(await page.getByRole('textbox', { name: 'Votre message…' }).count(), 0);

  await page.goBack();
  await attendreEcran(page, 'ServiceClientHistorique');
  // Armed only now, because the first conversation's own read would have used it up if it had been
  // set earlier.
  await injecterPanne(monde, 'support/detail', { kind: 'http500' });
  // The failed answer in and drawn: no alert for it.
  await apresReponse(page, 'support/detail', () => bouton(page, 'Facturation').click());
  await attendreEcran(page, 'ServiceClientDetail');
  assert.equal(await alerte(page).count(), 0);
  // Only the header, titled "Service client": no conversation, no reply bar.
  await page.getByText('Service client', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByText('Ma facture de décembre est en double.').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByRole('textbox', { name: 'Votre message…' }).filter({ visible: true }).count(), 0);
});

test('"Clients bloqués" : un client bloqué depuis sa fiche, "Annuler" n\'envoie rien, "Débloquer" retire la ligne ; un refus garde la ligne', async (t) => {
  const monde = await reinitialiser();
  // Two clients are blocked through the API, with the manager's token. Checking `success` makes a
  // failed preparation stop here and not later as an empty list.
  for (const id_client of [501, 502])
    assert.equal((await poster(monde, '/pro/user/blocage/bloquer.php', { _tokenAccess: monde.accounts.gerant.token, id_entreprise: monde.id_entreprise, id_client })).success, true);
  const page = await ouvrirPage(t, monde);
  await depuisReglage(page, monde, 'Clients bloqués', 'ClientsBloques');
  await page.getByText('Sophie Laurent-Petit').waitFor();

  await bouton(page, 'Débloquer').first().click();
  await bouton(page, 'Annuler').click();
  assert.equal((await appels(monde, 'blocage/debloquer')).length, 0);

  await injecterPanne(monde, 'blocage/debloquer', { kind: 'refuse', message: 'Refus du test.' });
  await bouton(page, 'Débloquer').first().click();
  await alerte(page).getByRole('button', { name: 'Débloquer' }).click();
  await alerte(page).getByText('Refus du test.').waitFor();
  await bouton(page, 'OK').click();
  // After a refusal the button must be usable again and not stay in its busy state.
  assert.notEqual(await bouton(page, 'Débloquer').first().getAttribute('aria-disabled'), 'true');
  await page.getByText('Sophie Laurent-Petit').waitFor();

  // One round for each blocked client. The row leaves the list after each success, so `first()`
  // points to the next client in the second round.
  for (let i = 0; i < 2; i += 1) {
    await bouton(page, 'Débloquer').first().click();
    await alerte(page).getByRole('button', { name: 'Débloquer' }).click();
    // The next round must not start while the old alert is still there, as its button would match
    // again.
    await alerte(page).waitFor({ state: 'detached' });
  }
  await page.getByText('Aucun client bloqué').waitFor();
});

test('"Connexion web" : caméra autorisée, un code lu dix fois valide une fois, l\'appareil affiché puis déconnecté', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await depuisReglage(page, monde, 'Connexion web', 'ConnexionWeb');
  await bouton(page, 'Autoriser la caméra').click();
  await page.getByText('Scanner un QR code').waitFor();
  // Asks for a code as a browser wanting to sign in would. The platform name given here is the one
  // the device card must show below.
  const { token } = await poster(monde, '/web/web-auth/qr', { platform_name: 'Chrome 131 sur Linux' });
  await scanner(page, String(token), 10);
  await page.getByText("Infos sur l'appareil").waitFor();
  // The code was requested from this machine, so the address recorded with it is a local one.
  await page.getByText('Réseau local').waitFor();
  await page.getByText('Chrome 131 sur Linux').first().waitFor();
  // Ten reads in one tick leave no time for a redraw between them, so the repeats have to be
  // stopped at once and not by the next render.
  assert.equal((await appels(monde, 'web-auth/validate')).length, 1);

  await bouton(page, 'Déconnexion').click();
  await alerte(page).getByRole('button', { name: 'Déconnecter' }).click();
  // Back to the scanner: the device card goes away with the session.
  await page.getByText('Scanner un QR code').waitFor();
});

test('"Connexion web" : un code expiré montre "QR invalide" une fois ; une déconnexion refusée garde la session', async (t) => {
  const monde = await reinitialiser();
  // Written straight into the world because a code asked from the server would be fresh. This one
  // is 3 × 60,000 ms old, three minutes, which is past its life.
  await modifierEtat(monde, {
    webSignIns: [{ code: 'durav-web:ancien', createdAtMs: Date.now() - 3 * 60_000, used: false, platform_name: 'Firefox', ip_address: '81.250.13.7' }],
  });
  const page = await ouvrirPage(t, monde);
  await depuisReglage(page, monde, 'Connexion web', 'ConnexionWeb');
  await bouton(page, 'Autoriser la caméra').click();
  await page.getByText('Scanner un QR code').waitFor();
  await scanner(page, 'durav-web:ancien');
  await alerte(page).getByText('QR invalide').waitFor();
  // The alert is still open, so these five reads of the same code must be ignored.
  await scanner(page, 'durav-web:ancien', 5);
  // Long enough for a second check, which must not be sent.
  await laisserPasser(page, 300);
  // The single call comes from the first scan.
  assert.equal((await appels(monde, 'web-auth/validate')).length, 1);
  await bouton(page, 'OK').click();

  // A browser that connected from Lyon: the stand-in records the address of the connection, and
  // the test's own comes from this machine, so the pending sign-in is written into the world.
  const { webSignIns = [] } = (await etat(monde)) as { webSignIns?: object[] };
  // The existing entries are spread back in so that the new code is added to the list and does not
  // replace it.
  await modifierEtat(monde, {
    webSignIns: [...webSignIns, { code: 'durav-web:lyon', createdAtMs: Date.now(), used: false, platform_name: 'Firefox 133 sur Linux', ip_address: '81.250.13.7' }],
  });
  // A different code is accepted after the expired one: closing the alert makes the scanner listen
  // again.
  await scanner(page, 'durav-web:lyon');
  await page.getByText('Lyon, Auvergne-Rhône-Alpes').waitFor();
  await injecterPanne(monde, 'web-auth/sessions-disconnect', { kind: 'refuse', message: 'Refus du test.' });
  await bouton(page, 'Déconnexion').click();
  await alerte(page).getByRole('button', { name: 'Déconnecter' }).click();
  await alerte(page).getByText('Refus du test.').waitFor();
  await bouton(page, 'OK').click();
  // The device card is still there: it may only go once the server has accepted the disconnection.
  await page.getByText("Infos sur l'appareil").waitFor();
});
