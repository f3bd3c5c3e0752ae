/*
 * Covers the hours set for single dates, from the calendar to the draft of one date and back,
 * including the older editors. Editing takes two stages: saving a slice only has it checked by the
 * server and kept in a draft, and saving the draft is what records the date. The tests follow the
 * `reason` of each recorded call to tell these stages apart. Dates are computed from the fixture
 * context, so the flows hold on whatever day they run, and `choisir` pages the calendar to reach
 * them.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { calendarDays, nextWeekday, RDV_SEMAINE_PROCHAINE } from '../server/fixtures/hours';
import { fixtureContext } from '../server/state';
import { champ, ouvrirHeures, saisir, texte, visible } from './heures';
import {
  attendreEcran,
  injecterPanne,
  journal,
  type Monde,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
} from './helpers';

const BY_DATE = 'tab-reglage/tranche-horaire-specifique-crud';
/**
 * The script the older per-date editor saves through; the draft screens and the `DateJour` editor
 * use the one above.
 */
const OLDER = 'tab-reglage/heure-travail-specifique-update';
/**
 * Read once when the module loads, so every test here works from the same "today".
 */
const ctx = fixtureContext();
type Row = Record<string, unknown>;

const appels = async (monde: Monde, script: string) =>
  (await journal(monde)).filter((a) => a.path === script);

/** The date screen of the member, from the hub's "Spécifiques". */
async function ouvrirDates(page: Page, monde: Monde, membre?: string): Promise<void> {
  // Left undefined, `membre` falls back to the default member of `ouvrirHeures`.
  await ouvrirHeures(page, monde, membre);
  await visible(page, 'Spécifiques').click();
  await attendreEcran(page, 'HeureSpecifique');
  await texte(page, "Aujourd'hui").waitFor();
}

/** The calendar's cell of a date: one choice among the month's days. */
const jour = (page: Page, date: string) => page.getByRole('radio', { name: date, exact: true }).filter({ visible: true });

/** Shows the month of `date` (today's month or a later one) and taps the date. */
async function choisir(page: Page, date: string): Promise<void> {
  // Whole months between today and the date, days ignored. From 2030-11-20 to 2031-01-07 this is
  // 12 + 1 - 11 = 2.
  const months =
    (Number(date.slice(0, 4)) - Number(ctx.today.slice(0, 4))) * 12 +
    Number(date.slice(5, 7)) -
    Number(ctx.today.slice(5, 7));
  const cell = jour(page, date);
  // At most that many steps, and fewer if the cell is already drawn. If the date never shows up,
  // the click below times out and fails the test.
  for (let i = 0; i < months && (await cell.count()) === 0; i += 1)
    await visible(page, 'Mois suivant').click();
  await cell.click();
}

/**
 * The cell is named by the full date but shows the bare day number, so '07' has to become '7'
 * before it is looked up. The computed weight is a string, '700' for bold.
 */
const bold = (page: Page, date: string) =>
  jour(page, date)
    .getByText(String(Number(date.slice(8, 10))), { exact: true })
    .evaluate((el) => getComputedStyle(el).fontWeight);


test('le calendrier marque aujourd’hui, les fériés, les congés et les dates propres ; un jour ordinaire ouvre son brouillon', async (t) => {
  const monde = await reinitialiser('horaires-dates');
  const page = await ouvrirPage(t, monde);
  await ouvrirDates(page, monde, 'Hugo PETIT');
  const { ferie, conge, propre } = calendarDays(ctx);
  await choisir(page, ferie);
  await page.getByTestId(`ferie-${ferie}`).filter({ visible: true }).waitFor();
  // The holiday is computed from today and may fall in the next year, so the expected wording
  // depends on its year.
  if (ferie.startsWith(ctx.today.slice(0, 4))) await texte(page, 'Férié  - Fête des horaires').waitFor();
  else {
    // At the year's end: the dot marks the holiday in any year, the date line only in this year's.
    await texte(page, new RegExp(`^\\S+ ${Number(ferie.slice(8))} \\S+ ${ferie.slice(0, 4)}$`)).waitFor();
    assert.equal(await texte(page, /Férié/).count(), 0);
  }
  await choisir(page, conge);
  await page.getByTestId(`barre-${conge}`).filter({ visible: true }).waitFor();
  // A day on leave opens a notice pointing elsewhere instead of a draft.
  await visible(page, 'En congé').click();
  await texte(page, /veuillez vous rendre dans la partie congé/).waitFor();
  await visible(page, 'OK').click();
  await choisir(page, propre);
  // Bold marks a date with hours of its own, and its button then reads "Spécifique" instead of
  // "Général".
  assert.equal(await bold(page, propre), '700');
  await visible(page, 'Spécifique').waitFor();

  const mardi = nextWeekday(ctx, 2, 21);
  await choisir(page, mardi);
  // The draft of an ordinary day starts from the slices of the weekly hours.
  await visible(page, 'Général').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  await texte(page, '09:00:00 - 12:30:00').waitFor();
  await visible(page, 'Fermer').click();
  await attendreEcran(page, 'HeureSpecifique');
});

test('un lundi non travaillé reçoit une tranche vérifiée puis enregistrée, et revient au général une fois vidé', async (t) => {
  const monde = await reinitialiser('horaires');
  const page = await ouvrirPage(t, monde);
  await ouvrirDates(page, monde);
  const lundi = nextWeekday(ctx, 1, 1);
  await choisir(page, lundi);
  await texte(page, 'Ne travaille pas').waitFor();
  await visible(page, 'Général').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  await page.getByRole('button', { name: 'Ajouter' }).filter({ visible: true }).click();
  await attendreEcran(page, 'GeneralToSpecifiqueAdd');
  await saisir(page, '09:00', '12:00');
  await page.getByRole('checkbox', { name: "Dans l'établissement" }).filter({ visible: true }).click();
  await visible(page, 'Enregistrer').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  // Saving the slice sends a check only. The row carries the date, times without seconds and the
  // contact mode as a string id; nothing is recorded for the date yet.
  const [verif] = await appels(monde, BY_DATE);
  assert.equal(verif.body.reason, 'verifier');
  assert.deepEqual(verif.body.timeSlot, [
    { dateJour: lundi, debut: '09:00', fin: '12:00', modesContactID: ['1'], statut: 'travail' },
  ]);
  await visible(page, 'Enregistrer').click();
  await attendreEcran(page, 'HeureSpecifique');
  // Saving the draft is the step that records the date, with the reason 'created'.
  assert.equal((await appels(monde, BY_DATE)).at(-1)?.body.reason, 'created');
  await visible(page, 'Spécifique').waitFor();
  assert.equal(await bold(page, lundi), '700');

  await visible(page, 'Spécifique').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  // The label now has no seconds, as the slice was typed in the form rather than taken from the
  // weekly hours.
  await visible(page, '09:00 - 12:00').click();
  await attendreEcran(page, 'GeneralToSpecifiqueEdit');
  await visible(page, 'Supprimer').click();
  await visible(page, 'Oui').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  // The draft screen words this differently from the calendar's "Ne travaille pas", and the exact
  // match is case-sensitive, so the two texts cannot be swapped.
  await texte(page, 'NE TRAVAIL PAS').waitFor();
  await visible(page, 'Enregistrer').click();
  await attendreEcran(page, 'HeureSpecifique');
  // Saving an emptied draft removes the date's own hours with an empty list, after which the
  // weekly ones apply again. The weekly screen instead sends a row marked 'chaume' for an empty
  // day.
  const dernier = (await appels(monde, BY_DATE)).at(-1);
  assert.equal(dernier?.body.reason, 'deleted');
  assert.deepEqual(dernier?.body.timeSlot, []);
  await visible(page, 'Général').waitFor();
});

test('une tranche qui laisse le rendez-vous du jour dehors est refusée, le brouillon inchangé', async (t) => {
  const monde = await reinitialiser('horaires');
  const page = await ouvrirPage(t, monde);
  await ouvrirDates(page, monde);
  await choisir(page, nextWeekday(ctx, RDV_SEMAINE_PROCHAINE.weekday));
  await visible(page, 'Général').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  await visible(page, '13:30:00 - 19:00:00').click();
  await attendreEcran(page, 'GeneralToSpecifiqueEdit');
  await champ(page, 'finHeure').fill('');
  // Ending at 16:00 would leave the 17:00 appointment outside the slice.
  await champ(page, 'finHeure').pressSequentially('16');
  await visible(page, 'Enregistrer').click();
  await texte(page, /Modification impossible/).waitFor();
  await texte(page, /à 17:00 - Bruno Moreau/).waitFor();
  await visible(page, 'OK').click();
  assert.equal(await champ(page, 'finHeure').inputValue(), '19');
  // The field is back at 19, so the hours themselves no longer clash. This refusal comes from the
  // injected fault alone, and the message is about the check rather than an appointment.
  await injecterPanne(monde, BY_DATE, { kind: 'refuse', message: '' });
  await visible(page, 'Enregistrer').click();
  await texte(page, 'Impossible de vérifier ces horaires.').waitFor();
  await visible(page, 'OK').click();
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await visible(page, 'Oui').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  // An untouched draft offers "Fermer"; a changed one offers "Enregistrer". Seeing the former
  // shows that the refused edit left no trace.
  await visible(page, 'Fermer').waitFor();
  await texte(page, '13:30:00 - 19:00:00').waitFor();
});

test('les anciens écrans : une tranche modifiée deux fois envoie son id, la pause hors travail est refusée, l’enregistrement part et revient', async (t) => {
  const monde = await reinitialiser('horaires');
  const page = await ouvrirPage(t, monde);
  await ouvrirDates(page, monde, 'Léa BERNARD');
  // The date is chosen first because the screen is then opened by name, with no date passed to it.
  await choisir(page, ctx.day(10));
  await ouvrirEcranNomme(page, 'DateJour');
  for (const fin of ['16', '17']) {
    // Has to match before and after an edit: the seconds are optional and the end may be any hour
    // from 10 to 19, as it becomes 16 and then 17.
    await visible(page, /^10:00(:00)? - 1\d:00/).click();
    await attendreEcran(page, 'DateJourEdit');
    await champ(page, 'finHeure').fill('');
    await champ(page, 'finHeure').pressSequentially(fin);
    // A double click must still send one call; two edits giving two calls below is the proof.
    await visible(page, 'Enregistrer').dblclick();
    await attendreEcran(page, 'DateJour');
  }
  const envois = (await appels(monde, BY_DATE)).map((a) => a.body.timeSlot as Row);
  assert.equal(envois.length, 2);
  // Here `timeSlot` is a single slice, not a list. The same numeric id both times shows that the
  // second edit changes the same slice instead of adding one.
  assert.ok(envois.every((s) => typeof s.id_tranche === 'number' && s.id_tranche === envois[0].id_tranche));

  // The older per-date editor, on the manager's date with older records.
  const monde2 = await reinitialiser('horaires');
  const page2 = await ouvrirPage(t, monde2);
  await ouvrirDates(page2, monde2);
  await choisir(page2, ctx.day(9));
  await ouvrirEcranNomme(page2, 'HeureDeTravailSpecifiqueEdit');
  // Several fields share this id on the older screen; the first is the start of the working time.
  assert.equal(await champ(page2, 'debutHeure').first().inputValue(), '10');
  await visible(page2, 'Ajouter une pause').click();
  const dialogue = page2.getByRole('dialog');
  // Typed inside the dialog only, since the page behind it has fields with the same ids. A break
  // from 09:00 to 09:30 lies wholly before the 10:00 start and must be turned down.
  for (const [id, v] of [
    ['debutHeure', '09'],
    ['debutMinute', '00'],
    ['finHeure', '09'],
    ['finMinute', '30'],
  ] as const) {
    await dialogue.getByTestId(id).pressSequentially(v);
  }
  await dialogue.getByRole('button', { name: 'Ajouter une pause' }).click();
  await dialogue.getByText("L'heure de pause doit être comprise entre 10:00 et 16:00").waitFor();
  await dialogue.getByRole('button', { name: 'Fermer' }).click();
  await injecterPanne(monde2, OLDER, { kind: 'refuse', message: 'Refusé.' });
  await visible(page2, 'Enregistrer').click();
  await texte(page2, 'Refusé.').waitFor();
  await visible(page2, 'OK').click();
  await visible(page2, 'Enregistrer').click();
  await attendreEcran(page2, 'HeureSpecifique');
  // Skips the first call, the refused one, which the journal keeps as well.
  const [, envoi] = await appels(monde2, OLDER);
  // Other dates may travel in the same list, so only this date's rows are compared. The 12:00
  // break was already on record, and the rejected 09:00 one must not appear.
  assert.deepEqual(
    (envoi.body.dataheure as Row[]).filter((r) => r.dateJour === ctx.day(9)),
    [
      { dateJour: ctx.day(9), item: 'travail', itemDebut: '10:00', itemFin: '16:00' },
      { dateJour: ctx.day(9), item: 'pause', itemDebut: '12:00', itemFin: '12:30' },
    ],
  );
});

test('une vérification sans réponse dit « Erreur réseau » et garde le brouillon', async (t) => {
  const monde = await reinitialiser('horaires');
  const page = await ouvrirPage(t, monde);
  await ouvrirDates(page, monde);
  await choisir(page, nextWeekday(ctx, 1, 1));
  await visible(page, 'Général').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  await page.getByRole('button', { name: 'Ajouter' }).filter({ visible: true }).click();
  await attendreEcran(page, 'GeneralToSpecifiqueAdd');
  await saisir(page, '09:00', '12:00');
  await page.getByRole('checkbox', { name: "Dans l'établissement" }).filter({ visible: true }).click();
  // An error answer and one arriving after 16 s, past the app's wait, must give the same message
  // and leave the form filled in.
  for (const panne of [{ kind: 'http500' }, { kind: 'delay', ms: 16000 }] as const) {
    await injecterPanne(monde, BY_DATE, panne);
    await visible(page, 'Enregistrer').click();
    await texte(page, 'Vérifiez votre connexion et réessayez.').waitFor();
    await visible(page, 'OK').click();
    assert.equal(await champ(page, 'finHeure').inputValue(), '12');
  }
  // Both faults are used up, so the same form, not typed again, now passes the check and lands in
  // the draft.
  await visible(page, 'Enregistrer').click();
  await attendreEcran(page, 'GeneralToSpecifique');
  await texte(page, '09:00 - 12:00').waitFor();
});
