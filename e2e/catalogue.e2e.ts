import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  API_URL,
  apresReponse,
  attendreAppel,
  attendreEcran,
  attendreRendu,
  delai,
  etat,
  injecterPanne,
  journal,
  laisserPasser,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type EntreeJournal,
  type Monde,
  type NomCompte,
} from './helpers';
import { ligne } from './etapes';

/**
 * These paths are compared whole with the journal's path field and also name the script for
 * injecterPanne and attendreAppel. They carry neither the "/pro/user/" prefix nor the ".php"
 * ending, which script() adds itself; with either of them included, the filter in appelsDe would
 * find nothing.
 */
const LISTE = 'tab-profil/list-prestation';
const CREER = 'tab-profil/new-prestation';
const MODIFIER = 'tab-profil/update-prestation';

/** Signed in, on the Profil tab. */
async function ouvrirProfil(t: TestContext, scenario = 'demo', compte: NomCompte = 'gerant'): Promise<{ monde: Monde; page: Page }> {
  // The world comes first because the page is opened on it and the sign-in takes its account from
  // it.
  const monde = await reinitialiser(scenario);
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde, compte);
  await attendreEcran(page, 'home', 15000);
  // The demo shop is incomplete: a manager is first shown its checklist.
  if (monde.accounts[compte].typeCompte === 'gerant') await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('onglet-Profil').waitFor();
  // Waiting for a known service proves that the list has been drawn, not just the tab. The tests
  // rely on it: count() reads the page at once, so a check for zero would otherwise pass on an
  // empty tab. Every scenario given to this helper must therefore hold a service named exactly
  // "Coupe femme".
  await page.getByRole('button', { name: 'Coupe femme', exact: true }).waitFor();
  return { monde, page };
}

/** A tap on a wheel's item; "Valider" may follow at once, while the wheel still turns. */
async function choisirRoue(page: Page, valeur: string): Promise<void> {
  // Without exact, Playwright matches a name by substring, so a short label such as "15" could
  // also hit a longer one, and a click on several matches is an error.
  await page.getByRole('button', { name: valeur, exact: true }).click();
}

const carte = ligne;

async function appelsDe(monde: Monde, script: string): Promise<EntreeJournal[]> {
  // A snapshot of the calls logged so far, which does not wait. Callers first wait for a screen
  // that can only follow the call, or use attendreAppel instead.
  return (await journal(monde)).filter((a) => a.path === script);
}

/** Posts a script of the stand-in in the test's world, as the demo manager. */
async function script(monde: Monde, path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  // The world header sends the call to this test's data rather than another's. The body is spread
  // last, so a caller can replace the token or the shop id if it passes its own.
  const res = await fetch(`${API_URL}/pro/user/${path}.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-durav-world': monde.world },
    body: JSON.stringify({ _tokenAccess: monde.accounts.gerant.token, id_entreprise: monde.id_entreprise, ...body }),
  });
  // The HTTP status is not looked at: a refusal shows only in the returned fields, which is why
  // the caller asserts success.
  return (await res.json()) as Record<string, unknown>;
}

test('the manager sees the services by category, the default one first, all offline while the shop is incomplete', async (t) => {
  const { page } = await ouvrirProfil(t, 'catalogue-promotions');
  await page.getByTestId('onglet-Profil').getByText('Salon Durav').waitFor();
  await page.getByText("Vos prestations ne sont pas visibles par vos clients tant que vous n'avez pas terminé la configuration de votre compte.").waitFor();
  const titres = await page.getByRole('heading').allTextContents();
  assert.deepEqual(
    titres.filter((h) => h === 'Couleurs' || h === 'Coupes'),
    ['Couleurs', 'Coupes'],
  );
  // The labels come in page order, and the filter drops unnamed buttons and those that are not
  // services. The comparison therefore checks order as well as presence, and a service drawn twice
  // would fail it. "Conseil visio" stands ahead of the services of the two titled categories.
  const noms = await page.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  const ordre = ['Conseil visio', 'Coloration', 'Coupe femme', 'Coupe homme'];
  assert.deepEqual(
    noms.filter((n): n is string => n !== null && ordre.includes(n)),
    ordre,
  );
  // Four badges, one for each of the four services listed above.
  assert.equal(await page.getByText('Hors-ligne', { exact: true }).count(), 4);
  // The expected promotion is awaited first, so the two zero counts after it are read once
  // promotions are on the page.
  await carte(page, 'Coloration').getByText('-20%').waitFor();
  assert.equal(await page.getByText('-50%').count(), 0);
  assert.equal(await page.getByText('-30%').count(), 0);
});

test('a collaborator sees the services online and opens their read-only sheet', async (t) => {
  const { page } = await ouvrirProfil(t, 'catalogue-promotions', 'lea');
  assert.equal(await page.getByRole('button', { name: 'Editer' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Nouvelle prestation' }).count(), 0);
  assert.equal(await page.getByText('Hors-ligne', { exact: true }).count(), 0);
  await carte(page, 'Coloration').click();
  await page.getByText('-20% en promotion').waitFor();
  await page.getByText('À domicile').waitFor();
  await page.getByText('Collaborateurs associés').waitFor();
  // Several buttons may carry this name, and Playwright refuses to click an ambiguous match;
  // last() takes the one latest in the page. The wait that follows confirms that it was the
  // sheet's own.
  await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
  await page.getByText('-20% en promotion').waitFor({ state: 'detached' });
});

test('a tap of the manager opens the service editor', async (t) => {
  const { page } = await ouvrirProfil(t);
  await carte(page, 'Coupe homme').click();
  await attendreEcran(page, 'PrestationEdit');
});

test('without contact modes "+" shows the notice, which leads to the contact-mode settings', async (t) => {
  const { page } = await ouvrirProfil(t, 'catalogue-sans-mode');
  await page.getByRole('button', { name: 'Nouvelle prestation' }).click();
  await page.getByText(/pour pouvoir enregistrer une prestation\.$/).waitFor();
  await page.getByRole('button', { name: 'Activer un mode de contact' }).click();
  await attendreEcran(page, 'ModesDeContact');
});

test('a failed first list keeps the loader over the tab, the next focus removes it', async (t) => {
  const monde = await reinitialiser();
  // The fault is set before the page opens so that it meets the first read of the list.
  // ouvrirProfil cannot serve here, since it waits for a service that this failed read does not
  // bring.
  await injecterPanne(monde, LISTE, { kind: 'http500' });
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await attendreAppel(monde, LISTE);
  await page.getByTestId('onglet-Profil').getByRole('progressbar').waitFor();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByTestId('onglet-Profil').getByRole('progressbar').waitFor({ state: 'detached' });
  // One call for the failed read and one for the second focus. An automatic retry in between would
  // make three and fail here.
  assert.equal((await appelsDe(monde, LISTE)).length, 2);
});

test('with nobody performing a service the banner shows once a session, closed for good once closed', async (t) => {
  const { page } = await ouvrirProfil(t, 'catalogue-sans-praticien');
  const banniere = page.getByRole('button', { name: /Aucun praticien associé à vos prestations/ });
  await banniere.waitFor();
  await page.getByTestId('onglet-Profil').getByRole('button', { name: 'Fermer', exact: true }).click();
  await banniere.waitFor({ state: 'detached' });
  // Back on the tab, the notifications read again and drawn.
  await page.getByRole('tab', { name: 'Agenda' }).click();
  // The click is passed as a callback so that its response is awaited from the moment it is made.
  // Counting straight after a plain click could pass merely because the notifications had not come
  // back yet.
  await apresReponse(page, 'tab-agenda/notifications-crud', () => page.getByRole('tab', { name: 'Profil' }).click());
  assert.equal(await banniere.count(), 0);
});

test('a sheet still fading out leaves the price being typed where the user put it', async (t) => {
  const { page } = await ouvrirProfil(t, 'catalogue-semaine-complete');
  await page.getByRole('button', { name: 'Nouvelle prestation' }).click();
  await attendreEcran(page, 'NouvellePrestation');
  // The sheets' fades slowed twentyfold.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a rate of 0.05 an animation of 200 ms lasts 4 s, which leaves time to type while the sheet
  // is still fading. The session speaks the DevTools protocol, which Playwright offers on Chromium
  // only.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await page.getByRole('button', { name: 'Catégorie' }).click();
  // Open once its fade-in is over; the price is typed while its fade-out runs.
  await page.getByRole('dialog').waitFor();
  await page.getByRole('radio', { name: 'Coupes' }).click();
  const prix = page.getByLabel('Prix TTC');
  await prix.fill('1.5');
  assert.equal(await prix.inputValue(), '1,5');
  // The sheet gone from the page, its fade over.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  await attendreRendu(page);
  // Leaving the field turns "1,5" into "1,50", as the end of the test shows. Finding "1,5" still
  // here means that the closing sheet did not take the focus away, even for a moment; the next
  // check confirms where the focus is.
  assert.equal(await prix.inputValue(), '1,5');
  assert.equal(await prix.evaluate((el) => el === document.activeElement), true);
  await prix.blur();
  assert.equal(await prix.inputValue(), '1,50');
});

test('the manager creates a service with a member whose week is complete', async (t) => {
  const { monde, page } = await ouvrirProfil(t, 'catalogue-semaine-complete');
  await page.getByRole('button', { name: 'Nouvelle prestation' }).click();
  await attendreEcran(page, 'NouvellePrestation');

  const nom = page.getByLabel('Intitulé de la prestation');
  await nom.fill('brush');
  // Picking the suggestion replaces the typed "brush" with the full name, which is what the sent
  // body must hold.
  await page.getByRole('button', { name: 'Coupe brushing' }).click();
  await page.getByRole('button', { name: 'Catégorie' }).click();
  await page.getByRole('radio', { name: 'Coupes' }).click();
  await page.getByRole('checkbox', { name: "Dans l'établissement" }).click();
  const prix = page.getByLabel('Prix TTC');
  await prix.fill('1.5');
  assert.equal(await prix.inputValue(), '1,5');
  await prix.blur();
  assert.equal(await prix.inputValue(), '1,50');
  // Exact is needed because "Durée" is also the start of "Durée de pause".
  await page.getByRole('button', { name: 'Durée', exact: true }).click();
  await choisirRoue(page, '01');
  await choisirRoue(page, '30');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('01h30').waitFor();
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'Durée de pause' }).click();
  await choisirRoue(page, '15');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('15 min').waitFor();

  await page.getByRole('button', { name: 'Description', exact: true }).click();
  await attendreEcran(page, 'DescriptionPrestation');
  await page.getByLabel('Description de la prestation').fill('Lissage et mise en forme');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'NouvellePrestation');
  await page.getByText('Lissage et mise en forme').waitFor();

  await page.getByRole('button', { name: 'Étiquette' }).click();
  await page.getByRole('button', { name: 'Galerie' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('img', { name: 'Photo de la prestation' }).waitFor();

  // Léa's week is incomplete: her notice crosses the missing days.
  await page.getByRole('checkbox', { name: 'Léa Bernard' }).click();
  await page.getByText('Souhaitez-vous définir maintenant ?').waitFor();
  // Answering "Non" leaves Léa out, so only Hugo may appear in userSelected further down.
  await page.getByRole('button', { name: 'Non' }).click();
  await page.getByRole('checkbox', { name: 'Hugo Petit' }).click();
  await page.getByText('Souhaitez-vous associer ce collaborateur à cette prestation ?').waitFor();
  await page.getByRole('button', { name: 'Oui' }).click();

  const enregistrer = page.getByRole('button', { name: 'Enregistrer' });
  await enregistrer.click();
  // A second tap right after the first must not create a second service. The button may already be
  // gone with its screen, so this click has a short limit and its failure is ignored; the proof is
  // the empty list of other calls below.
  await enregistrer.click({ timeout: delai(1000) }).catch(() => {});
  await attendreEcran(page, 'home');
  const [envoi, ...autres] = await appelsDe(monde, CREER);
  assert.equal(autres.length, 0);
  // The form's texts are converted before sending: "1,50" leaves as the number 1.5, "01h30" as
  // "01:30", "15 min" as "15", and member ids as strings.
  assert.equal((envoi.body.prestation as { prix: unknown }).prix, 1.5);
  assert.equal((envoi.body.prestation as { intitule_prestation: unknown }).intitule_prestation, 'Coupe brushing');
  assert.equal(envoi.body.dureePrestation, '01:30');
  assert.equal(envoi.body.dureePause, '15');
  assert.deepEqual(envoi.body.userSelected, [String(monde.accounts.hugo._id_pro)]);
  // The photo travels in a call of its own, not in the body of the creation, so it is awaited
  // separately.
  const [photo] = await attendreAppel(monde, 'image/prestation');
  assert.equal(photo.status, 200);
  await carte(page, 'Coupe brushing').getByRole('img', { name: 'Photo de la prestation' }).waitFor();
  const { prestations } = (await etat(monde)) as { prestations: { intitule_prestation: string; img_prestation: string }[] };
  // If the service is missing, the empty string makes the match fail as an ordinary assertion
  // instead of throwing on undefined.
  assert.match(prestations.find((p) => p.intitule_prestation === 'Coupe brushing')?.img_prestation ?? '', /^prestation-\d+/);
});

test('a bad draft marks its fields and sends nothing; a name the category holds is refused with the form kept', async (t) => {
  const { monde, page } = await ouvrirProfil(t);
  await page.getByRole('button', { name: 'Nouvelle prestation' }).click();
  await attendreEcran(page, 'NouvellePrestation');
  await page.getByLabel('Intitulé de la prestation').fill('ab');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // Long enough for a save that must not be sent.
  await laisserPasser(page, 300);
  assert.equal((await appelsDe(monde, CREER)).length, 0);

  // This differs from the existing "Conseil visio" only by case and a trailing space, so the
  // refusal shows that names are compared without regard to either. No category is picked, which
  // leaves the service in the default one.
  await page.getByLabel('Intitulé de la prestation').fill('conseil VISIO ');
  await page.getByRole('checkbox', { name: 'En visio' }).click();
  await page.getByLabel('Prix TTC').fill('20');
  await page.getByRole('button', { name: 'Durée', exact: true }).click();
  await choisirRoue(page, '45');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText(/la prestation \(conseil VISIO \) exite déjà dans cette catégorie/).waitFor();
  await page.getByRole('button', { name: 'Fermer' }).click();
  // The typed "20" was given its two decimals on leaving the field, and the refusal has not
  // emptied the form. The same draft can thus be sent again below, this time into a server error.
  assert.equal(await page.getByLabel('Prix TTC').inputValue(), '20,00');

  await injecterPanne(monde, CREER, { kind: 'http500' });
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByText('Problème de connexion. Vérifiez votre réseau et réessayez.').waitFor();
});

test('the editor shows and sends prices in the display currency converted to euros', async (t) => {
  const { monde, page } = await ouvrirProfil(t, 'catalogue-chf');
  await carte(page, 'Coupe femme').click();
  await attendreEcran(page, 'PrestationEdit');
  const prix = page.getByLabel('Prix TTC');
  assert.equal(await prix.inputValue(), '42,3');
  // The two figures fix the rate at 18.80 / 20 = 0.94 francs to the euro, at which the 42,3 shown
  // above stands for 45 euros. The field takes francs while the body carries euros.
  await prix.fill('18,80');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'home');
  const [envoi] = await appelsDe(monde, MODIFIER);
  assert.equal((envoi.body.prestation as { prixPrestation: unknown }).prixPrestation, 20);
});

test('unlinking the sole performer takes the service offline', async (t) => {
  const { monde, page } = await ouvrirProfil(t, 'catalogue-semaine-complete');
  await carte(page, 'Coupe homme').click();
  await attendreEcran(page, 'PrestationEdit');
  await page.getByRole('checkbox', { name: 'Hugo Petit' }).click();
  await page.getByText('Souhaitez-vous dissocier ce collaborateur de cette prestation ?').waitFor();
  await page.getByRole('button', { name: 'Oui' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await attendreEcran(page, 'home');
  const [envoi] = await appelsDe(monde, MODIFIER);
  // An unlinked member is sent by id in userRemoved; reopening the service then shows what the
  // server kept.
  assert.deepEqual(envoi.body.userRemoved, [String(monde.accounts.hugo._id_pro)]);
  await carte(page, 'Coupe homme').click();
  await attendreEcran(page, 'PrestationEdit');
  await page.getByText('Prestation hors-ligne : Veuillez attribuer un collaborateur.').waitFor();
  // Nothing changed: the back arrow leaves without a question.
  await page.getByRole('button', { name: 'Retour' }).click();
  await attendreEcran(page, 'home');
});

test('a service that appointments use cannot be deleted; an unused one can', async (t) => {
  const monde = await reinitialiser();
  // The service is created straight through the server, before the page opens, so that the first
  // list already holds it. Being new, it has no appointments, unlike "Coupe homme".
  const cree = await script(monde, CREER, {
    reason: 'created',
    prestation: { id_categorie: '2', intitule_prestation: 'Brushing', modesContactID: ['1'], prix: 25, necessitePause: '0', descriptionPrestation: '' },
    dureePrestation: '00:45',
    dureePause: '0',
    userSelected: [],
  });
  // A failed setup stops the test here rather than later, on a card that never appears.
  assert.equal(cree.success, true);
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('tab', { name: 'Profil' }).click();

  await carte(page, 'Coupe homme').click();
  await attendreEcran(page, 'PrestationEdit');
  await page.getByRole('button', { name: 'Supprimer' }).click();
  await page.getByRole('button', { name: 'Oui' }).click();
  await page.getByText('Impossible de supprimer cette prestation').waitFor();
  await page.getByText(/rendez-vous en cours l'utilisent encore/).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Retour' }).click();
  await attendreEcran(page, 'home');

  await carte(page, 'Brushing').click();
  await attendreEcran(page, 'PrestationEdit');
  await page.getByRole('button', { name: 'Supprimer' }).click();
  await page.getByRole('button', { name: 'Oui' }).click();
  await attendreEcran(page, 'home');
  // A card still present is awaited first: without it, the wait for "Brushing" to be gone could
  // succeed on a list not yet drawn.
  await carte(page, 'Coupe femme').waitFor();
  await carte(page, 'Brushing').waitFor({ state: 'detached' });
  const { prestations } = (await etat(monde)) as { prestations: { intitule_prestation: string }[] };
  assert.equal(prestations.some((p) => p.intitule_prestation === 'Brushing'), false);
});
