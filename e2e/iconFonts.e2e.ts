// Icon fonts come per family, on first use: an icon the server names in a menu still draws in its
// family's font, and a font that cannot come leaves every text readable, the server's icons as "?".
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

import { bouton } from './etapes';
import {
  attendreEcran,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  passerRappel,
} from './helpers';
import { test } from './test';

const require = createRequire(import.meta.url);
const glyphs = (family: string): Record<string, number> =>
  JSON.parse(
    readFileSync(require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`), 'utf8'),
  );
const FONTS = '**/*.ttf';

/** Signed in, on the Business tab, whose menu entries and their icons the server sends. */
async function menuBusiness(page: Page): Promise<void> {
  await attendreEcran(page, 'home');
  await passerRappel(page);
  await page.getByRole('tab', { name: 'Business' }).click();
  await bouton(page, 'Messages automatiques').waitFor();
}

/** The texts inside the menu entry `titre`, with the font each is drawn in and its face's state. */
function textesDe(page: Page, titre: string) {
  return bouton(page, titre).evaluate((card) =>
    [...card.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '')
      .map((el) => {
        const family = getComputedStyle(el).fontFamily.replace(/"/g, '');
        const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === family);
        return { texte: el.textContent ?? '', family, etat: face?.status ?? null };
      }),
  );
}

test('une icône nommée par le serveur se dessine dans la police de sa famille, venue à la demande', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  const polices: string[] = [];
  const adresses: string[] = [];
  const entetes: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('.ttf')) return;
    adresses.push(r.url());
    polices.push(r.url().replace(/.*\//, '').replace(/\..*/, ''));
  });
  page.on('response', (r) => {
    if (r.url().endsWith('.ttf')) entetes.push(r.headers());
  });
  await seConnecter(page, monde);
  await menuBusiness(page);

  // "Messages automatiques": MaterialCommunityIcons "message-flash-outline"; "Cartes cadeaux": Ionicons "gift-outline".
  for (const [titre, family, face, glyph] of [
    ['Messages automatiques', 'MaterialCommunityIcons', 'material-community', 'message-flash-outline'],
    ['Cartes cadeaux', 'Ionicons', 'ionicons', 'gift-outline'],
  ] as const) {
    const attendu = String.fromCodePoint(glyphs(family)[glyph]);
    await page.waitForFunction(
      ({ titre, attendu }) =>
        [...document.querySelectorAll(`[role="button"][aria-label="${titre}"] *`)].some((el) => el.textContent === attendu),
      { titre, attendu },
    );
    const icone = (await textesDe(page, titre)).find((x) => x.texte === attendu);
    // The export's subset of the family's font holds the glyphs the stand-in's menu names, in one of
    // its slices (the first screen's glyphs, then the others).
    assert.ok(icone && new RegExp(`^${face}-subset(-2)?$`).test(icone.family), `${titre}: ${JSON.stringify(icone)}`);
    assert.deepEqual(icone, { texte: attendu, family: icone.family, etat: 'loaded' }, titre);
  }
  assert.ok(adresses.some((a) => /\/icon-subsets\/MaterialCommunityIcons(-2)?\./.test(a)), 'the subset was fetched');
  assert.ok(!adresses.some((a) => a.includes('/Fonts/MaterialCommunityIcons.')), 'the whole font was not');
  // Sent compressed, and kept for good (the file's name changes with its content).
  assert.ok(entetes.length > 0);
  for (const h of entetes) {
    assert.equal(h['content-encoding'], 'br');
    assert.match(h['cache-control'], /immutable/);
  }
  // Only the families drawn so far were fetched, each once.
  assert.deepEqual([...new Set(polices)].sort(), polices.sort());
  for (const absente of ['FontAwesome', 'Fontisto', 'Entypo', 'Octicons', 'EvilIcons']) {
    assert.ok(!polices.includes(absente), `${absente} not fetched`);
  }
});

test('sans police, l’intro et le menu restent lisibles ; les icônes du serveur montrent « ? »', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  let refusees = 0;
  const adresses: string[] = [];
  await page.route(FONTS, (route) => {
    refusees += 1;
    adresses.push(route.request().url());
    return route.abort('failed');
  });

  await ouvrirApp(page);
  await attendreEcran(page, 'commencer');
  await page.getByRole('heading', { name: 'Bienvenue sur DiriVed' }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Suivant' }).waitFor({ state: 'visible' });
  // The slides' icons asked for their font, which did not come; the texts draw in the page's own font.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.ok(refusees > 0, 'the intro asked for its icon font');
  const titre = page.getByRole('heading', { name: 'Bienvenue sur DiriVed' });
  assert.ok(!(await titre.evaluate((el) => getComputedStyle(el).fontFamily)).includes('material'));

  await seConnecter(page, monde);
  await menuBusiness(page);
  for (const titre of ['Messages automatiques', 'Cartes cadeaux', 'Promotions']) {
    await page.waitForFunction(
      (t) => [...document.querySelectorAll(`[role="button"][aria-label="${t}"] *`)].some((el) => el.textContent === '?'),
      titre,
    );
    const textes = await textesDe(page, titre);
    assert.ok(textes.some((x) => x.texte === titre), `${titre} is written`);
    assert.ok(textes.some((x) => x.texte === '?'), `${titre} shows "?" for its icon`);
    // No glyph of the private area drawn in a face that never came.
    assert.ok(!textes.some((x) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(x.texte)), `${titre} shows no missing glyph`);
  }
  // The subsets were asked for as the whole fonts were: refused alike.
  assert.ok(adresses.some((a) => a.includes('/icon-subsets/')), 'the subsets were asked for');
});

test('une famille venue reste là : après le retour du navigateur et une règle que expo-font ajoute à la feuille', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await menuBusiness(page);
  const attendu = String.fromCodePoint(glyphs('MaterialCommunityIcons')['message-flash-outline']);
  const dessinee = async () => {
    await page.waitForFunction(
      (attendu) =>
        [...document.querySelectorAll('[role="button"][aria-label="Messages automatiques"] *')].some((el) => el.textContent === attendu),
      attendu,
    );
    // The face the icon is drawn in (the family's subset, or the whole family) is there and has
    // come (a dropped rule leaves none).
    const icone = (await textesDe(page, 'Messages automatiques')).find((x) => x.texte === attendu);
    assert.ok(icone && /^material-community(-subset(-2)?)?$/.test(icone.family), `drawn in ${icone?.family}`);
    await page.waitForFunction((face) => {
      const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === face);
      return faces.length > 0 && faces.every((f) => f.status === 'loaded');
    }, icone.family);
    assert.equal((await textesDe(page, 'Messages automatiques')).find((x) => x.texte === attendu)?.etat, 'loaded');
  };
  await dessinee();

  await bouton(page, 'Messages automatiques').click();
  await attendreEcran(page, 'MessagesAuto');
  await page.goBack();
  await attendreEcran(page, 'home');
  await bouton(page, 'Messages automatiques').waitFor();
  await dessinee();

  // What expo-font does when a set loads its own font (the Font Awesome ones): the sheet's element
  // moves to the end of the head and takes one more rule as text, which makes the sheet parse again.
  await page.evaluate(() => {
    const style = document.getElementById('expo-generated-fonts');
    if (!style) throw new Error('no icon font sheet');
    document.head.appendChild(style);
    style.appendChild(document.createTextNode('@font-face{font-family:"essai";src:url(/absent.ttf)}'));
  });
  await dessinee();
});
