/*
 * Covers the team screens: searching and creating members, editing a card, and the pages opened
 * from it for leave, account, invitation, access rights, diplomas and services. Each test resets a
 * world, may rewrite part of it before signing in, then uses `ouvrirEquipe` and usually
 * `ouvrirFiche` to reach the page under test. Results are checked on screen and, where it matters,
 * in the server's journal, state or mail. Faults are armed after the pages have loaded, so that
 * the intended call meets them and the change shown on screen has to be put back.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { bouton, choix } from './etapes';
import {
  apresReponse,
  attendre,
  boiteImmobile,
  attendreAppel,
  attendreEcran,
  courriels,
  etat,
  injecterPanne,
  journal,
  laisserPasser,
  modifierEtat,
  type Monde,
  type NomCompte,
  ouvrirEcranNomme,
  ouvrirPage,
  reinitialiser,
  seConnecter,
} from './helpers';

/**
 * Keeps the journal's order, so tests can take the first call to show nothing was sent before it,
 * or the last ones to skip earlier reads.
 */
const appels = async (monde: Monde, script: string) => (await journal(monde)).filter((a) => a.path === script);

/** Signed in, on "MonEquipe" once its first read has answered. */
async function ouvrirEquipe(page: Page, monde: Monde, compte: NomCompte = 'gerant'): Promise<void> {
  await seConnecter(page, monde, compte);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  // The day's read leaves before the start has routed to home: a screen opened earlier would be
  // replaced by it.
  await attendreEcran(page, 'home');
  if (monde.accounts[compte].typeCompte === 'gerant') {
    // The manager is first shown the shop checklist; its layer must be gone before the team opens.
    await bouton(page, 'Rappeler plus tard').click();
    await page.getByRole('button', { name: 'Rappeler plus tard' }).waitFor({ state: 'detached' });
  }
  // Goes to the screen by its name, which works the same for every account whatever its home
  // screen offers.
  await ouvrirEcranNomme(page, 'MonEquipe');
  // A member's row shows that the list has been read and drawn, not just that the screen is open.
  await bouton(page, 'Léa BERNARD').waitFor();
}

/**
 * Texts of the visible member rows. The pattern wants a known first name followed by a surname in
 * capitals and nothing else: "Léa BERNARD" matches, while "Léa Bernard" or a longer label does
 * not. A member with another first name has to be added here to be counted.
 */
const membres = (page: Page) =>
  page.getByRole('button', { name: /^(Camille|Léa|Hugo|Inès|Zoé) [A-Z]+$/ }).filter({ visible: true }).allTextContents();

/**
 * Needs the list to be on screen. `nom` is the label as listed, with the surname in capitals.
 */
async function ouvrirFiche(page: Page, nom: string): Promise<void> {
  await bouton(page, nom).click();
  await attendreEcran(page, 'EquipeCard');
}

test("le gérant cherche dans l'équipe, puis crée un collaborateur avec la première couleur libre", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  const recherche = page.getByLabel('Rechercher un praticien...').filter({ visible: true });

  // Lower-case "pet" has to find "PETIT", so the search ignores case.
  await recherche.fill('pet');
  // The list is filtered a moment after typing, so a row that must go is awaited before the rest
  // are counted.
  await page.waitForFunction(() => !document.body.innerText.includes('BERNARD'));
  assert.deepEqual((await membres(page)).length, 1);
  await bouton(page, 'Hugo PETIT').waitFor();
  // A lone "(" is not a valid regular expression: a search that built one from the typed text
  // would throw here.
  for (const texte of ['camille', '(']) {
    await recherche.fill(texte);
    await page.waitForFunction(() => !document.body.innerText.includes('PETIT'));
  }
  await bouton(page, 'Effacer la recherche').click();
  await bouton(page, 'Léa BERNARD').waitFor();

  await bouton(page, 'Ajouter un collaborateur').click();
  await attendreEcran(page, 'EquipeCard');
  await bouton(page, 'Fermer').waitFor();
  await page.getByLabel('Prénom', { exact: true }).filter({ visible: true }).fill('Zoé');
  await bouton(page, 'Créer').waitFor();

  // Bad input is flagged, nothing is sent and nothing typed is lost.
  await page.getByLabel('Téléphone', { exact: true }).filter({ visible: true }).fill('06123');
  // Two things are wrong at this point: the surname is empty and the phone number has five digits.
  await bouton(page, 'Créer').click();
  // Long enough for a creation that must not be sent.
  await laisserPasser(page, 300);
  // The same script also serves reads and updates, so only calls whose reason is "created" count.
  assert.equal((await appels(monde, 'tab-reglage/collaborateur-crud')).filter((a) => a.body.reason === 'created').length, 0);
  const email = page.getByLabel('Email', { exact: true }).filter({ visible: true });
  await email.fill('abc');
  // The message is awaited after the field loses focus, not while the address is still being
  // typed.
  await email.blur();
  await page.getByText('Email invalide').filter({ visible: true }).waitFor();
  // Emptied and not corrected: the creation below goes through without an address, so the field is
  // optional.
  await email.fill('');

  await page.getByLabel('Nom', { exact: true }).filter({ visible: true }).fill('Roy');
  await page.getByLabel('Téléphone', { exact: true }).filter({ visible: true }).fill('0611223344');
  await bouton(page, 'Créer').click();
  await attendreEcran(page, 'MonEquipe');
  const [cree] = (await appels(monde, 'tab-reglage/collaborateur-crud')).filter((a) => a.body.reason === 'created');
  const user = cree.body.user as Record<string, unknown>;
  // The colour was never picked in the form, so it is the one the app proposed. `_id_col` is false
  // because a new member has no id yet.
  assert.deepEqual(
    [user.PrenomUser, user.NomUser, user.telephone, user.couleur_agenda, user._id_col],
    ['Zoé', 'Roy', '0611223344', '#8EC5FF', false],
  );
  // The surname is sent as typed, "Roy", and put in capitals only for the list.
  await bouton(page, 'Zoé ROY').waitFor();
});

test('un refus du serveur paraît dans le bandeau et dans « Alerte 🙂 », la saisie reste', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  // The update reads the member again first: the refusal is the server's own, an address another member holds.
  await ouvrirFiche(page, 'Inès MOREAU');
  // This valid change is there to be looked for after the refusal: it must still be in the field.
  await page.getByLabel('Téléphone', { exact: true }).filter({ visible: true }).fill('0799999999');
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('lea@demo.test');
  await bouton(page, 'Enregistrer').click();
  await page.getByText('Alerte 🙂').waitFor();
  // The alert is closed first, so the message awaited next is the one in the banner.
  await bouton(page, 'OK').click();
  await page.getByText('Cette adresse email est déjà utilisée.').filter({ visible: true }).waitFor();
  assert.equal(await page.getByLabel('Téléphone', { exact: true }).filter({ visible: true }).inputValue(), '0799999999');
  // Only the last two calls are compared, so whatever the screens read before does not matter.
  assert.deepEqual(
    (await appels(monde, 'tab-reglage/collaborateur-crud')).map((a) => a.body.reason).slice(-2),
    ['read', 'update'],
  );
});

test('Hugo, sans droits, voit les lignes de sa propre fiche et seulement Prestations et Diplôme sur celle de Léa', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde, 'hugo');
  // Counting does not wait, but `ouvrirEquipe` has already seen the list drawn, so a missing
  // button is really absent.
  assert.equal(await bouton(page, 'Ajouter un collaborateur').count(), 0);
  const lignes = ['Congés', 'Heures de travail', 'Prestations', 'Invitation', 'Habilitations', 'Diplôme / Certificat', 'Gestion du compte'];
  // Returns the labels in the order of `lignes`, not in screen order. It does not wait either,
  // which is why "Prestations", a line present on both cards, is awaited before each use.
  const visibles = async () => {
    const out: string[] = [];
    for (const l of lignes) if ((await bouton(page, l).count()) > 0) out.push(l);
    return out;
  };
  await ouvrirFiche(page, 'Hugo PETIT');
  await bouton(page, 'Prestations').waitFor();
  // Four of the seven lines on one's own card. Invitation, access rights and account management
  // stay hidden even there.
  assert.deepEqual(await visibles(), ['Congés', 'Heures de travail', 'Prestations', 'Diplôme / Certificat']);
  await bouton(page, 'Fermer').click();
  await attendreEcran(page, 'MonEquipe');
  await ouvrirFiche(page, 'Léa BERNARD');
  await bouton(page, 'Prestations').waitFor();
  // On a colleague's card leave and working hours go too, which leaves two lines.
  assert.deepEqual(await visibles(), ['Prestations', 'Diplôme / Certificat']);
});

test("une couleur de Léa la nomme et reste refusée ; une couleur libre sur la fiche de Hugo est envoyée", async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  await ouvrirFiche(page, 'Hugo PETIT');
  await bouton(page, 'Couleur agenda').click();
  const couleur = (nom: string) => page.getByRole('radio', { name: nom, exact: true }).filter({ visible: true });
  // This colour is already taken. Choosing it only shows who has it.
  await couleur('#7CCF35').click();
  await page.getByText('Léa Bernard').filter({ visible: true }).waitFor();
  await couleur('#9C94F4').click();
  // The first call found is the one checked. If the taken colour had been sent, it would come
  // first and its value would fail the comparison.
  const [envoi] = await attendreAppel(monde, 'global/update-one');
  // The member's id travels as a string, "3", although the world's state holds it as a number.
  assert.deepEqual(
    { field: envoi.body.field, value: envoi.body.value, item_value: envoi.body.item_value },
    { field: 'couleur_agenda', value: '#9C94F4', item_value: '3' },
  );
});

test('congés de Hugo : refus sur ses rendez-vous, ajout libre, retrait remis en place sur une erreur', async (t) => {
  const monde = await reinitialiser();
  // Two of Hugo's appointments and his leave moved to next month, so the ranges are picked on one page.
  const suivant = new Date();
  // The day is set to 1 before the month changes. On 31 January, adding a month first would give
  // 31 February, which `Date` rolls over into March. December needs no special case, as month 12
  // becomes January of the next year.
  suivant.setDate(1);
  suivant.setMonth(suivant.getMonth() + 1);
  // Built from local date parts: `toISOString` works in UTC and could give the day before or
  // after. Months count from 0, hence the + 1.
  const jour = (d: number) =>
    `${suivant.getFullYear()}-${String(suivant.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  const db = await etat(monde);
  const rdvs = db.rendezVous as { _id_pro: number; rdv_date: string; statut: string }[];
  // Counts the moved appointments and also places them: the first goes to day 10 (10 + 2 × 0), the
  // second and later ones to day 12 (10 + 2 × 1). All of them fall between days 9 and 13, so the
  // refusal has to quote exactly this number.
  let n = 0;
  // Appointments cancelled or already settled are no conflict for a leave.
  for (const r of rdvs) if (r._id_pro === 3 && !['annule', 'honore', 'non_honore'].includes(r.statut)) r.rdv_date = jour(10 + 2 * Math.min(n++, 1));
  const equipe = db.equipe as { _id_col: number; infoConges: unknown[] }[];
  // His leave becomes a single entry on days 25 and 26, clear of the range to be refused, 9 to 13,
  // and of the free day, 20.
  for (const m of equipe) if (m._id_col === 3) m.infoConges = [{ debutConge: jour(25), finConge: jour(26), dureeConge: 2 }];
  // Written before signing in, so the app's first reads already see these dates.
  await modifierEtat(monde, { rendezVous: rdvs, equipe });

  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  await ouvrirFiche(page, 'Hugo PETIT');
  await bouton(page, 'Congés').click();
  await attendreEcran(page, 'Conge');
  await page.getByText('Période de congé').filter({ visible: true }).waitFor();
  // The calendar opens on the current month, and the days prepared above are in the next one.
  await bouton(page, 'Mois suivant').click();
  // The first tap sets the start of the range and the second its end.
  await choix(page, jour(9)).click();
  await choix(page, jour(13)).click();
  await bouton(page, 'Ajouter le congé').click();
  await page.getByText('Impossible de poser ce congé').waitFor();
  // The number is the one counted while preparing the data, so a conflict missed or counted twice
  // fails here.
  await page.getByText(new RegExp(`^${n} rendez-vous en cours sont prévus`)).waitFor();
  await bouton(page, 'OK').click();

  // A free range is added, with its weekday count.
  const croix = () => page.getByRole('button', { name: 'Supprimer', exact: true }).filter({ visible: true });
  const avant = await croix().count();
  // The same day tapped twice makes a leave of one day.
  await choix(page, jour(20)).click();
  await choix(page, jour(20)).click();
  await bouton(page, 'Ajouter le congé').click();
  // The function runs in the browser and cannot see the test's variables, so the earlier count is
  // passed in as an argument.
  await page.waitForFunction((n) => document.querySelectorAll('[aria-label="Supprimer"]').length > n, avant);
  const lignesAvant = await croix().count();
  // Armed after the successful addition, so the removal that follows is the one that fails.
  await injecterPanne(monde, 'tab-reglage/conge-update', { kind: 'http500' });
  // The count below does not wait, so it has to come after the failed answer; before it, the row
  // could be gone for a moment.
  await apresReponse(page, 'tab-reglage/conge-update', () => croix().first().click());
  assert.equal(await croix().count(), lignesAvant);
  // The server is checked too: its list must be as long as the one on screen, so the failed
  // removal changed neither side.
  const hugo = ((await etat(monde)).equipe as { _id_col: number; infoConges: unknown[] }[]).find((m) => m._id_col === 3);
  assert.equal(hugo?.infoConges.length, lignesAvant);
});

test('désactiver Hugo est refusé avec son nombre de rendez-vous ; inviter Inès remplit la barre puis ferme', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  await ouvrirFiche(page, 'Hugo PETIT');
  await bouton(page, 'Gestion du compte').click();
  await attendreEcran(page, 'GestionDuCompte');
  await bouton(page, 'Désactiver le compte').click();
  // The first button only asks for confirmation; this one sends the request.
  await bouton(page, 'Désactiver').click();
  await page.getByText('Impossible de désactiver ce compte').waitFor();
  // The number depends on the world's data, so the pattern accepts any digits.
  await page.getByText(/^\d+ rendez-vous en cours lui sont encore assignés/).waitFor();
  await bouton(page, 'OK').click();
  // The button still offers to deactivate, so the refused account is shown as active.
  await bouton(page, 'Désactiver le compte').waitFor();
  await page.goBack();
  await attendreEcran(page, 'EquipeCard');
  await page.goBack();
  await attendreEcran(page, 'MonEquipe');

  await ouvrirFiche(page, 'Inès MOREAU');
  await bouton(page, 'Invitation').click();
  await attendreEcran(page, 'Invitation');
  // Set once the invitation page is open, because the reads made by the card use this same script
  // and could have taken the fault.
  await injecterPanne(monde, 'tab-reglage/collaborateur-crud', { kind: 'http500' });
  await bouton(page, "Renvoyer l'invitation").click();
  await page.getByText('Erreur réseau').waitFor();
  await bouton(page, 'OK').click();

  // Taken before the click, so the measured time covers the whole sending and cannot come out
  // shorter than the bar.
  const debut = Date.now();
  await bouton(page, "Renvoyer l'invitation").click();
  await page.getByText('Envoi en cours…').filter({ visible: true }).waitFor();
  await page.getByText('Invitation envoyée').filter({ visible: true }).waitFor();
  // 100 ms of slack under the 2.5 s.
  assert.ok(Date.now() - debut >= 2400, 'the bar fills for 2.5 s');
  await attendreEcran(page, 'EquipeCard');
  // One mail exactly: the attempt that failed sent none, and the second sent one.
  assert.deepEqual((await courriels(monde)).map((m) => m.to), ['ines@demo.test']);
});

test('habilitations d’Inès : onglets, accès verrouillé, enregistrement avec une liste', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  await ouvrirFiche(page, 'Inès MOREAU');
  await bouton(page, 'Habilitations').click();
  await attendreEcran(page, 'RolesEtAcces');
  await page.getByRole('tab', { name: 'Accès au compte' }).waitFor();
  await bouton(page, 'Accès de base').click();
  // This right cannot be changed: the switch answers with an alert and the panel stays open.
  await page.getByRole('switch', { name: 'Accès pour ce collaborateur' }).filter({ visible: true }).click();
  await page.getByText('Accès verrouillé').waitFor();
  await bouton(page, 'OK').click();
  // Several "Fermer" buttons can be visible at once; the panel's comes last in the page.
  await bouton(page, 'Fermer').last().click();

  await page.getByRole('tab', { name: 'Agenda' }).click();
  await bouton(page, 'Ajouter un rendez-vous pour soi').click();
  await page.getByRole('switch', { name: 'Accès pour ce collaborateur' }).filter({ visible: true }).click();
  await bouton(page, 'Fermer').last().click();
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'EquipeCard');
  // Taken as the first call, so neither switch sent anything by itself: changes wait for
  // "Enregistrer".
  const [envoi] = await attendreAppel(monde, 'global/update-one');
  // One right was switched, yet two ids are sent: the value is the whole list and not just the
  // change, and ids are strings.
  assert.deepEqual(envoi.body.value, ['1', '28']);
});

test('habilitations : la surbrillance glisse sous la catégorie choisie, qui vient à 20 points du bord de la bande', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  await ouvrirFiche(page, 'Inès MOREAU');
  await bouton(page, 'Habilitations').click();
  await attendreEcran(page, 'RolesEtAcces');
  // Other tab lists can be in the page, such as the app's own tab bar, so the strip is found by a
  // tab it contains.
  const bande = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Accès au compte' }) });
  const surlignage = page.getByTestId('surlignage-categorie');
  // `boundingBox` gives null for an element that is not drawn. Failing here gives a clear message
  // and spares the callers a null check.
  const boite = async (l: ReturnType<Page['locator']>) => {
    const b = await l.boundingBox();
    assert.ok(b, 'not drawn');
    return b;
  };
  // Compares left edge and width, with less than 1 px of tolerance for rounding. Both boxes are
  // measured against the window, so scrolling the strip moves them together.
  const sous = async (nom: string) => {
    const [s, o] = [await boite(surlignage), await boite(page.getByRole('tab', { name: nom }))];
    return Math.abs(s.x - o.x) < 1 && Math.abs(s.width - o.width) < 1;
  };
  // The highlight has no width until the tabs have been measured. A missing element gives
  // undefined and an unmeasured one 0, and both keep the wait going.
  await page.waitForFunction(() => document.querySelector('[data-testid="surlignage-categorie"]')?.getBoundingClientRect().width);
  assert.ok(await sous('Accès au compte'));

  // The last category starts past the strip's right edge on a 390 px phone.
  const derniere = page.getByRole('tab', { name: 'Gestion de l’équipe' });
  // This is the position of the strip's right edge, not its width.
  const largeur = (await boite(bande)).x + (await boite(bande)).width;
  // A precondition: if the tab already fitted, nothing would have to scroll and the checks below
  // would show nothing.
  assert.ok((await boite(derniere)).x + (await boite(derniere)).width > largeur, 'the last category already fits');
  // A real click would first scroll the tab into view by itself and hide whether the app does it.
  // The bare event leaves the scrolling to the app.
  await derniere.dispatchEvent('click');
  // Twelve samples about 25 ms apart, each the distance from highlight to tab. Using the distance
  // and not the raw position keeps the strip's own scrolling from looking like a slide.
  const positions: number[] = [];
  for (let i = 0; i < 12; i += 1) {
    positions.push((await boite(surlignage)).x - (await boite(derniere)).x);
    await page.waitForTimeout(25);
  }
  // The end position can only be judged once the highlight has stopped moving.
  await boiteImmobile(page, surlignage);
  assert.ok(await sous('Gestion de l’équipe'), 'the highlight ends under the chosen category');
  // A highlight that jumped straight to its place would give distances of about 0 in every sample.
  assert.ok(positions.some((d) => Math.abs(d) > 1), `the highlight slides: ${positions.join(' ')}`);
  const [b, d] = [await boite(bande), await boite(derniere)];
  assert.ok(d.x >= b.x && d.x + d.width <= b.x + b.width + 1, 'the chosen category is in view');
  // The distance the strip can still scroll. With a content width of 700, a visible width of 390
  // and a scroll of 310, it is 0: the strip is at its end.
  const reste = await bande.evaluate((e) => e.scrollWidth - e.clientWidth - e.scrollLeft);
  // A last category may not reach the 20 point mark because the strip runs out first, so being at
  // the end is accepted as well.
  assert.ok(Math.abs(d.x - b.x - 20) < 1 || reste < 1, `20 points from the strip's edge, or the strip at its end (${d.x - b.x})`);

  // Back to the first: the strip returns to its start.
  await page.getByRole('tab', { name: 'Accès au compte' }).dispatchEvent('click');
  // Polled, because the strip scrolls back gradually.
  await attendre(async () => (await bande.evaluate((e) => e.scrollLeft)) === 0, 'the strip back at its start');
  // The strip can reach its start before the highlight ends its slide.
  await attendre(() => sous('Accès au compte'), 'the highlight back under the first category');
});

test('diplômes de Léa : PDF et photo, publication remise en place sur une erreur, ajout d’un PDF', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  await ouvrirFiche(page, 'Léa BERNARD');
  await bouton(page, 'Diplôme / Certificat').click();
  await attendreEcran(page, 'DiplomesCertificats');
  await bouton(page, 'Brevet professionnel coiffure').waitFor();
  await page.getByLabel('PDF', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText(/^Ajouté le \d+ \S+ \d{4} à \d\d:\d\d$/).first().waitFor();

  // Goes up from the title button to its parent, so the switch found next belongs to this
  // diploma's card.
  const carteCap = page.getByRole('button', { name: 'CAP Esthétique', exact: true }).filter({ visible: true }).locator('xpath=..');
  const publier = carteCap.getByRole('switch', { name: 'Publier CAP Esthétique', exact: true });
  // It must start on, or finding it on after the failure would prove nothing.
  assert.equal(await publier.isChecked(), true);
  await injecterPanne(monde, 'image/diplome-update', { kind: 'http500' });
  await apresReponse(page, 'image/diplome-update', () => publier.click());
  // The wait gives the switch time to come back. Its own timeout is swallowed so that the
  // assertion below reports the failure.
  await attendre(() => publier.isChecked(), 'the switch back on', 5000).catch(() => undefined);
  assert.equal(await publier.isChecked(), true);

  // The PDF is fetched by the app from the API host, never handed to another viewer.
  await bouton(page, 'Brevet professionnel coiffure').click();
  await page.locator('iframe[title="PDF"]').waitFor();
  // A blob address means the frame shows bytes already held by the page and loads nothing from the
  // server itself.
  assert.match((await page.locator('iframe[title="PDF"]').getAttribute('src')) ?? '', /^blob:/);
  // The screen underneath has its own "Retour"; the viewer's comes last.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();
  await page.locator('iframe[title="PDF"]').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Ajouter un document' }).filter({ visible: true }).click();
  await attendreEcran(page, 'AjouterDiplome');
  // Nothing is filled in yet, and the missing document is the first thing reported.
  await bouton(page, 'Ajouter le document').click();
  await page.getByText('Document requis').waitFor();
  await bouton(page, 'OK').click();
  await bouton(page, 'Choisir une source').click();
  // The listener is set before the click and awaited after it: a chooser opening before anyone
  // listens would be missed. The name hides the imported `choix` until the end of this test.
  const choix = page.waitForEvent('filechooser');
  await bouton(page, 'Document').click();
  await (await choix).setFiles({ name: 'bts.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByText('bts.pdf').filter({ visible: true }).waitFor();
  await page.getByLabel('Nom du diplôme (ex: CAP Esthétique)').filter({ visible: true }).fill('  BTS Coiffure ');
  await page.getByLabel('Spécialité (ex: Esthétique)').filter({ visible: true }).fill('Coiffure');
  await page.getByLabel('École (ex: Lycée Jean Moulin)').filter({ visible: true }).fill('CFA');
  // Typed key by key so that the field handles each character: the letter is dropped and "20a21"
  // becomes "2021".
  await page.getByLabel("Année d'obtention (ex: 2022)").filter({ visible: true }).pressSequentially('20a21');
  await bouton(page, 'Ajouter le document').click();
  await attendreEcran(page, 'DiplomesCertificats');
  await bouton(page, 'BTS Coiffure').waitFor();
  const [ajout] = await appels(monde, 'image/diplome-add');
  // The file goes out under the field name "file" and keeps its own name.
  assert.deepEqual((ajout.body._files as { field: string; filename: string }[]).map((f) => [f.field, f.filename]), [['file', 'bts.pdf']]);
  assert.equal(ajout.body.annee_obtention, '2021');
  // The blanks typed around the title are removed before sending.
  assert.equal(ajout.body.titre, 'BTS Coiffure');
});

test('prestations de Léa : un service ajouté part avec toute sa liste ; quitter par « Oui » n’envoie rien', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  const interrupteur = (nom: string) => page.getByRole('switch', { name: nom }).filter({ visible: true });

  await ouvrirFiche(page, 'Léa BERNARD');
  await bouton(page, 'Prestations').click();
  await attendreEcran(page, 'Prestations');
  await interrupteur('Coupe homme').click();
  await bouton(page, 'Retour').click();
  // Leaving with an unsaved change asks first, and "Oui" drops the change.
  await bouton(page, 'Oui').click();
  await attendreEcran(page, 'EquipeCard');
  assert.equal((await appels(monde, 'tab-reglage/user-prestation')).length, 0);

  await bouton(page, 'Prestations').click();
  await attendreEcran(page, 'Prestations');
  // The switch is off again on return: the dropped change is not kept in memory either.
  assert.equal(await interrupteur('Coupe homme').getAttribute('aria-checked'), 'false');
  await interrupteur('Coupe homme').click();
  await bouton(page, 'Enregistrer').click();
  await attendreEcran(page, 'EquipeCard');
  const [envoi] = await appels(monde, 'tab-reglage/user-prestation');
  // One service was added and four ids are sent, so the server gets the full list each time. It is
  // copied before sorting because `sort` changes the array, and order does not matter here.
  assert.deepEqual([...(envoi?.body.prestationsAssignees as string[])].sort(), ['1', '2', '3', '4']);
  assert.equal(envoi?.body.reason, 'Upsert');
});

test('prestations d’Inès, dont un jour reste à définir : chaque interrupteur propose ses heures de travail', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirEquipe(page, monde);
  await ouvrirFiche(page, 'Inès MOREAU');
  await bouton(page, 'Prestations').click();
  await attendreEcran(page, 'Prestations');
  // With a working day still undefined, the switch opens a question and does not just change
  // state.
  await page.getByRole('switch', { name: 'Coupe femme' }).filter({ visible: true }).click();
  await page.getByText('Alerte', { exact: true }).waitFor();
  await bouton(page, 'Oui').click();
  // "Oui" leads to the working hours page, which has to be completed before services can be
  // assigned.
  await attendreEcran(page, 'HeureGenerale');
  assert.equal((await appels(monde, 'tab-reglage/user-prestation')).length, 0);
});
