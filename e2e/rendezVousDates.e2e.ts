import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { CONTROL_PATHS, WORLD_HEADER } from '../server/protocol';
import { fullDay } from './dayLabel.mjs';
import {
  API_URL,
  attendre,
  attendreAppel,
  attendreEcran,
  etat,
  injecterPanne,
  journal,
  modifierEtat,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
} from './helpers';

// The road-time request of the routing stand-in, as the fault control and the call log name it.
const ROUTE = 'osrm/route/v1/driving/:coords';

const localDate = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * "Coloration" at the client's only, and every member coming back from a home visit each morning
 * of the next two weeks, ending later from one day to the next: each date's slots need the road
 * time from that visit to the client, and no two neighbouring dates have the same slots.
 */
async function visitesADomicile(monde: Monde): Promise<void> {
  const db = (await etat(monde)) as { rendezVous: Record<string, unknown>[]; prestations: Record<string, unknown>[]; equipe: Record<string, unknown>[] };
  const modele = db.rendezVous.find((r) => r.id_entreprise === monde.id_entreprise);
  assert.ok(modele, 'no appointment to copy');
  const membres = db.equipe.filter((m) => m.id_entreprise === monde.id_entreprise).map((m) => m._id_col);
  let id = 9000;
  const visites = [];
  for (let jour = 0; jour <= 14; jour += 1) {
    const fin = ['09:30:00', '09:50:00', '10:10:00'][jour % 3];
    for (const _id_pro of membres) {
      id += 1;
      visites.push({
        ...modele,
        _id_rdv: id,
        _id_reservation: id,
        _id_pro,
        rdv_date: localDate(jour),
        // From before any working day starts: every first slot of the day comes after it.
        debut_client: '05:00:00',
        fin_client: fin,
        statut: 'confirme',
        modesContactID: '2',
        adresse_latitude: 48.8602 + jour / 1000,
        adresse_longitude: 2.3387,
      });
    }
  }
  const prestations = db.prestations.map((p) =>
    p.id_entreprise === monde.id_entreprise && p.intitule_prestation === 'Coloration' ? { ...p, modesContactID: ['2'] } : p,
  );
  await modifierEtat(monde, { rendezVous: [...db.rendezVous, ...visites], prestations });
}

async function leverPannes(monde: Monde): Promise<void> {
  const res = await fetch(`${API_URL}${CONTROL_PATHS.faultsClear}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: '{}',
  });
  assert.equal(res.status, 200);
}

/** Road-time requests of the page, and those answered. */
function suivreTrajets(page: Page) {
  let envoyes = 0;
  let finis = 0;
  const trajet = (url: string) => url.includes('/osrm/route/');
  page.on('request', (r) => void (trajet(r.url()) && (envoyes += 1)));
  const fini = (r: { url(): string }) => void (trajet(r.url()) && (finis += 1));
  page.on('requestfinished', fini);
  page.on('requestfailed', fini);
  return {
    /** Waits until every road-time request sent so far has its answer. */
    async calmes(timeout = 15000): Promise<void> {
      const fin = Date.now() + timeout;
      while (finis < envoyes) {
        if (Date.now() > fin) throw new Error(`${envoyes - finis} road-time requests still unanswered`);
        await page.waitForEvent('requestfinished', { timeout: fin - Date.now() }).catch(() => undefined);
      }
    },
  };
}

const jour = (page: Page, date: string) => page.getByRole('radio', { name: date, exact: true });

/** The times of the slot strip, and the first line's "Avec … de HH:MM à HH:MM". */
async function creneauxEtLigne(page: Page): Promise<{ creneaux: string[]; ligne: string }> {
  const creneaux = await page.getByRole('radio', { name: /^\d{2}:\d{2}$/ }).allTextContents();
  const ligne = (await page.getByText(/^Avec .* de \d{2}:\d{2}/).first().textContent()) ?? '';
  return { creneaux, ligne };
}

/** Taps a date and waits until it is drawn selected and its placement has used its road times. */
async function choisirDate(page: Page, trajets: ReturnType<typeof suivreTrajets>, date: string) {
  await jour(page, date).click();
  await page.locator(`[aria-label="${date}"][aria-checked="true"]`).waitFor();
  await trajets.calmes();
  await page.getByRole('radio', { name: /^\d{2}:\d{2}$/ }).first().waitFor();
}

test('deux dates touchées vite, trajet de la première retardé : les créneaux et la ligne sont ceux de la seconde', async (t) => {
  const monde = await reinitialiser('reservation');
  await visitesADomicile(monde);
  const page = await ouvrirPage(t, monde);
  const trajets = suivreTrajets(page);
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');

  await page.getByRole('button', { name: /Sélectionner un client/ }).click();
  await attendreEcran(page, 'MesClients');
  await page.getByRole('button', { name: 'Sophie LAURENT-PETIT', exact: true }).click();
  await attendreEcran(page, 'RendezVousPreselect');
  await page.getByRole('button', { name: /Sélectionner une prestation/ }).click();
  await page.getByRole('button', { name: /^Coloration/ }).click();
  await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await page.getByText('Contenu du rendez-vous').first().waitFor();
  await page.getByText('8 rue des Lilas 75020 Paris').waitFor();
  await trajets.calmes();

  // Two bookable dates of one month after the one the first search chose; at a month's end, in the
  // next month.
  const bookables = async () =>
    (
      await page
        .locator('[role="radio"][aria-label^="20"]:not([aria-disabled="true"]):not([aria-checked="true"])')
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''))
    ).filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d) && d > localDate(0));
  let dates = await bookables();
  if (dates.length < 2) {
    await page.getByRole('button', { name: 'Mois suivant' }).click();
    await attendre(async () => (dates = await bookables()).length >= 2, 'two bookable dates in the next month');
  }
  const [a, b] = dates;
  assert.ok(a && b, `two bookable dates expected, found ${dates.join(', ')}`);

  // Each date on its own, answered before the next tap: the strips to expect.
  await choisirDate(page, trajets, b);
  const seuleB = await creneauxEtLigne(page);
  await choisirDate(page, trajets, a);
  const seuleA = await creneauxEtLigne(page);
  assert.notDeepEqual(seuleA.creneaux, seuleB.creneaux, 'the two dates must differ for the test to tell them apart');

  // A's road time now takes 3 s; B is tapped while it is on its way.
  const avant = (await journal(monde)).filter((e) => e.path === ROUTE).length;
  await injecterPanne(monde, ROUTE, { kind: 'delay', ms: 3000 }, 50);
  await jour(page, a).click();
  await attendre(async () => (await journal(monde)).filter((e) => e.path === ROUTE).length > avant, "the first date's road time");
  await leverPannes(monde);
  await jour(page, b).click();
  await page.locator(`[aria-label="${b}"][aria-checked="true"]`).waitFor();
  // Every answer in, the first date's late ones included.
  await trajets.calmes();

  assert.deepEqual(await creneauxEtLigne(page), seuleB);
  // The recap holds the second date and its line's times.
  const [, debut, fin] = /de (\d{2}:\d{2}) à (\d{2}:\d{2})/.exec(seuleB.ligne) ?? [];
  assert.ok(debut && fin, seuleB.ligne);
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await attendreEcran(page, 'ResumeRendezVous');
  await page.getByText(fullDay(new Date(`${b}T12:00:00`)), { exact: true }).waitFor();
  await page.getByText(`${debut} – ${fin}`, { exact: true }).waitFor();
});
