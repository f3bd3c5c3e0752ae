// A day's work in one session, without reloading: what each task leaves behind (screens still
// mounted, the till, the shop's checklist) is what the next one meets.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { bouton, ligne, seConnecterParFormulaire } from './etapes';
import {
  attendre,
  attendreAppel,
  attendreEcran,
  journal,
  ouvrirPage,
  passerRappel,
  reinitialiser,
  seConnecter,
  type Monde,
} from './helpers';
import { choisirCouverture } from './profil';
import { test } from './test';

const SAVE = 'tab-agenda/save-reservation';

async function connecte(t: TestContext, scenario = 'demo'): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser(scenario);
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await passerRappel(page);
  return { monde, page };
}

const enregistrements = async (monde: Monde) => (await journal(monde)).filter((a) => a.path === SAVE);

/** From the Agenda: "+", the client, the service, the recap, "Confirmer", back on the Agenda. */
async function reserver(page: Page, monde: Monde, client: string, prestation: string): Promise<void> {
  const avant = (await enregistrements(monde)).length;
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  const choisir = page.getByRole('button', { name: /Sélectionner un client/ }).filter({ visible: true });
  await choisir.click();
  await attendreEcran(page, 'MesClients');
  await page.getByRole('button', { name: client, exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  // The client chosen is the one the screen on top shows.
  await attendre(async () => (await choisir.count()) === 0 || undefined, `${client} on the booking screen`, 5000);
  await page.getByRole('button', { name: /Sélectionner une prestation/ }).filter({ visible: true }).click();
  await page.getByPlaceholder('Rechercher une prestation ...').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${prestation}`) }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Suivant', exact: true }).filter({ visible: true }).click();
  await page.getByText('Contenu du rendez-vous').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Suivant', exact: true }).filter({ visible: true }).click();
  await attendreEcran(page, 'ResumeRendezVous');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await attendreEcran(page, 'home', 15000);
  await attendre(async () => (await enregistrements(monde)).length > avant || undefined, 'the booking saved', 10000);
}

/** The two bookings of the day: each sent with its own client. */
async function deuxReservations(page: Page, monde: Monde): Promise<void> {
  await reserver(page, monde, 'Alice DURAND', 'Coupe homme');
  await reserver(page, monde, 'Chloé GARNIER', 'Coupe homme');
  const clients = (await enregistrements(monde)).map((a) => (a.body.clientSelect as { id_repertoire: unknown }).id_repertoire);
  assert.deepEqual(clients.map(String), ['1', '3']);
}

/** Zoé Lambert's reservation of yesterday (97,5 €), settled in cash from its card. */
async function encaisser(page: Page, monde: Monde): Promise<void> {
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('button', { name: 'Rechercher' }).click();
  await page.getByLabel('Rechercher un rendez-vous').fill('Lambert');
  await page.getByRole('button', { name: /Zoé Lambert/ }).first().click();
  await page.getByRole('radio', { name: 'Tout le monde' }).click();
  const carte = page.getByRole('button', { name: /15:45 – 17:15/ }).first();
  await carte.scrollIntoViewIfNeeded();
  await carte.click();
  await page.getByText('Récapitulatif du rendez-vous').waitFor();
  await page.getByRole('button', { name: 'Honoré', exact: true }).click();
  await page.getByRole('button', { name: 'Espèces' }).click();
  await page.getByText('Montant à payer').waitFor();
  await page.getByRole('button', { name: 'Valider le paiement' }).click();
  await page.getByText('Rendez-vous honoré').waitFor();
  await attendreAppel(monde, 'tab-agenda/rdv-statuer');
}

/** The settlement among the week's transactions and in the month's revenue. */
async function voirEncaissement(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Business' }).click();
  await bouton(page, 'Transactions').click();
  await attendreEcran(page, 'Transactions');
  // The seeded week (350 €) and the 97,5 € just taken.
  await page.getByText('447.5€', { exact: true }).waitFor();
  // Its two lines, one per practitioner, are two honoured appointments.
  await page.getByText('10 rendez-vous honorés').waitFor();
  await page.getByText('Zoé Lambert').filter({ visible: true }).first().waitFor();
  await bouton(page, 'Retour').click();
  await attendreEcran(page, 'home');
  await bouton(page, 'Performance').click();
  await attendreEcran(page, 'Performance');
  // The month's revenue: 715 € seeded and the settlement.
  await page.getByText('812.5€', { exact: true }).first().waitFor();
  await bouton(page, 'Retour').click();
  await attendreEcran(page, 'home');
}

/** The shop's two missing steps done from the notifications' checklist; then Promotions opens. */
async function completerBoutique(page: Page, monde: Monde): Promise<void> {
  // The Business tab shown once, so that coming back to it reads the checklist again.
  await page.getByRole('tab', { name: 'Business' }).click();
  await bouton(page, 'Promotions').waitFor();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await attendreEcran(page, 'NotificationsList');
  await page.getByText('2 étapes restantes').waitFor();
  await bouton(page, 'Paramètre de réservation').click();
  await attendreEcran(page, 'ParametreDeReservation');
  await page.getByRole('button', { name: 'Possibilité de réserver' }).click();
  await page.getByRole('radio', { name: '3h', exact: true }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreAppel(monde, 'tab-reglage/reservation-enligne___param-de-reservation');
  await attendreEcran(page, 'NotificationsList');
  await page.getByText('1 étape restante').waitFor();
  assert.equal(await bouton(page, 'Paramètre de réservation').count(), 0);

  await bouton(page, 'Photo de couverture').click();
  await attendreEcran(page, 'home');
  await bouton(page, 'Editer').click();
  await attendreEcran(page, 'Generale');
  await choisirCouverture(page);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreAppel(monde, 'tab-reglage/informationDeLentreprise-generale-update');
  await attendreEcran(page, 'home');
  await page.getByRole('tab', { name: 'Business' }).click();
  await bouton(page, 'Promotions').click();
  await attendreEcran(page, 'Promotions');
  assert.equal(await page.getByText('Boutique hors ligne').count(), 0);
  await bouton(page, 'Retour').click();
  await attendreEcran(page, 'home');
}

/** A client added by hand from the directory of the Business menu, then their card. */
async function nouveauClient(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Business' }).click();
  await bouton(page, 'Mes clients').click();
  await attendreEcran(page, 'MesClients');
  await page.getByRole('button', { name: 'Ajouter un client' }).click();
  await page.getByRole('button', { name: 'Saisie manuelle' }).click();
  await attendreEcran(page, 'ClientAjoutManuel');
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Yann');
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Perrot');
  await page.getByRole('textbox', { name: 'Téléphone' }).fill('0612121212');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'MesClients');
  await ligne(page, 'Yann PERROT').click();
  await attendreEcran(page, 'Client');
  await page.getByRole('heading', { name: 'Yann Perrot' }).waitFor();
  await bouton(page, 'Retour').first().click();
  await attendreEcran(page, 'MesClients');
  await bouton(page, 'Retour').first().click();
  await attendreEcran(page, 'home');
}

test('deux rendez-vous de suite, chacun avec son client', async (t) => {
  const { monde, page } = await connecte(t);
  await deuxReservations(page, monde);
});

test('la boutique se complète depuis la liste des étapes, puis « Promotions » s’ouvre', async (t) => {
  const { monde, page } = await connecte(t);
  await completerBoutique(page, monde);
});

test('un encaissement paraît dans « Transactions » et « Performance »', async (t) => {
  const { monde, page } = await connecte(t);
  await encaisser(page, monde);
  await voirEncaissement(page);
});

test('une journée sans recharger : connexion, deux rendez-vous, un encaissement et ses chiffres, un client, la boutique, déconnexion', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecterParFormulaire(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await passerRappel(page);
  const chargements: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) chargements.push(frame.url());
  });

  await deuxReservations(page, monde);
  await encaisser(page, monde);
  await voirEncaissement(page);
  await nouveauClient(page);
  await completerBoutique(page, monde);

  await page.getByRole('tab', { name: 'Reglage' }).click();
  await bouton(page, 'Paramètres personnels').click();
  await attendreEcran(page, 'ParametrePersonnel');
  await bouton(page, 'Se déconnecter').click();
  await attendreEcran(page, 'Deconnecter');
  await bouton(page, 'Déconnexion').click();
  await page.getByText('Vous avez été déconnecté').waitFor();
  // Addresses may change within the page; the page itself was never loaded again.
  assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation').length), 1);
  assert.ok(chargements.every((u) => u.startsWith(new URL(page.url()).origin)));
});
