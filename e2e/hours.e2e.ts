/*
 * Walks the weekly working hours from the hub to a day and its slices, covering adding, editing,
 * deleting and copying. Each test resets the server to a named scenario, reaches the screen
 * through the shared steps, then checks both what is drawn and what was sent to the weekly script.
 * The recorded calls matter as much as the screen: they show that a refused entry sent nothing,
 * which rows were sent and in which order. Faults are queued on the same script just before the
 * action that should meet them.
 */
import assert from 'node:assert/strict';
import { test } from './test';

import { nextWeekday, RDV_SEMAINE_PROCHAINE } from '../server/fixtures/hours';
import { fixtureContext } from '../server/state';
import { ligne } from './etapes';
import { champ, ouvrirHeures, ouvrirJour, saisir, texte, visible } from './heures';
import {
  attendreEcran,
  etat,
  injecterPanne,
  journal,
  type Monde,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
} from './helpers';

const WEEKLY = 'tab-reglage/tranche-horaire-general-crud';
type Row = Record<string, unknown>;

/**
 * Returns the calls in journal order, whatever their outcome; the tests rely on that order through
 * the first and last entries.
 */
const appelsHebdo = async (monde: Monde) => (await journal(monde)).filter((a) => a.path === WEEKLY);

test('le hub montre l’état des horaires et la semaine ne liste que les jours ouverts', async (t) => {
  const complet = await reinitialiser('horaires');
  const page = await ouvrirPage(t, complet);
  await ouvrirHeures(page, complet);
  // Waits for the hub to be drawn first, because the count below does not wait and would also be
  // zero on an empty screen.
  await visible(page, 'Générales').waitFor();
  assert.equal(await texte(page, /Horaires à/).count(), 0);

  // A second reset with its own page; the complete scenario above is finished with by now.
  const monde = await reinitialiser('horaires-a-completer');
  const page2 = await ouvrirPage(t, monde);
  await ouvrirHeures(page2, monde, 'Hugo PETIT');
  await texte(page2, 'Horaires à finaliser').waitFor();
  await visible(page2, 'Spécifiques').click();
  await texte(page2, /certains jours restent incomplets/).waitFor();
  await visible(page2, 'OK').click();
  await visible(page2, 'Générales').click();
  await attendreEcran(page2, 'HeureGenerale');
  for (const jour of ['Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'])
    await visible(page2, jour).waitFor();
  // These zero counts mean something only because the five open days have been waited for just
  // above.
  assert.equal(await visible(page2, 'Lundi').count(), 0);
  assert.equal(await visible(page2, 'Dimanche').count(), 0);
  await texte(page2, 'À compléter').waitFor();
  // Four morning slices for five listed days: the remaining one is the day marked "À compléter".
  assert.equal(await texte(page2, '09:00:00 - 12:30:00').count(), 4);
  // One icon per catalogue mode beside each slice.
  assert.ok((await page2.getByLabel('En visio').filter({ visible: true }).count()) >= 8);
});

test('une tranche ajoutée part après celles du jour ; le chevauchement et les chiffres refusés n’envoient rien', async (t) => {
  const monde = await reinitialiser('horaires');
  const page = await ouvrirPage(t, monde);
  await ouvrirHeures(page, monde);
  await ouvrirJour(page, 'Jeudi');
  // The break row fills the gap between 12:30 and 13:30, and the new slice will close exactly that
  // gap.
  await page.getByTestId('pause').filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'HeureGeneraleJourAdd');
  // Typed key by key so that the field judges each digit: after 2, a 4 would make hour 24, so it
  // is dropped and '2' remains.
  await champ(page, 'debutHeure').pressSequentially('24');
  assert.equal(await champ(page, 'debutHeure').inputValue(), '2');

  // `saisir` empties each field first, so the leftover '2' does no harm. 11:00 falls before the
  // existing end of 12:30, hence the overlap.
  await saisir(page, '11:00', '13:00');
  await page.getByRole('checkbox', { name: "Dans l'établissement" }).filter({ visible: true }).click();
  await visible(page, 'Enregistrer').click();
  await texte(page, 'Le créneau 11:00 - 13:00 chevauche le créneau existant 09:00:00 - 12:30:00.').waitFor();
  // The overlap is caught in the app, before any call leaves.
  assert.equal((await appelsHebdo(monde)).length, 0);

  // Both ends touch a neighbour, which is allowed: 12:30 closes one slice and 13:30 opens the
  // next. The contact mode is still ticked from the first try, and clicking it again would untick
  // it.
  await saisir(page, '12:30', '13:30');
  await visible(page, 'Enregistrer').click();
  await attendreEcran(page, 'HeureGeneraleIDJour');
  const [appel] = await appelsHebdo(monde);
  const envoi = appel.body.timeSlot as Row[];
  // The whole day is sent, not just the addition. Existing slices keep their seconds and numeric
  // id; the new one has neither and comes last, although it lies between them in time.
  assert.deepEqual(
    envoi.map((s) => [s.debut, s.fin, typeof s.id_tranche]),
    [
      ['09:00:00', '12:30:00', 'number'],
      ['13:30:00', '19:00:00', 'number'],
      ['12:30', '13:30', 'undefined'],
    ],
  );
  // Touching slices: no break row any more.
  await texte(page, '12:30 - 13:30').waitFor();
  assert.equal(await page.getByTestId('pause').filter({ visible: true }).count(), 0);
});

test('resserrer le jour du rendez-vous est refusé, puis supprimer la seule tranche d’un jour le rend non travaillé', async (t) => {
  const monde = await reinitialiser('horaires');
  const page = await ouvrirPage(t, monde);
  await ouvrirHeures(page, monde);
  await ouvrirJour(page, 'Mercredi');
  await visible(page, '13:30:00 - 19:00:00').click();
  await attendreEcran(page, 'HeureGeneraleJourEdit');
  await champ(page, 'finHeure').fill('');
  // Only the hour changes, so the slice would end at 16:00 and leave out the 17:00 appointment.
  await champ(page, 'finHeure').pressSequentially('16');
  await visible(page, 'Enregistrer').click();
  // The date is computed with the same fixture helpers the server data is built from, so the day
  // number in the refusal can be predicted on whatever day the test runs.
  const mercredi = nextWeekday(fixtureContext(), RDV_SEMAINE_PROCHAINE.weekday);
  const [, mois, jour] = mercredi.split('-');
  await texte(page, /Modification impossible/).waitFor();
  await texte(page, new RegExp(`${jour} .* à 17:00 - Bruno Moreau`)).waitFor();
  assert.ok(mois);
  await visible(page, 'OK').click();
  // The refusal also puts the field back to the saved hour.
  assert.equal(await champ(page, 'finHeure').inputValue(), '19');
  await visible(page, 'Enregistrer').waitFor();

  // A day without anything booked from today on, whose two slices are deleted one after the other.
  const rdv = (await etat(monde)).rendezVous as Row[];
  const today = fixtureContext().today;
  // Collects the weekdays (0 is Sunday) holding an appointment of this member from today on,
  // cancelled ones aside. ISO dates compare correctly as strings. Noon is added because a bare
  // date is read as UTC and could fall on the previous day in a timezone west of it.
  const occupes = new Set(
    rdv
      .filter((r) => r._id_pro === 1 && String(r.rdv_date) >= today && r.statut !== 'annule')
      .map((r) => new Date(`${String(r.rdv_date)}T12:00:00`).getDay()),
  );
  // Tries Friday, Saturday, Thursday, then Tuesday; Wednesday is left out, being the day just
  // refused. With 3 and 5 taken, the result is 6, "Samedi".
  const libre = [5, 6, 4, 2].find((d) => !occupes.has(d));
  assert.ok(libre !== undefined);
  const nom = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'][libre];
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  // Leaving the edit form asks for confirmation, even though the hour is back at 19.
  await visible(page, 'Oui').click();
  await attendreEcran(page, 'HeureGeneraleIDJour');
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await attendreEcran(page, 'HeureGenerale');
  await visible(page, nom).click();
  // Each deletion leads back to the day screen, where the next slice is then found.
  for (const tranche of ['09:00:00 - 12:30:00', '13:30:00 - 19:00:00']) {
    await visible(page, tranche).click();
    await attendreEcran(page, 'HeureGeneraleJourEdit');
    await visible(page, 'Supprimer').click();
    await visible(page, 'Oui').click();
    await attendreEcran(page, 'HeureGeneraleIDJour');
  }
  await texte(page, 'Ne travaille pas').waitFor();
  // The last call is the one to read: only the second deletion leaves the day empty. An empty day
  // is sent as a single row with null times and the status 'chaume', not as an empty list.
  const dernier = (await appelsHebdo(monde)).at(-1);
  assert.deepEqual(dernier?.body.timeSlot, [
    { debut: null, fin: null, id_jour: String(libre), modesContactID: [], statut: 'chaume' },
  ]);
});

test('la copie rapide envoie les jours dans l’ordre choisi, garde le jour refusé et revient à la semaine', async (t) => {
  const monde = await reinitialiser('horaires-copie');
  const page = await ouvrirPage(t, monde);
  await ouvrirHeures(page, monde);
  await ouvrirJour(page, 'Mardi');
  // Thursday is ticked before Wednesday on purpose. The calls must carry '4' then '3', which week
  // order would reverse.
  await page.getByRole('checkbox', { name: 'Jeudi' }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Mercredi' }).filter({ visible: true }).click();
  await visible(page, 'Appliquer').click();
  await attendreEcran(page, 'HeureGenerale');
  await texte(page, /Modification impossible/).waitFor();
  assert.deepEqual(
    (await appelsHebdo(monde)).map((a) => a.body.id_jour),
    ['4', '3'],
  );
  await visible(page, 'OK').click();
  // Thursday now shows the copied slice, while Wednesday, the refused day, still has its own
  // afternoon.
  await ligne(page, 'Jeudi').getByText('10:00:00 - 16:00:00').waitFor();
  await ligne(page, 'Mercredi').getByText('13:30:00 - 19:00:00').waitFor();
});

test('une panne à l’enregistrement garde le formulaire, et une copie sans réponse garde les jours choisis', async (t) => {
  const monde = await reinitialiser('horaires');
  const page = await ouvrirPage(t, monde);
  await ouvrirHeures(page, monde);
  await ouvrirJour(page, 'Vendredi');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await attendreEcran(page, 'HeureGeneraleJourAdd');
  await saisir(page, '19:00', '20:00');
  await page.getByRole('checkbox', { name: "Dans l'établissement" }).filter({ visible: true }).click();
  // A server error and an unreadable answer must look the same to the user. Each fault is spent on
  // one call, which is why the save after the loop goes through.
  for (const panne of [{ kind: 'http500' }, { kind: 'notJson' }] as const) {
    await injecterPanne(monde, WEEKLY, panne);
    await visible(page, 'Enregistrer').click();
    await texte(page, 'Vérifiez votre connexion et réessayez.').waitFor();
    await visible(page, 'OK').click();
    assert.equal(await champ(page, 'finHeure').inputValue(), '20');
  }
  await visible(page, 'Enregistrer').click();
  await attendreEcran(page, 'HeureGeneraleIDJour');
  await texte(page, '19:00 - 20:00').waitFor();

  // The second day of a copy times out: the days stay chosen and the screen stays.
  await page.getByRole('checkbox', { name: 'Samedi' }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Jeudi' }).filter({ visible: true }).click();
  // Faults are used up in the order they were queued: the 1 ms delay lets the first day through,
  // and the 17 s one outlasts the app's wait on the second.
  await injecterPanne(monde, WEEKLY, { kind: 'delay', ms: 1 });
  await injecterPanne(monde, WEEKLY, { kind: 'delay', ms: 17000 });
  await visible(page, 'Appliquer').click();
  await texte(page, 'Vérifiez votre connexion et réessayez.').waitFor();
  await visible(page, 'OK').click();
  // Saturday was the first day sent and is still ticked, so a partial copy does not clear the
  // choice.
  assert.equal(
    await page
      .getByRole('checkbox', { name: 'Samedi' })
      .filter({ visible: true })
      .getAttribute('aria-checked'),
    'true',
  );
  await attendreEcran(page, 'HeureGeneraleIDJour');
});

test('sans mode de contact, les cartes et les jours ouvrent l’avis « Aucun mode de contact activé »', async (t) => {
  const monde = await reinitialiser('horaires-sans-mode');
  const page = await ouvrirPage(t, monde);
  await ouvrirHeures(page, monde);
  await texte(page, 'Aucun mode de contact activé').waitFor();
  // One mention for each of the two cards.
  assert.equal(await texte(page, 'Mode de contact requis').count(), 2);
  await visible(page, 'Plus tard').click();
  for (const carte of ['Générales', 'Spécifiques']) {
    await visible(page, carte).click();
    await texte(page, 'Aucun mode de contact activé').waitFor();
    await visible(page, 'Plus tard').click();
    // The notice must be gone before the next card is clicked, or the next wait could be met by
    // the old one.
    await texte(page, 'Aucun mode de contact activé').waitFor({ state: 'hidden' });
  }
  // Opened by name, going round the blocked card. The notice shows on arrival and is dismissed, so
  // the one awaited below can only come from tapping the day.
  await ouvrirEcranNomme(page, 'HeureGenerale', { fromScreen: 'HeureDeTravail' });
  await visible(page, 'Plus tard').click();
  await visible(page, 'Mardi').click();
  await texte(page, 'Aucun mode de contact activé').waitFor();
  // The route has not moved: the day screen did not open behind the notice.
  assert.equal(await page.evaluate(() => (globalThis as { __route?: string }).__route), 'HeureGenerale');
});
