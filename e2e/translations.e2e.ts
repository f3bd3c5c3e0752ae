import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import de from '../src/i18n/de';
import en from '../src/i18n/en';
import es from '../src/i18n/es';
import fr from '../src/i18n/fr';
import { bouton } from './etapes';
import {
  attendreCalme,
  attendreEcran,
  etat,
  injecterPanne,
  type Monde,
  ouvrirApp,
  ouvrirEcranNomme as ouvrir,
  ouvrirPage,
  reinitialiser,
  seConnecter,
} from './helpers';

// The interface in English, Spanish and German over screens of several areas. A screen "leaks"
// French when it shows the French text of a key that the current language words otherwise: a
// text drawn without the translation function, or a key the table lacks. Texts that no table
// holds (server labels, names, the texts left French on purpose) are no key, so never a leak.

type Table = Record<string, string>;
const has = (table: Table, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The text of `key` with its placeholders filled, looked up as the app does (then French, then the key). */
function texte(table: Table, key: string, values: Record<string, string | number> = {}): string {
  const found = has(table, key) ? table[key] : has(fr, key) ? fr[key] : key;
  return found.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Placeholders that take a figure, and the plural endings ("s" or nothing). A sentence built on
// them is recognised whatever the figures; other values (names, dates, labels) could be any text.
const CHIFFRES = new Set(
  'age annee ans ca clients count d h heures jours km max min minute mo montant nb nbAvis nombre note presta rank restant sec taux total used w y duree delai'.split(
    ' ',
  ),
);
const FINS = new Set(['suffix', 'plural', 'suffixAvis']);

/** French keys by the text French shows for them, and the sentences built on figures as patterns. */
const parTexte = new Map<string, string[]>();
for (const key of Object.keys(fr)) {
  const shown = fr[key].trim();
  parTexte.set(shown, [...(parTexte.get(shown) ?? []), key]);
}
const MODELES: { re: RegExp; key: string }[] = [];
for (const key of Object.keys(fr)) {
  const names = [...key.matchAll(PLACEHOLDER)].map((m) => m[1]);
  if (names.length === 0 || !names.every((n) => CHIFFRES.has(n) || FINS.has(n))) continue;
  // Enough words around the placeholders to tell a sentence from a bare "{{count}}h".
  if (key.replace(PLACEHOLDER, '').replace(/[^\p{L}]/gu, '').length < 3) continue;
  const source = fr[key]
    .trim()
    .split(PLACEHOLDER)
    .map((part, i) => (i % 2 === 0 ? escapeRegExp(part) : FINS.has(part) ? 's?' : '[^\\p{L}]+?'))
    .join('');
  MODELES.push({ key, re: new RegExp(`^${source}$`, 'su') });
}

/** The texts among `textes` that show French where `table` has other words for them. */
function fuites(textes: string[], table: Table): string[] {
  const traduits = new Set(Object.values(table).map((v) => v.trim()));
  const differe = (key: string) => !has(table, key) || table[key] !== fr[key];
  return textes.filter((raw) => {
    const s = raw.trim();
    if (traduits.has(s)) return false;
    if ((parTexte.get(s) ?? []).some(differe)) return true;
    return MODELES.some(({ re, key }) => re.test(s) && differe(key));
  });
}

// What a user sees: text, accessibility labels and placeholders of the elements drawn on screen,
// leaving out hidden tabs and stack screens and pager pages beside the viewport. Kept as text: the
// test runner's transform would name inner functions with a helper the page does not have.
const COLLECTE = `(() => {
  const out = new Set();
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.parentElement && shown(n.parentElement) && n.nodeValue.trim() !== '') out.add(n.nodeValue);
  }
  for (const el of document.querySelectorAll('[dir="auto"]')) {
    if (el.parentElement?.closest('[dir="auto"]') || !shown(el)) continue;
    if (el.textContent.trim() !== '') out.add(el.textContent);
  }
  for (const el of document.querySelectorAll('[aria-label],[placeholder]')) {
    if (!shown(el)) continue;
    for (const name of ['aria-label', 'placeholder']) {
      const v = el.getAttribute(name);
      if (v && v.trim() !== '') out.add(v);
    }
  }
  return [...out];
})()`;

const textesAffiches = (page: Page) => page.evaluate(COLLECTE) as Promise<string[]>;

/**
 * Waits for `attendu` on screen, lets the rest of the screen settle, then checks for French;
 * `telsQuels` are server texts that this screen shows as received.
 */
async function sansFrancais(
  page: Page,
  table: Table,
  ecran: string,
  attendu: string | RegExp,
  telsQuels: string[] = [],
): Promise<string[]> {
  await page.getByText(attendu).filter({ visible: true }).first().waitFor();
  await attendreCalme(page);
  const textes = await textesAffiches(page);
  const leaks = fuites(textes, table).filter((s) => !telsQuels.includes(s));
  assert.deepEqual(leaks, [], `French shown on ${ecran}`);
  return textes;
}


/** Signed in as the manager, past the shop checklist, the language chosen in "Langue". */
async function enLangue(page: Page, monde: Monde, nom: 'Anglais' | 'Espagnol', table: Table): Promise<void> {
  await seConnecter(page, monde);
  await bouton(page, 'Rappeler plus tard').click();
  await page.getByRole('tab', { name: 'Reglage' }).click();
  await bouton(page, 'Paramètres personnels').click();
  await attendreEcran(page, 'ParametrePersonnel');
  await bouton(page, 'Langue').click();
  await attendreEcran(page, 'reglageLangue');
  await page.getByRole('radio', { name: nom }).click();
  await page.getByText(texte(table, 'Veuillez sélectionner la langue de votre choix.')).waitFor();
}

test('en anglais, l\'onglet Reglage, l\'agenda, une fiche client, "Transactions" et "Performance" ne montrent aucun texte français traduit', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await enLangue(page, monde, 'Anglais', en);
  await sansFrancais(page, en, 'reglageLangue', texte(en, 'Valider'));
  // The server's French names of the languages read in English.
  for (const nom of ['French', 'Spanish', 'English', 'Italian', 'German', 'Arabic'])
    await page.getByRole('radio', { name: nom, exact: true }).waitFor();
  await page.goBack();
  await attendreEcran(page, 'ParametrePersonnel');
  await sansFrancais(page, en, 'ParametrePersonnel', texte(en, 'Langue'));
  await page.goBack();
  await attendreEcran(page, 'home');
  await sansFrancais(page, en, 'the Reglage tab', texte(en, 'Mon équipe'));

  await page.getByRole('tab', { name: 'Agenda' }).click();
  await sansFrancais(page, en, 'the Agenda', 'Coupe femme');
  // The date strip's days read in English: weekday, day, month (or the holiday mark).
  const jours = await page.getByRole('radio').filter({ visible: true }).allTextContents();
  const enAnglais = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\d{1,2}(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec|Holiday)$/;
  assert.ok(jours.filter((j) => enAnglais.test(j)).length >= 7, jours.join(' | '));
  assert.deepEqual(jours.filter((j) => /^(Lun|Mar|Mer|Jeu|Ven|Sam|Dim)\d/.test(j)), []);

  await ouvrir(page, 'MesClients');
  await bouton(page, 'Sophie LAURENT-PETIT').click();
  await attendreEcran(page, 'Client');
  await sansFrancais(page, en, 'the client card', 'Sophie Laurent-Petit');

  await ouvrir(page, 'Transactions');
  await sansFrancais(
    page,
    en,
    'Transactions',
    texte(en, '{{count}} rendez-vous honoré{{suffix}}', { count: 8, suffix: 's' }),
  );
  await bouton(page, texte(en, 'Total encaissé')).click();
  await attendreEcran(page, 'TransactionsResume');
  // The totals list and the chart's legend name each mode as the server sent it.
  const modes = ['Carte cadeau', 'Espèces', 'Cartes de credit', 'Ticket restaurant', 'Autres'];
  await sansFrancais(
    page,
    en,
    'TransactionsResume',
    texte(en, 'Mode de paiement {{periodeLabel}}', { periodeLabel: texte(en, 'de la semaine') }),
    modes,
  );

  await ouvrir(page, 'Performance');
  const textes = await sansFrancais(page, en, 'Performance', '715€');
  // The rank labels are looked up too; from the fourth they are no key and stay as written.
  for (const rang of ['1er', '2e', '3e']) assert.ok(textes.includes(texte(en, rang)), rang);
  assert.ok(textes.includes('4e'));
});

const JOURS = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'];
const MOIS = ['jan.', 'fév.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sep.', 'oct.', 'nov.', 'déc.'];

/** A transaction row's date ("2026-12-28") as the Spanish table words it. */
function dateEspagnole(jour: string): string {
  const [y, m, j] = jour.split('-').map(Number);
  const d = new Date(y, m - 1, j);
  return `${texte(es, JOURS[d.getDay()])} ${d.getDate()} ${texte(es, MOIS[d.getMonth()])}`;
}

test('en espagnol, "Transactions" compte "3 citas completadas" puis "1 cita completada", ses dates en espagnol, et "Cerrar sesión" aux paramètres personnels', async (t) => {
  const monde = await reinitialiser('transactions-trois');
  const page = await ouvrirPage(t, monde);
  await enLangue(page, monde, 'Espagnol', es);
  await page.goBack();
  await attendreEcran(page, 'ParametrePersonnel');
  await bouton(page, 'Cerrar sesión').waitFor();
  await sansFrancais(page, es, 'ParametrePersonnel', 'Cerrar sesión');

  await ouvrir(page, 'Transactions');
  await sansFrancais(page, es, 'Transactions', '3 citas completadas');
  // The week's three rows (today's among them), newest first.
  const semaine = ((await etat(monde)).encaissements as { id_entreprise: number; statut: string; rdv_date: string }[])
    .filter((e) => e.id_entreprise === 1 && e.statut === 'honore')
    .map((e) => e.rdv_date)
    .sort()
    .reverse()
    .slice(0, 3);
  const dates = await page
    .getByText(/ · \d\d:\d\d–\d\d:\d\d$/)
    .filter({ visible: true })
    .allTextContents();
  assert.deepEqual(
    dates.map((d) => d.replace(/ · .*$/, '')),
    semaine.map(dateEspagnole),
  );
  await page.getByRole('tab', { name: texte(es, 'Auj.'), exact: true }).click();
  await sansFrancais(page, es, 'Transactions', '1 cita completada');
});

/** The texts of `ecran` as French shows them, each held by the German table put in German. */
function enAllemand(francais: string[]): string[] {
  return francais.map((s) => {
    const key = (parTexte.get(s.trim()) ?? []).find((k) => has(de, k));
    return key === undefined ? s.trim() : de[key];
  });
}

const ensemble = (textes: string[]) => [...new Set(textes.map((s) => s.trim()))].sort();

async function ouvrirLangue(page: Page): Promise<void> {
  // No screen of the app opens "langue": test builds expose the registry opener for it.
  await ouvrir(page, 'langue');
  await page.getByRole('radio', { name: 'Allemand' }).waitFor();
}

test('"langue" : l\'allemand met en allemand le titre, la consigne, le bouton et le "Continuer" suivant, le reste en français ; "reglageLangue" n\'offre que français, anglais et espagnol', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await ouvrirApp(page);
  await attendreEcran(page, 'commencer');

  // French first, as the reference of every text of both screens.
  await ouvrirLangue(page);
  await attendreCalme(page);
  const langueFr = await textesAffiches(page);
  await bouton(page, 'commencer').click();
  await attendreEcran(page, 'nouveauCompte');
  await bouton(page, 'Continuer').waitFor();
  await attendreCalme(page);
  const compteFr = await textesAffiches(page);
  await page.goBack();
  await attendreEcran(page, 'langue');

  await page.getByRole('radio', { name: 'Allemand' }).click();
  await page.getByText(de['Veuillez choisir une langue']).waitFor();
  const langueDe = await textesAffiches(page);
  assert.deepEqual(ensemble(langueDe), ensemble(enAllemand(langueFr)));
  for (const key of ['Veuillez choisir une langue', 'startLangue_cliquer_sur_le', 'commencer'])
    assert.ok(ensemble(langueDe).includes(de[key]), key);

  await bouton(page, de.commencer).click();
  await attendreEcran(page, 'nouveauCompte');
  await bouton(page, de.Continuer).waitFor();
  await attendreCalme(page);
  assert.deepEqual(ensemble(await textesAffiches(page)), ensemble(enAllemand(compteFr)));

  // German stays current; the settings' own list still lets only three languages be chosen.
  await ouvrir(page, 'reglageLangue');
  await page.getByRole('radio', { name: 'Italien' }).waitFor();
  const choix = await page
    .getByRole('radio')
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-disabled') === 'true']),
    );
  assert.deepEqual(
    choix
      .filter(([, off]) => !off)
      .map(([nom]) => nom)
      .sort(),
    ['Anglais', 'Espagnol', 'Français'],
  );
  assert.ok(choix.length > 3);
});

test('en anglais, le menu Reglage traduit les libellés que les tables tiennent, montre les autres tels quels, et son erreur 500 se lit en anglais puis se relance', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  // The choice kept from an earlier session, applied at start.
  await page.addInitScript(() => {
    localStorage.setItem(
      'Info',
      JSON.stringify({ libelle_langue: 'Anglais', id_langue: '3', short_langue: 'en', codeCountry: 'EN' }),
    );
  });
  await injecterPanne(monde, 'global/tabs-menu', { kind: 'http500' });
  await seConnecter(page, monde);
  await bouton(page, texte(en, 'Rappeler plus tard')).click();
  await page.getByRole('tab', { name: 'Reglage' }).click();
  await sansFrancais(page, en, 'the Reglage error view', texte(en, 'Une erreur est survenue.'));
  await bouton(page, texte(en, 'Se déconnecter')).waitFor();

  await bouton(page, texte(en, 'Réessayer')).click();
  await sansFrancais(page, en, 'the Reglage tab', texte(en, 'Mon équipe'));
  assert.equal(await page.getByText(texte(en, 'Une erreur est survenue.')).count(), 0);
  // "Mon équipe" and "Facturation" are table keys; "Clients bloqués" is not, and shows as the server sent it.
  assert.equal(texte(en, 'Mon équipe'), 'My team');
  await bouton(page, texte(en, 'Facturation')).waitFor();
  assert.equal(has(fr, 'Clients bloqués'), false);
  await bouton(page, 'Clients bloqués').waitFor();
  assert.equal(await page.getByText('Mon équipe', { exact: true }).count(), 0);
});
