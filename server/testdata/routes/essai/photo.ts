import { z } from 'zod';

import { defineScript } from '../../../script';

// Multipart upload: stores the image where the media routes serve it.
export default defineScript({
  path: 'essai/photo',
  auth: 'business',
  upload: true,
  body: z.object({}),
  handle: (ctx) => {
    const file = ctx.files[0];
    if (!file) return ctx.refuse('Aucun fichier.');
    const name = ctx.storeImage('pro/user/image/profile', 'photo', file.data);
    return name ? ctx.ok({ img_profile: name }) : ctx.refuse('Format non pris en charge.');
  },
});
