/*
 * Checks the signed-in home screen: the dots on its tabs and the icon badge, where a tapped
 * notification leads, and the lock shown when the terms have changed. A test picks a server
 * scenario, adjusts state or faults before the page opens, then signs in by planting a session in
 * browser storage instead of using the login form. Results are read both from the page and from
 * the calls the server recorded. The terms tests also reach into the document's own frame, since
 * scrolling there is what unlocks the checkbox.
 */
import assert from 'node:assert/strict';
import { test } from './test';
import type { Page } from 'playwright-core';

import {
  apresReponse,
  attendreAppel,
  etat,
  injecterPanne,
  laisserPasser,
  modifierEtat,
  ouvrirApp,
  ouvrirPage,
  reinitialiser,
  sessionDemo,
  type Monde,
} from './helpers';

/**
 * `pastilles` answers in this order and the dots are compared as an ordered list, so reordering
 * the tabs here changes the expected value.
 */
const ONGLETS = ['Agenda', 'Profil', 'Business', 'Reglage'];

/**
 * Signed in as the demo manager. The session is written by the top page only: the terms page runs
 * in a sandboxed frame, where touching storage throws.
 */
async function seConnecter(page: Page, monde: Monde): Promise<void> {
  const s = sessionDemo(monde);
  const entries: Record<string, string> = {
    'les-udqpb': s.token,
    'kvp-id_entreprise': String(s.id_entreprise),
    'kvp-_id_pro': String(s._id_pro),
    'kvp-typeCompte': s.typeCompte ?? 'gerant',
    'kvp-mesHabilitations': '[]',
    'kvp-statutDucompte': 'inscription_terminee',
    'kvp-AppLangue': 'FR',
  };
  // Init scripts run again on each navigation, before the page's own code. The mark in
  // sessionStorage makes the write happen once per tab, so a session erased by signing out is not
  // put back by a later load.
  await page.addInitScript((values: Record<string, string>) => {
    // The frame test must come first: it short-circuits before sessionStorage is touched, which
    // would throw in the sandboxed frame.
    if (window !== window.top || sessionStorage.getItem('e2e-session-stored')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('e2e-session-stored', '1');
  }, entries);
  // The app opens only after the script is registered; the other way round, its first load would
  // find no session.
  await ouvrirApp(page);
}

async function attendreAccueil(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Agenda' }).waitFor();
}

/**
 * A snapshot that does not wait: a dot not yet drawn counts as absent, so wait for an expected dot
 * before calling it. Absent ones become null and are filtered out, leaving for example ['Agenda',
 * 'Reglage'].
 */
const pastilles = (page: Page) =>
  Promise.all(ONGLETS.map(async (o) => ((await page.getByTestId(`pastille-${o}`).count()) > 0 ? o : null))).then(
    (l) => l.filter((o) => o !== null),
  );

/** Acts on the in-app notification stand-in of the test build. */
function toucherNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  return page.evaluate((d) => {
    (window as unknown as { __notifications: { tap(n: { data: unknown }): void } }).__notifications.tap({ data: d });
  }, data);
}

test('l’accueil montre les quatre onglets, les pastilles de l’agenda et des réglages, et le badge de l’icône', async (t) => {
  const monde = await reinitialiser('badges-accueil');
  // The agenda tab marks its appointments read when shown; refused here, its dot stays for the check.
  await injecterPanne(monde, 'tab-agenda/notifications-crud', { kind: 'refuse' }, 50);
  // The page opens after the fault is in place, otherwise the first call of the agenda could get
  // through and clear the dot.
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreAccueil(page);
  for (const o of ONGLETS) assert.equal(await page.getByRole('tab', { name: o }).count(), 1, o);
  await page.getByTestId('pastille-Reglage').waitFor();
  assert.deepEqual(await pastilles(page), ['Agenda', 'Reglage']);
  const badge = await page.evaluate(() => (window as unknown as { __notifications: { badge(): number } }).__notifications.badge());
  assert.equal(badge, 4);
});

/**
 * Finds the first notification of this type that belongs to the manager. The scenario may hold
 * others for other accounts, hence the `_id_pro` test; with no match the assertion fails and names
 * the type.
 */
async function indexNotification(monde: Monde, type: string): Promise<number> {
  const { notifications } = (await etat(monde)) as { notifications: { _index: number; type: string; _id_pro: number }[] };
  const n = notifications.find((x) => x.type === type && x._id_pro === monde.accounts.gerant._id_pro);
  assert.ok(n, type);
  return n._index;
}

test('une notification qui nomme "Reglage" ouvre l’accueil sur les réglages après avoir signalé l’ouverture', async (t) => {
  const monde = await reinitialiser('badges-accueil');
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreAccueil(page);
  const _index = await indexNotification(monde, 'rdv_nouveau');
  // The index comes from the server's own state, so the recorded call can be matched to this very
  // notification.
  await toucherNotification(page, { type: 'info', screen: 'Reglage', _index });
  const appels = await attendreAppel(monde, 'tab-agenda/notifications-list-update');
  assert.equal(appels[0].body._index, _index);
  await page.locator('[role="tab"][aria-selected="true"][aria-label="Reglage"]').waitFor();
});

test('une notification qui nomme un écran inconnu ne change rien', async (t) => {
  const monde = await reinitialiser('badges-accueil');
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await attendreAccueil(page);
  // The tap is made inside the wait for the server's answer. Checked before that answer, an
  // unchanged tab would prove nothing. `screen` names a real tab here, yet the unknown
  // `navigate_to` must not fall back to it.
  await apresReponse(page, 'tab-agenda/notifications-list-update', () =>
    toucherNotification(page, { type: 'info', navigate_to: 'EcranInconnu', screen: 'Reglage' }),
  );
  assert.equal(await page.locator('[role="tab"][aria-selected="true"][aria-label="Agenda"]').count(), 1);
});

async function avecConditions(scenario: string, t: Parameters<typeof ouvrirPage>[0]): Promise<{ monde: Monde; page: Page }> {
  const monde = await reinitialiser(scenario);
  // The terms pages are served by this run's stand-in. The online shop is finished, so that the
  // agenda's "shop offline" notice and the celebration of a finished shop do not open over the lock.
  const { entreprises } = (await etat(monde)) as { entreprises: { img_couverture_entreprise: string }[] };
  // The companies are edited in place and sent back as a whole list, before the page opens, so the
  // app's first reads already see a finished shop.
  for (const e of entreprises) e.img_couverture_entreprise = 'couverture-salon.jpg';
  await modifierEtat(monde, {
    entreprises,
    parametresReservation: [monde.id_entreprise],
    boutiquesCelebrees: [monde.id_entreprise],
  });
  const page = await ouvrirPage(t, monde);
  await seConnecter(page, monde);
  await page.getByText('Conditions générales mises à jour').waitFor();
  return { monde, page };
}

/**
 * Only the exact value 'true' means locked; a missing attribute counts as active.
 */
const caseActive = async (page: Page) => (await page.getByRole('checkbox').getAttribute('aria-disabled')) !== 'true';

async function documentCharge(page: Page) {
  // The closing phrase in `srcdoc` shows that the full text has arrived. Only then is the frame
  // looked up, as the first one that is not the main frame, so a second iframe on the page would
  // make this pick uncertain.
  await page.waitForFunction(() => document.querySelector('iframe')?.getAttribute('srcdoc')?.includes('Fin des conditions'));
  const frame = page.frames().find((f) => f !== page.mainFrame());
  assert.ok(frame);
  // 'attached' rather than visible, since the end marker may lie far below the part on screen.
  await frame.waitForSelector('#fin', { state: 'attached' });
  return frame;
}

test('les nouvelles conditions ne s’acceptent qu’une fois lues jusqu’au bout, puis le verrou se lève', async (t) => {
  const { monde, page } = await avecConditions('cgu-bloquante', t);
  const frame = await documentCharge(page);
  // Unread to the end, the box must stay locked.
  await laisserPasser(page, 300);
  assert.equal(await caseActive(page), false);
  // The scroll happens inside the frame's document; scrolling the outer page would not count as
  // reading.
  await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // The hint going away is the signal that the box has unlocked, so the click waits for it.
  await page.getByText('Faites défiler pour activer la case à cocher').waitFor({ state: 'detached' });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByText('Conditions générales mises à jour').waitFor({ state: 'detached' });
  const appels = await attendreAppel(monde, 'global/cgu-accepter');
  assert.equal(appels[0].body.id_cgu_version, '2');
});

test('un document court qui tient dans l’écran active la case sans défilement', async (t) => {
  const { page } = await avecConditions('cgu-bloquante-courte', t);
  await documentCharge(page);
  // Nothing is scrolled here: the box has to unlock by itself, possibly a moment after the
  // document loads, so the state is polled.
  await page.waitForFunction(() => document.querySelector('[role="checkbox"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByRole('checkbox').click();
  assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');
});

test('se déconnecter depuis le verrou efface la session et ouvre l’accueil des nouveaux venus', async (t) => {
  const { page } = await avecConditions('cgu-bloquante', t);
  await page.getByRole('link', { name: 'Se déconnecter' }).click();
  await page.getByText('Conditions générales mises à jour').waitFor({ state: 'detached' });
  // The token key must be gone from storage, not merely ignored by the screen.
  assert.equal(await page.evaluate(() => localStorage.getItem('les-udqpb')), null);
  assert.equal(await page.getByRole('tab', { name: 'Agenda' }).count(), 0);
});
