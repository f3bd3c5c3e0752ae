// Two `npm start`s in one checkout, on ports of their own: each builds and serves its own export
// against its own stand-in, so that the second one leaves the first one whole. Each start builds
// the web app (20 to 60 s): they are tests of their own, so that the watchdog sees progress.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium.mjs';
import { ROOT } from '../scripts/export-web.mjs';
import { scaled } from '../scripts/time-factor.cjs';
import { CALL_TIMEOUT_MS, PAGE_TIMEOUT_MS, STALL_BOUND_MS } from './bounds.mjs';
import { borne } from './helpers';
import { suivrePage, test } from './test';

// The demo manager of server/fixtures/demo.ts, as `npm start` prints it.
const DEMO = { email: 'gerant@demo.test', password: 'Demo1234' };
/** A start builds the app: its test may take up to just under the watchdog's bound. */
const START_TIMEOUT_MS = STALL_BOUND_MS - scaled(10_000);

type Instance = { child: ChildProcess; appUrl: string; apiPort: number; output: () => string };

const instances: Instance[] = [];
const ports: number[] = [];

/** A port of 127.0.0.1 free at the time of the call. */
function portLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const lancer = (port: number, apiPort: number) =>
  spawn(process.execPath, [path.join('scripts', 'start.mjs')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), API_PORT: String(apiPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

/** `npm start` (scripts/start.mjs) on ports of its own, once it says where it serves the app. */
async function demarrer(): Promise<Instance> {
  const [port, apiPort] = [await portLibre(), await portLibre()];
  ports.push(apiPort);
  const child = lancer(port, apiPort);
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const pret = new Promise<Instance>((resolve, reject) => {
    const lire = () => {
      const m = /Durav Pro is served at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (m) resolve({ child, appUrl: m[1], apiPort, output: () => output });
    };
    child.stdout?.on('data', lire);
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}) before serving the app\n${output.slice(-3000)}`)));
  });
  const instance = await borne(pret, START_TIMEOUT_MS - scaled(5_000), 'npm start serving the app').catch((err: unknown) => {
    child.kill('SIGTERM');
    throw err;
  });
  instances.push(instance);
  return instance;
}

function arreter({ child }: Instance): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), CALL_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

let browser: Browser | null = null;

after(async () => {
  if (browser) await borne(browser.close(), CALL_TIMEOUT_MS, 'closing the browser');
  await Promise.all(instances.map(arreter));
  for (const apiPort of ports) rmSync(path.join(ROOT, 'dist', `api-${apiPort}`), { recursive: true, force: true });
});

/**
 * A fresh browser context on the instance's app, signed in through the form, up to the home tabs.
 * Fails on an uncaught error of the page, and on a call to any API port but the instance's own.
 */
async function seConnecterSur(instance: Instance): Promise<Page> {
  browser ??= await launchChromium();
  const context = await browser.newContext({ locale: 'fr-FR', timezoneId: 'Europe/Paris', viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(PAGE_TIMEOUT_MS);
  const page = await context.newPage();
  suivrePage(page);
  const fautes: string[] = [];
  const appels = new Set<string>();
  page.on('pageerror', (err) => fautes.push(err.message));
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin !== instance.appUrl && url.hostname === '127.0.0.1') appels.add(url.port);
  });
  await page.goto(instance.appUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Passer', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('textbox', { name: 'Adresse email', exact: true }).filter({ visible: true }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).filter({ visible: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Connexion', exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Reglage' }).waitFor();
  assert.deepEqual(fautes, [], `page errors on ${instance.appUrl}`);
  assert.deepEqual([...appels], [String(instance.apiPort)], `API ports called from ${instance.appUrl}`);
  return page;
}

test('un premier npm start sert l’application contre son propre serveur', { timeout: START_TIMEOUT_MS }, async () => {
  const premier = await demarrer();
  await (await seConnecterSur(premier)).context().close();
});

test('un second npm start sur d’autres ports sert sa propre construction', { timeout: START_TIMEOUT_MS }, async () => {
  assert.equal(instances.length, 1, 'the first instance is running');
  const second = await demarrer();
  await (await seConnecterSur(second)).context().close();
});

test('un npm start sur un port déjà pris s’arrête aussitôt en le nommant, sans rien construire', async () => {
  assert.equal(instances.length, 2, 'both instances are running');
  const [premier] = instances;
  const appPort = Number(new URL(premier.appUrl).port);
  const cas: [port: number, apiPort: number, message: string][] = [
    [await portLibre(), premier.apiPort, `cannot start the stand-in server on 127.0.0.1:${premier.apiPort} (set API_PORT`],
    [appPort, await portLibre(), `cannot serve the app on 127.0.0.1:${appPort} (set PORT`],
  ];
  for (const [port, apiPort, message] of cas) {
    const child = lancer(port, apiPort);
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const code = await borne(new Promise<number | null>((resolve) => child.once('exit', resolve)), scaled(30_000), 'npm start on a taken port ending');
    assert.equal(code, 1, output);
    assert.ok(output.includes(message), output);
    assert.ok(!output.includes('Building the web app'), output);
  }
});

test('après le second, une page neuve de chacun se charge et appelle son propre serveur', async () => {
  assert.equal(instances.length, 2, 'both instances are running');
  for (const instance of instances) {
    await (await seConnecterSur(instance)).context().close();
    assert.equal(instance.child.exitCode, null, `instance on ${instance.appUrl} still running\n${instance.output().slice(-2000)}`);
  }
});
