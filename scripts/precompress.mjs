// Brotli and gzip copies of an export's text files and fonts, written beside them ("x.js.br",
// "x.js.gz") at the formats' best levels, which are too slow to run per request: the static server
// sends them when the browser accepts the encoding. Source maps are left out (only tools read them).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * Extensions worth compressing: text, fonts in formats that are not compressed already, and the
 * favicon, whose bitmaps are stored raw (14 KB that brotli brings to about 1 KB).
 */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico']);
const PRECOMPRESSED = new Set([...COMPRESSIBLE].filter((ext) => ext !== '.map'));

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** Writes the copies for every file of `dir` worth it; resolves once all are written. */
export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter((f) => PRECOMPRESSED.has(path.extname(f).toLowerCase()));
  // zlib's asynchronous calls run on libuv's pool: a few at a time keep every thread busy.
  const queue = [...files];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const raw = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gz(raw, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gzipped)]);
    }
  };
  await Promise.all(Array.from({ length: Math.max(2, Math.min(8, os.availableParallelism?.() ?? 4)) }, worker));
}
