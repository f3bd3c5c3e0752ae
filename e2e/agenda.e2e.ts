import assert from 'node:assert/strict';
import { test } from './test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_HOLIDAYS } from '../server/fixtures/demo';
import { MONTHS, stripDay } from './dayLabel.mjs';
import {
  apresReponse,
  attendre,
  attendreAppel,
  attendreEcran,
  injecterPanne,
  journal,
  laisserPasser,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
} from './helpers';

// One 15-minute row is 40 units high.
const UNITS_PER_MINUTE = 40 / 15;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
function dateOf(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
}
function addDays(day: string, n: number): string {
  const d = dateOf(day);
  d.setDate(d.getDate() + n);
  return dayText(d);
}
/** The week strip's name of a day: "Mardi 5 Mai 2025". */
/** The week strip's cell of a day. */
const jour = (page: Page, day: string) => page.getByRole('radio', { name: stripDay(dateOf(day)) });

/** Signed in, on the Agenda, once the day's first load has been sent; gives the app's today. */
async function ouvrirAgenda(page: Page, monde: Monde, compte: NomCompte = 'gerant'): Promise<string> {
  await seConnecter(page, monde, compte);
  const [premier] = await attendreAppel(monde, 'tab-agenda/index', 15000);
  // The demo shop is incomplete: a manager is first shown its checklist.
  if (monde.accounts[compte].typeCompte === 'gerant') {
    await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  }
  return String(premier.body.daySelected);
}

const column = (page: Page, name: string): Locator =>
  page.locator(`[aria-label="${name}"]:not([role="button"])`);
const card = (scope: Page | Locator, times: string): Locator =>
  scope.getByRole('button', { name: new RegExp(times) });

/**
 * Minutes (since the grid's first hour) that a box covers inside its column. Both boxes are read in
 * one go: the grid may be scrolling (the first display scrolls to the present time). A card drawn
 * again as the drag gesture comes may be read, on a busy machine, at an instant when it has no box
 * yet: it is read again until it has one.
 */
async function minutesIn(col: Locator, box: Locator): Promise<[number, number]> {
  return attendre(async () => {
    const column = await col.elementHandle();
    assert.ok(column, 'column not drawn');
    const [top, bottom, height] = await box.evaluate((el, c) => {
      const b = el.getBoundingClientRect();
      const y = (c as Element).getBoundingClientRect().y;
      return [b.y - y, b.y - y + b.height, b.height];
    }, column);
    return height > 0 ? ([Math.round(top / UNITS_PER_MINUTE), Math.round(bottom / UNITS_PER_MINUTE)] as [number, number]) : null;
  }, 'the box laid out in its column', 10000);
}

async function hatching(col: Locator): Promise<[number, number][]> {
  const boxes = await col.locator('[data-testid="plage-indisponible"]').all();
  const ranges = await Promise.all(boxes.map((b) => minutesIn(col, b)));
  return ranges.sort((a, b) => a[0] - b[0]);
}

async function indexDays(monde: Monde): Promise<string[]> {
  return (await journal(monde))
    .filter((a) => a.path === 'tab-agenda/index')
    .map((a) => String(a.body.daySelected));
}

// The demo's grid runs from 07:00 (a line at 07:15) to 22:00 (its last hour, 21, is drawn: a line
// ends at 20:30): minutes from 07:00.
const FIRST = 7 * 60;
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m - FIRST;
};

test('le gérant voit la journée du jour, une colonne par praticien, aux bonnes heures et couleurs', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  const today = await ouvrirAgenda(page, monde);

  for (const name of ['Camille', 'Léa', 'Hugo']) await column(page, name).waitFor();
  const camille = column(page, 'Camille');
  const coupe = card(camille, '11:00 – 11:45');
  // The whole day is drawn, the morning too when the first display has scrolled to a late hour.
  await coupe.waitFor();
  assert.deepEqual(await minutesIn(camille, coupe), [at('11:00'), at('11:45')]);
  assert.equal(await coupe.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 185, 59)');
  // A confirmed line that has ended by the time the test runs (after 11:45) is to be settled.
  assert.match((await coupe.textContent()) ?? '', /Confirmé|À statuer/);
  // The second line of the same reservation is in Léa's column.
  await card(column(page, 'Léa'), '11:45 – 12:05').waitFor();

  // The manager works 07:00–12:30 and 13:30–19:00 every day; the rest of the grid is hatched, to its
  // end. On a public holiday the salon closes (1 January, 1 May, 25 December), all of it is.
  const ferme = DEMO_HOLIDAYS.some(([mmdd, , item]) => item === 'chaumePaye' && today.endsWith(mmdd));
  assert.deepEqual(
    await hatching(camille),
    ferme
      ? [[at('07:00'), at('22:00')]]
      : [
          [at('12:30'), at('13:30')],
          [at('19:00'), at('22:00')],
        ],
  );

  // The grid widens for the line before 08:00 and the one ending after 20:00.
  await page.getByText('07:00', { exact: true }).first().waitFor();
  assert.ok((await page.getByText('21:00', { exact: true }).count()) > 0);
  assert.equal(await page.getByText('06:00', { exact: true }).count(), 0);
  assert.equal(await page.getByText('22:00', { exact: true }).count(), 0);
});

test('un jour férié ferme la journée sauf les horaires datés qui l’ouvrent', async (t) => {
  const monde = await reinitialiser('agenda-ferie');
  const page = await ouvrirPage(t, monde);
  await ouvrirAgenda(page, monde);
  const lea = column(page, 'Léa');
  await card(lea, '11:45 – 12:05').waitFor();
  assert.deepEqual(await hatching(column(page, 'Camille')), [[at('07:00'), at('22:00')]]);
  assert.deepEqual(await hatching(lea), [
    [at('07:00'), at('14:00')],
    [at('18:00'), at('22:00')],
  ]);
});

test('un autre jour se charge, et la réponse lente du jour précédent ne le remplace pas', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  const today = await ouvrirAgenda(page, monde);
  await card(page, '11:00 – 11:45').waitFor();

  // A neighbour in the same week: the demo has a line yesterday at 10:00 and one tomorrow at 11:00.
  const sunday = dateOf(today).getDay() === 0;
  const other = addDays(today, sunday ? -1 : 1);
  const otherCard = sunday ? '10:00 – 10:45' : '11:00 – 11:30';

  await injecterPanne(monde, 'tab-agenda/index', { kind: 'delay', ms: 2500 });
  // Until the slow answer of today is in and drawn.
  await apresReponse(
    page,
    'tab-agenda/index',
    async () => {
      await jour(page, today).click();
      await jour(page, other).click();
      await card(page, otherCard).waitFor();
    },
    (corps) => corps.daySelected === today,
  );
  assert.deepEqual((await indexDays(monde)).slice(-2), [today, other]);
  assert.equal(await card(page, otherCard).count(), 1);
  assert.equal(await card(page, '11:00 – 11:45').count(), 0);

  // The month calendar, open on the month of the day chosen last: a day chosen there is loaded and
  // the week strip comes back on it.
  await page.getByRole('button', { name: 'Calendrier' }).click();
  const d = dateOf(other);
  const target = dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() === 1 ? 2 : 1, 12));
  await page
    .getByRole('radio', {
      name: `${dateOf(target).getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`,
      exact: true,
    })
    .click();
  await jour(page, target).waitFor();
  assert.equal((await indexDays(monde)).at(-1), target);
  assert.equal(await page.getByRole('button', { name: 'Mois suivant' }).count(), 0);
});

test("un collaborateur sans droits d'équipe ne voit que sa puce et sa colonne", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirAgenda(page, monde, 'lea');
  await column(page, 'Léa').waitFor();
  await page.getByRole('radio', { name: 'Léa', exact: true }).waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Tout le monde' }).count(), 0);
  assert.equal(await page.getByRole('radio', { name: 'Camille', exact: true }).count(), 0);
  assert.equal(await column(page, 'Camille').count(), 0);
  assert.equal(await column(page, 'Hugo').count(), 0);
});

test('"Tout le monde" ne paraît que lorsque l’équipe compte plus d’une personne', async (t) => {
  const equipe = await reinitialiser();
  const page = await ouvrirPage(t, equipe);
  await ouvrirAgenda(page, equipe);
  await page.getByRole('radio', { name: 'Tout le monde' }).waitFor();

  const seul = await reinitialiser('agenda-gerant-seul');
  const page2 = await ouvrirPage(t, seul);
  await ouvrirAgenda(page2, seul);
  await column(page2, 'Camille').waitFor();
  await page2.getByRole('radio', { name: 'Camille', exact: true }).waitFor();
  assert.equal(await page2.getByRole('radio', { name: 'Tout le monde' }).count(), 0);
});

test('la recherche attend deux caractères, envoie une requête pour une saisie rapide et ouvre le jour', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  const today = await ouvrirAgenda(page, monde);
  await page.getByRole('button', { name: 'Rechercher' }).click();
  const champ = page.getByLabel('Rechercher un rendez-vous');
  const recherches = async () =>
    (await journal(monde)).filter((a) => a.path === 'tab-agenda/rdv-search').map((a) => a.body.query);

  // Each past the search's 350 ms pause, which must send nothing.
  await champ.fill('b');
  await laisserPasser(page, 700);
  await champ.fill('   ');
  await laisserPasser(page, 700);
  assert.deepEqual(await recherches(), []);
  await page.getByText("Saisissez un nom de client, un email ou le nom d'un collaborateur.").waitFor();

  await champ.fill('');
  await champ.pressSequentially('bru', { delay: 60 });
  // Bruno's latest line, first of the list, is his cancelled one two days ahead.
  const annule = page.getByRole('button', { name: /Annulé/ }).first();
  await annule.waitFor();
  assert.deepEqual(await recherches(), ['bru']);

  await annule.click();
  await jour(page, addDays(today, 2)).waitFor();
  assert.equal((await indexDays(monde)).at(-1), addDays(today, 2));
  await champ.waitFor({ state: 'hidden' });
});

test('des modes de contact illisibles bloquent la prise de rendez-vous et mènent à leur réglage', async (t) => {
  const monde = await reinitialiser('agenda-modes-illisibles');
  const page = await ouvrirPage(t, monde);
  await ouvrirAgenda(page, monde);
  await column(page, 'Camille').waitFor();
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await page.getByText('Vous devez activer au moins un mode de contact', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Activer un mode' }).click();
  await attendreEcran(page, 'ModesDeContact');
});
