import assert from 'node:assert/strict';
import { test } from './test';
import type { Locator, Page } from 'playwright-core';

import { MONTHS } from './dayLabel.mjs';
import {
  apresReponse,
  attendre,
  attendreAppel,
  attendreEcran,
  attendreRendu,
  boiteImmobile,
  injecterPanne,
  journal,
  laisserPasser,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
} from './helpers';

// One hour of the grid is 160 units (40 per 15 minutes).
const HOUR = 160;

const pad = (n: number) => String(n).padStart(2, '0');
function tomorrow(): Date {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12);
}

/** Signed in, on the Agenda showing tomorrow, the day of the scenario's lines. */
async function ouvrirDemain(page: Page, monde: Monde, compte: NomCompte = 'gerant'): Promise<void> {
  await seConnecter(page, monde, compte);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  if (monde.accounts[compte].typeCompte === 'gerant') {
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  }
  const d = tomorrow();
  await page.getByRole('button', { name: 'Calendrier' }).click();
  if (d.getDate() === 1) await page.getByRole('button', { name: 'Mois suivant' }).click();
  await page.getByRole('radio', { name: `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`, exact: true }).click();
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  await page.waitForFunction(() => true);
  await attendreJour(monde, day);
}

async function attendreJour(monde: Monde, day: string): Promise<void> {
  await attendre(
    async () => (await journal(monde)).some((a) => a.path === 'tab-agenda/index' && a.body.daySelected === day),
    `day ${day} loaded`,
  );
}

const card = (page: Page, times: string): Locator => page.getByRole('button', { name: new RegExp(times) }).first();

/** Brings the card to the middle of the window, holds it 450 ms, drags it `dy` lower and lets go. */
async function glisser(page: Page, target: Locator, dy: number, holdMs = 450): Promise<void> {
  await target.waitFor();
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await boiteImmobile(page, target);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(20, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await laisserPasser(page, holdMs);
  // One step a frame, as a finger moves.
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await attendreRendu(page);
  }
  await page.mouse.up();
}

const appels = async (monde: Monde, path: string) => (await journal(monde)).filter((a) => a.path === path);

test('un rendez-vous glissé une heure plus bas est déplacé après confirmation', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde);
  await ouvrirDemain(page, monde);

  await glisser(page, card(page, '14:00 – 14:45'), HOUR);
  await page.getByText('Confirmer le déplacement').waitFor();
  await page
    .getByText('Souhaitez-vous vraiment déplacer le rendez-vous de Alice Durand (Coupe femme) vers 15:00 – 15:45 ?')
    .waitFor();
  // The day read again after the move keeps the new times.
  await apresReponse(page, 'tab-agenda/index', async () => {
    await page.getByRole('button', { name: 'Déplacer' }).click();
    await card(page, '15:00 – 15:45').waitFor();
    await page.getByText('Rendez-vous déplacé').waitFor();
  });
  const moves = await appels(monde, 'tab-agenda/rdv-deplacer');
  assert.equal(moves.length, 1);
  assert.deepEqual([moves[0].body.new_debut, moves[0].body.new_fin], ['15:00', '15:45']);
  assert.equal(await card(page, '15:00 – 15:45').count(), 1);
  assert.equal(await page.getByRole('button', { name: /14:00 – 14:45/ }).count(), 0);

  // "Annuler" puts the card back and sends nothing.
  await glisser(page, card(page, '15:00 – 15:45'), -HOUR);
  await page.getByRole('button', { name: 'Annuler' }).click();
  assert.equal((await appels(monde, 'tab-agenda/rdv-deplacer')).length, 1);
  await card(page, '15:00 – 15:45').waitFor();
});

test('le code des gestes et du glisser vient après le premier dessin du jour, et le premier appui long après son arrivée déplace la carte', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde);
  // When the day's columns were first drawn, read in the page as its frames come, and when the
  // gesture code and the drag's were asked for. Given as text: the test's own transform would name
  // the functions with a helper the page does not have.
  await page.addInitScript({
    content: `(() => {
      const look = () => {
        if (document.querySelector('[role="region"][aria-label="Contenu du jour"] [role="group"]')) window.__jourDessineA = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (e.name.includes('/gestureKit-')) window.__kitDemandeA ??= e.startTime;
          if (e.name.includes('/moveKit-')) window.__glisserDemandeA ??= e.startTime;
        }
      }).observe({ type: 'resource', buffered: true });
    })();`,
  });
  const kit = page.waitForResponse((r) => /\/gestureKit-[^/]*\.js/.test(r.url()), { timeout: 45000 });
  await ouvrirDemain(page, monde);
  await kit;
  // Each entry is there once its file has come.
  await page
    .waitForFunction(
      () => {
        const w = window as { __kitDemandeA?: number; __glisserDemandeA?: number };
        return w.__kitDemandeA !== undefined && w.__glisserDemandeA !== undefined;
      },
      undefined,
      { timeout: 45000 },
    )
    .catch(() => undefined);
  const { dessine, demande, glisser: code } = await page.evaluate(() => {
    const w = window as { __jourDessineA?: number; __kitDemandeA?: number; __glisserDemandeA?: number };
    return { dessine: w.__jourDessineA ?? null, demande: w.__kitDemandeA ?? null, glisser: w.__glisserDemandeA ?? null };
  });
  assert.ok(
    dessine !== null && demande !== null && code !== null,
    `the day drawn at ${dessine} ms, the gesture code asked for at ${demande} ms, the drag's at ${code} ms`,
  );
  assert.ok(demande > dessine, `the gesture code was asked for at ${demande} ms, before the day was drawn at ${dessine} ms`);
  assert.ok(code > dessine, `the drag's code was asked for at ${code} ms, before the day was drawn at ${dessine} ms`);

  await glisser(page, card(page, '14:00 – 14:45'), HOUR);
  await page.getByText('Confirmer le déplacement').waitFor();
  await page.getByRole('button', { name: 'Déplacer' }).click();
  await page.getByText('Rendez-vous déplacé').waitFor();
  const moves = await appels(monde, 'tab-agenda/rdv-deplacer');
  assert.deepEqual(
    moves.map((m) => [m.body.new_debut, m.body.new_fin]),
    [['15:00', '15:45']],
  );
});

test('les déplacements refusés sur le téléphone ne partent pas et la carte revient', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde);
  await ouvrirDemain(page, monde);

  // Onto the 17:00 line of the same practitioner.
  await glisser(page, card(page, '16:00 – 16:30'), HOUR);
  await page.getByText('Déplacement impossible').waitFor();
  await page.getByRole('button', { name: 'Compris' }).click();
  // The at-home line into the morning slice that takes modes 1 and 3 only.
  await glisser(page, card(page, '16:00 – 16:30'), -6 * HOUR);
  await page.getByText('Mode de contact incompatible').waitFor();
  await page.getByRole('button', { name: 'Compris' }).click();
  // Into the lunch break, outside the working slices.
  await glisser(page, card(page, '14:00 – 14:45'), -2 * HOUR);
  await page.getByText('Horaire non disponible').waitFor();

  assert.equal((await appels(monde, 'tab-agenda/rdv-deplacer')).length, 0);
  await card(page, '16:00 – 16:30').waitFor();
  await card(page, '14:00 – 14:45').waitFor();
});

test('un refus ou une panne du serveur remet la carte à sa place', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde, { erreursConsoleAttendues: [/500/] });
  await ouvrirDemain(page, monde);

  await injecterPanne(monde, 'tab-agenda/rdv-deplacer', { kind: 'refuse', message: 'Créneau pris entre-temps.' });
  await glisser(page, card(page, '14:00 – 14:45'), HOUR);
  await page.getByRole('button', { name: 'Déplacer' }).click();
  await page.getByText('Créneau pris entre-temps.').waitFor();
  await card(page, '14:00 – 14:45').waitFor();

  await injecterPanne(monde, 'tab-agenda/rdv-deplacer', { kind: 'http500' });
  await glisser(page, card(page, '14:00 – 14:45'), HOUR);
  await page.getByRole('button', { name: 'Déplacer' }).click();
  await page.getByText('Erreur réseau').waitFor();
  await card(page, '14:00 – 14:45').waitFor();
});

test("Léa voit l'équipe mais ne peut pas déplacer la carte d'un collègue", async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde);
  await ouvrirDemain(page, monde, 'lea');
  await glisser(page, card(page, '14:00 – 14:45'), HOUR);
  await page.getByText('Action non autorisée').waitFor();
  assert.equal((await appels(monde, 'tab-agenda/rdv-deplacer')).length, 0);
});

test('les actions du récapitulatif : mail, retard, agenda du téléphone, navigation', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde);
  await ouvrirDemain(page, monde);

  await card(page, '14:00 – 14:45').click();
  await page.getByText('Récapitulatif du rendez-vous').waitFor();
  await page.getByRole('button', { name: 'Renvoyer le mail' }).click();
  await page.getByText('Email envoyé').waitFor();
  await page.getByRole('button', { name: 'Disponible dans 5 min' }).waitFor();

  await page.getByRole('button', { name: 'Retard / avance' }).click();
  const envoyer = page.getByRole('button', { name: 'Prévenir le client' }).last();
  assert.equal(await envoyer.getAttribute('aria-disabled'), 'true');
  await page.getByRole('radio', { name: 'En avance' }).click();
  await page.getByRole('radio', { name: '10 min' }).click();
  await envoyer.click();
  await page.getByText('Client prévenu').waitFor();
  const [notice] = await appels(monde, 'tab-agenda/rdv-prevenir-retard');
  assert.deepEqual([notice.body.direction, notice.body.minutes], ['avance', 10]);
  await page.getByRole('button', { name: 'Fermer' }).last().click();

  await page.getByRole('button', { name: "Ajouter à l'agenda du téléphone" }).click();
  await page.getByText('Ajouté', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await page.getByRole('button', { name: "Ajouter à l'agenda du téléphone" }).click();
  await page.getByText('Ajouté', { exact: true }).waitFor();
  const calendrier = await page.evaluate(() => {
    const c = (globalThis as { __calendar?: { calendars(): { title: string }[]; events(): { title: string }[] } }).__calendar;
    return { calendars: c?.calendars().map((x) => x.title), events: c?.events().map((x) => x.title) };
  });
  assert.deepEqual(calendrier, { calendars: ['Durav'], events: ['Coupe femme — Alice Durand', 'Coupe femme — Alice Durand'] });
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await page.getByRole('button', { name: 'Retour' }).last().click();

  // Reopened, the resend still counts down.
  await card(page, '14:00 – 14:45').click();
  await page.getByRole('button', { name: /Disponible dans [45] min/ }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).last().click();

  // The at-home line: "Ouvrir avec" → Google Maps opens the client's position.
  await card(page, '16:00 – 16:30').click();
  const ouvertures: string[] = [];
  page.context().on('request', (r) => ouvertures.push(r.url()));
  await page.getByRole('button', { name: 'Ouvrir avec' }).click();
  await page.getByRole('button', { name: 'Google Maps' }).click();
  await attendre(() => ouvertures.some((u) => u.includes('daddr=48.8589,2.3794')), 'the map opened on the client');
});

test("l'agenda du téléphone refusé dit pourquoi", async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde);
  await ouvrirDemain(page, monde);
  // The phone's calendar (its stand-in here) comes with the recap's code.
  await card(page, '14:00 – 14:45').click();
  const ajouter = page.getByRole('button', { name: "Ajouter à l'agenda du téléphone" });
  await ajouter.waitFor();
  await page.evaluate(() =>
    (globalThis as { __calendar?: { answerPermission(v: string): void } }).__calendar?.answerPermission('denied'),
  );
  await ajouter.click();
  await page.getByText('Permission calendrier refusée.').waitFor();
});

test('la visio : réservée au praticien, trop tôt, puis ouverte', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const lea = await ouvrirPage(t, monde);
  await ouvrirDemain(lea, monde, 'lea');
  // Léa on Camille's video line.
  await card(lea, '18:00 – 18:30').click();
  await lea.getByRole('button', { name: 'Rejoindre la visio' }).click();
  await lea.getByText('Action réservée au praticien').waitFor();
  assert.equal((await appels(monde, 'tab-agenda/visio-join')).length, 0);

  const page = await ouvrirPage(t, monde);
  await ouvrirDemain(page, monde);
  await card(page, '18:00 – 18:30').click();
  await page.getByRole('button', { name: 'Rejoindre la visio' }).click();
  await page.getByText('Visio pas encore disponible').waitFor();
  await page.getByText('Récapitulatif du rendez-vous').waitFor();
});

test('la visio du moment ouvre l’écran d’appel et ferme le récapitulatif', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await card(page, 'Consultation').click();
  await page.getByRole('button', { name: 'Rejoindre la visio' }).click();
  await attendreEcran(page, 'visio');
});

test('les notifications : étapes, sections, ouverture et suppression', async (t) => {
  const monde = await reinitialiser('notifications-cartes');
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await attendreEcran(page, 'NotificationsList');
  await page.getByText('Configuration de la boutique').waitFor();
  for (const section of ["AUJOURD'HUI", 'HIER', 'CETTE SEMAINE', 'PLUS ANCIENNES']) await page.getByText(section).waitFor();

  // A screen the app does not have: marked read, nothing opens.
  await page.getByRole('button', { name: 'Une carte cadeau de 50 € a été achetée.' }).click();
  const lus = await attendreLecture(monde, 1);
  assert.equal(lus[0].body._index, '105');
  await attendreEcran(page, 'NotificationsList');

  // A refused delete brings the card back; an accepted one removes it.
  const carte = page.getByRole('button', { name: 'Les accès de Hugo ont changé.' });
  await injecterPanne(monde, 'tab-agenda/notifications-crud', { kind: 'refuse' });
  await balayer(page, carte);
  await apresReponse(page, 'tab-agenda/notifications-crud', () => page.getByRole('button', { name: 'Supprimer' }).last().click());
  assert.equal(await carte.count(), 1);
  await balayer(page, carte);
  await page.getByRole('button', { name: 'Supprimer' }).last().click();
  await carte.waitFor({ state: 'detached' });
  // Swiping is no press: nothing else was marked read.
  assert.equal((await attendreLecture(monde, 1)).length, 1);

  // An appointment card opens the Agenda on its day with its recap.
  await page.getByRole('button', { name: 'Alice Durand a réservé une coupe femme.' }).click();
  await attendreEcran(page, 'home');
  await page.getByText('Récapitulatif du rendez-vous').waitFor();
});

/** Waits for `n` mark-read requests; returns them. */
async function attendreLecture(monde: Monde, n: number) {
  return attendre(async () => {
    const lus = (await appels(monde, 'tab-agenda/notifications-crud')).filter((a) => a.body.reason === 'update');
    return lus.length >= n ? lus : null;
  }, `${n} mark-read requests`);
}

/** Swipes the card to the left to uncover its delete button. */
async function balayer(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await boiteImmobile(page, target);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 25, y);
  await page.mouse.up();
}
