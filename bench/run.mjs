// Measurements of the web build: builds it against the stand-in server, opens it in headless
// Chromium and prints the main bundle's size (raw and gzip), the page's load time, the signed-in
// start on a desktop and both starts as a phone's browser meets them (bench/phoneStart.mjs).
import path from 'node:path';
import { exportWeb } from '../scripts/export-web.mjs';
import { startStandIn } from '../scripts/stand-in.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { reportBundle } from './bundle.mjs';
import { measurePhoneStart, phoneStartLines } from './phoneStart.mjs';
import { measureStartup, startupLine } from './startup.mjs';

const OUT_DIR = path.join('bench', 'output', 'web');

async function main() {
  const server = await startStandIn();
  let web;
  let browser;
  try {
    // Compressed as `npm start` serves it.
    const dir = await exportWeb({ outDir: OUT_DIR, apiUrl: server.url, quiet: true, sourceMaps: true, precompress: true });
    reportBundle(dir);

    web = await serveStatic(dir);
    browser = await launchChromium();
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(web.url, { waitUntil: 'load' });
    await page.waitForSelector('#root > *', { state: 'attached' });
    console.log(`first load to mounted root: ${Date.now() - started} ms`);
    const startup = await measureStartup({ browser, appUrl: web.url, apiUrl: server.url });
    console.log(startupLine(startup));
    for (const line of phoneStartLines(await measurePhoneStart({ browser, appUrl: web.url, apiUrl: server.url }))) console.log(line);
  } finally {
    await browser?.close();
    await web?.close();
    await server.stop();
  }
}

main()
  .then(() => import('./agendaDay.mjs'))
  .then((agenda) => agenda.benchAgendaDay())
  .then(() => import('./agendaDrag.mjs'))
  .then((drag) => drag.benchAgendaDrag())
  .then(() => import('./hoursCalendar.mjs'))
  .then((hours) => hours.benchHoursCalendar())
  .then(() => import('./clients.mjs'))
  .then((clients) => clients.benchClients())
  .then(() => import('./businessPicker.mjs'))
  .then((picker) => picker.benchBusinessPicker())
  .then(() => import('./giftCards.mjs'))
  .then((cards) => cards.benchGiftCards())
  .then(() => import('./prestations.mjs'))
  .then((prestations) => prestations.benchPrestations())
  .then(() => import('./bookingEngine.mjs'))
  .then((engine) => engine.benchBookingEngine())
  .then(() => import('./catalogue.mjs'))
  .then((catalogue) => catalogue.benchCatalogue())
  .then(() => import('./business.mjs'))
  .then((business) => business.benchBusiness())
  .then(() => import('./insights.mjs'))
  .then((insights) => insights.benchInsights())
  .then(() => import('./translations.mjs'))
  .then((translations) => translations.benchTranslations())
  .catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
