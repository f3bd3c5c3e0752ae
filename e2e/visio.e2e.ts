import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from './test';
import type { Page } from 'playwright-core';

import { SCRIPT_BASE, SIGNALING_LOG_PATH, WORLD_COOKIE, WORLD_HEADER } from '../server/protocol';
import {
  API_URL,
  attendre,
  attendreAppel,
  attendreEcran,
  drapeauxNavigateur,
  etat,
  injecterPanne,
  journal,
  laisserPasser,
  modifierEtat,
  ouvrirPage,
  reinitialiser,
  seConnecter,
  type Monde,
  type NomCompte,
} from './helpers';

// Chromium's fake camera and microphone, granted without a prompt.
drapeauxNavigateur(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);

const STATUTS = [
  'Connexion au serveur...',
  "En attente de l'autre participant...",
  'Établissement de la connexion...',
  'Appel terminé',
  'Erreur de connexion',
];
const CONTROLES = ['Couper le micro', 'Couper la caméra', 'Changer de caméra', "Signaler l'appel", 'Raccrocher'];

/** A page whose WebSocket to the stand-in names this test's world (a cookie: no header on a WebSocket). */
async function pageVisio(t: TestContext, monde: Monde, erreurs: RegExp[] = []): Promise<Page> {
  const page = await ouvrirPage(t, monde, { erreursConsoleAttendues: erreurs });
  await page.context().addCookies([{ name: WORLD_COOKIE, value: monde.world, url: API_URL }]);
  return page;
}

type Trame = { type?: unknown; roomId?: unknown; roomToken?: unknown };
const trames = async (monde: Monde, type: string): Promise<Trame[]> =>
  (await journal(monde)).filter((e) => e.path === SIGNALING_LOG_PATH && (e.body as Trame).type === type).map((e) => e.body as Trame);
const appels = async (monde: Monde, script: string) => (await journal(monde)).filter((a) => a.path === script);

type Ligne = { _id_rdv: number; rdv_date: string; intitule_prestation: string; modesContactID: string };

/**
 * The scenario's video appointment of the moment alone on its day: the demo's other cards of the
 * day would lie over it at some hours.
 */
async function seuleLaVisioDuMoment(monde: Monde): Promise<void> {
  const lignes = (await etat(monde)).rendezVous as Ligne[];
  const visio = lignes
    .filter((l) => l.intitule_prestation === 'Consultation' && l.modesContactID === '3')
    .sort((x, y) => y._id_rdv - x._id_rdv)[0];
  assert.ok(visio, 'no video appointment of the moment in the scenario');
  await modifierEtat(monde, { rendezVous: lignes.filter((l) => l.rdv_date !== visio.rdv_date || l === visio) });
}

/** The manager opens the video appointment of the moment from its recap. */
async function rejoindreDepuisLeRecap(page: Page, monde: Monde): Promise<void> {
  await seuleLaVisioDuMoment(monde);
  await seConnecter(page, monde);
  await attendreAppel(monde, 'tab-agenda/index', 15000);
  await page.getByRole('button', { name: 'Rappeler plus tard' }).click();
  await page.getByRole('button', { name: /Consultation/ }).first().click();
  await page.getByRole('button', { name: 'Rejoindre la visio' }).click();
  await attendreEcran(page, 'visio');
}

/**
 * The other participant's room token, as the client's own application would be given it: here a
 * start of the call by the manager.
 */
async function jetonDeSalle(monde: Monde, roomId: string): Promise<string> {
  const res = await fetch(`${API_URL}${SCRIPT_BASE}/tab-agenda/visio-join.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [WORLD_HEADER]: monde.world },
    body: JSON.stringify({ _tokenAccess: monde.accounts.gerant.token, _id_reservation: roomId }),
  });
  const answer = (await res.json()) as { success?: boolean; roomToken?: unknown };
  assert.equal(typeof answer.roomToken, 'string', JSON.stringify(answer));
  return answer.roomToken as string;
}

/** Another signed-in page on the same room, opened as the recap opens it, with a room token or without. */
async function rejoindreLaSalle(page: Page, monde: Monde, roomId: string, compte: NomCompte = 'lea', roomToken?: string): Promise<void> {
  const jeton = roomToken ?? (await jetonDeSalle(monde, roomId));
  await seConnecter(page, monde, compte);
  await attendreEcran(page, 'home', 15000);
  await page.evaluate(
    ([id, jeton]) =>
      (globalThis as { __ouvrirEcran?: (n: string, p: object) => void }).__ouvrirEcran?.('visio', { roomId: id, roomToken: jeton, prestation: 'Consultation' }),
    [roomId, jeton],
  );
  await attendreEcran(page, 'visio');
}

/** The video element's picture: its size once frames arrive, and whether it plays. */
async function image(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] video`).evaluate((v: HTMLVideoElement) => ({
    largeur: v.videoWidth,
    joue: !v.paused && v.readyState >= 2,
    transform: getComputedStyle(v).transform,
  }));
}

async function boutons(page: Page): Promise<string[]> {
  return page.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

async function statutsVisibles(page: Page): Promise<string[]> {
  const vus: string[] = [];
  for (const s of STATUTS) if (await page.getByText(s, { exact: true }).isVisible()) vus.push(s);
  return vus;
}

/** Records, in the page, the status texts in the order they first appear. */
async function noterLesStatuts(page: Page): Promise<void> {
  await page.addInitScript((statuts: string[]) => {
    const vus: string[] = [];
    (globalThis as { __statutsVus?: string[] }).__statutsVus = vus;
    new MutationObserver(() => {
      const texte = document.body?.innerText ?? '';
      for (const s of statuts) if (!vus.includes(s) && texte.includes(s)) vus.push(s);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, STATUTS);
}

test('un appel entre deux pages : attente, images croisées, caméra, raccrocher puis fermer', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const a = await pageVisio(t, monde);
  await noterLesStatuts(a);
  await rejoindreDepuisLeRecap(a, monde);
  await a.getByText("En attente de l'autre participant...").waitFor();
  const vus = await a.evaluate(() => (globalThis as { __statutsVus?: string[] }).__statutsVus);
  assert.deepEqual(vus, ['Connexion au serveur...', "En attente de l'autre participant..."]);
  // Nobody comes: "join" on opening, then again at 800 ms and 2000 ms, and no more.
  await attendre(async () => (await trames(monde, 'join')).length >= 3, 'three joins');
  await laisserPasser(a, 600);
  const joins = await trames(monde, 'join');
  assert.equal(joins.length, 3);
  const roomId = String(joins[0].roomId);
  assert.ok(/^\d+$/.test(roomId), roomId);
  // Each "join" carries the room token of the start of the call, which the log never shows.
  assert.deepEqual(joins, joins.map(() => ({ type: 'join', roomId, roomToken: '***' })));
  assert.deepEqual(await statutsVisibles(a), ["En attente de l'autre participant..."]);

  const b = await pageVisio(t, monde);
  await rejoindreLaSalle(b, monde, roomId);
  for (const page of [a, b]) {
    await page.locator('[data-testid="visio-distant"] video').waitFor();
    await attendre(async () => (await image(page, 'visio-distant')).joue, 'the other camera plays');
    assert.equal((await image(page, 'visio-distant')).largeur, 640);
    await attendre(async () => (await statutsVisibles(page)).length === 0, 'no status text once connected');
    // The own preview, mirrored, in the top right corner; the service in the top left.
    const apercu = await page.getByTestId('visio-local').boundingBox();
    const vue = page.viewportSize()!;
    assert.ok(apercu && apercu.x + apercu.width > vue.width - 30 && apercu.y < 100, JSON.stringify(apercu));
    assert.equal((await image(page, 'visio-local')).transform, 'matrix(-1, 0, 0, 1, 0, 0)');
    // The last one: the Agenda's card stays drawn under the call.
    const service = await page.getByText('Consultation', { exact: true }).last().boundingBox();
    assert.ok(service && service.x < 40 && service.y < 100, JSON.stringify(service));
    assert.deepEqual(await boutons(page), CONTROLES);
  }

  await a.getByRole('button', { name: 'Couper la caméra' }).click();
  await a.getByTestId('visio-local').waitFor({ state: 'detached' });
  await a.getByRole('button', { name: 'Activer la caméra' }).click();
  await a.getByTestId('visio-local').waitFor();

  await a.getByRole('button', { name: 'Raccrocher' }).click();
  await attendreEcran(a, 'home');
  await b.getByText('Appel terminé').waitFor();
  assert.deepEqual(await boutons(b), ['Fermer']);
  await attendre(async () => (await appels(monde, 'tab-agenda/visio-leave')).length === 1, 'the leave notice');
  assert.deepEqual(await trames(monde, 'hangup'), [{ roomId, type: 'hangup' }]);
  const [leave] = await appels(monde, 'tab-agenda/visio-leave');
  assert.equal(String(leave.body._id_reservation), roomId);
  assert.equal(leave.status, 200);

  // Closing after the other hung up: no "hangup", the leave notice all the same.
  await b.getByRole('button', { name: 'Fermer' }).click();
  await attendreEcran(b, 'home');
  await attendre(async () => (await appels(monde, 'tab-agenda/visio-leave')).length === 2, 'the second leave notice');
  assert.equal((await trames(monde, 'hangup')).length, 1);
});

test('une troisième page dans la salle : "Erreur de connexion", et la note de départ en panne ne change rien', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const a = await pageVisio(t, monde);
  await rejoindreDepuisLeRecap(a, monde);
  await attendre(async () => (await trames(monde, 'join')).length > 0, 'the first join');
  const roomId = String((await trames(monde, 'join'))[0].roomId);
  const b = await pageVisio(t, monde);
  await rejoindreLaSalle(b, monde, roomId);
  await b.locator('[data-testid="visio-distant"] video').waitFor();

  const c = await pageVisio(t, monde);
  await rejoindreLaSalle(c, monde, roomId, 'hugo');
  await c.getByText('Erreur de connexion').waitFor();
  assert.deepEqual(await boutons(c), ['Fermer']);

  await injecterPanne(monde, 'tab-agenda/visio-leave', { kind: 'http500' });
  await c.getByRole('button', { name: 'Fermer' }).click();
  await attendreEcran(c, 'home');
  await attendre(async () => (await appels(monde, 'tab-agenda/visio-leave')).length === 1, 'the leave notice');
  assert.equal((await appels(monde, 'tab-agenda/visio-leave'))[0].status, 500);
  // The two others go on.
  assert.deepEqual(await statutsVisibles(a), []);
  assert.deepEqual(await boutons(a), CONTROLES);
});

test('une page qui devine la salle sans son jeton : "Erreur de connexion", et l\'attente continue', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const a = await pageVisio(t, monde);
  await rejoindreDepuisLeRecap(a, monde);
  await a.getByText("En attente de l'autre participant...").waitFor();
  const roomId = String((await trames(monde, 'join'))[0].roomId);

  const b = await pageVisio(t, monde);
  await rejoindreLaSalle(b, monde, roomId, 'hugo', 'devine');
  await b.getByText('Erreur de connexion').waitFor();
  assert.deepEqual(await boutons(b), ['Fermer']);
  assert.deepEqual(await statutsVisibles(a), ["En attente de l'autre participant..."]);

  // The guessed join took no place: a participant with the room's token still gets in.
  const c = await pageVisio(t, monde);
  await rejoindreLaSalle(c, monde, roomId);
  await c.locator('[data-testid="visio-distant"] video').waitFor();
  await attendre(async () => (await statutsVisibles(a)).length === 0, 'the call connected');
});

test('une caméra refusée : "Erreur de connexion" avec le seul bouton fermer', async (t) => {
  const monde = await reinitialiser('agenda-actions');
  const a = await pageVisio(t, monde, [/^\[VISIO\]/]);
  // The user refuses the camera and microphone.
  await a.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission refusée', 'NotAllowedError'));
  });
  await rejoindreDepuisLeRecap(a, monde);
  await attendre(async () => (await trames(monde, 'join')).length > 0, 'the first join');
  const roomId = String((await trames(monde, 'join'))[0].roomId);
  const b = await pageVisio(t, monde);
  await rejoindreLaSalle(b, monde, roomId);
  await a.getByText('Erreur de connexion').waitFor();
  assert.deepEqual(await boutons(a), ['Fermer']);
  await a.getByRole('button', { name: 'Fermer' }).click();
  await attendreEcran(a, 'home');
});
