// The app by keyboard alone: signing in with Enter, where focus goes after a dialog closes and
// after a screen changes, the focus ring's contrast, the agenda's skip link and its month view.
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import { bouton, champ, remplirConnexion, versConnexion } from './etapes';
import {
  attendre,
  attendreAppel,
  attendreEcran,
  journal,
  type Monde,
  ouvrirPage,
  reinitialiser,
  seConnecter,
} from './helpers';

const joursCharges = async (monde: Monde): Promise<string[]> =>
  (await journal(monde)).filter((e) => e.path === 'tab-agenda/index').map((e) => String(e.body.daySelected));

/** The focused element's role and accessible name as the page gives them ("" when none). */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { role: 'body', name: '' };
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return { role, name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '' };
  });

async function attendreFocus(page: Page, role: string, name: string): Promise<void> {
  await attendre(
    async () => {
      const f = await focus(page);
      return f.role === role && f.name === name ? true : undefined;
    },
    `focus on ${role} "${name}" (now ${JSON.stringify(await focus(page))})`,
  );
}

/** Tabs until the focused element is `role` named `name`, at most `max` presses; the count taken. */
async function tabJusqua(page: Page, role: string, name: string | RegExp, max = 60): Promise<number> {
  for (let n = 1; n <= max; n += 1) {
    await page.keyboard.press('Tab');
    const f = await focus(page);
    if (f.role === role && (typeof name === 'string' ? f.name === name : name.test(f.name))) return n;
  }
  throw new Error(`${role} "${String(name)}" not reached in ${max} Tab presses (last: ${JSON.stringify(await focus(page))})`);
}

/** Signed in as the manager on the Agenda, the shop checklist closed by keyboard. */
async function surAgenda(page: Page, monde: Monde): Promise<void> {
  await seConnecter(page, monde);
  await attendreEcran(page, 'home', 15000);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await bouton(page, 'Rappeler plus tard').focus();
  await page.keyboard.press('Enter');
  await bouton(page, 'Rappeler plus tard').waitFor({ state: 'detached' });
}

// WCAG's relative luminance and contrast ratio of two "rgb(r, g, b)" colours.
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contraste = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test('connexion au clavier : Entrée dans le mot de passe connecte', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await remplirConnexion(page, monde);
  await champ(page, 'Mot de passe').press('Enter');
  await attendreEcran(page, 'home', 15000);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
});

test('une fenêtre fermée rend le focus au bouton qui l’a ouverte, et l’anneau de focus se voit sur un bouton noir', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await versConnexion(page);
  const connexion = bouton(page, 'Connexion');
  await connexion.focus();
  // Reached by keyboard: the ring of a black button, against the button and against the page.
  await page.keyboard.press('Shift+Tab');
  await tabJusqua(page, 'button', 'Connexion');
  const anneau = await connexion.evaluate((el) => {
    const s = getComputedStyle(el);
    let fond: Element | null = el.parentElement;
    let page = 'rgb(255, 255, 255)';
    while (fond) {
      const c = getComputedStyle(fond).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') {
        page = c;
        break;
      }
      fond = fond.parentElement;
    }
    return { couleur: s.outlineColor, largeur: parseFloat(s.outlineWidth), style: s.outlineStyle, bouton: s.backgroundColor, page };
  });
  assert.notEqual(anneau.style, 'none');
  assert.ok(anneau.largeur >= 2, `outline ${anneau.largeur}px`);
  assert.ok(contraste(anneau.couleur, anneau.bouton) >= 3, `ring ${anneau.couleur} on button ${anneau.bouton}`);
  assert.ok(contraste(anneau.couleur, anneau.page) >= 3, `ring ${anneau.couleur} on page ${anneau.page}`);

  // Nothing typed: the alert opens; "OK" by Enter closes it and focus is back on "Connexion".
  await page.keyboard.press('Enter');
  await page.getByText('Champs requis').waitFor();
  await bouton(page, 'OK').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Champs requis').waitFor({ state: 'detached' });
  await attendreFocus(page, 'button', 'Connexion');
});

test('un changement d’écran met le focus dans le nouvel écran, et le retour sur le bouton qui l’avait ouvert', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await surAgenda(page, monde);
  await page.getByRole('tab', { name: 'Reglage' }).focus();
  await page.keyboard.press('Enter');
  const parametres = bouton(page, 'Paramètres personnels');
  await parametres.focus();
  await page.keyboard.press('Enter');
  await attendreEcran(page, 'ParametrePersonnel');
  // The new screen's title holds the focus: no control of the screen below, not the page.
  await attendre(
    async () => {
      const dansEcran = await page.evaluate(() => {
        const el = document.activeElement;
        return !!el && el !== document.body && el.closest('[aria-hidden="true"]') === null && el.getClientRects().length > 0;
      });
      const f = await focus(page);
      return dansEcran && f.role === 'heading' ? f : undefined;
    },
    'focus on the new screen’s title',
  );
  // The next Tab goes on within the new screen.
  await page.keyboard.press('Tab');
  assert.notEqual((await focus(page)).name, 'Paramètres personnels');
  await bouton(page, 'Retour').focus();
  await page.keyboard.press('Enter');
  await attendreEcran(page, 'home');
  await attendreFocus(page, 'button', 'Paramètres personnels');
});

test('l’agenda : un lien d’évitement mène au contenu du jour, et les jours du mois se choisissent au clavier', async (t) => {
  const monde = await reinitialiser();
  const page = await ouvrirPage(t, monde);
  await surAgenda(page, monde);
  const lien = page.getByRole('button', { name: 'Aller au contenu du jour' });
  // It comes before every control of the agenda's top.
  const avant = await lien.evaluate((el) => {
    const calendrier = [...document.querySelectorAll('[aria-label="Calendrier"]')].find((b) => b.getClientRects().length > 0);
    return !!calendrier && (el.compareDocumentPosition(calendrier) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  });
  assert.ok(avant, 'the skip link precedes the header');
  await lien.focus();
  await page.keyboard.press('Enter');
  await attendreFocus(page, 'region', 'Contenu du jour');

  // The month view: opened from "Calendrier", a day reached with Tab and chosen with Enter.
  await bouton(page, 'Calendrier').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Mois suivant' }).filter({ visible: true }).waitFor();
  await tabJusqua(page, 'radio', /^15 /, 45);
  const nom = (await focus(page)).name;
  await page.keyboard.press('Enter');
  await attendre(
    async () => ((await joursCharges(monde)).some((d) => d.endsWith('-15')) ? true : undefined),
    `the agenda loads the day chosen (${nom})`,
  );
});
