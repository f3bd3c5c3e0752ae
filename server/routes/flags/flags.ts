/*
 * Draws flag images in memory. The handler checks the code and size, flagPng derives colours from
 * the two letters and assembles the file, and chunk frames each part with its length and a
 * checksum from crc32, whose table is computed once at load.
 */
import { deflateSync } from 'node:zlib';

import { defineRoute } from '../../script';

// Flag images by country code (`/<CC>/shiny/<size>.png`), as the flag-image service serves them:
// here a small drawing in three bands for any two-letter code.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the shift makes them unsigned, as writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 3×2 PNG of three vertical bands, coloured from the code. */
function flagPng(code: string): Buffer {
  const seed = code.charCodeAt(0) * 31 + code.charCodeAt(1);
  // For FR the seed is 70 * 31 + 82 = 2252, so band 0 is 100, 148, 196.
  const band = (i: number) => [(seed * (i + 3)) % 256, (seed * (i + 7)) % 256, (seed * (i + 11)) % 256];
  // The leading 0 is the filter byte each PNG row starts with, meaning unfiltered.
  const row = Buffer.from([0, ...band(0), ...band(1), ...band(2)]);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(3, 0);
  ihdr.writeUInt32BE(2, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat([row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export default defineRoute({
  method: 'GET',
  url: '/flags/:code/shiny/:size',
  handle: ({ params }) => {
    const code = (params.code ?? '').toUpperCase();
    if (!/^[A-Z]{2}$/.test(code) || !/^(32|64)\.png$/.test(params.size ?? '')) return { status: 404, body: 'Not found' };
    return { type: 'image/png', body: flagPng(code) };
  },
});
