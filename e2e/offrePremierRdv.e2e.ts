// The demo's first-appointment offer, stored with the older fixed-amount type: opened and saved
// untouched it stays 5 €, and a new client's booking still takes 5 € off.
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { appelsDe, bouton, champ, relancer } from './etapes';
import {
  attendreAppel,
  attendreEcran,
  etat,
  idsDe,
  ouvrirEcranNomme,
  type Monde,
  passerRappel,
} from './helpers';
import { ouvrir } from './profil';

/**
 * Just the fields this test reads. remise_valeur is left unknown and compared with strict
 * deepEqual, so 5 passes and '5' would not.
 */
type Promo = { id_promo: number; id_entreprise: number; type_promo: string; remise_type: string; remise_valeur: unknown };
type Db = {
  promotions: Promo[];
  clients: { id_repertoire: number; id_entreprise: number; prenom: string; nom: string; durav_nom?: string }[];
  rendezVous: { id_entreprise: number; id_repertoire?: number }[];
};

/**
 * Reads the server state anew at each call, so a call made after saving sees what was stored. It
 * fails at once when the salon has no such offer.
 */
async function offreDuSalon(monde: Monde): Promise<Promo> {
  const db = (await etat(monde)) as unknown as Db;
  const offre = db.promotions.find((p) => p.id_entreprise === monde.accounts.gerant.id_entreprise && p.type_promo === 'offre_premier_rdv');
  assert.ok(offre, 'no first-appointment offer in the demo');
  return offre;
}

async function ouvrirOffre(page: Page, monde: Monde): Promise<void> {
  await ouvrirEcranNomme(page, 'OffrePremierRdv', idsDe(monde));
  await champ(page, 'Valeur de la remise *').waitFor();
}

test('l’offre premier rendez-vous de 5 € enregistrée telle quelle reste 5 € et le récapitulatif retire toujours 5 €', async (t) => {
  const { monde, page } = await ouvrir(t, 'OffrePremierRdv', { scenario: 'reservation' });
  // Precondition: the stored type must be the older 'montant' here, or the change to
  // 'montant_fixe' below would show nothing.
  assert.equal((await offreDuSalon(monde)).remise_type, 'montant');
  await champ(page, 'Valeur de la remise *').waitFor();
  assert.equal(await champ(page, 'Valeur de la remise *').inputValue(), '5');
  await page.getByText('-5,00 €').filter({ visible: true }).waitFor();

  await bouton(page, 'Enregistrer la configuration').click();
  await page.getByRole('alert').filter({ visible: true }).getByText('Configuration enregistrée.').waitFor();
  // Saving untouched still rewrites the type: 'montant' before, 'montant_fixe' both in the request
  // and in the stored offer, while the value stays the number 5.
  const [envoi] = await appelsDe(monde, 'tab-business/promotions-crud');
  assert.deepEqual([envoi.body.reason, envoi.body.remise_type, envoi.body.remise_valeur], ['update', 'montant_fixe', 5]);
  const enregistree = await offreDuSalon(monde);
  assert.deepEqual([enregistree.remise_type, enregistree.remise_valeur], ['montant_fixe', 5]);

  // Second pass, now over the offer stored as 'montant_fixe': the field and the preview must read
  // as they did with the older type.
  await relancer(page);
  await attendreEcran(page, 'home', 15000);
  await ouvrirOffre(page, monde);
  assert.equal(await champ(page, 'Valeur de la remise *').inputValue(), '5');
  await page.getByText('-5,00 €').filter({ visible: true }).waitFor();

  // A client of the salon who has never booked, listed under the name of the directory.
  const db = (await etat(monde)) as unknown as Db;
  const salon = monde.accounts.gerant.id_entreprise;
  // Both names must be filled because they build the button name looked for later. A booking
  // counts only when salon and directory id both match, so one made at another salon does not rule
  // a client out.
  const nouveau = db.clients.find(
    (c) =>
      c.id_entreprise === salon &&
      c.prenom !== '' &&
      c.nom !== '' &&
      c.durav_nom === undefined &&
      !db.rendezVous.some((r) => r.id_entreprise === salon && r.id_repertoire === c.id_repertoire),
  );
  assert.ok(nouveau, 'no client without appointments in the demo');

  await relancer(page);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await passerRappel(page);
  // Without exact, Playwright matches a name by substring and ignores case, so a longer label
  // holding "Ajouter" would match too.
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByRole('button', { name: /Sélectionner un client/ }).click();
  await attendreEcran(page, 'MesClients');
  // The anchors keep out a longer name that contains this one, and the i flag accepts another
  // letter case.
  await page.getByRole('button', { name: new RegExp(`^${nouveau.prenom} ${nouveau.nom}$`, 'i') }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByRole('button', { name: /Sélectionner une prestation/ }).click();
  await page.getByPlaceholder('Rechercher une prestation ...').waitFor();
  await page.getByRole('button', { name: /^Coupe homme/ }).click();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await page.getByText('Nouveau rendez-vous').first().waitFor();
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await page.getByText('Contenu du rendez-vous').first().waitFor();
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await attendreEcran(page, 'ResumeRendezVous');
  await page.getByText('Offre 1er rendez-vous', { exact: true }).filter({ visible: true }).waitFor();
  // The recap writes the discount with the minus sign U+2212 and no decimals, unlike the "-5,00 €"
  // of the offer screen, which uses a plain hyphen. With exact, a hyphen here would find nothing.
  await page.getByText('\u22125€', { exact: true }).filter({ visible: true }).waitFor();
});
