// Browser test helpers: one Chromium per test file, one isolated stand-in world and browser context
// per test. e2e/run.mjs sets E2E_APP_URL and E2E_API_URL.
import { after, type TestContext } from 'node:test';
import type { Browser, ConsoleMessage, Locator, Page, Request } from 'playwright-core';

import { launchChromium } from '../scripts/chromium.mjs';
import { scaled } from '../scripts/time-factor.cjs';
import { CONTROL_PATHS, WORLD_HEADER, type ControlName } from '../server/protocol';
import { CALL_TIMEOUT_MS, PAGE_TIMEOUT_MS } from './bounds.mjs';
import { suivrePage } from './test';

export const APP_URL = required('E2E_APP_URL', process.env.E2E_APP_URL);
export const API_URL = required('E2E_API_URL', process.env.E2E_API_URL);

function required(name: string, v: string | undefined): string {
  if (!v) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return v.replace(/\/+$/, '');
}

/** `ms` stretched by the run's time factor, for a test's own waits. */
export const delai = (ms: number): number => scaled(ms);

/** Rejects with `quoi` when `promesse` has not settled within `ms`. */
export async function borne<T>(promesse: Promise<T>, ms: number, quoi: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const echeance = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${quoi}: no answer within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promesse, echeance]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Polls `condition` until it holds and returns its value; fails naming `quoi` after `timeoutMs`
 * (stretched by the time factor).
 */
export async function attendre<T>(
  condition: () => Promise<T | null | undefined | false> | T | null | undefined | false,
  quoi: string,
  timeoutMs = 30000,
): Promise<T> {
  const limite = scaled(timeoutMs);
  const fin = Date.now() + limite;
  for (;;) {
    const valeur = await condition();
    if (valeur !== null && valeur !== undefined && valeur !== false) return valeur;
    if (Date.now() > fin) throw new Error(`${quoi}: not within ${limite} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The app has drawn what it had to: two frames painted and a task run since the call. */
export async function attendreRendu(page: Page): Promise<void> {
  const rendu = page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
  );
  await borne(rendu, CALL_TIMEOUT_MS, 'drawing the page');
}

/**
 * Runs `action`, then waits until the page has received the whole answer of the call of `script`
 * (`'tab-agenda/index'`, or a plain route as `'photon/reverse'`) that followed, the first whose JSON body
 * (or query, for a GET) `filtre` accepts when given, and has drawn it.
 */
export async function apresReponse(
  page: Page,
  script: string,
  action: () => Promise<unknown>,
  filtre: (corps: Record<string, unknown>) => boolean = () => true,
): Promise<void> {
  const reponse = page.waitForResponse((r) => {
    const chemin = new URL(r.url()).pathname;
    if (!chemin.endsWith(`/${script}.php`) && !chemin.endsWith(`/${script}`)) return false;
    let corps: unknown = null;
    try {
      corps = r.request().postDataJSON();
    } catch {
      // a multipart body
    }
    if (typeof corps === 'object' && corps !== null) return filtre(corps as Record<string, unknown>);
    return filtre(Object.fromEntries(new URL(r.url()).searchParams));
  });
  // Awaited below; an action that throws must not leave it rejected unobserved.
  reponse.catch(() => undefined);
  await action();
  await (await reponse).finished();
  await attendreRendu(page);
}

/** The box of `cible` once it has stopped moving (a scroll or an animation ending): the same over two frames. */
export async function boiteImmobile(
  page: Page,
  cible: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await cible.waitFor();
  let avant = await cible.boundingBox();
  return attendre(
    async () => {
      await attendreRendu(page);
      const apres = await cible.boundingBox();
      const immobile = avant !== null && apres !== null && JSON.stringify(avant) === JSON.stringify(apres);
      avant = apres;
      return immobile ? apres : null;
    },
    'a box that stops moving',
  );
}

/**
 * The page has stopped changing: no node, attribute or text of it has changed for `calmeMs`
 * (stretched by the time factor), so the animations its script drives (slides, fades) have ended.
 */
export async function pageImmobile(page: Page, calmeMs = 300, timeoutMs = 30000): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __derniereMutation?: number };
    if (w.__derniereMutation !== undefined) return;
    w.__derniereMutation = performance.now();
    new MutationObserver(() => {
      w.__derniereMutation = performance.now();
    }).observe(document, { attributes: true, childList: true, subtree: true, characterData: true });
  });
  await page.waitForFunction(
    (calme) => performance.now() - ((window as unknown as { __derniereMutation: number }).__derniereMutation) >= calme,
    scaled(calmeMs),
    { polling: 'raf', timeout: scaled(timeoutMs) },
  );
}

/** Scripts whose answer a page has received whole, by page. */
const recues = new WeakMap<Page, Set<string>>();

/** The page has received a whole answer of `script` (`'tab-agenda/index'`) since it opened. */
export const aRecu = (page: Page, script: string): boolean =>
  [...(recues.get(page) ?? [])].some((chemin) => chemin.endsWith(`/${script}.php`) || chemin.endsWith(`/${script}`));

/**
 * Closes the shop's set-up reminder when the agenda shows it (only an unfinished shop gets it, and
 * only the manager). It shows once the checklist's read has answered: until then it may still come,
 * however slow the machine; once that answer has been drawn and the page has been still for a while
 * without it, it does not.
 */
export async function passerRappel(page: Page): Promise<void> {
  const plusTard = page.getByRole('button', { name: 'Rappeler plus tard' });
  let calmeDepuis: number | null = null;
  const vu = await attendre(
    async () => {
      if (await plusTard.isVisible()) return 'montré';
      if (!aRecu(page, 'tab-agenda/notifications-crud')) return null;
      await attendreRendu(page);
      calmeDepuis ??= Date.now();
      return Date.now() - calmeDepuis >= scaled(1500) ? 'absent' : null;
    },
    "the checklist's answer, and the set-up reminder or its absence",
    45000,
  );
  if (vu === 'montré') await plusTard.click();
  await plusTard.waitFor({ state: 'detached' });
}

// Requests of each page not yet answered, for attendreCalme.
const enCours = new WeakMap<Page, Set<Request>>();

/**
 * No request of the page in flight, before and after two drawn frames: what the screen asked for
 * is in and drawn.
 */
export async function attendreCalme(page: Page): Promise<void> {
  const requetes = enCours.get(page) ?? new Set();
  await attendre(
    async () => {
      if (requetes.size > 0) return false;
      await attendreRendu(page);
      return requetes.size === 0;
    },
    'no request of the page in flight',
  );
}

/** Every image of the page has finished loading (or failing), and is drawn. */
export async function imagesChargees(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
  await attendreRendu(page);
}

/**
 * Lets `ms` go by, stretched by the time factor. Only for a window in which something must NOT
 * happen (a debounce that must not send) or a gesture held for a time: anything awaited has its
 * own condition.
 */
export async function laisserPasser(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(scaled(ms));
}

export type Compte = {
  _id_pro: number;
  email: string;
  /** A session already open on the server for this account. */
  token: string;
  typeCompte: 'gerant' | 'collaborateur';
  id_entreprise: number;
};
export type NomCompte = 'gerant' | 'lea' | 'hugo' | 'autre';

/** An isolated copy of a scenario on the stand-in server, for one test. */
export type Monde = {
  world: string;
  scenario: string;
  id_entreprise: number;
  /** Password of every demo account. */
  password: string;
  accounts: Record<NomCompte, Compte>;
};

export type Panne =
  | { kind: 'http500' }
  | { kind: 'notJson' }
  | { kind: 'refuse'; message?: string }
  | { kind: 'delay'; ms: number };

async function control<T>(
  monde: Monde | null,
  method: 'GET' | 'POST',
  name: ControlName,
  body?: object,
): Promise<T> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (monde) headers[WORLD_HEADER] = monde.world;
  const url = CONTROL_PATHS[name];
  const res = await fetch(`${API_URL}${url}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(CALL_TIMEOUT_MS),
  });
  const json = (await res.json()) as T & { success?: boolean; message?: string };
  if (!res.ok || json.success === false) throw new Error(`${url}: ${json.message ?? res.status}`);
  return json;
}

/** A fresh isolated world holding `scenario` ("demo" by default); other tests never see it. */
export function reinitialiser(scenario = 'demo'): Promise<Monde> {
  return control<Monde>(null, 'POST', 'world', { scenario });
}

/** Makes the next `times` calls of `script` ('global/company-info') in this world fail as `panne` says. */
export async function injecterPanne(monde: Monde, script: string, panne: Panne, times = 1): Promise<void> {
  await control(monde, 'POST', 'fault', { path: script, times, ...panne });
}

export type EntreeJournal = {
  at: number;
  path: string;
  body: Record<string, unknown>;
  status: number;
  /** `_id_pro` of the account the call's token named; the token itself is masked. */
  compte: number | null;
};

/** Calls the app made in this world, oldest first, secrets masked. */
export async function journal(monde: Monde): Promise<EntreeJournal[]> {
  return (await control<{ log: EntreeJournal[] }>(monde, 'GET', 'log')).log;
}

/**
 * Waits until the app has called `script` in this world (at least `n` times); returns those calls,
 * oldest first.
 */
export async function attendreAppel(
  monde: Monde,
  script: string,
  timeoutMs = 30000,
  n = 1,
): Promise<EntreeJournal[]> {
  return attendre(
    async () => {
      const appels = (await journal(monde)).filter((a) => a.path === script);
      return appels.length >= n ? appels : null;
    },
    `${n} call(s) of ${script}`,
    timeoutMs,
  );
}

export type Courriel = { at: number; to: string; subject: string; text: string; code?: string };

/** Mails the stand-in "sent" in this world (sign-up codes readable in `code`). */
export async function courriels(monde: Monde): Promise<Courriel[]> {
  return (await control<{ mails: Courriel[] }>(monde, 'GET', 'mails')).mails;
}

/** The world's whole data, as tables. */
export async function etat(monde: Monde): Promise<Record<string, unknown>> {
  return (await control<{ db: Record<string, unknown> }>(monde, 'GET', 'state')).db;
}

/** Replaces whole tables of the world's data. */
export async function modifierEtat(monde: Monde, tables: Record<string, unknown>): Promise<void> {
  await control(monde, 'POST', 'state', { tables });
}

let browser: Promise<Browser> | null = null;
let extraFlags: string[] = [];

/** More Chromium flags for this test file; called before its first page opens. */
export function drapeauxNavigateur(flags: string[]): void {
  if (browser) throw new Error('the browser of this file is already started');
  extraFlags = flags;
}

function navigateur(): Promise<Browser> {
  browser ??= launchChromium(extraFlags);
  return browser;
}

after(async () => {
  if (browser) await borne((async () => (await browser).close())(), CALL_TIMEOUT_MS, 'closing the browser');
});

// Console errors that are not faults of the app: the browser's own line for an HTTP error answer
// (tests inject them), and the app's "Erreur:" log of a failure it handled.
const CONSOLE_BRUIT = [/^Failed to load resource/, /^Erreur/];

export type OptionsPage = {
  /** Console error texts this test expects (on top of the usual noise). */
  erreursConsoleAttendues?: RegExp[];
  /** A phone's touch screen: touch events, a mobile viewport. */
  toucher?: boolean;
};

/**
 * A page in a new browser context bound to `monde`. The test fails, when it ends, if the page
 * threw an uncaught error or wrote an unexpected console error.
 */
export async function ouvrirPage(t: TestContext, monde: Monde, options: OptionsPage = {}): Promise<Page> {
  const context = await (
    await navigateur()
  ).newContext({
    extraHTTPHeaders: { [WORLD_HEADER]: monde.world },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    viewport: { width: 390, height: 844 },
    ...(options.toucher ? { hasTouch: true, isMobile: true, deviceScaleFactor: 3 } : {}),
  });
  context.setDefaultTimeout(PAGE_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(PAGE_TIMEOUT_MS);
  const page = await context.newPage();
  suivrePage(page);
  const requetes = new Set<Request>();
  enCours.set(page, requetes);
  page.on('request', (r) => requetes.add(r));
  const recuesIci = new Set<string>();
  recues.set(page, recuesIci);
  page.on('requestfinished', (r) => {
    requetes.delete(r);
    recuesIci.add(new URL(r.url()).pathname);
  });
  page.on('requestfailed', (r) => requetes.delete(r));
  const fautes: string[] = [];
  const permises = [...CONSOLE_BRUIT, ...(options.erreursConsoleAttendues ?? [])];
  page.on('pageerror', (err) => fautes.push(`page error: ${err.message}`));
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error' && !permises.some((re) => re.test(msg.text())))
      fautes.push(`console error: ${msg.text()}`);
  });
  t.after(async () => {
    await borne(context.close(), CALL_TIMEOUT_MS, 'closing the browser context');
    if (fautes.length > 0) throw new Error(fautes.join('\n'));
  });
  return page;
}

export type Session = {
  token: string;
  id_entreprise?: number | string;
  _id_pro?: number | string;
  typeCompte?: 'gerant' | 'collaborateur';
  mesHabilitations?: string[];
  statutDucompte?: string;
  langue?: string;
};

/**
 * Puts a signed-in session into the page's storage before the app loads, as the app itself keeps
 * it on web: the token under plain "les-udqpb" (no secure storage in browsers), the rest under "kvp-…".
 * Written once per tab, so a sign-out followed by a reload stays signed out.
 */
export async function stockerSession(page: Page, session: Session): Promise<void> {
  const values: Record<string, string> = {
    'les-udqpb': session.token,
    'kvp-id_entreprise': String(session.id_entreprise ?? 1),
    'kvp-_id_pro': String(session._id_pro ?? ''),
    'kvp-typeCompte': session.typeCompte ?? 'gerant',
    'kvp-mesHabilitations': JSON.stringify(session.mesHabilitations ?? []),
    'kvp-statutDucompte': session.statutDucompte ?? 'inscription_terminee',
    'kvp-AppLangue': session.langue ?? 'FR',
  };
  await page.addInitScript((entries: Record<string, string>) => {
    // Also runs in frames (the sandboxed terms document), which have no storage of their own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e-session-stored')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('e2e-session-stored', '1');
  }, values);
}

/** The demo session of one of the world's accounts ("gerant" by default). */
export function sessionDemo(monde: Monde, compte: NomCompte = 'gerant'): Session {
  const a = monde.accounts[compte];
  return { token: a.token, id_entreprise: a.id_entreprise, _id_pro: a._id_pro, typeCompte: a.typeCompte };
}

/** Opens the app (at `chemin`, "/" by default) and waits until its root is mounted. */
export async function ouvrirApp(page: Page, chemin = '/'): Promise<void> {
  await page.goto(`${APP_URL}${chemin}`, { waitUntil: 'load' });
  await page.waitForSelector('#root > *', { state: 'attached' });
}

/** Signed in as a demo account, on the app's first screen. */
export async function seConnecter(page: Page, monde: Monde, compte: NomCompte = 'gerant'): Promise<void> {
  await stockerSession(page, sessionDemo(monde, compte));
  await ouvrirApp(page);
}

/**
 * Waits until the app's top screen (test builds expose its registry name) is `nom`, with no screen
 * still waiting for its code.
 */
export async function attendreEcran(page: Page, nom: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const g = globalThis as { __route?: string; __ecransEnChargement?: number };
      return g.__route === n && !g.__ecransEnChargement;
    },
    nom,
    { timeout: scaled(timeout) },
  );
}

/** Opens the screen `nom` by its registry name, as a server menu would (test builds), and waits for it. */
export async function ouvrirEcranNomme(page: Page, nom: string, params?: object): Promise<void> {
  const ouverture = page.evaluate(
    ([n, p]) => {
      const ouvrir = (globalThis as { __ouvrirEcran?: (nom: string, params?: object) => boolean }).__ouvrirEcran;
      if (!ouvrir?.(n as string, p as object | undefined)) throw new Error(`cannot open ${String(n)}`);
    },
    [nom, params] as const,
  );
  await borne(ouverture, CALL_TIMEOUT_MS, `opening ${nom}`);
  await attendreEcran(page, nom);
}

/** The session ids of an account of the world, as screens opened by name take them. */
export const idsDe = (monde: Monde, compte: NomCompte = 'gerant') => ({
  _tokenAccess: monde.accounts[compte].token,
  id_entreprise: String(monde.accounts[compte].id_entreprise),
});
