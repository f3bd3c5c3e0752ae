import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  apresReponse,
  attendre,
  attendreEcran,
  laisserPasser,
  type EntreeJournal,
  injecterPanne,
  journal,
  type Monde,
  type NomCompte,
  ouvrirEcranNomme as ouvrir,
  ouvrirPage,
  reinitialiser,
  seConnecter,
} from './helpers';
import { jpeg } from './profil';

// The insight screens of the Business tab, opened through the test build's screen opener.


/** Signed in as `compte` on the home screen, then on the screen `nom`. */
async function sur(
  t: TestContext,
  nom: string,
  compte: NomCompte = 'gerant',
  scenario?: string,
): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser(scenario);
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde, compte);
  await attendreEcran(page, 'home', 15000);
  // The demo shop is incomplete: a manager is first shown its checklist.
  if (monde.accounts[compte].typeCompte === 'gerant')
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await ouvrir(page, nom);
  return { monde, page };
}

/** The first call of this world that `voulu` accepts, once the server has logged it. */
async function appel(
  monde: Monde,
  voulu: (e: EntreeJournal) => boolean,
  timeoutMs = 10000,
): Promise<EntreeJournal> {
  return attendre(async () => (await journal(monde)).find(voulu), 'such a call', timeoutMs);
}

const periode = (page: Page, nom: string) => page.getByRole('tab', { name: nom, exact: true });
const couleur = (page: Page, texte: string) =>
  page
    .getByText(texte, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);

test('"Transactions" : la semaine, un jour à une ligne, puis le détail par mode de paiement', async (t) => {
  const { page } = await sur(t, 'Transactions');
  assert.equal(await periode(page, 'Semaine').getAttribute('aria-selected'), 'true');
  await page.getByText('350€', { exact: true }).waitFor();
  await page.getByText('8 rendez-vous honorés').waitFor();
  // Every line collected its price; a mode the app does not know takes the grey glyph and colour.
  await page.getByText('Coupe femme  ·  Léa').first().waitFor();
  assert.equal(await page.getByText('—', { exact: true }).count(), 0);
  assert.equal(await couleur(page, 'Ticket restaurant'), 'rgb(156, 163, 175)');

  await periode(page, 'Auj.').click();
  await page.getByText('1 rendez-vous honoré', { exact: true }).waitFor();
  await periode(page, 'Semaine').click();
  await page.getByText('8 rendez-vous honorés').waitFor();

  await page.getByRole('button', { name: 'Total encaissé' }).click();
  await attendreEcran(page, 'TransactionsResume');
  await page.getByText('Mode de paiement de la semaine').waitFor();
  await page.getByText('3 transactions').first().waitFor();
  await page.getByText('165€').first().waitFor();
  const arcs = page.locator('[data-testid="paiement-donut"] path');
  assert.equal(await arcs.count(), 5);
  // Gift cards lead the week; having no colour of their own, they take the palette's first blue.
  assert.equal((await arcs.first().getAttribute('stroke'))?.toLowerCase(), '#2563eb');
  await page.getByText('47%', { exact: true }).waitFor();
});

test('"Transactions" : une prestation offerte se lit comme un tiret', async (t) => {
  const { page } = await sur(t, 'Transactions', 'gerant', 'transactions-offerte');
  await page.getByText('305€', { exact: true }).waitFor();
  await page.getByText('8 rendez-vous honorés').waitFor();
  assert.equal(await page.getByText('—', { exact: true }).count(), 1);
});

test('"Transactions" : la période choisie garde ses chiffres face à une réponse lente ou en erreur', async (t) => {
  const { monde, page } = await sur(t, 'Transactions');
  await page.getByText('350€', { exact: true }).waitFor();

  await injecterPanne(monde, 'tab-business/transactions', { kind: 'delay', ms: 3000 });
  // Until the slow answer of the month is in and drawn.
  await apresReponse(
    page,
    'tab-business/transactions',
    async () => {
      await periode(page, 'Mois').click();
      await periode(page, 'Tout').click();
      await page.getByText('892.5€', { exact: true }).waitFor();
    },
    (corps) => corps.periode === 'mois',
  );
  await page.getByText('892.5€', { exact: true }).waitFor();
  assert.equal(await page.getByText('730€', { exact: true }).count(), 0);
  assert.equal(await page.getByRole('progressbar').count(), 0);

  await injecterPanne(monde, 'tab-business/transactions', { kind: 'http500' });
  await periode(page, 'Auj.').click();
  await appel(monde, (e) => e.path.includes('transactions') && e.body.periode === 'aujourd_hui');
  await page.getByText('892.5€', { exact: true }).waitFor();
  assert.equal(await periode(page, 'Auj.').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByText('Erreur').count(), 0);
});

test('"Performance" : le classement du gérant, les stats de Léa', async (t) => {
  const { page } = await sur(t, 'Performance');
  assert.equal(await periode(page, 'Mois').getAttribute('aria-selected'), 'true');
  for (const rang of ['1er', '2e', '3e', '4e']) await page.getByText(rang, { exact: true }).first().waitFor();
  await page.getByText('715€', { exact: true }).waitFor();
  await page
    .getByRole('button', { name: / Panier moyen$/ })
    .first()
    .click();
  await page.getByText(/Montant moyen encaissé par prestation\./).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('tab', { name: 'Prestations' }).click();
  await page.getByTestId('prestation-3').getByText('COLORATION').waitFor();

  const lea = await sur(t, 'Performance', 'lea');
  await lea.page.getByRole('tab', { name: 'Mes stats' }).waitFor();
  await lea.page.getByText('Mes prestations').waitFor();
  assert.equal(await lea.page.getByText("Chiffre d'aff.").count(), 0);
  assert.equal(await lea.page.getByText('1er', { exact: true }).count(), 0);
  assert.equal(await lea.page.getByText(/€/).count(), 0);
});

test('"AvisClients" : répondre, modifier, supprimer, un refus et un signalement', async (t) => {
  const { monde, page } = await sur(t, 'AvisClients');
  await page.getByText('4.2', { exact: true }).waitFor();
  const julie = page.getByTestId('avis-41');
  await julie.getByRole('button', { name: 'Répondre' }).click();
  const champ = julie.getByPlaceholder('Votre réponse à cet avis...');
  const envoyer = julie.getByRole('button', { name: 'Envoyer' });
  await champ.fill('   ');
  assert.equal(await envoyer.getAttribute('aria-disabled'), 'true');
  await champ.fill('  merci \n');
  await envoyer.click();
  await julie.getByText('Réponse de Camille').waitFor();
  await julie.getByText('merci', { exact: true }).waitFor();
  const envoi = (await journal(monde)).find((e) => e.path.includes('avis-repondre'));
  assert.equal(envoi?.body.reponse, 'merci');

  await julie.getByRole('button', { name: 'Modifier' }).click();
  await champ.fill('autre chose');
  await julie.getByRole('button', { name: 'Annuler' }).click();
  await julie.getByText('merci', { exact: true }).waitFor();

  await julie.getByRole('button', { name: 'Supprimer' }).click();
  await page.getByText('Cette réponse sera définitivement supprimée.').waitFor();
  await page.getByRole('button', { name: 'Supprimer' }).last().click();
  await julie.getByRole('button', { name: 'Répondre' }).waitFor();

  await injecterPanne(monde, 'tab-business/avis-repondre', { kind: 'refuse', message: 'Réponse refusée.' });
  await julie.getByRole('button', { name: 'Répondre' }).click();
  await champ.fill('Merci beaucoup');
  await envoyer.click();
  await page.getByText('Réponse refusée.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await champ.inputValue(), 'Merci beaucoup');

  await page.getByTestId('avis-43').getByRole('button', { name: 'Signaler' }).click();
  await page.getByRole('radio', { name: 'Faux avis' }).click();
  await page.getByRole('button', { name: 'Envoyer' }).last().click();
  await page.getByText('Signalement envoyé').waitFor();
  const signalement = await appel(monde, (e) => e.path.includes('signalement/creer'));
  assert.equal(signalement.body.id_cible, '43');
});

test('"MesLikes" : le total, un client au seul nom de famille, un autre sans nom', async (t) => {
  const { page } = await sur(t, 'MesLikes');
  await page.getByTestId('likes-resume').getByText('3', { exact: true }).waitFor();
  await page.getByText('Likes reçus').waitFor();
  await page.getByText('Durand', { exact: true }).waitFor();
  await page.getByText('D', { exact: true }).waitFor();
  await page.getByText('—', { exact: true }).waitFor();
  await page.getByText('JM', { exact: true }).waitFor();
});

test('"Publications" : un média requis, une photo de 200 caractères publiée, une suppression refusée', async (t) => {
  const { monde, page } = await sur(t, 'Publications');
  await page.getByText('Nouvelle coupe de la semaine ✂️').waitFor();
  await page.getByText('12 vues').waitFor();

  await page.getByRole('button', { name: 'Nouvelle publication' }).click();
  await page.getByRole('button', { name: 'Publier' }).click();
  await page.getByText('Ajoutez au moins une photo ou vidéo.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: /Ajouter une photo ou vidéo/ }).click();
  const [choix] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: /Depuis vos photos/ }).click(),
  ]);
  await choix.setFiles({ name: 'coupe.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  await page.getByRole('button', { name: 'Changer' }).waitFor();
  await page.getByPlaceholder('Écrivez une légende…').fill('é'.repeat(210));
  const compteur = page.getByTestId('compteur-legende');
  assert.equal(await compteur.textContent(), '200/200');
  assert.equal(await compteur.evaluate((el) => getComputedStyle(el).color), 'rgb(239, 68, 68)');
  await page.getByRole('button', { name: 'Publier' }).click();
  // On the new post's card: the sheet's field, closing, still holds the same text.
  await page.getByTestId(/^post-/).getByText('é'.repeat(200)).waitFor();
  const publie = await appel(monde, (e) => e.path === 'posts/creer');
  assert.deepEqual(publie.body._files, [
    { field: 'files[]', filename: 'coupe.jpg', bytes: (publie.body._files as { bytes: number }[])[0].bytes },
  ]);
  const nouveau = page.getByTestId('post-6');
  await nouveau.getByText('0 vue', { exact: true }).waitFor();
  await nouveau.getByText("0 j'aime", { exact: true }).waitFor();

  await injecterPanne(monde, 'posts/supprimer', { kind: 'refuse', message: 'Publication introuvable.' });
  await nouveau.getByRole('button', { name: /Supprimer/ }).click();
  await page.getByText('Supprimer cette publication ?').waitFor();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).last().click();
  await page.getByText('Publication introuvable.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
});

test('"Publications" ouvert pour créer : la fiche s\'ouvre une seule fois', async (t) => {
  const { page } = await sur(t, 'Transactions');
  await ouvrir(page, 'Publications', { autoOpenCreate: true });
  const legende = page.getByPlaceholder('Écrivez une légende…');
  await legende.waitFor();
  // The sheet is drawn last, over the screen.
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await legende.waitFor({ state: 'detached' });
  await page.getByText('Nouvelle coupe de la semaine ✂️').waitFor();
  await ouvrir(page, 'Performance');
  await page.goBack();
  await attendreEcran(page, 'Publications');
  // Long enough for the sheet to open again, which it must not.
  await laisserPasser(page, 300);
  assert.equal(await legende.count(), 0);
});
