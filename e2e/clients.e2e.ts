/*
 * Runs the client directory and the screens behind it in a real browser: record, history, gift
 * cards, invitation, deletion, contact import, manual entry, notes, phone numbers, addresses and
 * the choice mode used by booking. ouvrirRepertoire resets a world, signs in and opens the
 * directory by its screen name; ouvrirFiche then goes on to one client. Results are read on the
 * screen, in the journal of calls, in the world's state or in the e-mails sent. Faults are set
 * just before the action meant to meet them, so that earlier reads of the same script are not hit
 * instead.
 */
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import { MONTHS } from './dayLabel.mjs';
import {
  attendreAppel,
  attendreEcran,
  courriels,
  etat,
  injecterPanne,
  journal,
  type Monde,
  type NomCompte,
  type OptionsPage,
  ouvrirEcranNomme as ouvrir,
  ouvrirPage,
  reinitialiser,
  seConnecter,
} from './helpers';

type Ouverture = {
  scenario?: string;
  compte?: NomCompte;
  page?: OptionsPage;
  /**
   * Runs on the opened page before sign-in, for permissions and init scripts that the app must
   * find in place. addInitScript acts only on documents loaded after it is added.
   */
  avant?: (page: Page) => Promise<void>;
};

/** Signed in, on the client directory (no screen of the app opens it yet: the test opener does). */
async function ouvrirRepertoire(t: TestContext, o: Ouverture = {}): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser(o.scenario);
  const page = await ouvrirPage(t, monde, o.page);
  await o.avant?.(page);
  const compte = o.compte ?? 'gerant';
  await seConnecter(page, monde, compte);
  await attendreEcran(page, 'home', 15000);
  // The demo shop is incomplete: a manager is first shown its checklist.
  if (monde.accounts[compte].typeCompte === 'gerant')
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await ouvrir(page, 'MesClients');
  return { monde, page };
}


/**
 * An exact name is also case-sensitive, so waiting for "Sophie LAURENT-PETIT" checks how the name
 * is written as well as its presence. The same locator serves for notes and addresses, which are
 * buttons named by their title or label.
 */
const ligne = (page: Page, nom: string) => page.getByRole('button', { name: nom, exact: true });

async function ouvrirFiche(page: Page, nom: string): Promise<void> {
  await ligne(page, nom).click();
  await attendreEcran(page, 'Client');
}

test('le répertoire suit les règles de nom et de contact, et la recherche compte ses résultats', async (t) => {
  const { page } = await ouvrirRepertoire(t);
  await ligne(page, 'Sophie LAURENT-PETIT').waitFor();
  await page.getByText('Enregistré sous « Sophie Laurent »').waitFor();
  // The same name but for case and blanks: no saved-name line.
  await ligne(page, 'marc DUBOIS').waitFor();
  assert.equal(await page.getByText(/Enregistré sous « Marc/).count(), 0);
  await ligne(page, 'Aucun nom').waitFor();
  await page.getByText('alice@exemple.test').waitFor();

  const recherche = page.getByPlaceholder('Rechercher un client...');
  // The lower-case "inès" finds "Inès MOULIN" alone, with the counter in the singular. "au" occurs
  // in LAURENT-PETIT and FAURE but not in her name, so her row must go while the counter turns
  // plural.
  await recherche.fill('inès');
  await page.getByText('1 resultat', { exact: true }).waitFor();
  await recherche.fill('au');
  await page.getByText('3 resultats', { exact: true }).waitFor();
  assert.equal(await ligne(page, 'Inès MOULIN').count(), 0);
  await page.getByRole('button', { name: 'Effacer' }).click();
  await ligne(page, 'Inès MOULIN').waitFor();
  // The counter belongs to the search: clearing the field removes it altogether instead of showing
  // the full total.
  assert.equal(await page.getByText(/resultat/).count(), 0);
});

test('Hugo, sans les habilitations 24 et 39, voit les noms seulement et aucun ajout', async (t) => {
  const { page } = await ouvrirRepertoire(t, { compte: 'hugo' });
  // The list is known to be drawn before the zero counts are read. The manager's test finds the
  // same e-mail on show, so its absence here comes from the account.
  await ligne(page, 'Alice DURAND').waitFor();
  assert.equal(await page.getByText('alice@exemple.test').count(), 0);
  assert.equal(await page.getByText('0612345678').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Ajouter un client' }).count(), 0);
});

test('une lecture du répertoire trop lente montre « Impossible de charger », et « Reessayer » charge', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  // The answer would come after 16 s, so the message can only appear if the app gives up on the
  // read before then. The fault is set once home is reached, which is why this test does not use
  // ouvrirRepertoire.
  await injecterPanne(monde, 'tab-business/mes-clients-repertoire', { kind: 'delay', ms: 16000 });
  await ouvrir(page, 'MesClients');
  await page.getByText('Impossible de charger').waitFor();
  await page.getByRole('button', { name: 'Reessayer' }).click();
  await ligne(page, 'Alice DURAND').waitFor();
});

test('la fiche d’Inès : prochain rendez-vous, historique par mois et cartes cadeaux', async (t) => {
  const { page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Inès MOULIN');
  await page.getByText('Prochain').waitFor();
  // The count is matched as digits only, so the test does not depend on how many appointments the
  // world holds.
  await page.getByText(/^\+ \d+ autres rendez-vous$/).waitFor();
  await page.getByText("CHIFFRE D'AFFAIRES").waitFor();
  await page.getByRole('button', { name: /^Voir tout \(\d+\) ›$/ }).click();
  await attendreEcran(page, 'Client_historiqueRdv');
  await page.getByText(/^\d+ rendez-vous au total$/).waitFor();
  for (const texte of [
    'Estimé',
    'Réglé',
    'Annulation tardive — aucun frais',
    'Annulé — aucun frais',
    'Pénalité prélevée',
  ]) {
    // A label may stand on several appointments, and waitFor refuses an ambiguous match; one
    // occurrence is enough.
    await page.getByText(texte, { exact: true }).first().waitFor();
  }
  const titres = await page
    .getByText(
      /^(Janvier|Février|Mars|Avril|Mai|Juin|Juillet|Août|Septembre|Octobre|Novembre|Décembre) \d{4}$/,
    )
    .allTextContents();
  // Turns a heading into a key whose text order is its date order: "Mars 2025" gives "2025-03".
  // Without the padding, "2025-10" would sort before "2025-9". MONTHS must spell the months as the
  // headings do, since one not found would give "00".
  const cle = (titre: string) => {
    const [mois, an] = titre.split(' ');
    return `${an}-${String(MONTHS.indexOf(mois) + 1).padStart(2, '0')}`;
  };
  // Months must run from newest to oldest. The keys are sorted in a copy, because sort() reorders
  // its array in place.
  assert.deepEqual(titres.map(cle), [...titres.map(cle)].sort().reverse());
  await page.goBack();
  await attendreEcran(page, 'Client');
  await page.getByRole('button', { name: 'Cartes cadeaux' }).click();
  await attendreEcran(page, 'informationClient_CartesCadeaux');
  await page.getByText('Reçue').first().waitFor();
  await page.getByText('Achetée pour un proche').waitFor();
  await page.getByText('Achetée pour paul.moulin@exemple.test').waitFor();
  await page.getByText('Annulée').waitFor();
});

test('inviter Jules par email : « Invitation envoyée », le courriel part à l’adresse du répertoire', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Jules RENARD');
  await page.getByRole('button', { name: 'Inviter' }).click();
  await page.getByText('Aucune invitation envoyée à ce jour').waitFor();
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByRole('button', { name: 'Invitation envoyée' }).waitFor();
  // Today's date as the app writes it, day first with two digits, for example 05/03/2025. It is
  // worked out when the test runs, since the invitation is dated at sending.
  const jour = new Date().toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
  await page.getByText(jour).waitFor();
  // Comparing the whole list of recipients also proves that a single e-mail left.
  assert.deepEqual(
    (await courriels(monde)).map((c) => c.to),
    ['jules.renard@exemple.test'],
  );
});

test('un envoi d’invitation refusé montre le message du serveur dans la fenêtre ouverte', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Jules RENARD');
  // Opening the record already calls this script. That call must be over with before the refusal
  // is set, or the refusal would fall on it and the sending would succeed.
  await attendreAppel(monde, 'tab-business/invitation-app');
  await page.getByRole('button', { name: 'Inviter' }).click();
  await injecterPanne(monde, 'tab-business/invitation-app', { kind: 'refuse', message: 'Envoi suspendu.' });
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByText('Envoi suspendu.').waitFor();
  await page.getByRole('dialog', { name: 'Invitation' }).waitFor();
});

test('la suppression : refusée avec des rendez-vous à venir ou sans statistiques, faite pour un autre client', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Hélène FAURE');
  await page.getByRole('button', { name: 'Supprimer le client' }).click();
  await page
    .getByText(
      'Ce client a 2 rendez-vous à venir. Veuillez annuler ou déplacer ces rendez-vous avant de supprimer le client.',
    )
    .waitFor();
  // The search is limited to the alert, so that a "Fermer" elsewhere on the page cannot be taken
  // for it.
  await page.getByRole('alert').getByRole('button', { name: 'Fermer' }).click();
  await page.goBack();
  await attendreEcran(page, 'MesClients');

  await ouvrirFiche(page, 'Jules RENARD');
  // This text shows that the record has finished reading its statistics. The fault set next then
  // falls on the check made by the deletion, not on the record's own read.
  await page.getByText('Aucun rendez-vous pour ce client').waitFor();
  await injecterPanne(monde, 'tab-business/client-stats', { kind: 'http500' });
  await page.getByRole('button', { name: 'Supprimer le client' }).click();
  await page
    .getByText("Les rendez-vous à venir de ce client n'ont pas pu être vérifiés. Réessayez plus tard.")
    .waitFor();
  await page.getByRole('alert').getByRole('button', { name: 'Fermer' }).click();
  // Neither refusal may have reached the server. Mapping to the bodies makes a failure print what
  // was sent.
  assert.deepEqual(
    (await journal(monde)).filter((e) => e.path === 'tab-business/update-repertoire').map((e) => e.body),
    [],
  );

  // The same button again: this time the statistics can be read and Jules has nothing to come, so
  // the confirmation opens.
  await page.getByRole('button', { name: 'Supprimer le client' }).click();
  await page
    .getByRole('dialog', { name: 'Supprimer le client' })
    .getByRole('button', { name: 'Supprimer' })
    .click();
  await attendreEcran(page, 'MesClients');
  // The directory reads its list again on return.
  await ligne(page, 'Jules RENARD').waitFor({ state: 'detached' });
  await ligne(page, 'Alice DURAND').waitFor();
  const clients = (await etat(monde)).clients as { id_repertoire: number; deleted?: boolean }[];
  // Deletion marks the record and keeps it in the state, so the flag is checked rather than the
  // absence of the client. Number 13 is Jules.
  assert.equal(clients.find((c) => c.id_repertoire === 13)?.deleted, true);
});

test('des statistiques illisibles laissent la fiche utilisable', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await injecterPanne(monde, 'tab-business/client-stats', { kind: 'notJson' });
  await ouvrirFiche(page, 'Alice DURAND');
  await page.getByText('Aucun rendez-vous pour ce client').waitFor();
  await page.getByRole('button', { name: 'Informations client' }).click();
  await attendreEcran(page, 'Client_informationClient');
  // Confirms that the statistics were really asked for, so the empty history seen above is how the
  // record takes an unreadable answer.
  await attendreAppel(monde, 'tab-business/client-stats');
});

// ---------------------------------------------------------------- import

test('import : déjà ajoutés marqués, un doublon du serveur listé, les nouveaux clients au répertoire', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await page.getByRole('button', { name: 'Ajouter un client' }).click();
  await page.getByRole('button', { name: 'Depuis mes contacts' }).click();
  await attendreEcran(page, 'ClientAjoutDynamique');
  // Alice's number is in the directory without blanks, Chloé's e-mail in lower case.
  for (const nom of ['Alice', 'Chloé']) {
    assert.equal(await page.getByRole('checkbox', { name: nom }).getAttribute('aria-disabled'), 'true');
  }
  assert.equal(await page.getByText('Déjà ajouté').count(), 2);
  // The directory below keeps its own search field.
  await page.getByPlaceholder('Rechercher un client...').last().fill('exemple');
  // "Tout sélectionner" takes only the contacts that the search leaves on show, and the choice
  // survives clearing the search. That is why Bruno, ticked afterwards, joins the earlier ones,
  // while Farid, offered in the same list, is not sent.
  await page.getByRole('checkbox', { name: 'Tout sélectionner' }).click();
  await page.getByRole('button', { name: 'Effacer' }).click();
  await page.getByRole('checkbox', { name: 'Bruno' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('Vous avez 1 contact déjà existant. Souhaitez-vous consulter la liste ?').waitFor();
  await page.getByRole('button', { name: 'Oui' }).click();
  await page.getByText('Liste des doublons').waitFor();
  await page.getByRole('dialog', { name: 'Liste des doublons' }).getByText('Bruno').waitFor();
  // Each call carries one contact, so the number and order of the calls give the contacts sent.
  // Alice and Chloé, already in the directory, must not be among them.
  const envois = (await journal(monde)).filter(
    (e) => e.path === 'tab-business/mes-clients-importer-contacts',
  );
  assert.deepEqual(
    envois.map((e) => (e.body.contact as { firstName: string }).firstName),
    // In list order: a contact without a first name sorts first.
    ['', 'Bruno', 'Emma'],
  );
  await page.getByRole('button', { name: 'Fermer' }).click();
  await attendreEcran(page, 'MesClients');
  await ligne(page, 'Emma LAMBERT').waitFor();
  // A contact without a first name is listed under its last name alone, in capitals.
  await ligne(page, 'SANS PRÉNOM').waitFor();
});

test('un import sans doublon ni échec se ferme seul au bout de 5 s', async (t) => {
  const { page } = await ouvrirRepertoire(t);
  await page.getByRole('button', { name: 'Ajouter un client' }).click();
  await page.getByRole('button', { name: 'Depuis mes contacts' }).click();
  await attendreEcran(page, 'ClientAjoutDynamique');
  await page.getByRole('checkbox', { name: 'Farid' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('Importation terminée').waitFor();
  // Nothing is tapped after the import ends: the return must come by itself. The limit of 8 s
  // leaves three seconds beyond the expected five.
  await attendreEcran(page, 'MesClients', 8000);
  await ligne(page, 'Farid BENALI').waitFor();
});

test('l’accès aux contacts refusé montre la question des réglages et n’ouvre pas l’import', async (t) => {
  const { page } = await ouvrirRepertoire(t, {
    avant: async (p) => {
      // The flag is placed on window before the page's own scripts run, so the app finds access
      // refused from its first request.
      await p.addInitScript(() => Object.assign(window, { __contactsAcces: 'refuse' }));
    },
  });
  await page.getByRole('button', { name: 'Ajouter un client' }).click();
  await page.getByRole('button', { name: 'Depuis mes contacts' }).click();
  await page
    .getByText("Vous n'avez pas autorise l'acces a vos contacts. Modifier vos parametres ?")
    .waitFor();
  await page.getByRole('alert').getByRole('button', { name: 'Non' }).click();
  // The current route is read directly, at once: the point is that the screen has not changed,
  // whereas attendreEcran waits for one to arrive.
  assert.equal(await page.evaluate(() => (globalThis as { __route?: string }).__route), 'MesClients');
});

// ---------------------------------------------------------------- manual creation, record, notes, phones, addresses

const PAIX = { latitude: 48.8708, longitude: 2.3317 };

test('saisie manuelle : vide rien n’est envoyé ; avec adresse et note en brouillon le client est créé avec elles', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t, {
    avant: async (p) => {
      await p.context().grantPermissions(['geolocation']);
      await p.context().setGeolocation(PAIX);
    },
  });
  await page.getByRole('button', { name: 'Ajouter un client' }).click();
  await page.getByRole('button', { name: 'Saisie manuelle' }).click();
  await attendreEcran(page, 'ClientAjoutManuel');
  // An empty form must give both messages together: one for the missing name, one for the missing
  // means of contact. Either a first or a last name is enough, and either a phone or an e-mail.
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await page.getByText('Veuillez renseigner le prénom ou le nom du client.').waitFor();
  await page.getByText('Veuillez renseigner un numéro de téléphone ou une adresse email.').waitFor();
  assert.equal((await journal(monde)).filter((e) => e.path === 'tab-business/ajout-client-manuel').length, 0);

  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Zoé');
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Blanc');
  await page.getByRole('textbox', { name: 'Téléphone' }).fill('0611111111');

  await page.getByRole('button', { name: 'Note' }).click();
  await attendreEcran(page, 'informationClient_Notes');
  await page.getByRole('textbox', { name: 'Titre de la note' }).fill('Accueil');
  await page.getByRole('textbox', { name: 'Note', exact: true }).fill('Venue sur recommandation.');
  // The client does not exist yet, so this only hands the note back to the form as a draft. It
  // reaches the server inside the creation call, as the body checked below shows.
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'ClientAjoutManuel');
  await page.getByText('Venue sur recommandation.').waitFor();

  await page.getByRole('button', { name: 'Carnet d’adresse' }).click();
  await attendreEcran(page, 'informationClient_CarnetAdresse');
  // The current position is looked up on the map: its address fills the fields.
  await page.getByRole('textbox', { name: 'Ville' }).and(page.locator('[value="Paris"]')).waitFor();
  await page.getByRole('textbox', { name: "Libellé de l'adresse" }).fill('Domicile');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'ClientAjoutManuel');
  await page.getByText('12 Rue de la Paix, 75002 Paris').waitFor();
  // The country picked stays after the visits.
  assert.equal(await page.getByRole('textbox', { name: 'Prénom', exact: true }).inputValue(), 'Zoé');

  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'MesClients');
  await ligne(page, 'Zoé BLANC').waitFor();
  const [creation] = await attendreAppel(monde, 'tab-business/ajout-client-manuel');
  // idNote is false because a draft note has no id yet. An e-mail left blank is likewise sent as
  // false, not as an empty string.
  assert.deepEqual(creation.body.note, {
    idNote: false,
    libelleNote: 'Accueil',
    contenuNote: 'Venue sur recommandation.',
  });
  assert.equal((creation.body.localisation as { libelleAdresse: string }).libelleAdresse, 'Domicile');
  assert.equal((creation.body.userInfo as { email: unknown }).email, false);

  // Opening the new client again reads the address and the note back from the server, which shows
  // that both were stored with it.
  await ouvrirFiche(page, 'Zoé BLANC');
  await page.getByRole('button', { name: 'Informations client' }).click();
  await attendreEcran(page, 'Client_informationClient');
  await page.getByRole('button', { name: 'Carnet d’adresse' }).click();
  await ligne(page, 'Domicile').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Note' }).click();
  await ligne(page, 'Accueil').waitFor();
});

test('saisie manuelle : un email en double le dit en rouge, sans alerte', async (t) => {
  const { page } = await ouvrirRepertoire(t);
  await page.getByRole('button', { name: 'Ajouter un client' }).click();
  await page.getByRole('button', { name: 'Saisie manuelle' }).click();
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Autre');
  // The directory holds this address in lower case, so the refusal shows that case does not tell
  // two e-mails apart.
  await page.getByRole('textbox', { name: 'Email' }).fill('ALICE@exemple.test');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await page.getByText('L’email que vous tentez d’ajouter existe déjà.').waitFor();
  assert.equal(await page.getByText('Erreur', { exact: true }).count(), 0);
});

test('fiche : le prénom changé est enregistré et montré ; quitter sans enregistrer demande d’abord', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Jules RENARD');
  await page.getByRole('button', { name: 'Informations client' }).click();
  await attendreEcran(page, 'Client_informationClient');
  const prenom = page.getByRole('textbox', { name: 'Prénom', exact: true });
  await prenom.fill('Julien');
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText('Vous avez des modifications non enregistrées. Quitter quand même ?').waitFor();
  // Answering "Non" stays on the form with the typed name intact, which the later save needs.
  await page.getByRole('alert').getByRole('button', { name: 'Non' }).click();
  assert.equal(await prenom.inputValue(), 'Julien');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'Client');
  // A name given without exact is matched regardless of case, so this holds whether or not the
  // heading shows the last name in capitals.
  await page.getByRole('heading', { name: 'Julien Renard' }).waitFor();
  const [save] = await attendreAppel(monde, 'tab-business/update-repertoire');
  // The same script also handles deletion, so the reason is what tells that a change of
  // information was sent.
  assert.deepEqual(save.body.reason, 'info');
  assert.equal((save.body.userInfo as { prenom: string }).prenom, 'Julien');
});

test('fiche : l’email d’un client lié est verrouillé ; Hugo voit tout en lecture avec l’avis', async (t) => {
  const { page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Sophie LAURENT-PETIT');
  await page.getByRole('button', { name: 'Informations client' }).click();
  // The e-mail of a linked client is a button here, not a text field: a tap explains the lock
  // instead of opening the keyboard.
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByText('Information verrouillée').waitFor();
  await page.getByRole('button', { name: 'Fermer' }).click();

  // A second call builds another world and another page, so Hugo's session shares nothing with the
  // manager's. From here on the steps must use hugo.page.
  const hugo = await ouvrirRepertoire(t, { compte: 'hugo' });
  await ouvrirFiche(hugo.page, 'Jules RENARD');
  await hugo.page.getByRole('button', { name: 'Informations client' }).click();
  await hugo.page.getByText("Vous n'avez pas l'habilitation pour modifier une fiche client.").waitFor();
  assert.equal(await hugo.page.getByRole('textbox', { name: 'Prénom', exact: true }).isEditable(), false);
});

test('bloquer un membre avec un motif d’espaces n’envoie pas de motif et dit « Client bloqué »', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Karim HADDAD');
  await page.getByRole('button', { name: 'Informations client' }).click();
  await page.getByRole('button', { name: 'Bloquer ce client' }).click();
  await page.getByPlaceholder('Motif (optionnel)').fill('   ');
  // Exact is required, as "Bloquer" is also the start of "Bloquer ce client".
  await page.getByRole('button', { name: 'Bloquer', exact: true }).click();
  await page.getByText('Ce client a bien été bloqué.').waitFor();
  const [appel] = await attendreAppel(monde, 'blocage/bloquer');
  // The key itself must be missing: a reason sent as an empty string would fail this check.
  assert.equal('motif' in appel.body, false);
});

test('notes : 255 caractères au plus, et deux appuis sur « Ajouter » ajoutent une note', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Jules RENARD');
  await page.getByRole('button', { name: 'Informations client' }).click();
  await page.getByRole('button', { name: 'Note' }).click();
  await attendreEcran(page, 'informationClient_Notes');
  await page.getByText('Aucune note enregistrée').waitFor();
  await page.getByRole('button', { name: 'Ajouter une note' }).first().click();
  await page.getByRole('textbox', { name: 'Titre de la note' }).fill('Long');
  // Of the 300 characters only the first 255 are kept. The counter shows it at once, and the
  // length in the sent body confirms it at the end.
  await page.getByRole('textbox', { name: 'Note', exact: true }).fill('x'.repeat(300));
  await page.getByText('255 / 255 caractères').waitFor();
  // The 600 ms delay keeps the first save pending while the second tap of the double click lands.
  // With an instant answer the form might already be closed, and the test would prove nothing
  // about repeated taps.
  await injecterPanne(monde, 'tab-business/mes-clients-repertoire-notes', { kind: 'delay', ms: 600 });
  await page.getByRole('button', { name: 'Ajouter' }).dblclick();
  await ligne(page, 'Long').waitFor();
  // The script serves other purposes than adding, so the calls are narrowed to the reason
  // "ajouter" before they are counted.
  const ajouts = (await journal(monde)).filter(
    (e) => e.path === 'tab-business/mes-clients-repertoire-notes' && e.body.reason === 'ajouter',
  );
  assert.equal(ajouts.length, 1);
  assert.equal((ajouts[0].body.note as { contenuNote: string }).contenuNote.length, 255);
});

test('numéros : celui du client verrouillé, un second numéro de l’entreprise cache « + » ; un client sans compte enregistre le sien', async (t) => {
  const { page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Sophie LAURENT-PETIT');
  await page.getByRole('button', { name: 'Informations client' }).click();
  await page.getByRole('button', { name: 'Numéros de téléphone' }).click();
  await attendreEcran(page, 'informationClient_Telephones');
  await page.getByText('Renseigné par le client').waitFor();
  await page.getByRole('button', { name: 'Modifier le numéro' }).click();
  await page.getByText(/ \+32$/).waitFor();
  // The country code stands apart, as +32, and the field holds the number without it or a leading
  // zero.
  assert.equal(await page.getByPlaceholder('Numéro de téléphone').inputValue(), '470123456');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Ajouter un numéro' }).click();
  await page.getByPlaceholder('Numéro de téléphone').fill('612000000');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText(/612000000/).waitFor();
  // The client's own number and one from the business fill the list, so the button to add another
  // must be gone.
  assert.equal(await page.getByRole('button', { name: 'Ajouter un numéro' }).count(), 0);

  const autre = await ouvrirRepertoire(t);
  await ouvrirFiche(autre.page, 'Jules RENARD');
  await autre.page.getByRole('button', { name: 'Informations client' }).click();
  await autre.page.getByRole('button', { name: 'Numéros de téléphone' }).click();
  await autre.page.getByRole('button', { name: 'Ajouter un numéro' }).last().click();
  await autre.page.getByPlaceholder('Numéro de téléphone').fill('0612121212');
  await autre.page.getByRole('button', { name: 'Enregistrer' }).click();
  await autre.page.getByText('🇫🇷 0612121212').waitFor();
  await autre.page.getByRole('button', { name: 'Retour' }).click();
  await attendreEcran(autre.page, 'Client_informationClient');
  // Back on the information screen, the new number must show there too, not just in the list where
  // it was entered.
  await autre.page.getByText('🇫🇷 0612121212').waitFor();
});

test('numéros tapés ou collés avec des espaces : le nouveau client puis son numéro changé sont enregistrés entiers', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await page.getByRole('button', { name: 'Ajouter un client' }).click();
  await page.getByRole('button', { name: 'Saisie manuelle' }).click();
  await attendreEcran(page, 'ClientAjoutManuel');
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Nina');
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Roux');
  const telephone = page.getByRole('textbox', { name: 'Téléphone' });
  // Typed key by key, the usual French way.
  await telephone.pressSequentially('06 11 22 33 44');
  assert.equal(await telephone.inputValue(), '0611223344');
  // One more digit does not fit: refused with a word, nothing cut.
  await telephone.press('5');
  await page.getByText('Ce numéro compte plus de 10 chiffres : il n’a pas été pris.').waitFor();
  assert.equal(await telephone.inputValue(), '0611223344');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'MesClients');
  const [creation] = await attendreAppel(monde, 'tab-business/ajout-client-manuel');
  assert.equal((creation.body.userInfo as { numeroPhone: unknown }).numeroPhone, '0611223344');

  await ouvrirFiche(page, 'Nina ROUX');
  await page.getByRole('button', { name: 'Informations client' }).click();
  await page.getByRole('button', { name: 'Numéros de téléphone' }).click();
  await attendreEcran(page, 'informationClient_Telephones');
  // Earlier screens stay in the page, hidden: act on what is shown.
  await page.getByText('🇫🇷 0611223344').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Modifier le numéro' }).filter({ visible: true }).click();
  const numero = page.getByPlaceholder('Numéro de téléphone').filter({ visible: true });
  // Pasted whole over the old one, spaces included.
  await numero.fill('06 45 12 78 90');
  assert.equal(await numero.inputValue(), '0645127890');
  await page.getByRole('button', { name: 'Enregistrer' }).filter({ visible: true }).click();
  await page.getByText('🇫🇷 0645127890').filter({ visible: true }).waitFor();
});

test('carnet : Léa voit les adresses des autres verrouillées ; la localisation refusée pose la question des réglages', async (t) => {
  const { page } = await ouvrirRepertoire(t, { compte: 'lea' });
  await ouvrirFiche(page, 'Sophie LAURENT-PETIT');
  await page.getByRole('button', { name: 'Informations client' }).click();
  await page.getByRole('button', { name: 'Carnet d’adresse' }).click();
  await attendreEcran(page, 'informationClient_CarnetAdresse');
  for (const libelle of ['Domicile', 'Chez ma mère']) {
    // The addresses Léa may not open stay listed but disabled; "Bureau", tapped next, opens for
    // her.
    assert.equal(await ligne(page, libelle).getAttribute('aria-disabled'), 'true');
  }
  await ligne(page, 'Bureau').click();
  await page.getByRole('heading', { name: 'Bureau' }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).click();
  // This test grants no geolocation permission, unlike the manual entry with an address, so adding
  // an address leads to the question about the phone's settings.
  await page.getByRole('button', { name: 'Ajouter une adresse' }).first().click();
  await page.getByText(/Veuillez activer la localisation dans les paramètres de votre téléphone\./).waitFor();
});

test('mode choix depuis la réservation : le client, un numéro, une adresse touchés reviennent à l’écran de réservation', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  // The booking screen is opened first so that there is one to come back to. The directory is told
  // of it through fromScreen, the phone and address screens through from together with mode
  // "select"; with these, a tap on an item picks it and returns instead of opening it.
  await ouvrir(page, 'RendezVousPreselect');
  await ouvrir(page, 'MesClients', { fromScreen: 'RendezVousPreselect' });
  await ligne(page, 'Sophie LAURENT-PETIT').click();
  await attendreEcran(page, 'RendezVousPreselect');
  // Picking the client also sets off a read of its addresses, which is awaited before the next
  // screen is opened.
  await attendreAppel(monde, 'tab-business/mes-clients-repertoire-adresses');
  await ouvrir(page, 'informationClient_Telephones', { from: 'RendezVousPreselect', mode: 'select' });
  await page.getByRole('button', { name: /470123456/ }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  await ouvrir(page, 'informationClient_CarnetAdresse', { from: 'RendezVousPreselect', mode: 'select' });
  // Every address can be picked, the client's own included.
  await ligne(page, 'Chez ma mère').click();
  await attendreEcran(page, 'RendezVousPreselect');
});
