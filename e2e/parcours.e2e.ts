/*
 * Drives one sign-up from the first opening to the home screen, then resumes the same account on a
 * second page. Both pages share one `monde`, so what the first writes is what the second signs in
 * to. After each half the stored account and business are read back and compared with what was
 * typed. The order matters: the second half needs the account made by the first, and its status is
 * rewritten before the second page signs in.
 */
import assert from 'node:assert/strict';
import { test } from './test';

import {
  accepterConditions,
  appelsDe,
  bouton,
  caseACocher,
  choisirAdresseRueDeLaPaix,
  choisirTroisActivites,
  remplirInformationsPersonnelles,
  remplirSocieteEnSuisse,
  sInscrire,
  statut,
  versConnexion,
} from './etapes';
import { attendreEcran, etat, modifierEtat, ouvrirPage, reinitialiser } from './helpers';

type Compte = { _id_pro: number; email: string; statutDucompte: string; id_entreprise: number };
type Entreprise = {
  id_entreprise: number;
  nom_entreprise: string;
  devise_affichage: string;
  taux_tva: unknown;
  localisation_ville: string;
  modesContactID: string;
  activites?: string[];
};

const EMAIL = 'lea.martin@exemple.test';
const MOTDEPASSE = 'Salon2026';

/**
 * Reads the state afresh on each call, so a result is a snapshot that later steps do not update.
 * The account is found by its email, then its `id_entreprise` leads to the business; a missing one
 * stops the test here with its own message.
 */
async function compteEtEntreprise(monde: Parameters<typeof etat>[0]) {
  const db = await etat(monde);
  const compte = (db.comptes as Compte[]).find((c) => c.email === EMAIL);
  assert.ok(compte, 'account created by the sign-up');
  const entreprise = (db.entreprises as Entreprise[]).find((e) => e.id_entreprise === compte.id_entreprise);
  assert.ok(entreprise, 'business created by the sign-up');
  return { db, compte, entreprise };
}

test("de la première ouverture à l'accueil : inscription, conditions, entreprise en Suisse, puis adresse, mode et activités", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);

  await versConnexion(page);
  await sInscrire(page, monde, EMAIL, MOTDEPASSE);
  await attendreEcran(page, 'conditionDutilisation');
  await accepterConditions(page);

  await attendreEcran(page, 'userInfo');
  await remplirInformationsPersonnelles(page, { prenom: 'Léa', nom: 'Martin', telephone: '0612345678' });
  await bouton(page, 'Suivant').click();

  await attendreEcran(page, 'companyInfoNomContact');
  await remplirSocieteEnSuisse(page, {
    nom: 'Salon Léa',
    telephone: '0611223344',
    email: 'contact@salon-lea.test',
  });
  await bouton(page, 'Suivant').click();

  await attendreEcran(page, 'recapInscription');
  await page.getByText('Léa Martin').waitFor();
  await page.getByText('Salon Léa').first().waitFor();
  await bouton(page, "Terminer l'inscription").click();
  await page.getByText('Félicitations !').waitFor();
  await attendreEcran(page, 'home', 8000);
  // The header of "home" reads the business from the global store.
  await page.getByText(/^Salon Léa\s+Gérant$/).waitFor();
  assert.equal(await statut(page), 'inscription_terminee');

  const { db, compte, entreprise } = await compteEtEntreprise(monde);
  // `taux_tva` is typed unknown, so `Number` lets 8 and "8" both pass.
  assert.deepEqual(
    [entreprise.nom_entreprise, entreprise.devise_affichage, Number(entreprise.taux_tva)],
    ['Salon Léa', 'CHF', 8],
  );
  assert.equal(
    await page.evaluate(() => localStorage.getItem('kvp-id_entreprise')),
    String(entreprise.id_entreprise),
  );
  // The screen may have been loaded more than once, so only the last call counts.
  const [info] = (await appelsDe(monde, 'global/company-info')).slice(-1);
  assert.equal(String(info.body.id_entreprise), String(entreprise.id_entreprise));
  assert.equal(info.status, 200);
  assert.equal(compte.statutDucompte, 'inscription_terminee');

  // Only the server sends an account through the address, operating-mode and activity steps;
  // its next sign-in, here on a second phone, resumes there.
  const comptes = (db.comptes as Compte[]).map((c) =>
    c.email === EMAIL ? { ...c, statutDucompte: 'EtsLocalisation' } : c,
  );
  // The list goes back whole: the map changes the status of this one account and keeps the others
  // as the snapshot had them.
  await modifierEtat(monde, { comptes });
  const telephone = await ouvrirPage(t, monde);
  await versConnexion(telephone);
  // Restricted to the visible field, since Playwright refuses to fill when a locator matches
  // several elements.
  await telephone.getByLabel('Adresse email', { exact: true }).filter({ visible: true }).fill(EMAIL);
  await telephone.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill(MOTDEPASSE);
  await bouton(telephone, 'Connexion').click();

  await attendreEcran(telephone, 'companyInfoLocalisation');
  await choisirAdresseRueDeLaPaix(telephone);
  await bouton(telephone, 'Suivant').click();

  await attendreEcran(telephone, 'companyInfoModeOperatoire');
  await telephone.getByText('75002 Paris').waitFor();
  await caseACocher(telephone, /^Chez moi/).click();
  await bouton(telephone, 'Suivant').click();

  await attendreEcran(telephone, 'companyInfoActivites');
  await choisirTroisActivites(telephone);
  await bouton(telephone, 'Terminer').click();
  await telephone.getByText('Félicitations !').waitFor();
  await attendreEcran(telephone, 'home', 8000);
  await telephone.getByText(/^Salon Léa\s+Gérant$/).waitFor();

  const fin = await compteEtEntreprise(monde);
  assert.equal(fin.compte.statutDucompte, 'inscription_terminee');
  assert.equal(fin.entreprise.localisation_ville, 'Paris');
  // The modes are stored as JSON text, so they are parsed before the comparison, whereas
  // `activites` below is already an array.
  assert.deepEqual(JSON.parse(fin.entreprise.modesContactID), ['1']);
  assert.deepEqual(fin.entreprise.activites, ['1', '2', '5']);
  // The business now has an address in Paris, yet the currency set with the Swiss details must
  // stay CHF.
  assert.equal(fin.entreprise.devise_affichage, 'CHF');
});
