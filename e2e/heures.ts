// Steps of the working-hours browser flows, shared by the weekly and the dated hours.
import type { Page } from 'playwright-core';

import {
  attendreAppel,
  attendreEcran,
  type Monde,
  ouvrirEcranNomme,
  seConnecter,
} from './helpers';

export const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const texte = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).filter({ visible: true });
export const champ = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Signed in as the manager, the member's staff card opened from the team, then its hours. */
export async function ouvrirHeures(page: Page, monde: Monde, membre = 'Camille MARTIN'): Promise<void> {
  await seConnecter(page, monde, 'gerant');
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  // The manager is first shown the shop checklist; its layer must be gone before the team opens.
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('button', { name: 'Rappeler plus tard' }).waitFor({ state: 'detached' });
  await ouvrirEcranNomme(page, 'MonEquipe');
  await visible(page, membre).click();
  await attendreEcran(page, 'EquipeCard');
  await page
    .getByRole('button', { name: /^Heures de travail/ })
    .filter({ visible: true })
    .click();
  await attendreEcran(page, 'HeureDeTravail');
}

export async function ouvrirJour(page: Page, jour: string): Promise<void> {
  await visible(page, 'Générales').click();
  await attendreEcran(page, 'HeureGenerale');
  await visible(page, jour).click();
  await attendreEcran(page, 'HeureGeneraleIDJour');
}

export async function saisir(page: Page, debut: string, fin: string): Promise<void> {
  for (const [id, v] of [
    ['debutHeure', debut.slice(0, 2)],
    ['debutMinute', debut.slice(3, 5)],
    ['finHeure', fin.slice(0, 2)],
    ['finMinute', fin.slice(3, 5)],
  ]) {
    await champ(page, id).fill('');
    await champ(page, id).pressSequentially(v);
  }
}
