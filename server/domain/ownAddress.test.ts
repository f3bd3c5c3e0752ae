/*
 * Checks that addresses stored under the placeholder host come out on the address a request was
 * sent to. The first block calls onOrigin directly on hand-built values; the second posts to a
 * server from standInPerTest, after a reset to the wanted scenario, and reads the addresses in the
 * answers. The last test fetches the media files themselves.
 */
import { DEMO_ACCOUNTS } from '../fixtures/demo';
import { standInPerTest } from '../testkit';
import { onOrigin, ownAddress } from './ownAddress';

const ORIGIN = 'http://127.0.0.1:4321';

describe('onOrigin', () => {
  it('moves the placeholder host onto the origin, deep, and copies only what changes', () => {
    const status = Symbol('status');
    const row = { nom: 'Coupe', media: [{ url: ownAddress('/media/a.jpg') }, { url: 'https://ailleurs.test/b.jpg' }] };
    const untouched = { nom: 'Brushing', at: new Date(0) };
    const answer = { success: true, row, untouched, [status]: 200 };
    const out = onOrigin(answer, ORIGIN);
    expect(out.row.media).toEqual([{ url: `${ORIGIN}/media/a.jpg` }, { url: 'https://ailleurs.test/b.jpg' }]);
    // Identity, not equality: onOrigin copies a record only when one of its items came back
    // changed, and a Date is not a plain object, so it passes through as is.
    expect(out.untouched).toBe(untouched);
    // Object.entries skips symbol keys, so this one survives only through the spread that makes
    // the copy.
    expect(out[status]).toBe(200);
    expect(row.media[0].url).toBe(ownAddress('/media/a.jpg'));
    expect(onOrigin(untouched, ORIGIN)).toBe(untouched);
  });
});

describe('the addresses the demo data hand out', () => {
  const server = standInPerTest();
  const host = { host: '127.0.0.1:4321' };
  const { gerant } = DEMO_ACCOUNTS;

  it.each([
    ['the terms document', 'cgu-bloquante', 'global/cgu-statut', {}, (a: Record<string, unknown>) => [a.fichier_url]],
    [
      'the announcement picture',
      'annonce',
      'global/vivuvazu',
      { reason: 'check' },
      (a: Record<string, unknown>) => [(a.communication as { image_url: unknown }).image_url],
    ],
    [
      "the posts' media",
      'demo',
      'posts/liste',
      {},
      (a: Record<string, unknown>) => (a.posts as { media: { url: unknown }[] }[]).flatMap((p) => p.media.map((m) => m.url)),
    ],
  ])('name the address the request came to: %s', async (_, scenario, script, body, addresses) => {
    await server.reset(scenario);
    const found = addresses(await server.post(script, { _tokenAccess: gerant.token, ...body }, host));
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(found.length).toBeGreaterThan(0);
    for (const a of found) expect(a).toMatch(/^http:\/\/127\.0\.0\.1:4321\/(cgu|media)\//);
  });

  it('leave a Host header that is no host aside', async () => {
    await server.reset('cgu-bloquante');
    const a = await server.post('global/cgu-statut', { _tokenAccess: gerant.token }, { host: 'evil.test/x?' });
    expect(a.fichier_url).toMatch(/^http:\/\/127\.0\.0\.1(:\d+)?\/cgu\//);
  });

  it.each([
    ['vitrine.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['balayage.mp4', 'video/mp4', [...Buffer.from('ftyp')]],
  ])("serve the posts' %s with the media headers", async (name, type, magic) => {
    const res = await server.get(`/media/demo/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // An MP4 opens with a four-byte box size, so "ftyp" sits at bytes 4 to 7; a JPEG's marker
    // starts at byte 0.
    const head = type === 'video/mp4' ? res.raw.subarray(4, 8) : res.raw.subarray(0, 3);
    expect([...head]).toEqual(magic);
  });
});
