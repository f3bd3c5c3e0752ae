import { buildServer } from './app';

function parseArgs(argv: string[]) {
  let port = 8787;
  let testMode = false;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--test-mode') testMode = true;
    else if (a === '--port') port = Number(argv[++i]);
    else if (a.startsWith('--port=')) port = Number(a.slice('--port='.length));
    else throw new Error(`unknown argument ${a} (expected --port N, --test-mode)`);
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port expects a port number');
  return { port, testMode };
}

async function main() {
  const { port, testMode } = parseArgs(process.argv.slice(2));
  // The demo prints the mails it "sends", so that a sign-up or a forgotten password can be finished.
  const app = buildServer({ testMode, printMail: (line) => console.log(line) });
  const address = await app.listen({ host: '127.0.0.1', port });
  // Scripts that start the server read this line to learn the port.
  console.log(`stand-in server listening on ${address}${testMode ? ' (test mode)' : ''}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
