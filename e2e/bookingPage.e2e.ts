/*
 * Checks the settings behind the online booking page: booking rules and no-show penalty, link
 * sharing, search visibility, opening hours and public holidays. Tests open their screen directly
 * by name, through `ouvrir` or through `ouvrirApres` when a fault must spare the start-up calls.
 * They then act on the page and compare what it shows with the bodies logged by the server. For
 * refusals and errors, the point is mostly what stays unchanged: a switch, a selection or the
 * current screen.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  apresReponse,
  attendre,
  attendreAppel,
  attendreEcran,
  idsDe,
  injecterPanne,
  journal,
  type Monde,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  passerRappel,
} from './helpers';
import { appels, ouvrir } from './profil';

/**
 * These paths serve both to aim a fault and to find calls in the journal, so they must match the
 * logged form exactly. That form has no ".php", unlike the URL intercepted in the quick-copy test.
 */
const REGLES = 'tab-reglage/reservation-enligne___param-de-reservation';
const PENALITE = 'tab-reglage/mode-de-paiement___paiement-en-ligne';
const VISIBILITE = 'tab-reglage/reservation-enligne___visibilite-moteurs-recherche';
const TRANCHES = 'tab-reglage/trancheHoraire-crud';
const FERIES = 'global/feries';

/** Signed in, start-up over, then `avant` runs before `ecran` opens (faults meant for the screen only). */
async function ouvrirApres(t: TestContext, ecran: string, avant: (monde: Monde) => Promise<void>, scenario = 'demo') {
  const monde = await reinitialiser(scenario);
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home');
  // Start-up itself calls the holidays script and the company script. Both must have arrived
  // before `avant` runs, or a fault meant for the screen would be used up by start-up.
  await attendreAppel(monde, FERIES);
  await attendreAppel(monde, 'global/company-info');
  await passerRappel(page);
  await avant(monde);
  await ouvrirEcranNomme(page, ecran, idsDe(monde));
  return { monde, page };
}

/**
 * A locator looks the element up again at each use, so calling this before and after the switch is
 * redrawn is fine.
 */
const penalite = (page: Page) => page.getByRole('switch', { name: 'Activer la pénalité' });

test('règles à 90 min lues « 2h » ; 3h et 1 mois envoient 180 et 30 puis la pénalité ; la page de réservation perd « À compléter »', async (t) => {
  const { monde, page } = await ouvrir(t, 'ReservationEnLigne', { scenario: 'delais-non-renseignes' });
  await page.getByText('À compléter').waitFor();
  await page.getByRole('button', { name: 'Paramètres de réservation' }).click();
  await attendreEcran(page, 'ParametreDeReservation');
  await page.getByText('Non renseigné').first().waitFor();

  await page.getByRole('button', { name: 'Possibilité de réserver' }).click();
  await page.getByRole('radio', { name: '3h', exact: true }).click();
  await page.getByRole('button', { name: 'Ouverture de votre agenda' }).click();
  await page.getByRole('radio', { name: '1 mois' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'ReservationEnLigne');

  // Filtering keeps the journal's order, so the comparison below also proves that the rules are
  // sent before the penalty, and each just once.
  const faits = (await journal(monde)).filter((a) => a.path === REGLES || a.path === PENALITE);
  assert.deepEqual(
    faits.map((a) => a.path),
    [REGLES, PENALITE],
  );
  // The choices are converted to the units of the fields: 3 hours become 180 minutes and 1 month
  // becomes 30 days. The two settings left untouched are sent along, so the body is compared as a
  // whole.
  assert.deepEqual(faits[0].body.info, { delai_mn_avant_rdv: 180, delai_jour_max_rdv: 30, reservation_enligne_auto: 1, delai_heure_confirm_client: 24 });
  // Waits for the badge to leave the page, which shows that the booking page took in the new rules
  // without being reopened.
  await page.getByText('À compléter').waitFor({ state: 'detached' });
});

test('les règles stockées à 90 min se lisent « 2h »', async (t) => {
  const { page } = await ouvrir(t, 'ParametreDeReservation');
  // 90 minutes is an hour and a half, but the label must read "2h"; a display such as "1h30" would
  // fail.
  await page.getByText('2h', { exact: true }).waitFor();
  await page.getByText('14 jours', { exact: true }).waitFor();
});

test('sans compte capable de prélever, la pénalité reste éteinte derrière « Compte bancaire requis »', async (t) => {
  const { page } = await ouvrir(t, 'ParametreDeReservation');
  await page.getByRole('button', { name: "Protection en cas d'absence ou d'annulation tardive" }).click();
  await page.getByText(/Compte bancaire non connecté/).waitFor();
  await penalite(page).click();
  await page.getByText('Compte bancaire requis').waitFor();
  // The click opens the explanation instead of turning the switch on. The state is read after the
  // message appears, once the click has been handled.
  assert.equal(await penalite(page).isChecked(), false);
  await page.getByRole('button', { name: 'Plus tard' }).click();
  await page.getByRole('button', { name: 'Fermer' }).waitFor();
});

test('avec un compte capable de prélever : 10 %, enregistré, puis « Protection activée »', async (t) => {
  const { monde, page } = await ouvrir(t, 'ParametreDeReservation', { scenario: 'stripe-actif' });
  await page.getByRole('button', { name: "Protection en cas d'absence ou d'annulation tardive" }).click();
  // Whether the account can take payments comes from this request. Clicking the switch before it
  // was sent could meet the "Compte bancaire requis" message instead.
  await attendreAppel(monde, 'tab-reglage/stripe-connect-status');
  await penalite(page).click();
  await page.getByText('10%', { exact: true }).first().waitFor();
  // 10% must be selected as soon as the penalty is turned on: the test saves without choosing a
  // rate and expects the number 10 in the body.
  assert.equal(await page.getByRole('radio', { name: '10%' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Protection activée').waitFor();
  const [p] = await appels(monde, PENALITE);
  assert.equal(p.body.penaliteValue, 10);
  await page.getByRole('button', { name: 'Compris' }).click();
  await attendreEcran(page, 'home');
});

test('règles refusées, pénalité acceptée : « Erreur » et l’écran reste', async (t) => {
  const { monde, page } = await ouvrir(t, 'ParametreDeReservation');
  await injecterPanne(monde, REGLES, { kind: 'refuse' });
  await page.getByRole('button', { name: 'Possibilité de réserver' }).click();
  await page.getByRole('radio', { name: '4h', exact: true }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Une erreur est survenue, réessayez plus tard.').waitFor();
  // Refused rules do not hold back the penalty: it is still sent once. The error shown therefore
  // covers a half-accepted save, and the screen must stay open.
  assert.equal((await appels(monde, PENALITE)).length, 1);
  await page.getByRole('button', { name: 'OK' }).click();
  await attendreEcran(page, 'ParametreDeReservation');
});

test('« Copier le lien » annonce le lien ; « Télécharger » enregistre la carte QR ; la visibilité envoie « 1 »', async (t) => {
  const { monde, page } = await ouvrir(t, 'ReservationEnLigne');
  // Granted before the copy because a browser can deny clipboard access to a page, and "Lien
  // copié" would then not appear.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('Partager ma boutique en ligne').waitFor();
  await page.getByRole('button', { name: 'Copier le lien' }).click();
  await page.getByText('Lien copié').waitFor();
  await page.getByText('https://salon-durav.durav.test', { exact: true }).waitFor();

  // The wait for the download starts before the click, inside the same `Promise.all`. Clicking
  // first could let the event pass before anyone listens.
  const [telechargement] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Télécharger' }).click()]);
  assert.match(telechargement.suggestedFilename(), /\.png$/);
  await page.getByText('Image enregistrée').waitFor();

  const visibilite = page.getByRole('switch');
  assert.equal(await visibilite.getAttribute('aria-checked'), 'false');
  await visibilite.click();
  // The switch moves after the server's answer, so the DOM is polled until it reads true. The
  // request is then in the journal, with the value as the text "1".
  await page.waitForFunction(() => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true');
  const [v] = await appels(monde, VISIBILITE);
  assert.equal(v.body.value, '1');
});

test('la visibilité refusée ne bouge pas ; la permission photos refusée laisse le bouton utilisable', async (t) => {
  const { monde, page } = await ouvrir(t, 'ReservationEnLigne');
  // Sets the flag in the page's own global scope, and does so before the click so that the
  // download meets the refusal.
  await page.evaluate(() => Object.assign(globalThis, { __photosAcces: 'refuse' }));
  await page.getByRole('button', { name: 'Télécharger' }).click();
  await page.getByText('Permission refusée').waitFor();
  // A missing `aria-disabled` also passes this wait, since null differs from "true". The assertion
  // that follows then checks the button itself.
  await page.waitForFunction(() => document.querySelector('[aria-label="Télécharger"]')?.getAttribute('aria-disabled') !== 'true');
  assert.equal(await page.getByRole('button', { name: 'Télécharger' }).isEnabled(), true);

  await injecterPanne(monde, VISIBILITE, { kind: 'refuse' });
  // Waits for the refusal to come back before reading the switch. Read too early, "false" would
  // pass even if the switch moved afterwards.
  await apresReponse(page, VISIBILITE, () => page.getByRole('switch').click());
  assert.equal(await page.getByRole('switch').getAttribute('aria-checked'), 'false');
});

test('sans slug, la page de réservation n’a pas de partage', async (t) => {
  const { page } = await ouvrir(t, 'ReservationEnLigne', { scenario: 'sans-slug' });
  await page.getByRole('button', { name: 'Paramètres de réservation' }).waitFor();
  // Both remaining sections are awaited first: on a page still loading, a count of 0 for the
  // sharing block would prove nothing.
  await page.getByText('Visibilité sur les moteurs de recherche').waitFor();
  assert.equal(await page.getByText('Partager ma boutique en ligne').count(), 0);
});

test('horaires : 12:00–14:00 accepté entre deux tranches ; 08:00–19:00 nomme 14:00 - 18:00 ; « 24 » garde « 2 »', async (t) => {
  const { monde, page } = await ouvrir(t, 'HorairesOuvertures');
  await page.getByRole('button', { name: 'Mardi' }).click();
  await attendreEcran(page, 'HorairesOuverturesEdit');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'HorairesOuverturesJourAdd');

  const champ = (nom: string) => page.getByRole('textbox', { name: nom });
  // Typed key by key, as a user would: "2" is accepted, then "4" would make 24, which is no valid
  // hour, and is dropped. `fill` would set both characters at once and skip that step.
  await champ('Ouverture à HH').pressSequentially('24');
  assert.equal(await champ('Ouverture à HH').inputValue(), '2');
  await champ('Ouverture à HH').fill('08');
  await champ('Ouverture à MM').fill('00');
  // 08:00–19:00 swallows both existing slots, 09:00–12:00 and 14:00–18:00. The message expected
  // below names the second.
  await champ('Fermeture à HH').fill('19');
  await champ('Fermeture à MM').fill('00');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText("Votre créneau englobe déjà le créneau existant 14:00 - 18:00, ce qui n'est pas autorisé.").waitFor();

  // Only the hours change; the minutes keep their 00. 12:00–14:00 touches the slot before and the
  // slot after, and shared ends must not count as an overlap.
  await champ('Ouverture à HH').fill('12');
  await champ('Fermeture à HH').fill('14');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'HorairesOuverturesEdit');
  await page.getByRole('button', { name: '12:00 - 14:00' }).waitFor();
  const maj = (await appels(monde, TRANCHES)).filter((a) => a.body.reason === 'update');
  // An update carries the whole day, not just the addition. The new slot comes last instead of
  // being sorted by time, and the times gain seconds.
  assert.deepEqual(maj.at(-1)?.body.tranche, [
    { heure_deb: '09:00:00', heure_fin: '12:00:00' },
    { heure_deb: '14:00:00', heure_fin: '18:00:00' },
    { heure_deb: '12:00:00', heure_fin: '14:00:00' },
  ]);
});

test('horaires : à 4 tranches « + » donne le maximum', async (t) => {
  const { page } = await ouvrir(t, 'HorairesOuvertures');
  await page.getByRole('button', { name: 'Samedi' }).click();
  await attendreEcran(page, 'HorairesOuverturesEdit');
  // Makes sure the day's slots are loaded before "Ajouter" is pressed, since the limit depends on
  // how many there are.
  await page.getByRole('button', { name: '15:00 - 16:00' }).waitFor();
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await page.getByText('Vous avez atteint le nombre maximum de tranche horaire.').waitFor();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await attendreEcran(page, 'HorairesOuverturesEdit');
});

test('horaires : un jour non renseigné marqué fermé montre « Fermé » et la copie rapide', async (t) => {
  const { monde, page } = await ouvrir(t, 'HorairesOuvertures');
  await page.getByRole('button', { name: 'Lundi' }).click();
  await attendreEcran(page, 'HorairesOuverturesEdit');
  await page.getByRole('button', { name: 'Marquer ce jour comme fermé' }).click();
  await page.getByText(/le lundi\. Si vous continuez/).waitFor();
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The week view below holds Sunday's "Fermé" too.
  await page.getByText('Fermé', { exact: true }).last().waitFor();
  await page.getByText('Configuration rapide').waitFor();
  await page.getByText("Appliquez la fermeture du lundi à d'autres jours.").waitFor();
  // Closing a day is sent as an update with an empty list of slots. The day goes out as text, "1"
  // for Monday.
  const [maj] = (await appels(monde, TRANCHES)).filter((a) => a.body.reason === 'update');
  assert.deepEqual([maj.body.id_jour, maj.body.tranche], ['1', []]);
});

test('copie rapide vers trois jours, le deuxième sans réponse : pas de troisième envoi, « Erreur réseau », les choix restent', async (t) => {
  const { monde, page } = await ouvrir(t, 'HorairesOuvertures');
  let envois = 0;
  // Intercepts the hours requests in the browser to count the updates and cut off the second. An
  // aborted request never reaches the server, so `envois` and the journal differ on purpose.
  await page.route('**/trancheHoraire-crud.php', async (route) => {
    const body = route.request().postDataJSON() as { reason?: string };
    if (body.reason === 'update') {
      envois += 1;
      if (envois === 2) return route.abort('timedout');
    }
    // Anything other than the second update, reads included, goes through to the server untouched.
    return route.continue();
  });
  await page.getByRole('button', { name: 'Mardi' }).click();
  await attendreEcran(page, 'HorairesOuverturesEdit');
  // The order of the clicks matters: Thursday comes before Wednesday, and the journal below must
  // hold "4", Thursday, as the one day received. Sending in week order would have delivered
  // Wednesday first.
  for (const jour of ['Jeudi', 'Mercredi', 'Vendredi']) await page.getByRole('checkbox', { name: jour }).click();
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByText('Erreur réseau').waitFor();
  await page.getByText('Vérifiez votre connexion et réessayez.').waitFor();
  const maj = (await appels(monde, TRANCHES)).filter((a) => a.body.reason === 'update');
  assert.deepEqual(
    maj.map((a) => a.body.id_jour),
    ['4'],
  );
  // Two attempts: Thursday went through and Wednesday was cut off. A value of 3 would mean that
  // Friday was still tried after the failure.
  assert.equal(envois, 2);
  // All three boxes stay ticked, including Thursday, which was already saved, so pressing
  // "Appliquer" again would start from the same selection.
  for (const jour of ['Jeudi', 'Mercredi', 'Vendredi']) assert.equal(await page.getByRole('checkbox', { name: jour }).getAttribute('aria-checked'), 'true');
  await attendreEcran(page, 'HorairesOuverturesEdit');
});

/**
 * Starts on Sunday because `getDay()` returns 0 for Sunday; moving an entry would shift the
 * expected weekday.
 */
const JOURS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

test('jours fériés : la date de cette année ; un interrupteur bouge une fois « edit » accepté, reste après un refus', async (t) => {
  const { monde, page } = await ouvrir(t, 'JoursFeries');
  const annee = new Date().getFullYear();
  // Months count from 0 in `Date`, so 11 is December. In 2026 the 25th gives `getDay()` 5, hence
  // "Vendredi", which the fixed check below confirms for that year.
  const noel = `${JOURS[new Date(annee, 11, 25).getDay()]} 25 Décembre ${annee}`;
  await page.getByText(noel, { exact: true }).waitFor();
  if (annee === 2026) assert.equal(noel, 'Vendredi 25 Décembre 2026');

  const interrupteur = (nom: string) => page.getByLabel(nom, { exact: true }).getByRole('switch');
  assert.equal(await interrupteur('Noël').getAttribute('aria-checked'), 'false');
  await interrupteur('Noël').click();
  await attendreAppel(monde, FERIES);
  await expectChecked(page, 'Noël', 'true');
  // Loading the list and changing a holiday share one path, so the edit is picked out by its
  // `reason`.
  const edit = (await appels(monde, FERIES)).find((a) => a.body.reason === 'edit');
  assert.equal(edit?.body.itemFerie, 'travail');

  await injecterPanne(monde, FERIES, { kind: 'refuse' });
  await apresReponse(page, FERIES, () => interrupteur('Fête nationale').click());
  // This switch is already on, so a refused change must leave it at "true", the opposite of the
  // starting state of "Noël".
  await expectChecked(page, 'Fête nationale', 'true');
});

async function expectChecked(page: Page, nom: string, attendu: 'true' | 'false'): Promise<void> {
  const locator = page.getByLabel(nom, { exact: true }).getByRole('switch');
  // A timeout here is swallowed on purpose: the assertion below then fails with the actual and
  // expected states instead of a general waiting error.
  await attendre(async () => (await locator.getAttribute('aria-checked')) === attendu, `${nom} at ${attendu}`, 4000).catch(() => undefined);
  assert.equal(await locator.getAttribute('aria-checked'), attendu);
}

test('jours fériés : « liste » en erreur 500 donne le texte, une liste vide et « Fermer »', async (t) => {
  // `ouvrirApres` is needed because start-up reads the holidays too. With the fault set from the
  // beginning, that first call could take the 500 and the screen would load normally.
  const { page } = await ouvrirApres(t, 'JoursFeries', (monde) => injecterPanne(monde, FERIES, { kind: 'http500' }));
  await page.getByText(/Pour rester ouvert un jour férié/).waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);
  // The text filter keeps the button that really displays "Fermer" and leaves out one that has the
  // word only as its accessible name, such as an icon.
  await page.getByRole('button', { name: 'Fermer' }).filter({ hasText: 'Fermer' }).click();
  await attendreEcran(page, 'home');
});
