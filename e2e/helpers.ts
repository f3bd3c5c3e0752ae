// Browser test helpers: one Chromium per test file, one isolated stand-in world and browser context
// per test. e2e/run.mjs sets E2E_APP_URL and E2E_API_URL.
import { after, type TestContext } from 'node:test';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium.mjs';
import { CONTROL_PATHS, WORLD_HEADER, type ControlName } from '../server/protocol';

export const APP_URL = required('E2E_APP_URL', process.env.E2E_APP_URL);
export const API_URL = required('E2E_API_URL', process.env.E2E_API_URL);

function required(name: string, v: string | undefined): string {
  if (!v) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return v.replace(/\/+$/, '');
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

/** Waits until the app has called `script` in this world; returns those calls, oldest first. */
export async function attendreAppel(
  monde: Monde,
  script: string,
  timeoutMs = 10000,
): Promise<EntreeJournal[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const appels = (await journal(monde)).filter((a) => a.path === script);
    if (appels.length > 0) return appels;
    if (Date.now() > deadline) throw new Error(`no call of ${script} within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 150));
  }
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
  if (browser) await (await browser).close();
});

// Console errors that are not faults of the app: the browser's own line for an HTTP error answer
// (tests inject them), and the app's "Erreur:" log of a failure it handled.
const CONSOLE_BRUIT = [/^Failed to load resource/, /^Erreur/];

export type OptionsPage = {
  /** Console error texts this test expects (on top of the usual noise). */
  erreursConsoleAttendues?: RegExp[];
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
  });
  const page = await context.newPage();
  const fautes: string[] = [];
  const permises = [...CONSOLE_BRUIT, ...(options.erreursConsoleAttendues ?? [])];
  page.on('pageerror', (err) => fautes.push(`page error: ${err.message}`));
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error' && !permises.some((re) => re.test(msg.text())))
      fautes.push(`console error: ${msg.text()}`);
  });
  t.after(async () => {
    await context.close();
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
export async function attendreEcran(page: Page, nom: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const g = globalThis as { __route?: string; __ecransEnChargement?: number };
      return g.__route === n && !g.__ecransEnChargement;
    },
    nom,
    { timeout },
  );
}

/** Opens the screen `nom` by its registry name, as a server menu would (test builds), and waits for it. */
export async function ouvrirEcranNomme(page: Page, nom: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) => {
      const ouvrir = (globalThis as { __ouvrirEcran?: (nom: string, params?: object) => boolean }).__ouvrirEcran;
      if (!ouvrir?.(n as string, p as object | undefined)) throw new Error(`cannot open ${String(n)}`);
    },
    [nom, params] as const,
  );
  await attendreEcran(page, nom);
}

/** The session ids of an account of the world, as screens opened by name take them. */
export const idsDe = (monde: Monde, compte: NomCompte = 'gerant') => ({
  _tokenAccess: monde.accounts[compte].token,
  id_entreprise: String(monde.accounts[compte].id_entreprise),
});
