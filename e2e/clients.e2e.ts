import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import {
  attendreAppel,
  attendreEcran,
  courriels,
  etat,
  injecterPanne,
  journal,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
  type OptionsPage,
} from './helpers';

type Ouverture = {
  scenario?: string;
  compte?: NomCompte;
  page?: OptionsPage;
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

async function ouvrir(page: Page, nom: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => {
      const ouvre = (globalThis as { __ouvrirEcran?: (nom: string, params?: object) => boolean })
        .__ouvrirEcran;
      if (!ouvre?.(n as string, p as object | undefined)) throw new Error(`cannot open ${String(n)}`);
    },
    [nom, params] as const,
  );
  await attendreEcran(page, nom);
}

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
  await recherche.fill('inès');
  await page.getByText('1 resultat', { exact: true }).waitFor();
  await recherche.fill('au');
  await page.getByText('3 resultats', { exact: true }).waitFor();
  assert.equal(await ligne(page, 'Inès MOULIN').count(), 0);
  await page.getByRole('button', { name: 'Effacer' }).click();
  await ligne(page, 'Inès MOULIN').waitFor();
  assert.equal(await page.getByText(/resultat/).count(), 0);
});

test('Hugo, sans les habilitations 24 et 39, voit les noms seulement et aucun ajout', async (t) => {
  const { page } = await ouvrirRepertoire(t, { compte: 'hugo' });
  await ligne(page, 'Alice DURAND').waitFor();
  assert.equal(await page.getByText('alice@exemple.test').count(), 0);
  assert.equal(await page.getByText('612345678').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Ajouter un client' }).count(), 0);
});

test('une lecture du répertoire trop lente montre « Impossible de charger », et « Reessayer » charge', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await injecterPanne(monde, 'tab-business/mes-clients-repertoire', { kind: 'delay', ms: 16000 });
  await ouvrir(page, 'MesClients');
  await page.getByText('Impossible de charger').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Reessayer' }).click();
  await ligne(page, 'Alice DURAND').waitFor();
});

test('la fiche d’Inès : prochain rendez-vous, historique par mois et cartes cadeaux', async (t) => {
  const { page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Inès MOULIN');
  await page.getByText('Prochain').waitFor();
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
    await page.getByText(texte, { exact: true }).first().waitFor();
  }
  const titres = await page
    .getByText(
      /^(Janvier|Février|Mars|Avril|Mai|Juin|Juillet|Août|Septembre|Octobre|Novembre|Décembre) \d{4}$/,
    )
    .allTextContents();
  const cle = (titre: string) => {
    const [mois, an] = titre.split(' ');
    const MOIS = [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ];
    return `${an}-${String(MOIS.indexOf(mois) + 1).padStart(2, '0')}`;
  };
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
  const jour = new Date().toLocaleDateString('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' });
  await page.getByText(jour).waitFor();
  assert.deepEqual(
    (await courriels(monde)).map((c) => c.to),
    ['jules.renard@exemple.test'],
  );
});

test('un envoi d’invitation refusé montre le message du serveur dans la fenêtre ouverte', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await ouvrirFiche(page, 'Jules RENARD');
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
  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.goBack();
  await attendreEcran(page, 'MesClients');

  await ouvrirFiche(page, 'Jules RENARD');
  await page.getByText('Aucun rendez-vous pour ce client').waitFor();
  await injecterPanne(monde, 'tab-business/client-stats', { kind: 'http500' });
  await page.getByRole('button', { name: 'Supprimer le client' }).click();
  await page
    .getByText("Les rendez-vous à venir de ce client n'ont pas pu être vérifiés. Réessayez plus tard.")
    .waitFor();
  await page.getByRole('button', { name: 'Fermer' }).click();
  assert.equal((await journal(monde)).filter((e) => e.path === 'tab-business/update-repertoire').length, 0);

  await page.getByRole('button', { name: 'Supprimer le client' }).click();
  await page
    .getByRole('dialog', { name: 'Supprimer le client' })
    .getByRole('button', { name: 'Supprimer' })
    .click();
  await attendreEcran(page, 'MesClients');
  await ligne(page, 'Alice DURAND').waitFor();
  assert.equal(await ligne(page, 'Jules RENARD').count(), 0);
  const clients = (await etat(monde)).clients as { id_repertoire: number; deleted?: boolean }[];
  assert.equal(clients.find((c) => c.id_repertoire === 13)?.deleted, true);
});

test('des statistiques illisibles laissent la fiche utilisable', async (t) => {
  const { monde, page } = await ouvrirRepertoire(t);
  await injecterPanne(monde, 'tab-business/client-stats', { kind: 'notJson' });
  await ouvrirFiche(page, 'Alice DURAND');
  await page.getByText('Aucun rendez-vous pour ce client').waitFor();
  await page.getByRole('button', { name: 'Informations client' }).click();
  await attendreEcran(page, 'Client_informationClient');
  await attendreAppel(monde, 'tab-business/client-stats');
});
