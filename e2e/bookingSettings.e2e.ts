// Booking and payment settings in the browser: contact modes and travel fees, the bank account
// with its e-mailed code and onboarding window, payment modes and the booking-button guides.
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { bouton, champ, dernierCode } from './etapes';
import { WORLD_HEADER } from '../server/protocol';
import {
  API_URL,
  attendreAppel,
  attendreEcran,
  boiteImmobile,
  etat,
  injecterPanne,
  modifierEtat,
  ouvrirEcranNomme,
} from './helpers';
import { appels, ouvrir } from './profil';

const carte = (page: Page, nom: string) => page.getByRole('switch', { name: nom, exact: true }).filter({ visible: true });
const texte = (page: Page, t: string | RegExp) => page.getByText(t).filter({ visible: true }).first();
/**
 * Endpoint paths as the recorded calls and the fault injection name them: this one receives the
 * save, the next one answers which services still use a mode.
 */
const SAUVER = 'tab-reglage/informationDeLentreprise-mode-de-contact';
const VERIFIER = 'tab-reglage/mode-de-contact___prestations-concernees';

async function modes(page: Page): Promise<void> {
  await carte(page, 'En visio').waitFor();
}

test('le domicile se règle au forfait, la carte le montre, "Enregistrer" envoie les frais et quitte', async (t) => {
  const { monde, page } = await ouvrir(t, 'ModesDeContact', { scenario: 'modes-visio-telephone' });
  await modes(page);
  // Both starting states are checked because a press only flips a switch: the click below turns
  // home visits on only if they were off.
  assert.equal(await carte(page, 'En visio').getAttribute('aria-checked'), 'true');
  assert.equal(await carte(page, 'À domicile').getAttribute('aria-checked'), 'false');
  await carte(page, 'À domicile').click();
  await attendreEcran(page, 'ModesDeContactChezLeClient');
  // The editor opens on the price per kilometre; the flat-fee field is reached through this tab.
  await page.getByRole('tab', { name: 'Forfait' }).click();
  await champ(page, 'Forfait').fill('20');
  await champ(page, 'Rayon de déplacement').fill('15');
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'ModesDeContact');
  await texte(page, 'Forfait 20€').waitFor();
  await texte(page, 'Rayon 15 Km').waitFor();
  // The first "Enregistrer" only closed the editor and put the fee on the card. This second one
  // sends everything and leaves for home.
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'home');
  const [save] = await appels(monde, SAUVER);
  // Strict deepEqual compares types and order: the first id is a number and the others are
  // strings, with '2' at the end for the mode just switched on.
  assert.deepEqual(save.body.modesContactID, [1, '3', '4', '2']);
  // The flat amount travels in the same field as a price per kilometre, and forfait_deplacement =
  // 1 tells the two apart. The amount goes out as a number, the radius as the typed string.
  assert.equal(save.body.frais_deplacement_km, 20);
  assert.equal(save.body.forfait_deplacement, 1);
  assert.equal(save.body.rayon_daction, '15');
});

test("l'éditeur refuse les coûts mal formés, complète les décimales et convertit les francs", async (t) => {
  const { monde, page } = await ouvrir(t, 'ModesDeContact', { scenario: 'devise-chf' });
  await modes(page);
  await carte(page, 'À domicile').click();
  await attendreEcran(page, 'ModesDeContactChezLeClient');
  const cout = champ(page, 'Prix / km');
  // Three decimals, two commas and a lone point. `fill` sets the whole text at once, and the check
  // asks only that the field did not keep it.
  for (const mauvais of ['12,345', '1,2,3', '.']) {
    await cout.fill(mauvais);
    assert.notEqual(await cout.inputValue(), mauvais);
  }
  await cout.fill('12');
  // Moving to another field takes the focus off the cost, and that is when '12' is completed to
  // '12,00'.
  await champ(page, 'Rayon de déplacement').click();
  assert.equal(await cout.inputValue(), '12,00');
  // With the cost empty the save is refused and the editor stays open, so the next steps go on in
  // the same form.
  await cout.fill('');
  await bouton(page, 'Enregistrer').click();
  await texte(page, "Veuillez renseigner le coût kilométrique et votre rayon d'intervention").waitFor();
  await page.getByRole('tab', { name: 'Forfait' }).click();
  await champ(page, 'Forfait').fill('30');
  await champ(page, 'Rayon de déplacement').fill('10');
  await bouton(page, 'Enregistrer').click();
  // 30 francs at 0.95 francs a euro: 31.58 euros, shown back in francs.
  await texte(page, /^Forfait 30(\.0+)? CHF$/).waitFor();
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'home');
  const [save] = await appels(monde, SAUVER);
  // The request carries euros even though the user typed and sees francs. Back on screen, 31.58 ×
  // 0.95 = 30.001, which reads as 30.
  assert.equal(save.body.frais_deplacement_km, 31.58);
});

/**
 * Each press flips its switch, so this removes the two modes only when both are on at the start.
 * It stops at "Enregistrer", and the caller deals with the dialogue or the next screen.
 */
async function retirerVisioEtTelephone(page: Page): Promise<void> {
  await carte(page, 'En visio').click();
  await carte(page, 'Par téléphone').click();
  await bouton(page, 'Enregistrer').click();
}

test('retirer visio et téléphone utilisés : dialogue au pluriel, "Annuler" rétablit, "Continuer" les retire', async (t) => {
  const { monde, page } = await ouvrir(t, 'ModesDeContact', { scenario: 'modes-visio-telephone' });
  await modes(page);
  await retirerVisioEtTelephone(page);
  await texte(page, 'Ces modes sont encore utilisés par certaines prestations').waitFor();
  await bouton(page, 'Annuler').click();
  // The cancel must have put the switch back before the helper runs again; otherwise its press
  // would turn the mode on instead of off.
  await page.waitForFunction(() => document.querySelector('[aria-label="En visio"]')?.getAttribute('aria-checked') === 'true');
  await retirerVisioEtTelephone(page);
  await bouton(page, 'Continuer').click();
  await attendreEcran(page, 'home');
  const [save] = await appels(monde, SAUVER);
  assert.deepEqual(save.body.modes_retires, ['3', '4']);
  const db = await etat(monde);
  // Beyond the request, the stored services of company 1 must have lost both modes.
  const services = (db.prestations as { id_entreprise: number; modesContactID: string[] }[]).filter((p) => p.id_entreprise === 1);
  assert.ok(services.every((p) => !p.modesContactID.includes('3') && !p.modesContactID.includes('4')));
});

test('la vérification des prestations en erreur 500 : la sauvegarde part sans retrait', async (t) => {
  const { monde, page } = await ouvrir(t, 'ModesDeContact', { scenario: 'modes-visio-telephone' });
  await modes(page);
  // Armed once the screen is up and before the save, so that the usage check made on saving is the
  // call that fails.
  await injecterPanne(monde, VERIFIER, { kind: 'http500' });
  await retirerVisioEtTelephone(page);
  // Home is reached with no dialogue to answer: without the list of services concerned, there is
  // nothing to confirm.
  await attendreEcran(page, 'home');
  const [save] = await appels(monde, SAUVER);
  // The key is absent from the JSON body, so the server is not asked to take any mode off the
  // services.
  assert.equal(save.body.modes_retires, undefined);
});

test("sans rue, l'adresse est demandée avant l'établissement ; la visio demande un compte bancaire", async (t) => {
  const { page } = await ouvrir(t, 'ModesDeContact', { scenario: 'adresse-sans-rue' });
  await modes(page);
  await texte(page, 'Adresse à compléter').waitFor();
  await carte(page, "Dans l'établissement").click();
  await texte(page, 'Adresse manquante').waitFor();
  await bouton(page, 'Renseigner l’adresse').click();
  await attendreEcran(page, 'EditLocalisation');
  // The address was hidden from clients: the editor starts with it still hidden.
  const masquer = page.getByRole('checkbox', { name: 'Masquer mon adresse' }).filter({ visible: true });
  assert.equal(await masquer.getAttribute('aria-checked'), 'true');
  // Going back without saving leaves the address incomplete and returns to the modes.
  await page.goBack();
  await attendreEcran(page, 'ModesDeContact');
  await carte(page, 'En visio').click();
  await carte(page, 'En visio').click();
  await texte(page, 'Compte bancaire requis').waitFor();
  await bouton(page, 'Connecter maintenant').click();
  await attendreEcran(page, 'PaiementEnLigne');
});

/**
 * No button follows: filling the field is enough to have the code checked. `fill` replaces the
 * previous content, so a second code overwrites a refused one.
 */
async function entrerCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Code de vérification', { exact: true }).filter({ visible: true }).fill(code);
}

test('connexion du compte : code mailé, fenêtre du prestataire, "Terminer" la ferme, vérification en cours', async (t) => {
  const { monde, page } = await ouvrir(t, 'PaiementEnLigne');
  await bouton(page, 'Connecter mon compte').click();
  // The countdown shows that the code has been sent, so the mailbox is read only after this.
  await texte(page, /expire dans\s+10:00/).waitFor();
  const code = await dernierCode(monde, monde.accounts.gerant.email);
  // Keeps the wrong code different from the real one even if the real one happens to be 000000.
  const faux = code === '000000' ? '111111' : '000000';
  await entrerCode(page, faux);
  await texte(page, 'Le code renseigné est invalide.').waitFor();
  // A code 123456 is entered as "123 456x": the space and the letter must be dropped for it to be
  // accepted.
  await entrerCode(page, `${code.slice(0, 3)} ${code.slice(3)}x`);
  // The window slides in and shows its loader until the provider's page has loaded: a click
  // computed while the frame still moves lands beside the button.
  const terminer = page.frameLocator('iframe').getByRole('button', { name: 'Terminer' });
  await terminer.waitFor();
  await page.getByTestId('onboarding-loading').waitFor({ state: 'detached' });
  await boiteImmobile(page, page.locator('iframe'));
  await terminer.click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await texte(page, 'Vérification en cours par Stripe. Cela peut prendre quelques minutes.').waitFor();
  await texte(page, 'Vérification automatique en cours…').waitFor();
  // One check for the wrong code and one for the right one. The filter leaves out calls to the
  // same endpoint made for another reason.
  const checks = (await appels(monde, 'tab-reglage/stripe-connect-code')).filter((a) => a.body.reason === 'verifier');
  assert.equal(checks.length, 2);

  // The provider enables the account: the 10 s poll shows it.
  const comptes = (await etat(monde)).comptesStripe as { id_entreprise: number; charges_enabled: boolean }[];
  // The list is rebuilt with only company 1 changed, so the other accounts go back as they were
  // read.
  await modifierEtat(monde, { comptesStripe: comptes.map((c) => (c.id_entreprise === 1 ? { ...c, charges_enabled: true } : c)) });
  await texte(page, 'Votre compte est connecté : les prélèvements vous sont directement reversés.').waitFor();
});

test("le prestataire refuse l'onboarding sans code vérifié", async (t) => {
  const { monde } = await ouvrir(t, 'PaiementEnLigne');
  // Calls the endpoint directly, with a valid token but no code entered in this world, so the
  // refusal comes from the server and not from the screen.
  const reponse = await fetch(`${API_URL}/pro/user/tab-reglage/stripe-connect-onboarding.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: JSON.stringify({ _tokenAccess: monde.accounts.gerant.token }),
  });
  assert.equal(((await reponse.json()) as { success: boolean }).success, false);
});

test('statut en erreur 500 ou non JSON : "Connecter mon compte" reste ; envoi du code en échec : "Réseau indisponible"', async (t) => {
  for (const kind of ['http500', 'notJson'] as const) {
    const { monde, page } = await ouvrir(t, 'InformationDeLentreprise');
    // Armed from another screen, so that the very first status request of the payment screen
    // fails. Five failures also cover repeated requests.
    await injecterPanne(monde, 'tab-reglage/stripe-connect-status', { kind }, 5);
    await ouvrirEcranNomme(page, 'PaiementEnLigne');
    await attendreAppel(monde, 'tab-reglage/stripe-connect-status');
    await bouton(page, 'Connecter mon compte').waitFor();
    // The failed sending of the code is played in one round only, since it does not depend on how
    // the status failed.
    if (kind === 'http500') {
      await injecterPanne(monde, 'tab-reglage/stripe-connect-code', { kind: 'http500' });
      await bouton(page, 'Connecter mon compte').click();
      await texte(page, 'Réseau indisponible').waitFor();
    }
    await page.close();
  }
});

test('moyens de paiement : une pression envoie l’état opposé ; "Prochainement" informe', async (t) => {
  const { monde, page } = await ouvrir(t, 'ModesDePaiements');
  await texte(page, 'Chèque').waitFor();
  // A locator is looked up again at each use, so nth(2) is the third visible switch both before
  // and after the press.
  const interrupteurs = page.getByRole('switch').filter({ visible: true });
  assert.equal(await interrupteurs.count(), 3);
  assert.equal(await interrupteurs.nth(2).getAttribute('aria-checked'), 'false');
  await interrupteurs.nth(2).click();
  // offsetParent is null for an element that is not displayed, so this counts the same visible
  // switches as the locator above.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[role="switch"]')].filter((e) => (e as HTMLElement).offsetParent)[2]?.getAttribute('aria-checked') === 'true',
  );
  const [save] = (await appels(monde, 'tab-reglage/ModesDePaiements')).filter((a) => a.body.reason === 'save');
  // The switch read 'false' before the press, so 'true' is sent. Both the id and the state travel
  // as strings.
  assert.deepEqual([save.body.id_mode, save.body.statut_mode], ['3', 'true']);
  await bouton(page, 'Titres restaurant').click();
  await texte(page, "Cette option n'est pas encore disponible.").waitFor();
});

test('le guide Instagram liste neuf étapes, sans image cassée faute d’icône', async (t) => {
  const { page } = await ouvrir(t, 'TrameInstagram');
  await texte(page, "Il faut compter jusqu'à 24 heures pour que le bouton soit visible sur votre profil").waitFor();
  await texte(page, '9').waitFor();
  // count() answers at once, so the waits above make sure that the guide is drawn before its
  // images are counted.
  assert.equal(await page.locator('img').filter({ visible: true }).count(), 0);
});
