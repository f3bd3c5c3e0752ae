// Steps shared by the business-profile browser tests.
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import {
  attendreAppel,
  attendreEcran,
  imagesChargees,
  type EntreeJournal,
  idsDe,
  journal,
  type Monde,
  type NomCompte,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  passerRappel,
} from './helpers';

export const MAJ = 'tab-reglage/informationDeLentreprise-generale-update';

export const appels = async (monde: Monde, chemin: string): Promise<EntreeJournal[]> =>
  (await journal(monde)).filter((a) => a.path === chemin);

export type OptionsProfil = { compte?: NomCompte; scenario?: string; stockes?: Record<string, string> };

/** Signed in, the business loaded, then `ecran` opened by its registry name. */
export async function ouvrir(t: TestContext, ecran: string, options: OptionsProfil = {}): Promise<{ monde: Monde; page: Page }> {
  const { compte = 'gerant', scenario = 'demo', stockes = {} } = options;
  const monde = await reinitialiser(scenario);
  const page = await ouvrirPage(t, monde);
  // Values the app finds stored when it starts (the root reads some only then).
  await page.addInitScript((valeurs: Record<string, string>) => {
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(valeurs)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, stockes);
  await seConnecter(page, monde, compte);
  await attendreEcran(page, 'home');
  await attendreAppel(monde, 'global/company-info');
  // The agenda tells the demo's unfinished online shop first.
  await passerRappel(page);
  await ouvrirEcranNomme(page, ecran, idsDe(monde, compte));
  return { monde, page };
}

/** A JPEG drawn by the browser itself. */
export async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 480;
    const g = c.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.fillStyle = '#c0392b';
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#f1c40f';
    g.fillRect(160, 120, 320, 240);
    return c.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

export async function choisirCouverture(page: Page): Promise<void> {
  const fichier = await jpeg(page);
  await page.getByRole('button', { name: 'Changer la photo de couverture' }).click();
  const [choix] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Galerie', exact: true }).click()]);
  await choix.setFiles({ name: 'vitrine.jpg', mimeType: 'image/jpeg', buffer: fichier });
  await page.getByText('Recadrage...').waitFor();
  // The photo drawn in the crop view, which the capture reads.
  await imagesChargees(page);
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Valider' }).waitFor({ state: 'detached' });
}

