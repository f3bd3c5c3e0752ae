// npm start: the stand-in server with the demo data on 127.0.0.1:8787, the web export built against
// it, and the app served on 127.0.0.1:8081 (PORT and API_PORT change them).
import { exportWeb } from './export-web.mjs';
import { startStandIn } from './stand-in.mjs';
import { serveStatic } from './static-server.mjs';

// The demo manager seeded by server/fixtures/demo.ts.
const DEMO = { email: 'gerant@demo.test', password: 'Demo1234' };

const apiPort = Number(process.env.API_PORT ?? 8787);
const webPort = Number(process.env.PORT ?? 8081);

async function main() {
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
    const dir = await exportWeb({ outDir: 'dist', apiUrl: server.url, quiet: true, precompress: true });
    web = await serveStatic(dir, { port: webPort });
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
