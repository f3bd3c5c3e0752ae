// npm start: the stand-in server with the demo data on 127.0.0.1:8787, the web export built against
// it, and the app served on 127.0.0.1:8081 (PORT and API_PORT change them).
//
// The export has the API address built in, so each instance builds into a folder of its own, named
// after its API port (dist/api-8787): a second start on other ports leaves the first one's build
// alone, and one on a port already taken stops before building anything.
import net from 'node:net';
import path from 'node:path';
import { exportWeb } from './export-web.mjs';
import { startStandIn } from './stand-in.mjs';
import { serveStatic } from './static-server.mjs';

// The demo manager seeded by server/fixtures/demo.ts.
const DEMO = { email: 'gerant@demo.test', password: 'Demo1234' };

const apiPort = Number(process.env.API_PORT ?? 8787);
const webPort = Number(process.env.PORT ?? 8081);

/** Resolves once `port` on 127.0.0.1 is known free (0 always is); rejects with the reason otherwise. */
function portFree(port) {
  if (port === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

const webPortTaken = (err) =>
  new Error(`cannot serve the app on 127.0.0.1:${webPort} (set PORT to use another port)\n${err.message}`);

async function main() {
  await portFree(webPort).catch((err) => {
    throw webPortTaken(err);
  });
  // echo: the stand-in prints the mails it "sends" (sign-up and password codes) on this console.
  const server = await startStandIn({ port: apiPort, echo: true }).catch((err) => {
    throw new Error(
      `cannot start the stand-in server on 127.0.0.1:${apiPort} (set API_PORT to use another port)\n${err.message}`,
    );
  });
  let web;
  const stop = async () => {
    await web?.close();
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    console.log(`Stand-in server: ${server.url}. Building the web app…`);
    const outDir = path.join('dist', `api-${new URL(server.url).port}`);
    const dir = await exportWeb({ outDir, apiUrl: server.url, quiet: true, precompress: true });
    web = await serveStatic(dir, { port: webPort }).catch((err) => {
      throw webPortTaken(err);
    });
  } catch (err) {
    await server.stop();
    throw err;
  }
  console.log('');
  console.log(`Durav Pro is served at ${web.url}`);
  console.log(`Demo sign-in: ${DEMO.email} / ${DEMO.password}`);
  console.log('Codes of the mails the demo "sends" (sign-up, forgotten password) are printed here as [courriel] lines.');
  console.log('Ctrl-C stops both servers.');
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
