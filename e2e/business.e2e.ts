// The Business tab, automatic messages and discounts on services, as a user goes through them.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import { appelsDe, bouton, champ, choix } from './etapes';
import { CONTROL_PATHS, WORLD_HEADER } from '../server/protocol';
import {
  API_URL,
  attendreAppel,
  attendreEcran,
  etat,
  injecterPanne,
  modifierEtat,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
  passerRappel,
} from './helpers';
import { ouvrir } from './profil';

async function viderPannes(monde: Monde): Promise<void> {
  const res = await fetch(`${API_URL}${CONTROL_PATHS.faultsClear}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: '{}',
  });
  assert.ok(res.ok);
}

/**
 * Searching inside the alert keeps its buttons apart from those of the screen behind it, which may
 * carry the same label, such as "Supprimer".
 */
const alerte = (page: Page) => page.getByRole('alert').filter({ visible: true });
/**
 * The whole text must match, so "Actif" does not find "Inactif". Several matches make a wait or a
 * click fail, hence `.first()` where a text can appear more than once.
 */
const texte = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });

/** Signed in, on the Business tab once its menu has answered. */
async function ongletBusiness(t: TestContext, scenario = 'demo', compte: NomCompte = 'gerant', avant?: (m: Monde) => Promise<void>) {
  const monde = await reinitialiser(scenario);
  // Runs before the page exists, so a fault armed here already meets the first request for the
  // menu.
  await avant?.(monde);
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde, compte);
  await attendreEcran(page, 'home');
  await passerRappel(page);
  // Nothing is awaited after this press: each caller waits for the entry or the message it needs.
  await page.getByRole('tab', { name: 'Business' }).click();
  return { monde, page };
}

test("l'onglet montre les publications puis le menu ; les entrées à venir ou sans cible répondent par l'alerte ; la boutique incomplète retient les promotions", async (t) => {
  const { monde, page } = await ongletBusiness(t);
  await bouton(page, 'Messages automatiques').waitFor();
  for (const age of ["à l'instant", '5h', '20h']) await texte(page, age).waitFor();
  // A post older than 24 hours is no longer listed.
  assert.equal(await page.getByText('3j', { exact: true }).count(), 0);
  const video = page.locator('video');
  assert.equal(await video.count(), 1);
  assert.equal(await video.getAttribute('preload'), 'metadata');
  // The video must not start by itself: only its metadata is preloaded, it is muted and paused,
  // and a play button is laid out for the user.
  assert.equal(await video.evaluate((v: HTMLVideoElement) => v.muted && v.paused), true);
  await page.getByTestId('post-play').waitFor();
  // The demo media come from the stand-in: the picture is drawn, the video shows its first frame.
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    // readyState 2 means the data for the current position is there; metadata alone would stop at
    // 1. A positive width confirms that there is a picture to draw.
    return v !== null && v.readyState >= 2 && v.videoWidth > 0;
  });
  const photo = page.getByRole('button', { name: "à l'instant" }).locator('img');
  // `complete` is also true for an image that failed to load, so the natural width is checked too,
  // and a single-pixel image does not count. The function runs in the page, so the element is
  // handed over as a handle.
  await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 1, await photo.elementHandle());
  assert.match((await photo.getAttribute('src')) ?? '', new RegExp(`^${API_URL}/media/demo/`));

  // Visible buttons come in document order, which is the order the menu is checked in.
  const titres = await page.getByRole('button').filter({ visible: true }).allInnerTexts();
  const ordre = ['Messages automatiques', 'Promotions', 'Cartes cadeaux', 'Publications', 'Programme de fidélité', 'Parrainage'];
  // Matches on the start of the text, since an entry's button may hold more than its title. A
  // missing entry gives -1.
  const positions = ordre.map((o) => titres.findIndex((x) => x.startsWith(o)));
  // The positions must already be ascending: [2, 3, 5] equals its sorted copy, [3, 2, 5] does not,
  // and a -1 after a found entry fails as well. The comparison is numeric because the default sort
  // would put 10 before 9.
  assert.deepEqual([...positions].sort((a, b) => a - b), positions);
  await texte(page, 'Prochainement').waitFor();
  await page.getByTestId('business-dot').waitFor();

  for (const entree of ['Programme de fidélité', 'Parrainage']) {
    await bouton(page, entree).click();
    await alerte(page).getByText("Cette option n'est pas encore disponible.").waitFor();
    // The alert is closed before the next entry is pressed.
    await bouton(page, 'Fermer').click();
  }
  await bouton(page, 'Promotions').click();
  await texte(page, 'Boutique hors ligne').waitFor();
  await bouton(page, 'Rappeler plus tard').click();
  // The manager is held back before any request: the list of promotions was not even asked for.
  assert.equal((await appelsDe(monde, 'tab-business/promotions-list')).length, 0);
});

test('une collaboratrice ouvre les promotions malgré la boutique incomplète', async (t) => {
  // Same scenario as the test above with another account: here the press leads straight to the
  // screen.
  const { page } = await ongletBusiness(t, 'demo', 'lea');
  await bouton(page, 'Promotions').click();
  await attendreEcran(page, 'Promotions');
});

test('le menu en erreur 500 ou hors délai affiche « Impossible de charger » ; « Réessayer » le charge', async (t) => {
  // Twenty failures, so that requests repeated by the app still meet an error and the message
  // stays up.
  const { monde, page } = await ongletBusiness(t, 'demo', 'gerant', (m) => injecterPanne(m, 'global/tabs-menu', { kind: 'http500' }, 20));
  await texte(page, 'Impossible de charger').waitFor();
  // Clears the remaining errors first; otherwise one of them could answer in place of the delayed
  // reply armed next.
  await viderPannes(monde);
  // 13 seconds is longer than the app waits for the menu, so it gives up by itself. Only one call
  // is delayed, so the second "Réessayer" gets a normal answer.
  await injecterPanne(monde, 'global/tabs-menu', { kind: 'delay', ms: 13000 }, 1);
  await bouton(page, 'Réessayer').click();
  await texte(page, 'Impossible de charger').waitFor();
  await bouton(page, 'Réessayer').click();
  await bouton(page, 'Messages automatiques').waitFor();
});

test('les messages automatiques : badges, fidélisation enregistrée telle que stockée, fêtes enregistrées au retour', async (t) => {
  const { monde, page } = await ouvrir(t, 'MessagesAuto');
  await attendreAppel(monde, 'tab-business/messages-auto-get');
  // The count below does not wait, so the first badge must be on screen before the two are
  // counted.
  await texte(page, 'Actif').first().waitFor();
  assert.equal(await texte(page, 'Actif').count(), 2);

  await bouton(page, 'Fidélisation').click();
  await attendreEcran(page, 'Fidelisation');
  // Saved without touching anything, to see that the settings come back as they were stored.
  await bouton(page, 'Enregistrer').click();
  await alerte(page).getByText('Enregistré').waitFor();
  const [save] = await appelsDe(monde, 'tab-business/messages-auto-save');
  // Compared as a string, so key order matters too. The 20 days are kept although inactif_enabled
  // is false: switching an option off must not lose its value.
  assert.equal(save.body.settings_json, '{"inactif_enabled":false,"inactif_jours":20,"rdv_5":false,"rdv_10":false,"rdv_50":true}');
  await bouton(page, 'OK').click();
  // This screen stays open after saving and is left by hand, unlike the holidays, which go back to
  // the list by themselves.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await attendreEcran(page, 'MessagesAuto');

  await bouton(page, 'Fêtes').click();
  await attendreEcran(page, 'Fetes');
  await texte(page, '3 fêtes activées').waitFor();
  await page.getByRole('switch', { name: 'Noël' }).filter({ visible: true }).click();
  // One press takes the count from 3 to 1, so two of the stored entries belong to this switch and
  // both must go together.
  await texte(page, '1 fête activée').waitFor();
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'MessagesAuto');
  const saves = await appelsDe(monde, 'tab-business/messages-auto-save');
  // The last save is read because the first one came from the loyalty screen. The remaining entry
  // "zz" is sent back unchanged.
  assert.equal(saves.at(-1)?.body.settings_json, '{"enabled_fetes":["zz"]}');
});

test('les fêtes en erreur 500 : réessayer, aucun enregistrement possible, rien de changé', async (t) => {
  const { monde, page } = await ouvrir(t, 'MessagesAuto');
  // The list screen reads the same endpoint, so the fault is armed after it has opened and is
  // meant for the next one. It fails once, which lets "Réessayer" succeed.
  await injecterPanne(monde, 'tab-business/messages-auto-get', { kind: 'http500' }, 1);
  await bouton(page, 'Fêtes').click();
  await attendreEcran(page, 'Fetes');
  await texte(page, 'Impossible de charger').waitFor();
  // Without the stored list there must be nothing to save: a save from here could replace holidays
  // that were never read.
  assert.equal(await bouton(page, 'Enregistrer').count(), 0);
  await bouton(page, 'Réessayer').click();
  await texte(page, '3 fêtes activées').waitFor();
  assert.equal((await appelsDe(monde, 'tab-business/messages-auto-save')).length, 0);
});

test('« Promotions » marque la remise active ; sans prestation réservable chaque carte ouvre le dialogue vers le Profil', async (t) => {
  const { page } = await ouvrir(t, 'Promotions', { scenario: 'business-promotions' });
  // The card is a group whose button is its title; its badge stands beside the title.
  const remise = page.getByRole('group').filter({ has: bouton(page, 'Remise sur prestation') }).filter({ visible: true });
  await remise.getByText('Actif', { exact: true }).waitFor();

  // A second world in the same test, with its own page: the steps below go through `vide.page`,
  // and the first page is no longer used.
  const vide = await ouvrir(t, 'Promotions', { scenario: 'catalogue-sans-praticien', compte: 'lea' });
  for (const carte of ['Remise sur prestation', 'Offre premier rendez-vous', 'Code promo']) {
    await bouton(vide.page, carte).click();
    await texte(vide.page, 'Aucune prestation en ligne').waitFor();
    // Closes the dialogue so that the next card can be pressed and must open it again.
    await bouton(vide.page, 'Plus tard').click();
  }
  await bouton(vide.page, 'Code promo').click();
  await bouton(vide.page, 'Voir mes prestations').click();
  await attendreEcran(vide.page, 'home');
  // Home holds several tabs, so `selected` checks that the Profil tab is the one in front and not
  // merely present.
  await vide.page.getByRole('tab', { name: 'Profil', selected: true }).waitFor();
});

/**
 * Fills the name and the value only. The unit is left alone: the caller picks it first, or accepts
 * the one the form starts with. `fill` replaces earlier content, so the helper can be called again
 * on the same form.
 */
async function remplirRemise(page: Page, nom: string, valeur: string) {
  await champ(page, 'Nom de la promotion *').fill(nom);
  await champ(page, 'Valeur *').fill(valeur);
}

test('une remise de 20 % sur deux prestations, d’aujourd’hui à la semaine prochaine, apparaît sous « Actives »', async (t) => {
  const { monde, page } = await ouvrir(t, 'RemiseSurPrestation', { scenario: 'business-promotions' });
  await bouton(page, '+').click();
  await remplirRemise(page, 'Rentrée', '20');
  // The dates are computed in the page so that they follow the browser's clock and time zone, as
  // the calendar does.
  const [auj, semaine] = await page.evaluate(() =>
    [0, 7].map((n) => {
      const d = new Date();
      // setDate carries over the end of the month: the 28th plus 7 gives day 35, which in January
      // becomes 4 February.
      d.setDate(d.getDate() + n);
      // Built from the local parts and not from toISOString, which works in UTC: at half past
      // midnight in Paris it would still give the day before.
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    }),
  );
  await texte(page, 'Aucune période définie').click();
  await choix(page, auj).click();
  // Compares year and month: 2025-01-28 and 2025-02-04 differ, so the calendar moves on. Seven
  // days cross at most one month end, so one press is enough.
  if (semaine.slice(0, 7) !== auj.slice(0, 7)) await bouton(page, 'Mois suivant').click();
  await choix(page, semaine).click();
  await bouton(page, 'Valider').click();
  await page.getByText(/^Du \d+ .+ au \d+ .+$/).filter({ visible: true }).waitFor();
  await texte(page, 'Prestations').click();
  const recherche = page.getByPlaceholder('Rechercher une prestation...').filter({ visible: true });
  await recherche.fill('coupe');
  const service = (nom: string) => page.getByRole('checkbox', { name: nom, exact: true }).filter({ visible: true });
  await service('Coupe femme').click();
  // Shows that the search really filters: with "coupe" typed, the colouring service is not listed.
  assert.equal(await service('Coloration').count(), 0);
  // Changing the search must not lose the service already ticked, as the button that counts 2
  // services confirms.
  await recherche.fill('color');
  await service('Coloration').click();
  await page.getByRole('button', { name: /^Valider — 2 prestations$/ }).filter({ visible: true }).click();
  await texte(page, '2 prestations sélectionnées').waitFor();
  await bouton(page, 'Créer la remise').click();
  await texte(page, 'Vos promotions').waitFor();
  const creee = (await appelsDe(monde, 'tab-business/promotions-crud')).at(-1);
  // The value goes out as the number 20 although it was typed as text.
  assert.equal(creee?.body.remise_valeur, 20);
  assert.equal((creee?.body.id_prestations as unknown[]).length, 2);
  // Both ends are sent as plain local days, the same strings that were picked in the calendar.
  assert.deepEqual([creee?.body.date_debut, creee?.body.date_fin], [auj, semaine]);
  await page.getByRole('tab', { name: 'Actives' }).click();
  await bouton(page, 'Rentrée').waitFor();
});

test('les contrôles de la remise : nom vide, virgule seule, 9999,99 € ; rien n’est envoyé', async (t) => {
  const { monde, page } = await ouvrir(t, 'RemiseSurPrestation', { scenario: 'business-promotions' });
  await bouton(page, '+').click();
  // Each row is name, unit, value and expected message, with one mistake per row. Two spaces count
  // as an empty name, a lone comma holds no digit, and 9999,99 is above the 9 999 € limit by less
  // than one euro, so rounding down would let it through.
  const cas: [string, string, string, string][] = [
    ['  ', '%', '20', 'Donnez un nom à cette promotion.'],
    ['Promo', '€ fixe', ',', 'Saisissez une valeur de remise valide.'],
    ['Promo', '€ fixe', '9999,99', 'La remise fixe ne peut pas dépasser 9 999 €.'],
  ];
  for (const [nom, type, valeur, message] of cas) {
    await page.getByRole('radio', { name: type }).filter({ visible: true }).click();
    await remplirRemise(page, nom, valeur);
    await bouton(page, 'Créer la remise').click();
    await alerte(page).getByText(message).waitFor();
    // The alert must be gone before the next row changes the same form.
    await bouton(page, 'OK').click();
  }
  // All three refusals happen in the form, before any request is sent.
  assert.equal((await appelsDe(monde, 'tab-business/promotions-crud')).length, 0);
});

test('en CHF une remise fixe de 10 € se lit 9,5 et un nom modifié envoie 10 ; une sauvegarde hors délai garde le formulaire', async (t) => {
  const { monde, page } = await ouvrir(t, 'RemiseSurPrestation', { scenario: 'business-chf' });
  // 10 € at 0.95 gives 9.5 francs. The list writes it with a point, the form field with a comma.
  await texte(page, '-9.5 CHF').waitFor();
  await bouton(page, 'Dix euros').click();
  assert.equal(await champ(page, 'Valeur *').inputValue(), '9,5');
  // Only the name changes. The amount must make the trip 10 → 9,5 → 10 without drifting, or each
  // save would slightly alter the discount.
  await champ(page, 'Nom de la promotion *').fill('Dix euros pile');
  await bouton(page, 'Enregistrer').click();
  await texte(page, 'Vos promotions').waitFor();
  const maj = (await appelsDe(monde, 'tab-business/promotions-crud')).at(-1);
  assert.equal(maj?.body.remise_valeur, 10);

  // 16 seconds is longer than the app waits for a save, so it reports a failure although the
  // server has not refused anything.
  await injecterPanne(monde, 'tab-business/promotions-crud', { kind: 'delay', ms: 16000 }, 1);
  await bouton(page, 'Dix euros pile').click();
  await bouton(page, 'Enregistrer').click();
  await alerte(page).getByText('Impossible de sauvegarder.').waitFor();
  await bouton(page, 'OK').click();
  // The form is still open with its content after the failure, so the user can try again without
  // typing it all again.
  assert.equal(await champ(page, 'Nom de la promotion *').inputValue(), 'Dix euros pile');
});

test('en lecture seule pour Léa : ni « + » ni suppression', async (t) => {
  const { page } = await ouvrir(t, 'RemiseSurPrestation', { scenario: 'business-promotions', compte: 'lea' });
  // Waits for a promotion first: on a list still loading, the two counts below would be zero for
  // the wrong reason.
  await bouton(page, 'Printemps').waitFor();
  assert.equal(await bouton(page, '+').count(), 0);
  assert.equal(await bouton(page, 'Supprimer').count(), 0);
});

test("l'offre premier rendez-vous : en CHF 10 € se lit 9,5 et repart à 10 avec la bascule ; liste en 500 sans création", async (t) => {
  const { monde, page } = await ouvrir(t, 'OffrePremierRdv', { scenario: 'business-chf' });
  assert.equal(await champ(page, 'Valeur de la remise *').inputValue(), '9,5');
  // The amount is left untouched, so the save covers an offer whose state changes but whose value
  // does not.
  await page.getByRole('switch', { name: "Activer l'offre" }).filter({ visible: true }).click();
  await bouton(page, 'Enregistrer la configuration').click();
  await alerte(page).getByText('Configuration enregistrée.').waitFor();
  const appels = await appelsDe(monde, 'tab-business/promotions-crud');
  // One press on save sends two calls, the settings first and the switch second, so the first one
  // is read for the amount.
  assert.deepEqual(appels.map((a) => a.body.reason), ['update', 'toggle']);
  assert.equal(appels[0].body.remise_valeur, 10);

  const vide = await ouvrir(t, 'Promotions', { scenario: 'business-promotions' });
  // Armed after the list of promotions has opened, so that the offer's own screen is the one to
  // meet the error.
  await injecterPanne(vide.monde, 'tab-business/promotions-list', { kind: 'http500' }, 1);
  await bouton(vide.page, 'Offre premier rendez-vous').click();
  await attendreEcran(vide.page, 'OffrePremierRdv');
  await texte(vide.page, 'Impossible de charger').waitFor();
  // While it is not known whether an offer exists, no save button is shown, which prevents
  // creating another one by mistake.
  assert.equal(await bouton(vide.page, 'Enregistrer la configuration').count(), 0);
  assert.equal((await appelsDe(vide.monde, 'tab-business/promotions-crud')).length, 0);
});

test('les codes promo : code généré, « ete 2025 » devient ETE2025, 0/∞ utilisations, bascule en 500 revenue, suppression demandée', async (t) => {
  const { monde, page } = await ouvrir(t, 'CodePromo', { scenario: 'business-promotions' });
  await bouton(page, '+').click();
  // The form proposes a code of one to six digits and capital letters as soon as it opens.
  assert.match(await champ(page, 'Code *').inputValue(), /^[0-9A-Z]{1,6}$/);
  await champ(page, 'Code *').fill('ete 2025');
  // The field corrects the text while it is entered: the space is removed and the letters become
  // capitals.
  assert.equal(await champ(page, 'Code *').inputValue(), 'ETE2025');
  await champ(page, 'Nom *').fill('Été');
  await champ(page, 'Valeur *').fill('15');
  await bouton(page, 'Créer le code').click();
  await texte(page, 'Codes promo').waitFor();
  await bouton(page, 'ETE2025').waitFor();
  // No limit of uses was filled in, hence the ∞. Other codes may show the same text, so the first
  // match is enough.
  await texte(page, '0/∞ utilisations').first().waitFor();

  await injecterPanne(monde, 'tab-business/promotions-crud', { kind: 'http500' }, 1);
  await page.getByRole('switch', { name: 'ETE2025' }).filter({ visible: true }).click();
  await alerte(page).getByText('Impossible de sauvegarder.').waitFor();
  // Accepts either label for the button that closes the alert.
  await bouton(page, 'Fermer').or(bouton(page, 'OK')).first().click();
  // The new code was active, and the failed call must leave the switch on, in line with what the
  // server still holds.
  assert.equal(await page.getByRole('switch', { name: 'ETE2025' }).filter({ visible: true }).isChecked(), true);

  // From the title button up to its parent, so that "Supprimer" is the one of this code and not of
  // another card.
  const carte = page.getByRole('button', { name: 'ETE2025' }).filter({ visible: true }).locator('..');
  await carte.getByRole('button', { name: 'Supprimer' }).click();
  // Stops at the question: pressing the bin alone must not delete anything.
  await alerte(page).getByText('Supprimer le code "ETE2025" ?').waitFor();
});

async function cartesCadeaux(t: TestContext, compte: NomCompte = 'gerant') {
  return ouvrir(t, 'CartesCadeaux', { scenario: 'business-promotions', compte });
}

test('une carte en ligne de 50 € sur 6 mois se crée ; un prix à 0 laisse le bouton inactif ; un modèle utilisé se désactive', async (t) => {
  const { page } = await cartesCadeaux(t);
  await bouton(page, '+').click();
  await attendreEcran(page, 'CarteCadeauForm');
  await page.getByRole('radio', { name: 'Disponible à l\'achat en ligne' }).filter({ visible: true }).click();
  await champ(page, 'Prix *').fill('0');
  await page.getByRole('radio', { name: '6 mois' }).filter({ visible: true }).click();
  // Kind and duration are already chosen, so the price of 0 is what keeps the button disabled. The
  // same form with 50 can be sent.
  assert.equal(await bouton(page, 'Créer la carte cadeau').isDisabled(), true);
  await champ(page, 'Prix *').fill('50');
  await bouton(page, 'Créer la carte cadeau').click();
  await attendreEcran(page, 'CartesCadeaux');
  await texte(page, '0 achat').first().waitFor();

  await bouton(page, 'Fête des mères').click();
  await attendreEcran(page, 'CarteCadeauModeleDetail');
  await bouton(page, 'Supprimer').click();
  // Confirms inside the alert, since the screen behind it has a button with the same name.
  await alerte(page).getByRole('button', { name: 'Supprimer' }).click();
  await alerte(page).getByText('Suppression impossible').waitFor();
  // A model that has already been used cannot be deleted; the refusal offers to take it offline
  // instead, and the card then reads "Hors ligne".
  await alerte(page).getByRole('button', { name: 'Désactiver la carte' }).click();
  await texte(page, 'Hors ligne').waitFor();
});

test('vente directe à Marie : « Vérifier » la trouve, la carte part et se lit « En attente de paiement » ; une adresse inconnue est signalée', async (t) => {
  const { monde, page } = await cartesCadeaux(t);
  await page.getByRole('tab', { name: 'Client Durav' }).click();
  await bouton(page, '+').click();
  await attendreEcran(page, 'CarteCadeauForm');
  await champ(page, 'Prix *').fill('40');
  await page.getByRole('radio', { name: '3 mois' }).filter({ visible: true }).click();
  await bouton(page, 'Choisir le client').click();
  const email = page.getByRole('textbox', { name: 'Adresse email du client' }).filter({ visible: true });
  // An address whose domain has no dot is not complete enough to be looked up, so the button stays
  // disabled.
  await email.fill('a@b');
  assert.equal(await bouton(page, 'Vérifier').isDisabled(), true);
  await email.fill('inconnu@exemple.fr');
  await bouton(page, 'Vérifier').click();
  await texte(page, 'Aucun client Durav trouvé avec cette adresse email.').waitFor();
  // Surrounding spaces and capitals must not prevent the match: the client is found all the same.
  await email.fill(' Marie@Exemple.FR ');
  await bouton(page, 'Vérifier').click();
  await texte(page, 'Marie Curie').waitFor();
  await bouton(page, 'Envoyer la carte à régler').click();
  await alerte(page).getByText('Carte envoyée').waitFor();
  await bouton(page, 'OK').click();
  await attendreEcran(page, 'CartesCadeaux');
  await page.getByRole('tab', { name: 'Client Durav' }).click();
  // The status is looked for in the parent of the client's button, so that it belongs to this
  // card.
  await page.getByRole('button', { name: 'Marie Curie' }).filter({ visible: true }).locator('..').getByText('En attente de paiement').waitFor();
  const [vente] = await appelsDe(monde, 'tab-business/cartes-cadeaux/vendre');
  // String() accepts the id as a number or as text: what matters is which client it points to.
  assert.equal(String(vente.body.destinataire_id_client), '601');
});

test('renvoi par email puis « Veuillez patienter » ; payée et notifiée, la carte passe « Active » ; son destinataire ouvre « Client »', async (t) => {
  const { monde, page } = await cartesCadeaux(t);
  await page.getByRole('tab', { name: 'Client Durav' }).click();
  const renvoi = page.getByRole('button', { name: 'Renvoyer par email' }).filter({ visible: true }).first();
  await renvoi.click();
  await alerte(page).getByText('Email envoyé').waitFor();
  await bouton(page, 'Fermer').click();
  // A second press right after the first is answered by a request to wait instead of another
  // confirmation of sending.
  await renvoi.click();
  await alerte(page).getByText('Veuillez patienter').waitFor();
  await bouton(page, 'Fermer').click();

  const db = await etat(monde);
  // Only card 202 becomes active; the others are copied as they are. The change is made on the
  // server, so the open page does not show it yet.
  const cartes = (db.cartesCadeauxEmises as Record<string, unknown>[]).map((c) => (c.id_carte === 202 ? { ...c, statut: 'active' } : c));
  await modifierEtat(monde, { cartesCadeauxEmises: cartes });
  // Delivers the payment notification through the page's test hook. Receiving it is what makes the
  // screen read the list again.
  await page.evaluate(() =>
    (window as unknown as { __notifications: { deliver(n: object): void } }).__notifications.deliver({ data: { type: 'carte_cadeau_payee' } }),
  );
  await page.getByText('Anniversaire Paul').filter({ visible: true }).locator('..').getByText('Active').waitFor();

  await page.getByRole('button', { name: 'Paul Durand' }).filter({ visible: true }).first().click();
  await attendreEcran(page, 'Client');
});

test('la liste émise en 500 garde la liste et ôte le chargeur ; une vente hors délai ferme la feuille puis « Réseau indisponible »', async (t) => {
  const { monde, page } = await cartesCadeaux(t);
  await page.getByRole('tab', { name: 'Client Durav' }).click();
  await texte(page, 'Anniversaire Paul').waitFor();
  // Armed once the list is on screen, so the refresh started by the notification fails and not the
  // first load.
  await injecterPanne(monde, 'tab-business/cartes-cadeaux/emises-list', { kind: 'http500' }, 1);
  await page.evaluate(() =>
    (window as unknown as { __notifications: { deliver(n: object): void } }).__notifications.deliver({ data: { type: 'carte_cadeau_payee' } }),
  );
  await attendreAppel(monde, 'tab-business/cartes-cadeaux/emises-list');
  // A failed refresh must leave the cards already shown in place and not empty the list.
  await texte(page, 'Anniversaire Paul').waitFor();

  await bouton(page, '+').click();
  await attendreEcran(page, 'CarteCadeauForm');
  await champ(page, 'Prix *').fill('40');
  await page.getByRole('radio', { name: '3 mois' }).filter({ visible: true }).click();
  await bouton(page, 'Choisir le client').click();
  await page.getByRole('textbox', { name: 'Adresse email du client' }).filter({ visible: true }).fill('marie@exemple.fr');
  await bouton(page, 'Vérifier').click();
  // Armed after the client has been found, so only the sale is delayed, by more than the app is
  // willing to wait.
  await injecterPanne(monde, 'tab-business/cartes-cadeaux/vendre', { kind: 'delay', ms: 16000 }, 1);
  await bouton(page, 'Envoyer la carte à régler').click();
  await alerte(page).getByText('Réseau indisponible').waitFor();
  // The sheet has closed along with its send button, so the alert is not left behind it and the
  // sale cannot be sent twice from there.
  assert.equal(await bouton(page, 'Envoyer la carte à régler').count(), 0);
});
