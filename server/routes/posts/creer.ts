import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { isSafeText, UNSAFE_TEXT_MESSAGE } from '../../domain/codecs';
import { CAPTION_MAX, PHOTO_MAX_BYTES, VIDEO_MAX_BYTES, salonTime, videoKind } from '../../domain/insights';
import { imageKind } from '../../domain/media';
import { defineScript } from '../../script';

const PREFIX = 'pro/user/image/posts';
const FORMAT = 'Format non pris en charge : publiez une photo JPEG ou PNG, ou une vidéo MP4 ou MOV.';

// Publishes one photo (JPEG or PNG, 10 MB at most) or one video (MP4 or QuickTime, 50 MB at most)
// with a caption of 200 characters at most. The kind is read from the file itself.
export default defineScript({
  path: 'posts/creer',
  auth: 'business',
  upload: true,
  // The app sends the file first, then the texts.
  fileFirst: true,
  uploadBytes: VIDEO_MAX_BYTES,
  body: z.object({
    caption: z
      .string({ error: 'Légende invalide.' })
      .max(CAPTION_MAX, { error: 'La légende fait 200 caractères au plus.' })
      .refine(isSafeText, UNSAFE_TEXT_MESSAGE)
      .default(''),
  }),
  handle: (ctx) => {
    const file = ctx.files.find((f) => f.field === 'files[]');
    if (!file || file.data.length === 0)
      return ctx.refuse('Ajoutez une photo ou une vidéo.', { error: 'media_requis' });
    const image = imageKind(file.data);
    const video = image ? null : videoKind(file.data);
    const kind = image && image.ext !== 'webp' ? image : video;
    if (!kind) return ctx.refuse(FORMAT, { error: 'format' });
    if (image && file.data.length > PHOTO_MAX_BYTES)
      return ctx.refuse('Photo trop volumineuse (10 Mo au plus).', { error: 'taille' });
    const name = `post-${ctx.business.id_entreprise}-${randomBytes(8).toString('hex')}.${kind.ext}`;
    ctx.world.media.set(`${PREFIX}/${name}`, { mimetype: kind.mimetype, data: file.data });
    const media = {
      type: video ? 'video' : 'photo',
      url: `${ctx.origin}/${PREFIX}/${name}`,
    };
    const id_post = ctx.nextId('posts', 'id_post');
    ctx.db.posts.push({
      id_post,
      id_entreprise: ctx.business.id_entreprise,
      _id_pro: ctx.account._id_pro,
      media: [media],
      caption: ctx.body.caption,
      created_at: salonTime(),
      nb_vues: 0,
      nb_likes: 0,
    });
    return ctx.ok({ id_post });
  },
});
