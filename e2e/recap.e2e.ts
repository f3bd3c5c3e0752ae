/*
 * Opens reservations from the Agenda and checks what their card shows and does: lines, totals,
 * removal, cancellation, payment and absence. Each test starts from a reset `monde`, reaches the
 * card through `ouvrirRecap`, acts on the page, then usually compares the screen with the stored
 * lines, the gift card or the journal of calls. The payment tests share two helpers that must run
 * in order, cash first and then the gift card as a second means. Calls are waited for before the
 * state they change is read.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  apresReponse,
  attendreAppel,
  etat,
  injecterPanne,
  journal,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
} from './helpers';

// Reservations of the stand-in's recap data: yesterday's to settle, a coming one of three lines and
// a phone appointment of Hugo's; gift cards of the demo salon (30 € left) and of another business.
const CARTE_TRENTE = 'DURAVBK00030';
const CARTE_AILLEURS = 'DURAV0000005';

/** Signed in, on the Agenda, the checklist of the incomplete shop put off. */
async function ouvrirAgenda(page: Page, monde: Monde, compte: NomCompte): Promise<void> {
  // The first agenda load is awaited before the reminder is dealt with. Only a "gerant" account
  // has it to put off; for another type the click would wait for a button that is not expected.
  await seConnecter(page, monde, compte);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  if (monde.accounts[compte].typeCompte === 'gerant') {
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  }
}

/** Finds the client's reservation by the search, shows its day for everyone and opens its card. */
async function ouvrirRecap(page: Page, monde: Monde, client: string, times: string, compte: NomCompte = 'gerant') {
  // `times` is the range on the card to open, which can be one line of a longer reservation. The
  // steps depend on each other: the search result brings up the client's day, and the manager then
  // widens the view to everyone, so that a line held by another practitioner is on the grid. It
  // returns once the recap's title is visible.
  await ouvrirAgenda(page, monde, compte);
  await page.getByRole('button', { name: 'Rechercher' }).click();
  // The search looks in each field: the last name alone finds the client.
  await page.getByLabel('Rechercher un rendez-vous').fill(client.split(' ').at(-1) ?? client);
  await page.getByRole('button', { name: new RegExp(client) }).first().click();
  if (compte === 'gerant') await page.getByRole('radio', { name: 'Tout le monde' }).click();
  const card = page.getByRole('button', { name: new RegExp(times) }).first();
  await card.waitFor();
  // The grid opens on the present time: a later card is brought into view first.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByText('Récapitulatif du rendez-vous').waitFor();
}

type Ligne = Record<string, unknown>;
/**
 * Each call reads the current state, so the same helper serves before and after an action.
 */
const lignes = async (monde: Monde, reservation: number): Promise<Ligne[]> =>
  ((await etat(monde)).rendezVous as Ligne[]).filter((l) => l._id_reservation === reservation);
/**
 * Gives undefined for an unknown number, hence the `?.` where the balance is read.
 */
const carte = async (monde: Monde, numero: string) =>
  ((await etat(monde)).cartesCadeauxEmises as Ligne[]).find((c) => c.numero_carte === numero);

/**
 * Stops on the payment screen with nothing validated, so that each test can set its own amounts
 * before it confirms.
 */
async function payerEnEspeces(page: Page) {
  await page.getByRole('button', { name: 'Honoré', exact: true }).click();
  await page.getByText('Mode de paiement').waitFor();
  await page.getByRole('button', { name: 'Espèces' }).click();
  await page.getByText('Montant à payer').waitFor();
}

/**
 * Returns as soon as the number is typed, without waiting for the card to be looked up. The caller
 * waits for the balance or for the error, depending on the card it gave.
 */
async function ajouterCarteCadeau(page: Page, numero: string) {
  await page.getByRole('button', { name: 'Ajouter un autre moyen de paiement' }).click();
  await page.getByRole('button', { name: 'Carte cadeau' }).click();
  await page.getByLabel('N° de carte (12 caractères)').fill(numero);
}

test('a reservation of two practitioners opens with both lines, its range and its total; Hugo sees no contact', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirRecap(page, monde, 'Zoé Lambert', '15:45 – 17:15');
  // The opened card covers 15:45 to 17:15, but the recap shows the range of the whole reservation,
  // which begins at 15:00 with the other line.
  await page.getByText('15:00 – 17:15').waitFor();
  await page.getByText('Coloration').last().waitFor();
  // 32,5 € + 60 € and the travel fee of 5 €.
  await page.getByText('97.5€').waitFor();
  await page.getByText('À statuer').last().waitFor();

  const hugo = await ouvrirPage(t, monde);
  await ouvrirRecap(hugo, monde, 'Ursule Blanc', '16:00 – 16:30', 'hugo');
  await hugo.getByText('Non visible').waitFor();
  // `count()` does not wait, so the wait for "Non visible" above has to come first: on a card not
  // yet drawn these zeros would prove nothing.
  assert.equal(await hugo.getByRole('button', { name: 'Appeler' }).count(), 0);
  assert.equal(await hugo.getByRole('button', { name: 'Ursule Blanc', exact: true }).count(), 0);
});

test('lines staged then saved, and the reservation cancelled for good', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirRecap(page, monde, 'Valentin Roux', '14:45 – 15:15');
  await page.getByRole('button', { name: 'Retirer Coupe homme' }).click();
  await page.getByText('Supprimée').waitFor();
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await page.getByText('Modifications non enregistrées').waitFor();
  // "Non" refuses to leave: the recap stays open with the removal still staged, which is why
  // "Enregistrer" can be pressed next.
  await page.getByRole('button', { name: 'Non', exact: true }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Prestation supprimée').waitFor();
  await page.getByText('Récapitulatif du rendez-vous').waitFor({ state: 'hidden' });
  assert.deepEqual((await lignes(monde, 305)).map((l) => l._id_rdv), [3051, 3053]);

  // The grid already shows the right day, so a remaining line is opened directly, without a new
  // search.
  await page.getByRole('button', { name: /14:00 – 14:45/ }).first().click();
  await page.getByRole('button', { name: 'Supprimer ce rendez-vous' }).click();
  // Reloaded, the cancelled lines stay off the grid.
  await apresReponse(page, 'tab-agenda/index', async () => {
    // Confirming happens inside `apresReponse` so that the test goes on only after the agenda has
    // been answered again. The count of cards below does not wait and could otherwise see the old
    // grid.
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await page.getByText('La réservation de Valentin Roux a été annulée.').waitFor();
  });
  await attendreAppel(monde, 'tab-agenda/notify-rdv-annule');
  assert.equal(await page.getByRole('button', { name: /14:00 – 14:45/ }).count(), 0);
  assert.ok((await lignes(monde, 305)).every((l) => l.statut === 'annule'));
});

test('a settlement split between cash and a gift card is recorded and shown', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirRecap(page, monde, 'Zoé Lambert', '15:45 – 17:15');
  await payerEnEspeces(page);
  const especes = page.getByLabel('Espèces Montant');
  // The cash line is prefilled with the full amount due, written with a decimal comma.
  assert.equal(await especes.inputValue(), '97,5');
  // Typed in lower case on purpose: the card must be found all the same, as the balance awaited
  // next shows.
  await ajouterCarteCadeau(page, CARTE_TRENTE.toLowerCase());
  await page.getByText('Solde : 30€').waitFor();
  // The two lines must add up to the amount due: 30 + 67,5 = 97,5.
  await page.getByLabel('Carte cadeau Montant').fill('30');
  await especes.fill('67,5');
  await page.getByRole('button', { name: 'Valider le paiement' }).click();
  await page.getByText('Rendez-vous honoré').waitFor();
  // The card is debited by a call of its own, so it is awaited before the balance is read. The 30
  // € used then leave 0.
  await attendreAppel(monde, 'tab-business/cartes-cadeaux/utiliser');

  const [statuer] = (await journal(monde)).filter((a) => a.path === 'tab-agenda/rdv-statuer');
  // One status call carries both means joined in a single label and the full amount, not the cash
  // part alone.
  assert.equal(statuer.body.mode_paiement, 'Espèces + Carte cadeau');
  assert.equal(statuer.body.montant_final, 97.5);
  assert.equal((await carte(monde, CARTE_TRENTE))?.montant_restant, 0);
  assert.ok((await lignes(monde, 301)).every((l) => l.statut === 'honore'));

  await page.getByRole('button', { name: /15:45 – 17:15/ }).first().click();
  await page.getByText('Montant encaissé').waitFor();
  await page.getByText('Honoré', { exact: true }).last().waitFor();
});

test('a settlement that does not add up or whose card is not good stops with what was typed', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirRecap(page, monde, 'Zoé Lambert', '15:45 – 17:15');
  await payerEnEspeces(page);
  const especes = page.getByLabel('Espèces Montant');
  // One euro short of 97,5, which is the gap the message must state.
  await especes.fill('96,5');
  await page.getByRole('button', { name: 'Valider le paiement' }).click();
  await page.getByText('Montant incorrect').waitFor();
  await page.getByText(/est inférieure au montant à payer \(97.5€\) de 1€/).waitFor();
  await page.getByRole('button', { name: 'Corriger' }).click();
  // Closing the message must leave the typed amount in place for correction.
  assert.equal(await especes.inputValue(), '96,5');

  // With the 30,01 entered below this makes exactly 97,50, so the total is no longer what blocks
  // the payment: the card alone is.
  await especes.fill('67,49');
  await ajouterCarteCadeau(page, CARTE_AILLEURS);
  await page.getByText('Carte cadeau introuvable.').waitFor();
  await page.getByLabel('Carte cadeau Montant').fill('30,01');
  await page.getByRole('button', { name: 'Valider le paiement' }).click();
  await page.getByText('Saisissez et validez le numéro de la carte cadeau pour cette ligne.').waitFor();
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();

  // The number is replaced by a card that exists, but the 30,01 asked of it is one cent above its
  // balance of 30.
  await page.getByLabel('N° de carte (12 caractères)').fill(CARTE_TRENTE);
  await page.getByText('Solde : 30€').waitFor();
  await page.getByRole('button', { name: 'Valider le paiement' }).click();
  await page.getByText('Solde insuffisant').waitFor();
  // Counted after all three refusals: none of them may have reached the server as a status change.
  assert.equal((await journal(monde)).filter((a) => a.path === 'tab-agenda/rdv-statuer').length, 0);
});

test('a missed appointment with a guaranteed card: fees announced, charged and shown', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirRecap(page, monde, 'Yves Roche', '09:00 – 09:30');
  await page.getByText('En cas d’annulation tardive ou d’absence').waitFor();
  await page.getByRole('button', { name: 'Non honoré', exact: true }).click();
  // The fee is announced before anything is confirmed; the same 20 € must come back in the message
  // that follows the charge.
  await page.getByText(/Des frais d'absence de 20€ seront prélevés/).waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Rendez-vous non honoré').waitFor();
  await page.getByText('Yves Roche — Pénalité de 20€ prélevée par carte.').waitFor();

  // Reopened from the grid to show that the penalty belongs to the reservation and not just to the
  // passing message.
  await page.getByRole('button', { name: /09:00 – 09:30/ }).first().click();
  await page.getByText('Pénalité réglée par carte bancaire').waitFor();
});

test('a status the server cannot take keeps the payment screen, debits nothing, and goes through on a second try', async (t) => {
  const monde = await reinitialiser();
  // The injected failure makes the browser log an error with its 500 status, which is declared
  // here as expected.
  const page = await ouvrirPage(t, monde, { erreursConsoleAttendues: [/500/] });
  await ouvrirRecap(page, monde, 'Zoé Lambert', '15:45 – 17:15');
  await payerEnEspeces(page);
  await page.getByLabel('Espèces Montant').fill('67,5');
  await ajouterCarteCadeau(page, CARTE_TRENTE);
  await page.getByText('Solde : 30€').waitFor();
  await page.getByLabel('Carte cadeau Montant').fill('30');

  // Set once the form is filled and just before the confirmation, so that it hits the status call.
  // It is not lifted afterwards, yet the second try passes: it serves for one call.
  await injecterPanne(monde, 'tab-agenda/rdv-statuer', { kind: 'http500' });
  await page.getByRole('button', { name: 'Valider le paiement' }).click();
  await page.getByText('Erreur réseau').waitFor();
  await page.getByText('Vérifiez votre connexion.').waitFor();
  assert.equal(await page.getByLabel('Espèces Montant').inputValue(), '67,5');
  // The status comes before the debit: as long as it is refused, the gift card must not be
  // touched, or a retry would take the 30 € twice.
  assert.equal((await journal(monde)).filter((a) => a.path === 'tab-business/cartes-cadeaux/utiliser').length, 0);

  // Nothing is typed again, so the second try also proves that both lines and the card number were
  // kept.
  await page.getByRole('button', { name: 'Valider le paiement' }).click();
  await page.getByText('Rendez-vous honoré').waitFor();
  await attendreAppel(monde, 'tab-business/cartes-cadeaux/utiliser');
  // The journal keeps the failed call too, so two entries mean one refusal and one success.
  assert.equal((await journal(monde)).filter((a) => a.path === 'tab-agenda/rdv-statuer').length, 2);
});
