import { DEMO_ACCOUNTS } from '../../fixtures/demo';
import { standInPerTest, type FilePart, type Json } from '../../testkit';

const server = standInPerTest();
const { gerant, lea, autre } = DEMO_ACCOUNTS;
type Row = Record<string, unknown>;

/**
 * These samples hold a format's signature followed by zeros or little else, which is enough
 * because the kind is read from the leading bytes and nothing decodes the picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(16)]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(8)]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
/**
 * The first four bytes give the box length, 0x18 or 24: 4 for the length itself, 8 for type and
 * brand, and 12 of padding. Type and brand must be four characters each, hence the two spaces
 * after "qt".
 */
const box = (type: string, brand: string) =>
  Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(type + brand), Buffer.alloc(12)]);
const MP4 = box('ftyp', 'isom');
const MOV = box('ftyp', 'qt  ');

const liste = async (account: { token: string } = gerant) =>
  (await server.post('posts/liste', { _tokenAccess: account.token })) as Json & { posts: Row[] };
const publier = async (file: FilePart | null, caption = 'Bonjour', account: { token: string } = gerant) =>
  (await server.upload('posts/creer', { _tokenAccess: account.token, caption }, file ? [file] : [])).json();
/**
 * The default name and type claim a JPEG whatever the data holds, so the PNG, WebP and text cases
 * also show that the claim is ignored.
 */
const fichier = (data: Buffer, filename = 'media_0.jpg', type = 'image/jpeg'): FilePart => ({
  field: 'files[]',
  filename,
  type,
  data,
});

describe('posts', () => {
  it('lists the posts of the business with its slug, newest first, none older than 24 hours', async () => {
    const answer = await liste();
    expect(answer).toMatchObject({ success: true, slug: 'salon-durav' });
    // Post 4 was published three days ago.
    expect(answer.posts.map((p) => p.id_post)).toEqual([1, 2, 3]);
    expect(answer.posts[0]).toMatchObject({
      nb_vues: 12,
      nb_likes: 3,
      caption: 'Nouvelle coupe de la semaine ✂️',
    });
    expect((await liste(autre)).posts.map((p) => p.id_post)).toEqual([5]);
  });

  it.each([
    ['a JPEG', fichier(JPEG), 'photo', /\.jpg$/],
    ['a PNG named as a JPEG', fichier(PNG), 'photo', /\.png$/],
    ['an MP4', fichier(MP4, 'media_0.mp4', 'video/mp4'), 'video', /\.mp4$/],
    ['a QuickTime film', fichier(MOV, 'clip.mov', 'video/quicktime'), 'video', /\.mov$/],
  ])('publishes %s and serves it back', async (_, file, type, ext) => {
    expect(await publier(file, '')).toMatchObject({ success: true });
    // The list is newest first, so the post just published is the first row.
    const [mine] = (await liste()).posts;
    expect(mine).toMatchObject({ caption: '', nb_vues: 0, nb_likes: 0 });
    const [media] = mine.media as { type: string; url: string }[];
    expect(media.type).toBe(type);
    expect(media.url).toMatch(ext);
    // The listed address is absolute, while server.get is given a path, so only the pathname is
    // kept.
    const served = await server.get(new URL(media.url).pathname);
    expect(served.raw.equals(file.data as Buffer)).toBe(true);
  });

  it.each([
    ['no file', null, 'Bonjour', 'media_requis'],
    ['a text file', fichier(Buffer.from('<html><script>alert(1)</script>')), 'Bonjour', 'format'],
    ['a WebP', fichier(WEBP), 'Bonjour', 'format'],
    [
      'a photo over 10 MB',
      fichier(Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)])),
      'Bonjour',
      'taille',
    ],
  ])('refuses %s', async (_, file, caption, error) => {
    expect(await publier(file, caption)).toMatchObject({
      success: false,
      error,
      message: expect.any(String),
    });
    // The three demo posts are still the only ones, so a refusal leaves no row behind.
    expect((await liste()).posts).toHaveLength(3);
  });

  it('refuses a caption over 200 characters, and takes one of 200', async () => {
    // The exact comparison shows that a caption refused by the body schema carries only a message,
    // without the error code that the file refusals add.
    expect(await publier(fichier(JPEG), 'x'.repeat(201))).toEqual({
      success: false,
      message: 'La légende fait 200 caractères au plus.',
    });
    expect(await publier(fichier(JPEG), 'x'.repeat(200))).toMatchObject({ success: true });
  });

  it('takes a video up to 50 MB', async () => {
    // At 20 MB this is twice what a photo may weigh, so it passes only if the photo bound is not
    // applied to films.
    const big = Buffer.concat([MP4, Buffer.alloc(20 * 1024 * 1024)]);
    expect(await publier(fichier(big, 'long.mp4', 'video/mp4'))).toMatchObject({ success: true });
  });

  it('deletes an own post only', async () => {
    const supprimer = (id_post: unknown, account: { token: string } = gerant) =>
      server.post('posts/supprimer', { _tokenAccess: account.token, id_post });
    // Post 5 exists but belongs to the other business, and the answer is the same as for an
    // unreadable id, so it does not reveal that the post exists.
    expect(await supprimer(5)).toEqual({ success: false, message: 'Publication introuvable.' });
    expect(await supprimer('abc')).toEqual({ success: false, message: 'Publication introuvable.' });
    // The id is accepted as text here, and lea removes a post from the list that gerant sees.
    expect(await supprimer('1', lea)).toEqual({ success: true });
    expect((await liste()).posts.map((p) => p.id_post)).toEqual([2, 3]);
    expect((await liste(autre)).posts).toHaveLength(1);
  });
});
