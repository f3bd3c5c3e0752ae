// A small static file server for the web export: 127.0.0.1 only, unknown paths fall back to
// index.html so the app's own routes load. Text files and fonts go out compressed when the browser
// accepts it, from the export's precompressed copies when it has them (scripts/precompress.mjs);
// hashed bundle files and assets are cached for a year, everything else is revalidated.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { COMPRESSIBLE } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(root, urlPath) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${rel}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const s = await stat(file);
    if (s.isFile()) return file;
    if (s.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // missing: the caller falls back to index.html
  }
  return null;
}

// Metro names exported bundles and assets after their content hash ("entry-3f2a…​.js").
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The encoding to send, from the request's Accept-Encoding: brotli, then gzip, else none. */
export function pickEncoding(header) {
  const accepted = String(header ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

const SUFFIX = { br: '.br', gzip: '.gz' };

// Compressed bodies, made once per file and encoding (the export does not change while served):
// the precompressed copy when there is one, else a quick compression here.
const compressed = new Map();
async function compressedBody(file, encoding) {
  const key = `${encoding}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = await readFile(file + SUFFIX[encoding]).catch(async () => {
      const raw = await readFile(file);
      return encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(raw, { level: 6 });
    });
    compressed.set(key, body);
  }
  return body;
}

/** Serves `dir`; resolves to { url, close } once listening. `port` 0 picks a free one. */
export function serveStatic(dir, { port = 0 } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let found = await fileAt(root, req.url ?? '/');
    // Browsers ask for /favicon.ico on their own: answer with the app's icon.
    if (!found && (req.url ?? '').split('?')[0] === '/favicon.ico') found = await fileAt(root, '/favicon.ico');
    const looksLikeAsset = /\.[a-z0-9]+$/i.test((req.url ?? '').split('?')[0]);
    if (!found && looksLikeAsset) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const file = found ?? path.join(root, 'index.html');
    const ext = path.extname(file).toLowerCase();
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': found && HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'Accept-Encoding',
      'x-content-type-options': 'nosniff',
    };
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      let body;
      try {
        body = await compressedBody(file, encoding);
      } catch {
        res.writeHead(500).end();
        return;
      }
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
