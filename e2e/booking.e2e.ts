import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import {
  attendreAppel,
  attendreEcran,
  injecterPanne,
  journal,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
} from './helpers';

type Ouverture = { compte?: NomCompte; avant?: (monde: Monde) => Promise<void> };

/** Signed in, on the Agenda, then its "+" opens the new-appointment screen. */
async function nouveauRendezVous(t: TestContext, o: Ouverture = {}): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser();
  await o.avant?.(monde);
  const page = await ouvrirPage(t, monde);
  const compte = o.compte ?? 'gerant';
  await seConnecter(page, monde, compte);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  // The demo shop is incomplete: a manager is first shown its checklist.
  if (monde.accounts[compte].typeCompte === 'gerant')
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByText('Nouveau rendez-vous').first().waitFor();
  return { monde, page };
}

async function choisirClient(page: Page, nom: string): Promise<void> {
  await page.getByRole('button', { name: /Sélectionner un client/ }).click();
  await attendreEcran(page, 'MesClients');
  await page.getByRole('button', { name: nom, exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
}

async function choisirPrestation(page: Page, nom: string): Promise<void> {
  await page.getByRole('button', { name: /Sélectionner une prestation/ }).click();
  await page.getByPlaceholder('Rechercher une prestation ...').waitFor();
  await page.getByRole('button', { name: new RegExp(`^${nom}`) }).click();
  // The first search runs under the loader; "Ajouter" shows once the first line is placed.
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await page.getByText('Nouveau rendez-vous').first().waitFor();
}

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
  await page.getByText(/Avec Camille Martin de /).waitFor();
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await attendreEcran(page, 'ResumeRendezVous');
  await page.getByText('Total').waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await attendreEcran(page, 'home', 15000);
  const save = await dernierAppel(monde, 'tab-agenda/save-reservation');
  assert.ok(save, 'no save sent');
  const lines = save.body.rdvContenu as { debutPrestation: string; _id_pro: unknown }[];
  assert.equal(String(lines[0]._id_pro), String(monde.accounts.gerant._id_pro));
  await attendreAppel(monde, 'tab-agenda/rdv-create-payment-link');
  // Back on the Agenda at the booked day: the new appointment is drawn.
  await page.getByRole('button', { name: new RegExp(lines[0].debutPrestation.slice(0, 5)) }).first().waitFor();
});
