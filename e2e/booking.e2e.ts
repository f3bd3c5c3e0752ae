/*
 * Books appointments through the interface, from the Agenda to the recap and the save, against a
 * server that each test resets. `nouveauRendezVous` brings a signed-in account to the empty
 * appointment screen, then the small helpers choose a client and a service and move on to the
 * recap. They must run in that order, since each one waits for the screen the next one starts
 * from. The tests vary discounts, gift cards, faults, addresses and practitioners, and several
 * compare what was shown with the request bodies in the server's journal.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  attendreAppel,
  attendreEcran,
  etat,
  injecterPanne,
  journal,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
} from './helpers';

/**
 * Both choices may be left out: `nouveauRendezVous` then signs in as `gerant` on the `reservation`
 * scenario.
 */
type Ouverture = {
  compte?: NomCompte;
  scenario?: string;
  /** Once the Agenda is shown, before its "+". */
  surAgenda?: (monde: Monde) => Promise<void>;
};

/** Signed in, on the Agenda, then its "+" opens the new-appointment screen. */
async function nouveauRendezVous(t: TestContext, o: Ouverture = {}): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser(o.scenario ?? 'reservation');
  const page = await ouvrirPage(t, monde);
  const compte = o.compte ?? 'gerant';
  await seConnecter(page, monde, compte);
  // The Agenda's own request must have reached the server before going on. Faults set by
  // `surAgenda` could otherwise hit the start-up calls instead of those of the appointment screen.
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  // The demo shop is incomplete: a manager is first shown its checklist.
  if (monde.accounts[compte].typeCompte === 'gerant')
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  // Awaited before the click on "+", so that the faults are in place when the appointment screen
  // sends its first requests.
  await o.surAgenda?.(monde);
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByText('Nouveau rendez-vous').first().waitFor();
  return { monde, page };
}

/**
 * Works only while no client is chosen: afterwards the button carries the client's name instead of
 * "Sélectionner un client". Changing client needs another way in, as the home-visit test shows.
 */
async function choisirClient(page: Page, nom: string): Promise<void> {
  await page.getByRole('button', { name: /Sélectionner un client/ }).click();
  await attendreEcran(page, 'MesClients');
  await page.getByRole('button', { name: nom, exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
}

async function choisirPrestation(page: Page, nom: string): Promise<void> {
  await page.getByRole('button', { name: /Sélectionner une prestation/ }).click();
  await page.getByPlaceholder('Rechercher une prestation ...').waitFor();
  // Anchored at the start only, because the line's accessible name may go on after the service
  // name. `nom` goes into the pattern unescaped, so a name with characters such as parentheses or
  // a dot would be read as regex syntax.
  await page.getByRole('button', { name: new RegExp(`^${nom}`) }).click();
  // The first search runs under the loader; "Ajouter" shows once the first line is placed.
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await page.getByText('Nouveau rendez-vous').first().waitFor();
}

/** Client and service chosen, the content shown, then "Suivant" to the recap. */
async function versRecap(page: Page, client: string, prestation: string): Promise<void> {
  await choisirClient(page, client);
  await choisirPrestation(page, prestation);
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await page.getByText('Contenu du rendez-vous').first().waitFor();
  // The same button has two roles: the first press opens the appointment's content on this screen,
  // this one leaves for the recap. Waiting for the content title in between keeps the second press
  // from landing too early.
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await attendreEcran(page, 'ResumeRendezVous');
}

/**
 * Reads the journal at the moment of the call and does not wait. Call it once the interface shows
 * that the action is over, or a count of 0 may only mean "not yet".
 */
const appels = async (monde: Monde, script: string) => (await journal(monde)).filter((a) => a.path === script);

/**
 * Gives undefined when the script was never called, since index -1 holds nothing. The inner
 * `appels` hides the function of the same name above.
 */
const dernierAppel = async (monde: Monde, script: string) => {
  const appels = (await journal(monde)).filter((a) => a.path === script);
  return appels[appels.length - 1];
};

test('rendez-vous : client, prestation, créneau, récapitulatif, enregistrement, retour à l’agenda', async (t) => {
  const { monde, page } = await nouveauRendezVous(t);
  await choisirClient(page, 'Alice DURAND');
  await choisirPrestation(page, 'Coupe homme');
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await page.getByText('Contenu du rendez-vous').first().waitFor();
  await page.getByText(/Agenda ouvert jusqu'au/).waitFor();
  // Four contact-mode cards on a 390 px phone: every name reads whole.
  for (const mode of ["Dans l'établissement", 'À domicile', 'En visio', 'Par téléphone']) {
    const nom = page.getByRole('radio', { name: mode, exact: true }).filter({ visible: true }).getByText(mode, { exact: true });
    // Text that overflows its box has a scroll size larger than its client size. One pixel is
    // allowed for rounding: 120 in 119 passes, 121 in 119 counts as cut.
    const [sw, cw, sh, ch] = await nom.evaluate((e) => [e.scrollWidth, e.clientWidth, e.scrollHeight, e.clientHeight]);
    assert.ok(sw <= cw + 1 && sh <= ch + 1, `${mode} is cut (${sw}×${sh} in ${cw}×${ch})`);
  }
  // Camille and Hugo perform it; the first line goes to whichever is free first.
  const avec = (await page.getByText(/Avec (Camille Martin|Hugo Petit) de /).first().textContent()) ?? '';
  // The practitioner is read from the screen because either one may be free first. The pattern
  // above admits two names, so anything without "Hugo" is Camille, who is the `gerant` account
  // here.
  const membre = avec.includes('Hugo') ? monde.accounts.hugo : monde.accounts.gerant;
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await attendreEcran(page, 'ResumeRendezVous');
  await page.getByText('Total').waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await attendreEcran(page, 'home', 15000);
  const save = await dernierAppel(monde, 'tab-agenda/save-reservation');
  assert.ok(save, 'no save sent');
  // The start time of the first line is used again at the end: its first five characters, 09:30
  // out of 09:30:00 for example, must appear in the name of a button on the Agenda.
  const lines = save.body.rdvContenu as { debutPrestation: string; _id_pro: unknown }[];
  // Both ids are turned into strings, so the check holds whether the body carries a number or
  // text.
  assert.equal(String(lines[0]._id_pro), String(membre._id_pro));
  // Waits for the call instead of reading the journal once, because reaching the home screen does
  // not prove that the payment link request has already arrived.
  await attendreAppel(monde, 'tab-agenda/rdv-create-payment-link');
  // Back on the Agenda at the booked day: the new appointment is drawn.
  await page.getByRole('button', { name: new RegExp(lines[0].debutPrestation.slice(0, 5)) }).first().waitFor();
});

test('récapitulatif : un code promo plus fort que la remise s’applique, un code faux donne le texte du serveur', async (t) => {
  const { monde, page } = await nouveauRendezVous(t);
  await versRecap(page, 'Alice DURAND', 'Coupe homme');
  const champCode = page.getByPlaceholder('Saisir un code');
  await champCode.fill('FAUX');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByText('Code invalide').waitFor();
  // Typed in lower case, while the 500-error test types the same code in capitals: both spellings
  // have to be accepted.
  await champCode.fill('bienvenue10');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  // The sign is the typographic minus, not a hyphen, so a plain "-10" on the screen would not
  // match. The `.*` leaves room for decimals and the currency.
  await page.getByText(/−10.*sur le total/).waitFor();
  await page.getByText('Remise code promo').waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await attendreEcran(page, 'home', 15000);
  const save = await dernierAppel(monde, 'tab-agenda/save-reservation');
  // The log masks codes; the server accepted the discount it recomputed.
  assert.equal(save.body.remise_montant, 10);
  // The total is sent as text with two decimals while the discount is a number. With strict
  // equality, a numeric 25 would fail here.
  assert.equal(save.body.totalPrix, '25.00');
});

test('récapitulatif : une carte de 30,00 sur 45 € sert 30 €, une carte d’une autre prestation est refusée, puis débit', async (t) => {
  const { monde, page } = await nouveauRendezVous(t);
  await versRecap(page, 'Alice DURAND', 'Coupe femme');
  await page.getByRole('button', { name: 'Carte cadeau' }).click();
  const champ = page.getByPlaceholder('Numéro de la carte');
  await champ.fill('DURAVBK00001');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByText("Cette carte n'est pas applicable aux prestations de ce rendez-vous.").waitFor();
  // The number is typed in lower case, yet the saved line at the end must hold it in capitals.
  await champ.fill('duravbk00030');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByText(/−30.*sur le total/).waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await attendreEcran(page, 'home', 15000);
  const save = await dernierAppel(monde, 'tab-agenda/save-reservation');
  // `attendreAppel` hands back the calls it found, and the first is the debit. For a 45 € service
  // and a card worth 30, the debit and the saved discount must both be 30, never the full price.
  const [debit] = await attendreAppel(monde, 'tab-business/cartes-cadeaux/utiliser');
  assert.equal(debit.body.montant, 30);
  assert.equal(save.body.remise_montant, 30);
  // The debit names the new reservation, whose lines carry the card as their discount.
  const db = (await etat(monde)) as { rendezVous: { _id_reservation: number; remise_code?: string }[] };
  // Links the two requests: the id named by the debit must belong to a stored reservation. If no
  // row matched, `saved[0]?.` would give undefined and the assertion would fail instead of
  // throwing.
  const saved = db.rendezVous.filter((r) => r._id_reservation === debit.body.id_reservation);
  assert.equal(saved[0]?.remise_code, 'CARTE:DURAVBK00030');
});

test('client sans e-mail : « Non » n’envoie rien, « Oui, forcer la confirmation » enregistre sans lien de paiement', async (t) => {
  const { monde, page } = await nouveauRendezVous(t);
  await versRecap(page, 'Bruno MOREAU', 'Coupe homme');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Attention').waitFor();
  await page.getByRole('button', { name: 'Non', exact: true }).click();
  // "Non" has to stop the flow before the slot is even checked, not merely before the save.
  assert.equal((await appels(monde, 'tab-agenda/creneau-valider')).length, 0);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByRole('button', { name: 'Oui, forcer la confirmation' }).click();
  await attendreEcran(page, 'home', 15000);
  const save = await dernierAppel(monde, 'tab-agenda/save-reservation');
  assert.equal(save.body.forceConfirmation, true);
  // Forcing the confirmation of a client without e-mail must leave out the payment link that the
  // ordinary booking above waits for.
  assert.equal((await appels(monde, 'tab-agenda/rdv-create-payment-link')).length, 0);
});

test('enregistrement en erreur 500 : « Erreur réseau », le code reste, « Confirmer » marche ensuite', async (t) => {
  const { monde, page } = await nouveauRendezVous(t);
  await versRecap(page, 'Alice DURAND', 'Coupe homme');
  await page.getByPlaceholder('Saisir un code').fill('BIENVENUE10');
  await page.getByRole('button', { name: 'Appliquer' }).click();
  await page.getByText('Remise code promo').waitFor();
  // Set after the promo code was accepted and aimed at the save alone, so the discount is already
  // on the recap when the failure comes.
  await injecterPanne(monde, 'tab-agenda/save-reservation', { kind: 'http500' });
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await page.getByText('Vérifiez votre connexion et réessayez.').waitFor();
  await page.getByRole('button', { name: 'Fermer' }).click();
  // The discount line must survive the error, because the next "Confirmer" is pressed without
  // entering the code again.
  await page.getByText('Remise code promo').waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await attendreEcran(page, 'home', 15000);
  // The journal counts the failed save too: one answered with 500, one accepted.
  assert.equal((await appels(monde, 'tab-agenda/save-reservation')).length, 2);
});

test('équipe en 500 et modes non JSON : la réservation se fait avec l’équipe connue, sans ligne de modes', async (t) => {
  // The faults start once the Agenda has loaded, so the team fetched during start-up is still
  // there for the booking to fall back on.
  const { page } = await nouveauRendezVous(t, {
    surAgenda: async (m) => {
      await injecterPanne(m, 'global/company-info', { kind: 'http500' });
      await injecterPanne(m, 'global/modes-de-contact', { kind: 'notJson' }, 3);
    },
  });
  await choisirClient(page, 'Alice DURAND');
  await choisirPrestation(page, 'Coupe homme');
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await page.getByText('Contenu du rendez-vous').first().waitFor();
  // `count()` answers at once without waiting. It is meaningful here because the content title is
  // already on the screen.
  assert.equal(await page.getByRole('radio', { name: "Dans l'établissement" }).count(), 0);
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await attendreEcran(page, 'ResumeRendezVous');
});

test('prestation sans praticien de l’équipe : « Voir la prestation » pour le gérant ; mode que personne ne fait : « Fermer » seul', async (t) => {
  const { page } = await nouveauRendezVous(t);
  await page.getByRole('button', { name: /Sélectionner une prestation/ }).click();
  await page.getByRole('button', { name: /^Conseil téléphone/ }).click();
  await page.getByText('Aucun créneau disponible').first().waitFor();
  // Checked while the message is open. A contact mode nobody offers gives no shortcut, whereas
  // "Soin visage" below must offer the manager "Voir la prestation".
  assert.equal(await page.getByRole('button', { name: 'Voir la prestation' }).count(), 0);
  // Limited to the dialog so that a "Fermer" belonging to the service list behind is not pressed;
  // that list must stay open for the next choice.
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('button', { name: /^Soin visage/ }).click();
  await page.getByRole('button', { name: 'Voir la prestation' }).click();
  await attendreEcran(page, 'PrestationEdit');
});

test('chez le client : sans adresse la question, hors rayon la carte rouge et l’avis, puis le salon mène au récapitulatif', async (t) => {
  const { page } = await nouveauRendezVous(t);
  await choisirClient(page, 'Alice DURAND');
  await choisirPrestation(page, 'Coloration');
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await page.getByText('Contenu du rendez-vous').first().waitFor();
  await page.getByText('Aucune adresse').waitFor();
  // Alice has no address, so choosing a home visit brings up a question. "Non" closes it and
  // leaves the appointment as it was, ready for a change of client.
  await page.getByRole('radio', { name: 'À domicile' }).click();
  await page.getByText(/Si vous souhaitez prendre rendez-vous chez le client/).waitFor();
  await page.getByRole('button', { name: 'Non', exact: true }).click();

  // The button now shows the chosen client, so `choisirClient`, which looks for "Sélectionner un
  // client", cannot be used for this second choice.
  await page.getByRole('button', { name: /Alice/ }).first().click();
  await attendreEcran(page, 'MesClients');
  await page.getByRole('button', { name: 'Sophie LAURENT-PETIT', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByRole('radio', { name: 'À domicile' }).click();
  await page.getByText('8 rue des Lilas 75020 Paris').waitFor();
  await page.getByRole('button', { name: "Modifier l'adresse" }).click();
  await attendreEcran(page, 'informationClient_CarnetAdresse');
  await page.getByRole('button', { name: 'Chez ma mère', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  // The address book opens a new copy of the screen by name, over the first one.
  await page.getByText("L'adresse du client est en dehors de votre rayon d'action").last().waitFor();
  // From here on `.last()` is needed: two copies of the screen are in the page and the upper one
  // comes later in the document. The first match would be the covered button.
  await page.getByRole('button', { name: 'Suivant', exact: true }).last().click();
  await page.getByRole('dialog').getByText("Hors de votre rayon d'action", { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Going back to the salon removes the distance problem, so the same "Suivant" that has just been
  // blocked must now reach the recap.
  await page.getByRole('radio', { name: "Dans l'établissement" }).last().click();
  await page.getByRole('button', { name: 'Suivant', exact: true }).last().click();
  await attendreEcran(page, 'ResumeRendezVous');
});

test('praticien : l’avatar ouvre la liste sans le praticien actuel ; un non habilité est refusé, un disponible reprend la ligne', async (t) => {
  const { page } = await nouveauRendezVous(t);
  await choisirClient(page, 'Alice DURAND');
  await choisirPrestation(page, 'Coupe femme');
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  // Camille and Léa perform it; the line starts with whichever is free first.
  const avec = (await page.getByText(/Avec .* de /).first().textContent()) ?? '';
  // Puts the practitioner now on the line first and the one to switch to second. If the line reads
  // "Avec Camille Martin de …", Camille must be missing from the list and Léa is chosen.
  const [actuel, autre] = avec.includes('Camille') ? ['Camille MARTIN', 'Léa BERNARD'] : ['Léa BERNARD', 'Camille MARTIN'];
  await page.getByRole('button', { name: 'Modifier le praticien' }).first().click();
  await page.getByText('Liste des praticiens').waitFor();
  assert.equal(await page.getByRole('radio', { name: new RegExp(actuel) }).count(), 0);
  // Hugo is listed but does not perform "Coupe femme", so picking him must be refused. The list
  // stays usable once that message is closed.
  await page.getByRole('radio', { name: /Hugo PETIT/ }).click();
  await page.getByText(/Impossible de sélectionner ce praticien\./).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('radio', { name: new RegExp(autre) }).click();
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  // The list writes surnames in capitals and the appointment line does not: "Léa BERNARD" splits
  // into "Léa" and "BERNARD", and the pattern looks for "Avec Léa Bernard de ".
  const [prenom, nom] = autre.split(' ');
  await page.getByText(new RegExp(`Avec ${prenom} ${nom.charAt(0)}${nom.slice(1).toLowerCase()} de `)).waitFor();
});

test('collaborateur avec le seul droit 28 : ses lignes vont à lui-même, la liste ne propose personne', async (t) => {
  const { page } = await nouveauRendezVous(t, { compte: 'hugo' });
  await choisirClient(page, 'Alice DURAND');
  await choisirPrestation(page, 'Coupe homme');
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  // The ordinary booking accepts Camille or Hugo for this same service; signed in as Hugo, the
  // line may only go to him.
  await page.getByText(/Avec Hugo Petit de /).waitFor();
  await page.getByRole('button', { name: 'Modifier le praticien' }).first().click();
  await page.getByText('Aucun praticien disponible').waitFor();
});
