// Uploaded images are recognised by their first bytes, never by their name or declared type: an
// SVG or an HTML page named ".jpg" is not an image the apps may show.

export type ImageKind = { mimetype: 'image/jpeg' | 'image/png' | 'image/webp'; ext: 'jpg' | 'png' | 'webp' };

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function imageKind(data: Buffer): ImageKind | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { mimetype: 'image/jpeg', ext: 'jpg' };
  if (data.length >= PNG.length && data.subarray(0, PNG.length).equals(PNG)) return { mimetype: 'image/png', ext: 'png' };
  if (data.length >= 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP')
    return { mimetype: 'image/webp', ext: 'webp' };
  return null;
}

/** Headers of every media answer: the type given is the one used, and nothing in it runs. */
export const MEDIA_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;
